// Scan QR against the real GStreamer pipeline, with the camera replaced by a still picture of
// a QR code that the demo site draws, and the web view loading what the code holds.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import Soup from 'gi://Soup?version=3.0';
import { _NoPopGesturePageRoute, App } from '../../src/app';
import { APP_ID } from '../../src/config';
import { PtQrScannerView } from '../../src/features/qr_scanner/view/qr_scanner_page_view';
import { PtWebPageView } from '../../src/features/webview/view/web_page_view';
import { FixedArcSpinner } from '../../src/features/widgets/fixed_arc_spinner';
import { PermissionStatus } from '../../src/platform/permissions/permissions';
import { GnomeCameraPermission } from '../../src/platform/permissions/gnome/camera_permission';
import { GstCameraMonitor } from '../../src/platform/scanner/gnome/gst_camera_monitor';
import { GstBarcodeScanner } from '../../src/platform/scanner/gnome/gst_scanner';
import { PageRoute } from '../../src/platform/ui/gnome/navigator';
import { networkSession } from '../../src/platform/webview/gnome/network_session';
import { WebUrl } from '../../src/platform/webview/webview';
import { FakeCameras } from './fake_platform';
import { assert, assertEqual, delay, runTests, test, waitFor } from './harness';
import { demo, demoRequests, findAll, xid } from './support';

/**
 * Tests assign a new pipeline before they open the scanner. The app is given a function that reads
 * this variable, so a change takes effect without a new app.
 */
let cameraSource = 'videotestsrc';
/**
 * Replaced by the refusal test. The app calls it through an arrow function; passing the function
 * itself would fix the first answer for good.
 */
let permission: () => Promise<PermissionStatus> = () => Promise.resolve(PermissionStatus.GRANTED);
const cameras = new FakeCameras(true);
/**
 * One app serves all the tests, so each must end with the scanner closed and with the camera and
 * permission settings restored.
 */
const app = new App({
  applicationId: APP_ID,
  homeSiteOrigin: demo.home,
  documentsSiteOrigin: demo.documents,
  scanner: new GstBarcodeScanner({ cameraSource: () => cameraSource }),
  cameraPermission: { request: () => permission() },
  cameras,
});
// Registered and activated by hand, because run() would not return until the app quits and the
// tests below would not start.
app.register(null);
app.activate();

const http = new Soup.Session();
const fixtures = GLib.dir_make_tmp('pt-qr-XXXXXX');
let fixtureCount = 0;

async function fetchBytes(url: string): Promise<Uint8Array> {
  const message = Soup.Message.new('GET', url);
  const bytes = await http.send_and_read_async(message, GLib.PRIORITY_DEFAULT, null);
  // libsoup does not throw for a status such as 404, so without this check an error page could be
  // saved as the picture or the certificate.
  assertEqual(message.get_status(), Soup.Status.OK, url);
  return bytes.toArray();
}

/** A camera that shows a QR code of `text`, still, for as long as it runs. */
async function qrCamera(text: string): Promise<string> {
  const png = await fetchBytes(`${demo.home}/__demo/qr.png?text=${encodeURIComponent(text)}`);
  // A new number gives each code its own file, so a pipeline still reading an earlier picture is
  // not disturbed.
  fixtureCount += 1;
  const path = GLib.build_filenamev([fixtures, `code-${fixtureCount}.png`]);
  GLib.file_set_contents(path, png);
  // The PNG decodes to a single frame, and imagefreeze repeats it. Without that the stream would
  // end at once instead of behaving like a running camera.
  return `filesrc location=${path} ! pngdec ! imagefreeze`;
}

function webPage(): PtWebPageView {
  const view = findAll(app.navigator.widget, PtWebPageView)[0];
  assert(view !== undefined, 'the web page screen');
  return view;
}
const pageUrl = (): string | undefined => webPage().webViewHost?.view.get_uri() ?? undefined;
/**
 * Gives a condition for waitFor. The address alone is not enough, since it can already be the new
 * one while the page is still loading.
 */
const settled = (url: string) => () =>
  pageUrl() === url && webPage().webViewHost?.view.isLoading === false;

function scanQrButton(): Gtk.Button {
  const found = findAll(webPage(), Gtk.Button).find((b) => b.get_tooltip_text() === 'Scan QR');
  assert(found !== undefined, 'a Scan QR button');
  return found;
}

/** Presses Scan QR and gives the scanner screen it opens. */
async function openScanner(): Promise<PtQrScannerView> {
  scanQrButton().emit('clicked');
  // Depth 2 means the web page with the scanner above it. Until the view is found in the top page
  // this gives undefined, and the wait goes on.
  return waitFor('the scanner screen', () => {
    const top = app.navigator.top;
    return app.navigator.depth === 2 && top !== undefined
      ? findAll(top, PtQrScannerView)[0]
      : undefined;
  });
}
const closed = () => app.navigator.depth === 1;
const requestsTo = async (site: string, path: string): Promise<number> =>
  (await demoRequests()).filter((r) => r.site === site && r.path === path).length;

