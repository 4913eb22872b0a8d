// What the system needs of the embedded web view: its settings, the controller of the live
// view, the events it reports and the records they carry. The GNOME adapter implements it
// over WebKitGTK; nothing above this layer knows WebKit.
import type { ReferrerPolicy } from '../http/referrer_policy';
import type {
  JavaScriptHandler,
  JavaScriptHandlerOptions,
  ScriptCaller,
  ScriptDialog,
} from './script_calls';

/** A URL as the web view reports it; the system parses its text with the shared URI parser. */
export class WebUrl {
  constructor(readonly text: string) {}

  toString(): string {
    return this.text;
  }
}

/** The URL of a text that the web view reports; none for a missing or empty one. */
export function optionalUrl(text: string | null | undefined): WebUrl | undefined {
  return text === null || text === undefined || text === '' ? undefined : new WebUrl(text);
}

/** Settings fixed when the web view is created. */
export interface WebViewSettings {
  readonly userAgent: string;
  readonly applicationNameForUserAgent: string;
  readonly javaScriptEnabled: boolean;
  /** Deliver the should-override-URL-loading decision for every navigation. */
  readonly useShouldOverrideUrlLoading: boolean;
  readonly useOnNavigationResponse: boolean;
  readonly useOnDownloadStart: boolean;
}

/** A request to load or to repeat. Header maps keep their insertion order. */
export interface UrlRequest {
  readonly url?: WebUrl;
  readonly method?: string;
  readonly headers?: ReadonlyMap<string, string>;
  readonly body?: Uint8Array;
  readonly mainDocumentUrl?: WebUrl;
}

export interface NavigationAction {
  readonly request: UrlRequest;
  readonly isForMainFrame: boolean;
  /** Whether the app itself asked for it: a load it started, as opposed to a page's. */
  readonly byHost?: boolean;
  /** The origin of the top frame's document when it was decided; absent before the first. */
  readonly topFrameOrigin?: string;
  /**
   * The request's Referer, naming the document that asked for the navigation: a page cannot
   * forge it, but it may leave it out.
   */
  readonly referrer?: string;
  /**
   * Whether a document of the app's sites said, just before, that it starts this navigation (a
   * link or form of its own): no document of another origin can say so for it.
   */
  readonly announcedBySite?: boolean;
  /** Whether WebKit reports it as started by a person's action. */
  readonly isUserGesture?: boolean;
}

/** A page's request for a new window (a link's or form's target, `window.open`). */
export interface NewWindowAction {
  readonly url: WebUrl;
  readonly method: string;
  /** Whether it answers a person's action; WebKit opens no window without one. */
  readonly isUserGesture: boolean;
  readonly topFrameOrigin?: string;
  readonly referrer?: string;
  /** Whether a document of the app's sites said that its link or form asks for it. */
  readonly announcedBySite?: boolean;
}

/**
 * The app has one view: a new window's page loads in it, or nowhere. Only an http(s) page ever
 * loads in it, whatever the answer.
 */
export enum NewWindowPolicy {
  LOAD_HERE = 'load here',
  IGNORE = 'ignore',
}

export enum NavigationActionPolicy {
  ALLOW = 'allow',
  CANCEL = 'cancel',
}

export enum NavigationResponseAction {
  ALLOW = 'allow',
  CANCEL = 'cancel',
  /** The response becomes a download of the web view (`onDownloadStart`), not a page. */
  DOWNLOAD = 'download',
}

export interface NavigationResponse {
  readonly url?: WebUrl;
  readonly statusCode?: number;
  readonly mimeType?: string;
  readonly isForMainFrame: boolean;
  readonly canShowMimeType: boolean;
}

/** What the web view reports of a response it turned into a download. */
export interface DownloadStartRequest {
  readonly url: WebUrl;
  readonly suggestedFilename?: string;
  readonly contentDisposition?: string;
  readonly mimeType?: string;
  readonly userAgent?: string;
  readonly contentLength?: number;
}

/**
 * Who asked for a download, from what the web view itself put in the request and saw of the
 * page: page script can set none of it, though a page may leave its Referer out.
 */
export interface DownloadInitiator {
  /** The origin of the top frame's document when the download began; absent before the first. */
  readonly topFrameOrigin?: string;
  /** The request's Referer: the URL, or the origin, of the document that asked for it. */
  readonly referrer?: string;
  /**
   * Whose navigation became the download: the top frame's ("document") or a frame's ("frame");
   * absent where the request does not say (a link's `download` attribute, blob:, data:).
   */
  readonly destination?: 'document' | 'frame';
  /**
   * How the asking document stands to the URL, as the request's Sec-Fetch-Site says:
   * "same-origin", "same-site", "cross-site", or "none" for a load the app itself started.
   */
  readonly fetchSite?: string;
  /**
   * Whether the top frame's document announced that it follows a link to the URL: all there is
   * to tell who asked for a data: URL, whose request carries nothing.
   */
  readonly announcedByTopFrame?: boolean;
  /**
   * Whether the user asked for it from the app's own context menu (a link's, an image's), on
   * the page the top frame showed: the user's own action on that page.
   */
  readonly askedByUser?: boolean;
}

