/*
 * Checks that messages are shown strictly one after another, with the clock replaced by a list of
 * callbacks that the test runs by hand. The queue gets one callback that shows a message and
 * receives its leave function, and one that takes a delay and what to run after it. Calling leave
 * thus only schedules the next message; running the timer shows it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { MESSAGE_LEAVE_MS, MessageQueue } from '../../src/features/webview/message_queue';

describe('messages over the page', () => {
  it('go on screen one at a time, each once the one before has left it', () => {
    const shown: string[] = [];
    const gone = new Map<string, () => void>();
    const timers: [number, () => void][] = [];
    const queue = new MessageQueue<string>(
      (message, leave) => {
        shown.push(message);
        gone.set(message, leave);
      },
      (ms, run) => timers.push([ms, run]),
    );
    queue.add('a');
    queue.add('b');
    queue.add('c');
    assert.deepEqual(shown, ['a']);
    assert.equal(queue.waiting, 2);
    gone.get('a')?.();
    gone.get('a')?.(); // told twice, as a dismissal and the overlay's end may both tell it
    assert.deepEqual(shown, ['a'], 'the next waits until the first has left the screen');
    // A single timer although leave ran twice; a second one would bring up 'c' too early.
    assert.deepEqual(
      timers.map(([ms]) => ms),
      [MESSAGE_LEAVE_MS],
    );
    timers.shift()?.[1]();
    assert.deepEqual(shown, ['a', 'b']);
    gone.get('b')?.();
    timers.shift()?.[1]();
    gone.get('c')?.();
    timers.shift()?.[1]();
    assert.deepEqual(shown, ['a', 'b', 'c']);
    assert.equal(timers.length, 0);
    queue.add('d');
    assert.deepEqual(shown, ['a', 'b', 'c', 'd'], 'with none on screen, a message shows at once');
  });
});
