// Helpers the GJS tests share: the demo site's request log, widget lookups, pixels and page
// scripts.
import '../../src/platform/gnome/promisify';
import Gdk from 'gi://Gdk?version=4.0';
import GdkPixbuf from 'gi://GdkPixbuf';
import GdkX11 from 'gi://GdkX11?version=4.0';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Graphene from 'gi://Graphene';
import Gtk from 'gi://Gtk?version=4.0';
import Soup from 'gi://Soup?version=3.0';
import WebKit from 'gi://WebKit?version=6.0';
import { saveWidgetScreenshot } from '../../src/platform/ui/gnome/screenshot';
import { env, waitFor } from './harness';

export const demo = {
  get home(): string {
    return env('DEMO_HOME_ORIGIN');
  },
  get documents(): string {
    return env('DEMO_DOCUMENTS_ORIGIN');
  },
  get tls(): string {
    return env('DEMO_TLS_ORIGIN');
  },
  /** A third-party site: neither the home site nor the document library. */
  get other(): string {
    return env('DEMO_OTHER_ORIGIN');
  },
};

export interface RecordedRequest {
  site: string;
  method: string;
  path: string;
  cookie?: string;
  referer?: string;
  userAgent?: string;
  contentType?: string;
  body: string;
  headers: Record<string, string>;
}

const session = new Soup.Session();

/** Every request the demo site has answered so far. */
export async function demoRequests(): Promise<RecordedRequest[]> {
  const message = Soup.Message.new('GET', `${demo.home}/__demo/requests`);
  const bytes = await session.send_and_read_async(message, GLib.PRIORITY_DEFAULT, null);
  return JSON.parse(new TextDecoder().decode(bytes.toArray())) as RecordedRequest[];
}

/** All widgets below `root` that are instances of `type`, depth first. */
export function findAll<T extends Gtk.Widget>(
  root: Gtk.Widget,
  type: abstract new (...args: never[]) => T,
): T[] {
  const found: T[] = [];
  const walk = (widget: Gtk.Widget): void => {
    if (widget instanceof type) found.push(widget);
    for (let child = widget.get_first_child(); child !== null; child = child.get_next_sibling())
      walk(child);
  };
  walk(root);
  return found;
}

/** A widget's rendering as it shows now: its size, and each pixel as "rrggbb" (opaque ones). */
export interface Pixels {
  width: number;
  height: number;
  /** Undefined outside the image or where the pixel is not opaque. */
  at(x: number, y: number): string | undefined;
}

export function pixelsOf(widget: Gtk.Widget): Pixels {
  const path = GLib.build_filenamev([GLib.get_tmp_dir(), `pixels-${GLib.random_int()}.png`]);
  saveWidgetScreenshot(widget, path);
  const pixbuf = GdkPixbuf.Pixbuf.new_from_file(path);
  GLib.unlink(path);
  const data = pixbuf.get_pixels();
  const channels = pixbuf.get_n_channels();
  const stride = pixbuf.get_rowstride();
  const width = pixbuf.get_width();
  const height = pixbuf.get_height();
  return {
    width,
    height,
    at(x, y) {
      if (x < 0 || y < 0 || x >= width || y >= height) return undefined;
      const i = Math.floor(y) * stride + Math.floor(x) * channels;
      if (channels === 4 && (data[i + 3] ?? 0) < 250) return undefined;
      return [data[i], data[i + 1], data[i + 2]]
        .map((c) => (c ?? 0).toString(16).padStart(2, '0'))
        .join('');
    },
  };
}

/** Runs a script in the page's main frame and gives its JSON-able result. */
export async function runScript(view: WebKit.WebView, script: string): Promise<unknown> {
  const value = await view.evaluate_javascript(
    `JSON.stringify((() => { ${script} })())`,
    -1,
    null,
    null,
    null,
  );
  const text = value.to_string() ?? 'undefined';
  return text === 'undefined' ? undefined : (JSON.parse(text) as unknown);
}

