import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  SHOWN_NAME_LENGTH,
  shownName,
  UNNAMED,
} from '../../../../../src/features/downloads/engine/shown_names';

describe('a name in a message', () => {
  it('is quoted, cleaned of what shows as blank or nothing, and cut in the middle keeping its extension', () => {
    const long = `Your session expired. Sign in again at secure-portal-login.example${'\u2800'.repeat(300)}.pdf`;
    const cases: [string, string][] = [
      ['statement.pdf', '“statement.pdf”'],
      // Padding that shows as blank, and characters that show as nothing or turn the text.
      [`a${'\u2800\u3164\u115f\u1160\uffa0'.repeat(20)}b.pdf`, '“ab.pdf”'],
      ['report\u202Efdp.exe', '“reportfdp.exe”'],
      ['q\u200b1\u00ad.pdf', '“q1.pdf”'],
      [long, '“Your session expired. Sign….example.pdf”'],
      [`${'x'.repeat(60)}`, `“${'x'.repeat(31)}…${'x'.repeat(8)}”`],
      // A pair of surrogates is one character: never cut in two.
      [`${'😀'.repeat(50)}.pdf`, `“${'😀'.repeat(27)}…${'😀'.repeat(8)}.pdf”`],
      // The message's own quotes inside a name cannot end its quotation.
      ['the “best” one.pdf', '“the "best" one.pdf”'],
      ['\u2800\u200b', UNNAMED],
    ];
    for (const [name, shown] of cases) {
      assert.equal(shownName(name), shown, name);
      assert.ok(Array.from(shown).length <= SHOWN_NAME_LENGTH + 2, `${name}: capped`);
    }
  });
});
