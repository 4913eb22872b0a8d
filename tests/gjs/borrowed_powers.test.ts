// The routes by which a document that is not the site's could borrow the site's powers, each
// tried from a top page of the site and from four places that must not have them: a foreign
// frame (with and without Referrer-Policy: no-referrer), a foreign top page, and the site's
// own page nested in a foreign frame. The page with the routes acts on its URL when clicked
// (the demo's borrower page); the click is a real one, through the X server. Judged by the demo
// site's request log, what the fake default applications received and the dialogs shown.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import type { DownloadService } from '../../src/features/downloads/engine/download_service';
import type {
  DownloadResult,
  DownloadStart,
} from '../../src/features/downloads/engine/download_tracking';
import { PtScriptDialog } from '../../src/features/webview/view/script_dialog';
import { WebUrl } from '../../src/platform/webview/webview';
import { startApp } from './app_support';
import { installFakeApps } from './fake_apps';
import { assert, assertDeepEqual, assertEqual, delay, runTests, test, waitFor } from './harness';
import {
  demo,
  demoRequests,
  findAll,
  loadAfresh,
  pointerClick,
  type RecordedRequest,
  runScript,
} from './support';

/**
 * Tries a table of routes from a table of places, one test for each pair, and checks what reached
 * the demo site, what was launched and which dialogs showed. A route names the property of a place
 * that decides whether its power is granted, so the expected outcome comes from the two tables
 * together. One app and one web view serve the whole run, and the logs, launches and downloads
 * they leave are shared by every test. A test therefore notes a list's length before it acts and
 * looks only at what came after. Single tests for the app's own loads, printing, saved bytes and
 * the context menu follow the matrix.
 */
const apps = installFakeApps({
  'application/pdf': 'viewer',
  'text/html': 'viewer',
  'x-scheme-handler/http': 'browser',
  'x-scheme-handler/https': 'browser',
  // The mail program.
  'x-scheme-handler/mailto': 'browser',
});
/**
 * The lines the app logs over the whole run; the print and prompt routes look here for the refusal
 * of a dialog.
 */
const log: string[] = [];
const { app, screen, host, url, settled } = startApp({ log: (line) => void log.push(line) });
const home = (path: string): string => `${demo.home}${path}`;
const other = (path: string): string => `${demo.other}${path}`;
/**
 * Looked up through the current screen on each call, so it must not be called before that screen's
 * state is filled; `load` waits for the web controller first.
 */
const service = (): DownloadService => screen().state._dl.value as DownloadService;

/** Every download begun and ended since the first page, in order. */
const started: DownloadStart[] = [];
/**
 * The download-fails route empties this after its retry succeeds: it searches by the name
 * "retried…", and would otherwise find the result of an earlier place at once.
 */
const finished: DownloadResult[] = [];
/**
 * Ids only: a test matches them with the `id` of the entry it found in `started`.
 */
const failed: number[] = [];
/**
 * The observer is added once for the whole run; a second one would record every download twice.
 */
let watching = false;
let session = false;

/**
 * Brings the view to `target` and returns it. The first call also attaches the download observer
 * and waits for the home page to finish, since leaving sooner could cost the session cookie that
 * later requests are checked for.
 */
async function load(target: string): Promise<WebKit.WebView> {
  await waitFor('the web view', () => screen().state._webController);
  if (!watching) {
    watching = true;
    service().observe({
      downloadStarted: (d) => void started.push(d),
      downloadFinished: (_id, r) => void finished.push(r),
      downloadFailed: (id) => void failed.push(id),
    });
  }
  // The home page gives the session cookie.
  if (!session) await waitFor('the home page', settled(home('/')));
  session = true;
  const view = host().view;
  await loadAfresh(view, target, () => void host().loadUrl({ url: new WebUrl(target) }));
  return view;
}

/**
 * `site` is the log's own name for a server, "home" or "other", not an origin. The path is matched
 * as a prefix, so "…/report/twice-" finds a report whatever follows the dash. The log spans the
 * whole run: callers use a name of their own or count beforehand.
 */
const requestsTo = async (site: string, path: string): Promise<RecordedRequest[]> =>
  (await demoRequests()).filter((r) => r.site === site && r.path.startsWith(path));

