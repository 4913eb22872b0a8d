/*
 * Runs detectPayloadKind over a table of byte samples and compares the kind it returns with the
 * expected one. Four small helpers build the samples, so that a case can control the exact bytes:
 * UTF-8 text, raw values, UTF-16 in either byte order, and Latin-1. Near misses stand beside the
 * real signatures, because a kind must not be claimed from a prefix that ordinary text can also
 * begin with. The cases share no state, and their order in the table has no effect on the results.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  detectPayloadKind,
  type PayloadKind,
} from '../../../../../src/features/downloads/engine/payload_kinds';

const text = (value: string): Uint8Array => new TextEncoder().encode(value);
/**
 * Needed for signatures with values of 0x80 and above, which the UTF-8 encoder would turn into
 * more than one byte.
 */
const bytes = (...values: number[]): Uint8Array => new Uint8Array(values);
/**
 * Writes two bytes for each code unit, after a byte order mark unless `bom` is false. Without the
 * mark, the detector has only the pattern of the bytes to go by.
 */
const utf16 = (value: string, order: 'le' | 'be', bom = true): Uint8Array => {
  const out: number[] = bom ? (order === 'le' ? [0xff, 0xfe] : [0xfe, 0xff]) : [];
  // An empty separator splits by code unit, not by character, so a surrogate pair would come out
  // as its two units, as UTF-16 stores it.
  for (const unit of value.split('').map((c) => c.charCodeAt(0))) {
    // For "四", U+56DB, the low byte is db and the high byte 56: little-endian gives db 56,
    // big-endian 56 db.
    out.push(...(order === 'le' ? [unit & 255, unit >> 8] : [unit >> 8, unit & 255]));
  }
  return new Uint8Array(out);
};
/**
 * One byte per character: "ß" becomes df, which is not valid UTF-8 before the "e" that follows it.
 * Characters above U+00FF do not fit, because Uint8Array keeps just their low eight bits.
 */
const latin1 = (value: string): Uint8Array =>
  new Uint8Array([...value].map((c) => c.charCodeAt(0)));