/** Real input events through the X server, as a user's keys and mouse make them. */
function xdotool(...args: string[]): void {
  const [, , stderr, status] = GLib.spawn_sync(
    null,
    ['xdotool', ...args],
    null,
    GLib.SpawnFlags.SEARCH_PATH,
    null,
  );
  assert(status === 0, `xdotool ${args.join(' ')}: ${new TextDecoder().decode(stderr)}`);
}

test('the first detection closes the scanner once, and the web view loads the https page', async () => {
  await waitFor('the home page', settled(`${demo.home}/`));
  // The demo's https site has a self-signed certificate: trust it here, as a real site's is.
  const pem = new TextDecoder().decode(await fetchBytes(`${demo.home}/__demo/certificate`));
  // Has to happen before the scan, and on the session the web view uses, or the landing page would
  // fail on its certificate. The exception covers this one host.
  networkSession().allow_tls_certificate_for_host(
    Gio.TlsCertificate.new_from_pem(pem, -1),
    '127.0.0.1',
  );
  const target = `${demo.tls}/qr-landing`;
  cameraSource = await qrCamera(target.replace('https://', 'HTTPS://'));
  const scanner = await openScanner();
  assert(app.navigator.topRoute instanceof PageRoute, 'the standard page route');
  // instanceof also accepts subclasses, so the check above alone would not rule this route out.
  assert(!(app.navigator.topRoute instanceof _NoPopGesturePageRoute));
  await waitFor('the scan', closed);
  assertEqual(scanner.state._handled, true);
  await waitFor('the scanned page', settled(target));
  // The still picture keeps showing the same code, so a second detection could start another load.
  // The pause gives it time to show in the count.
  await delay(500);
  assertEqual(await requestsTo('tls', '/qr-landing'), 1, 'one load of the page');
  assertEqual(app.navigator.top, webPage(), 'the web page screen stays');
  // The route is popped before its widget leaves the window. The state and camera checks below
  // wait for that, as the clean-up may not be done earlier.
  await waitFor('the scanner screen to go', () => scanner.get_root() === null);
  assertEqual(scanner.state.mounted, false);
  assertEqual(scanner.state._scannerController.isRunning, false, 'the camera is let go');
});

test('a QR code with an http address closes the scanner and loads nothing', async () => {
  const before = pageUrl();
  cameraSource = await qrCamera(`${demo.home}/qr-http`);
  await openScanner();
  await waitFor('the scan', closed);
  // That nothing loads cannot be waited for, so the test gives a wrong load half a second to
  // appear.
  await delay(500);
  assertEqual(pageUrl(), before);
  assertEqual(await requestsTo('home', '/qr-http'), 0);
});

test('a camera that fails leaves the body blank under "Scan QR"', async () => {
  // Fixtures are named code-1.png and so on, so this file does not exist and the pipeline fails
  // when it opens it.
  cameraSource = `filesrc location=${fixtures}/missing.png ! pngdec ! imagefreeze`;
  const scanner = await openScanner();
  const camera = await waitFor('the camera view', () => scanner.scanner);
  await waitFor('the failure', () => camera.error !== undefined);
  assert(scanner.header.get_visible(), 'the top bar shows');
  assertEqual(scanner.title.get_label(), 'Scan QR');
  // The failure is kept on the camera view and does not switch the screen to another child.
  assertEqual(scanner.visibleChild, camera);
  const blank = camera.get_child();
  assert(blank instanceof Gtk.Box && blank.get_first_child() === null, 'an empty area');
  assertEqual(blank.get_width(), 0, 'of no width');
  assertEqual(scanner.backButton.get_tooltip_text(), 'Back');
  scanner.backButton.emit('clicked');
  await waitFor('the back button to close it', closed);
});

test('with no camera the scanner says so, and turns into the scanner when one is plugged in', async () => {
  cameraSource = 'videotestsrc';
  // Set before the scanner opens, so that it starts without a camera and does not open one first.
  cameras.set(false);
  const scanner = await openScanner();
  await waitFor('the no-camera page', () => scanner.visibleChild === scanner.noCamera);
  assertEqual(scanner.noCamera.get_title(), 'No Camera Found');
  assertEqual(scanner.noCamera.get_icon_name(), 'camera-disabled-symbolic');
  assertEqual(scanner.noCamera.get_description(), 'Connect a camera to scan a QR code.');
  assertEqual(scanner.title.get_label(), 'Scan QR');
  assertEqual(scanner.scanner, undefined, 'no camera opened');
  cameras.set(true);
  const camera = await waitFor('the camera view', () => scanner.scanner);
  // get_paintable gives null until there is a picture; that becomes undefined, and the wait goes
  // on.
  await waitFor('the camera picture', () => camera.picture.get_paintable() ?? undefined);
  assertEqual(scanner.visibleChild, camera);
  cameras.set(false);
  await waitFor('the no-camera page again', () => scanner.visibleChild === scanner.noCamera);
  app.navigator.pop();
  await waitFor('the close', closed);
  // The fake is shared with the later tests, which need a camera again.
  cameras.set(true);
});

