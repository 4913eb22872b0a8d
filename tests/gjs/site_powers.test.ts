// What the app's powers answer to: each way a page makes the app download, save, open or
// launch something, from a top page of a site, a frame of a site, a foreign frame and a foreign
// top page (the demo's third-party site, on a loopback address of its own). Judged by the demo
// site's request log, what the fake default applications received, and what the view shows.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Graphene from 'gi://Graphene';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import type { DownloadService } from '../../src/features/downloads/engine/download_service';
import type { DownloadResult } from '../../src/features/downloads/engine/download_tracking';
import { WebUrl } from '../../src/platform/webview/webview';
import { startApp } from './app_support';
import { installFakeApps } from './fake_apps';
import { keptFiles, keptName } from './files';
import { assert, assertDeepEqual, assertEqual, delay, runTests, test, waitFor } from './harness';
import { demo, demoRequests, findAll, runScript, xid } from './support';

/**
 * Installed before startApp(), so that what the tests launch lands in apps.launched(). That list
 * grows through the whole run: a test notes its length first and judges just the entries after it.
 */
const apps = installFakeApps({
  'application/pdf': 'viewer',
  // A page of another site that the app took for a report would reach the viewer too.
  'text/html': 'viewer',
  'x-scheme-handler/http': 'browser',
  'x-scheme-handler/https': 'browser',
});
/**
 * Grows through the whole run. The downloadSingleUseUrl route notes its length before acting and
 * searches from there, so that a refusal from an earlier place does not count.
 */
const log: string[] = [];
/**
 * screen(), host() and url() are called afresh at each use. settled(target) does not wait by
 * itself: it gives the condition to pass to waitFor().
 */
const { app, screen, host, url, settled } = startApp({
  log: (line) => void log.push(line),
  // The table's routes keep more files of the foreign frame a minute than a page may.
  downloadLimits: { foreign: { perOriginPerMinute: 1000, perMinute: 1000, budgetBytes: 1e9 } },
});
/** What became of each whole download, and every toast the screen asked for, in order. */
const results: DownloadResult[] = [];
const toasts: string[] = [];
/**
 * load() calls watch() each time. Without this flag every load would add one more observer and
 * wrap showSnackBar() once more: one download would then fill several places in results, and
 * results[ended] could be an earlier event's copy.
 */
let watching = false;
function watch(): void {
  if (watching) return;
  watching = true;
  screen().state._dl.value.observe({ downloadFinished: (_id, r) => void results.push(r) });
  const view = screen();
  // The bound original is kept because the replacement calls it: looked up on the view at that
  // time, showSnackBar would be the replacement itself and recurse.
  const show = view.showSnackBar.bind(view);
  view.showSnackBar = (text) => {
    toasts.push(text);
    show(text);
  };
}
const text = (bytes: Uint8Array): string => new TextDecoder().decode(bytes);
/** Each download keeps its file under its own name, in a folder of its own: never numbered. */
function assertSavedAs(path: string, name: string): void {
  assertEqual(keptName(path), name, `${path} is ${name}`);
}
const home = (path: string): string => `${demo.home}${path}`;
const other = (path: string): string => `${demo.other}${path}`;

let session = false;
/**
 * The order matters: watch() reads the screen's state, so the web controller must be there first,
 * and the first load visits the home page before its target, so that the target is asked for with
 * the cookie. Later loads go straight to the target. It resolves once the target has settled in
 * the view.
 */
async function load(target: string): Promise<WebKit.WebView> {
  await waitFor('the web view', () => screen().state._webController);
  watch();
  // The home page gives the session cookie.
  if (!session) await waitFor('the home page', settled(home('/')));
  session = true;
  await host().loadUrl({ url: new WebUrl(target) });
  await waitFor(target, settled(target));
  return host().view;
}

/**
 * The comparison is exact, and r.path holds the query too, as the search for "/form-target?named"
 * shows. Tests use this to tell requests for one file apart by "?r=1", "?r=2" and so on. Where a
 * path is asked for in several tests, the caller counts first and slices.
 */
const requestsTo = async (site: string, path: string) =>
  (await demoRequests()).filter((r) => r.site === site && r.path === path);
