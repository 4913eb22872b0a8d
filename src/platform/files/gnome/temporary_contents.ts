// What the app's temporary directory holds, as the sweep judges it: each download's room
// (its part files, its record and its folder, taken together) and each file an older version
// left there; and removing one of them wholly, never through a symbolic link.
import '../../gnome/promisify';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import type { TemporaryEntry } from '../files';
import {
  HEARTBEAT_STALE_MS,
  PART_SUFFIX,
  RECORD_SUFFIX,
  ROOM_ID,
  type WriterRecord,
} from './room_layout';
import { type ProcessIdentity, processLives } from './process_identity';

/**
 * A part file that no record names (an older version wrote it) has no living writer once it
 * has been left alone this long: a living download gets a byte at least every few minutes, or
 * fails.
 */
const UNRECORDED_STALE_MS = 10 * 60 * 1000;
/** Records are a few hundred bytes; a longer one is not the app's. */
const RECORD_MAX_BYTES = 4096;
/** Folders deeper than this are not the app's: their rest is removed, never walked. */
const MAX_DEPTH = 8;
const ATTRIBUTES = [
  Gio.FILE_ATTRIBUTE_STANDARD_NAME,
  Gio.FILE_ATTRIBUTE_STANDARD_TYPE,
  Gio.FILE_ATTRIBUTE_STANDARD_SIZE,
  Gio.FILE_ATTRIBUTE_TIME_MODIFIED,
].join(',');

/** The names in the directory that make up each entry, for its removal. */
const members = new WeakMap<TemporaryEntry, readonly string[]>();

interface Room {
  folder?: Gio.FileInfo;
  record?: Gio.FileInfo;
  parts: Gio.FileInfo[];
}

export async function temporaryContents(directory: string): Promise<TemporaryEntry[]> {
  const folder = Gio.File.new_for_path(directory);
  const rooms = new Map<string, Room>();
  const loose: Gio.FileInfo[] = [];
  for (const info of await children(folder)) {
    const name = info.get_name();
    const id = name.slice(0, 36);
    if (!ROOM_ID.test(id) || (name.length > 36 && name[36] !== '.')) {
      loose.push(info);
      continue;
    }
    let room = rooms.get(id);
    if (room === undefined) rooms.set(id, (room = { parts: [] }));
    const suffix = name.slice(36);
    if (suffix === '' && info.get_file_type() === Gio.FileType.DIRECTORY) room.folder = info;
    else if (suffix === RECORD_SUFFIX) room.record = info;
    else room.parts.push(info);
  }
  const now = GLib.get_real_time() / 1000;
  const entries: TemporaryEntry[] = [];
  for (const [id, room] of rooms) entries.push(await roomEntry(folder, id, room, now));
  for (const info of loose) entries.push(await looseEntry(folder, info, now));
  return entries;
}

export async function removeTemporaryEntry(
  directory: string,
  entry: TemporaryEntry,
): Promise<void> {
  const folder = Gio.File.new_for_path(directory);
  const names = members.get(entry) ?? [
    `${entry.name}${PART_SUFFIX}`,
    `${entry.name}${PART_SUFFIX}.wkdownload`,
    entry.name,
    `${entry.name}${RECORD_SUFFIX}`,
  ];
  for (const name of names) await removeTree(folder.get_child(name));
}

/** Removes a file, or a folder with all it holds; a link goes, never what it points to. */
export async function removeTree(file: Gio.File, depth = 0): Promise<void> {
  let info: Gio.FileInfo;
  try {
    info = file.query_info(
      Gio.FILE_ATTRIBUTE_STANDARD_TYPE,
      Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS,
      null,
    );
  } catch (error) {
    if (isNotFound(error)) return;
    throw error;
  }
  if (info.get_file_type() === Gio.FileType.DIRECTORY && depth < MAX_DEPTH) {
    for (const child of await children(file)) {
      await removeTree(file.get_child(child.get_name()), depth + 1);
    }
  }
  try {
    await file.delete_async(GLib.PRIORITY_DEFAULT, null);
  } catch (error) {
    if (!isNotFound(error)) throw error;
  }
}

