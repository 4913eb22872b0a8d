// The web page screen's logic: its fields, start-up, deep links, the web view's configuration
// and events, the toolbar's buttons and the back action. The GTK view renders from these fields
// and calls `rebuild` hooks; nothing here needs GTK.
import type { Subscription } from '../../broadcast_stream';
import { APP_TITLE, USER_AGENT_TOKEN } from '../../config';
import type { AppLinks } from '../../platform/app_links/app_links';
import type { ContentTypes } from '../../platform/launcher/content_types';
import type { FileManager } from '../../platform/launcher/file_manager';
import type { FileOpener, OpenResultKind } from '../../platform/launcher/file_opener';
import type { NetworkMonitor } from '../../platform/network/network';
import type { FileSaver } from '../../platform/saver/file_saver';
import type { ViewContext } from '../../platform/ui/navigation';
import {
  LoadErrorKind,
  NavigationActionPolicy,
  NavigationResponseAction,
  NewWindowPolicy,
  ServerTrustAuthResponseAction,
  type WebViewConfiguration,
  type WebViewController,
  type WebViewEvents,
  type WebViewPlatform,
  type WebProcessTerminationReason,
  type WebResourceError,
  WebUrl,
} from '../../platform/webview/webview';
import { SetOnce } from '../../set_once';
import { SiteOrigins } from '../../site_origins';
import { Uri } from '../../uri';
import { DeepLinkService } from '../deep_link_service';
import { Downloads, openFailureMessage } from '../downloads/list/downloads';
import { QrService } from '../qr_scanner/qr_service';
import type { Base64Text } from '../downloads/engine/base64_pieces';
import { saveMimeTypeForExtension } from '../downloads/engine/file_types';
import { decideOpening, notOpenedMessage, type Opening } from '../downloads/engine/opening_rules';
import type {
  DownloadHandling,
  DownloadServiceFactory,
  FileOpening,
  FileSource,
} from '../downloads/engine/download_handling';
import type { PageBridge, PageBridgeFactory } from './page_services';
import { type LoadFailure, showsAsFailure } from './load_failure';
import { LoadProgress } from './load_progress';
import { UserAgentService } from './ua_service';
import { WebProcessRecovery } from './web_process_recovery';

/** Black at 38 % opacity: the tint of a disabled toolbar icon. */
export const DISABLED_ICON_COLOR = 0x61000000;

/** A toolbar button as the view draws it. */
export interface ToolbarButton {
  readonly icon: string;
  /** ARGB colour that every painted pixel of the icon takes; absent keeps the icon's colours. */
  readonly color?: number;
  readonly tooltip: string;
  /** Absent: the button has no press action and shows as disabled. */
  readonly onPressed?: () => void;
  /**
   * The window action that does what a press does ("win.…"), for the main menu's entry of a
   * collapsible button.
   */
  readonly action?: string;
  /** Where the window is too narrow for every button, this one moves into the main menu. */
  readonly collapsible?: boolean;
}

/** One entry of the main menu: its label and the detailed name of the action it activates. */
export interface MenuItem {
  readonly label: string;
  readonly action: string;
}

/** The host of a top page outside the two sites, as the header bar shows it. */
export interface ForeignHost {
  /** The host, with its port where that is not the scheme's default. */
  readonly host: string;
  /** Whether the page came over https. */
  readonly secure: boolean;
}

/** The menu's own entries, after those of collapsed toolbar buttons. */
export const MAIN_MENU: readonly MenuItem[] = [
  { label: 'Keyboard Shortcuts', action: 'win.show-help-overlay' },
  { label: `About ${APP_TITLE}`, action: 'app.about' },
  { label: 'Quit', action: 'app.quit' },
];

export class _BackButton {
  constructor(
    readonly canGoBack: boolean,
    readonly onBack: () => Promise<void>,
  ) {}

