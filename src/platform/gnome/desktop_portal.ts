// The desktop portal, which GTK and libadwaita ask for things while the app starts up: GTK's
// application for its inhibit portal where no session manager is on the bus, libadwaita for the
// appearance settings. Both wait for the answer, so where no program of the session has
// started the portal yet, the first of them waits until it has started, its back ends with it
// (a quarter of a second here). Asking the bus to start it as the app's first step, without
// waiting, lets it start while the app loads; where it runs already, nothing happens.
import './promisify';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

const PORTAL = 'org.freedesktop.portal.Desktop';

export function startDesktopPortal(): void {
  let bus: Gio.DBusConnection;
  try {
    bus = Gio.bus_get_sync(Gio.BusType.SESSION, null);
  } catch {
    return; // no session bus: the app's own registration will say so
  }
  bus
    .call(
      'org.freedesktop.DBus',
      '/org/freedesktop/DBus',
      'org.freedesktop.DBus',
      'StartServiceByName',
      new GLib.Variant('(su)', [PORTAL, 0]),
      null,
      Gio.DBusCallFlags.NONE,
      -1,
      null,
    )
    .catch(() => undefined); // not installed: the toolkit does without it
}
