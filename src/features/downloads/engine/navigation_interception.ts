// The decisions on the web view's navigations, responses and new windows, by who asked for
// them: main-frame requests are remembered, export-PDF links go to an external application,
// mailto: links to the mail program, single-use report navigations of the app's sites are
// taken from the web view, cancelled at once and downloaded by the app, once per request key,
// and a new window of the sites loads in the view. Only a document of the sites, or the app
// itself, gets any of it; any other's navigation goes on as any other, and its new window opens
// in the browser or nowhere. A single-use report the app has claimed is never asked for again
// from the web view, whoever asks.
import { EXPORT_PDF_MARKER, REPORT_PATH_PREFIX } from '../../../config';
import type { UrlLauncher } from '../../../platform/launcher/launcher';
import {
  type Answer,
  type NavigationAction,
  NavigationActionPolicy,
  type NavigationResponse,
  NavigationResponseAction,
  type NewWindowAction,
  NewWindowPolicy,
  type UrlRequest,
  type WebViewController,
} from '../../../platform/webview/webview';
import type { SiteOrigins } from '../../../site_origins';
import { Uri } from '../../../uri';
import type { _DownloadRuns } from './download_runs';
import { DownloadMetadata } from './download_support';
import { _normalizedMethod, _requestKey, _toUri } from './request_keys';
import type { _RecentKeySet, _RequestContextCache } from './request_memory';

export class _NavigationInterception {
  constructor(
    /** Only their documents get the app's powers over navigations. */
    private readonly _sites: SiteOrigins,
    private readonly _contexts: _RequestContextCache,
    private readonly _recentKeys: _RecentKeySet,
    private readonly _launcher: UrlLauncher,
    private readonly _runs: _DownloadRuns,
  ) {}

  /**
   * Remembers main-frame requests (cancelled ones too), sends export-PDF links to an external
   * application, and takes single-use report navigations of the app's sites away from the web
   * view. Fails, without a decision, on a URL that is not a URI or a launcher error.
   *
   * Answers at once but for an export link, which waits for the launcher: a failure to launch
   * is this decision's failure.
   */
  handleSpecialUrls(
    controller: WebViewController,
    action: NavigationAction,
  ): Answer<NavigationActionPolicy> {
    const request = action.request;
    const url = request.url;
    const uri = url === undefined ? undefined : _toUri(url);
    if (action.isForMainFrame && uri !== undefined) this._rememberAfterAnswer(request, uri);
    if (uri?.scheme === 'mailto') {
      // What the browser does with a person's click on a site's mail link; the view shows none.
      if (action.isUserGesture === true && this._isFromSiteDocument(action))
        void this._launcher.openExternal(uri.toString()).catch(() => undefined);
      return NavigationActionPolicy.CANCEL;
    }
    if (
      uri !== undefined &&
      uri.toString().includes(EXPORT_PDF_MARKER) &&
      this._isFromSiteDocument(action)
    ) {
      // Whatever the launcher answers, the page stays where it is.
      return this._launcher.openExternal(uri.toString()).then(() => NavigationActionPolicy.CANCEL);
    }
    if (uri !== undefined && this._isClaimedReport(uri, action.request.method)) {
      return NavigationActionPolicy.CANCEL;
    }
    if (uri === undefined || !this._shouldInterceptSingleUseReport(action, uri)) {
      return NavigationActionPolicy.ALLOW;
    }
    // Claimed and started before the decision, without a wait in between, so that two
    // navigations to one report cannot both download it.
    if (this._recentKeys.claim(_requestKey(uri))) {
      void this._downloadSingleUseRequest(controller, request);
    }
    return NavigationActionPolicy.CANCEL;
  }

  /**
   * A GET of a single-use report of the sites that the app has claimed already, in any frame:
   * the site would only answer that it has been used, and the web view is not to spend it.
   */
  private _isClaimedReport(uri: Uri, method: string | undefined): boolean {
    return (
      _normalizedMethod(method) === 'GET' &&
      DownloadMetadata.isSingleUseReportDownloadUri(uri) &&
      this._sites.includes(uri) &&
      this._recentKeys.contains(_requestKey(uri))
    );
  }

