// The app's GResource: its widgets' templates and stylesheets, built beside the bundle by
// scripts/build.mjs. Importing this module registers it, so a widget module that imports
// `uiTemplate` has it before its class is registered.
import Gdk from 'gi://Gdk?version=4.0';
import Gio from 'gi://Gio';
import Gtk from 'gi://Gtk?version=4.0';
import { APP_ID } from '../../../config';
import { appRoot } from './app_root';

/** Where the resource's files sit: their paths under `src/` below this prefix. */
const RESOURCE_BASE = `/${APP_ID.replaceAll('.', '/')}`;

Gio.resources_register(Gio.Resource.load(`${appRoot()}/${APP_ID}.gresource`));

/** The template of a widget, by its path under `src/` (`features/webview/view/find_bar.ui`). */
export function uiTemplate(path: string): string {
  return `resource://${RESOURCE_BASE}/${path}`;
}

const installed = new Set<string>();

/** A stylesheet of the resource, by its path under `src/`, on the display once. */
export function installStylesheet(
  path: string,
  priority = Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION,
): void {
  if (installed.has(path)) return;
  const display = Gdk.Display.get_default();
  if (display === null) throw new Error('There is no display to style');
  const provider = new Gtk.CssProvider();
  provider.load_from_resource(`${RESOURCE_BASE}/${path}`);
  Gtk.StyleContext.add_provider_for_display(display, provider, priority);
  installed.add(path);
}