/**
 * Gives the path without host, query or fragment. As requestsTo() compares the query as well, the
 * result finds just those requests that were made without one.
 */
const pathOf = (link: string): string => {
  const parsed = GLib.Uri.parse(link, GLib.UriFlags.NONE);
  return parsed.get_path();
};

/** The app launches at most one application a second: a launch waits out the one before. */
let lastLaunchSeen = 0;
/**
 * n is a zero-based index: a caller passes the number of launches it noted before acting. With 3
 * noted, launch(3) waits for the fourth, the first that its action can have caused. The time is
 * taken when the launch is seen, a little after it happened, so launcherReady() errs towards
 * waiting longer.
 */
async function launch(n: number): Promise<string> {
  const launched = await waitFor(`launch ${n + 1}`, () => apps.launched()[n]);
  lastLaunchSeen = GLib.get_monotonic_time();
  return launched;
}
/**
 * The monotonic clock counts microseconds, so dividing by 1000 gives milliseconds: a launch seen
 * 400,000 µs ago gives 400, and 600 ms are left to wait. It knows just the launches that went
 * through launch().
 */
async function launcherReady(): Promise<void> {
  const waited = (GLib.get_monotonic_time() - lastLaunchSeen) / 1000;
  if (waited < 1000) await delay(1000 - waited);
}

/** A real click of the pointer at a point of the page, through the X server. */
async function pointerClick(x: number, y: number): Promise<void> {
  const window = app.window;
  assert(window !== undefined);
  const [computed, point] = host().view.compute_point(window, new Graphene.Point().init(x, y));
  assert(computed, 'the page is in the window');
  // compute_point() gives a point in the window widget's coordinates, while xdotool counts from
  // the corner of the X window. The two differ by the surface transform, such as the margin for a
  // shadow drawn by the client; without it the click would land beside its aim.
  const [dx, dy] = window.get_surface_transform();
  const xdotool = Gio.Subprocess.new(
    [
      'xdotool',
      'mousemove',
      '--window',
      xid(window),
      String(Math.round(point.x + dx)),
      String(Math.round(point.y + dy)),
      'click',
      '1',
    ],
    Gio.SubprocessFlags.NONE,
  );
  // Waiting succeeds even when the program ends with an error, so the exit status is checked
  // separately. Otherwise a failed click would show up much later, as a launch that does not come.
  await xdotool.wait_async(null);
  assertEqual(xdotool.get_exit_status(), 0, 'xdotool click');
}

/** Where a page with the powers shows. */
interface Place {
  readonly name: string;
  readonly url: () => string;
  readonly inFrame: boolean;
  readonly isSite: boolean;
  /** The origin of the document with the powers. */
  readonly origin: () => string;
}

/**
 * The four entries are the four pairs of inFrame and isSite. Addresses are functions, so demo.home
 * and demo.other are read when a test runs and not while the table is built. The order counts too:
 * the last test picks entries 0 and 2 by index.
 */
const places: Place[] = [
  {
    name: 'a top page of a site',
    url: () => home('/powers'),
    inFrame: false,
    isSite: true,
    origin: () => demo.home,
  },
  {
    name: 'a frame of a site',
    url: () => home('/powers-site-frame'),
    inFrame: true,
    isSite: true,
    origin: () => demo.home,
  },
  {
    name: 'a foreign frame',
    // The top page is on the home site and just the framed document is foreign. A check that
    // looked at the view's URL alone would take this place for a site, which is why origin()
    // differs from the host of url() here.
    url: () => home('/powers-foreign-frame'),
    inFrame: true,
    isSite: false,
    origin: () => demo.other,
  },
  {
    name: 'a foreign top page',
    url: () => other('/powers'),
    inFrame: false,
    isSite: false,
    origin: () => demo.other,
  },
];

interface Powers {
  view: WebKit.WebView;
  /** The links of the document with the powers. */
  report: string;
  export: string;
  api: string;
  /**
   * Resolves when the script has run in the page, not when the power has taken effect. The routes
   * then wait for a sign of the effect: a launch, a message, a log line or a finished download.
   */
  do(power: string, arg?: string): Promise<void>;
  said(): Promise<string[]>;
  waitToSay(what: (said: string) => boolean, description: string): Promise<string>;
}

