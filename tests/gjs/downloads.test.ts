// The download engine end to end: the app in WebKit against the demo site, the web view's own
// downloads and the libsoup client, the real download directory, and Gio's real opener with
// fake default applications. The demo site's request log witnesses how often a site was asked.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import System from 'system';
import WebKit from 'gi://WebKit?version=6.0';
import { DeepLinkService } from '../../src/features/deep_link_service';
import type { DownloadFailure } from '../../src/features/downloads/engine/download_failures';
import type { DownloadStart } from '../../src/features/downloads/engine/download_tracking';
import type { DownloadHandling } from '../../src/features/downloads/engine/download_handling';
import type { WebViewController } from '../../src/platform/webview/webview';
import { Uri } from '../../src/uri';
import { startApp } from './app_support';
import { installFakeApps } from './fake_apps';
import { assert, assertEqual, delay, env, runTests, test, waitFor } from './harness';
import { keptFiles, keptName, partFiles } from './files';
import { demo, demoRequests, findAll, loadAfresh, runScript } from './support';

/**
 * One app, one record of launches and one list of failures serve the whole run, so the tests take
 * a count just before they act and compare with that, not with fixed totals. The types listed here
 * are the ones whose files a fake application takes.
 */
const apps = installFakeApps({
  'application/pdf': 'viewer',
  'text/plain': 'viewer',
  'text/csv': 'viewer',
});
// The user's Downloads folder, where the save dialog starts.
const userDownloads = GLib.build_filenamev([env('HOME'), 'Downloads here']);
// The folder and the file that names it must exist before the app starts: GLib reads
// user-dirs.dirs once and keeps the answer, so a later change would go unnoticed by the save
// dialog.
GLib.mkdir_with_parents(userDownloads, 0o700);
GLib.file_set_contents(
  GLib.build_filenamev([env('XDG_CONFIG_HOME'), 'user-dirs.dirs']),
  new TextEncoder().encode(`XDG_DOWNLOAD_DIR="$HOME/Downloads here"\n`),
);
const log: string[] = [];
/**
 * `screen` is a function, so a test asks for the current screen at each use instead of holding on
 * to one. The `void` drops the new length that `push` returns.
 */
const { app, screen } = startApp({ log: (line) => void log.push(line) });
const exists = (path: string): boolean => GLib.file_test(path, GLib.FileTest.EXISTS);
const text = (bytes: Uint8Array): string => new TextDecoder().decode(bytes);
/**
 * GLib gives a success flag and the bytes, hence the index. A file that cannot be read throws
 * here, which fails the test that asked.
 */
const contents = (path: string): Uint8Array => GLib.file_get_contents(path)[1];

/** Every download's start and failure, as the service tells them. */
const started: DownloadStart[] = [];
/**
 * Cancelled downloads arrive here too, with the kind 'cancelled', and so do refused files that
 * were kept, with a `keptPath`. Tests remember the length and read on from that index.
 */
const failures: DownloadFailure[] = [];
/**
 * Most tests reach `ready()` more than once, through `open()`. Without this flag each pass would
 * add another observer, and one failure would then be counted several times.
 */
let watching = false;

/**
 * Waits until the app has a web view to work with, then hands out what the tests need. The first
 * call also starts the recording into `started` and `failures`, so a download begun before it
 * would be missing there.
 */
async function ready(): Promise<{
  view: WebKit.WebView;
  controller: WebViewController;
  downloads: DownloadHandling;
}> {
  const controller = await waitFor('the web view', () => screen().state._webController);
  const view = await waitFor('the live view', () => screen().webViewHost?.view);
  const downloads = screen().state._dl.value;
  if (!watching) {
    watching = true;
    // The function that `observe` returns, which ends the watching, is not kept here: this
    // observer is meant to last for the whole run, unlike the ones in the tests below.
    downloads.observe({
      downloadStarted: (download) => void started.push(download),
      downloadFailed: (_id, failure) => void failures.push(failure),
    });
  }
  return { view, controller, downloads };
}

