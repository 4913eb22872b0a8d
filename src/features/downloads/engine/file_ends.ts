// Whether a file of a format that has an end reaches it, so that a file cut short is not taken
// for a whole one where the transport could not tell: a PDF's "%%EOF" near its end, PNG's
// IEND chunk, JPEG's end-of-image marker, GIF's trailer (ZIP's end record is in
// zip_structure). Real files carry more after their end (a PDF's whitespace or a server's
// garbage, a phone's video after its photo, data after a PNG), so where the end is not the
// last thing, the format's own structure is walked to find it. What a walk cannot follow it
// does not refuse.
import { type FileWindow, u16be, u32be } from './file_window';
import { hasPrefix } from './payload_kinds';

/** The bytes a PDF's end is looked for in, and where "%%EOF" must stand in them. */
const PDF_TAIL = 4096;
const PDF_EOF_WINDOW = 1024;
const PDF_EOF = [0x25, 0x25, 0x45, 0x4f, 0x46];
/**
 * What a PDF's body holds and garbage after its end does not: after the last "%%EOF" near the
 * end, one of these is an update of the file that was cut short.
 */
const PDF_BODY =
  /(?<![0-9])[0-9]+\s+[0-9]+\s+obj\b|\bendobj\b|\bendstream\b|\bstartxref\b|(?:^|[\r\n])[ \t]*(?:xref|trailer)\b/;

/**
 * Whether "%%EOF" stands within the last 1,024 bytes before trailing blanks and NUL bytes, and
 * no update of the file follows it. An update appended to a PDF ends with an "%%EOF" of its
 * own; one cut short leaves the earlier "%%EOF" followed by objects.
 */
export async function pdfHasEnd(window: FileWindow): Promise<boolean> {
  const tail = await window.tail(PDF_TAIL);
  let end = tail.length;
  while (end > 0 && isPadding(tail[end - 1] ?? 0)) end--;
  const from = Math.max(0, end - PDF_EOF_WINDOW);
  let at = end - PDF_EOF.length;
  while (at >= from && !hasPrefix(tail, PDF_EOF, at)) at--;
  if (at < from) return false;
  let after = '';
  for (const byte of tail.subarray(at + PDF_EOF.length)) after += String.fromCharCode(byte);
  return !PDF_BODY.test(after);
}

function isPadding(byte: number): boolean {
  return byte === 0 || byte === 0x20 || (byte >= 0x09 && byte <= 0x0d);
}

const IEND_CHUNK = [0, 0, 0, 0, 0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82];

/** Whether the chunks, from the signature on, reach an IEND chunk within the file. */
export async function pngHasEnd(window: FileWindow): Promise<boolean> {
  if (hasPrefix(await window.tail(IEND_CHUNK.length), IEND_CHUNK)) return true;
  for (let at = 8; ;) {
    const header = await window.bytes(at, 8);
    if (header.length < 8) return false;
    const next = at + 12 + u32be(header, 0);
    if (next > window.length) return false;
    if (hasPrefix(header, [0x49, 0x45, 0x4e, 0x44], 4)) return true;
    at = next;
  }
}

/**
 * Whether the segments, from the start-of-image marker on, reach the end-of-image marker: each
 * segment has its length, and the data after a start-of-scan marker runs to the next marker
 * (its own 0xFF bytes are followed by 0x00 or a restart marker).
 */
export async function jpegHasEnd(window: FileWindow): Promise<boolean> {
  const last = await window.tail(2);
  if (last[0] === 0xff && last[1] === 0xd9) return true;
  for (let at = 2; ;) {
    let code = await window.byteAt(at);
    if (code === undefined) return false;
    if (code !== 0xff) return true;
    while (code === 0xff) code = await window.byteAt(++at);
    if (code === undefined) return false;
    at++;
    if (code === 0xd9) return true;
    if (code === 0x01 || (code >= 0xd0 && code <= 0xd7)) continue;
    const size = await window.bytes(at, 2);
    if (size.length < 2) return false;
    if (u16be(size, 0) < 2) return true;
    at += u16be(size, 0);
    if (at > window.length) return false;
    if (code === 0xda) {
      at = await window.find(at, 0xff, (bytes, i) => {
        const next = bytes[i + 1];
        return next === undefined || (next !== 0 && (next < 0xd0 || next > 0xd7));
      });
      if (at < 0) return false;
    }
  }
}

/** Whether the blocks, after the screen descriptor and its colour table, reach the trailer. */
export async function gifHasEnd(window: FileWindow): Promise<boolean> {
  const last = await window.tail(2);
  // Every block before the trailer ends with an empty sub-block.
  if (last[0] === 0x00 && last[1] === 0x3b) return true;
  const screen = await window.bytes(0, 13);
  if (screen.length < 13) return false;
  let at = 13 + colourTableSize(screen[10] ?? 0);
  for (;;) {
    const block = await window.byteAt(at);
    if (block === undefined) return false;
    if (block === 0x3b) return true;
    if (block === 0x21) {
      at = await skipSubBlocks(window, at + 2);
    } else if (block === 0x2c) {
      const image = await window.bytes(at, 10);
      if (image.length < 10) return false;
      // The image's colour table, then its LZW code size, then its data.
      at = await skipSubBlocks(window, at + 10 + colourTableSize(image[9] ?? 0) + 1);
    } else {
      return true;
    }
    if (at < 0) return false;
  }
}

function colourTableSize(flags: number): number {
  return flags & 0x80 ? 3 << ((flags & 7) + 1) : 0;
}

/** The offset after the sub-blocks that start at `at`; -1 when the file ends first. */
async function skipSubBlocks(window: FileWindow, at: number): Promise<number> {
  for (let next = at; ;) {
    const size = await window.byteAt(next);
    if (size === undefined) return -1;
    next += 1 + size;
    if (size === 0) return next;
  }
}
