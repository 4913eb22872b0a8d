// The headers of a download: those of the request it repeats, without hop-by-hop names, plus
// the web view's cookies, its user agent and a referer, so that the site sees the request the
// web view would have made: no cookie that the web view would keep back from the document's
// request, and a referer made by the page's referrer policy; and the cookies a redirect to
// another origin sends instead.
import { DEFAULT_REFERRER_POLICY, referrerFor } from '../../../platform/http/referrer_policy';
import { type Cookie, WebUrl, type WebViewController } from '../../../platform/webview/webview';
import type { _DownloadRequest } from './download_requests';
import { _headerValue, _setHeader, type HeaderSet } from './header_set';

const HOP_BY_HOP: ReadonlySet<string> = new Set([
  'connection',
  'content-length',
  'host',
  'transfer-encoding',
  'expect',
  'proxy-authenticate',
  'proxy-authorization',
  'te',
  'trailer',
  'upgrade',
]);

/** What the app's own request sends: its headers, and the cookies for a URL it is sent on to. */
export interface TransferHeaders {
  readonly headers: HeaderSet;
  /** The Cookie header value for a redirect's URL, asked for as the document's request. */
  readonly cookiesFor: (url: string) => Promise<string | undefined>;
}

/** The headers of the app's own request, and the cookies for where it may be redirected. */
export async function _transferHeaders(
  controller: WebViewController,
  request: _DownloadRequest,
): Promise<TransferHeaders> {
  const document = await _referringDocument(controller, request);
  const headers = await _downloadHeaders(controller, request, { document });
  const initiator = document === undefined ? undefined : new WebUrl(document);
  return {
    headers,
    cookiesFor: async (url) =>
      cookieHeaderValue(await controller.getCookies(new WebUrl(url), initiator)),
  };
}

/**
 * `document`, where the caller has it from `_referringDocument` already, is not asked for
 * again.
 */
export async function _downloadHeaders(
  controller: WebViewController,
  request: _DownloadRequest,
  referring?: { readonly document: string | undefined },
): Promise<HeaderSet> {
  const headers: HeaderSet = new Map();
  for (const [name, value] of request.headers) {
    if (!HOP_BY_HOP.has(name.toLowerCase())) _setHeader(headers, name, value);
  }
  const document = referring?.document ?? (await _referringDocument(controller, request, headers));
  const initiator = document === undefined ? undefined : new WebUrl(document);
  _setHeader(
    headers,
    'cookie',
    cookieHeaderValue(await controller.getCookies(request.url, initiator)),
  );
  if (request.userAgent !== undefined) _setHeader(headers, 'user-agent', request.userAgent);
  const referer =
    document === undefined
      ? undefined
      : referrerFor(document, request.url.text, request.referrerPolicy ?? DEFAULT_REFERRER_POLICY);
  // A referer copied from the request keeps its place.
  const copied = [...headers.keys()].find((name) => name.toLowerCase() === 'referer');
  if (copied !== undefined && referer !== undefined) headers.set(copied, referer);
  else if (copied !== undefined) headers.delete(copied);
  else _setHeader(headers, 'referer', referer);
  return headers;
}

/**
 * The document the request is made for, whose URL the referer is made from and whose site its
 * cookies answer to: the one its own referer names, else the request's referrer, else the web
 * view's page.
 */
export async function _referringDocument(
  controller: WebViewController,
  request: _DownloadRequest,
  headers: ReadonlyMap<string, string> = request.headers,
): Promise<string | undefined> {
  const document =
    _headerValue(headers, 'referer') ??
    request.referrer?.toString() ??
    (await controller.getUrl())?.text;
  return document === undefined || document === '' ? undefined : document;
}

/** The Cookie header for cookies of the store, in its order; undefined for none. */
export function cookieHeaderValue(cookies: readonly Cookie[]): string | undefined {
  return cookies.length === 0 ? undefined : cookies.map((c) => `${c.name}=${c.value}`).join('; ');
}
