/*
 * Checks the parts of the web view layer that work on plain data: form bodies, navigation
 * announcements, message parsing, admission of page calls and site origins. No web view is
 * involved; the tests pass in the facts, headers and callers that one would supply. Announcements
 * and page calls keep state between calls, so the order of statements within a test matters, while
 * each test builds its own instances and depends on no other. Form bodies, parsing and webOrigin
 * are checked as plain input and output.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { encodeFormBody, urlEncoded } from '../../src/platform/webview/form_body';
import { parseAnnouncement, parseCallHeader } from '../../src/platform/webview/layer_messages';
import {
  type DecisionFacts,
  NavigationAnnouncements,
  NavigationKind,
} from '../../src/platform/webview/navigation_announcements';
import { PageCalls } from '../../src/platform/webview/page_calls';
import type { ScriptCaller } from '../../src/platform/webview/webview';
import { SiteOrigins, webOrigin } from '../../src/site_origins';

const text = (bytes: Uint8Array): string => new TextDecoder().decode(bytes);

describe('form bodies', () => {
  it('encode as browsers send application/x-www-form-urlencoded', () => {
    // A space becomes `+`, a lone newline becomes CRLF before escaping (`%0D%0A`), and ä is
    // escaped as its two UTF-8 bytes. Of the punctuation here only `*-._` stays bare, so `~` and
    // `!` are escaped.
    assert.equal(
      urlEncoded([
        ['a b', 'x&y=z'],
        ['ä', '*-._~!'],
        ['line', 'one\ntwo'],
      ]),
      'a+b=x%26y%3Dz&%C3%A4=*-._%7E%21&line=one%0D%0Atwo',
    );
    // With no Content-Type the body is URL-encoded, and a charset parameter after the type does
    // not change the choice.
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
    // Each delimiter is two dashes plus the boundary, so `----XyZ` appears with six dashes, and
    // the closing one has two more at its end. A quote in a name is written `%22`, as a bare one
    // would end the quoted name early.
    assert.equal(
      multipart,
      '------XyZ\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n' +
        '------XyZ\r\nContent-Disposition: form-data; name="b%22c"\r\n\r\n2\r\n------XyZ--\r\n',
    );
    // For text/plain each pair is one `name=value` line, and the last line ends in CRLF as well.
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
  // The defaults describe a decision with nothing in favour of the main frame: no redirect, no
  // gesture, no referrer, kind OTHER. A test overrides just the facts it is about. `mainFrameUrl`
  // carries `#top`, so comparing documents has to leave the fragment aside.
  const facts = (overrides: Partial<DecisionFacts> = {}): DecisionFacts => ({
    isRedirect: false,
    kind: NavigationKind.OTHER,
    currentEntryUrls: () => ['https://h/entry'],
    mainFrameUrl: 'https://h/page#top',
    isUserGesture: false,
    referrer: undefined,
    ...overrides,
  });
  const announcements = () => new NavigationAnnouncements(new SiteOrigins(['https://h']));
  const site = { origin: 'https://h' };
  // Adds a document identifier to the sender, which lets two documents of one origin be told
  // apart. The origin given here is a whole page URL, so it has to be reduced to its origin before
  // it is compared with the sites.
  const page = (document: string, origin = 'https://h/page') => ({ origin, document });
  it('match a decision to the oldest announcement of its URL, once', () => {
    const a = announcements();
    // `/same` is announced first for a sub-frame and then for the main frame, so the two answers
    // below reveal the order of matching. `/form` lies between them and is judged first, which
    // shows that the URL picks the announcement and not its place in the queue.
    a.announce({ url: 'https://h/same', isMainFrame: false }, site);
    a.announce({ url: 'https://h/form', isMainFrame: true, form: [['q', '1']] }, site);
    a.announce({ url: 'https://h/same', isMainFrame: true }, site);
    assert.deepEqual(a.judge('https://h/form', facts()), {
      isForMainFrame: true,
      form: [['q', '1']],
      byHost: false,
    });
    assert.deepEqual(a.judge('https://h/same', facts()), { isForMainFrame: false, byHost: false });
    assert.deepEqual(a.judge('https://h/same', facts()), { isForMainFrame: true, byHost: false });
    // The announcement went with the first judgement, so the same URL now counts as unannounced.
    // The strict comparison also requires that no `form` key is left, not even an undefined one.
    assert.deepEqual(
      a.judge('https://h/form', facts()),
      { isForMainFrame: false, byHost: false },
      'used up',
    );
    a.announceHostLoad('https://h/home');
    assert.deepEqual(a.judge('https://h/home', facts()), { isForMainFrame: true, byHost: true });
  });
  it('believe the top frame only from documents of the sites', () => {
    const a = announcements();
    for (const origin of ['https://other', 'http://h', 'https://h:8443', 'null', 'not a url'])
      a.announce({ url: `https://h/${origin}`, isMainFrame: true, form: [['a', '1']] }, { origin });
    a.announce({ url: 'https://h/frame', isMainFrame: false }, { origin: 'https://other' });
    for (const origin of ['https://other', 'http://h', 'https://h:8443', 'null', 'not a url'])
      assert.deepEqual(a.judge(`https://h/${origin}`, facts()), {
        isForMainFrame: false,
        byHost: false,
      });
    assert.equal(a.judge('https://h/frame', facts({ isUserGesture: true })).isForMainFrame, false);
  });
  it('give no body where the announced forms for a URL disagree', () => {
    const a = announcements();
    a.announce({ url: 'https://h/post', isMainFrame: true, form: [['to', 'me']] }, page('1'));
    a.announce({ url: 'https://h/post', isMainFrame: true, form: [['to', 'you']] }, page('1'));
    // Both announcements name the main frame, so that part of the answer stands, but the bodies
    // `me` and `you` differ and neither is handed on. The judgement uses up both, or the next one
    // would still find the main frame.
    assert.deepEqual(a.judge('https://h/post', facts()), { isForMainFrame: true, byHost: false });
    assert.equal(a.judge('https://h/post', facts()).isForMainFrame, false, 'both went');
    a.announce({ url: 'https://h/post', isMainFrame: true, form: [['to', 'me']] }, page('1'));
    a.announce({ url: 'https://h/post', isMainFrame: true, form: [['to', 'me']] }, page('1'));
    assert.deepEqual(a.judge('https://h/post', facts()).form, [['to', 'me']], 'the same twice');
    // A new window's load and the form that asked for it name one body.
    a.announce({ url: 'https://h/post', isMainFrame: true, form: [['to', 'me']] }, page('1'));
    // A new window is announced with a URL and no body. That absence does not count as a
    // disagreement, so the form's body still comes through.
    a.announceNewWindow('https://h/post');
    assert.deepEqual(a.judge('https://h/post', facts()).form, [['to', 'me']]);
  });
  it("drop the top frame's announcements once a main-frame navigation goes ahead, and a gone document's for good", () => {
    const a = announcements();
    a.announce({ url: 'https://h/before', isMainFrame: true }, page('old'));
    a.announce({ url: 'https://h/sub', isMainFrame: false }, site);
    a.announceHostLoad('https://h/host');
    // The three URLs judged false below stand for three moments: `before` is announced ahead of
    // this call, `planted` between it and the commit, and `late` after the commit by the document
    // that has gone.
    a.mainFrameAllowed();
    // The leaving document goes on announcing until the next one commits.
    a.announce({ url: 'https://h/planted', isMainFrame: true, form: [['x', '1']] }, page('old'));
    a.mainFrameCommitted();
    a.announce({ url: 'https://h/late', isMainFrame: true }, page('old'));
    // Same origin as the late announcement above; only the document identifier differs, and this
    // one is believed.
    a.announce({ url: 'https://h/new', isMainFrame: true }, page('new'));
    for (const url of ['https://h/before', 'https://h/planted', 'https://h/late'])
      assert.equal(a.judge(url, facts()).isForMainFrame, false, url);
    assert.equal(a.judge('https://h/sub', facts()).isForMainFrame, false);
    // The host's own load outlasts both the go-ahead and the commit, unlike what the leaving
    // document announced.
    assert.deepEqual(a.judge('https://h/host', facts()), { isForMainFrame: true, byHost: true });
    assert.equal(a.judge('https://h/new', facts()).isForMainFrame, true, 'the new document');
  });
  it('judge unannounced decisions by what they are', () => {
    const a = announcements();
    // None of these URLs is announced, so the facts alone decide. History steps and reloads need
    // the URL of the current entry; a fragment needs the main document's URL before the `#`; a
    // gesture counts only together with a referrer that is the main document.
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
    // `/page#part` equals the main frame's `/page#top` up to the `#`, so it is a move within the
    // document. `/page` without a fragment is not taken as one, and the key stays unset.
    assert.equal(a.judge('https://h/page#part', facts()).isSameDocument, true);
    assert.equal(a.judge('https://h/page', facts()).isSameDocument, undefined);
    // An announced load is checked for staying in the document as well, so the answer carries both
    // marks.
    a.announceHostLoad('https://h/page#again');
    assert.deepEqual(a.judge('https://h/page#again', facts()), {
      isForMainFrame: true,
      byHost: true,
      isSameDocument: true,
    });
  });
  it('give a redirect the main frame only while a main-frame navigation is in flight', () => {
    const a = announcements();
    const redirect = facts({ isRedirect: true });
    // The URL is never announced, so each answer depends only on whether a main-frame navigation
    // is in flight at that moment.
    const inFlight = (): boolean => a.judge('https://h/moved', redirect).isForMainFrame;
    a.mainFrameAllowed();
    assert.equal(inFlight(), true);
    a.mainFrameCommitted();
    assert.equal(inFlight(), false, 'after the commit');
    // Puts a navigation in flight again, as the commit ended the first; otherwise the check after
    // the stop would prove nothing.
    a.mainFrameAllowed();
    a.mainFrameStopped();
    assert.equal(inFlight(), false, 'after a cancel, a download or a failure');
  });
  it('drop withdrawn announcements, and keep host loads through a commit', () => {
    const a = announcements();
    a.announce({ url: 'https://h/cancelled', isMainFrame: true }, site);
    // The stranger's attempt comes first and the announcer's own second. The `/kept` case below
    // shows that a stranger's withdrawal alone leaves the announcement in place.
    a.withdraw('https://h/cancelled', true, { origin: 'https://other' });
    a.withdraw('https://h/cancelled', true, site);
    assert.equal(a.judge('https://h/cancelled', facts()).isForMainFrame, false, 'withdrawn');
    a.announce({ url: 'https://h/kept', isMainFrame: true }, site);
    a.withdraw('https://h/kept', true, { origin: 'https://other' });
    assert.equal(a.judge('https://h/kept', facts()).isForMainFrame, true, 'not by a stranger');
    a.mainFrameAllowed();
    // The host asks for this load while an earlier navigation is still in flight, so the commit
    // that follows belongs to the earlier one and must not take the new announcement with it.
    a.announceHostLoad('https://h/next');
    a.mainFrameCommitted();
    assert.equal(a.judge('https://h/next', facts()).isForMainFrame, true, 'kept');
  });
  it("keep the main frame's announcements however many a sub-frame makes", () => {
    const a = announcements();
    a.announce({ url: 'https://h/real', isMainFrame: true }, site);
    // If main frame and sub-frames shared one bounded queue that drops its oldest entry, a hundred
    // newer entries could push out `/real`.
    for (let i = 0; i < 100; i++)
      a.announce({ url: `https://h/flood-${i}`, isMainFrame: false }, { origin: 'https://o' });
    assert.equal(a.judge('https://h/real', facts()).isForMainFrame, true);
    assert.equal(a.judge('https://h/flood-0', facts()).isForMainFrame, false);
    assert.equal(a.judge('https://h/flood-99', facts()).isForMainFrame, false);
  });
});

describe('layer messages', () => {
  it('keep announcements and call headers of their shape', () => {
    assert.deepEqual(parseAnnouncement({ url: 'u', isMainFrame: true, form: [['a', 'b']] }), {
      withdrawn: false,
      announcement: { url: 'u', isMainFrame: true, form: [['a', 'b']] },
    });
    // A null form counts as no form and leaves no key behind. The origin is returned beside the
    // announcement, not inside it.
    assert.deepEqual(
      parseAnnouncement({ url: 'u', isMainFrame: false, form: null, origin: 'https://o' }),
      { withdrawn: false, announcement: { url: 'u', isMainFrame: false }, origin: 'https://o' },
    );
    assert.deepEqual(parseAnnouncement({ url: 'u', isMainFrame: true, withdrawn: true }), {
      withdrawn: true,
      url: 'u',
      isMainFrame: true,
    });
    // parseCallHeader asks for its fields by name through a function, so a plain record can stand
    // behind it. Its second argument is not a field of the message; it comes back as `hasArgs`.
    const fields = (message: Record<string, unknown>) => (name: string) => message[name];
    const made = { name: 'n', origin: 'o', isMainFrame: false, size: 10 };
    assert.deepEqual(parseCallHeader(fields(made), true), { ...made, hasArgs: true });
    assert.deepEqual(parseCallHeader(fields({ ...made, preview: [null, 'a'] }), false), {
      ...made,
      preview: [null, 'a'],
      hasArgs: false,
    });
    assert.deepEqual(parseCallHeader(fields({ ...made, ticket: 3 }), true), {
      ...made,
      ticket: 3,
      hasArgs: true,
    });
  });
  it('drop messages of any other shape whole', () => {
    // One wrong part discards the whole message: a single non-string in a form pair, or a pair
    // with one element, is enough. No partly read announcement is returned.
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
    ];
    for (const message of announcements)
      assert.equal(parseAnnouncement(message), undefined, JSON.stringify(message));
    const made = { name: 'n', origin: 'o', isMainFrame: true, size: 1 };
    // Each entry spoils one field of a valid header. The size must be a whole number that is not
    // negative, so -1, 1.5 and the string '1' all fail.
    const headers: Record<string, unknown>[] = [
      { ...made, name: 1 },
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

describe('page calls', () => {
  const caller: ScriptCaller = { origin: 'https://h', isMainFrame: true };
  const header = (size: number, more: { ticket?: number; hasArgs?: boolean } = {}) => ({
    name: 'Save',
    origin: 'https://h',
    isMainFrame: true,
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
    const admit = (h: ReturnType<typeof header>, c = caller) =>
      calls.admit(h, c, options, () => {
        // Records that the arguments were asked for. They are fetched through a callback so that a
        // refusal can come before any reading.
        read.push('args');
        return [];
      });
    assert.equal(admit(header(10), { ...caller, origin: 'https://o' }).kind, 'refuse');
    // This call is both foreign and too large. `told` stays empty, so the origin is checked before
    // the size and onTooLarge does not run for a stranger.
    assert.equal(admit(header(101), { ...caller, origin: 'https://o' }).kind, 'refuse');
    assert.deepEqual(told, [], 'a stranger hears nothing of its size');
    assert.match(
      (admit(header(101)) as { message: string }).message,
      /too large: 101 characters, at most 100/,
    );
    assert.deepEqual(told, [['', 'a.pdf']]);
    assert.deepEqual(read, [], 'no argument was read');
    // The limit is inclusive: 100 of 100 runs, while 101 above is refused. A header that says its
    // arguments came along runs at once, with no ticket.
    assert.equal(admit(header(100, { hasArgs: true })).kind, 'run');
    // 2 << 20 is 2,097,152, twice the 1 MiB default. The caller is welcome, so only the size can
    // be the reason.
    assert.equal(
      calls.admit(header(2 << 20, { hasArgs: true }), caller, undefined, () => []).kind,
      'refuse',
      'a handler without options takes up to 1 MiB',
    );
  });
  it('give a large call a ticket, which brings its arguments once', () => {
    const calls = new PageCalls();
    const none = () => [];
    // `hasArgs` is false here: the call arrives without its arguments and gets a ticket to send
    // them under.
    const first = calls.admit(header(50), caller, undefined, none);
    assert.equal(first.kind, 'ticket');
    const ticket = first.kind === 'ticket' ? first.grant.ticket : -1;
    const args = header(50, { ticket, hasArgs: true });
    // The size must be the one the ticket was granted for; 51 against 50 is refused. The test goes
    // on with a second ticket, so it does not depend on what becomes of the first.
    assert.equal(calls.admit({ ...args, size: 51 }, caller, undefined, none).kind, 'refuse');
    const second = calls.admit(header(50), caller, undefined, none);
    const other = second.kind === 'ticket' ? second.grant.ticket : -1;
    assert.equal(calls.admit({ ...args, ticket: other }, caller, undefined, none).kind, 'run');
    // The run above spent the ticket, so sending the same call again is refused, as is 999, which
    // was never granted.
    assert.equal(calls.admit({ ...args, ticket: other }, caller, undefined, none).kind, 'refuse');
    assert.equal(calls.admit({ ...args, ticket: 999 }, caller, undefined, none).kind, 'refuse');
  });
});

describe('page calls in slices', () => {
  const caller: ScriptCaller = { origin: 'https://h', isMainFrame: true };
  const made = { name: 'Save', origin: 'https://h', isMainFrame: true, size: 20 };
  it('hand a handler that takes them its long texts in their slices, up to the call size', () => {
    const calls = new PageCalls();
    const none = () => [];
    const options = { takesSlicedTexts: true };
    const granted = calls.admit({ ...made, hasArgs: false }, caller, options, none);
    // A new PageCalls numbers its tickets from 1, which is why the headers below can write the
    // number out.
    assert.deepEqual(granted, { kind: 'ticket', grant: { ticket: 1, sliced: true } });
    // The 0 in `sliceOf` ties the slices to one text: the closing call lists it in `sliced`, and
    // the result is looked up under the same key.
    const slice = { ...made, ticket: 1, hasArgs: false, sliceOf: 0 };
    for (const text of ['QUJD', 'REVG']) {
      // A slice takes two steps: its header is admitted as 'slice', then its text is stored with
      // takeSlice. Both slices carry the same header, so they are kept in order of arrival.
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
    assert.deepEqual(texts.get(0)?.slices, ['QUJD', 'REVG']);
    // The length counts characters over all slices, 4 + 4 = 8, and not the number of slices.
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
    // Twenty characters fill the declared size of 20 exactly and are accepted. One more would make
    // 21, so takeSlice returns false and the call is dropped: its ticket is refused just below
    // even when the arguments arrive.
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

describe('site origins', () => {
  it('serialise web origins as browsers do, and nothing else', () => {
    // A default port is dropped (443 for https, 80 for http), the host is lower-cased, and other
    // ports stay. The blob case is stricter than `URL.origin`, which would give the origin of the
    // URL inside it.
    const cases: [string, string][] = [
      ['https://H.example:443/a?b#c', 'https://h.example'],
      ['http://127.0.0.1:8480/', 'http://127.0.0.1:8480'],
      ['http://h:80', 'http://h'],
      ['blob:https://h/uuid', 'null'],
      ['data:text/html,x', 'null'],
      ['not a url', 'null'],
    ];
    for (const [url, origin] of cases) assert.equal(webOrigin(url), origin, url);
  });

  it('tell texts of the sites from others, asked again and again and past what they remember', () => {
    const sites = new SiteOrigins(['https://h', 'http://127.0.0.1:8480']);
    const cases: [string | undefined, boolean][] = [
      ['https://h/page', true],
      ['https://h:443', true],
      ['http://h/page', false],
      ['http://127.0.0.1:8480/x', true],
      ['http://127.0.0.1:8481/x', false],
      ['null', false],
      [undefined, false],
    ];
    const others = Array.from({ length: 40 }, (_, i) => `https://other${i}.example/`);
    // From the second round on, every text has been asked before and forty others have come
    // between, so an answer has to be the same whether it is remembered or worked out afresh.
    for (let round = 0; round < 3; round++) {
      for (const [text, expected] of cases) assert.equal(sites.includesText(text), expected, text);
      for (const text of others) assert.equal(sites.includesText(text), false, text);
    }
  });
});
