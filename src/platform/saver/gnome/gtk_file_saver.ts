// The save dialog over Gtk.FileChooserNative, so that the desktop's file chooser portal shows it
// where one runs (inside a sandbox too). The chosen file is written as a stream copy.
import '../../gnome/promisify';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import { pumpStream } from '../../files/gnome/stream_pump';
import type { FileSaver, SaveRequest } from '../file_saver';

export class GtkFileSaver implements FileSaver {
  /** `parent` gives the window the dialog belongs to, when there is one. */
  constructor(private readonly _parent: () => Gtk.Window | undefined) {}

  async save(request: SaveRequest): Promise<string | undefined> {
    const chooser = new Gtk.FileChooserNative({
      action: Gtk.FileChooserAction.SAVE,
      modal: true,
      title: 'Save File',
      acceptLabel: '_Save',
      cancelLabel: '_Cancel',
      transientFor: this._parent() ?? null,
    });
    chooser.set_current_name(`${request.baseName}.${request.extension}`);
    const filter = new Gtk.FileFilter();
    const type = request.explicitMimeType ?? request.mimeType;
    filter.add_mime_type(type);
    filter.set_name(Gio.content_type_get_description(type));
    chooser.add_filter(filter);
    const response = await new Promise<number>((resolve) => {
      chooser.connect('response', (_chooser: Gtk.NativeDialog, id: number) => resolve(id));
      chooser.show();
    });
    const target = response === Gtk.ResponseType.ACCEPT ? chooser.get_file() : null;
    chooser.destroy();
    if (target === null) return undefined;
    await copyFile(Gio.File.new_for_path(request.sourcePath), target);
    return target.get_path() ?? target.get_uri() ?? undefined;
  }
}

/**
 * Streams `source` over `target`; a failed copy leaves the target as it was. An existing target
 * is replaced through a temporary file that a cancelled close discards, but a new one is
 * written in place, so a failed copy deletes it.
 */
async function copyFile(source: Gio.File, target: Gio.File): Promise<void> {
  const input = await source.read_async(GLib.PRIORITY_DEFAULT, null);
  try {
    const existed = target.query_exists(null);
    const output = await target.replace_async(
      null,
      false,
      Gio.FileCreateFlags.NONE,
      GLib.PRIORITY_DEFAULT,
      null,
    );
    try {
      await pumpStream(input, output);
      await output.close_async(GLib.PRIORITY_DEFAULT, null);
    } catch (error) {
      const abandon = new Gio.Cancellable();
      abandon.cancel();
      await output.close_async(GLib.PRIORITY_DEFAULT, abandon).catch(() => undefined);
      if (!existed) {
        try {
          target.delete(null);
        } catch {
          // Nothing was left to delete.
        }
      }
      throw error;
    }
  } finally {
    await input.close_async(GLib.PRIORITY_DEFAULT, null).catch(() => undefined);
  }
}
