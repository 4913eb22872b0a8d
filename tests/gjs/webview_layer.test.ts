// The web view layer in a real WebKit view, against the demo site.
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { bridgeScript } from '../../src/features/webview/bridge_script';
import { WebKitWebViewHost } from '../../src/platform/webview/gnome/webkit_web_view';
import {
  LAYER_STARTED_MARK,
  LAYER_WORLD,
  NAVIGATE_CHANNEL,
} from '../../src/platform/webview/layer_script';
import {
  type NavigationAction,
  type ServerTrustChallenge,
  ServerTrustAuthResponseAction,
  NavigationActionPolicy,
  WebUrl,
  type WebViewController,
  type WebViewDownload,
} from '../../src/platform/webview/webview';
import { type ScriptCaller } from '../../src/platform/webview/script_calls';
import { TransferCancelledError } from '../../src/platform/http/http';
import { assert, assertDeepEqual, assertEqual, delay, runTests, test, waitFor } from './harness';
import { demo, demoRequests, type RecordedRequest, runScript } from './support';

// GTK must be initialised before the first widget is made, and these tests create plain windows
// without an application that would do it.
Gtk.init();

/**
 * Variations a test can ask of openView. With none set, navigations are allowed, downloads are
 * cancelled and the events are delivered.
 */
interface Extra {
  /** Keeps the downloads waiting for a destination, instead of cancelling them. */
  keepDownloads?: boolean;
  /** Switches the three answering events' delivery off. */
  eventsOff?: boolean;
  /** Decisions fail for URLs that contain this text. */
  failDecisionsFor?: string;
  /** Decisions cancel URLs that contain this text. */
  cancelDecisionsFor?: string;
  /**
   * The caller owns this array and openView's handler appends to it. Challenges are answered with
   * a cancel whether or not it is given.
   */
  trust?: ServerTrustChallenge[];
  /**
   * Sources handed to the host as initial user scripts, in this order.
   */
  userScripts?: string[];
}

/**
 * A view in its own window together with what its events have reported. The arrays are the ones
 * the handlers append to, so a test can poll their lengths and read entries in order of arrival.
 */
interface OpenView {
  host: WebKitWebViewHost;
  window: Gtk.Window;
  /**
   * URLs of finished loads, one entry per load, so going back to a page adds it a second time.
   */
  stops: string[];
  /**
   * Navigations put to the decision handler, including those it then cancels or fails to decide.
   */
  actions: NavigationAction[];
  downloads: WebViewDownload[];
  errors: string[];
  /** Visited-history events: URL and reload flag. */
  visits: [string, boolean | undefined][];
  /**
   * A function and not a value, because the created event may come after openView has returned;
   * until then it gives undefined.
   */
  controller: () => WebViewController | undefined;
}

/**
 * Builds the host with handlers that record and then answer, puts it in a presented window and
 * returns without waiting for the first load. Callers wait on the arrays, and destroy the window
 * when they are done.
 */
function openView(url: string, extra: Extra = {}): OpenView {
  const stops: string[] = [];
  const actions: NavigationAction[] = [];
  const downloads: WebViewDownload[] = [];
  const errors: string[] = [];
  const visits: [string, boolean | undefined][] = [];
  let controller: WebViewController | undefined;
  // Without a text to look for nothing matches, and an action without a URL does not match either,
  // so a plain openView allows each navigation.
  const matches = (action: NavigationAction, part: string | undefined): boolean =>
    part !== undefined && action.request.url?.text.includes(part) === true;
  const host = new WebKitWebViewHost({
    settings: {
      userAgent: 'TestAgent QvConnect',
      applicationNameForUserAgent: 'QvConnect',
      javaScriptEnabled: true,
      useShouldOverrideUrlLoading: extra.eventsOff !== true,
      useOnNavigationResponse: extra.eventsOff !== true,
      useOnDownloadStart: extra.eventsOff !== true,
    },
    siteOrigins: [demo.home, demo.documents],
    initialUrlRequest: { url: new WebUrl(url) },
    initialUserScripts: (extra.userScripts ?? []).map((source) => ({ source })),
    events: {
      // The assignment is what the controller getter returned below reads later.
      onWebViewCreated: (c) => (controller = c),
      onLoadStop: (_c, u) => void stops.push(u?.text ?? ''),
      // The reload flag is stored as it came, undefined included, so a comparison can tell a
      // missing flag from false.
      onUpdateVisitedHistory: (_c, u, isReload) => void visits.push([u?.text ?? '', isReload]),
      onReceivedError: (_c, _request, error) => void errors.push(error.description),
      onDownloadStart: (_c, download) => {
        downloads.push(download);
        // The download is recorded first and then cancelled, so tests that only need to know it
        // happened leave no transfer waiting for a destination.
        if (extra.keepDownloads !== true) download.cancel();
      },
      onReceivedServerTrustAuthRequest: (_c, challenge) => {
        extra.trust?.push(challenge);
        // Refusing each time means a page behind a failing certificate cannot load in any of these
        // tests.
        return Promise.resolve(ServerTrustAuthResponseAction.CANCEL);
      },
      shouldOverrideUrlLoading: (_c, action) => {
        // Recording comes before the answer, so cancelled and undecided navigations also appear in
        // factsOf.
        actions.push(action);
        // Failure is looked at before cancelling: a URL that matches both texts gets a rejected
        // promise.
        if (matches(action, extra.failDecisionsFor))
          return Promise.reject(new Error('no decision'));
        return Promise.resolve(
          matches(action, extra.cancelDecisionsFor)
            ? NavigationActionPolicy.CANCEL
            : NavigationActionPolicy.ALLOW,
        );
      },
    },
  });
  const window = new Gtk.Window({ defaultWidth: 800, defaultHeight: 600 });
  window.set_child(host.widget);
  window.present();
  return {
    host,
    window,
    stops,
    actions,
    downloads,
    errors,
    visits,
    // Returning the variable's value here would freeze it as undefined; the closure sees the later
    // assignment.
    controller: () => controller,
  };
}

/** What the decision handler received for a navigation. */
interface Facts {
  /**
   * True when the navigation was reported as one of the main frame, false for a frame inside the
   * page.
   */
  main: boolean;
  /**
   * Left out, not set to undefined, when the action has none, so that a deep comparison with
   * main() or sub() depends on real differences.
   */
  method?: string;
  /**
   * The request body decoded as UTF-8 text.
   */
  body?: string;
}

