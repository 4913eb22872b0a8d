// Find in page: a search bar above the page with its entry, the count of matches and the two
// steps. It tells what the user does through `FindControls` and shows what it is given in its
// properties; the screen's state decides the rest.
import Adw from 'gi://Adw?version=1';
import Gdk from 'gi://Gdk?version=4.0';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import { uiTemplate } from '../../../platform/ui/gnome/resources';

/** What the find bar asks of the page. */
export interface FindControls {
  openFind(): void;
  closeFind(): void;
  findText(text: string): void;
  findNext(): void;
  findPrevious(): void;
}

export class PtFindBar extends Adw.Bin {
  static {
    // GtkBuilder finds a library's types by name only once they are registered.
    GObject.type_ensure(Adw.Clamp.$gtype);
    GObject.registerClass(
      {
        GTypeName: 'PtFindBar',
        Template: uiTemplate('features/webview/view/find_bar.ui'),
        InternalChildren: ['bar', 'entry', 'matches', 'previous', 'next', 'close'],
        Properties: {
          'matches-text': GObject.ParamSpec.string(
            'matches-text',
            'Matches text',
            'What the bar says of the matches; empty while there is nothing to say',
            GObject.ParamFlags.READWRITE,
            '',
          ),
          'has-matches': GObject.ParamSpec.boolean(
            'has-matches',
            'Has matches',
            'Whether the steps to the previous and next match apply',
            GObject.ParamFlags.READWRITE,
            false,
          ),
        },
      },
      this,
    );
  }

  declare private _bar: Gtk.SearchBar;
  declare private _entry: Gtk.SearchEntry;
  declare private _matches: Gtk.Label;
  declare private _previous: Gtk.Button;
  declare private _next: Gtk.Button;
  declare private _close: Gtk.Button;
  declare private _controls: FindControls;

  constructor(controls: FindControls) {
    // A group without a name, not a filler named after the class: its parts speak for themselves.
    super({ accessibleRole: Gtk.AccessibleRole.GROUP });
    this._controls = controls;
    this._bar.connect_entry(this._entry);
    // A tooltip only describes; an icon-only button's name is its label, and a description
    // that says it again is noise to a screen reader.
    for (const button of [this._previous, this._next, this._close])
      button.reset_property(Gtk.AccessibleProperty.DESCRIPTION);
    // Shift+Enter steps back, as in a browser's find bar.
    const keys = new Gtk.EventControllerKey({ propagationPhase: Gtk.PropagationPhase.CAPTURE });
    keys.connect(
      'key-pressed',
      (_c: Gtk.EventControllerKey, keyval: number, _code: number, state: Gdk.ModifierType) => {
        const enter = keyval === Gdk.KEY_Return || keyval === Gdk.KEY_KP_Enter;
        if (!enter || (state & Gdk.ModifierType.SHIFT_MASK) === 0) return false;
        this._controls.findPrevious();
        return true;
      },
    );
    this._entry.add_controller(keys);
    this._hideWhileClosed();
  }

  get bar(): Gtk.SearchBar {
    return this._bar;
  }

  get entry(): Gtk.SearchEntry {
    return this._entry;
  }

  get matches(): Gtk.Label {
    return this._matches;
  }

  get previous(): Gtk.Button {
    return this._previous;
  }

  get next(): Gtk.Button {
    return this._next;
  }

  get matchesText(): string {
    return this._matches.get_label();
  }

  set matchesText(text: string) {
    if (this._matches.get_label() === text) return;
    this._matches.set_label(text);
    // An empty label is no more than a name-less node to a screen reader.
    this._matches.set_visible(text !== '');
    this.notify('matches-text');
  }

  get hasMatches(): boolean {
    return this._next.get_sensitive();
  }

  set hasMatches(found: boolean) {
    if (this._next.get_sensitive() === found) return;
    this._previous.set_sensitive(found);
    this._next.set_sensitive(found);
    this.notify('has-matches');
  }

  /** Ctrl+F: the bar opens, or its text is selected to type anew. */
  open(): void {
    this._controls.openFind();
    this._entry.grab_focus();
    this._entry.select_region(0, -1);
  }

  /** Shows the bar open or closed; a closed bar forgets its text. */
  showOpen(open: boolean): void {
    if (this._bar.get_search_mode() !== open) this._bar.set_search_mode(open);
    if (!open && this._entry.get_text() !== '') this._entry.set_text('');
  }

  /** A closed bar keeps its widgets, folded to nothing: a screen reader must not find them. */
  private _hideWhileClosed(): void {
    this.update_state([Gtk.AccessibleState.HIDDEN], [!this._bar.get_search_mode()]);
  }

  _onSearchModeChanged(): void {
    this._hideWhileClosed();
    if (this._bar.get_search_mode()) this._controls.openFind();
    else this._controls.closeFind();
  }

  _onSearchChanged(): void {
    this._controls.findText(this._entry.get_text());
  }

  _onNext(): void {
    this._controls.findNext();
  }

  _onPrevious(): void {
    this._controls.findPrevious();
  }

  _onClose(): void {
    this._controls.closeFind();
  }
}
