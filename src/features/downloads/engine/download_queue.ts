// The places downloads take: a few transfer at once, a bounded number wait their turn in the
// order they came, and one document may hold only so many of the waiting places; what comes
// beyond that is refused before anything is asked of a server. A page that script-clicks
// thousands of links gets the first of them fetched and the rest refused, instead of thousands
// of requests, rows and messages under way at once.
import { TransferCancelledError } from '../../../platform/http/http';

export interface QueueLimits {
  /** Transfers under way at once. */
  readonly running: number;
  /** Downloads waiting for a place, in all. */
  readonly waiting: number;
  /** Downloads that one document may have waiting. */
  readonly waitingPerDocument: number;
}

/**
 * As many transfers as the app's HTTP client keeps connections to one site; the web view's
 * own downloads count among them, their bodies being written by it.
 */
export const QUEUE_LIMITS: QueueLimits = { running: 16, waiting: 64, waitingPerDocument: 32 };

/** A download's place in the queue. */
export interface Place {
  /** Whether it waits for its turn; false when it may go on at once. */
  readonly waiting: boolean;
  /** Settles when its turn has come; fails as cancelled when it left while waiting. */
  readonly turn: Promise<void>;
  /** Gives the place up, running or waiting; once only, later calls do nothing. */
  leave(): void;
}

interface Waiting {
  readonly document: string;
  readonly begin: () => void;
  readonly cancel: () => void;
}

export class DownloadQueue {
  private _running = 0;
  /** Oldest first. */
  private readonly _waiting: Waiting[] = [];
  private readonly _waitingByDocument = new Map<string, number>();

  constructor(private readonly _limits: QueueLimits = QUEUE_LIMITS) {}

  get running(): number {
    return this._running;
  }

  get waiting(): number {
    return this._waiting.length;
  }

  /** How many `document` has waiting. */
  waitingFor(document: string): number {
    return this._waitingByDocument.get(document) ?? 0;
  }

  /**
   * A place for a download that `document` asked for (its URL, or an origin where that is all
   * that is known): at once when a transfer may start, else a waiting one; undefined when the
   * queue or the document's share of it is full, and the download is refused.
   */
  enter(document: string): Place | undefined {
    if (this._running < this._limits.running && this._waiting.length === 0) {
      this._running += 1;
      return this._runningPlace();
    }
    if (
      this._waiting.length >= this._limits.waiting ||
      this.waitingFor(document) >= this._limits.waitingPerDocument
    ) {
      return undefined;
    }
    return this._waitingPlace(document);
  }

  private _runningPlace(): Place {
    let left = false;
    return {
      waiting: false,
      turn: Promise.resolve(),
      leave: () => {
        if (left) return;
        left = true;
        this._release();
      },
    };
  }

  private _waitingPlace(document: string): Place {
    let state: 'waiting' | 'running' | 'left' = 'waiting';
    let resolve!: () => void;
    let reject!: (error: Error) => void;
    const turn = new Promise<void>((ok, fail) => {
      resolve = ok;
      reject = fail;
    });
    const entry: Waiting = {
      document,
      begin: () => {
        state = 'running';
        resolve();
      },
      cancel: () => reject(new TransferCancelledError()),
    };
    this._waiting.push(entry);
    this._waitingByDocument.set(document, this.waitingFor(document) + 1);
    return {
      waiting: true,
      turn,
      leave: () => {
        if (state === 'left') return;
        const was = state;
        state = 'left';
        if (was === 'running') {
          this._release();
          return;
        }
        const index = this._waiting.indexOf(entry);
        if (index >= 0) this._waiting.splice(index, 1);
        this._forget(document);
        entry.cancel();
      },
    };
  }

  /** A transfer ended: the oldest waiting download takes its place. */
  private _release(): void {
    this._running -= 1;
    while (this._running < this._limits.running) {
      const next = this._waiting.shift();
      if (next === undefined) return;
      this._forget(next.document);
      this._running += 1;
      next.begin();
    }
  }

  private _forget(document: string): void {
    const count = this.waitingFor(document) - 1;
    if (count > 0) this._waitingByDocument.set(document, count);
    else this._waitingByDocument.delete(document);
  }
}
