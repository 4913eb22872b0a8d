import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { numberedFileName } from '../../../../../src/features/downloads/engine/numbered_names';

describe('numbered names', () => {
  it('number before the extension, keep a compressed archive whole, and stay within 255 bytes', () => {
    const long = `${'ä'.repeat(125)}.pdf`;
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
      [long, 2, `${'ä'.repeat(123)} (2).pdf`],
    ];
    for (const [name, attempt, numbered] of cases) {
      assert.equal(numberedFileName(name, attempt), numbered, `${name} ${attempt}`);
    }
    assert.equal(new TextEncoder().encode(long).length, 254);
    assert.ok(new TextEncoder().encode(numberedFileName(long, 2)).length <= 255);
  });
});
