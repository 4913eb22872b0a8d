// URI parsing cases, run under Node and under GJS so that both runtimes agree on them.
import { Uri } from '../../src/uri';

export interface UriParts {
  text: string;
  /**
   * Lower case and without the colon. It is missing for relative references, including
   * '//example.com/x', which has a host but no scheme.
   */
  scheme?: string;
  host?: string;
  port?: number;
  path: string;
  /**
   * Without the '?'. Some characters come back escaped: 'a[]=1|2' is expected as 'a%5B%5D=1%7C2'.
   */
  query?: string;
  /**
   * Without the '#'. The first '#' starts it and a later one is escaped, so '#/route#part' gives
   * '/route%23part'.
   */
  fragment?: string;
}

/** Texts that parse, with what the parse gives. */
export const VALID_URIS: [input: string, parts: UriParts][] = [
  [
    'https://example.com/a/b?x=1#top',
    {
      text: 'https://example.com/a/b?x=1#top',
      scheme: 'https',
      host: 'example.com',
      path: '/a/b',
      query: 'x=1',
      fragment: 'top',
    },
  ],
  [
    'HTTPS://Example.COM/Path',
    { text: 'https://example.com/Path', scheme: 'https', host: 'example.com', path: '/Path' },
  ],
  [
    'https://example.com',
    { text: 'https://example.com/', scheme: 'https', host: 'example.com', path: '/' },
  ],
  [
    'http://127.0.0.1:8480/',
    { text: 'http://127.0.0.1:8480/', scheme: 'http', host: '127.0.0.1', port: 8480, path: '/' },
  ],
  ['http://h:/x', { text: 'http://h/x', scheme: 'http', host: 'h', path: '/x' }],
  [
    'http://h:65535/',
    { text: 'http://h:65535/', scheme: 'http', host: 'h', port: 65535, path: '/' },
  ],
  [
    'http://[::1]:8080/x',
    { text: 'http://[::1]:8080/x', scheme: 'http', host: '[::1]', port: 8080, path: '/x' },
  ],
  [
    'http://[2001:DB8::A]/',
    { text: 'http://[2001:db8::a]/', scheme: 'http', host: '[2001:db8::a]', path: '/' },
  ],
  [
    'http://[::ffff:192.0.2.1]/',
    { text: 'http://[::ffff:192.0.2.1]/', scheme: 'http', host: '[::ffff:192.0.2.1]', path: '/' },
  ],
  ['http://[v1.fe]/', { text: 'http://[v1.fe]/', scheme: 'http', host: '[v1.fe]', path: '/' }],
  ['https://h/a/./b/../c', { text: 'https://h/a/c', scheme: 'https', host: 'h', path: '/a/c' }],
  ['https://h/../../x', { text: 'https://h/x', scheme: 'https', host: 'h', path: '/x' }],
  ['https://h/a/b/..', { text: 'https://h/a/', scheme: 'https', host: 'h', path: '/a/' }],
  [
    'https://h/%7euser/a%2fb',
    { text: 'https://h/%7Euser/a%2Fb', scheme: 'https', host: 'h', path: '/%7Euser/a%2Fb' },
  ],
  ['https://h/?', { text: 'https://h/?', scheme: 'https', host: 'h', path: '/', query: '' }],
  ['https://h/#', { text: 'https://h/#', scheme: 'https', host: 'h', path: '/', fragment: '' }],
  [
    'https://h/p?a[]=1|2',
    {
      text: 'https://h/p?a%5B%5D=1%7C2',
      scheme: 'https',
      host: 'h',
      path: '/p',
      query: 'a%5B%5D=1%7C2',
    },
  ],
  [
    'https://h/#/route#part',
    {
      text: 'https://h/#/route%23part',
      scheme: 'https',
      host: 'h',
      path: '/',
      fragment: '/route%23part',
    },
  ],
  ['https://user:pw@h/', { text: 'https://user:pw@h/', scheme: 'https', host: 'h', path: '/' }],
  [
    'mailto:someone@example.com',
    { text: 'mailto:someone@example.com', scheme: 'mailto', path: 'someone@example.com' },
  ],
  [
    'file:///tmp/a.pdf',
    { text: 'file:///tmp/a.pdf', scheme: 'file', host: '', path: '/tmp/a.pdf' },
  ],
  [
    'data:text/plain;base64,SGk=',
    { text: 'data:text/plain;base64,SGk=', scheme: 'data', path: 'text/plain;base64,SGk=' },
  ],
  // Relative references.
  ['/a/./b/../c?q', { text: '/a/c?q', path: '/a/c', query: 'q' }],
  ['../a/b', { text: '../a/b', path: '../a/b' }],
  ['a/b', { text: 'a/b', path: 'a/b' }],
  ['?q=1', { text: '?q=1', path: '', query: 'q=1' }],
  ['#frag', { text: '#frag', path: '', fragment: 'frag' }],
  ['', { text: '', path: '' }],
  ['//example.com/x', { text: '//example.com/x', host: 'example.com', path: '/x' }],
];

