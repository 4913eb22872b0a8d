// The top bar's leading area: as wide as the Back and Forward buttons need at least, and 96
// pixels where the window has the room, so that a phone-wide window still fits every button.
// A layout of its own on a plain box, whose children the box lets go of when it goes.
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';

/** The leading area's width, logical pixels, where the window is wide enough. */
const LEADING_WIDTH = 96;

export class PtLeadingLayout extends Gtk.LayoutManager {
  static {
    GObject.registerClass({ GTypeName: 'PtLeadingLayout' }, this);
  }

  override vfunc_measure(
    widget: Gtk.Widget,
    orientation: Gtk.Orientation,
    forSize: number,
  ): [number, number, number, number] {
    const child = widget.get_first_child();
    if (child === null) return [0, 0, -1, -1];
    const [min, natural] = child.measure(orientation, forSize);
    if (orientation !== Gtk.Orientation.HORIZONTAL) return [min, natural, -1, -1];
    return [min, Math.max(natural, LEADING_WIDTH), -1, -1];
  }

  override vfunc_allocate(widget: Gtk.Widget, width: number, height: number, baseline: number) {
    const child = widget.get_first_child();
    if (child === null) return;
    const [, natural] = child.measure(Gtk.Orientation.HORIZONTAL, height);
    child.allocate(Math.min(width, natural), height, baseline, null);
  }
}
