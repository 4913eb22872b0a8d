// The download engine of the web page screen. Files come in from the web view's download
// starts, from URLs and base64 data that the page hands over, and from intercepted report
// navigations; every HTTP download runs one pipeline: headers, the HTTP client's download into
// the temporary directory under a name chosen when the response headers arrive, a check of the
// file's first bytes, and the screen's open-file operation. Failures end silently.
import { EXPORT_PDF_MARKER } from '../../config';
import type { FileAccess, TemporaryFiles } from '../../platform/files/files';
import type { HttpClient, ResponseHeaders } from '../../platform/http/http';
import type { UrlLauncher } from '../../platform/launcher/launcher';
import {
  type Answer,
  type DownloadStartRequest,
  type NavigationAction,
  NavigationActionPolicy,
  type NavigationResponse,
  NavigationResponseAction,
  type NewWindowAction,
  NewWindowPolicy,
  type UrlRequest,
  WebUrl,
  type WebViewController,
} from '../../platform/webview/webview';
import { SiteOrigins } from '../../site_origins';
import { Uri } from '../../uri';
import { type Base64Text, base64Pieces } from './base64_pieces';
import { _downloadHeaders, cookieHeaderValue, type HeaderSet } from './download_headers';
import {
  _DownloadRequest,
  _normalizedMethod,
  _RecentKeySet,
  _RequestContextCache,
  _requestKey,
  _toOptionalUri,
  _toUri,
} from './download_requests';
import { DownloadMetadata } from './download_support';
import type { DownloadHandling, OpenFile } from './page_services';

export { _nullIfBlank } from './text_rules';
export {
  _DownloadRequest,
  _normalizedMethod,
  _RecentKeySet,
  _RequestContext,
  _RequestContextCache,
  _requestKey,
  _toOptionalUri,
  _toUri,
  MEMORY_CAPACITY,
} from './download_requests';
export { _downloadHeaders, _headerValue, _setHeader, type HeaderSet } from './download_headers';

/** What the service needs of the platform besides the open-file operation. */
export interface DownloadPlatform {
  readonly http: HttpClient;
  readonly temporaryFiles: TemporaryFiles;
  readonly files: FileAccess;
  readonly launcher: UrlLauncher;
}

/** Where a download is written and what it claims to be; made when its response arrives. */
export class _ResolvedDownloadFile {
  constructor(
    /** The temporary directory's path, "/", the file name. */
    readonly path: string,
    readonly fileName: string,
    /** The response's content type as received, else the request's MIME type. */
    readonly contentType: string | undefined,
  ) {}
}

/** Names that would make a path name the temporary directory itself or its parent. */
const DIRECTORY_NAMES: ReadonlySet<string> = new Set(['.', '..']);

export class DownloadService implements DownloadHandling {
  readonly _fileOpener: OpenFile;
  readonly _http: HttpClient;
  readonly _contexts = new _RequestContextCache();
  readonly _recentKeys = new _RecentKeySet();
  private readonly _temporaryFiles: TemporaryFiles;
  private readonly _files: FileAccess;
  private readonly _launcher: UrlLauncher;
  /** Only their documents get the app's powers over navigations. */
  private readonly _sites: SiteOrigins;

  constructor(fileOpener: OpenFile, platform: DownloadPlatform, siteOrigins: readonly string[]) {
    this._fileOpener = fileOpener;
    this._http = platform.http;
    this._temporaryFiles = platform.temporaryFiles;
    this._files = platform.files;
    this._launcher = platform.launcher;
    this._sites = new SiteOrigins(siteOrigins);
  }

  // --- entry points ------------------------------------------------------------------------

  /**
   * A download the web view started. A URL that is not a URI fails before anything is tested;
   * nobody waits for this, so that error ends unhandled and nothing is downloaded.
   */
  async handleRequest(controller: WebViewController, event: DownloadStartRequest): Promise<void> {
    const uri = _toUri(event.url);
    const key = _requestKey(uri);
    if (uri.scheme === 'blob') return;
    // Only tested, never claimed: the same unclaimed URL started twice downloads twice.
    if (this._recentKeys.contains(key)) return;
    await this._runSafely(async () => {
      const context = this._contexts.lookup(uri);
      // A form whose body the web view layer could not be sure of is not sent again, with a
      // wrong body or none.
      if (context !== undefined && context.method !== 'GET' && context.body === undefined) return;
      const request = _DownloadRequest.fromDownloadStart(event, context);
      await this._download(controller, request);
    });
  }

  /** A URL the page handed over; a URL text that is not a URI fails before any claim. */
  async downloadUrlFromPage(
    controller: WebViewController,
    urlText: string,
    fileName: string | undefined,
  ): Promise<void> {
    const key = _requestKey(Uri.parse(urlText));
    if (!this._recentKeys.claim(key)) return;
    await this._runSafely(async () => {
      const pageUri = _toOptionalUri(await controller.getUrl());
      const request = _DownloadRequest.fromPageUrl(pageUri, urlText, fileName);
      await this._download(controller, request);
    });
  }

  /** Base64 data the page handed over, written to the temporary directory and opened. */
  async saveBase64(base64Text: Base64Text, fileName: string): Promise<void> {
    await this._runSafely(async () => {
      const name = DownloadMetadata._sanitizeFileName(fileName);
      if (name === undefined || DIRECTORY_NAMES.has(name)) return;
      const path = `${await this._temporaryFiles.temporaryDirectory()}/${name}`;
      // Strict RFC 4648, decoded as it is written; text that is not base64 leaves no file.
      await this._temporaryFiles.writeFile(path, base64Pieces(base64Text));
      await this._fileOpener(path);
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

  handleNavigationResponse(
    _controller: WebViewController,
    _response: NavigationResponse,
  ): Answer<NavigationResponseAction> {
    return NavigationResponseAction.ALLOW;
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
    if (request.url === undefined) return;
    await this._download(controller, _DownloadRequest.fromUrlRequest(request));
  }

  // --- the pipeline ------------------------------------------------------------------------

  /** Runs the operation; every error it raises, on start or later, is dropped. */
  async _runSafely(operation: () => Promise<void>): Promise<void> {
    try {
      await operation();
    } catch {
      // The download paths end silently: the user sees the file opened or offered, or nothing.
    }
  }

  _downloadHeaders(controller: WebViewController, request: _DownloadRequest): Promise<HeaderSet> {
    return _downloadHeaders(controller, request);
  }

  async _download(controller: WebViewController, request: _DownloadRequest): Promise<void> {
    const headers = await this._downloadHeaders(controller, request);
    const body = request.method === 'GET' ? undefined : request.body;
    const directory = await this._temporaryFiles.temporaryDirectory();
    let resolvedFile: _ResolvedDownloadFile | undefined;
    await this._http.download({
      url: request.url.text,
      method: request.method,
      ...(headers.size > 0 ? { headers } : {}),
      ...(body !== undefined ? { body } : {}),
      pathFor: (responseHeaders) => {
        if (resolvedFile !== undefined) throw new Error('The download asked for its path twice');
        resolvedFile = this._resolveDownloadedFile(directory, request, responseHeaders);
        return resolvedFile.path;
      },
      cookiesFor: async (url) => cookieHeaderValue(await controller.getCookies(new WebUrl(url))),
    });
    if (resolvedFile === undefined) throw new Error('The download ended without a file');
    await this._logAndValidateDownloadedFile(resolvedFile);
    await this._fileOpener(resolvedFile.path);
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
    if (inspection.mismatchMessage !== undefined) throw new Error(inspection.mismatchMessage);
  }
}