/**
 * The address goes in as a deep link, so the page is loaded through the app's own routing and not
 * by a direct call on the view. `loadAfresh` gets the step that starts the load as a callback.
 */
async function open(path: string): Promise<WebKit.WebView> {
  const { view } = await ready();
  const url = `${demo.home}${path}`;
  await loadAfresh(view, url, () => DeepLinkService.instance.post(Uri.parse(url)));
  return view;
}

async function click(view: WebKit.WebView, id: string): Promise<void> {
  // A value to give back: a script that gives none fails now and then while the page navigates.
  await runScript(view, `document.getElementById(${JSON.stringify(id)}).click(); return true;`);
}

/** Waits for the n-th launch of a fake application and gives what it was handed. */
const launch = (n: number) => waitFor(`launch ${n + 1}`, () => apps.launched()[n]);

/**
 * The filter has no starting point in time. A test that expects exactly one request therefore
 * needs a path that no earlier step has asked for.
 */
const requestsTo = async (path: string, site = 'home') =>
  (await demoRequests()).filter((r) => r.site === site && r.path === path);

/** The toast on screen with this text, once it shows. */
function toast(label: string): Promise<Gtk.Label> {
  const window = app.window;
  assert(window !== undefined);
  // Looking for mapped labels leaves out those that exist in the widget tree but are not on
  // screen.
  return waitFor(`the toast "${label}"`, () =>
    findAll(window, Gtk.Label).find((l) => l.get_text() === label && l.get_mapped()),
  );
}

test('a web view download reaches the site once, with the web view’s own session, and opens', async () => {
  await open('/');
  const view = await open('/files');
  const cases: [string, string, string, (body: string) => boolean][] = [
    // the link clicked, the path the site saw, the file opened, what it holds
    ['extended-name', '/files/extended-name', 'Bericht Änderung.pdf', (b) => b.startsWith('%PDF-')],
    ['post-download', '/files/posted.pdf', 'posted.pdf', (b) => b.includes('Posted quarter=Q1')],
    ['once', '', 'once.pdf', (b) => b.includes('Once ')],
    ['slow-report-pdf', '/files/slow-report.pdf', 'slow-report.pdf', (b) => b.includes('Slow')],
  ];
  for (const [id, path, name, holds] of cases) {
    // Launches are numbered from zero, so the count before the click is the index of the launch it
    // will cause: after three launches, `launch(3)` waits for the fourth.
    const launched = apps.launched().length;
    const href = (await runScript(
      view,
      `return document.getElementById('${id}').href ?? '';`,
    )) as string;
    // Where a case names no path, the link's own address supplies it. Cutting off `demo.home`
    // turns `<home>/files/x` into `/files/x`, the form in which the request log has it.
    const seen = path !== '' ? path : href.slice(demo.home.length);
    await click(view, id);
    // The requests are counted after the application has been handed the file, so the transfer is
    // over by then and its request is in the log.
    assertEqual(keptName(await launch(launched)), name, id);
    assert(holds(text(apps.copy(launched))), `${id}: the application got the file`);
    const requests = await requestsTo(seen);
    assertEqual(requests.length, 1, `${id}: the site was asked once`);
    const request = requests[0];
    assert(request !== undefined);
    // The cookie may stand anywhere in the header, so the pattern accepts a start or "; " before
    // it and ";" or the end after it. The value must be exactly 16 lowercase hex digits.
    assert(
      /(^|; )demo_session=[0-9a-f]{16}($|;)/.test(request.cookie ?? ''),
      `cookie ${request.cookie}`,
    );
    // A fresh settings object supplies WebKit's stock user agent, so the expected text follows the
    // installed WebKit instead of a fixed string.
    assertEqual(request.userAgent, `${new WebKit.Settings().get_user_agent()} QvConnect`);
    assertEqual(request.referer, `${demo.home}/files`);
    if (id === 'post-download') assertEqual(`${request.method} ${request.body}`, 'POST quarter=Q1');
  }
  assert(
    log.some((l) => /^\[DL\] -> open result type=done message=\S/.test(l)),
    `log: ${log.join(' | ')}`,
  );
  // `started` also holds the route taken. The value 'webView' shows that WebKit fetched this file
  // itself and the app's own client did not.
  assert(
    started.some((d) => d.route === 'webView' && d.url === `${demo.home}/files/extended-name`),
    'the service told of the download',
  );
  assertEqual(partFiles().length, 0, 'no part file is left');
});

