// The app's loading indicator: an orange arc over 30 % of a light grey ring, turning clockwise
// once per second without pause. It is driven by the frame clock only while it is mapped, so a
// hidden spinner (a page covered by another) stands still and draws nothing.
import GObject from 'gi://GObject';
import Graphene from 'gi://Graphene';
import Gtk from 'gi://Gtk?version=4.0';
import type { CairoContext } from './cairo_context';

export interface FixedArcSpinnerSettings {
  /** Edge of the square, logical pixels. */
  readonly size: number;
  readonly strokeWidth: number;
  /** Share of the circle that the arc covers. */
  readonly arcFraction: number;
  /** One revolution, milliseconds. */
  readonly periodMs: number;
}

/** The one configuration both screens use. */
export const FIXED_ARC_SPINNER: FixedArcSpinnerSettings = {
  size: 60,
  strokeWidth: 5,
  arcFraction: 0.3,
  periodMs: 1000,
};

const TRACK_ARGB = 0xffe6e6e6;
const ARC_ARGB = 0xffec6602;

/** A repeating 0-to-1 animation over one period, driven by frame times while it ticks. */
class _RotationController {
  value = 0;
  /** Frame time of the last tick, microseconds; undefined while muted. */
  lastFrameUs: number | undefined;

  constructor(private readonly _periodUs: number) {}

  tick(frameTimeUs: number): void {
    if (this.lastFrameUs !== undefined) {
      this.value = (this.value + (frameTimeUs - this.lastFrameUs) / this._periodUs) % 1;
    }
    this.lastFrameUs = frameTimeUs;
  }

  /** Muted: frames stop, and the next one starts from where it stood. */
  mute(): void {
    this.lastFrameUs = undefined;
  }
}

/** A construct-only number of the spinner's, with its value at both places of use. */
function setting(name: string, blurb: string, max: number, fallback: number): GObject.ParamSpec {
  const flags = GObject.ParamFlags.READWRITE | GObject.ParamFlags.CONSTRUCT_ONLY;
  return GObject.ParamSpec.double(name, name, blurb, flags, 0, max, fallback);
}

/**
 * The spinner; its settings are construct-only properties, so that a template may place it
 * (`PtFixedArcSpinner`), and GJS keeps their values.
 */
export class FixedArcSpinner extends Gtk.Widget {
  static {
    const { size, strokeWidth, arcFraction, periodMs } = FIXED_ARC_SPINNER;
    GObject.registerClass(
      {
        GTypeName: 'PtFixedArcSpinner',
        Properties: {
          size: setting('size', 'Edge of the square, logical pixels', 10_000, size),
          'stroke-width': setting('stroke-width', 'Width of ring and arc', 10_000, strokeWidth),
          'arc-fraction': setting('arc-fraction', 'Share of the circle', 1, arcFraction),
          'period-ms': setting('period-ms', 'One revolution, milliseconds', 3_600_000, periodMs),
        },
      },
      this,
    );
  }

  declare readonly size: number;
  declare readonly strokeWidth: number;
  declare readonly arcFraction: number;
  declare readonly periodMs: number;
  declare private _controller: _RotationController | undefined;
  declare private _tickId: number | undefined;

  constructor(settings: Partial<FixedArcSpinnerSettings> = {}) {
    super({ accessibleRole: Gtk.AccessibleRole.PROGRESS_BAR, ...settings });
    this.update_property([Gtk.AccessibleProperty.LABEL], ['Loading']);
    this._controller = undefined;
    this._tickId = undefined;
    this.set_halign(Gtk.Align.CENTER);
    this.set_valign(Gtk.Align.CENTER);
  }

  /** The rotation in whole turns; undefined before the first showing. */
  get turns(): number | undefined {
    return this._controller?.value;
  }

  /** The frame time, microseconds, at which `turns` was taken. */
  get turnsFrameTimeUs(): number | undefined {
    return this._controller?.lastFrameUs;
  }

  get isTicking(): boolean {
    return this._tickId !== undefined;
  }

  override vfunc_measure(): [number, number, number, number] {
    return [this.size, this.size, -1, -1];
  }

  override vfunc_map(): void {
    super.vfunc_map();
    this._controller ??= new _RotationController(this.periodMs * 1000);
    this._tickId = this.add_tick_callback((_widget, clock) => {
      this._controller?.tick(clock.get_frame_time());
      this.queue_draw();
      return true;
    });
  }

  override vfunc_unmap(): void {
    if (this._tickId !== undefined) this.remove_tick_callback(this._tickId);
    this._tickId = undefined;
    this._controller?.mute();
    super.vfunc_unmap();
  }

  override vfunc_snapshot(snapshot: Gtk.Snapshot): void {
    const { size, strokeWidth, arcFraction } = this;
    const center = size / 2;
    const bounds = new Graphene.Rect();
    bounds.init(0, 0, size, size);
    snapshot.save();
    const pivot = new Graphene.Point();
    pivot.init(center, center);
    snapshot.translate(pivot);
    snapshot.rotate((this._controller?.value ?? 0) * 360);
    const back = new Graphene.Point();
    back.init(-center, -center);
    snapshot.translate(back);
    const cr = snapshot.append_cairo(bounds) as unknown as CairoContext;
    const radius = (size - strokeWidth) / 2;
    cr.setLineWidth(strokeWidth);
    setArgb(cr, TRACK_ARGB);
    cr.arc(center, center, radius, 0, 2 * Math.PI);
    cr.stroke();
    // The arc starts at twelve o'clock and runs clockwise, like a progress ring's value.
    setArgb(cr, ARC_ARGB);
    const start = -Math.PI / 2;
    cr.arc(center, center, radius, start, start + arcFraction * 2 * Math.PI);
    cr.stroke();
    cr.$dispose();
    snapshot.restore();
  }
}

function setArgb(cr: CairoContext, argb: number): void {
  cr.setSourceRGBA(
    ((argb >>> 16) & 0xff) / 255,
    ((argb >>> 8) & 0xff) / 255,
    (argb & 0xff) / 255,
    ((argb >>> 24) & 0xff) / 255,
  );
}
