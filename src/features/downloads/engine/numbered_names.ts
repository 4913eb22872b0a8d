// Names that keep a file apart from one of its name in a folder of the user's, as browsers
// number them: "statement.pdf", then "statement (2).pdf", "statement (3).pdf". The app's own
// folder never needs them: each download has a folder of its own there.
import { cutUtf8, trimText, utf8Length } from './text_rules';

/** What most Linux file systems allow a name, in bytes. */
const MAX_NAME_BYTES = 255;
/** Extensions that belong to the one before them: "backup.tar.gz" is numbered before ".tar". */
const COMPRESSIONS: ReadonlySet<string> = new Set(['gz', 'bz2', 'xz', 'zst', 'z']);

/**
 * `name` itself for the first attempt; a numbered form of it for each later one. A name at the
 * file system's limit loses characters of its base, never its number; it keeps its extension
 * too, unless the extension is so long that the base could not keep a character, when the
 * extension loses its end.
 */
export function numberedFileName(name: string, attempt: number): string {
  if (attempt <= 1) return name;
  const [base, whole] = splitExtension(name);
  const number = ` (${attempt})`;
  const first = String.fromCodePoint(base.codePointAt(0) ?? 0x5f);
  const extension = cutUtf8(whole, MAX_NAME_BYTES - utf8Length(number) - utf8Length(first));
  const room = MAX_NAME_BYTES - utf8Length(number) - utf8Length(extension);
  const kept = cutUtf8(base, room);
  return `${kept === base ? base : trimText(kept)}${number}${extension}`;
}

/** The base name and the extension with its dot; a leading or trailing dot is no extension. */
function splitExtension(name: string): [string, string] {
  const dot = name.lastIndexOf('.');
  if (dot <= 0 || dot === name.length - 1) return [name, ''];
  const base = name.slice(0, dot);
  if (
    COMPRESSIONS.has(name.slice(dot + 1).toLowerCase()) &&
    /\.tar$/i.test(base) &&
    base.length > 4
  ) {
    return [base.slice(0, -4), name.slice(dot - 4)];
  }
  return [base, name.slice(dot)];
}
