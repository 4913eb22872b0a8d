/*
 * Checks which headers _downloadHeaders sends when the app fetches a file itself in place of the
 * web view. Copied request headers are filtered first, then cookies from the store, the user agent
 * and a referer are set, with the controller asked for cookies and, where needed, the current
 * page's URL. Most cases go through request, which builds the input, and headersOf, which prepares
 * a new fake controller and returns the headers along with the calls made on it. The referer tests
 * also pin the referrer policy, because a page's full URL may hold tokens.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { _downloadHeaders } from '../../../../../src/features/downloads/engine/download_headers';
import { _DownloadRequest } from '../../../../../src/features/downloads/engine/download_requests';
import { _RequestContext } from '../../../../../src/features/downloads/engine/request_memory';
import { _headerValue } from '../../../../../src/features/downloads/engine/header_set';
import type { ReferrerPolicy } from '../../../../../src/platform/http/referrer_policy';
import { WebUrl } from '../../../../../src/platform/webview/webview';
import { Uri } from '../../../../../src/uri';
import { FakeController } from '../../../../support/fake_web_view';

const URL_TEXT = 'https://h/files/x.pdf';

/**
 * Builds a download as the web view announces it, with the headers remembered from an earlier GET
 * as its context. The user agent belongs to the announcement and the referrer to the context; a
 * user agent not given is left out of the object altogether, not set to undefined.
 */
function request(
  headers: [string, string][],
  { userAgent, referrer }: { userAgent?: string; referrer?: string } = {},
): _DownloadRequest {
  const context = new _RequestContext(
    'GET',
    new Map(headers),
    undefined,
    referrer === undefined ? undefined : Uri.parse(referrer),
  );
  return _DownloadRequest.fromDownloadStart(
    { url: new WebUrl(URL_TEXT), ...(userAgent !== undefined ? { userAgent } : {}) },
    context,
  );
}

/**
 * The setup runs before the headers are built, since the controller is read during the build.
 * Spreading the result into pairs keeps its order and the spelling of names, so deepEqual checks
 * both.
 */
async function headersOf(
  r: _DownloadRequest,
  setup: (c: FakeController) => void = () => undefined,
): Promise<{ headers: [string, string][]; calls: string[] }> {
  const controller = new FakeController();
  setup(controller);
  const headers = await _downloadHeaders(controller, r);
  return { headers: [...headers], calls: controller.calls };
}

