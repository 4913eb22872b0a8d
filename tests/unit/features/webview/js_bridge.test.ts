/*
 * Tests the bridge through which pages ask the app to save or download files. Binding a controller
 * registers two handlers with their options, and the tests then play the web view: they ask
 * accepts whether a caller may be heard, call the handler with raw page arguments, or report a
 * call that is too large. What gets through ends up in calls, refusals in log and oversized files
 * in tooLarge. The handlers do not check the caller themselves, so the two halves are tested
 * apart.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { JsBridge } from '../../../../src/features/webview/js_bridge';
import { bridgeScript } from '../../../../src/features/webview/bridge_script';
import {
  type JavaScriptHandler,
  type ScriptCaller,
  SlicedText,
} from '../../../../src/platform/webview/script_calls';
import { FakeController } from '../../../support/fake_web_view';

const HOME: ScriptCaller = {
  origin: 'https://home.example',
  isMainFrame: true,
  topFrameOrigin: 'https://home.example',
  ancestorOrigins: [],
};
const SITES = ['https://home.example/', 'https://docs.example/', 'http://127.0.0.1:8480/'];

/** A bridge bound to a fake controller; the operations record their calls and never finish. */
function bound() {
  const calls: string[] = [];
  const log: string[] = [];
  const tooLarge: (string | undefined)[] = [];
  const never = new Promise<void>(() => undefined);
  const bridge = new JsBridge(
    (base64, fileName) => {
      // Recording the arguments as JSON keeps their types visible, so a number or an object passed
      // on by mistake would not look like the expected string.
      calls.push(`save ${JSON.stringify([base64, fileName])}`);
      return never;
    },
    (url, fileName) => {
      // JSON writes undefined inside an array as null, so a missing name gets a word of its own.
      // This lets the cases prove that a null name from the page reaches the operation as
      // undefined.
      calls.push(`download ${JSON.stringify([url, fileName ?? 'absent'])}`);
      return never;
    },
    SITES,
    (line) => log.push(line),
    (fileName) => tooLarge.push(fileName),
  );
  const controller = new FakeController();
  bridge.bindController(controller);
  const handler = (name: string): JavaScriptHandler => {
    const h = controller.handlers.get(name);
    assert.ok(h, `${name} is registered`);
    return h;
  };
  const options = (name: string) => controller.handlerOptions.get(name);
  return { bridge, controller, calls, log, tooLarge, handler, options };
}

