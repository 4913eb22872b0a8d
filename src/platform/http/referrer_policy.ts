// The Referer that a browser sends with a document's request, by the document's referrer policy
// (W3C Referrer Policy): the app's own requests for a page send no more of the page's address
// than the web view would. A page's URL may carry secrets (a token in its query), and the
// header goes to every server the request reaches.
import { Uri } from '../../uri';

export type ReferrerPolicy =
  | 'no-referrer'
  | 'no-referrer-when-downgrade'
  | 'same-origin'
  | 'origin'
  | 'strict-origin'
  | 'origin-when-cross-origin'
  | 'strict-origin-when-cross-origin'
  | 'unsafe-url';

/** What browsers use where a page sets no policy. */
export const DEFAULT_REFERRER_POLICY: ReferrerPolicy = 'strict-origin-when-cross-origin';

const POLICIES: ReadonlySet<string> = new Set<ReferrerPolicy>([
  'no-referrer',
  'no-referrer-when-downgrade',
  'same-origin',
  'origin',
  'strict-origin',
  'origin-when-cross-origin',
  'strict-origin-when-cross-origin',
  'unsafe-url',
]);

/** The older words that a meta element may still use, by what they stand for now. */
const LEGACY_META_POLICIES: ReadonlyMap<string, ReferrerPolicy> = new Map([
  ['never', 'no-referrer'],
  ['default', 'strict-origin-when-cross-origin'],
  ['always', 'unsafe-url'],
  ['origin-when-crossorigin', 'origin-when-cross-origin'],
]);

/** A longer Referer is cut to its origin. */
const MAX_REFERRER_LENGTH = 4096;

/**
 * The policy that a Referrer-Policy header, or a meta element's content, sets: its last token
 * that names a policy (a list may name newer ones first, for browsers that know them); none
 * when no token does.
 */
export function parseReferrerPolicy(text: string | undefined): ReferrerPolicy | undefined {
  if (text === undefined) return undefined;
  const tokens = text.split(',').map((token) => token.trim().toLowerCase());
  return tokens.reverse().find((token): token is ReferrerPolicy => POLICIES.has(token));
}

/**
 * A document's policy: that of its Referrer-Policy header, unless a meta element named
 * "referrer" sets one, as the last such element that names a policy does.
 */
export function documentReferrerPolicy(
  header: string | undefined,
  metaContents: readonly string[],
): ReferrerPolicy | undefined {
  let policy = parseReferrerPolicy(header);
  for (const content of metaContents) {
    const token = content.trim().toLowerCase();
    const named = LEGACY_META_POLICIES.get(token) ?? (POLICIES.has(token) ? token : undefined);
    if (named !== undefined) policy = named as ReferrerPolicy;
  }
  return policy;
}

/**
 * The Referer for a request to `target` that a document at `referrer` makes under `policy`;
 * none where the policy sends none, or the referrer is no http(s) URL. The referrer is sent
 * without its fragment and user information, or as its origin alone ("https://host/").
 */
export function referrerFor(
  referrer: string,
  target: string,
  policy: ReferrerPolicy = DEFAULT_REFERRER_POLICY,
): string | undefined {
  const from = Uri.tryParseLenient(referrer);
  const to = Uri.tryParseLenient(target);
  if (from === undefined || to === undefined || !isWeb(from) || from.host === undefined) {
    return undefined;
  }
  const origin = `${originOf(from)}/`;
  const whole = fullReferrer(referrer);
  const full = whole.length > MAX_REFERRER_LENGTH ? origin : whole;
  const sameOrigin = originOf(from) === originOf(to);
  const downgrade = from.scheme === 'https' && !isTrustworthy(to);
  switch (policy) {
    case 'no-referrer':
      return undefined;
    case 'no-referrer-when-downgrade':
      return downgrade ? undefined : full;
    case 'same-origin':
      return sameOrigin ? full : undefined;
    case 'origin':
      return origin;
    case 'strict-origin':
      return downgrade ? undefined : origin;
    case 'origin-when-cross-origin':
      return sameOrigin ? full : origin;
    case 'strict-origin-when-cross-origin':
      return sameOrigin ? full : downgrade ? undefined : origin;
    case 'unsafe-url':
      return full;
  }
}

/** RFC 3986 appendix B: matches every text, splitting it into its five components. */
const COMPONENTS = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?/s;

/**
 * A URL as a Referer may carry it: without fragment and user information (RFC 9110, 10.1.3).
 * Fragments often hold a page's secrets, such as a sign-in token after a redirect. Works on the
 * text, so a URL that the strict parser refuses loses them too.
 */
export function fullReferrer(url: string): string {
  const [, scheme, authority, path = '', query] = COMPONENTS.exec(url) ?? [];
  let text = scheme === undefined ? '' : `${scheme}:`;
  if (authority !== undefined) text += `//${authority.slice(authority.lastIndexOf('@') + 1)}`;
  text += path;
  if (query !== undefined) text += `?${query}`;
  return text;
}

const DEFAULT_PORTS: Record<string, number> = { http: 80, https: 443 };

function isWeb(uri: Uri): boolean {
  return uri.scheme === 'http' || uri.scheme === 'https';
}

/** "https://host[:port]", the port only where it is not the scheme's own. */
function originOf(uri: Uri): string {
  const scheme = uri.scheme ?? '';
  const port = uri.port === undefined || uri.port === DEFAULT_PORTS[scheme] ? '' : `:${uri.port}`;
  return `${scheme}://${uri.host ?? ''}${port}`;
}

/** https, or a loopback host: no one between the two ends can read the request. */
function isTrustworthy(uri: Uri): boolean {
  if (uri.scheme === 'https') return true;
  const host = (uri.host ?? '').toLowerCase();
  return (
    /^127(\.\d{1,3}){3}$/.test(host) ||
    host === '[::1]' ||
    host === 'localhost' ||
    host.endsWith('.localhost')
  );
}
