// A file opener that holds back what a burst of opens would start: the same file again while
// its application is still starting, and more than a few applications a second, whatever asks.
// A few over the rate wait their turn; beyond them, a file is not opened (the caller keeps it
// for the user to open). A page that clicks one link a thousand times, or a user who clicks
// Open again and again, starts a few windows, not one for each click.
import type { FileOpener, OpenResult } from './file_opener';

export interface OpenerThrottle {
  /** Applications started in any one second, at most. */
  readonly launchesPerSecond: number;
  /** Opens that wait for the rate, at most; one beyond them is held back. */
  readonly waiting: number;
  /** How long an application is given to start, during which its file is not opened again. */
  readonly startingMs: number;
}

export const OPENER_THROTTLE: OpenerThrottle = {
  launchesPerSecond: 3,
  waiting: 3,
  startingMs: 3000,
};

const SECOND_MS = 1000;

export class ThrottledFileOpener implements FileOpener {
  /** When the last second's launches started, oldest first. */
  private _launches: number[] = [];
  private _waiting = 0;
  /** Files opened lately, and when. */
  private readonly _starting = new Map<string, number>();

  constructor(
    private readonly _opener: FileOpener,
    /** Milliseconds on a clock that never goes back. */
    private readonly _now: () => number,
    private readonly _throttle: OpenerThrottle = OPENER_THROTTLE,
    /** Resolves after `ms` of the clock. */
    private readonly _wait: (ms: number) => Promise<void> = (ms) =>
      new Promise((resolve) => setTimeout(resolve, ms)),
  ) {}

  async open(path: string, mimeType: string): Promise<OpenResult> {
    let now = this._now();
    for (const [file, at] of this._starting) {
      if (now - at >= this._throttle.startingMs) this._starting.delete(file);
    }
    if (this._starting.has(path)) return heldBack(`${path} is being opened already`);
    this._starting.set(path, now);
    if (this._busy(now)) {
      if (this._waiting >= this._throttle.waiting) {
        this._starting.delete(path);
        return heldBack('Too many files are being opened');
      }
      this._waiting += 1;
      try {
        while (this._busy(now)) {
          await this._wait(Math.max(1, SECOND_MS - (now - (this._launches[0] ?? now))));
          now = this._now();
        }
      } finally {
        this._waiting -= 1;
      }
    }
    this._launches.push(now);
    this._starting.set(path, now);
    return this._opener.open(path, mimeType);
  }

  /** Whether the last second has had its launches. */
  private _busy(now: number): boolean {
    this._launches = this._launches.filter((at) => now - at < SECOND_MS);
    return this._launches.length >= this._throttle.launchesPerSecond;
  }
}

function heldBack(message: string): OpenResult {
  return { kind: 'heldBack', message };
}
