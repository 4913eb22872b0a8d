// Platform facilities whose real state a test cannot change: the network's availability and
// the cameras that are connected.
import type { Subscription } from '../../src/broadcast_stream';
import type { NetworkMonitor } from '../../src/platform/network/network';
import type { CameraMonitor } from '../../src/platform/scanner/scanner';

/** A network that is there until the test says otherwise. */
export class FakeNetwork implements NetworkMonitor {
  networkAvailable = true;
  private readonly _listeners = new Set<(available: boolean) => void>();

  onChanged(listener: (available: boolean) => void): Subscription {
    this._listeners.add(listener);
    return { cancel: () => void this._listeners.delete(listener) };
  }

  set(available: boolean): void {
    if (available === this.networkAvailable) return;
    this.networkAvailable = available;
    for (const listener of [...this._listeners]) listener(available);
  }
}

/** Cameras that come and go when the test says so. */
export class FakeCameras implements CameraMonitor {
  private readonly _listeners = new Set<(present: boolean) => void>();

  constructor(public present: boolean) {}

  watch(listener: (present: boolean) => void): Subscription {
    this._listeners.add(listener);
    listener(this.present);
    return { cancel: () => void this._listeners.delete(listener) };
  }

  set(present: boolean): void {
    this.present = present;
    for (const listener of [...this._listeners]) listener(present);
  }
}
