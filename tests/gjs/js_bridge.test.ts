// The page bridge in a real WebKit view against the demo site: the page script's object, its
// catching of report links in every form a page follows them, and the host's handlers, which
// hear only the app's own sites.
import Gtk from 'gi://Gtk?version=4.0';
import { JsBridge } from '../../src/features/webview/js_bridge';
import { WebKitWebViewHost } from '../../src/platform/webview/gnome/webkit_web_view';
import {
  NavigationActionPolicy,
  type UserScript,
  WebUrl,
} from '../../src/platform/webview/webview';
import { assert, assertDeepEqual, assertEqual, delay, runTests, test, waitFor } from './harness';
import { demo, runScript } from './support';

Gtk.init();

const REPORT = '/rest/v1/vrq/session/report/';

/**
 * One page loaded in its own window, with live arrays that the bridge's callbacks and the view's
 * events keep filling. Each test opens a view, drives the page through run, calls settle before it
 * reads what arrived, and closes the window.
 */
interface BridgeView {
  host: WebKitWebViewHost;
  window: Gtk.Window;
  /** What the bridge handed to the download service and the screen, in order. */
  saves: [string, string][];
  /**
   * settle empties this list, so tests compare what it returns. The name is undefined when the
   * page gave none.
   */
  downloads: [string, string | undefined][];
  log: string[];
  /** URLs the web view was asked to navigate to. */
  navigations: string[];
  run(script: string): Promise<unknown>;
  /**
   * Waits until every host call the page made before this one has been handled: page calls
   * reach the host in order, so a last call of our own marks the end.
   */
  settle(): Promise<[string, string | undefined][]>;
  close(): void;
}

/**
 * The count runs across all views, so each sentinel URL is new. A repeated one would already be
 * claimed in its document, would never reach the host, and settle would time out.
 */
let sentinels = 0;

/**
 * Scripts in before are injected ahead of the bridge's own, which lets a test set up page state
 * that the bridge then finds.
 */
async function openBridgeView(path: string, before: UserScript[] = []): Promise<BridgeView> {
  const saves: [string, string][] = [];
  const downloads: [string, string | undefined][] = [];
  const log: string[] = [];
  const navigations: string[] = [];
  const stops: string[] = [];
  // The callbacks only record their arguments and resolve at once, so no file is written and no
  // download starts.
  const bridge = new JsBridge(
    (base64, fileName) => {
      saves.push([String(base64), fileName]);
      return Promise.resolve();
    },
    (url, fileName) => {
      downloads.push([url, fileName]);
      return Promise.resolve();
    },
    [demo.home, demo.documents],
    (line) => void log.push(line),
  );
  const host = new WebKitWebViewHost({
    settings: {
      userAgent: 'TestAgent QvConnect',
      applicationNameForUserAgent: 'QvConnect',
      javaScriptEnabled: true,
      useShouldOverrideUrlLoading: true,
      useOnNavigationResponse: true,
      useOnDownloadStart: true,
    },
    siteOrigins: [demo.home, demo.documents],
    initialUrlRequest: { url: new WebUrl(`${demo.home}${path}`) },
    initialUserScripts: [...before, ...bridge.userScripts],
    events: {
      // The bridge gets its controller as soon as the web view exists, so that the page's calls
      // have handlers to reach.
      onWebViewCreated: (controller) => bridge.bindController(controller),
      onLoadStop: (_c, url) => void stops.push(url?.text ?? ''),
      // Everything is allowed, so a report link that the page script failed to catch would really
      // navigate and appear in the list.
      shouldOverrideUrlLoading: (_c, action) => {
        navigations.push(action.request.url?.text ?? '');
        return Promise.resolve(NavigationActionPolicy.ALLOW);
      },
    },
  });
  const window = new Gtk.Window({ defaultWidth: 800, defaultHeight: 600 });
  window.set_child(host.widget);
  window.present();
  // onLoadStop is the first sign that the document is ready; scripts run before that could meet a
  // page without its links.
  await waitFor(`${path} to load`, () => stops.length > 0);
  const run = (script: string) => runScript(host.view, script);
  return {
    host,
    window,
    saves,
    downloads,
    log,
    navigations,
    run,
    // The sentinel takes the same route as real calls, so when it arrives all earlier calls have
    // been handled, saves included. The list is then emptied and the sentinel filtered out, so a
    // second settle returns only what came after the first.
    async settle() {
      sentinels += 1;
      const sentinel = `${demo.home}${REPORT}sentinel-${sentinels}`;
      await run(`window.cordova_iab.downloadSingleUseUrl(${JSON.stringify(sentinel)});`);
      await waitFor('the sentinel call', () => downloads.some(([url]) => url === sentinel));
      return downloads.splice(0).filter(([url]) => !url.includes('/sentinel-'));
    },
    close: () => window.destroy(),
  };
}

const report = (id: string): string => `${demo.home}${REPORT}${id}`;
/**
 * Reading also empties the page's list, so each call gives only what happened since the one
 * before.
 */
const seen = (view: BridgeView) => view.run('return window.seen.splice(0);');

