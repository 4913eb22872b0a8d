// The app's keyboard actions against the demo site: real key presses through the X server
// (xdotool), also before anything in the window has keyboard focus, and each action activated.
import Gio from 'gi://Gio';
import Gtk from 'gi://Gtk?version=4.0';
import { SHORTCUT_GROUPS, shownAccels } from '../../src/keyboard_shortcuts';
import { WebUrl } from '../../src/platform/webview/webview';
import { assert, assertDeepEqual, assertEqual, delay, runTests, test, waitFor } from './harness';
import { startApp } from './app_support';
import { demo, demoRequests, findAll, xid } from './support';

const { app, screen, host, url, settled } = startApp();
/**
 * Leaving and quitting are replaced by counters, so the run survives the keys that would end the
 * app and can tell the two actions apart.
 */
let leaves = 0;
app.leaveApplication = () => void (leaves += 1);
let quits = 0;
app.quitApplication = () => void (quits += 1);
/**
 * Loads through the host directly and then waits for the page to settle, so each call can be
 * relied on to have added its step to the history before a key is pressed.
 */
async function load(path: string): Promise<void> {
  await host().loadUrl({ url: new WebUrl(`${demo.home}${path}`) });
  await waitFor(path, settled(`${demo.home}${path}`));
}
/**
 * The logged path includes the query, which lets a test mark its own request, as "/slow?escape"
 * does below.
 */
const visits = async (path: string) =>
  (await demoRequests()).filter((r) => r.site === 'home' && r.path === path);

/** Keys and the mouse on the app's window through the X server, as a user's make them. */
async function xdotool(...commands: string[]): Promise<void> {
  const window = app.window;
  assert(window !== undefined, 'the window');
  // xdotool runs chained commands in one process: it focuses the window, waits for that because of
  // --sync, and then sends the rest. This is the X server's focus on the window. It does not put
  // focus on a widget inside it, which the first test needs.
  const process = Gio.Subprocess.new(
    ['xdotool', 'windowfocus', '--sync', xid(window), ...commands],
    Gio.SubprocessFlags.NONE,
  );
  // Awaited rather than blocking: the app runs in this same process and needs its main loop to
  // receive the keys.
  await process.wait_async(null);
  assertEqual(process.get_exit_status(), 0, `xdotool ${commands.join(' ')}`);
}
/**
 * Several names are separate presses, one after the other. A combination is one name, such as
 * "ctrl+shift+r".
 */
const press = (...keys: string[]) => xdotool('key', ...keys);

/** Activates a "win." or "app." action as its accelerator would. */
function activate(action: string): void {
  // "win.zoom-in" splits into the scope "win", looked up on the window, and the name "zoom-in".
  // Only "app" selects the application.
  const [scope, name] = action.split('.') as [string, string];
  const group = scope === 'app' ? app : app.window;
  // Checked first because activating an unknown name does nothing, and a misspelt action would
  // then pass for one that had no effect.
  assert(group !== undefined && group.has_action(name), `the ${action} action exists`);
  group.activate_action(name, null);
}

test('before anything has keyboard focus, Alt+Left and the Back key step back', async () => {
  await waitFor('the home page', settled(`${demo.home}/`));
  // Together with the home page this makes a history of three: home, links, history. Alt+Left then
  // leads to links, the Back key to home, and Alt+Right to links again, where the next test
  // starts.
  await load('/links');
  await load('/history');
  // The condition this test is about: with no focused widget, the presses below must be handled
  // for the window as a whole.
  assertEqual(app.window?.get_focus(), null, 'nothing has keyboard focus yet');
  await press('alt+Left');
  await waitFor('Alt+Left', settled(`${demo.home}/links`));
  await press('XF86Back');
  await waitFor('the Back key', settled(`${demo.home}/`));
  await press('alt+Right');
  await waitFor('Alt+Right', settled(`${demo.home}/links`));
});

