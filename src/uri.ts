/**
 * The one URI type of the system, parsed by one RFC 3986 parser, so that URIs that come from
 * web view events, from navigations and from page calls compare as plain texts.
 *
 * What counts as a URI reference (`Uri.parse` throws a {@link UriFormatError} otherwise):
 * - the RFC 3986 `URI-reference` grammar: an optional scheme (`ALPHA *( ALPHA / DIGIT / "+" /
 *   "-" / "." )`), an optional authority, a path, an optional query and an optional fragment;
 * - every character is ASCII and printable: spaces, control characters and characters above
 *   U+007F are refused, because a web view always hands over URLs in their percent-encoded form;
 * - every "%" begins an escape of two hexadecimal digits;
 * - besides the RFC's characters, path, query and fragment may hold the characters that the
 *   WHATWG URL serialiser of web views leaves unescaped there ("[", "]", "|", "^", "`", "{",
 *   "}", and "#" after the first one, in the fragment); the text form writes them as percent
 *   escapes;
 * - the port is decimal digits within 0 to 65535; an empty port ("host:") counts as absent;
 * - an IP literal in brackets is an RFC 3986 `IPv6address` or `IPvFuture`; zone identifiers
 *   are refused;
 * - an "http" or "https" URI must have a non-empty host, as HTTP requires, unless the caller
 *   reads the text by the generic syntax alone ({@link UriParseOptions.httpNeedsHost}).
 *
 * The text form (`toString`), which keys and comparisons use:
 * - the scheme and the host are lower-cased, the hexadecimal digits of every escape upper-cased;
 * - dot segments are removed from the path (RFC 3986 section 5.2.4) when the reference has a
 *   scheme, an authority or a path beginning with "/"; a relative-path reference such as
 *   "../a" keeps its path as written, since its meaning depends on a base;
 * - an "http" or "https" URI with an empty path gets the path "/", as web views write it;
 * - an empty query ("?") and an empty fragment ("#") are kept, since they are present;
 * - nothing else changes: escapes are not decoded, an explicit port is kept.
 *
 * {@link Uri.parseLenient} reads the URLs that web views hand over, which a browser's URL
 * serialiser may leave with characters this grammar refuses (a "%" that begins no escape, as in
 * "100%.pdf", or a "\" in the query): what the strict parse refuses there is percent-encoded
 * as a browser does when it sends the URL, so that equal URLs still give equal text forms.
 */
import { COMPONENT, decodePathSegment, repairComponent } from './uri_escapes';

export class UriFormatError extends Error {
  constructor(
    message: string,
    readonly source: string,
  ) {
    super(`${message}: ${JSON.stringify(source)}`);
    this.name = 'UriFormatError';
  }
}

