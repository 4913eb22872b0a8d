// What the first bytes of a file are: a format by its signature, or text of some kind (a web
// page, an XML or JSON document, plain text), or other data. Real files that look like
// something else stay what they are: a CSV that begins with "{", "[" or "<", text in Latin-1
// or UTF-16, a PDF behind a byte order mark or a server's warning line.
import { isJsonStart } from './json_start';
import { PATTERN_WHITESPACE_RUNS, trimText } from './text_rules';

export type PayloadKind =
  | 'empty'
  | 'pdf'
  | 'zip'
  | 'ole'
  | 'png'
  | 'jpeg'
  | 'gif'
  | 'webp'
  | 'bmp'
  | 'tiff'
  | 'gzip'
  | 'html'
  | 'xml'
  | 'json'
  | 'text'
  | 'binary'
  | 'unknown';

/** Signatures at the start of the bytes, tested in this order. */
const SIGNATURES: readonly [PayloadKind, readonly number[]][] = [
  ['pdf', [0x25, 0x50, 0x44, 0x46]],
  ['zip', [0x50, 0x4b, 0x03, 0x04]],
  ['zip', [0x50, 0x4b, 0x05, 0x06]],
  ['zip', [0x50, 0x4b, 0x07, 0x08]],
  ['ole', [0xd0, 0xcf, 0x11, 0xe0]],
  ['png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['jpeg', [0xff, 0xd8, 0xff]],
  ['gif', [0x47, 0x49, 0x46, 0x38, 0x37, 0x61]],
  ['gif', [0x47, 0x49, 0x46, 0x38, 0x39, 0x61]],
  ['tiff', [0x49, 0x49, 0x2a, 0x00]],
  ['tiff', [0x4d, 0x4d, 0x00, 0x2a]],
  ['tiff', [0x49, 0x49, 0x2b, 0x00]],
  ['tiff', [0x4d, 0x4d, 0x00, 0x2b]],
  ['gzip', [0x1f, 0x8b, 0x08]],
];
/** The sizes of the header that follows "BM" in a BMP file, by the header's version. */
const BMP_HEADER_SIZES: ReadonlySet<number> = new Set([12, 40, 52, 56, 64, 108, 124]);

/** Where PDF readers look for the header: within the first 1,024 bytes. */
export const PDF_HEADER_WINDOW = 1024;
const PDF_HEADER = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/**
 * Starts of an HTML document, after blanks, that nothing else begins with: the page is a page
 * even where it mentions "%PDF-1.4" further on. Each tag ends at a blank, ">" or "/".
 */
const DOCUMENT_TAGS = [
  '!doctype html',
  'html',
  'head',
  'body',
  'script',
  'iframe',
  'div',
  'table',
  'style',
  'title',
  'meta',
  'link',
  'form',
  'noscript',
  'base',
];
/**
 * Starts of HTML that a server's warning line may also begin with, before the PDF it
 * precedes ("<br />\n<b>Warning</b>: … on line 12<br />\n%PDF-1.4").
 */
const FRAGMENT_TAGS = ['br', 'b', 'p', 'a', 'font', 'h1', 'h2', 'h3', 'span', 'pre', 'center'];
const XML_NAME = /^<([A-Za-z_][A-Za-z0-9_.:-]*)[\s/>]/;
/** Bytes no text holds (WHATWG's binary data bytes, without SUB, which ends old DOS files). */
const BINARY_BYTES: ReadonlySet<number> = new Set([
  0, 1, 2, 3, 4, 5, 6, 7, 8, 0x0b, 0x0e, 0x0f, 0x10, 0x11, 0x12, 0x13, 0x14, 0x15, 0x16, 0x17, 0x18,
  0x19, 0x1c, 0x1d, 0x1e, 0x1f,
]);
const LENIENT_UTF8 = new TextDecoder('utf-8', { ignoreBOM: true });

export function detectPayloadKind(bytes: Uint8Array): PayloadKind {
  if (bytes.length === 0) return 'empty';
  for (const [kind, signature] of SIGNATURES) {
    if (hasPrefix(bytes, signature)) return kind;
  }
  if (isWebp(bytes)) return 'webp';
  if (isBmp(bytes)) return 'bmp';
  const utf16 = utf16Order(bytes);
  const text = trimText(
    utf16 === undefined ? LENIENT_UTF8.decode(bytes) : decodeUtf16(bytes, utf16),
  );
  if (text === '') return 'unknown';
  const start = text.slice(0, 512).replace(PATTERN_WHITESPACE_RUNS, ' ').toLowerCase();
  if (startsWithTag(start, DOCUMENT_TAGS) || start.startsWith('<!--') || isXhtml(start)) {
    return 'html';
  }
  if (utf16 === undefined && hasPdfHeaderLine(bytes)) return 'pdf';
  if (startsWithTag(start, FRAGMENT_TAGS)) return 'html';
  if (start.startsWith('<?xml') || isXmlRoot(text)) return 'xml';
  if ((text.startsWith('{') || text.startsWith('[')) && isJsonStart(text)) return 'json';
  if (utf16 === undefined ? hasBinaryByte(bytes) : hasBinaryUnit(text)) return 'binary';
  return 'text';
}

export function hasPrefix(bytes: Uint8Array, signature: readonly number[], at = 0): boolean {
  if (bytes.length < at + signature.length) return false;
  return signature.every((byte, i) => bytes[at + i] === byte);
}

/** "RIFF", the chunk's size, "WEBP". */
function isWebp(bytes: Uint8Array): boolean {
  return (
    hasPrefix(bytes, [0x52, 0x49, 0x46, 0x46]) && hasPrefix(bytes, [0x57, 0x45, 0x42, 0x50], 8)
  );
}

/** "BM", then at byte 14 the size of a header that BMP files have. */
function isBmp(bytes: Uint8Array): boolean {
  if (bytes.length < 18 || bytes[0] !== 0x42 || bytes[1] !== 0x4d) return false;
  const size = (bytes[14] ?? 0) | ((bytes[15] ?? 0) << 8) | ((bytes[16] ?? 0) << 16);
  return bytes[17] === 0 && BMP_HEADER_SIZES.has(size);
}

/**
 * The byte order of UTF-16 text: by its byte order mark, or, without one, by the zero bytes
 * that every other place holds in text of Latin letters.
 */
function utf16Order(bytes: Uint8Array): 'le' | 'be' | undefined {
  if (bytes[0] === 0xff && bytes[1] === 0xfe) return 'le';
  if (bytes[0] === 0xfe && bytes[1] === 0xff) return 'be';
  const pairs = Math.min(bytes.length, 512) >> 1;
  if (pairs < 4) return undefined;
  let le = 0;
  let be = 0;
  for (let i = 0; i < pairs; i++) {
    const even = bytes[2 * i] ?? 0;
    const odd = bytes[2 * i + 1] ?? 0;
    if (even !== 0 && odd === 0) le++;
    else if (even === 0 && odd !== 0) be++;
  }
  if (le >= pairs * 0.9) return 'le';
  if (be >= pairs * 0.9) return 'be';
  return undefined;
}

function decodeUtf16(bytes: Uint8Array, order: 'le' | 'be'): string {
  const units: number[] = [];
  for (let i = 0; i + 1 < bytes.length; i += 2) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1] ?? 0;
    units.push(order === 'le' ? a | (b << 8) : (a << 8) | b);
  }
  // Half a code unit where the bytes read end.
  if (bytes.length % 2 === 1) units.push(0xfffd);
  return String.fromCharCode(...units);
}

