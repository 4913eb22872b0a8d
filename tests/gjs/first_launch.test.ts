// A first launch with a URI: the window opens and the link loads once the web view exists.
import Gio from 'gi://Gio';
import { App } from '../../src/app';
import { APP_ID } from '../../src/config';
import { PtWebPageView } from '../../src/features/webview/web_page_view';
import { assert, assertEqual, runTests, test, waitFor } from './harness';
import { demo, demoRequests } from './support';

test('the URI a first launch is given is loaded in the new window', async () => {
  const app = new App({
    applicationId: APP_ID,
    homeSiteOrigin: demo.home,
    documentsSiteOrigin: demo.documents,
  });
  app.register(null);
  const link = `${demo.home}/welcome?first-launch`;
  app.open([Gio.File.new_for_uri(link)], '');
  const view = await waitFor('the web page screen', () => app.navigator.top);
  assert(view instanceof PtWebPageView);
  await waitFor(
    'the link',
    () => view.webViewHost?.view.get_uri() === link && !view.webViewHost.view.isLoading,
  );
  assertEqual(app.window?.get_visible(), true);
  assertEqual((await demoRequests()).filter((r) => r.path === '/welcome?first-launch').length, 1);
});

runTests();
