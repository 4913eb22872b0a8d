// A file opener that holds back what a burst of opens would start: the same file again while
// its application is still starting, and more than a few applications a second, whatever asks.
// A page that clicks one link a thousand times, or a user who clicks Open again and again,
// gets the file opened once, not a window for each click.
import type { FileOpener, OpenResult } from './file_opener';

export interface OpenerThrottle {
  /** Applications started in any one second, at most. */
  readonly launchesPerSecond: number;
  /** How long an application is given to start, during which its file is not opened again. */
  readonly startingMs: number;
}

export const OPENER_THROTTLE: OpenerThrottle = { launchesPerSecond: 3, startingMs: 3000 };

const SECOND_MS = 1000;
/** The number a name takes beside a file of the same name: "a (2).pdf". */
const NUMBERED = / \(\d+\)(?=\.[^.]*$|$)/;

export class ThrottledFileOpener implements FileOpener {
  /** When the last launches started, oldest first: the last second's, at most. */
  private _launches: number[] = [];
  /** Files opened lately, by name, and when. */
  private readonly _starting = new Map<string, number>();

  constructor(
    private readonly _opener: FileOpener,
    /** Milliseconds on a clock that never goes back. */
    private readonly _now: () => number,
    private readonly _throttle: OpenerThrottle = OPENER_THROTTLE,
  ) {}

  open(path: string, mimeType: string): Promise<OpenResult> {
    const now = this._now();
    for (const [name, at] of this._starting) {
      if (now - at >= this._throttle.startingMs) this._starting.delete(name);
    }
    this._launches = this._launches.filter((at) => now - at < SECOND_MS);
    // The same name in another folder, or numbered beside it, is the same document again.
    const name = path.slice(path.lastIndexOf('/') + 1).replace(NUMBERED, '');
    if (this._starting.has(name)) {
      return Promise.resolve({ kind: 'heldBack', message: `${name} is being opened already` });
    }
    if (this._launches.length >= this._throttle.launchesPerSecond) {
      return Promise.resolve({ kind: 'heldBack', message: 'Too many files are being opened' });
    }
    this._launches.push(now);
    this._starting.set(name, now);
    return this._opener.open(path, mimeType);
  }
}
