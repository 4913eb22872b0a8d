/*
 * Checks how a dialog is matched with the script call that announced it. A request is added with
 * its kind, the start of its message and the message's full length; take then looks for a kind and
 * message that fit, and hands back the caller while removing the request. Requests also go when
 * they grow too old or too many newer ones come in.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  DialogRequests,
  REQUEST_LIFETIME_MS,
} from '../../../../src/platform/webview/dialog_requests';
import { DIALOG_MESSAGE_PREFIX } from '../../../../src/platform/webview/layer_script';
import type { ScriptCaller } from '../../../../src/platform/webview/script_calls';

describe('dialog requests', () => {
  const caller = (origin: string): ScriptCaller => ({
    origin,
    isMainFrame: false,
    ancestorOrigins: ['https://h'],
  });
  // Time stands still unless pass() is called, so a request ages only where a test says so.
  const clock = () => {
    let now = 0;
    return { now: () => now, pass: (ms: number) => void (now += ms) };
  };
  it('give a dialog the caller that asked for it just before, by kind and message, once', () => {
    const time = clock();
    const requests = new DialogRequests(time.now);
    requests.add(['alert', 'hello', 5], caller('https://h'));
    requests.add(['confirm', 'hello', 5], caller('https://o'));
    assert.equal(requests.take('alert', 'hello')?.origin, 'https://h');
    assert.equal(requests.take('alert', 'hello'), undefined, 'once');
    assert.equal(requests.take('prompt', 'hello'), undefined, 'another kind');
    // A take that finds nothing uses nothing up: the confirm request is still there for the next
    // line.
    assert.equal(requests.take('confirm', 'hell'), undefined, 'another message');
    assert.equal(requests.take('confirm', 'hello')?.origin, 'https://o');
    // A long message is matched by its first characters and its length.
    const long = `${'x'.repeat(DIALOG_MESSAGE_PREFIX)}tail`;
    requests.add(
      ['prompt', long.slice(0, DIALOG_MESSAGE_PREFIX), long.length],
      caller('https://h'),
    );
    // This message begins with the same characters, so only the length, one more than was
    // announced, tells it apart.
    assert.equal(requests.take('prompt', `${long}s`), undefined, 'another length');
    assert.equal(requests.take('prompt', long)?.origin, 'https://h');
  });
  it('forget a request that no dialog followed in time, and keep few', () => {
    const time = clock();
    const requests = new DialogRequests(time.now);
    requests.add(['print', '', 0], caller('https://h'));
    time.pass(REQUEST_LIFETIME_MS + 1);
    assert.equal(requests.take('print', ''), undefined, 'too late');
    requests.add(['print', '', 0], caller('https://h'));
    // No time passes here, so it is the number of newer requests that pushes the print request
    // out, while the newest is kept.
    for (let i = 0; i < 20; i++)
      requests.add(['alert', String(i), String(i).length], caller('https://o'));
    assert.equal(requests.take('print', ''), undefined, 'pushed out');
    assert.equal(requests.take('alert', '19')?.origin, 'https://o');
  });
  it('refuse a request of another shape', () => {
    const requests = new DialogRequests(() => 0);
    // A text shorter than the prefix was not cut, so its length has to match: 'abc' with 2 or 4 is
    // refused. A text longer than the prefix is refused even with its true length.
    for (const args of [
      [],
      ['open', '', 0],
      ['alert', 5, 1],
      ['alert', 'abc', 2],
      ['alert', 'abc', 4],
      ['alert', 'abc', 3.5],
      ['alert', 'x'.repeat(DIALOG_MESSAGE_PREFIX + 1), DIALOG_MESSAGE_PREFIX + 1],
    ])
      assert.throws(() => requests.add(args, caller('https://h')), TypeError, JSON.stringify(args));
  });
});
