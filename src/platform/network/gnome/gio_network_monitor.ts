// The network's availability from Gio's network monitor (NetworkManager's view where it runs).
import Gio from 'gi://Gio';
import type { Subscription } from '../../../broadcast_stream';
import type { NetworkMonitor } from '../network';

export class GioNetworkMonitor implements NetworkMonitor {
  private readonly _monitor = Gio.NetworkMonitor.get_default();

  get networkAvailable(): boolean {
    return this._monitor.get_network_available();
  }

  onChanged(listener: (available: boolean) => void): Subscription {
    // The signal also comes for route changes that leave availability as it was.
    let last = this.networkAvailable;
    const id = this._monitor.connect(
      'network-changed',
      (_monitor: Gio.NetworkMonitor, available: boolean) => {
        if (available === last) return;
        last = available;
        listener(available);
      },
    );
    return { cancel: () => this._monitor.disconnect(id) };
  }
}
