/*
 * Checks what the screen's state tells its window: load failures, the lost-process message,
 * progress, title, foreign host, menu and find bar. A screen made from the real WebPage is mounted
 * with a fake controller and network; tests fire web view events at it, then read its fields, the
 * controller's calls and the number of redraws. That number matters as much as the values, because
 * a change must draw and a repeat must not. The last group stands apart and compares the listed
 * shortcuts with their real keys.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it, mock } from 'node:test';
import { BroadcastStreamController } from '../../../../src/broadcast_stream';
import { APP_TITLE } from '../../../../src/config';
import { PROGRESS_DELAY_MS } from '../../../../src/features/webview/load_progress';
import { MAIN_MENU, WebPage } from '../../../../src/features/webview/web_page';
import { SHORTCUT_GROUPS, shownAccels } from '../../../../src/keyboard_shortcuts';
import type { NetworkMonitor } from '../../../../src/platform/network/network';
import {
  LoadErrorKind,
  WebUrl,
  type WebViewEvents,
} from '../../../../src/platform/webview/webview';
import { Uri } from '../../../../src/uri';
import { FakeController } from '../../../support/fake_web_view';

const HOME = 'https://home.example/';
const DOCUMENTS = 'http://docs.example:8481/';
/**
 * Lets queued promise callbacks run first. It relies on setImmediate, which stays real when the
 * progress tests replace setTimeout.
 */
const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/**
 * A network the test switches by hand. Assigning networkAvailable changes what the screen reads
 * when it asks, while set() also tells the listeners; the tests use the difference.
 */
class FakeNetwork implements NetworkMonitor {
  networkAvailable = true;
  listeners = new Set<(available: boolean) => void>();
  onChanged(listener: (available: boolean) => void) {
    this.listeners.add(listener);
    // The returned handle is the way to unsubscribe, so the size of the set shows whether the
    // screen gave its listener back.
    return { cancel: () => void this.listeners.delete(listener) };
  }
  set(available: boolean): void {
    this.networkAvailable = available;
    for (const listener of this.listeners) listener(available);
  }
}

/** A live screen with its web view; `rebuilds` counts the view's redraws. */
async function liveScreen() {
  const network = new FakeNetwork();
  const appLinks = new BroadcastStreamController<Uri>();
  const log: string[] = [];
  const state = new WebPage({
    webViewPlatform: { defaultUserAgent: () => Promise.resolve('UA') },
    appLinks: { uriLinkStream: appLinks.stream },
    homeSiteUrl: HOME,
    documentsSiteUrl: DOCUMENTS,
    leaveApplication: () => undefined,
    viewContext: { navigator: { pushPage: async () => undefined } },
    log: (line) => void log.push(line),
    networkMonitor: network,
  }).createState();
  let rebuilds = 0;
  state.mount({ rebuild: () => void (rebuilds += 1), showSnackBar: () => undefined });
  // The user agent arrives through a promise, and the configuration cannot be read before that.
  await settle();
  const controller = new FakeController();
  const events: WebViewEvents = state.webViewConfiguration().events;
  events.onWebViewCreated?.(controller);
  await settle();
  // Both counters start from zero after creation, so the tests can state exact calls and redraws.
  controller.calls.length = 0;
  rebuilds = 0;
  return {
    state,
    events,
    controller,
    network,
    log,
    appLinks,
    // A getter, because a plain property would copy the number once, when the object is built, and
    // stay at 0.
    get rebuilds() {
      return rebuilds;
    },
    // The kind is left out altogether when undefined, which is how a failure of unknown kind
    // reaches the handler.
    fail(url: string, kind: LoadErrorKind | undefined, description = 'It failed') {
      events.onReceivedError?.(
        controller,
        { url: new WebUrl(url) },
        { description, url: new WebUrl(url), ...(kind !== undefined ? { kind } : {}) },
      );
    },
    commit(url: string) {
      events.onLoadCommitted?.(controller, new WebUrl(url));
    },
  };
}

