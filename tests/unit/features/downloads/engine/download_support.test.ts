import assert from 'node:assert/strict';
import { mkdtemp, rm, truncate, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import {
  DownloadMetadata,
  type FileNameHints,
} from '../../../../../src/features/downloads/engine/download_support';
import { Uri } from '../../../../../src/uri';
import { NodeFileAccess } from '../../../../support/node_files';

const M = DownloadMetadata;
// As the web view reports URLs: read leniently, which leaves a valid URI as it is.
const uri = (text: string): Uri => Uri.parseLenient(text);
const bytes = (text: string): Uint8Array => new TextEncoder().encode(text);

describe('normalizeMimeType and fileExtension', () => {
  it('normalizes MIME types', () => {
    const cases: [string | undefined, string | undefined][] = [
      [undefined, undefined],
      ['  ', undefined],
      ['APPLICATION/PDF', 'application/pdf'],
      [' Text/CSV; charset=UTF-8', 'text/csv'],
      ['; charset=utf-8', ''],
      ['\u0085text/plain\u0085', 'text/plain'],
    ];
    for (const [input, expected] of cases)
      assert.equal(M.normalizeMimeType(input), expected, JSON.stringify(input));
  });
  it('finds extensions', () => {
    const cases: [string, string | undefined][] = [
      ['archive.tar.GZ', 'gz'],
      ['.bashrc', undefined],
      ['a.', undefined],
      ['noext', undefined],
      ['a.b.', undefined],
      ['x.PDF', 'pdf'],
    ];
    for (const [input, expected] of cases) assert.equal(M.fileExtension(input), expected, input);
  });
});

describe('resolveFileName', () => {
  const cases: [url: string, hints: FileNameHints, expected: string][] = [
    ['https://h/', {}, 'download'],
    ['https://h/', { mimeType: 'application/pdf' }, 'download.pdf'],
    [
      'https://h/x',
      { suggestedFilename: 'report', mimeType: ' Text/CSV; charset=UTF-8' },
      'report.csv',
    ],
    [
      'https://h/',
      { suggestedFilename: 'report.final', mimeType: 'application/pdf' },
      'report.final',
    ],
    ['https://h/', { suggestedFilename: '.profile', mimeType: 'application/pdf' }, '.profile.pdf'],
    ['https://h/', { suggestedFilename: 'file.', mimeType: 'application/pdf' }, 'file..pdf'],
    ['https://h/', { suggestedFilename: '  a/b:c?.pdf  ' }, 'a_b_c_.pdf'],
    ['https://h/', { suggestedFilename: '***' }, '___'],
    ['https://h/from-url.pdf', { suggestedFilename: '\t' }, 'from-url.pdf'],
    ['https://h/', { suggestedFilename: 'two\nwords' }, 'two_words'],
    ['https://h/', { suggestedFilename: 'a \u00a0\u3000 b.pdf' }, 'a b.pdf'],
    ['https://h/', { suggestedFilename: 'del\u007f.pdf' }, 'del\u007f.pdf'],
    [
      'https://h/',
      { contentDisposition: 'attachment; filename="Q1 report.xlsx"' },
      'Q1 report.xlsx',
    ],
    [
      'https://h/',
      { contentDisposition: `attachment; filename="x.pdf"; filename*=UTF-8''%C3%A4.pdf` },
      'ä.pdf',
    ],
    ['https://h/', { contentDisposition: `attachment; filename*=UTF-8''%E4.pdf` }, '%E4.pdf'],
    ['https://h/', { contentDisposition: 'attachment; FILENAME=a.pdf; filename=b.pdf' }, 'a.pdf'],
    ['https://h/u.pdf', { contentDisposition: 'attachment; filename*=; filename=a.pdf' }, 'u.pdf'],
    ['https://h/', { contentDisposition: 'attachment; filename*=; filename=a.pdf' }, 'download'],
    ['https://h/', { contentDisposition: 'attachment; filename="a;b.pdf"' }, '_a'],
    ['https://h/u.pdf', { contentDisposition: 'inline' }, 'u.pdf'],
    ['https://h/', { contentDisposition: `attachment; filename*="UTF-8''a%20b.pdf"` }, 'a b.pdf'],
    ['https://h/', { contentDisposition: 'attachment; filename=a=b.pdf' }, 'a=b.pdf'],
    ['https://h/', { contentDisposition: 'attachment; filename=""; filename=b.pdf' }, 'download'],
    [
      'https://h/',
      { suggestedFilename: 's.pdf', contentDisposition: 'attachment; filename=c.pdf' },
      's.pdf',
    ],
    ['https://h/%2541', {}, 'A'],
    ['https://h/a%2520b.pdf', {}, 'a b.pdf'],
    ['https://h/Report%20Q1.pdf', {}, 'Report Q1.pdf'],
    ['https://h/100%25.pdf', {}, '100%.pdf'],
    ['https://h/dir/', { mimeType: 'text/plain' }, 'download.txt'],
    ['https://h/x?name=x.pdf', {}, 'x'],
    ['https://h/a%2Fb.pdf', {}, 'a_b.pdf'],
    ['https://h/%C3%A4%2525.pdf', {}, 'ä%25.pdf'],
    ['https://h/%EF%BB%BFa.pdf', {}, 'a.pdf'],
    // URLs that the strict grammar refuses, or whose escapes are not UTF-8.
    ['https://h/files/100%.pdf', {}, '100%.pdf'],
    ['https://h/files/r.pdf?path=a\\b', {}, 'r.pdf'],
    ['https://h/%C4rger.pdf', {}, '%C4rger.pdf'],
    ['https://h/Bericht%20%C4rger.pdf', {}, 'Bericht %C4rger.pdf'],
    ['https://h/%E4/a.pdf', {}, 'a.pdf'],
    [
      'https://h/%E4.pdf',
      { suggestedFilename: 'ok.pdf', contentDisposition: 'attachment; filename=b.pdf' },
      'ok.pdf',
    ],
    ['https://h/%E4.pdf', { contentDisposition: 'attachment; filename=b.pdf' }, 'b.pdf'],
    // Path parameters are no part of the name; an escaped ";" is.
    ['https://h/report.pdf;jsessionid=ABC123', {}, 'report.pdf'],
    ['https://h/report;v=2', { mimeType: 'application/pdf' }, 'report.pdf'],
    ['https://h/files/;jsessionid=ABC123', {}, 'download'],
    ['https://h/a%3Bb.pdf;x=1', {}, 'a;b.pdf'],
    // Extended values by RFC 8187: charset'language'value-chars.
    [
      'https://h/',
      { contentDisposition: `attachment; filename*=UTF-8'de'Bericht%20%C3%BCber.pdf` },
      'Bericht über.pdf',
    ],
    [
      'https://h/',
      { contentDisposition: `attachment; filename*=ISO-8859-1''foo-%E4.html` },
      'foo-ä.html',
    ],
    ['https://h/', { contentDisposition: `attachment; filename*=iso-8859-1'en'%A3.pdf` }, '£.pdf'],
  ];
  for (const [url, hints, expected] of cases) {
    it(`names ${url} ${JSON.stringify(hints)} as ${JSON.stringify(expected)}`, () => {
      assert.equal(M.resolveFileName(uri(url), hints), expected);
    });
  }

  it('shortens names beyond 255 bytes of UTF-8 at a character boundary, keeping the extension', () => {
    const a = (n: number): string => 'a'.repeat(n);
    const cases: [what: string, name: string, mimeType: string | undefined, expected: string][] = [
      ['255 bytes stay', `${a(251)}.pdf`, undefined, `${a(251)}.pdf`],
      ['ASCII', `${a(300)}.pdf`, undefined, `${a(251)}.pdf`],
      ['two-byte characters', `${'ä'.repeat(200)}.pdf`, undefined, `${'ä'.repeat(125)}.pdf`],
      ['surrogate pairs', `${'😀'.repeat(100)}.pdf`, undefined, `${'😀'.repeat(62)}.pdf`],
      ['three-byte characters', '€'.repeat(100), undefined, '€'.repeat(85)],
      [
        'lone surrogates count as U+FFFD',
        `${'\ud800'.repeat(100)}.pdf`,
        undefined,
        `${'\ud800'.repeat(83)}.pdf`,
      ],
      ['an extension from the type', a(255), 'application/pdf', `${a(251)}.pdf`],
      ['no blank before the extension', `${a(250)} b.pdf`, undefined, `${a(250)}.pdf`],
      [
        'an extension with no room for a name',
        `a.${'b'.repeat(300)}`,
        undefined,
        `a.${'b'.repeat(253)}`,
      ],
    ];
    const encoder = new TextEncoder();
    for (const [what, name, mimeType, expected] of cases) {
      const resolved = M.resolveFileName(uri('https://h/'), { suggestedFilename: name, mimeType });
      assert.equal(resolved, expected, what);
      assert.ok(encoder.encode(resolved).length <= 255, what);
    }
    assert.equal(M._sanitizeFileName(`${a(300)}.txt`), `${a(251)}.txt`, 'saved files too');
    assert.equal(M.resolveFileName(uri(`https://h/${a(300)}.pdf`)), `${a(251)}.pdf`);
  });
});

describe('Content-Disposition and quotes', () => {
  it('strips one pair of quotes', () => {
    const cases: [string, string][] = [
      ['"\'a\'"', "'a'"],
      ['"a', '"a'],
      ['"', '"'],
      ['""', ''],
      ["'a'", 'a'],
      ['', ''],
    ];
    for (const [input, expected] of cases) assert.equal(M._stripQuotes(input), expected, input);
  });
  it('decodes extended values by their character set, ignoring the language', () => {
    const cases: [string, string][] = [
      [`UTF-8'de'%C3%A4`, 'ä'],
      [`utf-8'de-CH'%C3%A4`, 'ä'],
      [`ISO-8859-1''%C3%A4`, 'Ã¤'],
      [`ISO-8859-1''%E4+%FF`, 'ä+ÿ'],
      [`''%C3%A4`, 'ä'],
      // Other character sets are read as UTF-8; what does not decode stays escaped.
      [`windows-1252''%41%E4`, '%41%E4'],
      [`UTF-8'de'%E4.pdf`, '%E4.pdf'],
      [`ISO-8859-1''ä%20`, 'ä%20'],
      // Apostrophes that do not frame a character set and a language are part of the value.
      [`it's Bob's.pdf`, `it's Bob's.pdf`],
      [`a'b`, `a'b`],
      ['%zz', '%zz'],
      ['a+b', 'a+b'],
      ['ä%20', 'ä%20'],
    ];
    for (const [input, expected] of cases) {
      assert.equal(M._decodeContentDispositionValue(input), expected, input);
    }
  });
});

describe('detectPayloadKind', () => {
  const cases: [string, Uint8Array, string][] = [
    ['no bytes', new Uint8Array(), 'empty'],
    ['a PDF header', bytes('%PDF-1.7'), 'pdf'],
    ['a ZIP entry', new Uint8Array([0x50, 0x4b, 0x03, 0x04, 0]), 'zip'],
    ['an empty ZIP', new Uint8Array([0x50, 0x4b, 0x05, 0x06]), 'zip'],
    ['a spanned ZIP', new Uint8Array([0x50, 0x4b, 0x07, 0x08]), 'zip'],
    ['an OLE2 header', new Uint8Array([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1]), 'ole'],
    ['three bytes of a PDF header', new Uint8Array([0x25, 0x50, 0x44]), 'text'],
    ['a byte order mark and "{"', bytes('\ufeff{"a":1}'), 'json'],
    ['"[" after blanks', bytes('\n  [1]'), 'json'],
    ['<HTML> after blank lines', bytes('\n\n<HTML><body>'), 'html'],
    ['<!DOCTYPE and html across a line break', bytes('<!DOCTYPE\nhtml>'), 'html'],
    ['<head>', bytes('<head>'), 'html'],
    ['<body>', bytes('<BODY>'), 'html'],
    ['blanks and line breaks only', bytes(' \n\r\n\t\u0085'), 'unknown'],
    ['a PNG image', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), 'text'],
    ['invalid UTF-8', new Uint8Array([0xff, 0xfe, 0x41]), 'text'],
    // The PDF header anywhere within the first 1,024 bytes, as PDF readers look for it.
    ['a byte order mark before a PDF header', bytes('\ufeff%PDF-1.7'), 'pdf'],
    ['blank lines before a PDF header', bytes('\r\n\r\n%PDF-1.4\n'), 'pdf'],
    ['a server warning before a PDF header', bytes('<br />\n<b>Warning</b>: x\n%PDF-1.4'), 'pdf'],
    ['a PDF header ending at byte 1,024', bytes(`${' '.repeat(1019)}%PDF-1.4`), 'pdf'],
    ['a PDF header beyond byte 1,024', bytes(`${'x'.repeat(1020)}%PDF-1.4`), 'text'],
    ['"%PDF" without its hyphen inside text', bytes('100 %PDF files'), 'text'],
  ];
  for (const [what, input, expected] of cases) {
    it(`reads ${what} as ${expected}`, () => assert.equal(M.detectPayloadKind(input), expected));
  }
});

