// The save dialog over Gtk.FileChooserNative (GTK's own dialog here, with no portal on the test
// bus) and the copy to the place the user chose.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import System from 'system';
import { numberedFileName } from '../../src/features/downloads/engine/numbered_names';
import { GtkFileSaver } from '../../src/platform/saver/gnome/gtk_file_saver';
import { assert, assertEqual, delay, env, runTests, test, waitFor } from './harness';

// Without a Downloads folder set up, the dialog starts at home; this run has one.
const downloads = GLib.build_filenamev([env('HOME'), 'Downloads']);
GLib.mkdir_with_parents(downloads, 0o700);
GLib.mkdir_with_parents(env('XDG_CONFIG_HOME'), 0o700);
// GLib reads this file at its first lookup of a user directory and keeps the result, so it has to
// exist before anything asks for the Downloads folder. $HOME stays literal here; GLib expands it.
GLib.file_set_contents(
  GLib.build_filenamev([env('XDG_CONFIG_HOME'), 'user-dirs.dirs']),
  new TextEncoder().encode('XDG_DOWNLOAD_DIR="$HOME/Downloads"\n'),
);
Gtk.init();
const saver = new GtkFileSaver(() => undefined);
/**
 * A folder other than Downloads, so a file found here proves that the dialog's change of folder
 * was followed.
 */
const folder = GLib.dir_make_tmp('saver-XXXXXX');
const inFolder = (name: string): string => GLib.build_filenamev([folder, name]);
const read = (path: string): string => new TextDecoder().decode(GLib.file_get_contents(path)[1]);

/** Saves `sourcePath` as `name` in the folder, accepting the dialog as a user would. */
async function saveAs(sourcePath: string, name: string): Promise<unknown> {
  // Only the first two parts count: 'saved.txt' gives 'saved' and 'txt'. A name with a second dot
  // would lose its tail and fail the comparison with the proposed name below.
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
  // The chosen file is folder plus name, so this shows both that the new folder took effect and
  // that the proposed name survived the change.
  await waitFor('the folder', () => dialog.get_file()?.get_path() === inFolder(name));
  // The dialog takes the answer only once it has loaded the folder; it asks before it replaces.
  await waitFor('the dialog to take the answer', () => {
    // Each poll answers the question about replacing if it is showing, otherwise the file dialog
    // itself. Saving over saved.txt therefore takes at least two answers, a new name only one.
    (shown(Gtk.MessageDialog) ?? dialog).response(Gtk.ResponseType.ACCEPT);
    return !dialog.get_visible();
  });
  // A rejection becomes an ordinary value, so a test can check a failed save with instanceof
  // instead of catching it.
  return saving.then(
    (path) => path,
    (error: unknown) => error,
  );
}

/**
 * GTK also lists toplevels that are hidden, hence the visibility check; without it a dialog
 * already answered could be taken for the current one.
 */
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
  // This save must succeed first: it creates the saved.txt that the last failing save then tries
  // to replace.
  assertEqual(await saveAs(source, 'saved.txt'), inFolder('saved.txt'));
  assertEqual(read(inFolder('saved.txt')), 'whole');
  // Reading this file fails at once, after the target has been opened for writing.
  const unreadable = '/proc/self/mem';
  assert((await saveAs(unreadable, 'new.txt')) instanceof GLib.Error, 'the failed save fails');
  assertEqual(GLib.file_test(inFolder('new.txt'), GLib.FileTest.EXISTS), false, 'no new file');
  assert((await saveAs(unreadable, 'saved.txt')) instanceof GLib.Error);
  assertEqual(read(inFolder('saved.txt')), 'whole', 'the existing file is kept');
});

