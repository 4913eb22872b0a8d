// The downloads button's picture, the progress ring of everything that runs.
import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import Graphene from 'gi://Graphene';
import Gtk from 'gi://Gtk?version=4.0';
import { uiTemplate } from '../../../platform/ui/gnome/resources';
import type { CairoContext } from '../../widgets/cairo_context';

/** The box the ring goes round, logical pixels, and the ring's width. */
const RING_BOX = 28;
const RING_WIDTH = 2;
/** The ring draws at most this often, microseconds. */
const DRAW_INTERVAL_US = 1_000_000;
/** The ring's change that shows: about a pixel of its circumference. */
const MIN_RING_CHANGE = 1 / (2 * Math.PI * (RING_BOX / 2));
/** How far the arc of an unknown size steps round at each drawing: a turn in eight seconds. */
const TURN_STEP = 1 / 8;

/**
 * The button's picture: the downloads icon, and around it while anything runs a ring of the
 * share received, or an arc that steps round while a size is unknown. It draws at most once a
 * second, and only on a change a pixel wide: every drawing is a frame of the whole window,
 * which costs GTK's GL renderer on a software rasteriser some 40 ms of the UI's time.
 */
export class PtDownloadsIcon extends Gtk.Widget {
  static {
    GObject.registerClass(
      {
        GTypeName: 'PtDownloadsIcon',
        Template: uiTemplate('features/downloads/view/downloads_icon.ui'),
        InternalChildren: ['image'],
      },
      this,
    );
  }

  declare private _image: Gtk.Image;
  declare private _running: boolean;
  declare private _fraction: number | undefined;
  declare private _wanted: { running: boolean; fraction: number | undefined };
  declare private _turn: number;
  declare private _lastDrawUs: number;
  declare private _timer: number | undefined;

  constructor() {
    // Only a picture in a button that is named: not a node of its own, named after its class.
    super({ accessibleRole: Gtk.AccessibleRole.PRESENTATION });
    this._running = false;
    this._fraction = undefined;
    this._wanted = { running: false, fraction: undefined };
    this._turn = 0;
    this._lastDrawUs = 0;
    this._timer = undefined;
    this.set_size_request(RING_BOX, RING_BOX);
    this.connect('destroy', () => {
      this._stopTimer();
      this._image.unparent();
    });
  }

  /** Whether the ring shows, and what share it fills (undefined: it steps round). */
  get ring(): { running: boolean; fraction: number | undefined } {
    return { running: this._running, fraction: this._fraction };
  }

  showProgress(running: boolean, fraction: number | undefined): void {
    this._wanted = { running, fraction };
    // The ring comes and goes at once; only its steps wait for the interval.
    if (running !== this._running) {
      this._stopTimer();
      this._draw();
    } else {
      this._schedule();
    }
  }

  override vfunc_map(): void {
    super.vfunc_map();
    this._schedule();
  }

  override vfunc_unmap(): void {
    this._stopTimer();
    super.vfunc_unmap();
  }

  /** Draws what is wanted now, or at the next turn of the draw interval. */
  private _schedule(): void {
    if (this._timer !== undefined) return;
    const wait = this._lastDrawUs + DRAW_INTERVAL_US - GLib.get_monotonic_time();
    if (wait <= 0) {
      this._draw();
      return;
    }
    this._timer = GLib.timeout_add(GLib.PRIORITY_DEFAULT, Math.ceil(wait / 1000), () => {
      this._timer = undefined;
      this._draw();
      return GLib.SOURCE_REMOVE;
    });
  }

  private _draw(): void {
    const { running, fraction } = this._wanted;
    const stepping = running && fraction === undefined;
    const unseen =
      running === this._running &&
      !stepping &&
      (fraction === this._fraction ||
        (fraction !== undefined &&
          this._fraction !== undefined &&
          Math.abs(fraction - this._fraction) < MIN_RING_CHANGE));
    if (unseen) return;
    if (stepping) this._turn = (this._turn + TURN_STEP) % 1;
    this._running = running;
    this._fraction = fraction;
    this._lastDrawUs = GLib.get_monotonic_time();
    this.queue_draw();
    // An arc that steps round draws again at the next interval, while it shows.
    if (stepping && this.get_mapped()) this._schedule();
  }

  private _stopTimer(): void {
    if (this._timer !== undefined) GLib.source_remove(this._timer);
    this._timer = undefined;
  }

  override vfunc_snapshot(snapshot: Gtk.Snapshot): void {
    this.snapshot_child(this._image, snapshot);
    if (!this._running) return;
    const width = this.get_width();
    const height = this.get_height();
    const bounds = new Graphene.Rect();
    bounds.init(0, 0, width, height);
    const cr = snapshot.append_cairo(bounds) as unknown as CairoContext;
    const style = this.get_style_context();
    const color = style.get_color();
    const [hasAccent, accent] = style.lookup_color('accent_color');
    const radius = Math.min(width, height) / 2 - RING_WIDTH / 2;
    const [cx, cy] = [width / 2, height / 2];
    cr.setLineWidth(RING_WIDTH);
    cr.setSourceRGBA(color.red, color.green, color.blue, 0.2 * color.alpha);
    cr.arc(cx, cy, radius, 0, 2 * Math.PI);
    cr.stroke();
    const arc = hasAccent ? accent : color;
    cr.setSourceRGBA(arc.red, arc.green, arc.blue, arc.alpha);
    const top = -Math.PI / 2;
    const [from, share] =
      this._fraction === undefined ? [top + this._turn * 2 * Math.PI, 0.25] : [top, this._fraction];
    if (share > 0) {
      cr.arc(cx, cy, radius, from, from + share * 2 * Math.PI);
      cr.stroke();
    }
    cr.$dispose();
  }
}
