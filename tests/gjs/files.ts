// Looking at folders from the tests, and at the app's temporary directory, where each download
// keeps its file in a folder of its own.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import { APP_ID } from '../../src/config';

/** The names in a folder, sorted; none where it does not exist. */
export function listDirectory(path: string): string[] {
  const folder = Gio.File.new_for_path(path);
  if (!folder.query_exists(null)) return [];
  const names: string[] = [];
  const children = folder.enumerate_children(
    'standard::name',
    Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS,
    null,
  );
  for (let info = children.next_file(null); info !== null; info = children.next_file(null))
    names.push(info.get_name());
  return names.sort();
}

/** The app's temporary directory. */
export function temporaryDirectory(): string {
  return GLib.build_filenamev([GLib.get_user_cache_dir(), APP_ID, 'tmp']);
}

const ROOM = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/**
 * The name of a file the app kept at `path`, in a download's folder of its own in the
 * temporary directory; the path itself where it is anywhere else, so that a comparison shows
 * it.
 */
export function keptName(path: string): string {
  const directory = temporaryDirectory();
  const [folder, name, ...rest] = path.startsWith(`${directory}/`)
    ? path.slice(directory.length + 1).split('/')
    : [];
  return folder !== undefined && ROOM.test(folder) && name !== undefined && rest.length === 0
    ? name
    : path;
}

/** The names of every file the downloads keep in the temporary directory, sorted. */
export function keptFiles(): string[] {
  const directory = temporaryDirectory();
  return listDirectory(directory)
    .filter((name) => ROOM.test(name))
    .flatMap((room) => listDirectory(GLib.build_filenamev([directory, room])))
    .sort();
}

/** The part files in the temporary directory: downloads under way, or cut off. */
export function partFiles(): string[] {
  return listDirectory(temporaryDirectory()).filter((n) => /\.part(\.wkdownload)?$/.test(n));
}
