// Every asynchronous GI method the app calls is promisified here, once, before any use.
// GJS 1.74 returns `undefined` from an async method called without a callback unless
// Gio._promisify was applied to it, while the types claim a Promise either way; importing
// this module first makes the claim true. The GJS tests check each method listed here.
import Gio from 'gi://Gio';
import type GLib from 'gi://GLib';
import JavaScriptCore from 'gi://JavaScriptCore?version=6.0';
import Soup from 'gi://Soup?version=3.0';
import WebKit from 'gi://WebKit?version=6.0';

type Prototype = object;
export const PROMISIFIED: readonly [Prototype, string, string][] = [
  [WebKit.CookieManager.prototype, 'get_cookies', 'get_cookies_finish'],
  [WebKit.WebView.prototype, 'evaluate_javascript', 'evaluate_javascript_finish'],
  [Gio.File.prototype, 'query_info_async', 'query_info_finish'],
  [Gio.File.prototype, 'read_async', 'read_finish'],
  [Gio.File.prototype, 'replace_contents_async', 'replace_contents_finish'],
  [Gio.File.prototype, 'make_directory_async', 'make_directory_finish'],
  [Gio.File.prototype, 'replace_async', 'replace_finish'],
  [Gio.File.prototype, 'create_async', 'create_finish'],
  [Gio.File.prototype, 'query_filesystem_info_async', 'query_filesystem_info_finish'],
  [Gio.File.prototype, 'enumerate_children_async', 'enumerate_children_finish'],
  [Gio.File.prototype, 'delete_async', 'delete_finish'],
  [Gio.FileEnumerator.prototype, 'next_files_async', 'next_files_finish'],
  [Gio.InputStream.prototype, 'read_bytes_async', 'read_bytes_finish'],
  [Gio.InputStream.prototype, 'close_async', 'close_finish'],
  [Gio.OutputStream.prototype, 'write_bytes_async', 'write_bytes_finish'],
  [Gio.OutputStream.prototype, 'splice_async', 'splice_finish'],
  [Gio.OutputStream.prototype, 'close_async', 'close_finish'],
  [Gio.AppInfo, 'launch_default_for_uri_async', 'launch_default_for_uri_finish'],
  [Gio.Subprocess.prototype, 'wait_async', 'wait_finish'],
  [Gio.Subprocess.prototype, 'communicate_utf8_async', 'communicate_utf8_finish'],
  [Gio.DBusConnection.prototype, 'call_with_unix_fd_list', 'call_with_unix_fd_list_finish'],
  [Soup.Session.prototype, 'send_async', 'send_finish'],
  [Soup.Session.prototype, 'send_and_read_async', 'send_and_read_finish'],
  [Gio.DBusConnection.prototype, 'call', 'call_finish'],
];

// The generated types give Promise overloads only to methods named `*_async`; these are the
// promisified methods named otherwise.
declare module 'gi://Gio' {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- merges into the generated namespace
  namespace Gio {
    interface DBusConnection {
      call_with_unix_fd_list(
        busName: string | null,
        objectPath: string,
        interfaceName: string,
        methodName: string,
        parameters: GLib.Variant | null,
        replyType: GLib.VariantType | null,
        flags: DBusCallFlags,
        timeoutMsec: number,
        fdList: UnixFDList | null,
        cancellable: Cancellable | null,
      ): Promise<[GLib.Variant, UnixFDList | null]>;
    }
  }
}
declare module 'gi://WebKit?version=6.0' {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- merges into the generated namespace
  namespace WebKit {
    interface CookieManager {
      get_cookies(uri: string, cancellable: Gio.Cancellable | null): Promise<Soup.Cookie[]>;
    }
    interface WebView {
      evaluate_javascript(
        script: string,
        length: number,
        worldName: string | null,
        sourceUri: string | null,
        cancellable: Gio.Cancellable | null,
      ): Promise<JavaScriptCore.Value>;
    }
  }
}

declare module 'gi://Gio' {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- merges into the generated namespace
  namespace Gio {
    interface DBusConnection {
      call(
        busName: string | null,
        objectPath: string,
        interfaceName: string,
        methodName: string,
        parameters: GLib.Variant | null,
        replyType: GLib.VariantType | null,
        flags: Gio.DBusCallFlags,
        timeoutMsec: number,
        cancellable: Gio.Cancellable | null,
      ): Promise<GLib.Variant>;
    }
  }
}

for (const [prototype, start, finish] of PROMISIFIED) {
  Gio._promisify(prototype, start, finish);
}
