// The download engine end to end: the app in WebKit against the demo site, the libsoup client,
// the real temporary directory, and Gio's real opener with fake default applications.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { APP_ID } from '../../src/config';
import { DeepLinkService } from '../../src/features/deep_link_service';
import type { DownloadHandling } from '../../src/features/webview/page_services';
import type { WebViewController } from '../../src/platform/webview/webview';
import { Uri } from '../../src/uri';
import { startApp } from './app_support';
import { installFakeApps } from './fake_apps';
import { assert, assertEqual, delay, runTests, test, waitFor } from './harness';
import { demo, demoRequests, findAll, runScript } from './support';

const apps = installFakeApps({
  'application/pdf': 'viewer',
  'text/plain': 'viewer',
  'text/csv': 'viewer',
});
const log: string[] = [];
const { app, screen } = startApp({ log: (line) => void log.push(line) });
const temporary = GLib.build_filenamev([GLib.get_user_cache_dir(), APP_ID, 'tmp']);
const inTemporary = (name: string): string => GLib.build_filenamev([temporary, name]);
const exists = (path: string): boolean => GLib.file_test(path, GLib.FileTest.EXISTS);
const text = (bytes: Uint8Array): string => new TextDecoder().decode(bytes);
const contents = (path: string): Uint8Array => GLib.file_get_contents(path)[1];

async function ready(): Promise<{
  view: WebKit.WebView;
  controller: WebViewController;
  downloads: DownloadHandling;
}> {
  const controller = await waitFor('the web view', () => screen().state._webController);
  const view = await waitFor('the live view', () => screen().webViewHost?.view);
  return { view, controller, downloads: screen().state._dl.value };
}

async function open(path: string): Promise<WebKit.WebView> {
  const { view } = await ready();
  const url = `${demo.home}${path}`;
  DeepLinkService.instance.post(Uri.parse(url));
  await waitFor(`${path} to load`, () => view.get_uri() === url && !view.isLoading);
  return view;
}

async function click(view: WebKit.WebView, id: string): Promise<void> {
  // A value to give back: a script that gives none fails now and then while the page navigates.
  await runScript(view, `document.getElementById(${JSON.stringify(id)}).click(); return true;`);
}

/** Waits for the n-th launch of a fake application and gives what it was handed. */
const launch = (n: number) => waitFor(`launch ${n + 1}`, () => apps.launched()[n]);

const requestsTo = async (path: string, site = 'home') =>
  (await demoRequests()).filter((r) => r.site === site && r.path === path);

test('an attachment link is fetched again with the session, named by its disposition and opened', async () => {
  await open('/');
  const view = await open('/files');
  await click(view, 'extended-name');
  assertEqual(await launch(0), inTemporary('Bericht Änderung.pdf'));
  assert(text(apps.copy(0)).startsWith('%PDF-'), 'the application got the PDF');
  const requests = await requestsTo('/files/extended-name');
  assertEqual(requests.length, 2, 'the web view asked once, the app once more');
  const ours = requests[1];
  assert(ours !== undefined);
  assert(/(^|; )demo_session=[0-9a-f]{16}($|;)/.test(ours.cookie ?? ''), `cookie ${ours.cookie}`);
  assertEqual(ours.userAgent, `${new WebKit.Settings().get_user_agent()} QvConnect`);
  assertEqual(ours.referer, `${demo.home}/files`);
  assert(
    log.some((l) => /^\[DL\] -> open result type=done message=\S/.test(l)),
    `log: ${log.join(' | ')}`,
  );
  // The session's own file is refused without the cookie.
  await click(view, 'session-pdf');
  assertEqual(await launch(1), inTemporary('session.pdf'));
});

test('a login page served as report.pdf stays unopened in the temporary directory', async () => {
  const view = await open('/files');
  const launched = apps.launched().length;
  await click(view, 'report-pdf');
  await waitFor('the file', () => exists(inTemporary('report.pdf')));
  await delay(500);
  assert(text(contents(inTemporary('report.pdf'))).startsWith('<!DOCTYPE html>'));
  assertEqual(apps.launched().length, launched, 'nothing was opened');
});