  describe(): ToolbarButton {
    return this.canGoBack
      ? { icon: 'arrow_left', tooltip: 'Back', onPressed: () => void this.onBack() }
      : { icon: 'arrow_left', color: DISABLED_ICON_COLOR, tooltip: 'Back' };
  }
}

export class _ForwardButton {
  constructor(
    readonly controller: WebViewController | undefined,
    readonly canGoForward: boolean,
  ) {}

  describe(): ToolbarButton {
    const controller = this.controller;
    return this.canGoForward && controller !== undefined
      ? { icon: 'arrow_right', tooltip: 'Forward', onPressed: () => void controller.goForward() }
      : { icon: 'arrow_right', color: DISABLED_ICON_COLOR, tooltip: 'Forward' };
  }
}

/** Scan QR: the https address of a scanned code opens in the web view. */
export class _QrButton {
  constructor(readonly controller: WebViewController | undefined) {}

  describe(context: ViewContext): ToolbarButton {
    return {
      icon: 'qr_code',
      tooltip: 'Scan QR',
      onPressed: () => void this.press(context),
      action: 'win.scan-qr',
      collapsible: true,
    };
  }

  async press(context: ViewContext): Promise<void> {
    const uri = await QrService.pickUrl(context);
    if (uri === undefined) return;
    // A scan made before the web view existed has nowhere to go.
    const controller = this.controller;
    if (controller === undefined) return;
    await controller.loadUrl({ url: new WebUrl(uri.toString()) });
  }
}

export interface Toolbar {
  /** Back, then Forward, in the 96-pixel leading area. */
  readonly leading: readonly ToolbarButton[];
  /** The trailing actions, in order. */
  readonly actions: readonly ToolbarButton[];
}

/** A message's one button. */
export interface SnackBarAction {
  readonly label: string;
  readonly run: () => void;
}

/** The view side of the screen: it draws the state's fields again on each rebuild. */
export interface WebPageView {
  /** Draws every field again; also each step of the load's progress. */
  rebuild(): void;
  /** A short message over the screen's body that goes away by itself, with at most one action. */
  showSnackBar(text: string, action?: SnackBarAction): void;
}

export interface WebPageDependencies {
  readonly webViewPlatform: WebViewPlatform;
  readonly appLinks: AppLinks;
  readonly homeSiteUrl: string;
  readonly documentsSiteUrl: string;
  /** The system's leave-application action; returns without waiting for it. */
  readonly leaveApplication: () => void;
  /** Where the screen's view is shown: the stack that the scanner screen is pushed onto. */
  readonly viewContext: ViewContext;
  /** One line to the debug log. */
  readonly log: (line: string) => void;
  readonly deepLinks?: DeepLinkService;
  /** The download service and the page bridge, where the app has them. */
  readonly createDownloadService?: DownloadServiceFactory;
  readonly createPageBridge?: PageBridgeFactory;
  /** Open downloaded files with the default application, or offer to save them. */
  readonly fileOpener?: FileOpener;
  readonly fileSaver?: FileSaver;
  /** Shows a downloaded file in its folder. */
  readonly fileManager?: FileManager;
  /** What the system says of file types; without it, names alone decide what opens. */
  readonly contentTypes?: ContentTypes;
  /** How long a web view download may go without a byte; five minutes when absent. */
  readonly downloadInactivityMs?: number;
  /** The clock of the crash recovery, in milliseconds. */
  readonly now?: () => number;
  /** Whether the network is there; a failed page loads again when it comes back. */
  readonly networkMonitor?: NetworkMonitor;
}

/** The web page screen; each showing of it makes a new state. */
export class WebPage {
  constructor(readonly dependencies: WebPageDependencies) {}

  createState(): _WebPageState {
    return new _WebPageState(this.dependencies);
  }
}

