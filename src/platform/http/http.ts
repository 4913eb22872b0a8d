// The HTTP client of the download engine: it fetches one URL into a file whose path it asks
// for once the response headers are known, streaming the body to the file as it arrives.

/** Response headers read by name, ignoring letter case. */
export interface ResponseHeaders {
  /** The value, or undefined; a header that occurs more than once raises an error. */
  value(name: string): string | undefined;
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
   * path of the file to write, which is created (with missing parent directories) or emptied.
   */
  readonly pathFor: (headers: ResponseHeaders) => string | Promise<string>;
  /**
   * The Cookie header value that the cookie store holds for a URL, or undefined for none. A
   * redirect to another origin never carries the credentials built for the first one: the
   * cookies for the new URL are asked for here instead, as a browser would send them.
   */
  readonly cookiesFor?: (url: string) => Promise<string | undefined>;
}

export interface HttpClient {
  /**
   * Completes once the whole body is written and the file closed. Fails, without a file, on a
   * status outside 200 to 299 or a connection failure; when receiving the body fails, the
   * partly written file is deleted. The body goes to a part file beside the path and replaces
   * the file at the path only when complete, so two downloads to one path never mix.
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
