// The text rules that file naming, payload checks, requests and headers share: the two
// whitespace sets, blank handling, percent-decoding, control characters and UTF-8 lengths.
import { hexValue } from '../../../uri_escapes';

/**
 * Trim whitespace: U+0009 to U+000D, U+0020, U+0085, U+00A0, U+1680, U+2000 to U+200A, U+2028,
 * U+2029, U+202F, U+205F, U+3000 and U+FEFF. `String.prototype.trim` lacks U+0085.
 */
export function isTrimWhitespace(code: number): boolean {
  return (
    (code >= 0x09 && code <= 0x0d) ||
    code === 0x20 ||
    code === 0x85 ||
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

/** Runs of pattern whitespace: ECMAScript's `\s`, which is the trim set without U+0085. */
export const PATTERN_WHITESPACE_RUNS = /\s+/g;

/**
 * Scans inward from both ends, so that the time is linear in the text's length: the texts come
 * from pages and servers, and a pattern with an end anchor rescans long inner runs of blanks.
 */
export function trimText(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && isTrimWhitespace(text.charCodeAt(start))) start++;
  while (end > start && isTrimWhitespace(text.charCodeAt(end - 1))) end--;
  return start === 0 && end === text.length ? text : text.slice(start, end);
}

/** The trimmed text, or undefined for an absent or blank one. */
export function _nullIfBlank(text: string | undefined | null): string | undefined {
  if (text === undefined || text === null) return undefined;
  const trimmed = trimText(text);
  return trimmed === '' ? undefined : trimmed;
}

// A byte order mark is text like any other here, so the decoder keeps it.
const STRICT_UTF8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/**
 * The bytes of a percent-encoded text, or undefined when the text holds a character above
 * U+007F or a "%" that is not followed by two hexadecimal digits (also a "%4" at its end).
 * "+" stands for itself.
 */
export function percentDecodedBytes(text: string): Uint8Array | undefined {
  return escapedBytes(text, 0x25, (code) => code <= 0x7f);
}

/**
 * The bytes of a text in which `escape` and two hexadecimal digits stand for one byte and any
 * other character for itself, as `substitute` maps it; undefined for a character that
 * `allowed` refuses or an escape without its two digits.
 */
export function escapedBytes(
  text: string,
  escape: number,
  allowed: (code: number) => boolean,
  substitute: (code: number) => number = (code) => code,
): Uint8Array | undefined {
  const bytes = new Uint8Array(text.length);
  let length = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (!allowed(code)) return undefined;
    if (code === escape) {
      const high = hexValue(text.charCodeAt(i + 1));
      const low = hexValue(text.charCodeAt(i + 2));
      if (high < 0 || low < 0) return undefined;
      bytes[length++] = high * 16 + low;
      i += 2;
    } else {
      bytes[length++] = substitute(code);
    }
  }
  return bytes.subarray(0, length);
}

/** UTF-8 of the bytes, or undefined where they are not valid UTF-8. */
export function decodeUtf8Strict(bytes: Uint8Array): string | undefined {
  try {
    return STRICT_UTF8.decode(bytes);
  } catch {
    return undefined;
  }
}

/**
 * Strict percent-decoding: undefined when the text holds a character above U+007F, when a "%"
 * is not followed by two hexadecimal digits, or when the bytes are not valid UTF-8. "+" stands
 * for itself.
 */
export function percentDecodeStrict(text: string): string | undefined {
  const bytes = percentDecodedBytes(text);
  return bytes === undefined ? undefined : decodeUtf8Strict(bytes);
}

/** Control characters: C0, DEL and C1 (U+0000 to U+001F, U+007F to U+009F). */
// eslint-disable-next-line no-control-regex -- control characters are what it finds
const CONTROL = /[\x00-\x1f\x7f-\x9f]/;

export function hasControlCharacter(text: string): boolean {
  return CONTROL.test(text);
}

/** The length of the text in bytes of UTF-8; a lone surrogate counts as U+FFFD, three bytes. */
export function utf8Length(text: string): number {
  return utf8Prefix(text, Number.POSITIVE_INFINITY).bytes;
}

/** The longest start of the text within `maxBytes` bytes of UTF-8, whole characters only. */
export function cutUtf8(text: string, maxBytes: number): string {
  return text.slice(0, utf8Prefix(text, maxBytes).units);
}

/** Walks the text by code points: a surrogate pair is four bytes and never split. */
function utf8Prefix(text: string, maxBytes: number): { units: number; bytes: number } {
  let bytes = 0;
  let i = 0;
  while (i < text.length) {
    const code = text.charCodeAt(i);
    let size = 3;
    let units = 1;
    if (code < 0x80) size = 1;
    else if (code < 0x800) size = 2;
    else if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        size = 4;
        units = 2;
      }
    }
    if (bytes + size > maxBytes) break;
    bytes += size;
    i += units;
  }
  return { units: i, bytes };
}