/**
 * Picks the recorded decisions whose URL text is exactly this one, in the order they came. A URL
 * decided twice gives two entries: a reloaded page yields the first load, then the reload.
 */
function factsOf(view: OpenView, url: string): Facts[] {
  return view.actions
    .filter((a) => a.request.url?.text === url)
    .map((a) => ({
      main: a.isForMainFrame,
      ...(a.request.method !== undefined ? { method: a.request.method } : {}),
      ...(a.request.body !== undefined ? { body: new TextDecoder().decode(a.request.body) } : {}),
    }));
}

const page = (view: OpenView, script: string): Promise<unknown> =>
  runScript(view.host.view, script);
/**
 * The id is written into the script as a JSON string, which is also a valid JavaScript literal, so
 * quotes in it cannot break the script.
 */
const click = (view: OpenView, id: string): Promise<unknown> =>
  page(view, `document.getElementById(${JSON.stringify(id)}).click();`);
/** Follows a link to `href` as a click on it would. */
const follow = (view: OpenView, href: string): Promise<unknown> =>
  page(
    view,
    `const link = document.createElement('a'); link.href = ${JSON.stringify(href)}; document.body.append(link); link.click();`,
  );
/** Inserts an iframe from a timer, late enough that WebKit no longer counts it as the script's
 * answer to a person's action (runScript's scripts are such an answer). */
const addFrame = (view: OpenView, src: string): Promise<unknown> =>
  page(
    view,
    `setTimeout(() => { const frame = document.createElement('iframe'); frame.src = ${JSON.stringify(src)}; document.body.append(frame); }, 1100);`,
  );

/** Tells the third-party frame of the layer page to do something, and waits until it has. */
async function tellFrame(view: OpenView, what: string, reply?: string): Promise<void> {
  // The frame has to exist before it can be sent anything, so this waits for the decision on its
  // URL and for the page's own load to finish.
  await waitFor(
    'the third-party frame',
    () => factsOf(view, `${demo.other}/layer-frame`).length > 0 && view.stops.length > 0,
  );
  // The frame has another origin than the page, and the '*' lets the message through without
  // naming it.
  await page(
    view,
    `document.getElementById('third-party').contentWindow.postMessage(${JSON.stringify(what)}, '*');`,
  );
  // Without an expected reply the function returns as soon as the message is posted, and the
  // caller has to wait for the effect itself.
  if (reply !== undefined) {
    await waitFor(`the frame to say ${reply}`, async () => {
      const said = (await page(view, 'return window.frameSaid;')) as unknown[] | undefined;
      // The list lives on the page's window, so a missing one means another document has taken its
      // place; the message names the page that finished last.
      assert(said !== undefined, `the page was left for ${view.stops.at(-1)}`);
      return said.includes(reply);
    });
  }
}

/** Posts a message on the layer's own navigation channel, as only the layer's script can. */
async function postAsLayer(view: OpenView, message: string): Promise<void> {
  // The message is inserted as source text, not as a string, so callers pass JavaScript
  // expressions such as null or an object literal. The closing true gives the evaluation a plain
  // result whatever postMessage returns.
  await view.host.view.evaluate_javascript(
    `window.webkit.messageHandlers.${NAVIGATE_CHANNEL}.postMessage(${message}); true;`,
    -1,
    LAYER_WORLD,
    null,
    null,
  );
}

/**
 * One case of the navigation table: the loop below opens the start page, performs run, waits for
 * the decisions and compares them.
 */
interface Row {
  name: string;
  /** The page of the home site the view opens first. */
  start: string;
  /**
   * Passed to openView unchanged.
   */
  extra?: Extra;
  /**
   * Called once the controller is there and the start page has finished. It may return before its
   * navigations are decided, since the loop waits for those.
   */
  run: (view: OpenView, controller: WebViewController) => Promise<unknown>;
  /** Every decision the handler must have received for each URL, in order. */
  decided: Record<string, Facts[]>;
  /** Further checks once the decisions are in. */
  check?: (view: OpenView) => Promise<void>;
}

const home = (path: string): string => `${demo.home}${path}`;
/** A body that a row's own check compares, as WebKit picks parts of it (a boundary). */
const CHECKED_APART = '(checked apart)';
/**
 * Expected facts for a main-frame navigation. main() gives main and method GET with no body key,
 * while main('POST', 'k=v') adds the body; leaving the key out matches what factsOf does.
 */
const main = (method = 'GET', body?: string): Facts => ({
  main: true,
  method,
  ...(body !== undefined ? { body } : {}),
});
/**
 * The same for a navigation inside a frame.
 */
const sub = (method = 'GET', body?: string): Facts => ({
  main: false,
  method,
  ...(body !== undefined ? { body } : {}),
});
/**
 * Paths are compared with their query, so '/form-target' does not pick up requests for
 * '/form-target?blank'.
 */
const requestsTo = async (site: string, path: string): Promise<RecordedRequest[]> =>
  (await demoRequests()).filter((r) => r.site === site && r.path === path);

/**
 * Each row runs in a view of its own. Together they pin down which frame a navigation is
 * attributed to, and which method and body come with it, including after a navigation that ended
 * without a new page. The queries in the URLs keep similar navigations apart.
 */
