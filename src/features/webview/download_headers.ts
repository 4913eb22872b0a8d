// The headers of a download: those of the request it repeats, without hop-by-hop names, plus
// the web view's cookies, its user agent and a referer, so that the site sees the request the
// web view would have made.
import type { Cookie, WebViewController } from '../../platform/webview/webview';
import type { _DownloadRequest } from './download_requests';
import { _nullIfBlank } from './text_rules';

/** An insertion-ordered header set; no two names in it are equal ignoring letter case. */
export type HeaderSet = Map<string, string>;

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

/**
 * Sets `name` to the trimmed value, replacing every header of that name in any letter case;
 * a blank or absent value leaves the set as it is.
 */
export function _setHeader(headers: HeaderSet, name: string, value: string | undefined): void {
  const text = _nullIfBlank(value);
  if (text === undefined) return;
  const lower = name.toLowerCase();
  for (const existing of [...headers.keys()]) {
    if (existing.toLowerCase() === lower) headers.delete(existing);
  }
  headers.set(name, text);
}

/** The trimmed value of the first header named `name` in any letter case; that one decides. */
export function _headerValue(
  headers: ReadonlyMap<string, string> | undefined,
  name: string,
): string | undefined {
  if (headers === undefined) return undefined;
  const lower = name.toLowerCase();
  for (const [existing, value] of headers) {
    if (existing.toLowerCase() === lower) return _nullIfBlank(value);
  }
  return undefined;
}

export async function _downloadHeaders(
  controller: WebViewController,
  request: _DownloadRequest,
): Promise<HeaderSet> {
  const headers: HeaderSet = new Map();
  for (const [name, value] of request.headers) {
    if (!HOP_BY_HOP.has(name.toLowerCase())) _setHeader(headers, name, value);
  }
  _setHeader(headers, 'cookie', cookieHeaderValue(await controller.getCookies(request.url)));
  if (request.userAgent !== undefined) _setHeader(headers, 'user-agent', request.userAgent);
  if (_headerValue(headers, 'referer') === undefined) {
    const candidate = request.referrer?.toString() ?? (await controller.getUrl())?.text;
    if (candidate !== undefined && candidate !== '') {
      _setHeader(headers, 'referer', refererText(candidate));
    }
  }
  return headers;
}

/** The Cookie header for cookies of the store, in its order; undefined for none. */
export function cookieHeaderValue(cookies: readonly Cookie[]): string | undefined {
  return cookies.length === 0 ? undefined : cookies.map((c) => `${c.name}=${c.value}`).join('; ');
}

/** RFC 3986 appendix B: matches every text, splitting it into its five components. */
const COMPONENTS = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?/s;

/**
 * A URL as a Referer may carry it: without fragment and user information (RFC 9110, 10.1.3).
 * Fragments often hold a page's secrets, such as a sign-in token after a redirect, and the
 * header goes to every server a download reaches. Works on the text, so a URL that the strict
 * parser refuses loses them too.
 */
export function refererText(url: string): string {
  const [, scheme, authority, path = '', query] = COMPONENTS.exec(url) ?? [];
  let text = scheme === undefined ? '' : `${scheme}:`;
  if (authority !== undefined) text += `//${authority.slice(authority.lastIndexOf('@') + 1)}`;
  text += path;
  if (query !== undefined) text += `?${query}`;
  return text;
}