test('files the page made itself (blob: and data: URLs) are downloaded and opened', async () => {
  const view = await open('/blob');
  let launched = apps.launched().length;
  await click(view, 'blob');
  assertEqual(keptName(await launch(launched)), 'made by page.pdf');
  assert(text(apps.copy(launched)).includes('Made by the page'));
  // The count is taken again before the second click. With the old index, `launch` would return
  // the first file at once.
  launched = apps.launched().length;
  await click(view, 'data');
  assertEqual(keptName(await launch(launched)), 'data.txt');
  assertEqual(text(apps.copy(launched)), 'From a data URL.\n');
});

test("a timer's navigation to a report becomes a download of that response, opened once", async () => {
  // No click starts this download: the page's timer does, perhaps while `open()` is still waiting.
  // The count must therefore be taken before the page is loaded.
  const launched = apps.launched().length;
  const view = await open('/report-timer');
  const opened = await launch(launched);
  const name = keptName(opened);
  assert(/^inline-timer-\w+\.pdf$/.test(name), opened);
  assert(text(apps.copy(launched)).startsWith('%PDF-'));
  // The name of the opened file leads back to the request: `inline-timer-ab12.pdf` came from the
  // report path that ends in `inline-timer-ab12`.
  const path = `/rest/v1/vrq/session/report/${name.replace(/\.pdf$/, '')}`;
  // A second request or a second launch would come late. Without this pause the two counts below
  // could pass before it had happened.
  await delay(500);
  assertEqual((await requestsTo(path)).length, 1, 'the site was asked once');
  assertEqual(apps.launched().length, launched + 1, 'opened once');
  assertEqual(view.get_uri(), `${demo.home}/report-timer`, 'the page stays');
});

test('a login page served as report.pdf stays unopened, and the toast says why', async () => {
  const view = await open('/files');
  const launched = apps.launched().length;
  await click(view, 'report-pdf');
  // A refused file is told as a failure and yet kept on disk. `keptPath` is what sets it apart
  // from a failure that leaves nothing behind.
  const refused = await waitFor('the refused file', () =>
    failures.find((f) => f.fileName === 'report.pdf' && f.keptPath !== undefined),
  );
  await toast('“report.pdf” is not a PDF (the site sent a web page); it was not opened');
  assertEqual(keptName(refused.keptPath ?? ''), 'report.pdf');
  assert(text(contents(refused.keptPath ?? '')).startsWith('<!DOCTYPE html>'));
  assertEqual(apps.launched().length, launched, 'nothing was opened');
});

