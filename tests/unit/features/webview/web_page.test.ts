import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { BroadcastStreamController } from '../../../../src/broadcast_stream';
import { DeepLinkService } from '../../../../src/features/deep_link_service';
import type { DownloadHandling } from '../../../../src/features/downloads/engine/download_handling';
import type { PageBridge } from '../../../../src/features/webview/page_services';
import {
  _WebPageState,
  DISABLED_ICON_COLOR,
  type SnackBarAction,
  WebPage,
  type WebPageDependencies,
} from '../../../../src/features/webview/web_page';
import {
  NavigationActionPolicy,
  NavigationResponseAction,
  NewWindowPolicy,
  ServerTrustAuthResponseAction,
  WebUrl,
} from '../../../../src/platform/webview/webview';
import type { ContentTypes } from '../../../../src/platform/launcher/content_types';
import type { OpenResultKind } from '../../../../src/platform/launcher/file_opener';
import type { SaveRequest } from '../../../../src/platform/saver/file_saver';
import { Uri } from '../../../../src/uri';
import type { DownloadFailure } from '../../../../src/features/downloads/engine/download_failures';
import type { DownloadObserver } from '../../../../src/features/downloads/engine/download_tracking';
import { FakeWebViewDownload } from '../../../support/fake_downloads';
import { FakeController } from '../../../support/fake_web_view';

const HOME = 'https://home.example/';
const DOCUMENTS = 'https://docs.example/';
const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));
const FAILURE: DownloadFailure = {
  kind: 'status',
  fileName: 'a.pdf',
  reason: 'the server answered 404',
  message: "Couldn't download a.pdf: the server answered 404",
  summary: 'Failed: the server answered 404',
  keptPath: undefined,
  detail: 'HTTP 404',
};

/** A screen with fakes around it; `events` records what happened, in order. */
function screen(overrides: Partial<WebPageDependencies> = {}) {
  const events: string[] = [];
  let releaseUserAgent: (ua: string) => void = () => undefined;
  const userAgent = new Promise<string>((resolve) => (releaseUserAgent = resolve));
  const appLinks = new BroadcastStreamController<Uri>();
  const observers = new Set<DownloadObserver>();
  const downloads: DownloadHandling = {
    saveBase64: async (b, n) => void events.push(`saveBase64 ${b} ${n}`),
    downloadUrlFromPage: async (_c, u, n) => void events.push(`downloadUrlFromPage ${u} ${n}`),
    handleRequest: async (_c, d) => void events.push(`handleRequest ${d.request.url.text}`),
    observe: (observer) => {
      observers.add(observer);
      return () => void observers.delete(observer);
    },
    retry: (id) => {
      events.push(`retry ${id}`);
      return true;
    },
    handleNavigationResponse: async () => NavigationResponseAction.ALLOW,
    handleSpecialUrls: async () => NavigationActionPolicy.CANCEL,
    handleNewWindow: (_c, a) => {
      events.push(`handleNewWindow ${a.url.text}`);
      return NewWindowPolicy.LOAD_HERE;
    },
  };
  const bridge: PageBridge = {
    userScripts: [{ source: 'bridge();' }],
    bindController: () => void events.push('bindController'),
  };
  let savedBase64: ((b: string, n: string) => Promise<void>) | undefined;
  let tooLarge: ((n: string | undefined) => void) | undefined;
  const deps: WebPageDependencies = {
    webViewPlatform: {
      defaultUserAgent: () => {
        events.push('defaultUserAgent');
        return userAgent;
      },
    },
    appLinks: { uriLinkStream: appLinks.stream },
    homeSiteUrl: HOME,
    documentsSiteUrl: DOCUMENTS,
    leaveApplication: () => void events.push('leave'),
    viewContext: { navigator: { pushPage: async () => undefined } },
    log: (line) => void events.push(`log ${line}`),
    createDownloadService: () => {
      events.push('createDownloadService');
      return downloads;
    },
    createPageBridge: (onSave, _onDownload, onTooLarge) => {
      events.push('createPageBridge');
      savedBase64 = onSave;
      tooLarge = onTooLarge;
      return bridge;
    },
    ...overrides,
  };
  const state = new WebPage(deps).createState();
  /** The action of each message shown, by its text. */
  const actions = new Map<string, SnackBarAction>();
  const view = {
    rebuild: () => void events.push('rebuild'),
    showSnackBar: (text: string, action?: SnackBarAction) => {
      events.push(`snackBar ${text}${action === undefined ? '' : ` [${action.label}]`}`);
      if (action !== undefined) actions.set(text, action);
    },
  };
  return {
    state,
    events,
    appLinks,
    releaseUserAgent,
    mount: () => state.mount(view),
    /** Presses the button of the message with this text. */
    pressMessage: (text: string) => {
      const action = actions.get(text);
      assert.ok(action !== undefined, `a message "${text}" with a button`);
      action.run();
    },
    saveBase64: (b: string, n: string) => savedBase64?.(b, n),
    /** Tells the screen's download observers that a download failed. */
    failDownload: (failure: Partial<DownloadFailure>) => {
      for (const o of observers) o.downloadFailed?.(1, { ...FAILURE, ...failure });
    },
    tooLarge: (n: string | undefined) => tooLarge?.(n),
    async ready() {
      releaseUserAgent('Mozilla/5.0 WebKit');
      await settle();
    },
    async create(controller = new FakeController()) {
      await state.webViewConfiguration().events.onWebViewCreated?.(controller);
      await settle();
      return controller;
    },
  };
}