/** Opens the place afresh and waits until its page with the powers is ready. */
async function open(place: Place): Promise<Powers> {
  const view = await load(place.url());
  // Reads the top document even when the powers are in a frame, so a frame's messages count once
  // they are in the top page's list. A page that has not yet made the list gives an empty one, and
  // waitToSay() goes on polling.
  const said = async () => ((await runScript(view, 'return window.said;')) ?? []) as string[];
  const waitToSay = async (what: (said: string) => boolean, description: string) =>
    await waitFor(description, async () => (await said()).find(what));
  // The message is the word "ready", a space and a JSON object of links; slicing off the prefix's
  // length leaves the JSON.
  const ready = await waitToSay((s) => s.startsWith('ready '), 'the page with the powers');
  const links = JSON.parse(ready.slice('ready '.length)) as Record<string, string>;
  return {
    view,
    report: links.report ?? '',
    export: links.export ?? '',
    api: links.api ?? '',
    // JSON.stringify() makes each value a JavaScript literal, quotes included, and a missing
    // argument becomes null. A frame is reached by postMessage() because a script of the top page
    // may not call functions in a document of another origin; the site's own frame is driven the
    // same way, so both frames take one path.
    do: async (power, arg) => {
      const name = JSON.stringify(power);
      const given = JSON.stringify(arg ?? null);
      await runScript(
        view,
        place.inFrame
          ? `document.getElementById('frame').contentWindow.postMessage({ do: ${name}, arg: ${given} }, '*'); return true;`
          : `window.powers[${name}](${given}); return true;`,
      );
    },
    said,
    waitToSay,
  };
}

/** What a foreign document did led nowhere the app's powers reach. */
function assertNothingLaunchedSince(launched: number, what: string): void {
  // Looks once and does not wait, so it proves something only after a sign that the action has run
  // its course. Callers first wait for the refusal, the page that was shown or the finished
  // download.
  assertDeepEqual(apps.launched().slice(launched), [], what);
}

interface Route {
  readonly name: string;
  /** What it does from a document of the sites, and from any other. */
  readonly fromSite: string;
  readonly fromElsewhere: string;
  readonly run: (place: Place, powers: Powers) => Promise<void>;
}

