// File access over Gio.
import '../../gnome/promisify';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import System from 'system';
import { APP_ID } from '../../../config';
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
 * users could plant files or links under names the app will write.
 */
export const gioTemporaryFiles: TemporaryFiles = {
  temporaryDirectory() {
    const path = GLib.build_filenamev([GLib.get_user_cache_dir(), APP_ID, 'tmp']);
    if (GLib.mkdir_with_parents(path, 0o700) !== 0) {
      return Promise.reject(new Error(`Cannot create the temporary directory ${path}`));
    }
    return Promise.resolve(path);
  },

  async writeFile(path, pieces) {
    const target = Gio.File.new_for_path(path);
    const parent = target.get_parent();
    if (parent === null) throw new Error(`Not a path to write a file to: ${path}`);
    // A name of its own that no one can have planted: creating it fails rather than follow a
    // link, and the move replaces whatever is at the path.
    const part = parent.get_child(`.${GLib.uuid_string_random() ?? Date.now()}.part`);
    const output = await part.create_async(
      Gio.FileCreateFlags.PRIVATE,
      GLib.PRIORITY_DEFAULT,
      null,
    );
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
      part.move(
        target,
        Gio.FileCopyFlags.OVERWRITE | Gio.FileCopyFlags.NO_FALLBACK_FOR_MOVE,
        null,
        null,
      );
    } catch (error) {
      try {
        output.close(null);
      } catch {
        // Already closed.
      }
      try {
        part.delete(null);
      } catch {
        // Nothing was left.
      }
      throw error;
    }
  },
};
