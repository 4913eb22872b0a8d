// One button of the toolbar: an icon of the app's (tinted while it is disabled) or of the theme,
// named for screen readers by its tooltip, and pressed to run its description's action; without
// one, it is disabled. It is drawn again in place from each new description, so that keyboard
// focus and a screen reader's place survive a rebuild.
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import { uiTemplate } from '../../../platform/ui/gnome/resources';
import type { ToolbarButton } from '../toolbar';
import { getIcon, PtIcon } from './icons';

export class PtToolbarButton extends Gtk.Button {
  static {
    GObject.registerClass(
      {
        GTypeName: 'PtToolbarButton',
        Template: uiTemplate('features/webview/view/toolbar_button.ui'),
        Properties: {
          icon: GObject.ParamSpec.string(
            'icon',
            'Icon',
            'The app\'s icon by name, or a theme icon whose name ends in "-symbolic"',
            GObject.ParamFlags.READWRITE,
            '',
          ),
          tint: GObject.ParamSpec.uint(
            'tint',
            'Tint',
            "ARGB colour that every painted pixel of the app's icon takes; 0 keeps its colours",
            GObject.ParamFlags.READWRITE,
            0,
            0xffffffff,
            0,
          ),
        },
      },
      this,
    );
  }

  declare private _onPressed: (() => void) | undefined;

  constructor(model: ToolbarButton) {
    super();
    this.update(model);
  }

  get icon(): string {
    const child = this.get_child();
    if (child instanceof PtIcon) return child.iconName;
    return child instanceof Gtk.Image ? (child.get_icon_name() ?? '') : '';
  }

  set icon(name: string) {
    if (name === this.icon) return;
    const child = this.get_child();
    if (isThemeIcon(name)) {
      if (child instanceof Gtk.Image) child.set_from_icon_name(name);
      else
        this.set_child(
          new Gtk.Image({ iconName: name, accessibleRole: Gtk.AccessibleRole.PRESENTATION }),
        );
    } else if (child instanceof PtIcon) {
      child.update(name, child.color);
    } else {
      this.set_child(getIcon(name, this.tint === 0 ? {} : { color: this.tint }));
    }
    this.notify('icon');
  }

  get tint(): number {
    const child = this.get_child();
    return child instanceof PtIcon ? (child.color ?? 0) : 0;
  }

  set tint(color: number) {
    const child = this.get_child();
    if (!(child instanceof PtIcon) || color === this.tint) return;
    child.update(child.iconName, color === 0 ? undefined : color);
    this.notify('tint');
  }

  /** Draws the button from its description. */
  update(model: ToolbarButton): void {
    this._onPressed = model.onPressed;
    // The icon first: a tint needs the icon it tints.
    this.icon = model.icon;
    this.tint = model.color ?? 0;
    // The tooltip only describes; an icon-only button's name is its accessible label, and a
    // description that says the name again is noise to a screen reader.
    if (model.tooltip !== this.get_tooltip_text()) {
      this.set_tooltip_text(model.tooltip);
      this.update_property([Gtk.AccessibleProperty.LABEL], [model.tooltip]);
      this.reset_property(Gtk.AccessibleProperty.DESCRIPTION);
    }
    this.set_sensitive(model.onPressed !== undefined);
  }

  _onClicked(): void {
    this._onPressed?.();
  }
}

function isThemeIcon(name: string): boolean {
  return name.endsWith('-symbolic');
}