test('a refused permission shows its message under a top bar without a title', async () => {
  let answer: (status: PermissionStatus) => void = () => undefined;
  // The promise stays open until the test calls answer, which holds the scanner in its waiting
  // state for the checks below. The executor runs as soon as the scanner asks, so answer is then
  // the real resolver.
  permission = () => new Promise((resolve) => (answer = resolve));
  // A readable code is on show, so a camera opened despite the refusal could scan it and close the
  // screen.
  cameraSource = await qrCamera('https://example.com/never');
  const scanner = await openScanner();
  assert(!scanner.header.get_visible(), 'no top bar while waiting');
  assert(scanner.visibleChild instanceof FixedArcSpinner, 'the spinner waits');
  answer(PermissionStatus.DENIED);
  await waitFor('the refusal', () => scanner.visibleChild === scanner.message);
  assertEqual(scanner.message.get_label(), 'Camera permission is required');
  assert(scanner.header.get_visible(), 'the top bar shows');
  assert(!scanner.title.get_visible(), 'no title, and no empty label in its place');
  assertEqual(scanner.scanner, undefined, 'no camera view');
  app.navigator.pop();
  await waitFor('the close', closed);
  permission = () => Promise.resolve(PermissionStatus.GRANTED);
});

test('Escape, Alt+Left and the Back mouse button close the scanner, and the web view stays', async () => {
  // Gives the web view a page to go back to. If a key or click meant for the scanner reached it,
  // the address would change from /links, and the check at the end would notice.
  await webPage().state._webController?.loadUrl({ url: new WebUrl(`${demo.home}/links`) });
  await waitFor('a page to go back from', settled(`${demo.home}/links`));
  await waitFor('Back to enable', () => webPage().state._canGoBack);
  cameraSource = 'videotestsrc';
  const window = app.window;
  assert(window !== undefined);
  const webView = webPage().webViewHost?.view;
  assert(webView !== undefined);
  // With the keys in the web view, as after a click into the page, and with no focus at all,
  // as right after start.
  for (const [input, focused] of [
    [['key', 'Escape'], true],
    [['key', 'alt+Left'], true],
    [['key', 'alt+Left'], false],
    [['click', '8'], true],
  ] as const) {
    if (focused) assert(webView.grab_focus(), 'the web view takes the focus');
    else window.set_focus(null);
    const scanner = await openScanner();
    await waitFor('the camera', () => scanner.scanner?.picture.get_paintable() ?? undefined);
    // During the slide the pages are still moving, so input could land on the wrong one.
    await waitFor('the slide to end', () => !app.navigator.widget.get_child_transition_running());
    const surface = window.get_surface();
    assert(surface !== null);
    const [width, height] = [surface.get_width(), surface.get_height()];
    const [x, y] = [String(Math.round(width / 2)), String(Math.round(height / 2))];
    const id = xid(window);
    // Coordinates count from the window's corner, and the pointer is put in its middle so that the
    // click lands inside. The input comes last, after --sync has waited for the window to get the
    // focus.
    xdotool('windowfocus', '--sync', id, 'mousemove', '--window', id, x, y, ...input);
    await waitFor(`${input.join(' ')} to close it`, closed);
    await delay(300);
    assertEqual(pageUrl(), `${demo.home}/links`, `${input.join(' ')} leaves the web view be`);
    // Checked just where the web view had the focus before; the other case began with none to give
    // back.
    if (focused) assertEqual(window.get_focus(), webView, 'the focus is back in the web view');
  }
});

test("GStreamer's camera monitor finds a camera exactly where a video device exists", async () => {
  const present = await new Promise<boolean>((resolve) => {
    const watching = new GstCameraMonitor().watch((answer) => {
      // The watcher may answer before watch() has returned, when the constant is not yet assigned
      // and reading it would throw. Cancelling in a microtask puts that off until it is.
      void Promise.resolve().then(() => watching.cancel());
      resolve(answer);
    });
  });
  // Compares two ways of looking for a device, so the test holds on machines with and without a
  // camera.
  assertEqual(present, new GnomeCameraPermission().videoDevices().length > 0);
});

runTests();
