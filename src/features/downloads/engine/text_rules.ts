// The text rules that file naming, payload checks, requests and headers share: the two
// whitespace sets, blank handling and percent-decoding.

/**
 * Trim whitespace: U+0009 to U+000D, U+0020, U+0085, U+00A0, U+1680, U+2000 to U+200A, U+2028,
 * U+2029, U+202F, U+205F, U+3000 and U+FEFF. `String.prototype.trim` lacks U+0085.
 */
function isTrimmed(code: number): boolean {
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
  while (start < end && isTrimmed(text.charCodeAt(start))) start++;
  while (end > start && isTrimmed(text.charCodeAt(end - 1))) end--;
  return start === 0 && end === text.length ? text : text.slice(start, end);
}

/** The trimmed text, or undefined for an absent or blank one. */
export function _nullIfBlank(text: string | undefined | null): string | undefined {
  if (text === undefined || text === null) return undefined;
  const trimmed = trimText(text);
  return trimmed === '' ? undefined : trimmed;
}

// A byte order mark is text like any other here, so the decoders keep it.
const STRICT_UTF8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
const HEX_PAIR = /^[0-9A-Fa-f]{2}$/;

/**
 * The bytes of a percent-encoded text, or undefined when the text holds a character above
 * U+007F or a "%" that is not followed by two hexadecimal digits. "+" stands for itself.
 */
function percentDecodedBytes(text: string): Uint8Array | undefined {
  const bytes = new Uint8Array(text.length);
  let length = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code > 0x7f) return undefined;
    if (code === 0x25) {
      const pair = text.slice(i + 1, i + 3);
      if (!HEX_PAIR.test(pair)) return undefined;
      bytes[length++] = parseInt(pair, 16);
      i += 2;
    } else {
      bytes[length++] = code;
    }
  }
  return bytes.subarray(0, length);
}

/**
 * Strict percent-decoding: undefined when the text holds a character above U+007F, when a "%"
 * is not followed by two hexadecimal digits, or when the bytes are not valid UTF-8. "+" stands
 * for itself.
 */
export function percentDecodeStrict(text: string): string | undefined {
  const bytes = percentDecodedBytes(text);
  if (bytes === undefined) return undefined;
  try {
    return STRICT_UTF8.decode(bytes);
  } catch {
    return undefined;
  }
}

/** Percent-decoding as ISO-8859-1, where each byte is the code point of its value. */
export function percentDecodeLatin1(text: string): string | undefined {
  const bytes = percentDecodedBytes(text);
  if (bytes === undefined) return undefined;
  let decoded = '';
  // Chunks keep the argument lists of fromCharCode short.
  for (let i = 0; i < bytes.length; i += 4096) {
    decoded += String.fromCharCode(...bytes.subarray(i, i + 4096));
  }
  return decoded;
}
