// A web process that goes away is replaced: the page reloads once, and a second loss within a
// minute shows a message with a Reload button instead of reloading in a loop.
import Adw from 'gi://Adw?version=1';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { WebUrl } from '../../src/platform/webview/webview';
import { assert, assertEqual, runTests, test, waitFor } from './harness';
import { startApp } from './app_support';
import { demo, demoRequests, findAll, runScript } from './support';

const log: string[] = [];
const { screen, host } = startApp({ log: (line) => void log.push(line) });
const view = () => host().view;
const visits = async () =>
  (await demoRequests()).filter((r) => r.site === 'home' && r.path === '/links').length;
/** Finished page loads since the web view was created (a reload may come from the cache). */
let loads = 0;
const message = (): Adw.StatusPage | undefined => screen().layout?.gone;
/** The page answers a script: its web process is alive. */
const pageAnswers = async () =>
  (await runScript(view(), 'return document.title;')) === 'Demo pages';

test('a terminated web process is logged and the page reloads in a new one', async () => {
  await waitFor('the web view', () => screen().webViewHost !== undefined);
  view().connect('load-changed', (_view: WebKit.WebView, event: WebKit.LoadEvent) => {
    if (event === WebKit.LoadEvent.FINISHED) loads += 1;
  });
  await screen().webViewHost?.loadUrl({ url: new WebUrl(`${demo.home}/links`) });
  await waitFor(
    'the page',
    async () =>
      view().get_uri() === `${demo.home}/links` && !view().isLoading && (await visits()) === 1,
  );
  await waitFor('the page to answer', pageAnswers);
  const before = loads;
  view().terminate_web_process();
  await waitFor('the reload', () => loads === before + 1);
  await waitFor('the page in its new process', pageAnswers);
  assertEqual(view().get_uri(), `${demo.home}/links`);
  assertEqual(log.filter((l) => l.startsWith('Web process terminated')).length, 1);
  assert(!message()?.get_mapped(), 'no message');
});

test('a second termination within a minute shows a message whose Reload button reloads', async () => {
  const before = loads;
  view().terminate_web_process();
  await waitFor('the message', () => message()?.get_mapped() === true);
  assertEqual(loads, before, 'no automatic reload');
  const reload = findAll(message() as Gtk.Widget, Gtk.Button).find(
    (b) => b.get_label() === 'Reload',
  );
  assert(reload !== undefined, 'a Reload button');
  reload.emit('clicked');
  await waitFor('the reload', () => loads === before + 1);
  await waitFor('the page again', pageAnswers);
  assert(!message()?.get_mapped(), 'the message is gone');
  assertEqual(log.filter((l) => l.startsWith('Web process terminated')).length, 2);
});

test('any navigation the user starts clears the message and shows its page: Home', async () => {
  const before = loads;
  await screen().webViewHost?.loadUrl({ url: new WebUrl(`${demo.home}/links`) });
  await waitFor('the page', () => loads === before + 1);
  // Within the minute of the automatic reload, a loss shows the message at once.
  view().terminate_web_process();
  await waitFor('the message', () => message()?.get_mapped() === true);
  const home = findAll(screen(), Gtk.Button).find((b) => b.get_tooltip_text() === 'Home');
  assert(home !== undefined, 'a Home button');
  home.emit('clicked');
  await waitFor('the message to go', () => message()?.get_mapped() !== true);
  await waitFor('the home page', () => view().get_uri() === `${demo.home}/` && !view().isLoading);
  assertEqual(await runScript(view(), 'return document.title;'), 'Demo home site');
});

runTests();
