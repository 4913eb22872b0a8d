// A download must not fill the disk unseen: an endless body would grow its part file until
// nothing else could be written. Each download is held to the disk's free space, once its size
// is announced and again as its body grows, and is stopped where it would leave less free than
// the app keeps.
import { DiskSpaceError } from './download_failures';

export interface DiskSpace {
  readonly freeBytes: number;
  readonly totalBytes: number;
}

export const KEEP_FREE_FRACTION = 0.05;
export const KEEP_FREE_BYTES = 1024 ** 3;

/** The free space a download must leave: 5 % of the disk, or 1 GiB where that is less. */
export function keptFreeBytes(totalBytes: number): number {
  return Math.min(totalBytes * KEEP_FREE_FRACTION, KEEP_FREE_BYTES);
}

/** One download's watch over the disk; it asks for the free space one question at a time. */
export class SpaceGuard {
  private _asking = false;
  private _failure: DiskSpaceError | undefined;

  constructor(
    private readonly _space: () => Promise<DiskSpace>,
    private readonly _keepFree: (totalBytes: number) => number,
    /** Stops the transfer; it then fails with `failure`. */
    private readonly _stop: () => void,
  ) {}

  /** Why the transfer was stopped, once it was. */
  get failure(): DiskSpaceError | undefined {
    return this._failure;
  }

  /** Before any of the body is written: fails when the announced rest would not fit. */
  async admit(expectedBytes: number | undefined): Promise<void> {
    const failure = this._judge(await this._space(), expectedBytes ?? 0);
    if (failure !== undefined) throw failure;
  }

  /** The body grew: once the disk holds too little besides the rest to come, it is stopped. */
  progressed(receivedBytes: number, totalBytes: number | undefined): void {
    if (this._asking || this._failure !== undefined) return;
    this._asking = true;
    const rest = totalBytes === undefined ? 0 : Math.max(0, totalBytes - receivedBytes);
    this._space().then(
      (space) => {
        this._asking = false;
        const failure = this._judge(space, rest);
        if (failure === undefined || this._failure !== undefined) return;
        this._failure = failure;
        this._stop();
      },
      () => {
        // A disk that cannot be asked is no reason to stop; the next growth asks again.
        this._asking = false;
      },
    );
  }

  private _judge(space: DiskSpace, comingBytes: number): DiskSpaceError | undefined {
    const keep = this._keepFree(space.totalBytes);
    const left = space.freeBytes - comingBytes;
    return left < keep ? new DiskSpaceError(space.freeBytes, keep) : undefined;
  }
}