describe('a page that does not load', () => {
  it('is shown with its kind, is logged, and goes when a page commits', async () => {
    const s = await liveScreen();
    // The description has a line break in it; the log joins it into one line with a space, so one
    // failure stays one log line.
    s.fail(DOCUMENTS, LoadErrorKind.REFUSED, 'Could not connect:\nConnection refused');
    assert.deepEqual(s.state._loadFailure, { url: DOCUMENTS, kind: LoadErrorKind.REFUSED });
    assert.deepEqual(s.log, ['Could not connect: Connection refused'], 'the one log line stays');
    assert.equal(s.rebuilds, 1);
    s.commit(HOME);
    assert.equal(s.state._loadFailure, undefined);
    assert.equal(s.rebuilds, 2);
    s.commit(HOME);
    assert.equal(s.rebuilds, 2, 'a commit with nothing to clear draws nothing');
  });

  // What is shown depends on the kind and on the network at that moment. Being offline overrides
  // NOT_FOUND with OFFLINE, a missing kind becomes OTHER, and a stopped load shows nothing in
  // either case, since it is not a failure to report.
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
  for (const [given, online, shown] of kinds) {
    it(`${given ?? 'an unknown failure'} ${online ? 'online' : 'offline'} shows ${shown ?? 'nothing'}`, async () => {
      const s = await liveScreen();
      // Assigned without telling the listeners, so the failure is judged offline while no network
      // change is announced.
      s.network.networkAvailable = online;
      s.fail(DOCUMENTS, given);
      assert.equal(s.state._loadFailure?.kind, shown);
    });
  }

  it('loads again when the network comes back and when the window shows, and not otherwise', async () => {
    const s = await liveScreen();
    // Both triggers are fired with no failure recorded first, to show that they do not reload a
    // healthy page.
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
    // getUrl decides between the two ways back: the current address equals the failed one, so a
    // reload is enough.
    assert.deepEqual(s.controller.calls, ['getUrl', 'reload']);
    assert.notEqual(s.state._loadFailure, undefined, 'shown until the page commits');
    // A refused certificate leaves the page before in place: the failed page is loaded.
    s.controller.calls.length = 0;
    s.controller.currentUrl = HOME;
    // This failure takes the place of the first. The current page is now the home page, and a
    // reload would only repeat that one, so the failed address is loaded instead.
    s.fail('https://other.example/', LoadErrorKind.CERTIFICATE);
    s.state.onWindowShown();
    await settle();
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
    // One load, for the deep link. Neither the window showing nor the network returning asked for
    // the address or loaded the failed page over the new one.
    assert.deepEqual(s.controller.calls, [`loadUrl ${HOME}deep`]);
    // Try Again is the user's own word.
    await s.state._retryFailedLoad();
    // The failed address is still remembered after the detour, so the user can return to it by
    // hand even though the automatic retry is off.
    assert.deepEqual(s.controller.calls.slice(1), ['getUrl', `loadUrl ${DOCUMENTS}`]);
  });

  it('stops listening to the network when the screen goes', async () => {
    const s = await liveScreen();
    assert.equal(s.network.listeners.size, 1);
    s.state.release();
    assert.equal(s.network.listeners.size, 0);
  });
});

describe('the message of a lost web process', () => {
  // Each row is a way to leave the lost page, and each must take its message down. The result type
  // is unknown because some return a promise and others nothing; the loop awaits either, then
  // settles for the ones that work through a stream or a button.
  const navigations: [string, (s: Awaited<ReturnType<typeof liveScreen>>) => unknown][] = [
    ['Home', (s) => s.state._goHome()],
    ['Documents', (s) => s.state._goQuillery()],
    ['Reload', (s) => s.state._reload()],
    ['a deep link', (s) => s.appLinks.add(Uri.parse(`${HOME}deep`))],
    ['a page that commits', (s) => s.commit(HOME)],
    [
      'Forward',
      (s) => {
        // Without this the button would have no handler, and the optional call would quietly do
        // nothing.
        s.state._canGoForward = true;
        s.state.toolbar().leading[1]?.onPressed?.();
      },
    ],
    [
      'Back',
      (s) => {
        // Index 1 on an ordinary page, so the back action steps back in the history instead of
        // leaving the app.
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
      // Set directly, so no process has to end and no reload interferes with the navigation under
      // test.
      s.state._webProcessGone = true;
      await navigate(s);
      await settle();
      assert.equal(s.state._webProcessGone, false);
      assert.ok(s.rebuilds >= 1, 'drawn again');
    });
  }
});

