// The view's policy decisions: each navigation (the page's, a frame's, the app's own), each
// response and each request for a new window is read into plain values, put to the app, and
// answered; what it meant for the top frame goes to the announcements and `TopFrame`.
import type Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { isWebUrl, refusesNavigation, showsNonWebPage, whenDecided } from '../decisions';
import { logFailure } from '../failure_log';
import { type NavigationAnnouncements, NavigationKind } from '../navigation_announcements';
import type { TopFrame } from '../top_frame';
import {
  type Answer,
  type NavigationAction,
  NavigationActionPolicy,
  type NavigationResponse,
  NavigationResponseAction,
  type NewWindowAction,
  NewWindowPolicy,
  WebUrl,
} from '../webview';
import {
  type NavigationFacts,
  navigationFacts,
  type ResponseFacts,
  responseFacts,
} from './decision_facts';

/** The app's answers; none lets a navigation or a response go on, and loads a new window's page. */
export interface PolicyHandlers {
  navigation(action: NavigationAction): Answer<NavigationActionPolicy | undefined>;
  response(response: NavigationResponse): Answer<NavigationResponseAction | undefined>;
  newWindow(action: NewWindowAction): Answer<NewWindowPolicy | undefined>;
}

export class PolicyDecisions {
  constructor(
    private readonly _view: WebKit.WebView,
    private readonly _announcements: NavigationAnnouncements,
    private readonly _topFrame: TopFrame,
    private readonly _handlers: PolicyHandlers,
  ) {
    _view.connect(
      'decide-policy',
      (
        _source: WebKit.WebView,
        decision: WebKit.PolicyDecision,
        type: WebKit.PolicyDecisionType,
      ) => {
        switch (type) {
          case WebKit.PolicyDecisionType.NAVIGATION_ACTION:
            this._decideNavigation(decision as WebKit.NavigationPolicyDecision);
            return true;
          case WebKit.PolicyDecisionType.NEW_WINDOW_ACTION:
            // Decided when it loads in this view, which `create` below starts.
            decision.use();
            return true;
          case WebKit.PolicyDecisionType.RESPONSE:
            this._decideResponse(decision as WebKit.ResponsePolicyDecision);
            return true;
          default:
            return false;
        }
      },
    );
    _view.connect('create', (_source: WebKit.WebView, action: WebKit.NavigationAction) => {
      this._decideNewWindow(action);
      // No new view: the page's window.open() gets null.
      return null as unknown as Gtk.Widget;
    });
  }

  private _decideNavigation(decision: WebKit.NavigationPolicyDecision): void {
    let facts: NavigationFacts | undefined;
    whenDecided(
      () => {
        facts = navigationFacts(decision, this._view, this._announcements);
        this._rememberFileLink(facts);
        const origin = this._topFrame.origin;
        return this._handlers.navigation({
          request: facts.request,
          isForMainFrame: facts.judged.isForMainFrame,
          byHost: facts.judged.byHost,
          ...(origin !== undefined ? { topFrameOrigin: origin } : {}),
          ...(facts.referrer !== undefined ? { referrer: facts.referrer } : {}),
          ...(facts.judged.announcedBySite === true ? { announcedBySite: true } : {}),
          isUserGesture: facts.isUserGesture,
        });
      },
      (policy) => this._answerNavigation(decision, facts, policy),
      'navigation decision failed',
    );
  }

  /**
   * A data: or blob: URL that the top frame's document follows: of those, only announcements of
   * the sites' top documents make a decision the main frame's.
   */
  private _rememberFileLink(facts: NavigationFacts): void {
    const url = facts.request.url?.text ?? '';
    if (!facts.judged.isForMainFrame || facts.judged.byHost || isWebUrl(url)) return;
    this._topFrame.followsFileLink(url);
  }

