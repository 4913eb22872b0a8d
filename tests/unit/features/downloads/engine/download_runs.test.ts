import assert from 'node:assert/strict';
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { _runSafely } from '../../../../../src/features/downloads/engine/download_runs';
import {
  fakeService,
  FakeWebViewDownload,
  PDF,
  serviceFixtures,
  settle,
} from '../../../../support/fake_downloads';
import { FakeController } from '../../../../support/fake_web_view';

const { observed, later } = serviceFixtures();

describe('failures', () => {
  it('are told with the file name in plain words; only a file that fits its name is opened', async () => {
    const { service, http, controller, opened, directory, failures } = await observed();
    const login = '<!DOCTYPE html><html>Sign in</html>';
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
      assert.equal(
        download.cancelled,
        message.includes('404') || message.includes('read'),
        message,
      );
    }
    http.responses.set('https://h/cut.pdf', { body: PDF, breaks: true });
    await service.downloadUrlFromPage(controller, 'https://h/cut.pdf', undefined);
    assert.equal(failures.at(-1)?.message, "Couldn't download “cut.pdf”: the connection broke off");
    const failingStore = new FakeController();
    failingStore.getCookies = () => Promise.reject(new Error('store locked'));
    await service.downloadUrlFromPage(failingStore, 'https://h/locked.pdf', undefined);
    assert.equal(failures.at(-1)?.message, "Couldn't download “locked.pdf”: something went wrong");
    assert.deepEqual(opened, []);
    // The mismatching files stay, unopened; a refused or broken download leaves nothing.
    assert.deepEqual((await readdir(directory)).sort(), ['empty.csv', 'login.final', 'login.pdf']);
  });
});

describe('one identity per download', () => {
  it('from start to end, whichever way it came, with progress, its final name and outcome', async () => {
    const { service, http, controller, directory, events } = await observed(() =>
      Promise.resolve({ outcome: 'saved' as const }),
    );
    http.responses.set('https://h/r/1', {
      body: PDF,
      headers: [['Content-Type', 'application/pdf']],
    });
    await service.downloadUrlFromPage(controller, 'https://h/r/1', undefined);
    await service.handleRequest(
      controller,
      new FakeWebViewDownload(
        { url: 'https://h/r/2', contentLength: PDF.length, suggestedFilename: '1.pdf' },
        { body: PDF },
      ),
    );
    await service.saveBase64('SGVsbG8=', 'hello.txt');
    assert.deepEqual(events, [
      'started 1 pageUrl 1 https://h/r/1 -',
      'renamed 1 1.pdf',
      `progress 1 ${PDF.length}/${PDF.length}`,
      `finished 1 ${join(directory, '1.pdf')} 1.pdf application/pdf saved`,
      `started 2 webView 1.pdf https://h/r/2 ${PDF.length}`,
      `progress 2 ${PDF.length}/${PDF.length}`,
      'renamed 2 1 (2).pdf',
      `finished 2 ${join(directory, '1 (2).pdf')} 1 (2).pdf - saved`,
      'started 3 pageData hello.txt - -',
      `finished 3 ${join(directory, 'hello.txt')} hello.txt - saved`,
    ]);
  });

  it('can be cancelled while it transfers, by the web view or by the HTTP client, and then leaves nothing', async () => {
    const { service, http, controller, directory, failures, opened } = await observed();
    http.responses.set('https://h/a.pdf', { body: PDF });
    const stop = service.observe({ downloadStarted: (download) => download.cancel() });
    await service.downloadUrlFromPage(controller, 'https://h/a.pdf', undefined);
    const download = new FakeWebViewDownload({ url: 'https://h/b.pdf' }, { body: PDF });
    await service.handleRequest(controller, download);
    stop();
    assert.deepEqual(
      failures.map((f) => `${f.kind} ${f.fileName}`),
      ['cancelled a.pdf', 'cancelled b.pdf'],
    );
    assert.equal(http.requests[0]?.cancellation?.cancelled, true);
    assert.equal(download.cancelled, true);
    assert.deepEqual(opened, []);
    assert.deepEqual(await readdir(directory), []);
  });
});

describe('_runSafely', () => {
  it('drops errors raised on start and while running', async () => {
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
    const fake = await fakeService(undefined, undefined, {
      queueLimits: { runningPerHost: 2, runningElsewhere: 2, waiting: 4, waitingPerDocument: 3 },
    });
    later(fake.dispose);
    const { service, http } = fake;
    const controller = new FakeController();
    let release: () => void = () => undefined;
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
    await Promise.all(calls);
    assert.deepEqual(ended.sort(), [1, 2, 3, 4, 5]);
    assert.equal(http.requests.length, 5);
    assert.deepEqual(
      fake.log.filter((l) => l.includes('refused')),
      ['[DL] -> refused 1 downloads from the page: tooMany'],
    );
  });

  it('lets a waiting download be cancelled before it asks anything', async () => {
    const fake = await fakeService(undefined, undefined, {
      queueLimits: { runningPerHost: 1, runningElsewhere: 1, waiting: 4, waitingPerDocument: 4 },
    });
    later(fake.dispose);
    const { service, http } = fake;
    const controller = new FakeController();
    let release: () => void = () => undefined;
    http.hold = new Promise((resolve) => (release = resolve));
    const failures: string[] = [];
    const stop = service.observe({
      downloadStarted: (d) => {
        if (d.waiting === true) d.cancel();
      },
      downloadFailed: (_id, f) => void failures.push(f.kind),
    });
    http.responses.set('https://h/a.pdf', { body: PDF });
    const first = service.downloadUrlFromPage(controller, 'https://h/a.pdf', undefined);
    await service.downloadUrlFromPage(controller, 'https://h/b.pdf', undefined);
    stop();
    assert.deepEqual(failures, ['cancelled']);
    release();
    await first;
    assert.deepEqual(
      http.requests.map((r) => r.url),
      ['https://h/a.pdf'],
    );
  });
});
