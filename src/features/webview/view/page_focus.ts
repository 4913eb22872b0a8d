// Tab and Shift+Tab through the page and the window's widgets around it, as in a browser: the
// page's own elements in its order, then out of the page into the top bar, and back in at the
// page's first (Tab) or last (Shift+Tab) element.
//
// WebKitGTK needs three corrections for that. It keeps a text view of its own inside the web
// view, 0×0 pixels, to read the toolkit's key bindings; the toolkit's focus chain finds it, and
// a Tab past the page's last element put the keys there, where nothing showed and everything
// typed went. When focus leaves the page, WebKit moves it on to the next widget itself and then
// hands the same key back to the window as unhandled, which moved it on a second time. And a
// Tab into the web view stopped on the web view itself, on no element of the page.
import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';

const TAB_KEYS = new Set([Gdk.KEY_Tab, Gdk.KEY_KP_Tab, Gdk.KEY_ISO_Left_Tab]);
/** Modifiers that make Tab another shortcut (Ctrl+Tab, Alt+Tab). */
const OTHER_MODIFIERS =
  Gdk.ModifierType.CONTROL_MASK | Gdk.ModifierType.ALT_MASK | Gdk.ModifierType.SUPER_MASK;

/** The focus direction of a key press, where it is Tab or Shift+Tab. */
function tabDirection(keyval: number, state: Gdk.ModifierType): Gtk.DirectionType | undefined {
  if (!TAB_KEYS.has(keyval) || (state & OTHER_MODIFIERS) !== 0) return undefined;
  const backward = keyval === Gdk.KEY_ISO_Left_Tab || (state & Gdk.ModifierType.SHIFT_MASK) !== 0;
  return backward ? Gtk.DirectionType.TAB_BACKWARD : Gtk.DirectionType.TAB_FORWARD;
}

/**
 * Keeps Tab's focus in order between `webView` and the rest of `window`. Returns what undoes
 * it, for a screen that goes before its window.
 */
export function keepTabOrder(window: Gtk.Window, webView: Gtk.Widget): () => void {
  // WebKit's key-binding reader needs the keys it is given, not the focus.
  for (let child = webView.get_first_child(); child !== null; child = child.get_next_sibling())
    if (child instanceof Gtk.TextView) child.set_can_focus(false);
  const inPage = () => {
    const focus = window.get_focus();
    return focus !== null && (focus === webView || focus.is_ancestor(webView));
  };
  /** The time of the last Tab the page was given: its return, when the page did not use it. */
  let pageTab: number | undefined;

  const capture = new Gtk.EventControllerKey({ propagationPhase: Gtk.PropagationPhase.CAPTURE });
  capture.connect(
    'key-pressed',
    (_c: Gtk.EventControllerKey, keyval: number, _code: number, state: Gdk.ModifierType) => {
      if (tabDirection(keyval, state) === undefined) return false;
      const time = capture.get_current_event_time();
      if (inPage()) {
        pageTab = time;
        return false;
      }
      // The page's Tab back from WebKit, after WebKit moved the focus out already.
      if (pageTab !== undefined && time === pageTab) {
        pageTab = undefined;
        return true;
      }
      return false;
    },
  );

  // A Tab no widget took: the window moves the focus, into the page's first or last element
  // where it comes to the page.
  const bubble = new Gtk.EventControllerKey({ propagationPhase: Gtk.PropagationPhase.BUBBLE });
  bubble.connect(
    'key-pressed',
    (_c: Gtk.EventControllerKey, keyval: number, _code: number, state: Gdk.ModifierType) => {
      const direction = tabDirection(keyval, state);
      if (direction === undefined || inPage()) return false;
      if (!window.child_focus(direction)) window.set_focus(null);
      // The page takes the same key: it focuses its first element, or its last for Shift+Tab.
      if (window.get_focus() === webView) {
        pageTab = bubble.get_current_event_time();
        bubble.forward(webView);
      }
      return true;
    },
  );
  window.add_controller(capture);
  window.add_controller(bubble);
  return () => {
    window.remove_controller(capture);
    window.remove_controller(bubble);
  };
}
