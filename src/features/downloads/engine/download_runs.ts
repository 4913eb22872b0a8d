// The pipeline behind the ways in. Each download runs forward through its stages: its request
// described, its headers made, its body transferred into a part file and named, then placed,
// checked and opened or saved; under one identity from its start to its end, finished or
// failed, told to observers. A failed one that can be fetched again is kept for the user's
// retry, under the same identity. Nothing a download raises leaves here: it has reached its
// observers already.
import { Cancellation } from '../../../platform/http/http';
import type {
  DownloadStartRequest,
  UrlRequest,
  WebUrl,
  WebViewController,
  WebViewDownload,
} from '../../../platform/webview/webview';
import { Uri } from '../../../uri';
import type { Base64Text } from './base64_pieces';
import type { _DownloadFinish } from './download_finish';
import type { FileSource } from './download_handling';
import { _transferHeaders } from './download_headers';
import { _DownloadRequest } from './download_requests';
import { DownloadMetadata } from './download_support';
import {
  type DownloadBeginning,
  type DownloadObserver,
  type DownloadResult,
  DownloadTracker,
  type TrackedDownload,
} from './download_tracking';
import type { _DownloadTransfer } from './download_transfer';
import { pageDataName, provisionalName } from './downloaded_file';
import { _toOptionalUri } from './request_keys';
import type { _RequestContext } from './request_memory';

/** The routes other than the web view's own downloads take only what a site's page asks for. */
const FROM_SITE: FileSource = { startedBySite: true };

/** How many failed downloads can be asked for again; the oldest is forgotten first. */
const RETRY_CAPACITY = 64;

/** Tries a failed download again under its identity and its last name. */
type Retry = (id: number, fileName: string) => Promise<void>;

/** Runs the operation; every error it raises, on start or later, is dropped. */
export async function _runSafely(operation: () => Promise<void>): Promise<void> {
  try {
    await operation();
  } catch {
    // What a tracked download raises has reached its observers already.
  }
}

export class _DownloadRuns {
  private readonly _tracker: DownloadTracker;
  /** Failed downloads that can be fetched again, by identity, oldest first. */
  private readonly _retries = new Map<number, () => Promise<void>>();

  constructor(
    private readonly _transfer: _DownloadTransfer,
    private readonly _finish: _DownloadFinish,
    private readonly _log: (line: string) => void,
  ) {
    this._tracker = new DownloadTracker(_log);
  }

  observe(observer: DownloadObserver): () => void {
    return this._tracker.observe(observer);
  }

  /** Starts a failed download again; false when it cannot be, or is under way again already. */
  retry(id: number): boolean {
    const again = this._retries.get(id);
    if (again === undefined) return false;
    this._retries.delete(id);
    void _runSafely(again);
    return true;
  }

  // --- the routes ----------------------------------------------------------------------------

  /** A report navigation to `url` taken from the web view, made again by the app's own client. */
  async fromNavigation(
    controller: WebViewController,
    request: UrlRequest,
    url: WebUrl,
  ): Promise<void> {
    await _runSafely(() =>
      this._fetch(
        controller,
        {
          route: 'navigation',
          fileName: provisionalName(Uri.tryParseLenient(url.text)),
          url: url.text,
        },
        () => _DownloadRequest.fromUrlRequest(request),
      ),
    );
  }

  /** A URL the page handed over, asked for as from the page it was handed over on. */
  async fromPageUrl(
    controller: WebViewController,
    uri: Uri,
    urlText: string,
    fileName: string | undefined,
  ): Promise<void> {
    await _runSafely(() =>
      this._fetch(
        controller,
        {
          route: 'pageUrl',
          fileName: provisionalName(uri, { suggestedFilename: fileName }),
          url: urlText,
          retryable: isRefetchable(uri),
        },
        async () => {
          const pageUri = _toOptionalUri(await controller.getUrl());
          const policy = await controller.getReferrerPolicy();
          return _DownloadRequest.fromPageUrl(pageUri, urlText, fileName, policy);
        },
      ),
    );
  }