/**
 * A download of the web view, from the moment the web view starts it: for a link with a
 * `download` attribute that is before any answer has come. Its transfer waits until it is
 * told where to write, or cancelled; one of the two must happen.
 */
export interface WebViewDownload {
  /**
   * What the web view knows as the download starts: the URL (the response's, where it is in
   * already), and of a response in hand its disposition, type and length.
   */
  readonly request: DownloadStartRequest;
  readonly initiator: DownloadInitiator;
  /**
   * The response, once it is in: at once for a response the web view turned into a download.
   * Fails, as `writeTo` would, where the transfer ended before an answer came (a redirect
   * without end, a connection closed, nothing for the inactivity limit).
   */
  response(): Promise<WebViewDownloadResponse>;
  /**
   * Writes the body into a new file at `path` (absolute), once the response is in; completes
   * when the whole body is there. Fails, leaving no file, when the transfer fails or is
   * cancelled, with the HTTP client's errors (`IncompleteBodyError`, `TransferCancelledError`,
   * `FileWriteError`, `StalledError`). Progress is told a few times a second at most, and at
   * the end.
   */
  writeTo(
    path: string,
    onProgress?: (received: number, total: number | undefined) => void,
  ): Promise<void>;
  /** Stops the transfer, whether it has started writing or not; nothing is left behind. */
  cancel(): void;
}

/** The response of a web view's download, as it arrived. */
export interface WebViewDownloadResponse {
  /** As the download-start event reports it: the final URL, the suggested name and the rest. */
  readonly request: DownloadStartRequest;
  /** The response's status; absent for a URL that is no HTTP one (blob:, data:). */
  readonly statusCode: number | undefined;
  /** The response's headers as received, and "uri", the final URL after redirects. */
  readonly responseHeaders: readonly (readonly [string, string])[];
}

/** Why a page could not be loaded, in the terms a person would be told. */
export enum LoadErrorKind {
  /** No network at all. */
  OFFLINE = 'offline',
  /** The server refused the connection. */
  REFUSED = 'refused',
  /** The site's host name does not resolve. */
  NOT_FOUND = 'not found',
  /** The server's certificate could not be verified; the load is refused. */
  CERTIFICATE = 'certificate',
  TIMED_OUT = 'timed out',
  /** The load was stopped on purpose (by the user, or by a decision of the app's own). */
  STOPPED = 'stopped',
  OTHER = 'other',
}

/** The main frame's page did not load. */
export interface WebResourceError {
  readonly description: string;
  readonly url?: WebUrl;
  /** Absent where the platform cannot tell. */
  readonly kind?: LoadErrorKind;
}

export enum ServerTrustAuthResponseAction {
  PROCEED = 'proceed',
  CANCEL = 'cancel',
}

export interface ServerTrustChallenge {
  readonly url?: WebUrl;
  readonly host?: string;
  readonly errorDescription: string;
}

export interface Cookie {
  readonly name: string;
  readonly value: string;
}

export interface BackForwardItem {
  readonly url?: WebUrl;
}

export interface BackForwardList {
  readonly list?: readonly BackForwardItem[];
  readonly currentIndex?: number;
}

/** A script run in every frame at document start, in the page's own world. */
export interface UserScript {
  readonly source: string;
}

/** The handle of the live web view. */
export interface WebViewController {
  loadUrl(request: { url: WebUrl }): Promise<void>;
  getUrl(): Promise<WebUrl | undefined>;
  goBack(): Promise<void>;
  goForward(): Promise<void>;
  /** Loads the current page again; after a terminated web process, in a new one. */
  reload(): Promise<void>;
  canGoBack(): Promise<boolean>;
  canGoForward(): Promise<boolean>;
  getCopyBackForwardList(): Promise<BackForwardList | undefined>;
  addJavaScriptHandler(
    name: string,
    handler: JavaScriptHandler,
    options?: JavaScriptHandlerOptions,
  ): void;
  /**
   * Cookies of the process-wide store that the web view would send to `url`: for a navigation
   * of the top frame that a document at `initiator` started, when given, so without the
   * SameSite=Strict cookies of a site other than the initiator's.
   */
  getCookies(url: WebUrl, initiator?: WebUrl): Promise<readonly Cookie[]>;
  /**
   * The referrer policy of the top frame's document, as its Referrer-Policy header and its meta
   * elements set it; absent where they set none.
   */
  getReferrerPolicy(): Promise<ReferrerPolicy | undefined>;
  /** Stops the main frame's load in progress, if any. */
  stopLoading(): void;
  /**
   * Finds `text` in the page, highlighting each match and selecting the first from the top;
   * the count arrives as `onFindMatches`. An empty text clears what the last search showed.
   */
  findText(text: string): void;
  /** The next and the previous match of the last search, wrapping around. */
  findNext(): void;
  findPrevious(): void;
  /**
   * The print dialog for the page, as the user asks for it: never two at once. The page's own
   * `print()` is the app's to allow (`onPrintRequest`).
   */
  print(): void;
}

