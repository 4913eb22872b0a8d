// When a page that could not be loaded is tried again by itself: a while after it failed, then
// at intervals that grow up to a minute, so that a site that comes back is noticed without the
// network changing, and one that stays down is asked ever less often. Not while the window is
// hidden: the window shown again tries at once.

/** The waits before each automatic try, the last repeated from then on. */
export const RETRY_DELAYS_MS: readonly number[] = [5_000, 10_000, 20_000, 40_000, 60_000];

export class RetrySchedule {
  /** Tries made since the last page loaded; picks the next wait. */
  private _tries = 0;
  private _timer: ReturnType<typeof setTimeout> | undefined;

  /** `retry` makes one try. */
  constructor(private readonly _retry: () => void) {}

  /** Whether a try is waiting for its time. */
  get pending(): boolean {
    return this._timer !== undefined;
  }

  /** A load failed: the next try comes after the next wait. */
  scheduleNext(): void {
    this._clear();
    const delay = RETRY_DELAYS_MS[Math.min(this._tries, RETRY_DELAYS_MS.length - 1)] ?? 0;
    this._tries += 1;
    this._timer = setTimeout(() => {
      this._timer = undefined;
      this._retry();
    }, delay);
  }

  /** No try until the next is scheduled; the waits keep their growth. */
  pause(): void {
    this._clear();
  }

  /** A page loaded, or the user went elsewhere: a later failure starts from the shortest wait. */
  reset(): void {
    this._clear();
    this._tries = 0;
  }

  private _clear(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }
}