  /**
   * A response the web view is downloading, `event` as it describes it, repeating `context`'s
   * request. Only one that a document of the sites asked for can be tried again, as the app's
   * own request with the Referer the web view sent: the app cannot ask as another site's
   * document would, and what it asks for itself has the standing of the sites.
   */
  async fromWebView(
    controller: WebViewController,
    download: WebViewDownload,
    event: DownloadStartRequest,
    uri: Uri | undefined,
    context: _RequestContext | undefined,
    source: FileSource,
  ): Promise<void> {
    await _runSafely(async () => {
      const request = _DownloadRequest.fromDownloadStart(event, context);
      const url = event.url.text;
      // Only a plain GET is asked for again: a form's POST may do what it does once more.
      const retryable =
        uri !== undefined && isRefetchable(uri) && request.method === 'GET' && source.startedBySite;
      await this._tracked(
        {
          route: 'webView',
          fileName: request.fileName,
          url,
          expectedBytes: event.contentLength,
          retryable,
          cancel: () => download.cancel(),
        },
        async (life) =>
          this._finish.finish(
            life,
            await this._transfer.webViewBody(download, request, life),
            true,
            source,
          ),
        // The web view's transfer is spent: the app's own client asks again.
        (id, fileName) =>
          this._fetchTracked(controller, { route: 'webView', fileName, url, retryable, id }, () =>
            Promise.resolve(request.withSentReferer(download.initiator.referrer)),
          ),
      );
    });
  }

  /** Base64 data the page handed over, saved under the name it gave. */
  async fromPageData(base64Text: Base64Text, fileName: string): Promise<void> {
    await _runSafely(async () => {
      const name = pageDataName(fileName);
      await this._tracked(
        { route: 'pageData', fileName: name ?? 'a file from the page', url: undefined },
        // The bytes are held to the name the page gave them, as any download's are.
        async (life) =>
          this._finish.finish(
            life,
            await this._transfer.pageDataBody(base64Text, name),
            true,
            FROM_SITE,
          ),
      );
    });
  }

  // --- the app's own request ----------------------------------------------------------------

  /**
   * The app's own request under an identity. `describe` makes the request once it is under
   * way; a retry asks as the first request did, with the request it made.
   */
  private async _fetch(
    controller: WebViewController,
    beginning: Omit<DownloadBeginning, 'cancel'>,
    describe: () => _DownloadRequest | Promise<_DownloadRequest>,
  ): Promise<void> {
    let described: _DownloadRequest | undefined;
    await this._fetchTracked(controller, beginning, async () => (described ??= await describe()));
  }

  private async _fetchTracked(
    controller: WebViewController,
    beginning: Omit<DownloadBeginning, 'cancel'>,
    request: () => Promise<_DownloadRequest>,
  ): Promise<void> {
    const cancellation = new Cancellation();
    await this._tracked(
      { ...beginning, cancel: () => cancellation.cancel() },
      async (life) => this._download(controller, await request(), life, cancellation),
      (id, fileName) => this._fetchTracked(controller, { ...beginning, id, fileName }, request),
    );
  }

  /** The app's own request: its headers, the HTTP client's transfer into a part file, the rest. */
  async _download(
    controller: WebViewController,
    request: _DownloadRequest,
    life?: TrackedDownload,
    cancellation?: Cancellation,
  ): Promise<DownloadResult> {
    const headers = await _transferHeaders(controller, request);
    const body = await this._transfer.fetchBody(request, headers, life, cancellation);
    return this._finish.finish(life, body, true, FROM_SITE);
  }

  /**
   * Runs one download's steps under its identity; it ends finished or failed, never silent. A
   * retryable one that fails keeps `again` until the user asks for it or it is forgotten.
   */
  private async _tracked(
    beginning: DownloadBeginning,
    run: (life: TrackedDownload) => Promise<DownloadResult>,
    again?: Retry,
  ): Promise<void> {
    const life = this._tracker.begin(beginning);
    try {
      life.finish(await run(life));
    } catch (error) {
      const failure = life.fail(error);
      if (failure === undefined) return;
      this._log(`[DL] -> failed ${failure.kind} name=${failure.fileName} ${failure.detail}`);
      if (again === undefined || beginning.retryable !== true) return;
      this._retries.set(life.id, () => again(life.id, life.fileName));
      for (const oldest of this._retries.keys()) {
        if (this._retries.size <= RETRY_CAPACITY) break;
        this._retries.delete(oldest);
      }
    }
  }
}

/** Whether asking for the URL again can give the file again: an http(s) URL, not a report. */
function isRefetchable(uri: Uri): boolean {
  const scheme = (uri.scheme ?? '').toLowerCase();
  return (
    (scheme === 'http' || scheme === 'https') && !DownloadMetadata.isSingleUseReportDownloadUri(uri)
  );
}
