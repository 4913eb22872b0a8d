import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { encodeFormBody, urlEncoded } from '../../src/platform/webview/form_body';
import { parseAnnouncement, parseCall } from '../../src/platform/webview/layer_messages';
import {
  type DecisionFacts,
  NavigationAnnouncements,
  NavigationKind,
} from '../../src/platform/webview/navigation_announcements';

const text = (bytes: Uint8Array): string => new TextDecoder().decode(bytes);

describe('form bodies', () => {
  it('encode as browsers send application/x-www-form-urlencoded', () => {
    assert.equal(
      urlEncoded([
        ['a b', 'x&y=z'],
        ['ä', '*-._~!'],
        ['line', 'one\ntwo'],
      ]),
      'a+b=x%26y%3Dz&%C3%A4=*-._%7E%21&line=one%0D%0Atwo',
    );
    assert.equal(text(encodeFormBody([['q', '1']], undefined)), 'q=1');
    assert.equal(
      text(encodeFormBody([['q', '1']], 'application/x-www-form-urlencoded; charset=UTF-8')),
      'q=1',
    );
  });
  it('use the boundary of a multipart Content-Type, and lines for text/plain', () => {
    const multipart = text(
      encodeFormBody(
        [
          ['a', '1'],
          ['b"c', '2'],
        ],
        'multipart/form-data; boundary=----XyZ',
      ),
    );
    assert.equal(
      multipart,
      '------XyZ\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n' +
        '------XyZ\r\nContent-Disposition: form-data; name="b%22c"\r\n\r\n2\r\n------XyZ--\r\n',
    );
    assert.equal(
      text(
        encodeFormBody(
          [
            ['a', '1'],
            ['b', '2'],
          ],
          'text/plain',
        ),
      ),
      'a=1\r\nb=2\r\n',
    );
  });
});

