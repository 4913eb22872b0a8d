// Bytes decoded by the character set a header names ("UTF-8", "windows-1252", "Shift_JIS"):
// the labels and decoders of TextDecoder, which Node and GJS both have, read strictly.
import { decodeUtf8Strict } from './text_rules';

/**
 * windows-1252 from 0x80 to 0x9F, as browsers decode it (and ISO-8859-1 and US-ASCII, which
 * they read as windows-1252). The five bytes it leaves undefined stand for the C1 controls of
 * their value. Node's decoder reads these bytes as ISO-8859-1 and GJS's (iconv) refuses the
 * undefined ones, so this one table keeps both runtimes alike.
 */
const WINDOWS_1252_HIGH = [
  0x20ac, 0x81, 0x201a, 0x192, 0x201e, 0x2026, 0x2020, 0x2021, 0x2c6, 0x2030, 0x160, 0x2039, 0x152,
  0x8d, 0x17d, 0x8f, 0x90, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x2dc, 0x2122,
  0x161, 0x203a, 0x153, 0x9d, 0x17e, 0x178,
];

/** TextDecoder as both runtimes have it, taking any label (GJS's types list its labels). */
interface LabelledDecoder {
  readonly encoding: string;
  decode(bytes: Uint8Array): string;
}
type LabelledDecoderClass = new (
  label: string,
  options: { fatal: boolean; ignoreBOM: boolean },
) => LabelledDecoder;

/**
 * The text of `bytes` in the character set `label` names, or undefined for a label that names
 * no character set both runtimes decode, or bytes that are not valid in it.
 */
export function decodeInCharset(bytes: Uint8Array, label: string): string | undefined {
  let decoder: LabelledDecoder;
  try {
    // Both refuse a label they do not know, and the labels of WHATWG's "replacement".
    decoder = new (TextDecoder as LabelledDecoderClass)(label, { fatal: true, ignoreBOM: true });
  } catch {
    return undefined;
  }
  if (decoder.encoding === 'utf-8') return decodeUtf8Strict(bytes);
  if (decoder.encoding === 'windows-1252') return decodeWindows1252(bytes);
  try {
    return decoder.decode(bytes);
  } catch {
    return undefined;
  }
}

function decodeWindows1252(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) {
    text += String.fromCharCode(
      byte >= 0x80 && byte <= 0x9f ? (WINDOWS_1252_HIGH[byte - 0x80] ?? byte) : byte,
    );
  }
  return text;
}
