// The web view layer in a real WebKit view, against the demo site.
import Gtk from 'gi://Gtk?version=4.0';
import { WebKitWebViewHost } from '../../src/platform/webview/gnome/webkit_web_view';
import {
  type DownloadStartRequest,
  type NavigationAction,
  type ScriptCaller,
  type ServerTrustChallenge,
  ServerTrustAuthResponseAction,
  NavigationActionPolicy,
  WebUrl,
  type WebViewController,
} from '../../src/platform/webview/webview';
import { assert, assertDeepEqual, assertEqual, delay, runTests, test, waitFor } from './harness';
import { demo, demoRequests, runScript } from './support';

Gtk.init();

interface Extra {
  /** Switches the three answering events' delivery off. */
  eventsOff?: boolean;
  /** Decisions fail for URLs that contain this text. */
  failDecisionsFor?: string;
  downloads?: DownloadStartRequest[];
  trust?: ServerTrustChallenge[];
}

interface OpenView {
  host: WebKitWebViewHost;
  window: Gtk.Window;
  stops: string[];
  actions: NavigationAction[];
  controller: () => WebViewController | undefined;
}

function openView(url: string, extra: Extra = {}): OpenView {
  const stops: string[] = [];
  const actions: NavigationAction[] = [];
  let controller: WebViewController | undefined;
  const host = new WebKitWebViewHost({
    settings: {
      userAgent: 'TestAgent QvConnect',
      applicationNameForUserAgent: 'QvConnect',
      javaScriptEnabled: true,
      useShouldOverrideUrlLoading: extra.eventsOff !== true,
      useOnNavigationResponse: extra.eventsOff !== true,
      useOnDownloadStart: extra.eventsOff !== true,
    },
    initialUrlRequest: { url: new WebUrl(url) },
    initialUserScripts: [],
    events: {
      onWebViewCreated: (c) => (controller = c),
      onLoadStop: (_c, u) => void stops.push(u?.text ?? ''),
      onDownloadStart: (_c, request) => void extra.downloads?.push(request),
      onReceivedServerTrustAuthRequest: (_c, challenge) => {
        extra.trust?.push(challenge);
        return Promise.resolve(ServerTrustAuthResponseAction.CANCEL);
      },
      shouldOverrideUrlLoading: (_c, action) => {
        actions.push(action);
        if (
          extra.failDecisionsFor !== undefined &&
          action.request.url?.text.includes(extra.failDecisionsFor)
        ) {
          return Promise.reject(new Error('no decision'));
        }
        return Promise.resolve(NavigationActionPolicy.ALLOW);
      },
    },
  });
  const window = new Gtk.Window({ defaultWidth: 800, defaultHeight: 600 });
  window.set_child(host.widget);
  window.present();
  return { host, window, stops, actions, controller: () => controller };
}

