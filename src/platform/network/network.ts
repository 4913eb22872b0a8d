// What the system needs to know of the network: whether there is one, and when that changes.
import type { Subscription } from '../../broadcast_stream';

export interface NetworkMonitor {
  /** Whether the device has a network connection that may reach a site. */
  readonly networkAvailable: boolean;
  /** `listener` hears each change of availability until the subscription is cancelled. */
  onChanged(listener: (available: boolean) => void): Subscription;
}
