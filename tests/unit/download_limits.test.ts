/*
 * Checks the two limits that end a download early, a silent server and a disk that is filling up,
 * and what the user is told in each case. The watch and the guard are first driven alone, with a
 * hand-moved clock and hand-answered disk questions, so each boundary is hit exactly. The service
 * is then run over fakes and a real temporary directory, to show that a refused download leaves no
 * file behind and that leftovers of an earlier run are cleared at the start.
 */
import assert from 'node:assert/strict';
import { mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { type DiskSpace, keptFreeBytes, SpaceGuard } from '../../src/features/webview/disk_space';
import { describeFailure, DiskSpaceError } from '../../src/features/webview/download_failures';
import type { DownloadFailure } from '../../src/features/webview/download_tracking';
import { StalledError } from '../../src/platform/http/http';
import { InactivityWatch } from '../../src/platform/http/inactivity';
import { fakeService, FakeWebViewDownload } from '../support/fake_downloads';
import { FakeController } from '../support/fake_web_view';

const GiB = 1024 ** 3;
/**
 * setImmediate fires after the pending promise callbacks have run, so a disk answer has been dealt
 * with by the time this resolves.
 */
const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

describe('a transfer without a byte', () => {
  it('fails once none has come for the limit, however slowly the bytes came before', () => {
    let now = 0;
    const watch = new InactivityWatch(300_000, () => now);
    // A byte a little under every five minutes keeps it going.
    for (let received = 1; received <= 5; received++) {
      // Each step stays 1 ms below the limit while the count rises by one, so the silence is
      // measured anew from each byte. In total almost 25 minutes pass without a stall.
      now += 299_999;
      assert.equal(watch.stalled(received), false, `byte ${received}`);
    }
    // The count stays at 5 from here on. After 299,999 ms of silence the watch still holds, and
    // the next millisecond reaches 300,000, which already counts as stalled.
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
    // Whole minutes are told in minutes and anything else in seconds, so 90,000 ms reads '90
    // seconds'. A single unit loses its plural s.
    const cases: [number, string][] = [
      [300_000, 'nothing came from the server for 5 minutes'],
      [60_000, 'nothing came from the server for 1 minute'],
      [1000, 'nothing came from the server for 1 second'],
      [90_000, 'nothing came from the server for 90 seconds'],
    ];
    for (const [limit, reason] of cases) {
      const failure = describeFailure(new StalledError(limit), 'late.pdf');
      assert.deepEqual(
        [failure.kind, failure.message],
        ['stalled', `Couldn't download late.pdf: ${reason}`],
      );
    }
  });
});

describe('the disk', () => {
  it('keeps 5 % of itself free, or 1 GiB where that is less', () => {
    // 5 % of 10 GiB is 0.5 GiB. At 20 GiB the two rules meet at exactly 1 GiB, and from there the
    // cap holds, where 4000 GiB would otherwise keep 200 GiB.
    assert.equal(keptFreeBytes(10 * GiB), 0.5 * GiB);
    assert.equal(keptFreeBytes(20 * GiB), GiB);
    assert.equal(keptFreeBytes(4000 * GiB), GiB);
  });

  it('stops a download whose announced size, or whose growth, would leave less free', async () => {
    const stops: string[] = [];
    // On 100 GiB the guard keeps 1 GiB, so 3 GiB free leaves room for exactly 2 GiB. The sizes
    // below lie one byte to either side of that.
    let space: DiskSpace = { freeBytes: 3 * GiB, totalBytes: 100 * GiB };
    let asked = 0;
    let answer: (() => void) | undefined;
    const guard = new SpaceGuard(
      () => {
        asked += 1;
        // The question stays open until the test calls answer, which makes it possible to act
        // while the disk is still being asked. The value of space is read when answering, not when
        // asking.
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
    // Two admissions and the first progress report make three. The second report arrived while
    // that question was open and added none.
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
    assert.equal(failure.message, "Couldn't download endless.bin: the disk is nearly full");
  });

  it('a disk that cannot be asked stops nothing', async () => {
    const stops: string[] = [];
    const guard = new SpaceGuard(
      () => Promise.reject(new Error('no file system')),
      keptFreeBytes,
      () => void stops.push('stopped'),
    );
    // Each report is followed by a settle, so the second one arrives after the first question has
    // failed and not while it is open.
    guard.progressed(1, undefined);
    await settle();
    guard.progressed(2, undefined);
    await settle();
    assert.deepEqual(stops, []);
    assert.equal(guard.failure, undefined);
  });
});

describe('the download service', () => {
  it('stops a download, of the web view or of the app, that the disk has no room for, and leaves nothing', async () => {
    const fake = await fakeService();
    try {
      const failures: string[] = [];
      fake.service.observe({ downloadFailed: (_id, f) => void failures.push(f.message) });
      // 1 GiB of this is kept free, which leaves 100 bytes for downloads that announce 200. The
      // bodies themselves are 9 bytes long, so it is the announced size that stops them.
      fake.temporaryFiles.space = { freeBytes: GiB + 100, totalBytes: 100 * GiB };
      fake.http.responses.set('https://h/big.pdf', {
        body: '%PDF-1.4\n',
        headers: [['Content-Length', '200']],
      });
      const controller = new FakeController();
      await fake.service.downloadUrlFromPage(controller, 'https://h/big.pdf', undefined);
      const download = new FakeWebViewDownload(
        { url: 'https://h/huge.pdf', contentLength: 200 },
        { body: '%PDF-1.4\n' },
      );
      await fake.service.handleRequest(controller, download);
      assert.deepEqual(failures, [
        "Couldn't download big.pdf: the disk is nearly full",
        "Couldn't download huge.pdf: the disk is nearly full",
      ]);
      // The web view's transfer has to be cancelled as well, since it is not the app's own client
      // that runs it.
      assert.equal(download.cancelled, true);
      assert.deepEqual(fake.opened, []);
      assert.deepEqual(await readdir(fake.directory), []);
    } finally {
      await fake.dispose();
    }
  });

  it('removes at its start the part files that an earlier run left, and nothing else', async () => {
    const directory = await mkdtemp(join(tmpdir(), 'leftovers-'));
    try {
      // Just the names that begin with a dot and end in .part may go. 'notes.part.txt' has .part
      // in the middle and must stay.
      for (const name of ['.0a1b.part', '.0a1c.part', 'kept.pdf', 'notes.part.txt'])
        await writeFile(join(directory, name), 'x');
      const fake = await fakeService(undefined, directory);
      const told = '[DL] -> removed 2 part files left by an earlier run';
      // The clean-up is not awaited by the creation of the service, so its log line is the sign
      // that the directory can be read.
      while (!fake.log.includes(told)) await new Promise((resolve) => setTimeout(resolve, 5));
      assert.deepEqual((await readdir(directory)).sort(), ['kept.pdf', 'notes.part.txt']);
    } finally {
      await rm(directory, { recursive: true, force: true });
    }
  });
});
