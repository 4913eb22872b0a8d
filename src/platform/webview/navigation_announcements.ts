// WebKitGTK's navigation decision says neither which frame navigates nor what body a form
// submission sends. A script of the layer, in every frame, announces each navigation just
// before its decision arrives (the Navigation API's `navigate` event), with whether it runs in
// the top frame and the form's entries; the host announces its own loads. This matches the
// decisions to those announcements.
//
// A decision that nothing announced is judged as follows:
// - a redirect continues the navigation it redirects, so it is for the main frame when the
//   latest decided navigation was, and that one has not been committed yet;
// - a navigation that would open a new window is for the main frame (of that window);
// - anything else is taken as a sub-frame navigation: the first load of an iframe is the one
//   navigation that the Navigation API does not announce, and counting an unknown load as a
//   sub-frame one never lets it be intercepted as if the user had navigated the page.
import type { FormEntry } from './form_body';

export interface NavigationAnnouncement {
  readonly url: string;
  readonly isMainFrame: boolean;
  /** The entries of a submitted form; absent for every other navigation. */
  readonly form?: readonly FormEntry[];
}

export interface DecisionFacts {
  readonly isRedirect: boolean;
  readonly opensNewWindow: boolean;
}

export interface JudgedNavigation {
  readonly isForMainFrame: boolean;
  readonly form?: readonly FormEntry[];
}

/** Announcements older than this many newer ones are dropped unmatched. */
const MAX_PENDING = 32;

export class NavigationAnnouncements {
  private readonly _pending: NavigationAnnouncement[] = [];
  private _mainFrameInFlight = false;

  announce(announcement: NavigationAnnouncement): void {
    this._pending.push(announcement);
    if (this._pending.length > MAX_PENDING) this._pending.shift();
  }

  /** A navigation announced earlier was cancelled by the page: no decision will come for it. */
  withdraw(url: string, isMainFrame: boolean): void {
    const index = this._pending.findIndex((a) => a.url === url && a.isMainFrame === isMainFrame);
    if (index >= 0) this._pending.splice(index, 1);
  }

  /** The host asked the web view to load `url`: a main-frame load. */
  announceHostLoad(url: string): void {
    this.announce({ url, isMainFrame: true });
  }

  /** The main frame committed a load: a later redirect cannot belong to an earlier one. */
  mainFrameCommitted(): void {
    this._mainFrameInFlight = false;
  }

  judge(url: string, facts: DecisionFacts): JudgedNavigation {
    const index = this._pending.findIndex((a) => a.url === url);
    let judged: JudgedNavigation;
    if (index >= 0) {
      const [announcement] = this._pending.splice(index, 1);
      judged = {
        isForMainFrame: announcement?.isMainFrame ?? false,
        ...(announcement?.form !== undefined ? { form: announcement.form } : {}),
      };
    } else if (facts.isRedirect) {
      judged = { isForMainFrame: this._mainFrameInFlight };
    } else {
      judged = { isForMainFrame: facts.opensNewWindow };
    }
    if (judged.isForMainFrame) this._mainFrameInFlight = true;
    return judged;
  }
}
