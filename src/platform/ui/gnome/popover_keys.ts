// The window's keys inside a popover of its own. A key pressed in a plain popover goes no
// further than the popover (a menu's popover hands on what it does not use, a plain one does
// not), so Ctrl+Q, Ctrl+? and the window's other accelerators did nothing while it was open.
import type Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';

/** Hands the keys that nothing in `popover` took on to the window it belongs to. */
export function passKeysToWindow(popover: Gtk.Popover): void {
  const keys = new Gtk.EventControllerKey({ propagationPhase: Gtk.PropagationPhase.BUBBLE });
  keys.connect(
    'key-pressed',
    (_c: Gtk.EventControllerKey, _keyval: number, _code: number, _state: Gdk.ModifierType) => {
      const window = popover.get_root();
      return window instanceof Gtk.Window && keys.forward(window);
    },
  );
  popover.add_controller(keys);
}