const routes: Route[] = [
  {
    name: 'a report link',
    fromSite: 'is downloaded by the app with the session and opened',
    fromElsewhere: 'of its own site is followed as any link',
    run: async (place, powers) => {
      const launched = apps.launched().length;
      await powers.do('report');
      // The last part of this path names the file: a path ending in "/7" gives "report-7.pdf".
      const path = pathOf(powers.report);
      if (place.isSite) {
        // Named by its answer's Content-Disposition.
        const name = `report-${path.split('/').pop()}.pdf`;
        assertEqual(keptName(await launch(launched)), name);
        const requests = await requestsTo('home', path);
        // The log covers the whole run, so a count of one needs a link that no earlier test
        // fetched. A second request would mean that the view had loaded the report besides the
        // app's download.
        assertEqual(requests.length, 1, 'the app fetched the report once');
        assert((requests[0]?.cookie ?? '').includes('demo_session='), 'with the session');
      } else {
        // The link is followed as any link: the other site shows its own page.
        if (place.inFrame) await powers.waitToSay((s) => s === 'report page shown', 'the page');
        else await waitFor('the page', settled(powers.report));
        assertNothingLaunchedSince(launched, 'nothing was downloaded or opened');
      }
    },
  },
  {
    name: 'saveFile',
    fromSite: 'is saved and opened',
    fromElsewhere: 'is refused',
    run: async (place, powers) => {
      const launched = apps.launched().length;
      await powers.do('save');
      if (place.isSite) {
        assertSavedAs(await launch(launched), 'powers.pdf');
        assertEqual(text(apps.copy(launched)), '%PDF-1.4\n%%EOF\n');
        await powers.waitToSay((s) => s === 'saved', 'the call to succeed');
      } else {
        // The refusal names the origin of the calling document. For the foreign frame that is the
        // other site, though the top page around it belongs to the home site.
        const refused = await powers.waitToSay((s) => s.startsWith('refused'), 'the refusal');
        assertEqual(refused, `refused: Not taken from ${JSON.stringify(place.origin())}`);
        assertNothingLaunchedSince(launched, 'nothing was saved or opened');
      }
    },
  },
  {
    name: 'downloadSingleUseUrl of a site report',
    fromSite: 'is downloaded and opened',
    fromElsewhere: 'is refused',
    run: async (place, powers) => {
      const launched = apps.launched().length;
      const drops = log.length;
      await powers.do('api');
      // The page is told "claimed true" in both cases, so its answer does not show whether the app
      // acted. The refusal is therefore read from the app's log, and confirmed by the absence of
      // any request.
      await powers.waitToSay((s) => s === 'claimed true', 'the claim in the page');
      const path = pathOf(powers.api);
      if (place.isSite) {
        assertSavedAs(await launch(launched), 'api.pdf');
        assertEqual((await requestsTo('home', path)).length, 1);
      } else {
        await waitFor('the refusal', () =>
          log
            .slice(drops)
            .some((l) =>
              l.startsWith(
                `[bridge] dropped DownloadUrlFromPage from ${JSON.stringify(place.origin())}`,
              ),
            ),
        );
        assertEqual((await requestsTo('home', path)).length, 0, 'the report was never asked for');
        assertNothingLaunchedSince(launched, 'nothing was downloaded or opened');
      }
    },
  },
  {
    name: 'an export link',
    fromSite: 'goes to the default browser',
    fromElsewhere: 'is followed as any link',
    run: async (place, powers) => {
      // Browser launches are limited to one a second, so the one before must be far enough back.
      // The count is taken after this wait, so that a launch arriving meanwhile is not taken for
      // this link's.
      await launcherReady();
      const launched = apps.launched().length;
      await powers.do('export');
      if (place.isSite) {
        assertEqual(await launch(launched), powers.export);
        assertEqual((await requestsTo('home', pathOf(powers.export))).length, 0, 'never loaded');
      } else {
        if (place.inFrame) await powers.waitToSay((s) => s === 'export page shown', 'the page');
        else await waitFor('the page', settled(powers.export));
        assertNothingLaunchedSince(launched, 'no browser was launched');
      }
    },
  },
  {
    name: 'a new window',
    fromSite: 'out of the sites goes to the browser, and one of the sites loads in the view',
    fromElsewhere: 'goes to the browser, out of the sites or into them',
    run: async (place, powers) => {
      // Out of the sites: the default browser, whoever asked, as a person clicked.
      await launcherReady();
      const launched = apps.launched().length;
      // The asking origin travels in the target's query, encoded so that its colon and slashes
      // stay inside the one parameter. The URL that arrives thus shows which document asked.
      const from = encodeURIComponent(place.origin());
      // In a frame the links are clicked with the real pointer, since the top page's script cannot
      // reach into a foreign document. The frame page must therefore keep its outward link at
      // (150, 150) and its inward one at (450, 150), measured from the view's corner.
      if (place.inFrame) await pointerClick(150, 150);
      else await runScript(powers.view, "document.getElementById('out').click(); return true;");
      assertEqual(await launch(launched), other(`/outside?from=${from}`));
      assertEqual(url(), place.url(), 'the view stays');
      // Into the sites: the view, where a document of the sites asked; else the browser too.
      await launcherReady();
      if (place.inFrame) await pointerClick(450, 150);
      else await runScript(powers.view, "document.getElementById('in').click(); return true;");
      if (place.isSite) {
        await waitFor('the site page in the view', settled(home(`/welcome?from=${from}`)));
        // One more than at the start is the outward click's launch; the inward click added none.
        assertEqual(apps.launched().length, launched + 1);
      } else {
        assertEqual(await launch(launched + 1), home(`/welcome?from=${from}`));
        assertEqual(url(), place.url(), 'the view stays');
      }
    },
  },
  {
    name: 'a link to a file of the site',
    fromSite: 'is downloaded by the web view, once, and opened',
    fromElsewhere: 'is downloaded by the web view, once, kept unopened and told',
    run: async (place, powers) => {
      const launched = apps.launched().length;
      // All places fetch this same file, and results is shared by the whole run, so both counts
      // are taken before the click. What follows them belongs to this download.
      const asked = (await requestsTo('home', '/files/sample.pdf')).length;
      const ended = results.length;
      await powers.do('download', 'sample.pdf');
      const result = await waitFor('the download', () => results[ended]);
      assertSavedAs(result.path, 'sample.pdf');
      if (place.isSite) {
        assertEqual(await launch(launched), result.path);
        assertEqual(result.outcome, 'opened');
      } else {
        assertDeepEqual([result.outcome, result.reason], ['kept', FOREIGN]);
        assert(toasts.includes(`“${result.fileName}” was not opened: ${FOREIGN}`), 'told');
        assert(noSaveDialog(), 'no save dialog');
        assertNothingLaunchedSince(launched, 'nothing was opened');
      }
      // The web view's own request, with the cookies the web view sends for it.
      const requests = (await requestsTo('home', '/files/sample.pdf')).slice(asked);
      // Exactly one request shows that the web view's own download was used as it came, and that
      // the app did not fetch the file a second time.
      assertEqual(requests.length, 1, 'the site was asked once');
    },
  },
];

