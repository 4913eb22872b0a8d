// A notice the app gives once, before or over its window: a heading, a few lines and one
// button, which closes it.
import Adw from 'gi://Adw?version=1';
import type Gtk from 'gi://Gtk?version=4.0';

export interface Notice {
  readonly heading: string;
  readonly body: string;
}

/** Shows the notice; `closed` runs once it is answered or closed. */
export function showNotice(
  application: Gtk.Application,
  parent: Gtk.Window | undefined,
  notice: Notice,
  button: string,
  closed: () => void = () => undefined,
): Adw.MessageDialog {
  Adw.init();
  const dialog = new Adw.MessageDialog({
    application,
    transientFor: parent ?? null,
    modal: parent !== undefined,
    heading: notice.heading,
    body: notice.body,
  });
  dialog.add_response('close', button);
  dialog.connect('response', () => {
    // A response given otherwise than by the button (Escape, or from code) closes it too.
    dialog.close();
    closed();
  });
  dialog.present();
  return dialog;
}
