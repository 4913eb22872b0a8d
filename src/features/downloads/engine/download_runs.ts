// The pipeline behind the ways in. Each download runs forward through its stages: its request
// described, its headers made, its body transferred into a part file and named, then placed,
// checked and opened or saved; under one identity from its start to its end, finished or
// failed, told to observers. A failed one that can be fetched again is kept for the user's
// retry, under the same identity. Nothing a download raises leaves here: it has reached its
// observers already. Every download takes a place in one queue first, which bounds how many
// transfer at once and how many one document may have waiting; one refused there is told as
// a refusal and gets no identity.
import { Cancellation } from '../../../platform/http/http';
import type {
  DownloadStartRequest,
  UrlRequest,
  WebUrl,
  WebViewController,
  WebViewDownload,
} from '../../../platform/webview/webview';
import { type SiteOrigins, webOrigin } from '../../../site_origins';
import { Uri } from '../../../uri';
import type { Base64Text } from './base64_pieces';
import type { _DownloadFinish } from './download_finish';
import type { FileSource } from './download_handling';
import { _transferHeaders } from './download_headers';
import { DownloadQueue, type Lane, type QueueLimits } from './download_queue';
import { _DownloadRequest } from './download_requests';
import { DownloadMetadata } from './download_support';
import {
  type DownloadBeginning,
  type DownloadObserver,
  type DownloadResult,
  describeRefusal,
  DownloadTracker,
  type RefusalKind,
  type TrackedDownload,
} from './download_tracking';
import type { ForeignRoom } from './foreign_files';
import { UNNAMED_PAGE_FILE } from './shown_names';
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

/** Who asked for a download, for its place in the queue, and the room a foreign one may take. */
export interface Asker {
  /** The asking document's URL, or the origin where that is all that is known. */
  readonly document: string;
  /** For a file kept for another site's document: its origin and the room its body may take. */
  readonly foreign?: { readonly origin: string; readonly room: ForeignRoom };
}