/**
 * Runs `start`, which loads `url` in the view's main frame, and waits until that load has
 * ended. A document committed after the call is the one asked for: the view may show the same
 * URL already, and a click on that old document races with the load that replaces it.
 */
export async function loadAfresh(
  view: WebKit.WebView,
  url: string,
  start: () => void,
): Promise<void> {
  let committed = false;
  let ended = false;
  const handler = view.connect('load-changed', (_view: WebKit.WebView, event: WebKit.LoadEvent) => {
    if (event === WebKit.LoadEvent.COMMITTED) committed = true;
    else if (event === WebKit.LoadEvent.FINISHED && committed) ended = true;
  });
  try {
    start();
    await waitFor(`${url} to load`, () => ended && view.get_uri() === url && !view.isLoading);
  } finally {
    view.disconnect(handler);
  }
}

/** Asks the demo site to do something of its own, such as taking a site down. */
export async function demoControl(path: string): Promise<void> {
  const message = Soup.Message.new('GET', `${demo.home}${path}`);
  await session.send_and_read_async(message, GLib.PRIORITY_DEFAULT, null);
  if (message.get_status() !== Soup.Status.OK) throw new Error(`${path}: ${message.get_status()}`);
}

/**
 * Where the GJS tests write pictures of what they show, when asked to (PT_SCREENSHOT_DIR);
 * undefined otherwise.
 */
export function screenshotDir(): string | undefined {
  return GLib.getenv('PT_SCREENSHOT_DIR') ?? undefined;
}

/** A picture of the window as it shows now, with its open popovers (menus) drawn over it. */
export function saveWindowPicture(window: Gtk.Window, path: string): void {
  const [width, height] = [window.get_width(), window.get_height()];
  const snapshot = new Gtk.Snapshot();
  new Gtk.WidgetPaintable({ widget: window }).snapshot(snapshot, width, height);
  const [windowX, windowY] = window.get_surface_transform();
  for (const popover of findAll(window, Gtk.Popover)) {
    const surface = popover.get_surface();
    if (!popover.get_mapped() || !(surface instanceof Gdk.Popup)) continue;
    const [x, y] = popover.get_surface_transform();
    const at = new Graphene.Point();
    at.init(surface.get_position_x() + x - windowX, surface.get_position_y() + y - windowY);
    snapshot.save();
    snapshot.translate(at);
    new Gtk.WidgetPaintable({ widget: popover }).snapshot(
      snapshot,
      popover.get_width(),
      popover.get_height(),
    );
    snapshot.restore();
  }
  const node = snapshot.to_node();
  const renderer = window.get_renderer();
  if (node === null || renderer === null) throw new Error('The window has nothing to show yet');
  const bounds = new Graphene.Rect();
  bounds.init(0, 0, width, height);
  renderer.render_texture(node, bounds).save_to_png(path);
}

/** A real click of the pointer at a point of `widget` in `window`, through the X server. */
export async function pointerClick(
  window: Gtk.Window,
  widget: Gtk.Widget,
  x: number,
  y: number,
  button = 1,
): Promise<void> {
  const [computed, point] = widget.compute_point(window, new Graphene.Point().init(x, y));
  if (!computed) throw new Error('The widget is not in the window');
  const [dx, dy] = window.get_surface_transform();
  const xdotool = Gio.Subprocess.new(
    [
      'xdotool',
      'mousemove',
      '--window',
      xid(window),
      String(Math.round(point.x + dx)),
      String(Math.round(point.y + dy)),
      'click',
      String(button),
    ],
    Gio.SubprocessFlags.NONE,
  );
  await xdotool.wait_async(null);
  if (xdotool.get_exit_status() !== 0) throw new Error('xdotool could not click');
}

/** The X11 id of a window, as xdotool takes it: the window itself, whatever its title. */
export function xid(window: Gtk.Window): string {
  const surface = window.get_surface();
  if (!(surface instanceof GdkX11.X11Surface)) throw new Error('The window is not on X11');
  return String(surface.get_xid());
}
