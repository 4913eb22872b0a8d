// The window as a GNOME user meets it, against the demo site: the load's progress, a site that
// cannot be reached and comes back, the window's title, the host of a page of another site,
// find in page, the main menu, and the top bar at a phone's width. With PT_SCREENSHOT_DIR set,
// it also leaves pictures of each state there, at 1280×800 and at 360×720.
import Adw from 'gi://Adw?version=1';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import { APP_ID, APP_TITLE, APP_VERSION } from '../../src/config';
import { PtQrScannerView } from '../../src/features/qr_scanner/view/qr_scanner_page_view';
import type { ToolbarButton } from '../../src/features/webview/toolbar';
import type { PtReadyLayout } from '../../src/features/webview/view/ready_layout';
import { PermissionStatus } from '../../src/platform/permissions/permissions';
import { WebUrl } from '../../src/platform/webview/webview';
import { startApp } from './app_support';
import { FakeCameras, FakeNetwork } from './fake_platform';
import { assert, assertDeepEqual, assertEqual, delay, runTests, test, waitFor } from './harness';
import {
  demo,
  demoControl,
  demoRequests,
  findAll,
  pointerAt,
  runScript,
  saveWindowPicture,
  screenshotDir,
  xdotool,
} from './support';

/**
 * The app is started once, below, and the tests share its window, its page and this network, so
 * their order matters: the first test expects the home page to load without asking for it, and
 * later ones go on from the page and the window size left to them.
 */
const network = new FakeNetwork();
/**
 * Lines gather here from the start of the run and are not cleared between tests, so a search in
 * them may also find what an earlier test caused.
 */
const log: string[] = [];
/**
 * The camera permission is granted at once, so the Scan QR test ends at the page for a missing
 * camera and not at one for a refused permission.
 */
const { app, screen, host, url, settled } = startApp({
  networkMonitor: network,
  cameras: new FakeCameras(false),
  cameraPermission: { request: () => Promise.resolve(PermissionStatus.GRANTED) },
  log: (line) => void log.push(line),
});
/**
 * Asked for at each use, so a test sees the layout the screen has at that moment. The assert names
 * what is absent and narrows the type for the callers.
 */
const layout = (): PtReadyLayout => {
  const found = screen().layout;
  assert(found !== undefined, 'the ready layout');
  return found;
};
const window = (): Gtk.Window => {
  const found = app.window;
  assert(found !== undefined, 'the window');
  return found;
};
/**
 * Loads a page that is expected to succeed, and returns once it has settled. Tests of a failing
 * page call `loadUrl` themselves and wait for the failure page, since the target would not settle.
 * The root of a site is given with its slash, as in `${demo.other}/`.
 */
async function load(target: string): Promise<void> {
  await host().loadUrl({ url: new WebUrl(target) });
  await waitFor(target, settled(target));
}
/**
 * Counts what the demo server has been asked so far in the whole run, so tests compare it with a
 * count taken just before. Tries made while the site is down must not be in it: the first
 * unreachable test has two of those and still expects one visit more.
 */
const documentsVisits = async () =>
  (await demoRequests()).filter((r) => r.site === 'documents' && r.path === '/').length;
/** The failure page shows, and the web view's own error text does not. */
const failureShows = () => layout().failure?.get_mapped() === true;
/** The failure page, built the first time a page fails. */
const failure = (): Adw.StatusPage => {
  // Wait for `failureShows` before asking for it: until a first page has failed there is nothing
  // to return, and the assert fails.
  const found = layout().failure;
  assert(found !== undefined, 'the failure page');
  return found;
};
/** The main menu's entries by section, each its label and action; the zoom row as "zoom". */
function menuEntries(): string[][] {
  // Walks the sections of the menu model in order. An item of the model that is no section has no
  // such link, counts as zero entries and is passed over.
  const entries: string[][] = [];
  const model = layout().menu.model;
  for (let s = 0; s < model.get_n_items(); s++) {
    const section = model.get_item_link(s, 'section');
    for (let i = 0; i < (section?.get_n_items() ?? 0); i++) {
      // An attribute the item lacks comes back as null and so becomes undefined. For a label or an
      // action, `String` then makes it the text "undefined", which shows in the comparison instead
      // of throwing here.
      const attribute = (name: string) =>
        section?.get_item_attribute_value(i, name, null)?.unpack() as string | undefined;
      // An item with a `custom` attribute is a place held for a widget, so it has no label or
      // action to list. It gives a row of one, `['zoom']`, where Reload gives `['Reload',
      // 'win.reload']`.
      const custom = attribute('custom');
      entries.push(
        custom !== undefined ? [custom] : [String(attribute('label')), String(attribute('action'))],
      );
    }
  }
  return entries;
}
/** The find bar, built the first time it opens. */
const findBar = () => {
  // Tests call this straight after activating the find action, without a wait in between, so the
  // action has to build the bar before it returns.
  const found = layout().find;
  assert(found !== undefined, 'the find bar');
  return found;
};

/**
 * Resizes the window and waits until it has the size. The size is the window's surface; under
 * the test's display without a window manager the window draws its own resize borders inside
 * it, so the window's content is a little narrower still.
 */
