// A last resort against native memory that the JavaScript collector cannot see. Each GI object
// that WebKit hands to a signal handler (policy decisions, requests, back-forward items)
// stays alive until the collector finalises its wrapper, and holds native memory that the
// collector does not count: in long use that memory grows by megabytes per navigation while
// the collector sees no reason to run. Callers ask for a collection at moments when such
// garbage has just been made, and at most one runs per interval.
import GLib from 'gi://GLib';
import System from 'system';

export class ThrottledCollection {
  private _lastUs: number | undefined;

  constructor(private readonly _intervalMs: number) {}

  /** Collects now unless a collection ran within the interval. */
  maybeCollect(): void {
    const now = GLib.get_monotonic_time();
    if (this._lastUs !== undefined && now - this._lastUs < this._intervalMs * 1000) return;
    this._lastUs = now;
    System.gc();
  }
}