/** Texts that are not URI references. */
export const INVALID_URIS: [input: string, why: string][] = [
  ['https://exa mple.com/', 'a space'],
  ['https://h/a b', 'a space in the path'],
  ['https://h/ä', 'a character above U+007F'],
  ['https://h/\n', 'a control character'],
  ['https://h/%zz', 'an escape without hexadecimal digits'],
  ['https://h/%4', 'a truncated escape'],
  ['https://h/100%', 'a "%" at the end'],
  ['https://h:99999/', 'a port above 65535'],
  ['https://h:80a/', 'a port with a letter'],
  ['https://h:-1/', 'a negative port'],
  ['https:///path', 'an https URI without a host'],
  ['https:x', 'an https URI without an authority'],
  ['http://[::1/', 'an unclosed IPv6 literal'],
  ['http://[1:2:3:4:5:6:7:8:9]/', 'an IPv6 literal with nine groups'],
  ['http://[::1::2]/', 'an IPv6 literal with two "::"'],
  ['http://[fe80::1%25eth0]/', 'an IPv6 zone identifier'],
  ['http://[::1]x/', 'text after an IPv6 literal'],
  ['http://h<x>/', 'an invalid character in the host'],
  ['1http://h/', 'a scheme that begins with a digit'],
  [':no-scheme', 'a leading colon'],
  ['https://h/"quoted"', 'a double quote'],
  ['https://h/a\\b', 'a backslash'],
];

/** The observable parts of a parsed URI, for comparing with a table row. */
export function partsOf(uri: Uri): UriParts {
  // These two are set unconditionally, as UriParts requires them. Taking the text from toString()
  // makes a row check the written form as well as the separate components.
  const parts: UriParts = { text: uri.toString(), path: uri.path };
  // The optional keys are added one at a time, so that an undefined component leaves no key behind
  // and the result can equal a row that omits it.
  if (uri.scheme !== undefined) parts.scheme = uri.scheme;
  if (uri.host !== undefined) parts.host = uri.host;
  if (uri.port !== undefined) parts.port = uri.port;
  if (uri.query !== undefined) parts.query = uri.query;
  if (uri.fragment !== undefined) parts.fragment = uri.fragment;
  return parts;
}

/**
 * Texts that web views hand over but the strict grammar refuses, with their lenient text form:
 * what the grammar refuses in path, query and fragment is percent-encoded.
 */
export const LENIENT_URIS: [input: string, text: string][] = [
  ['https://h/files/100%.pdf', 'https://h/files/100%25.pdf'],
  ['https://h/r?a=b\\c', 'https://h/r?a=b%5Cc'],
  ['https://h/%zz/%4?%#%', 'https://h/%25zz/%254?%25#%25'],
  ['https://h/a b?q="x"<>#f g#h', 'https://h/a%20b?q=%22x%22%3C%3E#f%20g%23h'],
  ['https://h/ä😀?€', 'https://h/%C3%A4%F0%9F%98%80?%E2%82%AC'],
  ['https://h/\ud800x', 'https://h/%EF%BF%BDx'],
  ['https://h/tab\there\u007f', 'https://h/tab%09here%7F'],
  ['data:text/plain,a b', 'data:text/plain,a%20b'],
  ['HTTPS://H/a/../100%.pdf', 'https://h/100%25.pdf'],
];

/** Texts that stay refused when read leniently: no scheme, or a scheme or authority at fault. */
export const NOT_EVEN_LENIENT_URIS: string[] = [
  'no url at all',
  '/relative/100%.pdf',
  'https://exa mple.com/100%',
  'https://h:99999/100%',
  'https:x%',
  '1http://h/%',
];

/** Path segments as the file-naming rules read them: decoded once, leniently. */
export const PATH_SEGMENTS: [input: string, segments: string[]][] = [
  ['https://h/', []],
  ['https://h/a/b', ['a', 'b']],
  ['https://h/a/', ['a', '']],
  ['https://h/Report%20Q1.pdf', ['Report Q1.pdf']],
  ['https://h/%2541', ['%41']],
  ['https://h/a%2Fb.pdf', ['a/b.pdf']],
  ['https://h/%C3%A4/x', ['ä', 'x']],
  ['https://h/x?name=y.pdf', ['x']],
  ['https://h/r.pdf;jsessionid=A', ['r.pdf;jsessionid=A']],
  // Escaped bytes that are not UTF-8 keep their escapes; the valid ones around them decode.
  ['https://h/%E4/a%C3%A4%C4rger.pdf', ['%E4', 'aä%C4rger.pdf']],
  ['https://h/%F0%9F%98%80%F0%9F', ['😀%F0%9F']],
  ['https://h/%C0%AF%ED%A0%80%F4%90%80%80', ['%C0%AF%ED%A0%80%F4%90%80%80']],
  ['https://h/%E2%82%ACa%E2%82', ['€a%E2%82']],
];
