// The main menu's zoom row: Zoom Out, the page's zoom level (a press resets it) and Zoom In,
// each a window action, so that the menu stays open for the next step.
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import { zoomLabel } from '../../../keyboard_shortcuts';
import { uiTemplate } from '../../../platform/ui/gnome/resources';

export class PtZoomRow extends Gtk.Box {
  static {
    GObject.registerClass(
      {
        GTypeName: 'PtZoomRow',
        Template: uiTemplate('features/webview/view/zoom_row.ui'),
        InternalChildren: ['out', 'level', 'in'],
        Properties: {
          'zoom-level': GObject.ParamSpec.double(
            'zoom-level',
            'Zoom level',
            "The page's zoom, 1 for its own size",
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

  declare private _out: Gtk.Button;
  declare private _level: Gtk.Button;
  declare private _in: Gtk.Button;
  declare private _zoomLevel: number;

  constructor() {
    // A group named "Zoom" by its template, not a filler named after the class.
    super({ accessibleRole: Gtk.AccessibleRole.GROUP });
    this._zoomLevel ??= 1;
    // A tooltip only describes; an icon-only button's name is its label.
    for (const button of [this._out, this._in])
      button.reset_property(Gtk.AccessibleProperty.DESCRIPTION);
  }

  get zoomLevel(): number {
    return this._zoomLevel;
  }

  set zoomLevel(level: number) {
    if (level === this._zoomLevel) return;
    this._zoomLevel = level;
    this._level.set_label(zoomLabel(level));
    this.notify('zoom-level');
  }

  /** The level's button, which resets the zoom. */
  get levelButton(): Gtk.Button {
    return this._level;
  }

  get zoomOut(): Gtk.Button {
    return this._out;
  }

  get zoomIn(): Gtk.Button {
    return this._in;
  }
}