test('a 404, six redirects and a body that breaks off leave no file', async () => {
  const { controller, downloads } = await ready();
  const launched = apps.launched().length;
  await downloads.downloadUrlFromPage(controller, `${demo.home}/files/missing.pdf`, undefined);
  await downloads.downloadUrlFromPage(controller, `${demo.home}/files/chain/6`, 'six.pdf');
  await downloads.downloadUrlFromPage(controller, `${demo.home}/files/chain/5`, 'five.pdf');
  assertEqual(
    (await requestsTo('/files/chain/1')).length,
    2,
    'both chains were followed to the end',
  );
  assertEqual(exists(inTemporary('missing.pdf')), false);
  assertEqual(exists(inTemporary('six.pdf')), false, 'a sixth redirect is not followed');
  assertEqual(await launch(launched), inTemporary('five.pdf'));
  const view = await open('/files');
  await click(view, 'broken-pdf');
  await waitFor(
    'the app to fetch it',
    async () => (await requestsTo('/files/broken.pdf')).length === 2,
  );
  await delay(1000);
  assertEqual(exists(inTemporary('broken.pdf')), false);
  const parts = listDirectory(temporary).filter((n) => n.endsWith('.part'));
  assertEqual(parts.length, 0, `part files: ${parts.join(', ')}`);
  assertEqual(apps.launched().length, launched + 1);
});

test("a redirect to another host does not carry the first host's cookies", async () => {
  const { controller, downloads } = await ready();
  const launched = apps.launched().length;
  await downloads.downloadUrlFromPage(controller, `${demo.home}/files/elsewhere.pdf`, undefined);
  const [first] = await requestsTo('/files/elsewhere.pdf');
  assert((first?.cookie ?? '').includes('demo_session='), 'the first host got its session');
  const [second] = await requestsTo('/files/sample.pdf', 'documents');
  assert(second !== undefined, 'the redirect was followed');
  assertEqual(second.cookie, undefined);
  assertEqual(await launch(launched), inTemporary('elsewhere.pdf'));
});

test('two downloads of one name at the same time each arrive whole', async () => {
  const view = await open('/files');
  const launched = apps.launched().length;
  await click(view, 'slow-a-pdf');
  // The second starts while the first is still under way: its body takes 700 ms.
  await waitFor(
    'the first download',
    async () => (await requestsTo('/files/slow-a.pdf')).length === 2,
  );
  await click(view, 'slow-b-pdf');
  await launch(launched + 1);
  for (const n of [launched, launched + 1]) {
    assertEqual(apps.launched()[n], inTemporary('same.pdf'));
    assertWholeSlowPdf(text(apps.copy(n)), `copy ${n}`);
  }
  assertWholeSlowPdf(text(contents(inTemporary('same.pdf'))), 'the file left');
});

test('a file no application opens goes to the save dialog, and the toast names it', async () => {
  const view = await open('/files');
  const launched = apps.launched().length;
  await click(view, 'firmware-bin');
  const dialog = await waitFor('the save dialog', () =>
    listToplevels().find((w): w is Gtk.FileChooserDialog => w instanceof Gtk.FileChooserDialog),
  );
  assertEqual(dialog.get_current_name(), 'firmware.bin');
  const folder = GLib.dir_make_tmp('saved-XXXXXX');
  dialog.set_current_folder(Gio.File.new_for_path(folder));
  dialog.response(Gtk.ResponseType.ACCEPT);
  const saved = GLib.build_filenamev([folder, 'firmware.bin']);
  await waitFor('the saved copy', () => exists(saved) && contents(saved).length === 6);
  assertEqual([...contents(saved)].join(','), '0,1,2,3,255,254');
  const window = app.window;
  assert(window !== undefined);
  await waitFor('the toast', () =>
    findAll(window, Gtk.Label).some(
      (l) => l.get_label() === 'Saved: firmware.bin' && l.get_mapped(),
    ),
  );
  assertEqual(apps.launched().length, launched);
  assert(log.some((l) => l.startsWith('[DL] -> open result type=noAppToOpen message=')));
});

test('base64 data from the page is written to the temporary directory and opened', async () => {
  const { downloads } = await ready();
  const launched = apps.launched().length;
  await downloads.saveBase64(btoaText('Saved from the page.\n'), 'from page.txt');
  assertEqual(await launch(launched), inTemporary('from page.txt'));
  assertEqual(text(apps.copy(launched)), 'Saved from the page.\n');
});

function assertWholeSlowPdf(body: string, what: string): void {
  assert(body.startsWith('%PDF-1.4\n') && body.endsWith('%%EOF\n'), `${what} is whole`);
  const a = body.includes('slow-a.pdf');
  const b = body.includes('slow-b.pdf');
  assert(a !== b, `${what} is one of the two files, not a mix`);
}

function listDirectory(path: string): string[] {
  const names: string[] = [];
  const children = Gio.File.new_for_path(path).enumerate_children(
    'standard::name',
    Gio.FileQueryInfoFlags.NONE,
    null,
  );
  for (let info = children.next_file(null); info !== null; info = children.next_file(null)) {
    names.push(info.get_name());
  }
  return names;
}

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
  return GLib.base64_encode(new TextEncoder().encode(value)) ?? '';
}

runTests();