test('a 404, six redirects and a body cut short (of its length, or of its last chunk) leave no file and are told', async () => {
  const { controller, downloads } = await ready();
  const launched = apps.launched().length;
  await downloads.downloadUrlFromPage(controller, `${demo.home}/files/missing.pdf`, undefined);
  await toast("Couldn't download “missing.pdf”: the server answered 404");
  // The number in the path counts down with each redirect. From 6, the fifth redirect reaches
  // `/files/chain/1`, whose own redirect would be the sixth and is refused; from 5, that same step
  // is the fifth and leads to the file. Both pass through 1, hence the two requests expected
  // there.
  await downloads.downloadUrlFromPage(controller, `${demo.home}/files/chain/6`, 'six.pdf');
  await downloads.downloadUrlFromPage(controller, `${demo.home}/files/chain/5`, 'five.pdf');
  assertEqual((await requestsTo('/files/chain/1')).length, 2, 'both chains were followed');
  assertEqual(keptFiles().includes('missing.pdf'), false);
  assertEqual(keptFiles().includes('six.pdf'), false, 'a sixth redirect is not followed');
  // Neither the 404 nor the long chain launched anything, so the file from the shorter chain is
  // the first launch since the count.
  assertEqual(keptName(await launch(launched)), 'five.pdf');
  // The web view's download, for the kind WebKit reports; then the app's own client, for both
  // kinds of cut body.
  const view = await open('/files');
  const failed = failures.length;
  await click(view, 'broken-pdf');
  await waitFor('the failure', () => failures.length > failed);
  assertEqual(
    failures[failed]?.message,
    "Couldn't download “broken.pdf”: the connection broke off",
  );
  for (const name of ['broken.pdf', 'cut-chunked.pdf']) {
    // Taken anew for each name, so that `failures[before]` is the failure of this download and not
    // of the one before.
    const before = failures.length;
    await downloads.downloadUrlFromPage(controller, `${demo.home}/files/${name}`, undefined);
    await waitFor(`${name} to fail`, () => failures.length > before);
    assertEqual(failures[before]?.message, `Couldn't download “${name}”: the connection broke off`);
  }
  // Failures of one reason that come together are told together.
  await waitFor('the failures told', () =>
    findAll(app.window!, Gtk.Label).some(
      (l) => l.get_mapped() && /downloads failed: the connection broke off$/.test(l.get_text()),
    ),
  );
  // One request came from the click in the web view and one from the app's client in the loop, so
  // neither of them tried again after the connection broke.
  assertEqual((await requestsTo('/files/broken.pdf')).length, 2, 'the web view asked once');
  // Leaves time for a late file or launch to turn up before its absence is checked.
  await delay(500);
  for (const name of ['broken.pdf', 'cut-chunked.pdf']) {
    assertEqual(keptFiles().includes(name), false, `no ${name}`);
  }
  assertEqual(partFiles().join(', '), '', 'no part file is left');
  assertEqual(apps.launched().length, launched + 1, 'nothing else was opened');
});

test("a redirect to another host does not carry the first host's cookies, and the answer names the file", async () => {
  const { controller, downloads } = await ready();
  const launched = apps.launched().length;
  await downloads.downloadUrlFromPage(controller, `${demo.home}/files/elsewhere.pdf`, undefined);
  const [first] = await requestsTo('/files/elsewhere.pdf');
  assert((first?.cookie ?? '').includes('demo_session='), 'the first host got its session');
  // The target of the redirect is another site of the demo, so it is looked up under that site's
  // name. Its cookie must be missing altogether, not merely lack the session.
  const [second] = await requestsTo('/files/sample.pdf', 'documents');
  assert(second !== undefined, 'the redirect was followed');
  assertEqual(second.cookie, undefined);
  // The page gave no name: the answer's Content-Disposition gives it.
  assertEqual(keptName(await launch(launched)), 'library.pdf');
});

test('two downloads of one name at the same time each open their own whole file', async () => {
  const view = await open('/files');
  const launched = apps.launched().length;
  const before = started.length;
  // Gives back a probe for `waitFor` instead of an answer. Starts recorded before this test are
  // skipped, so an earlier download of the same address cannot be taken for this one.
  const startOf = (name: string) => () =>
    started.slice(before).find((d) => d.url === `${demo.home}/files/${name}`);
  await click(view, 'slow-a-pdf');
  // The second starts while the first is still under way: its body takes 700 ms. Until its
  // response has become a download, the first is the top frame's navigation, which a second
  // click would replace, as in any browser; the site having the request is not enough.
  await waitFor('the first download', startOf('slow-a.pdf'));
  await click(view, 'slow-b-pdf');
  await waitFor('the second download', startOf('slow-b.pdf'));
  // Waiting for the later of the two launches is enough for both to be there. Which file came
  // first is left open, so the checks below look at the pair.
  await launch(launched + 1);
  const opened = [launched, launched + 1].map((n) => apps.launched()[n] ?? '');
  // Each in a folder of its own, under the name it was given: neither is renumbered.
  assertEqual(opened.map(keptName).join(' | '), 'same.pdf | same.pdf');
  assert(opened[0] !== opened[1], 'two files');
  const bodies = [launched, launched + 1].map((n) => text(apps.copy(n)));
  for (const body of bodies) assertWholeSlowPdf(body, 'an opened copy');
  assert(
    bodies.some((b) => b.includes('slow-a.pdf')) && bodies.some((b) => b.includes('slow-b.pdf')),
  );
  // Compares the file on disk with what the application was handed at its launch. A difference
  // would mean that the other download had written over it since.
  for (const n of [launched, launched + 1]) {
    const path = apps.launched()[n] ?? '';
    assertEqual(text(contents(path)), text(apps.copy(n)), `${path} holds what was opened`);
  }
});

