// The main window's size and maximised state, kept between runs in a key file of the app's
// state folder ($XDG_STATE_HOME/com.pellucor.Tovrin/window.ini). A key file of GLib's needs
// nothing installed, so a run from the checkout keeps them as an installed one does; GSettings
// would need its schema compiled and installed first. GTK keeps a window's default size as its
// size while it is not maximised, which is what is kept: a maximised window comes back
// maximised, and at its own size when it is unmaximised.
import GLib from 'gi://GLib';
import type Gtk from 'gi://Gtk?version=4.0';
import { APP_ID } from '../../../config';
import { type WindowSize, windowSizeFrom } from '../window_size';

const GROUP = 'window';

export class WindowMemory {
  constructor(
    private readonly _path: string = GLib.build_filenamev([
      GLib.get_user_state_dir(),
      APP_ID,
      'window.ini',
    ]),
    private readonly _log: (line: string) => void = (line) => console.debug(line),
  ) {}

  /** What was kept, or the first run's size where nothing (or nothing readable) was. */
  read(): WindowSize {
    const file = new GLib.KeyFile();
    try {
      file.load_from_file(this._path, GLib.KeyFileFlags.NONE);
    } catch {
      return windowSizeFrom({});
    }
    const value = <T>(read: () => T): T | undefined => {
      try {
        return read();
      } catch {
        return undefined;
      }
    };
    return windowSizeFrom({
      width: value(() => file.get_integer(GROUP, 'width')),
      height: value(() => file.get_integer(GROUP, 'height')),
      maximized: value(() => file.get_boolean(GROUP, 'maximized')),
    });
  }

  /** Gives `window` the kept size, maximised where it was; then keeps it each time it closes. */
  follow(window: Gtk.Window): void {
    const kept = this.read();
    window.set_default_size(kept.width, kept.height);
    if (kept.maximized) window.maximize();
    window.connect('close-request', () => {
      this.save(window);
      return false;
    });
  }

  /** Keeps the window's size and state now; a folder that cannot be written is logged. */
  save(window: Gtk.Window): void {
    const [width, height] = window.get_default_size();
    const file = new GLib.KeyFile();
    file.set_integer(GROUP, 'width', width);
    file.set_integer(GROUP, 'height', height);
    file.set_boolean(GROUP, 'maximized', window.is_maximized());
    try {
      const folder = GLib.path_get_dirname(this._path);
      if (GLib.mkdir_with_parents(folder, 0o700) !== 0) throw new Error(`cannot make ${folder}`);
      // Written whole or not at all.
      file.save_to_file(this._path);
    } catch (error) {
      this._log(
        `The window's size was not kept: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }
}