describe('_downloadHeaders', () => {
  it('drops hop-by-hop headers in any letter case and keeps the others as written', async () => {
    const { headers } = await headersOf(
      request([
        ['Connection', 'keep-alive'],
        ['HOST', 'h'],
        ['content-Length', '3'],
        ['Transfer-Encoding', 'chunked'],
        ['Expect', '100-continue'],
        ['Proxy-Authenticate', 'x'],
        ['proxy-authorization', 'x'],
        ['TE', 'trailers'],
        ['Trailer', 'x'],
        ['Upgrade', 'h2c'],
        ['aCCept', 'application/pdf'],
      ]),
      (c) => (c.currentUrl = 'https://h/page'),
    );
    // Ten of the eleven copied names go, whatever their case. The referer was not copied: it is
    // filled in from the current URL set above.
    assert.deepEqual(headers, [
      ['aCCept', 'application/pdf'],
      ['referer', 'https://h/page'],
    ]);
  });
  it('keeps the later of two names in different letter case, unless the later value is blank', async () => {
    // A Map treats Accept and ACCEPT as two keys, so both reach the code and it has to merge them
    // itself. The winner brings its own spelling along.
    assert.deepEqual(
      (
        await headersOf(
          request([
            ['Accept', 'a'],
            ['ACCEPT', 'b'],
          ]),
        )
      ).headers,
      [['ACCEPT', 'b']],
    );
    // A value of spaces counts as no value, so the earlier entry survives with its spelling.
    assert.deepEqual(
      (
        await headersOf(
          request([
            ['Accept', 'a'],
            ['ACCEPT', ' '],
          ]),
        )
      ).headers,
      [['Accept', 'a']],
    );
  });
  it("replaces a copied cookie header with the store's cookies, in the store's order", async () => {
    const { headers, calls } = await headersOf(
      request([
        ['COOKIE', 'old=1'],
        ['Accept', '*/*'],
      ]),
      (c) => {
        c.cookies = [
          { name: 'a', value: '1' },
          { name: 'b', value: '2' },
        ];
      },
    );
    // The copied header is dropped in spite of its upper case, and the new one is appended at the
    // end instead of taking the old place. Two cookie headers would otherwise go out.
    assert.deepEqual(headers, [
      ['Accept', '*/*'],
      ['cookie', 'a=1; b=2'],
    ]);
    assert.ok(calls.includes(`getCookies ${URL_TEXT}`));
  });
  it('keeps a copied cookie header when the store has none', async () => {
    assert.deepEqual((await headersOf(request([['Cookie', 'old=1']]))).headers, [
      ['Cookie', 'old=1'],
    ]);
  });
  // The lower-case name in the first result shows that the copied entry was removed and not merely
  // given a new value; in the second the copied entry passes through untouched.
  it("sets the request's user agent over a copied one, and keeps the copied one otherwise", async () => {
    const copied: [string, string][] = [['USER-AGENT', 'Copied']];
    assert.deepEqual((await headersOf(request(copied, { userAgent: 'Mine' }))).headers, [
      ['user-agent', 'Mine'],
    ]);
    assert.deepEqual((await headersOf(request(copied))).headers, [['USER-AGENT', 'Copied']]);
  });
  it('sends a copied non-blank referer and does not ask the web view for its URL', async () => {
    // Three sources are offered here: the copied header, the context's referrer and the current
    // URL. The first wins, and the missing getUrl call shows that the lookup stops there.
    const { headers, calls } = await headersOf(
      request([['REFERER', 'https://h/origin']], { referrer: 'https://h/other' }),
      (c) => {
        c.currentUrl = 'https://h/current';
      },
    );
    assert.deepEqual(headers, [['REFERER', 'https://h/origin']]);
    assert.ok(!calls.includes('getUrl'), `calls: ${calls.join(', ')}`);
  });
  it('takes the referer from the request, then from the current URL, and sends none without either', async () => {
    // A blank Referer counts as absent, so it neither goes out nor blocks the next source.
    const blankReferer: [string, string][] = [['Referer', '  ']];
    const fromRequest = await headersOf(
      request(blankReferer, { referrer: 'https://h/doc' }),
      (c) => (c.currentUrl = 'https://h/current'),
    );
    assert.deepEqual(fromRequest.headers, [['referer', 'https://h/doc']]);
    assert.ok(!fromRequest.calls.includes('getUrl'));
    const fromCurrent = await headersOf(
      request(blankReferer),
      (c) => (c.currentUrl = 'https://h/current'),
    );
    assert.deepEqual(fromCurrent.headers, [['referer', 'https://h/current']]);
    assert.ok(fromCurrent.calls.includes('getUrl'));
    // With no source left the header is omitted altogether, not sent empty.
    assert.deepEqual((await headersOf(request([]))).headers, []);
  });
  it('sends no fragment or user information in the referer, from either source', async () => {
    const cases: [string | undefined, string | undefined, string | undefined][] = [
      // referrer, current URL, referer sent
      ['https://h/doc?q=1#token=secret', undefined, 'https://h/doc?q=1'],
      ['https://user:pw@h/doc', undefined, 'https://h/doc'],
      [undefined, 'https://h/current#access_token=abc', 'https://h/current'],
      // Another port is another origin: the origin alone goes.
      [undefined, 'https://u@h:8443/p?a#b#c', 'https://h:8443/'],
      [undefined, 'not a URI#frag', undefined],
      [undefined, '#only-a-fragment', undefined],
      [undefined, undefined, undefined],
    ];
    for (const [referrer, current, expected] of cases) {
      const { headers } = await headersOf(
        request([], referrer === undefined ? {} : { referrer }),
        (c) => (c.currentUrl = current),
      );
      assert.deepEqual(
        headers,
        expected === undefined ? [] : [['referer', expected]],
        `${referrer} / ${current}`,
      );
    }
  });
  it("follow the page's referrer policy, and ask the store for the cookies of the page's navigation", async () => {
    const page = 'https://h/list?token=1#part';
    const cases: [string, ReferrerPolicy | undefined, string | undefined][] = [
      // the URL, the page's policy, the referer sent
      ['https://h/files/x.pdf', undefined, 'https://h/list?token=1'],
      ['https://cdn.example/x.pdf', undefined, 'https://h/'],
      ['http://cdn.example/x.pdf', undefined, undefined],
      ['https://h/files/x.pdf', 'no-referrer', undefined],
      ['https://h/files/x.pdf', 'origin', 'https://h/'],
      ['http://cdn.example/x.pdf', 'origin', 'https://h/'],
      ['https://cdn.example/x.pdf', 'unsafe-url', 'https://h/list?token=1'],
    ];
    for (const [target, policy, expected] of cases) {
      const controller = new FakeController();
      controller.currentUrl = page;
      const r = _DownloadRequest.fromPageUrl(undefined, target, undefined, policy);
      const headers = await _downloadHeaders(controller, r);
      assert.equal(_headerValue(headers, 'referer'), expected, `${target} ${policy}`);
      // The store gets the page's URL whole, fragment included and whatever the referrer policy
      // says, once per download. The initiator is a matter between app and store; it is not sent
      // to the server.
      assert.deepEqual(controller.cookieInitiators, [page], 'the page started it');
    }
    // A navigation's own request that carries no Referer is the page's policy already.
    const navigation = _DownloadRequest.fromUrlRequest({
      url: new WebUrl(URL_TEXT),
      headers: new Map([['Accept', '*/*']]),
      mainDocumentUrl: new WebUrl(URL_TEXT),
    });
    // The current URL is set so that a referer could be filled in, as it is for an announced
    // download. The expected result has none: for a navigation's own request a missing Referer is
    // kept as an answer, not treated as a gap.
    const controller = new FakeController();
    controller.currentUrl = 'https://h/page';
    assert.deepEqual([...(await _downloadHeaders(controller, navigation))], [['Accept', '*/*']]);
  });
  it('orders own headers, then cookie, user agent and referer', async () => {
    const { headers } = await headersOf(
      request(
        [
          ['X-A', '1'],
          ['X-B', '2'],
        ],
        { userAgent: 'UA', referrer: 'https://h/r' },
      ),
      (c) => {
        c.cookies = [{ name: 's', value: 'v' }];
      },
    );
    // Just the names are compared, as the values are covered above.
    assert.deepEqual(
      headers.map(([n]) => n),
      ['X-A', 'X-B', 'cookie', 'user-agent', 'referer'],
    );
  });
  it('ends with the error of the cookie store', async () => {
    const controller = new FakeController();
    // A locked store ends the build with its own error. Headers without cookies would fetch the
    // file as if signed out.
    controller.getCookies = () => Promise.reject(new Error('store locked'));
    await assert.rejects(_downloadHeaders(controller, request([])), /store locked/);
  });
});
