// The HTTP client over libsoup 3. Redirects are followed here, up to five, so that the final
// URL is known; the session keeps no cookies of its own (the caller sends the web view's).
import '../../gnome/promisify';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Soup from 'gi://Soup?version=3.0';
import { pumpStream } from '../../files/gnome/stream_pump';
import { type HttpClient, type HttpDownload, HttpStatusError, ResponseHeaderTable } from '../http';

const MAX_REDIRECTS = 5;
const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);
/** Credentials that were built for one origin and go to no other. */
const CREDENTIAL_HEADERS = new Set(['cookie', 'authorization', 'proxy-authorization']);
/** Headers that describe a body, dropped with it when a redirect turns a request into a GET. */
const BODY_HEADERS = new Set([
  'content-type',
  'content-length',
  'content-encoding',
  'content-language',
  'content-location',
]);

export class SoupHttpClient implements HttpClient {
  // No time-outs: libsoup's default gives up on a server silent for a minute, and a report can
  // take longer than that to make; a single-use one would then be lost for good.
  private readonly _session = new Soup.Session({ timeout: 0 });

  async download(request: HttpDownload): Promise<void> {
    let url = request.url;
    let method = request.method;
    let body = request.body;
    const headers = new Map(request.headers ?? []);
    for (let redirects = 0; ; redirects++) {
      const message = Soup.Message.new(method, url);
      if (message === null) throw new Error(`Not a URL the HTTP client can fetch: ${url}`);
      message.set_flags(Soup.MessageFlags.NO_REDIRECT);
      const requestHeaders = message.get_request_headers();
      for (const [name, value] of headers) requestHeaders.replace(name, value);
      if (body !== undefined) message.set_request_body_from_bytes(null, new GLib.Bytes(body));
      const input = await this._session.send_async(message, GLib.PRIORITY_DEFAULT, null);
      const status = message.get_status();
      const location = message.get_response_headers().get_one('Location');
      if (REDIRECT_STATUSES.has(status) && location !== null && redirects < MAX_REDIRECTS) {
        await input.close_async(GLib.PRIORITY_DEFAULT, null);
        const next = GLib.Uri.resolve_relative(url, location, GLib.UriFlags.NONE);
        if (next === null) throw new Error(`A redirect to an unusable location: ${location}`);
        if (originOf(next) !== originOf(url)) {
          deleteHeaders(headers, CREDENTIAL_HEADERS);
          const cookie = await request.cookiesFor?.(next);
          if (cookie !== undefined) headers.set('Cookie', cookie);
        }
        url = next;
        // As browsers do: 303, and 301/302 after a POST, continue as a GET without a body.
        if (status === 303 || ((status === 301 || status === 302) && method === 'POST')) {
          method = 'GET';
          body = undefined;
          deleteHeaders(headers, BODY_HEADERS);
        }
        continue;
      }
      if (status < 200 || status > 299) {
        await input.close_async(GLib.PRIORITY_DEFAULT, null);
        throw new HttpStatusError(status, url);
      }
      const table = new ResponseHeaderTable();
      message
        .get_response_headers()
        .foreach((name: string, value: string) => table.add(name, value));
      table.add('uri', url);
      let path: string;
      try {
        path = await request.pathFor(table);
      } catch (error) {
        await input.close_async(GLib.PRIORITY_DEFAULT, null);
        throw error;
      }
      await writeBody(input, path);
      return;
    }
  }
}

/**
 * Writes the body into a part file beside `path`, then moves it over `path`: a body that
 * breaks off leaves nothing, and two downloads to one path at once leave one whole file.
 */
async function writeBody(input: Gio.InputStream, path: string): Promise<void> {
  const target = Gio.File.new_for_path(path);
  const parent = target.get_parent();
  try {
    if (parent === null) throw new Error(`Not a path to write a file to: ${path}`);
    makeDirectories(parent);
    const part = parent.get_child(`.${GLib.uuid_string_random() ?? Date.now()}.part`);
    const output = await part.create_async(
      Gio.FileCreateFlags.PRIVATE,
      GLib.PRIORITY_DEFAULT,
      null,
    );
    try {
      await pumpStream(input, output);
      await output.close_async(GLib.PRIORITY_DEFAULT, null);
      part.move(
        target,
        Gio.FileCopyFlags.OVERWRITE | Gio.FileCopyFlags.NO_FALLBACK_FOR_MOVE,
        null,
        null,
      );
    } catch (error) {
      closeQuietly(output);
      deleteQuietly(part);
      throw error;
    }
  } finally {
    await input.close_async(GLib.PRIORITY_DEFAULT, null).catch(() => undefined);
  }
}

function makeDirectories(directory: Gio.File): void {
  try {
    directory.make_directory_with_parents(null);
  } catch (error) {
    if (!(
      error instanceof GLib.Error && error.matches(Gio.io_error_quark(), Gio.IOErrorEnum.EXISTS)
    ))
      throw error;
  }
}

function closeQuietly(stream: Gio.OutputStream): void {
  try {
    stream.close(null);
  } catch {
    // Already closed, or failed with the error being reported.
  }
}

function deleteQuietly(file: Gio.File): void {
  try {
    file.delete(null);
  } catch {
    // Nothing was left to delete.
  }
}

function deleteHeaders(headers: Map<string, string>, names: ReadonlySet<string>): void {
  for (const name of [...headers.keys()]) {
    if (names.has(name.toLowerCase())) headers.delete(name);
  }
}

/**
 * Scheme, host and port, with the scheme's default port made explicit. Escapes are kept as
 * they are: a path or query escape that is not UTF-8 must not stop a redirect.
 */
function originOf(url: string): string {
  const uri = GLib.Uri.parse(url, GLib.UriFlags.ENCODED);
  const scheme = uri.get_scheme().toLowerCase();
  let port = uri.get_port();
  if (port < 0) port = scheme === 'https' ? 443 : scheme === 'http' ? 80 : -1;
  return `${scheme}://${(uri.get_host() ?? '').toLowerCase()}:${port}`;
}