/** An answer given at once, or one to wait for. */
export type Answer<T> = T | Promise<T>;

/**
 * The web view's events; handlers that give an answer are awaited, the others are not. A
 * decision answered with a plain value goes back to the page at once: the page's load waits on
 * it, so a decision that needs no wait should not give a promise.
 */
export interface WebViewEvents {
  onWebViewCreated?(controller: WebViewController): void;
  onLoadStop?(controller: WebViewController, url: WebUrl | undefined): void;
  /** A page of the main frame is shown: its first content replaced the page before. */
  onLoadCommitted?(controller: WebViewController, url: WebUrl | undefined): void;
  /** The main frame starts or stops loading. */
  onLoadingChanged?(controller: WebViewController, loading: boolean): void;
  /** The main frame's load has come this far, from 0 to 1. */
  onProgressChanged?(controller: WebViewController, progress: number): void;
  /** The page's title; absent while the page has none. */
  onTitleChanged?(controller: WebViewController, title: string | undefined): void;
  /** The pointer moved onto a link of the page (its URL) or off every link (absent). */
  onHoveredLink?(controller: WebViewController, url: WebUrl | undefined): void;
  /** How many matches the last `findText` has in the page. */
  onFindMatches?(controller: WebViewController, count: number): void;
  onUpdateVisitedHistory?(
    controller: WebViewController,
    url: WebUrl | undefined,
    isReload: boolean | undefined,
  ): void;
  /** The main frame's load failed. */
  onReceivedError?(
    controller: WebViewController,
    request: UrlRequest,
    error: WebResourceError,
  ): void;
  onReceivedServerTrustAuthRequest?(
    controller: WebViewController,
    challenge: ServerTrustChallenge,
  ): Promise<ServerTrustAuthResponseAction>;
  onNavigationResponse?(
    controller: WebViewController,
    response: NavigationResponse,
  ): Answer<NavigationResponseAction>;
  shouldOverrideUrlLoading?(
    controller: WebViewController,
    action: NavigationAction,
  ): Answer<NavigationActionPolicy>;
  /** Without a handler, an http(s) page loads here. */
  onNewWindow?(controller: WebViewController, action: NewWindowAction): Answer<NewWindowPolicy>;
  /** The handler must write the download somewhere or cancel it; it is not awaited. */
  onDownloadStart?(controller: WebViewController, download: WebViewDownload): void;
  /**
   * A page's script asks for a dialog; the handler must close it, at once or once answered.
   * Without a handler, each is closed unanswered.
   */
  onScriptDialog?(controller: WebViewController, dialog: ScriptDialog): void;
  /**
   * A page's script asks to print (`print()`): whether its print dialog shows. `caller` is the
   * document that asked, where the layer heard it ask; without a handler nothing prints.
   */
  onPrintRequest?(controller: WebViewController, caller: ScriptCaller | undefined): boolean;
  /** The process that renders the page has gone; the view stays blank until a reload. */
  onWebProcessTerminated?(controller: WebViewController, reason: WebProcessTerminationReason): void;
}

export enum WebProcessTerminationReason {
  CRASHED = 'crashed',
  EXCEEDED_MEMORY_LIMIT = 'exceeded memory limit',
  TERMINATED_BY_API = 'terminated by the app',
}

/** Everything the web view is created with. */
export interface WebViewConfiguration {
  readonly settings: WebViewSettings;
  /**
   * The app's own sites, as http(s) origins: the layer believes what only their top frames and
   * their frames announce of a navigation.
   */
  readonly siteOrigins: readonly string[];
  readonly initialUrlRequest: { url: WebUrl };
  readonly initialUserScripts: readonly UserScript[];
  readonly events: WebViewEvents;
  /** How long a download may go without a byte before it fails; five minutes when absent. */
  readonly downloadInactivityMs?: number;
}

/** Queries that need no live web view. */
export interface WebViewPlatform {
  defaultUserAgent(): Promise<string>;
}
