// Barcode scanning over GStreamer: the camera source into zbar, which posts every symbol it
// reads on the pipeline's bus, then on into an appsink that keeps only the newest frame for the
// scanner view. GStreamer is loaded when a scanner first starts, not with the app.
import Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib';
import type Gst from 'gi://Gst?version=1.0';
import type GstApp from 'gi://GstApp?version=1.0';
import {
  type BarcodeCapture,
  BarcodeFormat,
  type BarcodeScanner,
  type BarcodeScannerController,
} from '../scanner';

/** The default camera. Debian 12 packages no PipeWire source for GStreamer. */
export const DEFAULT_CAMERA_SOURCE = 'v4l2src';

/** zbar's names of the symbol types that the formats stand for. */
const ZBAR_TYPES: ReadonlyMap<string, BarcodeFormat> = new Map([
  ['QR-Code', BarcodeFormat.QR_CODE],
]);

type GstNamespace = typeof Gst;
interface GstModules {
  readonly Gst: GstNamespace;
  readonly GstApp: typeof GstApp;
}
let modules: Promise<GstModules> | undefined;

export function loadGst(): Promise<GstModules> {
  modules ??= (async () => {
    const [gst, gstApp] = await Promise.all([
      import('gi://Gst?version=1.0'),
      // Loaded so that the appsink comes wrapped with its own methods.
      import('gi://GstApp?version=1.0'),
    ]);
    gst.default.init(null);
    return { Gst: gst.default, GstApp: gstApp.default };
  })();
  return modules;
}

/** What a running scanner tells its view. */
export interface ScannerListener {
  onCapture(capture: BarcodeCapture): void;
  /** The pipeline failed (no camera, device busy) and has stopped. */
  onError(error: Error): void;
  /** A problem the pipeline reported while it went on scanning. */
  onDetectError(error: Error): void;
}

export interface GstBarcodeScannerOptions {
  /**
   * The camera as a gst-launch description of the elements before the decoder, read when a
   * controller is made; tests give a still picture here.
   */
  readonly cameraSource?: () => string;
}

export class GstBarcodeScanner implements BarcodeScanner<GstScannerController> {
  constructor(private readonly _options: GstBarcodeScannerOptions = {}) {}

  createController(formats: readonly BarcodeFormat[]): GstScannerController {
    const source = this._options.cameraSource?.() ?? DEFAULT_CAMERA_SOURCE;
    return new GstScannerController(formats, source);
  }
}

export class GstScannerController implements BarcodeScannerController {
  readonly formats: readonly BarcodeFormat[];
  private _gst: GstNamespace | undefined;
  private _pipeline: Gst.Pipeline | undefined;
  private _decoder: Gst.Element | undefined;
  private _sink: GstApp.AppSink | undefined;
  private _busWatch: number | undefined;
  private _listener: ScannerListener | undefined;
  private _disposed = false;

  constructor(
    formats: readonly BarcodeFormat[],
    private readonly _source: string,
  ) {
    this.formats = Object.freeze([...formats]);
  }

  get isRunning(): boolean {
    return this._listener !== undefined;
  }

  /** Starts the camera; its captures and failures go to `listener` until `stop`. */
  async start(listener: ScannerListener): Promise<void> {
    if (this._disposed) throw new Error('The scanner controller is disposed');
    this._listener = listener;
    const { Gst } = await loadGst();
    if (this._listener !== listener || this._disposed) return;
    this._gst = Gst;
    const pipeline = this._pipeline ?? this._build(Gst);
    if (pipeline.set_state(Gst.State.PLAYING) === Gst.StateChangeReturn.FAILURE) {
      // The failure's own message says why; take it before the bus watch would.
      const message = pipeline.get_bus()?.pop_filtered(Gst.MessageType.ERROR) ?? null;
      this._fail(message === null ? new Error('The camera did not start') : errorOf(message));
    }
  }

  /** Stops the camera; a later `start` opens it again. */
  stop(): void {
    this._listener = undefined;
    if (this._gst !== undefined) this._pipeline?.set_state(this._gst.State.NULL);
  }

  dispose(): void {
    if (this._disposed) return;
    this.stop();
    this._disposed = true;
    if (this._busWatch !== undefined) GLib.source_remove(this._busWatch);
    this._busWatch = undefined;
    this._pipeline = undefined;
    this._decoder = undefined;
    this._sink = undefined;
  }

  /** The newest camera picture since the last call, if one came. */
  takeFrame(): Gdk.Texture | undefined {
    const sample = this._sink?.try_pull_sample(0) ?? null;
    if (sample === null) return undefined;
    const buffer = sample.get_buffer();
    const format = sample.get_caps()?.get_structure(0);
    if (buffer === null || format === undefined || format === null) return undefined;
    const [hasWidth, width] = format.get_int('width');
    const [hasHeight, height] = format.get_int('height');
    if (!hasWidth || !hasHeight) return undefined;
    const pixels = buffer.extract_dup(0, buffer.get_size());
    // RGBA rows are four bytes a pixel with no padding.
    if (pixels.length < width * height * 4) return undefined;
    return Gdk.MemoryTexture.new(
      width,
      height,
      Gdk.MemoryFormat.R8G8B8A8,
      new GLib.Bytes(pixels),
      width * 4,
    );
  }

  private _build(gst: GstNamespace): Gst.Pipeline {
    const element = gst.parse_launch(
      `${this._source} ! videoconvert ! zbar name=decoder ! videoconvert ! ` +
        'video/x-raw,format=RGBA ! appsink name=preview max-buffers=1 drop=true',
    );
    if (!(element instanceof gst.Pipeline)) throw new Error('The camera pipeline did not build');
    this._pipeline = element;
    this._decoder = element.get_by_name('decoder') ?? undefined;
    this._sink = (element.get_by_name('preview') as GstApp.AppSink | null) ?? undefined;
    this._busWatch = element
      .get_bus()
      ?.add_watch(GLib.PRIORITY_DEFAULT, (_bus: Gst.Bus, message: Gst.Message) => {
        this._onMessage(gst, message);
        return GLib.SOURCE_CONTINUE;
      });
    return element;
  }

  private _onMessage(gst: GstNamespace, message: Gst.Message): void {
    const listener = this._listener;
    if (listener === undefined) return;
    if (message.type === gst.MessageType.ERROR) {
      this._fail(errorOf(message));
    } else if (message.type === gst.MessageType.WARNING) {
      const [warning] = message.parse_warning();
      listener.onDetectError(new Error(warning.message ?? 'The camera pipeline warned'));
    } else if (message.type === gst.MessageType.ELEMENT && message.src === this._decoder) {
      const capture = this._captureOf(message);
      if (capture !== undefined) listener.onCapture(capture);
    }
  }

  /** zbar posts one message per symbol and frame: a capture of that one barcode. */
  private _captureOf(message: Gst.Message): BarcodeCapture | undefined {
    const symbol = message.get_structure();
    if (symbol === null || symbol.get_name() !== 'barcode') return undefined;
    const format = ZBAR_TYPES.get(symbol.get_string('type') ?? '');
    if (format === undefined || !this.formats.includes(format)) return undefined;
    const rawValue = symbol.get_string('symbol') ?? undefined;
    return { barcodes: [rawValue === undefined ? { format } : { format, rawValue }] };
  }

  private _fail(error: Error): void {
    const listener = this._listener;
    this.stop();
    listener?.onError(error);
  }
}

function errorOf(message: Gst.Message): Error {
  const [error] = message.parse_error();
  return new Error(error.message ?? 'The camera pipeline failed');
}
