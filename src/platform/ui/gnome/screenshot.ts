// Renders a widget, as it shows now, into a PNG file.
import Gdk from 'gi://Gdk?version=4.0';
import Graphene from 'gi://Graphene';
import Gtk from 'gi://Gtk?version=4.0';

export function saveWidgetScreenshot(widget: Gtk.Widget, path: string): void {
  const texture = renderWidget(widget);
  if (texture === undefined) throw new Error('The widget has nothing to render yet');
  texture.save_to_png(path);
}

/** The widget's current rendering as a texture, or undefined before it has a size. */
export function renderWidget(widget: Gtk.Widget): Gdk.Texture | undefined {
  const width = widget.get_width();
  const height = widget.get_height();
  const renderer = widget.get_native()?.get_renderer();
  if (width <= 0 || height <= 0 || renderer === null || renderer === undefined) return undefined;
  const paintable = new Gtk.WidgetPaintable({ widget });
  const snapshot = new Gtk.Snapshot();
  paintable.snapshot(snapshot, width, height);
  const node = snapshot.to_node();
  if (node === null) return undefined;
  const bounds = new Graphene.Rect();
  bounds.init(0, 0, width, height);
  return renderer.render_texture(node, bounds);
}

/**
 * A window as a user sees it, with the popovers open over it: each popover has a surface of
 * its own, which a rendering of the window leaves out, so each is drawn at its place on top.
 */
export function saveWindowScreenshot(window: Gtk.Window, path: string): void {
  const surface = window.get_surface();
  const renderer = window.get_renderer();
  if (surface === null || renderer === null || window.get_width() <= 0) {
    throw new Error('The window is not shown');
  }
  // The whole surface, as the screen shows it: the window's frame margins included.
  const snapshot = new Gtk.Snapshot();
  const place = (widget: Gtk.Widget, x: number, y: number) => {
    const at = new Graphene.Point();
    at.init(x, y);
    snapshot.save();
    snapshot.translate(at);
    new Gtk.WidgetPaintable({ widget }).snapshot(snapshot, widget.get_width(), widget.get_height());
    snapshot.restore();
  };
  place(window, ...window.get_surface_transform());
  for (const popover of openPopovers(window)) {
    const popup = popover.get_surface();
    if (!(popup instanceof Gdk.Popup)) continue;
    const [x, y] = popover.get_surface_transform();
    place(popover, popup.get_position_x() + x, popup.get_position_y() + y);
  }
  const node = snapshot.to_node();
  if (node === null) throw new Error('The window has nothing to render yet');
  const bounds = new Graphene.Rect();
  bounds.init(0, 0, surface.get_width(), surface.get_height());
  renderer.render_texture(node, bounds).save_to_png(path);
}

function openPopovers(root: Gtk.Widget): Gtk.Popover[] {
  const found: Gtk.Popover[] = [];
  const walk = (widget: Gtk.Widget): void => {
    if (widget instanceof Gtk.Popover && widget.get_mapped()) found.push(widget);
    for (let child = widget.get_first_child(); child !== null; child = child.get_next_sibling())
      walk(child);
  };
  walk(root);
  return found;
}
