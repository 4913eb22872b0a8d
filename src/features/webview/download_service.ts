// The download service's module: requests and their bookkeeping, and the headers a download
// sends, split into modules of their own and gathered here.
export { _nullIfBlank } from './text_rules';
export {
  _DownloadRequest,
  _normalizedMethod,
  _RecentKeySet,
  _RequestContext,
  _RequestContextCache,
  _requestKey,
  _toOptionalUri,
  _toUri,
  MEMORY_CAPACITY,
} from './download_requests';
export { _downloadHeaders, _headerValue, _setHeader, type HeaderSet } from './download_headers';
