// Opens files with the default application: through the desktop's OpenURI portal when the app
// runs sandboxed (it cannot start other programs itself there), with Gio.AppInfo otherwise.
import '../../gnome/promisify';
import Gdk from 'gi://Gdk?version=4.0';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import type { FileOpener, OpenResult } from '../file_opener';

const PORTAL_NAME = 'org.freedesktop.portal.Desktop';
const PORTAL_PATH = '/org/freedesktop/portal/desktop';
/** The portal's answers: the file was opened, the user cancelled, or it could not be opened. */
const PORTAL_SUCCESS = 0;
const PORTAL_CANCELLED = 1;

export class GioFileOpener implements FileOpener {
  constructor(private readonly _sandboxed: boolean = runsSandboxed()) {}

  async open(path: string, mimeType: string): Promise<OpenResult> {
    const file = Gio.File.new_for_path(path);
    let info: Gio.FileInfo;
    try {
      info = await file.query_info_async(
        'standard::type,access::can-read',
        Gio.FileQueryInfoFlags.NONE,
        GLib.PRIORITY_DEFAULT,
        null,
      );
    } catch (error) {
      return failure(error);
    }
    if (info.get_file_type() !== Gio.FileType.REGULAR) {
      return { kind: 'error', message: `Not a regular file: ${path}` };
    }
    if (!info.get_attribute_boolean('access::can-read')) {
      return { kind: 'permissionDenied', message: `The file cannot be read: ${path}` };
    }
    if (this._sandboxed) return openThroughPortal(file);
    const type = Gio.content_type_from_mime_type(mimeType) ?? mimeType;
    const app = Gio.AppInfo.get_default_for_type(type, false);
    if (app === null) {
      return { kind: 'noAppToOpen', message: `No application is registered as handling ${type}` };
    }
    try {
      app.launch([file], Gdk.Display.get_default()?.get_app_launch_context() ?? null);
      return { kind: 'done', message: `Opened as ${type} with ${app.get_id() ?? app.get_name()}` };
    } catch (error) {
      return failure(error);
    }
  }
}

/** Flatpak marks its sandboxes with this file. */
export function runsSandboxed(): boolean {
  return GLib.file_test('/.flatpak-info', GLib.FileTest.EXISTS);
}

/**
 * Calls a method of the portal's OpenURI interface that takes a file as a descriptor of
 * `stream`: a sandboxed path means nothing outside the sandbox.
 */
export async function callOpenUri(
  connection: Gio.DBusConnection,
  method: 'OpenFile' | 'OpenDirectory',
  stream: Gio.FileInputStream,
  options: Record<string, GLib.Variant>,
): Promise<void> {
  const fds = new Gio.UnixFDList();
  fds.append((stream as unknown as Gio.FileDescriptorBased).get_fd());
  await connection.call_with_unix_fd_list(
    PORTAL_NAME,
    PORTAL_PATH,
    'org.freedesktop.portal.OpenURI',
    method,
    new GLib.Variant('(sha{sv})', ['', 0, options]),
    new GLib.VariantType('(o)'),
    Gio.DBusCallFlags.NONE,
    -1,
    fds,
    null,
  );
}

/**
 * Hands the portal a read-only descriptor of the file (a sandboxed path means nothing outside)
 * and waits for its Response on the request object, subscribed before the call so that an
 * early answer is not missed. The portal chooses the application by the file's type.
 */
async function openThroughPortal(file: Gio.File): Promise<OpenResult> {
  let connection: Gio.DBusConnection;
  let stream: Gio.FileInputStream;
  try {
    connection = Gio.bus_get_sync(Gio.BusType.SESSION, null);
    stream = file.read(null);
  } catch (error) {
    return failure(error);
  }
  const token = `pt${(GLib.uuid_string_random() ?? `${Date.now()}`).replace(/-/g, '')}`;
  const sender = (connection.get_unique_name() ?? '').replace(/^:/, '').replace(/\./g, '_');
  const handle = `${PORTAL_PATH}/request/${sender}/${token}`;
  let subscription = 0;
  const response = new Promise<number>((resolve) => {
    subscription = connection.signal_subscribe(
      PORTAL_NAME,
      'org.freedesktop.portal.Request',
      'Response',
      handle,
      null,
      Gio.DBusSignalFlags.NO_MATCH_RULE,
      (_c, _sender, _path, _interface, _signal, parameters: GLib.Variant) => {
        resolve(parameters.get_child_value(0).get_uint32());
      },
    );
  });
  try {
    await callOpenUri(connection, 'OpenFile', stream, {
      handle_token: new GLib.Variant('s', token),
      ask: new GLib.Variant('b', false),
    });
    const answer = await response;
    if (answer === PORTAL_SUCCESS) return { kind: 'done', message: 'Opened through the portal' };
    if (answer === PORTAL_CANCELLED) {
      return { kind: 'error', message: 'Opening was cancelled in the portal' };
    }
    return { kind: 'noAppToOpen', message: 'The portal found no application to open the file' };
  } catch (error) {
    return failure(error);
  } finally {
    connection.signal_unsubscribe(subscription);
    stream.close(null);
  }
}

function failure(error: unknown): OpenResult {
  const message = error instanceof Error ? error.message : String(error);
  if (error instanceof GLib.Error) {
    if (error.matches(Gio.io_error_quark(), Gio.IOErrorEnum.NOT_FOUND)) {
      return { kind: 'fileNotFound', message };
    }
    if (error.matches(Gio.io_error_quark(), Gio.IOErrorEnum.PERMISSION_DENIED)) {
      return { kind: 'permissionDenied', message };
    }
  }
  return { kind: 'error', message };
}
