// The link under the mouse pointer, as the overlay at the page's bottom-left shows it: where it
// goes, with a host outside the two sites marked as such, so that a user sees before a click
// that the link leaves the sites.
import { SiteOrigins } from '../../site_origins';
import { Uri } from '../../uri';

/** Characters of a link shown at most; the overlay ellipsizes what does not fit anyway. */
export const MAX_SHOWN_LINK = 300;

/** What the overlay shows of a link. */
export interface ShownLink {
  /**
   * "scheme://host[:port]" of an http(s) link, without any user information (which would let a
   * link name one host and go to another); empty for other links.
   */
  readonly origin: string;
  /** The rest of the link: path, query and fragment, or the whole of a link without a host. */
  readonly rest: string;
  /** The link goes to a host outside the two sites. */
  readonly foreign: boolean;
}

export class HoveredLink {
  private _shown: ShownLink | undefined;
  private readonly _sites: SiteOrigins;

  /** `changed` hears each change of what the overlay shows. */
  constructor(
    siteOrigins: readonly string[],
    private readonly _changed: () => void,
  ) {
    this._sites = new SiteOrigins(siteOrigins);
  }

  /** The link under the pointer; absent while the pointer is over none. */
  get shown(): ShownLink | undefined {
    return this._shown;
  }

  /** The pointer moved onto a link (its URL's text) or off every link (absent). */
  onHovered(url: string | undefined): void {
    const next = url === undefined || url === '' ? undefined : this._describe(url);
    const before = this._shown;
    if (
      next?.origin === before?.origin &&
      next?.rest === before?.rest &&
      next?.foreign === before?.foreign
    )
      return;
    this._shown = next;
    this._changed();
  }

  /** A new page: no link of the old one is under the pointer any more. */
  onPageLoaded(): void {
    this.onHovered(undefined);
  }

  private _describe(url: string): ShownLink {
    // A page's data: link may be megabytes long; only its start is ever shown.
    const text = url.slice(0, MAX_SHOWN_LINK * 4);
    const uri = Uri.tryParseLenient(text);
    const web = /^https?:/i.test(text);
    // A web link whose host the app cannot read is not taken for one of the sites'.
    if (uri === undefined || !uri.host || !web)
      return { origin: '', rest: shorten(printable(text)), foreign: web };
    const port = uri.port === undefined ? '' : `:${uri.port}`;
    const query = uri.query === undefined ? '' : `?${uri.query}`;
    const fragment = uri.fragment === undefined ? '' : `#${uri.fragment}`;
    return {
      origin: `${uri.scheme}://${uri.host}${port}`,
      rest: shorten(printable(`${uri.path}${query}${fragment}`)),
      foreign: !this._sites.includes(uri),
    };
  }
}

function shorten(text: string): string {
  return text.length <= MAX_SHOWN_LINK ? text : `${text.slice(0, MAX_SHOWN_LINK - 1)}…`;
}

/** Control characters, which the overlay must not draw, as spaces. */
function printable(text: string): string {
  // eslint-disable-next-line no-control-regex
  return text.replace(/[\u0000-\u001f\u007f-\u009f]/g, ' ');
}
