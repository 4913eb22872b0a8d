// The web page screen's view: the white loading gate with the spinner until the user agent
// is composed, then the toolbar above the one live web view, with the load's progress, the
// find bar and the pages shown over the web view when a page could not load or its process
// went. It draws the state's fields again on every rebuild into the same widgets (the web
// view keeps its page, a toolbar button its keyboard focus), and gives the window the page's
// keyboard actions.
import Adw from 'gi://Adw?version=1';
import Gdk from 'gi://Gdk?version=4.0';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';
import { zoomStep } from '../../../keyboard_shortcuts';
import { installStylesheet } from '../../../platform/ui/gnome/resources';
import { WebKitWebViewHost } from '../../../platform/webview/gnome/webkit_web_view';
import type { WebUrl, WebViewConfiguration } from '../../../platform/webview/webview';
import { downloadsShortcut, PtDownloadsButton } from '../../downloads/view/downloads_button';
import { FixedArcSpinner } from '../../widgets/fixed_arc_spinner';
import { statusPage } from '../../widgets/status_page';
import { PtFindBar } from './find_bar';
import { getIcon, type PtIcon } from './icons';
import { LOAD_FAILURE_TITLE, loadFailureLine, TRY_AGAIN } from '../load_failure';
import type {
  _WebPageState,
  ForeignHost,
  MenuItem,
  SnackBarAction,
  ToolbarButton,
  WebPage,
  WebPageView,
} from '../web_page';

/** The leading area of the top bar, logical pixels, where the window is wide enough. */
const LEADING_WIDTH = 96;
/** The mouse's Back button. */
const BACK_MOUSE_BUTTON = 8;

export interface WebPageViewHooks {
  /** Called after the screen's own handling of each finished page load. */
  onLoadStop?: (url: WebUrl | undefined) => void;
}

export class PtWebPageView extends Adw.Bin implements WebPageView {
  static {
    GObject.registerClass({ GTypeName: 'PtWebPageView' }, this);
  }

  declare readonly state: _WebPageState;
  declare private _hooks: WebPageViewHooks;
  declare private _host: WebKitWebViewHost | undefined;
  declare private _layout: _ReadyLayout | undefined;
  declare private _stopAction: Gio.SimpleAction | undefined;
  /** Whether the top bar has room for the host of a page of another site. */
  declare private _originFits: boolean;
  /** Undoes the connections to objects that may outlive the screen. */
  declare private _disconnect: (() => void)[];
  /** The web view's accessible name, as last given. */
  declare private _pageName: string | undefined;
  declare private _downloadsShortcut: Gtk.ShortcutController | undefined;

  constructor(page: WebPage, hooks: WebPageViewHooks = {}) {
    // A group without a name: the screen's parts speak for themselves.
    super({ accessibleRole: Gtk.AccessibleRole.GROUP });
    installStylesheet('features/webview/view/web_page_view.css');
    (this as { state: _WebPageState }).state = page.createState();
    this._hooks = hooks;
    this._host = undefined;
    this._layout = undefined;
    this._stopAction = undefined;
    this._originFits = true;
    this._pageName = undefined;
    this._downloadsShortcut = undefined;
    this.set_hexpand(true);
    this.set_vexpand(true);
    this._disconnect = [];
    this.connect('destroy', () => {
      for (const disconnect of this._disconnect.splice(0)) disconnect();
      this._removeActions();
      this.state.release();
    });
    this._whenRooted(() => this._followWindow());
    this.state.mount(this);
    this.rebuild();
  }

  /** The live web view, once the gate has opened. */
  get webViewHost(): WebKitWebViewHost | undefined {
    return this._host;
  }

  get isShowingLoadingGate(): boolean {
    return this._layout === undefined;
  }

  /** The ready screen's widgets, for tests and screenshots; absent behind the gate. */
  get layout(): _ReadyLayout | undefined {
    return this._layout;
  }