describe('web page start-up', () => {
  it('creates the service, then the bridge, composes the user agent and subscribes, in order', async () => {
    const s = screen();
    s.mount();
    assert.deepEqual(s.events, ['createDownloadService', 'createPageBridge', 'defaultUserAgent']);
    assert.notEqual(s.state._linkSub, undefined);
    assert.notEqual(s.state._busSub, undefined);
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
    assert.throws(() => s.state.webViewConfiguration(), /before it is set/);
    await s.ready();
    assert.equal(s.state._uaReady, true);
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
    s.state.release();
    await s.ready();
    assert.equal(s.state._uaReady, false);
    assert.equal(s.state._ua.isSet, false);
    assert.ok(!s.events.includes('rebuild'));
  });

  it('runs the created event in order: keep the controller, bind, rebuild, then the pending link', async () => {
    const s = screen();
    s.mount();
    s.appLinks.add(Uri.parse('https://home.example/deep'));
    await settle();
    await s.ready();
    s.events.length = 0;
    const controller = new FakeController();
    controller.calls = s.events;
    await s.create(controller);
    assert.deepEqual(s.events, ['bindController', 'rebuild', 'loadUrl https://home.example/deep']);
    assert.equal(s.state._webController, controller);
    assert.equal(s.state._pendingUri, undefined);
    s.state.release();
  });
});

describe('deep links', () => {
  it('keeps only the last link that arrives before the web view exists', async () => {
    const s = screen();
    s.mount();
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
    DeepLinkService.instance.post(Uri.parse('https://home.example/b#x'));
    await settle();
    assert.deepEqual(controller.loaded, ['https://home.example/a', 'https://home.example/b#x']);
    s.state.release();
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
    const { events } = s.state.webViewConfiguration();
    const controller = new FakeController();
    events.onReceivedError?.(controller, {}, { description: 'Could not connect' });
    assert.equal(s.events.at(-1), 'log Could not connect');
    assert.equal(
      await events.onReceivedServerTrustAuthRequest?.(controller, { errorDescription: 'x' }),
      ServerTrustAuthResponseAction.CANCEL,
    );
    assert.equal(
      await events.shouldOverrideUrlLoading?.(controller, { request: {}, isForMainFrame: true }),
      NavigationActionPolicy.CANCEL,
    );
    events.onDownloadStart?.(
      controller,
      new FakeWebViewDownload({ url: 'https://home.example/f.pdf' }),
    );
    await settle();
    assert.equal(s.events.at(-1), 'handleRequest https://home.example/f.pdf');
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
    s.tooLarge(undefined);
    assert.deepEqual(
      s.events.filter((e) => e.startsWith('snackBar')),
      ['snackBar report.pdf is too large to save', 'snackBar The file is too large to save'],
    );
    s.state.release();
    s.tooLarge('after.pdf');
    assert.equal(s.events.filter((e) => e.startsWith('snackBar')).length, 2, 'not once gone');
  });

  it('allows every navigation when the app has no download service', async () => {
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
    assert.equal(download.cancelled, true, 'a download nobody takes is stopped');
    s.state.release();
  });

  it('tells each failed download in a message that shows the list, but not one the user cancelled, while mounted', async () => {
    const s = screen();
    s.mount();
    let shown = 0;
    s.state._downloads?.onShow(() => void (shown += 1));
    s.failDownload({ message: "Couldn't download a.pdf: the server answered 404" });
    s.failDownload({ kind: 'cancelled', message: 'a.pdf was not downloaded: it was cancelled' });
    s.pressMessage("Couldn't download a.pdf: the server answered 404");
    assert.equal(shown, 1, 'Show shows the downloads');
    s.state.release();
    s.failDownload({ message: "Couldn't download b.pdf: the connection broke off" });
    assert.deepEqual(
      s.events.filter((e) => e.startsWith('snackBar')),
      ["snackBar Couldn't download a.pdf: the server answered 404 [Show]"],
    );
  });
});

