// One download of the download benchmark, in the way its first argument names; prints one JSON
// line with the seconds it took, the process's resident memory before it and at its peak, the
// CPU seconds of this (the UI) process and of WebKit's network process, and where the file is.
// Run by bench/download.bench.ts, under a virtual display.
//   client  URL: the service's pipeline with the app's own HTTP client (report navigations)
//   webview URL: the app's web view loads URL and its download runs through the service
//   webkit  URL [DIR] [signal]: a bare WebKit view downloads URL into DIR, with nothing of the
//           app; "signal" connects a script handler to WebKit's signal for each chunk
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import System from 'system';
import WebKit from 'gi://WebKit?version=6.0';
import { DownloadService } from '../../src/features/webview/download_service';
import { _DownloadRequest } from '../../src/features/webview/download_requests';
import { gioFiles, gioTemporaryFiles } from '../../src/platform/files/gnome/gio_files';
import { SoupHttpClient } from '../../src/platform/http/gnome/soup_http';
import { gioLauncher } from '../../src/platform/launcher/gnome/gio_launcher';
import { WebKitWebViewHost } from '../../src/platform/webview/gnome/webkit_web_view';
import { WebUrl, type WebViewController } from '../../src/platform/webview/webview';

const [mode, warmUpUrl, url, directory = GLib.get_tmp_dir(), signal] = ARGV;
if (mode === undefined || warmUpUrl === undefined || url === undefined)
  throw new Error('usage: download.js client|webview|webkit WARM_UP_URL URL [DIR] [signal]');

Gtk.init();

/** A web view with no page and no cookies: the client's transfer is measured alone. */
const noPage: WebViewController = {
  loadUrl: () => Promise.resolve(),
  getUrl: () => Promise.resolve(undefined),
  goBack: () => Promise.resolve(),
  goForward: () => Promise.resolve(),
  canGoBack: () => Promise.resolve(false),
  canGoForward: () => Promise.resolve(false),
  getCopyBackForwardList: () => Promise.resolve(undefined),
  addJavaScriptHandler: () => undefined,
  getCookies: () => Promise.resolve([]),
  reload: () => Promise.resolve(),
};

function memory(field: 'VmRSS' | 'VmHWM'): number {
  const status = new TextDecoder().decode(GLib.file_get_contents('/proc/self/status')[1]);
  return Number(new RegExp(`${field}:\\s+(\\d+)`).exec(status)?.[1] ?? NaN) * 1024;
}

/** Starts the peak resident size over from the current one (Linux's clear_refs). */
function resetPeak(): void {
  const stream = Gio.File.new_for_path('/proc/self/clear_refs').append_to(
    Gio.FileCreateFlags.NONE,
    null,
  );
  stream.write_all(new TextEncoder().encode('5'), null);
  stream.close(null);
}

/** User and system CPU seconds of a process, from /proc/PID/stat. */
function cpuSeconds(pid: string): number {
  try {
    const stat = new TextDecoder().decode(GLib.file_get_contents(`/proc/${pid}/stat`)[1]);
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    return (Number(fields[11]) + Number(fields[12])) / 100;
  } catch {
    return 0;
  }
}

/** WebKit's network processes that this process started. */
function networkProcesses(): string[] {
  const self = String(new Gio.Credentials().get_unix_pid());
  const found: string[] = [];
  const proc = Gio.File.new_for_path('/proc').enumerate_children(
    'standard::name',
    Gio.FileQueryInfoFlags.NONE,
    null,
  );
  for (let info = proc.next_file(null); info !== null; info = proc.next_file(null)) {
    const pid = info.get_name();
    if (!/^\d+$/.test(pid)) continue;
    try {
      const stat = new TextDecoder().decode(GLib.file_get_contents(`/proc/${pid}/stat`)[1]);
      const comm = stat.slice(stat.indexOf('(') + 1, stat.lastIndexOf(')'));
      const parent = stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1];
      if (parent === self && comm.startsWith('WebKitNetwork')) found.push(pid);
    } catch {
      // The process has gone.
    }
  }
  return found;
}

const networkCpu = (): number => networkProcesses().reduce((sum, pid) => sum + cpuSeconds(pid), 0);

