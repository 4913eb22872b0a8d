// A download that WebKit started, kept as WebKit's own transfer: it writes the body it already
// has into the file the app names, so the site is asked once. It is watched from its start,
// before any answer: every way its transfer ends is kept until the app asks, and a transfer
// that goes the inactivity limit without a byte, waiting for its answer or for its body, is
// stopped, which WebKit would wait out for ever. Progress is read a few times a second rather
// than taken from WebKit's signal for each chunk, which would call into script for every few
// KiB of a large body. When WebKit's network process dies, WebKit tells the download nothing
// and a call into it ends the app: the download then fails at once and is never called again.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Soup from 'gi://Soup?version=3.0';
import WebKit from 'gi://WebKit?version=6.0';
import {
  FileWriteError,
  INACTIVITY_LIMIT_MS,
  IncompleteBodyError,
  type ProgressListener,
  StalledError,
  TooManyRedirectsError,
  TransferCancelledError,
} from '../../http/http';
import { InactivityWatch } from '../../http/inactivity';
import type {
  DownloadInitiator,
  DownloadStartRequest,
  WebViewDownload,
  WebViewDownloadResponse,
} from '../webview';
import type { ProcessWatch } from './network_process';

const PROGRESS_INTERVAL_MS = 250;
/** Where WebKit writes a body until it is whole, beside the destination it was given. */
const WEBKIT_PART_SUFFIX = '.wkdownload';

/**
 * Downloads whose network process died: WebKit must never finalise one (that too reaches into
 * the process that is gone), so they are kept for the app's life. Each is small.
 */
const orphans = new Set<WebKit.Download>();

/** The downloads under way, all read by one timer, which runs while there are any. */
const watched = new Set<WebKitDownload>();
let ticker = 0;

export interface WebKitDownloadOptions {
  /** Without a byte for this long, the transfer is stopped and fails. */
  readonly inactivityMs?: number;
  /** The network process it began in; a death it cannot see goes unnoticed. */
  readonly networkProcess?: ProcessWatch | undefined;
  /** The response as the download-start event describes it, once WebKit suggests a name. */
  readonly describe: (download: WebKit.Download, suggestedName: string) => DownloadStartRequest;
}

type State = 'waiting' | 'answered' | 'writing' | 'cancelled' | 'stalled' | 'orphaned' | 'ended';

export class WebKitDownload implements WebViewDownload {
  private _state: State = 'waiting';
  private _failure: GLib.Error | undefined;
  private _answer: WebViewDownloadResponse | undefined;
  private _path: string | undefined;
  private _onProgress: ProgressListener | undefined;
  private readonly _settled: Promise<void>;
  private _settle: (error?: Error) => void = () => undefined;
  private readonly _answered: Promise<WebViewDownloadResponse>;
  private _answerWith: (answer: WebViewDownloadResponse) => void = () => undefined;
  private readonly _inactivityMs: number;
  private readonly _handlers: number[];
  private readonly _watch: InactivityWatch;

  constructor(
    private readonly _download: WebKit.Download,
    readonly request: DownloadStartRequest,
    readonly initiator: DownloadInitiator,
    private readonly _options: WebKitDownloadOptions,
  ) {
    this._inactivityMs = _options.inactivityMs ?? INACTIVITY_LIMIT_MS;
    this._settled = new Promise<void>((resolve, reject) => {
      this._settle = (error) => (error === undefined ? resolve() : reject(error));
    });
    this._answered = new Promise<WebViewDownloadResponse>((resolve) => {
      this._answerWith = resolve;
    });
    // Nobody may be waiting yet: a failure is kept until it is asked for.
    this._settled.catch(() => undefined);
    this._handlers = [
      _download.connect('decide-destination', (_d: WebKit.Download, suggested: string) => {
        if (this._state === 'waiting') this._answer_(suggested);
        // Decided later, by the app: WebKit waits for the destination or the cancel.
        return true;
      }),
      _download.connect('failed', (_d: WebKit.Download, error: GLib.Error) => {
        this._failure = error;
      }),
      // After `failed` too: the transfer is over either way.
      _download.connect('finished', () => this._finished()),
    ];
    this._watch = new InactivityWatch(this._inactivityMs, () => GLib.get_monotonic_time() / 1000);
    watched.add(this);
    if (ticker === 0) {
      ticker = GLib.timeout_add(GLib.PRIORITY_DEFAULT, PROGRESS_INTERVAL_MS, () => {
        for (const download of [...watched]) download._tick();
        if (watched.size > 0) return GLib.SOURCE_CONTINUE;
        ticker = 0;
        return GLib.SOURCE_REMOVE;
      });
    }
  }

