// A scripted web view controller for unit tests: it answers from plain fields and records
// every call, in order.
import type { ReferrerPolicy } from '../../src/platform/http/referrer_policy';
import {
  type BackForwardList,
  type Cookie,
  WebUrl,
  type WebViewController,
} from '../../src/platform/webview/webview';
import {
  type JavaScriptHandler,
  type JavaScriptHandlerOptions,
} from '../../src/platform/webview/script_calls';

/**
 * Methods that return a promise go through `_answer`, which records the call before it waits, so
 * `calls` shows the order of asking even while `gate` holds the answers back. The void methods add
 * their own entry and never wait. No method changes the fields that answers come from; the test
 * sets those itself.
 */
export class FakeController implements WebViewController {
  calls: string[] = [];
  currentUrl: string | undefined;
  cookies: Cookie[] = [];
  canBack = false;
  canForward = false;
  /**
   * The default is a list without entries, so its index 0 points at nothing; set the field to
   * undefined to play a view that gives no history.
   */
  history: BackForwardList | undefined = { list: [], currentIndex: 0 };
  loaded: string[] = [];
  handlers = new Map<string, JavaScriptHandler>();
  handlerOptions = new Map<string, JavaScriptHandlerOptions | undefined>();
  /** Resolves each waiting query only when released, to test interleavings. */
  gate: Promise<void> | undefined;

  /**
   * `value` runs only after the gate opens, so the answer shows the fields as they are then: set
   * `canBack` to true while `canGoBack` waits, and it resolves with true.
   */
  private async _answer<T>(call: string, value: () => T): Promise<T> {
    this.calls.push(call);
    // A waiting call holds the promise it found here; clearing or replacing `gate` later does not
    // free it.
    if (this.gate !== undefined) await this.gate;
    return value();
  }

  loadUrl(request: { url: WebUrl }): Promise<void> {
    this.loaded.push(request.url.text);
    return this._answer(`loadUrl ${request.url.text}`, () => undefined);
  }
  getUrl(): Promise<WebUrl | undefined> {
    return this._answer('getUrl', () =>
      this.currentUrl === undefined ? undefined : new WebUrl(this.currentUrl),
    );
  }
  goBack(): Promise<void> {
    return this._answer('goBack', () => undefined);
  }
  goForward(): Promise<void> {
    return this._answer('goForward', () => undefined);
  }
  reload(): Promise<void> {
    return this._answer('reload', () => undefined);
  }
  canGoBack(): Promise<boolean> {
    return this._answer('canGoBack', () => this.canBack);
  }
  canGoForward(): Promise<boolean> {
    return this._answer('canGoForward', () => this.canForward);
  }
  getCopyBackForwardList(): Promise<BackForwardList | undefined> {
    return this._answer('getCopyBackForwardList', () => this.history);
  }
  addJavaScriptHandler(
    name: string,
    handler: JavaScriptHandler,
    options?: JavaScriptHandlerOptions,
  ): void {
    this.calls.push(`addJavaScriptHandler ${name}`);
    // A second handler under the same name replaces the first, while `calls` keeps both entries.
    this.handlers.set(name, handler);
    this.handlerOptions.set(name, options);
  }
  /** The initiator of each cookie query, in order. */
  cookieInitiators: (string | undefined)[] = [];
  referrerPolicy: ReferrerPolicy | undefined;
  getCookies(url: WebUrl, initiator?: WebUrl): Promise<readonly Cookie[]> {
    // A query without an initiator adds undefined, so positions still match the order of the
    // queries.
    this.cookieInitiators.push(initiator?.text);
    return this._answer(`getCookies ${url.text}`, () => this.cookies);
  }
  stopLoading(): void {
    this.calls.push('stopLoading');
  }
  findText(text: string): void {
    this.calls.push(`findText ${text}`);
  }
  findNext(): void {
    this.calls.push('findNext');
  }
  findPrevious(): void {
    this.calls.push('findPrevious');
  }
  print(): void {
    this.calls.push('print');
  }
  getReferrerPolicy(): Promise<ReferrerPolicy | undefined> {
    return this._answer('getReferrerPolicy', () => this.referrerPolicy);
  }
}