describe('the load’s progress', () => {
  // Only setTimeout is replaced: the screen's delay waits for tick(), while settle() and the
  // promises inside liveScreen() go on working.
  beforeEach(() => mock.timers.enable({ apis: ['setTimeout'] }));
  afterEach(() => mock.timers.reset());

  it('shows only after the delay, follows the load, and goes at its end', async () => {
    const s = await liveScreen();
    const progress = s.state._loadProgress;
    // The estimate comes before the start event on purpose; starting the load must not reset it to
    // zero.
    s.events.onProgressChanged?.(s.controller, 0.1);
    s.events.onLoadingChanged?.(s.controller, true);
    assert.equal(s.state.loading, true);
    assert.equal(progress.visible, false);
    assert.equal(progress.fraction, 0.1, 'an estimate before the start counts');
    // One millisecond before the delay ends the bar is still hidden, and the next tick shows it,
    // which pins the limit exactly.
    mock.timers.tick(PROGRESS_DELAY_MS - 1);
    assert.equal(progress.visible, false);
    mock.timers.tick(1);
    assert.equal(progress.visible, true);
    // Counted from here because showing the bar may have drawn already; the new estimate must add
    // exactly one redraw.
    const before = s.rebuilds;
    s.events.onProgressChanged?.(s.controller, 0.5);
    assert.deepEqual([progress.fraction, s.rebuilds], [0.5, before + 1]);
    // The end hides the bar and puts the fraction back to 0, so the next load does not begin with
    // the old estimate.
    s.events.onLoadingChanged?.(s.controller, false);
    assert.deepEqual([progress.visible, progress.fraction, s.state.loading], [false, 0, false]);
  });

  it('never shows for a load that ends within the delay; the stop action stops only a load', async () => {
    const s = await liveScreen();
    s.state.stopLoading();
    assert.deepEqual(s.controller.calls, [], 'nothing to stop');
    s.events.onLoadingChanged?.(s.controller, true);
    // The load is running but its bar is still hidden, so stopping depends on the load and not on
    // the bar.
    s.state.stopLoading();
    assert.deepEqual(s.controller.calls, ['stopLoading']);
    s.events.onLoadingChanged?.(s.controller, false);
    // Well past the delay: a timer left over from the finished load would have shown the bar by
    // now.
    mock.timers.tick(PROGRESS_DELAY_MS * 2);
    assert.equal(s.state._loadProgress.visible, false);
  });
});

describe('the window’s title and the host of another site', () => {
  it('is the page’s title, trimmed, or the app’s name', async () => {
    const s = await liveScreen();
    assert.equal(s.state.windowTitle(), APP_TITLE);
    s.events.onTitleChanged?.(s.controller, '  Reports  ');
    assert.equal(s.state.windowTitle(), 'Reports');
    // Blank after trimming, so it counts as no title, just like undefined below.
    s.events.onTitleChanged?.(s.controller, '   ');
    assert.equal(s.state.windowTitle(), APP_TITLE);
    s.events.onTitleChanged?.(s.controller, undefined);
    assert.equal(s.state.windowTitle(), APP_TITLE);
  });

  // A host is shown only for http and https pages outside the two sites, and a site is matched by
  // scheme, host and port together. So port 443 on https and capitals in the host change nothing,
  // while another scheme or port makes a known host foreign. The shown host keeps a port unless it
  // is the scheme's default: 8443 stays, 80 on http goes. Addresses such as about:blank have no
  // host to show.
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
  for (const [url, shown] of pages) {
    it(`shows ${shown === undefined ? 'no host' : shown.host} for ${url}`, async () => {
      const s = await liveScreen();
      s.events.onLoadStop?.(s.controller, new WebUrl(url));
      assert.deepEqual(s.state._foreignHost, shown);
    });
  }

  it('follows loads, history steps and commits, and draws only on a change', async () => {
    const s = await liveScreen();
    // The address changes here without a load ending, as in a history step inside a page, and the
    // host must follow it too.
    s.events.onUpdateVisitedHistory?.(s.controller, new WebUrl('https://other.example/a'), false);
    assert.equal(s.state._foreignHost?.host, 'other.example');
    const drawn = s.rebuilds;
    // Another path on the same host gives an equal value, so nothing is drawn.
    s.events.onLoadStop?.(s.controller, new WebUrl('https://other.example/b'));
    assert.equal(s.rebuilds, drawn, 'the same host');
    s.commit(HOME);
    assert.equal(s.state._foreignHost, undefined);
  });
});

