// Messages over the page, one on screen at a time, each put up only once the one before has
// gone from the screen. The toolkit's own queue (libadwaita 1.2) lets a waiting message's
// time run out just as it slides in, and then frees it twice: the app crashes. So it is only
// ever handed a message when it shows none.

/** How long a message takes to leave the screen once dismissed, with some room. */
export const MESSAGE_LEAVE_MS = 400;

export class MessageQueue<M> {
  private readonly _waiting: M[] = [];
  private _busy = false;

  /**
   * `show` puts a message on screen and calls `gone` once it has been dismissed; `later` runs
   * a callback after a delay.
   */
  constructor(
    private readonly _show: (message: M, gone: () => void) => void,
    private readonly _later: (ms: number, run: () => void) => void,
  ) {}

  add(message: M): void {
    this._waiting.push(message);
    if (!this._busy) this._next();
  }

  /** Messages waiting for the screen. */
  get waiting(): number {
    return this._waiting.length;
  }

  private _next(): void {
    const message = this._waiting.shift();
    this._busy = message !== undefined;
    if (message === undefined) return;
    let gone = false;
    this._show(message, () => {
      if (gone) return;
      gone = true;
      this._later(MESSAGE_LEAVE_MS, () => this._next());
    });
  }
}
