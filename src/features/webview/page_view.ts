// What the web page screen's state asks of its view: to draw the state again, to show a
// short message (alone or told with others of its group), and a page's dialog.
import type { DialogAnswer, DialogPrompt } from './site_dialogs';

/** A message's one button. */
export interface SnackBarAction {
  readonly label: string;
  readonly run: () => void;
}

/** Messages that come together and are told together: "12 downloads failed: …". */
export interface MessageGroup {
  /** Messages of one key are one group. */
  readonly key: string;
  /** The text of `count` messages of the group told as one, `count` being 2 or more. */
  readonly text: (count: number) => string;
}

/** The view side of the screen: it draws the state's fields again on each rebuild. */
export interface WebPageView {
  /** Draws every field again; also each step of the load's progress. */
  rebuild(): void;
  /**
   * A short message over the screen's body that goes away by itself, with at most one action;
   * messages of one group that come together are told as one.
   */
  showSnackBar(text: string, action?: SnackBarAction, group?: MessageGroup): void;
  /** A page's dialog over the window, answered once; without it, no page gets a dialog. */
  showScriptDialog?(prompt: DialogPrompt, answer: DialogAnswer): void;
}
