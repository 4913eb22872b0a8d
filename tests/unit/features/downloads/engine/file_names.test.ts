/*
 * Fixes the rules that turn a download's hints and URL into a name fit for saving. A name comes
 * from the suggestion, the Content-Disposition or the URL, is cleaned, may gain an extension from
 * the type, and is cut to a length limit. The tables go through that path with one input varied at
 * a time, and the later suites feed the same bad characters in by several routes to show that none
 * skips the cleaning.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  type FileNameHints,
  fileExtension,
  resolveFileName,
  sanitizeFileName,
} from '../../../../../src/features/downloads/engine/file_names';
import { Uri } from '../../../../../src/uri';

// As the web view reports URLs: read leniently, which leaves a valid URI as it is.
const uri = (text: string): Uri => Uri.parseLenient(text);
/**
 * Counts bytes, not characters, since that is how the limit is set. A lone surrogate is encoded as
 * U+FFFD and so counts three.
 */
const utf8Bytes = (text: string): number => new TextEncoder().encode(text).length;

describe('fileExtension', () => {
  it('is the text after the last dot, where that dot is neither first nor last', () => {
    // Only the last dot matters, and the result is in lower case, so "archive.tar.GZ" gives "gz".
    const cases: [string, string | undefined][] = [
      ['archive.tar.GZ', 'gz'],
      ['.bashrc', undefined],
      ['a.', undefined],
      ['noext', undefined],
      ['x.PDF', 'pdf'],
    ];
    for (const [input, expected] of cases) assert.equal(fileExtension(input), expected, input);
  });
});

// A suggestion beats the disposition, which beats the URL; "download" is the last resort. The type
// adds an extension only where there is none, so "report.final" stays as it is.
describe('resolveFileName', () => {
  // Decoding runs twice if it can: "%2541" becomes "%41" and then "A". Bytes that are not UTF-8
  // leave the text undecoded, as in "%C4rger.pdf". Path parameters are cut off before decoding, so
  // in "a%3Bb.pdf;x=1" the escaped semicolon survives and the plain one ends the name. With two
  // filename parameters the first counts, even when it is empty, and the result is "download"
  // rather than "b.pdf".
  const cases: [url: string, hints: FileNameHints, expected: string][] = [
    ['https://h/', {}, 'download'],
    ['https://h/', { mimeType: 'application/pdf' }, 'download.pdf'],
    [
      'https://h/x',
      { suggestedFilename: 'report', mimeType: ' Text/CSV; charset=UTF-8' },
      'report.csv',
    ],
    [
      'https://h/',
      { suggestedFilename: 'report.final', mimeType: 'application/pdf' },
      'report.final',
    ],
    ['https://h/', { suggestedFilename: '  a/b:c?.pdf  ' }, 'a_b_c_.pdf'],
    ['https://h/', { suggestedFilename: '***' }, '___'],
    ['https://h/from-url.pdf', { suggestedFilename: '\t' }, 'from-url.pdf'],
    ['https://h/', { suggestedFilename: 'two\nwords' }, 'two_words'],
    ['https://h/', { suggestedFilename: 'a \u00a0\u3000 b.pdf' }, 'a b.pdf'],
    [
      'https://h/',
      { suggestedFilename: 's.pdf', contentDisposition: 'attachment; filename=c.pdf' },
      's.pdf',
    ],
    // The Content-Disposition, as browsers read it, then cleaned.
    [
      'https://h/',
      { contentDisposition: `attachment; filename="Here's a semicolon;.html"` },
      "Here's a semicolon;.html",
    ],
    [
      'https://h/',
      { contentDisposition: 'attachment; filename="=?ISO-8859-1?Q?foo-=E4.html?="' },
      'foo-ä.html',
    ],
    [
      'https://h/',
      { contentDisposition: 'attachment; filename="=?x-unknown?Q?a?=.pdf"' },
      '=_x-unknown_Q_a_=.pdf',
    ],
    ['https://h/u.pdf', { contentDisposition: `attachment; filename*=UTF-8''%E4.pdf` }, 'u.pdf'],
    ['https://h/', { contentDisposition: 'attachment; filename=""; filename=b.pdf' }, 'download'],
    ['https://h/u.pdf', { contentDisposition: 'inline' }, 'u.pdf'],
    // The URL's last segment, decoded twice where the second decoding holds.
    ['https://h/%2541', {}, 'A'],
    ['https://h/a%2520b.pdf', {}, 'a b.pdf'],
    ['https://h/100%25.pdf', {}, '100%.pdf'],
    ['https://h/files/100%.pdf', {}, '100%.pdf'],
    ['https://h/dir/', { mimeType: 'text/plain' }, 'download.txt'],
    ['https://h/x?name=x.pdf', {}, 'x'],
    ['https://h/a%2Fb.pdf', {}, 'a_b.pdf'],
    ['https://h/%C4rger.pdf', {}, '%C4rger.pdf'],
    ['https://h/%E4/a.pdf', {}, 'a.pdf'],
    ['https://h/report.pdf;jsessionid=ABC123', {}, 'report.pdf'],
    ['https://h/files/;jsessionid=ABC123', {}, 'download'],
    ['https://h/a%3Bb.pdf;x=1', {}, 'a;b.pdf'],
    // A trailing "%4" is no escape: nothing decodes to U+0004.
    ['https://h/report%4', {}, 'report%4'],
    ['https://h/report%04.pdf', {}, 'report_.pdf'],
  ];
  for (const [url, hints, expected] of cases) {
    it(`names ${url} ${JSON.stringify(hints)} as ${JSON.stringify(expected)}`, () =>
      assert.equal(resolveFileName(uri(url), hints), expected));
  }
});