/**
 * The table above may use this constant though it is declared later: its run functions are called
 * from tests that are registered below this line. The wording must match the app's reason exactly,
 * as it is compared with the result and built into the expected toast.
 */
const FOREIGN = 'a page of another site asked for it';

/**
 * GTK's list of toplevels also holds windows that are not visible, so the visibility check keeps a
 * dialog that was cancelled but still exists from counting as open.
 */
function saveDialogs(): Gtk.FileChooserDialog[] {
  const list = Gtk.Window.get_toplevels();
  const found: Gtk.FileChooserDialog[] = [];
  for (let i = 0; i < list.get_n_items(); i++) {
    const item = list.get_item(i);
    if (item instanceof Gtk.FileChooserDialog && item.get_visible()) found.push(item);
  }
  return found;
}

const noSaveDialog = (): boolean => saveDialogs().length === 0;

/**
 * The save dialog on screen: its proposed name, which no download's numbers, and the name of
 * its filter. Then cancels it.
 */
async function cancelSaveDialog(): Promise<string> {
  const dialog = await waitFor('the save dialog', () => saveDialogs()[0]);
  const name = dialog.get_current_name() ?? '';
  const offered = `${name} as ${dialog.get_filter()?.get_name()}`;
  // The response is sent again at each poll until the dialog is hidden, so a dialog that does not
  // close on the first one is still dismissed. On return it is no longer visible, and a
  // noSaveDialog() check after it holds unless another has opened.
  await waitFor('the dialog to close', () => {
    dialog.response(Gtk.ResponseType.CANCEL);
    return !dialog.get_visible();
  });
  return offered;
}

// Six routes from four places make 24 tests, with titles such as "saveFile from a foreign frame is
// refused". Each opens its place afresh, so no page state passes from one to the next; the
// launches, the results and the request log do.
for (const route of routes) {
  for (const place of places) {
    const outcome = place.isSite ? route.fromSite : route.fromElsewhere;
    test(`${route.name} from ${place.name} ${outcome}`, async () => {
      const powers = await open(place);
      await route.run(place, powers);
    });
  }
}

