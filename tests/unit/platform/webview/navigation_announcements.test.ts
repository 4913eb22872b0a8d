/*
 * Pins how NavigationAnnouncements decides, for a decision that brings only a URL and a few facts,
 * whether it concerns the main frame, who started it and which form goes with it. Pages and the
 * host announce navigations beforehand; judge matches a decision to them by URL, uses the match
 * up, and falls back on the facts when nothing matches. Order matters: mainFrameAllowed,
 * mainFrameCommitted and mainFrameStopped change which announcements still count and whether a
 * redirect belongs to the main frame.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  type DecisionFacts,
  NavigationAnnouncements,
  NavigationKind,
} from '../../../../src/platform/webview/navigation_announcements';
import { SiteOrigins } from '../../../../src/site_origins';

describe('navigation announcements', () => {
  // With these defaults an unannounced URL is judged a sub-frame's unless it is a fragment of the
  // main page, so a test overrides just the facts it is about.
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
  // A sender with a document mark, which tells the announcements of a document that was left from
  // those of its successor. The origin here is a whole URL, where site gives a bare origin; both
  // count as the site.
  const page = (document: string, origin = 'https://h/page') => ({ origin, document });
  it('match a decision to the oldest announcement of its URL, once', () => {
    const a = announcements();
    // This announcement and the third share a URL but differ in their frame, so the two judgements
    // of it below show that the older one goes first.
    a.announce({ url: 'https://h/same', isMainFrame: false }, site);
    a.announce({ url: 'https://h/form', isMainFrame: true, form: [['q', '1']] }, site);
    a.announce({ url: 'https://h/same', isMainFrame: true }, site);
    const bySite = { byHost: false, announcedBySite: true };
    assert.deepEqual(a.judge('https://h/form', facts()), {
      isForMainFrame: true,
      form: [['q', '1']],
      ...bySite,
    });
    assert.deepEqual(a.judge('https://h/same', facts()), { isForMainFrame: false, ...bySite });
    assert.deepEqual(a.judge('https://h/same', facts()), { isForMainFrame: true, ...bySite });
    // Without a match the key announcedBySite is missing, not false, and strict deepEqual tells
    // the two apart.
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
    // The whole verdict is compared, so that a stranger's form can't slip through beside a correct
    // frame flag.
    for (const origin of ['https://other', 'http://h', 'https://h:8443', 'null', 'not a url'])
      assert.deepEqual(a.judge(`https://h/${origin}`, facts()), {
        isForMainFrame: false,
        byHost: false,
      });
    assert.equal(a.judge('https://h/frame', facts({ isUserGesture: true })).isForMainFrame, false);
  });
  it('give no body where the announced forms for a URL disagree', () => {
    const a = announcements();
    // Same URL and same document but different bodies: nothing tells which form the decision
    // belongs to, so the verdict names the site and leaves the form out.
    a.announce({ url: 'https://h/post', isMainFrame: true, form: [['to', 'me']] }, page('1'));
    a.announce({ url: 'https://h/post', isMainFrame: true, form: [['to', 'you']] }, page('1'));
    assert.deepEqual(a.judge('https://h/post', facts()), {
      isForMainFrame: true,
      byHost: false,
      announcedBySite: true,
    });
    // One judgement used up both entries; a leftover would hand its body to a later decision for
    // the same URL.
    assert.equal(a.judge('https://h/post', facts()).isForMainFrame, false, 'both went');
    a.announce({ url: 'https://h/post', isMainFrame: true, form: [['to', 'me']] }, page('1'));
    a.announce({ url: 'https://h/post', isMainFrame: true, form: [['to', 'me']] }, page('1'));
    assert.deepEqual(a.judge('https://h/post', facts()).form, [['to', 'me']], 'the same twice');
    // A new window's load and the form that asked for it name one body.
    a.announce({ url: 'https://h/post', isMainFrame: true, form: [['to', 'me']] }, page('1'));
    // The window's load is announced without a form. That silence is no disagreement, so the
    // page's form is still given.
    a.announceNewWindow('https://h/post');
    assert.deepEqual(a.judge('https://h/post', facts()).form, [['to', 'me']]);
  });
  it("drop the top frame's announcements once a main-frame navigation goes ahead, and a gone document's for good", () => {
    const a = announcements();
    a.announce({ url: 'https://h/before', isMainFrame: true }, page('old'));
    a.announce({ url: 'https://h/sub', isMainFrame: false }, site);
    a.announceHostLoad('https://h/host');
    // From here a main-frame navigation is under way. What the old page said for the top frame no
    // longer counts, while the host's load stays.
    a.mainFrameAllowed();
    // The leaving document goes on announcing until the next one commits.
    a.announce({ url: 'https://h/planted', isMainFrame: true, form: [['x', '1']] }, page('old'));
    a.mainFrameCommitted();
    // Sent by the old document but heard after the commit. Its origin is the same as the new
    // document's, so only the document mark gives it away.
    a.announce({ url: 'https://h/late', isMainFrame: true }, page('old'));
    a.announce({ url: 'https://h/new', isMainFrame: true }, page('new'));
    for (const url of ['https://h/before', 'https://h/planted', 'https://h/late'])
      assert.equal(a.judge(url, facts()).isForMainFrame, false, url);
    assert.equal(a.judge('https://h/sub', facts()).isForMainFrame, false);
    assert.deepEqual(a.judge('https://h/host', facts()), { isForMainFrame: true, byHost: true });
    assert.equal(a.judge('https://h/new', facts()).isForMainFrame, true, 'the new document');
  });
  it('judge unannounced decisions by what they are', () => {
    const a = announcements();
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
    assert.equal(a.judge('https://h/page#part', facts()).isSameDocument, true);
    assert.equal(a.judge('https://h/page', facts()).isSameDocument, undefined);
    // isSameDocument follows from the URL and not from who asked, so a host load to a fragment
    // carries it too.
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
    // Judges an unannounced redirect, where the answer turns on whether a main-frame navigation is
    // in flight.
    const inFlight = (): boolean => a.judge('https://h/moved', redirect).isForMainFrame;
    a.mainFrameAllowed();
    assert.equal(inFlight(), true);
    a.mainFrameCommitted();
    assert.equal(inFlight(), false, 'after the commit');
    // A second navigation begins here because the commit ended the first; without it the check
    // after the stop would pass for nothing.
    a.mainFrameAllowed();
    a.mainFrameStopped();
    assert.equal(inFlight(), false, 'after a cancel, a download or a failure');
  });
  it('drop withdrawn announcements, and keep host loads through a commit', () => {
    const a = announcements();
    a.announce({ url: 'https://h/cancelled', isMainFrame: true }, site);
    a.withdraw('https://h/cancelled', true, { origin: 'https://other' });
    a.withdraw('https://h/cancelled', true, site);
    assert.equal(a.judge('https://h/cancelled', facts()).isForMainFrame, false, 'withdrawn');
    a.announce({ url: 'https://h/kept', isMainFrame: true }, site);
    a.withdraw('https://h/kept', true, { origin: 'https://other' });
    assert.equal(a.judge('https://h/kept', facts()).isForMainFrame, true, 'not by a stranger');
    a.mainFrameAllowed();
    // Announced between the allowed navigation and its commit, this load belongs to what comes
    // next, so the commit must not drop it.
    a.announceHostLoad('https://h/next');
    a.mainFrameCommitted();
    assert.equal(a.judge('https://h/next', facts()).isForMainFrame, true, 'kept');
  });
  it("take another site's word only for what the host refuses: a top frame sent to no web page", () => {
    const a = announcements();
    const stranger = { origin: 'https://other/frame' };
    // These lead to no web page, so a stranger's word for the top frame is taken. The https:,
    // data: and blob: URLs after them are judged as if nothing had been said. Even a word that is
    // taken brings no announcedBySite, which keeps it apart from a site's own.
    for (const url of ['about:blank', 'mailto:a@h', 'ms-word:ofe|u|https://h/a.doc'])
      a.announce({ url, isMainFrame: true }, stranger);
    for (const url of ['https://h/report', 'data:text/html,x', 'blob:https://other/1'])
      a.announce({ url, isMainFrame: true }, stranger);
    a.announce({ url: 'https://h/window', isMainFrame: true, newWindow: true }, stranger);
    for (const url of ['about:blank', 'mailto:a@h', 'ms-word:ofe|u|https://h/a.doc'])
      assert.deepEqual(a.judge(url, facts()), { isForMainFrame: true, byHost: false }, url);
    for (const url of ['https://h/report', 'data:text/html,x', 'blob:https://other/1'])
      assert.equal(a.judge(url, facts()).isForMainFrame, false, url);
    assert.equal(a.takeNewWindow('https://h/window'), undefined, "another site's new window");
    // Its words never push out the sites'.
    a.announce({ url: 'https://h/real', isMainFrame: true }, site);
    for (let i = 0; i < 100; i++)
      a.announce({ url: `about:blank#${i}`, isMainFrame: true }, stranger);
    assert.equal(a.judge('https://h/real', facts()).announcedBySite, true);
  });
  it("give a new window the site's link or form that asked for it, and only to the window", () => {
    const a = announcements();
    const form = [['amount', '1'] as const];
    // A request for a new window goes through three steps: judge passes it over, takeNewWindow
    // hands it out once, and announceNewWindow announces the window's load with it, which judge
    // then accepts with the form and the site's mark.
    a.announce({ url: 'https://h/post', isMainFrame: true, form, newWindow: true }, site);
    assert.equal(
      a.judge('https://h/post', facts()).isForMainFrame,
      false,
      'no navigation takes it',
    );
    const asked = a.takeNewWindow('https://h/post');
    assert.deepEqual(asked, { form, bySite: true });
    assert.equal(a.takeNewWindow('https://h/post'), undefined, 'taken once');
    a.announceNewWindow('https://h/post', asked);
    assert.deepEqual(a.judge('https://h/post', facts()), {
      isForMainFrame: true,
      form,
      byHost: false,
      announcedBySite: true,
    });
  });
  it("take the host's own history steps and reloads as its own, and a page's as the page's", () => {
    const a = announcements();
    const step = facts({ kind: NavigationKind.HISTORY });
    assert.equal(a.judge('https://h/entry', step).byHost, false, "the page's step");
    a.announceHostStep();
    assert.equal(a.judge('https://h/frame', step).byHost, false, "a frame's step is not it");
    assert.deepEqual(a.judge('https://h/entry', step), { isForMainFrame: true, byHost: true });
    assert.equal(a.judge('https://h/entry', step).byHost, false, 'once');
    // No decision takes this step before the commit, which clears it, so that a later reload by
    // the page isn't taken for the host's.
    a.announceHostStep();
    a.mainFrameCommitted();
    assert.equal(a.judge('https://h/entry', facts({ kind: NavigationKind.RELOAD })).byHost, false);
  });
  it("keep the main frame's announcements however many a sub-frame makes", () => {
    const a = announcements();
    // The oldest entry of all: if the main frame shared one limited list with sub-frames, the
    // hundred that follow could push it out.
    a.announce({ url: 'https://h/real', isMainFrame: true }, site);
    for (let i = 0; i < 100; i++)
      a.announce({ url: `https://h/flood-${i}`, isMainFrame: false }, { origin: 'https://o' });
    assert.equal(a.judge('https://h/real', facts()).isForMainFrame, true);
    assert.equal(a.judge('https://h/flood-0', facts()).isForMainFrame, false);
    assert.equal(a.judge('https://h/flood-99', facts()).isForMainFrame, false);
  });
});