export class _WebPageState {
  readonly _dl = new SetOnce<DownloadHandling>('_dl');
  readonly _js = new SetOnce<PageBridge>('_js');
  readonly _ua = new SetOnce<UserAgentService>('_ua');
  _linkSub: Subscription | undefined;
  _busSub: Subscription | undefined;
  /** Stops the download messages and the list of downloads. */
  _downloadSub: (() => void) | undefined;
  /** The session's downloads and what the user does with them, where there is a service. */
  _downloads: Downloads | undefined;
  _pendingUri: Uri | undefined;
  _webController: WebViewController | undefined;
  _uaReady = false;
  _canGoBack = false;
  _canGoForward = false;
  /** The web process went twice in a row: the window asks for a reload instead of the page. */
  _webProcessGone = false;
  /** The page last asked for did not load; shown over the web view until a page does. */
  _loadFailure: LoadFailure | undefined;
  /**
   * The failed page loads again by itself when the network or the window comes back; not once
   * the user has gone somewhere else, which must not be overtaken.
   */
  _retryOnReturn = false;
  readonly _loadProgress: LoadProgress;
  /** The page's own title; absent while it has none. */
  _pageTitle: string | undefined;
  /** The top page's host while that page is not of the two sites. */
  _foreignHost: ForeignHost | undefined;
  /** The window is too narrow for every toolbar button: collapsible ones are in the menu. */
  _compact = false;
  _findOpen = false;
  _findText = '';
  /** Matches of `_findText` in the page; absent until counted. */
  _findMatches: number | undefined;
  _networkSub: Subscription | undefined;

  private readonly _recovery: WebProcessRecovery;
  private readonly _sites: SiteOrigins;
  private _view: WebPageView | undefined;
  private _mounted = false;

  constructor(private readonly _deps: WebPageDependencies) {
    this._recovery = new WebProcessRecovery(_deps.now);
    this._sites = new SiteOrigins([_deps.homeSiteUrl, _deps.documentsSiteUrl]);
    this._loadProgress = new LoadProgress(() => this._rebuild());
  }

  get mounted(): boolean {
    return this._mounted;
  }

  /** The state is inserted with its view: start-up runs once, then the view draws. */
  mount(view: WebPageView): void {
    if (this._view !== undefined) throw new Error('The web page state is mounted twice');
    this._view = view;
    this._mounted = true;
    this._startUp();
  }

  /** The screen goes away for good. */
  release(): void {
    this._mounted = false;
    this._linkSub?.cancel();
    this._busSub?.cancel();
    this._downloadSub?.();
    this._networkSub?.cancel();
    this._loadProgress.dispose();
  }

  private _rebuild(): void {
    if (this._mounted) this._view?.rebuild();
  }

  private _startUp(): void {
    const { createDownloadService, createPageBridge } = this._deps;
    if (createDownloadService !== undefined) {
      this._dl.set(createDownloadService((path, source) => this._openFile(path, source)));
      const downloads = this._createDownloads();
      this._downloads = downloads;
      const listed = this._dl.value.observe(downloads.list);
      // A download that ends otherwise than with its file is told, unless the user stopped it.
      const told = this._dl.value.observe({
        downloadFailed: (_id, failure) => {
          if (failure.kind === 'cancelled') return;
          this._showMessage(failure.message, { label: 'Show', run: () => downloads.show() });
        },
      });
      this._downloadSub = () => {
        listed();
        told();
      };
    }
    if (createPageBridge !== undefined) {
      const saveBase64 = this._dl.isSet
        ? (base64: Base64Text, fileName: string) => this._dl.value.saveBase64(base64, fileName)
        : () => Promise.resolve();
      this._js.set(
        createPageBridge(
          saveBase64,
          (url, fileName) => this._downloadUrlFromPage(url, fileName),
          (fileName) => this._showTooLargeSnackBar(fileName),
        ),
      );
    }
    void this._setupUa();
    void this._initDeepLinks();
    this._subscribeDeepLinkBus();
    this._networkSub = this._deps.networkMonitor?.onChanged((available) => {
      if (available) this._retryOnItsOwn();
    });
  }

