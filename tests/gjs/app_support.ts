// The app started against the demo site, with the lookups its GJS tests share.
import { App, type AppOptions } from '../../src/app';
import { APP_ID } from '../../src/config';
import { PtWebPageView } from '../../src/features/webview/view/web_page_view';
import type { WebKitWebViewHost } from '../../src/platform/webview/gnome/webkit_web_view';
import { assert } from './harness';
import { demo } from './support';

export function startApp(options: AppOptions = {}) {
  const app = new App({
    applicationId: APP_ID,
    homeSiteOrigin: demo.home,
    documentsSiteOrigin: demo.documents,
    ...options,
  });
  app.register(null);
  app.activate();
  const screen = (): PtWebPageView => {
    const top = app.navigator.top;
    assert(top instanceof PtWebPageView, 'the web page screen shows');
    return top;
  };
  const host = (): WebKitWebViewHost => {
    const found = screen().webViewHost;
    assert(found !== undefined, 'the web view exists');
    return found;
  };
  const url = (): string | undefined => screen().webViewHost?.view.get_uri() ?? undefined;
  /** A probe for waitFor: the page at `expected` has finished loading. */
  const settled = (expected: string) => () =>
    url() === expected && !screen().webViewHost?.view.isLoading;
  return { app, screen, host, url, settled };
}
