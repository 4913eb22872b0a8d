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

  it('stops a download whose announced size, or whose growth, would leave less free', async () => {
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
    // While the disk is asked, growth asks nothing more.
    guard.progressed(GiB, undefined);
    guard.progressed(GiB + 1, undefined);
    assert.equal(asked, 3);
    answer?.();
    await settle();
    assert.deepEqual(stops, []);
    // The rest of an announced body counts as written.
    guard.progressed(GiB, 3 * GiB + 1);
    answer?.();
    await settle();
    assert.deepEqual(stops, ['stopped']);
    assert.ok(guard.failure instanceof DiskSpaceError);
    // Stopped once: nothing is asked again.
    space = { freeBytes: 0, totalBytes: 100 * GiB };
    guard.progressed(2 * GiB, 3 * GiB);
    assert.equal(asked, 4);
    const failure: DownloadFailure = describeFailure(guard.failure, 'endless.bin');
    assert.equal(failure.message, "Couldn't download “endless.bin”: the disk is nearly full");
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
