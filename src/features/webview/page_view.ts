// What the web page screen's state asks of its view: to draw the state again, to show a
// short message, and a page's dialog.
import type { DialogAnswer, DialogPrompt } from './site_dialogs';

/** A message's one button. */
export interface SnackBarAction {
  readonly label: string;
  readonly run: () => void;
}

/** The view side of the screen: it draws the state's fields again on each rebuild. */
export interface WebPageView {
  /** Draws every field again; also each step of the load's progress. */
  rebuild(): void;
  /** A short message over the screen's body that goes away by itself, with at most one action. */
  showSnackBar(text: string, action?: SnackBarAction): void;
  /** A page's dialog over the window, answered once; without it, no page gets a dialog. */
  showScriptDialog?(prompt: DialogPrompt, answer: DialogAnswer): void;
}