test('Ctrl+R and F5 reload; Ctrl+Shift+R reloads past the cache', async () => {
  // Earlier visits are in the log too, so each reload is expected as one more than the last: +1,
  // +2, +3.
  const before = (await visits('/links')).length;
  await press('ctrl+r');
  await waitFor('a reload', async () => (await visits('/links')).length === before + 1);
  await press('F5');
  await waitFor('a second reload', async () => (await visits('/links')).length === before + 2);
  await press('ctrl+shift+r');
  // The callback gives false until the third reload is logged and then the list itself, which
  // waitFor passes on.
  const requests = await waitFor('a reload past the cache', async () => {
    const found = await visits('/links');
    return found.length === before + 3 && found;
  });
  // The last entry is the request made by Ctrl+Shift+R.
  assertEqual(requests[requests.length - 1]?.headers['cache-control'], 'no-cache');
  assertEqual(leaves, 0);
  assertEqual(quits, 0);
});

test('Alt+Home goes home; the forward action waits for something to go forward to', async () => {
  await press('alt+Home');
  await waitFor('the home site', settled(`${demo.home}/`));
  // A new load drops whatever lay ahead in the history, so there is nothing to go forward to.
  await load('/history');
  activate('win.forward');
  // Nothing is expected to happen, so there is no event to wait for. The pause gives a wrong step
  // time to show.
  await delay(500);
  assertEqual(url(), `${demo.home}/history`, 'nothing forward');
  activate('win.back');
  await waitFor('back home', settled(`${demo.home}/`));
  // The page can settle before this state catches up. Activating a disabled action has no effect,
  // so acting too early would lose the step and leave the next wait hanging.
  await waitFor('Forward to enable', () => screen().state._canGoForward);
  activate('win.forward');
  await waitFor('the step forward', settled(`${demo.home}/history`));
});

test('zoom steps in and out, resets, and stays as pages change', async () => {
  const level = (): number => host().zoomLevel;
  assertEqual(level(), 1);
  await press('ctrl+plus');
  // A key travels through the X server and has to be waited for. The actions activated below run
  // at once in this process, so their result is asserted directly.
  await waitFor('zoom in', () => level() > 1);
  const zoomed = level();
  activate('win.zoom-in');
  assert(level() > zoomed, 'a second step in');
  await load('/links');
  assert(level() > zoomed, 'the zoom stays on the next page');
  // Two steps in and three out leave the zoom one step below the starting size.
  activate('win.zoom-out');
  activate('win.zoom-out');
  activate('win.zoom-out');
  assert(level() < 1, 'zoomed out below the page’s size');
  await press('ctrl+0');
  await waitFor('zoom reset', () => level() === 1);
});

test('Ctrl+scroll zooms in and out as Ctrl+plus and Ctrl+minus do', async () => {
  const level = (): number => host().zoomLevel;
  assertEqual(level(), 1);
  const view = host().view;
  // Bounds are relative to the window, as the mousemove below expects. The point lies halfway
  // across the view and 100 pixels below its top: a view 800 wide at the left edge gives x = 400.
  const [, bounds] = view.compute_bounds(app.window as Gtk.Widget);
  const [x, y] = [bounds.get_x() + bounds.get_width() / 2, bounds.get_y() + 100].map((v) =>
    String(Math.round(v)),
  );
  const at = ['mousemove', '--window', xid(app.window as Gtk.Window), x ?? '0', y ?? '0'];
  // X reports the wheel as buttons, 4 for up and 5 for down. Ctrl is pressed and released within
  // one command list, so it is not left held for the next test.
  await xdotool(...at, 'keydown', 'ctrl', 'click', '4', 'keyup', 'ctrl');
  await waitFor('zoom in', () => level() > 1);
  // One step in was made before, so two steps out are needed to get below 1.
  await xdotool(...at, 'keydown', 'ctrl', 'click', '5', 'click', '5', 'keyup', 'ctrl');
  await waitFor('zoom out', () => level() < 1);
  // Without Ctrl the wheel scrolls the page, and the zoom stays.
  const zoomed = level();
  await xdotool(...at, 'click', '5');
  // An unchanged level cannot be waited for, so a wrong zoom gets this long to appear.
  await delay(300);
  assertEqual(level(), zoomed);
  // Leaves the level at its starting size for what follows.
  activate('win.zoom-reset');
});

