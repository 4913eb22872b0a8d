// File access over Gio.
import '../../gnome/promisify';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import System from 'system';
import type { FileAccess, ReadableFile, TemporaryFiles } from '../files';
import { checkedFolder, temporaryDirectoryPath } from './app_folders';
import { newDownloadRoom } from './download_rooms';
import { removeTemporaryEntry, temporaryContents } from './temporary_contents';
import { writeError } from './write_error';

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
  temporaryDirectory() {
    return Promise.resolve(checkedFolder(temporaryDirectoryPath()));
  },

  newDownload(directory, fileName) {
    return newDownloadRoom(directory, fileName);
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

  async freeSpace(directory) {
    const info = await Gio.File.new_for_path(directory).query_filesystem_info_async(
      `${Gio.FILE_ATTRIBUTE_FILESYSTEM_FREE},${Gio.FILE_ATTRIBUTE_FILESYSTEM_SIZE}`,
      GLib.PRIORITY_DEFAULT,
      null,
    );
    return {
      freeBytes: info.get_attribute_uint64(Gio.FILE_ATTRIBUTE_FILESYSTEM_FREE),
      totalBytes: info.get_attribute_uint64(Gio.FILE_ATTRIBUTE_FILESYSTEM_SIZE),
    };
  },

  contents(directory) {
    return temporaryContents(directory);
  },

  removeEntry(directory, entry) {
    return removeTemporaryEntry(directory, entry);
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
