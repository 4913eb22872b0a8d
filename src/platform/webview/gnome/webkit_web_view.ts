// The host of one live WebKit web view: it makes the view with its settings and scripts, puts
// together the parts that answer it (the controller it is, the page calls, the announcements,
// the policy decisions, the download take-over, the page's dialogs, the context menu) and turns
// WebKit's load signals into the layer's events.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import type Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { SiteOrigins } from '../../../site_origins';
import { ThrottledCollection } from '../../gnome/collection';
import { isWebUrl } from '../decisions';
import { logFailure } from '../failure_log';
import { PAGE_SCRIPT } from '../layer_script';
import { NavigationAnnouncements } from '../navigation_announcements';
import { TopFrame } from '../top_frame';
import {
  LoadErrorKind,
  optionalUrl,
  ServerTrustAuthResponseAction,
  type UserScript,
  type WebViewConfiguration,
  type WebViewEvents,
  type WebViewSettings,
  WebProcessTerminationReason,
  WebUrl,
} from '../webview';
import { AnnouncementChannels } from './announcement_channels';
import { ContextMenu } from './context_menu';
import { DownloadTakeover } from './download_takeover';
import { networkSession } from './network_session';
import { PageCallChannel } from './page_call_channel';
import { PageDialogs, PrintDialog } from './page_dialogs';
import { PolicyDecisions } from './policy_decisions';
import { WebKitWebViewController } from './webkit_controller';

/** At most one collection a second; see `ThrottledCollection`. */
const collection = new ThrottledCollection(1000);

/**
 * One live WebKit web view. It is created once with its configuration; later configurations
 * from rebuilt screens only replace the event handlers, so the page and its history stay.
 */
export class WebKitWebViewHost extends WebKitWebViewController {
  private _events: WebViewEvents;
  private readonly _settings: WebViewSettings;
  private readonly _channels: AnnouncementChannels;
  private readonly _siteOrigins: readonly string[];
  /** The web page the top frame showed last. */
  private _lastWebPage: string | undefined;

