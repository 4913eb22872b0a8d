// The app and its web page screen in WebKit, against the demo site: the loading gate, the user
// agent, deep links from both sources, rebuilds, certificate failures and a second launch.
import { hexFromArgb } from '@material/material-color-utilities';
import Gdk from 'gi://Gdk?version=4.0';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';
import { App } from '../../src/app';
import { seedScheme } from '../../src/app_theme';
import { APP_ID, APP_TITLE } from '../../src/config';
import { DeepLinkService } from '../../src/features/deep_link_service';
import { PtWebPageView } from '../../src/features/webview/view/web_page_view';
import { FixedArcSpinner } from '../../src/features/widgets/fixed_arc_spinner';
import { appRoot } from '../../src/platform/ui/gnome/app_root';
import { Uri } from '../../src/uri';
import { assert, assertEqual, delay, runTests, test, waitFor } from './harness';
import { demo, demoRequests, findAll, pixelsOf } from './support';

/**
 * The promise executor on the next line runs synchronously and swaps this placeholder for the real
 * resolver, so no test can reach the empty function.
 */
let releaseUserAgent: (ua: string) => void = () => undefined;
/**
 * This stays pending until the deep link test calls releaseUserAgent. The loading gate therefore
 * holds for the whole spinner test; an agent known at once could open it before anything is
 * measured.
 */
const userAgent = new Promise<string>((resolve) => (releaseUserAgent = resolve));
const log: string[] = [];
const app = new App({
  applicationId: APP_ID,
  homeSiteOrigin: demo.home,
  documentsSiteOrigin: demo.documents,
  webViewPlatform: { defaultUserAgent: () => userAgent },
  // Log lines land in the array the tests share, so a test that counts them empties it first.
  log: (line) => void log.push(line),
});
// Registration comes first because a GApplication has to be registered before it can be activated.
app.register(null);
app.activate();
const defaultUserAgent = new WebKit.Settings().get_user_agent();

/**
 * Looks the screen up on each call instead of keeping it, and the assertion narrows the route's
 * widget to the type the tests use.
 */
function screen(): PtWebPageView {
  const top = app.navigator.top;
  assert(top instanceof PtWebPageView, 'the route shows the web page screen');
  return top;
}

const currentUrl = (): string | undefined => screen().webViewHost?.view.get_uri() ?? undefined;
/**
 * Returns a predicate for waitFor. The address alone is not enough, since WebKit reports the new
 * one while the page is still loading; without a web view currentUrl gives undefined and the
 * predicate is false.
 */
const loaded = (url: string) => () => currentUrl() === url && !screen().webViewHost?.view.isLoading;
/**
 * The path is compared with its query string, which is how tests tell visits to the same page
 * apart.
 */
const visits = async (path: string): Promise<number> =>
  (await demoRequests()).filter((r) => r.site === 'home' && r.path === path).length;

test('the app is titled, themed from the seed colour, and every route is the web page screen', async () => {
  const window = await waitFor('the window', () => app.window);
  assertEqual(window.get_title(), APP_TITLE);
  const [found, accent] = window.get_style_context().lookup_color('accent_bg_color');
  const seeded = new Gdk.RGBA();
  // The seed's primary colour goes through hex into a Gdk.RGBA, so both sides of the comparison
  // below have the same type and rounding.
  assert(seeded.parse(hexFromArgb(seedScheme().primary)));
  assert(found && accent.equal(seeded), `accent ${accent.to_string()}, seed ${seeded.to_string()}`);
  assertEqual(GLib.get_application_name(), APP_TITLE);
  // This screen is built but never put in the window, so it can be disposed of by hand without
  // disturbing the one on show.
  const other = app.onGenerateRoute({ name: '/any/route' }).build();
  assert(other instanceof PtWebPageView);
  // A screen that goes away releases its subscriptions.
  other.run_dispose();
  assertEqual(other.state.mounted, false);
});

test('before the user agent is composed the screen shows the spinner alone', async () => {
  const view = screen();
  await waitFor('the window to map', () => view.get_mapped());
  assert(view.isShowingLoadingGate, 'the loading gate shows');
  const spinners = findAll(view, FixedArcSpinner);
  assertEqual(spinners.length, 1);
  assertEqual(view.webViewHost, undefined);
  assertEqual(view.observe_controllers().get_n_items(), 0, 'no back interception yet');
  const spinner = spinners[0];
  assert(spinner !== undefined);
  // A mapped widget can still have no size, so the measurements wait for a width above zero.
  await waitFor('the spinner to be laid out', () => spinner.get_width() > 0);
  assertEqual(spinner.get_width(), 60);
  assertEqual(spinner.get_height(), 60);
  assert(spinner.isTicking, 'a shown spinner turns');
  const before = spinner.turns ?? 0;
  // Taking the absolute difference also accepts a value that has wrapped round to a smaller one.
  await waitFor('the spinner to turn', () => Math.abs((spinner.turns ?? 0) - before) > 0.05);
  // The whole screen is white but for the spinner, centred in it.
  const [, box] = spinner.compute_bounds(view);
  // Bounds are relative to the screen, and the 30 added below is half of the 60 asserted above.
  const [left, top] = [box.get_x(), box.get_y()];
  assertEqual(Math.round(left + 30), Math.round(view.get_width() / 2), 'centred across');
  assertEqual(Math.round(top + 30), Math.round(view.get_height() / 2), 'centred down');
  const pixels = pixelsOf(view);
  const colours = new Map<string, number>();
  let spinnerOrange = 0;
  for (let y = 0; y < pixels.height; y++) {
    for (let x = 0; x < pixels.width; x++) {
      // A pixel without a colour is counted as 'clear', so a transparent hole in the gate would
      // show up as a second colour and fail the test.
      const colour = pixels.at(x, y) ?? 'clear';
      // The square may sit on half pixels: its edges blend into the pixels beside it.
      const inSpinner = x >= left - 1 && x < left + 61 && y >= top - 1 && y < top + 61;
      // Inside the widened square the blended edge colours are ignored and only exact orange is
      // counted; outside it each distinct colour is collected.
      if (inSpinner) spinnerOrange += colour === 'ec6602' ? 1 : 0;
      else colours.set(colour, (colours.get(colour) ?? 0) + 1);
    }
  }
  assertEqual([...colours.keys()].join(), 'ffffff', 'the gate around the spinner');
  assert(spinnerOrange > 0, 'the spinner draws on the gate');
});

