// The HTTP client over libsoup 3. Redirects are followed here, up to five, so that the final
// URL is known; the sessions keep no cookies of their own (the caller sends the web view's).
// Only a whole body counts (soup_body): one shorter than its Content-Length, a chunked one
// without its last chunk, or a compressed one whose stream stops short fails the download.
import '../../gnome/promisify';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Soup from 'gi://Soup?version=3.0';
import {
  type HttpClient,
  type HttpDownload,
  HttpStatusError,
  INACTIVITY_LIMIT_MS,
  ResponseHeaderTable,
  StalledError,
  TooManyRedirectsError,
  TransferCancelledError,
  UnreachableError,
} from '../http';
import { SiteOrigins } from '../../../site_origins';
import { type ReferrerPolicy, referrerFor } from '../referrer_policy';
import {
  BODY_HEADERS,
  CREDENTIAL_HEADERS,
  planRedirect,
  REDIRECT_STATUSES,
  withoutHeaders,
} from '../redirects';
import { ACCEPTED_CODINGS, receiveBody, timedOut } from './soup_body';

const MAX_REDIRECTS = 5;

/** Transfers under way at once, to one host and in all, before another waits for one to end. */
const MAX_CONNECTIONS_PER_HOST = 16;
const MAX_CONNECTIONS = 64;

export interface SoupHttpOptions {
  /** A transfer fails once nothing has come for this long; at least a second. */
  readonly inactivityMs?: number;
  /**
   * The app's own sites, as http(s) origins: their transfers take connections of a session of
   * their own, so that no number of transfers elsewhere can keep one waiting.
   */
  readonly ownOrigins?: readonly string[];
  /** The certificates trusted; the system's when absent. */
  readonly tlsDatabase?: Gio.TlsDatabase;
}

export class SoupHttpClient implements HttpClient {
  private readonly _inactivityMs: number;
  private readonly _ownSites: SiteOrigins;
  private readonly _ownSession: Soup.Session;
  private readonly _otherSession: Soup.Session;

  constructor(options: SoupHttpOptions = {}) {
    this._inactivityMs = options.inactivityMs ?? INACTIVITY_LIMIT_MS;
    this._ownSites = new SiteOrigins(options.ownOrigins ?? []);
    // libsoup's own limit on a silent socket, in whole seconds, is the inactivity limit: its
    // default of a minute would lose a report that takes longer to make, a single-use one for
    // good.
    const session = () => {
      const made = new Soup.Session({
        timeout: Math.max(1, Math.ceil(this._inactivityMs / 1000)),
        maxConns: MAX_CONNECTIONS,
        maxConnsPerHost: MAX_CONNECTIONS_PER_HOST,
        ...(options.tlsDatabase !== undefined ? { tlsDatabase: options.tlsDatabase } : {}),
      });
      // The body is decoded where it is checked (soup_body), not on its way there.
      made.remove_feature_by_type(Soup.ContentDecoder.$gtype);
      return made;
    };
    this._ownSession = session();
    this._otherSession = session();
  }

  private _sessionFor(url: string): Soup.Session {
    return this._ownSites.includesText(url) ? this._ownSession : this._otherSession;
  }

  async download(request: HttpDownload): Promise<void> {
    const cancellable = new Gio.Cancellable();
    request.cancellation?.onCancel(() => cancellable.cancel());
    let url = request.url;
    let method = request.method;
    let body = request.body;
    let headers = new Map(request.headers ?? []);
    for (let redirects = 0; ; redirects++) {
      if (cancellable.is_cancelled()) throw new TransferCancelledError();
      const message = Soup.Message.new(method, url);
      if (message === null) throw new Error(`Not a URL the HTTP client can fetch: ${url}`);
      message.set_flags(Soup.MessageFlags.NO_REDIRECT);
      const requestHeaders = message.get_request_headers();
      for (const [name, value] of headers) requestHeaders.replace(name, value);
      requestHeaders.replace('Accept-Encoding', ACCEPTED_CODINGS);
      if (body !== undefined) message.set_request_body_from_bytes(null, new GLib.Bytes(body));
      let input: Gio.InputStream;
      try {
        input = await this._sessionFor(url).send_async(message, GLib.PRIORITY_DEFAULT, cancellable);
      } catch (error) {
        if (cancellable.is_cancelled()) throw new TransferCancelledError();
        throw timedOut(error) ? new StalledError(this._inactivityMs) : unreachable(error);
      }
      const status = message.get_status();
      const location = message.get_response_headers().get_one('Location');
      if (REDIRECT_STATUSES.has(status) && location !== null) {
        await closeQuietly(input);
        if (redirects >= MAX_REDIRECTS) throw new TooManyRedirectsError(url);
        const next = GLib.Uri.resolve_relative(url, location, GLib.UriFlags.ENCODED);
        if (next === null) throw new Error(`A redirect to an unusable location: ${location}`);
        const plan = planRedirect(status, method, url, next);
        if (plan.dropsCredentials) {
          headers = withoutHeaders(headers, CREDENTIAL_HEADERS);
          const cookie = await request.cookiesFor?.(next);
          if (cookie !== undefined) headers.set('Cookie', cookie);
        }
        if (plan.dropsBody) {
          body = undefined;
          headers = withoutHeaders(headers, BODY_HEADERS);
        }
        headers = withReferrerFor(headers, next, request.referrerPolicy);
        method = plan.method;
        url = next;
        continue;
      }
      if (status < 200 || status > 299) {
        await closeQuietly(input);
        throw new HttpStatusError(status, url);
      }
      const table = new ResponseHeaderTable();
      message
        .get_response_headers()
        .foreach((name: string, value: string) => table.add(name, value));
      table.add('uri', url);
      let path: string;
      try {
        path = await request.pathFor(table);
      } catch (error) {
        await closeQuietly(input);
        throw error;
      }
      await receiveBody(input, path, {
        request,
        message,
        cancellable,
        inactivityMs: this._inactivityMs,
      });
      return;
    }
  }
}

/** The headers with their Referer made again for a request to `url`, or left out. */
function withReferrerFor(
  headers: Map<string, string>,
  url: string,
  policy: ReferrerPolicy | undefined,
): Map<string, string> {
  const sent = [...headers].find(([name]) => name.toLowerCase() === 'referer')?.[1];
  const rest = withoutHeaders(headers, REFERER);
  const next = sent === undefined ? undefined : referrerFor(sent, url, policy);
  if (next !== undefined) rest.set('Referer', next);
  return rest;
}

const REFERER: ReadonlySet<string> = new Set(['referer']);

function unreachable(error: unknown): UnreachableError {
  return new UnreachableError(error instanceof Error ? error.message : String(error));
}

async function closeQuietly(stream: Gio.InputStream): Promise<void> {
  await stream.close_async(GLib.PRIORITY_DEFAULT, null).catch(() => undefined);
}