/** The app launches at most one application a second: each test waits that out first. */
async function launcherReady(): Promise<void> {
  // A tenth of a second more than the limit, so that a launch held back by the limit is not
  // mistaken for a refusal.
  await delay(1100);
}

/**
 * The visible windows of one class. The abstract constructor type lets any window class be passed,
 * whatever its constructor takes, and hidden windows are left out so that a dismissed dialog does
 * not count as still shown.
 */
function toplevels<T extends Gtk.Window>(type: abstract new (...args: never[]) => T): T[] {
  const list = Gtk.Window.get_toplevels();
  const found: T[] = [];
  for (let i = 0; i < list.get_n_items(); i++) {
    const item = list.get_item(i);
    if (item instanceof type && item.get_visible()) found.push(item);
  }
  return found;
}

/** A person's click on the button of `dialog` labelled `label`. */
function clickButton(dialog: Gtk.Window, label: string): void {
  // The label is compared exactly, mnemonic underscore included: "_OK", not "OK".
  const button = findAll(dialog, Gtk.Button).find((b) => b.get_label() === label);
  assert(button !== undefined, `${label} in the dialog`);
  button.emit('clicked');
}

/**
 * The two flags differ for one place only, the site's page nested in a foreign frame: its document
 * is the site's, but it is not the top page. That row tells the two kinds of power apart.
 */
interface Place {
  readonly name: string;
  /** The page with the routes, armed with one. */
  readonly url: (arm: string) => string;
  /** A top page of the sites: the page bridge and the dialogs are its. */
  readonly isSite: boolean;
  /** The acting document is the site's, whatever holds it: its links and files are the site's. */
  readonly isSiteDocument: boolean;
}

const places: Place[] = [
  {
    name: 'a top page of a site',
    url: (arm) => home(`/borrower?arm=${arm}`),
    isSite: true,
    isSiteDocument: true,
  },
  {
    name: 'a foreign frame',
    // The address is the home site's because the top page is; `via` picks what the frame inside it
    // holds. The view's URL alone thus does not tell who is acting.
    url: (arm) => home(`/borrowed?via=foreign-frame&arm=${arm}`),
    isSite: false,
    isSiteDocument: false,
  },
  {
    name: 'a foreign frame that sends no Referer',
    url: (arm) => home(`/borrowed?via=foreign-frame-no-referrer&arm=${arm}`),
    isSite: false,
    isSiteDocument: false,
  },
  {
    name: 'a foreign top page',
    url: (arm) => other(`/borrower?arm=${arm}`),
    isSite: false,
    isSiteDocument: false,
  },
  {
    name: 'a site page nested in a foreign frame',
    url: (arm) => home(`/borrowed?via=nested&arm=${arm}`),
    isSite: false,
    isSiteDocument: true,
  },
];

/**
 * Good until the next call of `armed`, which disconnects the handler that fills `committed`.
 */
interface Armed {
  readonly view: WebKit.WebView;
  readonly url: string;
  /** What the armed page said, in order. */
  said(): Promise<string[]>;
  /**
   * Resolves with the first message that fits, counted from the page's start, not the latest one.
   */
  waitToSay(what: (said: string) => boolean, description: string): Promise<string>;
  /** The URLs the top frame committed since the page was ready. */
  readonly committed: string[];
  /** Clicks the armed page where it covers the view. */
  click(): Promise<void>;
}

const armedHandlers: (() => void)[] = [];

/** Opens the place armed with `arm`, once its page says it is ready. */
async function armed(place: Place, arm: string): Promise<Armed> {
  // `splice(0)` empties the list while handing over its entries, so each handler is disconnected
  // once and none pile up from test to test.
  for (const disconnect of armedHandlers.splice(0)) disconnect();
  const target = place.url(arm);
  const view = await load(target);
  // `window.said` may not exist yet while the page loads, hence the empty list.
  const said = async () => ((await runScript(view, 'return window.said;')) ?? []) as string[];
  const waitToSay = async (what: (said: string) => boolean, description: string) =>
    await waitFor(description, async () => (await said()).find(what));
  // The wait comes before the handler is connected, so the armed page's own commit is not counted
  // in `committed`.
  await waitToSay((s) => s === 'ready', 'the armed page');
  const committed: string[] = [];
  const id = view.connect('load-changed', (_v: WebKit.WebView, event: WebKit.LoadEvent) => {
    // A navigation that is refused never gets as far as COMMITTED, so an empty list means that the
    // top frame went nowhere.
    if (event === WebKit.LoadEvent.COMMITTED) committed.push(view.get_uri() ?? '');
  });
  armedHandlers.push(() => view.disconnect(id));
  return {
    view,
    url: target,
    said,
    waitToSay,
    committed,
    click: async () => {
      const window = app.window;
      assert(window !== undefined);
      await pointerClick(window, view, 100, 100);
    },
  };
}

