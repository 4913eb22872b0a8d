// Moves the bytes of one stream into another as they arrive, a chunk at a time, so that a body
// of any size passes through a few MiB of memory. The read of the next chunk overlaps the write
// of the one before.
import '../../gnome/promisify';
import type Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import System from 'system';
import { writeError } from './write_error';

/**
 * A read asks for twice what the one before gave, within these bounds: chunks grow while the
 * data comes faster than it is taken and shrink to a trickle's size, so that the buffers a
 * read allocates stay close to what it fills.
 */
const MIN_CHUNK_BYTES = 64 << 10;
const MAX_CHUNK_BYTES = 1 << 20;
/**
 * GJS does not count the native memory of the chunks it hands to JavaScript, so its collector
 * would not run while a large body streams through and every chunk would stay allocated until
 * the transfer ends. One collection after reads have asked for this many bytes, across all
 * transfers, keeps the process's memory flat at a cost of a few milliseconds per collection.
 */
const COLLECT_AFTER_BYTES = 10 << 20;
let bytesSinceCollection = 0;

export interface PumpOptions {
  readonly cancellable?: Gio.Cancellable | null;
  /** Told the bytes copied so far after each chunk's read. */
  readonly onBytes?: (total: number) => void;
  /** What a failed write fails the copy with; a `FileWriteError` when absent. */
  readonly writeFailure?: (error: unknown) => Error;
}

/**
 * Copies `input` to its end into `output`; gives the number of bytes read. Closes neither. A
 * read fails with the input's own error, a write with a `FileWriteError`. An output that takes
 * no more (a decoder past the end of its stream) is given nothing more, while the input is
 * still read to its end.
 */
export async function pumpStream(
  input: Gio.InputStream,
  output: Gio.OutputStream,
  { cancellable = null, onBytes, writeFailure = writeError }: PumpOptions = {},
): Promise<number> {
  let total = 0;
  let chunkBytes = MAX_CHUNK_BYTES;
  let writing: Promise<void> | undefined;
  let takesMore = true;
  try {
    for (;;) {
      const bytes = await input.read_bytes_async(chunkBytes, GLib.PRIORITY_DEFAULT, cancellable);
      // GJS 1.74 keeps a GLib.Bytes alive for good once one of its methods has been called;
      // its array view does not, so the size is read from that.
      const data = bytes.toArray();
      if (writing !== undefined) await writing;
      writing = undefined;
      if (data.length === 0) return total;
      if (takesMore) {
        writing = writeAll(output, bytes, data, cancellable, writeFailure).then((took) => {
          takesMore = took;
        });
      }
      total += data.length;
      onBytes?.(total);
      // A read takes a buffer of the size it asks for, and the process's memory follows that
      // more than the bytes that came: counted by those, short reads took it past the bound.
      releaseChunks(chunkBytes);
      chunkBytes = Math.min(MAX_CHUNK_BYTES, Math.max(MIN_CHUNK_BYTES, 2 * data.length));
    }
  } finally {
    // A failed read while a write is under way: let the write end before the caller goes on.
    if (writing !== undefined) await writing.catch(() => undefined);
  }
}

/** Writes the chunk; gives false when the output took no more of it. */
async function writeAll(
  output: Gio.OutputStream,
  bytes: GLib.Bytes,
  data: Uint8Array,
  cancellable: Gio.Cancellable | null,
  failure: (error: unknown) => Error,
): Promise<boolean> {
  try {
    let written = await output.write_bytes_async(bytes, GLib.PRIORITY_DEFAULT, cancellable);
    while (written < data.length) {
      const rest = new GLib.Bytes(data.subarray(written));
      const more = await output.write_bytes_async(rest, GLib.PRIORITY_DEFAULT, cancellable);
      if (more === 0) return false;
      written += more;
    }
    return true;
  } catch (error) {
    throw failure(error);
  }
}

function releaseChunks(bytes: number): void {
  bytesSinceCollection += bytes;
  if (bytesSinceCollection >= COLLECT_AFTER_BYTES) {
    bytesSinceCollection = 0;
    System.gc();
  }
}
