/*
 * Checks the service's entry points one by one: downloads by the web view, URLs handed over by a
 * page, and base64 data. Much of it is about claims: a URL the app fetches is claimed under a key
 * without its fragment, and a later download of the same URL is then dropped, whichever way it
 * comes. Other tests cover files asked for by another site's document, which are limited in number
 * and bytes and may be kept unopened. The fakes record requests, controller calls and opened
 * paths, so a test can also show what was not done.
 */
import assert from 'node:assert/strict';
import { readdir } from 'node:fs/promises';
import { describe, it } from 'node:test';
import { UriFormatError } from '../../../../../src/uri';
import {
  type FakeDownloadStart,
  fakeService,
  FakeWebViewDownload,
  keptFiles,
  keptName,
  PDF,
  serviceFixtures,
} from '../../../../support/fake_downloads';
import { FakeController } from '../../../../support/fake_web_view';

const { setup, observed, later } = serviceFixtures();
/**
 * Turns optional headers into plain pairs, so that `deepEqual` can compare them and absent headers
 * read as none.
 */
const headerPairs = (headers: ReadonlyMap<string, string> | undefined): [string, string][] => [
  ...(headers ?? []),
];

describe('web view downloads', () => {
  it('are written by the web view and never fetched again; blob: and data: ones too', async () => {
    const { service, http, controller, opened, directory } = await setup();
    http.responses.set('https://h/files/claimed.pdf', { body: PDF });
    // Claims the URL for the app, with a fragment. The last case below asks for it without one and
    // must be stopped all the same.
    await service.downloadUrlFromPage(controller, 'https://h/files/claimed.pdf#page=2', undefined);
    const cases: [string, Omit<FakeDownloadStart, 'url'>, string | undefined][] = [
      // URL, what the web view reports, the file opened (none: the transfer was stopped)
      ['https://h/files/a.pdf', {}, 'a.pdf'],
      ['https://h/files/a.pdf#again', {}, 'a.pdf'],
      ['blob:https://h/0a1b', { suggestedFilename: 'made.pdf' }, 'made.pdf'],
      ['BLOB:https://h/0a1c', { mimeType: 'application/pdf' }, '0a1c.pdf'],
      ['data:application/pdf;base64,JVBERi0xLjQK', { mimeType: 'application/pdf' }, 'download.pdf'],
      ['https://h/files/claimed.pdf', {}, undefined],
    ];
    for (const [text, reported, name] of cases) {
      // Only the paths added in this round are compared, as `opened` keeps growing over the cases.
      const before = opened.length;
      const download = new FakeWebViewDownload({ url: text, ...reported }, { body: PDF });
      await service.handleRequest(controller, download);
      assert.deepEqual(
        opened.slice(before).map((path) => keptName(directory, path)),
        name === undefined ? [] : [name],
        text,
      );
      assert.equal(download.cancelled, name === undefined, text);
    }
    assert.equal(http.requests.length, 1, 'only the page URL was fetched');
    // The file a.pdf is there twice: an ordinary web view download does not claim its URL against
    // a second one, and each copy has its own folder.
    assert.deepEqual(await keptFiles(directory), [
      '0a1c.pdf',
      'a.pdf',
      'a.pdf',
      'claimed.pdf',
      'download.pdf',
      'made.pdf',
    ]);
    assert.equal((await readdir(directory)).length, 6, 'no part file is left');
  });

  it('stop the transfer and fail on a URL that is not a URI, before anything is tested', async () => {
    const { service, http, controller } = await setup();
    const download = new FakeWebViewDownload({ url: 'https://exa mple.com/x' });
    // The space in the host makes the URL unreadable even leniently. The error reaches the caller,
    // but the web view's transfer has to be cancelled first or it would run on.
    await assert.rejects(service.handleRequest(controller, download), UriFormatError);
    assert.equal(download.cancelled, true);
    await assert.rejects(
      service.downloadUrlFromPage(controller, 'not a uri', 'x.pdf'),
      UriFormatError,
    );
    assert.equal(http.requests.length, 0);
    // No cookies and no current URL were asked for: the URL is parsed before the controller is
    // touched.
    assert.equal(controller.calls.length, 0);
  });

  it('claim a report the web view downloads, so that no way asks for it again', async () => {
    const { service, http, controller, opened } = await setup();
    // Unlike the ordinary files above, a report is claimed by the web view's own download too, so
    // both later attempts come to nothing.
    const report = 'https://h/rest/v1/vrq/session/report/9';
    const first = new FakeWebViewDownload(
      { url: report, mimeType: 'application/pdf' },
      { body: PDF },
    );
    await service.handleRequest(controller, first);
    await service.downloadUrlFromPage(controller, report, undefined);
    const again = new FakeWebViewDownload({ url: `${report}#x` }, { body: PDF });
    await service.handleRequest(controller, again);
    assert.equal(opened.length, 1);
    assert.equal(again.cancelled, true);
    assert.equal(http.requests.length, 0);
  });

  it("open by themselves only where a site's document asked for them, and tell why not", async () => {
    const sources: boolean[] = [];
    // The callback decides from `startedBySite` whether to open, and the service passes its
    // outcome and reason on to the observers.
    const { service, http, controller, events } = await observed((path, source) => {
      sources.push(source.startedBySite);
      return Promise.resolve(
        source.startedBySite
          ? { outcome: 'opened' }
          : { outcome: 'kept', reason: 'a page of another site asked for it' },
      );
    });
    const reasons: (string | undefined)[] = [];
    service.observe({ downloadFinished: (_id, result) => void reasons.push(result.reason) });
    // The file is on the site's own host in both cases; the referrer of another origin is what
    // makes the second one foreign.
    const foreignFrame = { topFrameOrigin: 'https://h', referrer: 'https://ads.example/' };
    await service.handleRequest(
      controller,
      new FakeWebViewDownload({ url: 'https://h/a.pdf' }, { body: PDF }),
    );
    await service.handleRequest(
      controller,
      new FakeWebViewDownload({ url: 'https://h/b.pdf' }, { body: PDF }, foreignFrame),
    );
    // The app's own routes take only what a site's top page asked for.
    http.responses.set('https://h/c.pdf', { body: PDF });
    await service.downloadUrlFromPage(controller, 'https://h/c.pdf', undefined);
    await service.saveBase64('SGVsbG8=', 'hello.txt');
    assert.deepEqual(sources, [true, false, true, true]);
    assert.deepEqual(reasons, [
      undefined,
      'a page of another site asked for it',
      undefined,
      undefined,
    ]);
    assert.ok(events.some((e) => e.endsWith(' b.pdf - kept')));
  });

  it("of another site's document are kept only a few a minute and within their budget of bytes", async () => {
    // A clock moved by hand, so that the per-minute count can be tested without waiting.
    let now = 0;
    const fake = await fakeService(undefined, undefined, {
      now: () => now,
      foreignLimits: { perOriginPerMinute: 3, perMinute: 10, budgetBytes: 3 * PDF.length },
    });
    later(fake.dispose);
    const { service } = fake;
    const controller = new FakeController();
    const told: string[] = [];
    const origins: (string | undefined)[] = [];
    service.observe({
      downloadRefused: (r) => void told.push(`refused ${r.kind} ${r.from} ${r.message}`),
      downloadFailed: (_id, f) => void told.push(`failed ${f.kind} ${f.message}`),
      downloadFinished: (_id, r) => void origins.push(r.foreignOrigin),
    });
    const frame = { topFrameOrigin: 'https://h', referrer: 'https://ads.example/frame' };
    // Builds n downloads from the foreign frame. The clock's value is part of the URL, so a later
    // flood asks for new files.
    const flood = (n: number, size = 0) =>
      Array.from(
        { length: n },
        (_, i) =>
          new FakeWebViewDownload(
            {
              url: `https://ads.example/${now}-${i}.pdf`,
              ...(size > 0 ? { contentLength: size } : {}),
            },
            { body: PDF },
            frame,
          ),
      );
    const first = flood(5);
    // One after the other, so that it is certain which ones pass: the first three fill the count
    // for the origin, the last two are over it.
    for (const download of first) await service.handleRequest(controller, download);
    assert.deepEqual(
      first.map((d) => d.calls.join(' ').replace(/written \S+/, 'written')),
      ['written', 'written', 'written', 'cancelled', 'cancelled'],
    );
    // Finished files carry the origin that asked, without its path, and refusals name the same
    // origin.
    assert.deepEqual(origins, [
      'https://ads.example',
      'https://ads.example',
      'https://ads.example',
    ]);
    assert.deepEqual(told, [
      'refused foreignTooMany https://ads.example “0-3.pdf” was not downloaded: a page of another site asked for too many',
      'refused foreignTooMany https://ads.example “0-4.pdf” was not downloaded: a page of another site asked for too many',
    ]);
    // A minute on, another may start; its body would take the files over their budget.
    now = 60_001;
    told.length = 0;
    // The three files kept have used the whole budget of three times `PDF.length`. A new minute
    // clears the count but not the bytes, so this one is let in and then fails for room instead of
    // being refused as too many.
    const [large] = flood(1, 1000);
    await service.handleRequest(controller, large!);
    assert.deepEqual(told, [
      "failed room Couldn't download “60001-0.pdf”: other sites' files have used all the room they get",
    ]);
    assert.deepEqual(
      await readdir(fake.directory).then((n) => n.filter((x) => x.startsWith('60001'))),
      [],
    );
  });
});