function startsWithTag(start: string, tags: readonly string[]): boolean {
  return tags.some((tag) => {
    if (!start.startsWith(`<${tag}`)) return false;
    const after = start[tag.length + 1];
    return after === undefined || after === ' ' || after === '>' || after === '/';
  });
}

/** An XML prolog, comments or processing instructions, then an HTML document type or root. */
function isXhtml(start: string): boolean {
  if (!start.startsWith('<?xml')) return false;
  let rest = start;
  for (;;) {
    const close = rest.startsWith('<?') ? '?>' : rest.startsWith('<!--') ? '-->' : undefined;
    if (close === undefined) break;
    const end = rest.indexOf(close);
    if (end < 0) return false;
    rest = rest.slice(end + close.length).trimStart();
  }
  return startsWithTag(rest, ['!doctype html', 'html']);
}

/** A root element whose end tag follows in the bytes read, or that names a namespace. */
function isXmlRoot(text: string): boolean {
  const name = XML_NAME.exec(text)?.[1];
  if (name === undefined) return false;
  const tagEnd = text.indexOf('>');
  return (
    text.includes(`</${name}>`) || text.slice(0, tagEnd < 0 ? undefined : tagEnd).includes('xmlns')
  );
}

/**
 * "%PDF-" wholly within the first 1,024 bytes at the start of a line, with nothing but blanks
 * (or a byte order mark) before it on its line.
 */
function hasPdfHeaderLine(bytes: Uint8Array): boolean {
  const end = Math.min(bytes.length, PDF_HEADER_WINDOW) - PDF_HEADER.length;
  for (let at = bytes.indexOf(0x25); at >= 0 && at <= end; at = bytes.indexOf(0x25, at + 1)) {
    if (!hasPrefix(bytes, PDF_HEADER, at)) continue;
    let before = at - 1;
    while (before >= 0 && (bytes[before] === 0x20 || bytes[before] === 0x09)) before--;
    if (before < 0 || bytes[before] === 0x0a || bytes[before] === 0x0d) return true;
    if (before === 2 && hasPrefix(bytes, [0xef, 0xbb, 0xbf])) return true;
  }
  return false;
}

function hasBinaryByte(bytes: Uint8Array): boolean {
  for (const byte of bytes) if (BINARY_BYTES.has(byte)) return true;
  return false;
}

function hasBinaryUnit(text: string): boolean {
  for (let i = 0; i < text.length; i++) if (BINARY_BYTES.has(text.charCodeAt(i))) return true;
  return false;
}
