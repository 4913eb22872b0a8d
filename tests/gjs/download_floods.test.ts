// Floods of downloads against the whole app and the demo site, each bound measured: a site page
// that script-clicks thousands of report links answering 404, another site's frame that starts
// downloads by itself, tiny or too large for their budget, one link clicked again and again
// (the PDF viewer a fake application that records each launch), and the messages they leave,
// which fit a phone's width.
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import { APP_ID } from '../../src/config';
import { QUEUE_LIMITS } from '../../src/features/downloads/engine/download_queue';
import type { DownloadObserver } from '../../src/features/downloads/engine/download_tracking';
import { shownName } from '../../src/features/downloads/engine/shown_names';
import { MAX_WAITING_MESSAGES } from '../../src/features/webview/message_queue';
import { WebUrl } from '../../src/platform/webview/webview';
import { startApp } from './app_support';
import { installFakeApps } from './fake_apps';
import { listDirectory } from './files';
import { assert, assertDeepEqual, assertEqual, delay, runTests, test, waitFor } from './harness';
import { demo, demoRequests, findAll, saveWindowPicture, screenshotDir } from './support';

const viewer = installFakeApps({ 'application/pdf': 'viewer' });
const BUDGET = 3_000_000;
const { app, screen, host } = startApp({
  downloadLimits: { foreign: { perOriginPerMinute: 10, perMinute: 20, budgetBytes: BUDGET } },
});
const temporary = GLib.build_filenamev([GLib.get_user_cache_dir(), APP_ID, 'tmp']);

const counts = { started: 0, ended: 0, refused: 0 };
let mostWaiting = 0;
let watching = false;
async function ready(): Promise<void> {
  await waitFor('the web view', () => screen().state._webController);
  if (watching) return;
  watching = true;
  const observer: DownloadObserver = {
    downloadStarted: () => void (counts.started += 1),
    downloadFinished: () => void (counts.ended += 1),
    downloadFailed: () => void (counts.ended += 1),
    downloadRefused: () => void (counts.refused += 1),
  };
  screen().state._dl.value.observe(observer);
  GLib.timeout_add(GLib.PRIORITY_DEFAULT, 20, () => {
    mostWaiting = Math.max(mostWaiting, screen().layout?.toastQueue.waitingCount ?? 0);
    return GLib.SOURCE_CONTINUE;
  });
}

/** Loads a page of the demo site and waits until its flood has ended: every download told. */
async function flood(path: string, expected: number): Promise<typeof counts> {
  const before = { ...counts };
  await host().loadUrl({ url: new WebUrl(`${demo.home}${path}`) });
  await waitFor(
    `${expected} downloads of ${path} to be told`,
    () =>
      counts.refused - before.refused + counts.started - before.started >= expected &&
      counts.ended - before.ended === counts.started - before.started,
    60_000,
  );
  return {
    started: counts.started - before.started,
    ended: counts.ended - before.ended,
    refused: counts.refused - before.refused,
  };
}

/** The texts of the message shown and of those waiting. */
function toastTexts(): string[] {
  return screen().layout?.toastQueue.texts ?? [];
}

/** Waits until the last test's messages have gone, so that the next are told on their own. */
async function messagesGone(): Promise<void> {
  await waitFor('the messages to go', () => toastTexts().length === 0, 60_000);
}

function headerButton(tooltip: string): Gtk.Button | undefined {
  const window = app.window;
  if (window === undefined) return undefined;
  return findAll(window, Gtk.Button).find((b) => b.get_tooltip_text() === tooltip);
}

test('a site page that script-clicks 3,000 failing report links gets a bounded few fetched, the rest refused, and all ended', async () => {
  await ready();
  const result = await flood('/flood/reports?count=3000', 3000);
  const taken = QUEUE_LIMITS.runningPerHost + QUEUE_LIMITS.waitingPerDocument;
  assertDeepEqual(result, { started: taken, ended: taken, refused: 3000 - taken });
  const requests = (await demoRequests()).filter((r) => r.path.includes('/report/missing-'));
  assertEqual(requests.length, taken, 'only the downloads taken reach the server');
  // Told in a few messages that count them, never one each.
  await waitFor('the failures told together', () =>
    toastTexts().some((t) =>
      /^\d+ downloads (failed: the server answered 404|were not started: the page asked for too many at once)$/.test(
        t,
      ),
    ),
  );
  assert(mostWaiting <= MAX_WAITING_MESSAGES, `at most ${MAX_WAITING_MESSAGES} messages waited`);
  for (const tooltip of ['Home', 'Documents']) {
    const button = headerButton(tooltip);
    assert(button?.get_mapped() === true && button.get_width() > 0, `${tooltip} is drawn`);
  }
  const rows = screen().state.downloads?.list.rows ?? [];
  assert(rows.length <= 100 && rows.every((r) => r.state === 'failed'), 'the rows have ended');
});

