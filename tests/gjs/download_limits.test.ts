// The limits that keep a download from holding or filling anything unseen, on the real
// adapters: libsoup's client and WebKit's own downloads against the demo site, with a limit of
// a second without a byte, a disk reserve that a test switches on, and part files that an
// earlier run left in the download directory.
import GLib from 'gi://GLib';
import { APP_ID } from '../../src/config';
import type { DownloadFailure } from '../../src/features/downloads/engine/download_failures';
import type { DownloadHandling } from '../../src/features/downloads/engine/download_handling';
import { WebUrl, type WebViewController } from '../../src/platform/webview/webview';
import { startApp } from './app_support';
import { installFakeApps } from './fake_apps';
import { assert, assertDeepEqual, assertEqual, runTests, test, waitFor } from './harness';
import { listDirectory } from './files';
import { demo } from './support';

installFakeApps({ 'application/pdf': 'viewer' });
const temporary = GLib.build_filenamev([GLib.get_user_cache_dir(), APP_ID, 'tmp']);
// What an earlier run left: a part file its end cut off, and a file it kept.
GLib.mkdir_with_parents(temporary, 0o700);
const leftover = GLib.build_filenamev([temporary, `.${GLib.uuid_string_random()}.part`]);
const kept = GLib.build_filenamev([temporary, 'kept.pdf']);
for (const path of [leftover, kept]) GLib.file_set_contents(path, new TextEncoder().encode('x'));

let reserveAll = false;
const { screen, host } = startApp({
  downloadLimits: {
    inactivityMs: 1000,
    keepFree: (totalBytes) => (reserveAll ? totalBytes : 0),
  },
});
const exists = (path: string): boolean => GLib.file_test(path, GLib.FileTest.EXISTS);

const failures: DownloadFailure[] = [];
const received = new Map<number, number>();
let watching = false;
async function ready(): Promise<{ controller: WebViewController; downloads: DownloadHandling }> {
  const controller = await waitFor('the web view', () => screen().state._webController);
  const downloads = screen().state._dl.value;
  if (!watching) {
    watching = true;
    downloads.observe({
      downloadProgressed: (id, bytes) => void received.set(id, bytes),
      downloadFailed: (_id, failure) => void failures.push(failure),
    });
  }
  return { controller, downloads };
}

const partFiles = (): string[] => listDirectory(temporary).filter((n) => n.endsWith('.part'));

test('part files that an earlier run left are gone at start-up; its kept files stay', async () => {
  await ready();
  await waitFor('the leftover part file to go', () => !exists(leftover));
  assert(exists(kept), 'a kept file stays');
});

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
  assertEqual(exists(GLib.build_filenamev([temporary, 'endless.bin'])), false);
});

runTests();