  rebuild(): void {
    if (!this.state._uaReady) {
      if (this.get_child() === null) this.set_child(loadingGate());
      return;
    }
    const configuration = this._withHooks(this.state.webViewConfiguration());
    if (this._host === undefined) this._host = new WebKitWebViewHost(configuration);
    else this._host.setEvents(configuration.events);
    const layout = (this._layout ??= this._readyLayout(this._host));
    const state = this.state;
    const toolbar = state.toolbar();
    layout.leading.show(toolbar.leading);
    layout.collapsible.show(toolbar.actions.filter((b) => b.collapsible === true));
    layout.actions.show(toolbar.actions.filter((b) => b.collapsible !== true));
    layout.menu.show(state.menu());
    // A host newly shown is placed once the bar has been laid out with it.
    const hostBefore = layout.origin.box.get_visible() ? layout.origin.label.get_label() : '';
    layout.origin.show(state._foreignHost);
    layout.originBelow.show(this._originFits ? undefined : state._foreignHost);
    if (state._foreignHost !== undefined && state._foreignHost.host !== hostBefore)
      this._placeOriginAfterLayout();
    layout.find.showOpen(state._findOpen);
    layout.find.matchesText = state.findMatchesText();
    layout.find.hasMatches = (state._findMatches ?? 0) > 0;
    const progress = state._loadProgress;
    layout.progress.set_visible(progress.visible);
    layout.progress.set_fraction(progress.fraction);
    const failure = state._loadFailure;
    layout.failure.set_visible(failure !== undefined && !state._webProcessGone);
    if (failure !== undefined) layout.failure.set_description(loadFailureLine(failure.kind));
    layout.gone.set_visible(state._webProcessGone);
    this._stopAction?.set_enabled(this.get_sensitive() && state.loading);
    const window = this.get_root();
    const title = state.windowTitle();
    if (window instanceof Gtk.Window && window.get_title() !== title) window.set_title(title);
    // A screen reader names the page by its title, as a browser's document is.
    if (this._pageName !== title) {
      this._pageName = title;
      this._host.widget.update_property([Gtk.AccessibleProperty.LABEL], [title]);
    }
  }

  /**
   * Once the top bar is laid out, the host of a page of another site shows where it fits whole:
   * in the top bar, or below it. The squeezer in the top bar shows the host only where it fits.
   */
  private _placeOriginAfterLayout(): void {
    // Layout runs at the frame clock's priority, before idle callbacks of the default one.
    GLib.idle_add(GLib.PRIORITY_DEFAULT_IDLE, () => {
      const layout = this._layout;
      // With no host to show there is nothing to fit, and the last answer stands.
      if (layout === undefined || !layout.origin.box.get_visible()) return GLib.SOURCE_REMOVE;
      const fits = layout.titleSqueezer.get_visible_child() !== null;
      if (fits !== this._originFits) {
        this._originFits = fits;
        this.rebuild();
      }
      return GLib.SOURCE_REMOVE;
    });
  }

  /** Over the web view, for the toolkit's default time; before the layout exists, nowhere. */
  showSnackBar(text: string, action?: SnackBarAction): void {
    // A toast's title is Pango markup here; a file name is plain text.
    const title = GLib.markup_escape_text(text, -1);
    const toast = new Adw.Toast({ title });
    if (action !== undefined) {
      toast.set_button_label(action.label);
      toast.connect('button-clicked', () => action.run());
    }
    this._layout?.toastQueue.add(toast);
  }

  /** The header bar's downloads button, where the screen has downloads. */
  get downloadsButton(): PtDownloadsButton | undefined {
    return this._layout?.downloads;
  }

  private _withHooks(configuration: WebViewConfiguration): WebViewConfiguration {
    const { onLoadStop } = this._hooks;
    if (onLoadStop === undefined) return configuration;
    const events = configuration.events;
    return {
      ...configuration,
      events: {
        ...events,
        onLoadStop: (controller, url) => {
          events.onLoadStop?.(controller, url);
          onLoadStop(url);
        },
      },
    };
  }

  /**
   * Runs `then` once the screen is in a window. The screen stays in its window for good, so no
   * handler of the root's is left behind to run while the toolkit tears the screen down.
   */
  private _whenRooted(then: () => void): void {
    if (this.get_root() !== null) {
      then();
      return;
    }
    const id = this.connect('notify::root', () => {
      if (this.get_root() === null) return;
      this.disconnect(id);
      then();
    });
  }