/** Runs one download with `download`, which completes with the file's path. */
async function measure(
  download: (target: string) => Promise<{ path: string; chunks?: number }>,
): Promise<void> {
  // Everything loaded and allocated once is in place before the baseline.
  const warm = await download(warmUpUrl ?? '');
  Gio.File.new_for_path(warm.path).delete(null);
  System.gc();
  resetPeak();
  const rssBefore = memory('VmRSS');
  const uiBefore = cpuSeconds('self');
  const networkBefore = networkCpu();
  const start = GLib.get_monotonic_time();
  const { path, chunks } = await download(url ?? '');
  const seconds = (GLib.get_monotonic_time() - start) / 1e6;
  const size = Gio.File.new_for_path(path)
    .query_info('standard::size', Gio.FileQueryInfoFlags.NONE, null)
    .get_size();
  print(
    JSON.stringify({
      seconds,
      rssBefore,
      rssPeak: memory('VmHWM'),
      uiCpu: cpuSeconds('self') - uiBefore,
      networkCpu: networkCpu() - networkBefore,
      path,
      size,
      ...(chunks !== undefined ? { chunks } : {}),
    }),
  );
}

/** The app's pieces: the service, its opener recording what it is handed. */
function service(): { service: DownloadService; opened: () => Promise<string> } {
  let opened: ((path: string) => void) | undefined;
  const downloads = new DownloadService(
    (path) => {
      opened?.(path);
      return Promise.resolve('opened');
    },
    {
      http: new SoupHttpClient(),
      temporaryFiles: gioTemporaryFiles,
      files: gioFiles,
      launcher: gioLauncher,
    },
    [],
  );
  downloads.observe({
    downloadFailed: (_id, failure) => printerr(`download failed: ${failure.detail}`),
  });
  return {
    service: downloads,
    opened: () => new Promise((resolve) => (opened = resolve)),
  };
}

async function client(): Promise<void> {
  const { service: downloads, opened } = service();
  await measure(async (target) => {
    const file = opened();
    await downloads.downloadUrlFromPage(noPage, target, undefined);
    return { path: await file };
  });
}

async function webview(): Promise<void> {
  const { service: downloads, opened } = service();
  const host = new WebKitWebViewHost({
    settings: {
      userAgent: new WebKit.Settings().get_user_agent(),
      applicationNameForUserAgent: 'QvConnect',
      javaScriptEnabled: true,
      useShouldOverrideUrlLoading: true,
      useOnNavigationResponse: true,
      useOnDownloadStart: true,
    },
    siteOrigins: [],
    initialUrlRequest: { url: new WebUrl('about:blank') },
    initialUserScripts: [],
    events: {
      onNavigationResponse: (c, response) => downloads.handleNavigationResponse(c, response),
      shouldOverrideUrlLoading: (c, action) => downloads.handleSpecialUrls(c, action),
      onDownloadStart: (c, download) => void downloads.handleRequest(c, download),
    },
  });
  new Gtk.Window({ child: host.widget, defaultWidth: 800, defaultHeight: 600 }).present();
  await measure(async (target) => {
    const file = opened();
    await host.loadUrl({ url: new WebUrl(target) });
    return { path: await file };
  });
}

async function webkit(): Promise<void> {
  const view = new WebKit.WebView();
  new Gtk.Window({ child: view, defaultWidth: 800, defaultHeight: 600 }).present();
  let next: ((result: { path: string; chunks?: number }) => void) | undefined;
  view.get_network_session().connect('download-started', (_s, download: WebKit.Download) => {
    const path = GLib.build_filenamev([directory, `webkit-${GLib.uuid_string_random()}`]);
    let chunks = 0;
    if (signal === 'signal') download.connect('received-data', () => void chunks++);
    download.connect('decide-destination', () => {
      download.set_destination(path);
      return true;
    });
    download.connect('failed', (_d: WebKit.Download, error: GLib.Error) =>
      printerr(`download failed: ${error.message}`),
    );
    download.connect('finished', () => {
      next?.({ path, ...(signal === 'signal' ? { chunks } : {}) });
    });
  });
  await measure((target) => {
    const file = new Promise<{ path: string; chunks?: number }>((resolve) => (next = resolve));
    view.load_uri(target);
    return file;
  });
}

const loop = new GLib.MainLoop(null, false);
let status = 1;
const run = mode === 'client' ? client : mode === 'webview' ? webview : webkit;
run()
  .then(() => (status = 0))
  .catch((error: unknown) => printerr(String(error)))
  .finally(() => loop.quit());
loop.run();
System.exit(status);
