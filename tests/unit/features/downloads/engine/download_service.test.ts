import assert from 'node:assert/strict';
import { lstat, mkdtemp, readdir, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, it } from 'node:test';
import { DownloadService } from '../../../../../src/features/downloads/engine/download_service';
import { _DownloadRequest } from '../../../../../src/features/downloads/engine/download_requests';
import { ResponseHeaderTable } from '../../../../../src/platform/http/http';
import {
  type NavigationAction,
  SlicedText,
  WebUrl,
} from '../../../../../src/platform/webview/webview';
import { Uri, UriFormatError } from '../../../../../src/uri';
import type { DownloadFailure } from '../../../../../src/features/downloads/engine/download_failures';
import type { OpenFile } from '../../../../../src/features/downloads/engine/download_handling';
import {
  type FakeDownloadStart,
  fakeService,
  FakeWebViewDownload,
} from '../../../../support/fake_downloads';
import { FakeController } from '../../../../support/fake_web_view';

const PDF = '%PDF-1.4\n%%EOF\n';
const url = (text: string): WebUrl => new WebUrl(text);
const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

let disposals: (() => Promise<void>)[] = [];
afterEach(async () => {
  await Promise.all(disposals.map((d) => d()));
  disposals = [];
});
async function setup(openFile?: OpenFile) {
  const fake = await fakeService(openFile);
  disposals.push(fake.dispose);
  return { ...fake, controller: new FakeController() };
}
/** A service whose downloads' steps are recorded as lines, and failures kept. */
async function observed(openFile?: OpenFile) {
  const fake = await setup(openFile);
  const events: string[] = [];
  const failures: DownloadFailure[] = [];
  fake.service.observe({
    downloadStarted: (d) =>
      void events.push(
        `started ${d.id} ${d.route} ${d.fileName} ${d.url ?? '-'} ${d.expectedBytes ?? '-'}`,
      ),
    downloadProgressed: (id, received, total) =>
      void events.push(`progress ${id} ${received}/${total}`),
    downloadRenamed: (id, name) => void events.push(`renamed ${id} ${name}`),
    downloadFinished: (id, r) =>
      void events.push(`finished ${id} ${r.path} ${r.fileName} ${r.mimeType ?? '-'} ${r.outcome}`),
    downloadFailed: (_id, failure) => void failures.push(failure),
  });
  return { ...fake, events, failures };
}
const headerPairs = (headers: ReadonlyMap<string, string> | undefined): [string, string][] => [
  ...(headers ?? []),
];