describe('detectPayloadMismatch', () => {
  const html = bytes('<!DOCTYPE html><html></html>');
  const pdf = bytes('%PDF-1.4');
  const zip = new Uint8Array([0x50, 0x4b, 0x03, 0x04]);
  const ole = new Uint8Array([0xd0, 0xcf, 0x11, 0xe0]);
  const cases: [Uint8Array, string, string | undefined, string | undefined][] = [
    [new Uint8Array(), 'x.bin', undefined, 'Downloaded file is empty.'],
    [new Uint8Array(), 'x.pdf', 'application/pdf', 'Downloaded file is empty.'],
    [html, 'report.pdf', undefined, 'Expected a PDF document for `report.pdf`, got `html`.'],
    [
      pdf,
      'report.pdf',
      'application/zip',
      'Expected a ZIP-based document for `report.pdf`, got `pdf`.',
    ],
    [pdf, 'data.xlsx', undefined, 'Expected a ZIP-based document for `data.xlsx`, got `pdf`.'],
    [zip, 'data.xls', undefined, 'Expected an XLS binary document for `data.xls`, got `zip`.'],
    [ole, 'data', 'application/vnd.ms-excel', undefined],
    [zip, 'data.docx', undefined, undefined],
    [pdf, 'x', 'Application/PDF; q=1', undefined],
    [html, 'x', 'application/pdf', 'Expected a PDF document for `x`, got `html`.'],
    // For a name that says text, JSON is text, and the name decides before any type.
    [bytes('[id],[name]\n1,a'), 'data.csv', undefined, undefined],
    [bytes('[section]\nkey=value'), 'settings.txt', undefined, undefined],
    [bytes('{"level":"info"}'), 'log.txt', 'application/json', undefined],
    [bytes('a;b\n1;2'), 'export.csv', 'application/vnd.ms-excel', undefined],
    [bytes('a\tb'), 'export.txt', 'application/vnd.ms-excel', undefined],
    [bytes('a,b'), 'data.csv', 'application/pdf', undefined],
    [
      html,
      'export.csv',
      'application/vnd.ms-excel',
      'Expected text content for `export.csv`, got `html`.',
    ],
    [
      ole,
      'export.csv',
      'application/vnd.ms-excel',
      'Expected text content for `export.csv`, got `ole`.',
    ],
    [pdf, 'data.txt', 'application/pdf', 'Expected text content for `data.txt`, got `pdf`.'],
    // A password-protected Office Open XML document is an OLE container.
    [ole, 'secret.docx', undefined, undefined],
    [
      ole,
      'secret.xlsx',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      undefined,
    ],
    [ole, 'secret.pptx', undefined, undefined],
    [ole, 'archive.zip', undefined, 'Expected a ZIP-based document for `archive.zip`, got `ole`.'],
    [
      html,
      'secret.docx',
      undefined,
      'Expected a ZIP-based document for `secret.docx`, got `html`.',
    ],
    [bytes('\ufeff\n%PDF-1.5'), 'report.pdf', 'application/pdf', undefined],
    [
      bytes(' \n \n'),
      'data.csv',
      undefined,
      'Expected text content for `data.csv`, got `unknown`.',
    ],
    [bytes('a,b\n1,2'), 'data.csv', 'application/json', undefined],
    [html, 'page', 'text/plain', undefined],
    [html, 'notes.txt', 'text/plain', 'Expected text content for `notes.txt`, got `html`.'],
    [
      new Uint8Array([0x25, 0x50, 0x44]),
      'x.pdf',
      undefined,
      'Expected a PDF document for `x.pdf`, got `text`.',
    ],
    [html, 'page.html', 'text/html', undefined],
  ];
  for (const [input, name, mime, expected] of cases) {
    it(`checks ${name} (${mime ?? 'no MIME type'}) holding ${M.detectPayloadKind(input)}`, () => {
      assert.equal(M.detectPayloadMismatch(input, name, mime), expected);
    });
  }
});