describe('the page bridge', () => {
  it('hands out its one script record in a new list each time', () => {
    const { bridge } = bound();
    const first = bridge.userScripts;
    const second = bridge.userScripts;
    // Under strict assert this compares references: the lists must be two objects, while the
    // record inside them is the same one. The list is frozen too, so a caller cannot add scripts
    // to it.
    assert.notEqual(first, second);
    assert.equal(first.length, 1);
    assert.equal(first[0], second[0]);
    assert.equal(first[0]?.source, bridgeScript(SITES));
    assert.ok(Object.isFrozen(first));
  });

  it('registers the save handler, then the download handler', () => {
    const { controller } = bound();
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
  // Missing and null arguments count as absent, and a call lacking a required one is answered with
  // null but starts nothing. A value of another type throws instead, even when a further argument
  // is missing, as with [5]. Empty strings differ by handler: an empty file with an empty name is
  // saved, but an empty URL is ignored. Extra arguments are dropped.
  for (const [name, args, expected] of cases) {
    // The slice takes the array brackets off, so the title reads like a call.
    it(`${name}(${JSON.stringify(args).slice(1, -1)}) ${expected === 'TypeError' ? 'fails with a type error' : 'answers null'}`, () => {
      const { calls, handler } = bound();
      if (expected === 'TypeError') {
        assert.throws(() => handler(name)(args, HOME), TypeError);
        assert.deepEqual(calls, [], 'nothing is started');
      } else {
        // The operations never finish: the answer does not wait for them.
        assert.equal(handler(name)(args, HOME), null);
        assert.deepEqual(calls, expected);
      }
    });
  }

  // The caller's origin and the top frame's, as the layer reports them; only documents of the
  // configured sites, in a top frame of them, are heard.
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
  for (const [origin, heard] of origins) {
    it(`${heard ? 'takes' : 'refuses with a debug line'} calls from ${JSON.stringify(origin)}, in a top frame of it or of a site`, () => {
      const { log, options } = bound();
      for (const name of ['SaveFileFromPage', 'DownloadUrlFromPage']) {
        const accepts = options(name)?.accepts;
        assert.ok(accepts, `${name} checks its callers`);
        // A refused origin must stay refused even when the top frame is the home site, and an
        // accepted one must pass as a frame as well as a top document. For a main frame the list
        // of ancestors is empty.
        for (const isMainFrame of [true, false]) {
          for (const top of [origin, HOME.origin]) {
            const ancestorOrigins = isMainFrame ? [] : [top];
            assert.equal(
              accepts({ origin, isMainFrame, topFrameOrigin: top, ancestorOrigins }),
              heard,
            );
          }
        }
      }
      // Two handlers, two values of isMainFrame and two top frames make 8 calls to accepts, and
      // each refusal writes one line.
      assert.equal(log.length, heard ? 0 : 8);
      if (!heard) assert.match(log[0] ?? '', /^\[bridge\] dropped SaveFileFromPage from /);
    });
  }

  it('refuses a site frame in a top frame of another site, or before any top frame', () => {
    const { options } = bound();
    const accepts = options('SaveFileFromPage')?.accepts;
    for (const topFrameOrigin of ['https://evil.example', 'null', undefined]) {
      // The ancestors here are all sites, so only the top frame's origin can cause the refusal.
      // When it is undefined the key is left out altogether, as for a caller whose top frame is
      // not known yet.
      const caller = { origin: HOME.origin, isMainFrame: false, ancestorOrigins: [HOME.origin] };
      assert.equal(
        accepts?.(topFrameOrigin === undefined ? caller : { ...caller, topFrameOrigin }),
        false,
        String(topFrameOrigin),
      );
    }
  });

  it('takes a site frame held by site documents alone, and refuses one that a frame of another site holds', () => {
    const { options, log } = bound();
    const accepts = options('SaveFileFromPage')?.accepts;
    // The top frame stays the home site in these calls, which leaves the list of ancestors as the
    // only thing that varies.
    const nested = (ancestorOrigins: string[]) =>
      accepts?.({ ...HOME, isMainFrame: false, ancestorOrigins });
    assert.equal(nested(['https://docs.example', HOME.origin]), true);
    assert.equal(nested(['https://evil.example', HOME.origin]), false);
    assert.equal(nested(['null', HOME.origin]), false);
    // The last two calls were refused with a line each, so the second from the end belongs to
    // evil.example. The line names the caller first and then its ancestors in the order given,
    // ending with the top frame.
    assert.equal(
      log.at(-2),
      `[bridge] dropped SaveFileFromPage from "https://home.example" in "https://evil.example" in "https://home.example": not one of the app's sites`,
    );
  });

  it('hands on base64 that came in slices as it came', () => {
    const { handler, options, calls } = bound();
    // Only the save handler asks for sliced texts. It must pass the same pieces on without joining
    // them, which the recorded JSON shows as a slices array. The download handler has no use for
    // them, so a SlicedText as its URL is a type error like any other object.
    assert.equal(options('SaveFileFromPage')?.takesSlicedTexts, true);
    assert.equal(options('DownloadUrlFromPage')?.takesSlicedTexts, undefined);
    handler('SaveFileFromPage')([new SlicedText(['QUJD', 'REVG']), 'a.bin'], HOME);
    assert.deepEqual(calls, ['save [{"slices":["QUJD","REVG"]},"a.bin"]']);
    assert.throws(
      () => handler('DownloadUrlFromPage')([new SlicedText(['https://h/']), null], HOME),
      TypeError,
    );
  });

  it('takes files up to 256 MiB of base64, and names a larger one to the screen', () => {
    const { options, tooLarge, calls } = bound();
    const save = options('SaveFileFromPage');
    const limit = save?.maxCallLength ?? 0;
    // The limit covers the whole call, so it needs some room above the 268,435,456 characters of
    // base64 for the file name and the rest. The upper bound keeps that room below 1 MiB.
    assert.ok(limit >= 256 * 2 ** 20 && limit < 257 * 2 ** 20, String(limit));
    assert.equal(options('DownloadUrlFromPage')?.maxCallLength, undefined, 'the default');
    save?.onTooLarge?.([null, 'big.pdf'], HOME);
    save?.onTooLarge?.([null, null], HOME);
    save?.onTooLarge?.([null, ''], HOME);
    // A null name and an empty one both reach the screen as undefined, so it has one case to
    // handle for a file without a name.
    assert.deepEqual(tooLarge, ['big.pdf', undefined, undefined]);
    assert.deepEqual(calls, [], 'nothing is saved');
  });
});
