// Helpers the GJS tests share: the demo site's request log, widget lookups, pixels and page
// scripts.
import '../../src/platform/gnome/promisify';
import GdkPixbuf from 'gi://GdkPixbuf';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import Soup from 'gi://Soup?version=3.0';
import WebKit from 'gi://WebKit?version=6.0';
import { saveWidgetScreenshot } from '../../src/platform/ui/gnome/screenshot';
import { env } from './harness';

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
