// Downloads whose transport fails, on the real adapters: WebKit's own downloads and the libsoup
// client against the demo site's fault routes (demo_site/faults.ts), which write their framing
// to the connection, and WebKit's network process killed while it carries a download. Judged by
// the SHA-256 of what was opened and by the download folder's listing.
import GLib from 'gi://GLib';
import Soup from 'gi://Soup?version=3.0';
import System from 'system';
import type WebKit from 'gi://WebKit?version=6.0';
import { DeepLinkService } from '../../src/features/deep_link_service';
import type { DownloadFailure } from '../../src/features/downloads/engine/download_failures';
import type { DownloadStart } from '../../src/features/downloads/engine/download_tracking';
import { Uri } from '../../src/uri';
import { startApp } from './app_support';
import { installFakeApps } from './fake_apps';
import { assert, assertEqual, delay, runTests, test, waitFor } from './harness';
import { keptFiles, keptName, listDirectory, partFiles } from './files';
import { demo, loadAfresh, runScript } from './support';

const MiB = 1 << 20;
const INACTIVITY_MS = 2000;
const apps = installFakeApps({ 'application/pdf': 'viewer' });
const { screen } = startApp({ downloadLimits: { inactivityMs: INACTIVITY_MS } });
const now = (): number => GLib.get_monotonic_time() / 1000;

const started: DownloadStart[] = [];
const failed = new Map<number, DownloadFailure>();
const received = new Map<number, number>();
let watching = false;

async function ready() {
  const controller = await waitFor('the web view', () => screen().state._webController);
  const view = await waitFor('the live view', () => screen().webViewHost?.view);
  const downloads = screen().state._dl.value;
  if (!watching) {
    watching = true;
    downloads.observe({
      downloadStarted: (download) => void started.push(download),
      downloadProgressed: (id, bytes) => void received.set(id, bytes),
      downloadFailed: (id, failure) => void failed.set(id, failure),
    });
  }
  return { controller, view, downloads };
}

async function open(path: string): Promise<WebKit.WebView> {
  const { view } = await ready();
  const url = `${demo.home}${path}`;
  await loadAfresh(view, url, () => DeepLinkService.instance.post(Uri.parse(url)));
  return view;
}

/** Follows a link to `href` in the page, as a person's click would; `download` sets that attribute. */
async function follow(view: WebKit.WebView, href: string, download?: string): Promise<void> {
  await runScript(
    view,
    `const a = document.createElement('a');
     a.href = ${JSON.stringify(href)};
     ${download === undefined ? '' : `a.download = ${JSON.stringify(download)};`}
     document.body.append(a);
     a.click();
     return true;`,
  );
}

const downloadOf = (url: string) =>
  waitFor(`the download of ${url}`, () => started.find((d) => d.url === url));
const failureOf = (url: string) =>
  waitFor(`the failure of ${url}`, async () => failed.get((await downloadOf(url)).id));

/** The demo's digest of the body at `url`: its X-Body-SHA256 header. */
async function digestOf(url: string): Promise<string | null> {
  const message = Soup.Message.new('GET', url);
  const input = await new Soup.Session().send_async(message, GLib.PRIORITY_DEFAULT, null);
  await input.close_async(GLib.PRIORITY_DEFAULT, null);
  return message.get_response_headers().get_one('X-Body-SHA256');
}

const sha256 = (bytes: Uint8Array): string =>
  GLib.compute_checksum_for_data(GLib.ChecksumType.SHA256, bytes) ?? '';

/** What the download folder holds that is not a file some earlier test kept. */
function leftOver(...names: string[]): string[] {
  return [...partFiles(), ...keptFiles().filter((name) => names.includes(name))];
}

/** WebKit's network process: the app's child that runs under its name. */
function networkProcessId(): number | undefined {
  const [, self] = GLib.file_get_contents('/proc/self/stat');
  const me = new TextDecoder().decode(self).split(' ')[0];
  for (const name of listDirectory('/proc').filter((n) => /^\d+$/.test(n))) {
    let stat: string;
    try {
      stat = new TextDecoder().decode(GLib.file_get_contents(`/proc/${name}/stat`)[1]);
    } catch {
      continue;
    }
    const comm = stat.slice(stat.indexOf('(') + 1, stat.lastIndexOf(')'));
    const parent = stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1];
    if (comm.startsWith('WebKitNetwork') && parent === me) return Number(name);
  }
  return undefined;
}

