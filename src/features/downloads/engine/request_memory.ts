// The two bounded memories the entry points keep: the keys of downloads the app has claimed,
// so that no way in starts one download twice, and the main-frame requests the web view made,
// so that a download it starts for one repeats that request (a form's POST, say).
import type { UrlRequest } from '../../../platform/webview/webview';
import type { Uri } from '../../../uri';
import { _normalizedMethod, _requestKey, _toOptionalUri, _toUri } from './request_keys';

/** How many request keys and request contexts are remembered. */
export const MEMORY_CAPACITY = 48;

/** What is remembered of a main-frame request. */
export class _RequestContext {
  constructor(
    readonly method: string,
    readonly headers: ReadonlyMap<string, string>,
    readonly body: Uint8Array | undefined,
    readonly mainDocumentUri: Uri | undefined,
  ) {}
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
