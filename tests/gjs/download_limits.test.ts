// The limits that keep a download from holding or filling anything unseen, on the real
// adapters: libsoup's client and WebKit's own downloads against the demo site, with a limit of
// a second without a byte and a disk reserve that a test switches on.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import type { DownloadFailure } from '../../src/features/downloads/engine/download_failures';
import type { DownloadHandling } from '../../src/features/downloads/engine/download_handling';
import type { DownloadStart } from '../../src/features/downloads/engine/download_tracking';
import { WebUrl, type WebViewController } from '../../src/platform/webview/webview';
import { startApp } from './app_support';
import { installFakeApps } from './fake_apps';
import { assert, assertDeepEqual, assertEqual, runTests, test, waitFor } from './harness';
import { keptFiles, partFiles, temporaryDirectory } from './files';
import { demo, runScript } from './support';

installFakeApps({ 'application/pdf': 'viewer' });
let reserveAll = false;
/** The reserve a test sets, in place of none. */
let reserve: (() => number) | undefined;
const { screen, host } = startApp({
  downloadLimits: {
    inactivityMs: 1000,
    keepFree: (totalBytes) => reserve?.() ?? (reserveAll ? totalBytes : 0),
  },
});

const failures: DownloadFailure[] = [];
const received = new Map<number, number>();
/** The most each download was told to have received. */
const most = new Map<number, number>();
const started: DownloadStart[] = [];
const failedAt = new Map<number, number>();
let watching = false;
async function ready(): Promise<{ controller: WebViewController; downloads: DownloadHandling }> {
  const controller = await waitFor('the web view', () => screen().state._webController);
  const downloads = screen().state._dl.value;
  if (!watching) {
    watching = true;
    downloads.observe({
      downloadStarted: (download) => void started.push(download),
      downloadProgressed: (id, bytes) => {
        received.set(id, bytes);
        most.set(id, Math.max(bytes, most.get(id) ?? 0));
      },
      downloadFailed: (id, failure) => {
        failures.push(failure);
        failedAt.set(id, GLib.get_monotonic_time() / 1000);
      },
    });
  }
  return { controller, downloads };
}

test('a second without a byte fails a download, of the web view or of the app, in plain words', async () => {
  const { controller, downloads } = await ready();
  const failed = failures.length;
  // The headers and a few bytes, then silence; and a server that never answers.
  // Each route its own URL: the app's claim of one would stop the web view's download of it.
  await downloads.downloadUrlFromPage(controller, `${demo.home}/files/stall.pdf?app`, 'app.pdf');
  await downloads.downloadUrlFromPage(controller, `${demo.other}/hang`, 'never.pdf');
  await host().loadUrl({ url: new WebUrl(`${demo.home}/files/stall.pdf`) });
  await waitFor('the web view download to fail', () => failures.length >= failed + 3);
  assertDeepEqual(
    failures.slice(failed).map((f) => `${f.kind} ${f.message}`),
    [
      "stalled Couldn't download “app.pdf”: nothing came from the server for 1 second",
      "stalled Couldn't download “never.pdf”: nothing came from the server for 1 second",
      "stalled Couldn't download “stall.pdf”: nothing came from the server for 1 second",
    ],
  );
  assertDeepEqual(partFiles(), [], 'no part file is left');
});

test('a body that would leave the disk too little free is stopped, of the web view or of the app', async () => {
  const { controller, downloads } = await ready();
  const failed = failures.length;
  const grown = () => [...received.values()].filter((bytes) => bytes > 1 << 20).length;
  // Endless bodies: each is stopped once the reserve is switched on while it grows.
  const before = grown();
  void downloads.downloadUrlFromPage(controller, `${demo.home}/files/endless.bin?app`, 'app.bin');
  await host().loadUrl({ url: new WebUrl(`${demo.home}/files/endless.bin`) });
  await waitFor(`both bodies to grow: ${[...received]}`, () => grown() >= before + 2);
  reserveAll = true;
  try {
    await waitFor('both to stop', () => failures.length >= failed + 2);
  } finally {
    reserveAll = false;
  }
  assertDeepEqual(
    failures
      .slice(failed)
      .map((f) => f.message)
      .sort(),
    [
      "Couldn't download “app.bin”: the disk is nearly full",
      "Couldn't download “endless.bin”: the disk is nearly full",
    ],
  );
  assertDeepEqual(partFiles(), [], 'no part file is left');
  assertEqual(keptFiles().includes('endless.bin'), false);
});

test('a web view download slow to start shows at once, and fails once nothing came for the limit', async () => {
  await ready();
  const url = `${demo.home}/faults/silent?view`;
  const view = host().view;
  const asked = GLib.get_monotonic_time() / 1000;
  // A link with a `download` attribute: a download from the start, with no answer yet.
  await runScript(
    view,
    `const a = document.createElement('a'); a.href = ${JSON.stringify(url)};
     a.download = 'slow.pdf'; document.body.append(a); a.click(); return true;`,
  );
  const download = await waitFor('the row', () => started.find((d) => d.url === url));
  assert(GLib.get_monotonic_time() / 1000 - asked < 500, 'shown before any answer');
  const failure = await waitFor('the failure', () =>
    failures.find((f) => failedAt.has(download.id) && f.fileName === download.fileName),
  );
  assertEqual(
    failure.message,
    `Couldn't download “silent”: nothing came from the server for 1 second`,
  );
});

test('a fast body of no announced size is stopped with the reserve kept, of the web view or of the app', async () => {
  const { controller, downloads } = await ready();
  // A disk of 50 MB, whatever else the machine writes meanwhile: the reserve is all of the free
  // space now but what is left of 50 MB, less 5 % of those, once the running body is counted.
  const MB = 1e6;
  const usable = 50 * MB - 0.05 * 50 * MB;
  const freeNow = () =>
    Gio.File.new_for_path(temporaryDirectory())
      .query_filesystem_info('filesystem::free', null)
      .get_attribute_uint64('filesystem::free');
  let running: number | undefined;
  reserve = () => freeNow() + (running === undefined ? 0 : (received.get(running) ?? 0)) - usable;
  try {
    // 200 MB in chunks at 40 MB/s, one route after the other: each is held to the same disk.
    const body = `/faults/body?kind=bin&size=${200 * MB}&rate=${40 * MB}`;
    const routes: [string, () => Promise<void>][] = [
      ['view.bin', () => host().loadUrl({ url: new WebUrl(`${demo.home}${body}&name=view.bin`) })],
      [
        'app.bin',
        async () => {
          void downloads.downloadUrlFromPage(
            controller,
            `${demo.home}${body}&name=app.bin`,
            'app.bin',
          );
        },
      ],
    ];
    for (const [name, start] of routes) {
      await start();
      const download = await waitFor(name, () =>
        started.find((d) => d.url?.includes(`name=${name}`)),
      );
      running = download.id;
      await waitFor(`${name} to stop`, () => failedAt.has(download.id), 20_000);
      const failure = failures.find((f) => f.fileName === name);
      assertEqual(failure?.message, `Couldn't download “${name}”: the disk is nearly full`);
      const reached = most.get(download.id) ?? 0;
      assert(reached > 10 * MB && reached <= usable, `${name} stopped at ${reached} bytes`);
      await waitFor('its part file to go', () => partFiles().length === 0);
    }
  } finally {
    reserve = undefined;
  }
  assertDeepEqual(partFiles(), [], 'no part file is left');
}, 60_000);

runTests();