describe('toolbar', () => {
  it('tints Back and Forward exactly while they are disabled, and never Scan QR or the site buttons', async () => {
    const s = screen();
    s.mount();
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
    s.state._canGoBack = true;
    s.state._canGoForward = true;
    const after = s.state.toolbar();
    assert.deepEqual(
      after.leading.map((b) => [b.color, b.onPressed === undefined]),
      [
        [undefined, false],
        [undefined, false],
      ],
    );
    after.leading[1]?.onPressed?.();
    after.actions[1]?.onPressed?.();
    after.actions[2]?.onPressed?.();
    await settle();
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
    assert.deepEqual(s.events, ['createDownloadService', 'createPageBridge', 'defaultUserAgent']);
    s.state.release();
  });
});

describe('_refreshNavState', () => {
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
    assert.deepEqual(controller.calls, ['canGoBack', 'canGoForward']);
    assert.deepEqual(s.events, [], 'same answers, no rebuild');
    controller.canBack = true;
    await s.state._refreshNavState();
    assert.deepEqual(s.events, ['rebuild']);
    assert.deepEqual([s.state._canGoBack, s.state._canGoForward], [true, false]);
    s.state.release();
  });

  it('drops answers that arrive after the screen has gone', async () => {
    const { s, controller } = await live();
    let open: () => void = () => undefined;
    controller.gate = new Promise((resolve) => (open = resolve));
    controller.canBack = true;
    const refresh = s.state._refreshNavState();
    s.state.release();
    open();
    await refresh;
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
  const entries = (...paths: (string | undefined)[]) =>
    paths.map((p) => (p === undefined ? {} : { url: new WebUrl(`https://home.example${p}`) }));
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
      s.events.length = 0;
      await s.state.onBackInvoked(false);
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
    assert.throws(() => s.mount(), /twice/);
    s.state.release();
    assert.ok(s.state instanceof _WebPageState);
  });
});

