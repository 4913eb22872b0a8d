// What a download is: the request to perform, described once, from a web view download event
// (with the main-frame request it repeats, if one is remembered), an intercepted navigation or
// a URL the page handed over.
import type {
  DownloadStartRequest,
  UrlRequest,
  WebUrl as WebUrlType,
} from '../../../platform/webview/webview';
import type { ReferrerPolicy } from '../../../platform/http/referrer_policy';
import { WebUrl } from '../../../platform/webview/webview';
import { Uri } from '../../../uri';
import { _headerValue } from './header_set';
import { DownloadMetadata } from './download_support';
import type { _RequestContext } from './request_memory';
import { _normalizedMethod, _toOptionalUri, _toUri } from './request_keys';
import { _nullIfBlank } from './text_rules';

/** A data: URL is its own body, perhaps megabytes of it: a download of one is told by this. */
export const DATA_URL = 'data:';

/** One download to perform; made once by a factory and never changed. */
export class _DownloadRequest {
  private constructor(
    readonly url: WebUrlType,
    /** Upper case. */
    readonly method: string,
    /** The name known before the answer: what the download is called until its answer names it. */
    readonly fileName: string,
    readonly headers: ReadonlyMap<string, string>,
    readonly body: Uint8Array | undefined,
    /** Source of the "referer" header. */
    readonly referrer: Uri | undefined,
    readonly contentDisposition: string | undefined,
    readonly mimeType: string | undefined,
    readonly userAgent: string | undefined,
    /**
     * The page's referrer policy, by which the "referer" is made; the browsers' default when
     * absent. A navigation's own request says it already: one that carries no Referer sends none.
     */
    readonly referrerPolicy: ReferrerPolicy | undefined = undefined,
    /**
     * The name given with the request, before any answer (the web view's suggestion, the
     * page's own name for a URL it hands over): it names the file ahead of the answer's
     * disposition and final URL.
     */
    readonly suggestedFilename: string | undefined = undefined,
  ) {}

  /** A download the web view started, repeating the remembered request when there is one. */
  static fromDownloadStart(
    event: DownloadStartRequest,
    context: _RequestContext | undefined,
  ): _DownloadRequest {
    const uri = _toUri(event.url);
    return new _DownloadRequest(
      event.url,
      context?.method ?? 'GET',
      DownloadMetadata.resolveFileName(uri, {
        suggestedFilename: event.suggestedFilename,
        contentDisposition: event.contentDisposition,
        mimeType: event.mimeType,
      }),
      context?.headers ?? new Map(),
      context?.body,
      context?.mainDocumentUri,
      _nullIfBlank(event.contentDisposition),
      DownloadMetadata.normalizeMimeType(event.mimeType),
      _nullIfBlank(event.userAgent),
      undefined,
      _nullIfBlank(event.suggestedFilename),
    );
  }

  /**
   * The same request, asked for again with the Referer the web view sent for it, or with none
   * where it sent none: not the Referer of a page shown since, nor one its remembered
   * navigation would give.
   */
  withSentReferer(sent: string | undefined): _DownloadRequest {
    const referrer = sent === undefined ? undefined : Uri.tryParseLenient(sent);
    return new _DownloadRequest(
      this.url,
      this.method,
      this.fileName,
      new Map([...this.headers].filter(([name]) => name.toLowerCase() !== 'referer')),
      this.body,
      referrer,
      this.contentDisposition,
      this.mimeType,
      this.userAgent,
      // The Referer sent is the page's policy's already: a redirect gets no more of it.
      referrer === undefined ? 'no-referrer' : undefined,
      this.suggestedFilename,
    );
  }

  /** An intercepted navigation, named by its answer; the caller has checked that it has a URL. */
  static fromUrlRequest(request: UrlRequest): _DownloadRequest {
    const url = request.url;
    if (url === undefined) throw new TypeError('A navigation without a URL cannot be downloaded');
    return new _DownloadRequest(
      url,
      _normalizedMethod(request.method),
      DownloadMetadata.resolveFileName(_toUri(url)),
      new Map(request.headers ?? []),
      request.body,
      _toOptionalUri(request.mainDocumentUrl),
      undefined,
      undefined,
      _headerValue(request.headers, 'user-agent'),
      _headerValue(request.headers, 'referer') === undefined ? 'no-referrer' : undefined,
    );
  }

  /**
   * A URL that the page handed over, fetched with the page as referrer, by its policy. A name
   * the page gave names the file; without one, the answer does.
   */
  static fromPageUrl(
    pageUri: Uri | undefined,
    urlText: string,
    suggestedFileName: string | undefined,
    referrerPolicy?: ReferrerPolicy,
  ): _DownloadRequest {
    const uri = Uri.parseLenient(urlText);
    return new _DownloadRequest(
      new WebUrl(urlText),
      'GET',
      DownloadMetadata.resolveFileName(uri, { suggestedFilename: suggestedFileName }),
      new Map(),
      undefined,
      pageUri,
      undefined,
      undefined,
      undefined,
      referrerPolicy,
      _nullIfBlank(suggestedFileName),
    );
  }
}
