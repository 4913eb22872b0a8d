// WebKitGTK's navigation decision says neither which frame navigates nor what body a form
// submission sends. The layer's script, in every frame, announces each navigation that a link
// or form starts just before its decision arrives, with whether it navigates the top frame and
// the form's entries; the host announces its own loads. This matches the decisions to those
// announcements, by the URL as WebKit serialises it, first come first served.
//
// An announcement for the top frame is believed only from a document of the app's sites, and
// only while that document shows: each names the document that made it, and what a document
// announced is dropped once a main-frame navigation goes ahead, as it may be leaving, and for
// good once another document has committed. Where announcements disagree on a form's entries,
// no body is given: the app cannot be sure which one was sent. A document of any origin may say
// that a link of its own sends the top frame to what is no web page (about:blank, mailto:): the
// host refuses those, so saying so gains it nothing. Links and forms that ask for a new window
// are announced as such, for the new-window request, which tells no more of who asked than the
// navigation decision does.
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
import type { SiteOrigins } from '../../site_origins';
import type { FormEntry } from './form_body';

export interface NavigationAnnouncement {
  readonly url: string;
  readonly isMainFrame: boolean;
  /** The entries of a submitted form; absent for every other navigation. */
  readonly form?: readonly FormEntry[];
  /** It asks for a new window (a target of "_blank" or another name), and is for the top frame. */
  readonly newWindow?: boolean;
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
  /** Whether the host's own load, or its own step through history or reload, announced it. */
  readonly byHost: boolean;
  /** Whether a document of the app's sites announced it. */
  readonly announcedBySite?: boolean;
  /**
   * Whether it moves the main frame to another fragment of its document: no load follows, so
   * it leaves no navigation in flight.
   */
  readonly isSameDocument?: boolean;
}

/** Who made a page's announcement, as the layer established it. */
export interface AnnouncementMaker {
  /** The announcing document's (or frame's) origin, or its URL. */
  readonly origin: string;
  /** The top frame's document that announced, where the layer names it. */
  readonly document?: string;
}

/**
 * Announcements of either kind older than this many newer ones of the same kind are dropped
 * unmatched; so sub-frames that announce navigations which never get decided cannot push out
 * the main frame's.
 */
const MAX_PENDING = 32;
/** How many documents that have gone are remembered, so that what they still send is dropped. */
const MAX_GONE_DOCUMENTS = 64;

interface Pending extends NavigationAnnouncement {
  /** The host's own loads are its own; a page's new window is the page's. */
  readonly byHost: boolean;
  /** Whether a document of the app's sites made it. */
  readonly bySite: boolean;
}

/** What a new window's page carries on: its form, and whether a site's document asked for it. */
export interface NewWindowAnnouncement {
  readonly form?: readonly FormEntry[];
  readonly bySite: boolean;
}

export class NavigationAnnouncements {
  private _pending: Pending[] = [];
  private _mainFrameInFlight = false;
  /** Top-frame documents that have announced since the last commit. */
  private readonly _announcing = new Set<string>();
  private readonly _gone = new Set<string>();
  /** The host stepped through the history or reloaded: the next such decision is its own. */
  private _hostStep = false;

  /** `sites`: the only origins whose documents can announce a navigation of the top frame. */
  constructor(private readonly _sites: SiteOrigins) {}

  /** A page's announcement; dropped when its maker may not make it, or has gone. */
  announce(announcement: NavigationAnnouncement, maker: AnnouncementMaker): void {
    if (!this._believes(announcement, maker)) return;
    if (maker.document !== undefined) this._announcing.add(maker.document);
    this._add({ ...announcement, byHost: false, bySite: this._sites.includesText(maker.origin) });
  }

  /** A navigation announced earlier was cancelled by the page: no decision will come for it. */
  withdraw(url: string, isMainFrame: boolean, maker: AnnouncementMaker): void {
    if (!this._believes({ url, isMainFrame }, maker)) return;
    this._remove(
      this._pending.find((a) => a.url === url && a.isMainFrame === isMainFrame && !a.byHost),
    );
  }

  /** The host asked the web view to load `url` (as WebKit serialises it): a main-frame load. */
  announceHostLoad(url: string): void {
    this._add({ url, isMainFrame: true, byHost: true, bySite: false });
  }

  /**
   * The host steps through the history or reloads: the next decision of that kind for the main
   * frame's history entry is its own.
   */
  announceHostStep(): void {
    this._hostStep = true;
  }

  /**
   * What a document of the sites announced of a new window asked for with `url`, taken; none
   * when no such document did.
   */
  takeNewWindow(url: string): NewWindowAnnouncement | undefined {
    const announcement = this._pending.find((a) => a.newWindow === true && a.url === url);
    if (announcement === undefined) return undefined;
    this._remove(announcement);
    return {
      ...(announcement.form !== undefined ? { form: announcement.form } : {}),
      bySite: announcement.bySite,
    };
  }

  /** The host loads a page's new window in the view: a main-frame load that the page asked for. */
  announceNewWindow(url: string, asked: NewWindowAnnouncement = { bySite: false }): void {
    this._add({ url, isMainFrame: true, byHost: false, ...asked });
  }

