// Shows files in the file manager: through the freedesktop FileManager1 interface, which GNOME
// Files and most others offer on the session bus and which selects the file; where no file
// manager answers it, the file's folder is opened with its default application. Inside a
// sandbox the paths mean nothing outside, so the OpenURI portal is handed the file instead.
import '../../gnome/promisify';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import type { FileManager } from '../file_manager';
import { callOpenUri, runsSandboxed } from './gio_file_opener';
import { launchDefault } from './gio_launcher';

const FILE_MANAGER_NAME = 'org.freedesktop.FileManager1';
const FILE_MANAGER_PATH = '/org/freedesktop/FileManager1';
/** A file manager that is slow to start still gets a few seconds. */
const CALL_TIMEOUT_MS = 5000;

export class GioFileManager implements FileManager {
  constructor(private readonly _sandboxed: boolean = runsSandboxed()) {}

  async showItem(path: string): Promise<void> {
    const file = Gio.File.new_for_path(path);
    if (this._sandboxed) return openDirectoryThroughPortal(file);
    const folder = file.get_parent() ?? file;
    const [uri, folderUri] = [file.get_uri(), folder.get_uri()];
    if (uri === null || folderUri === null) throw new Error(`No URI for ${path}`);
    const connection = sessionBus();
    if (connection !== undefined) {
      try {
        await connection.call(
          FILE_MANAGER_NAME,
          FILE_MANAGER_PATH,
          FILE_MANAGER_NAME,
          'ShowItems',
          new GLib.Variant('(ass)', [[uri], '']),
          null,
          Gio.DBusCallFlags.NONE,
          CALL_TIMEOUT_MS,
          null,
        );
        return;
      } catch {
        // No file manager offers the interface: its folder, then.
      }
    }
    await launchDefault.call(Gio.AppInfo, folderUri, null, null);
  }
}

function sessionBus(): Gio.DBusConnection | undefined {
  try {
    return Gio.bus_get_sync(Gio.BusType.SESSION, null);
  } catch {
    return undefined;
  }
}

/** The portal opens the folder that holds the file it is handed, as a read-only descriptor. */
async function openDirectoryThroughPortal(file: Gio.File): Promise<void> {
  const connection = Gio.bus_get_sync(Gio.BusType.SESSION, null);
  const stream = file.read(null);
  try {
    await callOpenUri(connection, 'OpenDirectory', stream, {});
  } finally {
    stream.close(null);
  }
}
