/*
 * Checks the limits on opening files: one on repeats of the same file, one on launches per second
 * and one on how many may wait. The clock and the wait are both passed in, so the test decides how
 * time moves.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { OpenResult } from '../../../../src/platform/launcher/file_opener';
import { ThrottledFileOpener } from '../../../../src/platform/launcher/throttled_file_opener';

describe('the throttled file opener', () => {
  it('holds back the same file while its application starts, and more than a few a second', async () => {
    let now = 0;
    const launched: string[] = [];
    const opener = new ThrottledFileOpener(
      {
        open: (path) => {
          launched.push(`${now} ${path}`);
          return Promise.resolve<OpenResult>({ kind: 'done', message: '' });
        },
      },
      () => now,
      { launchesPerSecond: 2, waiting: 2, startingMs: 3000 },
      // The clock moves on to the end of what is waited for, once the opens so far have begun.
      (ms) => {
        // The end is fixed when the wait begins, so waits that overlap don't add up: two of 1000
        // ms begun at 0 end at 1000, not 2000.
        const until = now + ms;
        return Promise.resolve().then(() => void (now = Math.max(now, until)));
      },
    );
    const kinds = (paths: string[]) =>
      Promise.all(paths.map(async (p) => (await opener.open(p, 'application/pdf')).kind));
    // The second a.pdf falls within the 3000 ms of the first. With a and b launched at 0, c and d
    // take the two waiting places and go at 1000, and e finds no place left.
    assert.deepEqual(
      await kinds(['/t/a.pdf', '/t/a.pdf', '/t/b.pdf', '/t/c.pdf', '/t/d.pdf', '/t/e.pdf']),
      ['done', 'heldBack', 'done', 'done', 'done', 'heldBack'],
    );
    assert.deepEqual(launched, ['0 /t/a.pdf', '0 /t/b.pdf', '1000 /t/c.pdf', '1000 /t/d.pdf']);
    now = 3000;
    assert.deepEqual(await kinds(['/t/a.pdf']), ['done'], 'its application has had its time');
  });
});