describe('_previewText and _hasPrefix', () => {
  it('collapses whitespace and cuts at 200 code units', () => {
    assert.equal(M._previewText(bytes('  a \n\t b  ')), 'a b');
    assert.equal(M._previewText(bytes('x'.repeat(200))), 'x'.repeat(200));
    assert.equal(M._previewText(bytes('x'.repeat(201))), `${'x'.repeat(200)}...`);
    assert.equal(M._previewText(bytes(`${'😀'.repeat(100)}z`)), `${'😀'.repeat(100)}...`);
    assert.equal(M._previewText(new Uint8Array([0xc3])), '\ufffd');
    assert.equal(M._previewText(new Uint8Array()), undefined);
  });
  it('needs every byte of the signature', () => {
    assert.equal(M._hasPrefix(new Uint8Array([1, 2]), [1, 2, 3]), false);
    assert.equal(M._hasPrefix(new Uint8Array([1, 2, 3, 4]), [1, 2, 3]), true);
    assert.equal(M._hasPrefix(new Uint8Array([1, 9, 3]), [1, 2, 3]), false);
  });
});

describe('isSingleUseReportDownloadUri', () => {
  const cases: [string, boolean][] = [
    ['https://h/rest/v1/vrq/session/report/abc', true],
    ['https://h/rest/v1/vrq/session/report/', true],
    ['https://h/rest/v1/vrq/session/Report/abc', false],
    ['https://h/x?/rest/v1/vrq/session/report/abc', false],
    ['https://h/a/../rest/v1/vrq/session/report/abc', true],
  ];
  for (const [text, expected] of cases) {
    it(`${expected ? 'takes' : 'leaves'} ${text}`, () =>
      assert.equal(M.isSingleUseReportDownloadUri(uri(text)), expected));
  }
});