  /** The window: its title follows the page, and a failed page loads again when it shows. */
  private _followWindow(): void {
    const window = this.get_root();
    if (!(window instanceof Gtk.Window)) return;
    window.set_title(this.state._uaReady ? this.state.windowTitle() : window.get_title());
    const id = window.connect('notify::is-active', () => {
      if (window.isActive) this.state.onWindowShown();
    });
    this._disconnect.push(() => window.disconnect(id));
  }

  private _readyLayout(host: WebKitWebViewHost): _ReadyLayout {
    // The host of a page of another site shows in the top bar where it fits whole, and in a
    // bar of its own below it where the window is too narrow for that.
    const origin = new _OriginBar();
    const originBelow = new _OriginBar();
    originBelow.box.add_css_class('pt-origin-bar');
    originBelow.box.set_halign(Gtk.Align.FILL);
    // Centred in the bar's whole width.
    originBelow.icon.set_hexpand(true);
    originBelow.icon.set_halign(Gtk.Align.END);
    originBelow.label.set_hexpand(true);
    originBelow.label.set_halign(Gtk.Align.START);
    const titleSqueezer = new Adw.Squeezer({
      accessibleRole: Gtk.AccessibleRole.GROUP,
      allowNone: true,
      transitionType: Adw.SqueezerTransitionType.NONE,
      switchThresholdPolicy: Adw.FoldThresholdPolicy.NATURAL,
    });
    titleSqueezer.add(origin.box);
    origin.box.set_margin_start(6);
    origin.box.set_margin_end(6);
    origin.box.set_halign(Gtk.Align.CENTER);
    titleSqueezer.set_hexpand(true);
    const leading = new _ButtonRow();
    const collapsible = new _ButtonRow();
    const actions = new _ButtonRow();
    const menu = new _MainMenu();
    const squeezer = new Adw.Squeezer({
      accessibleRole: Gtk.AccessibleRole.GROUP,
      allowNone: true,
      transitionType: Adw.SqueezerTransitionType.NONE,
      switchThresholdPolicy: Adw.FoldThresholdPolicy.NATURAL,
    });
    squeezer.add(collapsible.box);
    // The whole bar is the header's title, the window's own buttons included, so that where the
    // window is narrow the bar gives up the room it needs least first, and not the same on either
    // side of a centred title: Scan QR and Documents keep their place down to 400 pixels.
    const start = new Gtk.Box({ spacing: 6 });
    start.append(windowControls(Gtk.PackType.START));
    start.append(leadingArea(leading.box));
    // Downloads come after the toolbar's buttons and before the menu.
    const downloads =
      this.state._downloads === undefined
        ? undefined
        : new PtDownloadsButton(this.state._downloads);
    const end = new Gtk.Box({ spacing: 6 });
    for (const part of [squeezer, actions.box, downloads, menu.button]) if (part) end.append(part);
    end.append(windowControls(Gtk.PackType.END));
    const bar = new Gtk.Box({ hexpand: true });
    bar.append(start);
    bar.append(titleSqueezer);
    bar.append(end);
    const header = new Gtk.HeaderBar({ titleWidget: bar, showTitleButtons: false });
    // The squeezer decides while the header is laid out: the menu changes after that.
    squeezer.connect('notify::visible-child', () => {
      GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
        this.state.setCompact(squeezer.get_visible_child() === null);
        return GLib.SOURCE_REMOVE;
      });
    });

    titleSqueezer.connect('notify::visible-child', () => this._placeOriginAfterLayout());

    const find = new PtFindBar(this.state);
    // The desktop has no safe-area insets: the web view fills the body below the top bar.
    const overlay = new Gtk.Overlay({
      accessibleRole: Gtk.AccessibleRole.GROUP,
      child: host.widget,
      hexpand: true,
      vexpand: true,
    });
    const failure = this._loadFailurePage();
    const gone = this._webProcessGonePage();
    const progress = new Gtk.ProgressBar({
      valign: Gtk.Align.START,
      hexpand: true,
      canTarget: false,
      visible: false,
    });
    progress.add_css_class('osd');
    progress.update_property([Gtk.AccessibleProperty.LABEL], ['Loading']);
    for (const page of [failure, gone, progress]) overlay.add_overlay(page);
    const root = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL });
    const toasts = new Adw.ToastOverlay({ child: overlay });
    const toastQueue = new _ToastQueue(toasts);
    root.append(header);
    root.append(originBelow.box);
    root.append(find);
    root.append(toasts);
    this.set_child(root);
    this._interceptBackAction();
    this._zoomOnControlScroll(host.widget);
    this._installActions();
    return {
      header,
      leading,
      collapsible,
      actions,
      squeezer,
      menu,
      origin,
      titleSqueezer,
      originBelow,
      find,
      progress,
      failure,
      gone,
      toasts,
      toastQueue,
      downloads,
    };
  }

  private _loadFailurePage(): Adw.StatusPage {
    const retry = statusButton(TRY_AGAIN, () => void this.state._retryFailedLoad());
    const page = statusPage({
      iconName: 'network-offline-symbolic',
      title: LOAD_FAILURE_TITLE,
      child: retry,
      visible: false,
    });
    // Over the web view's own error text, which it hides.
    page.add_css_class('background');
    return page;
  }

  private _webProcessGonePage(): Adw.StatusPage {
    const page = statusPage({
      title: 'This page stopped working',
      description: 'It was reloaded once already and stopped again.',
      child: statusButton('Reload', () => void this.state._reloadAfterTermination()),
      visible: false,
    });
    page.add_css_class('background');
    return page;
  }

  /**
   * The page's keyboard actions, on the window so that their accelerators work whatever has
   * keyboard focus, also before anything has it. Only the ready screen has them: before, the
   * system back action keeps the toolkit's default handling.
   */
  private _installActions(): void {
    this._whenRooted(() => this._addActions());
  }

  private _addActions(): void {
    const root = this.get_root();
    if (!(root instanceof Gtk.ApplicationWindow)) return;
    for (const [name, activate] of Object.entries(this._pageActions())) {
      const action = new Gio.SimpleAction({ name });
      action.connect('activate', activate);
      if (name === 'stop') {
        // Escape stops a load, and only then: otherwise it is the page's, or the find bar's.
        this._stopAction = action;
        action.set_enabled(this.get_sensitive() && this.state.loading);
        const id = this.connect('notify::sensitive', () =>
          action.set_enabled(this.get_sensitive() && this.state.loading),
        );
        this._disconnect.push(() => this.disconnect(id));
      } else {
        // A covered screen takes no input: its keys then reach the screen over it.
        this.bind_property('sensitive', action, 'enabled', GObject.BindingFlags.SYNC_CREATE);
      }
      root.add_action(action);
    }
    this._downloadsShortcut = downloadsShortcut();
    root.add_controller(this._downloadsShortcut);
  }

  private _removeActions(): void {
    const root = this.get_root();
    if (!(root instanceof Gtk.ApplicationWindow) || this._layout === undefined) return;
    for (const name of Object.keys(this._pageActions())) root.remove_action(name);
    if (this._downloadsShortcut !== undefined) root.remove_controller(this._downloadsShortcut);
  }

  private _zoom(level: (current: number) => number): void {
    const host = this._host;
    if (host !== undefined) host.zoomLevel = level(host.zoomLevel);
  }

  private _pageActions(): Record<string, () => void> {
    return {
      back: () => void this.state.onBackInvoked(false),
      forward: () => void this.state._goForward(),
      home: () => void this.state._goHome(),
      documents: () => void this.state._goQuillery(),
      'scan-qr': () => void this.state._scanQr(),
      reload: () => void this.state._reload(),
      'reload-bypass-cache': () => {
        this.state._userNavigates();
        this._host?.reloadBypassingCache();
      },
      stop: () => this.state.stopLoading(),
      find: () => this._layout?.find.open(),
      'zoom-in': () => this._zoom((level) => zoomStep(level, 1)),
      'zoom-out': () => this._zoom((level) => zoomStep(level, -1)),
      'zoom-reset': () => this._zoom(() => 1),
      'show-downloads': () => this.state._downloads?.show(),
    };
  }

  /** Ctrl with the mouse wheel or a touchpad's scroll zooms, a step per notch. */
  private _zoomOnControlScroll(webView: Gtk.Widget): void {
    const scroll = new Gtk.EventControllerScroll({
      flags: Gtk.EventControllerScrollFlags.VERTICAL,
      propagationPhase: Gtk.PropagationPhase.CAPTURE,
    });
    let pending = 0;
    scroll.connect('scroll', (_controller: Gtk.EventControllerScroll, _dx: number, dy: number) => {
      if ((scroll.get_current_event_state() & Gdk.ModifierType.CONTROL_MASK) === 0) return false;
      // A touchpad scrolls in fractions of a notch: they add up to whole steps.
      pending += dy;
      while (Math.abs(pending) >= 1) {
        const direction = pending < 0 ? 1 : -1;
        this._zoom((level) => zoomStep(level, direction));
        pending += direction;
      }
      return true;
    });
    scroll.connect('scroll-end', () => (pending = 0));
    webView.add_controller(scroll);
  }

  /** The Back mouse button goes to the back-or-exit logic; the keys are window actions. */
  private _interceptBackAction(): void {
    const mouse = new Gtk.GestureClick({
      button: BACK_MOUSE_BUTTON,
      propagationPhase: Gtk.PropagationPhase.CAPTURE,
    });
    mouse.connect('pressed', () => {
      mouse.set_state(Gtk.EventSequenceState.CLAIMED);
      void this.state.onBackInvoked(false);
    });
    this.add_controller(mouse);
  }
}

