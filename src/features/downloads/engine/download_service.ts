// The download engine of the web page screen. Files come in from the web view's own downloads,
// from URLs and base64 data that the page hands over, and from intercepted report navigations.
// A web view download keeps the web view's transfer (the site sees one request); the app's
// HTTP client fetches what no web view request carries. Each body goes to a part file in the
// download directory and takes its name there only when whole; then the first bytes are
// checked against the name and the file is opened or offered for saving. Every download has
// one identity from start to end, told to observers with each step and any failure.
import { EXPORT_PDF_MARKER, REPORT_PATH_PREFIX } from '../../../config';
import type { FileAccess, TemporaryFiles } from '../../../platform/files/files';
import {
  Cancellation,
  type HttpClient,
  HttpStatusError,
  type ResponseHeaders,
  ResponseHeaderTable,
} from '../../../platform/http/http';
import { DEFAULT_REFERRER_POLICY } from '../../../platform/http/referrer_policy';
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
  WebUrl,
  type WebViewController,
  type WebViewDownload,
} from '../../../platform/webview/webview';
import { SiteOrigins } from '../../../site_origins';
import { Uri } from '../../../uri';
import { type Base64Text, base64Pieces } from './base64_pieces';
import { _downloadHeaders, _referringDocument, cookieHeaderValue } from './download_headers';
import type { HeaderSet } from './header_set';
import { OpenFailedError, PageDataError, PayloadMismatchError } from './download_failures';
import {
  _DownloadRequest,
  _fetchableUrl,
  _normalizedMethod,
  _RecentKeySet,
  _RequestContextCache,
  _requestKey,
  _toOptionalUri,
  _toUri,
} from './download_requests';
import { keptFreeBytes, SpaceGuard } from './disk_space';
import { startedBySite } from './download_initiator';
import { DownloadMetadata, type FileNameHints } from './download_support';
import {
  type DownloadBeginning,
  type DownloadObserver,
  type DownloadResult,
  DownloadTracker,
  type TrackedDownload,
} from './download_tracking';
import { numberedFileName } from './numbered_names';
import type { DownloadHandling, FileOpening, FileSource, OpenFile } from './download_handling';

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
}

/** Where a download is written and what it claims to be; made when its response arrives. */
export class _ResolvedDownloadFile {
  constructor(
    /** The download directory's path, "/", the file name. */
    readonly path: string,
    readonly fileName: string,
    /** The response's content type as received, else the request's MIME type. */
    readonly contentType: string | undefined,
  ) {}
}

/** Names that would make a path name the download directory itself or its parent. */
const DIRECTORY_NAMES: ReadonlySet<string> = new Set(['.', '..']);
/** Schemes whose body the web view has in hand: nothing can fetch them again. */
const LOCAL_SCHEMES: ReadonlySet<string> = new Set(['blob', 'data']);
const DATA_URL = 'data:';
/** How many failed downloads can be asked for again; the oldest is forgotten first. */
const RETRY_CAPACITY = 64;

/** Tries a failed download again under its identity and its last name. */
type Retry = (id: number, fileName: string) => Promise<void>;
/** The routes other than the web view's own downloads take only what a site's page asks for. */
const FROM_SITE: FileSource = { startedBySite: true };

export class DownloadService implements DownloadHandling {
  readonly _fileOpener: OpenFile;
  readonly _http: HttpClient;
  readonly _contexts = new _RequestContextCache();
  readonly _recentKeys = new _RecentKeySet();
  private readonly _temporaryFiles: TemporaryFiles;
  private readonly _files: FileAccess;
  private readonly _launcher: UrlLauncher;
  private readonly _log: (line: string) => void;
  private readonly _tracker: DownloadTracker;
  /** Only their documents get the app's powers over navigations. */
  private readonly _sites: SiteOrigins;
  /** Failed downloads that can be fetched again, by identity, oldest first. */
  private readonly _retries = new Map<number, () => Promise<void>>();
  private readonly _keepFree: (totalBytes: number) => number;

  constructor(fileOpener: OpenFile, platform: DownloadPlatform, siteOrigins: readonly string[]) {
    this._fileOpener = fileOpener;
    this._http = platform.http;
    this._temporaryFiles = platform.temporaryFiles;
    this._files = platform.files;
    this._launcher = platform.launcher;
    this._log = platform.log ?? (() => undefined);
    this._tracker = new DownloadTracker(this._log);
    this._sites = new SiteOrigins(siteOrigins);
    this._keepFree = platform.keepFree ?? keptFreeBytes;
    void this._removeLeftoverParts();
  }