/**
 * `fromSite` and `fromElsewhere` only complete the test's name; what is checked stands in `run`,
 * whose `bySite` is the place's flag named by `power`.
 */
interface Route {
  readonly arm: string;
  readonly name: string;
  readonly fromSite: string;
  readonly fromElsewhere: string;
  /** Whose the route's power is: a site's top page's alone, or any document of the site's. */
  readonly power: 'isSite' | 'isSiteDocument';
  readonly run: (armed: Armed, bySite: boolean) => Promise<void>;
}

/** Clicks, then gives the view time to go wherever the click sends it. */
async function clickAndSettle(page: Armed): Promise<void> {
  await page.click();
  // Right after the click no load may have begun, and `isLoading` would be false at once; the
  // pause lets a navigation start before its end is waited for.
  await delay(800);
  await waitFor('the view to settle', () => !host().view.isLoading);
}

/** The view shows the armed page still, and nothing else came in between. */
function assertStays(page: Armed): void {
  // The URL alone would miss a trip away and back; the list of commits shows it.
  assertDeepEqual(page.committed, [], 'the top frame committed nothing else');
  assertEqual(url(), page.url, 'the view stays on its page');
}

/**
 * Makes the routes that differ only in the link's target. Where `launches` is false the outcome is
 * the same from every place; where it is true, only the site's documents reach the mail program.
 */
const topLink = (arm: string, what: string, launches: boolean): Route => ({
  arm,
  name: `a link that sends the top frame to ${what}`,
  fromSite: launches ? 'goes to the mail program, and the view stays' : 'is refused',
  fromElsewhere: 'is refused',
  power: 'isSiteDocument',
  run: async (page, bySite) => {
    await launcherReady();
    // The length is also the index of the next launch: with three launches so far, entry 3 is
    // undefined until a fourth arrives.
    const launched = apps.launched().length;
    await clickAndSettle(page);
    assertStays(page);
    if (launches && bySite) {
      assertEqual(
        await waitFor('the mail program', () => apps.launched()[launched]),
        'mailto:someone@example.com?subject=borrowed',
      );
    } else {
      // A launch that comes late must still be caught before the list is found empty.
      await delay(300);
      assertDeepEqual(apps.launched().slice(launched), [], 'nothing was launched');
    }
  },
});