describe('the main menu', () => {
  it('holds its own entries, and the collapsible buttons while the window is narrow', async () => {
    const s = await liveScreen();
    assert.deepEqual(s.state.menu(), [MAIN_MENU]);
    assert.deepEqual(
      MAIN_MENU.map((item) => item.label),
      ['Keyboard Shortcuts', `About ${APP_TITLE}`, 'Quit'],
    );
    s.state.setCompact(true);
    // The second call changes nothing, so the count below stays at 1.
    s.state.setCompact(true);
    assert.equal(s.rebuilds, 1);
    assert.deepEqual(s.state.menu(), [
      [
        { label: 'Scan QR', action: 'win.scan-qr' },
        { label: 'Documents', action: 'win.documents' },
      ],
      MAIN_MENU,
    ]);
    // Home is the one button not marked collapsible, so it is missing from the menu and remains
    // reachable in the toolbar.
    assert.deepEqual(
      s.state
        .toolbar()
        .actions.filter((b) => b.collapsible !== true)
        .map((b) => b.tooltip),
      ['Home'],
      'Home stays in the toolbar',
    );
    s.state.setCompact(false);
    assert.deepEqual(s.state.menu(), [MAIN_MENU]);
  });
});

describe('find in page', () => {
  it('searches as the text changes, counts, steps, and clears the page when it closes', async () => {
    const s = await liveScreen();
    // With no search text yet, stepping must not reach the web view at all.
    s.state.findNext();
    assert.equal(s.controller.calls.length, 0, 'nothing to step through yet');
    s.state.openFind();
    s.state.findText('apple');
    s.events.onFindMatches?.(s.controller, 3);
    assert.equal(s.state.findMatchesText(), '3 matches');
    s.state.findNext();
    s.state.findPrevious();
    // A new page with the bar open is searched again.
    s.events.onLoadStop?.(s.controller, new WebUrl(HOME));
    // A new text makes the old count of 3 wrong, so it is dropped at once and the label stays
    // blank until the web view reports again.
    s.state.findText('pear');
    assert.equal(s.state.findMatchesText(), '', 'until counted');
    s.events.onFindMatches?.(s.controller, 0);
    assert.equal(s.state.findMatchesText(), 'No matches');
    s.events.onFindMatches?.(s.controller, 1);
    assert.equal(s.state.findMatchesText(), '1 match');
    s.state.closeFind();
    // The second "findText apple" comes from the finished load: a new page has no highlights until
    // it is searched. The last call comes from closing, which searches for an empty text to clear
    // the page.
    assert.deepEqual(
      s.controller.calls.filter((call) => call.startsWith('find')),
      [
        'findText apple',
        'findNext',
        'findPrevious',
        'findText apple',
        'findText pear',
        'findText ',
      ],
    );
    assert.deepEqual(
      [s.state._findOpen, s.state._findText, s.state._findMatches],
      [false, '', undefined],
    );
    // Counts arrive as events and can be late; taking this one would leave a stale number for the
    // next time the bar opens.
    s.events.onFindMatches?.(s.controller, 5);
    assert.equal(s.state._findMatches, undefined, 'a late count for a closed bar is dropped');
  });
});

describe('the shortcuts window', () => {
  // The tests are generated from the real shortcut table, so a new entry is covered without a
  // change here.
  for (const group of SHORTCUT_GROUPS) {
    for (const shortcut of group.shortcuts) {
      it(`lists ${shortcut.title} by keys it really has, each once`, () => {
        const shown = shownAccels(shortcut);
        assert.ok(shown.length > 0);
        // What is shown may be a selection of the keys, but none may be made up; the size of the
        // set then rules out repeats.
        assert.ok(shown.every((accel) => shortcut.accels.includes(accel)));
        assert.equal(new Set(shown).size, shown.length);
      });
    }
  }
});
