// The web page screen's view: the white loading gate with the spinner until the user agent
// is composed, then the toolbar above the one live web view. It draws the state's fields again
// on every rebuild into the same widgets (the web view keeps its page, a toolbar button its
// keyboard focus), and gives the window the page's keyboard actions.
import Adw from 'gi://Adw?version=1';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import { zoomStep } from '../../keyboard_shortcuts';
import { installCss } from '../../platform/ui/gnome/style';
import { WebKitWebViewHost } from '../../platform/webview/gnome/webkit_web_view';
import type { WebUrl, WebViewConfiguration } from '../../platform/webview/webview';
import { downloadsShortcut, PtDownloadsButton } from '../downloads/downloads_view';
import { FixedArcSpinner } from '../widgets/fixed_arc_spinner';
import { getIcon, type PtIcon } from './icons';
import type {
  _WebPageState,
  SnackBarAction,
  ToolbarButton,
  WebPage,
  WebPageView,
} from './web_page';

/** The leading area of the top bar, logical pixels. */
const LEADING_WIDTH = 96;
/** The mouse's Back button. */
const BACK_MOUSE_BUTTON = 8;

const STYLE = `
.pt-loading-gate { background-color: #ffffff; }
.pt-toolbar-button:disabled, .pt-toolbar-button:disabled > * { opacity: 1; filter: none; }
`;
let styleInstalled = false;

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
  declare private _downloadsShortcut: Gtk.ShortcutController | undefined;

  constructor(page: WebPage, hooks: WebPageViewHooks = {}) {
    super();
    installStyle();
    (this as { state: _WebPageState }).state = page.createState();
    this._hooks = hooks;
    this._host = undefined;
    this._layout = undefined;
    this._downloadsShortcut = undefined;
    this.set_hexpand(true);
    this.set_vexpand(true);
    this.connect('destroy', () => {
      this._removeActions();
      this.state.release();
    });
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

  rebuild(): void {
    if (!this.state._uaReady) {
      if (this.get_child() === null) this.set_child(loadingGate());
      return;
    }
    const configuration = this._withHooks(this.state.webViewConfiguration());
    if (this._host === undefined) this._host = new WebKitWebViewHost(configuration);
    else this._host.setEvents(configuration.events);
    const layout = (this._layout ??= this._readyLayout(this._host));
    const toolbar = this.state.toolbar();
    layout.leading.show(toolbar.leading);
    layout.actions.show(toolbar.actions);
    layout.body.set_visible_child_name(this.state._webProcessGone ? 'gone' : 'page');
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
    this._layout?.toasts.add_toast(toast);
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

  private _readyLayout(host: WebKitWebViewHost): _ReadyLayout {
    const header = new Adw.HeaderBar({ titleWidget: new Gtk.Box() });
    const leading = new _ButtonRow();
    leading.box.set_size_request(LEADING_WIDTH, -1);
    const actions = new _ButtonRow();
    header.pack_start(leading.box);
    // Downloads come after the toolbar's buttons: packed at the end before them, after
    // anything packed at the very end (a primary menu).
    const downloads =
      this.state._downloads === undefined
        ? undefined
        : new PtDownloadsButton(this.state._downloads);
    if (downloads !== undefined) header.pack_end(downloads);
    header.pack_end(actions.box);
    // The desktop has no safe-area insets: the web view fills the body below the top bar.
    const body = new Gtk.Stack({ hexpand: true, vexpand: true });
    body.add_named(host.widget, 'page');
    body.add_named(this._webProcessGonePage(), 'gone');
    const root = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL });
    const toasts = new Adw.ToastOverlay({ child: body });
    root.append(header);
    root.append(toasts);
    this.set_child(root);
    this._interceptBackAction();
    this._installActions();
    return { leading, actions, body, toasts, downloads };
  }

  private _webProcessGonePage(): Gtk.Widget {
    const reload = new Gtk.Button({ label: 'Reload', halign: Gtk.Align.CENTER });
    reload.add_css_class('pill');
    reload.add_css_class('suggested-action');
    reload.connect('clicked', () => void this.state._reloadAfterTermination());
    return new Adw.StatusPage({
      title: 'This page stopped working',
      description: 'It was reloaded once already and stopped again.',
      child: reload,
    });
  }

  /**
   * The page's keyboard actions, on the window so that their accelerators work whatever has
   * keyboard focus, also before anything has it. Only the ready screen has them: before, the
   * system back action keeps the toolkit's default handling.
   */
  private _installActions(): void {
    const root = this.get_root();
    if (!(root instanceof Gtk.ApplicationWindow)) {
      const id = this.connect('notify::root', () => {
        if (this.get_root() === null) return;
        this.disconnect(id);
        this._installActions();
      });
      return;
    }
    for (const [name, activate] of Object.entries(this._pageActions())) {
      const action = new Gio.SimpleAction({ name });
      // A covered screen takes no input: its keys then reach the screen over it.
      this.bind_property('sensitive', action, 'enabled', GObject.BindingFlags.SYNC_CREATE);
      action.connect('activate', activate);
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

  private _pageActions(): Record<string, () => void> {
    const zoom = (level: (current: number) => number) => () => {
      const host = this._host;
      if (host !== undefined) host.zoomLevel = level(host.zoomLevel);
    };
    return {
      back: () => void this.state.onBackInvoked(false),
      forward: () => void this.state._goForward(),
      home: () => void this.state._goHome(),
      reload: () => void this._host?.reload(),
      'reload-bypass-cache': () => this._host?.reloadBypassingCache(),
      'zoom-in': zoom((level) => zoomStep(level, 1)),
      'zoom-out': zoom((level) => zoomStep(level, -1)),
      'zoom-reset': zoom(() => 1),
      'show-downloads': () => this.state._downloads?.show(),
    };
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

interface _ReadyLayout {
  readonly leading: _ButtonRow;
  readonly actions: _ButtonRow;
  readonly body: Gtk.Stack;
  readonly toasts: Adw.ToastOverlay;
  readonly downloads: PtDownloadsButton | undefined;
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
 * A row of toolbar buttons drawn from their descriptions. A button is kept for as long as its
 * icon is in the row and updated in place, so that keyboard focus and a screen reader's place
 * survive a rebuild.
 */
class _ButtonRow {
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
  private readonly _icon: PtIcon;
  private _model: ToolbarButton;

  constructor(model: ToolbarButton) {
    this._model = model;
    this._icon = getIcon(model.icon, model.color === undefined ? {} : { color: model.color });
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
    this._icon.update(model.icon, model.color);
    // The tooltip only describes; an icon-only button's name is its accessible label.
    if (model.tooltip !== before?.tooltip) {
      this.widget.set_tooltip_text(model.tooltip);
      this.widget.update_property([Gtk.AccessibleProperty.LABEL], [model.tooltip]);
    }
    this.widget.set_sensitive(model.onPressed !== undefined);
  }
}

function installStyle(): void {
  if (styleInstalled) return;
  installCss(STYLE);
  styleInstalled = true;
}