export interface _ReadyLayout {
  readonly header: Gtk.HeaderBar;
  readonly leading: _ButtonRow;
  /** Scan QR and Documents, which the squeezer hides where they do not fit. */
  readonly collapsible: _ButtonRow;
  readonly actions: _ButtonRow;
  readonly squeezer: Adw.Squeezer;
  readonly menu: _MainMenu;
  readonly origin: _OriginBar;
  readonly titleSqueezer: Adw.Squeezer;
  /** The same, below the top bar, where the top bar has no room for it. */
  readonly originBelow: _OriginBar;
  readonly find: PtFindBar;
  readonly progress: Gtk.ProgressBar;
  readonly failure: Adw.StatusPage;
  readonly gone: Adw.StatusPage;
  readonly toasts: Adw.ToastOverlay;
  readonly toastQueue: _ToastQueue;
  readonly downloads: PtDownloadsButton | undefined;
}

/**
 * Hands the overlay one message at a time, the next only once the last has gone from it.
 * libadwaita 1.2 frees a message's state when its hide animation ends but leaves the show
 * animation's end handler connected; a message that comes in while another hides slides in
 * for longer than one hides, so dismissing it early (its button, Escape) crashed the app when
 * its show animation ended. Shown alone, a message's show always ends before its hide.
 */
