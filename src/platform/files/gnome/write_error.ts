// A file system error as the download engine tells it: a write that failed, and whether the
// disk was full.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import { FileWriteError } from '../../http/http';

export function writeError(error: unknown): FileWriteError {
  if (error instanceof FileWriteError) return error;
  const noSpace =
    error instanceof GLib.Error && error.matches(Gio.io_error_quark(), Gio.IOErrorEnum.NO_SPACE);
  return new FileWriteError(error instanceof Error ? error.message : String(error), noSpace);
}