describe('page URLs', () => {
  // The order matters: if the claim came after the wait for the current URL, two quick calls would
  // both pass the check and fetch the file twice.
  it('claim a URL before waiting, once, whatever became of the first download', async () => {
    const { service, http, controller } = await setup();
    let release: () => void = () => undefined;
    // Holds `getUrl` open, so the first call is stuck between its claim and its request.
    controller.gate = new Promise((resolve) => (release = resolve));
    controller.currentUrl = 'https://h/page#section';
    const first = service.downloadUrlFromPage(controller, 'https://h/r/1', 'Report.pdf');
    // The second call finds the claim while the first still waits for the current URL.
    await service.downloadUrlFromPage(controller, 'https://h/r/1#other', undefined);
    // A single `getUrl` shows that the second call stopped at the claim and asked the controller
    // nothing.
    assert.deepEqual(controller.calls, ['getUrl']);
    release();
    await first;
    assert.equal(http.requests.length, 1, 'a 404 was requested once');
    await service.downloadUrlFromPage(controller, 'https://h/r/1', 'Report.pdf');
    // No response was set, so the first request got a 404. A failure does not free the claim, and
    // the page cannot make the app ask again.
    assert.equal(http.requests.length, 1, 'the failed key stays claimed');
    // The fragment `#section` is cut off, as a Referer must not carry one.
    assert.deepEqual(headerPairs(http.requests[0]?.headers), [['referer', 'https://h/page']]);
  });

  it('download and claim a URL that the strict grammar refuses, in its lenient form', async () => {
    const { service, http, controller, opened, directory } = await setup();
    const text = 'https://h/r/100%.pdf?from=a\\b';
    // The lenient form escapes what the grammar refuses: the bare `%` becomes `%25` and the
    // backslash `%5C`.
    const fetched = 'https://h/r/100%25.pdf?from=a%5Cb';
    http.responses.set(fetched, { body: PDF });
    await service.downloadUrlFromPage(controller, text, undefined);
    await service.downloadUrlFromPage(controller, `${text}#again`, undefined);
    // One request for two calls: the claim is made on the lenient form without the fragment, so
    // `#again` is no new URL.
    assert.deepEqual(
      http.requests.map((r) => r.url),
      [fetched],
    );
    // The kept name is decoded again, so the user sees `100%.pdf` and not the escaped form.
    assert.deepEqual(
      opened.map((path) => keptName(directory, path)),
      ['100%.pdf'],
    );
  });

  it('go out without a referer when the web view has no current URL', async () => {
    const { service, http, controller, opened, directory } = await setup();
    http.responses.set('https://h/r/2', {
      body: PDF,
      headers: [['Content-Type', 'application/pdf']],
    });
    await service.downloadUrlFromPage(controller, 'https://h/r/2', undefined);
    // With no referer to send, the headers are left out altogether instead of being an empty map.
    assert.equal(http.requests[0]?.headers, undefined);
    assert.deepEqual(
      opened.map((path) => keptName(directory, path)),
      ['2.pdf'],
    );
  });
});

describe('saveBase64', () => {
  it('never fails, even when opening fails', async () => {
    // Opening rejects after the file has been written. The test has no assertion because the
    // `await` itself would throw if the error got out.
    const { service } = await setup(() => Promise.reject(new Error('no viewer')));
    await service.saveBase64('SGVsbG8=', 'hello.txt');
  });
});
