// A stack of screens: a pushed screen slides in horizontally over the one below, and closing
// it slides it out and completes its push with a result. There is no swipe gesture, so only
// the app pops a screen, never an edge swipe. A folded leaflet holds the screens: GTK 4.8's
// stack names its pages after their class for screen readers, and a titled page that has
// been removed trips its accessibility code.
import Adw from 'gi://Adw?version=1';
import Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import type { ViewContext } from '../navigation';

export interface Route<T> {
  readonly name: string;
  build(): Gtk.Widget;
  /** For a route that gives a result; set by the navigator. */
  complete?: (result: T | undefined) => void;
  /** Whether the system back action closes the screen without a result. */
  readonly closesOnBackAction?: boolean;
  /** Called once the closed screen has left the stack for good. */
  removed?(): void;
}

/**
 * The toolkit's standard page route: the page slides in, and the system back action (Escape,
 * Alt+Left, the Back key, the mouse's Back button) closes it without a result.
 */
export class PageRoute<T> implements Route<T> {
  readonly closesOnBackAction = true;
  complete?: (result: T | undefined) => void;

  constructor(
    readonly name: string,
    private readonly _builder: () => Gtk.Widget,
    private readonly _removed?: () => void,
  ) {}

  build(): Gtk.Widget {
    return this._builder();
  }

  removed(): void {
    this._removed?.();
  }
}

/** About the time a slide takes: the closed screen is removed once it has slid out. */
const TRANSITION_MS = 300;
/** The mouse's Back button. */
const BACK_MOUSE_BUTTON = 8;

interface Entry {
  readonly route: object;
  readonly widget: Gtk.Widget;
  /** What had the keyboard focus when the screen was pushed, to give it back on close. */
  readonly focusBefore: Gtk.Widget | null;
  readonly finish: (result: unknown) => void;
  readonly removed: () => void;
}

export class Navigator {
  readonly widget = new Adw.Leaflet({
    accessibleRole: Gtk.AccessibleRole.GROUP,
    canUnfold: false,
    canNavigateBack: false,
    canNavigateForward: false,
    transitionType: Adw.LeafletTransitionType.OVER,
    homogeneous: true,
  });
  private readonly _entries: Entry[] = [];

  get depth(): number {
    return this._entries.length;
  }

  get top(): Gtk.Widget | undefined {
    return this._entries[this._entries.length - 1]?.widget;
  }

  get topRoute(): object | undefined {
    return this._entries[this._entries.length - 1]?.route;
  }

  /** Shows the route's screen on top; completes with the result it is closed with. */
  push<T>(route: Route<T>): Promise<T | undefined> {
    return new Promise((resolve) => {
      const built = route.build();
      const widget =
        route.closesOnBackAction === true
          ? closingOnBackAction(built, () => this.close(route))
          : built;
      const focusBefore = this.widget.get_root()?.get_focus() ?? null;
      // A covered screen takes no input: no keys, no clicks, no window actions of its own.
      this.top?.set_sensitive(false);
      this._entries.push({
        route,
        widget,
        focusBefore,
        finish: (result) => resolve(result as T | undefined),
        removed: () => route.removed?.(),
      });
      route.complete = (result) => this.close(route, result);
      // Without a title, a stack page is named after its class in the accessibility tree.
      this.widget.append(widget);
      this.widget.set_visible_child(widget);
      // Keys go to the new screen, not to a focused widget left on the covered one.
      if (this._entries.length > 1) widget.grab_focus();
    });
  }

  /** Closes the top screen with a result; the bottom screen stays. */
  pop(result?: unknown): void {
    if (this._entries.length <= 1) return;
    const entry = this._entries.pop();
    const below = this.top;
    if (entry === undefined || below === undefined) return;
    below.set_sensitive(true);
    this.widget.set_visible_child(below);
    if (entry.focusBefore !== null && entry.focusBefore.is_ancestor(below)) {
      entry.focusBefore.grab_focus();
    }
    entry.finish(result);
    // The closed screen leaves once it has slid out.
    GLib.timeout_add(GLib.PRIORITY_DEFAULT, TRANSITION_MS, () => {
      this._afterTransition(() => {
        this.widget.remove(entry.widget);
        entry.removed();
      });
      return GLib.SOURCE_REMOVE;
    });
  }

  private _afterTransition(then: () => void): void {
    if (!this.widget.get_child_transition_running()) {
      then();
      return;
    }
    const id = this.widget.connect('notify::child-transition-running', () => {
      if (this.widget.get_child_transition_running()) return;
      this.widget.disconnect(id);
      then();
    });
  }

  /** Closes the route's screen if it is still the top one; otherwise it is already gone. */
  close<T>(route: Route<T>, result?: T): void {
    if (this.topRoute === route) this.pop(result);
  }
}

/** The view of a page the core pushes; it is released once its screen has gone. */
export type PageView = Gtk.Widget & { release(): void };
/** Builds the view of a page; `close` closes its screen with a result. */
export type PageViewBuilder = (page: object, close: (result: unknown) => void) => PageView;

/** The core's view context on a navigator: pages are pushed with the standard page route. */
export function navigatorContext(
  navigator: () => Navigator,
  buildView: PageViewBuilder,
): ViewContext {
  return {
    navigator: {
      pushPage<T>(page: object): Promise<T | undefined> {
        let view: PageView | undefined;
        const route: PageRoute<T> = new PageRoute(
          page.constructor.name,
          () => (view = buildView(page, (result) => route.complete?.(result as T | undefined))),
          () => view?.release(),
        );
        return navigator().push(route);
      },
    },
  };
}

/** Wraps a screen so that the system back action on it closes it without a result. */
function closingOnBackAction(screen: Gtk.Widget, close: () => void): Gtk.Widget {
  const wrapper = new Gtk.Box({ focusable: true, hexpand: true, vexpand: true });
  screen.set_hexpand(true);
  screen.set_vexpand(true);
  wrapper.append(screen);
  // The capture phase sees the keys before any widget of the screen does.
  const keys = new Gtk.EventControllerKey({ propagationPhase: Gtk.PropagationPhase.CAPTURE });
  keys.connect(
    'key-pressed',
    (_c: Gtk.EventControllerKey, keyval: number, _code: number, modifiers: Gdk.ModifierType) => {
      if (!isBackAction(keyval, modifiers)) return false;
      close();
      return true;
    },
  );
  wrapper.add_controller(keys);
  const mouse = new Gtk.GestureClick({
    button: BACK_MOUSE_BUTTON,
    propagationPhase: Gtk.PropagationPhase.CAPTURE,
  });
  mouse.connect('pressed', () => {
    mouse.set_state(Gtk.EventSequenceState.CLAIMED);
    close();
  });
  wrapper.add_controller(mouse);
  return wrapper;
}

function isBackAction(keyval: number, modifiers: Gdk.ModifierType): boolean {
  const alt = (modifiers & Gdk.ModifierType.ALT_MASK) !== 0;
  return (
    keyval === Gdk.KEY_Escape ||
    keyval === Gdk.KEY_Back ||
    (alt && (keyval === Gdk.KEY_Left || keyval === Gdk.KEY_KP_Left))
  );
}
