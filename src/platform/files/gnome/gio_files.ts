// File access over Gio.
import '../../gnome/promisify';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import System from 'system';
import { APP_ID } from '../../../config';
import { FileWriteError } from '../../http/http';
import type { FileAccess, ReadableFile, TemporaryFiles } from '../files';

export const gioFiles: FileAccess = {
  async length(path) {
    const info = await Gio.File.new_for_path(path).query_info_async(
      Gio.FILE_ATTRIBUTE_STANDARD_SIZE,
      Gio.FileQueryInfoFlags.NONE,
      GLib.PRIORITY_DEFAULT,
      null,
    );
    return info.get_size();
  },

  async openRead(path): Promise<ReadableFile> {
    const stream = await Gio.File.new_for_path(path).read_async(GLib.PRIORITY_DEFAULT, null);
    return {
      async read(offset, length) {
        if (length === 0) return new Uint8Array();
        stream.seek(offset, GLib.SeekType.SET, null);
        const chunks: Uint8Array[] = [];
        let total = 0;
        // A read may return fewer bytes than asked before the end of the file.
        while (total < length) {
          const bytes = await stream.read_bytes_async(length - total, GLib.PRIORITY_DEFAULT, null);
          const chunk = bytes.toArray();
          if (chunk.length === 0) break;
          chunks.push(chunk);
          total += chunk.length;
        }
        const result = new Uint8Array(total);
        let at = 0;
        for (const chunk of chunks) {
          result.set(chunk, at);
          at += chunk.length;
        }
        return result;
      },
      async close() {
        await stream.close_async(GLib.PRIORITY_DEFAULT, null);
      },
    };
  },
};

/** Bytes written between two collections in `writeFile`. */
const COLLECT_AFTER_BYTES = 16 << 20;

/**
 * Downloads go to a directory of the user's own cache, not to the shared /tmp, where other
 * users could plant files or links under names the app will write. Only the user may look
 * into it: the names of the files there tell what the user downloads.
 */
export const gioTemporaryFiles: TemporaryFiles = {
  async temporaryDirectory() {
    const path = GLib.build_filenamev([GLib.get_user_cache_dir(), APP_ID, 'tmp']);
    if (GLib.mkdir_with_parents(path, 0o700) !== 0) {
      throw new Error(`Cannot create the download directory ${path}`);
    }
    const directory = Gio.File.new_for_path(path);
    const info = await directory.query_info_async(
      `${Gio.FILE_ATTRIBUTE_STANDARD_TYPE},${Gio.FILE_ATTRIBUTE_UNIX_MODE}`,
      Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS,
      GLib.PRIORITY_DEFAULT,
      null,
    );
    if (info.get_file_type() !== Gio.FileType.DIRECTORY) {
      throw new Error(`The download directory is not a directory: ${path}`);
    }
    // One made by an older version, or by hand, may let others in.
    const mode = info.get_attribute_uint32(Gio.FILE_ATTRIBUTE_UNIX_MODE) & 0o7777;
    if (mode !== 0o700) {
      directory.set_attribute_uint32(
        Gio.FILE_ATTRIBUTE_UNIX_MODE,
        0o700,
        Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS,
        null,
      );
    }
    return path;
  },

  partPath(directory) {
    return GLib.build_filenamev([directory, `.${GLib.uuid_string_random()}.part`]);
  },

  async writeFile(path, pieces) {
    const file = Gio.File.new_for_path(path);
    const output = await file
      .create_async(Gio.FileCreateFlags.PRIVATE, GLib.PRIORITY_DEFAULT, null)
      .catch((error: unknown) => Promise.reject(writeError(error)));
    try {
      let sinceCollection = 0;
      for (const piece of pieces) {
        let written = 0;
        while (written < piece.length) {
          const bytes = new GLib.Bytes(written === 0 ? piece : piece.subarray(written));
          written += await output.write_bytes_async(bytes, GLib.PRIORITY_DEFAULT, null);
        }
        // GJS counts none of the pieces' native copies, so its collector would leave them all
        // in memory until the file is written; see stream_pump.ts.
        sinceCollection += piece.length;
        if (sinceCollection >= COLLECT_AFTER_BYTES) {
          sinceCollection = 0;
          System.gc();
        }
      }
      await output.close_async(GLib.PRIORITY_DEFAULT, null);
    } catch (error) {
      try {
        output.close(null);
      } catch {
        // Closed already, or failing with the error reported.
      }
      try {
        file.delete(null);
      } catch {
        // Nothing was left.
      }
      // A piece that could not be made (data that is not what it claims) is not a write error.
      throw error instanceof GLib.Error ? writeError(error) : error;
    }
  },

  place(from, directory, nameFor) {
    const source = Gio.File.new_for_path(from);
    const folder = Gio.File.new_for_path(directory);
    for (let attempt = 1; attempt <= MAX_PLACE_ATTEMPTS; attempt++) {
      const name = nameFor(attempt);
      try {
        // Without OVERWRITE, a name that is taken fails the move and leaves both files be.
        source.move(
          folder.get_child(name),
          Gio.FileCopyFlags.NOFOLLOW_SYMLINKS | Gio.FileCopyFlags.NO_FALLBACK_FOR_MOVE,
          null,
          null,
        );
        return Promise.resolve(name);
      } catch (error) {
        if (!isTaken(error)) return Promise.reject(writeError(error));
      }
    }
    return Promise.reject(new FileWriteError(`No free name in ${directory} for ${nameFor(1)}`));
  },

  remove(path) {
    try {
      Gio.File.new_for_path(path).delete(null);
    } catch (error) {
      if (!(
        error instanceof GLib.Error &&
        error.matches(Gio.io_error_quark(), Gio.IOErrorEnum.NOT_FOUND)
      ))
        return Promise.reject(error);
    }
    return Promise.resolve();
  },
};

/** Numbered names to try before giving up on a name. */
const MAX_PLACE_ATTEMPTS = 1000;

function isTaken(error: unknown): boolean {
  return (
    error instanceof GLib.Error &&
    (error.matches(Gio.io_error_quark(), Gio.IOErrorEnum.EXISTS) ||
      error.matches(Gio.io_error_quark(), Gio.IOErrorEnum.IS_DIRECTORY) ||
      error.matches(Gio.io_error_quark(), Gio.IOErrorEnum.WOULD_MERGE))
  );
}

/** A file system error as the download engine tells it. */
export function writeError(error: unknown): FileWriteError {
  if (error instanceof FileWriteError) return error;
  const noSpace =
    error instanceof GLib.Error && error.matches(Gio.io_error_quark(), Gio.IOErrorEnum.NO_SPACE);
  return new FileWriteError(error instanceof Error ? error.message : String(error), noSpace);
}
