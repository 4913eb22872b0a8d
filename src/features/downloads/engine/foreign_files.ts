// What documents of other sites may leave in the app: their downloads are kept, never opened,
// and so only a few of them a minute, from each origin and from all together, and only so many
// bytes in all. A frame of an advertiser that starts hundreds of downloads, or a dozen of
// 100 MB each, gets the first few kept and the rest refused or stopped.
//
// The bytes are counted for the session, from what was kept and what is on its way: files that
// the app's clean-up of its temporary folder removes stay counted, so the budget errs on the
// side of keeping less.
import { ForeignRoomError } from './download_failures';

export interface ForeignLimits {
  /** Kept downloads that one origin may start in a minute. */
  readonly perOriginPerMinute: number;
  /** The same for all other sites together, against origins made up by the dozen. */
  readonly perMinute: number;
  /** The bytes that files of other sites' documents may take, kept or on their way. */
  readonly budgetBytes: number;
}

export const FOREIGN_LIMITS: ForeignLimits = {
  perOriginPerMinute: 5,
  perMinute: 20,
  budgetBytes: 100_000_000,
};

const MINUTE_MS = 60_000;

export class ForeignFiles {
  /** When each origin's kept downloads of the last minute started, oldest first. */
  private readonly _starts = new Map<string, number[]>();
  private _recent: number[] = [];
  private _keptBytes = 0;
  private _comingBytes = 0;

  constructor(
    /** Milliseconds on a clock that does not go back. */
    private readonly _now: () => number,
    private readonly _limits: ForeignLimits = FOREIGN_LIMITS,
  ) {}

  /** The bytes counted now: kept files and bodies on their way. */
  get usedBytes(): number {
    return this._keptBytes + this._comingBytes;
  }

  /** Whether `origin` may start another kept download now; one that may is counted. */
  admit(origin: string): boolean {
    const now = this._now();
    const since = now - MINUTE_MS;
    this._recent = this._recent.filter((at) => at > since);
    for (const [key, starts] of this._starts) {
      const left = starts.filter((at) => at > since);
      if (left.length === 0) this._starts.delete(key);
      else this._starts.set(key, left);
    }
    const starts = this._starts.get(origin) ?? [];
    if (starts.length >= this._limits.perOriginPerMinute) return false;
    if (this._recent.length >= this._limits.perMinute) return false;
    starts.push(now);
    this._starts.set(origin, starts);
    this._recent.push(now);
    return true;
  }

  /** The room one admitted download's body takes, as it grows. */
  room(): ForeignRoom {
    return new ForeignRoom(this, this._limits.budgetBytes);
  }

  /** @internal */
  _move(coming: number, kept: number): void {
    this._comingBytes += coming;
    this._keptBytes += kept;
  }
}

export class ForeignRoom {
  private _bytes = 0;
  private _ended = false;

  constructor(
    private readonly _files: ForeignFiles,
    private readonly _budgetBytes: number,
  ) {}

  /**
   * The body has reached `bytes` (or announces that it will): fails with a ForeignRoomError
   * when that would take the files of other sites over their budget.
   */
  grow(bytes: number): void {
    if (this._ended || bytes <= this._bytes) return;
    if (this._files.usedBytes - this._bytes + bytes > this._budgetBytes) {
      throw new ForeignRoomError(this._budgetBytes);
    }
    this._files._move(bytes - this._bytes, 0);
    this._bytes = bytes;
  }

  /** The file was kept, at its final size. */
  kept(bytes: number): void {
    if (this._ended) return;
    this._ended = true;
    this._files._move(-this._bytes, bytes);
  }

  /** The download ended without a file. */
  release(): void {
    if (this._ended) return;
    this._ended = true;
    this._files._move(-this._bytes, 0);
  }
}
