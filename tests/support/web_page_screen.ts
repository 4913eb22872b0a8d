// A web page screen with fakes around it (download service, page bridge, user agent that the
// test releases, app links), for the tests of the screen's state and of the parts it holds.
import assert from 'node:assert/strict';
import { BroadcastStreamController } from '../../src/broadcast_stream';
import type { DownloadHandling } from '../../src/features/downloads/engine/download_handling';
import type { DownloadFailure } from '../../src/features/downloads/engine/download_failures';
import type { DownloadObserver } from '../../src/features/downloads/engine/download_tracking';
import type { PageBridge } from '../../src/features/webview/page_services';
import type { MessageGroup, SnackBarAction } from '../../src/features/webview/page_view';
import { WebPage } from '../../src/features/webview/web_page';
import type { WebPageDependencies } from '../../src/features/webview/web_page_dependencies';
import {
  NavigationActionPolicy,
  NavigationResponseAction,
  NewWindowPolicy,
} from '../../src/platform/webview/webview';
import type { Uri } from '../../src/uri';
import { FakeController } from './fake_web_view';

export const HOME = 'https://home.example/';
export const DOCUMENTS = 'https://docs.example/';
/**
 * `setImmediate` fires after the promise callbacks already queued, and those they queue in turn,
 * have run. It does not wait for timers or for input and output still under way.
 */
export const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));
/**
 * The base that `failDownload` spreads its argument over. Its texts are fixed: a test that
 * overrides only `reason` still gets the 404 wording in `message` and `summary`.
 */
const FAILURE: DownloadFailure = {
  kind: 'status',
  fileName: 'a.pdf',
  reason: 'the server answered 404',
  message: "Couldn't download “a.pdf”: the server answered 404",
  summary: 'Failed: the server answered 404',
  keptPath: undefined,
  detail: 'HTTP 404',
};

/** A screen with fakes around it; `events` records what happened, in order. */
export function screen(overrides: Partial<WebPageDependencies> = {}) {
  const events: string[] = [];
  let releaseUserAgent: (ua: string) => void = () => undefined;
  // The promise runs its callback at once, so `releaseUserAgent` already holds the real resolver
  // when the object at the end copies it. The empty function above is replaced before anyone can
  // call it.
  const userAgent = new Promise<string>((resolve) => (releaseUserAgent = resolve));
  const appLinks = new BroadcastStreamController<Uri>();
  const observers = new Set<DownloadObserver>();
  const downloads: DownloadHandling = {
    saveBase64: async (b, n) => void events.push(`saveBase64 ${b} ${n}`),
    downloadUrlFromPage: async (_c, u, n) => void events.push(`downloadUrlFromPage ${u} ${n}`),
    handleRequest: async (_c, d) => void events.push(`handleRequest ${d.request.url.text}`),
    observe: (observer) => {
      observers.add(observer);
      // Cancelling takes the observer out of the set, so the helpers below reach only those still
      // observing.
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
  // These two stay undefined until the screen asks for its page bridge, and the helpers that use
  // them then do nothing. The same holds when a test overrides `createPageBridge`.
  let savedBase64: ((b: string, n: string) => Promise<void>) | undefined;
  let tooLarge: ((n: string | undefined) => void) | undefined;
  // `overrides` comes last and replaces whole entries, not parts of them: a test that passes its
  // own `webViewPlatform` must bring `defaultUserAgent` too, and `ready` then no longer decides
  // when that one answers.
  const deps: WebPageDependencies = {
    webViewPlatform: {
      defaultUserAgent: () => {
        // Recorded when the screen asks; the answer stays pending until the test releases it.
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
  // The state is created but not mounted, so a test can look at it first and call `mount` itself.
  const state = new WebPage(deps).createState();
  /** The action and the group of each message shown, by its text. */
  const actions = new Map<string, SnackBarAction>();
  const groups = new Map<string, MessageGroup>();
  const view = {
    rebuild: () => void events.push('rebuild'),
    showSnackBar: (text: string, action?: SnackBarAction, group?: MessageGroup) => {
      // A message with a button shows its label in brackets: the text "Failed" with the label
      // "Retry" gives `snackBar Failed [Retry]`.
      events.push(`snackBar ${text}${action === undefined ? '' : ` [${action.label}]`}`);
      // Keyed by text, so the latest button wins when a text is shown again; a repeat without a
      // button leaves the earlier action in place.
      if (action !== undefined) actions.set(text, action);
      if (group !== undefined) groups.set(text, group);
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
    groups,
    /** Tells the screen's download observers of an event. */
    tellObservers: (tell: (observer: DownloadObserver) => void) => {
      for (const o of observers) tell(o);
    },
    /** Tells the screen's download observers that a download failed. */
    failDownload: (failure: Partial<DownloadFailure>) => {
      // The download id is 1 for each failure, and an observer without `downloadFailed` is
      // skipped.
      for (const o of observers) o.downloadFailed?.(1, { ...FAILURE, ...failure });
    },
    /** Tells the screen's download observers what the app's last end cut off. */
    interrupted: (fileNames: string[]) => {
      for (const o of observers) o.downloadsInterrupted?.(fileNames);
    },
    tooLarge: (n: string | undefined) => tooLarge?.(n),
    // Releases the user agent and lets the work that waited for it run. It does not mount the
    // screen, and a second call has no effect on the promise, which settles once.
    async ready() {
      releaseUserAgent('Mozilla/5.0 WebKit');
      await settle();
    },
    async create(controller = new FakeController()) {
      // The configuration is read at this moment, so the handler is the one the state offers now.
      // The controller comes back with the calls made during creation still in `calls`.
      await state.webViewConfiguration().events.onWebViewCreated?.(controller);
      await settle();
      return controller;
    },
  };
}
