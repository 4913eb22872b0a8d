// The camera permission on a Linux desktop. A sandboxed app asks the desktop's Camera portal,
// which may show its own dialog, and has the camera only when the portal says so. Outside a
// sandbox there is no permission system: the device files answer (see
// `cameraStatusFromDevices`).
import '../../gnome/promisify';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import {
  type CameraPermission,
  cameraStatusFromDevices,
  PermissionStatus,
  type VideoDevice,
} from '../permissions';

const PORTAL_NAME = 'org.freedesktop.portal.Desktop';
const PORTAL_PATH = '/org/freedesktop/portal/desktop';
const CAMERA_INTERFACE = 'org.freedesktop.portal.Camera';
const REQUEST_INTERFACE = 'org.freedesktop.portal.Request';
/** The portal's response codes: 0 granted, 1 cancelled by the user, 2 ended otherwise. */
const PORTAL_STATUS: ReadonlyMap<number, PermissionStatus> = new Map([
  [0, PermissionStatus.GRANTED],
  [1, PermissionStatus.DENIED],
]);
const VIDEO_DEVICE = /^video[0-9]+$/;

export interface GnomeCameraPermissionOptions {
  /** Whether the app runs in a sandbox that has the portal decide; Flatpak's by default. */
  readonly sandboxed?: boolean;
  /** Where the video device files are; "/dev" by default. */
  readonly deviceDir?: string;
  /** The bus the portal is on; the session bus by default. */
  readonly bus?: () => Gio.DBusConnection;
}

export class GnomeCameraPermission implements CameraPermission {
  private static _requests = 0;

  constructor(private readonly _options: GnomeCameraPermissionOptions = {}) {}

  request(): Promise<PermissionStatus> {
    const sandboxed =
      this._options.sandboxed ?? GLib.file_test('/.flatpak-info', GLib.FileTest.EXISTS);
    if (sandboxed) return this._askPortal();
    return Promise.resolve(cameraStatusFromDevices(this.videoDevices()));
  }

  /** The video device files, and whether this user may open each for reading and writing. */
  videoDevices(): VideoDevice[] {
    const dir = Gio.File.new_for_path(this._options.deviceDir ?? '/dev');
    const children = dir.enumerate_children(
      'standard::name,access::can-read,access::can-write',
      Gio.FileQueryInfoFlags.NONE,
      null,
    );
    const devices: VideoDevice[] = [];
    try {
      for (let info = children.next_file(null); info !== null; info = children.next_file(null)) {
        const name = info.get_name();
        if (!VIDEO_DEVICE.test(name)) continue;
        devices.push({
          path: GLib.build_filenamev([dir.get_path() ?? '', name]),
          accessible:
            info.get_attribute_boolean('access::can-read') &&
            info.get_attribute_boolean('access::can-write'),
        });
      }
    } finally {
      children.close(null);
    }
    return devices;
  }

  /**
   * AccessCamera, answered on a request object whose path follows from our handle token; the
   * answer is watched for before the call, so that it cannot come first.
   */
  private async _askPortal(): Promise<PermissionStatus> {
    const bus = this._options.bus?.() ?? Gio.bus_get_sync(Gio.BusType.SESSION, null);
    GnomeCameraPermission._requests += 1;
    const token = `pt_camera_${GnomeCameraPermission._requests}_${GLib.random_int()}`;
    const sender = (bus.get_unique_name() ?? '').replace(/^:/, '').replace(/\./g, '_');
    const expectedPath = `${PORTAL_PATH}/request/${sender}/${token}`;
    let answered: (code: number) => void = () => undefined;
    const answer = new Promise<number>((resolve) => (answered = resolve));
    const watches: number[] = [];
    const watch = (path: string): void => {
      watches.push(
        bus.signal_subscribe(
          PORTAL_NAME,
          REQUEST_INTERFACE,
          'Response',
          path,
          null,
          Gio.DBusSignalFlags.NONE,
          (_c, _sender, _path, _iface, _signal, parameters) =>
            answered(parameters.deepUnpack<[number, unknown]>()[0]),
        ),
      );
    };
    watch(expectedPath);
    try {
      const reply = await bus.call(
        PORTAL_NAME,
        PORTAL_PATH,
        CAMERA_INTERFACE,
        'AccessCamera',
        new GLib.Variant('(a{sv})', [{ handle_token: new GLib.Variant('s', token) }]),
        new GLib.VariantType('(o)'),
        Gio.DBusCallFlags.NONE,
        -1,
        null,
      );
      const [handle] = reply.deepUnpack<[string]>();
      // Portals before version 0.9 chose the path themselves.
      if (handle !== expectedPath) watch(handle);
      const code = await answer;
      return PORTAL_STATUS.get(code) ?? PermissionStatus.RESTRICTED;
    } finally {
      for (const id of watches) bus.signal_unsubscribe(id);
    }
  }
}
