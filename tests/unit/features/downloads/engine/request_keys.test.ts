/*
 * Checks how request URLs and methods are brought to one form, so that the same request is
 * recognised wherever it is seen. Web view URLs go through a lenient parse first, and the
 * resulting Uri gives the key, without its fragment.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  _normalizedMethod,
  _requestKey,
  _toOptionalUri,
  _toUri,
} from '../../../../../src/features/downloads/engine/request_keys';
import { WebUrl } from '../../../../../src/platform/webview/webview';
import { Uri, UriFormatError } from '../../../../../src/uri';

const url = (text: string): WebUrl => new WebUrl(text);

describe('request keys and methods', () => {
  it('normalizes methods', () => {
    // A missing or blank method counts as GET. The last case needs more than String.trim, which
    // does not remove U+0085.
    const cases: [string | undefined, string][] = [
      [undefined, 'GET'],
      ['', 'GET'],
      [' \t ', 'GET'],
      [' post ', 'POST'],
      ['pAtCh', 'PATCH'],
      ['\u0085get\u0085', 'GET'],
    ];
    for (const [input, expected] of cases)
      assert.equal(_normalizedMethod(input), expected, JSON.stringify(input));
  });
  it('gives URLs that differ only in their fragment the same key, in the shared text form', () => {
    // The host is lowered to "h" and "#one" is dropped, while the query stays part of the key.
    assert.equal(_requestKey(Uri.parse('https://H/a?b#one')), 'https://h/a?b');
    assert.equal(
      _requestKey(Uri.parse('https://h/a?b#two')),
      _requestKey(Uri.parse('https://h/a?b')),
    );
  });
  it('reads web view URLs leniently, with keys in the shared text form', () => {
    // WebKit leaves a lone "%" in the path and a "\\" in the query as they are.
    const cases: [string, string][] = [
      ['https://h/files/100%.pdf#page=2', 'https://h/files/100%25.pdf'],
      ['https://h/r?a=b\\c', 'https://h/r?a=b%5Cc'],
      ['https://h/%C4rger.pdf', 'https://h/%C4rger.pdf'],
    ];
    for (const [text, key] of cases) {
      assert.equal(_requestKey(_toUri(url(text))), key, text);
      // Parsing a key must not escape it again: "100%25" may not turn into "100%2525", or lookups
      // by key would miss.
      assert.equal(_requestKey(Uri.parseLenient(key)), key, 'the key reads as itself');
    }
  });
  it('refuses texts that are no URL even so, and leaves optional ones absent', () => {
    for (const text of ['no url at all', 'https://exa mple.com/x']) {
      // The same bad text throws from the required form and gives undefined from the optional one.
      assert.throws(() => _toUri(url(text)), UriFormatError, text);
      assert.equal(_toOptionalUri(url(text)), undefined, text);
    }
    assert.equal(_toOptionalUri(undefined), undefined);
    assert.equal(_toOptionalUri(url('https://h/100%'))?.toString(), 'https://h/100%25');
  });
});
