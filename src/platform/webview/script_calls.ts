// What page script asks of the app through the web view: calls to the host functions the
// layer offers, with what is checked before their arguments are read, and the dialogs a page
// waits on; each with the calling document as the layer established it, never as the page
// claimed it.

/**
 * Who made a page call, as the layer established it: never a value the page put into the
 * message, since page script can forge any of those.
 */
export interface ScriptCaller {
  /** The calling document's origin as browsers serialise it ("https://host[:port]"); "null" when opaque. */
  readonly origin: string;
  /** Whether the calling document is the top frame's. */
  readonly isMainFrame: boolean;
  /** The origin of the top frame's document, as the host last saw one commit; absent before. */
  readonly topFrameOrigin?: string;
  /**
   * The origins of the documents that hold the calling one, nearest first, as its frame's
   * location lists them (empty for the top frame's): "null" for an opaque one.
   */
  readonly ancestorOrigins: readonly string[];
}

/** What a page's script asks to show: `alert`, `confirm`, `prompt`, or the leave-page question. */
export enum ScriptDialogKind {
  ALERT = 'alert',
  CONFIRM = 'confirm',
  PROMPT = 'prompt',
  /** Whether to leave a page that asks to be kept (its `beforeunload`); its words are WebKit's. */
  BEFORE_UNLOAD = 'before unload',
}

/** A dialog a page's script waits on; it must be closed, once, however it is answered. */
export interface ScriptDialog {
  readonly kind: ScriptDialogKind;
  readonly message: string;
  /** A prompt's proposed answer. */
  readonly defaultText?: string;
  /**
   * The document that asked for it, as the layer established it; absent where the layer heard
   * of no such request just before (then nothing tells who asked). Never for a leave-page one.
   */
  readonly caller: ScriptCaller | undefined;
  /**
   * Gives the page its answer: OK (with a prompt's text), Leave; or, when `accepted` is false,
   * Cancel, Stay, or nothing for an alert.
   */
  close(accepted: boolean, text?: string): void;
}

/**
 * A host function that pages call through the layer's entry point. Its arguments arrive as
 * the JSON-decoded list of what the page passed; throwing makes the page's call fail.
 */
export type JavaScriptHandler = (args: readonly unknown[], caller: ScriptCaller) => unknown;

/** What the layer checks of a call before it reads the call's arguments. */
export interface JavaScriptHandlerOptions {
  /** Whether calls from `caller` are taken; a call refused here fails unread. */
  readonly accepts?: (caller: ScriptCaller) => boolean;
  /**
   * The largest call taken, in characters of the call as the page sent it (its arguments as
   * JSON text, with a little framing); `DEFAULT_MAX_CALL_LENGTH` when absent. A larger call
   * fails unread.
   */
  readonly maxCallLength?: number;
  /**
   * Told of an accepted caller's call that is over the size, with its short arguments (those
   * that are texts of up to `PREVIEW_TEXT_LENGTH` characters, numbers, booleans or null; any
   * other becomes null), as the page gave them.
   */
  readonly onTooLarge?: (preview: readonly unknown[], caller: ScriptCaller) => void;
  /**
   * Whether a text argument longer than `TEXT_SLICE_LENGTH` arrives as a `SlicedText`, not as
   * one text: the layer then never makes it one, which for a file's base64 of hundreds of MB
   * would hold the UI for seconds and take its size again in memory.
   */
  readonly takesSlicedTexts?: boolean;
}

export const DEFAULT_MAX_CALL_LENGTH = 1 << 20;
export const PREVIEW_TEXT_LENGTH = 1024;
/** Characters of a slice of a long text argument; a whole number of 4-character groups. */
export const TEXT_SLICE_LENGTH = 4 << 20;

/** A long text argument of a page call, in the slices it came in, in order. */
export class SlicedText {
  constructor(readonly slices: readonly string[]) {}

  get length(): number {
    return this.slices.reduce((sum, slice) => sum + slice.length, 0);
  }
}
