// What a redirect does to the request that follows it, as browsers do it: which method and
// body go on, and whether the credentials built for the first origin may.
import { Uri } from '../../uri';

export const REDIRECT_STATUSES: ReadonlySet<number> = new Set([301, 302, 303, 307, 308]);

/** Credentials that were built for one origin and go to no other. */
export const CREDENTIAL_HEADERS: ReadonlySet<string> = new Set([
  'cookie',
  'authorization',
  'proxy-authorization',
]);

/** Headers that describe a body, dropped with it when a redirect turns a request into a GET. */
export const BODY_HEADERS: ReadonlySet<string> = new Set([
  'content-type',
  'content-length',
  'content-encoding',
  'content-language',
  'content-location',
]);

export interface RedirectPlan {
  /** The method of the next request. */
  readonly method: string;
  /** The body and the headers that describe it are dropped. */
  readonly dropsBody: boolean;
  /** The next URL has another origin: the first one's cookies and credentials stay behind. */
  readonly dropsCredentials: boolean;
}

/**
 * A 303 goes on as a GET (a HEAD stays one), and so does a 301 or 302 after a POST; 307 and
 * 308 keep method and body. Another scheme, host or port is another origin, so a step down
 * from https to http, or to another port of the same host, sends none of the credentials.
 */
export function planRedirect(
  status: number,
  method: string,
  fromUrl: string,
  toUrl: string,
): RedirectPlan {
  const becomesGet =
    (status === 303 && method !== 'GET' && method !== 'HEAD') ||
    ((status === 301 || status === 302) && method === 'POST');
  return {
    method: becomesGet ? 'GET' : method,
    dropsBody: becomesGet,
    dropsCredentials: !sameOrigin(fromUrl, toUrl),
  };
}

/** A copy of `headers` without those whose lower-cased name is in `names`. */
export function withoutHeaders(
  headers: ReadonlyMap<string, string>,
  names: ReadonlySet<string>,
): Map<string, string> {
  return new Map([...headers].filter(([name]) => !names.has(name.toLowerCase())));
}

/** A URL that does not parse shares an origin with nothing. */
function sameOrigin(a: string, b: string): boolean {
  const first = origin(a);
  return first !== undefined && first === origin(b);
}

const DEFAULT_PORTS: ReadonlyMap<string, number> = new Map([
  ['http', 80],
  ['https', 443],
]);

function origin(url: string): string | undefined {
  // Leniently: an escape that is not UTF-8 in a path must not make a site another origin.
  const uri = Uri.tryParseLenient(url);
  if (uri?.scheme === undefined || uri.host === undefined) return undefined;
  const port = uri.port ?? DEFAULT_PORTS.get(uri.scheme);
  return `${uri.scheme}://${uri.host}:${port ?? ''}`;
}
