// A page's dialog, as the app shows it: an alert, a confirm or a prompt headed by the host of
// the site that asks (never a page's URL, whose middle a long one could cut away), its message
// as plain text, and the prompt's entry; or the leave-page question in the app's own words.
// It answers once, whichever way it closes.
import Adw from 'gi://Adw?version=1';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import { uiTemplate } from '../../../platform/ui/gnome/resources';
import { ScriptDialogKind } from '../../../platform/webview/script_calls';
import type { DialogAnswer, DialogPrompt } from '../site_dialogs';

/** The responses: the one that accepts, and the one that does not. */
const ACCEPT = 'accept';
const REFUSE = 'refuse';

export class PtScriptDialog extends Adw.MessageDialog {
  static {
    GObject.registerClass(
      {
        GTypeName: 'PtScriptDialog',
        Template: uiTemplate('features/webview/view/script_dialog.ui'),
        InternalChildren: ['entry'],
      },
      this,
    );
  }

  declare private _entry: Gtk.Entry;

  constructor(parent: Gtk.Window | null, prompt: DialogPrompt, answer: DialogAnswer) {
    const leaving = prompt.kind === ScriptDialogKind.BEFORE_UNLOAD;
    super({
      transientFor: parent,
      heading: leaving ? 'Leave this page?' : `${prompt.site ?? 'The page'} says`,
      body: leaving ? 'What you entered on it may not be saved.' : prompt.message,
    });
    if (prompt.kind !== ScriptDialogKind.ALERT)
      this.add_response(REFUSE, leaving ? '_Stay' : '_Cancel');
    this.add_response(ACCEPT, leaving ? '_Leave' : '_OK');
    if (leaving) this.set_response_appearance(ACCEPT, Adw.ResponseAppearance.DESTRUCTIVE);
    else this.set_response_appearance(ACCEPT, Adw.ResponseAppearance.SUGGESTED);
    this.set_default_response(ACCEPT);
    this.set_close_response(prompt.kind === ScriptDialogKind.ALERT ? ACCEPT : REFUSE);
    if (prompt.kind === ScriptDialogKind.PROMPT) {
      this._entry.set_text(prompt.defaultText ?? '');
      this._entry.set_visible(true);
    }
    let answered = false;
    const give = (accepted: boolean) => {
      if (answered) return;
      answered = true;
      answer(accepted, accepted ? this._entry.get_text() : undefined);
    };
    this.connect('response', (_dialog: Adw.MessageDialog, response: string) =>
      give(response === ACCEPT),
    );
    // Closed some other way (its window destroyed with the app's): the page must not wait.
    this.connect('destroy', () => give(false));
  }

  /** The prompt's entry, for tests. */
  get entry(): Gtk.Entry {
    return this._entry;
  }
}
