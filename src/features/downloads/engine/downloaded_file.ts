// A download's names: the one told when it starts, before any response; the one its file is
// written under, resolved when its response arrives; and the one data from the page is saved
// under. A name that would make a path name the download directory or its parent is none.
import type { ResponseHeaders } from '../../../platform/http/http';
import { Uri } from '../../../uri';
import type { _DownloadRequest } from './download_requests';
import { DownloadMetadata, type FileNameHints } from './download_support';
import { _toUri } from './request_keys';

/** Where a download is written and what it claims to be; made when its response arrives. */
export class _ResolvedDownloadFile {
  constructor(
    /** In the download directory; once kept, in the download's own folder there. */
    readonly path: string,
    readonly fileName: string,
    /** The response's content type as received, else the request's MIME type. */
    readonly contentType: string | undefined,
  ) {}
}

/** Names that would make a path name the download directory itself or its parent. */
const DIRECTORY_NAMES: ReadonlySet<string> = new Set(['.', '..']);

/** The name to tell observers before the request is made; a name that fails is "download". */
export function provisionalName(uri: Uri | undefined, hints: FileNameHints = {}): string {
  if (uri === undefined) return 'download';
  try {
    return DownloadMetadata.resolveFileName(uri, hints);
  } catch {
    return 'download';
  }
}

/** The name that base64 data from the page is saved under; none when nothing usable is left. */
export function pageDataName(fileName: string): string | undefined {
  const name = DownloadMetadata._sanitizeFileName(fileName);
  return name === undefined || DIRECTORY_NAMES.has(name) ? undefined : name;
}

/**
 * The file a response is written to, named as any download is: by the name given with the
 * request, if any, then the response's disposition, its final URL and its type.
 */
export function _resolveDownloadedFile(
  directory: string,
  request: _DownloadRequest,
  headers: ResponseHeaders,
): _ResolvedDownloadFile {
  const requestUri = _toUri(request.url);
  const finalText = headers.value('uri') ?? request.url.text;
  const finalUri = Uri.tryParse(finalText) ?? requestUri;
  const contentType = headers.value('content-type');
  const contentDisposition = headers.value('content-disposition') ?? request.contentDisposition;
  const name = DownloadMetadata.resolveFileName(finalUri, {
    suggestedFilename: request.suggestedFilename,
    contentDisposition,
    mimeType: contentType ?? request.mimeType,
  });
  // "." and ".." would name the directory or its parent, never a file inside it.
  if (DIRECTORY_NAMES.has(name)) throw new Error(`Not a file name: ${JSON.stringify(name)}`);
  return new _ResolvedDownloadFile(`${directory}/${name}`, name, contentType ?? request.mimeType);
}
