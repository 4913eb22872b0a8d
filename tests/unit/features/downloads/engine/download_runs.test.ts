/*
 * Runs downloads through the whole service against fakes of the web view, the HTTP client and the
 * disk folder, and checks what observers are told and which files remain. A download comes in
 * through `handleRequest`, `downloadUrlFromPage` or `saveBase64`, gets an id, may wait for its
 * turn, and ends as finished or failed; one beyond the bounds is refused without an id. Tests that
 * need a transfer to stay open put a promise in `http.hold` and resolve it later. Retries, budgets
 * for other sites and cancelling are checked by the requests that were really sent as well as by
 * the events.
 */
import assert from 'node:assert/strict';
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { _runSafely } from '../../../../../src/features/downloads/engine/download_runs';
import { type DownloadInitiator, WebUrl } from '../../../../../src/platform/webview/webview';
import {
  fakeService,
  FakeWebViewDownload,
  keptFiles,
  PDF,
  SITE_PAGE_LINK,
  serviceFixtures,
  settle,
} from '../../../../support/fake_downloads';
import { FakeController } from '../../../../support/fake_web_view';

const { observed, later } = serviceFixtures();
/** A site page with Referrer-Policy: no-referrer follows a link to its own site's file. */
const noReferer: DownloadInitiator = {
  topFrameOrigin: 'https://h',
  destination: 'document',
  fetchSite: 'same-origin',
};
/**
 * Polls for work that hands back no promise, such as a retry: at most 500 rounds of 10 ms, about
 * five seconds, and then it fails the test itself.
 */
