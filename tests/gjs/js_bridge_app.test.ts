// The page bridge end to end in the app: what a demo page hands over is downloaded or written
// by the real download service and opened by a fake default application, which Gio's real
// opener finds through this run's own XDG directories.
import GLib from 'gi://GLib';
import { App } from '../../src/app';
import { APP_ID } from '../../src/config';
import { DeepLinkService } from '../../src/features/deep_link_service';
import { PtWebPageView } from '../../src/features/webview/view/web_page_view';
import { Uri } from '../../src/uri';
import { assert, assertDeepEqual, assertEqual, delay, runTests, test, waitFor } from './harness';
import { demo, demoRequests, runScript } from './support';

/**
 * Joined with the start of a report's id, such as "bridge-", to find that report's requests in the
 * log.
 */
const REPORT = '/rest/v1/vrq/session/report/';

/** The fake viewer appends the path of every file it is asked to open to this log. */
const openedLog = GLib.build_filenamev([GLib.get_user_data_dir(), 'opened.log']);
// Runs before the app is created, and after openedLog has its value: the function is hoisted, but
// the constant it writes into the script is not.
installFakeViewer(['application/pdf', 'text/plain']);

/**
 * Three files work together: a shell script that logs its argument, a desktop entry that runs the
 * script, and a mimeapps.list that makes the entry the default for each type. Gio has to find all
 * three to open a file with the viewer.
 */
function installFakeViewer(mimeTypes: string[]): void {
  const applications = GLib.build_filenamev([GLib.get_user_data_dir(), 'applications']);
  // Both directories must exist first, because file_set_contents does not create missing parents.
  GLib.mkdir_with_parents(applications, 0o700);
  GLib.mkdir_with_parents(GLib.get_user_config_dir(), 0o700);
  const script = GLib.build_filenamev([GLib.get_user_data_dir(), 'fake-viewer.sh']);
  // The doubled backslash leaves \n for printf to interpret, so each path ends up on a line of its
  // own, which opened() relies on.
  write(script, `printf '%s\\n' "$1" >> '${openedLog}'\n`);
  // %f hands over one file per start, so one line in the log stands for one opened file. The types
  // are joined with semicolons and closed by one, as the format has it:
  // "application/pdf;text/plain;".
  write(
    GLib.build_filenamev([applications, 'pt-fake-viewer.desktop']),
    `[Desktop Entry]\nType=Application\nName=Fake viewer\nExec=sh ${script} %f\nMimeType=${mimeTypes.join(';')};\n`,
  );
  write(
    GLib.build_filenamev([GLib.get_user_config_dir(), 'mimeapps.list']),
    `[Default Applications]\n${mimeTypes.map((t) => `${t}=pt-fake-viewer.desktop`).join('\n')}\n`,
  );
}

function write(path: string, text: string): void {
  GLib.file_set_contents(path, new TextEncoder().encode(text));
}

/**
 * The log first exists when the viewer has run once, so a missing file means that nothing has been
 * opened. Dropping empty strings removes the one after the last line break: "/a.pdf\n" gives one
 * path, not two.
 */
function opened(): string[] {
  if (!GLib.file_test(openedLog, GLib.FileTest.EXISTS)) return [];
  const [, bytes] = GLib.file_get_contents(openedLog);
  return new TextDecoder().decode(bytes).split('\n').filter(Boolean);
}

function contentOf(path: string): string {
  return new TextDecoder().decode(GLib.file_get_contents(path)[1]);
}

const log: string[] = [];
const app = new App({
  applicationId: APP_ID,
  homeSiteOrigin: demo.home,
  documentsSiteOrigin: demo.documents,
  // void turns the new length returned by push into undefined.
  log: (line) => void log.push(line),
});
// A GApplication has to be registered before it can be activated, so these two calls keep this
// order.
app.register(null);
app.activate();

/**
 * Looks the view up afresh on each call, and asserts instead of waiting. show() therefore waits
 * for the web view host before it uses this.
 */
