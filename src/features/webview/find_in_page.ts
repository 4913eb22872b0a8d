// Find in page: whether the find bar is open, the text searched for, the count of its matches
// that the web view reports, and the steps through them. The web view does the finding.
import type { WebViewController } from '../../platform/webview/webview';

export interface FindInPageDependencies {
  /** The live web view, once there is one. */
  readonly controller: () => WebViewController | undefined;
  /** Something the find bar shows changed. */
  readonly changed: () => void;
}

export class FindInPage {
  private _open = false;
  private _text = '';
  /** Matches of the text in the page; absent until counted. */
  private _matches: number | undefined;

  constructor(private readonly _deps: FindInPageDependencies) {}

  get open(): boolean {
    return this._open;
  }

  get text(): string {
    return this._text;
  }

  get matches(): number | undefined {
    return this._matches;
  }

  /** Whether there is a match to step to. */
  get hasMatches(): boolean {
    return (this._matches ?? 0) > 0;
  }

  openFind(): void {
    if (this._open) return;
    this._open = true;
    this._deps.changed();
  }

  /** The find bar's text changed: the page is searched for it. */
  findText(text: string): void {
    if (text === this._text) return;
    this._text = text;
    this._matches = undefined;
    this._deps.controller()?.findText(text);
    this._deps.changed();
  }

  findNext(): void {
    if (this._text !== '') this._deps.controller()?.findNext();
  }

  findPrevious(): void {
    if (this._text !== '') this._deps.controller()?.findPrevious();
  }

  /** The bar closes: the page's highlights go. */
  closeFind(): void {
    if (!this._open) return;
    this._open = false;
    if (this._text !== '') this._deps.controller()?.findText('');
    this._text = '';
    this._matches = undefined;
    this._deps.changed();
  }

  /** A page that came with the bar open is searched too. */
  onPageLoaded(): void {
    if (this._open && this._text !== '') this._deps.controller()?.findText(this._text);
  }

  /** The web view counted the matches; a late count for a closed bar is dropped. */
  onMatches(count: number): void {
    if (!this._open || count === this._matches) return;
    this._matches = count;
    this._deps.changed();
  }

  /** What the find bar says of the matches; empty while there is nothing to say. */
  matchesText(): string {
    const count = this._matches;
    if (this._text === '' || count === undefined) return '';
    if (count === 0) return 'No matches';
    return count === 1 ? '1 match' : `${count} matches`;
  }
}
