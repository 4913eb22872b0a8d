/*
 * Checks the parsers that turn untyped messages into typed values. parseAnnouncement takes the
 * whole message, while parseCallHeader takes a function that looks up a field by name and a flag
 * that says whether arguments came along. Optional fields that are missing stay out of the result,
 * and one field of the wrong shape makes the whole result undefined.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  parseAnnouncement,
  parseCallHeader,
} from '../../../../src/platform/webview/layer_messages';

describe('layer messages', () => {
  it('keep announcements and call headers of their shape', () => {
    assert.deepEqual(parseAnnouncement({ url: 'u', isMainFrame: true, form: [['a', 'b']] }), {
      withdrawn: false,
      announcement: { url: 'u', isMainFrame: true, form: [['a', 'b']] },
    });
    // A null form counts as no form and is left out. The origin stands beside the announcement,
    // not inside it.
    assert.deepEqual(
      parseAnnouncement({ url: 'u', isMainFrame: false, form: null, origin: 'https://o' }),
      { withdrawn: false, announcement: { url: 'u', isMainFrame: false }, origin: 'https://o' },
    );
    assert.deepEqual(parseAnnouncement({ url: 'u', isMainFrame: true, withdrawn: true }), {
      withdrawn: true,
      url: 'u',
      isMainFrame: true,
    });
    // A new window is asked for in the top frame, or not at all.
    assert.deepEqual(parseAnnouncement({ url: 'u', isMainFrame: true, newWindow: true }), {
      withdrawn: false,
      announcement: { url: 'u', isMainFrame: true, newWindow: true },
    });
    // From a sub-frame the newWindow flag is dropped and the rest is kept; a flag that is no
    // boolean, by contrast, costs the whole message.
    assert.deepEqual(parseAnnouncement({ url: 'u', isMainFrame: false, newWindow: true }), {
      withdrawn: false,
      announcement: { url: 'u', isMainFrame: false },
    });
    const fields = (message: Record<string, unknown>) => (name: string) => message[name];
    const made = { name: 'n', origin: 'o', isMainFrame: false, ancestors: ['p', 'q'], size: 10 };
    // The message calls the list ancestors and the parsed header calls it ancestorOrigins, so the
    // expected header is the message with that one key renamed.
    const { ancestors, ...rest } = made;
    const header = { ...rest, ancestorOrigins: ancestors };
    assert.deepEqual(parseCallHeader(fields(made), true), { ...header, hasArgs: true });
    assert.deepEqual(parseCallHeader(fields({ ...made, preview: [null, 'a'] }), false), {
      ...header,
      preview: [null, 'a'],
      hasArgs: false,
    });
    assert.deepEqual(parseCallHeader(fields({ ...made, ticket: 3 }), true), {
      ...header,
      ticket: 3,
      hasArgs: true,
    });
  });
  it('drop messages of any other shape whole', () => {
    // The first three are no plain objects. The others each have a single wrong field, so that a
    // failure points to one check.
    const announcements: unknown[] = [
      null,
      'text',
      [],
      { url: 1, isMainFrame: true },
      { url: 'u', isMainFrame: 'yes' },
      { url: 'u', isMainFrame: true, form: [['a', 7]] },
      { url: 'u', isMainFrame: true, form: [[{}, 'b']] },
      { url: 'u', isMainFrame: true, form: [['a']] },
      { url: 'u', isMainFrame: true, form: 'a=b' },
      { url: 'u', isMainFrame: true, origin: 7 },
      { url: 'u', isMainFrame: true, newWindow: 'yes' },
    ];
    for (const message of announcements)
      assert.equal(parseAnnouncement(message), undefined, JSON.stringify(message));
    // A valid header of a top frame, whose list of ancestors must be empty. The entries below
    // override one field, or the frame flag and the list together.
    const made = { name: 'n', origin: 'o', isMainFrame: true, ancestors: [], size: 1 };
    const headers: Record<string, unknown>[] = [
      { ...made, name: 1 },
      // Where the caller sits: no list, a top frame with holders, a frame without, a list too
      // long or of other things than origins.
      { ...made, ancestors: undefined },
      { ...made, ancestors: ['o'] },
      { ...made, isMainFrame: false },
      { ...made, isMainFrame: false, ancestors: Array<string>(65).fill('o') },
      { ...made, isMainFrame: false, ancestors: [7] },
      { ...made, origin: undefined },
      { ...made, isMainFrame: 1 },
      { ...made, size: -1 },
      { ...made, size: 1.5 },
      { ...made, size: '1' },
      { ...made, ticket: 'a' },
      { ...made, preview: 'a' },
    ];
    for (const message of headers)
      assert.equal(
        parseCallHeader((name) => message[name], false),
        undefined,
        JSON.stringify(message),
      );
  });
});
