// The scanner view: the camera picture in a Gtk.Picture, drawn from the controller's newest
// frame on each frame of the display. The camera runs while the view is mapped; once it
// fails, the view shows what the error builder gives instead of the picture. The picture and
// the failure are its properties (`error` notifies).
import Adw from 'gi://Adw?version=1';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import { type BarcodeCapture, ScannerFit } from '../scanner';
import type { GstScannerController, ScannerListener } from './gst_scanner';

export interface BarcodeScannerViewOptions {
  readonly controller: GstScannerController;
  readonly onDetect: (capture: BarcodeCapture) => void;
  readonly fit: ScannerFit;
  readonly onDetectError: (error: Error) => void;
  readonly errorBuilder: (error: Error) => Gtk.Widget;
}

/**
 * Typed as a Record over the enum, so a new ScannerFit member does not compile until it has a GTK
 * counterpart here.
 */
const CONTENT_FIT: Record<ScannerFit, Gtk.ContentFit> = {
  [ScannerFit.COVER]: Gtk.ContentFit.COVER,
};

export class PtBarcodeScannerView extends Adw.Bin {
  /**
   * Runs while the class is being defined, so the GType exists before the first instance is
   * constructed.
   */
  static {
    GObject.registerClass(
      {
        GTypeName: 'PtBarcodeScannerView',
        Properties: {
          picture: GObject.ParamSpec.object(
            'picture',
            'Picture',
            'The camera picture',
            GObject.ParamFlags.READABLE,
            Gtk.Picture.$gtype,
          ),
          error: GObject.ParamSpec.jsobject(
            'error',
            'Error',
            "The scanner's failure, once it reported one",
            GObject.ParamFlags.READABLE,
          ),
        },
      },
      this,
    );
  }

  declare private _picture: Gtk.Picture;
  declare private _error: Error | undefined;
  declare private _options: BarcodeScannerViewOptions;
  /**
   * Id of the installed tick callback, undefined while none runs.
   */
  declare private _tick: number | undefined;

  constructor(options: BarcodeScannerViewOptions) {
    super({ accessibleRole: Gtk.AccessibleRole.IMG, hexpand: true, vexpand: true });
    this.update_property([Gtk.AccessibleProperty.LABEL], ['Camera picture']);
    this._options = options;
    this._error = undefined;
    this._tick = undefined;
    this._picture = new Gtk.Picture({
      accessibleRole: Gtk.AccessibleRole.PRESENTATION,
      contentFit: CONTENT_FIT[options.fit],
      canShrink: true,
      hexpand: true,
      vexpand: true,
    });
    this.set_child(this._picture);
    // A view can be mapped and unmapped many times; each hide stops the camera and each show
    // starts it again.
    this.connect('map', () => this._start());
    this.connect('unmap', () => this._stop());
  }

  get picture(): Gtk.Picture {
    return this._picture;
  }

  get error(): Error | undefined {
    return this._error;
  }

  private _start(): void {
    // A failed view that is hidden and shown again keeps its error widget; only `restart` clears
    // the failure.
    if (this._error !== undefined) return;
    const { controller, onDetect, onDetectError } = this._options;
    const listener: ScannerListener = {
      onCapture: onDetect,
      onDetectError,
      onError: (error) => this._showError(error),
    };
    // A failed start arrives as a rejection, a later failure through `onError`; both end in
    // `_showError`. A rejection that is not an Error is wrapped, so the error builder gets a real
    // one.
    controller.start(listener).catch((error: unknown) => {
      this._showError(error instanceof Error ? error : new Error(String(error)));
    });
    // `??=` adds a callback only when none is installed, so a repeated start does not draw twice
    // per display frame.
    this._tick ??= this._picture.add_tick_callback(() => {
      const frame = controller.takeFrame();
      // Without a new frame the last one stays on screen.
      if (frame !== undefined) this._picture.set_paintable(frame);
      return true;
    });
  }

  /** Tries the camera again after a failure, from the picture on. */
  restart(): void {
    if (this._error === undefined) return;
    // Cleared before `_start`, which returns at once while an error is set.
    this._setError(undefined);
    this.set_child(this._picture);
    // While unmapped, the camera waits for the map handler.
    if (this.get_mapped()) this._start();
  }

  private _stop(): void {
    if (this._tick !== undefined) this._picture.remove_tick_callback(this._tick);
    this._tick = undefined;
    // After a failure this runs twice, from `_showError` and again on unmap, so the controller's
    // `stop` must bear repeated calls.
    this._options.controller.stop();
  }

  private _showError(error: Error): void {
    // The first failure wins until `restart`; later ones neither notify nor rebuild the widget.
    if (this._error !== undefined) return;
    this._setError(error);
    this._stop();
    // Replaces the picture as the child; `_picture` still holds it for `restart` to put back.
    this.set_child(this._options.errorBuilder(error));
  }

  private _setError(error: Error | undefined): void {
    this._error = error;
    // The property has only a getter, so listeners hear of a change through this call alone, on
    // clearing as well as on failure.
    this.notify('error');
  }
}