test('a cancelled download, of the web view or of the app, leaves nothing and is not told', async () => {
  const { controller, downloads } = await ready();
  const launched = apps.launched().length;
  // Cancels a download as soon as it is announced, whichever route it takes. The observer must be
  // removed in `finally`, or it would go on to cancel the downloads of the tests that follow.
  const stop = downloads.observe({ downloadStarted: (download) => download.cancel() });
  const failed = failures.length;
  try {
    await downloads.downloadUrlFromPage(
      controller,
      `${demo.home}/files/slow-report.pdf`,
      'stopped.pdf',
    );
    const view = await open('/files');
    await click(view, 'slow-a-pdf');
    await waitFor('both to end', () => failures.length >= failed + 2);
  } finally {
    stop();
  }
  // Joining the kinds checks their number as well: a third failure, or one of another kind, would
  // change the text.
  assertEqual(
    failures
      .slice(failed)
      .map((f) => f.kind)
      .join(' '),
    'cancelled cancelled',
  );
  // The body of slow-a.pdf takes 700 ms, so within a second a transfer that went on in spite of
  // the cancel would have finished and left its file.
  await delay(1000);
  assertEqual(keptFiles().includes('stopped.pdf'), false);
  assertEqual(partFiles().join(', '), '', 'no part file is left');
  assertEqual(apps.launched().length, launched);
  const window = app.window;
  assert(window !== undefined);
  assert(
    !findAll(window, Gtk.Label).some((l) => l.get_label().includes('cancelled') && l.get_mapped()),
    'no toast for a download the user stopped',
  );
});

test('downloads of the sites never wait behind ones elsewhere that hang, of the app or of the web view', async () => {
  const { controller, downloads } = await ready();
  // Collected so that they can be cancelled at the end; left alone, they would hold their
  // connections into the next test.
  const hanging: DownloadStart[] = [];
  const stop = downloads.observe({
    downloadStarted: (download) => {
      if (download.url?.startsWith(`${demo.other}/hang`) === true) hanging.push(download);
    },
  });
  const asked = async (prefix: string) =>
    (await demoRequests()).filter((r) => r.site === 'other' && r.path.startsWith(prefix)).length;
  const view = await open('/welcome?hanging');
  try {
    // More than the app's client takes to one host at once, to another site.
    for (let i = 0; i < 20; i++)
      void downloads.downloadUrlFromPage(controller, `${demo.other}/hang-app-${i}`, `${i}.pdf`);
    await waitFor('the app to wait on answers', async () => (await asked('/hang-app-')) >= 10);
    // Ten frames of another site whose loads hang, in the web view.
    await runScript(
      view,
      `for (let i = 0; i < 10; i++) {
         const frame = document.createElement('iframe');
         frame.src = ${JSON.stringify(`${demo.other}/hang-frame-`)} + i;
         document.body.append(frame);
       }
       return true;`,
    );
    // WebKit's network process takes six at a time to one host; the rest wait their turn.
    await waitFor('the frames to wait', async () => (await asked('/hang-frame-')) >= 6);
    const launched = apps.launched().length;
    // A random part gives the report an address of its own. It lies on the home site, so its
    // download must get through while the other host still holds the app's requests.
    const report = `${demo.home}/rest/v1/vrq/session/report/behind-${GLib.uuid_string_random()}`;
    await downloads.downloadUrlFromPage(controller, report, 'behind.pdf');
    assertEqual(keptName(await launch(launched)), 'behind.pdf');
    await runScript(
      view,
      `const link = document.createElement('a');
       link.href = '/files/sample.csv';
       document.body.append(link);
       link.click();
       return true;`,
    );
    assertEqual(keptName(await launch(launched + 1)), 'sample.csv', 'the web view download');
  } finally {
    // The observer goes first, then what it collected is cancelled. Removing the frames ends their
    // loads and gives WebKit its connections back.
    stop();
    for (const download of hanging) download.cancel();
    await runScript(
      view,
      "for (const f of document.querySelectorAll('iframe')) f.remove(); return true;",
    );
  }
});

