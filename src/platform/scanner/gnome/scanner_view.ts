// The scanner view: the camera picture in a Gtk.Picture, drawn from the controller's newest
// frame on each frame of the display. The camera runs while the view is mapped; once it
// fails, the view shows what the error builder gives instead of the picture.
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

const CONTENT_FIT: Record<ScannerFit, Gtk.ContentFit> = {
  [ScannerFit.COVER]: Gtk.ContentFit.COVER,
};

export class PtBarcodeScannerView extends Adw.Bin {
  static {
    GObject.registerClass({ GTypeName: 'PtBarcodeScannerView' }, this);
  }

  declare readonly picture: Gtk.Picture;
  /** The scanner's failure, once it reported one. */
  declare error: Error | undefined;
  declare private _options: BarcodeScannerViewOptions;
  declare private _tick: number | undefined;

  constructor(options: BarcodeScannerViewOptions) {
    super({ accessibleRole: Gtk.AccessibleRole.IMG, hexpand: true, vexpand: true });
    this.update_property([Gtk.AccessibleProperty.LABEL], ['Camera picture']);
    this._options = options;
    this.error = undefined;
    this._tick = undefined;
    (this as { picture: Gtk.Picture }).picture = new Gtk.Picture({
      accessibleRole: Gtk.AccessibleRole.PRESENTATION,
      contentFit: CONTENT_FIT[options.fit],
      canShrink: true,
      hexpand: true,
      vexpand: true,
    });
    this.set_child(this.picture);
    this.connect('map', () => this._start());
    this.connect('unmap', () => this._stop());
  }

  private _start(): void {
    if (this.error !== undefined) return;
    const { controller, onDetect, onDetectError } = this._options;
    const listener: ScannerListener = {
      onCapture: onDetect,
      onDetectError,
      onError: (error) => this._showError(error),
    };
    controller.start(listener).catch((error: unknown) => {
      this._showError(error instanceof Error ? error : new Error(String(error)));
    });
    this._tick ??= this.picture.add_tick_callback(() => {
      const frame = controller.takeFrame();
      if (frame !== undefined) this.picture.set_paintable(frame);
      return true;
    });
  }

  /** Tries the camera again after a failure, from the picture on. */
  restart(): void {
    if (this.error === undefined) return;
    this.error = undefined;
    this.set_child(this.picture);
    if (this.get_mapped()) this._start();
  }

  private _stop(): void {
    if (this._tick !== undefined) this.picture.remove_tick_callback(this._tick);
    this._tick = undefined;
    this._options.controller.stop();
  }

  private _showError(error: Error): void {
    if (this.error !== undefined) return;
    this.error = error;
    this._stop();
    this.set_child(this._options.errorBuilder(error));
  }
}
