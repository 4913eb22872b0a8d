/*
 * Checks when the load's progress appears and when it goes. onLoadingChanged starts the delay and
 * ends the load, while onProgressChanged supplies the fraction, which is kept even if it arrives
 * before the start. The clock is mocked, so time passes only through tick and the delay can be
 * tested to the millisecond.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it, mock } from 'node:test';
import { PROGRESS_DELAY_MS } from '../../../../src/features/webview/load_progress';
import { liveScreen } from '../../../support/live_web_page';

describe('the load’s progress', () => {
  // The timers have to be mocked before a load starts, or its delay would run on the real clock.
  beforeEach(() => mock.timers.enable({ apis: ['setTimeout'] }));
  afterEach(() => mock.timers.reset());

  it('shows only after the delay, follows the load, and goes at its end', async () => {
    const s = await liveScreen();
    const progress = s.state.loadProgress;
    s.events.onProgressChanged?.(s.controller, 0.1);
    s.events.onLoadingChanged?.(s.controller, true);
    assert.equal(s.state.loading, true);
    assert.equal(progress.visible, false);
    assert.equal(progress.fraction, 0.1, 'an estimate before the start counts');
    mock.timers.tick(PROGRESS_DELAY_MS - 1);
    assert.equal(progress.visible, false);
    mock.timers.tick(1);
    assert.equal(progress.visible, true);
    const before = s.rebuilds;
    s.events.onProgressChanged?.(s.controller, 0.5);
    // The new fraction draws the screen exactly once.
    assert.deepEqual([progress.fraction, s.rebuilds], [0.5, before + 1]);
    s.events.onLoadingChanged?.(s.controller, false);
    assert.deepEqual([progress.visible, progress.fraction, s.state.loading], [false, 0, false]);
  });

  it('never shows for a load that ends within the delay; the stop action stops only a load', async () => {
    const s = await liveScreen();
    s.state.stopLoading();
    assert.deepEqual(s.controller.calls, [], 'nothing to stop');
    s.events.onLoadingChanged?.(s.controller, true);
    s.state.stopLoading();
    assert.deepEqual(s.controller.calls, ['stopLoading']);
    s.events.onLoadingChanged?.(s.controller, false);
    // Twice the delay is well past the point where a timer left over from the ended load would
    // have fired.
    mock.timers.tick(PROGRESS_DELAY_MS * 2);
    assert.equal(s.state.loadProgress.visible, false);
  });
});
