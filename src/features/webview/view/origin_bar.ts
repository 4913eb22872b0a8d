// The host of a page outside the two sites, with a lock (https) or a warning (http), under no
// title: in the top bar where it fits whole, and in a bar of its own below it where it does not.
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import { uiTemplate } from '../../../platform/ui/gnome/resources';

export class PtOriginBar extends Gtk.Box {
  static {
    GObject.registerClass(
      {
        GTypeName: 'PtOriginBar',
        Template: uiTemplate('features/webview/view/origin_bar.ui'),
        InternalChildren: ['icon', 'label'],
        Properties: {
          host: GObject.ParamSpec.string(
            'host',
            'Host',
            'The host shown, with its port where not the default; empty hides the bar',
            GObject.ParamFlags.READWRITE,
            '',
          ),
          secure: GObject.ParamSpec.boolean(
            'secure',
            'Secure',
            'Whether the page came over https',
            GObject.ParamFlags.READWRITE,
            false,
          ),
          'full-width': GObject.ParamSpec.boolean(
            'full-width',
            'Full width',
            "A bar of its own across the window's width, the host in its middle",
            GObject.ParamFlags.READWRITE,
            false,
          ),
        },
      },
      this,
    );
  }

  declare private _icon: Gtk.Image;
  declare private _label: Gtk.Label;
  declare private _secure: boolean;
  declare private _fullWidth: boolean;

  constructor() {
    // A group without a name, not a filler named after the class: its parts have names.
    super({ accessibleRole: Gtk.AccessibleRole.GROUP });
    this._secure ??= false;
    this._fullWidth ??= false;
    this._showSecurity();
  }

  get icon(): Gtk.Image {
    return this._icon;
  }

  get label(): Gtk.Label {
    return this._label;
  }

  get host(): string {
    return this._label.get_label();
  }

  set host(host: string) {
    this.set_visible(host !== '');
    if (host === this.host) return;
    this._label.set_label(host);
    this.notify('host');
  }

  get secure(): boolean {
    return this._secure;
  }

  set secure(secure: boolean) {
    if (secure === this._secure) return;
    this._secure = secure;
    this._showSecurity();
    this.notify('secure');
  }

  get fullWidth(): boolean {
    return this._fullWidth;
  }

  /** Across the bar's whole width, the host centred in it. */
  set fullWidth(full: boolean) {
    if (full === this._fullWidth) return;
    this._fullWidth = full;
    this.set_halign(full ? Gtk.Align.FILL : Gtk.Align.CENTER);
    for (const part of [this._icon, this._label]) part.set_hexpand(full);
    this._icon.set_halign(full ? Gtk.Align.END : Gtk.Align.FILL);
    this._label.set_halign(full ? Gtk.Align.START : Gtk.Align.FILL);
    if (full) this.add_css_class('pt-origin-bar');
    else this.remove_css_class('pt-origin-bar');
    this.notify('full-width');
  }

  private _showSecurity(): void {
    const secure = this._secure;
    this._icon.set_from_icon_name(secure ? 'channel-secure-symbolic' : 'channel-insecure-symbolic');
    this._icon.update_property(
      [Gtk.AccessibleProperty.LABEL],
      [secure ? 'Secure connection' : 'Insecure connection'],
    );
    this.set_tooltip_text(
      secure
        ? 'A page of another site, over a secure connection'
        : 'A page of another site, over a connection that is not secure',
    );
  }
}
