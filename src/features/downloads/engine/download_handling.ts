// What the web page screen needs of the download service, which it creates at start-up and
// wires into the web view, and what the service needs of the screen: an operation that opens,
// saves or keeps a whole file.
import type {
  Answer,
  NavigationAction,
  NavigationActionPolicy,
  NavigationResponse,
  NavigationResponseAction,
  NewWindowAction,
  NewWindowPolicy,
  WebViewController,
  WebViewDownload,
} from '../../../platform/webview/webview';
import type { Base64Text } from './base64_pieces';
import type { DownloadObserver, DownloadOutcome } from './download_tracking';

export interface DownloadHandling {
  saveBase64(base64: Base64Text, fileName: string): Promise<void>;
  downloadUrlFromPage(
    controller: WebViewController,
    urlText: string,
    fileName: string | undefined,
  ): Promise<void>;
  handleRequest(controller: WebViewController, download: WebViewDownload): Promise<void>;
  handleNavigationResponse(
    controller: WebViewController,
    response: NavigationResponse,
  ): Answer<NavigationResponseAction>;
  handleSpecialUrls(
    controller: WebViewController,
    action: NavigationAction,
  ): Answer<NavigationActionPolicy>;
  /** Tells `observer` of every download from now on; gives the function that stops it. */
  observe(observer: DownloadObserver): () => void;
  handleNewWindow(controller: WebViewController, action: NewWindowAction): Answer<NewWindowPolicy>;
  /** Fetches a failed retryable download again under its identity; false when it cannot. */
  retry(id: number): boolean;
}

/** Who asked for a file: only a document of the app's sites gets it opened by itself. */
export interface FileSource {
  readonly startedBySite: boolean;
}

/** What became of a whole file: where a saved copy went, and why the app did not open it. */
export interface FileOpening {
  readonly outcome: DownloadOutcome;
  /** Where the user saved a copy, for the outcome "saved". */
  readonly savedTo?: string;
  /** In words a user reads after the file's name: "it could run as a program". */
  readonly reason?: string;
}

/** Opens a whole downloaded file, offers to save it, or keeps it; tells which became of it. */
export type OpenFile = (path: string, source: FileSource) => Promise<FileOpening>;
export type DownloadServiceFactory = (openFile: OpenFile) => DownloadHandling;