function page() {
  const top = app.navigator.top;
  assert(top instanceof PtWebPageView, 'the web page screen shows');
  const view = top.webViewHost?.view;
  assert(view !== undefined, 'the web view exists');
  return view;
}

/**
 * Waits for the screen, posts the address as a deep link, then waits until the view both names
 * that address and has stopped loading. The address alone is not enough, as it can change while
 * the page is still arriving.
 */
async function show(path: string): Promise<void> {
  await waitFor('the web view', () => {
    const top = app.navigator.top;
    return top instanceof PtWebPageView && top.webViewHost !== undefined;
  });
  DeepLinkService.instance.post(Uri.parse(`${demo.home}${path}`));
  await waitFor(path, () => page().get_uri() === `${demo.home}${path}` && !page().isLoading);
}

/**
 * Counts by the start of the path, over the whole run, so each test needs an id prefix that no
 * other test's reports share.
 */
const reportRequests = async (id: string): Promise<number> =>
  (await demoRequests()).filter((r) => r.path.startsWith(`${REPORT}${id}`)).length;

test("a demo page's save button ends with the file opened by the default application", async () => {
  await show('/bridge');
  await runScript(page(), "document.getElementById('save').click();");
  // find gives undefined until the viewer has logged the file, which keeps waitFor waiting. Then
  // the path itself is the result.
  const path = await waitFor('the saved file to open', () =>
    opened().find((p) => p.endsWith('/from-page.txt')),
  );
  assertEqual(contentOf(path), 'Saved from the page.\n');
});

test('a report handed over by the page is downloaded and opened once, however it is followed', async () => {
  await show('/bridge');
  // The viewer's log keeps the files of earlier tests, so new ones are counted from here.
  const before = opened().length;
  // The same report is followed in two ways, first through the page's download button and then
  // through its plain link. The counts below allow one request and one opened file for both.
  await runScript(page(), "document.getElementById('download').click();");
  await runScript(page(), "document.getElementById('report-link').click();");
  const path = await waitFor('the report to open', () =>
    opened().find((p) => p.endsWith('/bridge-report.pdf')),
  );
  assert(contentOf(path).startsWith('%PDF-'), 'the report is the PDF');
  // Time for a second download or a second opening to show itself, since the first one has already
  // ended the wait above.
  await delay(1000);
  assertEqual(opened().length, before + 1);
  assertEqual(await reportRequests('bridge-'), 1, 'the single-use link is spent once');
  assertEqual(page().get_uri(), `${demo.home}/bridge`, 'the page stays');
});

test('two report links that differ in their fragment are one download', async () => {
  await show('/bridge-links');
  const before = opened().length;
  // Both clicks run in one script, so the second comes without waiting for the first report to be
  // downloaded. The links differ only after the "#", which the server does not get to see.
  await runScript(
    page(),
    "document.getElementById('fragment-a-inner').click(); document.getElementById('fragment-b-inner').click();",
  );
  // Waits for more than before rather than for exactly one more. Two openings then fail in the
  // comparison below, with their number, instead of as a timeout.
  await waitFor('the report to open', () => opened().length > before);
  await delay(1000);
  assertDeepEqual(
    [opened().length - before, await reportRequests('fragment')],
    [1, 1],
    'opened files and requests',
  );
});

test('report pages that follow their link by script hand it over once, and it opens', async () => {
  // Pairs a page with the start of its report's id, so the requests of the two pages are counted
  // apart.
  const pages: [string, string][] = [
    ['/report-window-open', 'window-open-'],
    ['/report-script-click', 'script-click-'],
  ];
  for (const [path, id] of pages) {
    // Taken before the page is shown, because the page follows its link without a click. Read
    // afterwards, the count could already include the report.
    const before = opened().length;
    await show(path);
    await waitFor(`the report of ${path} to open`, () => opened().length > before);
    await delay(500);
    // Compares both counts at once, so a failure shows whether the surplus was an opening, a
    // request or both.
    assertDeepEqual([opened().length - before, await reportRequests(id)], [1, 1], path);
    assertEqual(page().get_uri(), `${demo.home}${path}`, 'the page stays');
  }
});

runTests();