test('a click inside a report link hands it to the host once, and the page never sees it', async () => {
  const view = await openBridgeView('/bridge-links');
  // Two of the three clicks land in different children of the same link, so three clicks must give
  // two downloads.
  await view.run("document.getElementById('nested-inner').click();");
  await view.run("document.getElementById('nested-label').click();");
  await view.run("document.getElementById('plain-inner').click();");
  const downloads = await view.settle();
  assertDeepEqual(downloads, [
    [report('nested'), 'nested.pdf'],
    [report('plain'), undefined],
  ]);
  assertDeepEqual(await seen(view), [], "neither the link's listeners nor the page's ran");
  // The one entry is the page's own first load; a report link that was followed would add another.
  assertDeepEqual(view.navigations, [`${demo.home}/bridge-links`], 'nothing navigated');
  view.close();
});

test('links that differ in their fragment are two claims; other links go on as usual', async () => {
  const view = await openBridgeView('/bridge-links');
  // fragment-a is clicked twice, so four clicks give three downloads: the fragment counts towards
  // the claim, but a repeated address does not pass again.
  for (const id of ['fragment-a', 'fragment-b', 'fragment-a', 'relative']) {
    await view.run(`document.getElementById('${id}-inner').click();`);
  }
  for (const id of ['upper-case', 'other-scheme', 'welcome']) {
    await view.run(`document.getElementById('${id}-inner').click();`);
  }
  assertDeepEqual(await view.settle(), [
    [`${report('fragment')}#a`, undefined],
    [`${report('fragment')}#b`, undefined],
    [report('relative'), undefined],
  ]);
  // The bridge leaves these clicks alone, so the link's listener runs first and then the page's,
  // as in normal bubbling.
  assertDeepEqual(await seen(view), [
    'link upper-case',
    'page upper-case',
    'link other-scheme',
    'page other-scheme',
    'link welcome',
    'page welcome',
  ]);
  view.close();
});

test("a page's scripted click on a report link fires no click event and hands it over once", async () => {
  const view = await openBridgeView('/bridge-links');
  // The window's capturing listeners come before any other, the bridge's own too.
  await view.run(
    "window.atWindow = []; addEventListener('click', (e) => atWindow.push(e.target.id), true);",
  );
  // The second call is a repeat and must add nothing. As not even the window's capturing listener
  // hears of either, the bridge has to act before an event is dispatched.
  await view.run(
    "document.getElementById('plain').click(); document.getElementById('plain').click();",
  );
  // This ordinary link is the control: its entry in atWindow shows that the listener works, so the
  // absence of the report link means something.
  await view.run("document.getElementById('welcome').click();");
  assertDeepEqual(await view.settle(), [[report('plain'), undefined]]);
  assertDeepEqual(await seen(view), ['link welcome', 'page welcome'], 'other links still click');
  assertDeepEqual(
    await view.run('return window.atWindow;'),
    ['welcome'],
    'no event for the report',
  );
  view.close();
});

test('window.open of a report URL opens nothing and hands it over without a name', async () => {
  const view = await openBridgeView('/bridge-links');
  // Both forms are tried, with and without a window name. Each returns null, but they share one
  // address, so a single download arrives.
  const opened = await view.run(
    `return [window.open(${JSON.stringify(`${REPORT}opened`)}), window.open(${JSON.stringify(`${REPORT}opened`)}, 'name')];`,
  );
  assertDeepEqual(opened, [null, null]);
  assertDeepEqual(await view.settle(), [[report('opened'), undefined]]);
  // A navigation would start later than the call that caused it, so the list is checked only after
  // a pause.
  await delay(300);
  assertDeepEqual(view.navigations, [`${demo.home}/bridge-links`]);
  view.close();
});

test('downloadSingleUseUrl claims report URLs only, each once per document', async () => {
  const view = await openBridgeView('/bridge-links');
  // Each row holds the URL, the file name and the expected return value. True means that the URL
  // is a claimed report, not that this call sent it: the second api row returns true, yet only the
  // first name, api.pdf, reaches the host.
  const cases: [unknown, unknown, boolean][] = [
    [`${REPORT}api`, 'api.pdf', true],
    [report('api'), 'other-name.pdf', true],
    [`rest/v1/vrq/session/report/relative-api`, '', true],
    [`${REPORT}numbered`, 5, true],
    [`${REPORT}numbered`, 'numbered.pdf', true],
    ['/welcome', 'w.pdf', false],
    ['/REST/V1/VRQ/SESSION/REPORT/upper', null, false],
    [`ftp://127.0.0.1${REPORT}ftp`, null, false],
    [`javascript:void 0; //${REPORT}`, null, false],
    ['', null, false],
    ['   ', null, false],
    [42, null, false],
    ['http://[', null, false],
  ];
  // Only the first two columns go to the page. They travel as JSON, which keeps numbers and null
  // as they are, so the page script meets the wrong types themselves.
  const results = await view.run(
    `return ${JSON.stringify(cases.map(([u, n]) => [u, n]))}.map(([u, n]) => window.cordova_iab.downloadSingleUseUrl(u, n));`,
  );
  assertDeepEqual(
    results,
    cases.map(([, , claimed]) => claimed),
  );
  // The numbered file name fails in the host: nothing is downloaded, yet the URL stays claimed.
  assertDeepEqual(await view.settle(), [
    [report('api'), 'api.pdf'],
    [report('relative-api'), undefined],
  ]);
  view.close();
});