describe('holdsNoneOf', () => {
  const REPORT = '/rest/v1/vrq/session/report/';
  const EXPORT = '/exportPdf/';
  // Where it says a URL holds no marker, no parse of it may find one.
  const cases: [string, boolean][] = [
    ['https://h/next', true],
    ['https://h/.well-known/x.json?a=b.c#top', true],
    ['https://h/rest/v1/vrq/session/report/abc', false],
    ['https://h/docs/exportPdf/1', false],
    ['https://h/x?next=/exportPdf/1', false],
    ['https://h/%72est/v1/vrq/session/report/abc', false],
    ['https://h/docs/export%50df/1', false],
    ['https://h/rest/v1/vrq/session/./report/abc', false],
    ['https://h/rest/v1/vrq/x/../session/report/abc', false],
    ['https://h/a/..', false],
  ];
  for (const [text, expected] of cases) {
    it(`says ${text} holds ${expected ? 'none' : 'one or may'}`, () => {
      assert.equal(M.holdsNoneOf(text, [REPORT, EXPORT]), expected);
      const parsed = uri(text);
      if (expected) {
        assert.equal(M.isSingleUseReportDownloadUri(parsed), false);
        assert.equal(parsed.toString().includes(EXPORT), false);
      }
    });
  }
  it('is right not to trust a dotted path, in which the parse finds the report', () =>
    assert.equal(
      M.isSingleUseReportDownloadUri(uri('https://h/rest/v1/vrq/session/./report/abc')),
      true,
    ));
});

