// The web page screen's logic: its fields, start-up, deep links, the web view's configuration
// and events, the toolbar's buttons and the back action. The GTK view renders from these fields
// and calls `rebuild` hooks; nothing here needs GTK.
import type { Subscription } from '../../broadcast_stream';
import { USER_AGENT_TOKEN } from '../../config';
import type { AppLinks } from '../../platform/app_links/app_links';
import type { FileOpener } from '../../platform/launcher/file_opener';
import type { FileSaver } from '../../platform/saver/file_saver';
import type { ViewContext } from '../../platform/ui/navigation';
import {
  NavigationActionPolicy,
  NavigationResponseAction,
  NewWindowPolicy,
  ServerTrustAuthResponseAction,
  type WebViewConfiguration,
  type WebViewController,
  type WebViewEvents,
  type WebViewPlatform,
  type WebProcessTerminationReason,
  WebUrl,
} from '../../platform/webview/webview';
import { SetOnce } from '../../set_once';
import { Uri } from '../../uri';
import { DeepLinkService } from '../deep_link_service';
import { QrService } from '../qr_scanner/qr_service';
import type { DownloadOutcome } from './download_tracking';
import type { Base64Text } from './base64_pieces';
import type {
  DownloadHandling,
  DownloadServiceFactory,
  PageBridge,
  PageBridgeFactory,
} from './page_services';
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
}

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
    return { icon: 'qr_code', tooltip: 'Scan QR', onPressed: () => void this.press(context) };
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

/** The view side of the screen: it draws the state's fields again on each rebuild. */
export interface WebPageView {
  rebuild(): void;
  /** A short message over the screen's body that goes away by itself, with no action. */
  showSnackBar(text: string): void;
}

/** The MIME type handed to the file opener, by lower-cased extension; none for the rest. */
const OPENER_MIME_TYPES: ReadonlyMap<string, string> = new Map([
  ['csv', 'text/csv'],
  ['txt', 'text/plain'],
]);

/** The MIME type of a save request, by lower-cased extension. */
const SAVE_MIME_TYPES: ReadonlyMap<string, string> = new Map([
  ['zip', 'application/zip'],
  ['pdf', 'application/pdf'],
  ['txt', 'text/plain'],
  ['csv', 'text/csv'],
  ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ['xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ['pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
  ['json', 'application/json'],
  ['xml', 'application/xml'],
  ['yaml', 'application/x-yaml'],
  ['yml', 'application/x-yaml'],
]);
const DEFAULT_SAVE_MIME_TYPE = 'application/octet-stream';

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
  /** The clock of the crash recovery, in milliseconds. */
  readonly now?: () => number;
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
  /** Stops the download messages. */
  _downloadSub: (() => void) | undefined;
  _pendingUri: Uri | undefined;
  _webController: WebViewController | undefined;
  _uaReady = false;
  _canGoBack = false;
  _canGoForward = false;
  /** The web process went twice in a row: the window asks for a reload instead of the page. */
  _webProcessGone = false;

  private readonly _recovery: WebProcessRecovery;
  private _view: WebPageView | undefined;
  private _mounted = false;

  constructor(private readonly _deps: WebPageDependencies) {
    this._recovery = new WebProcessRecovery(_deps.now);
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
  }

  private _rebuild(): void {
    if (this._mounted) this._view?.rebuild();
  }

  private _startUp(): void {
    const { createDownloadService, createPageBridge } = this._deps;
    if (createDownloadService !== undefined) {
      this._dl.set(createDownloadService((path) => this._openFile(path)));
      // A download that ends otherwise than with its file is told, unless the user stopped it.
      this._downloadSub = this._dl.value.observe({
        downloadFailed: (_id, failure) => {
          if (failure.kind !== 'cancelled') this._showMessage(failure.message);
        },
      });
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
    await controller.loadUrl({ url: new WebUrl(uri.toString()) });
  }

  // --- downloaded files ---------------------------------------------------------------------

  /**
   * Opens the file with the default application; where that fails, offers to save it. Tells
   * which became of it: opened, saved, or kept where it is.
   */
  async _openFile(path: string): Promise<DownloadOutcome> {
    const opener = this._deps.fileOpener;
    if (opener === undefined) throw new Error(`No file opener for ${path}`);
    const fileName = this._fileNameFromPath(path);
    const [, extension] = this._splitNameAndExtension(fileName);
    const result = await opener.open(path, this._androidOpenMimeTypeForExtension(extension));
    this._deps.log(`[DL] -> open result type=${result.kind} message=${oneLine(result.message)}`);
    if (result.kind === 'done') return 'opened';
    if (!(await this._saveAs(path))) return 'kept';
    this._showSavedSnackBar(fileName);
    return 'saved';
  }

  /** True when the user saved the file somewhere. */
  async _saveAs(path: string): Promise<boolean> {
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
    return savedTo !== undefined && savedTo !== '';
  }

  _showSavedSnackBar(fileName: string): void {
    this._showMessage(`Saved: ${fileName}`);
  }

  private _showMessage(text: string): void {
    if (!this._mounted) return;
    this._view?.showSnackBar(text);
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

  _androidOpenMimeTypeForExtension(extension: string): string | undefined {
    return OPENER_MIME_TYPES.get(extension.toLowerCase());
  }

  _mimeTypeForExtension(extension: string): string {
    return SAVE_MIME_TYPES.get(extension.toLowerCase()) ?? DEFAULT_SAVE_MIME_TYPE;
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
    };
  }

  private _webViewEvents(): WebViewEvents {
    const downloads = this._dl.isSet ? this._dl.value : undefined;
    return {
      onWebViewCreated: (controller) => void this._onWebViewCreated(controller),
      onLoadStop: () => void this._refreshNavState(),
      onUpdateVisitedHistory: () => void this._refreshNavState(),
      onReceivedError: (_controller, _request, error) => this._deps.log(oneLine(error.description)),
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
    this._webProcessGone = false;
    this._rebuild();
    await this._webController?.reload();
  }

  // --- toolbar and back action ---------------------------------------------------------------

  toolbar(): Toolbar {
    return {
      leading: [
        new _BackButton(this._canGoBack, () => this._webBackOrExit()).describe(),
        new _ForwardButton(this._webController, this._canGoForward).describe(),
      ],
      actions: [
        new _QrButton(this._webController).describe(this._deps.viewContext),
        { icon: 'document', tooltip: 'Documents', onPressed: () => void this._goQuillery() },
        { icon: 'home', tooltip: 'Home', onPressed: () => void this._goHome() },
      ],
    };
  }

  async _goHome(): Promise<void> {
    await this._webController?.loadUrl({ url: new WebUrl(this._deps.homeSiteUrl) });
  }

  /** Forward in the history when the Forward button is enabled; the keyboard's way to it. */
  async _goForward(): Promise<void> {
    if (this._canGoForward) await this._webController?.goForward();
  }

  async _goQuillery(): Promise<void> {
    await this._webController?.loadUrl({ url: new WebUrl(this._deps.documentsSiteUrl) });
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
