/*
 * Checks how the screen reacts when the web process ends: one automatic reload, then a question to
 * the user if it ends again too soon. The screen is built from the real WebPage with a clock the
 * test sets, so the one-minute limit is tested without waiting. terminate() moves the clock and
 * fires the event; the tests then compare the controller's reload calls, the screen's status and
 * the recorded log and rebuild lines.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { BroadcastStreamController } from '../../../../src/broadcast_stream';
import { WebPage } from '../../../../src/features/webview/web_page';
import { WebProcessTerminationReason } from '../../../../src/platform/webview/webview';
import type { Uri } from '../../../../src/uri';
import { FakeController } from '../../../support/fake_web_view';

/**
 * setImmediate runs after the pending promise callbacks, so work chained on resolved promises is
 * done when this resolves.
 */
const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/** A live screen whose clock the test sets; `events` records reloads, rebuilds and log lines. */
async function liveScreen() {
  const events: string[] = [];
  let now = 0;
  const state = new WebPage({
    webViewPlatform: { defaultUserAgent: () => Promise.resolve('UA') },
    appLinks: { uriLinkStream: new BroadcastStreamController<Uri>().stream },
    homeSiteUrl: 'https://home.example/',
    documentsSiteUrl: 'https://docs.example/',
    leaveApplication: () => undefined,
    viewContext: { navigator: { pushPage: async () => undefined } },
    log: (line) => void events.push(`log ${line}`),
    // Read through a closure, so the screen sees each new value that terminate() assigns.
    now: () => now,
  }).createState();
  state.mount({ rebuild: () => void events.push('rebuild'), showSnackBar: () => undefined });
  await settle();
  const controller = new FakeController();
  const { events: webEvents } = state.webViewConfiguration();
  webEvents.onWebViewCreated?.(controller);
  await settle();
  // Mounting and creation leave rebuilds behind; emptying the log lets the tests compare it from
  // its start.
  events.length = 0;
  return {
    state,
    events,
    reloads: () => controller.calls.filter((c) => c === 'reload').length,
    /** The web process goes at `at` ms. */
    terminate(at: number, reason = WebProcessTerminationReason.CRASHED) {
      now = at;
      webEvents.onWebProcessTerminated?.(controller, reason);
    },
  };
}

describe('web process recovery', () => {
  it('reloads once and logs one line; a second termination within a minute asks instead', async () => {
    const s = await liveScreen();
    s.terminate(1_000, WebProcessTerminationReason.EXCEEDED_MEMORY_LIMIT);
    await settle();
    assert.equal(s.reloads(), 1);
    assert.equal(s.state.status.webProcessGone, false);
    // The automatic reload logs one line and draws nothing, since the status has not changed.
    assert.deepEqual(s.events, [
      'log Web process terminated (exceeded memory limit): reloading the page',
    ]);
    // The last reload was at 1,000 ms, so this is 59,999 ms later, one millisecond short of a
    // minute.
    s.terminate(60_999);
    await settle();
    assert.equal(s.reloads(), 1, 'no second reload');
    assert.equal(s.state.status.webProcessGone, true);
    assert.deepEqual(s.events.slice(1), [
      'log Web process terminated (crashed): asking for a reload',
      'rebuild',
    ]);
    // The user's choice reloads whatever the time is; the clock still stands at 60,999. It also
    // takes the message down, hence another rebuild.
    await s.state.status.reloadAfterTermination();
    assert.equal(s.state.status.webProcessGone, false);
    assert.equal(s.reloads(), 2);
    assert.equal(s.events.at(-1), 'rebuild');
  });

  it('reloads again when a minute has passed since the last reload', async () => {
    const s = await liveScreen();
    // The gaps are exactly 60,000 ms, so a full minute already counts as passed. The first
    // termination at 0 shows that a clock reading of zero is not mistaken for a recent reload.
    for (const at of [0, 60_000, 120_000]) s.terminate(at);
    await settle();
    assert.equal(s.reloads(), 3);
    assert.equal(s.state.status.webProcessGone, false);
  });
});