describe('detectPayloadKind', () => {
  // The two length cases pin the limit for a late PDF header. 1,019 blanks plus the five bytes of
  // "%PDF-" end exactly at byte 1,024, so the sample is a PDF. 510 times "x\n" makes 1,020 bytes,
  // so the marker ends at 1,025 and the sample stays text. Samples of blanks alone are unknown
  // rather than text, and JSON that breaks off in the middle of a string still counts as JSON.
  const cases: [what: string, input: Uint8Array, kind: PayloadKind][] = [
    ['no bytes', new Uint8Array(), 'empty'],
    ['blanks and line breaks only', text(' \n\r\n\t\u0085'), 'unknown'],
    // Signatures.
    ['a PDF header', text('%PDF-1.7'), 'pdf'],
    ['three bytes of a PDF header', bytes(0x25, 0x50, 0x44), 'text'],
    ['a ZIP entry', bytes(0x50, 0x4b, 0x03, 0x04, 0), 'zip'],
    ['an empty ZIP', bytes(0x50, 0x4b, 0x05, 0x06), 'zip'],
    ['a spanned ZIP', bytes(0x50, 0x4b, 0x07, 0x08), 'zip'],
    ['an OLE2 header', bytes(0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1), 'ole'],
    ['a PNG image', bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a), 'png'],
    ['a JPEG image', bytes(0xff, 0xd8, 0xff, 0xe0), 'jpeg'],
    ['a GIF87a image', text('GIF87a\x01\x00'), 'gif'],
    ['a GIF89a image', text('GIF89a\x01\x00'), 'gif'],
    ['a WebP image', text('RIFF\x24\x00\x00\x00WEBPVP8 '), 'webp'],
    ['a RIFF that is no WebP', text('RIFF\x24\x00\x00\x00WAVEfmt '), 'binary'],
    [
      'a BMP image',
      bytes(0x42, 0x4d, 0x3a, 0, 0, 0, 0, 0, 0, 0, 0x36, 0, 0, 0, 40, 0, 0, 0),
      'bmp',
    ],
    ['"BM" starting a CSV', text('BM,Score\n1,2\n3,4\n5,6'), 'text'],
    ['a little-endian TIFF', bytes(0x49, 0x49, 0x2a, 0, 8, 0, 0, 0), 'tiff'],
    ['a big-endian TIFF', bytes(0x4d, 0x4d, 0, 0x2a, 0, 0, 0, 8), 'tiff'],
    ['gzip', bytes(0x1f, 0x8b, 0x08, 0, 0, 0, 0, 0), 'gzip'],
    // A PDF behind what servers put before it.
    ['a byte order mark before a PDF header', text('\ufeff%PDF-1.7'), 'pdf'],
    ['blank lines before a PDF header', text('\r\n\r\n%PDF-1.4\n'), 'pdf'],
    ['a warning line before a PDF header', text('Warning: x in /a.php on line 3\n%PDF-1.4'), 'pdf'],
    ['an HTML warning before a PDF header', text('<br />\n<b>Warning</b>: x\n%PDF-1.4'), 'pdf'],
    ['a PDF header ending at byte 1,024', text(`${' '.repeat(1019)}%PDF-1.4`), 'pdf'],
    ['a PDF header beyond byte 1,024', text(`${'x\n'.repeat(510)}%PDF-1.4`), 'text'],
    ['"%PDF-" inside a line of text', text('Export as %PDF-1.4 files'), 'text'],
    // Web pages, which the HTML test finds before any PDF header.
    ['a doctype', text('<!DOCTYPE html><html></html>'), 'html'],
    ['a doctype across a line break', text('<!DOCTYPE\nhtml>'), 'html'],
    ['<HTML> after blank lines', text('\n\n<HTML><body>'), 'html'],
    ['a page that mentions a PDF header', text('<!doctype html><p>Save as\n%PDF-1.4</p>'), 'html'],
    ['a comment first', text('<!-- generated --><html>'), 'html'],
    ['a script first', text('<script>location="/login"</script>'), 'html'],
    ['a meta first', text('<meta http-equiv="refresh" content="0;url=/login">'), 'html'],
    ['a title first', text('<title>Sign in</title>'), 'html'],
    ['a div first', text('<div class="error">Session expired</div>'), 'html'],
    ['<head>', text('<head>'), 'html'],
    ['<BODY>', text('<BODY>'), 'html'],
    ['an HTML warning alone', text('<br />\n<b>Fatal error</b>: x'), 'html'],
    [
      'XHTML with a prolog',
      text(
        '<?xml version="1.0"?>\n<!DOCTYPE html PUBLIC "-//W3C//DTD XHTML 1.0//EN" "x.dtd">\n<html>',
      ),
      'html',
    ],
    [
      'XHTML with a prolog and a comment',
      text('<?xml version="1.0"?><!-- x --><html xmlns="h">'),
      'html',
    ],
    ['HTML in UTF-16LE', utf16('<!DOCTYPE html><html>', 'le'), 'html'],
    ['HTML in UTF-16BE', utf16('<html><body>x</body>', 'be'), 'html'],
    [
      'HTML in UTF-16LE without a byte order mark',
      utf16('<html><body>x</body>', 'le', false),
      'html',
    ],
    // XML and JSON documents.
    ['an XML prolog', text('<?xml version="1.0"?><Error><Code>AccessDenied</Code></Error>'), 'xml'],
    ['an XML error without a prolog', text('<Error><Code>NoSuchKey</Code></Error>'), 'xml'],
    ['a root that names a namespace', text('<feed xmlns="http://www.w3.org/2005/Atom">'), 'xml'],
    ['a JSON error', text('{"error":"unauthorized","message":"Session expired"}'), 'json'],
    ['a byte order mark and JSON', text('\ufeff{"a":1}'), 'json'],
    ['a JSON array after blanks', text('\n  [1, 2.5e3, true, null, "x\\u00e4"]\n'), 'json'],
    ['JSON cut where the bytes read end', text('[{"id": 1, "name": "Al'), 'json'],
    // Text that looks like them, as CSV and text files begin.
    ['a CSV whose first cell starts with "{"', text('{id},name\n1,a'), 'text'],
    ['a CSV whose first cell starts with "["', text('[Account],Amount\n1,2'), 'text'],
    ['a CSV whose first cell starts with "<"', text('<5 years,count\n1,2'), 'text'],
    ['a CSV whose first cell is a tag-like word', text('<none>,count\n1,2'), 'text'],
    ['a CSV of one JSON-looking row', text('[1,2],3\n4,5'), 'text'],
    ['a separator line', text('sep=;\na;b\n1;2'), 'text'],
    ['an INI file', text('[section]\nkey=value\n'), 'text'],
    ['Latin-1 text', latin1('Name;Straße;Größe\nMüller;Bäckerweg;5\n'), 'text'],
    ['invalid UTF-8', bytes(0xff, 0xfe, 0x41), 'text'],
    ['a UTF-16 CSV', utf16('Quarter\tTotal\r\nQ1\t42\r\n', 'le'), 'text'],
    ['a UTF-16 CSV in Japanese', utf16('四半期\t合計\r\n第1\t42\r\n', 'le'), 'text'],
    ['a big-endian UTF-16 CSV in Japanese', utf16('四半期\t合計\r\n', 'be'), 'text'],
    ['a DOS text file ending in SUB', text('a,b\r\n1,2\r\n\x1a'), 'text'],
    // Other data.
    ['bytes no text holds', bytes(0x41, 0x00, 0x42, 0x01, 0x43, 0x02, 0x44, 0x03, 0x45), 'binary'],
    ['a shell script', text('#!/bin/sh\nrm -rf ~\n'), 'text'],
  ];
  // Registers one test per row, so a failure names its sample and the remaining rows still run.
  for (const [what, input, kind] of cases) {
    it(`reads ${what} as ${kind}`, () => assert.equal(detectPayloadKind(input), kind));
  }
});