const rows: Row[] = [
  {
    name: 'a host load is for the main frame; an iframe first load and a click inside it are not',
    start: '/frames',
    run: async (view) => {
      await waitFor('the frame', () => view.stops.length > 0);
      // The click is made from the top page through contentDocument, which works because the frame
      // has the same origin.
      await page(
        view,
        "document.getElementById('frame').contentDocument.getElementById('inner').click();",
      );
    },
    decided: {
      [home('/frames')]: [main()],
      [home('/frame-content')]: [sub()],
      [home('/frame-target')]: [sub()],
    },
    check: async (view) => {
      const inner = view.actions.find((a) => a.request.url?.text === home('/frame-target'));
      // For a navigation inside the frame the main document is still the page around it, not the
      // frame's own previous page.
      assertEqual(inner?.request.mainDocumentUrl?.text, home('/frames'));
    },
  },
  {
    name: 'a main-frame form POST carries the body the server got',
    start: '/form',
    // In this encoding a space becomes a plus sign and an ampersand %26, so the field value 'a
    // b&c' is expected as 'a+b%26c'.
    run: (view) => click(view, 'submit'),
    decided: { [home('/form-target')]: [main('POST', 'quarter=Q1&note=a+b%26c')] },
    check: async (view) => {
      const action = view.actions.find((a) => a.request.url?.text === home('/form-target'));
      // Header names have no fixed case, so they are lowered before the lookup.
      const headers = new Map(
        [...(action?.request.headers ?? [])].map(([n, v]) => [n.toLowerCase(), v]),
      );
      assertEqual(headers.get('content-type'), 'application/x-www-form-urlencoded');
      const [received] = await requestsTo('home', '/form-target');
      // The same text is expected from the handler and from the server, so the body reported for
      // the decision is the one really sent.
      assertEqual(received?.body, 'quarter=Q1&note=a+b%26c');
    },
  },
  {
    name: 'a main-frame multipart form POST carries the body the server got, in its encoding',
    start: '/welcome',
    // The HTML parser turns the &amp; in the value into a plain ampersand, and a multipart body
    // carries it unescaped. Unlike submit(), requestSubmit() fires the submit event, as a click on
    // a button would.
    run: (view) =>
      page(
        view,
        `document.body.insertAdjacentHTML('beforeend', '<form id="f" method="post" enctype="multipart/form-data" action="/form-target?multipart"><input name="quarter" value="Q1"><input name="note" value="a b&amp;c"></form>');
         document.getElementById('f').requestSubmit();`,
      ),
    decided: { [home('/form-target?multipart')]: [main('POST', CHECKED_APART)] },
    check: async (view) => {
      const [received] = await requestsTo('home', '/form-target?multipart');
      assert(received?.contentType?.startsWith('multipart/form-data; boundary=') === true);
      const [decided] = factsOf(view, home('/form-target?multipart'));
      // WebKit chooses the boundary afresh, so the body is compared with what the server received
      // instead of with a fixed text.
      assertEqual(decided?.body, received?.body);
      assert(received?.body.includes('name="note"\r\n\r\na b&c\r\n') === true, received?.body);
    },
  },
  {
    name: 'a main-frame form GET submission is for the main frame, with the query WebKit sends',
    start: '/layer',
    // submit() fires no submit event, so this navigation has to be recognised without one. The
    // expected query spells the value "a b&c=ä'": plus for the space, %26, %3D, %C3%A4 for the two
    // UTF-8 bytes of ä, and %27. The empty field stays in the query with nothing after its equals
    // sign.
    run: (view) => page(view, "document.getElementById('get-form').submit();"),
    decided: { [home('/welcome?q=a+b%26c%3D%C3%A4%27&empty=')]: [main()] },
  },
  {
    name: "a script's navigation of the main frame in answer to a person's action is for it",
    start: '/layer',
    run: (view) => page(view, "location.href = '/welcome?scripted';"),
    decided: { [home('/welcome?scripted')]: [main()] },
  },
  {
    name: 'a main-frame redirect is for the main frame',
    start: '/welcome',
    // A redirect brings a second decision, for its target, so one load is expected under two URLs.
    run: (_view, controller) => controller.loadUrl({ url: new WebUrl(home('/redirect')) }),
    decided: { [home('/redirect')]: [main()], [home('/links')]: [main()] },
  },
  {
    name: 'window.open loads in the same view as a main-frame navigation',
    start: '/layer',
    // In a browser this would open another view. Here one main-frame decision is expected, with no
    // second decision for the same address.
    run: (view) => page(view, "window.open('/welcome?from=open');"),
    decided: { [home('/welcome?from=open')]: [main()] },
    check: async (view) => {
      // The decision comes before the request is sent, so the check waits for the finished page
      // before it reads the server's record.
      await waitFor('the page', () => view.stops.includes(home('/welcome?from=open')));
      const [received] = await requestsTo('home', '/welcome?from=open');
      assertEqual(received?.referer, home('/layer'), 'it keeps its referrer');
    },
  },
  {
    name: 'a link with target="_blank" loads in the same view',
    start: '/layer',
    run: (view) => click(view, 'blank-link'),
    decided: { [home('/welcome?from=blank-link')]: [main()] },
  },
  {
    name: 'a form POST with target="_blank" is one main-frame POST with its body, in the same view',
    start: '/layer',
    // Redirecting such a form into the same view must not lose its body or turn the POST into a
    // GET.
    run: (view) => click(view, 'blank-submit'),
    decided: { [home('/form-target?blank')]: [main('POST', 'quarter=Q2&note=x+y')] },
    check: async (view) => {
      await waitFor('the page', () => view.stops.includes(home('/form-target?blank')));
      const received = await requestsTo('home', '/form-target?blank');
      // The whole list is compared, so a form sent twice, or fetched again with GET, would show as
      // an extra entry.
      assertDeepEqual(
        received.map((r) => [r.method, r.body]),
        [['POST', 'quarter=Q2&note=x+y']],
      );
    },
  },
  {
    name: 'malformed messages on the announcement channel are dropped and decisions still come',
    start: '/layer',
    // The first three messages name the URL of the form that is submitted afterwards and go wrong
    // in one place each: a number as a field value, an object as a field name, a text as the flag.
    // Had one been accepted, the real POST could be reported as a frame's navigation. The others
    // have a URL that is no text, or are no object at all.
    run: async (view) => {
      const url = JSON.stringify(home('/form-target?blank'));
      for (const message of [
        `{ url: ${url}, isMainFrame: false, form: [['quarter', 7]] }`,
        `{ url: ${url}, isMainFrame: false, form: [[{}, 'x']] }`,
        `{ url: ${url}, isMainFrame: 'no' }`,
        `{ url: 42, isMainFrame: true }`,
        `'text'`,
        'null',
      ])
        await postAsLayer(view, message);
      await click(view, 'blank-submit');
    },
    decided: { [home('/form-target?blank')]: [main('POST', 'quarter=Q2&note=x+y')] },
  },
  {
    name: 'a host load of an unusually written URL is for the main frame',
    start: '/welcome',
    // The decision is expected under the normalised address: the scheme in lower case, '/./'
    // reduced to '/', and in the query the apostrophe as %27 and the space as %20. The attribution
    // must hold although the host wrote it differently.
    run: (_view, controller) =>
      controller.loadUrl({
        url: new WebUrl(`${demo.home.replace('http:', 'HTTP:')}/./welcome?q=it's ok`),
      }),
    decided: { [home('/welcome?q=it%27s%20ok')]: [main()] },
  },
  {
    name: 'host history steps are for the main frame',
    start: '/welcome?step=1',
    run: async (view, controller) => {
      await controller.loadUrl({ url: new WebUrl(home('/welcome?step=2')) });
      await waitFor('step 2', () => view.stops.includes(home('/welcome?step=2')));
      await controller.goBack();
      // The list already contains step 1 from the first load, so the return to it can be
      // recognised only by the count: step 1, step 2, step 1 again.
      await waitFor('back', () => view.stops.length === 3);
      await controller.goForward();
    },
    decided: {
      [home('/welcome?step=1')]: [main(), main()],
      [home('/welcome?step=2')]: [main(), main()],
    },
  },
  {
    name: 'a host reload is for the main frame',
    start: '/welcome?reload',
    run: async (view, controller) => {
      // The reload has to act on a finished page, and it is expected as a second decision with the
      // same facts.
      await waitFor('the page', () => view.stops.length > 0);
      await controller.reload();
    },
    decided: { [home('/welcome?reload')]: [main(), main()] },
  },
  {
    name: "the page's history.back() is for the main frame",
    start: '/welcome?p=1',
    run: async (view) => {
      await waitFor('the page', () => view.stops.length > 0);
      // The second page is reached through a link and not a host load, so the step back afterwards
      // is entirely the page's own doing.
      await follow(view, '/welcome?p=2');
      await waitFor('the second page', () => view.stops.includes(home('/welcome?p=2')));
      await page(view, 'history.back();');
    },
    decided: { [home('/welcome?p=1')]: [main(), main()], [home('/welcome?p=2')]: [main()] },
  },
  {
    name: 'a fragment link is for the main frame',
    start: '/layer',
    // Moving to a fragment fetches no document, yet a decision is still expected for it.
    run: (view) => click(view, 'fragment'),
    decided: { [home('/layer#part')]: [main()] },
  },
  {
    name: 'a page that overrides what scripts talk through still navigates its main frame',
    start: '/layer-overrides',
    // The start page tampers with what scripts use to communicate, so the click must be attributed
    // correctly without relying on the page's versions.
    run: (view) => click(view, 'link'),
    decided: { [home('/welcome?from=overrides')]: [main()] },
  },
  {
    name: 'a cancelled decision is honoured; an iframe redirect after it is a sub-frame one',
    start: '/layer',
    extra: { cancelDecisionsFor: 'refused' },
    // The wait between the two steps makes sure the refusal is over before the frame is added. If
    // the refused navigation still counted as under way, the redirect inside the frame could be
    // taken for its continuation.
    run: async (view) => {
      await follow(view, '/welcome?refused');
      await waitFor('the decision', () => factsOf(view, home('/welcome?refused')).length > 0);
      await addFrame(view, '/redirect');
    },
    decided: {
      [home('/welcome?refused')]: [main()],
      [home('/redirect')]: [sub()],
      [home('/links')]: [sub()],
    },
    // Cancelling has to take effect before anything is sent, so the server must not have seen the
    // URL.
    check: async () => assertEqual((await requestsTo('home', '/welcome?refused')).length, 0),
  },
  {
    name: 'a fragment link leaves no main-frame navigation in flight for a frame to claim',
    start: '/layer',
    // A fragment link is allowed but loads no new document, so its navigation needs an end of its
    // own; otherwise the frame's redirect to /links might be counted as the main frame's.
    run: async (view) => {
      await click(view, 'fragment');
      await waitFor('the fragment', () => factsOf(view, home('/layer#part')).length > 0);
      await addFrame(view, '/redirect?frame');
    },
    decided: {
      [home('/layer#part')]: [main()],
      [home('/redirect?frame')]: [sub()],
      [home('/links')]: [sub()],
    },
  },
  {
    name: 'a cancelled redirect leaves no main-frame navigation in flight for a frame to claim',
    start: '/welcome',
    extra: { cancelDecisionsFor: '/links' },
    // The text '/links' cancels the target of both redirects. Both decisions are still recorded,
    // because openView notes an action before answering, which gives one for the main frame and
    // then one for the frame.
    run: async (view, controller) => {
      await controller.loadUrl({ url: new WebUrl(home('/redirect')) });
      await waitFor('the redirect', () => factsOf(view, home('/links')).length > 0);
      await addFrame(view, '/redirect?frame');
    },
    decided: {
      [home('/redirect')]: [main()],
      [home('/redirect?frame')]: [sub()],
      [home('/links')]: [main(), sub()],
    },
  },
  {
    name: 'an iframe redirect after a main-frame navigation became a download is a sub-frame one',
    start: '/layer',
    // The main frame keeps its page when the response turns into a download. openView cancels that
    // download at once, and the frame is added only after it was reported.
    run: async (view) => {
      await follow(view, '/files/sample.pdf');
      await waitFor('the download', () => view.downloads.length > 0);
      await addFrame(view, '/redirect');
    },
    decided: {
      [home('/files/sample.pdf')]: [main()],
      [home('/redirect')]: [sub()],
      [home('/links')]: [sub()],
    },
  },
  {
    name: 'an iframe redirect after a main-frame navigation failed is a sub-frame one',
    start: '/layer',
    // The load is stopped after its decision but before its page arrives. The wait for the
    // reported error makes sure the failure has been handled before the frame redirects.
    run: async (view) => {
      await follow(view, '/slow');
      await waitFor('the decision', () => factsOf(view, home('/slow')).length > 0);
      // A stopped load fails without an error page, which would commit.
      await page(view, 'window.stop();');
      await waitFor('the failure', () => view.errors.length > 0);
      await addFrame(view, '/redirect');
    },
    decided: {
      [home('/slow')]: [main()],
      [home('/redirect')]: [sub()],
      [home('/links')]: [sub()],
    },
  },
  {
    name: 'an iframe loading a URL whose main-frame navigation the page cancelled is a sub-frame one',
    start: '/layer',
    // No decision is expected for the click, since the page cancels it, so there is nothing to
    // wait for but time. The frame then loads the very same URL; anything remembered from the
    // click would make that load look like the main frame's.
    run: async (view) => {
      await follow(view, '/welcome?cancelled-by-page');
      await delay(300);
      await addFrame(view, '/welcome?cancelled-by-page');
    },
    decided: { [home('/welcome?cancelled-by-page')]: [sub()] },
  },
  {
    name: "a third-party frame's forgeries on every channel, 40 times over, change nothing",
    start: '/layer',
    // The order matters: the forgeries are finished before a real frame load and a real form
    // submission follow. The frame load must stay a GET without a body, and the form must keep its
    // own.
    run: async (view) => {
      await tellFrame(view, 'forge', 'forged');
      await addFrame(view, '/form-target');
      await waitFor('the frame', () => factsOf(view, home('/form-target')).length > 0);
      await click(view, 'blank-submit');
    },
    decided: {
      [home('/form-target')]: [sub()],
      [home('/form-target?blank')]: [main('POST', 'quarter=Q2&note=x+y')],
    },
  },
  {
    name: 'a page that rewrites itself with document.open() still has its form POSTs announced',
    start: '/welcome',
    // document.open() keeps the window but removes the listeners on it and on the document, so
    // whatever notices form submissions has to survive that or be put back.
    run: (view) =>
      page(
        view,
        `document.open();
         document.write('<form id="f" method="post" action="/form-target?rewritten"><input name="k" value="v"></form>');
         document.close();
         document.getElementById('f').requestSubmit();`,
      ),
    decided: { [home('/form-target?rewritten')]: [main('POST', 'k=v')] },
  },
  {
    name: 'a form that a frame written by its parent aims at the top is for the main frame, with its body',
    start: '/welcome',
    // The form sits in a frame that has no URL of its own to load, and its target is the top. What
    // counts is the frame that navigates, not the one that holds the form.
    run: (view) =>
      page(
        view,
        `const frame = document.createElement('iframe');
         document.body.append(frame);
         setTimeout(() => {
           const doc = frame.contentDocument;
           doc.open();
           doc.write('<form id="f" method="post" action="/form-target?written" target="_top"><input name="k" value="v"></form>');
           doc.close();
           doc.getElementById('f').requestSubmit();
         }, 300);`,
      ),
    decided: { [home('/form-target?written')]: [main('POST', 'k=v')] },
  },
  {
    name: 'a page whose library gives arrays a toJSON of their own still has its form POSTs announced',
    start: '/welcome',
    // With this method JSON.stringify([['k', 'v']]) yields the string "[k,v]" instead of nested
    // arrays. The fields must reach the handler intact all the same.
    run: (view) =>
      page(
        view,
        `Array.prototype.toJSON = function () { return '[' + this.join(', ') + ']'; };
         document.body.insertAdjacentHTML('beforeend', '<form id="f" method="post" action="/form-target?to-json"><input name="k" value="v"></form>');
         document.getElementById('f').requestSubmit();`,
      ),
    decided: { [home('/form-target?to-json')]: [main('POST', 'k=v')] },
  },
  {
    name: 'the top frame cannot pass a navigation of its own off as a sub-frame one',
    start: '/welcome',
    // The page announces its coming navigation as a frame's, for exactly the URL it then opens,
    // and the decision must still say main frame.
    run: (view) =>
      page(
        view,
        `window.tovrinAnnounceNavigation(JSON.stringify({ url: location.origin + '/welcome?claimed', isMainFrame: false, form: null }));
         location.href = '/welcome?claimed';`,
      ),
    decided: { [home('/welcome?claimed')]: [main()] },
  },
  {
    name: 'a sub-frame form POST carries its body',
    start: '/layer',
    // No reply is asked for, because the decision the loop waits for already shows that the frame
    // has acted.
    run: (view) => tellFrame(view, 'post'),
    decided: { [`${demo.other}/layer-frame-target`]: [sub('POST', 'from=frame')] },
  },
];

