// Toolbar icons: SVG assets drawn at their own size, optionally through a Porter-Duff
// source-in filter in one colour (every painted pixel takes the colour, scaled by the icon's
// own coverage; transparent areas stay transparent).
import Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import Graphene from 'gi://Graphene';
import Gtk from 'gi://Gtk?version=4.0';
import { ICON_FOLDER } from '../../config';
import { appRoot } from '../../platform/ui/gnome/app_root';

export function iconPath(name: string): string {
  return GLib.build_filenamev([appRoot(), `${ICON_FOLDER}${name}.svg`]);
}

// The toolbar is rebuilt on every change of its state; each SVG is read and rendered once.
const textures = new Map<string, Gdk.Texture>();

/** A picture of the icon named `name`; `color` is ARGB, as 0x61000000. */
export function getIcon(name: string, { color }: { color?: number } = {}): Gtk.Widget {
  let texture = textures.get(name);
  if (texture === undefined) {
    texture = Gdk.Texture.new_from_filename(iconPath(name));
    textures.set(name, texture);
  }
  return new PtIcon(texture, color);
}

export class PtIcon extends Gtk.Widget {
  static {
    GObject.registerClass({ GTypeName: 'PtIcon' }, this);
  }

  declare private _texture: Gdk.Texture;
  declare private _color: number | undefined;

  constructor(texture: Gdk.Texture, color: number | undefined) {
    super();
    this._texture = texture;
    this._color = color;
  }

  get color(): number | undefined {
    return this._color;
  }

  override vfunc_measure(orientation: Gtk.Orientation): [number, number, number, number] {
    const size =
      orientation === Gtk.Orientation.HORIZONTAL
        ? this._texture.get_width()
        : this._texture.get_height();
    return [size, size, -1, -1];
  }

  override vfunc_snapshot(snapshot: Gtk.Snapshot): void {
    const width = this.get_width();
    const height = this.get_height();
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
    snapshot.append_texture(this._texture, rect(0, 0, width, height));
    if (color !== undefined) snapshot.pop();
  }
}

function rect(x: number, y: number, width: number, height: number): Graphene.Rect {
  const r = new Graphene.Rect();
  r.init(x, y, width, height);
  return r;
}
