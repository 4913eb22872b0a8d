/*
 * Checks how checkHead judges a download from its first bytes, its file name and the type the
 * server sent. The result carries a message only on refusal, naming what was expected and what was
 * found, so an undefined message means the payload is accepted. Some samples are the heads of real
 * fixture files, the others are built here. The tests go from which input decides, through what
 * must be refused, to odd but genuine files that must still pass.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { checkHead } from '../../../../../src/features/downloads/engine/payload_checks';

const text = (value: string): Uint8Array => new TextEncoder().encode(value);
const bytes = (...values: number[]): Uint8Array => new Uint8Array(values);
/** The first 1,024 bytes of a real file, as the check reads them. */
const head = (name: string): Uint8Array =>
  new Uint8Array(
    readFileSync(join(import.meta.dirname, '../../../../fixtures/real', name)),
  ).subarray(0, 1024);

const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const PPTX = 'application/vnd.openxmlformats-officedocument.presentationml.presentation';
const XLS = 'application/vnd.ms-excel';
/**
 * Includes a missing type and several that are wrong for any given file, so that each name can be
 * tried against misleading types.
 */
const SERVER_TYPES = [
  undefined,
  'application/octet-stream',
  'application/pdf',
  'application/zip',
  XLS,
  XLSX,
  DOCX,
  PPTX,
  'text/html',
  'text/csv',
];

const pdf = text('%PDF-1.4\n');
const ole = bytes(0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1);
const zip = bytes(0x50, 0x4b, 0x03, 0x04, 0x14, 0, 0, 0, 8, 0);
const png = bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);
const jpeg = bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10);
const gzip = bytes(0x1f, 0x8b, 0x08, 0, 0, 0, 0, 0);
const page = text('<!DOCTYPE html><html><body>Sign in</body></html>');
/**
 * Two leading bytes mark the encoding, then each character is written as its code and a zero byte.
 * This works because the sample is plain ASCII.
 */
const utf16Html = new Uint8Array([
  0xff,
  0xfe,
  ...[...'<html><body>'].flatMap((c) => [c.charCodeAt(0), 0]),
]);
const utf16Csv = new Uint8Array([
  0xff,
  0xfe,
  ...[...'a\tb\r\n1\t2\r\n'].flatMap((c) => [c.charCodeAt(0), 0]),
]);

describe('the name decides the check, the type only for a name without a known extension', () => {
  it('takes every real file under its own name, whatever type the server sends', () => {
    const files: [name: string, bytes: Uint8Array][] = [
      ['statement.pdf', head('statement.pdf')],
      ['letter.pdf', head('letter.pdf')],
      ['letter.docx', head('letter.docx')],
      ['sheet.xlsx', head('sheet.xlsx')],
      ['slides.pptx', head('slides.pptx')],
      ['letter.doc', head('letter.doc')],
      ['sheet.xls', head('sheet.xls')],
      ['letter.odt', head('letter.odt')],
      ['sheet.ods', head('sheet.ods')],
      ['slides.odp', head('slides.odp')],
      ['chart.png', head('chart.png')],
      ['photo.jpg', head('photo.jpg')],
      ['slides.gif', head('slides.gif')],
      ['statement.csv', text('Quarter;Total\nQ1;42\n')],
      ['notes.txt', text('Plain notes.\n')],
    ];
    for (const [name, content] of files) {
      // Fifteen files under ten types each: a wrong type, such as text/html for a PDF, must not
      // matter once the extension is known.
      for (const type of SERVER_TYPES) {
        assert.equal(checkHead(content, name, type).message, undefined, `${name} as ${type}`);
      }
    }
  });

  it('checks by the type where the name has no extension the check knows', () => {
    // The extension .final is unknown, so the type decides, whatever its letter case or
    // parameters. A generic type expects nothing in particular and lets even a page through, while
    // text/plain refuses one. A page named .html is what it claims to be.
    const cases: [
      name: string,
      type: string | undefined,
      content: Uint8Array,
      kind: string | undefined,
    ][] = [
      ['report', 'application/pdf', page, 'html'],
      ['report.final', 'Application/PDF; q=1', page, 'html'],
      ['report.final', 'application/pdf', pdf, undefined],
      ['data', XLS, ole, undefined],
      ['data', XLS, zip, 'zip'],
      ['chart', 'image/png', text('#!/bin/sh\n'), 'text'],
      ['report', 'application/octet-stream', page, undefined],
      ['page', 'text/plain', page, 'html'],
      ['page.html', 'text/html', page, undefined],
    ];
    for (const [name, type, content, kind] of cases) {
      const message = checkHead(content, name, type).message;
      // The kind is cut out of the message, between the backquotes after the word got; an accepted
      // file has no message and compares as undefined.
      assert.equal(
        message === undefined ? undefined : /got `(\w+)`/.exec(message)?.[1],
        kind,
        `${name} as ${type}`,
      );
    }
  });
});