  judge(url: string, facts: DecisionFacts): JudgedNavigation {
    const judged = this._judge(url, facts);
    return judged.isForMainFrame &&
      facts.kind === NavigationKind.OTHER &&
      isFragmentOf(url, facts.mainFrameUrl)
      ? { ...judged, isSameDocument: true }
      : judged;
  }

  private _judge(url: string, facts: DecisionFacts): JudgedNavigation {
    const announcement = this._pending.find((a) => a.url === url && a.newWindow !== true);
    if (announcement !== undefined) {
      this._remove(announcement);
      const { byHost, bySite } = announcement;
      const by = { byHost, ...(bySite ? { announcedBySite: true } : {}) };
      if (!announcement.isMainFrame) {
        return {
          isForMainFrame: false,
          ...(announcement.form !== undefined ? { form: announcement.form } : {}),
          ...by,
        };
      }
      // A form that the top frame's documents also announced for this URL is this
      // submission's or no one's: it goes too.
      const forms = [announcement.form];
      for (const other of this._pending.filter(
        (a) => a.url === url && a.isMainFrame && a.newWindow !== true && a.form !== undefined,
      )) {
        forms.push(other.form);
        this._remove(other);
      }
      const form = agreedForm(forms);
      return { isForMainFrame: true, ...(form !== undefined ? { form } : {}), ...by };
    }
    if (facts.isRedirect) return { isForMainFrame: this._mainFrameInFlight, byHost: false };
    if (facts.kind !== NavigationKind.OTHER) {
      const isForMainFrame = facts.currentEntryUrls().includes(url);
      const byHost = isForMainFrame && this._hostStep;
      if (isForMainFrame) this._hostStep = false;
      return { isForMainFrame, byHost };
    }
    const byMainDocument =
      facts.isUserGesture &&
      facts.referrer !== undefined &&
      facts.mainFrameUrl !== undefined &&
      withoutFragment(facts.referrer) === withoutFragment(facts.mainFrameUrl);
    return {
      isForMainFrame: byMainDocument || isFragmentOf(url, facts.mainFrameUrl),
      byHost: false,
    };
  }

  /**
   * A main-frame navigation (or its redirect) was allowed to go on: what the top frame's
   * documents announced before belongs to a document that may now be leaving.
   */
  mainFrameAllowed(): void {
    this._mainFrameInFlight = true;
    this._dropPageAnnouncementsOfTheTop();
  }

  /** The main-frame navigation in flight was cancelled, became a download or failed. */
  mainFrameStopped(): void {
    this._mainFrameInFlight = false;
  }

  /**
   * The main frame committed a load: a later redirect cannot belong to an earlier navigation,
   * and what the top frame's documents announced belonged to documents now gone, which may go
   * on sending while they unload. Only the host's loads stay.
   */
  mainFrameCommitted(): void {
    this._mainFrameInFlight = false;
    this._hostStep = false;
    this._dropPageAnnouncementsOfTheTop();
    for (const document of this._announcing) this._gone.add(document);
    this._announcing.clear();
    for (const oldest of this._gone) {
      if (this._gone.size <= MAX_GONE_DOCUMENTS) break;
      this._gone.delete(oldest);
    }
  }

  private _believes(announcement: NavigationAnnouncement, maker: AnnouncementMaker): boolean {
    if (maker.document !== undefined && this._gone.has(maker.document)) return false;
    if (!announcement.isMainFrame || this._sites.includesText(maker.origin)) return true;
    // Of another site's documents, only what makes the host refuse a navigation.
    return (
      announcement.newWindow !== true &&
      announcement.form === undefined &&
      !SHOWN_SCHEMES.test(announcement.url)
    );
  }

  private _add(announcement: Pending): void {
    this._pending.push(announcement);
    // What other sites' documents say never pushes out what the sites' and the host's say.
    const kind = (a: Pending) => `${a.isMainFrame} ${a.byHost || a.bySite}`;
    const sameKind = this._pending.filter((a) => kind(a) === kind(announcement));
    if (sameKind.length > MAX_PENDING) this._remove(sameKind[0]);
  }

  private _dropPageAnnouncementsOfTheTop(): void {
    this._pending = this._pending.filter((a) => !a.isMainFrame || a.byHost);
  }

  private _remove(announcement: Pending | undefined): void {
    if (announcement !== undefined) this._pending.splice(this._pending.indexOf(announcement), 1);
  }
}

/** URLs whose documents the top frame shows: a web page's, or a file's that the page made. */
const SHOWN_SCHEMES = /^(?:https?|data|blob):/i;

/** Whether `url` is `document` with another fragment. */
function isFragmentOf(url: string, document: string | undefined): boolean {
  return (
    url.includes('#') &&
    document !== undefined &&
    withoutFragment(url) === withoutFragment(document)
  );
}

/** The one form that all announced, or none when there is none or they differ. */
function agreedForm(
  forms: readonly (readonly FormEntry[] | undefined)[],
): readonly FormEntry[] | undefined {
  const present = forms.filter((f): f is readonly FormEntry[] => f !== undefined);
  const [first] = present;
  if (first === undefined) return undefined;
  const text = JSON.stringify(first);
  return present.every((f) => JSON.stringify(f) === text) ? first : undefined;
}

function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash < 0 ? url : url.slice(0, hash);
}
