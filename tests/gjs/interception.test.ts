// Navigation interception end to end: the app in WebKit against the demo site, with fake
// default applications for files and for web links, and the demo site's request log.
import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';
import { DeepLinkService } from '../../src/features/deep_link_service';
import type { DownloadService } from '../../src/features/downloads/engine/download_service';
import { gioLauncher } from '../../src/platform/launcher/gnome/gio_launcher';
import type { NavigationAction } from '../../src/platform/webview/webview';
import { Uri } from '../../src/uri';
import { startApp } from './app_support';
import { installFakeApps } from './fake_apps';
import { keptName } from './files';
import { assert, assertDeepEqual, assertEqual, delay, runTests, test, waitFor } from './harness';
import { demo, demoRequests, loadAfresh, runScript } from './support';

/**
 * Path prefix shared by the link selector in the first test and the request filter in the POST
 * test, so both look at the same family of reports.
 */
const REPORT_PREFIX = '/rest/v1/vrq/session/report/';
/**
 * Set up before the app starts. The list behind apps.launched() grows through the whole run, so
 * the later tests note its length first and look for the next index.
 */
const apps = installFakeApps({
  'application/pdf': 'viewer',
  'x-scheme-handler/http': 'browser',
  'x-scheme-handler/https': 'browser',
  'x-scheme-handler/tel': 'browser',
});
const { screen } = startApp({ log: () => undefined });

/** Every decision the service gave, as "main|sub decision URL". */
const decisions: string[] = [];
/**
 * Waits for the controller, then replaces handleSpecialUrls on the live service with a recorder.
 * Each test comes through here again, and the "watching" entry keeps the recorder from being
 * wrapped a second time, which would list one decision twice.
 */
async function ready(): Promise<WebKit.WebView> {
  await waitFor('the web view', () => screen().state._webController);
  const service = screen().state._dl.value as DownloadService;
  if (!decisions.includes('watching')) {
    decisions.push('watching');
    // Bound to the service because the property is about to be replaced and the original is then
    // called as a plain function.
    const decide = service.handleSpecialUrls.bind(service);
    service.handleSpecialUrls = async (controller, action: NavigationAction) => {
      const decision = await decide(controller, action);
      // Recorded once the real decision has settled, and that decision is returned unchanged, so
      // recording does not alter what happens to the navigation.
      decisions.push(
        `${action.isForMainFrame ? 'main' : 'sub'} ${decision} ${action.request.url?.text}`,
      );
      return decision;
    };
  }
  return await waitFor('the live view', () => screen().webViewHost?.view);
}

/**
 * Navigates by posting a deep link rather than by loading the view directly, so the page arrives
 * by the app's own route.
 */
async function open(path: string): Promise<WebKit.WebView> {
  const view = await ready();
  const url = `${demo.home}${path}`;
  await loadAfresh(view, url, () => DeepLinkService.instance.post(Uri.parse(url)));
  return view;
}

/**
 * Reads the log again on every call and matches the path exactly. Counts run from the start of the
 * file, not from the start of a test.
 */
const requestsTo = async (path: string) =>
  (await demoRequests()).filter((r) => r.site === 'home' && r.path === path);
/**
 * Takes a zero-based index: launch(0) waits for the first launch of the run, and
 * launch(apps.launched().length) for the next one.
 */
const launch = (n: number) => waitFor(`launch ${n + 1}`, () => apps.launched()[n]);

test('a report navigation in the main frame is cancelled and downloaded once, with the session', async () => {
  await open('/');
  const view = await open('/links');
  const report = (await runScript(
    view,
    `return document.querySelector('a[href^="${REPORT_PREFIX}"]').href;`,
  )) as string;
  // Cuts the origin off, leaving the path in the form the request log uses. The same string also
  // finds the decisions, since they hold the full URL.
  const path = report.slice(demo.home.length);
  // Set by script, the link reaches the web view as a navigation, not as a click.
  await runScript(view, `location.href = ${JSON.stringify(report)};`);
  // Index 0 holds only while no earlier test has launched anything, so this test has to stay
  // first.
  const opened = await launch(0);
  // Named by its answer's Content-Disposition.
  assertEqual(keptName(opened), `report-${path.split('/').pop()}.pdf`);
  // A fragment is not sent to the server, so both addresses name the report that was just fetched.
  // Each must still be cancelled, yet neither may cause a request.
  for (const again of [`${report}#other`, report]) {
    await runScript(view, `location.href = ${JSON.stringify(again)};`);
  }
  // The fragment variant contains the path too, so the first navigation and the two repeats make
  // three.
  await waitFor('three decisions', () => decisions.filter((d) => d.includes(path)).length === 3);
  // A second request or launch would come late, if at all. Without this pause the counts below
  // could pass before it showed.
  await delay(500);
  const requests = await requestsTo(path);
  assertEqual(requests.length, 1, 'the server was asked once');
  assert((requests[0]?.cookie ?? '').includes('demo_session='), 'with the session cookie');
  assertEqual(requests[0]?.referer, `${demo.home}/links`);
  // Keeps the first two words of each entry: "main cancel http…" becomes "main cancel".
  assertDeepEqual(
    decisions.filter((d) => d.includes(path)).map((d) => d.split(' ').slice(0, 2).join(' ')),
    ['main cancel', 'main cancel', 'main cancel'],
  );
  assertEqual(view.get_uri(), `${demo.home}/links`, 'the page stays');
  assertEqual(apps.launched().length, 1);
});

