// Each download's room in the app's temporary directory (see room_layout.ts): made with the
// record of the process that writes it, kept as a named file or discarded. The record lets another instance of the app on the same home tell a
// download still written from one that a crash cut off; where it cannot ask after the process
// (another sandbox's), the record's age tells, so it is touched while the download lives.
import '../../gnome/promisify';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import { FileWriteError } from '../../http/http';
import type { DownloadRoom } from '../files';
import { thisProcess } from './process_identity';
import { HEARTBEAT_SECONDS, PART_SUFFIX, RECORD_SUFFIX, type WriterRecord } from './room_layout';
import { removeTree } from './temporary_contents';
import { writeError } from './write_error';

/** The records of the downloads this process writes now. */
const living = new Set<string>();
let heartbeat: number | undefined;

export async function newDownloadRoom(directory: string, fileName: string): Promise<DownloadRoom> {
  const id = GLib.uuid_string_random();
  const at = (suffix: string) => GLib.build_filenamev([directory, `${id}${suffix}`]);
  const record = at(RECORD_SUFFIX);
  const folder = at('');
  const part = at(PART_SUFFIX);
  // The record before the folder: a sweep that sees the room at all sees it is written.
  const text = JSON.stringify({ writer: thisProcess(), fileName } satisfies WriterRecord);
  try {
    const output = await Gio.File.new_for_path(record).create_async(
      Gio.FileCreateFlags.PRIVATE,
      GLib.PRIORITY_DEFAULT,
      null,
    );
    // A few hundred bytes: a local file takes them in one write.
    await output.write_bytes_async(
      new GLib.Bytes(new TextEncoder().encode(text)),
      GLib.PRIORITY_DEFAULT,
      null,
    );
    await output.close_async(GLib.PRIORITY_DEFAULT, null);
    if (GLib.mkdir_with_parents(folder, 0o700) !== 0)
      throw new FileWriteError(`Cannot make ${folder}`);
  } catch (error) {
    deleteQuietly(record);
    throw error instanceof FileWriteError ? error : writeError(error);
  }
  beat(record);
  let settled = false;
  return {
    part,
    keep(name) {
      if (settled) return Promise.reject(new Error('A download is kept or discarded once'));
      const target = GLib.build_filenamev([folder, name]);
      try {
        // A fresh folder holds nothing: the name is free. Without OVERWRITE nothing is replaced
        // all the same.
        Gio.File.new_for_path(part).move(
          Gio.File.new_for_path(target),
          Gio.FileCopyFlags.NOFOLLOW_SYMLINKS | Gio.FileCopyFlags.NO_FALLBACK_FOR_MOVE,
          null,
          null,
        );
      } catch (error) {
        return Promise.reject(writeError(error));
      }
      settled = true;
      // The file first, then the record: a room with its file and a record is whole.
      rest(record);
      return Promise.resolve(target);
    },
    async discard() {
      settled = true;
      for (const path of [part, `${part}.wkdownload`]) deleteQuietly(path);
      await removeTree(Gio.File.new_for_path(folder)).catch(() => undefined);
      rest(record);
    },
  };
}

/** Touches the record now and then while its download lives. */
function beat(record: string): void {
  living.add(record);
  heartbeat ??= GLib.timeout_add_seconds(GLib.PRIORITY_LOW, HEARTBEAT_SECONDS, () => {
    const now = Math.floor(GLib.get_real_time() / 1_000_000);
    for (const path of living) {
      try {
        Gio.File.new_for_path(path).set_attribute_uint64(
          Gio.FILE_ATTRIBUTE_TIME_MODIFIED,
          now,
          Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS,
          null,
        );
      } catch {
        // Gone: removed by whoever ended the download.
      }
    }
    if (living.size > 0) return GLib.SOURCE_CONTINUE;
    heartbeat = undefined;
    return GLib.SOURCE_REMOVE;
  });
}

/** The download is no longer written: its record goes. */
function rest(record: string): void {
  living.delete(record);
  deleteQuietly(record);
}

function deleteQuietly(path: string): void {
  try {
    Gio.File.new_for_path(path).delete(null);
  } catch {
    // Never made, or gone already.
  }
}