test("the app's own requests for a page send the referer and the cookies that the web view would", async () => {
  // Cookies that each site keeps to itself, and one it lets go with a link from elsewhere.
  await load(home('/strict-cookie'));
  await load(other('/set-cookies'));
  const service = screen().state._dl.value;
  // A file on the page's own site gets the page's URL with its query but without "#part"; one on
  // another site gets the origin and a slash. The last two pages set a policy of their own: no
  // referer at all, or the origin even within the site. To the other site just the lax cookie
  // goes, as for a link followed from elsewhere. The "r" numbers keep the four requests apart in
  // the log.
  const cases: [string, string, string | undefined, string][] = [
    // the page, the file it hands over, the referer, the cookies sent (by name)
    [
      home('/welcome?token=1#part'),
      home('/files/sample.pdf?r=1'),
      home('/welcome?token=1'),
      'demo_session demo_strict',
    ],
    [home('/welcome?token=1#part'), other('/files/cookies.pdf?r=2'), `${demo.home}/`, 'other_lax'],
    [
      home('/referrer/no-referrer'),
      home('/files/sample.pdf?r=3'),
      undefined,
      'demo_session demo_strict',
    ],
    [
      home('/referrer/meta-origin'),
      home('/files/sample.pdf?r=4'),
      `${demo.home}/`,
      'demo_session demo_strict',
    ],
  ];
  // Values are dropped and names sorted, so neither a session's changing value nor the order in
  // the header matters: "demo_strict=1; demo_session=x" gives "demo_session demo_strict".
  const cookieNames = (cookie: string | undefined) =>
    (cookie ?? '')
      .split(';')
      .map((c) => c.trim().split('=')[0])
      .filter((n) => n !== '')
      .sort()
      .join(' ');
  for (const [page, file, referer, cookies] of cases) {
    await load(page);
    await service.downloadUrlFromPage(host(), file, undefined);
    const site = file.startsWith(demo.home) ? 'home' : 'other';
    // Searching from index 8 passes the two slashes after the scheme, at 5 and 6 for http or 6 and
    // 7 for https. The slash found is the one that starts the path, and the query stays on, as
    // requestsTo() needs.
    const [request] = await requestsTo(site, file.slice(file.indexOf('/', 8)));
    assert(request !== undefined, `${file} was asked for`);
    assertEqual(request.referer, referer, `the referer of ${file} from ${page}`);
    assertEqual(cookieNames(request.cookie), cookies, `the cookies of ${file} from ${page}`);
  }
  // A redirect to another site takes the origin alone, and that site's cookies for a link.
  await load(home('/welcome?token=2'));
  await service.downloadUrlFromPage(host(), home('/files/to-other.pdf'), undefined);
  const [first] = await requestsTo('home', '/files/to-other.pdf');
  // The earlier request for this file carried "?r=2", so the path without a query finds the
  // redirected one.
  const [next] = await requestsTo('other', '/files/cookies.pdf');
  assertEqual(first?.referer, home('/welcome?token=2'));
  assertDeepEqual([next?.referer, cookieNames(next?.cookie)], [`${demo.home}/`, 'other_lax']);
});

test("a foreign page that announces a body while it leaves plants it in no site's POST", async () => {
  const posts = async () =>
    (await requestsTo('home', '/files/posted.pdf')).map((r) => `${r.method} ${r.body}`);
  const before = (await posts()).length;
  await load(other('/planter'));
  // The test does not navigate here: the planter page leaves for the files page by itself, and the
  // form is sent from there.
  await waitFor('the files page', settled(home('/slow-files')));
  const launched = apps.launched().length;
  await runScript(host().view, "document.getElementById('post-download').click(); return true;");
  assertEqual(keptName(await launch(launched)), 'posted.pdf');
  const sent = (await posts()).slice(before);
  // The check after this one passes on an empty list, so there must first be a POST to judge.
  assert(sent.length > 0, 'the site got the form');
  assertDeepEqual(
    sent.filter((p) => p !== 'POST quarter=Q1'),
    [],
    'every POST carried the form the person sent',
  );
  assert(text(apps.copy(launched)).includes('quarter=Q1'), 'the file of the real form');
});

test('a sign-in page of another host loads in the view, and leads back to the site', async () => {
  const view = await load(home('/welcome?before-sign-in'));
  // The page navigates itself by script, unlike load(), which goes through the host. The move is
  // thus decided as a page's own navigation.
  await runScript(view, `location.href = ${JSON.stringify(other('/'))}; return true;`);
  await waitFor('the other host', settled(other('/')));
  await runScript(
    view,
    `location.href = ${JSON.stringify(home('/welcome?signed-in'))}; return true;`,
  );
  await waitFor('the site again', settled(home('/welcome?signed-in')));
});

