// The two ways a header value carries text beyond ASCII: RFC 8187 extended values
// ("UTF-8''%C3%A4.pdf") and RFC 2047 encoded words ("=?ISO-8859-1?Q?=E4.pdf?="), which servers
// put in Content-Disposition's plain file name and browsers decode. Text that decodes to a
// control character is not taken.
import { base64, base64nopad } from '@scure/base';
import { decodeInCharset } from './charsets';
import {
  escapedBytes,
  hasControlCharacter,
  percentDecodeStrict,
  percentDecodedBytes,
} from './text_rules';

/** RFC 8187: mime-charset characters, and the letters, digits and hyphens of a language tag. */
const EXT_VALUE_CHARSET = /^[A-Za-z0-9!#$%&+\-^_`{}~]*$/;
const EXT_VALUE_LANGUAGE = /^[A-Za-z0-9-]*$/;

/**
 * An extended value, charset'language'value-chars, decoded by its character set (UTF-8 where it
 * names none); the language is not used. A value without that prefix is read as
 * percent-encoded UTF-8 whole. Undefined where it does not decode, or decodes to a control
 * character.
 */
export function decodeExtendedValue(value: string): string | undefined {
  const first = value.indexOf("'");
  const second = first < 0 ? -1 : value.indexOf("'", first + 1);
  const charset = second < 0 ? '' : value.slice(0, first);
  let decoded: string | undefined;
  if (
    second < 0 ||
    !EXT_VALUE_CHARSET.test(charset) ||
    !EXT_VALUE_LANGUAGE.test(value.slice(first + 1, second))
  ) {
    decoded = percentDecodeStrict(value);
  } else {
    const bytes = percentDecodedBytes(value.slice(second + 1));
    decoded =
      bytes === undefined ? undefined : decodeInCharset(bytes, charset === '' ? 'utf-8' : charset);
  }
  return decoded === undefined || hasControlCharacter(decoded) ? undefined : decoded;
}

/** =?charset?encoding?encoded-text?= ; a charset may carry a language after "*" (RFC 2231). */
const ENCODED_WORD = /=\?([^?\s]+)\?([BbQq])\?([^?\s]*)\?=/g;
const BLANK = /^[ \t\r\n]*$/;

/**
 * The text with its encoded words decoded; blanks between two decoded words go, as RFC 2047
 * says. A word that does not decode (an unknown character set, broken escapes, a control
 * character) stays as it is written.
 */
export function decodeEncodedWords(text: string): string {
  if (!text.includes('=?')) return text;
  let out = '';
  let last = 0;
  let afterWord = false;
  for (const match of text.matchAll(ENCODED_WORD)) {
    const index = match.index ?? 0;
    const between = text.slice(last, index);
    const decoded = decodeWord(match[1] ?? '', match[2] ?? '', match[3] ?? '');
    if (decoded === undefined) {
      out += between + match[0];
      afterWord = false;
    } else {
      if (!(afterWord && BLANK.test(between))) out += between;
      out += decoded;
      afterWord = true;
    }
    last = index + match[0].length;
  }
  return out + text.slice(last);
}

function decodeWord(charset: string, encoding: string, encoded: string): string | undefined {
  const star = charset.indexOf('*');
  const name = star < 0 ? charset : charset.slice(0, star);
  const bytes = encoding === 'B' || encoding === 'b' ? base64Bytes(encoded) : qBytes(encoded);
  const decoded = bytes === undefined ? undefined : decodeInCharset(bytes, name);
  return decoded === undefined || hasControlCharacter(decoded) ? undefined : decoded;
}

function base64Bytes(text: string): Uint8Array | undefined {
  try {
    return (text.endsWith('=') || text.length % 4 === 0 ? base64 : base64nopad).decode(text);
  } catch {
    return undefined;
  }
}

/** The "Q" encoding: "_" is a space, "=XX" one byte, any other printable ASCII character itself. */
function qBytes(text: string): Uint8Array | undefined {
  return escapedBytes(
    text,
    0x3d,
    (code) => code >= 0x21 && code <= 0x7e,
    (code) => (code === 0x5f ? 0x20 : code),
  );
}
