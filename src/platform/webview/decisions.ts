// How the layer answers WebKit's decisions: an answer given at once goes back at once, one to
// wait for once it settles, and a decision that fails lets the navigation go on as in a
// browser. Also the rules no handler can overrule: only a web page shows in the app's view,
// and no frame navigates to what no frame can show.
import { logFailure } from './failure_log';
import type { Answer, NavigationResponse } from './webview';

/**
 * Hands `settle` what `decide` answers: at once for a plain value, so that the page's load does
 * not wait a turn of the main loop, and once settled for a promise. A decision that fails gives
 * no answer, logged as `what`: the navigation then goes on as in a browser, so that a page whose
 * URL the app cannot read still opens.
 */
export function whenDecided<T>(
  decide: () => Answer<T | undefined>,
  settle: (answer: T | undefined) => void,
  what: string,
): void {
  const failed = (error: unknown) => {
    logFailure(error, what);
    settle(undefined);
  };
  let answer: Answer<T | undefined>;
  try {
    answer = decide();
  } catch (error) {
    failed(error);
    return;
  }
  if (answer instanceof Promise) answer.then(settle, failed);
  else settle(answer);
}

export function isWebUrl(url: string): boolean {
  return /^https?:/i.test(url);
}

/**
 * Schemes of what a frame can show: web pages, files the page made, about:blank, a script URL,
 * WebKit's own viewer of a PDF.
 */
const FRAME_SCHEMES: ReadonlySet<string> = new Set([
  'http',
  'https',
  'data',
  'blob',
  'about',
  'javascript',
  'webkit-pdfjs-viewer',
]);

/**
 * Whether a navigation is refused whatever the app says: one to what no frame shows (mailto:,
 * ms-word:, apt:, file:), which would replace the page with WebKit's "The URL can't be shown",
 * and the top frame's to about: pages, which would leave the view with no page of any site. A
 * mailto: link the app hands to the mail program is refused all the same.
 */
export function refusesNavigation(url: string, isForMainFrame: boolean): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';
  return !FRAME_SCHEMES.has(scheme) || (isForMainFrame && scheme === 'about');
}

/**
 * Whether a response would show a document of a URL that is not a web page's (data:, blob:,
 * file:) in the app's one view, which has no address bar: a page could so pass a sign-in form
 * of its own off as the site's. What the view cannot show becomes a download, as before.
 */
export function showsNonWebPage(response: NavigationResponse): boolean {
  return response.isForMainFrame && !isWebUrl(response.url?.text ?? '') && response.canShowMimeType;
}