/** The page's own calls come from its top document, the only one that may make them. */
const THE_PAGE: Asker = { document: 'the page' };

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
  private readonly _queue: DownloadQueue;
  /** Refusals by document, for a log line at the 1st, 10th, 100th… of each. */
  private readonly _refusals = new Map<string, number>();

  constructor(
    private readonly _transfer: _DownloadTransfer,
    private readonly _finish: _DownloadFinish,
    private readonly _log: (line: string) => void,
    /** Their hosts' transfers never wait behind those of hosts elsewhere. */
    private readonly _sites: SiteOrigins,
    queueLimits?: QueueLimits,
  ) {
    this._tracker = new DownloadTracker(_log);
    this._queue = new DownloadQueue(queueLimits);
  }

  /** Where a download's body comes from; data in hand comes from no host. */
  private _laneOf(url: string | undefined): Lane {
    const host = url === undefined ? 'null' : webOrigin(url);
    if (host === 'null') return { host: 'the page', ownSite: true };
    return { host, ownSite: this._sites.includesText(url) };
  }

  /** Tells observers of a download refused before it started, and logs a few of them. */
  refuse(kind: RefusalKind, fileName: string, url: string | undefined, from: string): void {
    const count = (this._refusals.get(from) ?? 0) + 1;
    if (this._refusals.size > 256 && !this._refusals.has(from)) this._refusals.clear();
    this._refusals.set(from, count);
    if (Number.isInteger(Math.log10(count))) {
      this._log(`[DL] -> refused ${count} downloads from ${from}: ${kind}`);
    }
    this._tracker.refuse(describeRefusal(kind, fileName, url, from));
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
        { document: refererOf(request) ?? 'the page' },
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
        THE_PAGE,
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
    asker: Asker,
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
        asker,
        // The web view's transfer is spent: the app's own client asks again.
        (id, fileName) =>
          this._fetchTracked(
            controller,
            { route: 'webView', fileName, url, retryable, id },
            () => Promise.resolve(request.withSentReferer(download.initiator.referrer)),
            { document: asker.document },
          ),
        () => download.cancel(),
      );
    });
  }

  /** Base64 data the page handed over, saved under the name it gave. */
  async fromPageData(base64Text: Base64Text, fileName: string): Promise<void> {
    await _runSafely(async () => {
      const name = pageDataName(fileName);
      await this._tracked(
        { route: 'pageData', fileName: name ?? UNNAMED_PAGE_FILE, url: undefined },
        // The bytes are held to the name the page gave them, as any download's are.
        async (life) =>
          this._finish.finish(
            life,
            await this._transfer.pageDataBody(base64Text, name),
            true,
            FROM_SITE,
          ),
        THE_PAGE,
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
    asker: Asker,
  ): Promise<void> {
    let described: _DownloadRequest | undefined;
    await this._fetchTracked(
      controller,
      beginning,
      async () => (described ??= await describe()),
      asker,
    );
  }

  private async _fetchTracked(
    controller: WebViewController,
    beginning: Omit<DownloadBeginning, 'cancel'>,
    request: () => Promise<_DownloadRequest>,
    asker: Asker,
  ): Promise<void> {
    const cancellation = new Cancellation();
    await this._tracked(
      { ...beginning, cancel: () => cancellation.cancel() },
      async (life) => this._download(controller, await request(), life, cancellation),
      asker,
      (id, fileName) =>
        this._fetchTracked(controller, { ...beginning, id, fileName }, request, asker),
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
   * Runs one download's steps under its identity, once the queue gives it a place; it ends
   * finished or failed, never silent. A retryable one that fails keeps `again` until the user
   * asks for it or it is forgotten. One that the queue refuses is told as refused, and
   * `refused` stops whatever the route had under way.
   */
  private async _tracked(
    beginning: DownloadBeginning,
    run: (life: TrackedDownload) => Promise<DownloadResult>,
    asker: Asker,
    again?: Retry,
    refused?: () => void,
  ): Promise<void> {
    const place = this._queue.enter(asker.document, this._laneOf(beginning.url));
    if (place === undefined) {
      asker.foreign?.room.release();
      refused?.();
      this.refuse('tooMany', beginning.fileName, beginning.url, asker.document);
      return;
    }
    let underWay = !place.waiting;
    const stop = beginning.cancel;
    const life = this._tracker.begin({
      ...beginning,
      waiting: place.waiting,
      cancel: () => {
        // A download that waits gives its place up; one under way keeps it until it stops.
        if (!underWay) place.leave();
        stop?.();
      },
    });
    life.whenTransferEnds(() => place.leave());
    const room = asker.foreign?.room;
    let roomFailure: Error | undefined;
    let received = 0;
    if (room !== undefined) {
      life.watchProgress((bytes, total) => {
        received = Math.max(received, bytes);
        if (roomFailure !== undefined) return;
        try {
          room.grow(Math.max(bytes, total ?? 0));
        } catch (error) {
          roomFailure = error as Error;
          life.refuseBody(roomFailure);
          stop?.();
        }
      });
    }
    try {
      await place.turn;
      underWay = true;
      if (place.waiting) life.underWay();
      if (room !== undefined) room.grow(beginning.expectedBytes ?? 0);
      const result = await run(life);
      room?.kept(received);
      const foreignOrigin = asker.foreign?.origin;
      life.finish(foreignOrigin === undefined ? result : { ...result, foreignOrigin });
    } catch (error) {
      room?.release();
      const failure = life.fail(roomFailure ?? error);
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

/** The Referer of the navigation's request: the document that followed the link. */
function refererOf(request: UrlRequest): string | undefined {
  for (const [name, value] of request.headers ?? []) {
    if (name.toLowerCase() === 'referer' && value !== '') return value.replace(/#.*/s, '');
  }
  return undefined;
}
