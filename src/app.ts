// The application shell.
import Adw from 'gi://Adw?version=1';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import { APP_ID, APP_TITLE, HOME_SITE_ORIGIN, siteUrl, USER_AGENT_TOKEN } from './config';
import { WebKitWebViewHost, webKitPlatform } from './platform/webview/gnome/webkit_web_view';
import { WebUrl } from './platform/webview/webview';

export class App extends Adw.Application {
  static {
    GObject.registerClass({ GTypeName: 'PtApp' }, this);
  }

  constructor() {
    super({ applicationId: APP_ID });
  }

  override vfunc_activate(): void {
    const window = new Adw.ApplicationWindow({
      application: this,
      title: APP_TITLE,
      defaultWidth: 1024,
      defaultHeight: 768,
    });
    void webKitPlatform.defaultUserAgent().then((ua) => {
      const host = new WebKitWebViewHost({
        settings: {
          userAgent: `${ua} ${USER_AGENT_TOKEN}`,
          applicationNameForUserAgent: USER_AGENT_TOKEN,
          javaScriptEnabled: true,
          useShouldOverrideUrlLoading: true,
          useOnNavigationResponse: true,
          useOnDownloadStart: true,
        },
        initialUrlRequest: { url: new WebUrl(siteUrl(HOME_SITE_ORIGIN)) },
        initialUserScripts: [],
        events: {},
      });
      window.set_content(host.widget);
    });
    window.present();
    void Gtk;
  }
}
