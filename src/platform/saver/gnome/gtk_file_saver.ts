// The save dialog over Gtk.FileChooserNative, so that the desktop's file chooser portal shows it
// where one runs (inside a sandbox too). The chosen file is written as a stream copy.
import '../../gnome/promisify';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import { pumpStream } from '../../files/gnome/stream_pump';
import type { FileSaver, SaveRequest } from '../file_saver';

export class GtkFileSaver implements FileSaver {
  /** Settles when the dialog before the last request has its answer. */
  private _turn: Promise<unknown> = Promise.resolve();
  /**
   * The dialog on screen. Nothing else in script holds it, and GJS frees an unreferenced one
   * at its next collection, which closes it with no answer.
   */
  private _shown: Gtk.FileChooserNative | undefined;

  /** `parent` gives the window the dialog belongs to, when there is one. */
  constructor(private readonly _parent: () => Gtk.Window | undefined) {}

  /** One dialog at a time: a request made while one is open waits for its answer. */
  async save(request: SaveRequest): Promise<string | undefined> {
    const answered = this._turn.then(() => this._ask(request));
    this._turn = answered.catch(() => undefined);
    const target = await answered;
    if (target === undefined) return undefined;
    await copyFile(Gio.File.new_for_path(request.sourcePath), target);
    const uri = target.get_uri();
    // The saved copy is the user's file now: it shows among the recent ones.
    if (uri !== null) Gtk.RecentManager.get_default().add_item(uri);
    return target.get_path() ?? uri ?? undefined;
  }

  private async _ask(request: SaveRequest): Promise<Gio.File | undefined> {
    const folder = startFolder();
    const name = freeName(folder, request);
    const chooser = new Gtk.FileChooserNative({
      action: Gtk.FileChooserAction.SAVE,
      modal: true,
      title: 'Save File',
      acceptLabel: '_Save',
      cancelLabel: '_Cancel',
      transientFor: this._parent() ?? null,
    });
    this._shown = chooser;
    try {
      chooser.set_current_folder(folder);
      chooser.set_current_name(name);
      chooser.add_filter(
        typeFilter(
          request.explicitMimeType ?? request.mimeType,
          `${request.baseName}.${request.extension}`,
        ),
      );
      const response = await new Promise<number>((resolve) => {
        chooser.connect('response', (_chooser: Gtk.NativeDialog, id: number) => resolve(id));
        chooser.show();
      });
      return response === Gtk.ResponseType.ACCEPT ? (chooser.get_file() ?? undefined) : undefined;
    } finally {
      this._shown = undefined;
      chooser.destroy();
    }
  }
}

/** The user's Downloads folder, where one is set up and exists; else the home folder. */
function startFolder(): Gio.File {
  const downloads = GLib.get_user_special_dir(GLib.UserDirectory.DIRECTORY_DOWNLOAD);
  const path =
    downloads !== null && GLib.file_test(downloads, GLib.FileTest.IS_DIR)
      ? downloads
      : GLib.get_home_dir();
  return Gio.File.new_for_path(path);
}

/** Numbered names to try before proposing the name itself, and the dialog asking to replace it. */
const MAX_NUMBERED = 1000;

/** The first of the request's names that no file in `folder` has. */
function freeName(folder: Gio.File, request: SaveRequest): string {
  const name = `${request.baseName}.${request.extension}`;
  const nameFor = request.nameFor;
  if (nameFor === undefined) return name;
  for (let attempt = 1; attempt <= MAX_NUMBERED; attempt++) {
    const candidate = nameFor(attempt);
    const child = folder.get_child(candidate);
    if (
      !child.query_exists(null) &&
      !GLib.file_test(child.get_path() ?? '', GLib.FileTest.IS_SYMLINK)
    )
      return candidate;
  }
  return name;
}

/**
 * A filter for the file's type, named as the desktop describes it. A type the desktop does not
 * know (any file "application/octet-stream" stands for) is guessed from the name, and else
 * named by its extension, never "unknown".
 */
function typeFilter(mimeType: string, name: string): Gtk.FileFilter {
  const filter = new Gtk.FileFilter();
  filter.add_mime_type(mimeType);
  let description = Gio.content_type_get_description(mimeType);
  if (Gio.content_type_is_unknown(mimeType)) {
    const [guessed] = Gio.content_type_guess(name, null);
    const extension = name.slice(name.lastIndexOf('.') + 1);
    filter.add_pattern(`*.${extension}`);
    description =
      guessed === null || Gio.content_type_is_unknown(guessed)
        ? `${extension.toUpperCase()} file`
        : Gio.content_type_get_description(guessed);
  }
  filter.set_name(description);
  return filter;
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
