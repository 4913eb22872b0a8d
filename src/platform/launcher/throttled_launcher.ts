// A URL launcher that starts at most one application a second, whatever asks it: any frame of
// a page can make navigations by the dozen, and each launch is a window that the user did not
// ask for.
import type { UrlLauncher } from './launcher';

export const LAUNCH_INTERVAL_MS = 1000;

export class ThrottledLauncher implements UrlLauncher {
  private _lastLaunch: number | undefined;

  constructor(
    private readonly _launcher: UrlLauncher,
    /** Milliseconds on a clock that never goes back. */
    private readonly _now: () => number,
    private readonly _intervalMs = LAUNCH_INTERVAL_MS,
  ) {}

  /** Within the interval after the last launch, launches nothing and answers false. */
  openExternal(uri: string): Promise<boolean> {
    const now = this._now();
    if (this._lastLaunch !== undefined && now - this._lastLaunch < this._intervalMs)
      return Promise.resolve(false);
    this._lastLaunch = now;
    return this._launcher.openExternal(uri);
  }
}
