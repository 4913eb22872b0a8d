// The HTTP client of the download engine: it fetches one URL into a file whose path it asks
// for once the response headers are known, streaming the body to the file as it arrives.
// The errors here also describe how a web view's own download ends, so that every route
// reports its failures alike.
import type { ReferrerPolicy } from './referrer_policy';

/** Response headers read by name, ignoring letter case. */
export interface ResponseHeaders {
  /** The value, or undefined; a header that occurs more than once raises an error. */
  value(name: string): string | undefined;
}

/** Bytes written so far, and the whole body's size where the response announced it. */
export type ProgressListener = (receivedBytes: number, totalBytes: number | undefined) => void;

/** Lets whoever started a transfer stop it; the transfer listens. */
export class Cancellation {
  private _cancelled = false;
  private readonly _listeners: (() => void)[] = [];

  get cancelled(): boolean {
    return this._cancelled;
  }

  cancel(): void {
    if (this._cancelled) return;
    this._cancelled = true;
    for (const listener of this._listeners.splice(0)) listener();
  }

  /** Runs `listener` once cancelled: at once when that has happened already. */
  onCancel(listener: () => void): void {
    if (this._cancelled) listener();
    else this._listeners.push(listener);
  }
}

export interface HttpDownload {
  readonly url: string;
  readonly method: string;
  /** Sent as given; absent sends none of the download's own. */
  readonly headers?: ReadonlyMap<string, string>;
  readonly body?: Uint8Array;
  /**
   * Called once, after a response with a status from 200 to 299 and before any of the body is
   * written, with the response headers plus "uri", the final URL after redirects. Gives the
   * path of the file to write, which must not exist yet; its missing parent directories are
   * made.
   */
  readonly pathFor: (headers: ResponseHeaders) => string | Promise<string>;
  /**
   * The Cookie header value that the cookie store holds for a URL, or undefined for none. A
   * redirect to another origin never carries the credentials built for the first one: the
   * cookies for the new URL are asked for here instead, as a browser would send them.
   */
  readonly cookiesFor?: (url: string) => Promise<string | undefined>;
  /**
   * How the Referer goes on after a redirect: made again from the one sent before for the new
   * URL, as a browser would (the origin alone to another origin, nothing from https to http).
   */
  readonly referrerPolicy?: ReferrerPolicy;
  /** Told of the body's progress a few times a second at most, and at its end. */
  readonly onProgress?: ProgressListener;
  readonly cancellation?: Cancellation;
}

export interface HttpClient {
  /**
   * Completes once the whole body is written and the file closed. Fails, without a file, on a
   * status outside 200 to 299, a connection failure, a cancellation, too many redirects, a
   * server that sends nothing for the client's inactivity limit (`StalledError`), or a body
   * that ends before its end (`IncompleteBodyError`): shorter than its Content-Length, a
   * chunked body without its last chunk, or a compressed one whose stream stops short.
   * Whatever was written is deleted then.
   */
  download(request: HttpDownload): Promise<void>;
}

export class HttpStatusError extends Error {
  constructor(
    readonly status: number,
    readonly url: string,
  ) {
    super(`HTTP ${status} for ${url}`);
    this.name = 'HttpStatusError';
  }
}

export class DuplicateHeaderError extends Error {
  constructor(readonly header: string) {
    super(`The response carries ${header} more than once`);
    this.name = 'DuplicateHeaderError';
  }
}

/** No response came: the server could not be reached, or refused the connection. */
export class UnreachableError extends Error {
  constructor(detail: string) {
    super(detail);
    this.name = 'UnreachableError';
  }
}

/** The response started and its body did not come whole. */
export class IncompleteBodyError extends Error {
  constructor(detail: string) {
    super(detail);
    this.name = 'IncompleteBodyError';
  }
}

/** The server sent the request on more often than a client follows: it would never end. */
export class TooManyRedirectsError extends Error {
  constructor(readonly url: string) {
    super(`Too many redirects, the last to ${url}`);
    this.name = 'TooManyRedirectsError';
  }
}

/** The response's body is in a form the client cannot read, such as an unknown coding. */
export class UnreadableResponseError extends Error {
  constructor(detail: string) {
    super(detail);
    this.name = 'UnreadableResponseError';
  }
}

/**
 * How long a transfer may go without a byte, waiting for its answer or for the rest of its
 * body, before it fails: long enough for a report that takes minutes to make.
 */
export const INACTIVITY_LIMIT_MS = 5 * 60_000;

/** Nothing came for `limitMs`: the server stopped answering. */
export class StalledError extends Error {
  constructor(readonly limitMs: number) {
    super(`Nothing came for ${limitMs} ms`);
    this.name = 'StalledError';
  }
}

export class TransferCancelledError extends Error {
  constructor() {
    super('The transfer was cancelled');
    this.name = 'TransferCancelledError';
  }
}

/** The body could not be written to the file. */
export class FileWriteError extends Error {
  constructor(
    detail: string,
    readonly noSpace = false,
  ) {
    super(detail);
    this.name = 'FileWriteError';
  }
}

/** Headers by lower-cased name, each with all its values, for `ResponseHeaders`. */
export class ResponseHeaderTable implements ResponseHeaders {
  private readonly _values = new Map<string, string[]>();

  add(name: string, value: string): void {
    const key = name.toLowerCase();
    const values = this._values.get(key);
    if (values === undefined) this._values.set(key, [value]);
    else values.push(value);
  }

  value(name: string): string | undefined {
    const values = this._values.get(name.toLowerCase());
    if (values === undefined) return undefined;
    if (values.length > 1) throw new DuplicateHeaderError(name);
    return values[0];
  }
}
