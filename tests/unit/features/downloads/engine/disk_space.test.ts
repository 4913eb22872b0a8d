import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  type DiskSpace,
  keptFreeBytes,
  SpaceGuard,
} from '../../../../../src/features/downloads/engine/disk_space';
import {
  describeFailure,
  DiskSpaceError,
} from '../../../../../src/features/downloads/engine/download_failures';
import type { DownloadFailure } from '../../../../../src/features/downloads/engine/download_failures';

const GiB = 1024 ** 3;
const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

describe('the disk', () => {
  it('keeps 5 % of itself free, or 1 GiB where that is less', () => {
    assert.equal(keptFreeBytes(10 * GiB), 0.5 * GiB);
    assert.equal(keptFreeBytes(20 * GiB), GiB);
    assert.equal(keptFreeBytes(4000 * GiB), GiB);
  });

  it('stops a download whose announced size would leave less free, asking one question at a time', async () => {
    const stops: string[] = [];
    let space: DiskSpace = { freeBytes: 3 * GiB, totalBytes: 100 * GiB };
    let asked = 0;
    let answer: (() => void) | undefined;
    const guard = new SpaceGuard(
      () => {
        asked += 1;
        return new Promise((resolve) => (answer = () => resolve(space)));
      },
      keptFreeBytes,
      () => void stops.push('stopped'),
    );
    const admitted = guard.admit(2 * GiB - 1);
    answer?.();
    await admitted;
    const refused = guard.admit(2 * GiB + 1);
    answer?.();
    await assert.rejects(refused, DiskSpaceError);
    // Admitted with 3 GiB free: 2 GiB announced, 1.5 GiB of it in; while the disk is asked,
    // growth asks nothing more.
    guard.progressed(1.5 * GiB, 2 * GiB);
    guard.progressed(1.5 * GiB + 1, 2 * GiB);
    assert.equal(asked, 3);
    // The disk, asked at 1.5 GiB, has 1.5 GiB free: 0.5 GiB more leaves 1 GiB.
    space = { freeBytes: 1.5 * GiB, totalBytes: 100 * GiB };
    answer?.();
    await settle();
    assert.deepEqual(stops, []);
    // Less than that: the rest would take the disk below what is kept.
    space = { freeBytes: 1.5 * GiB - 3, totalBytes: 100 * GiB };
    guard.progressed(1.5 * GiB + 2, 2 * GiB);
    answer?.();
    await settle();
    assert.deepEqual(stops, ['stopped']);
    assert.ok(guard.failure instanceof DiskSpaceError);
    // Stopped once: nothing is asked again.
    guard.progressed(1.6 * GiB, 2 * GiB);
    assert.equal(asked, 4);
    const failure: DownloadFailure = describeFailure(guard.failure, 'endless.bin');
    assert.equal(failure.message, "Couldn't download “endless.bin”: the disk is nearly full");
  });

  it('stops a fast body of no announced size with the reserve kept, between answers too', async () => {
    const MB = 1e6;
    // A 50 MB disk, which the body fills as it grows; the disk answers a while after it is
    // asked, and the body grows 10 MB between two words of it (40 MB/s, told every 250 ms).
    for (const answerAfter of [0, 1, 3]) {
      let written = 0;
      let stoppedAt: number | undefined;
      const guard = new SpaceGuard(
        async () => {
          const asked = written;
          for (let i = 0; i < answerAfter; i++) await settle();
          return { freeBytes: 50 * MB - asked, totalBytes: 50 * MB };
        },
        keptFreeBytes,
        () => (stoppedAt = written),
      );
      await guard.admit(undefined);
      while (stoppedAt === undefined && written < 50 * MB) {
        written += 10 * MB;
        guard.progressed(written, undefined);
        await settle();
      }
      // What was in flight when it stopped, one more step, still leaves the reserve free.
      assert.ok(stoppedAt !== undefined, `${answerAfter}: stopped`);
      assert.ok(
        50 * MB - (stoppedAt + 10 * MB) >= keptFreeBytes(50 * MB),
        `${answerAfter}: at ${stoppedAt}`,
      );
    }
  });

  it('asks again after a question that failed', async () => {
    let asked = 0;
    const guard = new SpaceGuard(
      () => {
        asked += 1;
        return asked === 2
          ? Promise.reject(new Error('busy'))
          : Promise.resolve({ freeBytes: 3 * GiB, totalBytes: 100 * GiB });
      },
      keptFreeBytes,
      () => undefined,
    );
    await guard.admit(undefined);
    guard.progressed(1, undefined);
    await settle();
    guard.progressed(2, undefined);
    await settle();
    assert.equal(asked, 3);
    assert.equal(guard.failure, undefined);
  });

  it('a disk that cannot be asked stops nothing', async () => {
    const stops: string[] = [];
    const guard = new SpaceGuard(
      () => Promise.reject(new Error('no file system')),
      keptFreeBytes,
      () => void stops.push('stopped'),
    );
    guard.progressed(1, undefined);
    await settle();
    guard.progressed(2, undefined);
    await settle();
    assert.deepEqual(stops, []);
    assert.equal(guard.failure, undefined);
  });
});
