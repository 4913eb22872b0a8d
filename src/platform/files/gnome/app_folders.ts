// The app's own folders in the user's data and cache folders, checked before anything writes
// there: one that is a file, a link where the app takes none, or anything else that is not a
// folder, would stop the web view's sandbox or the downloads with no word. A damaged one is
// moved aside (kept, for whoever wants what it held) and made anew by whoever needs it; what
// cannot be moved aside is told.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import { APP_ID } from '../../../config';
import { FolderError, type FolderProblem, type FolderRepair } from '../files';

/** The app's folders, each after the one it is in, and whether a link may stand for it. */
export function appFolders(): readonly { readonly path: string; readonly linkAllowed: boolean }[] {
  const data = GLib.build_filenamev([GLib.get_user_data_dir(), APP_ID]);
  const cache = GLib.build_filenamev([GLib.get_user_cache_dir(), APP_ID]);
  return [
    // A user may keep the web view's data on another disk through a link.
    { path: data, linkAllowed: true },
    { path: GLib.build_filenamev([data, 'webkit']), linkAllowed: true },
    { path: cache, linkAllowed: true },
    { path: GLib.build_filenamev([cache, 'webkit']), linkAllowed: true },
    // Downloads never go where a link points: it might be a folder others can read.
    { path: temporaryDirectoryPath(), linkAllowed: false },
  ];
}

/** Where downloads are written while the app has them. */
export function temporaryDirectoryPath(): string {
  return GLib.build_filenamev([GLib.get_user_cache_dir(), APP_ID, 'tmp']);
}

/** Moves each damaged folder of the app's aside; gives what it found. */
export function repairAppFolders(folders = appFolders()): FolderRepair[] {
  const repairs: FolderRepair[] = [];
  for (const { path, linkAllowed } of folders) {
    // A folder inside one moved aside went with it.
    if (repairs.some((r) => r.movedTo !== undefined && path.startsWith(`${r.path}/`))) continue;
    const kind = kindOf(path, linkAllowed);
    if (kind === 'missing' || kind === 'folder') continue;
    const aside = asidePath(path);
    try {
      Gio.File.new_for_path(path).move(
        Gio.File.new_for_path(aside),
        Gio.FileCopyFlags.NOFOLLOW_SYMLINKS | Gio.FileCopyFlags.NO_FALLBACK_FOR_MOVE,
        null,
        null,
      );
      repairs.push({
        path,
        shown: shownPath(path),
        problem: kind,
        movedTo: shownPath(aside),
        failure: undefined,
      });
    } catch (error) {
      const failure = error instanceof Error ? error.message : String(error);
      repairs.push({ path, shown: shownPath(path), problem: kind, movedTo: undefined, failure });
    }
  }
  return repairs;
}

/**
 * The folder at `path`, made (readable by the user alone) where it is missing, together with
 * the app's cache folder it is in. Fails with a `FolderError` that names the folder at fault.
 */
export function checkedFolder(path: string): string {
  if (GLib.mkdir_with_parents(path, 0o700) !== 0) {
    for (const folder of ancestry(path)) {
      const kind = kindOf(folder, false);
      if (kind !== 'folder' && kind !== 'missing') {
        throw new FolderError(folder, kind, shownPath(folder));
      }
    }
    const why = whyUnmade(path);
    if (why !== '') throw new FolderError(path, 'unmade', shownPath(path), why);
  }
  const directory = Gio.File.new_for_path(path);
  const info = directory.query_info(
    `${Gio.FILE_ATTRIBUTE_STANDARD_TYPE},${Gio.FILE_ATTRIBUTE_UNIX_MODE}`,
    Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS,
    null,
  );
  const kind = kindOfInfo(info, false);
  if (kind !== 'folder') throw new FolderError(path, kind, shownPath(path));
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
}

/** "~/.cache/…" for a path in the home folder. */
export function shownPath(path: string): string {
  const home = GLib.get_home_dir();
  return path.startsWith(`${home}/`) ? `~${path.slice(home.length)}` : path;
}

/** The app's folders on the way to `path` inside the user's folders, outermost first. */
function ancestry(path: string): string[] {
  const roots = [GLib.get_user_cache_dir(), GLib.get_user_data_dir()];
  const root = roots.find((r) => path.startsWith(`${r}/`));
  if (root === undefined) return [path];
  const parts = path.slice(root.length + 1).split('/');
  return parts.map((_, i) => GLib.build_filenamev([root, ...parts.slice(0, i + 1)]));
}

function kindOf(path: string, linkAllowed: boolean): FolderProblem | 'folder' | 'missing' {
  try {
    const info = Gio.File.new_for_path(path).query_info(
      Gio.FILE_ATTRIBUTE_STANDARD_TYPE,
      Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS,
      null,
    );
    return kindOfInfo(info, linkAllowed, path);
  } catch {
    return 'missing';
  }
}

function kindOfInfo(
  info: Gio.FileInfo,
  linkAllowed: boolean,
  path?: string,
): FolderProblem | 'folder' {
  switch (info.get_file_type()) {
    case Gio.FileType.DIRECTORY:
      return 'folder';
    case Gio.FileType.REGULAR:
      return 'file';
    case Gio.FileType.SYMBOLIC_LINK:
      return linkAllowed && path !== undefined && GLib.file_test(path, GLib.FileTest.IS_DIR)
        ? 'folder'
        : 'link';
    default:
      return 'other';
  }
}

/**
 * The system's words for why the folder cannot be made, where every folder on the way is one;
 * none when it could be made after all.
 */
function whyUnmade(path: string): string {
  try {
    Gio.File.new_for_path(path).make_directory_with_parents(null);
    return '';
  } catch (error) {
    if (error instanceof GLib.Error) {
      if (error.matches(Gio.io_error_quark(), Gio.IOErrorEnum.PERMISSION_DENIED))
        return 'permission denied';
      if (error.matches(Gio.io_error_quark(), Gio.IOErrorEnum.NO_SPACE)) return 'the disk is full';
      if (error.matches(Gio.io_error_quark(), Gio.IOErrorEnum.READ_ONLY))
        return 'the disk is read-only';
    }
    return error instanceof Error ? error.message : String(error);
  }
}

/** A free name beside `path` that says what it is and when it was moved. */
function asidePath(path: string): string {
  const stamp = GLib.DateTime.new_now_local().format('%Y%m%d-%H%M%S') ?? 'moved';
  for (let n = 1; ; n++) {
    const aside = `${path}.damaged-${stamp}${n === 1 ? '' : `-${n}`}`;
    if (
      !GLib.file_test(aside, GLib.FileTest.EXISTS) &&
      !GLib.file_test(aside, GLib.FileTest.IS_SYMLINK)
    )
      return aside;
  }
}
