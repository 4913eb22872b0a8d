// A stack of screens: a pushed screen slides in horizontally over the one below, and closing
// it slides it out and completes its push with a result. There is no swipe gesture, so only
// the app pops a screen, never an edge swipe.
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';

export interface Route<T> {
  readonly name: string;
  build(): Gtk.Widget;
  /** For a route that gives a result; set by the navigator. */
  complete?: (result: T | undefined) => void;
}

const TRANSITION_MS = 300;

export class Navigator {
  readonly widget = new Gtk.Stack({
    transitionType: Gtk.StackTransitionType.SLIDE_LEFT_RIGHT,
    transitionDuration: TRANSITION_MS,
    hhomogeneous: true,
    vhomogeneous: true,
  });
  private readonly _entries: { widget: Gtk.Widget; finish: (result: unknown) => void }[] = [];

  get depth(): number {
    return this._entries.length;
  }

  get top(): Gtk.Widget | undefined {
    return this._entries[this._entries.length - 1]?.widget;
  }

  /** Shows the route's screen on top; completes with the result it is closed with. */
  push<T>(route: Route<T>): Promise<T | undefined> {
    return new Promise((resolve) => {
      const widget = route.build();
      this._entries.push({ widget, finish: (result) => resolve(result as T | undefined) });
      this.widget.add_child(widget);
      this.widget.set_visible_child(widget);
    });
  }

  /** Closes the top screen with a result; the bottom screen stays. */
  pop(result?: unknown): void {
    if (this._entries.length <= 1) return;
    const entry = this._entries.pop();
    const below = this.top;
    if (entry === undefined || below === undefined) return;
    this.widget.set_visible_child(below);
    entry.finish(result);
    GLib.timeout_add(GLib.PRIORITY_DEFAULT, TRANSITION_MS + 50, () => {
      this.widget.remove(entry.widget);
      return GLib.SOURCE_REMOVE;
    });
  }
}
