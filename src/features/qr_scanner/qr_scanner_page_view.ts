// The QR scanner screen's view: a top bar over a body that shows the refusal, the waiting
// spinner or the camera. Its widgets are made once; each rebuild only shows, hides and
// relabels them. The camera view is made when scanning first begins.
import Adw from 'gi://Adw?version=1';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import type { GstScannerController } from '../../platform/scanner/gnome/gst_scanner';
import { PtBarcodeScannerView } from '../../platform/scanner/gnome/scanner_view';
import { ScannerFit } from '../../platform/scanner/scanner';
import { FixedArcSpinner } from '../widgets/fixed_arc_spinner';
import type {
  _QrScannerPageState,
  QrScannerPage,
  QrScannerServices,
  QrScannerView,
} from './qr_scanner_page';

export class PtQrScannerView extends Gtk.Box implements QrScannerView {
  static {
    GObject.registerClass({ GTypeName: 'PtQrScannerView' }, this);
  }

  declare readonly state: _QrScannerPageState<GstScannerController>;
  declare readonly header: Adw.HeaderBar;
  declare readonly title: Gtk.Label;
  declare readonly backButton: Gtk.Button;
  declare readonly body: Gtk.Stack;
  declare readonly message: Gtk.Label;
  declare private _scanner: PtBarcodeScannerView | undefined;
  declare private _close: (result: string | undefined) => void;

  constructor(
    page: QrScannerPage,
    services: QrScannerServices<GstScannerController>,
    close: (result: string | undefined) => void,
  ) {
    super({ orientation: Gtk.Orientation.VERTICAL, hexpand: true, vexpand: true });
    const self = this as {
      state: _QrScannerPageState<GstScannerController>;
      header: Adw.HeaderBar;
      title: Gtk.Label;
      backButton: Gtk.Button;
      body: Gtk.Stack;
      message: Gtk.Label;
    };
    this._close = close;
    this._scanner = undefined;
    self.state = page.createState(services);

    self.title = new Gtk.Label();
    self.title.add_css_class('title');
    self.header = new Adw.HeaderBar({ titleWidget: this.title });
    self.backButton = new Gtk.Button({ iconName: 'go-previous-symbolic', tooltipText: 'Back' });
    this.backButton.update_property([Gtk.AccessibleProperty.LABEL], ['Back']);
    this.backButton.connect('clicked', () => this._close(undefined));
    this.header.pack_start(this.backButton);

    self.message = new Gtk.Label({
      halign: Gtk.Align.CENTER,
      valign: Gtk.Align.CENTER,
      wrap: true,
    });
    const spinner = new FixedArcSpinner();
    spinner.set_halign(Gtk.Align.CENTER);
    spinner.set_valign(Gtk.Align.CENTER);
    self.body = new Gtk.Stack({ hexpand: true, vexpand: true });
    this.body.add_named(this.message, 'refused');
    this.body.add_named(spinner, 'waiting');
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

  rebuild(): void {
    const layout = this.state.layout();
    switch (layout.kind) {
      case 'refused':
        this.header.set_visible(true);
        this.title.set_label('');
        this.message.set_label(layout.message);
        this.body.set_visible_child_name('refused');
        break;
      case 'waiting':
        this.header.set_visible(false);
        this.body.set_visible_child_name('waiting');
        break;
      case 'scanning':
        this.header.set_visible(true);
        this.title.set_label(layout.title);
        this.body.set_visible_child(this._scannerView());
        break;
    }
  }

  close(result: string): void {
    this._close(result);
  }

  /** The screen has gone: the camera is let go. */
  release(): void {
    this.state.release();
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
      this.body.add_named(this._scanner, 'scanning');
    }
    return this._scanner;
  }
}
