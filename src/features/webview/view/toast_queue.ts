// The screen's messages on the toast overlay, in the order and grouping that MessageQueue
// decides: one at a time, the next only once the last has gone from the overlay, their parts
// named for screen readers. libadwaita
// 1.2 frees a message's state when its hide animation ends but leaves the show animation's end
// handler connected; a message that comes in while another hides slides in for longer than one
// hides, so dismissing it early (its button, Escape) crashed the app when its show animation
// ended. Shown alone, a message's show always ends before its hide.
//
// A toast's own title is one line that libadwaita ellipsises, which on a phone cut the name and
// the reason off; the title here is a label of its own that wraps, no wider than the overlay
// has room for, so that the whole message is read at 360 pixels too.
import Adw from 'gi://Adw?version=1';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';
import { asGroup } from '../../widgets/screen_reader_names';
import { type Message, type MessageEntry, MessageQueue } from '../message_queue';

/** What a toast takes besides its title: its margins, the button and the close button. */
const TOAST_CHROME_PX = 170;
/** The widest a title is, in characters, where the window has the room. */
const MAX_TITLE_CHARS = 80;
const MIN_TITLE_CHARS = 16;

export class ToastQueue {
  private readonly _queue: MessageQueue;
  /** The title of the toast shown, which a message told with it changes. */
  private _title: Gtk.Label | undefined;

  constructor(private readonly _overlay: Adw.ToastOverlay) {
    this._queue = new MessageQueue({
      show: (entry) => this._show(entry),
      update: (entry) => this._title?.set_label(entry.text),
    });
  }

  add(message: Message): void {
    this._queue.add(message);
  }

  /** The messages waiting behind the one shown. */
  get waitingCount(): number {
    return this._queue.waiting.length;
  }

  /** The texts of the message shown and of those waiting, in order. */
  get texts(): string[] {
    const shown = this._queue.shown;
    return [...(shown === undefined ? [] : [shown]), ...this._queue.waiting].map((e) => e.text);
  }

  /** Whether a message is on the overlay, shown or hiding. */
  get overlayHasMessage(): boolean {
    // The overlay's own child comes first; each message's widget is a child after it.
    return (this._overlay.get_first_child()?.get_next_sibling() ?? null) !== null;
  }

  private _show(entry: MessageEntry): void {
    const title = new Gtk.Label({
      label: entry.text,
      wrap: true,
      wrapMode: Pango.WrapMode.WORD_CHAR,
      xalign: 0,
      maxWidthChars: this._titleChars(),
    });
    const toast = new Adw.Toast({ title: '' });
    toast.set_custom_title(title);
    const action = entry.action;
    if (action !== undefined) {
      toast.set_button_label(action.label);
      toast.connect('button-clicked', () => action.run());
    }
    this._title = title;
    const id = toast.connect('dismissed', () => {
      toast.disconnect(id);
      this._queue.closing();
      // The overlay starts hiding it after this handler; once it has gone, the next comes.
      GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
        this._afterHidden(() => {
          if (this._title === title) this._title = undefined;
          this._queue.gone();
        });
        return GLib.SOURCE_REMOVE;
      });
    });
    this._overlay.add_toast(toast);
    // The message's widget is the overlay's newest child, after the overlay's own.
    const widget = this._overlay.get_last_child();
    if (widget !== null && widget !== this._overlay.get_first_child()) nameMessageParts(widget);
  }

  /**
   * The title's width in characters: what the overlay has room for, so that the toast's height
   * is measured for the lines the title wraps into.
   */
  private _titleChars(): number {
    const width = this._overlay.get_width();
    if (width <= 0) return MAX_TITLE_CHARS;
    const metrics = this._overlay.get_pango_context().get_metrics(null, null);
    const charWidth = Math.max(1, metrics.get_approximate_char_width() / Pango.SCALE);
    const chars = Math.floor((width - TOAST_CHROME_PX) / charWidth);
    return Math.max(MIN_TITLE_CHARS, Math.min(MAX_TITLE_CHARS, chars));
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
