/*
 * Checks the demo site's answers over real HTTP: cookies, headers, status codes, file contents and
 * the request log. One running site serves all the tests, so used report ids and recorded requests
 * carry over from one to the next. A new test should therefore pick report ids and paths that no
 * other test relies on.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { type DemoSite, REPORT_PREFIX, startDemoSite } from '../../../demo_site/server';

describe('demo site', () => {
  let site: DemoSite;
  before(async () => {
    site = await startDemoSite();
  });
  after(() => site.stop());

  // Redirects are not followed, so a test sees the 302 and its `location` itself. `init` is spread
  // last and can override that.
  const get = (path: string, init: RequestInit = {}) =>
    fetch(`${site.homeOrigin}${path}`, { redirect: 'manual', ...init });

  it('sets an HttpOnly, SameSite=Lax session cookie on the home page', async () => {
    const cookie = (await get('/')).headers.get('set-cookie') ?? '';
    assert.match(cookie, /^demo_session=[0-9a-f]{16}; Path=\/; HttpOnly; SameSite=Lax$/);
  });

  it('answers a single-use report once per id, and with 410 afterwards', async () => {
    const first = await get(`${REPORT_PREFIX}abc`);
    assert.equal(first.status, 200);
    assert.equal(first.headers.get('content-type'), 'application/pdf');
    assert.ok((await first.text()).startsWith('%PDF'));
    // The id is used up by the first request: `abc` gives 200 and then 410, while `other` still
    // gets its own 200.
    assert.equal((await get(`${REPORT_PREFIX}abc`)).status, 410);
    assert.equal((await get(`${REPORT_PREFIX}other`)).status, 200);
  });

  it('serves files whose bytes do not fit their names, and the awkward cases', async () => {
    // The header promises a PDF but the body is an HTML page, so a client that trusts the name or
    // the type would save the wrong thing.
    const login = await get('/files/report.pdf');
    assert.equal(login.headers.get('content-type'), 'application/pdf');
    assert.ok((await login.text()).startsWith('<!DOCTYPE html>'));
    // The name is percent-encoded UTF-8: `%20` is a space and `%C3%84` is Ä, so it reads "Bericht
    // Änderung.pdf".
    assert.equal(
      (await get('/files/extended-name')).headers.get('content-disposition'),
      "attachment; filename*=UTF-8''Bericht%20%C3%84nderung.pdf",
    );
    const bare = await get('/files/noextension');
    // `get` returns null for a header that is absent. With no extension in the path either, the
    // content type is the only hint of the kind of file.
    assert.equal(bare.headers.get('content-disposition'), null);
    assert.equal(bare.headers.get('content-type'), 'application/pdf');
    assert.equal((await get('/files/missing.pdf')).status, 404);
    const redirect = await get('/files/redirect.pdf');
    assert.equal(redirect.status, 302);
    assert.equal(redirect.headers.get('location'), '/files/sample.pdf');
  });

  it('gives the session file only with the session cookie, and the posted file only to a POST', async () => {
    assert.equal((await get('/files/session.pdf')).status, 403);
    // The value `x` does not have the form the home page sets, so this request passes on the
    // cookie's name and not on a value issued before.
    assert.equal(
      (await get('/files/session.pdf', { headers: { cookie: 'demo_session=x' } })).status,
      200,
    );
    assert.equal((await get('/files/posted.pdf')).status, 405);
    const posted = await get('/files/posted.pdf', {
      method: 'POST',
      body: 'quarter=Q1',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    assert.equal(posted.status, 200);
  });

  it('serves each kind of file with the signature its name promises', async () => {
    // The xlsx and docx formats are zip packages, which is why they share the signature of the zip
    // file.
    const signatures: [string, number[]][] = [
      ['sample.pdf', [0x25, 0x50, 0x44, 0x46]],
      ['sample.xlsx', [0x50, 0x4b, 0x03, 0x04]],
      ['sample.docx', [0x50, 0x4b, 0x03, 0x04]],
      ['sample.zip', [0x50, 0x4b, 0x03, 0x04]],
      ['sample.xls', [0xd0, 0xcf, 0x11, 0xe0]],
    ];
    for (const [name, signature] of signatures) {
      // Read as raw bytes, since decoding as text would replace those that are not valid UTF-8.
      const bytes = new Uint8Array(await (await get(`/files/${name}`)).arrayBuffer());
      // Spread into a plain array because the strict comparison also compares prototypes, and a
      // `Uint8Array` would not equal an array.
      assert.deepEqual([...bytes.subarray(0, 4)], signature, name);
    }
  });

  it('records method, path, cookie, referer, user agent and body of each request', async () => {
    // Node's `fetch` sends the cookie and referer headers as given; a browser would not let a
    // script set them.
    await get('/form-target', {
      method: 'POST',
      body: 'a=1',
      headers: {
        cookie: 'demo_session=r',
        referer: `${site.homeOrigin}/form`,
        'user-agent': 'Probe/1',
      },
    });
    const recorded = site.requests.find((r) => r.path === '/form-target');
    // If nothing was recorded, `recorded &&` yields undefined and the comparison fails with a
    // readable difference instead of a type error.
    assert.deepEqual(
      recorded && [
        recorded.method,
        recorded.cookie,
        recorded.referer,
        recorded.userAgent,
        recorded.body,
      ],
      ['POST', 'demo_session=r', `${site.homeOrigin}/form`, 'Probe/1', 'a=1'],
    );
    const listed = (await (await get('/__demo/requests')).json()) as { path: string }[];
    assert.ok(listed.some((r) => r.path === '/form-target'));
    // The listing request itself has a path under `/__demo/`, so it would show up here if such
    // requests were recorded before being answered.
    assert.ok(
      !listed.some((r) => r.path.startsWith('/__demo/')),
      'its own control requests are not recorded',
    );
  });

  it('plays the document library on its own origin', async () => {
    // Calls `fetch` directly, because `get` is tied to the home origin.
    const page = await (await fetch(`${site.documentsOrigin}/`)).text();
    assert.match(page, /Document library/);
  });
});