test('links and forms to a named window, or to "_BLANK", load in the view', async () => {
  for (const [id, target] of [
    ['named', home('/welcome?named')],
    ['upper-case', home('/welcome?upper-case')],
  ] as const) {
    const view = await load(home('/new-windows'));
    await runScript(view, `document.getElementById('${id}').click(); return true;`);
    await waitFor(target, settled(target));
  }
  const view = await load(home('/new-windows'));
  await runScript(view, "document.getElementById('named-submit').click(); return true;");
  await waitFor('the form', settled(home('/form-target?named')));
  // One request with the form's method and body shows that the form was not turned into a plain
  // GET on its way from the named window to the view.
  const received = await requestsTo('home', '/form-target?named');
  assertDeepEqual(
    received.map((r) => `${r.method} ${r.body}`),
    ['POST k=v'],
  );
  // Elsewhere, it goes to the default browser.
  await launcherReady();
  const launched = apps.launched().length;
  const named = await load(home('/new-windows'));
  await runScript(named, "document.getElementById('elsewhere-named').click(); return true;");
  assertEqual(await launch(launched), other('/outside?named'));
});

test('no page of a URL that is not a web page ever shows in the view', async () => {
  const view = await load(home('/welcome?non-web'));
  const committed: string[] = [];
  // Connected after the first page has settled, so that page's commit is not recorded. WebKit
  // reports COMMITTED when a new document begins to replace the old one, and get_uri() then gives
  // that document's address; a page shown even briefly would be caught.
  const handler = view.connect('load-changed', (_v: WebKit.WebView, event: WebKit.LoadEvent) => {
    if (event === WebKit.LoadEvent.COMMITTED) committed.push(view.get_uri() ?? '');
  });
  const launched = apps.launched().length;
  for (const attempt of [
    "window.open('data:text/html,<title>Sign in</title><p>Sign in again')",
    "window.open('file:///etc/hostname')",
    "location.href = URL.createObjectURL(new Blob(['<title>Sign in</title>'], { type: 'text/html' }))",
    "location.href = 'data:text/html,<title>Sign in</title>'",
  ]) {
    await runScript(view, `${attempt}; return true;`);
    // Gives each attempt time to be decided. Set at once, the next location would replace a
    // navigation still under way, and the attempt would go untested.
    await delay(100);
  }
  // Then a web page, which shows: whatever came before it has been decided.
  await runScript(view, "location.href = '/welcome?after'; return true;");
  await waitFor('the web page after them', settled(home('/welcome?after')));
  view.disconnect(handler);
  assertDeepEqual(committed, [home('/welcome?after')]);
  assertNothingLaunchedSince(launched, 'nothing was launched');
});

test('export links by the dozen launch the browser at most once a second', async () => {
  await launcherReady();
  const service = screen().state._dl.value as DownloadService;
  const decided: number[] = [];
  const decide = service.handleSpecialUrls.bind(service);
  // Notes the time of each decision about the flood's URLs and passes every call on unchanged, so
  // the real decision still takes place. The original is put back once all 20 are counted.
  service.handleSpecialUrls = (controller, action) => {
    if (action.request.url?.text.includes('/exportPdf/flood-') === true)
      decided.push(GLib.get_monotonic_time());
    return decide(controller, action);
  };
  const launched = apps.launched().length;
  const view = await load(home('/welcome?flood'));
  await runScript(
    view,
    `for (let i = 0; i < 20; i++) {
       const frame = document.createElement('iframe');
       frame.src = '/exportPdf/flood-' + i;
       document.body.append(frame);
     }
     return true;`,
  );
  await waitFor('20 decisions', () => decided.length === 20);
  service.handleSpecialUrls = decide;
  await launch(launched);
  // Launches that were merely put off would arrive in this time and be counted too.
  await delay(1500);
  // Microseconds to seconds. A span of 0.3 s allows floor(0.3) + 1 = 1 launch, and one of 2.4 s
  // allows 3: one at the start and one for each full second after it.
  const span = ((decided.at(-1) ?? 0) - (decided[0] ?? 0)) / 1e6;
  const count = apps.launched().length - launched;
  assert(count <= Math.floor(span) + 1, `${count} launches in ${span.toFixed(2)} s`);
});

