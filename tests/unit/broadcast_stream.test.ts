/*
 * Checks when a broadcast stream delivers and to whom. Both tests add numbers, then let the queued
 * deliveries run with `settle` before they look at what the listeners collected.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { BroadcastStreamController } from '../../src/broadcast_stream';

const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

describe('broadcast streams', () => {
  it('deliver after the adding code returns, to the listeners present, and lose what nobody hears', async () => {
    const controller = new BroadcastStreamController<number>();
    // Nobody listens yet, so this 1 is lost and must not turn up in `seen` later.
    controller.add(1);
    const seen: number[] = [];
    const subscription = controller.stream.listen((n) => seen.push(n));
    controller.add(2);
    assert.deepEqual(seen, [], 'not delivered synchronously');
    // This listener joins after the 2 was added but before it is delivered. That it misses the 2
    // shows that the receivers are fixed at the add, not at the delivery.
    const late: number[] = [];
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
    console.error = () => undefined;
    controller.stream.listen(() => {
      throw new Error('listener failed');
    });
    controller.stream.listen((n) => seen.push(n));
    controller.add(1);
    controller.add(2);
    await settle();
    // Put back only after `settle`, because the listener throws during delivery and not inside
    // `add`.
    console.error = originalError;
    assert.deepEqual(seen, [1, 2]);
  });
});
