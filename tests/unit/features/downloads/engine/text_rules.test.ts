/*
 * Pins which characters count as blank at the ends of a text. trimText is compared with a regular
 * expression over many small texts, and _nullIfBlank is checked to give undefined when nothing is
 * left after trimming.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { _nullIfBlank, trimText } from '../../../../../src/features/downloads/engine/text_rules';

describe('whitespace and blanks', () => {
  it('trims the trim set, which adds U+0085 to the pattern set', () => {
    const cases: [string | undefined, string | undefined][] = [
      [undefined, undefined],
      ['', undefined],
      [' \t\n\r\v\f', undefined],
      ['\u0085a\u0085', 'a'],
      ['\u00a0\u1680\u2000\u200a\u2028\u2029\u202f\u205f\u3000\ufeffa\ufeff', 'a'],
      ['\u200bx', '\u200bx'], // a zero-width space is no whitespace
      ['  a b  ', 'a b'],
    ];
    for (const [input, expected] of cases)
      assert.equal(_nullIfBlank(input), expected, JSON.stringify(input));
  });
  it('trims exactly as the anchored pattern did, over every blank of both sets', () => {
    // The doubled backslashes keep the escapes as text, for RegExp to interpret inside its
    // character class.
    const set =
      '\\t\\n\\v\\f\\r \\u0085\\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000\\ufeff';
    // Needs the g flag: without it, replace would strip one end and leave the other.
    const oracle = new RegExp(`^[${set}]+|[${set}]+$`, 'g');
    const blanks = [
      ...'\t\n\v\f\r \u0085\u00a0\u1680\u2028\u2029\u202f\u205f\u3000\ufeff',
      ...Array.from({ length: 11 }, (_, i) => String.fromCharCode(0x2000 + i)),
    ];
    // Characters outside the set, which must survive at both ends.
    const others = ['\u200b', '\u180e', 'a', '\u0000'];
    for (const blank of [...blanks, ...others]) {
      for (const text of [
        `${blank}a`,
        `a${blank}`,
        `${blank}${blank}a${blank}${blank}b${blank}`,
        `${blank}`,
        `${blank}${blank}`,
        `x${blank}${blank}y`,
      ]) {
        assert.equal(trimText(text), text.replace(oracle, ''), JSON.stringify(text));
      }
    }
  });
});
