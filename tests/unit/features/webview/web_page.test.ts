/*
 * Exercises the web page screen through its whole life: mounting, the wait for the user agent,
 * creation of the web view, its events, and release. The support screen records service calls,
 * rebuilds, messages and log lines in one events array, while the fake controller records what the
 * web view was told. Tests follow the order the screen needs: mount() first, ready() to let the
 * user agent arrive, create() to hand over a controller, release() at the end. Several tests break
 * that order on purpose, to show what is kept, dropped or ignored in between.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DeepLinkService } from '../../../../src/features/deep_link_service';
import { _WebPageState } from '../../../../src/features/webview/web_page';
import { DISABLED_ICON_COLOR } from '../../../../src/features/webview/toolbar';
import {
  NavigationActionPolicy,
  NavigationResponseAction,
  NewWindowPolicy,
  ServerTrustAuthResponseAction,
  WebUrl,
} from '../../../../src/platform/webview/webview';
import { Uri } from '../../../../src/uri';
import { FakeWebViewDownload } from '../../../support/fake_downloads';
import { FakeController } from '../../../support/fake_web_view';
import { DOCUMENTS, HOME, screen, settle } from '../../../support/web_page_screen';

describe('web page start-up', () => {
  it('creates the service, then the bridge, composes the user agent and subscribes, in order', async () => {
    const s = screen();
    s.mount();
    // The service has to come before the bridge, since the bridge saves through it, as the
    // saveBase64 call below shows.
    assert.deepEqual(s.events, ['createDownloadService', 'createPageBridge', 'defaultUserAgent']);
    assert.notEqual(s.state._linkSub, undefined);
    assert.notEqual(s.state._busSub, undefined);
    // mount() returns before the user agent has been composed, so the gate is still shut although
    // both link subscriptions are already in place.
    assert.equal(s.state._uaReady, false);
    await s.saveBase64('QQ==', 'a.txt');
    assert.equal(
      s.events.at(-1),
      'saveBase64 QQ== a.txt',
      "the bridge saves through the service's saveBase64",
    );
    s.state.release();
  });

  it('opens the gate once the user agent is composed, with the extended user agent', async () => {
    const s = screen();
    s.mount();
    // The configuration contains the user agent, so asking for it early throws instead of giving a
    // web view an incomplete one.
    assert.throws(() => s.state.webViewConfiguration(), /before it is set/);
    await s.ready();
    assert.equal(s.state._uaReady, true);
    // Exactly one redraw: opening the gate is the only thing that changed since mounting.
    assert.equal(s.events.filter((e) => e === 'rebuild').length, 1);
    const config = s.state.webViewConfiguration();
    assert.equal(config.settings.userAgent, 'Mozilla/5.0 WebKit QvConnect');
    assert.equal(config.settings.applicationNameForUserAgent, 'QvConnect');
    assert.equal(config.settings.javaScriptEnabled, true);
    assert.equal(config.initialUrlRequest.url.text, HOME);
    assert.deepEqual(config.siteOrigins, [HOME, DOCUMENTS]);
    assert.deepEqual(config.initialUserScripts, [{ source: 'bridge();' }]);
    s.state.release();
  });

  it('discards a user agent composed after the screen is gone', async () => {
    const s = screen();
    s.mount();
    // Release comes before the user agent is delivered, so the late answer must neither fill the
    // field, open the gate nor redraw a screen that is gone.
    s.state.release();
    await s.ready();
    assert.equal(s.state._uaReady, false);
    assert.equal(s.state._ua.isSet, false);
    assert.ok(!s.events.includes('rebuild'));
  });

  it('runs the created event in order: keep the controller, bind, rebuild, then the pending link', async () => {
    const s = screen();
    s.mount();
    // This link arrives with no web view to load it, so it waits in _pendingUri until the created
    // event.
    s.appLinks.add(Uri.parse('https://home.example/deep'));
    await settle();
    await s.ready();
    // Emptied in place, not replaced, because the screen's callbacks go on writing to this same
    // array.
    s.events.length = 0;
    const controller = new FakeController();
    // Sharing one array puts the controller's calls and the screen's events in a single sequence,
    // so their relative order can be checked.
    controller.calls = s.events;
    await s.create(controller);
    assert.deepEqual(s.events, ['bindController', 'rebuild', 'loadUrl https://home.example/deep']);
    assert.equal(s.state._webController, controller);
    // Cleared once loaded; a link left here could be loaded a second time.
    assert.equal(s.state._pendingUri, undefined);
    s.state.release();
  });
});

describe('deep links', () => {
  it('keeps only the last link that arrives before the web view exists', async () => {
    const s = screen();
    s.mount();
    // Two links wait in turn, one before the user agent is ready and one after it but before
    // creation. They come from different sources yet share one place, so the second replaces the
    // first and a single page is loaded.
    s.appLinks.add(Uri.parse('https://home.example/during-spinner'));
    await settle();
    await s.ready();
    DeepLinkService.instance.post(Uri.parse('https://home.example/before-creation'));
    await settle();
    const controller = await s.create();
    assert.deepEqual(controller.loaded, ['https://home.example/before-creation']);
    s.state.release();
  });

  it('loads links at once after creation, in order, from both sources', async () => {
    const s = screen();
    s.mount();
    await s.ready();
    const controller = await s.create();
    s.appLinks.add(Uri.parse('https://home.example/a'));
    // The fragment has to survive the trip: "#x" is still there in the loaded address.
    DeepLinkService.instance.post(Uri.parse('https://home.example/b#x'));
    await settle();
    assert.deepEqual(controller.loaded, ['https://home.example/a', 'https://home.example/b#x']);
    s.state.release();
    // Both sources are tried again after release. The count stays at 2, which shows that both
    // subscriptions were cancelled.
    s.appLinks.add(Uri.parse('https://home.example/after-release'));
    DeepLinkService.instance.post(Uri.parse('https://home.example/after-release'));
    await settle();
    assert.equal(controller.loaded.length, 2);
  });
});

describe('web view events', () => {
  it('logs load errors, refuses every server, and hands navigations and downloads to the service', async () => {
    const s = screen();
    s.mount();
    await s.ready();
    // The handlers come out of the configuration, so the test calls them just as a web view would.
    const { events } = s.state.webViewConfiguration();
    const controller = new FakeController();
    events.onReceivedError?.(controller, {}, { description: 'Could not connect' });
    assert.equal(s.events.at(-1), 'log Could not connect');
    assert.equal(
      await events.onReceivedServerTrustAuthRequest?.(controller, { errorDescription: 'x' }),
      ServerTrustAuthResponseAction.CANCEL,
    );
    // The refusal is the service's answer: the same request is allowed further down, where the
    // screen has no service.
    assert.equal(
      await events.shouldOverrideUrlLoading?.(controller, { request: {}, isForMainFrame: true }),
      NavigationActionPolicy.CANCEL,
    );
    events.onDownloadStart?.(
      controller,
      new FakeWebViewDownload({ url: 'https://home.example/f.pdf' }),
    );
    // The download reaches the service asynchronously, so its entry is in the log only after
    // settling.
    await settle();
    assert.equal(s.events.at(-1), 'handleRequest https://home.example/f.pdf');
    // The remaining fields of the request, spread in below beside the address. The service's
    // answer decides, and here it sends the new window's page into the present view.
    const newWindow = { method: 'GET', isUserGesture: true };
    assert.equal(
      events.onNewWindow?.(controller, { url: new WebUrl('https://x.example/'), ...newWindow }),
      NewWindowPolicy.LOAD_HERE,
    );
    assert.equal(s.events.at(-1), 'handleNewWindow https://x.example/');
    s.state.release();
  });

  it('says which file a page handed over was too large to save', async () => {
    const s = screen();
    s.mount();
    await s.ready();
    s.tooLarge('report.pdf');
    // A page may hand over a file without a name; the message then falls back to "The file".
    s.tooLarge(undefined);
    assert.deepEqual(
      s.events.filter((e) => e.startsWith('snackBar')),
      ['snackBar “report.pdf” is too large to save', 'snackBar The file is too large to save'],
    );
    s.state.release();
    // The screen is gone, so this third report must not raise a message: the count stays at the
    // two from before.
    s.tooLarge('after.pdf');
    assert.equal(s.events.filter((e) => e.startsWith('snackBar')).length, 2, 'not once gone');
  });

  it('allows every navigation when the app has no download service', async () => {
    // With neither factory there is no service to ask and no bridge script to inject, so each
    // handler has to fall back to an answer of its own.
    const s = screen({ createDownloadService: undefined, createPageBridge: undefined });
    s.mount();
    await s.ready();
    const { events, initialUserScripts } = s.state.webViewConfiguration();
    assert.deepEqual(initialUserScripts, []);
    const controller = new FakeController();
    assert.equal(
      await events.shouldOverrideUrlLoading?.(controller, { request: {}, isForMainFrame: true }),
      NavigationActionPolicy.ALLOW,
    );
    const elsewhere = { url: new WebUrl('https://x.example/'), method: 'GET', isUserGesture: true };
    // Unlike navigations, a new window is turned down without a service: it is neither opened nor
    // loaded here.
    assert.equal(events.onNewWindow?.(controller, elsewhere), NewWindowPolicy.IGNORE);
    assert.equal(
      await events.onNavigationResponse?.(controller, {
        isForMainFrame: true,
        canShowMimeType: true,
      }),
      NavigationResponseAction.ALLOW,
    );
    const download = new FakeWebViewDownload({ url: 'https://home.example/f.pdf' });
    events.onDownloadStart?.(controller, download);
    // Read without settling first, so the cancel has to happen within the handler call itself.
    assert.equal(download.cancelled, true, 'a download nobody takes is stopped');
    s.state.release();
  });
});

describe('toolbar', () => {
  it('tints Back and Forward exactly while they are disabled, and never Scan QR or the site buttons', async () => {
    const s = screen();
    s.mount();
    // Taken before the user agent is ready and before any controller exists: the toolbar must be
    // able to describe itself from the first draw. The last column of each row is true when the
    // button has no handler, which means disabled.
    const before = s.state.toolbar();
    assert.deepEqual(
      before.leading.map((b) => [b.icon, b.tooltip, b.color, b.onPressed === undefined]),
      [
        ['arrow_left', 'Back', DISABLED_ICON_COLOR, true],
        ['arrow_right', 'Forward', DISABLED_ICON_COLOR, true],
      ],
    );
    assert.deepEqual(
      before.actions.map((b) => [b.icon, b.tooltip, b.color, b.onPressed === undefined]),
      [
        ['qr_code', 'Scan QR', undefined, false],
        ['document', 'Documents', undefined, false],
        ['home', 'Home', undefined, false],
      ],
    );
    await s.ready();
    const controller = await s.create();
    // Set directly, so the enabled look is tested without building a history in the fake
    // controller.
    s.state._canGoBack = true;
    s.state._canGoForward = true;
    // Asked for again because the earlier description holds the old state; the new fields show up
    // in a fresh one.
    const after = s.state.toolbar();
    assert.deepEqual(
      after.leading.map((b) => [b.color, b.onPressed === undefined]),
      [
        [undefined, false],
        [undefined, false],
      ],
    );
    // Forward is second among the leading buttons, and Documents and Home are second and third
    // among the actions. The handlers' results are not awaited, hence the settling before the
    // check.
    after.leading[1]?.onPressed?.();
    after.actions[1]?.onPressed?.();
    after.actions[2]?.onPressed?.();
    await settle();
    // Just the last three calls are compared, as the controller may have been called during
    // creation.
    assert.deepEqual(controller.calls.slice(-3), [
      'goForward',
      `loadUrl ${DOCUMENTS}`,
      `loadUrl ${HOME}`,
    ]);
    s.state.release();
  });

  it('does nothing for Documents and Home before the web view exists', async () => {
    const s = screen();
    s.mount();
    await s.state._goHome();
    await s.state._goQuillery();
    // Just the three start-up entries: neither action threw, redrew or left a trace.
    assert.deepEqual(s.events, ['createDownloadService', 'createPageBridge', 'defaultUserAgent']);
    s.state.release();
  });
});

describe('_refreshNavState', () => {
  // A mounted screen with its controller, both logs emptied so that what follows comes from the
  // refresh under test.
  async function live() {
    const s = screen();
    s.mount();
    await s.ready();
    const controller = await s.create();
    s.events.length = 0;
    controller.calls.length = 0;
    return { s, controller };
  }

  it('asks back first, then forward, and rebuilds only on a change', async () => {
    const { s, controller } = await live();
    await s.state._refreshNavState();
    // Both questions are asked even when the first answer is no; the order is fixed by this check.
    assert.deepEqual(controller.calls, ['canGoBack', 'canGoForward']);
    assert.deepEqual(s.events, [], 'same answers, no rebuild');
    // A change in one of the two answers is enough for a redraw, and it gives one rebuild, not one
    // per question.
    controller.canBack = true;
    await s.state._refreshNavState();
    assert.deepEqual(s.events, ['rebuild']);
    assert.deepEqual([s.state._canGoBack, s.state._canGoForward], [true, false]);
    s.state.release();
  });

  it('drops answers that arrive after the screen has gone', async () => {
    const { s, controller } = await live();
    // The placeholder gives the variable a callable value for the compiler. The promise's executor
    // runs at once, so by the time the refresh starts, open is the real resolver.
    let open: () => void = () => undefined;
    controller.gate = new Promise((resolve) => (open = resolve));
    controller.canBack = true;
    // Deliberately not awaited: the refresh hangs at the gate while the screen is released, and
    // its answers arrive afterwards.
    const refresh = s.state._refreshNavState();
    s.state.release();
    open();
    await refresh;
    // The controller would have answered true, so false here means the answer was thrown away and
    // not that it was the same.
    assert.equal(s.state._canGoBack, false);
    assert.deepEqual(s.events, []);
  });

  it('does nothing without a web view', async () => {
    const s = screen();
    s.mount();
    await s.state._refreshNavState();
    assert.ok(!s.events.includes('rebuild'));
    s.state.release();
  });
});

describe('_webBackOrExit', () => {
  // Builds history entries on the home site from bare paths; undefined makes an entry without an
  // address.
  const entries = (...paths: (string | undefined)[]) =>
    paths.map((p) => (p === undefined ? {} : { url: new WebUrl(`https://home.example${p}`) }));
  // Going back needs a usable list, a current index inside it and an address on the current entry;
  // anything less leaves the app. So does index 0, where nothing lies behind. Index 1 leaves only
  // when the path is exactly /welcome: a trailing slash or a capital letter makes it an ordinary
  // page, and at index 2 even /welcome steps back.
  const cases: [string, FakeController['history'], 'leave' | 'goBack'][] = [
    ['no list copy', undefined, 'leave'],
    ['no entries', { currentIndex: 0 }, 'leave'],
    ['no current index', { list: entries('/', '/a') }, 'leave'],
    ['a negative index', { list: entries('/', '/a'), currentIndex: -1 }, 'leave'],
    ['an index past the end', { list: entries('/', '/a'), currentIndex: 2 }, 'leave'],
    ['a current entry without URL', { list: entries('/', undefined), currentIndex: 1 }, 'leave'],
    ['index 0', { list: entries('/'), currentIndex: 0 }, 'leave'],
    ['index 1 on /welcome', { list: entries('/', '/welcome'), currentIndex: 1 }, 'leave'],
    ['index 1 on /welcome/', { list: entries('/', '/welcome/'), currentIndex: 1 }, 'goBack'],
    ['index 1 on /Welcome', { list: entries('/', '/Welcome'), currentIndex: 1 }, 'goBack'],
    ['index 1 on another page', { list: entries('/', '/a'), currentIndex: 1 }, 'goBack'],
    ['index 2 on /welcome', { list: entries('/', '/a', '/welcome'), currentIndex: 2 }, 'goBack'],
  ];
  for (const [what, history, expected] of cases) {
    it(`${expected === 'leave' ? 'leaves the app' : 'steps back'} with ${what}`, async () => {
      const s = screen();
      s.mount();
      await s.ready();
      const controller = await s.create();
      controller.history = history;
      // Drops the start-up entries so that the filter below sees only what the back action caused.
      s.events.length = 0;
      await s.state.onBackInvoked(false);
      // Leaving is recorded by the screen and stepping back by the controller. Joining the two
      // logs proves that exactly one of them happened, once.
      const happened = [...s.events, ...controller.calls].filter(
        (e) => e === 'leave' || e === 'goBack',
      );
      assert.deepEqual(happened, [expected]);
      s.state.release();
    });
  }

  it('leaves the app when there is no web view, and ignores a back action already done', async () => {
    const s = screen();
    s.mount();
    // True means the back action has already been carried out, so acting on it again would leave
    // the app as well.
    await s.state.onBackInvoked(true);
    assert.ok(!s.events.includes('leave'));
    await s.state._webBackOrExit();
    assert.equal(s.events.at(-1), 'leave');
    s.state.release();
  });
});

describe('the screen state', () => {
  it('refuses a second mount', () => {
    const s = screen();
    s.mount();
    // A second mount would subscribe and create the service again, so it throws; the first mount
    // stays valid and is released as usual.
    assert.throws(() => s.mount(), /twice/);
    s.state.release();
    assert.ok(s.state instanceof _WebPageState);
  });
});