test('a web view loads the demo home page and keeps its HttpOnly session cookie', async () => {
  const view = openView(`${demo.home}/`);
  await waitFor('the home page to load', () => view.stops.includes(`${demo.home}/`));
  const controller = await waitFor('the created event', () => view.controller());
  assertEqual((await controller.getUrl())?.text, `${demo.home}/`);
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

test('host loads are main-frame navigations; loads and clicks inside a frame are not', async () => {
  const view = openView(`${demo.home}/frames`);
  await waitFor('the frame to load', () => view.stops.length > 0);
  await runScript(
    view.host.view,
    "document.getElementById('frame').contentDocument.getElementById('inner').click();",
  );
  await waitFor('the frame navigation', () =>
    view.actions.some((a) => a.request.url?.text.endsWith('/frame-target')),
  );
  const byPath = (path: string) =>
    view.actions.find((a) => a.request.url?.text === `${demo.home}${path}`);
  assertEqual(byPath('/frames')?.isForMainFrame, true, 'the host load');
  assertEqual(byPath('/frame-content')?.isForMainFrame, false, 'the first load of the frame');
  assertEqual(byPath('/frame-target')?.isForMainFrame, false, 'a click inside the frame');
  assertEqual(byPath('/frame-target')?.request.mainDocumentUrl?.text, `${demo.home}/frames`);
  view.window.destroy();
});

test('a main-frame form POST is reported with its method, headers and the body the server got', async () => {
  const view = openView(`${demo.home}/form`);
  await waitFor('the form to load', () => view.stops.length > 0);
  await runScript(view.host.view, "document.getElementById('submit').click();");
  await waitFor('the form target to load', () => view.stops.includes(`${demo.home}/form-target`));
  const action = view.actions.find((a) => a.request.url?.text === `${demo.home}/form-target`);
  assert(action !== undefined, 'the submission was decided');
  assertEqual(action.isForMainFrame, true);
  assertEqual(action.request.method, 'POST');
  const headers = Object.fromEntries(
    [...(action.request.headers ?? [])].map(([n, v]) => [n.toLowerCase(), v]),
  );
  assertEqual(headers['content-type'], 'application/x-www-form-urlencoded');
  const received = (await demoRequests()).find(
    (r) => r.method === 'POST' && r.path === '/form-target',
  );
  assert(received !== undefined, 'the server got the POST');
  assertEqual(new TextDecoder().decode(action.request.body), received.body);
  assertEqual(received.body, 'quarter=Q1&note=a+b%26c');
  view.window.destroy();
});

test('the back-forward list copy runs from the oldest entry, with current URLs', async () => {
  const view = openView(`${demo.home}/`);
  await waitFor('the home page', () => view.stops.length === 1);
  const controller = await waitFor('the controller', () => view.controller());
  await controller.loadUrl({ url: new WebUrl(`${demo.home}/welcome`) });
  await waitFor('welcome', () => view.stops.length === 2);
  await controller.loadUrl({ url: new WebUrl(`${demo.home}/redirect`) });
  await waitFor('the redirected page', () => view.stops.length === 3);
  await controller.goBack();
  await waitFor('the step back', () => view.stops.length === 4);
  const history = await controller.getCopyBackForwardList();
  assertDeepEqual(
    history?.list?.map((e) => e.url?.text),
    [`${demo.home}/`, `${demo.home}/welcome`, `${demo.home}/links`],
  );
  assertEqual(history?.currentIndex, 1);
  assertEqual(await controller.canGoBack(), true);
  assertEqual(await controller.canGoForward(), true);
  view.window.destroy();
});

test('a download is reported with its URL, disposition, type and user agent', async () => {
  const downloads: DownloadStartRequest[] = [];
  const view = openView(`${demo.home}/files`, { downloads });
  await waitFor('the files page', () => view.stops.length > 0);
  await runScript(view.host.view, "document.getElementById('extended-name').click();");
  const download = await waitFor('the download', () => downloads[0]);
  assertEqual(download.url.text, `${demo.home}/files/extended-name`);
  assertEqual(
    download.contentDisposition,
    "attachment; filename*=UTF-8''Bericht%20%C3%84nderung.pdf",
  );
  assertEqual(download.mimeType, 'application/pdf');
  assertEqual(download.userAgent, 'TestAgent QvConnect');
  assert(download.suggestedFilename !== undefined, 'WebKit suggests a name');
  view.window.destroy();
});

test('a server whose certificate fails is put to the handler, and cancel refuses it', async () => {
  const trust: ServerTrustChallenge[] = [];
  const view = openView(`${demo.tls}/`, { trust });
  const challenge = await waitFor('the trust challenge', () => trust[0]);
  assertEqual(challenge.url?.text, `${demo.tls}/`);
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
    calls.push([...args]);
    callers.push(caller);
  });
  controller.addJavaScriptHandler('Fails', () => {
    throw new Error('handler failed');
  });
  const script = (body: string): string =>
    `${body}.then(() => { document.title = 'resolved'; }, (e) => { document.title = 'rejected: ' + e.message; }); return true;`;
  await runScript(
    view.host.view,
    script("window.tovrinHost.callHandler('Echo', 1, 'a', null, [true], {k: 'v'})"),
  );
  await waitFor('the echo', () => calls.length === 1);
  assertDeepEqual(calls[0], [1, 'a', null, [true], { k: 'v' }]);
  assertDeepEqual(callers[0], { origin: demo.home, isMainFrame: true });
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

test('a frame calls as what it is, whatever its script forges', async () => {
  const view = openView(`${demo.home}/welcome`);
  const controller = await waitFor('the controller', () => view.controller());
  await waitFor('the page', () => view.stops.length > 0);
  const calls: { args: unknown[]; caller: ScriptCaller }[] = [];
  controller.addJavaScriptHandler(
    'Echo',
    (args, caller) => void calls.push({ args: [...args], caller }),
  );
  await controller.loadUrl({ url: new WebUrl(`${demo.home}/callers`) });
  const done = await waitFor('the forger to finish', () => calls.find((c) => c.args[0] === 'done'));
  await waitFor('the sandboxed frame', () =>
    calls.find((c) => c.args[0] === 'from a sandboxed frame'),
  );
  await delay(500);
  const thirdParty = { origin: demo.other, isMainFrame: false };
  const received = calls.map((c) => [c.args[0], c.caller]);
  assertDeepEqual(
    received
      .filter(([what]) => what !== 'done')
      .sort(([a], [b]) => String(a).localeCompare(String(b))),
    [
      ['after redefining origin', thirdParty],
      ['forged relay', thirdParty],
      ['from a sandboxed frame', { origin: 'null', isMainFrame: false }],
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

test('a navigation whose decision fails goes on as in a browser', async () => {
  const view = openView(`${demo.home}/welcome?undecided`, { failDecisionsFor: 'undecided' });
  await waitFor('the page to load anyway', () =>
    view.stops.includes(`${demo.home}/welcome?undecided`),
  );
  view.window.destroy();
});

test('events whose delivery the settings switch off reach no handler', async () => {
  const downloads: DownloadStartRequest[] = [];
  const view = openView(`${demo.home}/files`, { eventsOff: true, downloads });
  await waitFor('the files page', () => view.stops.length > 0);
  await runScript(view.host.view, "document.getElementById('sample-pdf').click();");
  await delay(1000);
  assertEqual(view.actions.length, 0);
  assertEqual(downloads.length, 0);
  view.window.destroy();
});

runTests();