async function resize(width: number, height: number): Promise<void> {
  // On a window already shown this asks for a new size, which arrives later, hence the wait on the
  // surface.
  window().set_default_size(width, height);
  await waitFor(`a window of ${width}×${height}`, () => {
    // Without a surface the comparison is with undefined, so the wait simply goes on.
    const surface = window().get_surface();
    return surface?.get_width() === width && surface.get_height() === height;
  });
  // Let the squeezer's decision reach the menu.
  await delay(200);
}

/**
 * Counts pictures really taken. The Scan QR test checks the total, so a picture added or removed
 * anywhere before it changes the number there.
 */
let shots = 0;
/** A picture of the window as it shows now, where pictures are asked for. */
async function shoot(name: string): Promise<void> {
  // Without a directory this returns before the delay and the count, so an ordinary run loses no
  // time here and `shots` stays 0.
  const dir = screenshotDir();
  if (dir === undefined) return;
  await delay(300);
  shots += 1;
  // The size goes into the file's name, so one state taken at two widths gives two files:
  // `foreign-host-1280x800.png` and `foreign-host-360x720.png`. The same name at the same size
  // would write over the earlier picture.
  const surface = window().get_surface();
  const size = `${surface?.get_width() ?? 0}x${surface?.get_height() ?? 0}`;
  saveWindowPicture(window(), GLib.build_filenamev([dir, `${name}-${size}.png`]));
}

test('a slow page shows the load’s progress over the page, which goes when it has loaded', async () => {
  // Nothing here asks for the home page: the app loads it on its own at the start.
  await waitFor('the home page', settled(`${demo.home}/`));
  await resize(1280, 800);
  // The page is drawn anew at the new size, which a picture should not catch half-way.
  if (screenshotDir() !== undefined) await delay(1500);
  const progress = layout().progress;
  assert(!progress.get_mapped(), 'no progress once loaded');
  // Not awaited, because the progress has to be seen while the load is still under way.
  void host().loadUrl({ url: new WebUrl(`${demo.home}/slow`) });
  await waitFor('the progress', () => progress.get_mapped());
  assert(progress.has_css_class('osd'));
  // The bounds are measured against the overlay that holds the page, so a y of 0 means the
  // progress touches the page's top edge, just under the top bar.
  const [, bounds] = progress.compute_bounds(layout().toasts);
  assertEqual(bounds.get_y(), 0, 'at the top of the web view');
  assert(screen().state.loading, 'loading');
  await shoot('loading');
  // The page answers late on purpose, so this wait has ten seconds.
  await waitFor('the slow page', settled(`${demo.home}/slow`), 10_000);
  await waitFor('the progress to go', () => !progress.get_mapped());
});

test('the stop action ends a load; a stopped load is no failure', async () => {
  // The query sets this request apart from the `/slow` of the test before, which is still in the
  // server's list. Without it the wait below would be over at once.
  const stopped = `${demo.home}/slow?stopped`;
  void host().loadUrl({ url: new WebUrl(stopped) });
  await waitFor('the request', async () =>
    (await demoRequests()).some((r) => r.path === '/slow?stopped'),
  );
  // The web process tells the load's start on its own way, which the request may pass.
  await waitFor('the load to be under way', () => screen().state.loading);
  window().activate_action('stop', null);
  await waitFor('the stop', () => !screen().state.loading, 2000);
  // The load was stopped before the new page took over, so the address is still that of the page
  // shown before.
  assert(url() !== stopped, 'the page before stays');
  // That nothing appears cannot be waited for, so a failure page or a progress bar that comes late
  // gets this long to show itself before the checks.
  await delay(300);
  assert(!layout().progress.get_mapped(), 'no progress');
  assert(!failureShows(), 'no failure page');
  assertEqual(screen().state.status.loadFailure, undefined);
});

test('an unreachable site shows a page that says why, and loads by itself when the network is back', async () => {
  await demoControl('/__demo/documents/down');
  // Taken once the site is down, so the visits of earlier tests are in the count and the ones to
  // come can be told from them.
  const before = await documentsVisits();
  await screen().state._goQuillery();
  await waitFor('the failure page', failureShows);
  const page = failure();
  assertEqual(page.get_title(), "Can't reach the site");
  assertEqual(page.get_icon_name(), 'network-offline-symbolic');
  assertEqual(page.get_description(), 'The site refused the connection.');
  const buttons = findAll(page, Gtk.Button).map((b) => b.get_label());
  assertDeepEqual(buttons, ['Try Again']);
  // The pattern looks just for "connect" in either case, so the exact wording of the logged error
  // may change. The whole log goes into the message, to show what was there instead.
  assert(
    log.some((line) => /connect/i.test(line)),
    `the load failure is logged: ${log.join(' | ')}`,
  );
  await shoot('unreachable');
  // Still down: Try Again shows that it tries, fails again, and the page stays.
  const tryAgain = findAll(page, Gtk.Button)[0] as Gtk.Button;
  // The label is read in the very next statement, before the main loop can run, so the click
  // handler must change the button itself and not leave it to a later step.
  tryAgain.emit('clicked');
  assertDeepEqual([tryAgain.get_label(), tryAgain.get_sensitive()], ['Trying Again…', false]);
  // The site is still down, so the label goes back because the try has failed. The failure page
  // has to stay mapped through it.
  await waitFor('the try to end', () => tryAgain.get_label() === 'Try Again');
  assert(tryAgain.get_sensitive() && failureShows(), 'still unreachable');
  await demoControl('/__demo/documents/up');
  // The site coming up is nothing the app can notice. The network going away and coming back gives
  // it a change to react to, and the page must load with no button pressed.
  network.set(false);
  network.set(true);
  // Exactly one visit more than before: the refused tries are not counted, and a page loaded twice
  // by the time of this look would not match.
  await waitFor('the page by itself', async () => (await documentsVisits()) === before + 1);
  await waitFor('the failure page to go', () => !failureShows());
  await waitFor('the document library', settled(`${demo.documents}/`));
  // An error page could stand at the same address, so the title is checked too: it comes from the
  // site's own document.
  assert(host().view.get_title() === 'Document library', 'the site’s page, not an error page');
});

