// The web view layer over WebKitGTK 6.0.
import '../../gnome/promisify';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import JavaScriptCore from 'gi://JavaScriptCore?version=6.0';
import Soup from 'gi://Soup?version=3.0';
import WebKit from 'gi://WebKit?version=6.0';
import { APP_ID, LAYER_EXTENSION_FILE, LAYER_EXTENSION_FOLDER } from '../../../config';
import { ThrottledCollection } from '../../gnome/collection';
import { encodeFormBody } from '../form_body';
import { appRoot } from '../../ui/gnome/app_root';
import { WebKitDownload } from './webkit_download';
import {
  ANNOUNCE_FUNCTION,
  ANNOUNCE_MESSAGE,
  CALL_CHANNEL,
  LAYER_SCRIPT,
  LAYER_WORLD,
  NAVIGATE_CHANNEL,
  PAGE_SCRIPT,
  PRIME_SCRIPT,
  START_LAYER_FUNCTION,
} from '../layer_script';
import { SiteOrigins, webOrigin } from '../../../site_origins';
import { documentReferrerPolicy, type ReferrerPolicy } from '../../http/referrer_policy';
import { type AnnouncementMessage, parseAnnouncement, parseCallHeader } from '../layer_messages';
import {
  type AnnouncementMaker,
  type JudgedNavigation,
  NavigationAnnouncements,
  NavigationKind,
} from '../navigation_announcements';
import { PageCalls } from '../page_calls';
import {
  type Answer,
  type BackForwardList,
  type Cookie,
  type DownloadInitiator,
  type DownloadStartRequest,
  type JavaScriptHandler,
  type JavaScriptHandlerOptions,
  LoadErrorKind,
  NavigationActionPolicy,
  type NavigationResponse,
  NavigationResponseAction,
  type NewWindowAction,
  NewWindowPolicy,
  PREVIEW_TEXT_LENGTH,
  type ScriptCaller,
  ServerTrustAuthResponseAction,
  type UrlRequest,
  type WebViewConfiguration,
  type WebViewController,
  type WebViewEvents,
  type WebViewPlatform,
  type WebViewSettings,
  WebProcessTerminationReason,
  WebUrl,
} from '../webview';

export interface WebKitStorage {
  /** Directory of the persistent network session: cookies, local storage. */
  dataDirectory: string;
  cacheDirectory: string;
}

let session: WebKit.NetworkSession | undefined;
/** See `_topFrameFileLinks`. */
const MAX_FILE_LINKS = 8;
/** At most one collection a second; see `ThrottledCollection`. */
const collection = new ThrottledCollection(1000);
const hostsByView = new WeakMap<WebKit.WebView, WebKitWebViewHost>();

/**
 * The process-wide network session, so that every web view and the download engine share one
 * cookie store. Its cookies persist between runs, as a user expects of an app that keeps them
 * logged in; certificate errors always fail the load.
 */
export function networkSession(storage: WebKitStorage = defaultStorage()): WebKit.NetworkSession {
  if (session === undefined) {
    // The session starts the network process, and the sandbox's paths are fixed from then on.
    loadLayerExtension();
    session = new WebKit.NetworkSession({
      dataDirectory: storage.dataDirectory,
      cacheDirectory: storage.cacheDirectory,
    });
    session.set_tls_errors_policy(WebKit.TLSErrorsPolicy.FAIL);
    session
      .get_cookie_manager()
      .set_persistent_storage(
        GLib.build_filenamev([storage.dataDirectory, 'cookies.sqlite']),
        WebKit.CookiePersistentStorage.SQLITE,
      );
    session.connect('download-started', (_session, download: WebKit.Download) => {
      const view = download.get_web_view();
      const host = view === null ? undefined : hostsByView.get(view);
      host?.takeDownload(download);
    });
  }
  return session;
}

/**
 * Has every web process load the layer's extension (layer_extension.c), which starts the
 * layer's script in a document when the page-side entry point asks. Without it no link, form
 * or host call would reach the layer, so a missing extension stops the app here.
 */
