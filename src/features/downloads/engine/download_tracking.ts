// Every download, whichever way it came (the web view, an intercepted report navigation, a
// URL or data from the page), has one identity from its start to its end, and its life is
// told to observers: the screen's messages, and whatever lists downloads. One that is refused
// before it starts (too many at once) has no identity: observers are told of the refusal.
import { describeFailure, type DownloadFailure } from './download_failures';
import { shownName } from './shown_names';

/** The way a download came in. */
export type DownloadRoute = 'webView' | 'navigation' | 'pageUrl' | 'pageData';

/** What became of a whole file: opened by an application, saved by the user, or kept here. */
export type DownloadOutcome = 'opened' | 'saved' | 'kept';

export interface DownloadStart {
  readonly id: number;
  readonly route: DownloadRoute;
  /** The name known at the start; the finished file's may differ. */
  readonly fileName: string;
  /** Absent for data the page handed over. */
  readonly url: string | undefined;
  /** The body's size where it is announced at the start. */
  readonly expectedBytes: number | undefined;
  /**
   * Whether a failure of it can be tried again (`DownloadHandling.retry`): not a single-use
   * report, whose one answer is spent, nor data that the page or the web view had in hand.
   */
  readonly retryable: boolean;
  /** It waits for a place among the transfers under way; `downloadUnderWay` tells its turn. */
  readonly waiting?: boolean;
  /**
   * Stops the transfer: the download then fails as cancelled and leaves nothing under its
   * final name. Does nothing once the file is whole.
   */
  cancel(): void;
}

/** Why a download was refused before it started. */
export type RefusalKind =
  /** Its document had asked for more than may wait at once. */
  | 'tooMany'
  /** Another site's document had had as many files kept as it may in a minute. */
  | 'foreignTooMany';

/** A download that was refused before anything was asked of a server. */
export interface DownloadRefusal {
  readonly kind: RefusalKind;
  readonly fileName: string;
  readonly url: string | undefined;
  /** Who asked: the document's URL, or the origin of another site. */
  readonly from: string;
  /** In plain words, after the name: "the page asked for too many at once". */
  readonly reason: string;
  /** The whole sentence to show. */
  readonly message: string;
}

const REFUSAL_REASONS: Readonly<Record<RefusalKind, string>> = {
  tooMany: 'the page asked for too many at once',
  foreignTooMany: 'a page of another site asked for too many',
};

/** A refusal in words. */
export function describeRefusal(
  kind: RefusalKind,
  fileName: string,
  url: string | undefined,
  from: string,
): DownloadRefusal {
  const reason = REFUSAL_REASONS[kind];
  return {
    kind,
    fileName,
    url,
    from,
    reason,
    message: `${shownName(fileName)} was not downloaded: ${reason}`,
  };
}

export interface DownloadResult {
  readonly path: string;
  readonly fileName: string;
  readonly mimeType: string | undefined;
  readonly outcome: DownloadOutcome;
  /** Where the user saved a copy, for the outcome "saved". */
  readonly savedTo?: string;
  /**
   * Why the app did not open it by itself, in words that follow its name ("it is an archive,
   * kept for safety"); absent when it opened it, or tried to.
   */
  readonly reason?: string;
  /** The document of another site that asked for it, by origin, for a file kept for that. */
  readonly foreignOrigin?: string;
}

/** Every member is optional: an observer takes what it needs. */
export interface DownloadObserver {
  downloadStarted?(download: DownloadStart): void;
  /** A download that waited for a place has one now: its transfer starts. */
  downloadUnderWay?(id: number): void;
  /** A download refused before it started: it has no identity, and nothing more is told. */
  downloadRefused?(refusal: DownloadRefusal): void;
  downloadProgressed?(id: number, receivedBytes: number, totalBytes: number | undefined): void;
  /** The name became known, or changed (from the response, or to keep files apart). */
  downloadRenamed?(id: number, fileName: string): void;
  downloadFinished?(id: number, result: DownloadResult): void;
  downloadFailed?(id: number, failure: DownloadFailure): void;
  /**
   * Downloads that the app's last end cut off before they were whole, by name, as the start-up
   * found them; told once to each observer, and only where there were some.
   */
  downloadsInterrupted?(fileNames: readonly string[]): void;
}

export interface DownloadBeginning {
  readonly route: DownloadRoute;
  readonly fileName: string;
  readonly url: string | undefined;
  readonly expectedBytes?: number | undefined;
  readonly retryable?: boolean;
  /** How the route stops its transfer. */
  readonly cancel?: () => void;
  /** The identity of an earlier download that this one tries again. */
  readonly id?: number;
  /** It waits for a place before its transfer starts. */
  readonly waiting?: boolean;
}

/** Hands out identities and tells the observers of each download's steps. */
export class DownloadTracker {
  private _nextId = 1;
  private readonly _observers = new Set<DownloadObserver>();