describe('names that would mislead once saved', () => {
  it('lose invisible, reordering and control characters, whichever way they came', () => {
    // These are removed without a trace, unlike a line break or U+007F, which become "_". The last
    // entry is one character, U+E0041, written as a surrogate pair, so cleaning has to work on
    // code points.
    const misleading = [
      '\u202a',
      '\u202b',
      '\u202c',
      '\u202d',
      '\u202e',
      '\u2066',
      '\u2067',
      '\u2068',
      '\u2069',
      '\u200e',
      '\u200f',
      '\u061c',
      '\u200b',
      '\u200c',
      '\u200d',
      '\u2060',
      '\ufeff',
      '\u180e',
      '\u00ad',
      '\u0080',
      '\u0085',
      '\u009f',
      '\udb40\udc41',
    ];
    for (const c of misleading) {
      const code = JSON.stringify(c);
      // The character stands inside the name and after the extension, since a trailing one would
      // make "pdf" a different extension.
      assert.equal(sanitizeFileName(`state${c}ment.pdf${c}`), 'statement.pdf', code);
      const byHeader = `attachment; filename="state${c}ment.pdf${c}"`;
      assert.equal(
        resolveFileName(uri('https://h/'), { contentDisposition: byHeader }),
        'statement.pdf',
        code,
      );
      // Spells the UTF-8 bytes as escapes: U+202A becomes "%e2%80%aa". The listed characters are
      // all beyond ASCII, so each byte has two hex digits and needs no padding.
      const escaped = [...new TextEncoder().encode(c)].map((b) => `%${b.toString(16)}`).join('');
      assert.equal(
        resolveFileName(uri(`https://h/state${escaped}ment.pdf${escaped}`)),
        'statement.pdf',
        code,
      );
    }
    // "statement\u202efdp.exe" shows as "statementexe.pdf"; without the override it is an .exe.
    assert.equal(sanitizeFileName('statement\u202efdp.exe'), 'statementfdp.exe');
    // The extension is read from the cleaned name; the fallback is there because cleaning can
    // leave no name at all.
    assert.equal(fileExtension(sanitizeFileName('report.pdf\u200b') ?? ''), 'pdf');
  });

  it('lose leading and trailing dots, and with them a hidden file and a doubled extension', () => {
    // Dots go before the extension is judged. That way "report.pdf." is seen to have one and does
    // not become "report.pdf..pdf", while ".profile" turns into "profile", has none, and gains
    // ".pdf". A name of dots alone is no name, so the next source is used.
    const cases: [FileNameHints, string][] = [
      [{ suggestedFilename: '.hidden.pdf' }, 'hidden.pdf'],
      [{ suggestedFilename: '...hidden.pdf' }, 'hidden.pdf'],
      [{ suggestedFilename: ' . hidden.pdf' }, 'hidden.pdf'],
      [{ suggestedFilename: 'report.pdf.', mimeType: 'application/pdf' }, 'report.pdf'],
      [{ suggestedFilename: 'report.pdf. . ' }, 'report.pdf'],
      [{ suggestedFilename: '.profile', mimeType: 'application/pdf' }, 'profile.pdf'],
      [{ suggestedFilename: 'file.', mimeType: 'application/pdf' }, 'file.pdf'],
      [{ suggestedFilename: '..', mimeType: 'application/pdf' }, 'download.pdf'],
      [{ contentDisposition: 'attachment; filename=".."' }, 'download'],
      [{ suggestedFilename: 'del\u007f.pdf' }, 'del_.pdf'],
    ];
    for (const [hints, expected] of cases) {
      assert.equal(resolveFileName(uri('https://h/'), hints), expected, JSON.stringify(hints));
    }
    assert.equal(resolveFileName(uri('https://h/.htaccess')), 'htaccess');
  });

  it('stay within 255 bytes of UTF-8, cut at a character boundary, keeping the extension', () => {
    const a = (n: number): string => 'a'.repeat(n);
    // With ".pdf" taking 4 of the 255 bytes, 251 remain for the stem: 125 two-byte characters (250
    // bytes), 62 four-byte ones (248) or 83 lone surrogates (249). A cut that ends in a blank or
    // dot is trimmed further, from 251 bytes to 249 in the " .b.pdf" case. An extension too long
    // to keep is itself cut: "a." and 253 letters make 255.
    const cases: [what: string, name: string, mimeType: string | undefined, expected: string][] = [
      ['255 bytes stay', `${a(251)}.pdf`, undefined, `${a(251)}.pdf`],
      ['ASCII', `${a(300)}.pdf`, undefined, `${a(251)}.pdf`],
      ['two-byte characters', `${'ä'.repeat(200)}.pdf`, undefined, `${'ä'.repeat(125)}.pdf`],
      ['surrogate pairs', `${'😀'.repeat(100)}.pdf`, undefined, `${'😀'.repeat(62)}.pdf`],
      ['three-byte characters', '€'.repeat(100), undefined, '€'.repeat(85)],
      [
        'lone surrogates count as U+FFFD',
        `${'\ud800'.repeat(100)}.pdf`,
        undefined,
        `${'\ud800'.repeat(83)}.pdf`,
      ],
      ['an extension from the type', a(255), 'application/pdf', `${a(251)}.pdf`],
      ['no blank or dot before the extension', `${a(249)} .b.pdf`, undefined, `${a(249)}.pdf`],
      [
        'an extension with no room for a name',
        `a.${'b'.repeat(300)}`,
        undefined,
        `a.${'b'.repeat(253)}`,
      ],
    ];
    for (const [what, name, mimeType, expected] of cases) {
      const resolved = resolveFileName(uri('https://h/'), { suggestedFilename: name, mimeType });
      assert.equal(resolved, expected, what);
      // Checked apart from the expected text, so a wrong expectation in the table cannot hide a
      // name over the limit.
      assert.ok(utf8Bytes(resolved) <= 255, what);
    }
    // Names taken from the URL are held to the same limit as suggested ones.
    assert.equal(resolveFileName(uri(`https://h/${a(300)}.pdf`)), `${a(251)}.pdf`);
  });
});