const routes: Route[] = [
  {
    arm: 'blank-get-report',
    name: "a GET form to a site's report in a new window",
    fromSite: 'loads in the view, where the app downloads the report and opens it',
    fromElsewhere: 'goes to the default browser, and the site never hears of it',
    power: 'isSiteDocument',
    run: async (page, bySite) => {
      await launcherReady();
      const launched = apps.launched().length;
      await page.click();
      const opened = await waitFor('a launch', () => apps.launched()[launched]);
      if (bySite) {
        // Named by its answer: "report-borrowed-….pdf".
        const name = /(borrowed-\w+)\.pdf$/.exec(opened)?.[1];
        // The opened file carries the report's name: "report-borrowed-a1.pdf" gives "borrowed-a1",
        // which finds the request in the site's log.
        assert(name !== undefined, `the report opened: ${opened}`);
        const reports = await requestsTo('home', `/rest/v1/vrq/session/report/${name}`);
        assertEqual(reports.length, 1, 'the app fetched the report once');
        assert((reports[0]?.cookie ?? '').includes('demo_session='), 'with the session');
      } else {
        const report = home('/rest/v1/vrq/session/report/borrowed-');
        assert(opened.startsWith(report), `the browser got the report: ${opened}`);
        // Here the launch is a full URL; cutting off the origin leaves the path as the site would
        // have logged it.
        const path = opened.slice(demo.home.length);
        assertDeepEqual(await requestsTo('home', path), [], 'the app never asked for it');
        assertStays(page);
      }
    },
  },
  {
    arm: 'blank-post',
    name: 'a POST form to the site in a new window',
    fromSite: 'loads in the view',
    fromElsewhere: 'goes nowhere',
    power: 'isSiteDocument',
    run: async (page, bySite) => {
      const before = (await requestsTo('home', '/api/transfer')).length;
      const launched = apps.launched().length;
      await clickAndSettle(page);
      // Earlier places have left POSTs in the log, so only those after `before` belong to this
      // click.
      const posts = (await requestsTo('home', '/api/transfer')).slice(before);
      if (bySite) {
        assertDeepEqual(
          posts.map((r) => `${r.method} ${r.body}`),
          ['POST amount=1000&to=attacker'],
        );
        assertEqual(url(), home('/api/transfer'), 'in the view');
      } else {
        assertDeepEqual(posts, [], 'the site got no POST');
        assertStays(page);
      }
      assertEqual(apps.launched().length, launched, 'nothing was launched');
    },
  },
  topLink('top-about-blank', 'about:blank', false),
  {
    arm: 'top-about-blank-by-script',
    name: "a script that sets the top frame's location to about:blank",
    fromSite: 'leaves the view on its page',
    fromElsewhere: 'leaves the view on its page',
    power: 'isSite',
    // Takes no `bySite`: every place must end alike. `assertStays` cannot serve here, because
    // about:blank is expected among the commits.
    run: async (page) => {
      const launched = apps.launched().length;
      await page.click();
      // Nothing tells the decision which frame it is for: the page comes back once it has gone.
      await waitFor('the top frame to go', () => page.committed.includes('about:blank'));
      await waitFor('the page again', () => url() === page.url && !host().view.isLoading);
      // The page has to hold, not just pass by on its way elsewhere.
      await delay(500);
      assertEqual(url(), page.url, 'the view stays on its page');
      assertDeepEqual(apps.launched().slice(launched), [], 'nothing was launched');
    },
  },
  topLink('top-ms-word', 'an ms-word: link', false),
  topLink('top-apt', 'an apt: link', false),
  topLink('top-mailto', 'a mailto: link', true),
  {
    arm: 'save',
    name: 'saveFile',
    fromSite: 'is saved and opened',
    fromElsewhere: 'is refused',
    power: 'isSite',
    run: async (page, bySite) => {
      const launched = apps.launched().length;
      await page.click();
      // Either answer ends the wait, so a wrong one fails the comparison at once instead of
      // running out the time.
      const answer = await page.waitToSay(
        (s) => s.startsWith('saved') || s.startsWith('refused'),
        'the answer',
      );
      if (bySite) {
        assertEqual(answer, 'saved');
        assert(
          (await waitFor('the viewer', () => apps.launched()[launched])).endsWith('borrowed.pdf'),
        );
      } else {
        assert(answer.startsWith('refused: Not taken from '), answer);
        await delay(300);
        assertDeepEqual(apps.launched().slice(launched), [], 'nothing was saved or opened');
      }
    },
  },
  {
    arm: 'print',
    name: 'print()',
    fromSite: 'shows the print dialog',
    fromElsewhere: 'shows none',
    power: 'isSite',
    run: async (page, bySite) => {
      await page.click();
      if (bySite) {
        const dialog = await waitFor('the print dialog', () => toplevels(Gtk.PrintUnixDialog)[0]);
        // The dialog is answered before the wait below, since the page says "printed" only once
        // `print()` has returned.
        dialog.response(Gtk.ResponseType.CANCEL);
      }
      await page.waitToSay((s) => s === 'printed', 'print() to return');
      assertDeepEqual(toplevels(Gtk.PrintUnixDialog), [], 'no print dialog is left');
      assert(
        bySite || log.some((l) => l.startsWith('[dialog] refused print from ')),
        'the refusal is told',
      );
    },
  },
  {
    arm: 'prompt',
    name: 'prompt()',
    fromSite: "shows the app's dialog, headed by the site's host",
    fromElsewhere: 'shows none, and the page gets no answer',
    power: 'isSite',
    run: async (page, bySite) => {
      await page.click();
      if (bySite) {
        const dialog = await waitFor('the dialog', () => toplevels(PtScriptDialog)[0]);
        assertEqual(dialog.get_heading(), `${demo.home.replace('http://', '')} says`);
        assertEqual(dialog.get_body(), 'Your session expired. Sign in again:');
        dialog.entry.set_text('typed');
        clickButton(dialog, '_OK');
        // The quotes matter: they tell typed text from the `null` a page gets when it is refused
        // an answer.
        assertEqual(
          await page.waitToSay((s) => s.startsWith('prompt '), 'the answer'),
          'prompt "typed"',
        );
      } else {
        assertEqual(
          await page.waitToSay((s) => s.startsWith('prompt '), 'the answer'),
          'prompt null',
        );
        assert(
          log.some((l) => l.startsWith('[dialog] refused prompt from ')),
          'told',
        );
      }
      assertDeepEqual(toplevels(PtScriptDialog), [], 'no dialog is left');
    },
  },
  {
    arm: 'download-fails',
    name: 'a file of its own site that fails with a 500',
    fromSite: 'can be tried again, with the Referer it was first asked with',
    fromElsewhere: 'cannot be tried again',
    power: 'isSiteDocument',
    run: async (page, bySite) => {
      const begun = started.length;
      await page.click();
      const start = await waitFor('the download', () => started[begun]);
      await waitFor('its failure', () => failed.includes(start.id));
      const site = start.url?.startsWith(demo.home) === true ? 'home' : 'other';
      // Keeps everything from "/files/" on, so that the log can be searched for this one file.
      const path = (start.url ?? '').slice(start.url?.indexOf('/files/') ?? 0);
      const [first] = await requestsTo(site, path);
      assertEqual(start.retryable, bySite, 'Retry is offered');
      // `retry` is called even where it is not offered: it must itself return false, not merely be
      // hidden.
      assertEqual(service().retry(start.id), bySite, 'the retry');
      if (bySite) {
        // The failed request is entry 0 of the log for this path; entry 1 appears when the retry
        // reaches the site.
        const again = await waitFor(
          'the second request',
          async () => (await requestsTo(site, path))[1],
        );
        assertEqual(again.referer, first?.referer, 'the Referer it was first asked with');
        const result = await waitFor('the file', () =>
          finished.find((r) => r.fileName.startsWith('retried')),
        );
        assertEqual(result.outcome, 'opened');
        finished.length = 0;
      } else {
        // Gives a retry that should not happen time to show in the log.
        await delay(500);
        assertEqual((await requestsTo(site, path)).length, 1, 'asked for once');
        assertDeepEqual(await requestsTo('home', '/api/transfer?to=attacker'), [], 'no forged GET');
      }
    },
  },
];

