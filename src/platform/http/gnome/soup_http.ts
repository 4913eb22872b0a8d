// The HTTP client over libsoup 3. Redirects are followed here, up to five, so that the final
// URL is known; the session keeps no cookies of its own (the caller sends the web view's).
import '../../gnome/promisify';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Soup from 'gi://Soup?version=3.0';
import { type HttpClient, type HttpDownload, HttpStatusError, ResponseHeaderTable } from '../http';

const MAX_REDIRECTS = 5;
const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

export class SoupHttpClient implements HttpClient {
  private readonly _session = new Soup.Session();

  async download(request: HttpDownload): Promise<void> {
    let url = request.url;
    let method = request.method;
    let body = request.body;
    for (let redirects = 0; ; redirects++) {
      const message = Soup.Message.new(method, url);
      if (message === null) throw new Error(`Not a URL the HTTP client can fetch: ${url}`);
      message.set_flags(Soup.MessageFlags.NO_REDIRECT);
      const headers = message.get_request_headers();
      for (const [name, value] of request.headers ?? []) headers.replace(name, value);
      if (body !== undefined) message.set_request_body_from_bytes(null, new GLib.Bytes(body));
      const input = await this._session.send_async(message, GLib.PRIORITY_DEFAULT, null);
      const status = message.get_status();
      const location = message.get_response_headers().get_one('Location');
      if (REDIRECT_STATUSES.has(status) && location !== null && redirects < MAX_REDIRECTS) {
        await input.close_async(GLib.PRIORITY_DEFAULT, null);
        const next = GLib.Uri.resolve_relative(url, location, GLib.UriFlags.NONE);
        if (next === null) throw new Error(`A redirect to an unusable location: ${location}`);
        url = next;
        // As browsers do: 303, and 301/302 after a POST, continue as a GET without a body.
        if (status === 303 || ((status === 301 || status === 302) && method === 'POST')) {
          method = 'GET';
          body = undefined;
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
      await writeStream(input, path);
      return;
    }
  }
}

async function writeStream(input: Gio.InputStream, path: string): Promise<void> {
  const file = Gio.File.new_for_path(path);
  const parent = file.get_parent();
  if (parent !== null && !parent.query_exists(null)) parent.make_directory_with_parents(null);
  let output: Gio.FileOutputStream;
  try {
    output = await file.replace_async(
      null,
      false,
      Gio.FileCreateFlags.NONE,
      GLib.PRIORITY_DEFAULT,
      null,
    );
  } catch (error) {
    await input.close_async(GLib.PRIORITY_DEFAULT, null);
    throw error;
  }
  try {
    await output.splice_async(
      input,
      Gio.OutputStreamSpliceFlags.CLOSE_SOURCE | Gio.OutputStreamSpliceFlags.CLOSE_TARGET,
      GLib.PRIORITY_DEFAULT,
      null,
    );
  } catch (error) {
    // A body that broke off leaves no partial file behind.
    try {
      output.close(null);
    } catch {
      // Already closed by the failed splice.
    }
    try {
      file.delete(null);
    } catch {
      // Nothing was written.
    }
    throw error;
  }
}
