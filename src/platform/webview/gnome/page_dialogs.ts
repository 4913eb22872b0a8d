// The dialogs a page's script asks for, which WebKit reports without their caller: `print()`
// (the `print` signal) and `alert()`, `confirm()`, `prompt()` and the leave-page question (the
// `script-dialog` signal). Each is matched with the request the layer's page script sent just
// before (`DialogRequests`) and put to the app, which says whether it shows; WebKit shows none
// of its own. One print dialog at a time, the user's own or a page's.
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { type DialogRequestKind, DialogRequests } from '../dialog_requests';
import { logFailure } from '../failure_log';
import { DIALOG_REQUEST_HANDLER } from '../layer_script';
import { type ScriptCaller, type ScriptDialog, ScriptDialogKind } from '../script_calls';
import type { PageCallChannel } from './page_call_channel';

/** What the app answers of a page's dialogs. */
export interface DialogHandlers {
  printRequest(caller: ScriptCaller | undefined): boolean;
  scriptDialog(dialog: ScriptDialog): void;
}

/** The request's arguments are short: a kind, at most 1,024 characters and a number. */
const MAX_REQUEST_LENGTH = 16 << 10;

/** The print dialog of the view, one at a time. */
export class PrintDialog {
  private _showing = false;

  constructor(private readonly _view: WebKit.WebView) {}

  /** The user's own: the page, printed as it shows, once nothing else is being printed. */
  print(): void {
    if (this._showing) return;
    GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
      this.run(new WebKit.PrintOperation({ webView: this._view }));
      return GLib.SOURCE_REMOVE;
    });
  }

  get showing(): boolean {
    return this._showing;
  }

  /** Shows `operation`'s dialog and returns when it closes; nothing while one shows. */
  run(operation: WebKit.PrintOperation): void {
    if (this._showing) return;
    const root = this._view.get_root();
    this._showing = true;
    try {
      operation.run_dialog(root instanceof Gtk.Window ? root : null);
    } catch (error) {
      logFailure(error, 'print dialog not shown');
    } finally {
      this._showing = false;
    }
  }
}

export class PageDialogs {
  private readonly _requests = new DialogRequests(() => GLib.get_monotonic_time() / 1000);

  constructor(
    view: WebKit.WebView,
    calls: PageCallChannel,
    private readonly _print: PrintDialog,
    private readonly _handlers: DialogHandlers,
  ) {
    calls.addHandler(
      DIALOG_REQUEST_HANDLER,
      (args, caller) => {
        this._requests.add(args, caller);
        return null;
      },
      { maxCallLength: MAX_REQUEST_LENGTH },
    );
    view.connect('print', (_view: WebKit.WebView, operation: WebKit.PrintOperation) => {
      const caller = this._requests.take('print', '');
      if (this._print.showing) logFailure('one shows already', 'print dialog refused');
      else if (!this._allowsPrint(caller)) logFailure(where(caller), 'print dialog refused');
      else this._print.run(operation);
      return true;
    });
    view.connect('script-dialog', (_view: WebKit.WebView, dialog: WebKit.ScriptDialog) => {
      this._scriptDialog(dialog);
      return true;
    });
  }

  private _allowsPrint(caller: ScriptCaller | undefined): boolean {
    try {
      return this._handlers.printRequest(caller);
    } catch (error) {
      logFailure(error, 'print request not answered');
      return false;
    }
  }

  private _scriptDialog(dialog: WebKit.ScriptDialog): void {
    const kind = dialogKind(dialog.get_dialog_type());
    const message = dialog.get_message() ?? '';
    // The leave-page question is WebKit's own, asked of no script's call.
    const caller =
      kind === ScriptDialogKind.BEFORE_UNLOAD
        ? undefined
        : this._requests.take(kind as DialogRequestKind, message);
    const defaultText =
      kind === ScriptDialogKind.PROMPT ? (dialog.prompt_get_default_text() ?? '') : undefined;
    let closed = false;
    const asked: ScriptDialog = {
      kind,
      message,
      ...(defaultText !== undefined ? { defaultText } : {}),
      caller,
      close: (accepted, text) => {
        if (closed) return;
        closed = true;
        if (kind === ScriptDialogKind.CONFIRM || kind === ScriptDialogKind.BEFORE_UNLOAD)
          dialog.confirm_set_confirmed(accepted);
        if (kind === ScriptDialogKind.PROMPT && accepted) dialog.prompt_set_text(text ?? '');
        // The page waits until the dialog is closed, which no garbage collection may delay; and
        // not while WebKit is still reporting it, which then closes it a second time.
        GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
          dialog.close();
          return GLib.SOURCE_REMOVE;
        });
      },
    };
    try {
      this._handlers.scriptDialog(asked);
    } catch (error) {
      logFailure(error, 'script dialog not answered');
      asked.close(false);
    }
  }
}

function dialogKind(type: WebKit.ScriptDialogType): ScriptDialogKind {
  switch (type) {
    case WebKit.ScriptDialogType.CONFIRM:
      return ScriptDialogKind.CONFIRM;
    case WebKit.ScriptDialogType.PROMPT:
      return ScriptDialogKind.PROMPT;
    case WebKit.ScriptDialogType.BEFORE_UNLOAD_CONFIRM:
      return ScriptDialogKind.BEFORE_UNLOAD;
    default:
      return ScriptDialogKind.ALERT;
  }
}

function where(caller: ScriptCaller | undefined): string {
  return caller === undefined ? 'nobody asked through the layer' : `asked by ${caller.origin}`;
}