function loadLayerExtension(): void {
  const folder = GLib.build_filenamev([appRoot(), LAYER_EXTENSION_FOLDER]);
  const file = GLib.build_filenamev([folder, LAYER_EXTENSION_FILE]);
  if (!GLib.file_test(file, GLib.FileTest.IS_REGULAR))
    throw new Error(`The web view layer's web process extension is missing: ${file}`);
  const context = WebKit.WebContext.get_default();
  // The web process runs in a sandbox, which sees only the paths it is given before it starts.
  context.add_path_to_sandbox(folder, true);
  context.connect('initialize-web-process-extensions', () => {
    context.set_web_process_extensions_directory(folder);
    context.set_web_process_extensions_initialization_user_data(
      new GLib.Variant('(sssss)', [
        LAYER_WORLD,
        START_LAYER_FUNCTION,
        ANNOUNCE_FUNCTION,
        ANNOUNCE_MESSAGE,
        LAYER_SCRIPT,
      ]),
    );
  });
}

/** The user's data and cache directories of the app, named by its application id. */
function defaultStorage(): WebKitStorage {
  return {
    dataDirectory: GLib.build_filenamev([GLib.get_user_data_dir(), APP_ID, 'webkit']),
    cacheDirectory: GLib.build_filenamev([GLib.get_user_cache_dir(), APP_ID, 'webkit']),
  };
}

export const webKitPlatform: WebViewPlatform = {
  defaultUserAgent: () => Promise.resolve(new WebKit.Settings().get_user_agent()),
};

/**
 * One live WebKit web view. It is created once with its configuration; later configurations
 * from rebuilt screens only replace the event handlers, so the page and its history stay.
 */
export class WebKitWebViewHost implements WebViewController {
  readonly view: WebKit.WebView;
  private _events: WebViewEvents;
  private readonly _settings: WebViewSettings;
  private readonly _handlers = new Map<
    string,
    { handler: JavaScriptHandler; options: JavaScriptHandlerOptions | undefined }
  >();
  private readonly _calls = new PageCalls();
  private readonly _announcements: NavigationAnnouncements;
  /** The origin of the top frame's document that last committed. */
  private _topFrameOrigin: string | undefined;
  /** Whether the main-frame navigation last allowed is a reload. */
  private _mainFrameReloading = false;
  /** Whether the web process has posted its first message; see `PRIME_SCRIPT`. */
  private _channelPrimed = false;
  /**
   * The URL whose load failed and whose error page WebKit loads next: that page's commit is
   * no page of the site's, so it is not reported as one.
   */
  private _errorPageFor: string | undefined;
  /**
   * The latest data: and blob: URLs that the top frame's document announced it follows: a
   * download of one is that document's. Few and short-lived: a download follows its decision.
   */
  private readonly _topFrameFileLinks = new Set<string>();
  private readonly _downloadInactivityMs: number | undefined;
  /** The Referrer-Policy header of the top frame's document, and of the one about to commit. */
  private _topFrameReferrerPolicy: string | undefined;
  private _comingReferrerPolicy: string | undefined;

