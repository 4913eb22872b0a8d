/*
 * Tests how leftovers in the temporary download directory are cleared, first as a pure plan and
 * then on real files. sweepPlan takes the entries, the time, a flag for start-up and the limits,
 * and returns what to remove and which cut-off downloads to report. The last test lets a service
 * sweep a directory prepared like one after a crash, then drives a TemporarySweeper by hand over
 * the same directory. Sweeps run in the background there, so the test polls for their effects.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { mkdir, mkdtemp, readdir, rm, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import {
  sweepPlan,
  type SweepLimits,
  TemporarySweeper,
} from '../../../../../src/features/downloads/engine/temporary_sweep';
import type { TemporaryEntry } from '../../../../../src/platform/files/files';
import {
  fakeService,
  FolderTemporaryFiles,
  keptFiles,
  PDF,
} from '../../../../support/fake_downloads';
import { FakeController } from '../../../../support/fake_web_view';

const HOUR = 60 * 60 * 1000;
/**
 * A fixed clock keeps the plan tests exact. It lies far enough from zero for ages to be subtracted
 * from it.
 */
const NOW = 1_000 * HOUR;
const LIMITS: SweepLimits = { maxAgeMs: 24 * HOUR, maxBytes: 1000, maxFiles: 3 };

/**
 * A finished one-byte file, just modified and with no living writer, so a case states only what
 * differs.
 */
function entry(name: string, fields: Partial<TemporaryEntry>): TemporaryEntry {
  return {
    name,
    state: 'whole',
    writerLives: false,
    fileName: undefined,
    modifiedMs: NOW,
    bytes: 1,
    ...fields,
  };
}

describe('the sweep of the temporary directory', () => {
  it('never takes what a living writer writes, and tells the cut-off downloads only at start-up', () => {
    // "writing" is 1,000 hours old and still stays, because its writer lives. "old-version-part"
    // has no file name, so it is removed without being reported. The two whole files lie at 25 and
    // 23 hours, on either side of the 24-hour limit.
    const entries = [
      entry('writing', { state: 'part', writerLives: true, fileName: 'big.pdf', modifiedMs: 0 }),
      entry('cut', { state: 'part', fileName: 'report.pdf' }),
      entry('old-version-part', { state: 'part' }),
      entry('yesterday', { modifiedMs: NOW - 25 * HOUR }),
      entry('today', { modifiedMs: NOW - 23 * HOUR }),
    ];
    const names = (list: readonly TemporaryEntry[]) => list.map((e) => e.name).sort();
    const atStart = sweepPlan(entries, NOW, true, LIMITS);
    assert.deepEqual(names(atStart.remove), ['cut', 'old-version-part', 'yesterday']);
    assert.deepEqual(atStart.interrupted, ['report.pdf']);
    // Later sweeps leave parts and age to the next start: only the bound applies.
    const later = sweepPlan(entries, NOW, false, LIMITS);
    assert.deepEqual(names(later.remove), []);
    assert.deepEqual(later.interrupted, []);
  });

  it('holds kept files to their bound, oldest first; the newest stays whatever its size', () => {
    // Sizes add up from the newest file: 400 + 300 + 300 is exactly 1,000 and stays. With 600, 500
    // and 10 the total passes the bound at the second file, and the third goes as well although
    // 610 would fit: once over, everything older leaves.
    const cases: [what: string, sizes: number[], removed: string[]][] = [
      // sizes newest first; each file is named by its age
      ['within both bounds', [400, 300, 300], []],
      ['over the size', [600, 300, 200], ['2']],
      ['over the size by the middle one', [600, 500, 10], ['1', '2']],
      ['over the number', [1, 1, 1, 1, 1], ['3', '4']],
      ['a newest file larger than the bound', [5000, 1], ['1']],
    ];
    for (const [what, sizes, removed] of cases) {
      // Listed in no order: the plan sorts by age.
      const entries = sizes
        .map((bytes, age) => entry(String(age), { bytes, modifiedMs: NOW - age * HOUR }))
        .reverse();
      const plan = sweepPlan(entries, NOW, false, LIMITS);
      assert.deepEqual(plan.remove.map((e) => e.name).sort(), removed, what);
    }
  });

  it('at the start removes what a crash left and tells each observer of it, once', async () => {
    const directory = await mkdtemp(join(tmpdir(), 'sweep-'));
    try {
      // Lays out one download: a directory named by its id, holding the kept file, or standing
      // empty beside a part file and a record of its writer. Returns the id.
      const room = async (fileName: string, living: boolean, kept?: string) => {
        const id = randomUUID();
        await mkdir(join(directory, id));
        if (kept === undefined) {
          await writeFile(join(directory, `${id}.part`), 'part');
          await writeFile(join(directory, `${id}.writer`), JSON.stringify({ fileName, living }));
        } else {
          await writeFile(join(directory, id, kept), 'kept');
        }
        return id;
      };
      await room('cut.pdf', false);
      const writing = await room('writing.pdf', true);
      await room('', false, 'today.pdf');
      const old = await room('', false, 'old.pdf');
      const dayAgo = new Date(Date.now() - 25 * HOUR);
      // Has to come after the file is written, since creating a file in a directory renews the
      // directory's time. The file itself stays fresh, so its age must be read from the directory.
      await utimes(join(directory, old), dayAgo, dayAgo);
      const fake = await fakeService(undefined, directory);
      const told: string[][] = [];
      const stop = fake.service.observe({ downloadsInterrupted: (names) => told.push([...names]) });
      const late: string[][] = [];
      // The sweep at start-up is not awaited by fakeService, so the first report shows that it got
      // this far.
      while (told.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
      fake.service.observe({ downloadsInterrupted: (names) => late.push([...names]) });
      // Leaves time for a second report to arrive, which the comparisons below would then catch.
      await new Promise((resolve) => setTimeout(resolve, 20));
      stop();
      assert.deepEqual(told, [['cut.pdf']]);
      assert.deepEqual(late, [['cut.pdf']], 'an observer that comes later is told too');
      assert.deepEqual(await keptFiles(directory), ['today.pdf']);
      assert.deepEqual(
        (await readdir(directory)).filter((n) => n.startsWith(writing)).sort(),
        [writing, `${writing}.part`, `${writing}.writer`],
        'a living writer’s room stays whole',
      );
      // Each kept download holds the rest to the bound; the newest stays.
      const files = new FolderTemporaryFiles(directory);
      // A separate sweeper over the same directory, with room for one file, so that the next kept
      // download is enough to push out the older one.
      const sweeper = new TemporarySweeper(files, () => undefined, { ...LIMITS, maxFiles: 1 });
      await sweeper.atStart();
      fake.http.responses.set('https://h/new.pdf', { body: PDF });
      await fake.service.downloadUrlFromPage(new FakeController(), 'https://h/new.pdf', undefined);
      // Called by hand, because the service knows nothing of this sweeper. It returns before the
      // removal is done, hence the polling.
      sweeper.afterKeep();
      while ((await keptFiles(directory)).length > 1) {
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
      assert.deepEqual(await keptFiles(directory), ['new.pdf']);
    } finally {
      // Runs after a failed assertion too, so no directory is left behind.
      await rm(directory, { recursive: true, force: true });
    }
  });
});
