// The web page screen's view: the white loading gate until the user agent is composed, then
// the ready layout around the one live web view. It draws the state again on every rebuild
// into the same widgets (the web view keeps its page, a toolbar button its keyboard focus),
// keeps the window's title and the page's accessible name on the page's title, and gives the
// window the page's keyboard actions, Ctrl with the wheel's zoom and the mouse's Back button.
import Adw from 'gi://Adw?version=1';
import Gdk from 'gi://Gdk?version=4.0';
import Gio from 'gi://Gio';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import { zoomStep } from '../../../keyboard_shortcuts';
import { installStylesheet } from '../../../platform/ui/gnome/resources';
import { WebKitWebViewHost } from '../../../platform/webview/gnome/webkit_web_view';
import type { WebUrl, WebViewConfiguration } from '../../../platform/webview/webview';
import { downloadsShortcut, type PtDownloadsButton } from '../../downloads/view/downloads_button';
import type { MessageGroup, SnackBarAction, WebPageView } from '../page_view';
import type { DialogAnswer, DialogPrompt } from '../site_dialogs';
import type { _WebPageState, WebPage } from '../web_page';
import { PtLoadingGate } from './loading_gate';
import { keepTabOrder } from './page_focus';
import { PtReadyLayout } from './ready_layout';
import { PtScriptDialog } from './script_dialog';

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

  declare private _state: _WebPageState;
  declare private _hooks: WebPageViewHooks;
  declare private _host: WebKitWebViewHost | undefined;
  declare private _layout: PtReadyLayout | undefined;
  /** Actions that apply only in some states of the page (stop, print), with their test. */
  declare private _conditional: [Gio.SimpleAction, () => boolean][];
  /** Undoes the connections to objects that may outlive the screen. */
  declare private _disconnect: (() => void)[];
  /** The web view's accessible name, as last given. */
  declare private _pageName: string | undefined;
  declare private _downloadsShortcut: Gtk.ShortcutController | undefined;

  constructor(page: WebPage, hooks: WebPageViewHooks = {}) {
    // A group without a name: the screen's parts speak for themselves.
    super({ accessibleRole: Gtk.AccessibleRole.GROUP });
    // One stylesheet for the screen's widgets: each more on the display is one more that GTK
    // looks through for every widget's style.
    installStylesheet('features/webview/view/web_page_view.css');
    this._state = page.createState();
    this._hooks = hooks;
    this._host = undefined;
    this._layout = undefined;
    this._conditional = [];
    this._pageName = undefined;
    this._downloadsShortcut = undefined;
    this.set_hexpand(true);
    this.set_vexpand(true);
    this._disconnect = [];
    this.connect('destroy', () => {
      for (const disconnect of this._disconnect.splice(0)) disconnect();
      this._removeActions();
      this._state.release();
    });
    this._whenRooted(() => this._followWindow());
    this._state.mount(this);
    this.rebuild();
  }

  get state(): _WebPageState {
    return this._state;
  }

  /** The live web view, once the gate has opened. */
  get webViewHost(): WebKitWebViewHost | undefined {
    return this._host;
  }

  get isShowingLoadingGate(): boolean {
    return this._layout === undefined;
  }

  /** The ready screen's widgets, for tests and screenshots; absent behind the gate. */
  get layout(): PtReadyLayout | undefined {
    return this._layout;
  }

  /** The header bar's downloads button, where the screen has downloads. */
  get downloadsButton(): PtDownloadsButton | undefined {
    return this._layout?.downloads;
  }

  rebuild(): void {
    const state = this._state;
    if (!state.uaReady) {
      if (this.get_child() === null) this.set_child(new PtLoadingGate());
      return;
    }
    const configuration = this._withHooks(state.webViewConfiguration());
    if (this._host === undefined) this._host = new WebKitWebViewHost(configuration);
    else this._host.setEvents(configuration.events);
    const layout = (this._layout ??= this._readyLayout(this._host));
    layout.update();
    this._enableConditional();
    const window = this.get_root();
    const title = state.status.windowTitle();
    if (window instanceof Gtk.Window && window.get_title() !== title) window.set_title(title);
    // A screen reader names the page by its title, as a browser's document is.
    if (this._pageName !== title) {
      this._pageName = title;
      this._host.widget.update_property([Gtk.AccessibleProperty.LABEL], [title]);
    }
  }

  /** Over the web view, for the toolkit's default time; before the layout exists, nowhere. */
  showSnackBar(text: string, action?: SnackBarAction, group?: MessageGroup): void {
    this._layout?.toastQueue.add({ text, action, group });
  }

  /** Over the window, for the page that waits on it. */
  showScriptDialog(prompt: DialogPrompt, answer: DialogAnswer): void {
    const window = this.get_root();
    new PtScriptDialog(window instanceof Gtk.Window ? window : null, prompt, answer).present();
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

  /**
   * The window: its title follows the page, and a failed page loads again when it shows, and
   * by itself only while it is not minimised.
   */
  private _followWindow(): void {
    const window = this.get_root();
    if (!(window instanceof Gtk.Window)) return;
    const state = this._state;
    window.set_title(state.uaReady ? state.status.windowTitle() : window.get_title());
    const id = window.connect('notify::is-active', () => {
      if (window.isActive) state.onWindowShown();
    });
    this._disconnect.push(() => window.disconnect(id));
    // Minimised or not: a failed page tries again by itself only while the window shows.
    const follow = () => {
      const surface = window.get_surface();
      if (!(surface instanceof Gdk.Toplevel)) return;
      const shown = () => (surface.get_state() & Gdk.ToplevelState.MINIMIZED) === 0;
      let wasShown = shown();
      const stateId = surface.connect('notify::state', () => {
        if (shown() === wasShown) return;
        wasShown = shown();
        if (wasShown) state.onWindowShown();
        else state.onWindowHidden();
      });
      this._disconnect.push(() => surface.disconnect(stateId));
    };
    if (window.get_realized()) follow();
    else {
      const realizeId = window.connect('realize', () => {
        window.disconnect(realizeId);
        follow();
      });
    }
  }

  private _readyLayout(host: WebKitWebViewHost): PtReadyLayout {
    const layout = new PtReadyLayout(this._state, host.widget);
    this.set_child(layout);
    // The menu's zoom row shows the page's zoom, whatever changed it.
    host.view.bind_property(
      'zoom-level',
      layout.menu,
      'zoom-level',
      GObject.BindingFlags.SYNC_CREATE,
    );
    this._interceptBackAction();
    this._zoomOnControlScroll(host.widget);
    this._whenRooted(() => this._addActions());
    return layout;
  }

  /**
   * The page's keyboard actions, on the window so that their accelerators work whatever has
   * keyboard focus, also before anything has it. Only the ready screen has them: before, the
   * system back action keeps the toolkit's default handling.
   */
  private _addActions(): void {
    const root = this.get_root();
    if (!(root instanceof Gtk.ApplicationWindow)) return;
    for (const [name, activate] of Object.entries(this._pageActions())) {
      const action = new Gio.SimpleAction({ name });
      action.connect('activate', activate);
      const applies = this._appliesOnlyWhen(name);
      if (applies !== undefined) {
        this._conditional.push([action, applies]);
      } else {
        // A covered screen takes no input: its keys then reach the screen over it.
        this.bind_property('sensitive', action, 'enabled', GObject.BindingFlags.SYNC_CREATE);
      }
      root.add_action(action);
    }
    this._enableConditional();
    const id = this.connect('notify::sensitive', () => this._enableConditional());
    this._disconnect.push(() => this.disconnect(id));
    this._downloadsShortcut = downloadsShortcut();
    root.add_controller(this._downloadsShortcut);
    if (this._host !== undefined) this._disconnect.push(keepTabOrder(root, this._host.widget));
  }

  /**
   * Escape stops a load, and only then: otherwise it is the page's, or the find bar's. Print
   * applies to a page of the sites.
   */
  private _appliesOnlyWhen(name: string): (() => boolean) | undefined {
    const state = this._state;
    if (name === 'stop') return () => state.loading;
    if (name === 'print') return () => state.printable;
    return undefined;
  }

  private _enableConditional(): void {
    for (const [action, applies] of this._conditional)
      action.set_enabled(this.get_sensitive() && applies());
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

  /** The state's actions, and those of the view's own widgets. */
  private _pageActions(): Record<string, () => void> {
    const state = this._state;
    return {
      ...state.windowActions(),
      'reload-bypass-cache': () => {
        state.status.userNavigates();
        this._host?.reloadBypassingCache();
      },
      find: () => this._layout?.findBar().open(),
      'zoom-in': () => this._zoom((level) => zoomStep(level, 1)),
      'zoom-out': () => this._zoom((level) => zoomStep(level, -1)),
      'zoom-reset': () => this._zoom(() => 1),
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
      void this._state.onBackInvoked(false);
    });
    this.add_controller(mouse);
  }
}
