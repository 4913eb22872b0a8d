// The download engine's ways in, which the web page screen wires into the web view and the page
// bridge: the web view's own downloads, URLs and base64 data that the page hands over, and the
// decisions on navigations, responses and new windows. Each decides whether the app takes the
// download (one claim per request key, who asked for it) and hands it to the pipeline behind,
// which runs it forward: request, headers, transfer, name, check, open or save.
import type { FileAccess, TemporaryFiles } from '../../../platform/files/files';
import type { HttpClient } from '../../../platform/http/http';
import type { UrlLauncher } from '../../../platform/launcher/launcher';
import {
  type Answer,
  type DownloadInitiator,
  type DownloadStartRequest,
  type NavigationAction,
  type NavigationActionPolicy,
  type NavigationResponse,
  type NavigationResponseAction,
  type NewWindowAction,
  type NewWindowPolicy,
  WebUrl,
  type WebViewController,
  type WebViewDownload,
} from '../../../platform/webview/webview';
import { SiteOrigins, webOrigin } from '../../../site_origins';
import { Uri } from '../../../uri';
import type { Base64Text } from './base64_pieces';
import { keptFreeBytes } from './disk_space';
import { _DownloadFinish } from './download_finish';
import type { DownloadHandling, OpenFile } from './download_handling';
import { startedBySite } from './download_initiator';
import { DATA_URL } from './download_requests';
import type { QueueLimits } from './download_queue';
import { type Asker, _DownloadRuns } from './download_runs';
import { DownloadMetadata } from './download_support';
import { provisionalName } from './downloaded_file';
import type { DownloadObserver } from './download_tracking';
import { _DownloadTransfer } from './download_transfer';
import { FOREIGN_LIMITS, ForeignFiles, type ForeignLimits } from './foreign_files';
import { _NavigationInterception } from './navigation_interception';
import { _requestKey, _toUri } from './request_keys';
import { _RecentKeySet, _RequestContextCache } from './request_memory';
import { type SweepLimits, TemporarySweeper } from './temporary_sweep';

/** What the service needs of the platform besides the open-file operation. */
export interface DownloadPlatform {
  readonly http: HttpClient;
  readonly temporaryFiles: TemporaryFiles;
  readonly files: FileAccess;
  readonly launcher: UrlLauncher;
  /** One line to the debug log: each failure, with the error's own words. */
  readonly log?: (line: string) => void;
  /** The free space a download must leave on a disk of `totalBytes`; `keptFreeBytes` when absent. */
  readonly keepFree?: (totalBytes: number) => number;
  /** How long and how much the temporary directory keeps; `TEMPORARY_LIMITS` when absent. */
  readonly temporaryLimits?: SweepLimits;
  /** Milliseconds on a clock that does not go back, for the foreign files' rate. */
  readonly now?: () => number;
  /** The bounds on downloads under way and waiting; tests make them small. */
  readonly queueLimits?: QueueLimits;
  /** The bounds on what other sites' documents may have kept. */
  readonly foreignLimits?: ForeignLimits;
}

/** Schemes whose body the web view has in hand: nothing can fetch them again. */
const LOCAL_SCHEMES: ReadonlySet<string> = new Set(['blob', 'data']);

export class DownloadService implements DownloadHandling {
  readonly _fileOpener: OpenFile;
  readonly _http: HttpClient;
  readonly _contexts = new _RequestContextCache();
  readonly _recentKeys = new _RecentKeySet();
  /** Only their documents get the app's powers. */
  private readonly _sites: SiteOrigins;
  private readonly _runs: _DownloadRuns;
  private readonly _navigation: _NavigationInterception;
  /** What other sites' documents have had kept. */
  private readonly _foreign: ForeignFiles;
  private readonly _log: (line: string) => void;
  /** The names of downloads the last run's end cut off, once the start-up sweep has run. */
  private readonly _interrupted: Promise<readonly string[]>;

  constructor(fileOpener: OpenFile, platform: DownloadPlatform, siteOrigins: readonly string[]) {
    this._fileOpener = fileOpener;
    this._http = platform.http;
    const log = platform.log ?? (() => undefined);
    this._log = log;
    const transfer = new _DownloadTransfer(
      platform.http,
      platform.temporaryFiles,
      platform.keepFree ?? keptFreeBytes,
    );
    const sweeper = new TemporarySweeper(platform.temporaryFiles, log, platform.temporaryLimits);
    const finish = new _DownloadFinish(platform.files, fileOpener, () => sweeper.afterKeep());
    this._sites = new SiteOrigins(siteOrigins);
    this._runs = new _DownloadRuns(transfer, finish, log, this._sites, platform.queueLimits);
    this._foreign = new ForeignFiles(
      platform.now ?? (() => Date.now()),
      platform.foreignLimits ?? FOREIGN_LIMITS,
    );
    this._navigation = new _NavigationInterception(
      this._sites,
      this._contexts,
      this._recentKeys,
      platform.launcher,
      this._runs,
    );
    this._interrupted = sweeper.atStart();
  }