export class _ToastQueue {
  private readonly _waiting: Adw.Toast[] = [];
  private _showing = false;

  constructor(private readonly _overlay: Adw.ToastOverlay) {}

  add(toast: Adw.Toast): void {
    this._waiting.push(toast);
    this._next();
  }

  /** Whether a message is on the overlay, shown or hiding. */
  get overlayHasMessage(): boolean {
    // The overlay's own child comes first; each message's widget is a child after it.
    return (this._overlay.get_first_child()?.get_next_sibling() ?? null) !== null;
  }

  private _next(): void {
    if (this._showing) return;
    const toast = this._waiting.shift();
    if (toast === undefined) return;
    this._showing = true;
    const id = toast.connect('dismissed', () => {
      toast.disconnect(id);
      // The overlay starts hiding it after this handler; once it has gone, the next comes.
      GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
        this._afterHidden(() => {
          this._showing = false;
          this._next();
        });
        return GLib.SOURCE_REMOVE;
      });
    });
    this._overlay.add_toast(toast);
  }

  private _afterHidden(then: () => void): void {
    // An overlay that is not drawn skips its animations: nothing is left to wait for.
    if (!this.overlayHasMessage || !this._overlay.get_mapped()) {
      then();
      return;
    }
    this._overlay.add_tick_callback(() => {
      if (this.overlayHasMessage && this._overlay.get_mapped()) return GLib.SOURCE_CONTINUE;
      then();
      return GLib.SOURCE_REMOVE;
    });
  }
}

