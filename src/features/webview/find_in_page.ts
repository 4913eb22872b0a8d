// Find in page: whether the find bar is open, the text searched for, the count of its matches
// that the web view reports, the steps through them and which match is selected ("2 of 5"). The
// web view does the finding; it selects the first match from the top, and steps round.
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
  /** The selected match, from 1; absent while there is none. */
  private _current: number | undefined;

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

  /** The selected match, from 1, while there is one. */
  get current(): number | undefined {
    return this._current;
  }

  /** Whether the text has no match in the page: the bar shows it as an error. */
  get nothingFound(): boolean {
    return this._text !== '' && this._matches === 0;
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
    this._current = undefined;
    this._deps.controller()?.findText(text);
    this._deps.changed();
  }

  findNext(): void {
    if (this._text === '') return;
    this._deps.controller()?.findNext();
    this._step(1);
  }

  findPrevious(): void {
    if (this._text === '') return;
    this._deps.controller()?.findPrevious();
    this._step(-1);
  }

  /** The bar closes: the page's highlights go. */
  closeFind(): void {
    if (!this._open) return;
    this._open = false;
    if (this._text !== '') this._deps.controller()?.findText('');
    this._text = '';
    this._matches = undefined;
    this._current = undefined;
    this._deps.changed();
  }

  /** A page that came with the bar open is searched too, from its first match. */
  onPageLoaded(): void {
    if (!this._open || this._text === '') return;
    this._current = undefined;
    this._deps.controller()?.findText(this._text);
  }

  /** The web view counted the matches; a late count for a closed bar is dropped. */
  onMatches(count: number): void {
    if (!this._open) return;
    const current = count === 0 ? undefined : Math.min(this._current ?? 1, count);
    if (count === this._matches && current === this._current) return;
    this._matches = count;
    this._current = current;
    this._deps.changed();
  }

  /** What the find bar says of the matches; empty while there is nothing to say. */
  matchesText(): string {
    const count = this._matches;
    if (this._text === '' || count === undefined) return '';
    if (count === 0) return 'No matches';
    return `${this._current ?? 1} of ${count}`;
  }

  /** One match on (1) or back (-1), round the page's end as the web view steps. */
  private _step(by: 1 | -1): void {
    const count = this._matches;
    if (count === undefined || count === 0 || this._current === undefined) return;
    this._current = ((this._current - 1 + by + count) % count) + 1;
    this._deps.changed();
  }
}