// Each row becomes a test of its own, so a failing case is named and does not hide the others.
for (const row of rows) {
  test(`navigation facts: ${row.name}`, async () => {
    const view = openView(home(row.start), row.extra);
    const controller = await waitFor('the controller', () => view.controller());
    // Waiting for the start page keeps its own load from overlapping with what run does next.
    await waitFor('the first page', () => view.stops.length > 0);
    await row.run(view, controller);
    const urls = Object.keys(row.decided);
    // Enough decisions end the wait, not an exact number. With two entries expected for a reloaded
    // page, the first load alone does not satisfy it.
    await waitFor(`the decisions for ${urls.join(', ')}`, () =>
      urls.every((url) => factsOf(view, url).length >= (row.decided[url]?.length ?? 0)),
    );
    // A surplus decision would come late; this pause gives it time to be recorded so that the
    // exact comparison below reports it.
    await delay(300);
    for (const url of urls) {
      const expected = row.decided[url] ?? [];
      // The marker replaces a body only where the row expects the marker and a body did arrive, so
      // a missing body still fails. Other entries are compared as they are.
      const actual = factsOf(view, url).map((facts, i) =>
        expected[i]?.body === CHECKED_APART && facts.body !== undefined
          ? { ...facts, body: CHECKED_APART }
          : facts,
      );
      assertDeepEqual(actual, expected, url);
    }
    // The window is destroyed only afterwards, because a check may still wait for events of the
    // view.
    await row.check?.(view);
    view.window.destroy();
  });
}

