/*
 * Loads a page asked for FLOOD_COUNT downloads, 6000 unless set, and prints how many have started,
 * failed and finished beside the requests the demo site saw. The counts are not asserted; the
 * printed lines are the result.
 */
import GLib from 'gi://GLib';
import { WebUrl } from '../../src/platform/webview/webview';
import { startApp } from './app_support';
import { installFakeApps } from './fake_apps';
import { runTests, test, waitFor, delay } from './harness';
import { demo, demoRequests } from './support';

installFakeApps({ 'application/pdf': 'viewer' });
const { screen, host } = startApp();
const count = Number(GLib.getenv('FLOOD_COUNT') ?? '6000');
test('probe', async () => {
  await waitFor('the web view', () => screen().state._webController);
  let failed = 0,
    started = 0,
    finished = 0;
  screen().state._dl.value.observe({
    downloadStarted: () => void (started += 1),
    downloadFailed: () => void (failed += 1),
    downloadFinished: () => void (finished += 1),
  });
  await host().loadUrl({ url: new WebUrl(`${demo.home}/flood/reports?count=${count}`) });
  const t0 = Date.now();
  // Sixty rounds of two seconds take at least 120 s, which leaves room under the test's 200 s
  // limit.
  for (let i = 0; i < 60; i++) {
    await delay(2000);
    const reqs = (await demoRequests()).filter((r) => r.path.includes('missing-')).length;
    print(
      `# t=${(Date.now() - t0) / 1000}s started=${started} failed=${failed} finished=${finished} requests=${reqs}`,
    );
    if (failed + finished >= count) break;
  }
}, 200_000);
runTests();
