// The folder the app's bundle runs from; its assets lie beside it.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

let root: string | undefined;

export function appRoot(): string {
  if (root === undefined) {
    const path = Gio.File.new_for_uri(import.meta.url).get_path();
    if (path === null)
      throw new Error(`The app does not run from a local file: ${import.meta.url}`);
    root = GLib.path_get_dirname(path);
  }
  return root;
}
