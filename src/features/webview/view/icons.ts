// Toolbar icons: SVG assets drawn at their own logical size, optionally through a Porter-Duff
// source-in filter in one colour (every painted pixel takes the colour, scaled by the icon's
// own coverage; transparent areas stay transparent). Each icon is rasterised for the scale
// factor of the display it shows on, so that it stays sharp at scale 2.
import Gdk from 'gi://Gdk?version=4.0';
import GdkPixbuf from 'gi://GdkPixbuf';
import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import Graphene from 'gi://Graphene';
import Gtk from 'gi://Gtk?version=4.0';
import { ICON_FOLDER } from '../../../config';
import { appRoot } from '../../../platform/ui/gnome/app_root';

export function iconPath(name: string): string {
  return GLib.build_filenamev([appRoot(), `${ICON_FOLDER}${name}.svg`]);
}

interface IconSize {
  readonly width: number;
  readonly height: number;
}

// Each SVG is measured once and rasterised once per scale factor.
const sizes = new Map<string, IconSize>();
const textures = new Map<string, Gdk.Texture>();

/** The icon's size in logical pixels: the SVG's own width and height. */
function iconSize(name: string): IconSize {
  let size = sizes.get(name);
  if (size === undefined) {
    const [format, width, height] = GdkPixbuf.Pixbuf.get_file_info(iconPath(name));
    if (format === null || width <= 0 || height <= 0)
      throw new Error(`Not an icon: ${iconPath(name)}`);
    size = { width, height };
    sizes.set(name, size);
  }
  return size;
}

/** The icon rendered from its SVG at `scale` device pixels per logical pixel. */
function iconTexture(name: string, scale: number): Gdk.Texture {
  const key = `${name}@${scale}`;
  let texture = textures.get(key);
  if (texture === undefined) {
    const { width, height } = iconSize(name);
    const pixbuf = GdkPixbuf.Pixbuf.new_from_file_at_scale(
      iconPath(name),
      width * scale,
      height * scale,
      true,
    );
    texture = Gdk.Texture.new_for_pixbuf(pixbuf);
    textures.set(key, texture);
  }
  return texture;
}

/** A picture of the icon named `name`; `color` is ARGB, as 0x61000000. */
export function getIcon(name: string, { color }: { color?: number } = {}): PtIcon {
  return new PtIcon(name, color);
}

export class PtIcon extends Gtk.Widget {
  static {
    GObject.registerClass({ GTypeName: 'PtIcon' }, this);
  }

  declare private _name: string;
  declare private _color: number | undefined;

  constructor(name: string, color: number | undefined) {
    // A drawing inside a named button: nothing of its own to a screen reader.
    super({ accessibleRole: Gtk.AccessibleRole.PRESENTATION });
    this._name = name;
    this._color = color;
    // A move to a display of another scale draws the icon anew at that scale.
    this.connect('notify::scale-factor', () => this.queue_draw());
  }

  get iconName(): string {
    return this._name;
  }

  get color(): number | undefined {
    return this._color;
  }

  /** Shows another icon or tint in this same widget. */
  update(name: string, color: number | undefined): void {
    if (name === this._name && color === this._color) return;
    const resized = name !== this._name;
    this._name = name;
    this._color = color;
    if (resized) this.queue_resize();
    else this.queue_draw();
  }

  override vfunc_measure(orientation: Gtk.Orientation): [number, number, number, number] {
    const { width, height } = iconSize(this._name);
    const size = orientation === Gtk.Orientation.HORIZONTAL ? width : height;
    return [size, size, -1, -1];
  }

  override vfunc_snapshot(snapshot: Gtk.Snapshot): void {
    const texture = iconTexture(this._name, Math.max(1, this.get_scale_factor()));
    const color = this._color;
    if (color !== undefined) {
      const alpha = ((color >>> 24) & 0xff) / 255;
      const channel = (shift: number): number => ((color >>> shift) & 0xff) / 255;
      const matrix = new Graphene.Matrix();
      matrix.init_from_float([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, alpha]);
      const offset = new Graphene.Vec4();
      offset.init(channel(16), channel(8), channel(0), 0);
      snapshot.push_color_matrix(matrix, offset);
    }
    snapshot.append_texture(texture, rect(0, 0, this.get_width(), this.get_height()));
    if (color !== undefined) snapshot.pop();
  }
}

function rect(x: number, y: number, width: number, height: number): Graphene.Rect {
  const r = new Graphene.Rect();
  r.init(x, y, width, height);
  return r;
}
