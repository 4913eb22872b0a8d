// The body of a download into the part file of its own room in the download directory,
// whichever way it comes: the app's own HTTP request, the web view's own transfer of a response
// it has, or base64 data that the page handed over. The file is named when its response
// arrives and held to the disk's free space while it grows.
import type { DownloadRoom, TemporaryFiles } from '../../../platform/files/files';
import {
  Cancellation,
  type HttpClient,
  HttpStatusError,
  type ResponseHeaders,
  ResponseHeaderTable,
} from '../../../platform/http/http';
import { DEFAULT_REFERRER_POLICY } from '../../../platform/http/referrer_policy';
import { WebUrl, type WebViewDownload } from '../../../platform/webview/webview';
import { type Base64Text, base64Pieces } from './base64_pieces';
import { SpaceGuard } from './disk_space';
import { PageDataError } from './download_failures';
import type { TransferHeaders } from './download_headers';
import { DATA_URL, _DownloadRequest } from './download_requests';
import type { TrackedDownload } from './download_tracking';
import { _ResolvedDownloadFile, _resolveDownloadedFile } from './downloaded_file';
import { _fetchableUrl } from './request_keys';

/** A whole body in its room's part file, and the file it is to become. */
export interface WholeBody {
  readonly room: DownloadRoom;
  readonly file: _ResolvedDownloadFile;
}

export class _DownloadTransfer {
  constructor(
    private readonly _http: HttpClient,
    private readonly _temporaryFiles: TemporaryFiles,
    /** The free space a download must leave on a disk of `totalBytes`. */
    private readonly _keepFree: (totalBytes: number) => number,
  ) {}

  /** The app's own request, with `sent`'s headers: the HTTP client's transfer into a part file. */
  async fetchBody(
    request: _DownloadRequest,
    sent: TransferHeaders,
    life?: TrackedDownload,
    cancellation?: Cancellation,
  ): Promise<WholeBody> {
    const headers = sent.headers;
    const body = request.method === 'GET' ? undefined : request.body;
    const directory = await this._temporaryFiles.temporaryDirectory();
    const stop = cancellation ?? new Cancellation();
    const space = this._spaceGuard(directory, () => stop.cancel());
    let resolvedFile: _ResolvedDownloadFile | undefined;
    let room: DownloadRoom | undefined;
    try {
      await this._http.download({
        url: _fetchableUrl(request.url),
        method: request.method,
        ...(headers.size > 0 ? { headers } : {}),
        ...(body !== undefined ? { body } : {}),
        cancellation: stop,
        pathFor: async (responseHeaders) => {
          if (resolvedFile !== undefined) throw new Error('The download asked for its path twice');
          resolvedFile = _resolveDownloadedFile(directory, request, responseHeaders);
          life?.rename(resolvedFile.fileName);
          await space.admit(announcedLength(responseHeaders));
          room = await this._temporaryFiles.newDownload(directory, resolvedFile.fileName);
          return room.part;
        },
        onProgress: (received, total) => {
          life?.progress(received, total);
          space.progressed(received, total);
        },
        cookiesFor: sent.cookiesFor,
        referrerPolicy: request.referrerPolicy ?? DEFAULT_REFERRER_POLICY,
      });
    } catch (error) {
      await room?.discard().catch(() => undefined);
      throw space.failure ?? error;
    }
    if (resolvedFile === undefined || room === undefined) {
      throw new Error('The download ended without a file');
    }
    return { room, file: resolvedFile };
  }

  /**
   * The web view's own transfer, named from the response it already has. A transfer that fails
   * is stopped, so that the web view writes nothing more.
   */
  async webViewBody(
    download: WebViewDownload,
    request: _DownloadRequest,
    life: TrackedDownload,
  ): Promise<WholeBody> {
    try {
      return await this._fromWebView(download, request, life);
    } catch (error) {
      download.cancel();
      throw error;
    }
  }

  private async _fromWebView(
    download: WebViewDownload,
    request: _DownloadRequest,
    life: TrackedDownload,
  ): Promise<WholeBody> {
    const response = await download.response();
    const status = response.statusCode;
    if (status !== undefined && (status < 200 || status > 299)) {
      throw new HttpStatusError(status, response.request.url.text);
    }
    const data = request.url.text === DATA_URL;
    const headers = new ResponseHeaderTable();
    for (const [name, value] of response.responseHeaders) {
      if (data && name.toLowerCase() === 'uri') continue;
      headers.add(name, value);
    }
    if (data) headers.add('uri', DATA_URL);
    // Named by the response: its suggested name, disposition, type and final URL.
    const named = _DownloadRequest.fromDownloadStart(
      data ? { ...response.request, url: new WebUrl(DATA_URL) } : response.request,
      undefined,
    );
    const directory = await this._temporaryFiles.temporaryDirectory();
    const resolved = _resolveDownloadedFile(directory, named, headers);
    life.rename(resolved.fileName);
    const space = this._spaceGuard(directory, () => download.cancel());
    await space.admit(response.request.contentLength);
    const room = await this._temporaryFiles.newDownload(directory, resolved.fileName);
    try {
      await download.writeTo(room.part, (received, total) => {
        life.progress(received, total);
        space.progressed(received, total);
      });
    } catch (error) {
      await room.discard().catch(() => undefined);
      throw space.failure ?? error;
    }
    return { room, file: resolved };
  }

  /**
   * Base64 data the page handed over, decoded as it is written, under `name` (none: the page
   * gave it no usable one).
   */
  async pageDataBody(base64Text: Base64Text, name: string | undefined): Promise<WholeBody> {
    if (name === undefined) throw new PageDataError('the page gave it no usable name');
    const directory = await this._temporaryFiles.temporaryDirectory();
    const room = await this._temporaryFiles.newDownload(directory, name);
    try {
      // Strict RFC 4648, decoded as it is written: text that is not base64 leaves no file.
      await this._temporaryFiles.writeFile(room.part, damagedAsPageData(base64Pieces(base64Text)));
    } catch (error) {
      await room.discard().catch(() => undefined);
      throw error;
    }
    return {
      room,
      file: new _ResolvedDownloadFile(`${directory}/${name}`, name, undefined),
    };
  }

  /** Holds one transfer into `directory` to the disk's free space; `stop` ends the transfer. */
  private _spaceGuard(directory: string, stop: () => void): SpaceGuard {
    return new SpaceGuard(() => this._temporaryFiles.freeSpace(directory), this._keepFree, stop);
  }
}

/** The body's length as the response announces it; none for one that does not, or cannot be read. */
function announcedLength(headers: ResponseHeaders): number | undefined {
  const length = Number(headers.value('content-length') ?? Number.NaN);
  return Number.isSafeInteger(length) && length >= 0 ? length : undefined;
}

/** The pieces, with a failure to make one told as the page's damaged data. */
function* damagedAsPageData(pieces: Iterable<Uint8Array>): Generator<Uint8Array> {
  const iterator = pieces[Symbol.iterator]();
  for (;;) {
    let next: IteratorResult<Uint8Array>;
    try {
      next = iterator.next();
    } catch {
      throw new PageDataError('the page sent damaged data');
    }
    if (next.done === true) return;
    yield next.value;
  }
}