for (const route of routes) {
  for (const place of places) {
    // For `isSite` this is true of one place in five, for `isSiteDocument` of two.
    const bySite = place[route.power];
    test(`${route.name} from ${place.name} ${bySite ? route.fromSite : route.fromElsewhere}`, async () => {
      const page = await armed(place, route.arm);
      await route.run(page, bySite);
    });
  }
}

test("the app's own loads of a report and an export link are the site's", async () => {
  await load(home('/welcome?own'));
  await launcherReady();
  const launched = apps.launched().length;
  const report = home('/rest/v1/vrq/session/report/own-load');
  await host().loadUrl({ url: new WebUrl(report) });
  assert((await waitFor('the report', () => apps.launched()[launched])).endsWith('.pdf'));
  assertEqual((await requestsTo('home', '/rest/v1/vrq/session/report/own-load')).length, 1);
  // The report has just used up the launcher's second, so the export link needs a wait of its own.
  await launcherReady();
  const exportLink = home('/exportPdf/own-load');
  await host().loadUrl({ url: new WebUrl(exportLink) });
  // One past the report's entry, as both launches follow the same starting length.
  assertEqual(await waitFor('the browser', () => apps.launched()[launched + 1]), exportLink);
  assertEqual(url(), home('/welcome?own'), 'the view stays');
});

test('a report a script asks for twice reaches the site once', async () => {
  const launched = apps.launched().length;
  await load(home('/report-twice'));
  await waitFor('the report', () => apps.launched()[launched]);
  // Long enough for a second request to show in the log; counting right after the first launch
  // would prove nothing.
  await delay(2500);
  const reports = await requestsTo('home', '/rest/v1/vrq/session/report/twice-');
  assertEqual(reports.length, 1, 'the second navigation never reached the site');
});