test('one dialog at a time, each kept open through collections until answered, in Downloads', async () => {
  const source = inFolder('queued.bin');
  GLib.file_set_contents(source, new Uint8Array([1, 2, 3]));
  const request = (baseName: string, extension: string, mimeType: string) =>
    saver.save({ baseName, extension, sourcePath: source, mimeType, explicitMimeType: undefined });
  // Neither request is awaited, so the second is made while the first still waits for its answer.
  const first = request('first', 'bin', 'application/octet-stream');
  const second = request('second', 'pdf', 'application/pdf');
  const dialog = await waitFor('the first dialog', () => shown(Gtk.FileChooserDialog));
  assertEqual(dialog.get_current_name(), 'first.bin');
  assertEqual(dialog.get_current_folder()?.get_path(), downloads);
  assertEqual(
    dialog.get_filter()?.get_name(),
    'BIN file',
    'an unknown type is named by its extension',
  );
  // Two collections with main-loop time after each give a dialog that nothing holds on to the
  // chance to disappear before the visibility check.
  System.gc();
  await delay(500);
  System.gc();
  await delay(200);
  assert(dialog.get_visible(), 'the dialog outlives the collections');
  assertEqual(openDialogs(), 1, 'the second request waits its turn');
  dialog.response(Gtk.ResponseType.CANCEL);
  assertEqual(await first, undefined);
  const next = await waitFor('the second dialog', () => {
    const d = shown(Gtk.FileChooserDialog);
    // The chain yields false until a different dialog with the second name is up, and waitFor
    // keeps polling on false.
    return d !== undefined && d !== dialog && d.get_current_name() === 'second.pdf' && d;
  });
  assertEqual(next.get_filter()?.get_name(), 'PDF document');
  await waitFor('the first folder', () => next.get_current_folder() !== null);
  next.set_current_folder(Gio.File.new_for_path(folder));
  // No question about replacing is expected, as second.pdf is not yet in the folder.
  await waitFor('the dialog to take the answer', () => {
    next.response(Gtk.ResponseType.ACCEPT);
    return !next.get_visible();
  });
  const saved = inFolder('second.pdf');
  assertEqual(await second, saved);
  // Joined to a string because assertEqual compares with ===, which never holds for two separate
  // arrays.
  assertEqual([...GLib.file_get_contents(saved)[1]].join(','), '1,2,3');
  const uri = Gio.File.new_for_path(saved).get_uri() ?? '';
  assert(Gtk.RecentManager.get_default().has_item(uri), 'the saved file is among the recent ones');
});

test('the name is proposed as it is, numbered only past the files of the Downloads folder; without one, at home', async () => {
  const source = inFolder('numbered.pdf');
  GLib.file_set_contents(source, new TextEncoder().encode('%PDF-1.4'));
  // Opens a dialog, notes its proposed name and folder, then cancels, so nothing is written and
  // the next call meets the same files.
  const proposed = async (baseName: string): Promise<[string, string]> => {
    const saving = saver.save({
      baseName,
      extension: 'pdf',
      sourcePath: source,
      mimeType: 'application/pdf',
      explicitMimeType: undefined,
      nameFor: (attempt) => numberedFileName(`${baseName}.pdf`, attempt),
    });
    const dialog = await waitFor('the save dialog', () => shown(Gtk.FileChooserDialog));
    const answer: [string, string] = [
      dialog.get_current_name() ?? '',
      dialog.get_current_folder()?.get_path() ?? '',
    ];
    dialog.response(Gtk.ResponseType.CANCEL);
    assertEqual(await saving, undefined);
    // Without this wait the next call could find the old dialog and read its name.
    await waitFor('the dialog to close', () => shown(Gtk.FileChooserDialog) === undefined);
    return answer;
  };
  // With report.pdf and report (2).pdf taken, the first free name is report (3).pdf, while
  // fresh.pdf needs no number.
  for (const name of ['report.pdf', 'report (2).pdf']) {
    GLib.file_set_contents(GLib.build_filenamev([downloads, name]), new Uint8Array([1]));
  }
  assertEqual((await proposed('report')).join(' in '), `report (3).pdf in ${downloads}`);
  assertEqual((await proposed('fresh')).join(' in '), `fresh.pdf in ${downloads}`);
  const away = `${downloads}-away`;
  const move = (from: string, to: string) =>
    Gio.File.new_for_path(from).move(Gio.File.new_for_path(to), Gio.FileCopyFlags.NONE, null, null);
  // The configuration still names Downloads, but the folder is gone, so the dialog should fall
  // back to home, where report.pdf is free and gets no number.
  move(downloads, away);
  try {
    assertEqual((await proposed('report')).join(' in '), `report.pdf in ${env('HOME')}`);
  } finally {
    // Put back even when the assertion fails, so the folder is not left moved away.
    move(away, downloads);
  }
});

/**
 * Counts them all, where shown() stops at the first match and could not reveal a second open
 * dialog.
 */
function openDialogs(): number {
  const windows = Gtk.Window.get_toplevels();
  let count = 0;
  for (let i = 0; i < windows.get_n_items(); i++) {
    const item = windows.get_item(i);
    if (item instanceof Gtk.FileChooserDialog && item.get_visible()) count += 1;
  }
  return count;
}

runTests();
