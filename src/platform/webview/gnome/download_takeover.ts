// The take-over of the downloads that WebKit starts from the view's responses: once a
// download's response is in, it is described (what it is, who asked for it) and handed to the
// app as a `WebKitDownload`, which writes it where the app says or cancels it.
import type WebKit from 'gi://WebKit?version=6.0';
import { isWebUrl } from '../decisions';
import { downloadInitiator, downloadStartRequest } from '../download_start';
import { logFailure } from '../failure_log';
import type { NavigationAnnouncements } from '../navigation_announcements';
import type { TopFrame } from '../top_frame';
import type { WebViewDownload } from '../webview';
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

  /**
   * WebKit turned a response of the view into a download: it waits, once its response is in,
   * until the app says where to write it or cancels it.
   */
  private _take(download: WebKit.Download): void {
    const decided = download.connect(
      'decide-destination',
      (_download: WebKit.Download, suggested: string) => {
        download.disconnect(decided);
        const response = download.get_response();
        const headers = response?.get_http_headers() ?? null;
        const event = downloadStartRequest({
          url: response?.get_uri() || download.get_request().get_uri() || '',
          suggestedFilename: suggested,
          contentDisposition: headers?.get_one('Content-Disposition'),
          mimeType: declaredType(response),
          userAgent: this._view.get_settings().get_user_agent(),
          contentLength: response?.get_content_length(),
        });
        // Who asked, from the headers that WebKit put in its request.
        const request = download.get_request();
        const requestHeaders = request.get_http_headers();
        const initiator = downloadInitiator(
          request.get_uri(),
          (name) => requestHeaders?.get_one(name),
          this._topFrame,
        );
        // The top frame's navigation to a file became this download: it is no longer under way.
        if (initiator.announcedByTopFrame === true) this._announcements.mainFrameStopped();
        const taken = new WebKitDownload(download, event, initiator, response, this._inactivityMs);
        const handler = this._handler();
        try {
          if (handler === undefined) taken.cancel();
          else handler(taken);
        } catch (error) {
          logFailure(error, 'download not taken');
          taken.cancel();
        }
        // Decided later, by the handler: WebKit waits for the destination or the cancel.
        return true;
      },
    );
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