test('an unreachable site that comes back loads by itself a while later, the network unchanged', async () => {
  await demoControl('/__demo/documents/down');
  await screen().state._goQuillery();
  await waitFor('the failure page', failureShows);
  // Checked while the site is still down. The network is not touched in this test, so this
  // scheduled try is what must bring the page.
  assert(screen().state.status.retryScheduled, 'a try to come');
  await demoControl('/__demo/documents/up');
  // Ten seconds leave room for the pause before the scheduled try as well as for the load itself.
  await waitFor('the page by itself', settled(`${demo.documents}/`), 10_000);
  await waitFor('the failure page to go', () => !failureShows());
  assert(!screen().state.status.retryScheduled, 'nothing more to try');
});

test('without a network the page says so, and the window shown again loads the page', async () => {
  // Home is loaded first so that there is a known page for Back to return to at the end of the
  // test.
  await screen().state._goHome();
  await waitFor('the home page', settled(`${demo.home}/`));
  await demoControl('/__demo/documents/down');
  // Both are now down, the site and the network. The description must name the network, where the
  // refused connection was named while the network was up.
  network.set(false);
  await screen().state._goQuillery();
  await waitFor('the failure page', failureShows);
  assertEqual(failure().get_description(), 'There is no network connection.');
  await demoControl('/__demo/documents/up');
  // The network comes back unannounced (no change reported); showing the window tries again.
  network.networkAvailable = true;
  // Counted after the site is up again and before the window is shown, so the one visit awaited
  // below comes from showing the window.
  const before = await documentsVisits();
  // Activating an app that already runs shows its window again, as when the user starts it a
  // second time.
  app.activate();
  await waitFor('the page', async () => (await documentsVisits()) === before + 1);
  await waitFor('the failure page to go', () => !failureShows());
  // Back goes to the page before the failed one, as past any page.
  await screen().state._webBackOrExit();
  await waitFor('back home', settled(`${demo.home}/`));
});

test('a refused certificate has a page of its own, with no way past it', async () => {
  // The certificate is refused while the connection is being set up, before any request is sent,
  // so the server's count for this site must be the same at the end.
  const before = (await demoRequests()).filter((r) => r.site === 'tls').length;
  await host().loadUrl({ url: new WebUrl(`${demo.tls}/`) });
  await waitFor('the failure page', failureShows);
  assertDeepEqual(
    [failure().get_title(), failure().get_icon_name(), failure().get_description()],
    [
      "The site's identity could not be verified",
      'security-low-symbolic',
      "The page is not shown, to keep your data safe. Check that this computer's date and time are right, or try another network.",
    ],
  );
  // Buttons are filtered by whether they are mapped because the failure page is shared by the
  // kinds of failure: Try Again may still be in it, but hidden.
  assertDeepEqual(
    findAll(failure(), Gtk.Button).filter((b) => b.get_mapped()),
    [],
    'no Try Again, nor any way past',
  );
  assert(!screen().state.status.retryScheduled, 'no try by itself');
  assertEqual((await demoRequests()).filter((r) => r.site === 'tls').length, before);
  await shoot('certificate');
  // Leaves the failure page, so that the next test starts from an ordinary page.
  await screen().state._goHome();
  await waitFor('the failure page to go', () => !failureShows());
});

test('the window’s title is the page’s, or the app’s name; the top bar shows no title', async () => {
  // A titled page comes first, so the untitled one after it has to replace a title and not merely
  // leave the app's name standing.
  await load(`${demo.home}/links`);
  await waitFor('the page’s title', () => window().get_title() === 'Demo pages');
  await load(`${demo.home}/untitled`);
  await waitFor('the app’s name', () => window().get_title() === APP_TITLE);
  // Labels that are not mapped are left out: the header also holds the host label for other sites,
  // which is hidden on these pages.
  const labels = findAll(layout().header, Gtk.Label).filter((l) => l.get_mapped());
  assertDeepEqual(
    labels.map((l) => l.get_label()),
    [],
  );
});

