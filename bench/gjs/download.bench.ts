// One download of the download benchmark, in the way its first argument names; prints one JSON
// line with the seconds it took, the process's resident memory before it and at its peak, the
// CPU seconds of this (the UI) process and of WebKit's network process, where the file is, and
// for the web view the frames its window drew meanwhile.
// Run by bench/download.bench.ts, under a virtual display.
//   client  URL: the service's pipeline with the app's own HTTP client (report navigations)
//   webview URL: the app's web view loads URL and its download runs through the service
//   list-closed, list-open URL: the same, with the list of downloads and its header bar button
//           following it, the popover closed or open (its row drawn at each progress step)
//   webkit  URL [DIR] [signal]: a bare WebKit view downloads URL into DIR, with nothing of the
//           app; "signal" connects a script handler to WebKit's signal for each chunk
import type Gdk from 'gi://Gdk?version=4.0';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import System from 'system';
import WebKit from 'gi://WebKit?version=6.0';
import Adw from 'gi://Adw?version=1';
import { Downloads } from '../../src/features/downloads/list/downloads';
import { PtDownloadsButton } from '../../src/features/downloads/view/downloads_button';
import { DownloadService } from '../../src/features/downloads/engine/download_service';
import { _DownloadRequest } from '../../src/features/downloads/engine/download_requests';
import { gioFiles, gioTemporaryFiles } from '../../src/platform/files/gnome/gio_files';
import { SoupHttpClient } from '../../src/platform/http/gnome/soup_http';
import { gioLauncher } from '../../src/platform/launcher/gnome/gio_launcher';
import { WebKitWebViewHost } from '../../src/platform/webview/gnome/webkit_web_view';
import { WebUrl, type WebViewController } from '../../src/platform/webview/webview';
import { memory, resetPeak } from './process_memory';

const [mode, warmUpUrl, url, directory = GLib.get_tmp_dir(), signal] = ARGV;
if (mode === undefined || warmUpUrl === undefined || url === undefined)
  throw new Error(
    'usage: download.js client|webview|list-closed|list-open|webkit WARM_UP_URL URL [DIR] [signal]',
  );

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
  getReferrerPolicy: () => Promise.resolve(undefined),
  reload: () => Promise.resolve(),
  stopLoading: () => undefined,
  findText: () => undefined,
  findNext: () => undefined,
  findPrevious: () => undefined,
  print: () => undefined,
};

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
  frameClock?: () => Gdk.FrameClock | null,
): Promise<void> {
  // Everything loaded and allocated once is in place before the baseline.
  const warm = await download(warmUpUrl ?? '');
  Gio.File.new_for_path(warm.path).delete(null);
  System.gc();
  resetPeak();
  const rssBefore = memory('VmRSS');
  const uiBefore = cpuSeconds('self');
  const networkBefore = networkCpu();
  let frames = 0;
  const clock = frameClock?.() ?? null;
  const counting = clock?.connect('after-paint', () => void frames++);
  const start = GLib.get_monotonic_time();
  const { path, chunks } = await download(url ?? '');
  if (counting !== undefined) clock?.disconnect(counting);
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
      ...(clock !== null ? { frames } : {}),
    }),
  );
}

/** The app's pieces: the service, its opener recording what it is handed. */
function service(): { service: DownloadService; opened: () => Promise<string> } {
  let opened: ((path: string) => void) | undefined;
  const downloads = new DownloadService(
    (path) => {
      opened?.(path);
      return Promise.resolve({ outcome: 'opened' });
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
  const listed = mode === 'list-closed' || mode === 'list-open';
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
  const window = new Gtk.Window({ child: host.widget, defaultWidth: 800, defaultHeight: 600 });
  let button: PtDownloadsButton | undefined;
  if (listed) {
    Adw.init();
    const list = new Downloads({
      retry: () => false,
      open: () => Promise.resolve('done'),
      saveAs: () => Promise.resolve(undefined),
      showInFiles: () => Promise.resolve(),
      tell: () => undefined,
    });
    downloads.observe(list.list);
    button = new PtDownloadsButton(list);
    const header = new Adw.HeaderBar();
    header.pack_end(button);
    window.set_titlebar(header);
  }
  window.present();
  await measure(
    async (target) => {
      const file = opened();
      await host.loadUrl({ url: new WebUrl(target) });
      if (mode === 'list-open') button?.reveal();
      const path = await file;
      if (mode === 'list-open' && button?.popover.get_mapped() !== true) {
        throw new Error('The popover was not open');
      }
      return { path };
    },
    () => window.get_frame_clock(),
  );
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
const run =
  mode === 'client'
    ? client
    : mode === 'webview' || mode === 'list-closed' || mode === 'list-open'
      ? webview
      : webkit;
run()
  .then(() => (status = 0))
  .catch((error: unknown) => printerr(String(error)))
  .finally(() => loop.quit());
loop.run();
System.exit(status);
