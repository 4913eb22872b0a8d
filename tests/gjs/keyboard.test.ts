// The app's keyboard actions against the demo site: real key presses through the X server
// (xdotool), also before anything in the window has keyboard focus, and each action activated.
import Gio from 'gi://Gio';
import Gtk from 'gi://Gtk?version=4.0';
import { SHORTCUT_GROUPS } from '../../src/keyboard_shortcuts';
import { WebUrl } from '../../src/platform/webview/webview';
import { assert, assertDeepEqual, assertEqual, delay, runTests, test, waitFor } from './harness';
import { startApp } from './app_support';
import { demo, demoRequests, findAll } from './support';

const { app, screen, host, url, settled } = startApp();
let leaves = 0;
app.leaveApplication = () => void (leaves += 1);
async function load(path: string): Promise<void> {
  await host().loadUrl({ url: new WebUrl(`${demo.home}${path}`) });
  await waitFor(path, settled(`${demo.home}${path}`));
}
const visits = async (path: string) =>
  (await demoRequests()).filter((r) => r.site === 'home' && r.path === path);

/** Presses keys on the app's window through the X server, as a user's keyboard does. */
async function press(...keys: string[]): Promise<void> {
  const xdotool = Gio.Subprocess.new(
    [
      'xdotool',
      'search',
      '--sync',
      '--onlyvisible',
      '--name',
      '^Pellucor Tovrin$',
      'windowfocus',
      '--sync',
      'key',
      ...keys,
    ],
    Gio.SubprocessFlags.NONE,
  );
  await xdotool.wait_async(null);
  assertEqual(xdotool.get_exit_status(), 0, `xdotool key ${keys.join(' ')}`);
}

/** Activates a "win." or "app." action as its accelerator would. */
function activate(action: string): void {
  const [scope, name] = action.split('.') as [string, string];
  const group = scope === 'app' ? app : app.window;
  assert(group !== undefined && group.has_action(name), `the ${action} action exists`);
  group.activate_action(name, null);
}

test('before anything has keyboard focus, Alt+Left and the Back key step back', async () => {
  await waitFor('the home page', settled(`${demo.home}/`));
  await load('/links');
  await load('/history');
  assertEqual(app.window?.get_focus(), null, 'nothing has keyboard focus yet');
  await press('alt+Left');
  await waitFor('Alt+Left', settled(`${demo.home}/links`));
  await press('XF86Back');
  await waitFor('the Back key', settled(`${demo.home}/`));
  await press('alt+Right');
  await waitFor('Alt+Right', settled(`${demo.home}/links`));
});

test('Ctrl+R and F5 reload; Ctrl+Shift+R reloads past the cache', async () => {
  const before = (await visits('/links')).length;
  await press('ctrl+r');
  await waitFor('a reload', async () => (await visits('/links')).length === before + 1);
  await press('F5');
  await waitFor('a second reload', async () => (await visits('/links')).length === before + 2);
  await press('ctrl+shift+r');
  const requests = await waitFor('a reload past the cache', async () => {
    const found = await visits('/links');
    return found.length === before + 3 && found;
  });
  assertEqual(requests[requests.length - 1]?.headers['cache-control'], 'no-cache');
  assertEqual(leaves, 0);
});

test('Alt+Home goes home; the forward action waits for something to go forward to', async () => {
  await press('alt+Home');
  await waitFor('the home site', settled(`${demo.home}/`));
  await load('/history');
  activate('win.forward');
  await delay(500);
  assertEqual(url(), `${demo.home}/history`, 'nothing forward');
  activate('win.back');
  await waitFor('back home', settled(`${demo.home}/`));
  await waitFor('Forward to enable', () => screen().state._canGoForward);
  activate('win.forward');
  await waitFor('the step forward', settled(`${demo.home}/history`));
});

test('zoom steps in and out, resets, and stays as pages change', async () => {
  const level = (): number => host().zoomLevel;
  assertEqual(level(), 1);
  await press('ctrl+plus');
  await waitFor('zoom in', () => level() > 1);
  const zoomed = level();
  activate('win.zoom-in');
  assert(level() > zoomed, 'a second step in');
  await load('/links');
  assert(level() > zoomed, 'the zoom stays on the next page');
  activate('win.zoom-out');
  activate('win.zoom-out');
  activate('win.zoom-out');
  assert(level() < 1, 'zoomed out below the page’s size');
  await press('ctrl+0');
  await waitFor('zoom reset', () => level() === 1);
});

test('Ctrl+? shows the shortcuts window listing every shortcut', async () => {
  await press('ctrl+question');
  const overlay = await waitFor('the shortcuts window', () =>
    Gtk.Window.list_toplevels().find(
      (w): w is Gtk.ShortcutsWindow => w instanceof Gtk.ShortcutsWindow && w.get_visible(),
    ),
  );
  // The window also keeps copies of every shortcut for its search page: list the section's.
  const section = findAll(overlay, Gtk.ShortcutsSection)[0];
  assert(section !== undefined, 'a section of shortcuts');
  const listed = findAll(section, Gtk.ShortcutsShortcut).map((s) => [s.title, s.accelerator]);
  assertDeepEqual(
    listed,
    SHORTCUT_GROUPS.flatMap((g) => g.shortcuts.map((s) => [s.title, s.accels.join(' ')])),
  );
  overlay.close();
  await waitFor('the shortcuts window to close', () => !overlay.get_visible());
});

test('Ctrl+Q quits', async () => {
  await press('ctrl+q');
  await waitFor('leaving the app', () => leaves === 1);
});

runTests();
