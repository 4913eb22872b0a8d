// The ready screen: the top bar (window buttons, Back and Forward in the leading area, the host
// of a page of another site, the toolbar's other buttons, Downloads and the main menu), the
// host's own bar below it where the top bar has no room for it, the find bar, and the web view
// under the load's progress, the pages shown over it when a page could not load or its process
// went, and the messages. It draws the screen's state into these same widgets each time; the
// find bar and the two pages are built the first time they show.
import Adw from 'gi://Adw?version=1';
import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import { uiTemplate } from '../../../platform/ui/gnome/resources';
import { PtDownloadsButton } from '../../downloads/view/downloads_button';
import { statusPage } from '../../widgets/status_page';
import { LOAD_FAILURE_TITLE, loadFailureLine, TRY_AGAIN } from '../load_failure';
import type { _WebPageState } from '../web_page';
import { PtFindBar } from './find_bar';
import { PtLeadingLayout } from './leading_layout';
import { PtMainMenu } from './main_menu';
import { PtOriginBar } from './origin_bar';
import { ToastQueue } from './toast_queue';
import { PtToolbarRow } from './toolbar_row';

export class PtReadyLayout extends Gtk.Box {
  static {
    // GtkBuilder finds a type by name only once it is registered.
    for (const type of [
      Adw.Squeezer,
      Adw.ToastOverlay,
      PtLeadingLayout,
      PtMainMenu,
      PtOriginBar,
      PtToolbarRow,
    ])
      GObject.type_ensure(type.$gtype);
    GObject.registerClass(
      {
        GTypeName: 'PtReadyLayout',
        Template: uiTemplate('features/webview/view/ready_layout.ui'),
        InternalChildren: [
          'header',
          'leading',
          'titleSqueezer',
          'origin',
          'end',
          'squeezer',
          'collapsible',
          'actions',
          'menu',
          'originBelow',
          'toasts',
          'overlay',
          'progress',
        ],
      },
      this,
    );
  }

  declare private _header: Gtk.HeaderBar;
  declare private _leading: PtToolbarRow;
  declare private _titleSqueezer: Adw.Squeezer;
  declare private _origin: PtOriginBar;
  declare private _end: Gtk.Box;
  declare private _squeezer: Adw.Squeezer;
  declare private _collapsible: PtToolbarRow;
  declare private _actions: PtToolbarRow;
  declare private _menu: PtMainMenu;
  declare private _originBelow: PtOriginBar;
  declare private _toasts: Adw.ToastOverlay;
  declare private _overlay: Gtk.Overlay;
  declare private _progress: Gtk.ProgressBar;
  declare private _state: _WebPageState;
  declare private _toastQueue: ToastQueue;
  declare private _downloads: PtDownloadsButton | undefined;
  declare private _find: PtFindBar | undefined;
  declare private _failure: Adw.StatusPage | undefined;
  declare private _gone: Adw.StatusPage | undefined;
  /** Whether the top bar has room for the host of a page of another site. */
  declare private _originFits: boolean;

  constructor(state: _WebPageState, webView: Gtk.Widget) {
    // A group without a name, not a filler named after the class: its parts speak for themselves.
    super({ accessibleRole: Gtk.AccessibleRole.GROUP });
    this._state = state;
    this._find = undefined;
    this._failure = undefined;
    this._gone = undefined;
    this._originFits = true;
    // The desktop has no safe-area insets: the web view fills the body below the top bar.
    this._overlay.set_child(webView);
    this._toastQueue = new ToastQueue(this._toasts);
    // Downloads come after the toolbar's buttons and before the menu.
    const downloads = state.downloads;
    this._downloads = downloads === undefined ? undefined : new PtDownloadsButton(downloads);
    if (this._downloads !== undefined) this._end.insert_child_after(this._downloads, this._actions);
  }

  get header(): Gtk.HeaderBar {
    return this._header;
  }

  /** Back and Forward. */
  get leading(): PtToolbarRow {
    return this._leading;
  }

  /** Scan QR and Documents, which the squeezer hides where they do not fit. */
  get collapsible(): PtToolbarRow {
    return this._collapsible;
  }

  get actions(): PtToolbarRow {
    return this._actions;
  }

  get squeezer(): Adw.Squeezer {
    return this._squeezer;
  }

  get menu(): PtMainMenu {
    return this._menu;
  }

  get origin(): PtOriginBar {
    return this._origin;
  }

  get titleSqueezer(): Adw.Squeezer {
    return this._titleSqueezer;
  }

  /** The host's bar below the top bar, where the top bar has no room for it. */
  get originBelow(): PtOriginBar {
    return this._originBelow;
  }

  /** The find bar, once it has been opened. */
  get find(): PtFindBar | undefined {
    return this._find;
  }

  get progress(): Gtk.ProgressBar {
    return this._progress;
  }

  /** "Can't reach the site", once a page has failed to load. */
  get failure(): Adw.StatusPage | undefined {
    return this._failure;
  }

