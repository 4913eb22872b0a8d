// The file name a Content-Disposition header gives, read as browsers read it: parameters split
// at the ";" outside quoted strings, quoted strings by the grammar (a backslash quotes the next
// character), "filename*" before "filename" wherever it stands when it decodes, and RFC 2047
// encoded words in "filename" decoded.
import { decodeEncodedWords, decodeExtendedValue } from './header_words';
import { _nullIfBlank, trimText } from './text_rules';

interface Parameter {
  /** Trimmed and lower-cased. */
  readonly key: string;
  /** A quoted string's content, or a token's trimmed text. */
  readonly value: string;
  readonly quoted: boolean;
}

/**
 * The name of the first "filename*" that decodes to a text that is not blank, else of the first
 * "filename" (decoded, and an empty one counts: later ones are not read); undefined without
 * either.
 */
export function fileNameFromContentDisposition(header: string | undefined): string | undefined {
  const text = _nullIfBlank(header);
  if (text === undefined) return undefined;
  let plain: string | undefined;
  for (const { key, value, quoted } of parameters(text)) {
    if (key === 'filename*') {
      const decoded = _nullIfBlank(decodeExtendedValue(value));
      if (decoded !== undefined) return decoded;
    } else if (key === 'filename' && plain === undefined) {
      plain = decodeEncodedWords(quoted ? value : stripApostrophes(value));
    }
  }
  return plain;
}

/**
 * The parameters in their order, in one pass. A part without "=" (the disposition type) gives
 * none; the key is what comes before the first "=". A quoted string runs to its closing quote,
 * or to the end of the text when it has none; what follows it up to the next ";" is dropped.
 */
export function* parameters(text: string): Generator<Parameter> {
  let i = 0;
  while (i < text.length) {
    let equals = i;
    while (equals < text.length && text[equals] !== '=' && text[equals] !== ';') equals++;
    if (equals >= text.length || text[equals] === ';') {
      i = equals + 1;
      continue;
    }
    const key = trimText(text.slice(i, equals)).toLowerCase();
    let start = equals + 1;
    while (start < text.length && (text[start] === ' ' || text[start] === '\t')) start++;
    if (text[start] === '"') {
      // Runs between quoted pairs are taken whole; a quoted pair gives its second character.
      let value = '';
      let at = start + 1;
      let run = at;
      while (at < text.length && text.charCodeAt(at) !== 0x22) {
        if (text.charCodeAt(at) === 0x5c && at + 1 < text.length) {
          value += text.slice(run, at);
          run = at + 1;
          at += 2;
        } else {
          at++;
        }
      }
      value += text.slice(run, at);
      const semicolon = text.indexOf(';', at);
      i = semicolon < 0 ? text.length : semicolon + 1;
      yield { key, value, quoted: true };
    } else {
      const semicolon = text.indexOf(';', start);
      const end = semicolon < 0 ? text.length : semicolon;
      i = end + 1;
      yield { key, value: trimText(text.slice(start, end)), quoted: false };
    }
  }
}

/** A token value in a pair of apostrophes, as some servers send it, without them. */
function stripApostrophes(value: string): string {
  return value.length >= 2 && value.startsWith("'") && value.endsWith("'")
    ? value.slice(1, -1)
    : value;
}
