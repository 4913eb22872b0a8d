// The save dialog over Gtk.FileChooserNative (GTK's own dialog here, with no portal on the test
// bus) and the copy to the place the user chose.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import { GtkFileSaver } from '../../src/platform/saver/gnome/gtk_file_saver';
import { assert, assertEqual, runTests, test, waitFor } from './harness';

Gtk.init();
const saver = new GtkFileSaver(() => undefined);
const folder = GLib.dir_make_tmp('saver-XXXXXX');
const inFolder = (name: string): string => GLib.build_filenamev([folder, name]);
const read = (path: string): string => new TextDecoder().decode(GLib.file_get_contents(path)[1]);

/** Saves `sourcePath` as `name` in the folder, accepting the dialog as a user would. */
async function saveAs(sourcePath: string, name: string): Promise<unknown> {
  const [baseName = '', extension = ''] = name.split('.');
  const saving = saver.save({
    baseName,
    extension,
    sourcePath,
    mimeType: 'text/plain',
    explicitMimeType: undefined,
  });
  const dialog = await waitFor('the save dialog', () => shown(Gtk.FileChooserDialog));
  assertEqual(dialog.get_current_name(), name);
  // A folder set before the dialog has loaded its first one would be overridden by it.
  await waitFor('the first folder', () => dialog.get_current_folder() !== null);
  dialog.set_current_folder(Gio.File.new_for_path(folder));
  await waitFor('the folder', () => dialog.get_file()?.get_path() === inFolder(name));
  // The dialog takes the answer only once it has loaded the folder; it asks before it replaces.
  await waitFor('the dialog to take the answer', () => {
    (shown(Gtk.MessageDialog) ?? dialog).response(Gtk.ResponseType.ACCEPT);
    return !dialog.get_visible();
  });
  return saving.then(
    (path) => path,
    (error: unknown) => error,
  );
}

function shown<T extends Gtk.Window>(type: new () => T): T | undefined {
  const windows = Gtk.Window.get_toplevels();
  for (let i = 0; i < windows.get_n_items(); i++) {
    const item = windows.get_item(i);
    if (item instanceof type && item.get_visible()) return item;
  }
  return undefined;
}

test('a copy that fails leaves the chosen place as it was, whether the file existed or not', async () => {
  const source = inFolder('source.txt');
  GLib.file_set_contents(source, new TextEncoder().encode('whole'));
  assertEqual(await saveAs(source, 'saved.txt'), inFolder('saved.txt'));
  assertEqual(read(inFolder('saved.txt')), 'whole');
  // Reading this file fails at once, after the target has been opened for writing.
  const unreadable = '/proc/self/mem';
  assert((await saveAs(unreadable, 'new.txt')) instanceof GLib.Error, 'the failed save fails');
  assertEqual(GLib.file_test(inFolder('new.txt'), GLib.FileTest.EXISTS), false, 'no new file');
  assert((await saveAs(unreadable, 'saved.txt')) instanceof GLib.Error);
  assertEqual(read(inFolder('saved.txt')), 'whole', 'the existing file is kept');
});

runTests();