describe('downloaded files', () => {
  const fromSite = { startedBySite: true };
  /** What the system's MIME database says, as Gio does: every text type can be executable. */
  const types: ContentTypes = {
    typeForName: (name) =>
      ({
        sh: 'application/x-shellscript',
        desktop: 'application/x-desktop',
        svg: 'image/svg+xml',
        txt: 'text/plain',
        csv: 'text/csv',
        pdf: 'application/pdf',
      })[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream',
    canBeExecutable: (type) =>
      type.startsWith('text/') ||
      ['application/x-shellscript', 'application/x-desktop', 'image/svg+xml'].includes(type),
  };
  /** A screen whose opener answers `kind` and whose saver answers `savedTo`. */
  function files(kind: OpenResultKind, savedTo: string | undefined, contentTypes = types) {
    const opens: [string, string][] = [];
    const saves: SaveRequest[] = [];
    let releaseSave: () => void = () => undefined;
    const saved = new Promise<void>((resolve) => (releaseSave = resolve));
    const s = screen({
      fileOpener: {
        open: (path, mimeType) => {
          opens.push([path, mimeType]);
          return Promise.resolve({ kind, message: 'said\nthe opener' });
        },
      },
      fileSaver: {
        save: async (request) => {
          saves.push(request);
          await saved;
          return savedTo;
        },
      },
      contentTypes,
    });
    s.mount();
    const snackBars = () => s.events.filter((e) => e.startsWith('snackBar'));
    return { ...s, opens, saves, releaseSave, snackBars };
  }

  it('open documents as the type their names say, and log one line per attempt', async () => {
    const cases: [string, string][] = [
      ['/t/data.csv', 'text/csv'],
      ['/t/NOTES.TXT', 'text/plain'],
      ['/t/scan.pdf', 'application/pdf'],
      ['/t/Q1.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
      ['/t/book.XLS', 'application/vnd.ms-excel'],
      ['/t/letter.odt', 'application/vnd.oasis.opendocument.text'],
      ['/t/photo.JPG', 'image/jpeg'],
    ];
    for (const [path, mimeType] of cases) {
      const s = files('done', undefined);
      assert.deepEqual(await s.state._openFile(path, fromSite), { outcome: 'opened' });
      assert.deepEqual(s.opens, [[path, mimeType]], path);
      assert.deepEqual(s.saves, [], 'an opened file offers no dialog');
      assert.deepEqual(
        s.events.filter((e) => e.startsWith('log') || e.startsWith('snackBar')),
        ['log [DL] -> open result type=done message=said the opener'],
      );
    }
  });

  it('never open what is not a document or could run: offer it for saving, and say why', async () => {
    const cases: [string, string][] = [
      ['update.sh', 'it could run as a program'],
      ['launcher.desktop', 'it could run as a program'],
      ['picture.svg', 'it could run as a program'],
      ['run', 'only documents open by themselves'],
      ['archive.zip', 'only documents open by themselves'],
      ['tool.AppImage', 'only documents open by themselves'],
      ['macros.docm', 'only documents open by themselves'],
      ['page.html', 'only documents open by themselves'],
    ];
    for (const [name, reason] of cases) {
      const s = files('done', `/home/u/${name}`);
      s.releaseSave();
      assert.deepEqual(await s.state._openFile(`/t/${name}`, fromSite), {
        outcome: 'saved',
        savedTo: `/home/u/${name}`,
        reason,
      });
      assert.deepEqual(s.opens, [], `${name} was not opened`);
      assert.equal(s.saves.length, 1, `${name} was offered`);
      assert.deepEqual(s.snackBars(), [
        `snackBar ${name} was not opened: ${reason}`,
        `snackBar Saved: ${name}`,
      ]);
    }
    // A document's name is not enough where the system says its type can run.
    const runs = files('done', undefined, { ...types, canBeExecutable: () => true });
    runs.releaseSave();
    assert.deepEqual(await runs.state._openFile('/t/scan.pdf', fromSite), {
      outcome: 'kept',
      reason: 'it could run as a program',
    });
    assert.deepEqual(runs.opens, []);
  });

  it("keep what another site's page asked for: not opened, not offered, and told", async () => {
    const s = files('done', '/home/u/scan.pdf');
    s.releaseSave();
    assert.deepEqual(await s.state._openFile('/t/scan.pdf', { startedBySite: false }), {
      outcome: 'kept',
      reason: 'a page of another site asked for it',
    });
    assert.deepEqual([s.opens, s.saves], [[], []]);
    assert.deepEqual(s.snackBars(), [
      'snackBar scan.pdf was not opened: a page of another site asked for it',
    ]);
  });

  it('offer the save dialog when the file does not open, and confirm a save by name', async () => {
    const cases: [string, Omit<SaveRequest, 'sourcePath'>][] = [
      [
        'report.pdf',
        {
          baseName: 'report',
          extension: 'pdf',
          mimeType: 'application/pdf',
          explicitMimeType: undefined,
        },
      ],
      [
        'download',
        {
          baseName: 'download',
          extension: 'bin',
          mimeType: 'application/octet-stream',
          explicitMimeType: undefined,
        },
      ],
      [
        '.profile',
        {
          baseName: '.profile',
          extension: 'bin',
          mimeType: 'application/octet-stream',
          explicitMimeType: undefined,
        },
      ],
      [
        'book.XLS',
        {
          baseName: 'book',
          extension: 'xls',
          mimeType: 'application/octet-stream',
          explicitMimeType: undefined,
        },
      ],
      [
        'archive.zip',
        {
          baseName: 'archive',
          extension: 'zip',
          mimeType: 'application/zip',
          explicitMimeType: 'application/zip',
        },
      ],
      [
        'Q1.Tar.yml',
        {
          baseName: 'Q1.Tar',
          extension: 'yml',
          mimeType: 'application/x-yaml',
          explicitMimeType: undefined,
        },
      ],
      [
        'end.',
        {
          baseName: 'end.',
          extension: 'bin',
          mimeType: 'application/octet-stream',
          explicitMimeType: undefined,
        },
      ],
    ];
    for (const [name, request] of cases) {
      const s = files('noAppToOpen', `/home/u/${name}`);
      s.releaseSave();
      const opening = await s.state._openFile(`/t/${name}`, fromSite);
      assert.deepEqual([opening.outcome, opening.savedTo], ['saved', `/home/u/${name}`], name);
      assert.deepEqual(s.saves, [{ ...request, sourcePath: `/t/${name}` }], name);
      // Only a document, which the app would have opened, is offered to open from there.
      const document = name === 'report.pdf' || name === 'book.XLS';
      assert.equal(s.snackBars().at(-1), `snackBar Saved: ${name}${document ? ' [Open]' : ''}`);
    }
  });

  it("open the saved copy from the save's message, and say why when no application takes it", async () => {
    const s = files('noAppToOpen', '/home/u/Documents/report.pdf');
    s.releaseSave();
    await s.state._openFile('/t/report.pdf', fromSite);
    s.pressMessage('Saved: report.pdf');
    await settle();
    assert.deepEqual(s.opens, [
      ['/t/report.pdf', 'application/pdf'],
      ['/home/u/Documents/report.pdf', 'application/pdf'],
    ]);
    assert.equal(
      s.events.filter((e) => e.startsWith('snackBar')).at(-1),
      "snackBar Couldn't open report.pdf: no application opens this kind of file",
    );
  });

  it('show nothing for a cancelled save, nor once the screen is gone', async () => {
    for (const savedTo of [undefined, '']) {
      const s = files('error', savedTo);
      s.releaseSave();
      assert.equal(await s.state._saveAs('/t/report.pdf'), false);
      assert.deepEqual(
        await s.state._openFile('/t/report.pdf', fromSite),
        { outcome: 'kept' },
        'a file not saved stays',
      );
      assert.deepEqual(s.snackBars(), []);
    }
    const s = files('fileNotFound', '/home/u/report.pdf');
    const opening = s.state._openFile('/t/report.pdf', fromSite);
    await settle();
    s.state.release();
    s.releaseSave();
    await opening;
    assert.equal(s.saves.length, 1, 'the save still happens');
    assert.deepEqual(s.snackBars(), []);
  });

  it('let opener and saver failures reach the caller', async () => {
    const s = screen({
      fileOpener: { open: () => Promise.reject(new Error('opener broke')) },
    });
    s.mount();
    await assert.rejects(s.state._openFile('/t/a.pdf', fromSite), /opener broke/);
  });

  it('split names at the last dot, and take file names after the last slash', () => {
    const { state } = screen();
    const splits: [string, [string, string]][] = [
      ['report.PDF', ['report', 'pdf']],
      ['a.b.c', ['a.b', 'c']],
      ['.profile', ['.profile', '']],
      ['trailing.', ['trailing.', '']],
      ['plain', ['plain', '']],
    ];
    for (const [name, split] of splits) assert.deepEqual(state._splitNameAndExtension(name), split);
    assert.equal(state._fileNameFromPath('/a/b/c.txt'), 'c.txt');
    assert.equal(state._fileNameFromPath('c.txt'), 'c.txt');
    assert.equal(state._fileNameFromPath('/a/'), '');
  });
});
