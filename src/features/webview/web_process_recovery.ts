// What the screen does when the web view's web process goes away (a crash, the memory limit):
// reload the page once; when it goes again within a minute, stop reloading and ask the user,
// so that a page that kills its process every time does not loop.

/** A second termination this soon after an automatic reload is not reloaded again. */
export const REPEATED_TERMINATION_MS = 60_000;

export type RecoveryStep = 'reload' | 'ask';

export class WebProcessRecovery {
  private _lastReloadAt: number | undefined;

  constructor(private readonly _now: () => number = () => Date.now()) {}

  /** The step for a termination that happens now. */
  onTerminated(): RecoveryStep {
    const now = this._now();
    const last = this._lastReloadAt;
    if (last !== undefined && now - last < REPEATED_TERMINATION_MS) return 'ask';
    this._lastReloadAt = now;
    return 'reload';
  }
}
