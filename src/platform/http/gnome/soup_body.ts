// A response's body into its file, and the proof that it came whole: as many bytes as its
// Content-Length says, a chunked body up to its last chunk, and a compressed one up to the end
// of its stream. The body is decoded here, not by the session, so that what is counted against
// the Content-Length is what was sent and a compressed stream cut short fails its decoder.
import '../../gnome/promisify';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import Soup from 'gi://Soup?version=3.0';
import { writeError } from '../../files/gnome/write_error';
import { pumpStream } from '../../files/gnome/stream_pump';
import {
  FileWriteError,
  type HttpDownload,
  IncompleteBodyError,
  StalledError,
  TransferCancelledError,
  UnreadableResponseError,
} from '../http';

/** The codings the client asks for: the ones it decodes. */
export const ACCEPTED_CODINGS = 'gzip, deflate';

/** Progress is told at most this often, in microseconds. */
const PROGRESS_INTERVAL_US = 250_000;

export interface BodyTransfer {
  readonly request: HttpDownload;
  readonly message: Soup.Message;
  readonly cancellable: Gio.Cancellable;
  readonly inactivityMs: number;
}

/**
 * The body into the new file at `path` (its missing folders made); nothing stays there unless
 * it came whole. Closes `input`.
 */
export async function receiveBody(
  input: Gio.InputStream,
  path: string,
  { request, message, cancellable, inactivityMs }: BodyTransfer,
): Promise<void> {
  const file = Gio.File.new_for_path(path);
  const headers = message.get_response_headers();
  const announced =
    headers.get_encoding() === Soup.Encoding.CONTENT_LENGTH
      ? headers.get_content_length()
      : undefined;
  const progress = throttled(request, announced);
  let output: Gio.OutputStream | undefined;
  try {
    // Before the file: a body in a coding the client cannot read leaves none.
    const decoder = decoderFor(headers);
    const parent = file.get_parent();
    if (parent === null) throw new FileWriteError(`Not a path to write a file to: ${path}`);
    makeDirectories(parent);
    const created = await file
      .create_async(Gio.FileCreateFlags.PRIVATE, GLib.PRIORITY_DEFAULT, cancellable)
      .catch((error: unknown) => Promise.reject(writeError(error)));
    output = created;
    const sink: Gio.OutputStream =
      decoder === undefined
        ? created
        : new Gio.ConverterOutputStream({ baseStream: created, converter: decoder });
    output = sink;
    let received: number;
    try {
      received = await pumpStream(input, sink, {
        cancellable,
        onBytes: progress.bytes,
        writeFailure: decodingFailure,
      });
    } catch (error) {
      if (cancellable.is_cancelled()) throw new TransferCancelledError();
      if (error instanceof FileWriteError || error instanceof UnreadableResponseError) throw error;
      if (timedOut(error)) throw new StalledError(inactivityMs);
      throw new IncompleteBodyError(error instanceof Error ? error.message : String(error));
    }
    if (announced !== undefined && received !== announced) {
      throw new IncompleteBodyError(`The body ended after ${received} of ${announced} bytes`);
    }
    if (chunkedBodyCutOff(input)) {
      throw new IncompleteBodyError(
        `The body stopped after ${received} bytes, before its last chunk`,
      );
    }
    await closeOutput(sink, created, decoder !== undefined && received > 0);
    progress.end(received);
  } catch (error) {
    if (output !== undefined) {
      try {
        output.close(null);
      } catch {
        // Closed already, or failing with the error being reported.
      }
      deleteQuietly(file);
    }
    throw error;
  } finally {
    await input.close_async(GLib.PRIORITY_DEFAULT, null).catch(() => undefined);
  }
}

/**
 * The decoder of the body's content coding; none for "identity". A coding the client did not
 * ask for, or several stacked, cannot be read.
 */