/** The window's own buttons on one side, as the desktop's decoration layout has them. */
function windowControls(side: Gtk.PackType): Gtk.WindowControls {
  const controls = new Gtk.WindowControls({ side });
  controls.bind_property(
    'empty',
    controls,
    'visible',
    GObject.BindingFlags.SYNC_CREATE | GObject.BindingFlags.INVERT_BOOLEAN,
  );
  return controls;
}

function statusButton(label: string, onClicked: () => void): Gtk.Button {
  const button = new Gtk.Button({ label, halign: Gtk.Align.CENTER });
  button.add_css_class('pill');
  button.add_css_class('suggested-action');
  button.connect('clicked', onClicked);
  return button;
}

function loadingGate(): Gtk.Widget {
  const gate = new Gtk.Box({
    hexpand: true,
    vexpand: true,
    halign: Gtk.Align.FILL,
    valign: Gtk.Align.FILL,
  });
  gate.add_css_class('pt-loading-gate');
  gate.update_state([Gtk.AccessibleState.BUSY], [true]);
  const spinner = new FixedArcSpinner();
  spinner.set_hexpand(true);
  gate.append(spinner);
  return gate;
}

/**
 * The top bar's leading area: as wide as the Back and Forward buttons need at least, and 96
 * pixels where the window has the room, so that a phone-wide window still fits every button.
 * A layout of its own on a plain box, whose children the box lets go of when it goes.
 */
export class PtLeadingLayout extends Gtk.LayoutManager {
  static {
    GObject.registerClass({ GTypeName: 'PtLeadingLayout' }, this);
  }

  override vfunc_measure(
    widget: Gtk.Widget,
    orientation: Gtk.Orientation,
    forSize: number,
  ): [number, number, number, number] {
    const child = widget.get_first_child();
    if (child === null) return [0, 0, -1, -1];
    const [min, natural] = child.measure(orientation, forSize);
    if (orientation !== Gtk.Orientation.HORIZONTAL) return [min, natural, -1, -1];
    return [min, Math.max(natural, LEADING_WIDTH), -1, -1];
  }

  override vfunc_allocate(widget: Gtk.Widget, width: number, height: number, baseline: number) {
    const child = widget.get_first_child();
    if (child === null) return;
    const [, natural] = child.measure(Gtk.Orientation.HORIZONTAL, height);
    child.allocate(Math.min(width, natural), height, baseline, null);
  }
}

function leadingArea(row: Gtk.Widget): Gtk.Widget {
  const area = new Gtk.Box();
  area.set_layout_manager(new PtLeadingLayout());
  area.append(row);
  return area;
}

/**
 * A row of toolbar buttons drawn from their descriptions. A button is kept for as long as its
 * icon is in the row and updated in place, so that keyboard focus and a screen reader's place
 * survive a rebuild.
 */
export class _ButtonRow {
  readonly box = new Gtk.Box({ orientation: Gtk.Orientation.HORIZONTAL });
  private readonly _buttons = new Map<string, _ToolbarButtonWidget>();

  show(models: readonly ToolbarButton[]): void {
    const shown = new Set(models.map((m) => m.icon));
    for (const [icon, button] of this._buttons) {
      if (shown.has(icon)) continue;
      this.box.remove(button.widget);
      this._buttons.delete(icon);
    }
    let previous: Gtk.Widget | null = null;
    for (const model of models) {
      let button = this._buttons.get(model.icon);
      if (button === undefined) {
        button = new _ToolbarButtonWidget(model);
        this._buttons.set(model.icon, button);
        this.box.insert_child_after(button.widget, previous);
      } else {
        button.update(model);
        if (button.widget.get_prev_sibling() !== previous)
          this.box.reorder_child_after(button.widget, previous);
      }
      previous = button.widget;
    }
  }
}

