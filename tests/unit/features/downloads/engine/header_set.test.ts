/*
 * Checks the pair of helpers that write and read headers in a plain Map, whose keys are
 * case-sensitive while header names are not. The helpers must therefore compare names themselves.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { _headerValue, _setHeader } from '../../../../../src/features/downloads/engine/header_set';

describe('_setHeader and _headerValue', () => {
  it('replaces a name in every letter case, moves it to the end, and ignores blank values', () => {
    const headers = new Map([
      ['Accept', 'a'],
      ['X-One', '1'],
      ['ACCEPT', 'b'],
    ]);
    // Both spellings of the name go and one trimmed entry is added at the end, spelled as the
    // caller gave it.
    _setHeader(headers, 'accept', '  c  ');
    assert.deepEqual(
      [...headers],
      [
        ['X-One', '1'],
        ['accept', 'c'],
      ],
    );
    // A blank or missing value leaves the old entry alone; it does not delete it.
    _setHeader(headers, 'X-ONE', ' ');
    _setHeader(headers, 'X-One', undefined);
    assert.deepEqual(
      [...headers],
      [
        ['X-One', '1'],
        ['accept', 'c'],
      ],
    );
  });
  it('reads the first matching name, even when its value is blank', () => {
    // In the row with two spellings, the blank first match ends the search, so the later filled
    // one is not used.
    const cases: [[string, string][] | undefined, string | undefined][] = [
      [undefined, undefined],
      [[], undefined],
      [[['Referer', ' https://a/ ']], 'https://a/'],
      [
        [
          ['REFERER', ' '],
          ['referer', 'https://b/'],
        ],
        undefined,
      ],
      [[['Other', 'x']], undefined],
    ];
    for (const [headers, expected] of cases) {
      assert.equal(
        _headerValue(headers === undefined ? undefined : new Map(headers), 'referer'),
        expected,
      );
    }
  });
});
