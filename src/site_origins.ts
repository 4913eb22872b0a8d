// The app's own sites, as a set of origins. Two origins are the same when scheme, host and
// port agree, a missing port counting as the scheme's default, so "https://host" and
// "https://host:443" are one site.
import { Uri } from './uri';

const DEFAULT_PORTS: Record<string, number> = { http: 80, https: 443 };

export class SiteOrigins {
  private readonly _keys: ReadonlySet<string>;

  /** Each origin is an http(s) URI text such as "https://host" or "http://127.0.0.1:8480". */
  constructor(origins: readonly string[]) {
    this._keys = new Set(origins.map((o) => originKey(Uri.parse(o))));
  }

  /** Whether `uri` is an http or https URI on one of the sites. */
  includes(uri: Uri): boolean {
    if (uri.scheme !== 'http' && uri.scheme !== 'https') return false;
    return this._keys.has(originKey(uri));
  }
}

function originKey(uri: Uri): string {
  const scheme = uri.scheme ?? '';
  const port = uri.port ?? DEFAULT_PORTS[scheme];
  return `${scheme}://${uri.host ?? ''}:${port ?? ''}`;
}
