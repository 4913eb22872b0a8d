/*
 * Covers the way links travel into and out of the app: the broadcast stream that carries them, the
 * filter that admits incoming ones and the launcher that limits outgoing ones. Stream delivery is
 * asynchronous, so the stream and link tests wait one event-loop turn before looking at the
 * results. The launcher test replaces the clock with a variable and therefore needs no real
 * waiting.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { BroadcastStreamController } from '../../src/broadcast_stream';
import { VerifiedAppLinks } from '../../src/platform/app_links/app_links';
import { ThrottledLauncher } from '../../src/platform/launcher/throttled_launcher';
import { RecordingLauncher } from '../support/fake_downloads';
import type { Uri } from '../../src/uri';

/**
 * setImmediate fires after the pending microtasks have run, so deliveries queued that way are
 * complete when this resolves.
 */
const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

describe('broadcast streams', () => {
  it('deliver after the adding code returns, to the listeners present, and lose what nobody hears', async () => {
    const controller = new BroadcastStreamController<number>();
    controller.add(1);
    const seen: number[] = [];
    const subscription = controller.stream.listen((n) => seen.push(n));
    controller.add(2);
    assert.deepEqual(seen, [], 'not delivered synchronously');
    const late: number[] = [];
    // Subscribes after the add but before its delivery, which shows that the receivers are fixed
    // when the event is added.
    controller.stream.listen((n) => late.push(n));
    await settle();
    assert.deepEqual(seen, [2]);
    assert.deepEqual(late, [], 'a listener that came after the add misses it');
    subscription.cancel();
    controller.add(3);
    await settle();
    assert.deepEqual(seen, [2]);
    assert.deepEqual(late, [3]);
  });
  it('keep delivering to others when one listener throws', async () => {
    const controller = new BroadcastStreamController<number>();
    const seen: number[] = [];
    const originalError = console.error;
    // Silenced while the listener throws, and put back only after settle, because delivery happens
    // there and not inside add.
    console.error = () => undefined;
    controller.stream.listen(() => {
      throw new Error('listener failed');
    });
    controller.stream.listen((n) => seen.push(n));
    controller.add(1);
    controller.add(2);
    await settle();
    console.error = originalError;
    assert.deepEqual(seen, [1, 2]);
  });
});

describe('app links', () => {
  // Matching goes by scheme, host and port: upper case and an explicit :443 make no difference,
  // while another port, plain http or a longer host name does. Text that does not parse is dropped
  // instead of throwing.
  const cases: [string, boolean][] = [
    ['https://home.example/page?x=1#top', true],
    ['HTTPS://HOME.EXAMPLE/upper', true],
    ['https://home.example:443/explicit-port', true],
    ['http://127.0.0.1:8480/demo', true],
    ['https://docs.example/library', true],
    ['https://evil.example/page', false],
    ['https://home.example.evil.example/', false],
    ['http://home.example/not-https', false],
    ['http://127.0.0.1:8481/other-port', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['not a uri', false],
  ];
  for (const [text, delivered] of cases) {
    it(`${delivered ? 'delivers' : 'drops'} ${text}`, async () => {
      const log: string[] = [];
      const links = new VerifiedAppLinks(
        ['https://home.example', 'https://docs.example', 'http://127.0.0.1:8480'],
        (line) => log.push(line),
      );
      const seen: Uri[] = [];
      // Listening has to come before receive, since the stream does not keep events for later
      // listeners.
      links.uriLinkStream.listen((uri) => seen.push(uri));
      links.receive(text);
      await settle();
      assert.equal(seen.length, delivered ? 1 : 0);
      // A dropped link leaves exactly one log line, a delivered one leaves none.
      assert.equal(log.length, delivered ? 0 : 1);
    });
  }
});

describe('the throttled launcher', () => {
  it('launches at most once a second, answering false for what it drops', async () => {
    const inner = new RecordingLauncher();
    let now = 5000;
    const launcher = new ThrottledLauncher(inner, () => now);
    const answers: boolean[] = [];
    for (const [at, uri] of [
      [5000, 'https://a/1'],
      [5000, 'https://a/2'],
      [5999, 'https://a/3'],
      [6000, 'https://a/4'],
      [6500, 'https://a/5'],
      [7000, 'https://a/6'],
    ] as const) {
      now = at;
      answers.push(await launcher.openExternal(uri));
    }
    // The second is counted from the last launch, not the last attempt. At 5999 only 999 ms have
    // passed since 5000, so the call is dropped; 6000 is exactly 1000 ms and goes through,
    // although a call was dropped 1 ms earlier. Likewise 7000 is measured from 6000, not from the
    // dropped 6500.
    assert.deepEqual(answers, [true, false, false, true, false, true]);
    assert.deepEqual(inner.launched, ['https://a/1', 'https://a/4', 'https://a/6']);
  });
});
