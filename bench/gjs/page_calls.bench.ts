// The GJS side of the page-call benchmark: the app's web view, page bridge and download service
// against the demo site. It measures the UI's longest stall (the longest gap between two turns
// of its main loop) and its peak resident memory while a foreign frame makes 20 saveFile calls
// of 150 MB each, and while a page of the site saves a file of 200 MB; prints one JSON line.
// Run by bench/page_calls.bench.ts.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import System from 'system';
import { DownloadService } from '../../src/features/downloads/engine/download_service';
import { JsBridge } from '../../src/features/webview/js_bridge';
import { gioFiles, gioTemporaryFiles } from '../../src/platform/files/gnome/gio_files';
import { SoupHttpClient } from '../../src/platform/http/gnome/soup_http';
import { gioLauncher } from '../../src/platform/launcher/gnome/gio_launcher';
import { WebKitWebViewHost } from '../../src/platform/webview/gnome/webkit_web_view';
import { WebUrl } from '../../src/platform/webview/webview';
import { memory, resetPeak } from './process_memory';

/**
 * GJS leaves the program's name out of ARGV, so the two origins come first, in the order the Node
 * side passes them.
 */
const [home, documents] = ARGV;
if (home === undefined || documents === undefined)
  throw new Error('usage: page_calls.js HOME_ORIGIN DOCUMENTS_ORIGIN');

const FLOOD_CALLS = 20;
const FLOOD_LENGTH = 150_000_000;
/** Base64 of a file of 200 MB. */
const SAVE_LENGTH = 4 * Math.ceil(200_000_000 / 3);

Gtk.init();

/** Watches the main loop's turns: a timer that should run every 5 ms, and how late it is. */
class StallWatch {
  /**
   * Microseconds of the monotonic clock, which changes to the system time don't move.
   */
  private _last = GLib.get_monotonic_time();
  private _longest = 0;
  private readonly _source: number;

  constructor() {
    // The callback runs only when the loop gets a turn: if other work holds the loop for 300 ms,
    // the next run finds a gap of at least 300,000 µs. An idle loop still gives about 5 ms, not 0.
    this._source = GLib.timeout_add(GLib.PRIORITY_DEFAULT, 5, () => {
      const now = GLib.get_monotonic_time();
      this._longest = Math.max(this._longest, now - this._last);
      this._last = now;
      return GLib.SOURCE_CONTINUE;
    });
  }

  /** Milliseconds. */
  stop(): number {
    GLib.source_remove(this._source);
    return this._longest / 1000;
  }
}

const wait = (ms: number) =>
  new Promise<void>((resolve) =>
    GLib.timeout_add(GLib.PRIORITY_DEFAULT, ms, () => {
      resolve();
      return GLib.SOURCE_REMOVE;
    }),
  );

/**
 * Probes first and then about every 20 ms, yielding to the main loop in between so that the web
 * view and the service can go on. 300e6 µs is a limit of five minutes, looked at only after a
 * probe has said no.
 */
async function until(what: string, probe: () => Promise<boolean> | boolean): Promise<void> {
  const deadline = GLib.get_monotonic_time() + 300e6;
  while (!(await probe())) {
    if (GLib.get_monotonic_time() > deadline) throw new Error(`timed out waiting for ${what}`);
    await wait(20);
  }
}

/**
 * Paths handed to the opener, which records them instead of showing the file. The first one tells
 * the save case that its file is there.
 */
const opened: string[] = [];
const service = new DownloadService(
  (path) => {
    opened.push(path);
    return Promise.resolve({ outcome: 'opened' as const });
  },
  {
    http: new SoupHttpClient(),
    temporaryFiles: gioTemporaryFiles,
    files: gioFiles,
    launcher: gioLauncher,
  },
  [home, documents],
);
/**
 * One entry for each call the bridge passes on to the service, so its length after the flood
 * counts the foreign calls that got through.
 */
