// The toolbar and the system back action of the web page screen, against the demo site.
import GdkPixbuf from 'gi://GdkPixbuf';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import { App } from '../../src/app';
import { APP_ID } from '../../src/config';
import { PtIcon } from '../../src/features/webview/view/icons';
import { PtWebPageView } from '../../src/features/webview/view/web_page_view';
import { WebUrl } from '../../src/platform/webview/webview';
import { saveWidgetScreenshot } from '../../src/platform/ui/gnome/screenshot';
import { assert, assertDeepEqual, assertEqual, runTests, test, waitFor } from './harness';
import { demo, findAll } from './support';

/**
 * The tests below share this one app and its window and depend on their order: later ones start
 * from the page, history and button states that earlier ones left, and the last one quits the app.
 */
const app = new App({
  applicationId: APP_ID,
  homeSiteOrigin: demo.home,
  documentsSiteOrigin: demo.documents,
});
/**
 * Leaving is only counted at first, so stepping back past the start of the history does not
 * minimise the window in the middle of the run. The bound original is kept for the test that
 * minimises for real.
 */
let leaves = 0;
const leaveForReal = app.leaveApplication.bind(app);
app.leaveApplication = () => void (leaves += 1);
// Activation needs a registered application, and it is called directly here because the test does
// not go through the application's run().
app.register(null);
app.activate();

/**
 * Looked up afresh on each call, so a test fails at once if another screen is on top of the
 * navigator.
 */
const screen = (): PtWebPageView => {
  const top = app.navigator.top;
  assert(top instanceof PtWebPageView);
  return top;
};
const url = (): string | undefined => screen().webViewHost?.view.get_uri() ?? undefined;
/**
 * Gives a condition for waitFor. The address alone is not enough, since the view can show the new
 * URL while the page is still loading. Without a web view url() is undefined, so the condition
 * stays false.
 */
const settled = (expected: string) => () =>
  url() === expected && !screen().webViewHost?.view.isLoading;

function buttons(): { tooltip: string; sensitive: boolean; icon: PtIcon }[] {
  return findAll(screen(), Gtk.Button)
    .filter((b) => b.has_css_class('pt-toolbar-button'))
    .map((b) => ({
      tooltip: b.get_tooltip_text() ?? '',
      sensitive: b.get_sensitive(),
      icon: findAll(b, PtIcon)[0] as PtIcon,
    }));
}
const button = (tooltip: string) => {
  const found = findAll(screen(), Gtk.Button).find((b) => b.get_tooltip_text() === tooltip);
  assert(found !== undefined, `a ${tooltip} button`);
  return found;
};
/**
 * The wait compares the whole URL, so a path that redirects elsewhere would never settle.
 */
async function load(path: string): Promise<void> {
  await screen().state._webController?.loadUrl({ url: new WebUrl(`${demo.home}${path}`) });
  await waitFor(path, settled(`${demo.home}${path}`));
}
const state = (): [boolean, boolean] => [
  button('Back').get_sensitive(),
  button('Forward').get_sensitive(),
];

/** The painted pixels of a rendered icon, as [r, g, b, a]. */
function paintedPixels(icon: PtIcon): number[][] {
  const path = GLib.build_filenamev([GLib.get_tmp_dir(), 'icon.png']);
  saveWidgetScreenshot(icon, path);
  const pixbuf = GdkPixbuf.Pixbuf.new_from_file(path);
  assertEqual(pixbuf.get_n_channels(), 4);
  const data = pixbuf.get_pixels();
  const painted: number[][] = [];
  // Steps of four bytes need the four channels asserted above, and rows that follow each other
  // without padding.
  for (let i = 0; i < data.length; i += 4) {
    const pixel = [data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0, data[i + 3] ?? 0];
    // Fully transparent pixels are dropped, because their colour would say nothing about the icon.
    if ((pixel[3] ?? 0) > 0) painted.push(pixel);
  }
  return painted;
}

test('the toolbar holds Back and Forward, then Scan QR, Documents and Home, disabled at the start', async () => {
  await waitFor('the home page', settled(`${demo.home}/`));
  await waitFor('the buttons', () => buttons().length === 5);
  // The tint is alpha first: 0x61 is 97, and 97 / 255 is about 0.38, over black. Undefined means
  // no tint, so the icon keeps its own colours.
  assertDeepEqual(
    buttons().map((b) => [b.tooltip, b.sensitive, b.icon.color]),
    [
      ['Back', false, 0x61000000],
      ['Forward', false, 0x61000000],
      ['Scan QR', true, undefined],
      ['Documents', true, undefined],
      ['Home', true, undefined],
    ],
  );
});

test('Back and Forward enable and disable as pages are visited', async () => {
  await load('/links');
  await waitFor('Back to enable', () => state()[0]);
  assertDeepEqual(state(), [true, false]);
  button('Back').emit('clicked');
  await waitFor('the step back', settled(`${demo.home}/`));
  // Both buttons are in one condition, so the wait ends only when the pair is right, not when the
  // first of them has changed.
  await waitFor('Forward to enable', () => state()[1] && !state()[0]);
  button('Forward').emit('clicked');
  await waitFor('the step forward', settled(`${demo.home}/links`));
  await waitFor('Forward to disable', () => !state()[1] && state()[0]);
});

