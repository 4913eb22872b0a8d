// The controller of a live WebKit web view: loads and history steps, find in page, zoom,
// printing, the page's cookies and referrer policy, and the page calls' handlers. The loads,
// steps and reloads it starts are announced, so that their decisions are known as the app's
// own.
import '../../gnome/promisify';
import GLib from 'gi://GLib';
import Soup from 'gi://Soup?version=3.0';
import WebKit from 'gi://WebKit?version=6.0';
import { documentReferrerPolicy, type ReferrerPolicy } from '../../http/referrer_policy';
import { logFailure } from '../failure_log';
import { LAYER_WORLD } from '../layer_script';
import type { NavigationAnnouncements } from '../navigation_announcements';
import type { TopFrame } from '../top_frame';
import {
  type BackForwardList,
  type Cookie,
  optionalUrl,
  type WebUrl,
  type WebViewController,
} from '../webview';
import { type JavaScriptHandler, type JavaScriptHandlerOptions } from '../script_calls';
import { parseJsonText } from './js_values';
import { networkSession } from './network_session';
import type { PageCallChannel } from './page_call_channel';
import type { PrintDialog } from './page_dialogs';

const FIND_OPTIONS = WebKit.FindOptions.CASE_INSENSITIVE;
/** Matches counted and highlighted at most; a page with more shows this many. */
const MAX_FIND_MATCHES = 1000;

export class WebKitWebViewController implements WebViewController {
  constructor(
    readonly view: WebKit.WebView,
    protected readonly _topFrame: TopFrame,
    protected readonly _announcements: NavigationAnnouncements,
    protected readonly _calls: PageCallChannel,
    protected readonly _printDialog: PrintDialog,
  ) {}

  loadUrl(request: { url: WebUrl }): Promise<void> {
    this._topFrame.hostLoads();
    this.view.load_uri(request.url.text);
    // Right after a load is asked for, the view's URL is the request's as WebKit serialises it.
    this._announcements.announceHostLoad(this.view.get_uri() ?? request.url.text);
    return Promise.resolve();
  }

  getUrl(): Promise<WebUrl | undefined> {
    return Promise.resolve(optionalUrl(this.view.get_uri()));
  }

  goBack(): Promise<void> {
    this._topFrame.hostLoads();
    this._announcements.announceHostStep();
    this.view.go_back();
    return Promise.resolve();
  }

  goForward(): Promise<void> {
    this._topFrame.hostLoads();
    this._announcements.announceHostStep();
    this.view.go_forward();
    return Promise.resolve();
  }

  reload(): Promise<void> {
    this._topFrame.hostLoads();
    this._announcements.announceHostStep();
    this.view.reload();
    return Promise.resolve();
  }

  /** Loads the current page again from the network, not from the cache. */
  reloadBypassingCache(): void {
    this._topFrame.hostLoads();
    this._announcements.announceHostStep();
    this.view.reload_bypass_cache();
  }

  print(): void {
    this._printDialog.print();
  }

  stopLoading(): void {
    this.view.stop_loading();
  }

  findText(text: string): void {
    const finder = this.view.get_find_controller();
    if (text === '') {
      finder.search_finish();
      return;
    }
    finder.count_matches(text, FIND_OPTIONS, MAX_FIND_MATCHES);
    finder.search(text, FIND_OPTIONS | WebKit.FindOptions.WRAP_AROUND, MAX_FIND_MATCHES);
  }

  findNext(): void {
    this.view.get_find_controller().search_next();
  }

  findPrevious(): void {
    this.view.get_find_controller().search_previous();
  }

  /** The page's zoom; the web view keeps it across its pages. */
  get zoomLevel(): number {
    return this.view.get_zoom_level();
  }

  set zoomLevel(level: number) {
    this.view.set_zoom_level(level);
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.view.can_go_back());
  }

  canGoForward(): Promise<boolean> {
    return Promise.resolve(this.view.can_go_forward());
  }

  getCopyBackForwardList(): Promise<BackForwardList | undefined> {
    const history = this.view.get_back_forward_list();
    const current = history.get_current_item();
    if (current === null) return Promise.resolve({ list: [] });
    // WebKit lists the back items nearest first; the copy runs from the oldest entry.
    const back = history.get_back_list().reverse();
    const forward = history.get_forward_list();
    const list = [...back, current, ...forward].map((item) => ({
      url: optionalUrl(item.get_uri()),
    }));
    return Promise.resolve({ list, currentIndex: back.length });
  }

  addJavaScriptHandler(
    name: string,
    handler: JavaScriptHandler,
    options?: JavaScriptHandlerOptions,
  ): void {
    this._calls.addHandler(name, handler, options);
  }

  async getCookies(url: WebUrl, initiator?: WebUrl): Promise<readonly Cookie[]> {
    const cookies = await networkSession().get_cookie_manager().get_cookies(url.text, null);
    // The store gives them as for the URL's own pages; a navigation that another site's
    // document starts carries none that its site keeps for itself.
    const crossSite = initiator !== undefined && !sameSite(initiator.text, url.text);
    return cookies
      .filter((c) => !(crossSite && c.get_same_site_policy() === Soup.SameSitePolicy.STRICT))
      .map((c) => ({ name: c.get_name() ?? '', value: c.get_value() ?? '' }));
  }

  async getReferrerPolicy(): Promise<ReferrerPolicy | undefined> {
    let metas: string[] = [];
    try {
      const value = await this.view.evaluate_javascript(
        META_REFERRER_POLICIES,
        -1,
        LAYER_WORLD,
        null,
        null,
      );
      const parsed = parseJsonText(value.to_string() ?? '[]');
      if (Array.isArray(parsed)) metas = parsed.filter((m): m is string => typeof m === 'string');
    } catch (error) {
      logFailure(error, 'referrer policy of the page not read');
    }
    return documentReferrerPolicy(this._topFrame.referrerPolicy, metas);
  }
}

/** The contents of the page's meta elements that set its referrer policy, in their order. */
const META_REFERRER_POLICIES = `JSON.stringify(Array.from(
  document.querySelectorAll('meta[name="referrer" i][content]'), (meta) => meta.content))`;

/**
 * Whether two URLs are of one site: their hosts share a registrable domain (the public
 * suffix list's, as libsoup keeps it), or are one address or name where there is none.
 */
function sameSite(a: string, b: string): boolean {
  const site = (url: string): string | undefined => {
    const host = GLib.Uri.peek_scheme(url) === null ? null : hostOf(url);
    if (host === null) return undefined;
    try {
      return Soup.tld_get_base_domain(host).toLowerCase();
    } catch {
      return host.toLowerCase();
    }
  };
  const first = site(a);
  return first !== undefined && first === site(b);
}

function hostOf(url: string): string | null {
  try {
    return GLib.Uri.parse(url, GLib.UriFlags.NONE).get_host();
  } catch {
    return null;
  }
}
