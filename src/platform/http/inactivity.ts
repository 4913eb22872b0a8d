// Tells a transfer that has gone too long without a byte from one that is slow: only a time
// with no new byte at all counts, so a slow body that keeps coming is never stopped.
export class InactivityWatch {
  private _received = 0;
  private _since: number;

  /** `now` is a clock in milliseconds that never goes back. */
  constructor(
    readonly limitMs: number,
    private readonly _now: () => number,
  ) {
    this._since = _now();
  }

  /** Told the bytes received so far; gives whether none has come for the limit. */
  stalled(receivedBytes: number): boolean {
    const now = this._now();
    if (receivedBytes !== this._received) {
      this._received = receivedBytes;
      this._since = now;
      return false;
    }
    return now - this._since >= this.limitMs;
  }
}
