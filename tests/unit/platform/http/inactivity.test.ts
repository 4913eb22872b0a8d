/*
 * Checks when a transfer counts as stalled and how that is told to the user. The watch is given
 * the count of bytes received so far and reads the time from a clock the test moves by hand, so no
 * real time passes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { describeFailure } from '../../../../src/features/downloads/engine/download_failures';
import { StalledError } from '../../../../src/platform/http/http';
import { InactivityWatch } from '../../../../src/platform/http/inactivity';

describe('a transfer without a byte', () => {
  it('fails once none has come for the limit, however slowly the bytes came before', () => {
    let now = 0;
    const watch = new InactivityWatch(300_000, () => now);
    // A byte a little under every five minutes keeps it going.
    for (let received = 1; received <= 5; received++) {
      now += 299_999;
      assert.equal(watch.stalled(received), false, `byte ${received}`);
    }
    // The count stays at 5 from here on. The last byte came at 1,499,995, so this is 299,999 ms of
    // silence, and the next millisecond reaches the limit exactly.
    now += 299_999;
    assert.equal(watch.stalled(5), false);
    now += 1;
    assert.equal(watch.stalled(5), true, 'five minutes without a byte');
    // One waiting for its answer counts from the start.
    const waiting = new InactivityWatch(1000, () => now);
    now += 1000;
    assert.equal(waiting.stalled(0), true);
  });

  it('is told in plain words, with the limit', () => {
    const cases: [number, string][] = [
      [300_000, 'nothing came from the server for 5 minutes'],
      [60_000, 'nothing came from the server for 1 minute'],
      [1000, 'nothing came from the server for 1 second'],
      [90_000, 'nothing came from the server for 90 seconds'],
    ];
    // Whole minutes are told in minutes and other limits in seconds: 90,000 ms is a minute and a
    // half, so it reads as 90 seconds.
    for (const [limit, reason] of cases) {
      const failure = describeFailure(new StalledError(limit), 'late.pdf');
      assert.deepEqual(
        [failure.kind, failure.message],
        ['stalled', `Couldn't download “late.pdf”: ${reason}`],
      );
    }
  });
});
