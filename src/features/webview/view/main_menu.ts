// The main menu's button at the end of the top bar, and its menu: the zoom row first, then the
// state's sections. The menu's popover is built the first time it opens: most windows never
// open it.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import { uiTemplate } from '../../../platform/ui/gnome/resources';
import { asGroup, namePopover } from '../../widgets/screen_reader_names';
import type { MenuItem } from '../toolbar';
import { PtZoomRow } from './zoom_row';

/** The menu item that the zoom row takes the place of. */
const ZOOM_ROW_ID = 'zoom';

export class PtMainMenu extends Gtk.MenuButton {
  static {
    GObject.registerClass(
      {
        GTypeName: 'PtMainMenu',
        Template: uiTemplate('features/webview/view/main_menu.ui'),
        Properties: {
          'zoom-level': GObject.ParamSpec.double(
            'zoom-level',
            'Zoom level',
            "The page's zoom, which the zoom row shows",
            GObject.ParamFlags.READWRITE,
            0,
            100,
            1,
          ),
        },
      },
      this,
    );
  }

  declare private _model: Gio.Menu;
  /** The sections last shown, as text, to tell a change. */
  declare private _shown: string;
  declare private _zoomLevel: number;
  declare private _zoomRow: PtZoomRow | undefined;

  constructor() {
    super();
    this._model = new Gio.Menu();
    this._shown = '';
    this._zoomLevel ??= 1;
    this._zoomRow = undefined;
    // The zoom row's section stays first: the popover keeps the row in its place only while
    // its section is not replaced.
    const zoom = new Gio.Menu();
    const row = Gio.MenuItem.new(null, null);
    row.set_attribute_value('custom', GLib.Variant.new_string(ZOOM_ROW_ID));
    zoom.append_item(row);
    this._model.append_section(null, zoom);
    // A tooltip only describes; the button's name is its label.
    this.reset_property(Gtk.AccessibleProperty.DESCRIPTION);
    // Asked each time the menu opens: the popover of the first time stays.
    this.set_create_popup_func(() => {
      if (this.get_popover() === null) this._buildPopover();
    });
  }

  /** The menu's entries, by section, the zoom row's first; what the popover shows. */
  get model(): Gio.Menu {
    return this._model;
  }

  /** The zoom row, once the menu has opened. */
  get zoomRow(): PtZoomRow | undefined {
    return this._zoomRow;
  }

  get zoomLevel(): number {
    return this._zoomLevel;
  }

  set zoomLevel(level: number) {
    if (level === this._zoomLevel) return;
    this._zoomLevel = level;
    this.notify('zoom-level');
  }

  setSections(sections: readonly (readonly MenuItem[])[]): void {
    const key = JSON.stringify(sections);
    if (key === this._shown) return;
    this._shown = key;
    for (let i = this._model.get_n_items() - 1; i >= 1; i--) this._model.remove(i);
    for (const items of sections) {
      const section = new Gio.Menu();
      for (const item of items) section.append(item.label, item.action);
      this._model.append_section(null, section);
    }
  }

  private _buildPopover(): void {
    this.set_menu_model(this._model);
    const popover = this.get_popover();
    if (popover !== null) namePopover(popover, 'Main Menu');
    if (!(popover instanceof Gtk.PopoverMenu)) return;
    const row = new PtZoomRow();
    this.bind_property('zoom-level', row, 'zoom-level', GObject.BindingFlags.SYNC_CREATE);
    popover.add_child(row, ZOOM_ROW_ID);
    // The menu's holder of a custom item is a filler, named after its class, to screen readers.
    const holder = row.get_parent();
    if (holder !== null) asGroup(holder);
    this._zoomRow = row;
  }
}
