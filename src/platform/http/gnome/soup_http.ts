// The HTTP client over libsoup 3. Redirects are followed here, up to five, so that the final
// URL is known; the sessions keep no cookies of their own (the caller sends the web view's).
// Only a whole body counts: one shorter than its Content-Length, or a chunked one whose
// connection closed before its last chunk, fails the download.
import '../../gnome/promisify';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Soup from 'gi://Soup?version=3.0';
import { writeError } from '../../files/gnome/write_error';
import { pumpStream } from '../../files/gnome/stream_pump';
import {
  FileWriteError,
  type HttpClient,
  type HttpDownload,
  HttpStatusError,
  INACTIVITY_LIMIT_MS,
  IncompleteBodyError,
  ResponseHeaderTable,
  StalledError,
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

const MAX_REDIRECTS = 5;
/** Progress is told at most this often, in microseconds. */
const PROGRESS_INTERVAL_US = 250_000;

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
    const session = () =>
      new Soup.Session({
        timeout: Math.max(1, Math.ceil(this._inactivityMs / 1000)),
        maxConns: MAX_CONNECTIONS,
        maxConnsPerHost: MAX_CONNECTIONS_PER_HOST,
      });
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
      // A connection of its own, so that its socket can be asked how the body ended.
      message.set_flags(Soup.MessageFlags.NO_REDIRECT | Soup.MessageFlags.NEW_CONNECTION);
      let connection: Gio.IOStream | undefined;
      message.connect(
        'network-event',
        (_message: Soup.Message, event: Gio.SocketClientEvent, stream: Gio.IOStream) => {
          if (event === Gio.SocketClientEvent.COMPLETE) connection = stream;
        },
      );
      const requestHeaders = message.get_request_headers();
      for (const [name, value] of headers) requestHeaders.replace(name, value);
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
      if (REDIRECT_STATUSES.has(status) && location !== null && redirects < MAX_REDIRECTS) {
        await closeQuietly(input);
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
      await this._receive(input, path, request, message, () => connection, cancellable);
      return;
    }
  }

  /** The body into the file at `path`; nothing stays there unless it came whole. */
  private async _receive(
    input: Gio.InputStream,
    path: string,
    request: HttpDownload,
    message: Soup.Message,
    connection: () => Gio.IOStream | undefined,
    cancellable: Gio.Cancellable,
  ): Promise<void> {
    const file = Gio.File.new_for_path(path);
    const responseHeaders = message.get_response_headers();
    const announced = wholeLength(responseHeaders);
    const progress = throttled(request, announced);
    let output: Gio.FileOutputStream | undefined;
    try {
      const parent = file.get_parent();
      if (parent === null) throw new FileWriteError(`Not a path to write a file to: ${path}`);
      makeDirectories(parent);
      const created = await file
        .create_async(Gio.FileCreateFlags.PRIVATE, GLib.PRIORITY_DEFAULT, cancellable)
        .catch((error: unknown) => Promise.reject(writeError(error)));
      output = created;
      let received: number;
      try {
        received = await pumpStream(input, created, { cancellable, onBytes: progress.bytes });
      } catch (error) {
        if (cancellable.is_cancelled()) throw new TransferCancelledError();
        if (error instanceof FileWriteError) throw error;
        if (timedOut(error)) throw new StalledError(this._inactivityMs);
        throw new IncompleteBodyError(error instanceof Error ? error.message : String(error));
      }
      if (announced !== undefined && received !== announced) {
        throw new IncompleteBodyError(`The body ended after ${received} of ${announced} bytes`);
      }
      if (chunkedBodyCutOff(message, connection())) {
        throw new IncompleteBodyError(
          `The connection closed after ${received} bytes, before the body's last chunk`,
        );
      }
      try {
        await created.close_async(GLib.PRIORITY_DEFAULT, null);
      } catch (error) {
        throw writeError(error);
      }
      progress.end(received);
    } catch (error) {
      if (output !== undefined) {
        try {
          output.close(null);
        } catch {
          // Closed already, or failing with the error being reported.
        }
        deleteQuietly(file);
      }
      throw error;
    } finally {
      await closeQuietly(input);
    }
  }
}

/**
 * The length the body must have: the Content-Length, unless a content coding (which the
 * session decodes) makes the bytes written differ from the bytes sent.
 */
function wholeLength(headers: Soup.MessageHeaders): number | undefined {
  if (headers.get_encoding() !== Soup.Encoding.CONTENT_LENGTH) return undefined;
  const coding = (headers.get_one('Content-Encoding') ?? 'identity').trim().toLowerCase();
  return coding === 'identity' || coding === '' ? headers.get_content_length() : undefined;
}

/**
 * libsoup 3.2 ends a chunked body that the server cut off between two chunks as if it were
 * whole. The server of a whole body keeps the connection open unless it said it would close
 * it; one that closed it after the last chunk it sent, and did not say so, cut the body off.
 * Without its connection, or after "Connection: close", the body is taken as whole.
 */
function chunkedBodyCutOff(message: Soup.Message, stream: Gio.IOStream | undefined): boolean {
  const headers = message.get_response_headers();
  if (message.get_http_version() !== Soup.HTTPVersion.HTTP_1_1) return false;
  if (headers.get_encoding() !== Soup.Encoding.CHUNKED) return false;
  if (headers.header_contains('Connection', 'close')) return false;
  const socket = socketOf(stream);
  if (socket === undefined) return false;
  if (socket.is_closed()) return true;
  const condition = socket.condition_check(
    GLib.IOCondition.IN | GLib.IOCondition.HUP | GLib.IOCondition.ERR,
  );
  // Readable with nothing to read is the peer's end of the stream; bytes waiting there (a
  // late TLS record) are no close.
  return condition !== 0 && socket.get_available_bytes() <= 0;
}

function socketOf(stream: Gio.IOStream | undefined): Gio.Socket | undefined {
  if (stream instanceof Gio.SocketConnection) return stream.get_socket();
  if (stream instanceof Gio.TlsConnection) return socketOf(stream.baseIoStream);
  return undefined;
}

/** Progress for the listener, at most a few times a second, and once at the end. */
function throttled(request: HttpDownload, total: number | undefined) {
  let last = 0;
  return {
    bytes: (received: number) => {
      const now = GLib.get_monotonic_time();
      if (now - last < PROGRESS_INTERVAL_US) return;
      last = now;
      request.onProgress?.(received, total);
    },
    end: (received: number) => request.onProgress?.(received, total ?? received),
  };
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

function timedOut(error: unknown): boolean {
  return (
    error instanceof GLib.Error && error.matches(Gio.io_error_quark(), Gio.IOErrorEnum.TIMED_OUT)
  );
}

function unreachable(error: unknown): UnreachableError {
  return new UnreachableError(error instanceof Error ? error.message : String(error));
}

function makeDirectories(directory: Gio.File): void {
  try {
    directory.make_directory_with_parents(null);
  } catch (error) {
    if (!(
      error instanceof GLib.Error && error.matches(Gio.io_error_quark(), Gio.IOErrorEnum.EXISTS)
    ))
      throw writeError(error);
  }
}

async function closeQuietly(stream: Gio.InputStream): Promise<void> {
  await stream.close_async(GLib.PRIORITY_DEFAULT, null).catch(() => undefined);
}

function deleteQuietly(file: Gio.File): void {
  try {
    file.delete(null);
  } catch {
    // Nothing was left to delete.
  }
}
