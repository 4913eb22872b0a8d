// What the system needs of a barcode scanner: a controller made for a list of formats and
// released with `dispose`, and the captures its view delivers. The view (beside each adapter)
// starts and stops the camera itself; nothing above this layer does.
import type { Subscription } from '../../broadcast_stream';

export enum BarcodeFormat {
  QR_CODE = 'qrCode',
}

export interface Barcode {
  readonly format: BarcodeFormat;
  /** The decoded text; absent when the symbol held none that could be read as text. */
  readonly rawValue?: string;
}

/** What the scanner read at one moment, in the order it read it. */
export interface BarcodeCapture {
  readonly barcodes: readonly Barcode[];
}

/** How the camera picture fills the scanner view. */
export enum ScannerFit {
  /** The whole view at the picture's own aspect ratio; what overflows is cut off. */
  COVER = 'cover',
}

export interface BarcodeScannerController {
  /** Only barcodes of these formats are delivered. */
  readonly formats: readonly BarcodeFormat[];
  /** Stops the camera for good and frees what the controller holds. */
  dispose(): void;
}

/** Makes scanner controllers; each screen that scans makes its own. */
export interface BarcodeScanner<C extends BarcodeScannerController = BarcodeScannerController> {
  createController(formats: readonly BarcodeFormat[]): C;
}

/** Whether a camera is connected, now and as cameras come and go. */
export interface CameraMonitor {
  /** `listener` hears whether a camera is present: once when known, then on each change. */
  watch(listener: (present: boolean) => void): Subscription;
}
