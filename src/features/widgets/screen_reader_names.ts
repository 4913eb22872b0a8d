// Names for screen readers where the toolkit's own widgets have none. GTK 4.8 names an
// accessible after its class where it has neither a name nor a container's role: a popover, the
// box it draws round its child, the pages of a menu's stack and a scrolled list's scrollbars
// would be read as "GtkPopover", "GtkPopoverContent", "GtkStackPage" and "GtkScrollbar".
import Gtk from 'gi://Gtk?version=4.0';

/**
 * A widget without a role of its own (a filler to a screen reader) becomes a group, which is
 * read by what it holds. Only before the widget is first drawn: GTK fixes a role then.
 */
export function asGroup(widget: Gtk.Widget): void {
  const role = widget.get_accessible_role();
  if (role === Gtk.AccessibleRole.GENERIC || role === Gtk.AccessibleRole.WIDGET) {
    widget.set_property('accessible-role', Gtk.AccessibleRole.GROUP);
  }
}

/**
 * Names a popover and its parts, once it has its child and before it first shows. `name` names
 * the popover (a menu's) and its pages; without one it is a group that its content speaks for.
 * Its scrollbars are left out: the list scrolls to what a screen reader is on.
 */
export function namePopover(popover: Gtk.Popover, name?: string): void {
  if (name === undefined) asGroup(popover);
  else popover.update_property([Gtk.AccessibleProperty.LABEL], [name]);
  const content = popover.get_first_child();
  if (content !== null) asGroup(content);
  nameParts(popover, name);
}

function nameParts(widget: Gtk.Widget, name: string | undefined): void {
  if (widget instanceof Gtk.ScrolledWindow) {
    for (const bar of [widget.get_hscrollbar(), widget.get_vscrollbar()])
      bar.update_state([Gtk.AccessibleState.HIDDEN], [true]);
  }
  if (widget instanceof Gtk.Stack && name !== undefined) {
    for (let child = widget.get_first_child(); child !== null; child = child.get_next_sibling())
      widget.get_page(child).update_property([Gtk.AccessibleProperty.LABEL], [name]);
  }
  for (let child = widget.get_first_child(); child !== null; child = child.get_next_sibling())
    nameParts(child, name);
}
