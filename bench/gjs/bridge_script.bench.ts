// The GJS side of the page-script benchmark: loads a page of 5,000 links in a real WebKit view,
// with and without the page bridge's script, and prints one JSON line of timings measured
// inside the page. Run by bench/bridge_script.bench.ts.
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import { JsBridge } from '../../src/features/webview/js_bridge';
import { bridgeScript } from '../../src/features/webview/bridge_script';
import { WebKitWebViewHost } from '../../src/platform/webview/gnome/webkit_web_view';
import { type UserScript, WebUrl } from '../../src/platform/webview/webview';

const LINKS = 5000;
const REPORT_LINKS = 500;
const LOADS = 30;
const CLICKS = 20_000;
const RUNS = 1000;
const BASE = 'http://bench.invalid/';
const REPORT = '/rest/v1/vrq/session/report/';

Gtk.init();

// Report links first, then ordinary ones, each with a label nested two elements deep; the page
// cancels every click that reaches it, as a single-page site does, so nothing navigates.
const links: string[] = [];
for (let i = 0; i < LINKS; i++) {
  const href = i < REPORT_LINKS ? `${REPORT}r${i}` : `/page/${i}`;
  links.push(`<li><a id="l${i}" href="${href}"><span><b id="b${i}">Link ${i}</b></span></a></li>`);
}
const HTML = `<!DOCTYPE html><html><head><title>Links</title></head><body><ul>${links.join('')}</ul>
<script>document.addEventListener('click', (e) => e.preventDefault());
window.addEventListener('load', () => { window.__loadedAt = performance.now(); });</script></body></html>`;

interface Timings {
  /** Milliseconds the page script took at document start, per document. */
  scriptMs: number;
  /** Milliseconds from the document's time origin to its load event, per document. */
  loadMs: number;
  /** Microseconds per click, by kind. */
  clickUs: Record<string, number>;
  /**
   * Milliseconds per run of the script's source, each a new text (so nothing is reused from
   * the run before), in a document without it; the page timer is too coarse for one run.
   */
  runMs?: number;
}

async function measure(withScript: boolean): Promise<Timings> {
  const bridge = new JsBridge(
    () => Promise.resolve(),
    () => Promise.resolve(),
    [BASE],
    () => undefined,
  );
  const scripts: UserScript[] = withScript
    ? [
        { source: 'window.__benchStart = performance.now();' },
        ...bridge.userScripts,
        { source: 'window.__benchCost = performance.now() - window.__benchStart;' },
      ]
    : [];
  let loaded = 0;
  const host = new WebKitWebViewHost({
    settings: {
      userAgent: 'Bench',
      applicationNameForUserAgent: 'Bench',
      javaScriptEnabled: true,
      useShouldOverrideUrlLoading: false,
      useOnNavigationResponse: false,
      useOnDownloadStart: false,
    },
    siteOrigins: [BASE],
    initialUrlRequest: { url: new WebUrl('about:blank') },
    initialUserScripts: scripts,
    events: {
      onWebViewCreated: (controller) => bridge.bindController(controller),
      onLoadStop: () => void (loaded += 1),
    },
  });
  const window = new Gtk.Window({ defaultWidth: 800, defaultHeight: 600 });
  window.set_child(host.widget);
  window.present();
  await until(() => loaded >= 1);

  let scriptMs = 0;
  let loadMs = 0;
  for (let i = 0; i < LOADS; i++) {
    const before = loaded;
    host.view.load_html(HTML, BASE);
    await until(() => loaded > before);
    const [cost, load] = (await run(
      host,
      'return [window.__benchCost ?? 0, window.__loadedAt];',
    )) as [number, number];
    scriptMs += cost / LOADS;
    loadMs += load / LOADS;
  }

  /** Microseconds per round of `body`, which sees the round as `i`. */
  const perClick = async (body: string, rounds = CLICKS): Promise<number> =>
    (await run(
      host,
      `const click = () => new MouseEvent('click', { bubbles: true, cancelable: true });
       const t0 = performance.now();
       for (let i = 0; i < ${rounds}; i++) { ${body} }
       return ((performance.now() - t0) * 1000) / ${rounds};`,
    )) as number;
  const clickUs = {
    'click on an ordinary link': await perClick(
      "document.getElementById('l2500').dispatchEvent(click());",
    ),
    'click on the label inside an ordinary link': await perClick(
      "document.getElementById('b2500').dispatchEvent(click());",
    ),
    // Each report link once: every one of these clicks hands a URL to the host.
    'first click on a report link (handed to the host)': await perClick(
      "document.getElementById('b' + i).dispatchEvent(click());",
      REPORT_LINKS,
    ),
    'click on a report link claimed before': await perClick(
      "document.getElementById('b7').dispatchEvent(click());",
    ),
    'scripted click() of an ordinary link': await perClick(
      "document.getElementById('l2500').click();",
    ),
  };
  const runMs = withScript
    ? undefined
    : ((await run(
        host,
        `const source = ${JSON.stringify(bridgeScript([BASE]))};
         const t0 = performance.now();
         for (let i = 0; i < ${RUNS}; i++) (0, eval)(source + '//' + i);
         return (performance.now() - t0) / ${RUNS};`,
      )) as number);
  window.destroy();
  return { scriptMs, loadMs, clickUs, ...(runMs !== undefined ? { runMs } : {}) };
}

async function run(host: WebKitWebViewHost, script: string): Promise<unknown> {
  const value = await host.view.evaluate_javascript(
    `JSON.stringify((() => { ${script} })())`,
    -1,
    null,
    null,
    null,
  );
  return JSON.parse(value.to_string() ?? 'null') as unknown;
}

function until(done: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    GLib.timeout_add(GLib.PRIORITY_DEFAULT, 10, () => {
      if (!done()) return GLib.SOURCE_CONTINUE;
      resolve();
      return GLib.SOURCE_REMOVE;
    });
  });
}

const loop = new GLib.MainLoop(null, false);
let output = '';
Promise.all([])
  .then(async () => {
    const without = await measure(false);
    const withScript = await measure(true);
    output = JSON.stringify({
      links: LINKS,
      loads: LOADS,
      clicks: CLICKS,
      runs: RUNS,
      without,
      withScript,
    });
  })
  .catch((error: unknown) => {
    printerr(error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : String(error));
  })
  .finally(() => loop.quit());
loop.run();
print(output);
