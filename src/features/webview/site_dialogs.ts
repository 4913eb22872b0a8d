// Which of a page's dialogs show. A site's document (see `isSiteCaller`) may ask for one: its
// print dialog, or an alert, confirm or prompt headed by the site's host, never by a URL that a
// long one could cut where the origin is. Any other document's is refused, with a debug line;
// so is one asked for while another shows. The leave-page question is WebKit's own, in the
// app's words. What shows is the view's.
import {
  type ScriptCaller,
  type ScriptDialog,
  ScriptDialogKind,
} from '../../platform/webview/script_calls';
import type { SiteOrigins } from '../../site_origins';
import { Uri } from '../../uri';
import { describeCaller, isSiteCaller } from './site_callers';

/** A page's message is cut to this many characters: a dialog is no place for a book. */
export const MAX_DIALOG_MESSAGE = 2000;

/** What the view shows of a dialog. */
export interface DialogPrompt {
  readonly kind: ScriptDialogKind;
  /** The site's host that asks, as its heading says; absent for the leave-page question. */
  readonly site?: string;
  readonly message: string;
  readonly defaultText?: string;
}

/** The person's answer: OK or Leave (with a prompt's text), or not. */
export type DialogAnswer = (accepted: boolean, text?: string) => void;

export class SiteDialogs {
  private _showing = false;

  constructor(
    private readonly _sites: SiteOrigins,
    private readonly _log: (line: string) => void,
    /** Shows a dialog and answers it once; undefined while the screen has no view for one. */
    private readonly _show: () =>
      ((prompt: DialogPrompt, answer: DialogAnswer) => void) | undefined,
  ) {}

  /** Whether a page's `print()` shows the print dialog. */
  printRequest(caller: ScriptCaller | undefined): boolean {
    if (caller !== undefined && isSiteCaller(caller, this._sites)) return true;
    this._log(`[dialog] refused print from ${from(caller)}`);
    return false;
  }

  scriptDialog(dialog: ScriptDialog): void {
    const show = this._show();
    const caller = dialog.caller;
    const leaving = dialog.kind === ScriptDialogKind.BEFORE_UNLOAD;
    const bySite = caller !== undefined && isSiteCaller(caller, this._sites);
    let refusal: string | undefined;
    if (show === undefined) refusal = 'the screen shows no page';
    else if (this._showing) refusal = 'another dialog shows';
    else if (!leaving && !bySite) refusal = "not one of the app's sites";
    if (show === undefined || refusal !== undefined) {
      this._log(`[dialog] refused ${dialog.kind} from ${from(caller)}: ${refusal ?? ''}`);
      dialog.close(false);
      return;
    }
    const site = leaving || caller === undefined ? undefined : hostOf(caller.origin);
    this._showing = true;
    show(
      {
        kind: dialog.kind,
        ...(site !== undefined ? { site } : {}),
        message: leaving ? '' : cut(dialog.message),
        ...(dialog.defaultText !== undefined ? { defaultText: cut(dialog.defaultText) } : {}),
      },
      (accepted, text) => {
        this._showing = false;
        dialog.close(accepted, text);
      },
    );
  }
}

function from(caller: ScriptCaller | undefined): string {
  return caller === undefined ? 'a document the layer did not hear ask' : describeCaller(caller);
}

/** "host" or "host:port", as the site's origin names it. */
function hostOf(origin: string): string {
  const uri = Uri.tryParseLenient(origin);
  const host = uri?.host ?? origin;
  return uri?.port === undefined ? host : `${host}:${uri.port}`;
}

function cut(text: string): string {
  return text.length <= MAX_DIALOG_MESSAGE ? text : `${text.slice(0, MAX_DIALOG_MESSAGE)}…`;
}