describe('inspectFile', () => {
  let dir = '';
  before(async () => {
    dir = await mkdtemp(join(tmpdir(), 'inspect-'));
  });
  after(async () => rm(dir, { recursive: true, force: true }));

  it('checks empty, short and large files, reading at most 1,024 bytes and closing each', async () => {
    const files = new NodeFileAccess();
    const empty = join(dir, 'empty.pdf');
    const short = join(dir, 'short.pdf');
    const large = join(dir, 'large.pdf');
    await writeFile(empty, '');
    await writeFile(short, '%PDF-1.4\n');
    await writeFile(large, `<!DOCTYPE html>${'x'.repeat(10_000)}`);

    assert.equal(
      (await M.inspectFile('empty.pdf', undefined, empty, files)).mismatchMessage,
      'Downloaded file is empty.',
    );
    assert.equal(files.bytesRead, 0);
    assert.equal(
      (await M.inspectFile('short.pdf', 'application/pdf', short, files)).mismatchMessage,
      undefined,
    );
    assert.equal(files.bytesRead, 9);
    const inspection = await M.inspectFile('large.pdf', undefined, large, files);
    assert.equal(
      inspection.mismatchMessage,
      'Expected a PDF document for `large.pdf`, got `html`.',
    );
    assert.equal(files.bytesRead, 9 + 1024);
    assert.equal(files.openFiles, 0);
  });

  it('reads 1,024 bytes of a sparse 1 GiB file, and finds a late PDF header in them', async () => {
    const files = new NodeFileAccess();
    const huge = join(dir, 'huge.bin');
    await writeFile(huge, '%PDF');
    await truncate(huge, 1024 ** 3);
    assert.equal(
      (await M.inspectFile('huge.pdf', undefined, huge, files)).mismatchMessage,
      undefined,
    );
    assert.equal(files.bytesRead, 1024);
    const late = join(dir, 'late.pdf');
    await writeFile(late, `${'\n'.repeat(1000)}%PDF-1.4\n${'x'.repeat(5000)}`);
    assert.equal(
      (await M.inspectFile('late.pdf', 'application/pdf', late, files)).mismatchMessage,
      undefined,
    );
    assert.equal(files.bytesRead, 2048);
  });

  it('closes the file when reading fails and reports the read failure', async () => {
    const files = new NodeFileAccess();
    const path = join(dir, 'unreadable.pdf');
    await writeFile(path, '%PDF');
    files.failReadsWith = new Error('disk gone');
    await assert.rejects(M.inspectFile('x.pdf', undefined, path, files), /disk gone/);
    assert.equal(files.openFiles, 0);
  });

  it('fails with the file system error for a missing file, with nothing open', async () => {
    const files = new NodeFileAccess();
    await assert.rejects(M.inspectFile('x.pdf', undefined, join(dir, 'missing.pdf'), files), {
      code: 'ENOENT',
    });
    assert.equal(files.openFiles, 0);
  });
});
