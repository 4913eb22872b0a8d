// The names downloads take from their answers, end to end: the app in WebKit against the demo
// site, the libsoup client and Gio's real opener with fake default applications. A report's
// answer names it, as a redirect's final URL names a file, and a file the page made itself
// without a name takes its extension from its type.
import GLib from 'gi://GLib';
import type WebKit from 'gi://WebKit?version=6.0';
import { DeepLinkService } from '../../src/features/deep_link_service';
import { Uri } from '../../src/uri';
import { startApp } from './app_support';
import { installFakeApps } from './fake_apps';
import { keptName } from './files';
import { assertEqual, runTests, test, waitFor } from './harness';
import { demo, loadAfresh, runScript } from './support';

const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const apps = installFakeApps({
  'application/pdf': 'viewer',
  'text/csv': 'viewer',
  [XLSX]: 'viewer',
});
const { screen } = startApp();
const text = (bytes: Uint8Array): string => new TextDecoder().decode(bytes);

async function ready() {
  const controller = await waitFor('the web view', () => screen().state._webController);
  const view = await waitFor('the live view', () => screen().webViewHost?.view);
  return { controller, view, downloads: screen().state._dl.value };
}

async function open(path: string): Promise<WebKit.WebView> {
  const { view } = await ready();
  const url = `${demo.home}${path}`;
  await loadAfresh(view, url, () => DeepLinkService.instance.post(Uri.parse(url)));
  return view;
}

/** The next file handed to a fake application, and what it held. */
async function opened(): Promise<[string, string]> {
  const n = apps.launched().length;
  return waitFor(`launch ${n + 1}`, () => {
    const path = apps.launched()[n];
    return path === undefined ? undefined : ([path, text(apps.copy(n))] as [string, string]);
  });
}

const report = (): string =>
  `${demo.home}/rest/v1/vrq/session/report/statement-${GLib.uuid_string_random()}`;

test("a report is named by its answer's Content-Disposition, whichever way it came, unless the page named it", async () => {
  const view = await open('/welcome');
  const ways: [string, (url: string) => string, string][] = [
    // how, the page's script, the file opened
    ['navigation', (url) => `location.assign(${JSON.stringify(url)})`, 'statement.csv'],
    [
      'link',
      (url) =>
        `Object.assign(document.createElement('a'), { href: ${JSON.stringify(url)} }).click()`,
      'statement.csv',
    ],
    [
      'bridge',
      (url) => `window.cordova_iab.downloadSingleUseUrl(${JSON.stringify(url)})`,
      'statement.csv',
    ],
    [
      'bridge, named',
      (url) => `window.cordova_iab.downloadSingleUseUrl(${JSON.stringify(url)}, 'mine.csv')`,
      'mine.csv',
    ],
  ];
  for (const [how, script, name] of ways) {
    const next = opened();
    await runScript(view, `${script(report())}; return true;`);
    const [path, body] = await next;
    assertEqual(keptName(path), name, how);
    assertEqual(body, 'date,amount\n2026-01-05,12.50\n', how);
  }
});

test("a file asked for by an id is named by the redirect's final URL", async () => {
  const { controller, downloads } = await ready();
  const next = opened();
  await downloads.downloadUrlFromPage(controller, `${demo.home}/get?id=5`, undefined);
  const [path, body] = await next;
  assertEqual(keptName(path), 'statement.pdf');
  assertEqual(body.startsWith('%PDF-'), true);
});

test('a file the page made and the view cannot show is downloaded with its type, its extension by it', async () => {
  const view = await open('/welcome');
  const next = opened();
  // No download attribute: the top frame navigates to the blob itself.
  await runScript(
    view,
    `fetch('/files/sample.xlsx').then((r) => r.arrayBuffer()).then((bytes) => {
       window.made = URL.createObjectURL(new Blob([bytes], { type: ${JSON.stringify(XLSX)} }));
       location.href = window.made;
     });
     return true;`,
  );
  const [path, body] = await next;
  // Its UUID names it, as browsers name a blob; its type gives the extension.
  const made = (await runScript(view, 'return window.made;')) as string;
  assertEqual(keptName(path), `${made.slice(made.lastIndexOf('/') + 1)}.xlsx`);
  assertEqual(body.startsWith('PK'), true);
  // A data: URL, whose end WebKit would suggest as its name.
  const finished: string[] = [];
  const stop = screen().state._dl.value.observe({
    downloadFinished: (_id, result) => void finished.push(result.fileName),
  });
  try {
    await runScript(
      view,
      `fetch('/files/sample.xlsx').then((r) => r.blob()).then((blob) => {
         const reader = new FileReader();
         reader.onload = () => { location.href = reader.result.replace(/^data:[^;,]*/, 'data:' + ${JSON.stringify(XLSX)}); };
         reader.readAsDataURL(blob);
       });
       return true;`,
    );
    assertEqual(await waitFor('the data: download', () => finished[0]), 'download.xlsx');
  } finally {
    stop();
  }
});

runTests();
