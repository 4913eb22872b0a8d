/*
 * Shows which source gives a downloaded file its name and type. A request, built from a web view
 * event, a plain URL or a page's call, is combined with the response headers into a path, a file
 * name and a content type. The first two suites call that step directly; the last sends fake web
 * view downloads through the whole service and reads the name off the opened file.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { _DownloadRequest } from '../../../../../src/features/downloads/engine/download_requests';
import { _resolveDownloadedFile } from '../../../../../src/features/downloads/engine/downloaded_file';
import { ResponseHeaderTable } from '../../../../../src/platform/http/http';
import { WebUrl } from '../../../../../src/platform/webview/webview';
import {
  type FakeDownloadStart,
  FakeWebViewDownload,
  keptName,
  PDF,
  serviceFixtures,
} from '../../../../support/fake_downloads';

const { setup } = serviceFixtures();
const url = (text: string): WebUrl => new WebUrl(text);

describe('_resolveDownloadedFile', () => {
  it('keeps the request name and takes type, disposition and final URL from the response', () => {
    // Optional fields are left out rather than set to undefined. The disposition is present each
    // time, so "from-event.pdf" is what a request without a usable name of its own falls back to.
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
    // The "uri" entry carries the final URL after redirects. Here it does not rename the file,
    // because the event's disposition ranks above it, and a value that cannot be parsed is passed
    // over without an error. A type fills in a missing extension: "Q1" with text/csv becomes
    // "Q1.csv".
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
      const resolved = _resolveDownloadedFile('/tmp/d', request, headers);
      assert.deepEqual(
        [resolved.path, resolved.fileName, resolved.contentType],
        [`/tmp/d/${name}`, name, type],
        what,
      );
    }
    // Header names are compared without regard to case, so these two count as one header given
    // twice. The values conflict, and resolving throws instead of picking one.
    const twice = new ResponseHeaderTable();
    twice.add('content-type', 'a/b');
    twice.add('Content-Type', 'c/d');
    assert.throws(() => _resolveDownloadedFile('/tmp/d', make('x'), twice), /more than once/);
    // ".." is no name: cleaning drops its dots, and the next source names the file.
    assert.equal(
      _resolveDownloadedFile('/tmp/d', make('..'), new ResponseHeaderTable()).fileName,
      'from-event.pdf',
    );
  });
});

describe("the app's own requests", () => {
  it('are named by their answer, unless the page gave a name', () => {
    const report = _DownloadRequest.fromUrlRequest({
      url: url('https://h/rest/v1/vrq/session/report/7'),
    });
    const fromPage = (name?: string) =>
      _DownloadRequest.fromPageUrl(undefined, 'https://h/get?id=5', name);
    // The order tried is the page's name, the answer's disposition, then the final URL's last
    // segment. An extension already there stays, so "statement.csv" keeps its own despite the
    // Excel type, while the bare "7" from the report's URL gains ".xls". A blank name counts as
    // not given.
    const cases: [string, _DownloadRequest, [string, string][], string][] = [
      // what, request, response headers, file name
      [
        "a report by the answer's disposition, not its URL or type",
        report,
        [
          ['Content-Disposition', 'attachment; filename="statement.csv"'],
          ['Content-Type', 'application/vnd.ms-excel'],
        ],
        'statement.csv',
      ],
      [
        'a report without one by its URL and type',
        report,
        [['Content-Type', 'application/vnd.ms-excel']],
        '7.xls',
      ],
      [
        'a redirect by its final URL',
        fromPage(),
        [['uri', 'https://h/files/statement.pdf']],
        'statement.pdf',
      ],
      [
        "the page's own name over the answer's",
        fromPage('Q1.pdf'),
        [
          ['uri', 'https://h/files/statement.pdf'],
          ['Content-Disposition', 'attachment; filename="other.pdf"'],
        ],
        'Q1.pdf',
      ],
      [
        'a blank name from the page is none',
        fromPage(' '),
        [['uri', 'https://h/f/a.pdf']],
        'a.pdf',
      ],
    ];
    for (const [what, request, pairs, name] of cases) {
      const headers = new ResponseHeaderTable();
      for (const [n, v] of pairs) headers.add(n, v);
      assert.equal(_resolveDownloadedFile('/tmp/d', request, headers).fileName, name, what);
    }
  });
});

describe('web view downloads', () => {
  it('name the file from the response the web view has, and keep the request name first', async () => {
    const { service, controller, opened, directory } = await setup();
    // Without a name or a disposition the URL's path gives "get", its query is ignored, and the
    // type adds ".pdf".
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
      // The body is a PDF to match the names, since a file whose bytes contradict its name would
      // not be opened.
      await service.handleRequest(
        controller,
        new FakeWebViewDownload(request, { body: PDF, headers }),
      );
      // The service is shared by the cases, so opened grows and the last entry is the current one.
      // The expected names all differ, so a case that opened nothing would fail on the name left
      // by the one before.
      assert.equal(keptName(directory, opened.at(-1) ?? ''), name, request.url);
    }
  });
});