  /**
   * The page's load waits on the decision, so its request is remembered just after the answer
   * has gone, as a promise job: before anything that could look it up can arrive.
   */
  private _rememberAfterAnswer(request: UrlRequest, uri: Uri): void {
    void Promise.resolve().then(() => this._contexts.remember(request, uri));
  }

  /**
   * A report that reaches the top frame all the same (a navigation that no person's action
   * started, which the web view reports as a frame's, or a form's POST) is the user's file,
   * never a page: that very response becomes a download. Every other response is allowed.
   */
  handleNavigationResponse(response: NavigationResponse): Answer<NavigationResponseAction> {
    if (
      !response.isForMainFrame ||
      response.url === undefined ||
      DownloadMetadata.holdsNoneOf(response.url.text, [REPORT_PATH_PREFIX])
    ) {
      return NavigationResponseAction.ALLOW;
    }
    const uri = Uri.tryParseLenient(response.url.text);
    return uri !== undefined &&
      (uri.scheme ?? '').startsWith('http') &&
      DownloadMetadata.isSingleUseReportDownloadUri(uri) &&
      this._sites.includes(uri)
      ? NavigationResponseAction.DOWNLOAD
      : NavigationResponseAction.ALLOW;
  }

  /**
   * A page's new window: a page of the app's sites that a document of the sites asked for loads
   * in the view; any other web page opens in the default browser, as installed web apps open
   * links out of their scope, when a person asked for it with a GET; anything else opens
   * nowhere. Another site's document never gets a page into the view, whatever its URL: there
   * it would be the site's own navigation, with the site's cookies and none of the marks of
   * where it came from.
   */
  handleNewWindow(action: NewWindowAction): Answer<NewWindowPolicy> {
    const uri = Uri.tryParseLenient(action.url.text);
    if (uri === undefined || (uri.scheme !== 'http' && uri.scheme !== 'https'))
      return NewWindowPolicy.IGNORE;
    if (this._sites.includes(uri) && this._askedBySite(action)) return NewWindowPolicy.LOAD_HERE;
    if (action.method === 'GET' && action.isUserGesture) {
      void this._launcher.openExternal(uri.toString()).catch(() => undefined);
    }
    return NewWindowPolicy.IGNORE;
  }

  _shouldInterceptSingleUseReport(action: NavigationAction, uri: Uri | undefined): boolean {
    return (
      action.isForMainFrame &&
      uri !== undefined &&
      (uri.scheme ?? '').startsWith('http') &&
      _normalizedMethod(action.request.method) === 'GET' &&
      DownloadMetadata.isSingleUseReportDownloadUri(uri) &&
      this._sites.includes(uri) &&
      this._isFromSiteDocument(action)
    );
  }

  /**
   * Whether a document of the app's sites asked for the navigation, as far as the decision
   * tells: the app's own loads, history steps and reloads do; otherwise the top frame's document
   * must be of the sites, and so must the document that the Referer names, or, without a
   * Referer, the document that announced it. A navigation without a Referer that no document of
   * the sites announced proves nothing, in the top frame as in any other: a frame of another
   * site that sends none is not to pass for the site.
   */
  _isFromSiteDocument(action: NavigationAction): boolean {
    return action.byHost === true || this._askedBySite(action);
  }

  private _askedBySite(asked: {
    readonly topFrameOrigin?: string;
    readonly referrer?: string;
    readonly announcedBySite?: boolean;
  }): boolean {
    if (!this._sites.includesText(asked.topFrameOrigin)) return false;
    if (asked.referrer !== undefined && asked.referrer !== '')
      return this._sites.includesText(asked.referrer);
    return asked.announcedBySite === true;
  }

  /** The intercepted navigation's request, made again by the app's own client; never fails. */
  async _downloadSingleUseRequest(
    controller: WebViewController,
    request: UrlRequest,
  ): Promise<void> {
    const url = request.url;
    if (url === undefined) return;
    await this._runs.fromNavigation(controller, request, url);
  }
}