  async _setupUa(): Promise<void> {
    const service = new UserAgentService(USER_AGENT_TOKEN, this._deps.webViewPlatform);
    await service.init();
    if (!this._mounted) return;
    this._ua.set(service);
    this._uaReady = true;
    this._rebuild();
  }

  async _initDeepLinks(): Promise<void> {
    this._linkSub = this._deps.appLinks.uriLinkStream.listen((uri) => void this._openUri(uri));
    return Promise.resolve();
  }

  _subscribeDeepLinkBus(): void {
    const bus = this._deps.deepLinks ?? DeepLinkService.instance;
    this._busSub = bus.stream.listen((uri) => void this._openUri(uri));
  }

  async _openUri(uri: Uri): Promise<void> {
    const controller = this._webController;
    if (controller === undefined) {
      this._pendingUri = uri;
      return;
    }
    this._userNavigates();
    await controller.loadUrl({ url: new WebUrl(uri.toString()) });
  }

  // --- downloaded files ---------------------------------------------------------------------

  /**
   * Opens a document that a page of the app's sites asked for with the default application for
   * its type. Offers to save a file that does not open, or that the app does not open by itself,
   * and keeps one that another site's page asked for, saying why. Tells which became of it, and
   * where a saved copy went.
   */
  async _openFile(path: string, source: FileSource): Promise<FileOpening> {
    const fileName = this._fileNameFromPath(path);
    const opening = decideOpening(fileName, source.startedBySite, this._deps.contentTypes);
    if (opening.kind !== 'open') return this._notOpened(path, fileName, opening);
    if ((await this._openAs(path, opening.mimeType)) === 'done') return { outcome: 'opened' };
    return this._offerToSave(path, fileName, true);
  }

  /** Says why the file was not opened; then offers it for saving, or keeps it as it is. */
  private async _notOpened(
    path: string,
    fileName: string,
    opening: Exclude<Opening, { kind: 'open' }>,
  ): Promise<FileOpening> {
    this._showMessage(notOpenedMessage(fileName, opening.reason));
    const offered =
      opening.kind === 'offer'
        ? await this._offerToSave(path, fileName, false)
        : { outcome: 'kept' as const };
    return { ...offered, reason: opening.reason };
  }

  /** The save dialog; its message has an Open action where the file may be opened. */
  private async _offerToSave(
    path: string,
    fileName: string,
    openable: boolean,
  ): Promise<FileOpening> {
    const savedTo = await this._saveAsTo(path);
    if (savedTo === undefined) return { outcome: 'kept' };
    this._showSavedSnackBar(fileName, openable ? savedTo : undefined);
    return { outcome: 'saved', savedTo };
  }

  /**
   * Opens a file that the user asked to open, from the list or a message, with the default
   * application for the type its name gives, as a download of the sites is opened; a file the
   * app never opens by itself (one that could run as a program) is not opened from here either.
   */
  async _openWithApplication(path: string): Promise<OpenResultKind> {
    const fileName = this._fileNameFromPath(path);
    const opening = decideOpening(fileName, true, this._deps.contentTypes);
    if (opening.kind !== 'open') return 'error';
    return this._openAs(path, opening.mimeType);
  }

  private async _openAs(path: string, mimeType: string): Promise<OpenResultKind> {
    const opener = this._deps.fileOpener;
    if (opener === undefined) throw new Error(`No file opener for ${path}`);
    const result = await opener.open(path, mimeType);
    this._deps.log(`[DL] -> open result type=${result.kind} message=${oneLine(result.message)}`);
    return result.kind;
  }

  /** True when the user saved the file somewhere. */
  async _saveAs(path: string): Promise<boolean> {
    return (await this._saveAsTo(path)) !== undefined;
  }

  /** The save dialog; where the user saved the file, or undefined when nothing was saved. */
  async _saveAsTo(path: string): Promise<string | undefined> {
    const saver = this._deps.fileSaver;
    if (saver === undefined) throw new Error(`No file saver for ${path}`);
    const [baseName, split] = this._splitNameAndExtension(this._fileNameFromPath(path));
    const extension = split === '' ? 'bin' : split;
    const savedTo = await saver.save({
      baseName,
      extension,
      sourcePath: path,
      mimeType: this._mimeTypeForExtension(extension),
      explicitMimeType: this._customMimeTypeForExtension(extension),
    });
    return savedTo === '' ? undefined : savedTo;
  }

