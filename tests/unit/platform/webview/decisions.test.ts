/*
 * Checks how the web view's decisions are settled and what they are. whenDecided runs a decision
 * and passes its answer on, or undefined if it failed, while two checks judge navigations:
 * refusesNavigation by URL and frame, and showsNonWebPage by the response.
 */
import assert from 'node:assert/strict';
import { describe, it, mock } from 'node:test';
import {
  refusesNavigation,
  showsNonWebPage,
  whenDecided,
} from '../../../../src/platform/webview/decisions';
import { WebUrl } from '../../../../src/platform/webview/webview';

describe('decisions', () => {
  it('settle a plain answer before returning, and a promised one once it settles', async () => {
    const settled: (string | undefined)[] = [];
    const settle = (answer: string | undefined) => void settled.push(answer);
    whenDecided<string>(() => 'at once', settle, 'd');
    assert.deepEqual(settled, ['at once'], 'the page waits no turn of the loop');
    whenDecided<string>(() => Promise.resolve('later'), settle, 'd');
    assert.deepEqual(settled, ['at once']);
    // The answer's callback was queued before this await, so it runs first. An extra promise step
    // in whenDecided would make the next assertion fail.
    await Promise.resolve();
    assert.deepEqual(settled, ['at once', 'later']);
  });
  it('settle a failed decision with no answer, and log what failed', async () => {
    // The mock replaces the global console.debug, so it is undone in the finally block even when
    // an assertion fails.
    const debug = mock.method(console, 'debug', () => undefined);
    try {
      const settled: (string | undefined)[] = [];
      const fail = (): string => {
        throw new Error('no URL');
      };
      // One decision throws during the call and the other returns a promise that rejects. Both
      // have to end in an undefined answer, or the caller would be left waiting.
      whenDecided<string>(fail, (a) => settled.push(a), 'navigation decision failed');
      whenDecided<string>(
        () => Promise.reject(new Error('gone')),
        (a) => settled.push(a),
        'response',
      );
      await new Promise((resolve) => setImmediate(resolve));
      assert.deepEqual(settled, [undefined, undefined]);
      assert.deepEqual(
        debug.mock.calls.map((c) => c.arguments[0] as unknown),
        ['navigation decision failed: no URL', 'response: gone'],
      );
    } finally {
      debug.mock.restore();
    }
  });
  it('never let a main frame show a document that is no web page', () => {
    const cases: [string, boolean, boolean, boolean][] = [
      // URL, for the main frame, can show its type, shows a non-web page
      ['data:text/html,<form>', true, true, true],
      ['blob:https://h/1', true, true, true],
      ['file:///etc/passwd', true, true, true],
      ['data:text/html,<form>', false, true, false],
      ['data:application/zip,x', true, false, false],
      ['HTTPS://h/', true, true, false],
      ['http://h/', true, true, false],
    ];
    // All three conditions have to hold: the main frame, a type that can be shown, and a URL that
    // is neither http nor https. The zip in a data URL is not shown, so it gives false.
    for (const [url, isForMainFrame, canShowMimeType, shows] of cases)
      assert.equal(
        showsNonWebPage({ url: new WebUrl(url), isForMainFrame, canShowMimeType }),
        shows,
        url,
      );
    // A response without a URL can't be proved a web page, so it counts as none.
    assert.equal(showsNonWebPage({ isForMainFrame: true, canShowMimeType: true }), true, 'no URL');
  });
  it('refuse any frame what no frame shows, and the top frame what is no page of the web', () => {
    const cases: [string, boolean, boolean][] = [
      // URL, for the main frame, refused
      ['mailto:a@h', true, true],
      ['mailto:a@h', false, true],
      ['ms-word:ofe|u|https://h/a.doc', false, true],
      ['apt:sl', true, true],
      ['file:///etc/passwd', false, true],
      ['about:blank', true, true],
      ['About:Blank', true, true],
      ['about:blank', false, false],
      ['about:srcdoc', false, false],
      // What the response's check and the downloads decide.
      ['data:text/html,x', true, false],
      ['blob:https://h/1', true, false],
      ['https://h/', true, false],
      ['HTTP://h/', false, false],
      ['javascript:void(0)', false, false],
      ['no scheme at all', false, true],
    ];
    // The scheme is compared without regard to letter case. about:blank is refused only in the top
    // frame, while mailto and text with no scheme are refused in a subframe as well.
    for (const [url, isForMainFrame, refused] of cases)
      assert.equal(refusesNavigation(url, isForMainFrame), refused, `${url} ${isForMainFrame}`);
  });
});
