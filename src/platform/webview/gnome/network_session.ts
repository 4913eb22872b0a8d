// The process-wide WebKit network session that every web view and the download engine share,
// with the web process extension that every web process loads, and the queries that need no
// live view. Downloads that WebKit starts in the session go to the view's host.
import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';
import { APP_ID, LAYER_EXTENSION_FILE, LAYER_EXTENSION_FOLDER } from '../../../config';
import { appRoot } from '../../ui/gnome/app_root';
import {
  ANNOUNCE_FUNCTION,
  ANNOUNCE_MESSAGE,
  LAYER_SCRIPT,
  LAYER_WORLD,
  START_LAYER_FUNCTION,
} from '../layer_script';
import type { WebViewPlatform } from '../webview';

export interface WebKitStorage {
  /** Directory of the persistent network session: cookies, local storage. */
  dataDirectory: string;
  cacheDirectory: string;
}

let session: WebKit.NetworkSession | undefined;
const downloadTakers = new WeakMap<WebKit.WebView, (download: WebKit.Download) => void>();

/**
 * The process-wide network session, so that every web view and the download engine share one
 * cookie store. Its cookies persist between runs, as a user expects of an app that keeps them
 * logged in; certificate errors always fail the load.
 */
export function networkSession(storage: WebKitStorage = defaultStorage()): WebKit.NetworkSession {
  if (session === undefined) {
    // The session starts the network process, and the sandbox's paths are fixed from then on.
    loadLayerExtension();
    session = new WebKit.NetworkSession({
      dataDirectory: storage.dataDirectory,
      cacheDirectory: storage.cacheDirectory,
    });
    session.set_tls_errors_policy(WebKit.TLSErrorsPolicy.FAIL);
    session
      .get_cookie_manager()
      .set_persistent_storage(
        GLib.build_filenamev([storage.dataDirectory, 'cookies.sqlite']),
        WebKit.CookiePersistentStorage.SQLITE,
      );
    session.connect('download-started', (_session, download: WebKit.Download) => {
      const view = download.get_web_view();
      if (view !== null) downloadTakers.get(view)?.(download);
    });
  }
  return session;
}

/** Hands `take` each download that WebKit starts from a response of `view`. */
export function takeDownloadsOf(
  view: WebKit.WebView,
  take: (download: WebKit.Download) => void,
): void {
  downloadTakers.set(view, take);
}

export const webKitPlatform: WebViewPlatform = {
  defaultUserAgent: () => Promise.resolve(new WebKit.Settings().get_user_agent()),
};

/**
 * Has every web process load the layer's extension (layer_extension.c), which starts the
 * layer's script in a document when the page-side entry point asks. Without it no link, form
 * or host call would reach the layer, so a missing extension stops the app here.
 */
function loadLayerExtension(): void {
  const folder = GLib.build_filenamev([appRoot(), LAYER_EXTENSION_FOLDER]);
  const file = GLib.build_filenamev([folder, LAYER_EXTENSION_FILE]);
  if (!GLib.file_test(file, GLib.FileTest.IS_REGULAR))
    throw new Error(`The web view layer's web process extension is missing: ${file}`);
  const context = WebKit.WebContext.get_default();
  // The web process runs in a sandbox, which sees only the paths it is given before it starts.
  context.add_path_to_sandbox(folder, true);
  context.connect('initialize-web-process-extensions', () => {
    context.set_web_process_extensions_directory(folder);
    context.set_web_process_extensions_initialization_user_data(
      new GLib.Variant('(sssss)', [
        LAYER_WORLD,
        START_LAYER_FUNCTION,
        ANNOUNCE_FUNCTION,
        ANNOUNCE_MESSAGE,
        LAYER_SCRIPT,
      ]),
    );
  });
}

/** The user's data and cache directories of the app, named by its application id. */
function defaultStorage(): WebKitStorage {
  return {
    dataDirectory: GLib.build_filenamev([GLib.get_user_data_dir(), APP_ID, 'webkit']),
    cacheDirectory: GLib.build_filenamev([GLib.get_user_cache_dir(), APP_ID, 'webkit']),
  };
}
