// The window that lists the app's keyboard shortcuts (Ctrl+?), built from the shortcut table.
// GTK 4.8 fills a shortcuts window only through GtkBuilder, so the table becomes its XML.
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import { type ShortcutGroup, shownAccels } from '../../../keyboard_shortcuts';

/**
 * The window is returned neither presented nor given a parent, both of which are left to the
 * caller. An empty `groups` still gives a window, with an empty section.
 */
export function shortcutsWindow(groups: readonly ShortcutGroup[]): Gtk.ShortcutsWindow {
  // Titles and accelerators both go through this: a bare ampersand, or the angle brackets GTK puts
  // around modifier names, would otherwise be read as XML.
  const text = (value: string): string => GLib.markup_escape_text(value, -1) ?? '';
  const groupXml = groups
    .map(
      (group) => `
        <child><object class="GtkShortcutsGroup">
          <property name="title">${text(group.title)}</property>
          ${group.shortcuts
            .map(
              (s) => `
            <child><object class="GtkShortcutsShortcut">
              <property name="title">${text(s.title)}</property>
              <property name="accelerator">${text(shownAccels(s).join(' '))}</property>
            </object></child>`,
            )
            .join('')}
        </object></child>`,
    )
    .join('');
  const xml = `<interface>
    <object class="GtkShortcutsWindow" id="window">
      <property name="modal">true</property>
      <child><object class="GtkShortcutsSection">
        <property name="section-name">shortcuts</property>
        ${groupXml}
      </object></child>
    </object>
  </interface>`;
  // GTK aborts the whole program on XML it cannot parse, so no exception can be caught here; every
  // inserted value must be escaped beforehand.
  const builder = Gtk.Builder.new_from_string(xml, -1);
  const window = builder.get_object('window');
  // Covers a null from the lookup as well as an object of another class.
  if (!(window instanceof Gtk.ShortcutsWindow)) throw new Error('No shortcuts window was built');
  return window;
}