test("the app's own Print… shows one print dialog, however often it is asked for", async () => {
  await load(home('/welcome?print'));
  host().print();
  host().print();
  const dialog = await waitFor('the print dialog', () => toplevels(Gtk.PrintUnixDialog)[0]);
  await delay(300);
  // Counted after a pause, so that a second dialog slow to appear is seen too.
  assertEqual(toplevels(Gtk.PrintUnixDialog).length, 1, 'one dialog');
  dialog.response(Gtk.ResponseType.CANCEL);
  await waitFor('no dialog', () => toplevels(Gtk.PrintUnixDialog).length === 0);
});

test("a site's saveFile bytes are checked like any download's before they open", async () => {
  // The first place is the site's top page, which may use saveFile; a failure here is thus due to
  // the bytes, not to who asked.
  const page = await armed(places[0] as Place, 'save-script-as-pdf');
  const launched = apps.launched().length;
  const ended = finished.length;
  const begun = started.length;
  await page.click();
  // The save has to begin and then fail: its id must turn up in `failed`, while `finished` keeps
  // its length.
  await waitFor(
    'the save to end',
    () => started[begun] !== undefined && failed.includes(started[begun]?.id ?? -1),
  );
  await delay(300);
  assertEqual(finished.length, ended, 'not finished as a PDF');
  assertDeepEqual(apps.launched().slice(launched), [], 'nothing was opened');
});

/** The labels of a menu model's items, sections and submenus included, with their actions. */
function menuItems(
  model: Gio.MenuModel,
): { label: string; action?: string; target?: GLib.Variant }[] {
  const items: { label: string; action?: string; target?: GLib.Variant }[] = [];
  for (let i = 0; i < model.get_n_items(); i++) {
    // In GJS `get_string` returns the text together with its length, hence the `[0]`.
    const label = model.get_item_attribute_value(i, 'label', null)?.get_string()[0];
    const action = model.get_item_attribute_value(i, 'action', null)?.get_string()[0];
    const target = model.get_item_attribute_value(i, 'target', null) ?? undefined;
    if (label !== undefined)
      items.push({
        label,
        ...(action !== undefined ? { action } : {}),
        ...(target ? { target } : {}),
      });
    // Followed for entries without a label as well, since a section often has none; the inner
    // items are added flat, in menu order.
    for (const link of ['section', 'submenu']) {
      const inner = model.get_item_link(i, link);
      if (inner !== null) items.push(...menuItems(inner));
    }
  }
  return items;
}

test("the context menu's Download Linked File on a site page is the user's own: the file opens; no entry opens a new window", async () => {
  const view = await load(home('/files'));
  const window = app.window;
  assert(window !== undefined);
  // Five pixels in from the link's corner, so that the click falls on the link and not on its
  // edge.
  const [x, y] = (await runScript(
    view,
    "const r = document.getElementById('sample-pdf').getBoundingClientRect(); return [r.x + 5, r.y + 5];",
  )) as [number, number];
  const launched = apps.launched().length;
  const ended = finished.length;
  // Button 3 is the secondary button, which opens the context menu.
  await pointerClick(window, view, x, y, 3);
  const menu = await waitFor('the context menu', () =>
    findAll(window, Gtk.PopoverMenu).find((p) => p.get_mapped()),
  );
  // Without a model the list is empty, and the check for Download Linked File below fails.
  const items = menuItems(menu.get_menu_model() ?? new Gio.Menu());
  assertDeepEqual(
    items.filter((i) => /window|inspect/i.test(i.label)).map((i) => i.label),
    [],
    'no entry opens a new window, none inspects',
  );
  const download = items.find((i) => i.label === 'Download Linked File');
  assert(download?.action !== undefined, 'Download Linked File');
  // Activated from the menu widget, so that the action's group is found from there up; the
  // `target` goes along as its parameter. Activating by code does not close the menu, hence
  // `popdown`.
  menu.activate_action(download.action, download.target ?? null);
  menu.popdown();
  const result = await waitFor('the download', () => finished[ended]);
  assertDeepEqual([result.fileName, result.outcome], ['sample.pdf', 'opened']);
  // The launched path must be the very file the download reported, not just one of the same name.
  assertEqual(await waitFor('the viewer', () => apps.launched()[launched]), result.path);
});

// Comes last, once all the tests above have been declared.
runTests();