test('a page of another site shows its host under a warning in the top bar, until the sites return', async () => {
  const origin = layout().origin;
  assert(!origin.get_mapped(), 'nothing for the sites');
  const other = `${demo.other}/`;
  await load(other);
  await waitFor('the host', () => origin.get_mapped());
  const expected = other.replace(/^http:\/\//, '').replace(/\/$/, '');
  assertEqual(origin.label.get_label(), expected);
  assertEqual(origin.icon.get_icon_name(), 'channel-insecure-symbolic');
  // The demo site is plain http, hence `secure: false` and the insecure icon above.
  assertDeepEqual(screen().state.status.foreignHost, { host: expected, secure: false });
  await shoot('foreign-host');
  await screen().state._goHome();
  await waitFor('the home site', settled(`${demo.home}/`));
  await waitFor('the host to go', () => !origin.get_mapped());
  // Back on the home site the status has no host at all, and not an object with an empty one.
  assertEqual(screen().state.status.foreignHost, undefined);
});

/** Links of the sites and of another site on a page of the home site, where the pointer can reach them. */
async function pageWithLinks(): Promise<void> {
  // The links are added to the loaded document by script, so a later load drops them, and whoever
  // needs them again calls this again.
  await load(`${demo.home}/welcome`);
  await runScript(
    host().view,
    `document.body.insertAdjacentHTML('beforeend', '<p style="font-size: 40px">' +
      '<a id="site" href="/links?from=hover">The site</a> ' +
      '<a id="other" href="${demo.other}/sign-in?next=1">Another</a></p>');`,
  );
}

/** Puts the real pointer over the middle of the page's element `id`, or on an empty spot. */
async function hover(id: string | undefined): Promise<void> {
  // The script gives the element's middle in the page's own pixels, which match the view's as long
  // as the zoom is 1. The empty spot is centred, 120 pixels above the bottom: in a view of
  // 1280×700 that is (640, 580).
  const view = host().view;
  const [x, y] =
    id === undefined
      ? [view.get_width() / 2, view.get_height() - 120]
      : ((await runScript(
          view,
          `const r = document.getElementById('${id}').getBoundingClientRect(); return [r.x + r.width / 2, r.y + r.height / 2];`,
        )) as [number, number]);
  await xdotool(window(), ...pointerAt(view, x, y));
}

test('the link under the pointer shows at the page’s bottom-left, another site’s host marked', async () => {
  await pageWithLinks();
  const preview = layout().link;
  // The link is written as `/links?from=hover`, and the preview has to show it resolved: the home
  // site's origin in one label, the rest in the other.
  await hover('site');
  await waitFor('the site’s link', () => preview.get_mapped() && preview.rest.get_label() !== '');
  assertDeepEqual(
    [preview.origin.get_label(), preview.rest.get_label(), preview.leaves.get_mapped()],
    [demo.home, '/links?from=hover', false],
  );
  assert(!preview.has_css_class('pt-foreign'), 'no mark for the sites');
  // At the bottom-left corner of the page, clear of its edges.
  const [, bounds] = preview.compute_bounds(host().view);
  const view = host().view;
  assert(bounds.get_x() > 0 && bounds.get_x() < 16, `left: ${bounds.get_x()}`);
  // Bounds count from the top, so the gap below is what remains: in a view 700 high, a preview at
  // y 664 and 28 high leaves 8 pixels.
  const bottom = view.get_height() - bounds.get_y() - bounds.get_height();
  assert(bottom > 0 && bottom < 16, `bottom: ${bottom}`);
  await hover('other');
  await waitFor(
    'the other site’s link',
    () => preview.get_mapped() && preview.origin.get_label() === demo.other,
  );
  // Another site's link sets both marks at once, the `leaves` widget and the `pt-foreign` class.
  // For the site's own link above both were off.
  assertDeepEqual(
    [preview.rest.get_label(), preview.leaves.get_mapped(), preview.has_css_class('pt-foreign')],
    ['/sign-in?next=1', true, true],
  );
  await shoot('hover-other-site');
  // The preview must also go when the pointer rests on no link, not just when it changes from one
  // link to another.
  await hover(undefined);
  await waitFor('the link to go', () => !preview.get_mapped());
  // A link followed leaves no preview of the page before.
  await hover('site');
  await waitFor('the site’s link again', () => preview.get_mapped());
  // A real left click where `hover` left the pointer. It does not move, so it rests over the new
  // page when that arrives.
  await xdotool(window(), 'click', '1');
  await waitFor('the link’s page', settled(`${demo.home}/links?from=hover`));
  // The new page may have a link of its own under the pointer, but not the old one.
  assert(
    !preview.get_mapped() || preview.rest.get_label() !== '/links?from=hover',
    'nothing from the page before',
  );
});

/** The selected text in the page and the paragraph it is in. */
const selection = async () =>
  (await runScript(
    host().view,
    'const s = getSelection(); return [String(s), s.anchorNode && s.anchorNode.parentElement && s.anchorNode.parentElement.id];',
  )) as [string, string | null];

test('find in page highlights the matches, shows which of how many, steps round them and closes', async () => {
  await load(`${demo.home}/find`);
  window().activate_action('find', null);
  const find = findBar();
  await waitFor('the find bar', () => find.bar.get_search_mode() && find.entry.get_mapped());
  // The keys go to the text widget inside the search entry, so the focus is a descendant of the
  // entry and not the entry itself.
  assert(window().get_focus()?.is_ancestor(find.entry) === true, 'the entry has the keys');
  find.entry.set_text('apple');
  await waitFor('the count', () => find.matches.get_label() === '1 of 3');
  // The count and the selection come by different ways, so each is waited for. The paragraph's id
  // tells which match is selected, as the matched word may be the same in all three.
  await waitFor('the first match', async () => (await selection())[1] === 'first');
  // Compared in lower case, since the search may match a word written with a capital.
  assertEqual((await selection())[0].toLowerCase(), 'apple');
  await shoot('find');
  find.entry.emit('activate');
  await waitFor('the next match', async () => (await selection())[1] === 'second');
  assertEqual(find.matches.get_label(), '2 of 3');
  // From the second match, two steps back go to the first and then round to the third, so the
  // label must go from "2 of 3" to "3 of 3".
  find.entry.emit('previous-match');
  find.entry.emit('previous-match');
  await waitFor('round to the last match', async () => (await selection())[1] === 'third');
  assertEqual(find.matches.get_label(), '3 of 3');
  assert(!find.entry.has_css_class('error'), 'no error while there are matches');
  find.entry.set_text('pear');
  await waitFor('no match', () => find.matches.get_label() === 'No matches');
  assert(find.entry.has_css_class('error'), 'nothing found shows as an error');
  await shoot('find-nothing');
  // The signal a search entry gives for Escape. Closing must also empty the entry, so that the bar
  // does not open next time with the old word.
  find.entry.emit('stop-search');
  await waitFor('the bar to close', () => !find.bar.get_search_mode() && !find.entry.get_mapped());
  assertEqual(screen().state.find.open, false);
  assertEqual(find.entry.get_text(), '');
});

test('the main menu holds the zoom row, Reload, Find…, Print…, Keyboard Shortcuts, About and Quit', async () => {
  const menu = layout().menu;
  assertEqual(menu.get_icon_name(), 'open-menu-symbolic');
  const [, bounds] = menu.compute_bounds(layout().header);
  // The window's own buttons also lie in the header, to the right of the menu, so they are left
  // out of the comparison of places.
  const buttons = findAll(layout().header, Gtk.Button).filter(
    (b) => b.get_mapped() && b.get_ancestor(Gtk.WindowControls.$gtype) === null,
  );
  // The menu button has a button of its own inside, which is in this list at the menu's place,
  // hence `<=` and not `<`.
  assert(
    buttons.every((b) => b.compute_bounds(layout().header)[1].get_x() <= bounds.get_x()),
    'the menu comes after every toolbar button',
  );
  // Back and Forward at the start of the bar, the rest at its end, the window's buttons last.
  const edges = (b: Gtk.Widget) => {
    // Gives the space left of a widget and the space right of it. In a window 1280 wide, a button
    // at x 1230 that is 34 wide gives [1230, 16].
    const [, box] = b.compute_bounds(window());
    return [box.get_x(), window().get_width() - box.get_x() - box.get_width()];
  };
  const back = buttons.find((b) => b.get_tooltip_text() === 'Back');
  // The 99 stands in for a missing number and is above the limit of 16, so such a case fails the
  // check.
  assert(back !== undefined && (edges(back)[0] ?? 99) < 16, 'Back at the start');
  // The header may have window buttons at either end. The last button of the last group is the one
  // nearest the right edge.
  const close = findAll(layout().header, Gtk.WindowControls)
    .flatMap((c) => findAll(c, Gtk.Button))
    .at(-1);
  assert(close !== undefined && (edges(close)[1] ?? 99) < 16, 'the window’s buttons at the end');
  assert((edges(menu)[1] ?? 0) < 160, 'the menu just before them');
  // The list is compared in order, so moving an entry breaks this as much as renaming one.
  assertDeepEqual(menuEntries(), [
    ['zoom'],
    ['Reload', 'win.reload'],
    ['Find…', 'win.find'],
    ['Print…', 'win.print'],
    ['Keyboard Shortcuts', 'win.show-help-overlay'],
    [`About ${APP_TITLE}`, 'app.about'],
    ['Quit', 'app.quit'],
  ]);
  menu.popup();
  await waitFor('the menu', () => menu.get_popover()?.get_mapped() === true);
  const row = menu.zoomRow;
  assert(row !== undefined && row.get_mapped(), 'the zoom row in the menu');
  const level = row.levelButton;
  // The row must start at 100%, so an earlier test has to leave the zoom at 1.
  assertDeepEqual([level.get_label(), host().zoomLevel], ['100%', 1]);
  row.zoomIn.emit('clicked');
  await waitFor('zoomed in', () => host().zoomLevel > 1 && level.get_label() === '110%');
  await shoot('menu');
  // An ordinary menu entry closes the menu when pressed. The zoom buttons must not, so that
  // several steps can follow one another.
  assert(menu.get_popover()?.get_mapped() === true, 'the menu stays open for the next step');
  level.emit('clicked');
  await waitFor('the zoom reset', () => host().zoomLevel === 1 && level.get_label() === '100%');
  window().activate_action('zoom-out', null);
  assertEqual(level.get_label(), '90%', 'the keys’ zoom shows too');
  // Puts the zoom back to 1 for the tests after this one, among them the phone-wide pictures,
  // where `hover` needs page and view to have the same pixels.
  window().activate_action('zoom-reset', null);
  menu.popdown();
  // Reload and Find… do what their keys do.
  const visits = () => demoRequests().then((all) => all.filter((r) => r.path === '/links').length);
  await load(`${demo.home}/links`);
  // Counted after the load above has settled, so just the reload can add one.
  const before = await visits();
  window().activate_action('reload', null);
  await waitFor('the reload', async () => (await visits()) === before + 1);
  window().activate_action('find', null);
  await waitFor('the find bar’s entry', () => window().get_focus()?.is_ancestor(findBar().entry));
  findBar().entry.emit('stop-search');
  await waitFor('the bar to close', () => !findBar().bar.get_search_mode());
  app.activate_action('about', null);
  // `waitFor` hands back what its check found, here the about window from the app's list of
  // top-level windows.
  const about = await waitFor('the about window', () =>
    Gtk.Window.list_toplevels().find(
      (w): w is Adw.AboutWindow => w instanceof Adw.AboutWindow && w.get_visible(),
    ),
  );
  assertEqual(about.get_application_name(), APP_TITLE);
  // From the app's own resources: the checkout's run has no icon installed.
  const icons = Gtk.IconTheme.get_for_display(about.get_display());
  // Asked first because `lookup_icon` does not return null for an unknown name: it gives the
  // missing-image icon, which could have a file too.
  assert(icons.has_icon(about.get_application_icon()), 'the app’s icon, not a missing image');
  const icon = icons.lookup_icon(APP_ID, null, 128, 1, Gtk.TextDirection.NONE, 0);
  assertEqual(icon.get_file()?.get_uri()?.startsWith('resource:///'), true, 'from the resource');
  assertEqual(about.get_version(), APP_VERSION);
  assert(APP_VERSION !== 'development', 'the build’s version');
  const comments = about.get_comments() ?? '';
  // The text itself is the message, so a failure shows what the comments said.
  assert(comments.includes(demo.home) && comments.includes(demo.documents), comments);
  assertEqual(about.get_license_type(), Gtk.License.CUSTOM);
  assert((about.get_license() ?? '') !== '', 'a licence');
  about.close();
});

test('Print… offers the print dialog for a page of the sites, never for another site’s', async () => {
  // The action is taken from the window itself, because whether it is enabled is what changes with
  // the page. Activating it by name would not tell.
  const print = (app.window as Adw.ApplicationWindow).lookup_action('print') as Gio.SimpleAction;
  await load(`${demo.other}/`);
  assert(!print.get_enabled(), 'no printing another site’s page');
  await load(`${demo.home}/links`);
  assert(print.get_enabled(), 'the site’s page prints');
  window().activate_action('print', null);
  const dialog = await waitFor('the print dialog', () =>
    Gtk.Window.list_toplevels().find(
      (w): w is Gtk.PrintUnixDialog => w instanceof Gtk.PrintUnixDialog && w.get_visible(),
    ),
  );
  assertEqual(dialog.get_transient_for(), window(), 'over the window');
  // Cancelled, so nothing goes to a printer, and the page behind must be left as it was.
  dialog.response(Gtk.ResponseType.CANCEL);
  await waitFor('the dialog to close', () => !dialog.get_visible());
  assertEqual(url(), `${demo.home}/links`, 'the page stays');
});

/** Every button of the top bar, the window's own ones included. */
const headerButtons = () =>
  findAll(layout().header, Gtk.Button).filter((b) => b.get_mapped() && b.get_width() > 0);
/**
 * A button may end exactly at the window's edge: in 360 pixels, one at 326 that is 34 wide passes,
 * and at 327 it fails. The message gives its place and width.
 */
function assertInsideWindow(what: string): void {
  const width = window().get_width();
  for (const button of headerButtons()) {
    const [, bounds] = button.compute_bounds(window());
    const name = button.get_tooltip_text() ?? button.get_icon_name() ?? 'a button';
    assert(
      bounds.get_x() >= 0 && bounds.get_x() + bounds.get_width() <= width,
      `${what}: ${name} at ${bounds.get_x()}+${bounds.get_width()} in ${width}`,
    );
  }
}

test('at 360×720 the top bar fits every button; Scan QR and Documents move into the menu', async () => {
  // The widths checked below hold for three window buttons at the end of the bar. With another
  // layout there would be more or less room, so this is made sure of first.
  assertEqual(Gtk.Settings.get_default()?.gtkDecorationLayout, 'menu:minimize,maximize,close');
  // The class leaves out the main menu and the window's own buttons, and the tooltips are read in
  // the order of the bar.
  const toolbarButtons = () =>
    headerButtons()
      .filter((b) => b.has_css_class('pt-toolbar-button'))
      .map((b) => b.get_tooltip_text());
  assertDeepEqual(toolbarButtons(), ['Back', 'Forward', 'Scan QR', 'Documents', 'Home']);
  // Every button keeps its place down to a width of 400 pixels.
  await resize(400, 720);
  assertDeepEqual(toolbarButtons(), ['Back', 'Forward', 'Scan QR', 'Documents', 'Home']);
  assertInsideWindow('at 400 px');
  await resize(360, 720);
  // GTK does not make a window narrower than its content needs, so a bar too wide for a phone
  // would keep the surface above 360.
  assertEqual(window().get_surface()?.get_width(), 360, 'the window is as narrow as a phone');
  assertInsideWindow('at 360 px');
  assertDeepEqual(toolbarButtons(), ['Back', 'Forward', 'Home']);
  const controls = headerButtons().filter((b) => b.get_ancestor(Gtk.WindowControls.$gtype));
  assertEqual(controls.length, 3, 'minimise, maximise and close');
  assert(layout().menu.get_mapped(), 'the menu');
  // The first section holds the two buttons that left the bar, in the order they had there.
  assertDeepEqual(screen().state.menu()[0], [
    { label: 'Scan QR', action: 'win.scan-qr' },
    { label: 'Documents', action: 'win.documents' },
  ]);
  // The button is gone from the bar, but the action behind the menu entry must still lead to the
  // documents.
  window().activate_action('documents', null);
  await waitFor('the document library', settled(`${demo.documents}/`));

  // A button more at the end of the toolbar, as one for downloads will be.
  const state = screen().state;
  // The method is kept, bound to its state, both for the replacement to call and to be put back
  // afterwards.
  const toolbar = state.toolbar.bind(state);
  const downloads: ToolbarButton = {
    icon: 'folder-download-symbolic',
    tooltip: 'Downloads',
    onPressed: () => undefined,
  };
  // Adds one button to whatever the real toolbar gives, so the usual choice of buttons for this
  // width still applies. The rebuild after it makes the screen ask again.
  state.toolbar = () => {
    const bar = toolbar();
    return { ...bar, actions: [...bar.actions, downloads] };
  };
  screen().rebuild();
  await delay(200);
  assertInsideWindow('with a Downloads button');
  assertDeepEqual(toolbarButtons(), ['Back', 'Forward', 'Home', 'Downloads']);
  // Put back before going on, or the wide toolbar at the end would have six buttons and never the
  // five awaited.
  state.toolbar = toolbar;
  screen().rebuild();

  // Too narrow for the whole host of another site in the top bar: it shows whole below it.
  await load(`${demo.other}/`);
  // The same host is set in both places and the width decides which one shows, so the hidden label
  // in the bar can still be compared with this one.
  const below = layout().originBelow;
  await waitFor(
    'the host below the top bar, and only there',
    () => below.get_mapped() && !layout().origin.get_mapped(),
  );
  assertEqual(below.label.get_label(), layout().origin.label.get_label());
  assertEqual(below.label.get_layout().is_ellipsized(), false, 'the whole host');
  assertInsideWindow('with a host shown');
  await shoot('foreign-host');
  await screen().state._goHome();
  await waitFor('the host to go', () => !below.get_mapped());

  // The same states, phone-wide.
  const phone = screenshotDir() !== undefined;
  if (phone) {
    // The page is drawn anew for the taller view the host's bar left, before a picture.
    await delay(1500);
    await pageWithLinks();
    await hover('other');
    await waitFor(
      'the other site’s link',
      () => layout().link.get_mapped() && layout().link.origin.get_label() === demo.other,
    );
    await shoot('hover-other-site');
    await hover(undefined);
    void host().loadUrl({ url: new WebUrl(`${demo.home}/slow`) });
    await waitFor('the progress', () => layout().progress.get_mapped());
    await shoot('loading');
    await waitFor('the slow page', settled(`${demo.home}/slow`), 10_000);
    await demoControl('/__demo/documents/down');
    await screen().state._goQuillery();
    await waitFor('the failure page', failureShows);
    await shoot('unreachable');
    await demoControl('/__demo/documents/up');
    network.set(false);
    network.set(true);
    await waitFor('the failure page to go', () => !failureShows());
    await host().loadUrl({ url: new WebUrl(`${demo.tls}/`) });
    // The failure page may have been mapped for an earlier failure, so this also waits for its
    // first button to be hidden, which sets the certificate's page apart from an unreachable
    // site's.
    await waitFor(
      'the certificate’s page',
      () => failureShows() && !findAll(failure(), Gtk.Button)[0]?.get_visible(),
    );
    await shoot('certificate');
    await screen().state._goHome();
    await waitFor('the failure page to go', () => !failureShows());
    layout().menu.popup();
    await waitFor('the menu', () => layout().menu.get_popover()?.get_mapped() === true);
    await shoot('menu');
    layout().menu.popdown();
    await load(`${demo.home}/find`);
    window().activate_action('find', null);
    findBar().entry.set_text('apple');
    await waitFor('the count', () => findBar().matches.get_label() === '1 of 3');
    await shoot('find');
    findBar().entry.emit('stop-search');
    await waitFor('the bar to close', () => !findBar().entry.get_mapped());
  }
  await resize(1280, 800);
  await waitFor('the wide toolbar', () => toolbarButtons().length === 5);
  assertEqual(screen().state.compact, false);
  // At the narrow width a section with Scan QR and Documents comes before these two. It must go
  // once the buttons are back in the bar.
  assertEqual(screen().state.menu().length, 2, 'no toolbar buttons in the menu');
});

test('Scan QR without a camera says so, at both widths', async () => {
  for (const [width, height] of [
    [1280, 800],
    [360, 720],
  ] as const) {
    await resize(width, height);
    window().activate_action('scan-qr', null);
    // Gives undefined until the scanner's page is on the navigator, above the main one, which
    // makes a depth of 2. Only then is the view looked for in the top page.
    const scanner = await waitFor('the scanner screen', () => {
      const top = app.navigator.top;
      return app.navigator.depth === 2 && top !== undefined
        ? findAll(top, PtQrScannerView)[0]
        : undefined;
    });
    await waitFor('the no-camera page', () => scanner.noCamera.get_mapped());
    // The page slides in, and a picture taken earlier would show it half-way.
    await waitFor('the slide to end', () => !app.navigator.widget.get_child_transition_running());
    assertEqual(scanner.noCamera.get_title(), 'No Camera Found');
    await shoot('no-camera');
    app.navigator.pop();
    await waitFor('the scanner to close', () => app.navigator.depth === 1);
  }
  // 17 is 8 + 8 + 1: loading, unreachable, certificate, foreign-host, hover-other-site, find, menu
  // and no-camera at each width, and find-nothing at the wide one.
  if (screenshotDir() !== undefined)
    assertEqual(shots, 17, 'eight pictures at each width, and find with nothing found');
  assertEqual(url() !== undefined, true);
});

test('every layout of the window’s own buttons fits at 1280 and at 360 pixels, nothing overlapping', async () => {
  // A download that fails shows the Downloads button, and leaves no file to open; the top bar
  // keeps its height, so the page does not move.
  const height = layout().header.get_height();
  const controller = screen().state._webController;
  assert(controller !== undefined);
  await screen().state._dl.value.downloadUrlFromPage(
    controller,
    `${demo.home}/files/missing.pdf`,
    undefined,
  );
  // Looked up after the download was asked for, as the layout may have no such button before.
  const downloads = layout().downloads;
  assert(downloads !== undefined);
  await waitFor('the Downloads button', () => downloads.get_mapped());
  await delay(100);
  assertEqual(layout().header.get_height(), height, 'the top bar’s height with Downloads');
  const settings = Gtk.Settings.get_default();
  assert(settings !== null);
  const controls = () =>
    headerButtons()
      .filter((b) => b.get_ancestor(Gtk.WindowControls.$gtype) !== null)
      .map(cssName);
  // In GTK's layout text the names before the colon go to the start of the bar and those after it
  // to the end. `icon,close:minimize` thus has close on the left and minimise on the right, and
  // `icon`, `menu` and `appmenu` add no button to the list.
  for (const [decoration, expected] of [
    ['appmenu:close', ['close']],
    ['menu:minimize,maximize,close', ['minimize', 'maximize', 'close']],
    [':close', ['close']],
    ['close:', ['close']],
    ['icon,close:minimize', ['close', 'minimize']],
  ] as const) {
    settings.gtkDecorationLayout = decoration;
    for (const width of [1280, 360]) {
      await resize(width, 720);
      const what = `${decoration} at ${width}`;
      assertEqual(window().get_surface()?.get_width(), width, `${what}: the window’s width`);
      assertInsideWindow(what);
      assertDeepEqual(controls(), expected, `${what}: the window’s buttons`);
      assert(downloads.get_mapped() && layout().menu.get_mapped(), `${what}: all there`);
      // Sorted from left to right, so each button needs comparing with its next neighbour alone.
      // Two that just touch, 0 to 34 and 34 to 68, do not overlap.
      const boxes = headerButtons()
        .map((b) => b.compute_bounds(window())[1])
        .sort((a, b) => a.get_x() - b.get_x());
      boxes.forEach((box, i) => {
        const next = boxes[i + 1];
        assert(
          next === undefined || box.get_x() + box.get_width() <= next.get_x(),
          `${what}: buttons overlap at ${next?.get_x()}`,
        );
      });
    }
  }
  // The setting belongs to the whole display and outlives the loop, so it is given back its own
  // value for what runs after this.
  settings.reset_property('gtk-decoration-layout');
});

test('messages come one at a time, and one dismissed as it slides in harms nothing', async () => {
  const queue = layout().toastQueue;
  // The most messages on the overlay at any frame while they come and go.
  let most = 0;
  // A tick callback runs at each frame, so it also sees two messages together for a moment that a
  // look now and then would miss.
  const tick = layout().toasts.add_tick_callback((overlay) => {
    // Starts at -1 because the overlay's first child is the page under the messages: the page and
    // one message make two children and a count of 1.
    let count = -1;
    for (let c = overlay.get_first_child(); c !== null; c = c.get_next_sibling()) count += 1;
    most = Math.max(most, count);
    return GLib.SOURCE_CONTINUE;
  });
  const pressed: string[] = [];
  // Both are asked for at once, with no wait between, so the second has to queue behind the first.
  for (const label of ['One', 'Two']) {
    screen().showSnackBar(`Message ${label}`, { label, run: () => void pressed.push(label) });
  }
  // Each dismissed as soon as it shows, while it still slides in.
  for (const label of ['One', 'Two']) {
    const button = await waitFor(`message ${label}`, () => toastButton(label));
    button.emit('clicked');
  }
  assertDeepEqual(pressed, ['One', 'Two']);
  await waitFor('no message left', () => !queue.overlayHasMessage);
  // Time for the last message to slide out, with the count still running, before the callback is
  // taken away.
  await delay(600);
  layout().toasts.remove_tick_callback(tick);
  // Exactly 1: a 0 would mean that no frame had a message, and a 2 that two were on the overlay
  // together.
  assertEqual(most, 1, 'one message at a time');
});

/**
 * Tells which of the three window buttons a widget is by its style class. Any other gives
 * undefined, which then fails the comparison with the expected names.
 */
function cssName(widget: Gtk.Widget): string | undefined {
  return ['minimize', 'maximize', 'close'].find((name) => widget.has_css_class(name));
}

/** The action button of the message on the overlay. */
function toastButton(label: string): Gtk.Button | undefined {
  // Just a mapped button counts, so a message still waiting its turn is not found early.
  return findAll(layout().toasts, Gtk.Button).find(
    (b) => b.get_mapped() && b.get_label() === label,
  );
}

// Stays last, after the tests above have been declared.
runTests();