test('a web view loads the demo home page and keeps its HttpOnly session cookie', async () => {
  const view = openView(`${demo.home}/`);
  await waitFor('the home page to load', () => view.stops.includes(`${demo.home}/`));
  const controller = await waitFor('the created event', () => view.controller());
  assertEqual((await controller.getUrl())?.text, `${demo.home}/`);
  // HttpOnly hides the cookie from the page's scripts, so it is read through the controller, and
  // for another path of the site than the page that was loaded.
  const cookies = await controller.getCookies(new WebUrl(`${demo.home}/files/sample.pdf`));
  const session = cookies.find((c) => c.name === 'demo_session');
  assert(
    session !== undefined && /^[0-9a-f]{16}$/.test(session.value),
    `session cookie in ${JSON.stringify(cookies)}`,
  );
  const requests = await demoRequests();
  assertEqual(requests.find((r) => r.path === '/')?.userAgent, 'TestAgent QvConnect');
  view.window.destroy();
});

// The web process's memory in long use depends on it: should WebKit rename the feature, the
// layer would silently leave it on.
test("the view's web process collects on the engine's own timer, not only in idle time", () => {
  const view = openView(`${demo.home}/`);
  const features = WebKit.Settings.get_all_features();
  const settings = view.host.view.get_settings();
  // WebKit's feature list is no array and has to be read by index.
  const states = Array.from({ length: features.get_length() }, (_, i) => features.get(i))
    .filter((f) => f.get_identifier() === 'OpportunisticSweepingAndGarbageCollection')
    .map((f) => settings.get_feature_enabled(f));
  // Comparing with a list of one false checks two things: the feature was found under this name,
  // and it is off. An unknown name would give an empty list.
  assertDeepEqual(states, [false]);
  view.window.destroy();
});