test("another site's frame gets a few files kept a minute, within their budget of bytes", async () => {
  await ready();
  await messagesGone();
  // Four of 2 MB at once: those that would take the files over the budget are stopped.
  const large = await flood('/flood/foreign?count=4&size=2000000', 4);
  assertDeepEqual(large, { started: 4, ended: 4, refused: 0 });
  // Each kept file is in a folder of its own.
  const kept = listDirectory(temporary)
    .map((name) => GLib.build_filenamev([temporary, name]))
    .filter((path) => GLib.file_test(path, GLib.FileTest.IS_DIR))
    .flatMap((room) => listDirectory(room).map((name) => GLib.build_filenamev([room, name])))
    .filter((path) => GLib.file_test(path, GLib.FileTest.IS_REGULAR))
    .reduce((sum, path) => sum + GLib.file_get_contents(path)[1].length, 0);
  assert(kept > 0 && kept <= BUDGET, `${kept} bytes kept, no more than ${BUDGET}`);
  // Ten a minute from one origin: the rest is refused, and told once, counted.
  const tiny = await flood('/flood/foreign?count=30&size=1000', 30);
  assertDeepEqual(tiny, { started: 6, ended: 6, refused: 24 });
  await waitFor('the refusal told, once and counted', () =>
    toastTexts().some((t) =>
      /^\d+ files from 127\.0\.0\.3 were not downloaded: a page of another site asked for too many$/.test(
        t,
      ),
    ),
  );
  assert(mostWaiting <= MAX_WAITING_MESSAGES, `at most ${MAX_WAITING_MESSAGES} messages waited`);
}, 120_000);

test('one link clicked by script 300 times starts no more than a few viewers a second', async () => {
  await ready();
  const launched = viewer.launched().length;
  const before = counts.started;
  const start = GLib.get_monotonic_time();
  await host().loadUrl({ url: new WebUrl(`${demo.home}/flood/same-link?count=300`) });
  // Over once nothing more has started for a while and all have ended.
  let seen = -1;
  await waitFor(
    'the clicks to end',
    async () => {
      const now = counts.started;
      const quiet = now === seen && now > before && counts.ended === counts.started;
      seen = now;
      await delay(1000);
      return quiet;
    },
    60_000,
  );
  const seconds = (GLib.get_monotonic_time() - start) / 1e6;
  const downloads = counts.started - before;
  assert(downloads > 30, `${downloads} downloads of the one link`);
  const launches = viewer.launched().length - launched;
  assert(
    launches >= 1 && launches <= 3 * Math.ceil(seconds) + 3,
    `${launches} launches in ${seconds.toFixed(1)} s`,
  );
});

test('a failure message at 360 pixels wraps: the name and the reason can be read', async () => {
  await ready();
  await messagesGone();
  const window = app.window;
  assert(window !== undefined);
  window.set_default_size(360, 720);
  await waitFor('a phone-wide window', () => window.get_surface()?.get_width() === 360);
  await delay(300);
  const name = 'Quarterly statement of account for the holding company 2024.pdf';
  await screen().state._dl.value.downloadUrlFromPage(
    screen().state._webController!,
    `${demo.home}/files/${encodeURIComponent(name)}`,
    name,
  );
  const text = `Couldn't download ${shownName(name)}: the server answered 404`;
  const label = await waitFor('the failure told', () =>
    findAll(screen().layout!.toasts, Gtk.Label).find(
      (l) => l.get_mapped() && l.get_label() === text,
    ),
  );
  await delay(400);
  assertEqual(label.get_layout().is_ellipsized(), false, 'nothing of it is cut');
  const [, height] = label.get_layout().get_pixel_size();
  assert(label.get_allocated_height() >= height - 1, 'the toast is as tall as its lines');
  assert(label.get_layout().get_line_count() > 1, 'it wraps');
  assert(
    label.get_allocated_width() + 100 <= 360,
    `it fits the window (${label.get_allocated_width()} px)`,
  );
  const dir = screenshotDir();
  if (dir !== undefined) {
    const surface = window.get_surface();
    const size = `${surface?.get_width() ?? 0}x${surface?.get_height() ?? 0}`;
    saveWindowPicture(window, GLib.build_filenamev([dir, `failure-toast-${size}.png`]));
  }
}, 120_000);

runTests();