  constructor(configuration: WebViewConfiguration) {
    // The layer's own script is started by the web process extension, document by document.
    const contentManager = userContent(configuration.initialUserScripts);
    const view = new WebKit.WebView({
      networkSession: networkSession(),
      userContentManager: contentManager,
      settings: webKitSettings(configuration.settings),
    });
    view.set_hexpand(true);
    view.set_vexpand(true);
    const topFrame = new TopFrame();
    const announcements = new NavigationAnnouncements(new SiteOrigins(configuration.siteOrigins));
    const calls = new PageCallChannel(contentManager, topFrame);
    const printDialog = new PrintDialog(view);
    super(view, topFrame, announcements, calls, printDialog);
    this._events = configuration.events;
    this._settings = configuration.settings;
    this._siteOrigins = configuration.siteOrigins;
    this._lastWebPage = undefined;
    new PageDialogs(view, calls, printDialog, {
      printRequest: (caller) => this._events.onPrintRequest?.(this, caller) ?? false,
      scriptDialog: (dialog) => {
        const handler = this._events.onScriptDialog;
        if (handler === undefined) dialog.close(false);
        else handler(this, dialog);
      },
    });
    new ContextMenu(view, topFrame);
    new DownloadTakeover(
      view,
      announcements,
      topFrame,
      () => {
        const handler = this._delivered('useOnDownloadStart', this._events.onDownloadStart);
        return handler === undefined ? undefined : (download) => handler(this, download);
      },
      configuration.downloadInactivityMs,
    );
    this._channels = new AnnouncementChannels(contentManager, view, announcements);
    this._connectLoadSignals();
    new PolicyDecisions(view, announcements, topFrame, {
      navigation: (action) =>
        this._delivered('useShouldOverrideUrlLoading', this._events.shouldOverrideUrlLoading)?.(
          this,
          action,
        ),
      response: (response) =>
        this._delivered('useOnNavigationResponse', this._events.onNavigationResponse)?.(
          this,
          response,
        ),
      newWindow: (action) => this._events.onNewWindow?.(this, action),
    });
    void this.loadUrl(configuration.initialUrlRequest);
    GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
      this._events.onWebViewCreated?.(this);
      return GLib.SOURCE_REMOVE;
    });
  }

  get widget(): Gtk.Widget {
    return this.view;
  }

  setEvents(events: WebViewEvents): void {
    this._events = events;
  }

  /** A handler of an event that the settings switch on, or undefined. */
  private _delivered<T>(
    setting: 'useShouldOverrideUrlLoading' | 'useOnNavigationResponse' | 'useOnDownloadStart',
    handler: T | undefined,
  ): T | undefined {
    return this._settings[setting] ? handler : undefined;
  }

  private _connectLoadSignals(): void {
    const view = this.view;
    view.connect('load-changed', (_view: WebKit.WebView, event: WebKit.LoadEvent) => {
      if (event === WebKit.LoadEvent.STARTED) this._events.onLoadingChanged?.(this, true);
      if (event === WebKit.LoadEvent.COMMITTED) {
        const uri = view.get_uri();
        if (!this._topFrame.committed(uri ?? undefined))
          this._events.onLoadCommitted?.(this, optionalUrl(uri));
        this._announcements.mainFrameCommitted();
        if (isWebUrl(uri ?? '')) this._lastWebPage = uri ?? undefined;
        else this._leaveNonWebPage(uri ?? '');
        // A reload adds no history entry, so the back-forward list does not report it.
        if (this._topFrame.reloading)
          this._events.onUpdateVisitedHistory?.(this, optionalUrl(view.get_uri()), true);
      }
      if (event === WebKit.LoadEvent.FINISHED) {
        this._events.onLoadStop?.(this, optionalUrl(view.get_uri()));
        // The page is shown and its decisions and messages are answered: a collection now
        // delays nothing the user waits for, nor does the first message.
        collection.maybeCollect();
        this._channels.prime();
      }
    });
    // Loading, for the app, runs from the load's start to WebKit's end of it: a load stopped
    // before it has started leaves WebKit's is-loading set for good.
    view.connect('notify::is-loading', () => {
      if (!view.isLoading) this._events.onLoadingChanged?.(this, false);
    });
    view.connect('notify::estimated-load-progress', () => {
      this._events.onProgressChanged?.(this, view.get_estimated_load_progress());
    });
    view.connect('notify::title', () => {
      const title = view.get_title();
      this._events.onTitleChanged?.(this, title === null || title === '' ? undefined : title);
    });
    view
      .get_find_controller()
      .connect('counted-matches', (_finder: WebKit.FindController, count: number) => {
        this._events.onFindMatches?.(this, count);
      });
    view.connect(
      'web-process-terminated',
      (_view: WebKit.WebView, reason: WebKit.WebProcessTerminationReason) => {
        this._channels.webProcessGone();
        this._events.onWebProcessTerminated?.(this, terminationReason(reason));
      },
    );
    // The list moves before the view's URL does, for a history.pushState() step too.
    view.get_back_forward_list().connect('changed', (list: WebKit.BackForwardList) => {
      const current = list.get_current_item()?.get_uri() ?? view.get_uri();
      this._events.onUpdateVisitedHistory?.(this, optionalUrl(current), false);
    });
    view.connect(
      'load-failed',
      (_view: WebKit.WebView, _event: WebKit.LoadEvent, uri: string, error: GLib.Error) => {
        this._announcements.mainFrameStopped();
        // The app's own response decision stopped the load (a download, or a refusal).
        if (
          error.domain === WebKit.policy_error_quark() &&
          error.code === WebKit.PolicyError.FRAME_LOAD_INTERRUPTED_BY_POLICY_CHANGE
        )
          return false;
        const kind = loadErrorKind(error);
        // WebKit shows its own error page for the URL, except for a load that was stopped.
        if (kind !== LoadErrorKind.STOPPED) this._topFrame.errorPageComing(uri);
        this._reportLoadError(uri, error.message ?? String(error), kind);
        return false;
      },
    );
    view.connect(
      'load-failed-with-tls-errors',
      (_view: WebKit.WebView, uri: string, certificate: Gio.TlsCertificate) => {
        void this._decideServerTrust(uri, certificate);
        return true;
      },
    );
  }

  /**
   * The top frame went to a page of no web URL that no decision could tell was the top frame's
   * (a frame's script that sets `top.location` to about:blank): the view goes back to the web
   * page it showed, from the history where it is the entry before, else anew.
   */
  private _leaveNonWebPage(uri: string): void {
    logFailure(uri, 'the top frame left the web: back to its page');
    GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
      if (this.view.get_uri() !== uri) return GLib.SOURCE_REMOVE;
      const page = this._lastWebPage ?? this._siteOrigins[0];
      const back = this.view.get_back_forward_list().get_back_item()?.get_uri();
      if (page === undefined) return GLib.SOURCE_REMOVE;
      if (back === page) void this.goBack();
      else void this.loadUrl({ url: new WebUrl(page) });
      return GLib.SOURCE_REMOVE;
    });
  }

  private _reportLoadError(uri: string, description: string, kind: LoadErrorKind): void {
    const url = optionalUrl(uri);
    this._events.onReceivedError?.(this, url === undefined ? {} : { url }, {
      description,
      kind,
      ...(url !== undefined ? { url } : {}),
    });
  }

  private async _decideServerTrust(uri: string, certificate: Gio.TlsCertificate): Promise<void> {
    const host = GLib.Uri.parse(uri, GLib.UriFlags.NONE).get_host() ?? undefined;
    const answer =
      (await this._events.onReceivedServerTrustAuthRequest?.(this, {
        ...(optionalUrl(uri) !== undefined ? { url: new WebUrl(uri) } : {}),
        ...(host !== undefined ? { host } : {}),
        errorDescription: 'The server certificate could not be verified',
      })) ?? ServerTrustAuthResponseAction.CANCEL;
    if (answer === ServerTrustAuthResponseAction.PROCEED && host !== undefined) {
      networkSession().allow_tls_certificate_for_host(certificate, host);
      await this.loadUrl({ url: new WebUrl(uri) });
      return;
    }
    // A refused certificate ends the load as a failure of its own; WebKit shows nothing for it.
    this._reportLoadError(
      uri,
      `The certificate of ${host ?? uri} could not be verified`,
      LoadErrorKind.CERTIFICATE,
    );
  }
}

