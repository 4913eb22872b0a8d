// Toolbar icons are drawn from their SVG at the display's scale: at scale 2 (GDK_SCALE=2) a
// stroke's edges are as crisp as at scale 1, not a blurred enlargement of a 24-pixel image.
// The test command runs this file at both scales.
import GdkPixbuf from 'gi://GdkPixbuf';
import GLib from 'gi://GLib';
import Graphene from 'gi://Graphene';
import Gtk from 'gi://Gtk?version=4.0';
import { getIcon } from '../../src/features/webview/view/icons';
import { DISABLED_ICON_COLOR } from '../../src/features/webview/toolbar';
import { assert, assertEqual, runTests, test, waitFor } from './harness';

Gtk.init();
const scale = Number(GLib.getenv('GDK_SCALE') ?? '1');

/** The widget as the display shows it, in device pixels: the alpha of each pixel. */
function deviceAlpha(widget: Gtk.Widget): (x: number, y: number) => number {
  const width = widget.get_width() * scale;
  const height = widget.get_height() * scale;
  const renderer = widget.get_native()?.get_renderer();
  assert(renderer !== null && renderer !== undefined, 'a renderer');
  const snapshot = new Gtk.Snapshot();
  snapshot.scale(scale, scale);
  new Gtk.WidgetPaintable({ widget }).snapshot(snapshot, widget.get_width(), widget.get_height());
  const node = snapshot.to_node();
  assert(node !== null, 'the icon draws');
  const bounds = new Graphene.Rect();
  bounds.init(0, 0, width, height);
  const path = GLib.build_filenamev([GLib.get_tmp_dir(), `icon-${scale}.png`]);
  renderer.render_texture(node, bounds).save_to_png(path);
  const pixbuf = GdkPixbuf.Pixbuf.new_from_file(path);
  const pixels = pixbuf.get_pixels();
  const stride = pixbuf.get_rowstride();
  return (x, y) => pixels[y * stride + x * 4 + 3] ?? 0;
}

/**
 * Partly covered pixels at each edge of every stroke that a column crosses; a pixel is fully
 * covered at the column's highest alpha (0x61 for a tinted icon).
 */
function edgeWidths(alpha: (x: number, y: number) => number, x: number, rows: number): number[] {
  let full = 0;
  for (let y = 0; y < rows; y++) full = Math.max(full, alpha(x, y));
  const widths: number[] = [];
  let partial = 0;
  let previous = 0;
  for (let y = 0; y < rows; y++) {
    const a = alpha(x, y);
    if (a > 0 && a < full) partial += 1;
    else {
      // An edge ends where coverage reaches none or full, after partial pixels or a jump.
      if (partial > 0 || (previous === 0) !== (a === 0)) widths.push(partial);
      partial = 0;
    }
    previous = a;
  }
  return widths;
}

async function shown(icon: Gtk.Widget): Promise<void> {
  const window = new Gtk.Window({ child: icon });
  window.present();
  await waitFor('the icon on screen', () => icon.get_mapped() && icon.get_width() > 0);
}

for (const color of [undefined, DISABLED_ICON_COLOR]) {
  test(`at scale ${scale} the ${color === undefined ? 'plain' : 'tinted'} icon's stroke edges are one device pixel at most`, async () => {
    const icon = getIcon('document', color === undefined ? {} : { color });
    await shown(icon);
    assertEqual(icon.get_scale_factor(), scale);
    assertEqual(icon.get_width(), 24, 'the icon keeps its logical size');
    const alpha = deviceAlpha(icon);
    // A column through the page's outline (top and bottom) and its two text lines, clear of
    // every vertical stroke.
    const widths = edgeWidths(alpha, 10 * scale, 24 * scale);
    assert(widths.length >= 8, `the column crosses four strokes: ${JSON.stringify(widths)}`);
    assert(
      widths.every((w) => w <= 1),
      `each edge is crisp: ${JSON.stringify(widths)}`,
    );
    // A 2-pixel stroke covers 2 × scale device pixels, all but its edges fully.
    let opaque = 0;
    for (let y = 11 * scale; y < 14 * scale; y++) if (alpha(10 * scale, y) >= 0x61) opaque += 1;
    assert(opaque >= 2 * scale - 1, `the text line is ${opaque} device pixels thick`);
  });
}

runTests();
