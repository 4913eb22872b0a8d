// The screen's messages, handed to the toast overlay one at a time, the next only once the last
// has gone from it, their parts named for screen readers. libadwaita 1.2 frees a message's
// state when its hide animation ends but leaves the show animation's end handler connected; a
// message that comes in while another hides slides in for longer than one hides, so dismissing
// it early (its button, Escape) crashed the app when its show animation ended. Shown alone, a
// message's show always ends before its hide.
import type Adw from 'gi://Adw?version=1';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import { asGroup } from '../../widgets/screen_reader_names';

export class ToastQueue {
  private readonly _waiting: Adw.Toast[] = [];
  private _showing = false;

  constructor(private readonly _overlay: Adw.ToastOverlay) {}

  add(toast: Adw.Toast): void {
    this._waiting.push(toast);
    this._next();
  }

  /** Whether a message is on the overlay, shown or hiding. */
  get overlayHasMessage(): boolean {
    // The overlay's own child comes first; each message's widget is a child after it.
    return (this._overlay.get_first_child()?.get_next_sibling() ?? null) !== null;
  }

  private _next(): void {
    if (this._showing) return;
    const toast = this._waiting.shift();
    if (toast === undefined) return;
    this._showing = true;
    const id = toast.connect('dismissed', () => {
      toast.disconnect(id);
      // The overlay starts hiding it after this handler; once it has gone, the next comes.
      GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
        this._afterHidden(() => {
          this._showing = false;
          this._next();
        });
        return GLib.SOURCE_REMOVE;
      });
    });
    this._overlay.add_toast(toast);
    // The message's widget is the overlay's newest child, after the overlay's own.
    const widget = this._overlay.get_last_child();
    if (widget !== null && widget !== this._overlay.get_first_child()) nameMessageParts(widget);
  }

  private _afterHidden(then: () => void): void {
    // An overlay that is not drawn skips its animations: nothing is left to wait for.
    if (!this.overlayHasMessage || !this._overlay.get_mapped()) {
      then();
      return;
    }
    this._overlay.add_tick_callback(() => {
      if (this.overlayHasMessage && this._overlay.get_mapped()) return GLib.SOURCE_CONTINUE;
      then();
      return GLib.SOURCE_REMOVE;
    });
  }
}

/**
 * libadwaita 1.2 leaves a message's parts to screen readers as it builds them: the message and
 * the box of its title are fillers named after their classes, its button is named by its label
 * twice ("Show Show"), and its close button after the class of its picture ("GtkImage"). The
 * parts are named here, before they are first drawn.
 */
function nameMessageParts(message: Gtk.Widget): void {
  asGroup(message);
  for (let part = message.get_first_child(); part !== null; part = part.get_next_sibling()) {
    if (part instanceof Gtk.Button) {
      part.reset_relation(Gtk.AccessibleRelation.LABELLED_BY);
      part.update_property([Gtk.AccessibleProperty.LABEL], [part.get_label() ?? 'Dismiss']);
    } else {
      asGroup(part);
    }
  }
}