describe('web view downloads', () => {
  it('are written by the web view and never fetched again; blob: and data: ones too', async () => {
    const { service, http, controller, opened, directory } = await setup();
    http.responses.set('https://h/files/claimed.pdf', { body: PDF });
    await service.downloadUrlFromPage(controller, 'https://h/files/claimed.pdf#page=2', undefined);
    const cases: [string, Omit<FakeDownloadStart, 'url'>, string | undefined][] = [
      // URL, what the web view reports, the file opened (none: the transfer was stopped)
      ['https://h/files/a.pdf', {}, 'a.pdf'],
      ['https://h/files/a.pdf#again', {}, 'a (2).pdf'],
      ['blob:https://h/0a1b', { suggestedFilename: 'made.pdf' }, 'made.pdf'],
      ['BLOB:https://h/0a1c', { mimeType: 'application/pdf' }, '0a1c.pdf'],
      ['data:application/pdf;base64,JVBERi0xLjQK', { mimeType: 'application/pdf' }, 'download.pdf'],
      ['https://h/files/claimed.pdf', {}, undefined],
    ];
    for (const [text, reported, name] of cases) {
      const before = opened.length;
      const download = new FakeWebViewDownload({ url: text, ...reported }, { body: PDF });
      await service.handleRequest(controller, download);
      assert.deepEqual(
        opened.slice(before),
        name === undefined ? [] : [join(directory, name)],
        text,
      );
      assert.equal(download.cancelled, name === undefined, text);
    }
    assert.equal(http.requests.length, 1, 'only the page URL was fetched');
    assert.deepEqual(
      (await readdir(directory)).sort(),
      ['0a1c.pdf', 'a (2).pdf', 'a.pdf', 'claimed.pdf', 'download.pdf', 'made.pdf'],
      'no part file is left',
    );
  });

  it('stop the transfer and fail on a URL that is not a URI, before anything is tested', async () => {
    const { service, http, controller } = await setup();
    const download = new FakeWebViewDownload({ url: 'https://exa mple.com/x' });
    await assert.rejects(service.handleRequest(controller, download), UriFormatError);
    assert.equal(download.cancelled, true);
    await assert.rejects(
      service.downloadUrlFromPage(controller, 'not a uri', 'x.pdf'),
      UriFormatError,
    );
    assert.equal(http.requests.length, 0);
    assert.equal(controller.calls.length, 0);
  });

  it('claim a report the web view downloads, so that no way asks for it again', async () => {
    const { service, http, controller, opened } = await setup();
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

  it('name the file from the response the web view has, and keep the request name first', async () => {
    const { service, controller, opened, directory } = await setup();
    const cases: [FakeDownloadStart, [string, string][], string][] = [
      [
        { url: 'https://h/get?id=1' },
        [['Content-Disposition', 'attachment; filename="Q1.pdf"']],
        'Q1.pdf',
      ],
      [{ url: 'https://h/get?id=2' }, [['Content-Type', 'application/pdf']], 'get.pdf'],
      [
        { url: 'https://h/x', suggestedFilename: 'Given.pdf' },
        [['Content-Disposition', 'attachment; filename="other.pdf"']],
        'Given.pdf',
      ],
    ];
    for (const [request, headers, name] of cases) {
      await service.handleRequest(
        controller,
        new FakeWebViewDownload(request, { body: PDF, headers }),
      );
      assert.equal(opened.at(-1), join(directory, name), request.url);
    }
  });
  it("open by themselves only where a site's document asked for them, and tell why not", async () => {
    const sources: boolean[] = [];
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
});

describe('failures', () => {
  it('are told with the file name in plain words; only a file that fits its name is opened', async () => {
    const { service, http, controller, opened, directory, failures } = await observed();
    const login = '<!DOCTYPE html><html>Sign in</html>';
    const cases: [FakeWebViewDownload, string][] = [
      [
        new FakeWebViewDownload({ url: 'https://h/gone.pdf' }, { status: 404 }),
        "Couldn't download gone.pdf: the server answered 404",
      ],
      [
        new FakeWebViewDownload({ url: 'https://h/login.pdf' }, { body: login }),
        'login.pdf is not a PDF (the site sent a web page); it was not opened',
      ],
      // The name promises nothing; the response's type is what the body must fit.
      [
        new FakeWebViewDownload(
          { url: 'https://h/login.final' },
          { body: login, headers: [['Content-Type', 'application/pdf']] },
        ),
        'login.final is not a PDF (the site sent a web page); it was not opened',
      ],
      [
        new FakeWebViewDownload({ url: 'https://h/empty.csv' }, { body: '' }),
        'empty.csv is empty; it was not opened',
      ],
      [
        new FakeWebViewDownload({ url: 'https://h/broken.pdf' }, { body: PDF, breaks: true }),
        "Couldn't download broken.pdf: the connection broke off",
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
        "Couldn't download b.pdf: the server's answer could not be read",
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
    assert.equal(failures.at(-1)?.message, "Couldn't download cut.pdf: the connection broke off");
    const failingStore = new FakeController();
    failingStore.getCookies = () => Promise.reject(new Error('store locked'));
    await service.downloadUrlFromPage(failingStore, 'https://h/locked.pdf', undefined);
    assert.equal(failures.at(-1)?.message, "Couldn't download locked.pdf: something went wrong");
    assert.deepEqual(opened, []);
    // The mismatching files stay, unopened; a refused or broken download leaves nothing.
    assert.deepEqual((await readdir(directory)).sort(), ['empty.csv', 'login.final', 'login.pdf']);
  });

  it('of opening are told too, and a failing observer stops nothing', async () => {
    const { service, controller, failures, log } = await observed(() =>
      Promise.reject(new Error('no viewer')),
    );
    service.observe({
      downloadStarted: () => {
        throw new Error('observer broke');
      },
    });
    await service.handleRequest(
      controller,
      new FakeWebViewDownload({ url: 'https://h/ok.pdf' }, { body: PDF }),
    );
    assert.equal(
      failures.at(-1)?.message,
      "Couldn't open ok.pdf: no application took it and it could not be saved",
    );
    assert.ok(log.some((l) => l.includes('observer broke')));
    assert.ok(log.some((l) => l.startsWith('[DL] -> failed open name=ok.pdf no viewer')));
  });

  it('fail a download whose client asks for the path twice or never', async () => {
    const { service, controller } = await setup();
    const request = _DownloadRequest.fromPageUrl(undefined, 'https://h/x.pdf', undefined);
    const headers = new ResponseHeaderTable();
    (service as { _http: DownloadService['_http'] })._http = {
      download: async (r) => {
        await r.pathFor(headers);
        await r.pathFor(headers);
      },
    };
    await assert.rejects(service._download(controller, request), /path twice/);
    (service as { _http: DownloadService['_http'] })._http = { download: async () => undefined };
    await assert.rejects(service._download(controller, request), /without a file/);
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

describe('page URLs', () => {
  it('claim a URL before waiting, once, whatever became of the first download', async () => {
    const { service, http, controller } = await setup();
    let release: () => void = () => undefined;
    controller.gate = new Promise((resolve) => (release = resolve));
    controller.currentUrl = 'https://h/page#section';
    const first = service.downloadUrlFromPage(controller, 'https://h/r/1', 'Report.pdf');
    // The second call finds the claim while the first still waits for the current URL.
    await service.downloadUrlFromPage(controller, 'https://h/r/1#other', undefined);
    assert.deepEqual(controller.calls, ['getUrl']);
    release();
    await first;
    assert.equal(http.requests.length, 1, 'a 404 was requested once');
    await service.downloadUrlFromPage(controller, 'https://h/r/1', 'Report.pdf');
    assert.equal(http.requests.length, 1, 'the failed key stays claimed');
    assert.deepEqual(headerPairs(http.requests[0]?.headers), [['referer', 'https://h/page']]);
  });

  it('download and claim a URL that the strict grammar refuses, in its lenient form', async () => {
    const { service, http, controller, opened, directory } = await setup();
    const text = 'https://h/r/100%.pdf?from=a\\b';
    const fetched = 'https://h/r/100%25.pdf?from=a%5Cb';
    http.responses.set(fetched, { body: PDF });
    await service.downloadUrlFromPage(controller, text, undefined);
    await service.downloadUrlFromPage(controller, `${text}#again`, undefined);
    assert.deepEqual(
      http.requests.map((r) => r.url),
      [fetched],
    );
    assert.deepEqual(opened, [join(directory, '100%.pdf')]);
  });

  it('go out without a referer when the web view has no current URL', async () => {
    const { service, http, controller, opened, directory } = await setup();
    http.responses.set('https://h/r/2', {
      body: PDF,
      headers: [['Content-Type', 'application/pdf']],
    });
    await service.downloadUrlFromPage(controller, 'https://h/r/2', undefined);
    assert.equal(http.requests[0]?.headers, undefined);
    assert.deepEqual(opened, [join(directory, '2.pdf')]);
  });
});

describe('_resolveDownloadedFile', () => {
  it('keeps the request name and takes type, disposition and final URL from the response', async () => {
    const { service } = await setup();
    const make = (fileName: string | undefined, mimeType?: string) =>
      _DownloadRequest.fromDownloadStart(
        {
          url: url('https://h/files/report'),
          ...(fileName !== undefined ? { suggestedFilename: fileName } : {}),
          ...(mimeType !== undefined ? { mimeType } : {}),
          contentDisposition: 'attachment; filename="from-event.pdf"',
        },
        undefined,
      );
    const cases: [string, _DownloadRequest, [string, string][], string, string | undefined][] = [
      // what, request, response headers, file name, content type
      [
        'name from the request',
        make('Q1.pdf'),
        [['Content-Type', 'application/pdf']],
        'Q1.pdf',
        'application/pdf',
      ],
      [
        'extension from the response type',
        make('Q1'),
        [['Content-Type', 'application/pdf']],
        'Q1.pdf',
        'application/pdf',
      ],
      [
        'type from the request when the response has none',
        make('Q1', 'text/csv'),
        [],
        'Q1.csv',
        'text/csv',
      ],
      [
        'a redirect keeps the name',
        make(undefined),
        [['uri', 'https://h/elsewhere/other.zip']],
        'from-event.pdf',
        undefined,
      ],
      ['an unparsable final URL falls back', make('x'), [['uri', 'not a uri']], 'x', undefined],
    ];
    for (const [what, request, pairs, name, type] of cases) {
      const headers = new ResponseHeaderTable();
      for (const [n, v] of pairs) headers.add(n, v);
      const resolved = service._resolveDownloadedFile('/tmp/d', request, headers);
      assert.deepEqual(
        [resolved.path, resolved.fileName, resolved.contentType],
        [`/tmp/d/${name}`, name, type],
        what,
      );
    }
    const twice = new ResponseHeaderTable();
    twice.add('content-type', 'a/b');
    twice.add('Content-Type', 'c/d');
    assert.throws(
      () => service._resolveDownloadedFile('/tmp/d', make('x'), twice),
      /more than once/,
    );
    // ".." is no name: cleaning drops its dots, and the next source names the file.
    assert.equal(
      service._resolveDownloadedFile('/tmp/d', make('..'), new ResponseHeaderTable()).fileName,
      'from-event.pdf',
    );
  });
});

describe('saveBase64', () => {
  it('decodes in pieces as strictly as the whole, and leaves no part file behind', async () => {
    const piece = 'A'.repeat(1 << 20);
    const cases: [string, string, number | undefined][] = [
      // base64, what, bytes written, if any
      [`${piece}${piece}QQ==`, 'two whole pieces and a padded end', 2 * 786_432 + 1],
      [`${piece.slice(0, -4)}QQ==${piece}`, 'padding that ends the first piece', undefined],
      [`${piece}${piece.slice(0, -1)}`, 'a length that is no multiple of 4', undefined],
      [`${piece}AAA*`, 'a bad letter in the last piece', undefined],
    ];
    for (const [data, what, length] of cases) {
      const { service, opened, directory } = await setup();
      await service.saveBase64(data, 'big.bin');
      const files = await readdir(directory);
      assert.deepEqual(files, length === undefined ? [] : ['big.bin'], what);
      if (length !== undefined) {
        const bytes = await readFile(join(directory, 'big.bin'));
        assert.equal(bytes.length, length, what);
        assert.equal(bytes.at(-1), 0x41, what);
      }
      assert.equal(opened.length, length === undefined ? 0 : 1, what);
    }
  });

  it('decodes a text in slices as the whole, wherever the slices end', async () => {
    const whole = `${'QUJD'.repeat(400_000)}QQ==`;
    const cuts = [0, 1, 5, 1 << 20, (1 << 20) + 3, 1_500_001, whole.length - 2, whole.length];
    const { service, directory } = await setup();
    const slices = cuts.slice(1).map((end, i) => whole.slice(cuts[i], end));
    await service.saveBase64(new SlicedText(slices), 'sliced.bin');
    await service.saveBase64(whole, 'whole.bin');
    const sliced = await readFile(join(directory, 'sliced.bin'));
    assert.equal(sliced.length, 1_200_001);
    assert.deepEqual(sliced, await readFile(join(directory, 'whole.bin')));
    const padded = new SlicedText(['QQ==', 'QUJD']);
    await service.saveBase64(padded, 'padded.bin');
    assert.deepEqual((await readdir(directory)).sort(), ['sliced.bin', 'whole.bin']);
  });

  it('never writes through a symbolic link planted under the name', async () => {
    const { service, directory, opened } = await setup();
    const outside = await mkdtemp(join(tmpdir(), 'planted-'));
    disposals.push(() => rm(outside, { recursive: true, force: true }));
    const victim = join(outside, 'victim.txt');
    await writeFile(victim, 'untouched');
    await symlink(victim, join(directory, 'hello.txt'));
    await service.saveBase64('SGVsbG8=', 'hello.txt');
    assert.equal(await readFile(victim, 'utf8'), 'untouched');
    // The name is taken, by the link: the file takes the next free one.
    assert.deepEqual(opened, [join(directory, 'hello (2).txt')]);
    assert.equal((await lstat(join(directory, 'hello (2).txt'))).isSymbolicLink(), false);
    assert.equal(await readFile(join(directory, 'hello (2).txt'), 'utf8'), 'Hello');
  });

  it('decodes strictly and writes only inside the temporary directory', async () => {
    const cases: [string, string, string | undefined][] = [
      // base64, file name, the file written (and opened), if any
      ['SGVsbG8=', 'hello.txt', 'hello.txt'],
      ['', 'empty.txt', 'empty.txt'],
      ['SGVsbG8=', '../../escape.txt', '_.._escape.txt'],
      ['SGVsbG8=', 'a\\b:c?.txt', 'a_b_c_.txt'],
      ['SGVsbG8=', '  ', undefined],
      ['SGVsbG8=', '', undefined],
      ['SGVsbG8=', '.', undefined],
      ['SGVsbG8=', '..', undefined],
      ['SGVsbG8', 'no-padding.txt', undefined],
      ['SGVsbG9=', 'pad-bits.txt', undefined],
      ['SGVs bG8=', 'space.txt', undefined],
      ['SGVsbG8=\n', 'newline.txt', undefined],
      ['SGVsbG8_', 'url-alphabet.txt', undefined],
      ['SGVsbG8====', 'extra-padding.txt', undefined],
    ];
    for (const [data, name, written] of cases) {
      const { service, opened, directory } = await setup();
      await service.saveBase64(data, name);
      const files = await readdir(directory);
      assert.deepEqual(files, written === undefined ? [] : [written], `${data} ${name}`);
      assert.deepEqual(opened, written === undefined ? [] : [join(directory, written)]);
    }
    const { service, directory, failures } = await observed();
    await service.saveBase64('SGVsbG8=', 'hello.txt');
    await service.saveBase64('V29ybGQ=', 'hello.txt');
    assert.equal(await readFile(join(directory, 'hello.txt'), 'utf8'), 'Hello', 'never replaced');
    assert.equal(await readFile(join(directory, 'hello (2).txt'), 'utf8'), 'World');
    await service.saveBase64('SGVsbG8', 'bad.txt');
    await service.saveBase64('SGVsbG8=', ' ');
    assert.deepEqual(
      failures.map((f) => f.message),
      [
        "Couldn't save bad.txt: the page sent damaged data",
        "Couldn't save a file from the page: the page gave it no usable name",
      ],
    );
  });

  it('never fails, even when opening fails', async () => {
    const { service } = await setup(() => Promise.reject(new Error('no viewer')));
    await service.saveBase64('SGVsbG8=', 'hello.txt');
  });
});

describe('_runSafely', () => {
  it('drops errors raised on start and while running', async () => {
    const { service } = await setup();
    await service._runSafely(() => {
      throw new Error('on start');
    });
    await service._runSafely(async () => {
      await settle();
      throw new Error('later');
    });
  });
});

describe('navigation interception', () => {
  const REPORT = 'https://h/rest/v1/vrq/session/report/7';
  it('decides, remembers, claims and downloads by the rules, in one table', async () => {
    const cases: [
      string,
      boolean,
      string | undefined,
      string | undefined,
      string,
      boolean,
      boolean,
    ][] = [
      // what, main frame, method, URL, decision, remembered, downloaded
      ['a main-frame GET report', true, 'GET', REPORT, 'cancel', true, true],
      ['a method with blanks in lower case', true, ' get ', REPORT, 'cancel', true, true],
      ['no method', true, undefined, REPORT, 'cancel', true, true],
      ['a POST', true, 'POST', REPORT, 'allow', true, false],
      ['a sub-frame report', false, 'GET', REPORT, 'allow', false, false],
      ['another scheme', true, 'GET', 'ftp://h/rest/v1/vrq/session/report/7', 'allow', true, false],
      [
        'the prefix in other case',
        true,
        'GET',
        'https://h/REST/v1/vrq/session/report/7',
        'allow',
        true,
        false,
      ],
      [
        'the prefix in the query',
        true,
        'GET',
        'https://h/x?/rest/v1/vrq/session/report/7',
        'allow',
        true,
        false,
      ],
      ['an ordinary page', true, 'GET', 'https://h/page', 'allow', true, false],
      ['no URL', true, 'GET', undefined, 'allow', false, false],
    ];
    for (const [what, isForMainFrame, method, text, decision, remembered, downloaded] of cases) {
      const { service, http, controller, launcher } = await setup();
      if (text !== undefined) http.responses.set(text.replace(/#.*/, ''), { body: PDF });
      const action = {
        isForMainFrame,
        topFrameOrigin: 'https://h',
        request: {
          ...(text !== undefined ? { url: url(text) } : {}),
          ...(method !== undefined ? { method } : {}),
          headers: new Map([['Accept', 'text/html']]),
          mainDocumentUrl: url('https://h/page'),
        },
      };
      // Answered at once, not as a promise: the page's load waits on the decision.
      assert.equal(service.handleSpecialUrls(controller, action), decision, what);
      await settle();
      const uri = text === undefined ? undefined : Uri.parse(text);
      assert.equal(
        uri !== undefined && service._contexts.lookup(uri) !== undefined,
        remembered,
        what,
      );
      assert.equal(http.requests.length, downloaded ? 1 : 0, what);
      assert.deepEqual(launcher.launched, [], what);
    }
  });

  it('download a report once with the navigation headers, however often it is navigated to', async () => {
    const { service, http, controller } = await setup();
    http.responses.set(REPORT, { body: PDF, headers: [['Content-Type', 'application/pdf']] });
    controller.cookies = [{ name: 's', value: '1' }];
    const action = (text: string) => ({
      isForMainFrame: true,
      topFrameOrigin: 'https://h',
      request: {
        url: url(text),
        method: 'GET',
        headers: new Map([
          ['Accept', 'application/pdf'],
          ['User-Agent', 'Agent'],
          ['Referer', 'https://h/list'],
        ]),
        mainDocumentUrl: url(text),
      },
    });
    // The decisions come while the download still waits for the cookie store.
    let release: () => void = () => undefined;
    controller.gate = new Promise((resolve) => (release = resolve));
    const decisions = Promise.all([
      service.handleSpecialUrls(controller, action(REPORT)),
      service.handleSpecialUrls(controller, action(`${REPORT}#again`)),
    ]);
    assert.deepEqual(await Promise.race([decisions, settle().then(() => 'waited')]), [
      'cancel',
      'cancel',
    ]);
    controller.gate = undefined;
    release();
    await service.downloadUrlFromPage(controller, REPORT, 'r.pdf');
    const started = new FakeWebViewDownload({ url: REPORT }, { body: PDF });
    await service.handleRequest(controller, started);
    assert.equal(started.cancelled, true, 'the web view does not download it again');
    await settle();
    assert.equal(http.requests.length, 1);
    assert.deepEqual(headerPairs(http.requests[0]?.headers), [
      ['Accept', 'application/pdf'],
      ['Referer', 'https://h/list'],
      ['cookie', 's=1'],
      ['user-agent', 'Agent'],
    ]);
    assert.equal(http.requests[0]?.referrerPolicy, 'strict-origin-when-cross-origin');
    // A page call that claimed a report first makes the navigation a cancel without a download.
    const other = 'https://h/rest/v1/vrq/session/report/8';
    await service.downloadUrlFromPage(controller, other, undefined);
    assert.equal(await service.handleSpecialUrls(controller, action(other)), 'cancel');
    assert.equal(http.requests.length, 2);
  });

  it('send export-PDF links outside and cancel them, in any frame, whatever the launcher says', async () => {
    const cases: [boolean, string, boolean | Error, string][] = [
      [true, 'https://h/exportPdf/1', true, 'cancel'],
      [false, 'https://h/a?next=/exportPdf/2', false, 'cancel'],
      [true, 'https://h/rest/v1/vrq/session/report/exportPdf/x/exportPdf/3', true, 'cancel'],
    ];
    for (const [isForMainFrame, text, answer, decision] of cases) {
      const { service, http, controller, launcher } = await setup();
      launcher.answer = answer;
      const action = {
        isForMainFrame,
        topFrameOrigin: 'https://h',
        referrer: 'https://h/page',
        request: { url: url(text), method: 'GET' },
      };
      assert.equal(await service.handleSpecialUrls(controller, action), decision, text);
      assert.equal(service._contexts.lookup(Uri.parse(text)) !== undefined, isForMainFrame, text);
      assert.deepEqual(launcher.launched, [text]);
      assert.equal(http.requests.length, 0);
    }
    const { service, controller, launcher } = await setup();
    assert.equal(
      await service.handleSpecialUrls(controller, {
        isForMainFrame: true,
        topFrameOrigin: 'https://h',
        request: { url: url('https://h/exportpdf/1') },
      }),
      'allow',
      'the marker in other case is not special',
    );
    launcher.answer = new Error('launcher broke');
    await assert.rejects(
      async () =>
        await service.handleSpecialUrls(controller, {
          isForMainFrame: false,
          topFrameOrigin: 'https://h',
          referrer: 'https://h/page',
          request: { url: url('https://h/exportPdf/1') },
        }),
      /launcher broke/,
    );
  });

  // Who asked, as the layer tells it: the host, or a page in a top frame of some origin, with a
  // Referer or none.
  const askers: [string, Partial<NavigationAction>, boolean, boolean][] = [
    // what, the action's facts, report taken (main frame), export launched (main, sub)
    ['the host', { byHost: true }, true, true],
    ['a site page', { topFrameOrigin: 'https://h', referrer: 'https://h/p' }, true, true],
    [
      'the other site',
      { topFrameOrigin: 'https://docs.h', referrer: 'https://docs.h/' },
      true,
      true,
    ],
    ['a site page without a Referer', { topFrameOrigin: 'https://h' }, true, false],
    [
      'a foreign frame in a site page',
      { topFrameOrigin: 'https://h', referrer: 'https://o/' },
      false,
      false,
    ],
    ['a foreign top page', { topFrameOrigin: 'https://o', referrer: 'https://o/' }, false, false],
    [
      'a site frame in a foreign top page',
      { topFrameOrigin: 'https://o', referrer: 'https://h/' },
      false,
      false,
    ],
    ['a page before any commit', { referrer: 'https://h/p' }, false, false],
    ['an opaque top page', { topFrameOrigin: 'null' }, false, false],
  ];
  for (const [what, facts, takesReport, launchesExport] of askers) {
    it(`give ${what} ${takesReport ? 'the' : 'none of the'} report and ${launchesExport ? 'the' : 'no'} export hand-over`, async () => {
      const { service, http, controller, launcher } = await setup();
      http.responses.set(REPORT, { body: PDF });
      const report = { ...facts, isForMainFrame: true, request: { url: url(REPORT) } };
      assert.equal(service.handleSpecialUrls(controller, report), takesReport ? 'cancel' : 'allow');
      for (const isForMainFrame of [true, false]) {
        const exportLink = {
          ...facts,
          isForMainFrame,
          request: { url: url('https://x/exportPdf/1') },
        };
        const launches = launchesExport || (isForMainFrame && takesReport);
        assert.equal(
          await service.handleSpecialUrls(controller, exportLink),
          launches ? 'cancel' : 'allow',
          `${isForMainFrame ? 'main' : 'sub'} frame`,
        );
      }
      await settle();
      assert.equal(http.requests.length, takesReport ? 1 : 0);
      assert.equal(launcher.launched.length, launchesExport ? 2 : takesReport ? 1 : 0);
    });
  }

  it("take only the sites' own reports", async () => {
    const { service, http, controller } = await setup();
    for (const text of [
      'https://o/rest/v1/vrq/session/report/7',
      'http://h/rest/v1/vrq/session/report/7',
      'https://h:8443/rest/v1/vrq/session/report/7',
    ]) {
      const action = { byHost: true, isForMainFrame: true, request: { url: url(text) } };
      assert.equal(service.handleSpecialUrls(controller, action), 'allow', text);
    }
    await settle();
    assert.equal(http.requests.length, 0);
  });

  it('load new windows of the sites here, open web pages elsewhere in the browser when a person asks, and nothing else', async () => {
    const cases: [string, string, boolean, string, boolean][] = [
      // URL, method, by a person, decision, launched
      ['https://h/welcome', 'GET', false, 'load here', false],
      ['https://docs.h/', 'POST', true, 'load here', false],
      ['https://o/page', 'GET', true, 'ignore', true],
      ['http://h/page', 'GET', true, 'ignore', true],
      ['https://o/page', 'GET', false, 'ignore', false],
      ['https://o/form', 'POST', true, 'ignore', false],
      ['data:text/html,<title>Sign in</title>', 'GET', true, 'ignore', false],
      ['file:///etc/hostname', 'GET', true, 'ignore', false],
      ['javascript:alert(1)', 'GET', true, 'ignore', false],
      ['blob:https://h/1234', 'GET', true, 'ignore', false],
    ];
    for (const [text, method, isUserGesture, decision, launched] of cases) {
      const { service, controller, launcher } = await setup();
      const action = { url: url(text), method, isUserGesture, topFrameOrigin: 'https://o' };
      assert.equal(service.handleNewWindow(controller, action), decision, text);
      assert.deepEqual(launcher.launched, launched ? [Uri.parse(text).toString()] : [], text);
    }
  });

  it('fail without a decision on a URL that is not a URI', async () => {
    const { service, controller } = await setup();
    for (const isForMainFrame of [true, false]) {
      assert.throws(
        () =>
          service.handleSpecialUrls(controller, {
            isForMainFrame,
            request: { url: url('https://exa mple.com/x') },
          }),
        UriFormatError,
      );
    }
  });

  it('make a report the top frame gets all the same a download, and allow every other response', async () => {
    const { service, controller } = await setup();
    const cases: [string, boolean, string][] = [
      // URL, main frame's main resource, answer
      [REPORT, true, 'download'],
      [`${REPORT}#part`, true, 'download'],
      [REPORT, false, 'allow'],
      ['ftp://h/rest/v1/vrq/session/report/7', true, 'allow'],
      ['https://h/REST/v1/vrq/session/report/7', true, 'allow'],
      ['https://h/files/a.pdf', true, 'allow'],
      ['not a uri at all %', true, 'allow'],
    ];
    for (const [text, isForMainFrame, answer] of cases) {
      assert.equal(
        service.handleNavigationResponse(controller, {
          url: url(text),
          isForMainFrame,
          canShowMimeType: true,
          statusCode: 200,
        }),
        answer,
        text,
      );
    }
  });
});
