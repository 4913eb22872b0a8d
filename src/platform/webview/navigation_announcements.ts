// WebKitGTK's navigation decision says neither which frame navigates nor what body a form
// submission sends. The layer's script, in every frame, announces each navigation that a link
// or form starts just before its decision arrives, with whether it navigates the top frame and
// the form's entries; the host announces its own loads. This matches the decisions to those
// announcements, by the URL as WebKit serialises it, first come first served.
//
// Other navigations are decided without an announcement before them: an iframe's first load
// (from its `src`), the steps through history, the host's reloads, fragment navigations
// (decided synchronously, ahead of any message) and navigations that scripts start
// (`location.href = ...`). Such a decision is judged as follows:
// - a redirect continues the navigation it redirects, so it is for the main frame while a
//   main-frame navigation is in flight (allowed, and neither committed, stopped nor failed);
// - a history step or a reload that loads the main frame's current history entry is for the
//   main frame (the back-forward list moves to its target before the decision);
// - a fragment navigation within the main frame's document is for the main frame;
// - a navigation that the main frame's document started in answer to a person's action (its
//   referrer is that document, and WebKit reports the gesture) is for the main frame: so is a
//   script's `location.href = ...` in a click handler, but also an iframe that such a handler
//   inserts, which WebKit reports alike. No frame of another document can send that referrer;
// - anything else is taken as a sub-frame navigation: counting an unknown load as a sub-frame
//   one never lets it be intercepted as if the user had navigated the page.
import type { FormEntry } from './form_body';

export interface NavigationAnnouncement {
  readonly url: string;
  readonly isMainFrame: boolean;
  /** The entries of a submitted form; absent for every other navigation. */
  readonly form?: readonly FormEntry[];
}

export enum NavigationKind {
  /** A link, a form, a script: anything that is not one of the two below. */
  OTHER = 'other',
  /** A step through the session history, by the host or the page. */
  HISTORY = 'history',
  /** A reload, or a form resubmission. */
  RELOAD = 'reload',
}

export interface DecisionFacts {
  readonly isRedirect: boolean;
  readonly kind: NavigationKind;
  /** The URLs of the main frame's current history entry (as shown, and as first requested). */
  readonly currentEntryUrls: () => readonly string[];
  /** The URL of the main frame's document. */
  readonly mainFrameUrl: string | undefined;
  /** Whether WebKit reports the navigation as started by a person's action. */
  readonly isUserGesture: boolean;
  /** The request's Referer. */
  readonly referrer: string | undefined;
}

export interface JudgedNavigation {
  readonly isForMainFrame: boolean;
  readonly form?: readonly FormEntry[];
}

/**
 * Announcements of either kind older than this many newer ones of the same kind are dropped
 * unmatched; so sub-frames that announce navigations which never get decided cannot push out
 * the main frame's.
 */
const MAX_PENDING = 32;

interface Pending extends NavigationAnnouncement {
  readonly seq: number;
}

export class NavigationAnnouncements {
  private _pending: Pending[] = [];
  private _seq = 0;
  private _mainFrameInFlight = false;
  /** Announcements up to this one came before the main-frame navigation now in flight. */
  private _inFlightSince = 0;

  announce(announcement: NavigationAnnouncement): void {
    this._pending.push({ ...announcement, seq: ++this._seq });
    const sameKind = this._pending.filter((a) => a.isMainFrame === announcement.isMainFrame);
    if (sameKind.length > MAX_PENDING) this._remove(sameKind[0]);
  }

  /** A navigation announced earlier was cancelled by the page: no decision will come for it. */
  withdraw(url: string, isMainFrame: boolean): void {
    this._remove(this._pending.find((a) => a.url === url && a.isMainFrame === isMainFrame));
  }

  /** The host asked the web view to load `url` (as WebKit serialises it): a main-frame load. */
  announceHostLoad(url: string): void {
    this.announce({ url, isMainFrame: true });
  }

  judge(url: string, facts: DecisionFacts): JudgedNavigation {
    const announcement = this._pending.find((a) => a.url === url);
    if (announcement !== undefined) {
      this._remove(announcement);
      return {
        isForMainFrame: announcement.isMainFrame,
        ...(announcement.form !== undefined ? { form: announcement.form } : {}),
      };
    }
    if (facts.isRedirect) return { isForMainFrame: this._mainFrameInFlight };
    if (facts.kind !== NavigationKind.OTHER) {
      return { isForMainFrame: facts.currentEntryUrls().includes(url) };
    }
    const byMainDocument =
      facts.isUserGesture &&
      facts.referrer !== undefined &&
      facts.mainFrameUrl !== undefined &&
      withoutFragment(facts.referrer) === withoutFragment(facts.mainFrameUrl);
    return { isForMainFrame: byMainDocument || isFragmentOf(url, facts.mainFrameUrl) };
  }

  /** A main-frame navigation (or its redirect) was allowed to go on. */
  mainFrameAllowed(): void {
    this._mainFrameInFlight = true;
    this._inFlightSince = this._seq;
  }

  /** The main-frame navigation in flight was cancelled, became a download or failed. */
  mainFrameStopped(): void {
    this._mainFrameInFlight = false;
  }

  /**
   * The main frame committed a load: a later redirect cannot belong to an earlier navigation,
   * and what was announced before this navigation was decided belonged to documents now gone.
   */
  mainFrameCommitted(): void {
    this._mainFrameInFlight = false;
    const since = this._inFlightSince;
    this._pending = this._pending.filter((a) => a.seq > since);
  }

  private _remove(announcement: Pending | undefined): void {
    if (announcement !== undefined) this._pending.splice(this._pending.indexOf(announcement), 1);
  }
}

/** Whether `url` is `document` with another fragment. */
function isFragmentOf(url: string, document: string | undefined): boolean {
  return (
    url.includes('#') &&
    document !== undefined &&
    withoutFragment(url) === withoutFragment(document)
  );
}

function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash < 0 ? url : url.slice(0, hash);
}