  constructor(configuration: WebViewConfiguration) {
    this._events = configuration.events;
    this._settings = configuration.settings;
    this._downloadInactivityMs = configuration.downloadInactivityMs;
    this._announcements = new NavigationAnnouncements(new SiteOrigins(configuration.siteOrigins));
    // The layer's own script is started by the web process extension, document by document.
    const contentManager = new WebKit.UserContentManager();
    for (const source of [PAGE_SCRIPT, ...configuration.initialUserScripts.map((s) => s.source)]) {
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
    this.view = new WebKit.WebView({
      networkSession: networkSession(),
      userContentManager: contentManager,
      settings: webKitSettings(configuration),
    });
    this.view.set_hexpand(true);
    this.view.set_vexpand(true);
    hostsByView.set(this.view, this);
    this._connectPageChannels(contentManager);
    this._connectSignals();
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

  // --- controller -------------------------------------------------------------------------

  loadUrl(request: { url: WebUrl }): Promise<void> {
    this._errorPageFor = undefined;
    this.view.load_uri(request.url.text);
    this._announceHostLoad(request.url.text);
    return Promise.resolve();
  }

  /** Right after a load is asked for, the view's URL is the request's as WebKit serialises it. */
  private _announceHostLoad(requested: string): void {
    this._announcements.announceHostLoad(this.view.get_uri() ?? requested);
  }

  getUrl(): Promise<WebUrl | undefined> {
    return Promise.resolve(optionalUrl(this.view.get_uri()));
  }

  goBack(): Promise<void> {
    this._errorPageFor = undefined;
    this.view.go_back();
    return Promise.resolve();
  }

  goForward(): Promise<void> {
    this._errorPageFor = undefined;
    this.view.go_forward();
    return Promise.resolve();
  }

  reload(): Promise<void> {
    this._errorPageFor = undefined;
    this.view.reload();
    return Promise.resolve();
  }

  /** Loads the current page again from the network, not from the cache. */
  reloadBypassingCache(): void {
    this._errorPageFor = undefined;
    this.view.reload_bypass_cache();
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
    this._handlers.set(name, { handler, options });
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
      logError(error, 'referrer policy of the page not read');
    }
    return documentReferrerPolicy(this._topFrameReferrerPolicy, metas);
  }

  /** A handler of an event that the settings switch on, or undefined. */
  private _delivered<T>(
    setting: 'useShouldOverrideUrlLoading' | 'useOnNavigationResponse' | 'useOnDownloadStart',
    handler: T | undefined,
  ): T | undefined {
    return this._settings[setting] ? handler : undefined;
  }

  // --- page side ---------------------------------------------------------------------------

  private _connectPageChannels(contentManager: WebKit.UserContentManager): void {
    // Both channels exist in the layer's world only: page script can post on neither.
    contentManager.register_script_message_handler_with_reply(CALL_CHANNEL, LAYER_WORLD);
    contentManager.connect(
      `script-message-with-reply-received::${CALL_CHANNEL}`,
      (
        _manager: WebKit.UserContentManager,
        value: JavaScriptCore.Value,
        reply: WebKit.ScriptMessageReply,
      ) => {
        void this._answerCall(value, reply);
        return true;
      },
    );
    contentManager.register_script_message_handler(NAVIGATE_CHANNEL, LAYER_WORLD);
    // A sub-frame's announcements, which its layer world sends with the frame's origin.
    contentManager.connect(
      `script-message-received::${NAVIGATE_CHANNEL}`,
      (_manager: WebKit.UserContentManager, value: JavaScriptCore.Value) => {
        const message = parseAnnouncement(parseJson(value));
        if (message?.origin !== undefined)
          this._takeAnnouncement(message, { origin: message.origin });
      },
    );
    // The top frame's announcements, which only the top frame's documents can send, each with
    // the document that made it.
    this.view.connect(
      'user-message-received',
      (_view: WebKit.WebView, message: WebKit.UserMessage): boolean => {
        if (message.get_name() !== ANNOUNCE_MESSAGE) return false;
        const parameters = message.get_parameters();
        if (parameters?.get_type_string() !== '(sss)') return true;
        // Child by child: a fraction of what unpacking the whole costs.
        const [document, url, text] = [0, 1, 2].map(
          (i) => parameters.get_child_value(i).get_string()[0],
        );
        if (document === undefined || url === undefined || text === undefined) return true;
        const announcement = parseAnnouncement(parseJsonText(text));
        if (announcement !== undefined && isForMainFrame(announcement))
          this._takeAnnouncement(announcement, { origin: url, document });
        return true;
      },
    );
  }

  private _takeAnnouncement(message: AnnouncementMessage, maker: AnnouncementMaker): void {
    if (message.withdrawn) this._announcements.withdraw(message.url, message.isMainFrame, maker);
    else this._announcements.announce(message.announcement, maker);
  }

  /**
   * A page call, taken or refused from what it is and who makes it before any of its arguments
   * is read; a large one that is taken gets a ticket, with which its arguments come next.
   */
  private async _answerCall(
    value: JavaScriptCore.Value,
    reply: WebKit.ScriptMessageReply,
  ): Promise<void> {
    const hasArgs = value.is_object() && value.object_has_property('args');
    const header = value.is_object()
      ? parseCallHeader((name) => field(value, name), hasArgs)
      : undefined;
    const entry = header === undefined ? undefined : this._handlers.get(header.name);
    if (header === undefined || entry === undefined) {
      reply.return_error_message(`No handler named ${JSON.stringify(header?.name ?? null)}`);
      return;
    }
    const caller: ScriptCaller = {
      origin: header.origin,
      isMainFrame: header.isMainFrame,
      ...(this._topFrameOrigin !== undefined ? { topFrameOrigin: this._topFrameOrigin } : {}),
    };
    const context = value.get_context();
    const answer = (result: unknown) =>
      reply.return_value(
        JavaScriptCore.Value.new_from_json(context, JSON.stringify(result ?? null)),
      );
    let args: readonly unknown[] | undefined;
    const readArgs = (): readonly unknown[] => (args ??= callArguments(value));
    try {
      const admission = this._calls.admit(header, caller, entry.options, () => preview(readArgs()));
      switch (admission.kind) {
        case 'refuse':
          reply.return_error_message(admission.message);
          return;
        case 'ticket':
          answer(admission.grant);
          return;
        case 'slice': {
          const slice = value.object_get_property('slice');
          if (slice.is_string() && this._calls.takeSlice(header, slice.to_string() ?? ''))
            answer(null);
          else reply.return_error_message('The call is too large');
          return;
        }
        case 'run': {
          const given = [...readArgs()];
          for (const [index, text] of admission.slicedTexts)
            if (index < given.length) given[index] = text;
          answer(await entry.handler(given, caller));
          return;
        }
      }
    } catch (error) {
      reply.return_error_message(error instanceof Error ? error.message : String(error));
    }
  }

  // --- events ------------------------------------------------------------------------------

  private _connectSignals(): void {
    const view = this.view;
    view.connect('load-changed', (_view: WebKit.WebView, event: WebKit.LoadEvent) => {
      if (event === WebKit.LoadEvent.STARTED) this._events.onLoadingChanged?.(this, true);
      if (event === WebKit.LoadEvent.COMMITTED) {
        const uri = view.get_uri();
        this._topFrameOrigin = webOrigin(uri ?? '');
        // A page from the history cache comes without a response decision: it has no header
        // the app has seen.
        this._topFrameReferrerPolicy = this._comingReferrerPolicy;
        this._comingReferrerPolicy = undefined;
        if (this._errorPageFor !== undefined && this._errorPageFor === uri)
          this._errorPageFor = undefined;
        else this._events.onLoadCommitted?.(this, optionalUrl(uri));
        this._announcements.mainFrameCommitted();
        // A reload adds no history entry, so the back-forward list does not report it.
        if (this._mainFrameReloading)
          this._events.onUpdateVisitedHistory?.(this, optionalUrl(view.get_uri()), true);
      }
      if (event === WebKit.LoadEvent.FINISHED) {
        this._events.onLoadStop?.(this, optionalUrl(view.get_uri()));
        // The page is shown and its decisions and messages are answered: a collection now
        // delays nothing the user waits for, nor does the first message.
        collection.maybeCollect();
        this._primeChannel();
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
        this._channelPrimed = false;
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
        if (kind !== LoadErrorKind.STOPPED) this._errorPageFor = uri;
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
    view.connect(
      'decide-policy',
      (_view: WebKit.WebView, decision: WebKit.PolicyDecision, type: WebKit.PolicyDecisionType) => {
        switch (type) {
          case WebKit.PolicyDecisionType.NAVIGATION_ACTION:
            this._decideNavigation(decision as WebKit.NavigationPolicyDecision);
            return true;
          case WebKit.PolicyDecisionType.NEW_WINDOW_ACTION:
            // Decided when it loads in this view, which `create` below starts.
            decision.use();
            return true;
          case WebKit.PolicyDecisionType.RESPONSE:
            this._decideResponse(decision as WebKit.ResponsePolicyDecision);
            return true;
          default:
            return false;
        }
      },
    );
    view.connect('create', (_view: WebKit.WebView, action: WebKit.NavigationAction) => {
      this._decideNewWindow(action);
      // No new view: the page's window.open() gets null.
      return null as unknown as Gtk.Widget;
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

  private _primeChannel(): void {
    if (this._channelPrimed) return;
    this._channelPrimed = true;
    this.view
      .evaluate_javascript(PRIME_SCRIPT, -1, LAYER_WORLD, null, null)
      .catch((error: unknown) => logError(error, 'message channel not primed'));
    // A web process that could not load the layer's extension sees no link, form or host call.
    // The check also sends the top frame's first announcement, for the reason of PRIME_SCRIPT:
    // an empty one, which the host drops.
    this.view
      .evaluate_javascript(ANNOUNCE_WARM_UP_CHECK, -1, null, null, null)
      .then((type) => {
        if (type.to_string() !== 'function')
          console.warn("The web process has not loaded the web view layer's extension");
      })
      .catch((error: unknown) => logError(error, 'web process extension not checked'));
  }

  /**
   * The app has one view: what a page would open in a new window loads in this one, with the
   * request's method, body and headers (WebKit keeps them), and is decided as a main-frame
   * navigation; or nowhere, as the handler says. Only an http(s) page loads, whatever it says:
   * a script or local URL must never run in or replace the view.
   */
  private _decideNewWindow(navigation: WebKit.NavigationAction): void {
    const request = navigation.get_request();
    const uri = request.get_uri();
    if (!isWebUrl(uri)) {
      logError(uri, 'new window not opened: not a web page');
      return;
    }
    const headers = request.get_http_headers();
    const referrer = headers?.get_one('Referer') ?? undefined;
    const action: NewWindowAction = {
      url: new WebUrl(uri),
      method: (request.get_http_method() ?? 'GET').toUpperCase(),
      isUserGesture: navigation.is_user_gesture(),
      ...(this._topFrameOrigin !== undefined ? { topFrameOrigin: this._topFrameOrigin } : {}),
      ...(referrer !== undefined ? { referrer } : {}),
    };
    whenDecided(
      () => this._events.onNewWindow?.(this, action) ?? NewWindowPolicy.LOAD_HERE,
      (policy) => {
        if (policy !== NewWindowPolicy.LOAD_HERE) return;
        this.view.load_request(request);
        this._announcements.announceNewWindow(this.view.get_uri() ?? uri);
      },
      'new window decision failed',
    );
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

  private _decideNavigation(decision: WebKit.NavigationPolicyDecision): void {
    let facts: NavigationFacts | undefined;
    whenDecided(
      () => {
        facts = this._navigationFacts(decision);
        this._rememberFileLink(facts);
        return this._delivered(
          'useShouldOverrideUrlLoading',
          this._events.shouldOverrideUrlLoading,
        )?.(this, {
          request: facts.request,
          isForMainFrame: facts.judged.isForMainFrame,
          byHost: facts.judged.byHost,
          ...(this._topFrameOrigin !== undefined ? { topFrameOrigin: this._topFrameOrigin } : {}),
          ...(facts.referrer !== undefined ? { referrer: facts.referrer } : {}),
        });
      },
      (policy) => this._answerNavigation(decision, facts, policy),
      'navigation decision failed',
    );
  }

  /**
   * A data: or blob: URL that the top frame's document follows: of those, only announcements of
   * the sites' top documents make a decision the main frame's.
   */
  private _rememberFileLink(facts: NavigationFacts): void {
    const url = facts.request.url?.text ?? '';
    if (!facts.judged.isForMainFrame || facts.judged.byHost || isWebUrl(url)) return;
    this._topFrameFileLinks.delete(url);
    this._topFrameFileLinks.add(url);
    for (const oldest of this._topFrameFileLinks) {
      if (this._topFrameFileLinks.size <= MAX_FILE_LINKS) break;
      this._topFrameFileLinks.delete(oldest);
    }
  }

  private _answerNavigation(
    decision: WebKit.NavigationPolicyDecision,
    facts: NavigationFacts | undefined,
    answer: NavigationActionPolicy | undefined,
  ): void {
    const policy = answer ?? NavigationActionPolicy.ALLOW;
    try {
      if (policy === NavigationActionPolicy.CANCEL) decision.ignore();
      else decision.use();
      // Answered: let go of what it holds now, not when its wrapper is collected.
      decision.run_dispose();
    } catch (error) {
      logError(error, 'navigation decision not answered');
    }
    // WebKit sends the answer once this handler returns: what is left to read waits until then.
    if (facts !== undefined) void Promise.resolve().then(facts.readRest);
    if (facts?.judged.isForMainFrame !== true) return;
    if (policy === NavigationActionPolicy.CANCEL) {
      this._announcements.mainFrameStopped();
    } else if (facts.judged.isSameDocument !== true) {
      this._announcements.mainFrameAllowed();
      this._mainFrameReloading = facts.kind === NavigationKind.RELOAD;
    }
  }

  /**
   * What a navigation decision is about, in plain values: no WebKit object outlives it. The page
   * waits on the answer, so the request's headers are read when first asked for, or by
   * `readRest` just after the answer has gone.
   */
  private _navigationFacts(decision: WebKit.NavigationPolicyDecision): NavigationFacts {
    const action = decision.get_navigation_action();
    const request = action.get_request();
    const uri = request.get_uri();
    const kind = navigationKind(action.get_navigation_type());
    let soupHeaders: Soup.MessageHeaders | null = request.get_http_headers();
    let headers: Map<string, string> | undefined;
    const readHeaders = (): Map<string, string> => {
      if (headers === undefined) {
        headers = headerMap(soupHeaders);
        soupHeaders = null;
      }
      return headers;
    };
    const referrer = soupHeaders?.get_one('Referer') ?? undefined;
    const mainFrameUrl = this.view.get_uri();
    const judged = this._announcements.judge(uri, {
      isRedirect: action.is_redirect(),
      kind,
      currentEntryUrls: () => this._currentEntryUrls(),
      mainFrameUrl: mainFrameUrl ?? undefined,
      isUserGesture: action.is_user_gesture(),
      referrer,
    });
    const method = request.get_http_method() ?? undefined;
    const hasBody = method !== undefined && !['GET', 'HEAD'].includes(method.toUpperCase());
    const mainDocument = judged.isForMainFrame ? uri : mainFrameUrl;
    return {
      request: {
        url: new WebUrl(uri),
        get headers() {
          return readHeaders();
        },
        ...(method !== undefined ? { method } : {}),
        ...(hasBody && judged.form !== undefined
          ? { body: encodeFormBody(judged.form, soupHeaders?.get_one('Content-Type') ?? undefined) }
          : {}),
        ...(mainDocument !== null ? { mainDocumentUrl: new WebUrl(mainDocument) } : {}),
      },
      judged,
      kind,
      referrer,
      readRest: readHeaders,
    };
  }

  /** The main frame's current history entry: where a reload goes, and a history step. */
  private _currentEntryUrls(): string[] {
    const item = this.view.get_back_forward_list().get_current_item();
    const urls = [this.view.get_uri(), item?.get_uri(), item?.get_original_uri()];
    return urls.filter((u): u is string => typeof u === 'string' && u !== '');
  }

  private _decideResponse(decision: WebKit.ResponsePolicyDecision): void {
    let facts: ResponseFacts | undefined;
    whenDecided(
      () => {
        // Read once, for the check below and the handler alike.
        facts = responseFacts(decision);
        if (showsNonWebPage(facts.response)) return NavigationResponseAction.CANCEL;
        return this._delivered('useOnNavigationResponse', this._events.onNavigationResponse)?.(
          this,
          facts.response,
        );
      },
      (action) => this._answerResponse(decision, facts, action),
      'navigation response decision failed',
    );
  }

  private _answerResponse(
    decision: WebKit.ResponsePolicyDecision,
    facts: ResponseFacts | undefined,
    answer: NavigationResponseAction | undefined,
  ): void {
    const cancels = answer === NavigationResponseAction.CANCEL;
    const downloads =
      !cancels && (answer === NavigationResponseAction.DOWNLOAD || (facts?.downloads ?? false));
    try {
      if (cancels) decision.ignore();
      else if (downloads) decision.download();
      else decision.use();
      decision.run_dispose();
    } catch (error) {
      logError(error, 'navigation response decision not answered');
    }
    if (facts?.response.isForMainFrame === true && (cancels || downloads))
      this._announcements.mainFrameStopped();
    else if (facts?.response.isForMainFrame === true)
      this._comingReferrerPolicy = facts.referrerPolicy;
  }

  /**
   * WebKit turned a response of this view into a download: it waits, once its response is in,
   * until the app says where to write it or cancels it.
   */
  takeDownload(download: WebKit.Download): void {
    const decided = download.connect(
      'decide-destination',
      (_download: WebKit.Download, suggested: string) => {
        download.disconnect(decided);
        const response = download.get_response();
        const headers = response?.get_http_headers() ?? null;
        const url = response?.get_uri() || download.get_request().get_uri() || '';
        const contentLength = response?.get_content_length();
        const event: DownloadStartRequest = {
          url: new WebUrl(url),
          ...optionalText('suggestedFilename', suggested),
          ...optionalText('contentDisposition', headers?.get_one('Content-Disposition')),
          ...optionalText('mimeType', declaredType(response)),
          ...optionalText('userAgent', this.view.get_settings().get_user_agent()),
          ...(contentLength !== undefined && contentLength > 0 ? { contentLength } : {}),
        };
        const initiator = this._initiatorOf(download);
        // The top frame's navigation to a file became this download: it is no longer under way.
        if (initiator.announcedByTopFrame === true) this._announcements.mainFrameStopped();
        const taken = new WebKitDownload(
          download,
          event,
          initiator,
          response,
          this._downloadInactivityMs,
        );
        const handler = this._delivered('useOnDownloadStart', this._events.onDownloadStart);
        try {
          if (handler === undefined) taken.cancel();
          else handler(this, taken);
        } catch (error) {
          logError(error, 'download not taken');
          taken.cancel();
        }
        // Decided later, by the handler: WebKit waits for the destination or the cancel.
        return true;
      },
    );
  }

  /** Who asked for the download, from the headers that WebKit put in its request. */
  private _initiatorOf(download: WebKit.Download): DownloadInitiator {
    const request = download.get_request();
    const headers = request.get_http_headers();
    const header = (name: string) => headers?.get_one(name)?.trim().toLowerCase() || undefined;
    const destination = FETCH_DESTINATIONS.get(header('Sec-Fetch-Dest') ?? '');
    const fetchSite = header('Sec-Fetch-Site');
    const referrer = headers?.get_one('Referer') || undefined;
    const url = request.get_uri();
    return {
      ...(this._topFrameOrigin !== undefined ? { topFrameOrigin: this._topFrameOrigin } : {}),
      ...(referrer !== undefined ? { referrer } : {}),
      ...(destination !== undefined ? { destination } : {}),
      ...(fetchSite !== undefined ? { fetchSite } : {}),
      ...(this._topFrameFileLinks.delete(url) ? { announcedByTopFrame: true } : {}),
    };
  }
}

/** The kinds of navigation that a request's Sec-Fetch-Dest names. */
const FETCH_DESTINATIONS: ReadonlyMap<string, 'document' | 'frame'> = new Map([
  ['document', 'document'],
  ['iframe', 'frame'],
  ['frame', 'frame'],
]);

/**
 * Hands `settle` what `decide` answers: at once for a plain value, so that the page's load does
 * not wait a turn of the main loop, and once settled for a promise. A decision that fails gives
 * no answer, logged as `what`: the navigation then goes on as in a browser, so that a page whose
 * URL the app cannot read still opens.
 */
function whenDecided<T>(
  decide: () => Answer<T | undefined>,
  settle: (answer: T | undefined) => void,
  what: string,
): void {
  const failed = (error: unknown) => {
    logError(error, what);
    settle(undefined);
  };
  let answer: Answer<T | undefined>;
  try {
    answer = decide();
  } catch (error) {
    failed(error);
    return;
  }
  if (answer instanceof Promise) answer.then(settle, failed);
  else settle(answer);
}

interface NavigationFacts {
  request: UrlRequest;
  judged: JudgedNavigation;
  kind: NavigationKind;
  referrer: string | undefined;
  /** Reads from WebKit what the request has not yet been asked for. */
  readRest: () => void;
}

interface ResponseFacts {
  response: NavigationResponse;
  /** The response's Referrer-Policy header, all its values. */
  referrerPolicy: string | undefined;
  /**
   * What the web view cannot show, or the server marks as an attachment, becomes a download, as
   * in a browser; the download-start event then reports it.
   */
  downloads: boolean;
}

/** What a response decision is about, in plain values. */
function responseFacts(decision: WebKit.ResponsePolicyDecision): ResponseFacts {
  const response = decision.get_response();
  const mimeType = response.get_mime_type() ?? undefined;
  const url = optionalUrl(response.get_uri());
  const canShowMimeType = decision.is_mime_type_supported();
  return {
    response: {
      ...(url !== undefined ? { url } : {}),
      ...(mimeType !== undefined ? { mimeType } : {}),
      statusCode: response.get_status_code(),
      isForMainFrame: decision.is_main_frame_main_resource(),
      canShowMimeType,
    },
    downloads: !canShowMimeType || isAttachment(response.get_http_headers()),
    referrerPolicy: response.get_http_headers()?.get_list('Referrer-Policy') ?? undefined,
  };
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

function webKitSettings(configuration: WebViewConfiguration): WebKit.Settings {
  const { settings } = configuration;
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

// A callback per header costs GJS more than Soup.MessageHeadersIter would, but the iterator's
// struct, which GJS allocates, left memory behind in a run of 100,000 calls.
function headerMap(headers: Soup.MessageHeaders | null): Map<string, string> {
  const map = new Map<string, string>();
  headers?.foreach((name: string, value: string) => {
    map.set(name, value);
  });
  return map;
}

/**
 * The type the response declares: WebKit guesses one from the first bytes where an http(s)
 * response sends none, and a file is never named or opened by what its bytes suggest. A blob:
 * or data: URL declares its own.
 */
function declaredType(response: WebKit.URIResponse | null): string | undefined {
  if (response === null) return undefined;
  const declared =
    !isWebUrl(response.get_uri() ?? '') || response.get_http_headers()?.get_one('Content-Type');
  return declared ? (response.get_mime_type() ?? undefined) : undefined;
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

function isAttachment(headers: Soup.MessageHeaders | null): boolean {
  const disposition = headers?.get_one('Content-Disposition') ?? '';
  return /^\s*attachment\b/i.test(disposition);
}

function optionalUrl(text: string | null | undefined): WebUrl | undefined {
  return text === null || text === undefined || text === '' ? undefined : new WebUrl(text);
}

function optionalText<K extends string>(
  key: K,
  text: string | null | undefined,
): { [P in K]?: string } {
  return text === null || text === undefined || text === ''
    ? {}
    : ({ [key]: text } as { [P in K]: string });
}

function navigationKind(type: WebKit.NavigationType): NavigationKind {
  switch (type) {
    case WebKit.NavigationType.BACK_FORWARD:
      return NavigationKind.HISTORY;
    case WebKit.NavigationType.RELOAD:
    case WebKit.NavigationType.FORM_RESUBMITTED:
      return NavigationKind.RELOAD;
    default:
      return NavigationKind.OTHER;
  }
}

const FIND_OPTIONS = WebKit.FindOptions.CASE_INSENSITIVE;
/** Matches counted and highlighted at most; a page with more shows this many. */
const MAX_FIND_MATCHES = 1000;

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

/** Sends an empty announcement, if it can; gives the type of the start function. */
const ANNOUNCE_WARM_UP_CHECK = `(() => {
  const announce = window.${ANNOUNCE_FUNCTION};
  if (typeof announce === 'function') announce('');
  return typeof window.${START_LAYER_FUNCTION};
})()`;

function parseJson(value: JavaScriptCore.Value): unknown {
  return parseJsonText(value.to_json(0) ?? 'null');
}

/** One field of a message, decoded from JSON; undefined where it has none. */
function field(message: JavaScriptCore.Value, name: string): unknown {
  if (!message.object_has_property(name)) return undefined;
  const value = parseJson(message.object_get_property(name));
  return value === null ? undefined : value;
}

/**
 * A call's arguments. A text is read as it is, without a JSON text of it, as it may be a file's
 * base64; anything else is decoded from JSON.
 */
function callArguments(message: JavaScriptCore.Value): readonly unknown[] {
  const list = message.object_get_property('args');
  if (!list.is_array()) return [];
  const length = list.object_get_property('length').to_int32();
  const args: unknown[] = [];
  for (let i = 0; i < length; i++) {
    const item = list.object_get_property_at_index(i);
    args.push(item.is_string() ? item.to_string() : parseJson(item));
  }
  return args;
}

/** The short arguments of a call, as a handler's `onTooLarge` is told them. */
function preview(args: readonly unknown[]): unknown[] {
  return args.map((arg) =>
    (typeof arg === 'string' && arg.length <= PREVIEW_TEXT_LENGTH) ||
    typeof arg === 'number' ||
    typeof arg === 'boolean'
      ? arg
      : null,
  );
}

function isWebUrl(url: string): boolean {
  return /^https?:/i.test(url);
}

/**
 * Whether a response would show a document of a URL that is not a web page's (data:, blob:,
 * file:) in the app's one view, which has no address bar: a page could so pass a sign-in form
 * of its own off as the site's. What the view cannot show becomes a download, as before.
 */
function showsNonWebPage(response: NavigationResponse): boolean {
  return response.isForMainFrame && !isWebUrl(response.url?.text ?? '') && response.canShowMimeType;
}

function parseJsonText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/** The top frame announces only its own navigations. */
function isForMainFrame(message: AnnouncementMessage): boolean {
  return message.withdrawn ? message.isMainFrame : message.announcement.isMainFrame;
}

function logError(error: unknown, what: string): void {
  console.debug(`${what}: ${error instanceof Error ? error.message : String(error)}`);
}
