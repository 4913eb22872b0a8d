// The web view layer in a real WebKit view, against the demo site.
import Gtk from 'gi://Gtk?version=4.0';
import { WebKitWebViewHost } from '../../src/platform/webview/gnome/webkit_web_view';
import {
  WebUrl,
  type WebViewController,
  type WebViewEvents,
} from '../../src/platform/webview/webview';
import { assert, assertEqual, env, runTests, test, waitFor } from './harness';

Gtk.init();
const home = env('DEMO_HOME_ORIGIN');

interface Loaded {
  controller: WebViewController;
  stops: string[];
}

function openView(
  url: string,
  events: WebViewEvents = {},
): Loaded & { host: WebKitWebViewHost; window: Gtk.Window } {
  const loaded: Loaded = { controller: undefined as unknown as WebViewController, stops: [] };
  const host = new WebKitWebViewHost({
    settings: {
      userAgent: 'TestAgent QvConnect',
      applicationNameForUserAgent: 'QvConnect',
      javaScriptEnabled: true,
      useShouldOverrideUrlLoading: true,
      useOnNavigationResponse: true,
      useOnDownloadStart: true,
    },
    initialUrlRequest: { url: new WebUrl(url) },
    initialUserScripts: [],
    events: {
      ...events,
      onWebViewCreated: (c) => {
        loaded.controller = c;
        events.onWebViewCreated?.(c);
      },
      onLoadStop: (c, u) => {
        loaded.stops.push(u?.text ?? '');
        events.onLoadStop?.(c, u);
      },
    },
  });
  const window = new Gtk.Window({ defaultWidth: 800, defaultHeight: 600 });
  window.set_child(host.widget);
  window.present();
  return {
    ...loaded,
    host,
    window,
    get controller() {
      return loaded.controller;
    },
    stops: loaded.stops,
  };
}

test('a web view loads the demo home page and keeps its HttpOnly session cookie', async () => {
  const view = openView(`${home}/`);
  await waitFor('the home page to load', () => view.stops.includes(`${home}/`));
  const controller = await waitFor('the created event', () => view.controller);
  assertEqual((await controller.getUrl())?.text, `${home}/`);
  const cookies = await controller.getCookies(new WebUrl(`${home}/files/sample.pdf`));
  const session = cookies.find((c) => c.name === 'demo_session');
  assert(
    session !== undefined && /^[0-9a-f]{16}$/.test(session.value),
    `session cookie in ${JSON.stringify(cookies)}`,
  );
  view.window.destroy();
});

runTests();