  private _answerNavigation(
    decision: WebKit.NavigationPolicyDecision,
    facts: NavigationFacts | undefined,
    answer: NavigationActionPolicy | undefined,
  ): void {
    const url =
      facts?.request.url?.text ?? decision.get_navigation_action().get_request().get_uri();
    const refused = refusesNavigation(url, facts?.judged.isForMainFrame === true);
    if (refused) logFailure(url, 'navigation refused: no frame of the app shows it');
    const policy = refused
      ? NavigationActionPolicy.CANCEL
      : (answer ?? NavigationActionPolicy.ALLOW);
    try {
      if (policy === NavigationActionPolicy.CANCEL) decision.ignore();
      else decision.use();
      // Answered: let go of what it holds now, not when its wrapper is collected.
      decision.run_dispose();
    } catch (error) {
      logFailure(error, 'navigation decision not answered');
    }
    // WebKit sends the answer once this handler returns: what is left to read waits until then.
    if (facts !== undefined) void Promise.resolve().then(facts.readRest);
    if (facts?.judged.isForMainFrame !== true) return;
    if (policy === NavigationActionPolicy.CANCEL) {
      this._announcements.mainFrameStopped();
    } else if (facts.judged.isSameDocument !== true) {
      this._announcements.mainFrameAllowed();
      this._topFrame.navigationAllowed(facts.kind === NavigationKind.RELOAD);
    }
  }

  private _decideResponse(decision: WebKit.ResponsePolicyDecision): void {
    let facts: ResponseFacts | undefined;
    whenDecided(
      () => {
        // Read once, for the check below and the handler alike.
        facts = responseFacts(decision);
        if (showsNonWebPage(facts.response)) return NavigationResponseAction.CANCEL;
        return this._handlers.response(facts.response);
      },
      (action) => this._answerResponse(decision, facts, action),
      'navigation response decision failed',
    );
  }

  private _answerResponse(
    decision: WebKit.ResponsePolicyDecision,
    facts: ResponseFacts | undefined,
    answer: NavigationResponseAction | undefined,
  ): void {
    const cancels = answer === NavigationResponseAction.CANCEL;
    const downloads =
      !cancels && (answer === NavigationResponseAction.DOWNLOAD || (facts?.downloads ?? false));
    try {
      if (cancels) decision.ignore();
      else if (downloads) decision.download();
      else decision.use();
      decision.run_dispose();
    } catch (error) {
      logFailure(error, 'navigation response decision not answered');
    }
    if (facts?.response.isForMainFrame === true && (cancels || downloads))
      this._announcements.mainFrameStopped();
    else if (facts?.response.isForMainFrame === true)
      this._topFrame.responseAllowed(facts.referrerPolicy);
  }

  /**
   * The app has one view: what a page would open in a new window loads in this one, with the
   * request's method, body and headers (WebKit keeps them), and is decided as a main-frame
   * navigation; or nowhere, as the handler says, told whether a document of the sites asked for
   * it. Only an http(s) page loads, whatever it says: a script or local URL must never run in or
   * replace the view.
   */
  private _decideNewWindow(navigation: WebKit.NavigationAction): void {
    const request = navigation.get_request();
    const uri = request.get_uri();
    if (!isWebUrl(uri)) {
      logFailure(uri, 'new window not opened: not a web page');
      return;
    }
    const headers = request.get_http_headers();
    const referrer = headers?.get_one('Referer') ?? undefined;
    const origin = this._topFrame.origin;
    // The link or form that asked for it, where a document of the sites said so.
    const asked = this._announcements.takeNewWindow(uri);
    const action: NewWindowAction = {
      url: new WebUrl(uri),
      method: (request.get_http_method() ?? 'GET').toUpperCase(),
      isUserGesture: navigation.is_user_gesture(),
      ...(origin !== undefined ? { topFrameOrigin: origin } : {}),
      ...(referrer !== undefined ? { referrer } : {}),
      ...(asked?.bySite === true ? { announcedBySite: true } : {}),
    };
    whenDecided(
      () => this._handlers.newWindow(action) ?? NewWindowPolicy.LOAD_HERE,
      (policy) => {
        if (policy !== NewWindowPolicy.LOAD_HERE) return;
        this._view.load_request(request);
        this._announcements.announceNewWindow(this._view.get_uri() ?? uri, asked);
      },
      'new window decision failed',
    );
  }
}
