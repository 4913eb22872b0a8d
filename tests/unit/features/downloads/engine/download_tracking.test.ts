/*
 * Exercises the life of a tracked download: begin hands out an id and a handle, the handle reports
 * the outcome, and observers hear of it. The tests record observer calls as text or ids, so order
 * and absence are checked together. Ids count from 1 in each new tracker.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DownloadTracker } from '../../../../../src/features/downloads/engine/download_tracking';
import { IncompleteBodyError } from '../../../../../src/platform/http/http';

describe('tracked downloads', () => {
  it('end once, and can be cancelled only while transferring', () => {
    const tracker = new DownloadTracker();
    const lines: string[] = [];
    tracker.observe({
      downloadFinished: (id) => void lines.push(`finished ${id}`),
      downloadFailed: (id, f) => void lines.push(`failed ${id} ${f.kind}`),
      downloadProgressed: (id, r) => void lines.push(`progress ${id} ${r}`),
    });
    let stops = 0;
    const whole = tracker.begin({
      route: 'pageUrl',
      fileName: 'a',
      url: 'https://h/a',
      cancel: () => void stops++,
    });
    // Once the body is complete, cancel must not reach the transfer's own cancel callback, so
    // stops remains 0.
    whole.bodyComplete();
    whole.cancel();
    assert.equal(stops, 0, 'a whole file is no longer cancelled');
    whole.finish({ path: '/d/a', fileName: 'a', mimeType: undefined, outcome: 'kept' });
    // The first outcome is final: this failure and the progress after it add nothing to lines.
    whole.fail(new Error('late'));
    whole.progress(5, 5);
    const stopped = tracker.begin({
      route: 'webView',
      fileName: 'b',
      url: 'https://h/b',
      cancel: () => void stops++,
    });
    stopped.cancel();
    stopped.cancel();
    assert.equal(stops, 1);
    // The earlier cancel decides the kind, although the error itself speaks of an incomplete body.
    assert.equal(stopped.fail(new IncompleteBodyError('the transfer ended'))?.kind, 'cancelled');
    assert.deepEqual(lines, ['finished 1', 'failed 2 cancelled']);
  });

  it('stop telling an observer once it asks', () => {
    const tracker = new DownloadTracker();
    const ids: number[] = [];
    const stop = tracker.observe({ downloadStarted: (d) => void ids.push(d.id) });
    tracker.begin({ route: 'pageData', fileName: 'a', url: undefined });
    stop();
    tracker.begin({ route: 'pageData', fileName: 'b', url: undefined });
    assert.deepEqual(ids, [1]);
  });
});