test('a report navigation inside a frame is allowed', async () => {
  // Launches of earlier tests are still in the list, so the next one will sit at this index.
  const launched = apps.launched().length;
  const view = await open('/report-iframe');
  // The logged request only shows that the frame asked for its content. The pause after it gives
  // the frame time to build the document that the script reads.
  await waitFor('the frame', async () => (await requestsTo('/report-frame-content')).length > 0);
  await delay(300);
  // postMessage delivers later, so the address is still read from the frame's document before the
  // frame acts on "follow".
  const report = (await runScript(
    view,
    "const frame = document.getElementById('frame'); const href = frame.contentDocument.getElementById('report').href; frame.contentWindow.postMessage('follow', '*'); return href;",
  )) as string;
  const path = report.slice(demo.home.length);
  await waitFor('the frame to fetch it', async () => (await requestsTo(path)).length > 0);
  // Compares the whole entry, address included. The joined list is the failure message, which
  // shows what was decided instead.
  assert(decisions.includes(`sub allow ${report}`), decisions.join('\n'));
  // The frame's answer is a file of the site's frame: the web view downloads it, and it opens.
  assert((await launch(launched)).includes('report-iframe-'), 'the frame’s report opens');
});

test('a main-frame POST to a report path is allowed, and its answer is downloaded as it came', async () => {
  const view = await open('/report-form');
  // Taken after the page has opened and before the click, so the index belongs to the posted
  // form's answer.
  const launched = apps.launched().length;
  await runScript(view, "document.getElementById('submit').click();");
  const opened = await launch(launched);
  assert(opened.includes('posted-'), opened);
  // The field sent in the form comes back in the file, which ties the opened file to this POST
  // rather than to a separate GET of the same path.
  assert(new TextDecoder().decode(apps.copy(launched)).includes('quarter=Q1'), 'the posted report');
  // Only the start of the path is compared, so the rest of the report's name can vary. A form sent
  // twice would give two rows below.
  const posts = (await demoRequests()).filter(
    (r) => r.method === 'POST' && r.path.startsWith(`${REPORT_PREFIX}posted-`),
  );
  assertDeepEqual(
    posts.map((p) => `${p.body} ${p.contentType}`),
    ['quarter=Q1 application/x-www-form-urlencoded'],
    'the site got the form once',
  );
  assert(decisions.some((d) => d.startsWith('main allow') && d.includes('posted-')));
});

test('export-PDF links go to the default browser, from a frame too, and the page stays', async () => {
  const launched = apps.launched().length;
  const view = await open('/export');
  await runScript(view, "document.getElementById('export').click();");
  assertEqual(await launch(launched), `${demo.home}/exportPdf/sample`);
  // The app launches at most one application a second.
  const first = GLib.get_monotonic_time();
  const framed = await open('/export-frame');
  // Opening the export page above already logged one request for this path, so only a count above
  // one shows that the frame has loaded it too.
  await waitFor('the frame', async () => (await requestsTo('/export')).length > 1);
  // The monotonic clock counts microseconds, hence the division by 1000. If 400 ms have passed,
  // this waits 600 ms; if 900 ms have passed, it waits the minimum of 300 ms, which leaves the
  // frame time to settle.
  await delay(Math.max(300, 1000 - (GLib.get_monotonic_time() - first) / 1000));
  await runScript(
    framed,
    "document.getElementById('frame').contentDocument.getElementById('export').click();",
  );
  assertEqual(await launch(launched + 1), `${demo.home}/exportPdf/sample`);
  assertEqual(framed.get_uri(), `${demo.home}/export-frame`);
  // Counted over the whole run, so it covers the click in the page and the one in the frame.
  assertEqual((await requestsTo('/exportPdf/sample')).length, 0, 'the web view never loaded it');
});

test('the launcher starts nothing for a scheme other than http and https', async () => {
  const launched = apps.launched().length;
  // The fake browser takes tel: links too, so only the launcher's own rule keeps it closed.
  assertEqual(await gioLauncher.openExternal('tel:+15550100/exportPdf/x'), false);
  assertEqual(await gioLauncher.openExternal('https://example.com/exportPdf/x'), true);
  // The https link holds the first new index, so the tel: call before it took no place in the
  // list.
  assertEqual(await launch(launched), 'https://example.com/exportPdf/x');
  // Gives a late launch time to appear before the total is compared.
  await delay(300);
  assertEqual(apps.launched().length, launched + 1);
});

runTests();
