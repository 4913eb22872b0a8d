/*
 * Drives ForeignFiles through its two limits: how often an origin may be admitted, and how many
 * bytes may be held. The clock is a function the test moves by hand, and each test starts with a
 * fresh instance, so no counts carry over.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ForeignRoomError } from '../../../../../src/features/downloads/engine/download_failures';
import { ForeignFiles } from '../../../../../src/features/downloads/engine/foreign_files';

describe("other sites' files", () => {
  const limits = { perOriginPerMinute: 2, perMinute: 3, budgetBytes: 1000 };

  it('are kept only a few a minute, from each origin and from all together', () => {
    let now = 0;
    const files = new ForeignFiles(() => now, limits);
    const admitted = (origin: string, times: number) =>
      Array.from({ length: times }, () => files.admit(origin));
    assert.deepEqual(admitted('http://ads.example', 3), [true, true, false]);
    // This origin has used one of its own two, but the other origin took two, so the total of
    // three refuses it.
    assert.deepEqual(admitted('http://b.ads.example', 2), [true, false], 'all together: three');
    now = 59_999;
    assert.equal(files.admit('http://c.ads.example'), false, 'still within the minute');
    now = 60_001;
    assert.deepEqual(admitted('http://ads.example', 3), [true, true, false], 'a minute on');
  });

  it('take at most their budget of bytes, kept or on their way', () => {
    const files = new ForeignFiles(() => 0, limits);
    const first = files.room();
    const second = files.room();
    first.grow(600);
    assert.throws(() => second.grow(500), ForeignRoomError);
    // The refused 500 was not counted: 600 + 400 exactly fills the 1000, which is still allowed.
    second.grow(400);
    second.release();
    first.kept(600);
    assert.equal(files.usedBytes, 600, 'a kept file stays counted, one that ended without one not');
    const third = files.room();
    assert.throws(() => third.grow(401), ForeignRoomError);
    third.grow(400);
    assert.equal(files.usedBytes, 1000);
  });
});