test('deep links before the web view exists: only the last is loaded, right after creation', async () => {
  // The two links differ only in their query, so the server's record shows which of them was
  // requested.
  const first = `${demo.home}/welcome?link=during-spinner`;
  const second = `${demo.home}/welcome?link=before-creation`;
  app.appLinks.receive(first);
  await waitFor(
    'the first link to be kept',
    () => screen().state._pendingUri?.toString() === first,
  );
  releaseUserAgent(defaultUserAgent);
  // The gate opens in a microtask; the web view reports its creation from the main loop later.
  while (!screen().state._uaReady) await Promise.resolve();
  // Awaiting a resolved promise yields to microtasks but not to the main loop, so creation cannot
  // have been reported yet. The second link thus arrives in the gap between the open gate and the
  // existing web view.
  assertEqual(screen().state._webController, undefined);
  app.appLinks.receive(second);
  await waitFor('the second link to load', loaded(second));
  // No request at all for the first link shows that it was replaced, not loaded and then
  // overtaken.
  assertEqual(await visits('/welcome?link=during-spinner'), 0);
  assertEqual(await visits('/welcome?link=before-creation'), 1);
});

test('the site receives the default user agent, one space and the token', async () => {
  const requests = await demoRequests();
  const welcome = requests.find((r) => r.path === '/welcome?link=before-creation');
  assertEqual(welcome?.userAgent, `${defaultUserAgent} QvConnect`);
});

test('a deep link after creation loads at once, and a bus URI the same way', async () => {
  const link = `${demo.home}/links`;
  app.appLinks.receive(link);
  await waitFor('the app link', loaded(link));
  const posted = `${demo.home}/history`;
  DeepLinkService.instance.post(Uri.parse(posted));
  await waitFor('the bus link', loaded(posted));
});

test('links that are not for the app are dropped with one debug line', async () => {
  const before = currentUrl();
  // The array is emptied in place because the app's log callback holds this same array.
  log.length = 0;
  app.appLinks.receive('https://elsewhere.example/phish');
  app.appLinks.receive('file:///etc/passwd');
  await waitFor('two log lines', () => log.length === 2);
  assertEqual(currentUrl(), before);
});

test('a rebuild neither reloads the page nor resets its history', async () => {
  const view = screen();
  const host = view.webViewHost;
  assert(host !== undefined);
  const history = host.view.get_back_forward_list();
  const entries = history.get_length();
  // With fewer than two entries the check for going back, further down, could not tell a kept
  // history from a lost one.
  assert(entries >= 2, 'some history to keep');
  const requestsBefore = (await demoRequests()).length;
  view.rebuild();
  view.rebuild();
  assertEqual(view.webViewHost, host, 'the same live web view');
  assertEqual(history.get_length(), entries);
  assertEqual(host.view.can_go_back(), true);
  assertEqual((await demoRequests()).length, requestsBefore);
});

test('a certificate failure is refused and the page does not load', async () => {
  const before = currentUrl();
  DeepLinkService.instance.post(Uri.parse(`${demo.tls}/`));
  await waitFor('the failed load to settle', () => !screen().webViewHost?.view.isLoading, 10_000);
  // The view may not have begun to load when the wait above first looks, so this pause gives a
  // late start or a late address change time to show.
  await delay(500);
  assertEqual(currentUrl(), before);
  // The handshake fails before HTTP starts, so the server must have recorded no request.
  assertEqual((await demoRequests()).filter((r) => r.site === 'tls').length, 0);
});

test('a load error reaches the debug log as one line', async () => {
  log.length = 0;
  // A port with no server: the connection is refused.
  DeepLinkService.instance.post(Uri.parse('http://127.0.0.1:2/'));
  await waitFor('the error line', () => log.length > 0);
  // The wait above ends at the first line; the extra half second lets a duplicate arrive before
  // the count.
  await delay(500);
  assertEqual(log.length, 1, `lines: ${JSON.stringify(log)}`);
  assert(/refused/i.test(log[0] ?? '') && !/[\r\n]/.test(log[0] ?? ''), `line: ${log[0]}`);
});

test('a second launch with a URI hands it to the running app and exits', async () => {
  const link = `${demo.home}/welcome?link=second-launch`;
  const main = GLib.build_filenamev([appRoot(), '..', 'app', 'main.js']);
  const launcher = new Gio.SubprocessLauncher({ flags: Gio.SubprocessFlags.NONE });
  const second = launcher.spawnv(['gjs', '-m', main, link]);
  // The longer limit leaves room for a whole new gjs process to start and pass its argument on.
  await waitFor('the link from the second launch', loaded(link), 30_000);
  // The link arriving here does not mean the other process has ended, and its exit status can be
  // read only after it has.
  await second.wait_async(null);
  assertEqual(second.get_exit_status(), 0);
});

runTests();
