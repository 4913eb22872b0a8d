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

/**
 * One download's watch over the disk. It asks for the free space one question at a time, and
 * between answers counts what the body has grown since: a fast body writes megabytes between
 * two answers, so it is stopped where the space it will have taken before the next word of it
 * would leave less free than the app keeps, not once the disk is already full.
 */
export class SpaceGuard {
  private _asking = false;
  private _failure: DiskSpaceError | undefined;
  /** The disk as last answered, and how much of the body there was when it was asked. */
  private _known: { readonly space: DiskSpace; readonly received: number } | undefined;
  private _received = 0;
  private _total: number | undefined;
  /** The body's largest recent growth between two words of it, halved at each word. */
  private _step = 0;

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
    const space = await this._space();
    this._known = { space, received: 0 };
    const failure = this._judge(space.freeBytes, space.totalBytes, expectedBytes ?? 0);
    if (failure !== undefined) throw failure;
  }

  /**
   * The body grew to `receivedBytes`: it is stopped once the disk, as last answered less what
   * the body has grown since, holds too little besides the rest to come. The rest is the
   * announced size's, or, for a body of no announced size, twice its latest growth, which is
   * what may come before the guard hears of it again. The disk is asked again meanwhile.
   */
  progressed(receivedBytes: number, totalBytes: number | undefined): void {
    if (this._failure !== undefined) return;
    this._step = Math.max(receivedBytes - this._received, this._step / 2);
    this._received = receivedBytes;
    this._total = totalBytes;
    if (!this._check()) this._ask();
  }

  /** Judges the body as it is now against the disk as last answered; true when it stopped it. */
  private _check(): boolean {
    const known = this._known;
    if (known === undefined || this._failure !== undefined) return this._failure !== undefined;
    const received = this._received;
    const total = this._total;
    const coming = total !== undefined && total >= received ? total - received : 2 * this._step;
    const free = known.space.freeBytes - (received - known.received);
    const failure = this._judge(free, known.space.totalBytes, coming);
    if (failure === undefined) return false;
    this._fail(failure);
    return true;
  }

  private _ask(): void {
    if (this._asking) return;
    this._asking = true;
    const asked = this._received;
    this._space().then(
      (space) => {
        this._asking = false;
        this._known = { space, received: asked };
        this._check();
      },
      () => {
        // A disk that cannot be asked is no reason to stop; the next growth asks again.
        this._asking = false;
      },
    );
  }

  private _fail(failure: DiskSpaceError): void {
    this._failure = failure;
    this._stop();
  }

  private _judge(
    freeBytes: number,
    totalBytes: number,
    comingBytes: number,
  ): DiskSpaceError | undefined {
    const keep = this._keepFree(totalBytes);
    return freeBytes - comingBytes < keep
      ? new DiskSpaceError(Math.max(0, freeBytes), keep)
      : undefined;
  }
}
