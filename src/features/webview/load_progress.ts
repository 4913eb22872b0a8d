// How far the page's load has come, and whether to show it: a load that ends within
// `PROGRESS_DELAY_MS` shows nothing, so quick pages do not flash a bar.

export const PROGRESS_DELAY_MS = 150;

export class LoadProgress {
  /** The main frame is loading. */
  loading = false;
  /** From 0 to 1. */
  fraction = 0;
  /** The bar shows: the load has gone on for longer than the delay. */
  visible = false;
  private _timer: ReturnType<typeof setTimeout> | undefined;

  /** `onChange` hears every change that the bar shows. */
  constructor(private readonly _onChange: () => void) {}

  setLoading(loading: boolean): void {
    if (loading === this.loading) return;
    this.loading = loading;
    if (loading) {
      // WebKit's first estimate may come before the load's start: it is kept.
      this._timer = setTimeout(() => {
        this._timer = undefined;
        this.visible = true;
        this._onChange();
      }, PROGRESS_DELAY_MS);
      // The stop action follows whether a load is on.
      this._onChange();
      return;
    }
    this.dispose();
    this.visible = false;
    this.fraction = 0;
    this._onChange();
  }

  setFraction(fraction: number): void {
    const clamped = Math.min(1, Math.max(0, fraction));
    if (clamped === this.fraction) return;
    this.fraction = clamped;
    if (this.visible) this._onChange();
  }

  /** Stops the timer; nothing more is heard. */
  dispose(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }
}
