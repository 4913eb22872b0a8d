// A damaged folder of the app's that cannot be moved aside: the app says so in a window of its
// own and starts nothing else. (Moving one aside is tested on real folders elsewhere; here the
// check's outcome is given, since a test running as root can move anything.)
import Adw from 'gi://Adw?version=1';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import { startApp } from './app_support';
import { assertEqual, delay, runTests, test, waitFor } from './harness';

const { app } = startApp({
  repairFolders: () => [
    {
      path: '/home/u/.local/share/com.pellucor.Tovrin/webkit',
      shown: '~/.local/share/com.pellucor.Tovrin/webkit',
      problem: 'file',
      movedTo: undefined,
      failure: 'Permission denied',
    },
  ],
});

test('a damaged folder that cannot be moved aside stops the app with a window that says which and what to do', async () => {
  const dialog = await waitFor('the notice', () =>
    Gtk.Window.list_toplevels().find(
      (w): w is Adw.MessageDialog => w instanceof Adw.MessageDialog && w.get_visible(),
    ),
  );
  assertEqual(dialog.get_heading(), "Pellucor Tovrin can't start");
  assertEqual(
    dialog.get_body(),
    'Its folder ~/.local/share/com.pellucor.Tovrin/webkit is a file, not a folder, and it could not be moved aside (Permission denied). Move it elsewhere or remove it, then start the app again.',
  );
  app.activate();
  await delay(500);
  assertEqual(app.window, undefined, 'no window of the web page, however often it is asked for');
  assertEqual(
    Gtk.Window.list_toplevels().filter((w) => w instanceof Adw.MessageDialog && w.get_visible())
      .length,
    1,
    'one notice',
  );
  const started = childNames().filter((name) => name.startsWith('WebKit'));
  assertEqual(started.join(', '), '', 'WebKit was not started');
  dialog.response('close');
  await waitFor('the notice to close', () => !dialog.get_visible());
});

/** The command names of this process's children. */
function childNames(): string[] {
  const self = GLib.file_read_link('/proc/self');
  const names: string[] = [];
  const proc = Gio.File.new_for_path('/proc').enumerate_children('standard::name', 0, null);
  for (let info = proc.next_file(null); info !== null; info = proc.next_file(null)) {
    if (!/^\d+$/.test(info.get_name())) continue;
    try {
      const stat = new TextDecoder().decode(
        GLib.file_get_contents(`/proc/${info.get_name()}/stat`)[1],
      );
      const ppid = stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1];
      if (ppid === self) names.push(stat.slice(stat.indexOf('(') + 1, stat.lastIndexOf(')')));
    } catch {
      // Ended meanwhile.
    }
  }
  return names;
}

runTests();