  /** The message of a web process that went twice, once it has. */
  get gone(): Adw.StatusPage | undefined {
    return this._gone;
  }

  get toasts(): Adw.ToastOverlay {
    return this._toasts;
  }

  get toastQueue(): ToastQueue {
    return this._toastQueue;
  }

  get downloads(): PtDownloadsButton | undefined {
    return this._downloads;
  }

  /** The find bar, built the first time it is asked for. */
  findBar(): PtFindBar {
    if (this._find === undefined) {
      this._find = new PtFindBar(this._state.find);
      this._find.insert_after(this, this._originBelow);
    }
    return this._find;
  }

  /** Draws the state into the layout's widgets. */
  update(): void {
    const state = this._state;
    const toolbar = state.toolbar();
    this._leading.setButtons(toolbar.leading);
    this._collapsible.setButtons(toolbar.actions.filter((b) => b.collapsible === true));
    this._actions.setButtons(toolbar.actions.filter((b) => b.collapsible !== true));
    this._menu.setSections(state.menu());
    this._showOrigin();
    const find = state.find;
    if (find.open || this._find !== undefined) {
      const bar = this.findBar();
      bar.showOpen(find.open);
      bar.matchesText = find.matchesText();
      bar.hasMatches = find.hasMatches;
    }
    const progress = state.loadProgress;
    this._progress.set_visible(progress.visible);
    this._progress.set_fraction(progress.fraction);
    const { loadFailure, webProcessGone } = state.status;
    if (loadFailure !== undefined && !webProcessGone) {
      const page = this._failurePage();
      page.set_description(loadFailureLine(loadFailure.kind));
      page.set_visible(true);
    } else {
      this._failure?.set_visible(false);
    }
    if (webProcessGone) this._gonePage().set_visible(true);
    else this._gone?.set_visible(false);
  }

  /**
   * The host of a page of another site shows where it fits whole: in the top bar, or below it.
   * The squeezer in the top bar shows the host only where it fits; a host newly shown is placed
   * once the bar has been laid out with it.
   */
  private _showOrigin(): void {
    const host = this._state.status.foreignHost;
    const before = this._origin.get_visible() ? this._origin.host : '';
    this._origin.secure = host?.secure ?? false;
    this._origin.host = host?.host ?? '';
    this._originBelow.secure = host?.secure ?? false;
    this._originBelow.host = this._originFits ? '' : (host?.host ?? '');
    if (host !== undefined && host.host !== before) this._placeOriginAfterLayout();
  }

  private _placeOriginAfterLayout(): void {
    // Layout runs at the frame clock's priority, before idle callbacks of the default one.
    GLib.idle_add(GLib.PRIORITY_DEFAULT_IDLE, () => {
      // With no host to show there is nothing to fit, and the last answer stands.
      if (!this._origin.get_visible()) return GLib.SOURCE_REMOVE;
      const fits = this._titleSqueezer.get_visible_child() !== null;
      if (fits !== this._originFits) {
        this._originFits = fits;
        this._showOrigin();
      }
      return GLib.SOURCE_REMOVE;
    });
  }

  _onTitleSqueezed(): void {
    this._placeOriginAfterLayout();
  }

  _onSqueezed(): void {
    // Squeezed out, the buttons are only unmapped: to a screen reader they would still be there.
    this._collapsible.update_state(
      [Gtk.AccessibleState.HIDDEN],
      [this._squeezer.get_visible_child() === null],
    );
    // The squeezer decides while the header is laid out: the menu changes after that.
    GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
      this._state.setCompact(this._squeezer.get_visible_child() === null);
      return GLib.SOURCE_REMOVE;
    });
  }

  private _failurePage(): Adw.StatusPage {
    this._failure ??= this._overPage({
      iconName: 'network-offline-symbolic',
      title: LOAD_FAILURE_TITLE,
      child: statusButton(TRY_AGAIN, () => void this._state.status.retryFailedLoad()),
    });
    return this._failure;
  }

  private _gonePage(): Adw.StatusPage {
    this._gone ??= this._overPage({
      title: 'This page stopped working',
      description: 'It was reloaded once already and stopped again.',
      child: statusButton('Reload', () => void this._state.status.reloadAfterTermination()),
    });
    return this._gone;
  }

  /** A status page over the web view's own error text, which it hides, under the progress. */
  private _overPage(properties: Partial<Adw.StatusPage.ConstructorProperties>): Adw.StatusPage {
    const page = statusPage({ ...properties, visible: false });
    page.add_css_class('background');
    page.insert_before(this._overlay, this._progress);
    return page;
  }
}

function statusButton(label: string, onClicked: () => void): Gtk.Button {
  const button = new Gtk.Button({ label, halign: Gtk.Align.CENTER });
  button.add_css_class('pill');
  button.add_css_class('suggested-action');
  button.connect('clicked', onClicked);
  return button;
}
