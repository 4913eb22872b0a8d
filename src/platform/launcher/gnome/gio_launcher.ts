// Opens URIs with the desktop's default application for them.
import '../../gnome/promisify';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import type { UrlLauncher } from '../launcher';

// A static method of an interface: promisified on Gio.AppInfo, typed here with its Promise form.
type LaunchDefault = (
  uri: string,
  context: Gio.AppLaunchContext | null,
  cancellable: Gio.Cancellable | null,
) => Promise<boolean>;
export const launchDefault = Gio.AppInfo.launch_default_for_uri_async as unknown as LaunchDefault;

/**
 * Web and mail links only: a page must not start arbitrary local URI handlers through the app.
 */
const LAUNCHED_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto']);

export const gioLauncher: UrlLauncher = {
  async openExternal(uri) {
    if (!LAUNCHED_SCHEMES.has(GLib.uri_peek_scheme(uri) ?? '')) return false;
    try {
      return await launchDefault.call(Gio.AppInfo, uri, null, null);
    } catch (error) {
      const noApplication =
        error instanceof GLib.Error &&
        (error.matches(Gio.io_error_quark(), Gio.IOErrorEnum.NOT_SUPPORTED) ||
          error.matches(Gio.io_error_quark(), Gio.IOErrorEnum.NOT_FOUND));
      if (noApplication) return false;
      throw error;
    }
  },
};
