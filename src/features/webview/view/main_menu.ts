// The main menu's button at the end of the top bar, and its menu drawn from the state's
// sections. The menu's popover is built the first time it opens: most windows never open it.
import Gio from 'gi://Gio';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import { uiTemplate } from '../../../platform/ui/gnome/resources';
import { namePopover } from '../../widgets/screen_reader_names';
import type { MenuItem } from '../toolbar';

export class PtMainMenu extends Gtk.MenuButton {
  static {
    GObject.registerClass(
      {
        GTypeName: 'PtMainMenu',
        Template: uiTemplate('features/webview/view/main_menu.ui'),
      },
      this,
    );
  }

  declare private _model: Gio.Menu;
  /** The sections last shown, as text, to tell a change. */
  declare private _shown: string;

  constructor() {
    super();
    this._model = new Gio.Menu();
    this._shown = '';
    // A tooltip only describes; the button's name is its label.
    this.reset_property(Gtk.AccessibleProperty.DESCRIPTION);
    // Asked each time the menu opens: the popover of the first time stays.
    this.set_create_popup_func(() => {
      if (this.get_popover() !== null) return;
      this.set_menu_model(this._model);
      const popover = this.get_popover();
      if (popover !== null) namePopover(popover, 'Main Menu');
    });
  }

  /** The menu's entries, by section; what the popover shows once it is there. */
  get model(): Gio.Menu {
    return this._model;
  }

  setSections(sections: readonly (readonly MenuItem[])[]): void {
    const key = JSON.stringify(sections);
    if (key === this._shown) return;
    this._shown = key;
    this._model.remove_all();
    for (const items of sections) {
      const section = new Gio.Menu();
      for (const item of items) section.append(item.label, item.action);
      this._model.append_section(null, section);
    }
  }
}
