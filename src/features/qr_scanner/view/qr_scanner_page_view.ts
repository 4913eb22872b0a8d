// The QR scanner screen's view: a top bar over a body that shows the refusal, the waiting
// spinner, the page that asks for a camera, or the camera. Its widgets come from its template
// once; each rebuild only shows, hides and relabels them. The camera view is made when scanning
// first begins. Hidden parts are not shown at all (rather than stacked behind), so that a screen
// reader finds only what is on the screen.
import Adw from 'gi://Adw?version=1';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import type { GstScannerController } from '../../../platform/scanner/gnome/gst_scanner';
import { PtBarcodeScannerView } from '../../../platform/scanner/gnome/scanner_view';
import { ScannerFit } from '../../../platform/scanner/scanner';
import { uiTemplate } from '../../../platform/ui/gnome/resources';
import { withoutScrollbars } from '../../widgets/status_page';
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
    // GtkBuilder finds the template's own types by name only once they are registered.
    GObject.type_ensure(FixedArcSpinner.$gtype);
    GObject.type_ensure(Adw.StatusPage.$gtype);
    GObject.registerClass(
      {
        GTypeName: 'PtQrScannerView',
        Template: uiTemplate('features/qr_scanner/view/qr_scanner_page_view.ui'),
        InternalChildren: [
          'header',
          'title',
          'backButton',
          'body',
          'message',
          'spinner',
          'noCamera',
        ],
      },
      this,
    );
  }

  declare readonly state: _QrScannerPageState<GstScannerController>;
  declare private _header: Gtk.HeaderBar;
  declare private _title: Gtk.Label;
  declare private _backButton: Gtk.Button;
  declare private _body: Gtk.Box;
  declare private _message: Gtk.Label;
  declare private _spinner: FixedArcSpinner;
  declare private _noCamera: Adw.StatusPage;
  declare private _scanner: PtBarcodeScannerView | undefined;
  declare private _shownKind: QrScannerLayout['kind'] | undefined;
  declare private _close: (result: string | undefined) => void;

  constructor(
    page: QrScannerPage,
    services: QrScannerServices<GstScannerController>,
    close: (result: string | undefined) => void,
  ) {
    // A group without a name, not a filler named after the class: its parts speak for themselves.
    super({ accessibleRole: Gtk.AccessibleRole.GROUP });
    this._close = close;
    this._scanner = undefined;
    this._shownKind = undefined;
    this.state = page.createState(services);
    // The tooltip says what the name says; a description that repeats it is noise.
    this._backButton.reset_property(Gtk.AccessibleProperty.DESCRIPTION);
    withoutScrollbars(this._noCamera);
    // A failed permission request leaves the spinner; the failure goes to the log.
    this.state.mount(this).catch((error: unknown) => logError(error));
    this.rebuild();
  }

  get header(): Gtk.HeaderBar {
    return this._header;
  }

  get title(): Gtk.Label {
    return this._title;
  }

  get backButton(): Gtk.Button {
    return this._backButton;
  }

  get message(): Gtk.Label {
    return this._message;
  }

  get noCamera(): Adw.StatusPage {
    return this._noCamera;
  }

  /** The camera view, once scanning has begun. */
  get scanner(): PtBarcodeScannerView | undefined {
    return this._scanner;
  }

  /** The part of the body that shows. */
  get visibleChild(): Gtk.Widget | undefined {
    for (let child = this._body.get_first_child(); child !== null; child = child.get_next_sibling())
      if (child.get_visible()) return child;
    return undefined;
  }

  rebuild(): void {
    const layout = this.state.layout();
    const before = this._shownKind;
    this._shownKind = layout.kind;
    switch (layout.kind) {
      case 'refused':
        this._header.set_visible(true);
        this._setTitle('');
        this._message.set_label(layout.message);
        this._show(this._message);
        break;
      case 'waiting':
        this._header.set_visible(false);
        this._show(this._spinner);
        break;
      case 'noCamera':
        this._header.set_visible(true);
        this._setTitle(layout.title);
        this._noCamera.set_title(layout.message);
        this._noCamera.set_description(layout.description);
        this._show(this._noCamera);
        break;
      case 'scanning': {
        this._header.set_visible(true);
        this._setTitle(layout.title);
        const scanner = this._scannerView();
        // A camera that went away and came back: open it again.
        if (before === 'noCamera' && scanner.error !== undefined) scanner.restart();
        this._show(scanner);
        break;
      }
    }
  }

  _onBack(): void {
    this._close(undefined);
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
    this._title.set_label(text);
    this._title.set_visible(text !== '');
  }

  private _show(part: Gtk.Widget): void {
    for (let child = this._body.get_first_child(); child !== null; child = child.get_next_sibling())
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
      this._body.append(this._scanner);
    }
    return this._scanner;
  }
}
