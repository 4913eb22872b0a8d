// The app's own sites, as a set of origins. Two origins are the same when scheme, host and
// port agree, a missing port counting as the scheme's default, so "https://host" and
// "https://host:443" are one site. A URL's text is read as web views write it: leniently in
// its path, query and fragment, which say nothing of its origin ("…/search?q=50%" is a page
// of the site), strictly in its scheme and authority, so that no text a browser would send
// elsewhere passes for a site.
import { Uri } from './uri';

const DEFAULT_PORTS: Record<string, number> = { http: 80, https: 443 };

export class SiteOrigins {
  private readonly _keys: ReadonlySet<string>;
  /**
   * Answers for texts asked about lately: one document's URL comes with each of its
   * announcements and decisions, which the page waits on.
   */
  private readonly _recent = new Map<string, boolean>();

  /** Each origin is an http(s) URI text such as "https://host" or "http://127.0.0.1:8480". */
  constructor(origins: readonly string[]) {
    this._keys = new Set(origins.map((o) => originKey(Uri.parse(o))));
  }

  /** Whether `uri` is an http or https URI on one of the sites. */
  includes(uri: Uri): boolean {
    if (uri.scheme !== 'http' && uri.scheme !== 'https') return false;
    return this._keys.has(originKey(uri));
  }

  /**
   * Whether a URL or an origin, as text from the web view ("http://host:8480",
   * "https://host/page"), is on one of the sites; absent text, "null" and text that is not a
   * URI are not.
   */
  includesText(text: string | undefined): boolean {
    if (text === undefined) return false;
    const known = this._recent.get(text);
    if (known !== undefined) return known;
    const uri = Uri.tryParseLenient(text);
    const answer = uri !== undefined && this.includes(uri);
    if (text.length <= RECENT_TEXT_LENGTH) {
      if (this._recent.size >= RECENT_TEXTS) this._recent.clear();
      this._recent.set(text, answer);
    }
    return answer;
  }
}

const RECENT_TEXTS = 16;
const RECENT_TEXT_LENGTH = 2048;

function originKey(uri: Uri): string {
  const scheme = uri.scheme ?? '';
  const port = uri.port ?? DEFAULT_PORTS[scheme];
  return `${scheme}://${uri.host ?? ''}:${port ?? ''}`;
}

/**
 * The origin of a URL as browsers serialise it ("https://host", "http://host:8480"), or "null"
 * for one that is not an http(s) URL.
 */
export function webOrigin(url: string): string {
  const uri = Uri.tryParseLenient(url);
  const scheme = uri?.scheme;
  if (uri === undefined || (scheme !== 'http' && scheme !== 'https') || uri.host === undefined)
    return 'null';
  const port = uri.port === undefined || uri.port === DEFAULT_PORTS[scheme] ? '' : `:${uri.port}`;
  return `${scheme}://${uri.host}${port}`;
}
