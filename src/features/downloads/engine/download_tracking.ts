// Every download, whichever way it came (the web view, an intercepted report navigation, a
// URL or data from the page), has one identity from its start to its end, and its life is
// told to observers: the screen's messages, and whatever lists downloads.
import { describeFailure, type DownloadFailure } from './download_failures';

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
  /**
   * Stops the transfer: the download then fails as cancelled and leaves nothing under its
   * final name. Does nothing once the file is whole.
   */
  cancel(): void;
}

export interface DownloadResult {
  readonly path: string;
  readonly fileName: string;
  readonly mimeType: string | undefined;
  readonly outcome: DownloadOutcome;
  /** Where the user saved a copy, for the outcome "saved". */
  readonly savedTo?: string;
  /**
   * Why the app did not open it by itself, in words that follow its name ("only documents open
   * by themselves"); absent when it opened it, or tried to.
   */
  readonly reason?: string;
}

/** Every member is optional: an observer takes what it needs. */
export interface DownloadObserver {
  downloadStarted?(download: DownloadStart): void;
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
      cancel: () => download.cancel(),
    };
    this._tell((o) => o.downloadStarted?.(start));
    return download;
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

  progress(receivedBytes: number, totalBytes: number | undefined): void {
    if (this._state === 'ended') return;
    this._tell((o) => o.downloadProgressed?.(this.id, receivedBytes, totalBytes));
  }

  rename(fileName: string): void {
    if (this._state === 'ended' || fileName === this._fileName) return;
    this._fileName = fileName;
    this._tell((o) => o.downloadRenamed?.(this.id, fileName));
  }

  /** The body is whole: from now on it can no longer be cancelled. */
  bodyComplete(): void {
    if (this._state === 'transferring') this._state = 'whole';
  }

  finish(result: DownloadResult): void {
    if (this._state === 'ended') return;
    this._state = 'ended';
    this._fileName = result.fileName;
    this._tell((o) => o.downloadFinished?.(this.id, result));
  }

  fail(error: unknown): DownloadFailure | undefined {
    if (this._state === 'ended') return undefined;
    this._state = 'ended';
    const failure = describeFailure(error, this._fileName, this._cancelled);
    this._tell((o) => o.downloadFailed?.(this.id, failure));
    return failure;
  }
}