/** The page's scripts, in every frame before the page's own; the layer's script is not one. */
function userContent(scripts: readonly UserScript[]): WebKit.UserContentManager {
  const contentManager = new WebKit.UserContentManager();
  for (const source of [PAGE_SCRIPT, ...scripts.map((s) => s.source)]) {
    contentManager.add_script(
      WebKit.UserScript.new(
        source,
        WebKit.UserContentInjectedFrames.ALL_FRAMES,
        WebKit.UserScriptInjectionTime.START,
        null,
        null,
      ),
    );
  }
  return contentManager;
}

function webKitSettings(settings: WebViewSettings): WebKit.Settings {
  const webkitSettings = new WebKit.Settings();
  // The composed user agent already ends with the application name, which is what WebKit's
  // application details would append; setting both would write the name twice.
  webkitSettings.set_user_agent(settings.userAgent);
  webkitSettings.set_enable_javascript(settings.javaScriptEnabled);
  // WebKit's default: a script opens a window only in answer to a person's action. A window
  // here replaces the app's page, so no frame may do that on its own.
  webkitSettings.set_javascript_can_open_windows_automatically(false);
  // With this feature, WebCore puts off the web process's timed full collections for as long as
  // smaller ones keep coming, and runs them only in the idle time after a rendering update. Each
  // document that the layer starts in adds a script global object to collect, so in long use
  // the smaller collections never stop and the idle time never comes: every page ever shown
  // stayed in the web process's memory, hundreds of MiB per thousand navigations. Without it,
  // the JavaScript engine's own timer collects them.
  setFeature(webkitSettings, 'OpportunisticSweepingAndGarbageCollection', false);
  return webkitSettings;
}

/** Switches a WebKit feature by its identifier; one this WebKit lacks is left alone. */
function setFeature(settings: WebKit.Settings, identifier: string, enabled: boolean): void {
  const features = WebKit.Settings.get_all_features();
  for (let i = 0; i < features.get_length(); i++) {
    const feature = features.get(i);
    if (feature.get_identifier() === identifier) {
      settings.set_feature_enabled(feature, enabled);
      return;
    }
  }
}

function terminationReason(
  reason: WebKit.WebProcessTerminationReason,
): WebProcessTerminationReason {
  switch (reason) {
    case WebKit.WebProcessTerminationReason.EXCEEDED_MEMORY_LIMIT:
      return WebProcessTerminationReason.EXCEEDED_MEMORY_LIMIT;
    case WebKit.WebProcessTerminationReason.TERMINATED_BY_API:
      return WebProcessTerminationReason.TERMINATED_BY_API;
    default:
      return WebProcessTerminationReason.CRASHED;
  }
}

/** A failed load's error in the words of `LoadErrorKind`. */
function loadErrorKind(error: GLib.Error): LoadErrorKind {
  if (error.matches(WebKit.network_error_quark(), WebKit.NetworkError.CANCELLED))
    return LoadErrorKind.STOPPED;
  if (error.domain === WebKit.policy_error_quark()) return LoadErrorKind.STOPPED;
  if (error.domain === Gio.resolver_error_quark()) return LoadErrorKind.NOT_FOUND;
  if (error.domain === Gio.tls_error_quark()) return LoadErrorKind.CERTIFICATE;
  if (error.domain === Gio.io_error_quark()) {
    switch (error.code as Gio.IOErrorEnum) {
      case Gio.IOErrorEnum.CONNECTION_REFUSED:
        return LoadErrorKind.REFUSED;
      case Gio.IOErrorEnum.TIMED_OUT:
        return LoadErrorKind.TIMED_OUT;
      case Gio.IOErrorEnum.NETWORK_UNREACHABLE:
        return LoadErrorKind.OFFLINE;
      default:
        return LoadErrorKind.OTHER;
    }
  }
  return LoadErrorKind.OTHER;
}
