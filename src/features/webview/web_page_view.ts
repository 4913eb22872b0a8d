// The web page screen's view: the white loading gate with the spinner until the user agent
// is composed, then the toolbar above the one live web view. It draws the state's fields again
// on every rebuild; the web view is created once and keeps its page.
import Adw from 'gi://Adw?version=1';
import Gdk from 'gi://Gdk?version=4.0';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import { installCss } from '../../platform/ui/gnome/style';
import { WebKitWebViewHost } from '../../platform/webview/gnome/webkit_web_view';
import type { WebUrl, WebViewConfiguration } from '../../platform/webview/webview';
import { FixedArcSpinner } from '../widgets/fixed_arc_spinner';
import { getIcon } from './icons';
import type { _WebPageState, ToolbarButton, WebPage, WebPageView } from './web_page';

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
  declare private _layout:
    { root: Gtk.Box; header: Adw.HeaderBar; leading: Gtk.Box; actions: Gtk.Box } | undefined;

  constructor(page: WebPage, hooks: WebPageViewHooks = {}) {
    super();
    installStyle();
    (this as { state: _WebPageState }).state = page.createState();
    this._hooks = hooks;
    this._host = undefined;
    this._layout = undefined;
    this.set_hexpand(true);
    this.set_vexpand(true);
    this.connect('destroy', () => this.state.release());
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
    this._layout ??= this._readyLayout(this._host);
    const toolbar = this.state.toolbar();
    replaceChildren(this._layout.leading, toolbar.leading.map(toolbarButton));
    replaceChildren(this._layout.actions, toolbar.actions.map(toolbarButton));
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

  private _readyLayout(host: WebKitWebViewHost): NonNullable<PtWebPageView['_layout']> {
    const header = new Adw.HeaderBar({ titleWidget: new Gtk.Box() });
    const leading = new Gtk.Box({
      orientation: Gtk.Orientation.HORIZONTAL,
      widthRequest: LEADING_WIDTH,
    });
    const actions = new Gtk.Box({ orientation: Gtk.Orientation.HORIZONTAL });
    header.pack_start(leading);
    header.pack_end(actions);
    // The desktop has no safe-area insets: the web view fills the body below the top bar.
    const root = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL });
    root.append(header);
    root.append(host.widget);
    this.set_child(root);
    this._interceptBackAction();
    return { root, header, leading, actions };
  }

  /**
   * Every system back action on the ready screen goes to the back-or-exit logic: the Back
   * mouse button, Alt+Left and the Back key. They are taken in the capture phase, before the
   * web view sees them, so the screen is never popped by the toolkit.
   */
  private _interceptBackAction(): void {
    const keys = new Gtk.EventControllerKey({ propagationPhase: Gtk.PropagationPhase.CAPTURE });
    keys.connect(
      'key-pressed',
      (_c: Gtk.EventControllerKey, keyval: number, _code: number, modifiers: Gdk.ModifierType) => {
        const alt = (modifiers & Gdk.ModifierType.ALT_MASK) !== 0;
        if (
          keyval === Gdk.KEY_Back ||
          (alt && (keyval === Gdk.KEY_Left || keyval === Gdk.KEY_KP_Left))
        ) {
          void this.state.onBackInvoked(false);
          return true;
        }
        return false;
      },
    );
    this.add_controller(keys);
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

function loadingGate(): Gtk.Widget {
  const gate = new Gtk.Box({
    hexpand: true,
    vexpand: true,
    halign: Gtk.Align.FILL,
    valign: Gtk.Align.FILL,
  });
  gate.add_css_class('pt-loading-gate');
  const spinner = new FixedArcSpinner();
  spinner.set_hexpand(true);
  gate.append(spinner);
  return gate;
}

function toolbarButton(model: ToolbarButton): Gtk.Button {
  const button = new Gtk.Button({
    child: getIcon(model.icon, model.color === undefined ? {} : { color: model.color }),
    tooltipText: model.tooltip,
    sensitive: model.onPressed !== undefined,
  });
  button.add_css_class('flat');
  button.add_css_class('pt-toolbar-button');
  const onPressed = model.onPressed;
  if (onPressed !== undefined) button.connect('clicked', () => onPressed());
  return button;
}

function replaceChildren(box: Gtk.Box, children: readonly Gtk.Widget[]): void {
  for (let child = box.get_first_child(); child !== null; child = box.get_first_child())
    box.remove(child);
  for (const child of children) box.append(child);
}

function installStyle(): void {
  if (styleInstalled) return;
  installCss(STYLE);
  styleInstalled = true;
}