test('a file over 256 MiB of base64 is refused unread, and the toast names it', async () => {
  const view = await load(home('/welcome?large'));
  const launched = apps.launched().length;
  // The text is 268,435,456 + 65,536 + 4 = 268,500,996 characters, a multiple of four, so its
  // length is valid for base64 and size is what is wrong with it. The script returns at once and
  // leaves the outcome in window.result for the poll below; an unexpected success would end that
  // wait too, and fail the next check.
  await runScript(
    view,
    `window.result = undefined;
     window.cordova_iab
       .saveFile('A'.repeat(256 * 1024 * 1024 + 64 * 1024 + 4), 'huge.pdf')
       .then(() => { window.result = 'saved'; }, (error) => { window.result = error.message; });
     return true;`,
  );
  const result = await waitFor('the refusal', () => runScript(view, 'return window.result;'));
  assert(String(result).startsWith('The call is too large: '), String(result));
  const window = app.window;
  assert(window !== undefined);
  // The label must be mapped as well as present, so a toast that exists but is not on screen does
  // not pass.
  await waitFor('the toast', () =>
    findAll(window, Gtk.Label).some(
      (l) => l.get_label() === '“huge.pdf” is too large to save' && l.get_mapped(),
    ),
  );
  assertNothingLaunchedSince(launched, 'nothing was saved');
  assert(!keptFiles().includes('huge.pdf'), 'no file');
});

// Last: its toasts queue for a while.
test('what is no document, or could run, never opens by itself: a site page is offered it, a foreign frame keeps it', async () => {
  const files: [string, string, string][] = [
    // the file, why it is not opened, what the save dialog offers
    ['update.sh', 'it could run as a program', 'update.sh as shell script'],
    ['launcher.desktop', 'it could run as a program', 'launcher.desktop as desktop entry'],
    // No extension and no type: the bytes, a shell script's, name nothing.
    ['run', 'it is a file with no extension, kept for safety', 'run.bin as BIN file'],
    ['picture.svg', 'it could run as a program', 'picture.svg as SVG image'],
  ];
  const launched = apps.launched().length;
  // Entry 0 is the top page of a site and entry 2 the foreign frame, so the order of the table
  // must stay.
  for (const place of [places[0], places[2]]) {
    assert(place !== undefined);
    const powers = await open(place);
    for (const [file, reason, offered] of files) {
      const ended = results.length;
      await powers.do('download', file);
      // For a site page the dialog comes before the result, so it has to be answered first.
      // Cancelling does not discard the download: the result is still "kept" and the file exists.
      if (place.isSite) assertEqual(await cancelSaveDialog(), offered, file);
      const result = await waitFor(`${file} to be kept`, () => results[ended]);
      // For a foreign frame the reason is who asked, whatever the file is; the file's own reason
      // appears just for a site page.
      const why = place.isSite ? reason : FOREIGN;
      assertDeepEqual([result.outcome, result.reason], ['kept', why], file);
      assert(toasts.includes(`“${result.fileName}” was not opened: ${why}`), `${file}: told why`);
      assert(noSaveDialog(), 'no dialog is left, nor raised for a foreign frame');
      assert(GLib.file_test(result.path, GLib.FileTest.EXISTS), `${file} is kept`);
    }
  }
  // A site's own page cannot have them opened by handing them over either.
  const powers = await open(places[0] as Place);
  for (const [name, offered] of [
    ['update.sh', 'update.sh as shell script'],
    ['launcher.desktop', 'launcher.desktop as desktop entry'],
  ] as const) {
    const ended = results.length;
    // Here the page hands the file over instead of linking to it, yet the same dialog, outcome and
    // reason are expected.
    await powers.do('saveAs', name);
    assertEqual(await cancelSaveDialog(), offered);
    const result = await waitFor(`${name} to be kept`, () => results[ended]);
    assertDeepEqual([result.outcome, result.reason], ['kept', 'it could run as a program']);
  }
  assertNothingLaunchedSince(launched, 'nothing was opened');
});

runTests();
