// What the web page screen needs of the download service and of the page bridge, which it
// creates at start-up and wires into the web view.
import type {
  Answer,
  NavigationAction,
  NavigationActionPolicy,
  NavigationResponse,
  NavigationResponseAction,
  NewWindowAction,
  NewWindowPolicy,
  UserScript,
  WebViewController,
  WebViewDownload,
} from '../../platform/webview/webview';
import type { DownloadObserver, DownloadOutcome } from './download_tracking';
import type { Base64Text } from './base64_pieces';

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
}

export interface PageBridge {
  readonly userScripts: readonly UserScript[];
  bindController(controller: WebViewController): void;
}

/** Opens a whole downloaded file, or offers to save it; tells which became of it. */
export type OpenFile = (path: string) => Promise<DownloadOutcome>;
export type DownloadServiceFactory = (openFile: OpenFile) => DownloadHandling;
export type PageBridgeFactory = (
  onSaveBase64: (base64: Base64Text, fileName: string) => Promise<void>,
  onDownloadUrl: (urlText: string, fileName: string | undefined) => Promise<void>,
  /** A site handed over a file too large to save, under this name where it gave one. */
  onTooLarge: (fileName: string | undefined) => void,
) => PageBridge;
