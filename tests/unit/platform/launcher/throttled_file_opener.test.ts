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
          launched.push(path);
          return Promise.resolve<OpenResult>({ kind: 'done', message: '' });
        },
      },
      () => now,
      { launchesPerSecond: 3, startingMs: 3000 },
    );
    const kinds = async (paths: string[]) =>
      Promise.all(paths.map(async (p) => (await opener.open(p, 'application/pdf')).kind));
    // The same name in another download's folder is the same document again.
    assert.deepEqual(
      await kinds(['/t/1/a.pdf', '/t/2/a.pdf', '/t/b.pdf', '/t/c.pdf', '/t/d.pdf']),
      ['done', 'heldBack', 'done', 'done', 'heldBack'],
    );
    now = 1000;
    assert.deepEqual(await kinds(['/t/d.pdf', '/t/a.pdf']), ['done', 'heldBack']);
    now = 3000;
    assert.deepEqual(await kinds(['/t/a.pdf']), ['done'], 'its application has had its time');
    assert.deepEqual(launched, ['/t/1/a.pdf', '/t/b.pdf', '/t/c.pdf', '/t/d.pdf', '/t/a.pdf']);
  });
});
