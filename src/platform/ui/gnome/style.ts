// Application-wide CSS, installed once per display.
import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';

/**
 * Each call adds another provider and keeps no handle to it, so earlier CSS stays in force; where
 * rules conflict, the higher `priority` wins.
 */
export function installCss(css: string, priority = Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION): void {
  const display = Gdk.Display.get_default();
  if (display === null) throw new Error('There is no display to style');
  const provider = new Gtk.CssProvider();
  provider.load_from_data(new TextEncoder().encode(css));
  Gtk.StyleContext.add_provider_for_display(display, provider, priority);
}
