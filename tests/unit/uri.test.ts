/*
 * Runs the URI type against tables of cases kept in a shared module, which also supplies the
 * function that takes a parsed URI apart for comparison. Strict parsing, lenient parsing and the
 * members that derive something from a URI each have a suite. Two rules run through them: text
 * written by toString parses back to itself, and the lenient reading changes nothing about input
 * that the strict one accepts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Uri, UriFormatError } from '../../src/uri';
import {
  INVALID_URIS,
  LENIENT_URIS,
  NOT_EVEN_LENIENT_URIS,
  PATH_SEGMENTS,
  VALID_URIS,
  partsOf,
} from '../shared/uri_cases';

describe('Uri.parse', () => {
  for (const [input, parts] of VALID_URIS) {
    it(`parses ${JSON.stringify(input)}`, () => {
      assert.deepEqual(partsOf(Uri.parse(input)), parts);
    });
  }
  for (const [input, why] of INVALID_URIS) {
    it(`refuses ${why}: ${JSON.stringify(input)}`, () => {
      assert.throws(() => Uri.parse(input), UriFormatError);
      // The same input must fail in both forms: parse throws, tryParse returns undefined.
      assert.equal(Uri.tryParse(input), undefined);
    });
  }
  it('gives the same text form to texts that differ only in case of scheme, host and escapes', () => {
    // The escape is only rewritten, from %2f to %2F, and not decoded, because a decoded slash
    // would split the segment in two.
    const forms = ['HTTPS://EXAMPLE.com/a%2f', 'https://example.COM/a%2F'].map((t) =>
      Uri.parse(t).toString(),
    );
    assert.equal(forms[0], forms[1]);
  });
  it('reads http(s) URIs without a host by the generic syntax alone, when asked to', () => {
    // By default an http or https URI must have a host, as the last assertion shows. With the
    // check off normalization still applies: '/a/../b' becomes '/b' and an empty path after '//'
    // becomes '/'.
    const generic = { httpNeedsHost: false };
    assert.equal(Uri.parse('https:x', generic).toString(), 'https:x');
    assert.equal(Uri.parse('HTTPS:///a/../b', generic).toString(), 'https:///b');
    assert.equal(Uri.parse('https://', generic).toString(), 'https:///');
    assert.throws(() => Uri.parse('https:x'), UriFormatError);
  });
  it('parses its own text form to the same URI', () => {
    for (const [input] of VALID_URIS) {
      const once = Uri.parse(input).toString();
      assert.equal(Uri.parse(once).toString(), once);
    }
  });
});

describe('Uri.parseLenient', () => {
  for (const [input, text] of LENIENT_URIS) {
    it(`reads ${JSON.stringify(input)} as ${text}`, () => {
      // Makes sure the case really needs the lenient parse and would not pass the strict one
      // anyway.
      assert.throws(() => Uri.parse(input), UriFormatError);
      const uri = Uri.parseLenient(input);
      assert.equal(uri.toString(), text);
      assert.equal(Uri.parse(text).toString(), text, 'the lenient form is a URI as it stands');
    });
  }
  it('refuses what no repair of path, query and fragment makes a URI', () => {
    for (const input of NOT_EVEN_LENIENT_URIS) {
      assert.throws(() => Uri.parseLenient(input), UriFormatError, input);
      assert.equal(Uri.tryParseLenient(input), undefined, input);
    }
  });
  it('reads every valid URI as the strict parse does', () => {
    for (const [input] of VALID_URIS) {
      assert.equal(Uri.parseLenient(input).toString(), Uri.parse(input).toString(), input);
    }
  });
});

describe('Uri members', () => {
  for (const [input, segments] of PATH_SEGMENTS) {
    it(`decodes the segments of ${input}`, () => {
      assert.deepEqual(Uri.parse(input).pathSegments, segments);
    });
  }
  it('keeps the escapes of raw segments', () => {
    assert.deepEqual(Uri.parse('https://h/a%2fb/c;p=1').rawPathSegments, ['a%2Fb', 'c;p=1']);
    assert.deepEqual(Uri.parse('https://h/').rawPathSegments, []);
  });
  it('drops the fragment and keeps the rest', () => {
    const uri = Uri.parse('https://h/a?b=1#c');
    assert.equal(uri.withoutFragment().toString(), 'https://h/a?b=1');
    const bare = Uri.parse('https://h/a');
    // Without a fragment the very same object comes back, not an equal copy.
    assert.equal(bare.withoutFragment(), bare);
  });
});