async function roomEntry(
  directory: Gio.File,
  id: string,
  room: Room,
  now: number,
): Promise<TemporaryEntry> {
  const folderBytes = room.folder === undefined ? 0 : await treeBytes(directory.get_child(id), 0);
  const all = [room.folder, room.record, ...room.parts].filter(
    (info): info is Gio.FileInfo => info !== undefined,
  );
  const modifiedMs = Math.max(...all.map(modifiedMsOf));
  const record =
    room.record === undefined
      ? undefined
      : await readRecord(directory.get_child(`${id}${RECORD_SUFFIX}`));
  // A record beside a kept file is one its writer had no time to remove: the file is whole.
  const state =
    room.parts.length > 0 || (room.record !== undefined && folderBytes === 0) ? 'part' : 'whole';
  let writerLives = false;
  if (state === 'part') {
    const lives = record === undefined ? undefined : processLives(record.writer);
    const heard = room.record === undefined ? modifiedMs : modifiedMsOf(room.record);
    const staleAfter = room.record === undefined ? UNRECORDED_STALE_MS : HEARTBEAT_STALE_MS;
    writerLives = lives ?? now - heard < staleAfter;
  }
  const entry: TemporaryEntry = {
    name: id,
    state,
    writerLives,
    fileName: record?.fileName,
    modifiedMs,
    bytes: folderBytes + room.parts.reduce((sum, info) => sum + info.get_size(), 0),
  };
  // The parts first and the record last: a sweep of another instance meanwhile sees a part.
  members.set(
    entry,
    [...room.parts, room.folder, room.record].flatMap((info) =>
      info === undefined ? [] : [info.get_name()],
    ),
  );
  return entry;
}

async function looseEntry(
  directory: Gio.File,
  info: Gio.FileInfo,
  now: number,
): Promise<TemporaryEntry> {
  const name = info.get_name();
  const modifiedMs = modifiedMsOf(info);
  const part = name.endsWith(PART_SUFFIX) || name.endsWith('.wkdownload');
  const entry: TemporaryEntry = {
    name,
    state: part ? 'part' : 'whole',
    writerLives: part && now - modifiedMs < UNRECORDED_STALE_MS,
    fileName: undefined,
    modifiedMs,
    bytes:
      info.get_file_type() === Gio.FileType.DIRECTORY
        ? await treeBytes(directory.get_child(name), 0)
        : info.get_size(),
  };
  members.set(entry, [name]);
  return entry;
}

async function readRecord(file: Gio.File): Promise<WriterRecord | undefined> {
  try {
    const stream = await file.read_async(GLib.PRIORITY_DEFAULT, null);
    let bytes: Uint8Array;
    try {
      bytes = (
        await stream.read_bytes_async(RECORD_MAX_BYTES + 1, GLib.PRIORITY_DEFAULT, null)
      ).toArray();
    } finally {
      await stream.close_async(GLib.PRIORITY_DEFAULT, null).catch(() => undefined);
    }
    if (bytes.length > RECORD_MAX_BYTES) return undefined;
    return asRecord(JSON.parse(new TextDecoder().decode(bytes)));
  } catch {
    return undefined;
  }
}

/** The record, where it has the shape one of ours has. */
function asRecord(value: unknown): WriterRecord | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { writer, fileName } = value as Record<string, unknown>;
  if (typeof fileName !== 'string' || typeof writer !== 'object' || writer === null)
    return undefined;
  const w = writer as Record<string, unknown>;
  const texts = ['host', 'boot', 'pidNamespace', 'started'] as const;
  if (!texts.every((key) => typeof w[key] === 'string') || typeof w.pid !== 'number')
    return undefined;
  return { writer: w as unknown as ProcessIdentity, fileName };
}

async function treeBytes(folder: Gio.File, depth: number): Promise<number> {
  if (depth >= MAX_DEPTH) return 0;
  let bytes = 0;
  for (const info of await children(folder).catch(() => [])) {
    bytes +=
      info.get_file_type() === Gio.FileType.DIRECTORY
        ? await treeBytes(folder.get_child(info.get_name()), depth + 1)
        : info.get_size();
  }
  return bytes;
}

async function children(folder: Gio.File): Promise<Gio.FileInfo[]> {
  const enumerator = await folder.enumerate_children_async(
    ATTRIBUTES,
    Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS,
    GLib.PRIORITY_DEFAULT,
    null,
  );
  const all: Gio.FileInfo[] = [];
  try {
    for (;;) {
      const infos = await enumerator.next_files_async(64, GLib.PRIORITY_DEFAULT, null);
      if (infos.length === 0) break;
      all.push(...infos);
    }
  } finally {
    enumerator.close(null);
  }
  return all;
}

function modifiedMsOf(info: Gio.FileInfo): number {
  return info.get_attribute_uint64(Gio.FILE_ATTRIBUTE_TIME_MODIFIED) * 1000;
}

function isNotFound(error: unknown): boolean {
  return (
    error instanceof GLib.Error && error.matches(Gio.io_error_quark(), Gio.IOErrorEnum.NOT_FOUND)
  );
}
