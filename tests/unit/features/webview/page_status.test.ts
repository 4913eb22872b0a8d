/*
 * Tests the status a screen keeps about its page: a failed load, a lost web process, the window
 * title and the host of a foreign site. Events of the web view, the network, the window and deep
 * links go in; the status, the calls on the controller and the number of rebuilds are read back. A
 * failure is kept until a page commits, and meanwhile the network's return or the window showing
 * may load the page again. Work started by such an event finishes later, so the tests await settle
 * before reading the calls.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { APP_TITLE } from '../../../../src/config';
import { LoadErrorKind, WebUrl } from '../../../../src/platform/webview/webview';
import { Uri } from '../../../../src/uri';
import {
  DOCUMENTS,
  HOME,
  type LiveScreen,
  liveScreen,
  settle,
} from '../../../support/live_web_page';

describe('a page that does not load', () => {
  it('is shown with its kind, is logged, and goes when a page commits', async () => {
    const s = await liveScreen();
    s.fail(DOCUMENTS, LoadErrorKind.REFUSED, 'Could not connect:\nConnection refused');
    assert.deepEqual(s.state.status.loadFailure, { url: DOCUMENTS, kind: LoadErrorKind.REFUSED });
    // The line break in the description becomes a space, so that one failure stays one line in the
    // log.
    assert.deepEqual(s.log, ['Could not connect: Connection refused'], 'the one log line stays');
    assert.equal(s.rebuilds, 1);
    s.commit(HOME);
    assert.equal(s.state.status.loadFailure, undefined);
    assert.equal(s.rebuilds, 2);
    s.commit(HOME);
    assert.equal(s.rebuilds, 2, 'a commit with nothing to clear draws nothing');
  });

  const kinds: [
    given: LoadErrorKind | undefined,
    online: boolean,
    shown: LoadErrorKind | undefined,
  ][] = [
    [LoadErrorKind.NOT_FOUND, true, LoadErrorKind.NOT_FOUND],
    [LoadErrorKind.CERTIFICATE, true, LoadErrorKind.CERTIFICATE],
    [undefined, true, LoadErrorKind.OTHER],
    [LoadErrorKind.NOT_FOUND, false, LoadErrorKind.OFFLINE],
    [LoadErrorKind.STOPPED, true, undefined],
    [LoadErrorKind.STOPPED, false, undefined],
  ];
  // Being offline outranks the kind reported, so NOT_FOUND turns into OFFLINE. A stopped load is
  // not a failure and shows nothing, and that is decided ahead of the network: STOPPED stays
  // silent offline too. A failure with no kind becomes OTHER.
  for (const [given, online, shown] of kinds) {
    it(`${given ?? 'an unknown failure'} ${online ? 'online' : 'offline'} shows ${shown ?? 'nothing'}`, async () => {
      const s = await liveScreen();
      s.network.networkAvailable = online;
      s.fail(DOCUMENTS, given);
      assert.equal(s.state.status.loadFailure?.kind, shown);
    });
  }

  it('loads again when the network comes back and when the window shows, and not otherwise', async () => {
    const s = await liveScreen();
    s.network.set(true);
    s.state.onWindowShown();
    await settle();
    assert.deepEqual(s.controller.calls, [], 'nothing failed, nothing to load');
    // The web view's error page stands in the failed page's place: it is reloaded.
    s.controller.currentUrl = DOCUMENTS;
    s.fail(DOCUMENTS, LoadErrorKind.REFUSED);
    s.network.set(false);
    await settle();
    assert.deepEqual(s.controller.calls, [], 'the network going loads nothing');
    s.network.set(true);
    await settle();
    // getUrl comes first because its answer decides the next step: the current address equals the
    // failed one here, so a reload is enough.
    assert.deepEqual(s.controller.calls, ['getUrl', 'reload']);
    assert.notEqual(s.state.status.loadFailure, undefined, 'shown until the page commits');
    // A refused certificate leaves the page before in place: the failed page is loaded.
    s.controller.calls.length = 0;
    s.controller.currentUrl = HOME;
    s.fail('https://other.example/', LoadErrorKind.CERTIFICATE);
    s.state.onWindowShown();
    await settle();
    // The current page is still HOME, and reloading it would not bring back the failed one.
    assert.deepEqual(s.controller.calls, ['getUrl', 'loadUrl https://other.example/']);
  });

  it('does not load the failed page by itself once the user went elsewhere', async () => {
    const s = await liveScreen();
    s.fail(DOCUMENTS, LoadErrorKind.REFUSED);
    // A deep link shows the window: its page is the one to show.
    s.appLinks.add(Uri.parse(`${HOME}deep`));
    await settle();
    s.state.onWindowShown();
    s.network.set(true);
    await settle();
    // Neither the window nor the network added a call: the deep link's load took over from the
    // failed page.
    assert.deepEqual(s.controller.calls, [`loadUrl ${HOME}deep`]);
    // Try Again is the user's own word.
    await s.state.status.retryFailedLoad();
    // The slice skips the deep link's load. The failure is still remembered after it, which is how
    // a retry by hand can find the address.
    assert.deepEqual(s.controller.calls.slice(1), ['getUrl', `loadUrl ${DOCUMENTS}`]);
  });

  it('stops listening to the network when the screen goes', async () => {
    const s = await liveScreen();
    // The count before release shows that there was a listener to remove; without it, the zero
    // afterwards would prove nothing.
    assert.equal(s.network.listeners.size, 1);
    s.state.release();
    assert.equal(s.network.listeners.size, 0);
  });
});

describe('the message of a lost web process', () => {
  // Each entry is one way to leave the message behind, and some act through a promise while others
  // only raise an event. The return type is unknown for that reason, and the test awaits whatever
  // comes back.
  const navigations: [string, (s: LiveScreen) => unknown][] = [
    ['Home', (s) => s.state._goHome()],
    ['Documents', (s) => s.state._goQuillery()],
    ['Reload', (s) => s.state._reload()],
    ['a deep link', (s) => s.appLinks.add(Uri.parse(`${HOME}deep`))],
    ['a page that commits', (s) => s.commit(HOME)],
    [
      'Forward',
      (s) => {
        s.state._canGoForward = true;
        // If the button or its handler were absent, the optional calls would do nothing, the
        // message would stay and the test would fail.
        s.state.toolbar().leading[1]?.onPressed?.();
      },
    ],
    [
      'Back',
      (s) => {
        // With index 1 of two entries there is a page behind the current one, so this goes back in
        // the history instead of leaving the app.
        s.controller.history = {
          list: [{ url: new WebUrl(HOME) }, { url: new WebUrl(DOCUMENTS) }],
          currentIndex: 1,
        };
        return s.state._webBackOrExit();
      },
    ],
  ];
  for (const [what, navigate] of navigations) {
    it(`goes with ${what}`, async () => {
      const s = await liveScreen();
      s.loseWebProcessTwice();
      assert.equal(s.state.status.webProcessGone, true);
      s.forget();
      await navigate(s);
      await settle();
      assert.equal(s.state.status.webProcessGone, false);
      assert.ok(s.rebuilds >= 1, 'drawn again');
    });
  }
});

describe('the window’s title and the host of another site', () => {
  it('is the page’s title, trimmed, or the app’s name', async () => {
    const s = await liveScreen();
    assert.equal(s.state.status.windowTitle(), APP_TITLE);
    s.events.onTitleChanged?.(s.controller, '  Reports  ');
    assert.equal(s.state.status.windowTitle(), 'Reports');
    // A title of spaces alone is empty once trimmed and falls back to the app's name, as an
    // undefined one does.
    s.events.onTitleChanged?.(s.controller, '   ');
    assert.equal(s.state.status.windowTitle(), APP_TITLE);
    s.events.onTitleChanged?.(s.controller, undefined);
    assert.equal(s.state.status.windowTitle(), APP_TITLE);
  });

  const pages: [url: string, shown: { host: string; secure: boolean } | undefined][] = [
    [HOME, undefined],
    ['https://home.example:443/reports?x=1', undefined],
    ['https://HOME.example/a', undefined],
    [DOCUMENTS, undefined],
    ['http://docs.example:8481/files', undefined],
    ['https://docs.example:8481/', { host: 'docs.example:8481', secure: true }],
    ['http://home.example/', { host: 'home.example', secure: false }],
    ['https://home.example:8443/', { host: 'home.example:8443', secure: true }],
    ['https://login.other.example/sso', { host: 'login.other.example', secure: true }],
    ['http://127.0.0.3:8482/', { host: '127.0.0.3:8482', secure: false }],
    ['http://[::1]:80/', { host: '[::1]', secure: false }],
    ['about:blank', undefined],
    ['data:text/html,hello', undefined],
    ['file:///etc/hostname', undefined],
  ];
  // Sites are compared by origin, not by text: an explicit port 443 on https and capitals in the
  // host change nothing, but another scheme or port makes the page foreign. The host shown leaves
  // out a default port, so [::1]:80 over http reads [::1]. Addresses that are not web pages show
  // no host.
  for (const [url, shown] of pages) {
    it(`shows ${shown === undefined ? 'no host' : shown.host} for ${url}`, async () => {
      const s = await liveScreen();
      s.events.onLoadStop?.(s.controller, new WebUrl(url));
      assert.deepEqual(s.state.status.foreignHost, shown);
    });
  }

  it('follows loads, history steps and commits, and draws only on a change', async () => {
    const s = await liveScreen();
    s.events.onUpdateVisitedHistory?.(s.controller, new WebUrl('https://other.example/a'), false);
    assert.equal(s.state.status.foreignHost?.host, 'other.example');
    // The count is taken after the first foreign page has been drawn, so the move from /a to /b on
    // the same host must add nothing to it.
    const drawn = s.rebuilds;
    s.events.onLoadStop?.(s.controller, new WebUrl('https://other.example/b'));
    assert.equal(s.rebuilds, drawn, 'the same host');
    s.commit(HOME);
    assert.equal(s.state.status.foreignHost, undefined);
  });
});
