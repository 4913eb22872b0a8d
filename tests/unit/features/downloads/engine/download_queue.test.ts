import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  DownloadQueue,
  type Place,
} from '../../../../../src/features/downloads/engine/download_queue';
import { TransferCancelledError } from '../../../../../src/platform/http/http';
import { settle } from '../../../../support/fake_downloads';

describe('the download queue', () => {
  const limits = { running: 2, waiting: 4, waitingPerDocument: 3 };

  it('lets a few transfer at once, the rest wait in order, and refuses what is beyond the bounds', async () => {
    const queue = new DownloadQueue(limits);
    const turns: string[] = [];
    const enter = (document: string, name: string): Place | undefined => {
      const place = queue.enter(document);
      void place?.turn.then(() => void turns.push(name));
      return place;
    };
    const a = enter('page', 'a');
    const b = enter('page', 'b');
    const waiting = ['c', 'd', 'e'].map((name) => enter('page', name));
    assert.deepEqual(
      [a?.waiting, b?.waiting, ...waiting.map((p) => p?.waiting)],
      [false, false, true, true, true],
    );
    assert.equal(enter('page', 'f'), undefined, "beyond the document's share");
    const other = enter('other page', 'g');
    assert.equal(other?.waiting, true, 'another document still has a place');
    assert.equal(enter('third page', 'h'), undefined, 'beyond the waiting places in all');
    await settle();
    assert.deepEqual(turns, ['a', 'b']);
    a?.leave();
    a?.leave();
    await settle();
    assert.deepEqual(turns, ['a', 'b', 'c'], 'one place freed, one taken, however often left');
    assert.deepEqual([queue.running, queue.waiting], [2, 3]);
  });

  it('gives a waiting place up when it is left, failing its turn as cancelled', async () => {
    const queue = new DownloadQueue(limits);
    const running = [queue.enter('page'), queue.enter('page')];
    const waiting = queue.enter('page');
    assert.ok(waiting !== undefined);
    const turn = waiting.turn.then(
      () => 'turn',
      (error: unknown) => (error instanceof TransferCancelledError ? 'cancelled' : 'other'),
    );
    waiting.leave();
    assert.equal(await turn, 'cancelled');
    assert.deepEqual([queue.waiting, queue.waitingFor('page')], [0, 0]);
    for (const place of running) place?.leave();
    assert.equal(queue.running, 0, 'the waiting one that left takes no place');
  });
});