const until = async (done: () => boolean): Promise<void> => {
  for (let i = 0; i < 500 && !done(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  assert.ok(done(), 'in time');
};

describe('failures', () => {
  it('are told with the file name in plain words; only a file that fits its name is opened', async () => {
    const { service, http, controller, opened, directory, failures } = await observed();
    const login = '<!DOCTYPE html><html>Sign in</html>';
    // Each case pairs a web view download with the exact sentence expected. In the last one two
    // Content-Disposition headers disagree: the answer counts as unreadable, and the message uses
    // the later name, b.pdf.
    const cases: [FakeWebViewDownload, string][] = [
      [
        new FakeWebViewDownload({ url: 'https://h/gone.pdf' }, { status: 404 }),
        "Couldn't download “gone.pdf”: the server answered 404",
      ],
      [
        new FakeWebViewDownload({ url: 'https://h/login.pdf' }, { body: login }),
        '“login.pdf” is not a PDF (the site sent a web page); it was not opened',
      ],
      // The name promises nothing; the response's type is what the body must fit.
      [
        new FakeWebViewDownload(
          { url: 'https://h/login.final' },
          { body: login, headers: [['Content-Type', 'application/pdf']] },
        ),
        '“login.final” is not a PDF (the site sent a web page); it was not opened',
      ],
      [
        new FakeWebViewDownload({ url: 'https://h/empty.csv' }, { body: '' }),
        '“empty.csv” is empty; it was not opened',
      ],
      [
        new FakeWebViewDownload({ url: 'https://h/broken.pdf' }, { body: PDF, breaks: true }),
        "Couldn't download “broken.pdf”: the connection broke off",
      ],
      [
        new FakeWebViewDownload(
          { url: 'https://h/twice.pdf' },
          {
            body: PDF,
            headers: [
              ['Content-Disposition', 'attachment; filename="a.pdf"'],
              ['Content-Disposition', 'attachment; filename="b.pdf"'],
            ],
          },
        ),
        "Couldn't download “b.pdf”: the server's answer could not be read",
      ],
    ];
    for (const [download, message] of cases) {
      await service.handleRequest(controller, download);
      assert.equal(failures.at(-1)?.message, message);
      // The transfer is stopped early only where the answer itself is refused, by its status or
      // its headers. In the other cases the body had already ended or broken off, so there was
      // nothing left to cancel. The test picks these two cases by words in the message.
      assert.equal(
        download.cancelled,
        message.includes('404') || message.includes('read'),
        message,
      );
    }
    // The same break through the app's own HTTP client must give the same sentence as the web
    // view's did.
    http.responses.set('https://h/cut.pdf', { body: PDF, breaks: true });
    await service.downloadUrlFromPage(controller, 'https://h/cut.pdf', undefined);
    assert.equal(failures.at(-1)?.message, "Couldn't download “cut.pdf”: the connection broke off");
    const failingStore = new FakeController();
    // An error of no known kind, here from reading the cookies, is told in general words; its text
    // "store locked" must not reach the user.
    failingStore.getCookies = () => Promise.reject(new Error('store locked'));
    await service.downloadUrlFromPage(failingStore, 'https://h/locked.pdf', undefined);
    assert.equal(failures.at(-1)?.message, "Couldn't download “locked.pdf”: something went wrong");
    assert.deepEqual(opened, []);
    // The mismatching files stay, unopened; a refused or broken download leaves nothing.
    assert.deepEqual(await keptFiles(directory), ['empty.csv', 'login.final', 'login.pdf']);
    // Each kept file has a folder of its own, so three files mean three entries. A fourth would be
    // a part file or an empty folder left by a failed download.
    assert.equal((await readdir(directory)).length, 3, 'nothing but their folders');
  });
});

describe('one identity per download', () => {
  it('from start to end, whichever way it came, with progress, its final name and outcome', async () => {
    const { service, http, controller, directory, events } = await observed(() =>
      Promise.resolve({ outcome: 'saved' as const }),
    );
    // The URL has no extension, so the download starts under the name 1 and becomes 1.pdf once the
    // response's type is known. That is the `renamed` event expected below.
    http.responses.set('https://h/r/1', {
      body: PDF,
      headers: [['Content-Type', 'application/pdf']],
    });
    await service.downloadUrlFromPage(controller, 'https://h/r/1', undefined);
    // Here the name and length are known beforehand: the started event already carries both, and
    // no rename follows.
    await service.handleRequest(
      controller,
      new FakeWebViewDownload(
        { url: 'https://h/r/2', contentLength: PDF.length, suggestedFilename: '1.pdf' },
        { body: PDF },
      ),
    );
    await service.saveBase64('SGVsbG8=', 'hello.txt');
    // Each file in a folder of its own: the second of one name keeps it too.
    const room = join(directory, 'ROOM');
    // Folder names are random UUIDs, so they are replaced by a fixed word before comparing. Data
    // from a page has no URL and no length, hence the two dashes, and it reports no progress.
    assert.deepEqual(
      events.map((e) => e.replace(/\/[0-9a-f-]{36}\//g, '/ROOM/')),
      [
        'started 1 pageUrl 1 https://h/r/1 -',
        'renamed 1 1.pdf',
        `progress 1 ${PDF.length}/${PDF.length}`,
        `finished 1 ${join(room, '1.pdf')} 1.pdf application/pdf saved`,
        `started 2 webView 1.pdf https://h/r/2 ${PDF.length}`,
        `progress 2 ${PDF.length}/${PDF.length}`,
        `finished 2 ${join(room, '1.pdf')} 1.pdf - saved`,
        'started 3 pageData hello.txt - -',
        `finished 3 ${join(room, 'hello.txt')} hello.txt - saved`,
      ],
    );
  });

  it('can be cancelled while it transfers, by the web view or by the HTTP client, and then leaves nothing', async () => {
    const { service, http, controller, directory, failures, opened } = await observed();
    http.responses.set('https://h/a.pdf', { body: PDF });
    // Cancels from inside the started event, the earliest moment at which an observer holds the
    // download.
    const stop = service.observe({ downloadStarted: (download) => download.cancel() });
    await service.downloadUrlFromPage(controller, 'https://h/a.pdf', undefined);
    const download = new FakeWebViewDownload({ url: 'https://h/b.pdf' }, { body: PDF });
    await service.handleRequest(controller, download);
    stop();
    assert.deepEqual(
      failures.map((f) => `${f.kind} ${f.fileName}`),
      ['cancelled a.pdf', 'cancelled b.pdf'],
    );
    // The two routes stop differently: the app's request sees its cancellation object set, while
    // the web view's download gets a cancel call of its own.
    assert.equal(http.requests[0]?.cancellation?.cancelled, true);
    assert.equal(download.cancelled, true);
    assert.deepEqual(opened, []);
    assert.deepEqual(await readdir(directory), []);
  });
});

describe('a retry', () => {
  /** A web view's download that broke off, the file there when it is asked for again. */
  async function failedOnce(initiator: DownloadInitiator, remembered?: [string, string][]) {
    const fixture = await observed();
    const { service, http, controller } = fixture;
    const ids: number[] = [];
    const retryable: boolean[] = [];
    service.observe({
      downloadStarted: (d) => {
        ids.push(d.id);
        retryable.push(d.retryable);
      },
    });
    // The failed attempt and the retry use the same URL, but the first goes through the web view
    // and the second through the HTTP client.
    const file = 'https://h/files/a.pdf';
    // The link's main-frame navigation, as the web view reported it.
    if (remembered !== undefined)
      service.handleSpecialUrls(controller, {
        isForMainFrame: true,
        request: { url: new WebUrl(file), headers: new Map(remembered) },
      });
    // The call above hands back nothing to wait for, so this lets any pending work finish before
    // the download arrives.
    await settle();
    // The web view now shows another page. A retry that took its Referer from the current URL
    // would send this address, which no case expects.
    controller.currentUrl = 'https://h/shown-since';
    await service.handleRequest(
      controller,
      new FakeWebViewDownload({ url: file }, { body: PDF, breaks: true }, initiator),
    );
    // Set only after the first attempt has broken off, so that the retry finds a whole file.
    http.responses.set(file, { body: PDF });
    return { ...fixture, id: ids[0] ?? 0, retryable: retryable[0] };
  }
  // Header names can come in any case, so the lookup lowers them first.
  const referer = (headers: ReadonlyMap<string, string> | undefined) =>
    [...(headers ?? [])].find(([name]) => name.toLowerCase() === 'referer')?.[1];

  it("asks again with the Referer the web view sent, not the page's shown since, nor the file's own URL", async () => {
    // The site page gives the same Referer whether its navigation was remembered or not: without a
    // remembered one, it comes from what the web view told about the initiator. The page with no
    // Referer must stay without one.
    const cases: [string, DownloadInitiator, [string, string][] | undefined, string | undefined][] =
      [
        // what, who asked, the link's navigation as remembered, the Referer asked with
        ['a site page', SITE_PAGE_LINK, [['Referer', 'https://h/page']], 'https://h/page'],
        ['a site page, its link not remembered', SITE_PAGE_LINK, undefined, 'https://h/page'],
        ['a site page that sends no Referer', noReferer, [['Accept', '*/*']], undefined],
      ];
    for (const [what, initiator, remembered, expected] of cases) {
      const { service, http, opened, id, retryable } = await failedOnce(initiator, remembered);
      assert.equal(retryable, true, what);
      assert.equal(service.retry(id), true, what);
      // `retry` answers at once whether it accepted the id; the transfer runs on after that, so
      // the test waits for the file to open.
      await until(() => opened.length === 1);
      assert.equal(referer(http.requests.at(-1)?.headers), expected, what);
      // When no Referer is expected, the request must also carry the `no-referrer` policy; when
      // one is expected, it must not.
      assert.equal(http.requests.at(-1)?.referrerPolicy !== 'no-referrer', expected !== undefined);
    }
  });

  it("is not offered for a download another site's document started: it stays that document's", async () => {
    // The top frame is still the site's, but the referrer shows that a document of another origin
    // asked, and that decides the case.
    const foreignFrame = {
      ...SITE_PAGE_LINK,
      referrer: 'https://o/ad',
      destination: 'frame' as const,
    };
    const { service, http, id, retryable, opened } = await failedOnce(foreignFrame);
    assert.equal(retryable, false);
    assert.equal(service.retry(id), false);
    // Gives a request sent by mistake the time to show up before the count is checked.
    await settle();
    assert.equal(http.requests.length, 0, 'the app never asked for it');
    assert.deepEqual(opened, []);
  });
});

describe("a page's data", () => {
  it('is held to the name the page gave it, as any download is, before it opens', async () => {
    const { service, opened, failures } = await observed();
    // A shell script under a PDF name: the bytes are compared with the name's type before opening,
    // as for a transferred file.
    await service.saveBase64(btoa('#!/bin/sh\necho "ran"\n'), 'statement-H2.pdf');
    assert.deepEqual(opened, []);
    assert.equal(
      failures.at(-1)?.message,
      '“statement-H2.pdf” is not a PDF (the site sent text); it was not opened',
    );
  });
});

describe('_runSafely', () => {
  it('drops errors raised on start and while running', async () => {
    // Covers a function that throws before it returns a promise; the next one rejects after a
    // pause. If either error got through, the `await` would fail the test.
    await _runSafely(() => {
      throw new Error('on start');
    });
    await _runSafely(async () => {
      await settle();
      throw new Error('later');
    });
  });
});

describe('a flood of downloads', () => {
  it('takes a few at a time and some more in turn; the rest is refused and told, and every one taken ends', async () => {
    // The bounds play out as follows: of ten calls two run, three wait because one document may
    // have no more, and five are refused. The overall bound of four waiting is not reached.
    const fake = await fakeService(undefined, undefined, {
      queueLimits: { runningPerHost: 2, runningElsewhere: 2, waiting: 4, waitingPerDocument: 3 },
    });
    later(fake.dispose);
    const { service, http } = fake;
    const controller = new FakeController();
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so `release` is the real resolver before any download
    // starts. Until it is called, the requests stay open and keep their places.
    http.hold = new Promise((resolve) => (release = resolve));
    const started: string[] = [];
    const ended: number[] = [];
    const refused: string[] = [];
    service.observe({
      downloadStarted: (d) => void started.push(`${d.id} ${d.waiting === true ? 'waits' : 'runs'}`),
      downloadUnderWay: (id) => void started.push(`${id} under way`),
      downloadFinished: (id) => void ended.push(id),
      downloadFailed: (id) => void ended.push(id),
      downloadRefused: (r) => void refused.push(`${r.kind} ${r.fileName}`),
    });
    // A page's script hands over ten report links at once, each answering 404.
    const calls = Array.from({ length: 10 }, (_, i) =>
      service.downloadUrlFromPage(
        controller,
        `https://h/rest/v1/vrq/session/report/${i}`,
        `${i}.pdf`,
      ),
    );
    await settle();
    // Started is told for waiting downloads too, with `waiting` set. No "under way" entry may
    // appear yet, as both running ones are still held.
    assert.deepEqual(started, ['1 runs', '2 runs', '3 waits', '4 waits', '5 waits']);
    assert.deepEqual(refused, [
      'tooMany 5.pdf',
      'tooMany 6.pdf',
      'tooMany 7.pdf',
      'tooMany 8.pdf',
      'tooMany 9.pdf',
    ]);
    assert.equal(http.requests.length, 2, 'only those under way reach the server');
    release();
    // The calls of refused downloads resolve as well; a rejection from any of the ten would fail
    // here.
    await Promise.all(calls);
    // The default sort compares numbers as text, which gives the right order for single digits.
    assert.deepEqual(ended.sort(), [1, 2, 3, 4, 5]);
    assert.equal(http.requests.length, 5);
    // Observers heard of five refusals, yet the log holds one line for them, so a flood from a
    // page does not flood the log.
    assert.deepEqual(
      fake.log.filter((l) => l.includes('refused')),
      ['[DL] -> refused 1 downloads from the page: tooMany'],
    );
  });

  it("keeps another site's files within their budget, even when a body comes whole before its stop", async () => {
    const fake = await fakeService(undefined, undefined, {
      foreignLimits: { perOriginPerMinute: 10, perMinute: 10, budgetBytes: 2500 },
    });
    later(fake.dispose);
    const { service, directory } = fake;
    const kinds: string[] = [];
    service.observe({
      downloadFinished: () => void kinds.push('kept'),
      downloadFailed: (_id, f) => void kinds.push(f.kind),
    });
    const foreignFrame = {
      ...SITE_PAGE_LINK,
      referrer: 'https://o/ad',
      destination: 'frame' as const,
    };
    // The fake writes each body at once and only then tells its progress, as a fast transfer
    // does: the third is over the budget only once it is whole.
    for (const name of ['a', 'b', 'c']) {
      // Padded to 1000 characters, so two files take 2000 of the 2500 bytes and the third would
      // bring the total to 3000.
      const body = `${PDF}${' '.repeat(1000 - PDF.length)}`;
      await service.handleRequest(
        new FakeController(),
        new FakeWebViewDownload({ url: `https://o/${name}.pdf` }, { body }, foreignFrame),
      );
    }
    await until(() => kinds.length === 3);
    assert.deepEqual(kinds, ['kept', 'kept', 'room']);
    assert.deepEqual(await keptFiles(directory), ['a.pdf', 'b.pdf']);
    // Being whole does not save the third file: it is removed together with its folder.
    assert.equal((await readdir(directory)).length, 2, 'nothing left of the third');
  });

  it('lets a waiting download be cancelled before it asks anything', async () => {
    // One running place per host makes the second download wait as long as the first is held.
    const fake = await fakeService(undefined, undefined, {
      queueLimits: { runningPerHost: 1, runningElsewhere: 1, waiting: 4, waitingPerDocument: 4 },
    });
    later(fake.dispose);
    const { service, http } = fake;
    const controller = new FakeController();
    let release: () => void = () => undefined;
    http.hold = new Promise((resolve) => (release = resolve));
    const failures: string[] = [];
    // Cancels only a download that waits; the first one runs and must go on untouched.
    const stop = service.observe({
      downloadStarted: (d) => {
        if (d.waiting === true) d.cancel();
      },
      downloadFailed: (_id, f) => void failures.push(f.kind),
    });
    http.responses.set('https://h/a.pdf', { body: PDF });
    const first = service.downloadUrlFromPage(controller, 'https://h/a.pdf', undefined);
    // This call is awaited while the first is still held, so a cancelled download must end without
    // ever getting its turn.
    await service.downloadUrlFromPage(controller, 'https://h/b.pdf', undefined);
    stop();
    assert.deepEqual(failures, ['cancelled']);
    release();
    await first;
    // The freed place must not go to the cancelled download: b.pdf is never requested, even after
    // the first one ends.
    assert.deepEqual(
      http.requests.map((r) => r.url),
      ['https://h/a.pdf'],
    );
  });
});
