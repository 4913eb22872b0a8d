// What a download is: the request to perform, made from a web view download event, an
// intercepted navigation or a page call; and the two bounded memories that keep one download
// from starting twice and let a download repeat the request it came from.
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
import { _nullIfBlank, trimText } from './text_rules';

/** How many request keys and request contexts are remembered. */
export const MEMORY_CAPACITY = 48;

/** The key of a download or remembered request: the URI's text form without its fragment. */
export function _requestKey(uri: Uri): string {
  return uri.withoutFragment().toString();
}

export function _normalizedMethod(method: string | undefined): string {
  const trimmed = method === undefined ? '' : trimText(method);
  return trimmed === '' ? 'GET' : trimmed.toUpperCase();
}

/**
 * A URL the web view reports, read leniently: what it loaded is a download even where its text
 * holds characters that the strict grammar refuses. A text that is no URL even so raises the
 * URI format error.
 */
export function _toUri(url: WebUrlType): Uri {
  return Uri.parseLenient(url.text);
}

export function _toOptionalUri(url: WebUrlType | undefined): Uri | undefined {
  return url === undefined ? undefined : Uri.tryParseLenient(url.text);
}

/**
 * The text to fetch: the URL as the web view gave it, or, where the strict grammar refuses it,
 * its lenient form ("100%.pdf" as "100%25.pdf"), which HTTP clients and servers take.
 */
export function _fetchableUrl(url: WebUrlType): string {
  return Uri.tryParse(url.text) === undefined ? _toUri(url).toString() : url.text;
}

/** What is remembered of a main-frame request. */
export class _RequestContext {
  constructor(
    readonly method: string,
    readonly headers: ReadonlyMap<string, string>,
    readonly body: Uint8Array | undefined,
    readonly mainDocumentUri: Uri | undefined,
  ) {}
}

/** One download to perform; made once by a factory and never changed. */
export class _DownloadRequest {
  private constructor(
    readonly url: WebUrlType,
    /** Upper case. */
    readonly method: string,
    /** Never blank. */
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
    );
  }

  /** An intercepted navigation; the caller has checked that it has a URL. */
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

  /** A URL that the page handed over, fetched with the page as referrer, by its policy. */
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
    );
  }
}

/** A memory that holds nothing would claim the same key again at once. */
function checkedCapacity(capacity: number): number {
  if (!Number.isInteger(capacity) || capacity < 1) {
    throw new RangeError(`A memory's capacity must be a whole number of at least 1: ${capacity}`);
  }
  return capacity;
}

/** Keys of downloads recently claimed, so that no route starts the same download twice. */
export class _RecentKeySet {
  private readonly _keys = new Set<string>();
  private readonly _capacity: number;

  constructor(capacity = MEMORY_CAPACITY) {
    this._capacity = checkedCapacity(capacity);
  }

  /** False when the key is already claimed; otherwise claims it. */
  claim(key: string): boolean {
    if (this._keys.has(key)) return false;
    this._keys.add(key);
    for (const oldest of this._keys) {
      if (this._keys.size <= this._capacity) break;
      this._keys.delete(oldest);
    }
    return true;
  }

  contains(key: string): boolean {
    return this._keys.has(key);
  }
}

/**
 * The contexts of recent main-frame requests, by request key. Entries age by their first
 * insertion: storing a key again replaces its context but keeps its place.
 */
export class _RequestContextCache {
  private readonly _entries = new Map<string, _RequestContext>();
  private readonly _capacity: number;

  constructor(capacity = MEMORY_CAPACITY) {
    this._capacity = checkedCapacity(capacity);
  }

  /** `uri` is the request's URL already parsed, when the caller has it: it is not parsed again. */
  remember(request: UrlRequest, uri?: Uri): void {
    if (request.url === undefined) return;
    const requestUri = uri ?? _toUri(request.url);
    const mainDocumentUrl = request.mainDocumentUrl;
    const context = new _RequestContext(
      _normalizedMethod(request.method),
      new Map(request.headers ?? []),
      request.body,
      // A main-frame navigation is its own main document.
      mainDocumentUrl?.text === request.url.text ? requestUri : _toOptionalUri(mainDocumentUrl),
    );
    const key = _requestKey(requestUri);
    this._entries.set(key, context);
    for (const oldest of this._entries.keys()) {
      if (this._entries.size <= this._capacity) break;
      this._entries.delete(oldest);
    }
  }

  lookup(uri: Uri): _RequestContext | undefined {
    return this._entries.get(_requestKey(uri));
  }
}
