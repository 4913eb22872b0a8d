// What the screen says about the page it shows, apart from the page itself: the window's title,
// the host of a top page outside the two sites, a page that could not be loaded (and its loading
// again, by the user's word or by itself when the network or the window comes back), and a web
// process that went away (reloaded once, then the user is asked).
import { APP_TITLE } from '../../config';
import type { NetworkMonitor } from '../../platform/network/network';
import {
  LoadErrorKind,
  type WebProcessTerminationReason,
  type WebResourceError,
  WebUrl,
  type WebViewController,
} from '../../platform/webview/webview';
import type { Subscription } from '../../broadcast_stream';
import { SiteOrigins } from '../../site_origins';
import { Uri } from '../../uri';
import { type LoadFailure, showsAsFailure } from './load_failure';
import { WebProcessRecovery } from './web_process_recovery';

/** The host of a top page outside the two sites, as the header bar shows it. */
export interface ForeignHost {
  /** The host, with its port where that is not the scheme's default. */
  readonly host: string;
  /** Whether the page came over https. */
  readonly secure: boolean;
}

export interface PageStatusDependencies {
  /** The live web view, once there is one. */
  readonly controller: () => WebViewController | undefined;
  /** Something the screen shows changed. */
  readonly changed: () => void;
  /** One line to the debug log. */
  readonly log: (line: string) => void;
  /** The two sites' origins: their pages show no host. */
  readonly siteOrigins: readonly string[];
  /** Whether the network is there; a failed page loads again when it comes back. */
  readonly networkMonitor?: NetworkMonitor;
  /** The clock of the crash recovery, in milliseconds. */
  readonly now?: () => number;
}

export class PageStatus {
  /** The page last asked for did not load; shown over the web view until a page does. */
  private _loadFailure: LoadFailure | undefined;
  /**
   * The failed page loads again by itself when the network or the window comes back; not once
   * the user has gone somewhere else, which must not be overtaken.
   */
  private _retryOnReturn = false;
  /** The web process went twice in a row: the window asks for a reload instead of the page. */
  private _webProcessGone = false;
  /** The page's own title; absent while it has none. */
  private _pageTitle: string | undefined;
  private _foreignHost: ForeignHost | undefined;
  private _networkSub: Subscription | undefined;
  private readonly _recovery: WebProcessRecovery;
  private readonly _sites: SiteOrigins;

  constructor(private readonly _deps: PageStatusDependencies) {
    this._recovery = new WebProcessRecovery(_deps.now);
    this._sites = new SiteOrigins(_deps.siteOrigins);
  }

  get loadFailure(): LoadFailure | undefined {
    return this._loadFailure;
  }

  get webProcessGone(): boolean {
    return this._webProcessGone;
  }

  /** The top page's host while that page is not of the two sites. */
  get foreignHost(): ForeignHost | undefined {
    return this._foreignHost;
  }

  /** The window's title: the page's, or the app's name while the page has none. */
  windowTitle(): string {
    return this._pageTitle ?? APP_TITLE;
  }

  /** From now until `release`, the network's return loads a failed page again. */
  watchNetwork(): void {
    this._networkSub = this._deps.networkMonitor?.onChanged((available) => {
      if (available) this._retryOnItsOwn();
    });
  }

  release(): void {
    this._networkSub?.cancel();
    this._networkSub = undefined;
  }

  /**
   * A navigation the user starts shows its page: the message about a lost web process goes.
   * A failed load's page stays until a page commits, or another load fails, so that a site that
   * is still unreachable does not flash the web view's own error text.
   */
  userNavigates(): void {
    this._retryOnReturn = false;
    if (!this._webProcessGone) return;
    this._webProcessGone = false;
    this._deps.changed();
  }

  onLoadFailed(error: WebResourceError): void {
    const url = error.url?.text;
    const kind = error.kind ?? LoadErrorKind.OTHER;
    if (url === undefined || !showsAsFailure(kind)) return;
    const offline = this._deps.networkMonitor?.networkAvailable === false;
    this._loadFailure = { url, kind: offline ? LoadErrorKind.OFFLINE : kind };
    this._retryOnReturn = true;
    this._deps.changed();
  }

  onLoadCommitted(url: WebUrl | undefined): void {
    this.onPageUrl(url);
    if (this._loadFailure === undefined && !this._webProcessGone) return;
    this._loadFailure = undefined;
    this._retryOnReturn = false;
    this._webProcessGone = false;
    this._deps.changed();
  }

  /**
   * Loads the failed page again: "Try Again", the network's return, the window shown again.
   * The failure stays shown until the page commits, or fails anew.
   */
  async retryFailedLoad(): Promise<void> {
    const failure = this._loadFailure;
    const controller = this._deps.controller();
    if (failure === undefined || controller === undefined) return;
    // The web view's error page holds the failed page's place in the history: reloading it
    // keeps the history as it is. A refused certificate leaves the page before in place.
    const current = await controller.getUrl();
    if (current?.text === failure.url) await controller.reload();
    else await controller.loadUrl({ url: new WebUrl(failure.url) });
  }

  /** The window is shown again (the launcher, the task switcher). */
  onWindowShown(): void {
    this._retryOnItsOwn();
  }

  onWebProcessTerminated(controller: WebViewController, reason: WebProcessTerminationReason): void {
    const step = this._recovery.onTerminated();
    this._deps.log(
      `Web process terminated (${reason}): ${step === 'reload' ? 'reloading the page' : 'asking for a reload'}`,
    );
    if (step === 'reload') {
      void controller.reload();
    } else {
      this._webProcessGone = true;
      this._deps.changed();
    }
  }

  /** The Reload button of the message shown after repeated terminations. */
  async reloadAfterTermination(): Promise<void> {
    this.userNavigates();
    await this._deps.controller()?.reload();
  }

  onTitleChanged(title: string | undefined): void {
    const trimmed = title?.trim();
    const next = trimmed === undefined || trimmed === '' ? undefined : trimmed;
    if (next === this._pageTitle) return;
    this._pageTitle = next;
    this._deps.changed();
  }

  /** The top page's address, after a load, a history step or a commit. */
  onPageUrl(url: WebUrl | undefined): void {
    const next = url === undefined ? undefined : this._foreignHostOf(url.text);
    const before = this._foreignHost;
    if (next?.host === before?.host && next?.secure === before?.secure) return;
    this._foreignHost = next;
    this._deps.changed();
  }

  /** The network or the window is back: the failed page loads again, unless it is moot. */
  private _retryOnItsOwn(): void {
    if (this._retryOnReturn) void this.retryFailedLoad();
  }

  private _foreignHostOf(text: string): ForeignHost | undefined {
    const uri = Uri.tryParse(text);
    if (uri === undefined || (uri.scheme !== 'http' && uri.scheme !== 'https')) return undefined;
    if (uri.host === undefined || this._sites.includes(uri)) return undefined;
    const defaultPort = uri.scheme === 'https' ? 443 : 80;
    const port = uri.port === undefined || uri.port === defaultPort ? '' : `:${uri.port}`;
    return { host: `${uri.host}${port}`, secure: uri.scheme === 'https' };
  }
}
