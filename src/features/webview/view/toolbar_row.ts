// A row of toolbar buttons drawn from their descriptions. A button is kept for as long as its
// icon is in the row and drawn again in place, so that keyboard focus and a screen reader's
// place survive a rebuild.
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import type { ToolbarButton } from '../toolbar';
import { PtToolbarButton } from './toolbar_button';

export class PtToolbarRow extends Gtk.Box {
  static {
    GObject.registerClass({ GTypeName: 'PtToolbarRow' }, this);
  }

  declare private _buttons: Map<string, PtToolbarButton>;

  constructor() {
    // A group without a name, not a filler named after the class: its buttons have names.
    super({ accessibleRole: Gtk.AccessibleRole.GROUP });
    this._buttons = new Map();
  }

  setButtons(models: readonly ToolbarButton[]): void {
    const shown = new Set(models.map((m) => m.icon));
    for (const [icon, button] of this._buttons) {
      if (shown.has(icon)) continue;
      this.remove(button);
      this._buttons.delete(icon);
    }
    let previous: Gtk.Widget | null = null;
    for (const model of models) {
      let button = this._buttons.get(model.icon);
      if (button === undefined) {
        button = new PtToolbarButton(model);
        this._buttons.set(model.icon, button);
        this.insert_child_after(button, previous);
      } else {
        button.update(model);
        if (button.get_prev_sibling() !== previous) this.reorder_child_after(button, previous);
      }
      previous = button;
    }
  }
}