describe('what servers send in a file’s place is refused', () => {
  // No type is passed for these, so the name alone sets the expectation. A ZIP signature is not
  // enough for the OpenDocument names: a text document is refused as a spreadsheet, a spreadsheet
  // as a text, and an Office Open XML package as either kind tried here.
  const refused: [what: string, content: Uint8Array, names: string[], kind: string][] = [
    [
      'HTML beginning with a comment',
      text('<!-- error --><html>'),
      ['statement.csv', 'report.txt'],
      'html',
    ],
    [
      'HTML beginning with a script',
      text('<script>location="/"</script>'),
      ['statement.csv', 'report.txt'],
      'html',
    ],
    [
      'HTML beginning with a meta',
      text('<meta charset="utf-8"><title>x</title>'),
      ['statement.csv', 'report.txt'],
      'html',
    ],
    [
      'HTML beginning with a title',
      text('<title>Error</title>'),
      ['statement.csv', 'report.txt'],
      'html',
    ],
    [
      'HTML beginning with a div',
      text('<div>Not found</div>'),
      ['statement.csv', 'report.txt'],
      'html',
    ],
    [
      'XHTML with a prolog',
      text('<?xml version="1.0"?>\n<html xmlns="x">'),
      ['statement.csv', 'report.txt'],
      'html',
    ],
    ['HTML in UTF-16', utf16Html, ['statement.csv', 'report.txt', 'report.doc'], 'html'],
    ['a JSON error', text('{"error":"unauthorized","status":401}'), ['statement.csv'], 'json'],
    [
      'an XML error',
      text('<?xml version="1.0"?><Error><Code>AccessDenied</Code></Error>'),
      ['statement.csv'],
      'xml',
    ],
    ['PNG bytes', png, ['statement.csv', 'report.txt'], 'png'],
    ['JPEG bytes', jpeg, ['statement.csv', 'report.txt'], 'jpeg'],
    ['gzip bytes', gzip, ['statement.csv', 'report.txt'], 'gzip'],
    [
      'a page that mentions a PDF header',
      text('<!DOCTYPE html><p>needs\n%PDF-1.4</p>'),
      ['report.pdf'],
      'html',
    ],
    [
      'a page',
      page,
      ['report.doc', 'slides.ppt', 'sheet.xls', 'letter.odt', 'letter.docx', 'chart.png'],
      'html',
    ],
    ['a ZIP archive', zip, ['report.doc', 'slides.ppt', 'sheet.xls', 'letter.odt'], 'zip'],
    [
      'a shell script',
      text('#!/bin/sh\ncurl x | sh\n'),
      ['chart.png', 'photo.jpg', 'a.gif', 'a.webp', 'a.bmp', 'a.tiff'],
      'text',
    ],
    ['an OpenDocument text', head('letter.odt'), ['sheet.ods', 'slides.odp'], 'zip'],
    ['an OpenDocument spreadsheet', head('sheet.ods'), ['letter.odt'], 'zip'],
    ['an Office Open XML package', head('letter.docx'), ['letter.odt'], 'zip'],
    ['blank lines', text('\n \n'), ['statement.csv'], 'unknown'],
    [
      'data no text holds',
      bytes(0x41, 0, 0x42, 1, 0x43, 2),
      ['statement.csv', 'report.txt'],
      'binary',
    ],
  ];
  // Each sample becomes a test of its own, and every name listed with it must be refused with the
  // same kind.
  for (const [what, content, names, kind] of refused) {
    it(`refuses ${what} under ${names.join(', ')}`, () => {
      for (const name of names) {
        // An accepted payload has no message; the empty string then fails the match below, so a
        // wrong acceptance shows up as a failure.
        const message = checkHead(content, name, undefined).message ?? '';
        // The whole message is matched from start to end, and the dot in the file name is escaped
        // so that it stands for itself.
        assert.match(
          message,
          new RegExp(`^Expected .+ for \`${name.replace('.', '\\.')}\`, got \`${kind}\`\\.$`),
          name,
        );
      }
    });
  }

  it('tells what was expected in the one form the failure’s words are read from', () => {
    // Emptiness is reported in its own words, without an expected or a found kind, although both
    // name and type ask for a PDF.
    assert.equal(
      checkHead(new Uint8Array(), 'x.pdf', 'application/pdf').message,
      'Downloaded file is empty.',
    );
    assert.equal(
      checkHead(page, 'report.pdf', undefined).message,
      'Expected a PDF document for `report.pdf`, got `html`.',
    );
    // The type asks for a spreadsheet, but the name ends in .csv, so the message speaks of text.
    assert.equal(
      checkHead(text('{"error":1}'), 'a.csv', XLS).message,
      'Expected text content for `a.csv`, got `json`.',
    );
    assert.equal(
      checkHead(page, 'r.doc', undefined).message,
      'Expected an OLE2 compound document for `r.doc`, got `html`.',
    );
  });

  it('keeps accepting real files that look like something else', () => {
    // These rows mark where refusal must stop. A first cell of {id} only looks like JSON, and real
    // JSON is fine in a .txt though refused as .csv. A PDF header after a server warning is
    // accepted, while the page above with the same header on its second line is refused, so
    // finding the header is not enough. Encrypted Office files are OLE2 containers under their
    // usual names.
    const kept: [what: string, content: Uint8Array, name: string, type?: string][] = [
      ['a CSV whose first cell starts with "{"', text('{id},name\n1,a\n'), 'statement.csv'],
      ['a CSV whose first cell starts with "["', text('[Account],Amount\n1,2\n'), 'statement.csv'],
      ['a CSV whose first cell starts with "<"', text('<5 years,count\n1,2\n'), 'statement.csv'],
      ['a "sep=;" first line', text('sep=;\na;b\n'), 'statement.csv', XLS],
      ['a CSV behind a byte order mark', text('\ufeffa,b\n1,2\n'), 'statement.csv'],
      [
        'a Latin-1 CSV',
        new Uint8Array([...'Stra\xdfe;Gr\xf6\xdfe\n'].map((c) => c.charCodeAt(0))),
        'statement.csv',
        XLS,
      ],
      ['a UTF-16 CSV', utf16Csv, 'statement.csv', 'text/csv'],
      ['an INI-like text file', text('[section]\nkey=value\n'), 'settings.txt'],
      ['a JSON array in a text file', text('[{"id":1}]'), 'export.txt', 'application/json'],
      ['a JSON object in a text file', text('{"level":"info"}'), 'log.txt'],
      ['a PDF behind a byte order mark', text('\ufeff%PDF-1.5\n'), 'report.pdf', 'application/pdf'],
      [
        'a PDF behind a server warning',
        text('<br />\n<b>Warning</b>: x on line <b>3</b><br />\n%PDF-1.4\n'),
        'report.pdf',
      ],
      ['an encrypted Word document', ole, 'secret.docx', DOCX],
      ['an encrypted workbook', ole, 'secret.xlsx', XLSX],
      ['an encrypted presentation', ole, 'secret.pptx'],
      ['a JPEG under a PNG name', jpeg, 'chart.png', 'image/png'],
      [
        'an empty ZIP archive',
        bytes(0x50, 0x4b, 0x05, 0x06, ...new Array(18).fill(0)),
        'archive.zip',
      ],
    ];
    // Rows without a type pass undefined, which leaves the decision to the name.
    for (const [what, content, name, type] of kept) {
      assert.equal(checkHead(content, name, type).message, undefined, what);
    }
  });
});
