/*
 * Checks how a file name gets its attempt number and still fits in 255 bytes of UTF-8. Bytes, not
 * characters, are what counts, so an ä costs two and an emoji four.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { numberedFileName } from '../../../../../src/features/downloads/engine/numbered_names';

const utf8Bytes = (text: string): number => new TextEncoder().encode(text).length;

describe('numbered names', () => {
  it('number before the extension and keep a compressed archive whole', () => {
    // Attempt 1 leaves the name as it is. A leading or trailing dot starts no extension, and
    // .tar.gz stays whole only if a stem remains before it.
    const cases: [string, number, string][] = [
      ['statement.pdf', 1, 'statement.pdf'],
      ['statement.pdf', 2, 'statement (2).pdf'],
      ['statement.PDF', 12, 'statement (12).PDF'],
      ['download', 3, 'download (3)'],
      ['.profile', 2, '.profile (2)'],
      ['end.', 2, 'end. (2)'],
      ['backup.tar.gz', 2, 'backup (2).tar.gz'],
      ['.tar.gz', 2, '.tar (2).gz'],
      ['a.b.c', 2, 'a.b (2).c'],
    ];
    for (const [name, attempt, numbered] of cases) {
      assert.equal(numberedFileName(name, attempt), numbered, `${name} ${attempt}`);
    }
  });

  it('stay within 255 bytes and keep a stem, also with a long or multibyte extension', () => {
    // The stem is cut first: 255 less 4 for .pdf and 4 for the number leaves 247 bytes, so 123 of
    // the two-byte letters. The extension is shortened only when not even one stem character would
    // fit, and no character is split.
    const cases: [what: string, name: string, attempt: number, numbered: string][] = [
      ['a base at the limit', `${'ä'.repeat(125)}.pdf`, 2, `${'ä'.repeat(123)} (2).pdf`],
      [
        'a blank where the base is cut',
        `${'a'.repeat(246)} bcd.pdf`,
        2,
        `${'a'.repeat(246)} (2).pdf`,
      ],
      ['a multibyte extension', `a.${'ä'.repeat(126)}`, 2, `a (2).${'ä'.repeat(124)}`],
      ['a long extension', `report.${'x'.repeat(246)}`, 100, `re (100).${'x'.repeat(246)}`],
      [
        'an extension too long to keep a stem',
        `a.${'x'.repeat(253)}`,
        100,
        `a (100).${'x'.repeat(247)}`,
      ],
      ['an extension of surrogate pairs', `a.${'😀'.repeat(63)}`, 2, `a (2).${'😀'.repeat(62)}`],
    ];
    for (const [what, name, attempt, numbered] of cases) {
      assert.ok(utf8Bytes(name) <= 255, `${what}: the name itself fits`);
      const result = numberedFileName(name, attempt);
      assert.equal(result, numbered, what);
      assert.ok(utf8Bytes(result) <= 255, what);
    }
  });
});