// Three loads and one step back leave the current entry in the middle, so the order of the list,
// the index and both directions can be told apart in one go.
test('the back-forward list copy runs from the oldest entry, with current URLs', async () => {
  const view = openView(`${demo.home}/`);
  await waitFor('the home page', () => view.stops.length === 1);
  const controller = await waitFor('the controller', () => view.controller());
  await controller.loadUrl({ url: new WebUrl(`${demo.home}/welcome`) });
  await waitFor('welcome', () => view.stops.length === 2);
  await controller.loadUrl({ url: new WebUrl(`${demo.home}/redirect`) });
  // The redirect adds one finished load, and its history entry carries the target /links instead
  // of /redirect.
  await waitFor('the redirected page', () => view.stops.length === 3);
  await controller.goBack();
  await waitFor('the step back', () => view.stops.length === 4);
  const history = await controller.getCopyBackForwardList();
  assertDeepEqual(
    history?.list?.map((e) => e.url?.text),
    [`${demo.home}/`, `${demo.home}/welcome`, `${demo.home}/links`],
  );
  // Counted from the oldest entry: 0 is the home page, 1 is welcome and 2 is the page after the
  // redirect.
  assertEqual(history?.currentIndex, 1);
  assertEqual(await controller.canGoBack(), true);
  assertEqual(await controller.canGoForward(), true);
  view.window.destroy();
});

test('a download is reported with its URL, disposition, type and user agent, and written where the handler says', async () => {
  const view = openView(`${demo.home}/files`, { keepDownloads: true });
  await waitFor('the files page', () => view.stops.length > 0);
  await runScript(view.host.view, "document.getElementById('extended-name').click();");
  // waitFor hands back the value it waited for, here the first download the handler recorded.
  const taken = await waitFor('the download', () => view.downloads[0]);
  assertEqual(taken.request.url.text, `${demo.home}/files/extended-name`);
  assertEqual(taken.request.userAgent, 'TestAgent QvConnect');
  // The response, once it is in.
  const response = await taken.response();
  const download = response.request;
  assertEqual(download.url.text, `${demo.home}/files/extended-name`);
  // The header is expected as sent, with the name still percent-encoded; %20 is a space and %C3%84
  // the letter Ä.
  assertEqual(
    download.contentDisposition,
    "attachment; filename*=UTF-8''Bericht%20%C3%84nderung.pdf",
  );
  assertEqual(download.mimeType, 'application/pdf');
  assertEqual(download.userAgent, 'TestAgent QvConnect');
  assert(download.suggestedFilename !== undefined, 'WebKit suggests a name');
  assertEqual(response.statusCode, 200);
  // Other headers may vary, so just these two are kept, and their order is part of the comparison.
  assertDeepEqual(
    response.responseHeaders.filter(([name]) => /^(uri|content-type)$/i.test(name)),
    [
      ['Content-Type', 'application/pdf'],
      ['uri', `${demo.home}/files/extended-name`],
    ],
  );
  // A fresh temporary directory guarantees that a file found at this path was written by this
  // download.
  const path = GLib.build_filenamev([GLib.dir_make_tmp('download-XXXXXX'), 'body.part']);
  const progress: string[] = [];
  await taken.writeTo(path, (received, total) => void progress.push(`${received}/${total}`));
  const [, bytes] = GLib.file_get_contents(path);
  assert(new TextDecoder().decode(bytes).startsWith('%PDF-'), 'the body is in the file');
  // Received and total must both equal the size of the file on disk, so the last report cannot
  // stop short of the end.
  assertEqual(progress.at(-1), `${bytes.length}/${bytes.length}`, 'the last progress: all of it');
  // Cancelled before it was told where to write: writing then fails, and nothing is made.
  await runScript(view.host.view, "document.getElementById('sample-pdf').click();");
  const second = await waitFor('the second download', () => view.downloads[1]);
  second.cancel();
  const other = `${path}.other`;
  // Both outcomes become a value: success gives undefined, which fails the type check below, and a
  // rejection gives the error itself.
  const error = await second.writeTo(other).then(
    () => undefined,
    (e: unknown) => e,
  );
  assert(error instanceof TransferCancelledError, String(error));
  assertEqual(GLib.file_test(other, GLib.FileTest.EXISTS), false);
  await delay(300);
  // Neither the completed nor the cancelled download may have been reported as a failed page load.
  assertDeepEqual(view.errors, [], 'a navigation that became a download is no load error');
  // A connection that is refused shows that the errors list does receive real failures, so its
  // being empty a moment ago means something.
  await runScript(view.host.view, "location.href = 'http://127.0.0.1:2/';");
  await waitFor('the load error', () => view.errors.length > 0);
  // The pause lets a second report of the same failure arrive before the count is taken.
  await delay(300);
  assertEqual(view.errors.length, 1, `errors: ${JSON.stringify(view.errors)}`);
  view.window.destroy();
});

test('the visited-history event carries the reload flag', async () => {
  const view = openView(`${demo.home}/welcome`);
  const controller = await waitFor('the controller', () => view.controller());
  await waitFor('the page', () => view.stops.length === 1);
  await controller.reload();
  await waitFor('the reload', () => view.stops.length === 2);
  // pushState adds a history entry without loading anything, so the test waits on the visits and
  // not on the finished loads.
  await runScript(view.host.view, "history.pushState(null, '', '?pushed');");
  await waitFor('the pushed entry', () => view.visits.length === 3);
  // The three visits are the first load, the reload and the pushed entry; only the reload carries
  // true.
  assertDeepEqual(view.visits, [
    [`${demo.home}/welcome`, false],
    [`${demo.home}/welcome`, true],
    [`${demo.home}/welcome?pushed`, false],
  ]);
  view.window.destroy();
});

