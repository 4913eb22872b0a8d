/*
 * Checks which page calls reach the bridge's save and download operations. A fresh bridge is bound
 * to a fake controller for each test, its handlers are fetched by name and called as the web view
 * would call them, and the arrays of recorded calls and log lines show what came of it. The
 * caller's origin is judged first, then the arguments. A heard call ends in one of three ways: an
 * operation starts and null is answered, null is answered with nothing started, or a TypeError is
 * thrown.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { JsBridge } from '../../src/features/webview/js_bridge';
import { BRIDGE_SCRIPT } from '../../src/features/webview/bridge_script';
import type { JavaScriptHandler, ScriptCaller } from '../../src/platform/webview/webview';
import { FakeController } from '../support/fake_web_view';

const HOME: ScriptCaller = { origin: 'https://home.example', isMainFrame: true };

/** A bridge bound to a fake controller; the operations record their calls and never finish. */
function bound() {
  const calls: string[] = [];
  const log: string[] = [];
  // Both operations return this one promise. Its executor keeps no resolve function, so nothing
  // can ever settle it.
  const never = new Promise<void>(() => undefined);
  const bridge = new JsBridge(
    (base64, fileName) => {
      calls.push(`save ${JSON.stringify([base64, fileName])}`);
      return never;
    },
    (url, fileName) => {
      // A name that is undefined or null is recorded as "absent", so the download cases below
      // don't tell the two apart.
      calls.push(`download ${JSON.stringify([url, fileName ?? 'absent'])}`);
      return never;
    },
    ['https://home.example/', 'https://docs.example/', 'http://127.0.0.1:8480/'],
    (line) => log.push(line),
  );
  const controller = new FakeController();
  // Binding is what fills the controller's handlers, so it has to come before any lookup through
  // handler().
  bridge.bindController(controller);
  const handler = (name: string): JavaScriptHandler => {
    const h = controller.handlers.get(name);
    assert.ok(h, `${name} is registered`);
    return h;
  };
  return { bridge, controller, calls, log, handler };
}