  /** Part files of downloads that an earlier run's end cut off will never be whole. */
  private async _removeLeftoverParts(): Promise<void> {
    try {
      const directory = await this._temporaryFiles.temporaryDirectory();
      const removed = await this._temporaryFiles.removeLeftoverParts(directory);
      if (removed > 0) this._log(`[DL] -> removed ${removed} part files left by an earlier run`);
    } catch (error) {
      this._log(`[DL] -> part files left by an earlier run stay: ${errorText(error)}`);
    }
  }

  observe(observer: DownloadObserver): () => void {
    return this._tracker.observe(observer);
  }

  /**
   * Fetches a failed download again with the app's HTTP client, under the same identity: a
   * request the user asks for once more. False when that download cannot be tried again (it
   * was single-use, had no URL to fetch, or did not fail) or is under way again already.
   */
  retry(id: number): boolean {
    const again = this._retries.get(id);
    if (again === undefined) return false;
    this._retries.delete(id);
    void this._runSafely(again);
    return true;
  }

  // --- entry points ------------------------------------------------------------------------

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
    await this._runSafely(async () => {
      const context = uri === undefined ? undefined : this._contexts.lookup(uri);
      const request = _DownloadRequest.fromDownloadStart(described, context);
      // Only a plain GET is asked for again: a form's POST may do what it does once more.
      const retryable = uri !== undefined && isRefetchable(uri) && request.method === 'GET';
      await this._tracked(
        {
          route: 'webView',
          fileName: request.fileName,
          url: described.url.text,
          expectedBytes: event.contentLength,
          retryable,
          cancel: () => download.cancel(),
        },
        async (life) => {
          try {
            return await this._downloadFromWebView(download, request, life, source);
          } catch (error) {
            download.cancel();
            throw error;
          }
        },
        // The web view's transfer is spent: the app's own client asks again.
        (id, name) =>
          this._fetchTracked(
            controller,
            { route: 'webView', fileName: name, url: described.url.text, retryable, id },
            () => Promise.resolve(request),
          ),
      );
    });
  }

  /** A URL the page handed over; a URL text that is not a URI fails before any claim. */
  async downloadUrlFromPage(
    controller: WebViewController,
    urlText: string,
    fileName: string | undefined,
  ): Promise<void> {
    const uri = Uri.parseLenient(urlText);
    if (!this._recentKeys.claim(_requestKey(uri))) return;
    let request: _DownloadRequest | undefined;
    await this._fetchTracked(
      controller,
      {
        route: 'pageUrl',
        fileName: provisionalName(uri, { suggestedFilename: fileName }),
        url: urlText,
        retryable: isRefetchable(uri),
      },
      // A retry asks as the first request did, from the page it was made on.
      async () => {
        if (request === undefined) {
          const pageUri = _toOptionalUri(await controller.getUrl());
          const policy = await controller.getReferrerPolicy();
          request = _DownloadRequest.fromPageUrl(pageUri, urlText, fileName, policy);
        }
        return request;
      },
    );
  }

  /** Base64 data the page handed over, written to the download directory and opened. */
  async saveBase64(base64Text: Base64Text, fileName: string): Promise<void> {
    await this._runSafely(async () => {
      const name = DownloadMetadata._sanitizeFileName(fileName);
      const usable = name !== undefined && !DIRECTORY_NAMES.has(name);
      await this._tracked(
        { route: 'pageData', fileName: usable ? name : 'a file from the page', url: undefined },
        async (life) => {
          if (!usable) throw new PageDataError('the page gave it no usable name');
          const directory = await this._temporaryFiles.temporaryDirectory();
          const part = this._temporaryFiles.partPath(directory);
          try {
            // Strict RFC 4648, decoded as it is written: text that is not base64 leaves no file.
            await this._temporaryFiles.writeFile(part, damagedAsPageData(base64Pieces(base64Text)));
          } catch (error) {
            await this._removeQuietly(part);
            throw error;
          }
          const file = new _ResolvedDownloadFile(`${directory}/${name}`, name, undefined);
          // The page made these bytes itself: there is no name of a site's to hold them to.
          return this._finish(life, directory, part, file, false, FROM_SITE);
        },
      );
    });
  }

  // --- navigation interception --------------------------------------------------------------

  /**
   * Remembers main-frame requests (cancelled ones too), sends export-PDF links to an external
   * application, and takes single-use report navigations of the app's sites away from the web
   * view: cancelled at once and downloaded by the app, once per request key. Only a document of
   * the sites gets either; any other's navigation goes on as any other. Fails, without a
   * decision, on a URL that is not a URI or a launcher error.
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
    if (
      uri !== undefined &&
      uri.toString().includes(EXPORT_PDF_MARKER) &&
      this._isFromSiteDocument(action)
    ) {
      // Whatever the launcher answers, the page stays where it is.
      return this._launcher.openExternal(uri.toString()).then(() => NavigationActionPolicy.CANCEL);
    }
    if (uri === undefined || !this._shouldInterceptSingleUseReport(action, uri)) {
      return NavigationActionPolicy.ALLOW;
    }
    // Claimed and started before the decision, without a wait in between, so that two
    // navigations to one report cannot both download it.
    if (this._recentKeys.claim(_requestKey(uri))) {
      void this._runSafely(() => this._downloadSingleUseRequest(controller, request));
    }
    return NavigationActionPolicy.CANCEL;
  }

  /**
   * The page's load waits on the decision, so its request is remembered just after the answer
   * has gone, as a promise job: before anything that could look it up can arrive.
   */
  _rememberAfterAnswer(request: UrlRequest, uri: Uri): void {
    void Promise.resolve().then(() => this._contexts.remember(request, uri));
  }

  /**
   * A report that reaches the top frame all the same (a navigation that no person's action
   * started, which the web view reports as a frame's, or a form's POST) is the user's file,
   * never a page: that very response becomes a download. Every other response is allowed.
   */
  handleNavigationResponse(
    _controller: WebViewController,
    response: NavigationResponse,
  ): Answer<NavigationResponseAction> {
    if (
      !response.isForMainFrame ||
      response.url === undefined ||
      DownloadMetadata.holdsNoneOf(response.url.text, [REPORT_PATH_PREFIX])
    ) {
      return NavigationResponseAction.ALLOW;
    }
    const uri = Uri.tryParse(response.url.text);
    return uri !== undefined &&
      (uri.scheme ?? '').startsWith('http') &&
      DownloadMetadata.isSingleUseReportDownloadUri(uri) &&
      this._sites.includes(uri)
      ? NavigationResponseAction.DOWNLOAD
      : NavigationResponseAction.ALLOW;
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
   * tells: the app's own loads do; otherwise the top frame's document must be of the sites,
   * and so must the document that the Referer names. A sub-frame's navigation without a
   * Referer proves nothing.
   */
  _isFromSiteDocument(action: NavigationAction): boolean {
    if (action.byHost === true) return true;
    if (!this._sites.includesText(action.topFrameOrigin)) return false;
    if (action.referrer !== undefined && action.referrer !== '')
      return this._sites.includesText(action.referrer);
    return action.isForMainFrame;
  }

  /**
   * A page's new window: a page of the app's sites loads in the view; a web page elsewhere
   * opens in the default browser, as installed web apps open links out of their scope, when a
   * person asked for it; anything else opens nowhere.
   */
  handleNewWindow(
    _controller: WebViewController,
    action: NewWindowAction,
  ): Answer<NewWindowPolicy> {
    const uri = Uri.tryParse(action.url.text);
    if (uri === undefined || (uri.scheme !== 'http' && uri.scheme !== 'https'))
      return NewWindowPolicy.IGNORE;
    if (this._sites.includes(uri)) return NewWindowPolicy.LOAD_HERE;
    if (action.method === 'GET' && action.isUserGesture) {
      void this._launcher.openExternal(uri.toString()).catch(() => undefined);
    }
    return NewWindowPolicy.IGNORE;
  }

  async _downloadSingleUseRequest(
    controller: WebViewController,
    request: UrlRequest,
  ): Promise<void> {
    const url = request.url;
    if (url === undefined) return;
    await this._fetchTracked(
      controller,
      { route: 'navigation', fileName: provisionalName(Uri.tryParse(url.text)), url: url.text },
      () => Promise.resolve(_DownloadRequest.fromUrlRequest(request)),
    );
  }

  // --- the pipeline ------------------------------------------------------------------------

  /** Runs the operation; every error it raises, on start or later, is dropped. */
  async _runSafely(operation: () => Promise<void>): Promise<void> {
    try {
      await operation();
    } catch {
      // What a tracked download raises has reached its observers already.
    }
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

  /** The app's own request under an identity; a failure is fetched again the same way. */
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

  _downloadHeaders(
    controller: WebViewController,
    request: _DownloadRequest,
    referring?: { readonly document: string | undefined },
  ): Promise<HeaderSet> {
    return _downloadHeaders(controller, request, referring);
  }

  /** The app's own request: headers, the HTTP client's transfer into a part file, the rest. */
  async _download(
    controller: WebViewController,
    request: _DownloadRequest,
    life?: TrackedDownload,
    cancellation?: Cancellation,
  ): Promise<DownloadResult> {
    const document = await _referringDocument(controller, request);
    const headers = await this._downloadHeaders(controller, request, { document });
    const initiator = document === undefined ? undefined : new WebUrl(document);
    const body = request.method === 'GET' ? undefined : request.body;
    const directory = await this._temporaryFiles.temporaryDirectory();
    const part = this._temporaryFiles.partPath(directory);
    const stop = cancellation ?? new Cancellation();
    const space = this._spaceGuard(directory, () => stop.cancel());
    let resolvedFile: _ResolvedDownloadFile | undefined;
    try {
      await this._http.download({
        url: _fetchableUrl(request.url),
        method: request.method,
        ...(headers.size > 0 ? { headers } : {}),
        ...(body !== undefined ? { body } : {}),
        cancellation: stop,
        pathFor: async (responseHeaders) => {
          if (resolvedFile !== undefined) throw new Error('The download asked for its path twice');
          resolvedFile = this._resolveDownloadedFile(directory, request, responseHeaders);
          life?.rename(resolvedFile.fileName);
          await space.admit(announcedLength(responseHeaders));
          return part;
        },
        onProgress: (received, total) => {
          life?.progress(received, total);
          space.progressed(received, total);
        },
        cookiesFor: async (url) =>
          cookieHeaderValue(await controller.getCookies(new WebUrl(url), initiator)),
        referrerPolicy: request.referrerPolicy ?? DEFAULT_REFERRER_POLICY,
      });
    } catch (error) {
      throw space.failure ?? error;
    }
    if (resolvedFile === undefined) throw new Error('The download ended without a file');
    return this._finish(life, directory, part, resolvedFile, true, FROM_SITE);
  }

  /** The web view's own transfer, named from the response it already has. */
  private async _downloadFromWebView(
    download: WebViewDownload,
    request: _DownloadRequest,
    life: TrackedDownload,
    source: FileSource,
  ): Promise<DownloadResult> {
    const status = download.statusCode;
    if (status !== undefined && (status < 200 || status > 299)) {
      throw new HttpStatusError(status, download.request.url.text);
    }
    const headers = new ResponseHeaderTable();
    for (const [name, value] of download.responseHeaders) {
      if (request.url.text === DATA_URL && name.toLowerCase() === 'uri') continue;
      headers.add(name, value);
    }
    if (request.url.text === DATA_URL) headers.add('uri', DATA_URL);
    const directory = await this._temporaryFiles.temporaryDirectory();
    const resolved = this._resolveDownloadedFile(directory, request, headers);
    life.rename(resolved.fileName);
    const space = this._spaceGuard(directory, () => download.cancel());
    await space.admit(download.request.contentLength);
    const part = this._temporaryFiles.partPath(directory);
    try {
      await download.writeTo(part, (received, total) => {
        life.progress(received, total);
        space.progressed(received, total);
      });
    } catch (error) {
      throw space.failure ?? error;
    }
    return this._finish(life, directory, part, resolved, true, source);
  }

  /**
   * A whole body in its part file takes its name: the resolved one, or a numbered form of it
   * while a file of that name is there, so two downloads of one name never share a file. Then
   * it is checked, when `inspect` says so, and opened, offered or kept as `source` allows.
   */
  private async _finish(
    life: TrackedDownload | undefined,
    directory: string,
    part: string,
    resolved: _ResolvedDownloadFile,
    inspect: boolean,
    source: FileSource,
  ): Promise<DownloadResult> {
    life?.bodyComplete();
    let name: string;
    try {
      name = await this._temporaryFiles.place(part, directory, (attempt) =>
        numberedFileName(resolved.fileName, attempt),
      );
    } catch (error) {
      await this._removeQuietly(part);
      throw error;
    }
    life?.rename(name);
    const file = new _ResolvedDownloadFile(`${directory}/${name}`, name, resolved.contentType);
    if (inspect) await this._logAndValidateDownloadedFile(file);
    let opening: FileOpening;
    try {
      opening = await this._fileOpener(file.path, source);
    } catch (error) {
      throw new OpenFailedError(error, file.path);
    }
    return {
      path: file.path,
      fileName: name,
      mimeType: DownloadMetadata.normalizeMimeType(file.contentType),
      ...opening,
    };
  }

  /** Holds one transfer into `directory` to the disk's free space; `stop` ends the transfer. */
  private _spaceGuard(directory: string, stop: () => void): SpaceGuard {
    return new SpaceGuard(() => this._temporaryFiles.freeSpace(directory), this._keepFree, stop);
  }

  private async _removeQuietly(path: string): Promise<void> {
    try {
      await this._temporaryFiles.remove(path);
    } catch {
      // The failure that brought us here is the one to report.
    }
  }

  _resolveDownloadedFile(
    directory: string,
    request: _DownloadRequest,
    headers: ResponseHeaders,
  ): _ResolvedDownloadFile {
    const requestUri = _toUri(request.url);
    const finalText = headers.value('uri') ?? request.url.text;
    const finalUri = Uri.tryParse(finalText) ?? requestUri;
    const contentType = headers.value('content-type');
    const contentDisposition = headers.value('content-disposition') ?? request.contentDisposition;
    const name = DownloadMetadata.resolveFileName(finalUri, {
      suggestedFilename: request.fileName,
      contentDisposition,
      mimeType: contentType ?? request.mimeType,
    });
    // "." and ".." would name the directory or its parent, never a file inside it.
    if (DIRECTORY_NAMES.has(name)) throw new Error(`Not a file name: ${JSON.stringify(name)}`);
    return new _ResolvedDownloadFile(`${directory}/${name}`, name, contentType ?? request.mimeType);
  }

  /** Completes when the file's first bytes fit its name and type; the file stays either way. */
  async _logAndValidateDownloadedFile(file: _ResolvedDownloadFile): Promise<void> {
    const inspection = await DownloadMetadata.inspectFile(
      file.fileName,
      file.contentType,
      file.path,
      this._files,
    );
    if (inspection.mismatchMessage !== undefined) {
      throw new PayloadMismatchError(inspection.mismatchMessage, file.path);
    }
  }
}

/** The body's length as the response announces it; none for one that does not, or cannot be read. */
function announcedLength(headers: ResponseHeaders): number | undefined {
  const length = Number(headers.value('content-length') ?? Number.NaN);
  return Number.isSafeInteger(length) && length >= 0 ? length : undefined;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The lower-cased scheme of a URL text, or the empty text. */
function schemeOf(text: string): string {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(text);
  return match?.[1]?.toLowerCase() ?? '';
}

/** Whether asking for the URL again can give the file again: an http(s) URL, not a report. */
function isRefetchable(uri: Uri): boolean {
  const scheme = (uri.scheme ?? '').toLowerCase();
  return (
    (scheme === 'http' || scheme === 'https') && !DownloadMetadata.isSingleUseReportDownloadUri(uri)
  );
}

/** The name to tell observers before the request is made; a name that fails is "download". */
function provisionalName(uri: Uri | undefined, hints: FileNameHints = {}): string {
  if (uri === undefined) return 'download';
  try {
    return DownloadMetadata.resolveFileName(uri, hints);
  } catch {
    return 'download';
  }
}

/** The pieces, with a failure to make one told as the page's damaged data. */
function* damagedAsPageData(pieces: Iterable<Uint8Array>): Generator<Uint8Array> {
  const iterator = pieces[Symbol.iterator]();
  for (;;) {
    let next: IteratorResult<Uint8Array>;
    try {
      next = iterator.next();
    } catch {
      throw new PageDataError('the page sent damaged data');
    }
    if (next.done === true) return;
    yield next.value;
  }
}
