// Where each of the web view's events goes: the page's status, find in page, the load's
// progress, the history flags' refresh, the page's dialogs, and the download service for
// navigations, new windows and downloads (without one, navigations go ahead and downloads
// stop).
import {
  NavigationActionPolicy,
  NavigationResponseAction,
  NewWindowPolicy,
  ServerTrustAuthResponseAction,
  type WebViewController,
  type WebViewEvents,
} from '../../platform/webview/webview';
import type { DownloadHandling } from '../downloads/engine/download_handling';
import type { FindInPage } from './find_in_page';
import type { LoadProgress } from './load_progress';
import { oneLine } from './log_line';
import type { PageStatus } from './page_status';
import type { SiteDialogs } from './site_dialogs';

/** The screen's parts that hear the web view. */
export interface WebViewListeners {
  readonly downloads: DownloadHandling | undefined;
  readonly status: PageStatus;
  readonly find: FindInPage;
  readonly loadProgress: LoadProgress;
  readonly dialogs: SiteDialogs;
  /** One line to the debug log. */
  readonly log: (line: string) => void;
  /** The web view reported its creation. */
  readonly created: (controller: WebViewController) => void;
  /** A page finished loading, or the history changed: Back and Forward are asked again. */
  readonly refreshNavState: () => void;
}

export function routeWebViewEvents(to: WebViewListeners): WebViewEvents {
  const { downloads, status, find, loadProgress } = to;
  return {
    onWebViewCreated: (controller) => to.created(controller),
    onLoadStop: (_controller, url) => {
      status.onPageUrl(url);
      to.refreshNavState();
      find.onPageLoaded();
    },
    onUpdateVisitedHistory: (_controller, url) => {
      status.onPageUrl(url);
      to.refreshNavState();
    },
    onLoadCommitted: (_controller, url) => status.onLoadCommitted(url),
    onLoadingChanged: (_controller, loading) => loadProgress.setLoading(loading),
    onProgressChanged: (_controller, progress) => loadProgress.setFraction(progress),
    onTitleChanged: (_controller, title) => status.onTitleChanged(title),
    onFindMatches: (_controller, count) => find.onMatches(count),
    onReceivedError: (_controller, _request, error) => {
      to.log(oneLine(error.description));
      status.onLoadFailed(error);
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
      status.onWebProcessTerminated(controller, reason),
    onScriptDialog: (_controller, dialog) => to.dialogs.scriptDialog(dialog),
    onPrintRequest: (_controller, caller) => to.dialogs.printRequest(caller),
  };
}