describe('navigation announcements', () => {
  const facts = (overrides: Partial<DecisionFacts> = {}): DecisionFacts => ({
    isRedirect: false,
    kind: NavigationKind.OTHER,
    currentEntryUrls: () => ['https://h/entry'],
    mainFrameUrl: 'https://h/page#top',
    isUserGesture: false,
    referrer: undefined,
    ...overrides,
  });
  it('match a decision to the oldest announcement of its URL, once', () => {
    const a = new NavigationAnnouncements();
    a.announce({ url: 'https://h/same', isMainFrame: false });
    a.announce({ url: 'https://h/form', isMainFrame: true, form: [['q', '1']] });
    a.announce({ url: 'https://h/same', isMainFrame: true });
    assert.deepEqual(a.judge('https://h/form', facts()), {
      isForMainFrame: true,
      form: [['q', '1']],
    });
    assert.deepEqual(a.judge('https://h/same', facts()), { isForMainFrame: false });
    assert.deepEqual(a.judge('https://h/same', facts()), { isForMainFrame: true });
    assert.deepEqual(a.judge('https://h/form', facts()), { isForMainFrame: false }, 'used up');
  });
  it('judge unannounced decisions by what they are', () => {
    const a = new NavigationAnnouncements();
    const cases: [string, string, Partial<DecisionFacts>, boolean][] = [
      ['an iframe first load', 'https://h/frame', {}, false],
      [
        'a history step to the current entry',
        'https://h/entry',
        { kind: NavigationKind.HISTORY },
        true,
      ],
      ['a history step of a frame', 'https://h/frame', { kind: NavigationKind.HISTORY }, false],
      ['a reload of the current entry', 'https://h/entry', { kind: NavigationKind.RELOAD }, true],
      ['a fragment of the main document', 'https://h/page#part', {}, true],
      ['a fragment of another document', 'https://h/frame#part', {}, false],
      ['the main document without a fragment', 'https://h/page', {}, false],
      [
        'a redirect with no main-frame navigation in flight',
        'https://h/moved',
        { isRedirect: true },
        false,
      ],
      [
        "the main document's, in answer to a person",
        'https://h/next',
        { isUserGesture: true, referrer: 'https://h/page' },
        true,
      ],
      ["the main document's, on its own", 'https://h/next', { referrer: 'https://h/page' }, false],
      [
        "another document's, in answer to a person",
        'https://h/next',
        { isUserGesture: true, referrer: 'https://other/frame' },
        false,
      ],
      [
        'without a referrer, in answer to a person',
        'https://h/next',
        { isUserGesture: true },
        false,
      ],
    ];
    for (const [what, url, overrides, expected] of cases)
      assert.equal(a.judge(url, facts(overrides)).isForMainFrame, expected, what);
  });
  it('give a redirect the main frame only while a main-frame navigation is in flight', () => {
    const a = new NavigationAnnouncements();
    const redirect = facts({ isRedirect: true });
    const inFlight = (): boolean => a.judge('https://h/moved', redirect).isForMainFrame;
    a.mainFrameAllowed();
    assert.equal(inFlight(), true);
    a.mainFrameCommitted();
    assert.equal(inFlight(), false, 'after the commit');
    a.mainFrameAllowed();
    a.mainFrameStopped();
    assert.equal(inFlight(), false, 'after a cancel, a download or a failure');
  });
  it('drop withdrawn announcements, and at a commit those made before its navigation', () => {
    const a = new NavigationAnnouncements();
    a.announce({ url: 'https://h/cancelled', isMainFrame: true });
    a.withdraw('https://h/cancelled', true);
    assert.equal(a.judge('https://h/cancelled', facts()).isForMainFrame, false, 'withdrawn');
    a.announce({ url: 'https://h/stale', isMainFrame: true });
    a.announceHostLoad('https://h/next');
    a.judge('https://h/next', facts());
    a.mainFrameAllowed();
    a.announce({ url: 'https://h/later', isMainFrame: true });
    a.mainFrameCommitted();
    assert.equal(a.judge('https://h/stale', facts()).isForMainFrame, false, 'stale');
    assert.equal(a.judge('https://h/later', facts()).isForMainFrame, true, 'kept');
  });
  it("keep the main frame's announcements however many a sub-frame makes", () => {
    const a = new NavigationAnnouncements();
    a.announce({ url: 'https://h/real', isMainFrame: true });
    for (let i = 0; i < 100; i++) a.announce({ url: `https://h/flood-${i}`, isMainFrame: false });
    assert.equal(a.judge('https://h/real', facts()).isForMainFrame, true);
    assert.equal(a.judge('https://h/flood-0', facts()).isForMainFrame, false);
    assert.equal(a.judge('https://h/flood-99', facts()).isForMainFrame, false);
  });
});

describe('layer messages', () => {
  it('keep announcements and calls of their shape', () => {
    assert.deepEqual(parseAnnouncement({ url: 'u', isMainFrame: true, form: [['a', 'b']] }), {
      withdrawn: false,
      announcement: { url: 'u', isMainFrame: true, form: [['a', 'b']] },
    });
    assert.deepEqual(parseAnnouncement({ url: 'u', isMainFrame: false, form: null }), {
      withdrawn: false,
      announcement: { url: 'u', isMainFrame: false },
    });
    assert.deepEqual(parseAnnouncement({ url: 'u', isMainFrame: true, withdrawn: true }), {
      withdrawn: true,
      url: 'u',
      isMainFrame: true,
    });
    assert.deepEqual(parseCall({ name: 'n', args: [1], origin: 'o', isMainFrame: false }), {
      name: 'n',
      args: [1],
      caller: { origin: 'o', isMainFrame: false },
    });
  });
  it('drop messages of any other shape whole', () => {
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
    ];
    for (const message of announcements)
      assert.equal(parseAnnouncement(message), undefined, JSON.stringify(message));
    const calls: unknown[] = [
      null,
      { name: 1, args: [], origin: 'o', isMainFrame: true },
      { name: 'n', args: {}, origin: 'o', isMainFrame: true },
      { name: 'n', args: [], isMainFrame: true },
      { name: 'n', args: [], origin: 'o', isMainFrame: 1 },
    ];
    for (const message of calls)
      assert.equal(parseCall(message), undefined, JSON.stringify(message));
  });
});
