// The link under the pointer, shown over the page's bottom-left corner as a browser shows it:
// its origin, then the rest of it, and for a host outside the two sites an arrow out, with the
// host in bold.
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import { uiTemplate } from '../../../platform/ui/gnome/resources';
import type { ShownLink } from '../hovered_link';

export class PtLinkPreview extends Gtk.Box {
  static {
    GObject.registerClass(
      {
        GTypeName: 'PtLinkPreview',
        Template: uiTemplate('features/webview/view/link_preview.ui'),
        InternalChildren: ['leaves', 'origin', 'rest'],
      },
      this,
    );
  }

  declare private _leaves: Gtk.Image;
  declare private _origin: Gtk.Label;
  declare private _rest: Gtk.Label;

  constructor() {
    // A group named "Link" by its template, not a filler named after the class.
    super({ accessibleRole: Gtk.AccessibleRole.GROUP });
  }

  get origin(): Gtk.Label {
    return this._origin;
  }

  get rest(): Gtk.Label {
    return this._rest;
  }

  /** The arrow out of the sites. */
  get leaves(): Gtk.Image {
    return this._leaves;
  }

  /** Shows `link`, or nothing. */
  showLink(link: ShownLink | undefined): void {
    this.set_visible(link !== undefined);
    if (link === undefined) return;
    setLabel(this._origin, link.origin);
    setLabel(this._rest, link.rest);
    this._leaves.set_visible(link.foreign);
    if (link.foreign) this.add_css_class('pt-foreign');
    else this.remove_css_class('pt-foreign');
  }
}

function setLabel(label: Gtk.Label, text: string): void {
  if (label.get_label() !== text) label.set_label(text);
  label.set_visible(text !== '');
}
