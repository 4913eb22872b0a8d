/*
 * Checks what the download service decides when the web view is about to navigate, open a window
 * or show a response. Every test takes a service from setup together with fakes for the web view,
 * the HTTP client and the launcher, feeds it actions, and compares the returned decision with the
 * side effects the fakes recorded. Reports are fetched by the app itself, export and mail links go
 * to the launcher, and a refused asker gets neither. Decisions are returned before the downloads
 * they start have finished, so tests call settle before they count requests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  type NavigationAction,
  type NewWindowAction,
  WebUrl,
} from '../../../../../src/platform/webview/webview';
import { Uri, UriFormatError } from '../../../../../src/uri';
import {
  FakeWebViewDownload,
  PDF,
  serviceFixtures,
  settle,
} from '../../../../support/fake_downloads';

const { setup } = serviceFixtures();
const url = (text: string): WebUrl => new WebUrl(text);
const headerPairs = (headers: ReadonlyMap<string, string> | undefined): [string, string][] => [
  ...(headers ?? []),
];

describe('navigation interception', () => {
  // The address belongs to a site the fixtures treat as their own; the same path on another host,
  // scheme or port is refused further down.
  const REPORT = 'https://h/rest/v1/vrq/session/report/7';
  // A cancel here means the app took the load over as a download. Being remembered is separate:
  // allowed main-frame navigations are looked up successfully too, while a sub-frame one leaves no
  // context behind.
  it('decides, remembers, claims and downloads by the rules, in one table', async () => {
    const cases: [
      string,
      boolean,
      string | undefined,
      string | undefined,
      string,
      boolean,
      boolean,
    ][] = [
      // what, main frame, method, URL, decision, remembered, downloaded
      ['a main-frame GET report', true, 'GET', REPORT, 'cancel', true, true],
      ['a method with blanks in lower case', true, ' get ', REPORT, 'cancel', true, true],
      ['no method', true, undefined, REPORT, 'cancel', true, true],
      ['a POST', true, 'POST', REPORT, 'allow', true, false],
      ['a sub-frame report', false, 'GET', REPORT, 'allow', false, false],
      ['another scheme', true, 'GET', 'ftp://h/rest/v1/vrq/session/report/7', 'allow', true, false],
      [
        'the prefix in other case',
        true,
        'GET',
        'https://h/REST/v1/vrq/session/report/7',
        'allow',
        true,
        false,
      ],
      [
        'the prefix in the query',
        true,
        'GET',
        'https://h/x?/rest/v1/vrq/session/report/7',
        'allow',
        true,
        false,
      ],
      ['an ordinary page', true, 'GET', 'https://h/page', 'allow', true, false],
      ['no URL', true, 'GET', undefined, 'allow', false, false],
    ];
    // Each row gets its own service, since a report claimed by one row would change the outcome of
    // the next one with the same URL.
    for (const [what, isForMainFrame, method, text, decision, remembered, downloaded] of cases) {
      const { service, http, controller, launcher } = await setup();
      if (text !== undefined) http.responses.set(text.replace(/#.*/, ''), { body: PDF });
      // A site page's link, as the layer announced it.
      const action = {
        isForMainFrame,
        topFrameOrigin: 'https://h',
        announcedBySite: true,
        request: {
          ...(text !== undefined ? { url: url(text) } : {}),
          ...(method !== undefined ? { method } : {}),
          headers: new Map([['Accept', 'text/html']]),
          mainDocumentUrl: url('https://h/page'),
        },
      };
      // Answered at once, not as a promise: the page's load waits on the decision.
      assert.equal(service.handleSpecialUrls(controller, action), decision, what);
      // The download runs on after the decision was returned; without this wait the request count
      // below could be read too early.
      await settle();
      const uri = text === undefined ? undefined : Uri.parse(text);
      assert.equal(
        uri !== undefined && service._contexts.lookup(uri) !== undefined,
        remembered,
        what,
      );
      // One request or none: the body comes from the app's own HTTP client, not from the
      // navigation that was cancelled.
      assert.equal(http.requests.length, downloaded ? 1 : 0, what);
      assert.deepEqual(launcher.launched, [], what);
    }
  });

  it('download a report once with the navigation headers, however often it is navigated to', async () => {
    const { service, http, controller } = await setup();
    http.responses.set(REPORT, { body: PDF, headers: [['Content-Type', 'application/pdf']] });
    // The navigation headers hold no cookie. It has to come from the web view's store, which is
    // why the download waits on the controller and shows up below as s=1.
    controller.cookies = [{ name: 's', value: '1' }];
    const action = (text: string) => ({
      isForMainFrame: true,
      topFrameOrigin: 'https://h',
      referrer: 'https://h/list',
      request: {
        url: url(text),
        method: 'GET',
        headers: new Map([
          ['Accept', 'application/pdf'],
          ['User-Agent', 'Agent'],
          ['Referer', 'https://h/list'],
        ]),
        mainDocumentUrl: url(text),
      },
    });
    // The decisions come while the download still waits for the cookie store.
    let release: () => void = () => undefined;
    // An unresolved promise keeps the cookie store from answering, so the download is stuck while
    // both decisions are asked for.
    controller.gate = new Promise((resolve) => (release = resolve));
    const decisions = Promise.all([
      service.handleSpecialUrls(controller, action(REPORT)),
      service.handleSpecialUrls(controller, action(`${REPORT}#again`)),
    ]);
    // If either decision depended on the cookies, settle would win the race and the result would
    // be the word waited instead of two cancels. The second URL differs by its fragment only and
    // counts as the same report.
    assert.deepEqual(await Promise.race([decisions, settle().then(() => 'waited')]), [
      'cancel',
      'cancel',
    ]);
    // The gate is cleared before it is released, so that later cookie reads do not wait on it.
    controller.gate = undefined;
    release();
    // A page call for a report that a navigation already claimed must join that claim and not
    // fetch again.
    await service.downloadUrlFromPage(controller, REPORT, 'r.pdf');
    const started = new FakeWebViewDownload({ url: REPORT }, { body: PDF });
    await service.handleRequest(controller, started);
    assert.equal(started.cancelled, true, 'the web view does not download it again');
    await settle();
    // Four attempts lead to one request: two navigations, one page call and one download started
    // by the web view.
    assert.equal(http.requests.length, 1);
    // The order is part of the check. Accept and Referer keep their place and spelling, while the
    // cookie and the user agent follow in lower case.
    assert.deepEqual(headerPairs(http.requests[0]?.headers), [
      ['Accept', 'application/pdf'],
      ['Referer', 'https://h/list'],
      ['cookie', 's=1'],
      ['user-agent', 'Agent'],
    ]);
    assert.equal(http.requests[0]?.referrerPolicy, 'strict-origin-when-cross-origin');
    // A page call that claimed a report first makes the navigation a cancel without a download.
    const other = 'https://h/rest/v1/vrq/session/report/8';
    await service.downloadUrlFromPage(controller, other, undefined);
    assert.equal(await service.handleSpecialUrls(controller, action(other)), 'cancel');
    // One request for report 7 and one for report 8; the navigation to report 8 was cancelled
    // without adding a third.
    assert.equal(http.requests.length, 2);
  });

  it('send export-PDF links outside and cancel them, in any frame, whatever the launcher says', async () => {
    // The rows are chosen for their conflicts. The second has the marker only in its query, sits
    // in a sub-frame and gets false from the launcher, yet is cancelled. The third also starts
    // with the report path, and the export rule must win: it is launched and nothing is fetched.
    const cases: [boolean, string, boolean | Error, string][] = [
      [true, 'https://h/exportPdf/1', true, 'cancel'],
      [false, 'https://h/a?next=/exportPdf/2', false, 'cancel'],
      [true, 'https://h/rest/v1/vrq/session/report/exportPdf/x/exportPdf/3', true, 'cancel'],
    ];
    for (const [isForMainFrame, text, answer, decision] of cases) {
      const { service, http, controller, launcher } = await setup();
      launcher.answer = answer;
      const action = {
        isForMainFrame,
        topFrameOrigin: 'https://h',
        referrer: 'https://h/page',
        request: { url: url(text), method: 'GET' },
      };
      assert.equal(await service.handleSpecialUrls(controller, action), decision, text);
      // Even for a link that is handed outside, a context is remembered for the main frame only.
      assert.equal(service._contexts.lookup(Uri.parse(text)) !== undefined, isForMainFrame, text);
      assert.deepEqual(launcher.launched, [text]);
      assert.equal(http.requests.length, 0);
    }
    // The two remaining cases share a service: one link is allowed before the launcher is reached,
    // the other makes it fail.
    const { service, controller, launcher } = await setup();
    assert.equal(
      await service.handleSpecialUrls(controller, {
        isForMainFrame: true,
        topFrameOrigin: 'https://h',
        request: { url: url('https://h/exportpdf/1') },
      }),
      'allow',
      'the marker in other case is not special',
    );
    // A launcher that answers false still gives a cancel, but one that throws must pass its error
    // on to the caller instead of being turned into a decision.
    launcher.answer = new Error('launcher broke');
    // The async wrapper turns a throw made at once and a rejected promise into the same rejection,
    // so the test holds for either.
    await assert.rejects(
      async () =>
        await service.handleSpecialUrls(controller, {
          isForMainFrame: false,
          topFrameOrigin: 'https://h',
          referrer: 'https://h/page',
          request: { url: url('https://h/exportPdf/1') },
        }),
      /launcher broke/,
    );
  });

  // Who asked, as the layer tells it: the host, or a page in a top frame of some origin, with a
  // Referer or none.
  const askers: [string, Partial<NavigationAction>, boolean, boolean][] = [
    // what, the action's facts, report taken (main frame), export launched (main, sub)
    ['the host', { byHost: true }, true, true],
    ['a site page', { topFrameOrigin: 'https://h', referrer: 'https://h/p' }, true, true],
    [
      'the other site',
      { topFrameOrigin: 'https://docs.h', referrer: 'https://docs.h/' },
      true,
      true,
    ],
    // A page that sends no Referer is known only by what the layer heard it announce.
    ['a site page without a Referer', { topFrameOrigin: 'https://h' }, false, false],
    [
      'a site page without a Referer that announced it',
      { topFrameOrigin: 'https://h', announcedBySite: true },
      true,
      true,
    ],
    [
      'a page whose Referer names another site, whatever was announced',
      { topFrameOrigin: 'https://h', referrer: 'https://o/', announcedBySite: true },
      false,
      false,
    ],
    [
      'a foreign frame in a site page',
      { topFrameOrigin: 'https://h', referrer: 'https://o/' },
      false,
      false,
    ],
    ['a foreign top page', { topFrameOrigin: 'https://o', referrer: 'https://o/' }, false, false],
    [
      'a site frame in a foreign top page',
      { topFrameOrigin: 'https://o', referrer: 'https://h/' },
      false,
      false,
    ],
    ['a page before any commit', { referrer: 'https://h/p' }, false, false],
    ['an opaque top page', { topFrameOrigin: 'null' }, false, false],
  ];
  for (const [what, facts, takesReport, launchesExport] of askers) {
    it(`give ${what} ${takesReport ? 'the' : 'none of the'} report and ${launchesExport ? 'the' : 'no'} export hand-over`, async () => {
      const { service, http, controller, launcher } = await setup();
      http.responses.set(REPORT, { body: PDF });
      const report = { ...facts, isForMainFrame: true, request: { url: url(REPORT) } };
      assert.equal(service.handleSpecialUrls(controller, report), takesReport ? 'cancel' : 'allow');
      for (const isForMainFrame of [true, false]) {
        // The link's host is none of the sites' own, so the outcome can rest only on who asks and
        // not on where the link leads.
        const exportLink = {
          ...facts,
          isForMainFrame,
          request: { url: url('https://x/exportPdf/1') },
        };
        const launches = launchesExport || (isForMainFrame && takesReport);
        assert.equal(
          await service.handleSpecialUrls(controller, exportLink),
          launches ? 'cancel' : 'allow',
          `${isForMainFrame ? 'main' : 'sub'} frame`,
        );
      }
      await settle();
      assert.equal(http.requests.length, takesReport ? 1 : 0);
      // An asker who may launch does so from the main frame and from the sub-frame, which makes
      // two.
      assert.equal(launcher.launched.length, launchesExport ? 2 : takesReport ? 1 : 0);
    });
  }

  it("take only the sites' own reports", async () => {
    const { service, http, controller } = await setup();
    for (const text of [
      'https://o/rest/v1/vrq/session/report/7',
      'http://h/rest/v1/vrq/session/report/7',
      'https://h:8443/rest/v1/vrq/session/report/7',
    ]) {
      // The host asks, which is the strongest asker in the table above, so only the target can
      // cause the refusal. The rows differ from the real report in host, scheme and port, one at a
      // time.
      const action = { byHost: true, isForMainFrame: true, request: { url: url(text) } };
      assert.equal(service.handleSpecialUrls(controller, action), 'allow', text);
    }
    await settle();
    assert.equal(http.requests.length, 0);
  });

  // Two questions are settled in turn: may the page load in this view, and if not, may it go to
  // the browser. The first needs a site document asking for a site URL, with any method and no
  // click. The second needs a click, a GET and a web address, whoever asks.
  it('load new windows of the sites here when a site document asks, open web pages elsewhere in the browser when a person asks, and nothing else', async () => {
    const site = { topFrameOrigin: 'https://h', referrer: 'https://h/p' };
    const announced = { topFrameOrigin: 'https://h', announcedBySite: true };
    const foreignFrame = { topFrameOrigin: 'https://h', referrer: 'https://o/frame' };
    const silentFrame = { topFrameOrigin: 'https://h' };
    const foreignTop = { topFrameOrigin: 'https://o', referrer: 'https://o/' };
    // A POST is not launched even after a click, as the rows for /transfer and /form show. The
    // blob row names a site's origin inside its URL and is still ignored, because its scheme is
    // not a web one.
    const cases: [string, string, boolean, Partial<NewWindowAction>, string, boolean][] = [
      // URL, method, by a person, who asks, decision, launched
      ['https://h/welcome', 'GET', false, site, 'load here', false],
      ['https://docs.h/', 'POST', true, site, 'load here', false],
      ['https://h/welcome', 'GET', true, announced, 'load here', false],
      // Another site's document never gets a page into the view, whatever its URL.
      ['https://h/rest/v1/vrq/session/report/1', 'GET', true, silentFrame, 'ignore', true],
      ['https://h/welcome', 'GET', true, foreignFrame, 'ignore', true],
      ['https://h/welcome', 'GET', true, foreignTop, 'ignore', true],
      ['https://h/transfer', 'POST', true, silentFrame, 'ignore', false],
      ['https://o/page', 'GET', true, site, 'ignore', true],
      ['http://h/page', 'GET', true, site, 'ignore', true],
      ['https://o/page', 'GET', false, site, 'ignore', false],
      ['https://o/form', 'POST', true, site, 'ignore', false],
      // Read as the web view writes it, a "%" that begins no escape and all.
      ['https://o/search?q=50%', 'GET', true, site, 'ignore', true],
      ['https://h/search?q=50%', 'GET', false, site, 'load here', false],
      ['data:text/html,<title>Sign in</title>', 'GET', true, site, 'ignore', false],
      ['file:///etc/hostname', 'GET', true, site, 'ignore', false],
      ['javascript:alert(1)', 'GET', true, site, 'ignore', false],
      ['blob:https://h/1234', 'GET', true, site, 'ignore', false],
    ];
    for (const [text, method, isUserGesture, asker, decision, launched] of cases) {
      const { service, controller, launcher } = await setup();
      const action = { url: url(text), method, isUserGesture, ...asker };
      const what = `${text} ${JSON.stringify(asker)}`;
      assert.equal(service.handleNewWindow(controller, action), decision, what);
      // The lenient parser is needed for the expected text, since one launched URL ends in a bare
      // percent sign.
      assert.deepEqual(
        launcher.launched,
        launched ? [Uri.parseLenient(text).toString()] : [],
        what,
      );
    }
  });

  it('never let the web view ask again for a report the app has claimed, from any frame', async () => {
    const { service, http, controller } = await setup();
    http.responses.set(REPORT, { body: PDF });
    // The claim comes from the page call, before any navigation is seen.
    await service.downloadUrlFromPage(controller, REPORT, undefined);
    // None of these actions says who asked, so a cancel can come only from the earlier claim. A
    // fragment is ignored and a missing method counts as GET, but a POST to the claimed URL is let
    // through. Report 8, which nobody claimed, is left to its frame.
    const cases: [string, boolean, string | undefined, string][] = [
      // URL, main frame, method, decision
      [REPORT, false, 'GET', 'cancel'],
      [`${REPORT}#again`, false, undefined, 'cancel'],
      [REPORT, false, 'POST', 'allow'],
      ['https://h/rest/v1/vrq/session/report/8', false, 'GET', 'allow'],
      ['https://o/rest/v1/vrq/session/report/7', false, 'GET', 'allow'],
    ];
    for (const [text, isForMainFrame, method, decision] of cases) {
      const action = {
        isForMainFrame,
        request: { url: url(text), ...(method !== undefined ? { method } : {}) },
      };
      assert.equal(service.handleSpecialUrls(controller, action), decision, `${text} ${method}`);
    }
    await settle();
    assert.equal(http.requests.length, 1);
  });

  // The decision and the launch are independent here: every row is cancelled, and only a click in
  // a site document also reaches the launcher.
  it("hand a site document's mail link to the mail program when a person clicks it, and refuse every mail link", async () => {
    const cases: [string, Partial<NavigationAction>, boolean][] = [
      // who, the action's facts, launched
      [
        'a site page',
        { topFrameOrigin: 'https://h', referrer: 'https://h/p', isUserGesture: true },
        true,
      ],
      [
        'a site page that announced it',
        { topFrameOrigin: 'https://h', announcedBySite: true, isUserGesture: true },
        true,
      ],
      [
        'a site page by script alone',
        { topFrameOrigin: 'https://h', referrer: 'https://h/p' },
        false,
      ],
      [
        'a foreign frame',
        { topFrameOrigin: 'https://h', referrer: 'https://o/', isUserGesture: true },
        false,
      ],
      [
        'a foreign frame without a Referer',
        { topFrameOrigin: 'https://h', isUserGesture: true },
        false,
      ],
      [
        'a foreign top page',
        { topFrameOrigin: 'https://o', referrer: 'https://o/', isUserGesture: true },
        false,
      ],
    ];
    for (const [what, facts, launched] of cases) {
      const { service, controller, launcher } = await setup();
      const action = {
        isForMainFrame: true,
        ...facts,
        request: { url: url('mailto:a@h?subject=x') },
      };
      assert.equal(service.handleSpecialUrls(controller, action), 'cancel', what);
      // The launch is checked only after pending work has run, so a late one in a row that expects
      // none would be caught as well.
      await settle();
      assert.deepEqual(launcher.launched, launched ? ['mailto:a@h?subject=x'] : [], what);
    }
  });

  it('fail without a decision on a URL that is not a URI', async () => {
    const { service, controller } = await setup();
    for (const isForMainFrame of [true, false]) {
      // The error must be thrown straight from the call, since a rejected promise would not
      // satisfy this check. The blank in the host is what makes the text invalid.
      assert.throws(
        () =>
          service.handleSpecialUrls(controller, {
            isForMainFrame,
            request: { url: url('https://exa mple.com/x') },
          }),
        UriFormatError,
      );
    }
  });

  // This is the second net, for a report whose navigation was allowed. No navigation comes first
  // and no asker is given, so the URL and the frame alone lead to the download answer.
  it('make a report the top frame gets all the same a download, and allow every other response', async () => {
    const { service, controller } = await setup();
    // Malformed text is tolerated at this stage: the report with a bare percent sign is still
    // recognised, and text that is no URI is allowed instead of throwing as a navigation does.
    const cases: [string, boolean, string][] = [
      // URL, main frame's main resource, answer
      [REPORT, true, 'download'],
      [`${REPORT}#part`, true, 'download'],
      [`${REPORT}?q=50%`, true, 'download'],
      [REPORT, false, 'allow'],
      ['ftp://h/rest/v1/vrq/session/report/7', true, 'allow'],
      ['https://h/REST/v1/vrq/session/report/7', true, 'allow'],
      ['https://h/files/a.pdf', true, 'allow'],
      ['not a uri at all %', true, 'allow'],
    ];
    for (const [text, isForMainFrame, answer] of cases) {
      assert.equal(
        service.handleNavigationResponse(controller, {
          url: url(text),
          isForMainFrame,
          canShowMimeType: true,
          statusCode: 200,
        }),
        answer,
        text,
      );
    }
  });
});
