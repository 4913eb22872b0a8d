// The GJS side of the flood benchmark: the whole app against the demo site, flooded by one of
// its pages (a site page that script-clicks report links answering 404, or one link again and
// again; another site's frame that starts downloads by itself). It follows the downloads until
// nothing has happened for a few seconds, then opens the list of downloads, and prints one
// JSON line: downloads started, ended, refused, never ended, the list's rows, the most
// messages waiting at once, the UI's longest stall (the longest gap between two turns of its
// main loop), its resident memory, whether the header bar's buttons are still drawn, and the
// stall while the popover of the list opens. Run by bench/flood.bench.ts.
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import System from 'system';
import { App } from '../../src/app';
import { APP_ID } from '../../src/config';
import type { DownloadObserver } from '../../src/features/downloads/engine/download_tracking';
import { PtWebPageView } from '../../src/features/webview/view/web_page_view';
import { WebUrl } from '../../src/platform/webview/webview';
import { memory, resetPeak } from './process_memory';

const [home, documents, page] = ARGV;
if (home === undefined || documents === undefined || page === undefined)
  throw new Error('usage: flood.js HOME_ORIGIN DOCUMENTS_ORIGIN PAGE');

/** Nothing told for this long: the flood is over. */
const QUIET_MS = 4000;
/** The longest a flood is followed. */
const LONGEST_MS = 180_000;

/** Watches the main loop's turns: a timer that should run every 5 ms, and how late it is. */
class StallWatch {
  private _last = GLib.get_monotonic_time();
  private _longest = 0;
  private readonly _source: number;

  constructor() {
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

async function until(what: string, probe: () => boolean, ms = 60_000): Promise<void> {
  const deadline = GLib.get_monotonic_time() + ms * 1000;
  while (!probe()) {
    if (GLib.get_monotonic_time() > deadline) throw new Error(`timed out waiting for ${what}`);
    await wait(20);
  }
}

const app = new App({
  applicationId: APP_ID,
  homeSiteOrigin: home,
  documentsSiteOrigin: documents,
});
app.register(null);
app.activate();
const screen = (): PtWebPageView => {
  const top = app.navigator.top;
  if (!(top instanceof PtWebPageView)) throw new Error('the web page screen is not shown');
  return top;
};

/** The messages waiting behind the one shown, read as this build's toast queue keeps them. */
function messagesWaiting(): number {
  const queue = screen().layout?.toastQueue as
    { waitingCount?: number; _waiting?: unknown[] } | undefined;
  return queue?.waitingCount ?? queue?._waiting?.length ?? 0;
}

/** Whether each of the header bar's own buttons is drawn with a size of its own. */
function headerButtonsShown(): boolean {
  const window = app.window;
  if (window === undefined) return false;
  const buttons: Gtk.Widget[] = [];
  const walk = (widget: Gtk.Widget): void => {
    if (widget instanceof Gtk.HeaderBar) {
      const find = (w: Gtk.Widget): void => {
        if (w instanceof Gtk.Button && w.get_tooltip_text() !== null) buttons.push(w);
        for (let c = w.get_first_child(); c !== null; c = c.get_next_sibling()) find(c);
      };
      find(widget);
      return;
    }
    for (let c = widget.get_first_child(); c !== null; c = c.get_next_sibling()) walk(c);
  };
  walk(window);
  const home = buttons.filter((b) => b.get_tooltip_text() === 'Home');
  return home.length > 0 && home.every((b) => b.get_mapped() && b.get_width() > 0);
}

const counts = { started: 0, ended: 0, refused: 0, failed: 0, kept: 0, opened: 0 };
let lastEvent = GLib.get_monotonic_time();
const told = () => void (lastEvent = GLib.get_monotonic_time());
const observer: DownloadObserver = {
  downloadStarted: () => {
    counts.started += 1;
    told();
  },
  downloadFinished: (_id, result) => {
    counts.ended += 1;
    if (result.outcome === 'kept') counts.kept += 1;
    if (result.outcome === 'opened') counts.opened += 1;
    told();
  },
  downloadFailed: () => {
    counts.ended += 1;
    counts.failed += 1;
    told();
  },
  downloadRefused: () => {
    counts.refused += 1;
    told();
  },
};

const loop = new GLib.MainLoop(null, false);
let status = 1;
(async () => {
  await until('the web view', () => screen().state._webController !== undefined);
  await until('the home page', () => screen().webViewHost?.view.isLoading === false);
  await wait(500);
  screen().state._dl.value.observe(observer);
  System.gc();
  await wait(200);
  resetPeak();
  const rssBefore = memory('VmRSS');
  let mostWaiting = 0;
  const sampler = GLib.timeout_add(GLib.PRIORITY_DEFAULT, 50, () => {
    mostWaiting = Math.max(mostWaiting, messagesWaiting());
    return GLib.SOURCE_CONTINUE;
  });
  const watch = new StallWatch();
  const start = GLib.get_monotonic_time();
  await screen().webViewHost?.loadUrl({ url: new WebUrl(`${home}${page}`) });
  lastEvent = GLib.get_monotonic_time();
  // Over once nothing has been told for a while, or when it has been followed long enough.
  let timedOut = false;
  for (;;) {
    await wait(200);
    const now = GLib.get_monotonic_time();
    if (now - lastEvent > QUIET_MS * 1000 && counts.started + counts.refused > 0) break;
    if (now - start > LONGEST_MS * 1000) {
      timedOut = true;
      break;
    }
  }
  const seconds = (lastEvent - start) / 1e6;
  const longestStallMs = watch.stop();
  GLib.source_remove(sampler);
  const rssPeak = memory('VmHWM');
  const rows = screen().state.downloads?.list.rows.length ?? 0;
  const buttons = headerButtonsShown();
  // The list's popover, opened now: how long the UI stalls while it is built and drawn.
  const popoverWatch = new StallWatch();
  const opening = GLib.get_monotonic_time();
  screen().state.downloads?.show();
  await wait(1000);
  const popoverStallMs = popoverWatch.stop();
  const popoverOpen =
    screen().layout?.downloads?.popover.get_mapped() === true
      ? (GLib.get_monotonic_time() - opening) / 1000
      : undefined;
  System.gc();
  await wait(500);
  print(
    JSON.stringify({
      ...counts,
      neverEnded: counts.started - counts.ended,
      timedOut,
      seconds,
      rows,
      mostWaiting,
      longestStallMs,
      rssBefore,
      rssPeak,
      rssAfter: memory('VmRSS'),
      buttons,
      popoverStallMs,
      popoverShown: popoverOpen !== undefined,
    }),
  );
  status = 0;
})()
  .catch((error: unknown) => printerr(String(error)))
  .finally(() => loop.quit());
loop.run();
System.exit(status);