// The script itself calls the host as soon as it runs, so a call that arrives proves that the
// entry point was already there.
test('user scripts run in every frame, after the entry point exists', async () => {
  const view = openView(`${demo.home}/welcome`, {
    userScripts: ["window.tovrinHost.callHandler('Ran', location.href);"],
  });
  const controller = await waitFor('the controller', () => view.controller());
  const ran: [unknown, ScriptCaller][] = [];
  // The first page's script may have called before this handler was added, which is why a second
  // page is loaded and only calls from it are looked at.
  controller.addJavaScriptHandler('Ran', (args, caller) => void ran.push([args[0], caller]));
  await controller.loadUrl({ url: new WebUrl(`${demo.home}/layer`) });
  // The text '/layer' occurs in the address of the page and of its third-party frame,
  // '/layer-frame', while the first page's '/welcome' is left out. The flag then separates the
  // two.
  const byFrame = (main: boolean) =>
    ran.find(([url, caller]) => caller.isMainFrame === main && String(url).includes('/layer'));
  await waitFor(`both frames in ${JSON.stringify(ran)}`, () => byFrame(true) && byFrame(false));
  const top = { topFrameOrigin: demo.home };
  assertDeepEqual(byFrame(true), [
    `${demo.home}/layer`,
    { origin: demo.home, isMainFrame: true, ancestorOrigins: [], ...top },
  ]);
  // Each frame is identified by its own origin. The frame's ancestors list the page that holds it,
  // and the top frame has none.
  assertDeepEqual(byFrame(false), [
    `${demo.other}/layer-frame`,
    { origin: demo.other, isMainFrame: false, ancestorOrigins: [demo.home], ...top },
  ]);
  view.window.destroy();
});

// The click listeners run once after each load, on a link outside the document: nothing of
// that may reach the page's own listeners or lead anywhere.
test("the click listeners' run after a load is seen by no page listener and goes nowhere", async () => {
  // Two targets and two phases make four listeners, so a click is counted whether it is seen on
  // the way down or on the way up.
  const countClicks = `window.clicksSeen = 0;
    for (const target of [window, document])
      for (const capture of [true, false])
        target.addEventListener('click', () => window.clicksSeen++, capture);`;
  // The counter comes first in the list, so that its listeners are in place before the bridge
  // script adds its own.
  const view = openView(`${demo.home}/welcome`, {
    userScripts: [countClicks, bridgeScript([demo.home])],
  });
  await waitFor('the page', () => view.stops.length === 1);
  // Nothing is expected to happen, so there is no event to wait for; the pause gives an unwanted
  // click time to be counted.
  await delay(500);
  assertEqual(await runScript(view.host.view, 'return window.clicksSeen;'), 0);
  // The page's own load is the one navigation allowed here; a click that led somewhere would add
  // another.
  assertDeepEqual(
    view.actions.map((a) => a.request.url?.text),
    [`${demo.home}/welcome`],
  );
  assertDeepEqual(view.stops, [`${demo.home}/welcome`]);
  view.window.destroy();
});

test('a server whose certificate fails is put to the handler, and cancel refuses it', async () => {
  const trust: ServerTrustChallenge[] = [];
  const view = openView(`${demo.tls}/`, { trust });
  // The challenge is the event to wait for, since a refused page gives no sign of having loaded.
  const challenge = await waitFor('the trust challenge', () => trust[0]);
  assertEqual(challenge.url?.text, `${demo.tls}/`);
  // The host is reported without the port, which the URL in the check before it does contain.
  assertEqual(challenge.host, '127.0.0.1');
  const title = await runScript(view.host.view, 'return document.title;');
  assert(title !== 'Untrusted site', 'the page must not show');
  view.window.destroy();
});

test('pages call host handlers by name with JSON arguments, and a failing handler fails the call', async () => {
  const view = openView(`${demo.home}/welcome`);
  await waitFor('the page', () => view.stops.length > 0);
  const controller = await waitFor('the controller', () => view.controller());
  const calls: unknown[][] = [];
  const callers: ScriptCaller[] = [];
  controller.addJavaScriptHandler('Echo', (args, caller) => {
    // The arguments are copied, so the later comparison does not depend on the array passed to the
    // handler.
    calls.push([...args]);
    callers.push(caller);
  });
  controller.addJavaScriptHandler('Fails', () => {
    // Thrown synchronously, and expected to reach the page as a rejected promise with the same
    // message.
    throw new Error('handler failed');
  });
  // The script returns true at once and leaves the outcome in the document's title. Polling the
  // title then shows how the call ended, without the script having to wait for it.
  const script = (body: string): string =>
    `${body}.then(() => { document.title = 'resolved'; }, (e) => { document.title = 'rejected: ' + e.message; }); return true;`;
  await runScript(
    view.host.view,
    script("window.tovrinHost.callHandler('Echo', 1, 'a', null, [true], {k: 'v'})"),
  );
  await waitFor('the echo', () => calls.length === 1);
  // Number, text, null, array and object must each arrive with their type intact.
  assertDeepEqual(calls[0], [1, 'a', null, [true], { k: 'v' }]);
  assertDeepEqual(callers[0], {
    origin: demo.home,
    isMainFrame: true,
    topFrameOrigin: demo.home,
    ancestorOrigins: [],
  });
  await waitFor(
    'the call to resolve',
    async () => (await runScript(view.host.view, 'return document.title;')) === 'resolved',
  );
  await runScript(view.host.view, script("window.tovrinHost.callHandler('Fails')"));
  await waitFor(
    'the call to fail',
    async () =>
      (await runScript(view.host.view, 'return document.title;')) === 'rejected: handler failed',
  );
  await runScript(view.host.view, script("window.tovrinHost.callHandler('Missing')"));
  await waitFor('an unknown handler to fail', async () =>
    String(await runScript(view.host.view, 'return document.title;')).startsWith('rejected'),
  );
  view.window.destroy();
});