test('a file that is no document goes to the save dialog, which waits out a collection', async () => {
  const view = await open('/files');
  const launched = apps.launched().length;
  await click(view, 'firmware-bin');
  const dialog = await waitFor('the save dialog', () =>
    listToplevels().find((w): w is Gtk.FileChooserDialog => w instanceof Gtk.FileChooserDialog),
  );
  await toast('“firmware.bin” was not opened: it is a file of type .bin, kept for safety');
  assertEqual(dialog.get_current_name(), 'firmware.bin');
  assertEqual(dialog.get_current_folder()?.get_path(), userDownloads);
  assertEqual(dialog.get_filter()?.get_name(), 'BIN file');
  // Nothing but the saver holds the dialog: a collection must not close it.
  System.gc();
  await delay(300);
  System.gc();
  assert(dialog.get_visible(), 'the dialog is still open');
  const folder = GLib.dir_make_tmp('saved-XXXXXX');
  dialog.set_current_folder(Gio.File.new_for_path(folder));
  const saved = GLib.build_filenamev([folder, 'firmware.bin']);
  // The answer is given again on each probe until the dialog hides, because one sent while the new
  // folder is still being read may not be taken.
  await waitFor('the dialog to take the answer', () => {
    dialog.response(Gtk.ResponseType.ACCEPT);
    return !dialog.get_visible();
  });
  // The file can exist before its content is complete, so its length of six bytes is waited for as
  // well.
  await waitFor('the saved copy', () => exists(saved) && contents(saved).length === 6);
  assertEqual([...contents(saved)].join(','), '0,1,2,3,255,254');
  await toast('Saved: “firmware.bin”');
  assert(Gtk.RecentManager.get_default().has_item(Gio.File.new_for_path(saved).get_uri() ?? ''));
  assertEqual(apps.launched().length, launched);
});

test('base64 data from the page is written to the download directory and opened', async () => {
  const { downloads } = await ready();
  const launched = apps.launched().length;
  await downloads.saveBase64(btoaText('Saved from the page.\n'), 'from page.txt');
  assertEqual(keptName(await launch(launched)), 'from page.txt');
  assertEqual(text(apps.copy(launched)), 'Saved from the page.\n');
  // The space and the exclamation mark lie outside the base64 alphabet, so decoding must fail and
  // the user must be told.
  await downloads.saveBase64('not base64!', 'broken.txt');
  await toast("Couldn't save “broken.txt”: the page sent damaged data");
});

function assertWholeSlowPdf(body: string, what: string): void {
  assert(body.startsWith('%PDF-1.4\n') && body.endsWith('%%EOF\n'), `${what} is whole`);
  const a = body.includes('slow-a.pdf');
  const b = body.includes('slow-b.pdf');
  // Each body carries its own file's name. Both names together would mean mixed content, and
  // neither would mean some other file; `a !== b` rejects both cases.
  assert(a !== b, `${what} is one of the two files, not a mix`);
}

/**
 * GTK 4 gives the toplevels as a live list model whose items are plain objects. They are copied
 * into an array so that callers can use `find`.
 */
function listToplevels(): Gtk.Window[] {
  const list = Gtk.Window.get_toplevels();
  const windows: Gtk.Window[] = [];
  for (let i = 0; i < list.get_n_items(); i++) {
    const item = list.get_item(i);
    if (item instanceof Gtk.Window) windows.push(item);
  }
  return windows;
}

function btoaText(value: string): string {
  // The text is encoded as UTF-8 first, because base64 works on bytes.
  return GLib.base64_encode(new TextEncoder().encode(value)) ?? '';
}

// Has to come last, once the tests above are declared.
runTests();