  /** `log` takes a line for each observer that fails; the download goes on. */
  constructor(private readonly _log: (line: string) => void = () => undefined) {}

  /** Gives the function that stops observing. */
  observe(observer: DownloadObserver): () => void {
    this._observers.add(observer);
    return () => void this._observers.delete(observer);
  }

  begin(beginning: DownloadBeginning): TrackedDownload {
    const id = beginning.id ?? this._nextId++;
    const download = new TrackedDownload(id, beginning, (tell) => this._tell(tell));
    const start: DownloadStart = {
      id: download.id,
      route: beginning.route,
      fileName: beginning.fileName,
      url: beginning.url,
      expectedBytes: beginning.expectedBytes,
      retryable: beginning.retryable ?? false,
      waiting: beginning.waiting ?? false,
      cancel: () => download.cancel(),
    };
    this._tell((o) => o.downloadStarted?.(start));
    return download;
  }

  refuse(refusal: DownloadRefusal): void {
    this._tell((o) => o.downloadRefused?.(refusal));
  }

  private _tell(tell: (observer: DownloadObserver) => void): void {
    for (const observer of [...this._observers]) {
      try {
        tell(observer);
      } catch (error) {
        this._log(
          `download observer failed: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    }
  }
}

/** One download's life, as the service steps through it; it ends once, finished or failed. */
export class TrackedDownload {
  private _fileName: string;
  private _state: 'transferring' | 'whole' | 'ended' = 'transferring';
  private _cancelled = false;
  private readonly _cancel: (() => void) | undefined;
  /** Run once the body is whole or the download has ended, whichever comes first. */
  private _onTransferEnd: (() => void) | undefined;
  private _progressWatch:
    ((receivedBytes: number, totalBytes: number | undefined) => void) | undefined;
  /** Why the body may not be kept, decided while it came. */
  private _bodyRefusal: Error | undefined;

  constructor(
    readonly id: number,
    beginning: DownloadBeginning,
    private readonly _tell: (tell: (observer: DownloadObserver) => void) => void,
  ) {
    this._fileName = beginning.fileName;
    this._cancel = beginning.cancel;
  }

  get fileName(): string {
    return this._fileName;
  }

  /** Whether the user stopped it while it was transferring. */
  get cancelled(): boolean {
    return this._cancelled;
  }

  cancel(): void {
    if (this._state !== 'transferring' || this._cancelled) return;
    this._cancelled = true;
    this._cancel?.();
  }

  /** `then` runs once the transfer is over: the body whole, or the download ended. */
  whenTransferEnds(then: () => void): void {
    if (this._state === 'transferring') this._onTransferEnd = then;
    else then();
  }

  /** It had waited for a place, and its transfer starts now. */
  underWay(): void {
    if (this._state !== 'transferring') return;
    this._tell((o) => o.downloadUnderWay?.(this.id));
  }

  /** `watch` sees each step of the progress before the observers do. */
  watchProgress(watch: (receivedBytes: number, totalBytes: number | undefined) => void): void {
    this._progressWatch = watch;
  }

  progress(receivedBytes: number, totalBytes: number | undefined): void {
    if (this._state === 'ended') return;
    this._progressWatch?.(receivedBytes, totalBytes);
    this._tell((o) => o.downloadProgressed?.(this.id, receivedBytes, totalBytes));
  }

  rename(fileName: string): void {
    if (this._state === 'ended' || fileName === this._fileName) return;
    this._fileName = fileName;
    this._tell((o) => o.downloadRenamed?.(this.id, fileName));
  }

  /**
   * The body may not be kept, for `reason`: a transfer that its stop did not reach in time
   * still ends without a file, when it comes whole.
   */
  refuseBody(reason: Error): void {
    this._bodyRefusal ??= reason;
  }

  /**
   * The body is whole: from now on it can no longer be cancelled. Fails with the refusal, if
   * one was decided while it came.
   */
  bodyComplete(): void {
    if (this._bodyRefusal !== undefined) throw this._bodyRefusal;
    if (this._state === 'transferring') this._state = 'whole';
    this._transferEnded();
  }

  finish(result: DownloadResult): void {
    if (this._state === 'ended') return;
    this._state = 'ended';
    this._transferEnded();
    this._fileName = result.fileName;
    this._tell((o) => o.downloadFinished?.(this.id, result));
  }

  fail(error: unknown): DownloadFailure | undefined {
    if (this._state === 'ended') return undefined;
    this._state = 'ended';
    this._transferEnded();
    const failure = describeFailure(error, this._fileName, this._cancelled);
    this._tell((o) => o.downloadFailed?.(this.id, failure));
    return failure;
  }

  private _transferEnded(): void {
    const then = this._onTransferEnd;
    this._onTransferEnd = undefined;
    then?.();
  }
}