/** RFC 3986 appendix B, anchored; every group is validated on its own afterwards. */
const REFERENCE = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const ESCAPE = /%[0-9A-Fa-f]{2}/g;
const BAD_ESCAPE = /%(?![0-9A-Fa-f]{2})/;
const USER_INFO = /^(?:[A-Za-z0-9\-._~!$&'()*+,;=:]|%[0-9A-Fa-f]{2})*$/;
const REG_NAME = /^(?:[A-Za-z0-9\-._~!$&'()*+,;=]|%[0-9A-Fa-f]{2})*$/;
const PORT = /^[0-9]*$/;
const IPV_FUTURE = /^v[0-9A-Fa-f]+\.[A-Za-z0-9\-._~!$&'()*+,;=:]+$/;
const TOLERATED = /[[\]|^`{}]/g;
const HTTP_SCHEMES = new Set(['http', 'https']);
const MAX_PORT = 65535;

export interface UriParseOptions {
  /** Refuse an "http" or "https" URI without a host; true unless switched off. */
  readonly httpNeedsHost?: boolean;
}

export class Uri {
  private _rawSegments: readonly string[] | undefined;
  private _segments: readonly string[] | undefined;

  private constructor(
    /** Lower-cased; absent for a relative reference. */
    readonly scheme: string | undefined,
    /** Raw user information before "@", absent when the authority has none. */
    readonly userInfo: string | undefined,
    /** Lower-cased; IPv6 literals keep their brackets. Absent when there is no authority. */
    readonly host: string | undefined,
    /** The explicit port, absent when none is written. */
    readonly port: number | undefined,
    /** Escapes kept, dot segments removed as the module comment says. */
    readonly path: string,
    /** Raw text after "?", without it; absent when there is no "?". */
    readonly query: string | undefined,
    /** Raw text after "#", without it; absent when there is no "#". */
    readonly fragment: string | undefined,
  ) {}

  /** Strict parse; throws a {@link UriFormatError} for text that is not a URI reference. */
  static parse(text: string, { httpNeedsHost = true }: UriParseOptions = {}): Uri {
    for (let i = 0; i < text.length; i++) {
      const code = text.charCodeAt(i);
      if (code <= 0x20 || code >= 0x7f) {
        throw new UriFormatError(
          code > 0x7f ? 'Non-ASCII character in URI' : 'Space or control character in URI',
          text,
        );
      }
    }
    if (BAD_ESCAPE.test(text)) throw new UriFormatError('Malformed percent escape in URI', text);
    const match = REFERENCE.exec(text);
    if (match === null) throw new UriFormatError('Not a URI reference', text);
    const [, rawScheme, authority, rawPath = '', query, fragment] = match;

    let scheme: string | undefined;
    if (rawScheme !== undefined) {
      if (!SCHEME.test(rawScheme)) throw new UriFormatError('Invalid scheme', text);
      scheme = rawScheme.toLowerCase();
    }

    let userInfo: string | undefined;
    let host: string | undefined;
    let port: number | undefined;
    if (authority !== undefined) {
      ({ userInfo, host, port } = parseAuthority(authority, text));
    }

    for (const part of [rawPath, query, fragment?.replace(/#/g, '')]) {
      if (part !== undefined && !COMPONENT.test(part)) {
        throw new UriFormatError('Invalid character in URI', text);
      }
    }
    if (authority === undefined && scheme === undefined) {
      // A relative-path reference may not have a colon in its first segment (RFC 3986 4.2);
      // the splitter reads such a text as a scheme, so only a leading colon arrives here.
      if (rawPath.startsWith(':')) throw new UriFormatError('Not a URI reference', text);
    }
    if (authority === undefined && rawPath.startsWith('//')) {
      throw new UriFormatError('Path may not begin with "//" without an authority', text);
    }
    if (
      httpNeedsHost &&
      scheme !== undefined &&
      HTTP_SCHEMES.has(scheme) &&
      (host === undefined || host === '')
    ) {
      throw new UriFormatError(`An ${scheme} URI needs a host`, text);
    }

    let path = normaliseComponent(rawPath);
    if (scheme !== undefined || authority !== undefined || path.startsWith('/')) {
      path = removeDotSegments(path);
    }
    if (
      authority !== undefined &&
      path === '' &&
      scheme !== undefined &&
      HTTP_SCHEMES.has(scheme)
    ) {
      path = '/';
    }
    return new Uri(
      scheme,
      userInfo,
      host,
      port,
      path,
      query === undefined ? undefined : normaliseComponent(query),
      fragment === undefined ? undefined : normaliseComponent(fragment).replace(/#/g, '%23'),
    );
  }

  /**
   * A URL as a web view reports it. A text that parses is read as it is. Otherwise, when it has
   * a scheme, the characters of its path, query and fragment that the strict parse refuses are
   * percent-encoded (a "%" that begins no escape becomes "%25", other characters the escapes of
   * their UTF-8 bytes) and the result is parsed strictly. Scheme and authority are never
   * repaired: a text whose host or port does not parse, or that has no scheme, throws the strict
   * parse's {@link UriFormatError}.
   */
  static parseLenient(text: string): Uri {
    try {
      return Uri.parse(text);
    } catch (error) {
      if (!(error instanceof UriFormatError)) throw error;
      const repaired = repairComponents(text);
      if (repaired === undefined || repaired === text) throw error;
      const uri = Uri.tryParse(repaired);
      if (uri === undefined) throw error;
      return uri;
    }
  }

  /** {@link Uri.parseLenient}, with `undefined` where it would throw. */
  static tryParseLenient(text: string): Uri | undefined {
    try {
      return Uri.parseLenient(text);
    } catch (error) {
      if (error instanceof UriFormatError) return undefined;
      throw error;
    }
  }

  /** Lenient parse: `undefined` where {@link Uri.parse} would throw. */
  static tryParse(text: string, options?: UriParseOptions): Uri | undefined {
    try {
      return Uri.parse(text, options);
    } catch (error) {
      if (error instanceof UriFormatError) return undefined;
      throw error;
    }
  }

  /**
   * The path's segments with their escapes: a leading "/" is dropped, the rest split at "/",
   * and an empty remainder gives no segments.
   */
  get rawPathSegments(): readonly string[] {
    if (this._rawSegments === undefined) {
      const rest = this.path.startsWith('/') ? this.path.slice(1) : this.path;
      this._rawSegments = rest === '' ? [] : Object.freeze(rest.split('/'));
    }
    return this._rawSegments;
  }

  /** The path's segments, each decoded once by {@link decodePathSegment}. */
  get pathSegments(): readonly string[] {
    if (this._segments === undefined) {
      this._segments = Object.freeze(this.rawPathSegments.map(decodePathSegment));
    }
    return this._segments;
  }

  /** This URI without its fragment. */
  withoutFragment(): Uri {
    if (this.fragment === undefined) return this;
    return new Uri(
      this.scheme,
      this.userInfo,
      this.host,
      this.port,
      this.path,
      this.query,
      undefined,
    );
  }

  toString(): string {
    let text = '';
    if (this.scheme !== undefined) text += `${this.scheme}:`;
    if (this.host !== undefined) {
      text += '//';
      if (this.userInfo !== undefined) text += `${this.userInfo}@`;
      text += this.host;
      if (this.port !== undefined) text += `:${this.port}`;
    }
    text += this.path;
    if (this.query !== undefined) text += `?${this.query}`;
    if (this.fragment !== undefined) text += `#${this.fragment}`;
    return text;
  }
}

function parseAuthority(
  authority: string,
  source: string,
): { userInfo: string | undefined; host: string; port: number | undefined } {
  let rest = authority;
  let userInfo: string | undefined;
  const at = rest.lastIndexOf('@');
  if (at >= 0) {
    userInfo = rest.slice(0, at);
    rest = rest.slice(at + 1);
    if (!USER_INFO.test(userInfo)) throw new UriFormatError('Invalid user information', source);
    userInfo = upperEscapes(userInfo);
  }

  let host: string;
  let portText: string | undefined;
  if (rest.startsWith('[')) {
    const close = rest.indexOf(']');
    if (close < 0) throw new UriFormatError('Unclosed IP literal', source);
    const literal = rest.slice(1, close);
    if (!isIpv6Address(literal) && !IPV_FUTURE.test(literal)) {
      throw new UriFormatError('Invalid IP literal', source);
    }
    host = `[${literal.toLowerCase()}]`;
    const after = rest.slice(close + 1);
    if (after !== '') {
      if (!after.startsWith(':')) throw new UriFormatError('Invalid text after IP literal', source);
      portText = after.slice(1);
    }
  } else {
    const colon = rest.lastIndexOf(':');
    host = colon < 0 ? rest : rest.slice(0, colon);
    portText = colon < 0 ? undefined : rest.slice(colon + 1);
    if (!REG_NAME.test(host)) throw new UriFormatError('Invalid host', source);
    host = upperEscapes(host.toLowerCase());
  }

  let port: number | undefined;
  if (portText !== undefined && portText !== '') {
    if (!PORT.test(portText)) throw new UriFormatError('Invalid port', source);
    port = Number(portText);
    if (port > MAX_PORT) throw new UriFormatError('Port out of range', source);
  }
  return { userInfo, host, port };
}

function isIpv6Address(text: string): boolean {
  const parts = text.split('::');
  if (parts.length > 2) return false;
  const groupsOf = (side: string): string[] | undefined => {
    if (side === '') return [];
    const groups = side.split(':');
    return groups.every((g) => g !== '') ? groups : undefined;
  };
  const head = groupsOf(parts[0] ?? '');
  const tail = parts.length === 2 ? groupsOf(parts[1] ?? '') : [];
  if (head === undefined || tail === undefined) return false;
  const all = [...head, ...tail];
  let units = 0;
  for (let i = 0; i < all.length; i++) {
    const group = all[i] ?? '';
    if (i === all.length - 1 && group.includes('.')) {
      if (!isIpv4Address(group)) return false;
      units += 2;
    } else if (/^[0-9A-Fa-f]{1,4}$/.test(group)) {
      units += 1;
    } else {
      return false;
    }
  }
  return parts.length === 2 ? units <= 7 : units === 8;
}

function isIpv4Address(text: string): boolean {
  const octets = text.split('.');
  return (
    octets.length === 4 &&
    octets.every((o) => /^(?:0|[1-9][0-9]{0,2})$/.test(o) && Number(o) <= 255)
  );
}

function upperEscapes(text: string): string {
  return text.replace(ESCAPE, (escape) => escape.toUpperCase());
}

function normaliseComponent(text: string): string {
  return upperEscapes(text).replace(
    TOLERATED,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** RFC 3986 section 5.2.4. */
function removeDotSegments(path: string): string {
  let input = path;
  const output: string[] = [];
  while (input !== '') {
    if (input.startsWith('../')) input = input.slice(3);
    else if (input.startsWith('./')) input = input.slice(2);
    else if (input.startsWith('/./')) input = input.slice(2);
    else if (input === '/.') input = '/';
    else if (input.startsWith('/../')) {
      input = input.slice(3);
      output.pop();
    } else if (input === '/..') {
      input = '/';
      output.pop();
    } else if (input === '.' || input === '..') input = '';
    else {
      const next = input.indexOf('/', input.startsWith('/') ? 1 : 0);
      const segment = next < 0 ? input : input.slice(0, next);
      output.push(segment);
      input = next < 0 ? '' : input.slice(next);
    }
  }
  return output.join('');
}

/**
 * The text with path, query and fragment percent-encoded where the grammar refuses them, or
 * `undefined` for a text without a valid scheme. One pass, so the time is linear in the text.
 */
function repairComponents(text: string): string | undefined {
  const match = REFERENCE.exec(text);
  if (match === null) return undefined;
  const [, scheme, authority, path = '', query, fragment] = match;
  if (scheme === undefined || !SCHEME.test(scheme)) return undefined;
  let repaired = `${scheme}:`;
  if (authority !== undefined) repaired += `//${authority}`;
  repaired += repairComponent(path, false);
  if (query !== undefined) repaired += `?${repairComponent(query, false)}`;
  if (fragment !== undefined) repaired += `#${repairComponent(fragment, true)}`;
  return repaired;
}
