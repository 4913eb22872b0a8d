// The status page that every screen shows in place of its content: a page that could not
// load, a web process that went, a scanner without a camera. Code builds one with
// `statusPage`; a template's AdwStatusPage is made so with `withoutScrollbars`.
import Adw from 'gi://Adw?version=1';
import Gtk from 'gi://Gtk?version=4.0';

/** A status page that a screen reader finds in words (see `withoutScrollbars`). */
export function statusPage(
  properties: Partial<Adw.StatusPage.ConstructorProperties>,
): Adw.StatusPage {
  return withoutScrollbars(new Adw.StatusPage(properties));
}

/**
 * The page's own scrolled window keeps its scrolling (wheel, touch, keyboard) but has no
 * scrollbars, which GTK 4.8 names after their classes. (AdwStatusPage is a final type: no
 * subclass of it can do this for itself.)
 */
export function withoutScrollbars(page: Adw.StatusPage): Adw.StatusPage {
  for (const scrolled of findScrolledWindows(page)) {
    scrolled.set_policy(Gtk.PolicyType.NEVER, Gtk.PolicyType.EXTERNAL);
    scrolled.get_hscrollbar().set_visible(false);
    scrolled.get_vscrollbar().set_visible(false);
  }
  return page;
}

function findScrolledWindows(widget: Gtk.Widget): Gtk.ScrolledWindow[] {
  const found: Gtk.ScrolledWindow[] = [];
  for (let child = widget.get_first_child(); child !== null; child = child.get_next_sibling()) {
    if (child instanceof Gtk.ScrolledWindow) found.push(child);
    else found.push(...findScrolledWindows(child));
  }
  return found;
}