test('a disabled icon is drawn in black at 38 % opacity; an enabled one keeps its colours', async () => {
  const back = buttons().find((b) => b.tooltip === 'Back');
  const forward = buttons().find((b) => b.tooltip === 'Forward');
  // Relies on the previous test ending on /links, with a page behind it and none ahead.
  assert(back?.sensitive === true && forward?.sensitive === false);
  const tinted = paintedPixels(forward.icon);
  assert(tinted.length > 20, 'the icon paints');
  assert(
    tinted.every(([r, g, b]) => r === 0 && g === 0 && b === 0),
    'every painted pixel is black',
  );
  // Smoothed edges have a lower alpha, so the highest one shows the tint's opacity.
  assertEqual(Math.max(...tinted.map((p) => p[3] ?? 0)), 0x61);
  const plain = paintedPixels(back.icon);
  assert(
    plain.some(([r, g, b, a]) => r === 0x2e && g === 0x34 && b === 0x36 && a === 255),
    'the icon keeps its own colour',
  );
});

test('Documents and Home load their sites', async () => {
  button('Documents').emit('clicked');
  await waitFor('the document library', settled(`${demo.documents}/`));
  button('Home').emit('clicked');
  await waitFor('the home site', settled(`${demo.home}/`));
});

test('toolbar buttons keep keyboard focus across a rebuild', async () => {
  const window = app.window;
  assert(window !== undefined);
  const before = findAll(screen(), Gtk.Button).filter((b) => b.has_css_class('pt-toolbar-button'));
  const documents = button('Documents');
  assert(documents.grab_focus(), 'the button takes focus');
  await load('/links');
  await waitFor('Back to enable', () => state()[0]);
  screen().rebuild();
  const after = findAll(screen(), Gtk.Button).filter((b) => b.has_css_class('pt-toolbar-button'));
  assertEqual(after.length, before.length);
  // Compared by identity: focus belongs to a widget, so an equal but newly made button would have
  // lost it.
  assert(
    after.every((b, i) => b === before[i]),
    'the same button widgets',
  );
  assertEqual(window.get_focus(), documents);
  button('Home').emit('clicked');
  await waitFor('the home site', settled(`${demo.home}/`));
});

/**
 * Gives the first controller of the type attached to the screen itself; controllers on its child
 * widgets are not searched.
 */
function controllerOf<T extends Gtk.EventController>(
  type: abstract new (...args: never[]) => T,
): T {
  const controllers = screen().observe_controllers();
  for (let i = 0; i < controllers.get_n_items(); i++) {
    const controller = controllers.get_item(i);
    if (controller instanceof type) return controller;
  }
  throw new Error('the back action is not intercepted');
}

test('the back action and the Back mouse button step back, and at the start leave the app', async () => {
  await load('/links');
  await load('/history');
  await load('/files');
  const back = (): void => app.window?.activate_action('back', null);
  back();
  await waitFor('the back action', settled(`${demo.home}/history`));
  back();
  await waitFor('a second back action', settled(`${demo.home}/links`));
  const mouse = controllerOf(Gtk.GestureClick);
  assertEqual(mouse.get_button(), 8);
  // Emitting the signal runs the gesture's handlers directly, without a real pointer press.
  mouse.emit('pressed', 1, 0, 0);
  await waitFor(
    'the Back mouse button',
    () => url() !== `${demo.home}/links` && !screen().webViewHost?.view.isLoading,
  );
  const leavesBefore = leaves;
  // Goes back until the app is asked to leave. Each turn must either shorten the back list, say
  // from 2 entries to 1, or raise the count; the limit of 20 keeps a history that never ends from
  // looping on.
  for (let steps = 0; leaves === leavesBefore && steps < 20; steps++) {
    const history = screen().webViewHost?.view.get_back_forward_list().get_back_list().length ?? 0;
    back();
    await waitFor(
      'a step back or leaving',
      () =>
        leaves > leavesBefore ||
        (screen().webViewHost?.view.get_back_forward_list().get_back_list().length ?? 0) < history,
    );
  }
  assertEqual(leaves, leavesBefore + 1);
  // A missing view gives -1, which fails the check below instead of passing for the start of the
  // history.
  const index = screen().webViewHost?.view.get_back_forward_list().get_back_list().length ?? -1;
  assert(
    index === 0 || (index === 1 && url() === `${demo.home}/welcome`),
    `left at index ${index}`,
  );
});

test('leaving minimises the window, which the next deep link shows again with its page', async () => {
  const window = app.window;
  assert(window !== undefined);
  app.leaveApplication = leaveForReal;
  const calls: string[] = [];
  const minimize = window.minimize.bind(window);
  const present = window.present.bind(window);
  // The wrappers record the call and then make it, so the window really minimises and the order of
  // calls can be compared.
  window.minimize = () => void (calls.push('minimize'), minimize());
  window.present = () => void (calls.push('present'), present());
  const view = screen().webViewHost?.view;
  const page = url();
  // The history's start, where the last test left it: the mouse's Back button, as a stray
  // click presses it.
  controllerOf(Gtk.GestureClick).emit('pressed', 1, 0, 0);
  await waitFor('the window to be minimised', () => calls.length === 1);
  assertDeepEqual(calls, ['minimize']);
  assertEqual(app.get_windows().length, 1, 'the app keeps its window');
  assertEqual(url(), page, 'and its page');
  // The query sets this address apart from a plain /welcome already in the history, which
  // therefore cannot satisfy the wait.
  const link = `${demo.home}/welcome?shown-again`;
  app.open([Gio.File.new_for_uri(link)], '');
  await waitFor('the deep link', settled(link));
  assertDeepEqual(calls, ['minimize', 'present']);
  assertEqual(screen().webViewHost?.view, view, 'the same web view');
  assert(screen().webViewHost?.view.can_go_back() === true, 'with its history');
});

test('quitting closes the window and ends the app, returning at once', () => {
  // Taken before quitting, so that the window can still be asked whether it is visible. Nothing is
  // awaited: both checks must hold as soon as the call returns.
  const window = app.window;
  app.quitApplication();
  assertEqual(app.get_windows().length, 0);
  assertEqual(window?.get_visible(), false);
});

runTests();
