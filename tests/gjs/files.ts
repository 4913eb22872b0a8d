// Looking at folders from the tests.
import Gio from 'gi://Gio';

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