  response(): Promise<WebViewDownloadResponse> {
    if (this._answer !== undefined) return Promise.resolve(this._answer);
    return Promise.race([this._answered, this._settled.then(() => this._answered)]);
  }

  async writeTo(path: string, onProgress?: ProgressListener): Promise<void> {
    await this.response();
    if (this._state !== 'answered') {
      if (this._state === 'writing') throw new Error('A download is written once');
      return this._settled;
    }
    this._state = 'writing';
    this._path = path;
    this._onProgress = onProgress;
    this._download.set_allow_overwrite(false);
    this._download.set_destination(path);
    return this._settled;
  }

  cancel(): void {
    if (this._state !== 'waiting' && this._state !== 'answered' && this._state !== 'writing')
      return;
    this._state = 'cancelled';
    this._download.cancel();
  }

  private _answer_(suggested: string): void {
    const response = this._download.get_response();
    const uri = response?.get_uri() || this._download.get_request().get_uri() || '';
    this._answer = {
      request: this._options.describe(this._download, suggested),
      statusCode: /^https?:/i.test(uri) ? (response?.get_status_code() ?? undefined) : undefined,
      responseHeaders: [...headerPairs(response?.get_http_headers() ?? null), ['uri', uri]],
    };
    this._state = 'answered';
    this._answerWith(this._answer);
  }

  /** A few times a second while it lasts: its process, its progress, its stall. */
  _tick(): void {
    if (this._options.networkProcess?.alive() === false) {
      this._orphaned();
      return;
    }
    const received = this._download.get_received_data_length();
    if (this._state === 'writing') this._onProgress?.(received, this._total());
    const waiting = this._state === 'waiting' || this._state === 'writing';
    if (waiting && this._watch.stalled(received)) {
      this._state = 'stalled';
      this._download.cancel();
    }
  }

  private _finished(): void {
    const stopped = this._state;
    this._state = 'ended';
    const received = this._download.get_received_data_length();
    let error: Error | undefined;
    if (stopped === 'cancelled') error = new TransferCancelledError();
    else if (stopped === 'stalled') error = new StalledError(this._inactivityMs);
    else if (this._failure !== undefined) error = transferError(this._failure);
    else if (stopped !== 'writing') error = new IncompleteBodyError('The download ended unasked');
    else if (received === 0 && this._cameInChunks()) {
      // libsoup ends a chunked body cut before its first chunk as an empty one.
      error = new IncompleteBodyError('The chunked body ended before its first chunk');
    }
    this._end(error, received);
  }

  /**
   * The network process is gone, and with it the transfer: it fails now, with what WebKit
   * wrote removed, and nothing calls into the download again.
   */
  private _orphaned(): void {
    this._state = 'orphaned';
    orphans.add(this._download);
    if (this._path !== undefined) deleteQuietly(`${this._path}${WEBKIT_PART_SUFFIX}`);
    this._end(new IncompleteBodyError("WebKit's network process ended during the download"), 0);
  }

  private _end(error: Error | undefined, received: number): void {
    watched.delete(this);
    for (const handler of this._handlers) this._download.disconnect(handler);
    if (error !== undefined) {
      if (this._path !== undefined) deleteQuietly(this._path);
    } else {
      this._onProgress?.(received, this._total() ?? received);
    }
    this._settle(error);
  }

  private _total(): number | undefined {
    return this._answer?.request.contentLength ?? this.request.contentLength;
  }

  /** Whether the response's body was chunked: one with no Content-Length, of an http(s) URL. */
  private _cameInChunks(): boolean {
    if (this._answer?.statusCode === undefined) return false;
    const headers = this._download.get_response()?.get_http_headers();
    return (
      headers !== null && headers !== undefined && headers.get_encoding() === Soup.Encoding.CHUNKED
    );
  }
}

function transferError(error: GLib.Error): Error {
  const detail = error.message ?? 'The download failed';
  if (error.matches(WebKit.download_error_quark(), WebKit.DownloadError.CANCELLED_BY_USER)) {
    return new TransferCancelledError();
  }
  if (error.matches(WebKit.download_error_quark(), WebKit.DownloadError.DESTINATION)) {
    return new FileWriteError(detail);
  }
  // WebKit gives a redirect without end no code of its own, only libsoup's words.
  if (/too many redirect/i.test(detail)) return new TooManyRedirectsError(detail);
  return new IncompleteBodyError(detail);
}

/** Every header as received, a repeated one as often as it came. */
function headerPairs(headers: Soup.MessageHeaders | null): [string, string][] {
  const pairs: [string, string][] = [];
  headers?.foreach((name: string, value: string) => {
    pairs.push([name, value]);
  });
  return pairs;
}

function deleteQuietly(path: string): void {
  try {
    Gio.File.new_for_path(path).delete(null);
  } catch {
    // WebKit removed it already, or never made it.
  }
}
