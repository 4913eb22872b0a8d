/*
 * Checks that launches are spaced at least a second apart and that what comes too early is
 * dropped, not queued, with the clock set by hand before each call.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ThrottledLauncher } from '../../../../src/platform/launcher/throttled_launcher';
import { RecordingLauncher } from '../../../support/fake_downloads';

describe('the throttled launcher', () => {
  it('launches at most once a second, answering false for what it drops', async () => {
    const inner = new RecordingLauncher();
    let now = 5000;
    const launcher = new ThrottledLauncher(inner, () => now);
    const answers: boolean[] = [];
    for (const [at, uri] of [
      [5000, 'https://a/1'],
      [5000, 'https://a/2'],
      [5999, 'https://a/3'],
      [6000, 'https://a/4'],
      [6500, 'https://a/5'],
      [7000, 'https://a/6'],
    ] as const) {
      now = at;
      answers.push(await launcher.openExternal(uri));
    }
    // The second is counted from the last launch, not the last attempt: the drop at 6500 doesn't
    // delay 7000, which is 1000 ms after 6000.
    assert.deepEqual(answers, [true, false, false, true, false, true]);
    assert.deepEqual(inner.launched, ['https://a/1', 'https://a/4', 'https://a/6']);
  });
});