  /** "Saved: " and the name; with an Open action for the saved copy where it may be opened. */
  _showSavedSnackBar(fileName: string, openable?: string): void {
    this._showMessage(
      `Saved: ${fileName}`,
      openable === undefined
        ? undefined
        : { label: 'Open', run: () => void this._openSavedCopy(openable, fileName) },
    );
  }

  private async _openSavedCopy(path: string, fileName: string): Promise<void> {
    const kind = await this._openWithApplication(path);
    if (kind !== 'done') this._showMessage(openFailureMessage(fileName, kind));
  }

  /** The list of downloads, whose actions are the screen's own ways with files. */
  private _createDownloads(): Downloads {
    return new Downloads({
      retry: (id) => this._dl.value.retry(id),
      open: (path) => this._openWithApplication(path),
      saveAs: async (path, fileName, openable) => {
        const savedTo = await this._saveAsTo(path);
        if (savedTo !== undefined) {
          this._showSavedSnackBar(fileName, openable ? savedTo : undefined);
        }
        return savedTo;
      },
      showInFiles: async (path) => {
        const manager = this._deps.fileManager;
        if (manager === undefined) throw new Error(`No file manager for ${path}`);
        await manager.showItem(path);
      },
      tell: (text) => this._showMessage(text),
    });
  }

  private _showMessage(text: string, action?: SnackBarAction): void {
    if (!this._mounted) return;
    this._view?.showSnackBar(text, action);
  }

  /** A page handed over a file larger than the app takes. */
  _showTooLargeSnackBar(fileName: string | undefined): void {
    if (!this._mounted) return;
    this._view?.showSnackBar(`${fileName ?? 'The file'} is too large to save`);
  }

  _fileNameFromPath(path: string): string {
    return path.slice(path.lastIndexOf('/') + 1);
  }

  /** Base name and lower-cased extension; a leading or trailing "." splits nothing. */
  _splitNameAndExtension(name: string): [baseName: string, extension: string] {
    const dot = name.lastIndexOf('.');
    if (dot <= 0 || dot === name.length - 1) return [name, ''];
    return [name.slice(0, dot), name.slice(dot + 1).toLowerCase()];
  }

  _mimeTypeForExtension(extension: string): string {
    return saveMimeTypeForExtension(extension);
  }

  _customMimeTypeForExtension(extension: string): string | undefined {
    return extension.toLowerCase() === 'zip' ? 'application/zip' : undefined;
  }

  async _downloadUrlFromPage(urlText: string, fileName: string | undefined): Promise<void> {
    const controller = this._webController;
    if (controller === undefined || !this._dl.isSet) return;
    await this._dl.value.downloadUrlFromPage(controller, urlText, fileName);
  }

  // --- the web view ------------------------------------------------------------------------

  /** How the ready layout describes the web view; the live view is created from it once. */
  webViewConfiguration(): WebViewConfiguration {
    const settings = this._ua.value.settings;
    if (settings === undefined) throw new Error('The user agent is not composed yet');
    return {
      settings,
      siteOrigins: [this._deps.homeSiteUrl, this._deps.documentsSiteUrl],
      initialUrlRequest: { url: new WebUrl(this._deps.homeSiteUrl) },
      initialUserScripts: this._js.isSet ? this._js.value.userScripts : [],
      events: this._webViewEvents(),
      ...(this._deps.downloadInactivityMs !== undefined
        ? { downloadInactivityMs: this._deps.downloadInactivityMs }
        : {}),
    };
  }