class _ToolbarButtonWidget {
  readonly widget: Gtk.Button;
  private readonly _icon: PtIcon | Gtk.Image;
  private _model: ToolbarButton;

  constructor(model: ToolbarButton) {
    this._model = model;
    // The toolbar's own icons are drawings of the app's; a "-symbolic" name is the theme's.
    this._icon = isThemeIcon(model.icon)
      ? new Gtk.Image({ iconName: model.icon, accessibleRole: Gtk.AccessibleRole.PRESENTATION })
      : getIcon(model.icon, model.color === undefined ? {} : { color: model.color });
    this.widget = new Gtk.Button({ child: this._icon });
    this.widget.add_css_class('flat');
    this.widget.add_css_class('pt-toolbar-button');
    this.widget.connect('clicked', () => this._model.onPressed?.());
    this._apply(model, undefined);
  }

  update(model: ToolbarButton): void {
    const before = this._model;
    this._model = model;
    this._apply(model, before);
  }

  private _apply(model: ToolbarButton, before: ToolbarButton | undefined): void {
    if (this._icon instanceof Gtk.Image) this._icon.set_from_icon_name(model.icon);
    else this._icon.update(model.icon, model.color);
    // The tooltip only describes; an icon-only button's name is its accessible label, and a
    // description that says the name again is noise to a screen reader.
    if (model.tooltip !== before?.tooltip) {
      this.widget.set_tooltip_text(model.tooltip);
      this.widget.update_property([Gtk.AccessibleProperty.LABEL], [model.tooltip]);
      this.widget.reset_property(Gtk.AccessibleProperty.DESCRIPTION);
    }
    this.widget.set_sensitive(model.onPressed !== undefined);
  }
}

function isThemeIcon(name: string): boolean {
  return name.endsWith('-symbolic');
}

/** The main menu's button at the end of the top bar, and its menu drawn from the state's. */
export class _MainMenu {
  readonly model = new Gio.Menu();
  readonly button: Gtk.MenuButton;
  private _shown = '';

  constructor() {
    this.button = new Gtk.MenuButton({
      iconName: 'open-menu-symbolic',
      menuModel: this.model,
      primary: true,
      tooltipText: 'Main Menu',
    });
    this.button.update_property([Gtk.AccessibleProperty.LABEL], ['Main Menu']);
    this.button.reset_property(Gtk.AccessibleProperty.DESCRIPTION);
  }

  show(sections: readonly (readonly MenuItem[])[]): void {
    const key = JSON.stringify(sections);
    if (key === this._shown) return;
    this._shown = key;
    this.model.remove_all();
    for (const items of sections) {
      const section = new Gio.Menu();
      for (const item of items) section.append(item.label, item.action);
      this.model.append_section(null, section);
    }
  }
}

/** The host of a page outside the two sites, with a lock or a warning, under no title. */
export class _OriginBar {
  readonly box = new Gtk.Box({ spacing: 4, valign: Gtk.Align.CENTER, visible: false });
  readonly icon = new Gtk.Image();
  // Where the host does not fit, its start goes: the end names the site.
  readonly label = new Gtk.Label({ ellipsize: Pango.EllipsizeMode.START });

  constructor() {
    this.box.add_css_class('pt-origin');
    this.label.add_css_class('dim-label');
    this.box.append(this.icon);
    this.box.append(this.label);
  }

  show(host: ForeignHost | undefined): void {
    this.box.set_visible(host !== undefined);
    if (host === undefined) return;
    this.label.set_label(host.host);
    this.icon.set_from_icon_name(
      host.secure ? 'channel-secure-symbolic' : 'channel-insecure-symbolic',
    );
    const connection = host.secure ? 'Secure connection' : 'Insecure connection';
    this.icon.update_property([Gtk.AccessibleProperty.LABEL], [connection]);
    this.box.set_tooltip_text(
      host.secure
        ? 'A page of another site, over a secure connection'
        : 'A page of another site, over a connection that is not secure',
    );
  }
}