test('Escape stops a load, and only then: with nothing loading it is the page’s', async () => {
  await load('/links');
  // Not awaited, because the test has to go on while the page is still loading.
  void host().loadUrl({ url: new WebUrl(`${demo.home}/slow?escape`) });
  // Escape must meet a load under way. Once the server has logged the request, the load has surely
  // begun.
  await waitFor('the request', async () => (await visits('/slow?escape')).length === 1);
  await press('Escape');
  await waitFor('the stop', () => !screen().state.loading, 2000);
  assertEqual(url(), `${demo.home}/links`, 'the page before stays');
  // The page sees Escape once nothing loads.
  await host().view.evaluate_javascript(
    "window.escapes = 0; addEventListener('keydown', (e) => { if (e.key === 'Escape') escapes++; });",
    -1,
    null,
    null,
    null,
  );
  // The listener sits in the page, which gets key presses only while the web view has the focus.
  assert(host().view.grab_focus(), 'the page takes the keys');
  await press('Escape');
  await waitFor('the page to see it', async () => {
    // Exactly 1 is expected, so the page saw this press once, and the Escape that stopped the load
    // is not in the count, as the listener came later.
    const value = await host().view.evaluate_javascript('window.escapes', -1, null, null, null);
    return value.to_int32() === 1;
  });
});

test('Ctrl+F opens the find bar with the keys in its entry; Escape closes it', async () => {
  await press('ctrl+f');
  // The bar is built the first time it opens.
  const find = await waitFor('the find bar', () => screen().layout?.find);
  // Search mode alone is not enough: the entry must also be mapped before letters are typed, or
  // the first ones could miss it.
  await waitFor('the find bar', () => find.bar.get_search_mode() && find.entry.get_mapped());
  await press('r', 'e', 'p', 'o', 'r', 't');
  // Matches a label such as "12 matches", so it waits for a finished count and not for an empty
  // label.
  await waitFor('the count', () => /^\d+ matches$/.test(find.matches.get_label()));
  await press('Escape');
  await waitFor('the bar to close', () => !find.bar.get_search_mode());
});

test('Ctrl+? shows the shortcuts window listing every shortcut once, in readable words', async () => {
  await press('ctrl+question');
  const overlay = await waitFor('the shortcuts window', () =>
    Gtk.Window.list_toplevels().find(
      (w): w is Gtk.ShortcutsWindow => w instanceof Gtk.ShortcutsWindow && w.get_visible(),
    ),
  );
  // The window also keeps copies of every shortcut for its search page: list the section's.
  const section = findAll(overlay, Gtk.ShortcutsSection)[0];
  assert(section !== undefined, 'a section of shortcuts');
  const shortcuts = findAll(section, Gtk.ShortcutsShortcut);
  const listed = shortcuts.map((s) => [s.title, s.accelerator]);
  // Compares order as well as content. The accelerators of one shortcut are joined with spaces,
  // the form in which the window holds alternatives.
  assertDeepEqual(
    listed,
    SHORTCUT_GROUPS.flatMap((g) => g.shortcuts.map((s) => [s.title, shownAccels(s).join(' ')])),
  );
  for (const shortcut of shortcuts) {
    // What the window draws for the keys: "Ctrl", "+", "0", and "/" between alternatives.
    const keys = findAll(shortcut, Gtk.ShortcutLabel).flatMap((label) =>
      findAll(label, Gtk.Label).map((l) => l.get_label()),
    );
    // Labels such as "Ctrl", "+", "0", "/", "Ctrl", "+", "R" join to "Ctrl + 0 / Ctrl + R" and
    // split into two alternatives. A plain "+" key does not disturb this, as only " / " separates.
    const alternatives = keys.join(' ').split(' / ');
    // A set drops duplicates, so a smaller size means that two accelerators are drawn alike and
    // the user would read the same keys twice.
    assert(
      new Set(alternatives).size === alternatives.length,
      `${shortcut.title}: ${alternatives.join(' | ')} has no repeats`,
    );
    // An underscore would show a raw key name, in the manner of "Page_Up".
    assert(
      keys.every((key) => !key.includes('_') && key !== 'Back' && key !== 'Forward'),
      `${shortcut.title}: ${keys.join(' ')} is in words`,
    );
  }
  overlay.close();
  await waitFor('the shortcuts window to close', () => !overlay.get_visible());
});

test('Ctrl+Q quits', async () => {
  await press('ctrl+q');
  // The counter stands in for quitting, so the process is still there to check it.
  await waitFor('quitting', () => quits === 1);
  assertEqual(leaves, 0, 'quitting is not leaving');
});

runTests();
