/*
 * Tests how messages are shown one at a time and how those of one group are merged. The queue
 * reports to show and update, which record their calls, and the tests play the screen by calling
 * closing and then gone for the message on display. While a message is shown its group is counted
 * in place; others wait.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { type Message, MessageQueue } from '../../../../src/features/webview/message_queue';
import type { MessageGroup } from '../../../../src/features/webview/page_view';

describe('the message queue', () => {
  const failed = (reason: string): MessageGroup => ({
    key: `failed ${reason}`,
    text: (count) => `${count} downloads failed: ${reason}`,
  });
  const failure = (name: string, reason = 'the server answered 404'): Message => ({
    text: `Couldn't download “${name}”: ${reason}`,
    group: failed(reason),
  });
  function queue() {
    const shown: string[] = [];
    const q = new MessageQueue({
      show: (entry) => void shown.push(`show ${entry.text}`),
      update: (entry) => void shown.push(`update ${entry.text}`),
    });
    return { q, shown, waiting: () => q.waiting.map((e) => e.text) };
  }

  it("tells a group's messages that come together as one, in the one shown or the one waiting", () => {
    const { q, shown, waiting } = queue();
    q.add(failure('a.pdf'));
    q.add(failure('b.pdf'));
    q.add({ text: 'Saved: “c.pdf”' });
    q.add(failure('d.pdf'));
    assert.deepEqual(shown, [
      "show Couldn't download “a.pdf”: the server answered 404",
      'update 2 downloads failed: the server answered 404',
      'update 3 downloads failed: the server answered 404',
    ]);
    // Once the shown message is closing it can no longer be updated, so the next failures form a
    // waiting entry of their own behind the saved file.
    q.closing();
    for (const name of ['e.pdf', 'f.pdf']) q.add(failure(name));
    assert.deepEqual(waiting(), ['Saved: “c.pdf”', '2 downloads failed: the server answered 404']);
    q.gone();
    assert.equal(shown.at(-1), 'show Saved: “c.pdf”');
  });

  it('never holds more than a few: what comes once they are taken is counted in the last', () => {
    const { q, waiting } = queue();
    q.add({ text: 'shown' });
    // 2000 is 285 times 7 plus 5, so reasons 0 to 4 come 286 times and reasons 5 and 6 come 285
    // times. The first two keep their entries; the other five add up to 3 × 286 + 2 × 285 = 1428.
    for (let i = 0; i < 2000; i++) q.add(failure(`${i}.pdf`, `reason ${i % 7}`));
    assert.deepEqual(waiting(), [
      '286 downloads failed: reason 0',
      '286 downloads failed: reason 1',
      '1428 more messages about downloads',
    ]);
    q.add({ text: 'Saved: “x.pdf”' });
    assert.equal(waiting().at(-1), '1429 more messages about downloads');
  });
});
