// What the ZIP-based formats hold where a check can find it: the end of central directory
// record that ends every whole archive (and its ZIP64 form), the central directory it points
// to, and the first entry, "mimetype", that an OpenDocument package begins with.
import { type FileWindow, u16le, u32le, u64le } from './file_window';
import { hasPrefix } from './payload_kinds';

const END_RECORD = [0x50, 0x4b, 0x05, 0x06];
const END_RECORD_LENGTH = 22;
/** The record and the longest comment it may carry. */
const END_SEARCH = END_RECORD_LENGTH + 0xffff;
const ZIP64_LOCATOR = [0x50, 0x4b, 0x06, 0x07];
const ZIP64_END_RECORD = [0x50, 0x4b, 0x06, 0x06];
const CENTRAL_HEADER = [0x50, 0x4b, 0x01, 0x02];
const LOCAL_HEADER = [0x50, 0x4b, 0x03, 0x04];
/** End records tried, from the last: a comment may hold the signature too. */
const MAX_END_RECORDS = 16;
/** A central directory larger than this is not read for its names (some 50,000 entries). */
const MAX_DIRECTORY_READ = 4 << 20;

export interface CentralDirectory {
  /** Where it starts in the file. */
  readonly offset: number;
  readonly size: number;
}

/**
 * The archive's central directory, as its end record gives it; undefined when the file has no
 * end record whose directory is there, as an archive cut short has none.
 */
export async function findCentralDirectory(
  window: FileWindow,
): Promise<CentralDirectory | undefined> {
  // The record is the last 22 bytes unless the archive carries a comment.
  const near = await window.tail(1024);
  const found = await directoryFromTail(window, near);
  if (found !== undefined || near.length >= window.length) return found;
  return directoryFromTail(window, await window.tail(END_SEARCH));
}

async function directoryFromTail(
  window: FileWindow,
  tail: Uint8Array,
): Promise<CentralDirectory | undefined> {
  const tailStart = window.length - tail.length;
  let tried = 0;
  for (let at = tail.length - END_RECORD_LENGTH; at >= 0 && tried < MAX_END_RECORDS; at--) {
    if (tail[at] !== 0x50 || !hasPrefix(tail, END_RECORD, at)) continue;
    const position = tailStart + at;
    if (position + END_RECORD_LENGTH + u16le(tail, at + 20) > window.length) continue;
    tried++;
    let size = u32le(tail, at + 12);
    let offset = u32le(tail, at + 16);
    let start = position;
    if (size === 0xffffffff || offset === 0xffffffff || u16le(tail, at + 10) === 0xffff) {
      const zip64 = await zip64Directory(window, position);
      if (zip64 === undefined) continue;
      ({ size, offset, start } = zip64);
    }
    if (offset + size > start) continue;
    if (size === 0) return { offset, size };
    if (hasPrefix(await window.bytes(offset, 4), CENTRAL_HEADER)) return { offset, size };
  }
  return undefined;
}

async function zip64Directory(
  window: FileWindow,
  endRecord: number,
): Promise<{ size: number; offset: number; start: number } | undefined> {
  const locator = await window.bytes(endRecord - 20, 20);
  if (!hasPrefix(locator, ZIP64_LOCATOR)) return undefined;
  const start = u64le(locator, 8);
  const record = await window.bytes(start, 56);
  if (!hasPrefix(record, ZIP64_END_RECORD)) return undefined;
  return { size: u64le(record, 40), offset: u64le(record, 48), start };
}

/**
 * Whether the central directory names an entry `name`, in any letter case (package part names
 * are compared so); true for a directory too large to read, which is not looked into.
 */
export async function directoryHolds(
  window: FileWindow,
  directory: CentralDirectory,
  name: string,
): Promise<boolean> {
  if (directory.size > MAX_DIRECTORY_READ) return true;
  const bytes = await window.bytes(directory.offset, directory.size);
  const wanted = new TextEncoder().encode(name.toLowerCase());
  for (let at = 0; at + 46 <= bytes.length && hasPrefix(bytes, CENTRAL_HEADER, at);) {
    const nameLength = u16le(bytes, at + 28);
    if (nameLength === wanted.length && sameAsciiLetters(bytes, at + 46, wanted)) return true;
    at += 46 + nameLength + u16le(bytes, at + 30) + u16le(bytes, at + 32);
  }
  return false;
}

function sameAsciiLetters(bytes: Uint8Array, at: number, lower: Uint8Array): boolean {
  for (let i = 0; i < lower.length; i++) {
    const byte = bytes[at + i] ?? 0;
    if ((byte >= 0x41 && byte <= 0x5a ? byte + 0x20 : byte) !== lower[i]) return false;
  }
  return true;
}

/**
 * Whether the first entry of the archive is "mimetype", stored uncompressed as OpenDocument
 * requires, and holds `mimeType`; read from the file's first bytes.
 */
export function firstEntryIsMimeType(head: Uint8Array, mimeType: string): boolean {
  if (!hasPrefix(head, LOCAL_HEADER) || u16le(head, 8) !== 0) return false;
  const nameLength = u16le(head, 26);
  const name = new TextDecoder().decode(head.subarray(30, 30 + nameLength));
  if (name !== 'mimetype') return false;
  const start = 30 + nameLength + u16le(head, 28);
  const wanted = new TextEncoder().encode(mimeType);
  const size = u32le(head, 18);
  // With a data descriptor (flag bit 3) the sizes come after the data: the next record's "PK"
  // ends it.
  const sizeLater = (u16le(head, 6) & 0x08) !== 0 && size === 0;
  if (!sizeLater && size !== wanted.length) return false;
  if (!hasPrefix(head, [...wanted], start)) return false;
  return !sizeLater || head[start + wanted.length] === 0x50;
}