  private _webViewEvents(): WebViewEvents {
    const downloads = this._dl.isSet ? this._dl.value : undefined;
    return {
      onWebViewCreated: (controller) => void this._onWebViewCreated(controller),
      onLoadStop: (_controller, url) => {
        this._onPageUrl(url);
        void this._refreshNavState();
        // A page that came with the find bar open is searched too.
        if (this._findOpen && this._findText !== '') this._webController?.findText(this._findText);
      },
      onUpdateVisitedHistory: (_controller, url) => {
        this._onPageUrl(url);
        void this._refreshNavState();
      },
      onLoadCommitted: (_controller, url) => this._onLoadCommitted(url),
      onLoadingChanged: (_controller, loading) => this._loadProgress.setLoading(loading),
      onProgressChanged: (_controller, progress) => this._loadProgress.setFraction(progress),
      onTitleChanged: (_controller, title) => this._onTitleChanged(title),
      onFindMatches: (_controller, count) => this._onFindMatches(count),
      onReceivedError: (_controller, _request, error) => {
        this._deps.log(oneLine(error.description));
        this._onLoadFailed(error);
      },
      onReceivedServerTrustAuthRequest: () => Promise.resolve(ServerTrustAuthResponseAction.CANCEL),
      onNavigationResponse: (controller, response) =>
        downloads === undefined
          ? NavigationResponseAction.ALLOW
          : downloads.handleNavigationResponse(controller, response),
      shouldOverrideUrlLoading: (controller, action) =>
        downloads === undefined
          ? NavigationActionPolicy.ALLOW
          : downloads.handleSpecialUrls(controller, action),
      // Without the download service, the app has no launcher for pages elsewhere.
      onNewWindow: (controller, action) =>
        downloads === undefined
          ? NewWindowPolicy.IGNORE
          : downloads.handleNewWindow(controller, action),
      onDownloadStart: (controller, download) => {
        if (downloads === undefined) download.cancel();
        else void downloads.handleRequest(controller, download);
      },
      onWebProcessTerminated: (controller, reason) =>
        this._onWebProcessTerminated(controller, reason),
    };
  }

  async _onWebViewCreated(controller: WebViewController): Promise<void> {
    this._webController = controller;
    if (this._js.isSet) this._js.value.bindController(controller);
    this._rebuild();
    const pending = this._pendingUri;
    if (pending !== undefined) {
      this._pendingUri = undefined;
      await this._openUri(pending);
    }
  }

  _onWebProcessTerminated(
    controller: WebViewController,
    reason: WebProcessTerminationReason,
  ): void {
    const step = this._recovery.onTerminated();
    this._deps.log(
      `Web process terminated (${reason}): ${step === 'reload' ? 'reloading the page' : 'asking for a reload'}`,
    );
    if (step === 'reload') {
      void controller.reload();
    } else {
      this._webProcessGone = true;
      this._rebuild();
    }
  }

  /** The Reload button of the message shown after repeated terminations. */
  async _reloadAfterTermination(): Promise<void> {
    this._userNavigates();
    await this._webController?.reload();
  }

  /**
   * A navigation the user starts shows its page: the message about a lost web process goes.
   * A failed load's page stays until a page commits, or another load fails, so that a site that
   * is still unreachable does not flash the web view's own error text.
   */
  _userNavigates(): void {
    this._retryOnReturn = false;
    if (!this._webProcessGone) return;
    this._webProcessGone = false;
    this._rebuild();
  }

  // --- loads: progress, failures, title, host ------------------------------------------------

  /** Whether the main frame is loading: the window's stop action is there only then. */
  get loading(): boolean {
    return this._loadProgress.loading;
  }

  /** Stops the load in progress (Escape); the page as far as it came stays. */
  stopLoading(): void {
    if (this.loading) this._webController?.stopLoading();
  }

  _onLoadFailed(error: WebResourceError): void {
    const url = error.url?.text;
    const kind = error.kind ?? LoadErrorKind.OTHER;
    if (url === undefined || !showsAsFailure(kind)) return;
    const offline = this._deps.networkMonitor?.networkAvailable === false;
    this._loadFailure = { url, kind: offline ? LoadErrorKind.OFFLINE : kind };
    this._retryOnReturn = true;
    this._rebuild();
  }

