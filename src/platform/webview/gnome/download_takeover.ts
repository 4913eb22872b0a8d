// The take-over of the downloads that WebKit starts from the view: each is handed to the app
// as a `WebKitDownload` the moment WebKit starts it (a link's `download` attribute starts one
// before any answer), described (what it is, who asked for it) and watched, and the app writes
// it where it says or cancels it. Its response is described once WebKit has it.
import type WebKit from 'gi://WebKit?version=6.0';
import { isWebUrl } from '../decisions';
import { downloadInitiator, downloadStartRequest } from '../download_start';
import { logFailure } from '../failure_log';
import type { NavigationAnnouncements } from '../navigation_announcements';
import type { TopFrame } from '../top_frame';
import type { DownloadStartRequest, WebViewDownload } from '../webview';
import { networkProcess } from './network_process';
import { takeDownloadsOf } from './network_session';
import { WebKitDownload } from './webkit_download';

/** The app's taker of downloads, if it takes them; without one, each is cancelled. */
export type DownloadHandler = () => ((download: WebViewDownload) => void) | undefined;

export class DownloadTakeover {
  constructor(
    private readonly _view: WebKit.WebView,
    private readonly _announcements: NavigationAnnouncements,
    private readonly _topFrame: TopFrame,
    private readonly _handler: DownloadHandler,
    /** How long a download may go without a byte; the transfer's own limit when absent. */
    private readonly _inactivityMs: number | undefined,
  ) {
    takeDownloadsOf(_view, (download) => this._take(download));
  }

  /** WebKit started a download of the view: the app has it from now on. */
  private _take(download: WebKit.Download): void {
    const request = download.get_request();
    const requestHeaders = request.get_http_headers();
    // Who asked, from the headers that WebKit put in its request.
    const initiator = downloadInitiator(
      request.get_uri(),
      (name) => requestHeaders?.get_one(name),
      this._topFrame,
    );
    // The top frame's navigation to a file became this download: it is no longer under way.
    if (initiator.announcedByTopFrame === true) this._announcements.mainFrameStopped();
    const taken = new WebKitDownload(download, this._describe(download, undefined), initiator, {
      ...(this._inactivityMs !== undefined ? { inactivityMs: this._inactivityMs } : {}),
      networkProcess: networkProcess(),
      describe: (answered, suggested) => this._describe(answered, suggested),
    });
    const handler = this._handler();
    try {
      if (handler === undefined) taken.cancel();
      else handler(taken);
    } catch (error) {
      logFailure(error, 'download not taken');
      taken.cancel();
    }
  }

  /**
   * What WebKit knows of the download: of its response where that is in, else of its request;
   * `suggested` is WebKit's suggested name, once the response is in.
   */
  private _describe(
    download: WebKit.Download,
    suggested: string | undefined,
  ): DownloadStartRequest {
    const response = download.get_response();
    const headers = response?.get_http_headers() ?? null;
    const url = response?.get_uri() || download.get_request().get_uri() || '';
    return downloadStartRequest({
      url,
      suggestedFilename: givenName(url, suggested),
      contentDisposition: headers?.get_one('Content-Disposition'),
      mimeType: declaredType(response),
      userAgent: this._view.get_settings().get_user_agent(),
      contentLength: response?.get_content_length(),
    });
  }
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

/**
 * WebKit's suggestion, where it is a name someone gave: for a data: URL without a `download`
 * attribute WebKit suggests the end of the URL itself (its type and bytes, perhaps with an
 * extension), which names nothing; such a file is named by its type. A blob's suggestion, its
 * UUID, stays, as browsers name it.
 */
function givenName(url: string, suggested: string | undefined): string | undefined {
  if (suggested === undefined || !/^data:/i.test(url)) return suggested;
  const end = url.slice(url.lastIndexOf('/') + 1);
  const fromUrl = (text: string) => suggested === text || suggested.startsWith(`${text}.`);
  return fromUrl(end) || fromUrl(safeDecode(end)) ? undefined : suggested;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
