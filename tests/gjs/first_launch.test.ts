// A first launch with a URI: the web view starts loading before the window appears, and the link
// loads once the web view exists.
import Gio from 'gi://Gio';
import Gtk from 'gi://Gtk?version=4.0';
import { App } from '../../src/app';
import { APP_ID } from '../../src/config';
import { PtWebPageView } from '../../src/features/webview/view/web_page_view';
import { assert, assertEqual, runTests, test, waitFor } from './harness';
import { demo, demoRequests } from './support';

test('a first launch starts loading the home site before its window appears, then loads its URI', async () => {
  const app = new App({
    applicationId: APP_ID,
    homeSiteOrigin: demo.home,
    documentsSiteOrigin: demo.documents,
  });
  app.register(null);
  // What the screen's web view was doing when the first window came into being.
  let uriAtFirstWindow: string | null | undefined;
  const toplevels = Gtk.Window.get_toplevels();
  const watch = toplevels.connect('items-changed', () => {
    toplevels.disconnect(watch);
    const top = app.navigator.top;
    uriAtFirstWindow = top instanceof PtWebPageView ? top.webViewHost?.view.get_uri() : undefined;
  });
  const link = `${demo.home}/welcome?first-launch`;
  app.open([Gio.File.new_for_uri(link)], '');
  const view = await waitFor('the web page screen', () => app.navigator.top);
  assert(view instanceof PtWebPageView);
  await waitFor(
    'the link',
    () => view.webViewHost?.view.get_uri() === link && !view.webViewHost.view.isLoading,
  );
  assertEqual(uriAtFirstWindow, `${demo.home}/`);
  assertEqual(app.window?.get_visible(), true);
  assertEqual((await demoRequests()).filter((r) => r.path === '/welcome?first-launch').length, 1);
});

runTests();
