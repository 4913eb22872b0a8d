/*
 * Pins the gate that a page's call passes before its handler runs. PageCalls.admit decides from
 * the header and answers refuse, ticket, slice or run. A call that comes without its arguments
 * gets a ticket, and the page comes back with that ticket and the arguments, or first sends long
 * texts piece by piece, which takeSlice collects. Open tickets are state kept between messages, so
 * all messages of a call must reach the same PageCalls.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { callPreview, PageCalls } from '../../../../src/platform/webview/page_calls';
import {
  PREVIEW_TEXT_LENGTH,
  type ScriptCaller,
} from '../../../../src/platform/webview/script_calls';

describe('page calls', () => {
  const caller: ScriptCaller = { origin: 'https://h', isMainFrame: true, ancestorOrigins: [] };
  // By default a header that says its arguments did not come along; more adds a ticket or marks
  // them as present.
  const header = (size: number, more: { ticket?: number; hasArgs?: boolean } = {}) => ({
    name: 'Save',
    origin: 'https://h',
    isMainFrame: true,
    ancestorOrigins: [],
    size,
    preview: ['', 'a.pdf'],
    hasArgs: false,
    ...more,
  });
  it('refuse an unwelcome caller, then a call over the size, before its arguments are read', () => {
    const calls = new PageCalls();
    const told: unknown[][] = [];
    const read: string[] = [];
    const options = {
      accepts: (c: ScriptCaller) => c.origin === 'https://h',
      maxCallLength: 100,
      onTooLarge: (preview: readonly unknown[]) => void told.push([...preview]),
    };
    // Admits a header with a reader that leaves a trace in read, which shows whether any argument
    // was touched.
    const admit = (h: ReturnType<typeof header>, c = caller) =>
      calls.admit(h, c, options, () => {
        read.push('args');
        return [];
      });
    assert.equal(admit(header(10), { ...caller, origin: 'https://o' }).kind, 'refuse');
    // Both faults at once: the caller is checked before the size, so onTooLarge is not called.
    assert.equal(admit(header(101), { ...caller, origin: 'https://o' }).kind, 'refuse');
    assert.deepEqual(told, [], 'a stranger hears nothing of its size');
    assert.match(
      (admit(header(101)) as { message: string }).message,
      /too large: 101 characters, at most 100/,
    );
    assert.deepEqual(told, [['', 'a.pdf']]);
    assert.deepEqual(read, [], 'no argument was read');
    // A size of exactly 100 is still accepted, where 101 was refused.
    assert.equal(admit(header(100, { hasArgs: true })).kind, 'run');
    assert.equal(
      calls.admit(header(2 << 20, { hasArgs: true }), caller, undefined, () => []).kind,
      'refuse',
      'a handler without options takes up to 1 MiB',
    );
  });
  it('give a large call a ticket, which brings its arguments once', () => {
    const calls = new PageCalls();
    const none = () => [];
    const first = calls.admit(header(50), caller, undefined, none);
    assert.equal(first.kind, 'ticket');
    // The -1 only satisfies the type narrowing, as the assertion above has failed already if no
    // ticket came.
    const ticket = first.kind === 'ticket' ? first.grant.ticket : -1;
    const args = header(50, { ticket, hasArgs: true });
    // The ticket was granted for a size of 50, so coming back with 51 is refused. The checks below
    // use a second ticket and don't rely on what became of the first.
    assert.equal(calls.admit({ ...args, size: 51 }, caller, undefined, none).kind, 'refuse');
    const second = calls.admit(header(50), caller, undefined, none);
    const other = second.kind === 'ticket' ? second.grant.ticket : -1;
    assert.equal(calls.admit({ ...args, ticket: other }, caller, undefined, none).kind, 'run');
    assert.equal(calls.admit({ ...args, ticket: other }, caller, undefined, none).kind, 'refuse');
    assert.equal(calls.admit({ ...args, ticket: 999 }, caller, undefined, none).kind, 'refuse');
  });
});

describe('page calls in slices', () => {
  const caller: ScriptCaller = { origin: 'https://h', isMainFrame: true, ancestorOrigins: [] };
  const made = {
    name: 'Save',
    origin: 'https://h',
    isMainFrame: true,
    ancestorOrigins: [],
    size: 20,
  };
  it('hand a handler that takes them its long texts in their slices, up to the call size', () => {
    const calls = new PageCalls();
    const none = () => [];
    const options = { takesSlicedTexts: true };
    const granted = calls.admit({ ...made, hasArgs: false }, caller, options, none);
    assert.deepEqual(granted, { kind: 'ticket', grant: { ticket: 1, sliced: true } });
    // sliceOf says which text a slice belongs to: the same 0 appears in sliced and as the key in
    // slicedTexts below.
    const slice = { ...made, ticket: 1, hasArgs: false, sliceOf: 0 };
    for (const text of ['QUJD', 'REVG']) {
      // A slice takes two steps: admit recognises its header, then takeSlice adds the text to the
      // open call and returns whether it was kept.
      assert.equal(calls.admit(slice, caller, options, none).kind, 'slice');
      assert.equal(calls.takeSlice(slice, text), true);
    }
    const run = calls.admit(
      { ...made, ticket: 1, hasArgs: true, sliced: [0] },
      caller,
      options,
      none,
    );
    assert.equal(run.kind, 'run');
    const texts = run.kind === 'run' ? run.slicedTexts : new Map();
    // The slices stay separate and in order of arrival, and their lengths add up: 4 + 4 = 8.
    assert.deepEqual(texts.get(0)?.slices, ['QUJD', 'REVG']);
    assert.equal(texts.get(0)?.length, 8);
    assert.deepEqual(
      calls.admit({ ...made, hasArgs: false }, caller, undefined, none),
      { kind: 'ticket', grant: { ticket: 2, sliced: false } },
      'a handler that does not take them gets whole texts',
    );
  });
  it('drop a call whose slices come to more than its size, and slices of no open call', () => {
    const calls = new PageCalls();
    const none = () => [];
    calls.admit({ ...made, hasArgs: false }, caller, undefined, none);
    const slice = { ...made, ticket: 1, hasArgs: false, sliceOf: 0 };
    // Twenty characters fill the size of 20 exactly. One more drops the whole call, so even its
    // closing message with the arguments is refused.
    assert.equal(calls.takeSlice(slice, 'x'.repeat(20)), true);
    assert.equal(calls.takeSlice(slice, 'x'), false);
    assert.equal(
      calls.admit({ ...made, ticket: 1, hasArgs: true }, caller, undefined, none).kind,
      'refuse',
    );
    assert.equal(calls.admit({ ...slice, ticket: 7 }, caller, undefined, none).kind, 'refuse');
    assert.equal(calls.takeSlice({ ...slice, ticket: 7 }, 'x'), false);
  });
});

describe('call preview', () => {
  it('keep the short texts, numbers and booleans of a call, and null the rest', () => {
    // One character over the limit turns a text into null, while one exactly at the limit is kept.
    // The null holds its place, so positions still match the arguments.
    const long = 'x'.repeat(PREVIEW_TEXT_LENGTH + 1);
    const edge = 'x'.repeat(PREVIEW_TEXT_LENGTH);
    assert.deepEqual(callPreview([long, 'a.pdf', edge, 3, false, null, {}, ['a']]), [
      null,
      'a.pdf',
      edge,
      3,
      false,
      null,
      null,
      null,
    ]);
  });
});
