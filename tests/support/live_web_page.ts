// A web page screen whose user agent comes at once and whose web view exists, over a scripted
// controller and a network that the test switches; it counts the view's redraws.
import { BroadcastStreamController } from '../../src/broadcast_stream';
import { WebPage } from '../../src/features/webview/web_page';
import type { NetworkMonitor } from '../../src/platform/network/network';
import {
  type LoadErrorKind,
  WebProcessTerminationReason,
  WebUrl,
  type WebViewEvents,
} from '../../src/platform/webview/webview';
import type { Uri } from '../../src/uri';
import { FakeController } from './fake_web_view';

export const HOME = 'https://home.example/';
export const DOCUMENTS = 'http://docs.example:8481/';
export const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

export class FakeNetwork implements NetworkMonitor {
  networkAvailable = true;
  listeners = new Set<(available: boolean) => void>();
  onChanged(listener: (available: boolean) => void) {
    this.listeners.add(listener);
    return { cancel: () => void this.listeners.delete(listener) };
  }
  set(available: boolean): void {
    this.networkAvailable = available;
    for (const listener of this.listeners) listener(available);
  }
}

/** A live screen with its web view; `rebuilds` counts the view's redraws since it was live. */
export async function liveScreen() {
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
  await settle();
  const controller = new FakeController();
  const events: WebViewEvents = state.webViewConfiguration().events;
  events.onWebViewCreated?.(controller);
  await settle();
  controller.calls.length = 0;
  rebuilds = 0;
  return {
    state,
    events,
    controller,
    network,
    log,
    appLinks,
    get rebuilds() {
      return rebuilds;
    },
    /** Forgets the calls and redraws so far. */
    forget() {
      controller.calls.length = 0;
      log.length = 0;
      rebuilds = 0;
    },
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
    /** The web process goes twice within a minute: the screen asks for a reload. */
    loseWebProcessTwice() {
      for (let i = 0; i < 2; i++)
        events.onWebProcessTerminated?.(controller, WebProcessTerminationReason.CRASHED);
    },
  };
}

export type LiveScreen = Awaited<ReturnType<typeof liveScreen>>;