const saving: Promise<void>[] = [];
const bridge = new JsBridge(
  (base64, fileName) => {
    const save = service.saveBase64(base64, fileName);
    saving.push(save);
    return save;
  },
  () => Promise.resolve(),
  [home, documents],
  () => undefined,
);
let loaded = 0;
const host = new WebKitWebViewHost({
  settings: {
    userAgent: 'Bench QvConnect',
    applicationNameForUserAgent: 'QvConnect',
    javaScriptEnabled: true,
    useShouldOverrideUrlLoading: false,
    useOnNavigationResponse: false,
    useOnDownloadStart: false,
  },
  siteOrigins: [home, documents],
  initialUrlRequest: { url: new WebUrl(`${home}/calls-from-a-frame`) },
  initialUserScripts: bridge.userScripts,
  events: {
    onWebViewCreated: (controller) => bridge.bindController(controller),
    onLoadStop: () => void (loaded += 1),
  },
});
const window = new Gtk.Window({ defaultWidth: 800, defaultHeight: 600 });
window.set_child(host.widget);
window.present();

/**
 * Runs the script as a function body in the page's own world and brings its result back as JSON. A
 * script returning 'taken' yields the text "taken" in quotes, which is parsed; one returning
 * undefined yields the bare word undefined, which JSON.parse would reject.
 */
async function run(script: string): Promise<unknown> {
  const value = await host.view.evaluate_javascript(
    `JSON.stringify((() => { ${script} })())`,
    -1,
    null,
    null,
    null,
  );
  const text = value.to_string() ?? 'null';
  return text === 'undefined' ? undefined : (JSON.parse(text) as unknown);
}

interface Case {
  seconds: number;
  longestStallMs: number;
  rssBefore: number;
  rssPeak: number;
}

async function measure(body: () => Promise<void>): Promise<Case> {
  // Collects garbage and lets the loop settle before the baseline is read, so that leftovers of
  // the previous case weigh less on this one. The peak is reset before the body starts, so it
  // covers this case alone, and only this process, not WebKit's web process.
  System.gc();
  await wait(200);
  resetPeak();
  const rssBefore = memory('VmRSS');
  const watch = new StallWatch();
  const start = GLib.get_monotonic_time();
  await body();
  const seconds = (GLib.get_monotonic_time() - start) / 1e6;
  const longestStallMs = watch.stop();
  return { seconds, longestStallMs, rssBefore, rssPeak: memory('VmHWM') };
}

const said = async (what: string) =>
  ((await run('return window.said;')) as string[] | undefined)?.includes(what) === true;

const loop = new GLib.MainLoop(null, false);
/**
 * Stays 1 unless the whole sequence gets through, so an error or a timeout ends in a failing exit
 * status.
 */
let status = 1;
(async () => {
  await until('the page with the frame', async () => loaded > 0 && (await said('ready')));
  const flood = await measure(async () => {
    await run(
      `document.getElementById('frame').contentWindow.postMessage({ calls: ${FLOOD_CALLS}, length: ${FLOOD_LENGTH} }, '*'); return true;`,
    );
    await until('the frame to be answered', () => said('done'));
  });
  // Read before the second case, whose own save goes into the same array.
  const floodSaved = saving.length;
  await host.loadUrl({ url: new WebUrl(`${home}/welcome?bench`) });
  await until('the site page', () => loaded > 1 && host.view.get_uri()?.endsWith('?bench'));
  const save = await measure(async () => {
    // Returns true at once and leaves the outcome in window.saved for polling, because a promise
    // would not survive JSON.stringify. The 266,666,668 characters decode to 200,000,001 bytes,
    // three for every four.
    await run(
      `window.saved = undefined;
       window.cordova_iab.saveFile('A'.repeat(${SAVE_LENGTH}), 'bench-200mb.bin')
         .then(() => { window.saved = 'taken'; }, (e) => { window.saved = e.message; });
       return true;`,
    );
    await until(
      'the call to be answered',
      async () => (await run('return window.saved;')) !== undefined,
    );
    await until('the file to be written', () => opened.length > 0);
  });
  const path = opened[0] ?? '';
  const size = Gio.File.new_for_path(path)
    .query_info('standard::size', Gio.FileQueryInfoFlags.NONE, null)
    .get_size();
  Gio.File.new_for_path(path).delete(null);
  print(JSON.stringify({ flood: { ...flood, saved: floodSaved }, save: { ...save, size } }));
  status = 0;
})()
  .catch((error: unknown) => printerr(String(error)))
  .finally(() => loop.quit());
// Blocks until the sequence above quits the loop; its timers and the web view's events are served
// from here.
loop.run();
System.exit(status);