function decoderFor(headers: Soup.MessageHeaders): Gio.Converter | undefined {
  const coding = (headers.get_list('Content-Encoding') ?? '').trim().toLowerCase();
  switch (coding) {
    case '':
    case 'identity':
      return undefined;
    case 'gzip':
    case 'x-gzip':
      return new Gio.ZlibDecompressor({ format: Gio.ZlibCompressorFormat.GZIP });
    case 'deflate':
      return new Gio.ZlibDecompressor({ format: Gio.ZlibCompressorFormat.ZLIB });
    default:
      throw new UnreadableResponseError(
        `The body is in a coding the client cannot read: ${coding}`,
      );
  }
}

/**
 * Closes the file, through the decoder when there is one: its end must be the end of the
 * compressed stream, or the stream stopped short. An empty body has no stream to end.
 */
async function closeOutput(
  sink: Gio.OutputStream,
  file: Gio.FileOutputStream,
  decoded: boolean,
): Promise<void> {
  try {
    await (decoded ? sink : file).close_async(GLib.PRIORITY_DEFAULT, null);
  } catch (error) {
    if (decoded && isIoError(error, Gio.IOErrorEnum.PARTIAL_INPUT)) {
      throw new IncompleteBodyError('The compressed body stopped before the end of its stream');
    }
    throw decodingFailure(error);
  }
}

/** A decoder's refusal of what it was given, or the file's own write failure. */
function decodingFailure(error: unknown): Error {
  if (isIoError(error, Gio.IOErrorEnum.INVALID_DATA)) {
    return new UnreadableResponseError(error instanceof Error ? error.message : String(error));
  }
  return writeError(error);
}

/**
 * Whether a chunked body ended without its last chunk. libsoup 3.2 ends such a body as if it
 * were whole; its body stream then still waits for the next chunk's size, where after a last
 * chunk it has ended for good. A read with a cancelled cancellable tells the two apart without
 * waiting: the ended stream answers it with nothing, the waiting one goes to the connection,
 * which refuses it. Later versions fail the read of a cut body themselves, and other streams
 * (HTTP/2) end their bodies by their own framing; neither has this stream.
 */
function chunkedBodyCutOff(input: Gio.InputStream): boolean {
  const body = bodyStream(input);
  if (body === undefined) return false;
  const probe = new Gio.Cancellable();
  probe.cancel();
  try {
    body.read_bytes(1, probe);
    return false;
  } catch {
    return true;
  }
}

/** libsoup's HTTP/1 body stream of a chunked response, under the client's wrappers. */
function bodyStream(input: Gio.InputStream): Gio.InputStream | undefined {
  for (let stream: Gio.InputStream = input; stream instanceof Gio.FilterInputStream;) {
    if (
      GObject.type_name_from_instance(stream as unknown as GObject.TypeInstance) ===
      'SoupBodyInputStream'
    )
      return stream;
    stream = stream.get_base_stream();
  }
  return undefined;
}

/** Progress for the listener, at most a few times a second, and once at the end. */
function throttled(request: HttpDownload, total: number | undefined) {
  let last = 0;
  return {
    bytes: (received: number) => {
      const now = GLib.get_monotonic_time();
      if (now - last < PROGRESS_INTERVAL_US) return;
      last = now;
      request.onProgress?.(received, total);
    },
    end: (received: number) => request.onProgress?.(received, total ?? received),
  };
}

export function timedOut(error: unknown): boolean {
  return isIoError(error, Gio.IOErrorEnum.TIMED_OUT);
}

function isIoError(error: unknown, code: Gio.IOErrorEnum): boolean {
  return error instanceof GLib.Error && error.matches(Gio.io_error_quark(), code);
}

function makeDirectories(directory: Gio.File): void {
  try {
    directory.make_directory_with_parents(null);
  } catch (error) {
    if (!isIoError(error, Gio.IOErrorEnum.EXISTS)) throw writeError(error);
  }
}

function deleteQuietly(file: Gio.File): void {
  try {
    file.delete(null);
  } catch {
    // Nothing was left to delete.
  }
}
