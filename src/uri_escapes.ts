// Percent escapes of URI components: the repair that encodes what a browser's URL serialiser
// leaves unescaped, and the decoding of a path segment for a file name. Both run in one pass.

/** Characters of path, query and fragment: pchar, "/", "?", and the tolerated extras. */
export const COMPONENT = /^(?:[A-Za-z0-9\-._~!$&'()*+,;=:@/?[\]|^`{}]|%[0-9A-Fa-f]{2})*$/;

/** The ASCII characters that path, query and fragment may hold as they are, by code. */
const COMPONENT_CHARACTERS = (() => {
  const table = new Uint8Array(128);
  for (let code = 0; code < 128; code++) {
    if (code !== 0x25 && COMPONENT.test(String.fromCharCode(code))) table[code] = 1;
  }
  return table;
})();
const HEX_DIGITS = '0123456789ABCDEF';

/** The value of a hexadecimal digit's character code, or -1. */
export function hexValue(code: number): number {
  if (code >= 0x30 && code <= 0x39) return code - 0x30;
  if (code >= 0x41 && code <= 0x46) return code - 0x37;
  if (code >= 0x61 && code <= 0x66) return code - 0x57;
  return -1;
}

function isHexDigit(code: number): boolean {
  return hexValue(code) >= 0;
}

function isEscapeAt(text: string, i: number): boolean {
  return (
    text.charCodeAt(i) === 0x25 &&
    isHexDigit(text.charCodeAt(i + 1)) &&
    isHexDigit(text.charCodeAt(i + 2))
  );
}

function escapeByte(byte: number): string {
  return `%${HEX_DIGITS[byte >> 4]}${HEX_DIGITS[byte & 15]}`;
}

export function repairComponent(text: string, isFragment: boolean): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code === 0x25) {
      out += isEscapeAt(text, i) ? '%' : '%25';
    } else if (code < 0x80 && (COMPONENT_CHARACTERS[code] === 1 || (isFragment && code === 0x23))) {
      out += text[i];
    } else if (code < 0x80) {
      out += escapeByte(code);
    } else {
      let point = code;
      if (code >= 0xd800 && code <= 0xdbff) {
        const next = text.charCodeAt(i + 1);
        if (next >= 0xdc00 && next <= 0xdfff) {
          point = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
          i++;
        } else {
          point = 0xfffd;
        }
      } else if (code >= 0xdc00 && code <= 0xdfff) {
        point = 0xfffd; // a lone surrogate has no UTF-8 form; browsers send U+FFFD
      }
      for (const byte of utf8Bytes(point)) out += escapeByte(byte);
    }
  }
  return out;
}

function utf8Bytes(point: number): number[] {
  if (point < 0x800) return [0xc0 | (point >> 6), 0x80 | (point & 63)];
  if (point < 0x10000) {
    return [0xe0 | (point >> 12), 0x80 | ((point >> 6) & 63), 0x80 | (point & 63)];
  }
  return [
    0xf0 | (point >> 18),
    0x80 | ((point >> 12) & 63),
    0x80 | ((point >> 6) & 63),
    0x80 | (point & 63),
  ];
}

/**
 * One path segment decoded once: "%" with two hexadecimal digits is one byte of UTF-8 and
 * every other character stands for itself, also a "%" that begins no escape. Escaped bytes that
 * do not form UTF-8 (a Latin-1 "%C4", say) keep their escapes, so the segment still reads as
 * what the site sent.
 */
export function decodePathSegment(segment: string): string {
  if (!segment.includes('%')) return segment;
  let out = '';
  let i = 0;
  while (i < segment.length) {
    if (!isEscapeAt(segment, i)) {
      out += segment[i];
      i++;
      continue;
    }
    const start = i;
    const bytes: number[] = [];
    while (isEscapeAt(segment, i)) {
      bytes.push(hexValue(segment.charCodeAt(i + 1)) * 16 + hexValue(segment.charCodeAt(i + 2)));
      i += 3;
    }
    out += decodeEscapedBytes(bytes, segment.slice(start, i));
  }
  return out;
}

/** UTF-8 of a run of escapes; each byte outside a well-formed sequence keeps its escape. */
function decodeEscapedBytes(bytes: readonly number[], escapes: string): string {
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const length = utf8SequenceLength(bytes, i);
    if (length === 0) {
      out += escapes.slice(i * 3, i * 3 + 3);
      i++;
      continue;
    }
    const lead = bytes[i] ?? 0;
    let point = length === 1 ? lead : lead & (0xff >> (length + 1));
    for (let k = 1; k < length; k++) point = (point << 6) | ((bytes[i + k] ?? 0) & 63);
    out += String.fromCodePoint(point);
    i += length;
  }
  return out;
}

/**
 * The length of the well-formed UTF-8 sequence at `i`, or 0 when there is none (the Unicode
 * Standard's table of well-formed byte sequences: no overlong forms, surrogates or code points
 * above U+10FFFF).
 */
function utf8SequenceLength(bytes: readonly number[], i: number): number {
  const lead = bytes[i] ?? 0;
  // Past the end, a byte reads as -1, which no range holds.
  const within = (k: number, low: number, high: number): boolean => {
    const byte = bytes[i + k] ?? -1;
    return byte >= low && byte <= high;
  };
  if (lead < 0x80) return 1;
  if (lead >= 0xc2 && lead <= 0xdf) return within(1, 0x80, 0xbf) ? 2 : 0;
  if (lead >= 0xe0 && lead <= 0xef) {
    const low = lead === 0xe0 ? 0xa0 : 0x80;
    const high = lead === 0xed ? 0x9f : 0xbf;
    return within(1, low, high) && within(2, 0x80, 0xbf) ? 3 : 0;
  }
  if (lead >= 0xf0 && lead <= 0xf4) {
    const low = lead === 0xf0 ? 0x90 : 0x80;
    const high = lead === 0xf4 ? 0x8f : 0xbf;
    return within(1, low, high) && within(2, 0x80, 0xbf) && within(3, 0x80, 0xbf) ? 4 : 0;
  }
  return 0;
}
