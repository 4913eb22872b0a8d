// The web page screen's state: the fields of its start-up (the download service, the page
// bridge, the composed user agent, the deep-link subscriptions and the link kept for the web
// view), the web view's configuration, and the history flags with the operations of the
// toolbar, the window's keys and the back action. Find in page, the page's status, the toolbar's
// descriptions and the downloaded files are classes of their own that it holds and hands the web
// view's events to. The GTK view renders from all of them on `rebuild`; nothing here needs GTK.
import type { Subscription } from '../../broadcast_stream';
import { USER_AGENT_TOKEN } from '../../config';
import {
  type WebViewConfiguration,
  type WebViewController,
  type WebViewEvents,
  WebUrl,
} from '../../platform/webview/webview';
import { SetOnce } from '../../set_once';
import { SiteOrigins } from '../../site_origins';
import type { Uri } from '../../uri';
import { DeepLinkService } from '../deep_link_service';
import type { Downloads } from '../downloads/list/downloads';
import type { Base64Text } from '../downloads/engine/base64_pieces';
import { shownName } from '../downloads/engine/shown_names';
import type {
  DownloadHandling,
  FileOpening,
  FileSource,
} from '../downloads/engine/download_handling';
import {
  customMimeTypeForExtension,
  DownloadedFiles,
  fileNameFromPath,
  mimeTypeForExtension,
  splitNameAndExtension,
} from './downloaded_files';
import { FindInPage } from './find_in_page';
import { HoveredLink } from './hovered_link';
import { LoadProgress } from './load_progress';
import type { PageBridge } from './page_services';
import { PageStatus } from './page_status';
import { SiteDialogs } from './site_dialogs';
import type { MessageGroup, SnackBarAction, WebPageView } from './page_view';
import { _QrButton, backActionFor, type MenuItem, PageToolbar, type Toolbar } from './toolbar';
import { UserAgentService } from './ua_service';
import type { WebPageDependencies } from './web_page_dependencies';
import { routeWebViewEvents } from './web_view_events';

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
  _pendingUri: Uri | undefined;
  _webController: WebViewController | undefined;
  _uaReady = false;
  _canGoBack = false;
  _canGoForward = false;

  readonly find: FindInPage;
  /** The title, the host of another site, a page that did not load, a web process that went. */
  readonly status: PageStatus;
  readonly loadProgress: LoadProgress;
  /** The link under the pointer, shown at the page's bottom-left. */
  readonly hoveredLink: HoveredLink;
  private readonly _dialogs: SiteDialogs;
  private readonly _files: DownloadedFiles;
  private readonly _toolbar: PageToolbar;
  /** The session's downloads and what the user does with them, where there is a service. */
  private _downloads: Downloads | undefined;
  /** Stops the download messages and the list of downloads. */
  private _downloadSub: (() => void) | undefined;
  private _view: WebPageView | undefined;
  private _mounted = false;

  constructor(private readonly _deps: WebPageDependencies) {
    const changed = () => this._rebuild();
    const controller = () => this._webController;
    this.find = new FindInPage({ controller, changed });
    this.status = new PageStatus({
      controller,
      changed,
      log: _deps.log,
      siteOrigins: [_deps.homeSiteUrl, _deps.documentsSiteUrl],
      ...(_deps.networkMonitor !== undefined ? { networkMonitor: _deps.networkMonitor } : {}),
      ...(_deps.now !== undefined ? { now: _deps.now } : {}),
    });
    this.loadProgress = new LoadProgress(changed);
    this.hoveredLink = new HoveredLink([_deps.homeSiteUrl, _deps.documentsSiteUrl], changed);
    const sites = new SiteOrigins([_deps.homeSiteUrl, _deps.documentsSiteUrl]);
    this._dialogs = new SiteDialogs(sites, _deps.log, () => {
      const view = this._view;
      if (!this._mounted || view?.showScriptDialog === undefined) return undefined;
      return (prompt, answer) => view.showScriptDialog?.(prompt, answer);
    });
    this._files = new DownloadedFiles({
      ..._deps,
      tell: (text, action, group) => this._showMessage(text, action, group),
    });
    this._toolbar = new PageToolbar({
      back: () => this._webBackOrExit(),
      documents: () => this._goQuillery(),
      home: () => this._goHome(),
      navigates: () => this.status.userNavigates(),
      viewContext: _deps.viewContext,
      changed,
    });
  }

  get mounted(): boolean {
    return this._mounted;
  }

  /** Whether the user agent is composed: the loading gate has opened. */
  get uaReady(): boolean {
    return this._uaReady;
  }

  /** The session's downloads, where the app has a download service. */
  get downloads(): Downloads | undefined {
    return this._downloads;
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
    this.status.release();
    this.loadProgress.dispose();
  }

  private _rebuild(): void {
    if (this._mounted) this._view?.rebuild();
  }

  private _startUp(): void {
    const { createDownloadService, createPageBridge } = this._deps;
    if (createDownloadService !== undefined) {
      this._dl.set(createDownloadService((path, source) => this._openFile(path, source)));
      const { downloads, stop } = this._files.follow(this._dl.value);
      this._downloads = downloads;
      this._downloadSub = stop;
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
    this.status.watchNetwork();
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
    this.status.userNavigates();
    await controller.loadUrl({ url: new WebUrl(uri.toString()) });
  }

  // --- downloaded files ---------------------------------------------------------------------

  /** The download service's open-file operation: open, offer to save, or keep, and say which. */
  async _openFile(path: string, source: FileSource): Promise<FileOpening> {
    return this._files.openFile(path, source);
  }

  /** True when the user saved the file somewhere. */
  async _saveAs(path: string): Promise<boolean> {
    return (await this._files.saveAsTo(path)) !== undefined;
  }

  /** "Saved: " and the name; with an Open action for the saved copy where it may be opened. */
  _showSavedSnackBar(fileName: string, openable?: string): void {
    this._files.showSaved(fileName, openable);
  }

  _fileNameFromPath(path: string): string {
    return fileNameFromPath(path);
  }

  _splitNameAndExtension(name: string): [baseName: string, extension: string] {
    return splitNameAndExtension(name);
  }

  _mimeTypeForExtension(extension: string): string {
    return mimeTypeForExtension(extension);
  }

  _customMimeTypeForExtension(extension: string): string | undefined {
    return customMimeTypeForExtension(extension);
  }

  async _downloadUrlFromPage(urlText: string, fileName: string | undefined): Promise<void> {
    const controller = this._webController;
    if (controller === undefined || !this._dl.isSet) return;
    await this._dl.value.downloadUrlFromPage(controller, urlText, fileName);
  }

  /** A page handed over a file larger than the app takes. */
  _showTooLargeSnackBar(fileName: string | undefined): void {
    this._showMessage(
      `${fileName === undefined ? 'The file' : shownName(fileName)} is too large to save`,
    );
  }

  private _showMessage(text: string, action?: SnackBarAction, group?: MessageGroup): void {
    if (!this._mounted) return;
    this._view?.showSnackBar(text, action, group);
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
    return routeWebViewEvents({
      downloads: this._dl.isSet ? this._dl.value : undefined,
      status: this.status,
      find: this.find,
      loadProgress: this.loadProgress,
      hoveredLink: this.hoveredLink,
      dialogs: this._dialogs,
      log: this._deps.log,
      created: (controller) => void this._onWebViewCreated(controller),
      refreshNavState: () => void this._refreshNavState(),
    });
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

  /** Whether the main frame is loading: the window's stop action is there only then. */
  get loading(): boolean {
    return this.loadProgress.loading;
  }

  /** Whether Print applies: a page of the two sites is shown. */
  get printable(): boolean {
    return this._webController !== undefined && this.status.showsSitePage;
  }

  /** Print… and Ctrl+P: the print dialog for the page shown, where it is the sites'. */
  _print(): void {
    if (this.printable) this._webController?.print();
  }

  /** Stops the load in progress (Escape); the page as far as it came stays. */
  stopLoading(): void {
    if (this.loading) this._webController?.stopLoading();
  }

  /** The window is shown again (the launcher, the task switcher). */
  onWindowShown(): void {
    this.status.onWindowShown();
  }

  /** The window is minimised or hidden. */
  onWindowHidden(): void {
    this.status.onWindowHidden();
  }

  // --- toolbar and back action ---------------------------------------------------------------

  toolbar(): Toolbar {
    return this._toolbar.describe({
      controller: this._webController,
      canGoBack: this._canGoBack,
      canGoForward: this._canGoForward,
    });
  }

  /** The main menu: the collapsed toolbar buttons while the window is narrow, then the rest. */
  menu(): readonly (readonly MenuItem[])[] {
    return this._toolbar.menu(this.toolbar());
  }

  /** Whether collapsible toolbar buttons are in the menu. */
  get compact(): boolean {
    return this._toolbar.compact;
  }

  /** The view found the window too narrow for every button, or wide enough again. */
  setCompact(compact: boolean): void {
    this._toolbar.setCompact(compact);
  }

  /**
   * What the window's keys and the menu's entries do on this screen, by the name of the window
   * action ("win.home" is `home`).
   */
  windowActions(): Record<string, () => void> {
    return {
      back: () => void this.onBackInvoked(false),
      forward: () => void this._goForward(),
      home: () => void this._goHome(),
      documents: () => void this._goQuillery(),
      'scan-qr': () => void this._scanQr(),
      reload: () => void this._reload(),
      stop: () => this.stopLoading(),
      print: () => this._print(),
      'show-downloads': () => this._downloads?.show(),
    };
  }

  async _goHome(): Promise<void> {
    if (this._webController === undefined) return;
    this.status.userNavigates();
    await this._webController.loadUrl({ url: new WebUrl(this._deps.homeSiteUrl) });
  }

  /** Forward in the history when the Forward button is enabled; the keyboard's way to it. */
  async _goForward(): Promise<void> {
    if (!this._canGoForward || this._webController === undefined) return;
    this.status.userNavigates();
    await this._webController.goForward();
  }

  async _goQuillery(): Promise<void> {
    if (this._webController === undefined) return;
    this.status.userNavigates();
    await this._webController.loadUrl({ url: new WebUrl(this._deps.documentsSiteUrl) });
  }

  /** Scan QR from the keyboard or the menu, as the toolbar's button does. */
  async _scanQr(): Promise<void> {
    await new _QrButton(this._webController).press(this._deps.viewContext);
  }

  /** Reload (Ctrl+R, F5): the page again, and whatever covered it goes. */
  async _reload(): Promise<void> {
    if (this._webController === undefined) return;
    this.status.userNavigates();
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
    if (backActionFor(history) === 'leave') return this._leave();
    this.status.userNavigates();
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
