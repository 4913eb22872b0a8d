// The QR scanner screen's view: a top bar over a body that shows the refusal, the waiting
// spinner, the page that asks for a camera, or the camera. Its widgets are made once; each
// rebuild only shows, hides and relabels them. The camera view is made when scanning first
// begins. Hidden parts are not shown at all (rather than stacked behind), so that a screen
// reader finds only what is on the screen.
import Adw from 'gi://Adw?version=1';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import type { GstScannerController } from '../../../platform/scanner/gnome/gst_scanner';
import { PtBarcodeScannerView } from '../../../platform/scanner/gnome/scanner_view';
import { ScannerFit } from '../../../platform/scanner/scanner';
import { statusPage } from '../../widgets/status_page';
import { FixedArcSpinner } from '../../widgets/fixed_arc_spinner';
import type {
  _QrScannerPageState,
  QrScannerLayout,
  QrScannerPage,
  QrScannerServices,
  QrScannerView,
} from '../qr_scanner_page';

export class PtQrScannerView extends Gtk.Box implements QrScannerView {
  static {
    GObject.registerClass({ GTypeName: 'PtQrScannerView' }, this);
  }

  declare readonly state: _QrScannerPageState<GstScannerController>;
  declare readonly header: Gtk.HeaderBar;
  declare readonly title: Gtk.Label;
  declare readonly backButton: Gtk.Button;
  /** Holds the parts of the body, of which one shows at a time. */
  declare readonly body: Gtk.Box;
  declare readonly message: Gtk.Label;
  declare readonly spinner: FixedArcSpinner;
  declare readonly noCamera: Adw.StatusPage;
  declare private _scanner: PtBarcodeScannerView | undefined;
  declare private _shownKind: QrScannerLayout['kind'] | undefined;
  declare private _close: (result: string | undefined) => void;

  constructor(
    page: QrScannerPage,
    services: QrScannerServices<GstScannerController>,
    close: (result: string | undefined) => void,
  ) {
    super({ orientation: Gtk.Orientation.VERTICAL, hexpand: true, vexpand: true });
    const self = this as {
      state: _QrScannerPageState<GstScannerController>;
      header: Gtk.HeaderBar;
      title: Gtk.Label;
      backButton: Gtk.Button;
      body: Gtk.Box;
      message: Gtk.Label;
      spinner: FixedArcSpinner;
      noCamera: Adw.StatusPage;
    };
    this._close = close;
    this._scanner = undefined;
    this._shownKind = undefined;
    self.state = page.createState(services);

    self.title = new Gtk.Label({ visible: false });
    self.title.add_css_class('title');
    self.header = new Gtk.HeaderBar({ titleWidget: this.title });
    self.backButton = new Gtk.Button({ iconName: 'go-previous-symbolic', tooltipText: 'Back' });
    this.backButton.update_property([Gtk.AccessibleProperty.LABEL], ['Back']);
    // The tooltip says what the name says; a description that repeats it is noise.
    this.backButton.reset_property(Gtk.AccessibleProperty.DESCRIPTION);
    this.backButton.connect('clicked', () => this._close(undefined));
    this.header.pack_start(this.backButton);

    self.message = new Gtk.Label({
      halign: Gtk.Align.CENTER,
      valign: Gtk.Align.CENTER,
      hexpand: true,
      vexpand: true,
      wrap: true,
    });
    self.spinner = new FixedArcSpinner();
    this.spinner.set_hexpand(true);
    this.spinner.set_vexpand(true);
    self.noCamera = statusPage({
      iconName: 'camera-disabled-symbolic',
      hexpand: true,
      vexpand: true,
    });
    self.body = new Gtk.Box({ hexpand: true, vexpand: true });
    for (const part of [this.message, this.spinner, this.noCamera]) {
      part.set_visible(false);
      this.body.append(part);
    }
    this.append(this.header);
    this.append(this.body);

    // A failed permission request leaves the spinner; the failure goes to the log.
    this.state.mount(this).catch((error: unknown) => logError(error));
    this.rebuild();
  }

  /** The camera view, once scanning has begun. */
  get scanner(): PtBarcodeScannerView | undefined {
    return this._scanner;
  }

  /** The part of the body that shows. */
  get visibleChild(): Gtk.Widget | undefined {
    for (let child = this.body.get_first_child(); child !== null; child = child.get_next_sibling())
      if (child.get_visible()) return child;
    return undefined;
  }

  rebuild(): void {
    const layout = this.state.layout();
    const before = this._shownKind;
    this._shownKind = layout.kind;
    switch (layout.kind) {
      case 'refused':
        this.header.set_visible(true);
        this._setTitle('');
        this.message.set_label(layout.message);
        this._show(this.message);
        break;
      case 'waiting':
        this.header.set_visible(false);
        this._show(this.spinner);
        break;
      case 'noCamera':
        this.header.set_visible(true);
        this._setTitle(layout.title);
        this.noCamera.set_title(layout.message);
        this.noCamera.set_description(layout.description);
        this._show(this.noCamera);
        break;
      case 'scanning': {
        this.header.set_visible(true);
        this._setTitle(layout.title);
        const scanner = this._scannerView();
        // A camera that went away and came back: open it again.
        if (before === 'noCamera' && scanner.error !== undefined) scanner.restart();
        this._show(scanner);
        break;
      }
    }
  }

  close(result: string): void {
    this._close(result);
  }

  /** The screen has gone: the camera is let go. */
  release(): void {
    this.state.release();
  }

  /** A title bar without a title has no empty label in it either. */
  private _setTitle(text: string): void {
    this.title.set_label(text);
    this.title.set_visible(text !== '');
  }

  private _show(part: Gtk.Widget): void {
    for (let child = this.body.get_first_child(); child !== null; child = child.get_next_sibling())
      child.set_visible(child === part);
  }

  private _scannerView(): PtBarcodeScannerView {
    if (this._scanner === undefined) {
      this._scanner = new PtBarcodeScannerView({
        controller: this.state._scannerController,
        onDetect: (capture) => this.state.onDetect(capture),
        fit: ScannerFit.COVER,
        onDetectError: () => undefined,
        // A failing camera leaves the body blank under the top bar.
        errorBuilder: () => new Gtk.Box(),
      });
      this._scanner.set_visible(false);
      this.body.append(this._scanner);
    }
    return this._scanner;
  }
}
