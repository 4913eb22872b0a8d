// What the layer knows of the top frame's document, which WebKit's signals tell in pieces: its
// origin and Referrer-Policy header from the commit and the response before it, whether the
// page committing is WebKit's error page for a failed load, whether the navigation let through
// is a reload, the data: and blob: links the document announced it follows (a download of
// one of them is the document's own), and the links the user asked the app's context menu to
// download from it.
import { webOrigin } from '../../site_origins';

/** See `followsFileLink`. */
const MAX_FILE_LINKS = 8;
/** See `userDownloads`. */
const MAX_USER_DOWNLOADS = 4;

export class TopFrame {
  private _origin: string | undefined;
  private _referrerPolicy: string | undefined;
  /** The Referrer-Policy header of the document about to commit. */
  private _comingReferrerPolicy: string | undefined;
  /** The URL whose load failed and whose error page WebKit loads next. */
  private _errorPageFor: string | undefined;
  private _reloading = false;
  private readonly _fileLinks = new Set<string>();
  private readonly _userDownloads = new Set<string>();

  /** The origin of the document that last committed; absent before the first. */
  get origin(): string | undefined {
    return this._origin;
  }

  /** The document's Referrer-Policy header, all its values. */
  get referrerPolicy(): string | undefined {
    return this._referrerPolicy;
  }

  /** The app loads, steps or reloads: an error page shown next is that load's, if any. */
  hostLoads(): void {
    this._errorPageFor = undefined;
  }

  /** The load of `url` failed and WebKit shows its error page for it. */
  errorPageComing(url: string): void {
    this._errorPageFor = url;
  }

  /** A main-frame navigation to another document goes ahead. */
  navigationAllowed(isReload: boolean): void {
    this._reloading = isReload;
  }

  /** The main frame's response goes on to show as a page. */
  responseAllowed(referrerPolicy: string | undefined): void {
    this._comingReferrerPolicy = referrerPolicy;
  }

  /** Whether the main-frame navigation let through last is a reload, which adds no history entry. */
  get reloading(): boolean {
    return this._reloading;
  }

  /**
   * A document of `url` commits in the top frame; true where it is WebKit's error page for the
   * load that failed last, which is no page of the site's.
   */
  committed(url: string | undefined): boolean {
    this._origin = webOrigin(url ?? '');
    // A page from the history cache comes without a response decision: it has no header the
    // app has seen.
    this._referrerPolicy = this._comingReferrerPolicy;
    this._comingReferrerPolicy = undefined;
    const isErrorPage = this._errorPageFor !== undefined && this._errorPageFor === url;
    if (isErrorPage) this._errorPageFor = undefined;
    return isErrorPage;
  }

  /**
   * The document follows a data: or blob: link. Few are kept, the latest: a download follows
   * its decision.
   */
  followsFileLink(url: string): void {
    remember(this._fileLinks, url, MAX_FILE_LINKS);
  }

  /** Whether the document announced it follows `url`; a download takes the link once. */
  takeFileLink(url: string): boolean {
    return this._fileLinks.delete(url);
  }

  /** The user asked the app's context menu to download `url`, on the page shown: few are kept. */
  userDownloads(url: string): void {
    remember(this._userDownloads, url, MAX_USER_DOWNLOADS);
  }

  /** Whether the user asked for the download of `url`; its download takes it once. */
  takeUserDownload(url: string): boolean {
    return this._userDownloads.delete(url);
  }
}

/** Adds `item` as the newest of `set`, which keeps the `max` newest. */
function remember(set: Set<string>, item: string, max: number): void {
  set.delete(item);
  set.add(item);
  for (const oldest of set) {
    if (set.size <= max) break;
    set.delete(oldest);
  }
}
