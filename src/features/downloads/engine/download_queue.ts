// The places downloads take: a few transfer at once from each host, and so many in all from
// hosts other than the app's sites; a bounded number wait their turn in the order they came,
// and one document may hold only so many of the waiting places; what comes beyond that is
// refused before anything is asked of a server. A page that script-clicks thousands of links
// gets the first of them fetched and the rest refused, instead of thousands of requests, rows
// and messages under way at once; and no number of downloads elsewhere that hang keeps a site's
// download waiting, as the HTTP client keeps connections of their own for the sites.
import { TransferCancelledError } from '../../../platform/http/http';

export interface QueueLimits {
  /** Transfers under way at once from one host. */
  readonly runningPerHost: number;
  /** Transfers under way at once from all hosts but the sites'. */
  readonly runningElsewhere: number;
  /** Downloads waiting for a place, in all. */
  readonly waiting: number;
  /** Downloads that one document may have waiting. */
  readonly waitingPerDocument: number;
}

/**
 * As many transfers as the app's HTTP client keeps connections: 16 to one host, 64 to hosts
 * other than the sites'. The web view's own downloads count among them, their bodies being
 * written by it.
 */
export const QUEUE_LIMITS: QueueLimits = {
  runningPerHost: 16,
  runningElsewhere: 64,
  waiting: 64,
  waitingPerDocument: 32,
};

/** Where a download's body comes from: its host's origin, and whether that is a site's. */
export interface Lane {
  readonly host: string;
  readonly ownSite: boolean;
}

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
  readonly lane: Lane;
  readonly begin: () => void;
}

export class DownloadQueue {
  private readonly _runningByHost = new Map<string, number>();
  private _runningElsewhere = 0;
  /** Oldest first. */
  private readonly _waiting: Waiting[] = [];
  private readonly _waitingByDocument = new Map<string, number>();

  constructor(private readonly _limits: QueueLimits = QUEUE_LIMITS) {}

  /** Transfers under way, from every host. */
  get running(): number {
    let count = 0;
    for (const n of this._runningByHost.values()) count += n;
    return count;
  }

  get waiting(): number {
    return this._waiting.length;
  }

  /** How many `document` has waiting. */
  waitingFor(document: string): number {
    return this._waitingByDocument.get(document) ?? 0;
  }

  /**
   * A place for a download from `lane` that `document` asked for (its URL, or an origin where
   * that is all that is known): at once when a transfer may start, else a waiting one;
   * undefined when the queue or the document's share of it is full, and the download is
   * refused.
   */
  enter(document: string, lane: Lane): Place | undefined {
    if (this._mayStart(lane) && !this._waiting.some((w) => w.lane.host === lane.host)) {
      this._start(lane);
      return this._runningPlace(lane);
    }
    if (
      this._waiting.length >= this._limits.waiting ||
      this.waitingFor(document) >= this._limits.waitingPerDocument
    ) {
      return undefined;
    }
    return this._waitingPlace(document, lane);
  }

  private _mayStart(lane: Lane): boolean {
    if ((this._runningByHost.get(lane.host) ?? 0) >= this._limits.runningPerHost) return false;
    return lane.ownSite || this._runningElsewhere < this._limits.runningElsewhere;
  }

  private _start(lane: Lane): void {
    this._runningByHost.set(lane.host, (this._runningByHost.get(lane.host) ?? 0) + 1);
    if (!lane.ownSite) this._runningElsewhere += 1;
  }

  private _runningPlace(lane: Lane): Place {
    let left = false;
    return {
      waiting: false,
      turn: Promise.resolve(),
      leave: () => {
        if (left) return;
        left = true;
        this._release(lane);
      },
    };
  }

  private _waitingPlace(document: string, lane: Lane): Place {
    let state: 'waiting' | 'running' | 'left' = 'waiting';
    let resolve!: () => void;
    let reject!: (error: Error) => void;
    const turn = new Promise<void>((ok, fail) => {
      resolve = ok;
      reject = fail;
    });
    const entry: Waiting = {
      document,
      lane,
      begin: () => {
        state = 'running';
        resolve();
      },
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
          this._release(lane);
          return;
        }
        const index = this._waiting.indexOf(entry);
        if (index >= 0) this._waiting.splice(index, 1);
        this._forget(document);
        reject(new TransferCancelledError());
      },
    };
  }

  /** A transfer ended: the oldest waiting downloads that may start now take places. */
  private _release(lane: Lane): void {
    const count = (this._runningByHost.get(lane.host) ?? 1) - 1;
    if (count > 0) this._runningByHost.set(lane.host, count);
    else this._runningByHost.delete(lane.host);
    if (!lane.ownSite) this._runningElsewhere -= 1;
    for (let i = 0; i < this._waiting.length;) {
      const next = this._waiting[i] as Waiting;
      if (!this._mayStart(next.lane)) {
        i += 1;
        continue;
      }
      this._waiting.splice(i, 1);
      this._forget(next.document);
      this._start(next.lane);
      next.begin();
    }
  }

  private _forget(document: string): void {
    const count = this.waitingFor(document) - 1;
    if (count > 0) this._waitingByDocument.set(document, count);
    else this._waitingByDocument.delete(document);
  }
}
