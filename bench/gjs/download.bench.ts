// One download through the download service's pipeline with the real HTTP client, the app's
// temporary directory and its file access; prints one JSON line with the seconds it took and
// the process's resident memory before and at its peak. Run by bench/download.bench.ts.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import System from 'system';
import { DownloadService } from '../../src/features/webview/download_service';
import { _DownloadRequest } from '../../src/features/webview/download_requests';
import { gioFiles, gioTemporaryFiles } from '../../src/platform/files/gnome/gio_files';
import { SoupHttpClient } from '../../src/platform/http/gnome/soup_http';
import { gioLauncher } from '../../src/platform/launcher/gnome/gio_launcher';
import type { WebViewController } from '../../src/platform/webview/webview';

const [warmUpUrl, url] = ARGV;
if (warmUpUrl === undefined || url === undefined)
  throw new Error('usage: download.js WARM_UP_URL URL');

/** A web view with no page and no cookies: the benchmark measures the transfer alone. */
const controller: WebViewController = {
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
  stopLoading: () => undefined,
  findText: () => undefined,
  findNext: () => undefined,
  findPrevious: () => undefined,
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

const opened: string[] = [];
const service = new DownloadService(
  (path) => {
    opened.push(path);
    return Promise.resolve();
  },
  {
    http: new SoupHttpClient(),
    temporaryFiles: gioTemporaryFiles,
    files: gioFiles,
    launcher: gioLauncher,
  },
);

const loop = new GLib.MainLoop(null, false);
let status = 1;
(async () => {
  // Everything the pipeline loads and allocates once is in place before the baseline.
  await service._download(
    controller,
    _DownloadRequest.fromPageUrl(undefined, warmUpUrl, undefined),
  );
  // Both downloads may resolve to one name; a rename over an existing file makes ext4 start
  // writing the new one out at once, a cost curl writing a fresh file does not pay.
  for (const path of opened.splice(0)) Gio.File.new_for_path(path).delete(null);
  System.gc();
  resetPeak();
  const rssBefore = memory('VmRSS');
  const start = GLib.get_monotonic_time();
  await service._download(controller, _DownloadRequest.fromPageUrl(undefined, url, undefined));
  const seconds = (GLib.get_monotonic_time() - start) / 1e6;
  const path = opened[opened.length - 1] ?? '';
  const size = Gio.File.new_for_path(path)
    .query_info('standard::size', Gio.FileQueryInfoFlags.NONE, null)
    .get_size();
  print(JSON.stringify({ seconds, rssBefore, rssPeak: memory('VmHWM'), path, size }));
  status = 0;
})()
  .catch((error: unknown) => printerr(String(error)))
  .finally(() => loop.quit());
loop.run();
System.exit(status);