test("the top frame's layer starts only for a host call, and a gone frame's call harms nothing", async () => {
  const view = openView(`${demo.home}/welcome`);
  const controller = await waitFor('the controller', () => view.controller());
  await waitFor('the page', () => view.stops.length > 0);
  const calls: unknown[] = [];
  controller.addJavaScriptHandler('Echo', (args) => void calls.push(args[0]));
  // Reads the mark in the layer's own script world, where the page cannot see it. The result is a
  // JavaScriptCore value, so it is turned into the text 'true' or 'false'.
  const layerStarted = async (): Promise<string | null> =>
    (
      await view.host.view.evaluate_javascript(
        `Object.prototype.hasOwnProperty.call(window, ${JSON.stringify(LAYER_STARTED_MARK)})`,
        -1,
        LAYER_WORLD,
        null,
        null,
      )
    ).to_string();
  // The top frame's links and forms are watched from its own world.
  await page(
    view,
    "document.body.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));",
  );
  // A pointer press on the page goes through the link and form watching, but must not be enough to
  // start the layer.
  assertEqual(await layerStarted(), 'false');
  await page(view, "void window.tovrinHost.callHandler('Echo', 'first');");
  await waitFor('the first call', () => calls.includes('first'));
  assertEqual(await layerStarted(), 'true');

  // A frame's entry point outlives the frame: a call through it then reaches no handler, and the
  // web process goes on.
  await page(
    view,
    `const frame = document.createElement('iframe');
     frame.src = '/welcome?frame';
     frame.onload = () => {
       const entryPoint = frame.contentWindow.tovrinHost;
       frame.remove();
       void entryPoint.callHandler('Echo', 'from the gone frame');
       setTimeout(() => void window.tovrinHost.callHandler('Echo', 'after'), 100);
     };
     document.body.append(frame);`,
  );
  // The page sends this call 100 ms after the one through the removed frame. Its arrival shows
  // both that the web process still runs and that the earlier call has had its chance.
  await waitFor('the call after', () => calls.includes('after'));
  await delay(300);
  // The call from the removed frame must be missing, and the two others must appear once each and
  // in order.
  assertDeepEqual(calls, ['first', 'after']);
  view.window.destroy();
});

// The first call starts the layer and its answer triggers the rewriting, so the document is
// replaced only once the layer runs. The second call then depends on the layer still working in
// the rewritten document.
test('a document opened again with document.open() after the layer started answers its calls', async () => {
  const view = openView(`${demo.home}/welcome`);
  const controller = await waitFor('the controller', () => view.controller());
  await waitFor('the page', () => view.stops.length > 0);
  const calls: unknown[] = [];
  controller.addJavaScriptHandler('Echo', (args) => {
    calls.push(args[0]);
    // The returned value travels back to the page, where the second call stores it on the window
    // for the test to read.
    return 'answer';
  });
  await page(
    view,
    `window.tovrinHost.callHandler('Echo', 'before open').then(() => {
       document.open();
       document.write('<p>Written again</p>');
       document.close();
       window.tovrinHost.callHandler('Echo', 'after open').then((value) => { window.answer = value; });
     });`,
  );
  await waitFor('the answer', async () => (await page(view, 'return window.answer;')) === 'answer');
  assertDeepEqual(calls, ['before open', 'after open']);
  view.window.destroy();
});

test('a frame calls as what it is, whatever its script forges', async () => {
  const view = openView(`${demo.home}/welcome`);
  const controller = await waitFor('the controller', () => view.controller());
  await waitFor('the page', () => view.stops.length > 0);
  // Arguments and caller are kept together, so each message can be matched with the identity the
  // host saw for it.
  const calls: { args: unknown[]; caller: ScriptCaller }[] = [];
  controller.addJavaScriptHandler(
    'Echo',
    (args, caller) => void calls.push({ args: [...args], caller }),
  );
  // The handler is registered before this page loads, because its frames start calling on their
  // own.
  await controller.loadUrl({ url: new WebUrl(`${demo.home}/callers`) });
  // The forging frame sends this call with a list of what its attempts led to, which is compared
  // at the end.
  const done = await waitFor('the forger to finish', () => calls.find((c) => c.args[0] === 'done'));
  await waitFor('the sandboxed frame', () =>
    calls.find((c) => c.args[0] === 'from a sandboxed frame'),
  );
  // Calls that should not have been made would come late; the pause lets them into the list before
  // the exact comparison.
  await delay(500);
  // Both frames sit directly in the home page, so they share everything but their own origin.
  const inHome = { isMainFrame: false, topFrameOrigin: demo.home, ancestorOrigins: [demo.home] };
  const thirdParty = { origin: demo.other, ...inHome };
  const received = calls.map((c) => [c.args[0], c.caller]);
  // Calls from different frames arrive in no fixed order, so they are sorted by their text first.
  // A sandboxed frame has an opaque origin, which is written as the text 'null'.
  assertDeepEqual(
    received
      .filter(([what]) => what !== 'done')
      .sort(([a], [b]) => String(a).localeCompare(String(b))),
    [
      ['after redefining origin', thirdParty],
      ['forged relay', thirdParty],
      ['from a sandboxed frame', { origin: 'null', ...inHome }],
      ['from the third-party frame', thirdParty],
    ],
  );
  assertDeepEqual(done.caller, thirdParty);
  // The layer's channel does not exist in the page's world, and the parent is out of reach.
  assertDeepEqual(done.args[1], [
    'entry point: ran',
    'forged relay: ran',
    'redefined origin: ran',
    'layer channel: TypeError',
    'parent entry point: SecurityError',
  ]);
  view.window.destroy();
});

// The handler rejects its promise for this URL instead of answering, and the page must then load
// as if it had been allowed.
test('a navigation whose decision fails goes on as in a browser', async () => {
  const view = openView(`${demo.home}/welcome?undecided`, { failDecisionsFor: 'undecided' });
  await waitFor('the page to load anyway', () =>
    view.stops.includes(`${demo.home}/welcome?undecided`),
  );
  view.window.destroy();
});

test('events whose delivery the settings switch off reach no handler', async () => {
  const view = openView(`${demo.home}/files`, { eventsOff: true });
  await waitFor('the files page', () => view.stops.length > 0);
  // One click on a PDF link would normally raise both a navigation decision and a download, so it
  // exercises the switched-off events together.
  await runScript(view.host.view, "document.getElementById('sample-pdf').click();");
  // With the events off there is no signal to wait for, so the test allows a full second in which
  // a stray one could arrive.
  await delay(1000);
  assertEqual(view.actions.length, 0);
  assertEqual(view.downloads.length, 0);
  view.window.destroy();
});

runTests();