  observe(observer: DownloadObserver): () => void {
    let observing = true;
    void this._interrupted.then((fileNames) => {
      if (!observing || fileNames.length === 0) return;
      try {
        observer.downloadsInterrupted?.(fileNames);
      } catch (error) {
        this._log(
          `[DL] -> an observer failed: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    });
    const stop = this._runs.observe(observer);
    return () => {
      observing = false;
      stop();
    };
  }

  /**
   * Fetches a failed download again with the app's HTTP client, under the same identity: a
   * request the user asks for once more. False when that download cannot be tried again (it
   * was single-use, had no URL to fetch, or did not fail) or is under way again already.
   */
  retry(id: number): boolean {
    return this._runs.retry(id);
  }

  /**
   * A response the web view is downloading: its own transfer writes the file, so the site sees
   * one request. A download the app has claimed already is stopped. One that no document of the
   * app's sites asked for is kept, never opened. A URL that is not a URI stops the transfer and
   * fails; nobody waits for this, so that error ends unhandled.
   */
  async handleRequest(controller: WebViewController, download: WebViewDownload): Promise<void> {
    const event = download.request;
    const scheme = schemeOf(event.url.text);
    let uri: Uri | undefined;
    if (!LOCAL_SCHEMES.has(scheme)) {
      try {
        uri = _toUri(event.url);
      } catch (error) {
        download.cancel();
        throw error;
      }
      const key = _requestKey(uri);
      // A report is spent by this very response: claimed, so that no other way asks again.
      const taken = DownloadMetadata.isSingleUseReportDownloadUri(uri)
        ? !this._recentKeys.claim(key)
        : this._recentKeys.contains(key);
      if (taken) {
        download.cancel();
        return;
      }
    }
    // A data: URL is its own body, perhaps megabytes of it: it names nothing.
    const described = scheme === 'data' ? { ...event, url: new WebUrl(DATA_URL) } : event;
    const source = {
      startedBySite: startedBySite(download.initiator, event.url.text, this._sites),
    };
    const asker = this._askerOf(download.initiator, described, source.startedBySite);
    if (asker === undefined) {
      download.cancel();
      return;
    }
    const context = uri === undefined ? undefined : this._contexts.lookup(uri);
    await this._runs.fromWebView(controller, download, described, uri, context, source, asker);
  }

  /**
   * Who asked for a web view's download: the document its Referer names, else the top frame's.
   * Another site's document may have only a few files kept a minute; for one beyond that the
   * refusal is told, and undefined given.
   */
  private _askerOf(
    initiator: DownloadInitiator,
    request: DownloadStartRequest,
    bySite: boolean,
  ): Asker | undefined {
    const referrer = initiator.referrer === '' ? undefined : initiator.referrer;
    const document =
      referrer?.replace(/#.*/s, '') ?? initiator.topFrameOrigin ?? webOrigin(request.url.text);
    if (bySite) return { document };
    const origin = webOrigin(referrer ?? request.url.text);
    const from = origin === 'null' ? (initiator.topFrameOrigin ?? origin) : origin;
    if (!this._foreign.admit(from)) {
      const name = provisionalName(Uri.tryParse(request.url.text), {
        suggestedFilename: request.suggestedFilename,
        contentDisposition: request.contentDisposition,
      });
      this._runs.refuse('foreignTooMany', name, request.url.text, from);
      return undefined;
    }
    return { document, foreign: { origin: from, room: this._foreign.room() } };
  }

  /** A URL the page handed over; a URL text that is not a URI fails before any claim. */
  async downloadUrlFromPage(
    controller: WebViewController,
    urlText: string,
    fileName: string | undefined,
  ): Promise<void> {
    const uri = Uri.parseLenient(urlText);
    if (!this._recentKeys.claim(_requestKey(uri))) return;
    await this._runs.fromPageUrl(controller, uri, urlText, fileName);
  }

  /** Base64 data the page handed over, written to the download directory and opened. */
  async saveBase64(base64Text: Base64Text, fileName: string): Promise<void> {
    await this._runs.fromPageData(base64Text, fileName);
  }

  /** The decision on a navigation: see `_NavigationInterception.handleSpecialUrls`. */
  handleSpecialUrls(
    controller: WebViewController,
    action: NavigationAction,
  ): Answer<NavigationActionPolicy> {
    return this._navigation.handleSpecialUrls(controller, action);
  }

  /** A report that reaches the top frame all the same becomes a download; all else is allowed. */
  handleNavigationResponse(
    _controller: WebViewController,
    response: NavigationResponse,
  ): Answer<NavigationResponseAction> {
    return this._navigation.handleNavigationResponse(response);
  }

  /** A page's new window: the sites' pages load here, web pages a person asked for open outside. */
  handleNewWindow(
    _controller: WebViewController,
    action: NewWindowAction,
  ): Answer<NewWindowPolicy> {
    return this._navigation.handleNewWindow(action);
  }
}

/** The lower-cased scheme of a URL text, or the empty text. */
function schemeOf(text: string): string {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(text);
  return match?.[1]?.toLowerCase() ?? '';
}
