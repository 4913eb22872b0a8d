// The main window's size and maximised state kept between runs in the app's state folder: real
// windows closed and opened again over one key file, a damaged file and one that cannot be
// written.
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import { WindowMemory } from '../../src/platform/ui/gnome/window_memory';
import { DEFAULT_WINDOW_SIZE } from '../../src/platform/ui/window_size';
import { assert, assertDeepEqual, assertEqual, runTests, test, waitFor } from './harness';

Gtk.init();
const folder = GLib.dir_make_tmp('pt-window-XXXXXX');
const path = GLib.build_filenamev([folder, 'state', 'window.ini']);
const log: string[] = [];
const memory = () => new WindowMemory(path, (line) => void log.push(line));

/** A window that follows the kept size, shown until it has its size. */
async function openWindow(): Promise<Gtk.Window> {
  const window = new Gtk.Window();
  memory().follow(window);
  window.present();
  await waitFor('the window', () => window.get_mapped());
  return window;
}

test('a first run opens at the default size; a closed window’s size comes back next time', async () => {
  const first = await openWindow();
  assertDeepEqual(first.get_default_size(), [
    DEFAULT_WINDOW_SIZE.width,
    DEFAULT_WINDOW_SIZE.height,
  ]);
  // The user's resize, as GTK keeps it.
  first.set_default_size(900, 650);
  await waitFor('the new size', () => first.get_surface()?.get_width() === 900);
  first.close();
  assertDeepEqual(memory().read(), { width: 900, height: 650, maximized: false });
  const second = await openWindow();
  assertDeepEqual(second.get_default_size(), [900, 650]);
  await waitFor('the kept size', () => second.get_surface()?.get_width() === 900);
  second.destroy();
});

test('a window maximised when it closed is maximised again, at its own size', async () => {
  const window0 = new Gtk.Window({ defaultWidth: 800, defaultHeight: 600 });
  window0.is_maximized = () => true;
  memory().save(window0);
  window0.destroy();
  const window = new Gtk.Window();
  let maximised = 0;
  window.maximize = () => void (maximised += 1);
  memory().follow(window);
  assertEqual(maximised, 1);
  assertDeepEqual(window.get_default_size(), [800, 600], 'its size once unmaximised');
  window.destroy();
});

test('a damaged file gives the default size; a folder that cannot be written is told', async () => {
  for (const text of ['not a key file \u0001', '[window]\nwidth=wide\nheight=-1\n']) {
    GLib.file_set_contents(path, new TextEncoder().encode(text));
    assertDeepEqual(memory().read(), DEFAULT_WINDOW_SIZE, JSON.stringify(text));
  }
  // A file where the state folder should be.
  const blocked = GLib.build_filenamev([folder, 'blocked']);
  GLib.file_set_contents(blocked, new Uint8Array());
  const window = new Gtk.Window();
  new WindowMemory(
    GLib.build_filenamev([blocked, 'window.ini']),
    (line) => void log.push(line),
  ).save(window);
  assert(
    log.some((line) => line.startsWith("The window's size was not kept")),
    log.join(' | '),
  );
  window.destroy();
});

runTests();
