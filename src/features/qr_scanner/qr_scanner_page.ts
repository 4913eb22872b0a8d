// The QR scanner screen's logic: it asks for the camera, then shows the scanner until the
// first readable code closes the screen with its text. The GTK view renders from these fields
// and calls `rebuild`; nothing here needs GTK.
import type { Subscription } from '../../broadcast_stream';
import { type CameraPermission, PermissionStatus } from '../../platform/permissions/permissions';
import {
  type BarcodeCapture,
  BarcodeFormat,
  type BarcodeScanner,
  type BarcodeScannerController,
  type CameraMonitor,
} from '../../platform/scanner/scanner';

export const CAMERA_PERMISSION_REQUIRED = 'Camera permission is required';
export const SCANNER_TITLE = 'Scan QR';
export const NO_CAMERA_TITLE = 'No Camera Found';
export const NO_CAMERA_DESCRIPTION = 'Connect a camera to scan a QR code.';

export interface QrScannerServices<C extends BarcodeScannerController = BarcodeScannerController> {
  readonly cameraPermission: CameraPermission;
  readonly scanner: BarcodeScanner<C>;
  readonly cameras: CameraMonitor;
}

/** The view side of the screen. */
export interface QrScannerView {
  rebuild(): void;
  /** Closes the screen, handing `result` to whoever pushed it. */
  close(result: string): void;
}

/** What the screen shows, decided in this order on each rebuild. */
export type QrScannerLayout =
  /** A top bar without a title over the message, centred. */
  | { readonly kind: 'refused'; readonly message: string }
  /** No top bar; the loading spinner, centred. */
  | { readonly kind: 'waiting' }
  /** A top bar with the title over a page that says no camera is connected. */
  | {
      readonly kind: 'noCamera';
      readonly title: string;
      readonly message: string;
      readonly description: string;
    }
  /** A top bar with the title over the scanner, which covers the body. */
  | { readonly kind: 'scanning'; readonly title: string };

/** The scanner screen; it has no settings, and each showing of it makes a new state. */
export class QrScannerPage {
  createState<C extends BarcodeScannerController>(
    services: QrScannerServices<C>,
  ): _QrScannerPageState<C> {
    return new _QrScannerPageState(services);
  }
}

export class _QrScannerPageState<C extends BarcodeScannerController = BarcodeScannerController> {
  readonly _scannerController: C;
  _error: string | undefined;
  _handled = false;
  _hasPermission = false;
  _starting = true;
  /** Whether a camera is connected; absent until the device check has answered. */
  _hasCamera: boolean | undefined;
  _cameraSub: Subscription | undefined;

  private _view: QrScannerView | undefined;
  private _mounted = false;

  constructor(private readonly _services: QrScannerServices<C>) {
    this._scannerController = _services.scanner.createController([BarcodeFormat.QR_CODE]);
  }

  get mounted(): boolean {
    return this._mounted;
  }

  /**
   * The screen is first inserted: the permission request starts and the screen does not wait
   * for it. Its promise is returned for the one place that reports its failure.
   */
  mount(view: QrScannerView): Promise<void> {
    if (this._view !== undefined) throw new Error('The scanner state is mounted twice');
    this._view = view;
    this._mounted = true;
    this._handled = false;
    // The scanner shows once a camera is there, also one plugged in while the screen shows.
    this._cameraSub = this._services.cameras.watch((present) => {
      if (!this._mounted || present === this._hasCamera) return;
      this._hasCamera = present;
      this._view?.rebuild();
    });
    return this._requestPermissionAndStart();
  }

  /** The screen goes away: the camera is let go. */
  release(): void {
    this._mounted = false;
    this._cameraSub?.cancel();
    this._scannerController.dispose();
  }

  async _requestPermissionAndStart(): Promise<void> {
    const status = await this._services.cameraPermission.request();
    if (!this._mounted) return;
    if (status === PermissionStatus.GRANTED) {
      this._hasPermission = true;
      this._starting = false;
      this._error = undefined;
    } else {
      this._error = CAMERA_PERMISSION_REQUIRED;
      this._starting = false;
    }
    this._view?.rebuild();
  }

  layout(): QrScannerLayout {
    if (this._error !== undefined) return { kind: 'refused', message: this._error };
    if (!this._hasPermission || this._starting || this._hasCamera === undefined)
      return { kind: 'waiting' };
    if (!this._hasCamera)
      return {
        kind: 'noCamera',
        title: SCANNER_TITLE,
        message: NO_CAMERA_TITLE,
        description: NO_CAMERA_DESCRIPTION,
      };
    return { kind: 'scanning', title: SCANNER_TITLE };
  }

  /** The detection handler: the first barcode of the first usable capture closes the screen. */
  onDetect(capture: BarcodeCapture): void {
    const first = capture.barcodes[0];
    if (first === undefined) return;
    const raw = first.rawValue;
    if (raw === undefined) return;
    if (this._handled || !this._mounted) return;
    this._handled = true;
    this._view?.close(raw);
  }
}
