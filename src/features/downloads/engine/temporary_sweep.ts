// The app's temporary directory is the app's, not the user's: what is there goes once it is no
// longer needed, so that no page can fill the disk through it. At start-up, the rooms of
// downloads that an earlier run's end cut off (whose writer no longer lives: a second instance
// never takes what a living one writes) and files older than a day (a viewer may still have
// today's open); after each kept download, the oldest kept files beyond a bound of size and
// number, the newest always staying. Files the user saved are elsewhere and never touched.
import type { TemporaryEntry, TemporaryFiles } from '../../../platform/files/files';

export interface SweepLimits {
  /** Kept files older than this go at start-up. */
  readonly maxAgeMs: number;
  /** The kept files' size together; the oldest go first beyond it. */
  readonly maxBytes: number;
  /** How many kept files; the oldest go first beyond it. */
  readonly maxFiles: number;
}

export const TEMPORARY_LIMITS: SweepLimits = {
  maxAgeMs: 24 * 60 * 60 * 1000,
  maxBytes: 1024 ** 3,
  maxFiles: 500,
};

export interface SweepPlan {
  readonly remove: readonly TemporaryEntry[];
  /** The names of downloads that were cut off, of those whose writer recorded one. */
  readonly interrupted: readonly string[];
}

/**
 * What a sweep removes. Part files whose writer lives are never touched; others only at
 * start-up, when they are told as cut off (a later sweep leaves them for the next start to
 * tell).
 */
export function sweepPlan(
  entries: readonly TemporaryEntry[],
  nowMs: number,
  atStart: boolean,
  limits: SweepLimits = TEMPORARY_LIMITS,
): SweepPlan {
  const remove: TemporaryEntry[] = [];
  const interrupted: string[] = [];
  const kept: TemporaryEntry[] = [];
  for (const entry of entries) {
    if (entry.state === 'part') {
      if (!atStart || entry.writerLives) continue;
      remove.push(entry);
      if (entry.fileName !== undefined) interrupted.push(entry.fileName);
    } else if (atStart && nowMs - entry.modifiedMs > limits.maxAgeMs) {
      remove.push(entry);
    } else {
      kept.push(entry);
    }
  }
  kept.sort((a, b) => b.modifiedMs - a.modifiedMs);
  let bytes = 0;
  kept.forEach((entry, index) => {
    bytes += entry.bytes;
    if (index > 0 && (bytes > limits.maxBytes || index >= limits.maxFiles)) remove.push(entry);
  });
  return { remove, interrupted };
}

/** Runs the sweeps, one at a time; a sweep asked for while one runs runs after it, once. */
export class TemporarySweeper {
  private _running: Promise<void> | undefined;
  private _again = false;
  private _started: Promise<readonly string[]> | undefined;

  constructor(
    private readonly _files: TemporaryFiles,
    private readonly _log: (line: string) => void,
    private readonly _limits: SweepLimits = TEMPORARY_LIMITS,
    private readonly _now: () => number = Date.now,
  ) {}

  /** The start-up sweep, run once; gives the names of the downloads it found cut off. */
  atStart(): Promise<readonly string[]> {
    this._started ??= this._queue(true);
    return this._started;
  }

  /** A download was kept: the kept files are held to their bound. */
  afterKeep(): void {
    if (this._running !== undefined) {
      this._again = true;
      return;
    }
    void this._queue(false);
  }

  private async _queue(atStart: boolean): Promise<readonly string[]> {
    while (this._running !== undefined) await this._running;
    let interrupted: readonly string[] = [];
    const run = (async () => {
      interrupted = await this._sweep(atStart);
    })();
    this._running = run;
    try {
      await run;
    } finally {
      this._running = undefined;
    }
    if (this._again) {
      this._again = false;
      void this._queue(false);
    }
    return interrupted;
  }

  private async _sweep(atStart: boolean): Promise<readonly string[]> {
    try {
      const directory = await this._files.temporaryDirectory();
      const plan = sweepPlan(
        await this._files.contents(directory),
        this._now(),
        atStart,
        this._limits,
      );
      let removed = 0;
      for (const entry of plan.remove) {
        try {
          await this._files.removeEntry(directory, entry);
          removed += 1;
        } catch (error) {
          this._log(`[DL] -> ${entry.name} stays in the temporary folder: ${message(error)}`);
        }
      }
      if (removed > 0) this._log(`[DL] -> removed ${removed} temporary files no longer needed`);
      return plan.interrupted;
    } catch (error) {
      this._log(`[DL] -> the temporary folder was not swept: ${message(error)}`);
      return [];
    }
  }
}

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
