/*
 * Checks how `DownloadQueue` hands out places under fixed bounds. A test enters a lane for a named
 * document and gets a place, which may have to wait, or undefined when it is refused. The place's
 * `turn` promise tells when the transfer may start, and `leave` gives the place back so that a
 * waiting one can move up. Turns resolve asynchronously, so the tests call `settle` before they
 * look at who got one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  DownloadQueue,
  type Lane,
  type Place,
} from '../../../../../src/features/downloads/engine/download_queue';
import { TransferCancelledError } from '../../../../../src/platform/http/http';
import { settle } from '../../../../support/fake_downloads';

describe('the download queue', () => {
  // Small enough to reach each bound by hand: two run on one host, one document may have three
  // waiting, and the fourth waiting place can go only to another document.
  const limits = { runningPerHost: 2, runningElsewhere: 3, waiting: 4, waitingPerDocument: 3 };
  const site: Lane = { host: 'https://h', ownSite: true };
  const elsewhere = (n: number): Lane => ({ host: `https://${n}.example`, ownSite: false });

  it('lets a few transfer at once, the rest wait in order, and refuses what is beyond the bounds', async () => {
    const queue = new DownloadQueue(limits);
    const turns: string[] = [];
    const enter = (document: string, name: string, lane = site): Place | undefined => {
      const place = queue.enter(document, lane);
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
    assert.equal(enter('other page', 'g')?.waiting, true, 'another document still has a place');
    assert.equal(enter('third page', 'h'), undefined, 'beyond the waiting places in all');
    await settle();
    assert.deepEqual(turns, ['a', 'b']);
    a?.leave();
    // Leaving twice must free one place. If the second call counted, d would start as well as c.
    a?.leave();
    await settle();
    assert.deepEqual(turns, ['a', 'b', 'c'], 'one place freed, one taken, however often left');
    assert.deepEqual([queue.running, queue.waiting], [2, 3]);
  });

  it("never keeps a site's download waiting behind hosts elsewhere that hang", async () => {
    const queue = new DownloadQueue(limits);
    const hanging = [1, 1, 2, 3].map((n) => queue.enter('page', elsewhere(n)));
    assert.deepEqual(
      hanging.map((p) => p?.waiting),
      [false, false, false, true],
      'two to a host, three elsewhere in all',
    );
    // Hosts elsewhere already fill their bound of three, yet the site's own download starts, which
    // makes four running.
    assert.equal(queue.enter('page', site)?.waiting, false);
    assert.equal(queue.enter('page', elsewhere(4))?.waiting, true);
    hanging[0]?.leave();
    await settle();
    // Host 1 leaves and running drops from 4 to 3; then host 3, which has waited longer than host
    // 4, brings it back to 4.
    assert.equal(queue.running, 4, 'the oldest that may start takes the place');
  });

  it('gives a waiting place up when it is left, failing its turn as cancelled', async () => {
    const queue = new DownloadQueue(limits);
    const running = [queue.enter('page', site), queue.enter('page', site)];
    const waiting = queue.enter('page', site);
    assert.ok(waiting !== undefined);
    // Both handlers are attached before `leave`, so the rejection is caught and becomes a word to
    // compare.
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