describe('the page bridge', () => {
  it('hands out its one script record in a new list each time', () => {
    const { bridge } = bound();
    const first = bridge.userScripts;
    const second = bridge.userScripts;
    // Under strict assert this compares identity: the lists are two objects, while the record
    // inside them is one and the same.
    assert.notEqual(first, second);
    assert.equal(first.length, 1);
    assert.equal(first[0], second[0]);
    assert.equal(first[0]?.source, BRIDGE_SCRIPT);
    assert.ok(Object.isFrozen(first));
  });

  it('registers the save handler, then the download handler', () => {
    const { controller } = bound();
    // The arrays are compared in order and in full, so a swapped registration or an extra recorded
    // controller call fails here.
    assert.deepEqual(controller.calls, [
      'addJavaScriptHandler SaveFileFromPage',
      'addJavaScriptHandler DownloadUrlFromPage',
    ]);
  });

  // [handler, arguments, what the operations see, or 'TypeError']
  const cases: [string, unknown[], string[] | 'TypeError'][] = [
    ['SaveFileFromPage', ['QUJD', 'a.txt'], ['save ["QUJD","a.txt"]']],
    ['SaveFileFromPage', ['', ''], ['save ["",""]']],
    ['SaveFileFromPage', ['QUJD', 'a.txt', 7], ['save ["QUJD","a.txt"]']],
    ['SaveFileFromPage', ['QUJD'], []],
    ['SaveFileFromPage', ['QUJD', null], []],
    ['SaveFileFromPage', [null, 'a.txt'], []],
    ['SaveFileFromPage', [], []],
    ['SaveFileFromPage', ['QUJD', 5], 'TypeError'],
    ['SaveFileFromPage', [5, 'a.txt'], 'TypeError'],
    ['SaveFileFromPage', [5], 'TypeError'],
    ['SaveFileFromPage', [['QUJD'], 'a.txt'], 'TypeError'],
    ['SaveFileFromPage', ['QUJD', { name: 'a' }], 'TypeError'],
    [
      'DownloadUrlFromPage',
      ['https://home.example/r/1', 'r.pdf'],
      ['download ["https://home.example/r/1","r.pdf"]'],
    ],
    [
      'DownloadUrlFromPage',
      ['https://home.example/r/1'],
      ['download ["https://home.example/r/1","absent"]'],
    ],
    [
      'DownloadUrlFromPage',
      ['https://home.example/r/1', null],
      ['download ["https://home.example/r/1","absent"]'],
    ],
    ['DownloadUrlFromPage', ['', 'r.pdf'], []],
    ['DownloadUrlFromPage', [null, 'r.pdf'], []],
    ['DownloadUrlFromPage', [], []],
    ['DownloadUrlFromPage', ['https://home.example/r/1', 1], 'TypeError'],
    ['DownloadUrlFromPage', ['https://home.example/r/1', true], 'TypeError'],
    ['DownloadUrlFromPage', [false], 'TypeError'],
  ];
  // A missing or null required argument quietly starts nothing, while one of the wrong type
  // throws, even when another is missing: ['QUJD'] answers null but [5] throws. An extra argument
  // is ignored, as the 7 is. An empty text counts as given for a save, but an empty URL starts no
  // download.
  for (const [name, args, expected] of cases) {
    it(`${name}(${JSON.stringify(args).slice(1, -1)}) ${expected === 'TypeError' ? 'fails with a type error' : 'answers null'}`, () => {
      const { calls, handler } = bound();
      if (expected === 'TypeError') {
        // assert.throws sees only an error thrown during the call itself, so a handler that
        // returned a rejected promise would fail this.
        assert.throws(() => handler(name)(args, HOME), TypeError);
        assert.deepEqual(calls, [], 'nothing is started');
      } else {
        // The operations never finish: the answer does not wait for them.
        assert.equal(handler(name)(args, HOME), null);
        assert.deepEqual(calls, expected);
      }
    });
  }

  // The caller's origin as the layer reports it; only the configured sites are heard.
  const origins: [string, boolean][] = [
    ['https://home.example', true],
    ['https://home.example:443', true],
    ['https://docs.example', true],
    ['http://127.0.0.1:8480', true],
    ['http://home.example', false],
    ['https://home.example:8443', false],
    ['https://home.example.evil.example', false],
    ['http://127.0.0.1:8481', false],
    ['null', false],
    ['', false],
  ];
  // Origins are matched by scheme, host and port together. Port 443 is the default for https, so
  // naming it changes nothing, while 8443 is another site. A host that merely begins with a
  // configured one is not heard.
  for (const [origin, heard] of origins) {
    it(`${heard ? 'hears' : 'drops with a debug line'} calls from ${JSON.stringify(origin)}`, () => {
      const { calls, log, handler } = bound();
      // The frame makes no difference: two handlers called from two kinds of frame give four
      // operations, or four log lines.
      for (const isMainFrame of [true, false]) {
        const caller = { origin, isMainFrame };
        assert.equal(handler('SaveFileFromPage')(['QUJD', 'a.txt'], caller), null);
        assert.equal(handler('DownloadUrlFromPage')(['https://home.example/r/1'], caller), null);
      }
      assert.equal(calls.length, heard ? 4 : 0);
      assert.equal(log.length, heard ? 0 : 4);
      // The save handler is called first in each round, so its name is in the first line.
      if (!heard) assert.match(log[0] ?? '', /^\[bridge\] dropped SaveFileFromPage from /);
    });
  }

  it('drops a call from another site before reading its arguments', () => {
    const { calls, log, handler } = bound();
    const caller = { origin: 'https://evil.example', isMainFrame: false };
    // From a configured site these two numbers would throw a TypeError. The null answer shows that
    // the origin is checked before the arguments are.
    assert.equal(handler('SaveFileFromPage')([5, 5], caller), null);
    assert.deepEqual(calls, []);
    assert.equal(log.length, 1);
  });
});
