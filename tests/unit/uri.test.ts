import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Uri, UriFormatError } from '../../src/uri';
import { INVALID_URIS, PATH_SEGMENTS, VALID_URIS, partsOf } from '../shared/uri_cases';

describe('Uri.parse', () => {
  for (const [input, parts] of VALID_URIS) {
    it(`parses ${JSON.stringify(input)}`, () => {
      assert.deepEqual(partsOf(Uri.parse(input)), parts);
    });
  }
  for (const [input, why] of INVALID_URIS) {
    it(`refuses ${why}: ${JSON.stringify(input)}`, () => {
      assert.throws(() => Uri.parse(input), UriFormatError);
      assert.equal(Uri.tryParse(input), undefined);
    });
  }
  it('gives the same text form to texts that differ only in case of scheme, host and escapes', () => {
    const forms = ['HTTPS://EXAMPLE.com/a%2f', 'https://example.COM/a%2F'].map((t) =>
      Uri.parse(t).toString(),
    );
    assert.equal(forms[0], forms[1]);
  });
  it('reads http(s) URIs without a host by the generic syntax alone, when asked to', () => {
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

describe('Uri members', () => {
  for (const [input, segments] of PATH_SEGMENTS) {
    it(`decodes the segments of ${input}`, () => {
      assert.deepEqual(Uri.parse(input).pathSegments, segments);
    });
  }
  it('fails on path segments that are not UTF-8, in any segment', () => {
    assert.throws(() => Uri.parse('https://h/%E4/a.pdf').pathSegments, UriFormatError);
    assert.throws(() => Uri.parse('https://h/a/%E4.pdf').pathSegments, UriFormatError);
  });
  it('drops the fragment and keeps the rest', () => {
    const uri = Uri.parse('https://h/a?b=1#c');
    assert.equal(uri.withoutFragment().toString(), 'https://h/a?b=1');
    const bare = Uri.parse('https://h/a');
    assert.equal(bare.withoutFragment(), bare);
  });
});
