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