test('a download whose network process is killed fails at once, leaves nothing, and can be tried again', async () => {
  const view = await open('/files');
  const launched = apps.launched().length;
  const url = `${demo.home}/faults/body?size=${30 * MiB}&rate=${10 * MiB}&name=big.pdf`;
  await follow(view, url);
  const download = await downloadOf(url);
  await waitFor('bytes to come', () => (received.get(download.id) ?? 0) > 2 * MiB);
  const pid = networkProcessId();
  assert(pid !== undefined, 'the network process is found');
  GLib.spawn_command_line_sync(`kill -9 ${pid}`);
  const killed = now();
  const failure = await failureOf(url);
  assert(now() - killed < 1500, `failed at once: after ${now() - killed} ms`);
  assertEqual(failure.message, "Couldn't download “big.pdf”: the connection broke off");
  assertEqual(leftOver('big.pdf').join(', '), '', "neither the app's part file nor WebKit's");
  // Nothing done to that download afterwards reaches into it: not a cancel, not a
  // collection, not the inactivity limit passing.
  download.cancel();
  System.gc();
  await delay(INACTIVITY_MS + 1000);
  System.gc();
  assert(download.retryable, 'it can be tried again');
  assert(screen().state._dl.value.retry(download.id));
  assertEqual(
    keptName(await waitFor('the retry', () => apps.launched()[launched], 30_000)),
    'big.pdf',
  );
  assertEqual(sha256(apps.copy(launched)), await digestOf(url), 'the whole file was opened');
  assertEqual(leftOver().join(', '), '', 'no part file is left');
}, 90_000);

test('a link that fails before any answer is a failed download, in the words of either route, and the page stays', async () => {
  const { controller, downloads } = await ready();
  const cases: [string, string][] = [
    // the fault route, the failure's words
    ['/faults/loop', "Couldn't download “loop”: the server redirected it too many times"],
    [
      '/faults/body?framing=length&size=100000&cut=0',
      "Couldn't download “body”: the connection broke off",
    ],
  ];
  for (const [path, message] of cases) {
    const view = await open('/files');
    // A link with a `download` attribute: WebKit makes the download before any answer.
    const url = `${demo.home}${path}${path.includes('?') ? '&' : '?'}view`;
    await follow(view, url, 'given.pdf');
    const byView = await failureOf(url);
    assertEqual(byView.message, message, path);
    assertEqual(view.get_uri(), `${demo.home}/files`, 'the page stays');
    // The app's own client saw the answer's headers, which may name the file otherwise.
    const app = `${demo.home}${path}${path.includes('?') ? '&' : '?'}app`;
    await downloads.downloadUrlFromPage(controller, app, undefined);
    assertEqual((await failureOf(app)).reason, byView.reason, `${path} by the app`);
  }
  assertEqual(leftOver('loop', 'body').join(', '), '', 'no file');
});

test('a web view download the transport calls whole but that lacks its end is neither opened nor kept', async () => {
  const size = 3 * MiB;
  const launched = apps.launched().length;
  const cases: [string, string, string][] = [
    // the query, the file, what becomes of it
    [`size=${size}&cut=${2 * MiB}&name=cut.pdf`, 'cut.pdf', 'only part of the file arrived'],
    [`size=${size}&cut=12345&name=odd.pdf`, 'odd.pdf', 'only part of the file arrived'],
    [
      `size=${size}&gzip=1&cut=0.66&name=gzip-chunks.pdf`,
      'gzip-chunks.pdf',
      'only part of the file arrived',
    ],
    [
      `size=${size}&gzip=1&cut=0.66&intact=1&name=gzip-cut.pdf`,
      'gzip-cut.pdf',
      'only part of the file arrived',
    ],
    // Cut before its first chunk: the app's client says the same.
    ['headers-only=1&name=empty.pdf', 'empty.pdf', 'the connection broke off'],
    [`size=${size}&close=0&name=whole.pdf`, 'whole.pdf', 'opened'],
    [`size=${size}&gzip=1&name=gzip-whole.pdf`, 'gzip-whole.pdf', 'opened'],
  ];
  let opened = launched;
  for (const [query, name, outcome] of cases) {
    const view = await open('/files');
    const url = `${demo.home}/faults/body?${query}`;
    await follow(view, url);
    if (outcome === 'opened') {
      assertEqual(keptName(await waitFor(name, () => apps.launched()[opened])), name);
      assertEqual(sha256(apps.copy(opened)), await digestOf(url), `${name} whole`);
      opened += 1;
      continue;
    }
    assertEqual((await failureOf(url)).message, `Couldn't download “${name}”: ${outcome}`);
    assertEqual(leftOver(name).join(', '), '', `${name} is not kept`);
  }
  const { controller, downloads } = await ready();
  const app = `${demo.home}/faults/body?headers-only=1&name=empty.pdf&app`;
  await downloads.downloadUrlFromPage(controller, app, undefined);
  assertEqual(
    (await failureOf(app)).message,
    "Couldn't download “empty.pdf”: the connection broke off",
  );
  assertEqual(apps.launched().length, opened, 'only the whole ones were opened');
});

runTests();