  _onLoadCommitted(url: WebUrl | undefined): void {
    this._onPageUrl(url);
    if (this._loadFailure === undefined && !this._webProcessGone) return;
    this._loadFailure = undefined;
    this._retryOnReturn = false;
    this._webProcessGone = false;
    this._rebuild();
  }

  /** The network or the window is back: the failed page loads again, unless it is moot. */
  private _retryOnItsOwn(): void {
    if (this._retryOnReturn) void this._retryFailedLoad();
  }

  /**
   * Loads the failed page again: "Try Again", the network's return, the window shown again.
   * The failure stays shown until the page commits, or fails anew.
   */
  async _retryFailedLoad(): Promise<void> {
    const failure = this._loadFailure;
    const controller = this._webController;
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

  _onTitleChanged(title: string | undefined): void {
    const trimmed = title?.trim();
    const next = trimmed === undefined || trimmed === '' ? undefined : trimmed;
    if (next === this._pageTitle) return;
    this._pageTitle = next;
    this._rebuild();
  }

  /** The window's title: the page's, or the app's name while the page has none. */
  windowTitle(): string {
    return this._pageTitle ?? APP_TITLE;
  }

  _onPageUrl(url: WebUrl | undefined): void {
    const next = url === undefined ? undefined : this._foreignHostOf(url.text);
    const before = this._foreignHost;
    if (next?.host === before?.host && next?.secure === before?.secure) return;
    this._foreignHost = next;
    this._rebuild();
  }

  private _foreignHostOf(text: string): ForeignHost | undefined {
    const uri = Uri.tryParse(text);
    if (uri === undefined || (uri.scheme !== 'http' && uri.scheme !== 'https')) return undefined;
    if (uri.host === undefined || this._sites.includes(uri)) return undefined;
    const defaultPort = uri.scheme === 'https' ? 443 : 80;
    const port = uri.port === undefined || uri.port === defaultPort ? '' : `:${uri.port}`;
    return { host: `${uri.host}${port}`, secure: uri.scheme === 'https' };
  }

  // --- find in page --------------------------------------------------------------------------

  openFind(): void {
    if (this._findOpen) return;
    this._findOpen = true;
    this._rebuild();
  }

  /** The find bar's text changed: the page is searched for it. */
  findText(text: string): void {
    if (text === this._findText) return;
    this._findText = text;
    this._findMatches = undefined;
    this._webController?.findText(text);
    this._rebuild();
  }

  findNext(): void {
    if (this._findText !== '') this._webController?.findNext();
  }

  findPrevious(): void {
    if (this._findText !== '') this._webController?.findPrevious();
  }

  /** The bar closes: the page's highlights go. */
  closeFind(): void {
    if (!this._findOpen) return;
    this._findOpen = false;
    if (this._findText !== '') this._webController?.findText('');
    this._findText = '';
    this._findMatches = undefined;
    this._rebuild();
  }

  _onFindMatches(count: number): void {
    if (!this._findOpen || count === this._findMatches) return;
    this._findMatches = count;
    this._rebuild();
  }

  /** What the find bar says of the matches; empty while there is nothing to say. */
  findMatchesText(): string {
    const count = this._findMatches;
    if (this._findText === '' || count === undefined) return '';
    if (count === 0) return 'No matches';
    return count === 1 ? '1 match' : `${count} matches`;
  }

  // --- toolbar and back action ---------------------------------------------------------------

  toolbar(): Toolbar {
    return {
      leading: [
        {
          ...new _BackButton(this._canGoBack, () => this._webBackOrExit()).describe(),
          action: 'win.back',
        },
        this._navigating({
          ...new _ForwardButton(this._webController, this._canGoForward).describe(),
          action: 'win.forward',
        }),
      ],
      actions: [
        new _QrButton(this._webController).describe(this._deps.viewContext),
        {
          icon: 'document',
          tooltip: 'Documents',
          onPressed: () => void this._goQuillery(),
          action: 'win.documents',
          collapsible: true,
        },
        {
          icon: 'home',
          tooltip: 'Home',
          onPressed: () => void this._goHome(),
          action: 'win.home',
        },
      ],
    };
  }

  /** The button, with its press counted as a navigation the user starts. */
  private _navigating(button: ToolbarButton): ToolbarButton {
    const pressed = button.onPressed;
    if (pressed === undefined) return button;
    return {
      ...button,
      onPressed: () => {
        this._userNavigates();
        pressed();
      },
    };
  }

  /** The main menu: the collapsed toolbar buttons while the window is narrow, then its own. */
  menu(): readonly (readonly MenuItem[])[] {
    const collapsed = this._compact
      ? this.toolbar().actions.flatMap((button) =>
          button.collapsible === true && button.action !== undefined
            ? [{ label: button.tooltip, action: button.action }]
            : [],
        )
      : [];
    return collapsed.length === 0 ? [MAIN_MENU] : [collapsed, MAIN_MENU];
  }

  /** The view found the window too narrow for every button, or wide enough again. */
  setCompact(compact: boolean): void {
    if (compact === this._compact) return;
    this._compact = compact;
    this._rebuild();
  }

  async _goHome(): Promise<void> {
    if (this._webController === undefined) return;
    this._userNavigates();
    await this._webController.loadUrl({ url: new WebUrl(this._deps.homeSiteUrl) });
  }

  /** Forward in the history when the Forward button is enabled; the keyboard's way to it. */
  async _goForward(): Promise<void> {
    if (!this._canGoForward || this._webController === undefined) return;
    this._userNavigates();
    await this._webController.goForward();
  }

  async _goQuillery(): Promise<void> {
    if (this._webController === undefined) return;
    this._userNavigates();
    await this._webController.loadUrl({ url: new WebUrl(this._deps.documentsSiteUrl) });
  }

  /** Scan QR from the keyboard or the menu, as the toolbar's button does. */
  async _scanQr(): Promise<void> {
    await new _QrButton(this._webController).press(this._deps.viewContext);
  }

  /** Reload (Ctrl+R, F5): the page again, and whatever covered it goes. */
  async _reload(): Promise<void> {
    if (this._webController === undefined) return;
    this._userNavigates();
    await this._webController.reload();
  }

  async _refreshNavState(): Promise<void> {
    const controller = this._webController;
    if (controller === undefined) return;
    const canGoBack = await controller.canGoBack();
    const canGoForward = await controller.canGoForward();
    if (!this._mounted) return;
    if (canGoBack === this._canGoBack && canGoForward === this._canGoForward) return;
    this._canGoBack = canGoBack;
    this._canGoForward = canGoForward;
    this._rebuild();
  }

  /** One step back in the web history, or leaving the app at the history's start. */
  async _webBackOrExit(): Promise<void> {
    const controller = this._webController;
    if (controller === undefined) return this._leave();
    const history = await controller.getCopyBackForwardList();
    const entries = history?.list;
    const index = history?.currentIndex;
    if (entries === undefined || index === undefined) return this._leave();
    if (index < 0 || index >= entries.length) return this._leave();
    const current = entries[index]?.url;
    if (current === undefined) return this._leave();
    if (index === 0) return this._leave();
    if (index === 1 && Uri.tryParse(current.text)?.path === '/welcome') return this._leave();
    this._userNavigates();
    await controller.goBack();
  }

  /** The back interception: the toolkit never pops the screen itself, so didPop is false. */
  async onBackInvoked(didPop: boolean): Promise<void> {
    if (!didPop) await this._webBackOrExit();
  }

  private _leave(): void {
    this._deps.leaveApplication();
  }
}

function oneLine(text: string): string {
  return text.replace(/\s*[\r\n]+\s*/g, ' ');
}
