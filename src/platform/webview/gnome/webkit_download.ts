// A response that WebKit downloads, kept as WebKit's own transfer: it writes the body it
// already has into the file the app names, so the site is asked once. Progress is read a few
// times a second rather than taken from WebKit's signal for each chunk, which would call into
// script for every few KiB of a large body.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import type Soup from 'gi://Soup?version=3.0';
import WebKit from 'gi://WebKit?version=6.0';
import {
  FileWriteError,
  IncompleteBodyError,
  type ProgressListener,
  TransferCancelledError,
} from '../../http/http';
import type { DownloadStartRequest, WebViewDownload } from '../webview';

const PROGRESS_INTERVAL_MS = 250;

export class WebKitDownload implements WebViewDownload {
  readonly statusCode: number | undefined;
  readonly responseHeaders: readonly (readonly [string, string])[];
  private _state: 'waiting' | 'writing' | 'cancelled' | 'ended' = 'waiting';

  constructor(
    private readonly _download: WebKit.Download,
    readonly request: DownloadStartRequest,
    response: WebKit.URIResponse | null,
  ) {
    const uri = response?.get_uri() ?? request.url.text;
    this.statusCode = /^https?:/i.test(uri)
      ? (response?.get_status_code() ?? undefined)
      : undefined;
    this.responseHeaders = [...headerPairs(response?.get_http_headers() ?? null), ['uri', uri]];
  }

  writeTo(path: string, onProgress?: ProgressListener): Promise<void> {
    if (this._state === 'cancelled') return Promise.reject(new TransferCancelledError());
    if (this._state !== 'waiting') return Promise.reject(new Error('A download is written once'));
    this._state = 'writing';
    const download = this._download;
    const total = this.request.contentLength;
    return new Promise<void>((resolve, reject) => {
      let failure: GLib.Error | undefined;
      const poll =
        onProgress === undefined
          ? undefined
          : GLib.timeout_add(GLib.PRIORITY_DEFAULT, PROGRESS_INTERVAL_MS, () => {
              onProgress(download.get_received_data_length(), total);
              return GLib.SOURCE_CONTINUE;
            });
      const failed = download.connect('failed', (_download: WebKit.Download, error: GLib.Error) => {
        failure = error;
      });
      // After `failed` too: the transfer is over either way.
      const finished = download.connect('finished', () => {
        if (poll !== undefined) GLib.source_remove(poll);
        download.disconnect(failed);
        download.disconnect(finished);
        const cancelled = this._state === 'cancelled';
        this._state = 'ended';
        if (failure !== undefined || cancelled) {
          deleteQuietly(path);
          reject(cancelled ? new TransferCancelledError() : transferError(failure));
          return;
        }
        const received = download.get_received_data_length();
        onProgress?.(received, total ?? received);
        resolve();
      });
      download.set_allow_overwrite(false);
      download.set_destination(path);
    });
  }

  cancel(): void {
    if (this._state === 'cancelled' || this._state === 'ended') return;
    this._state = 'cancelled';
    this._download.cancel();
  }
}

function transferError(error: GLib.Error | undefined): Error {
  const detail = error?.message ?? 'The download failed';
  if (error?.matches(WebKit.download_error_quark(), WebKit.DownloadError.CANCELLED_BY_USER)) {
    return new TransferCancelledError();
  }
  if (error?.matches(WebKit.download_error_quark(), WebKit.DownloadError.DESTINATION)) {
    return new FileWriteError(detail);
  }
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