test('saveFile hands over base64 without a data-URL prefix, and needs a text file name', async () => {
  const view = await openBridgeView('/bridge-links');
  // The first four calls must arrive and the last three must not. Only a prefix ending in ;base64,
  // is cut, so the comma inside JVBE,Rg== stays and data:JVBERg== passes whole. An empty name is
  // still a text; a missing name, a number or null data is not accepted.
  await view.run(`
    const api = window.cordova_iab;
    api.saveFile('data:application/pdf;base64,JVBE,Rg==', 'a.pdf');
    api.saveFile('data:JVBERg==', 'b.pdf');
    api.saveFile('JVBERg==', 'c.pdf');
    api.saveFile('JVBERg==', '');
    api.saveFile('JVBERg==');
    api.saveFile('JVBERg==', 5);
    api.saveFile(null, 'd.pdf');`);
  await view.settle();
  assertDeepEqual(view.saves, [
    ['JVBE,Rg==', 'a.pdf'],
    ['data:JVBERg==', 'b.pdf'],
    ['JVBERg==', 'c.pdf'],
    ['JVBERg==', ''],
  ]);
  // This call goes round the page's saveFile straight to the host's handler, which must check the
  // type itself. The title carries the rejection out, because it arrives after run has returned.
  await view.run(`
    window.tovrinHost.callHandler('SaveFileFromPage', 'JVBERg==', 5)
      .catch((e) => { document.title = 'failed: ' + e.message; });`);
  await waitFor('the type error', async () =>
    String(await view.run('return document.title;')).startsWith('failed: Argument 2'),
  );
  await view.settle();
  assertEqual(view.saves.length, 4, 'a file name that is not a text saves nothing');
  view.close();
});

test('a frame of the same site has claims of its own', async () => {
  const view = await openBridgeView('/report-iframe');
  // The frame is of the same site, so the main page can reach into its document. The expression is
  // pasted into several scripts below.
  const inFrame = "document.getElementById('frame').contentDocument.getElementById('report')";
  await waitFor('the frame', async () => (await view.run(`return Boolean(${inFrame});`)) === true);
  const url = String(await view.run(`return ${inFrame}.href;`));
  // Two clicks in the frame make one claim there, and the main page's call for the same URL makes
  // another, so the host hears of it twice.
  await view.run(`${inFrame}.click(); ${inFrame}.click();`);
  const mainFrame = await view.run(
    `return window.cordova_iab.downloadSingleUseUrl(${JSON.stringify(url)});`,
  );
  assertEqual(mainFrame, true);
  assertDeepEqual(await view.settle(), [
    [url, undefined],
    [url, undefined],
  ]);
  view.close();
});

test('a third-party frame cannot make the host save or download, even by forging', async () => {
  const view = await openBridgeView('/bridge-widget');
  const results = await waitFor('the widget to try', () =>
    view.run('return window.widgetResults;'),
  );
  await delay(500);
  // The sentinel is sent by the main page, so settling also shows that the bridge still serves the
  // site while it drops the widget's calls.
  assertDeepEqual(await view.settle(), [], `downloads after ${JSON.stringify(results)}`);
  assertDeepEqual(view.saves, []);
  // Its page-side calls and forged relay events reach the host as the widget's and are dropped;
  // the layer's channel and the parent's objects are out of its reach.
  assertDeepEqual(results, [
    ...Array<string>(7).fill('made'),
    'failed: TypeError',
    ...Array<string>(2).fill('failed: SecurityError'),
  ]);
  // The seven attempts reported as made each leave one drop line; the three that failed in the
  // page never got as far as the host.
  assertEqual(view.log.length, 7, `drop lines: ${JSON.stringify(view.log)}`);
  for (const line of view.log) {
    assert(line.includes(JSON.stringify(demo.other)), `a drop line names the widget: ${line}`);
  }
  view.close();
});

test('a page object that exists before the script keeps its own members', async () => {
  // The object has one member the bridge does not define and one that it does. The version must
  // survive as 7, while the text under saveFile gives way to the bridge's function.
  const view = await openBridgeView('/bridge-links', [
    { source: "window.cordova_iab = { version: '7', saveFile: 'the page own' };" },
  ]);
  // These names must not exist as globals of the page, so the filter below has to return an empty
  // list.
  const internals = [
    'singleUseReportPathPrefix',
    'claimedDownloads',
    'originalAnchorClick',
    'originalOpen',
    'normalizeUrl',
    'isSingleUseReportUrl',
    'claimSingleUseReportDownload',
  ];
  const api = await view.run(
    `const api = window.cordova_iab; return [api.version, typeof api.saveFile, typeof api.downloadSingleUseUrl, ${JSON.stringify(internals)}.filter((name) => name in window)];`,
  );
  assertDeepEqual(api, ['7', 'function', 'function', []]);
  view.close();
});

runTests();
