// What the screen shows when the page could not be loaded: its title (a certificate that could
// not be verified has one of its own), one line in plain words for each kind of failure, and
// which failures show at all and which are tried again.
import { LoadErrorKind } from '../../platform/webview/webview';

export const LOAD_FAILURE_TITLE = "Can't reach the site";
export const CERTIFICATE_FAILURE_TITLE = "The site's identity could not be verified";
export const TRY_AGAIN = 'Try Again';
/** Try Again's label while a try is under way. */
export const TRYING_AGAIN = 'Trying Again…';

/** The page that did not load, and why. */
export interface LoadFailure {
  readonly url: string;
  readonly kind: LoadErrorKind;
}

const LINES: Record<LoadErrorKind, string> = {
  [LoadErrorKind.OFFLINE]: 'There is no network connection.',
  [LoadErrorKind.REFUSED]: 'The site refused the connection.',
  [LoadErrorKind.NOT_FOUND]: "The site's address was not found.",
  [LoadErrorKind.CERTIFICATE]:
    "The page is not shown, to keep your data safe. Check that this computer's date and time are right, or try another network.",
  [LoadErrorKind.TIMED_OUT]: 'The site took too long to answer.',
  [LoadErrorKind.STOPPED]: 'The page was stopped before it loaded.',
  [LoadErrorKind.OTHER]: 'The page could not be loaded.',
};

export function loadFailureLine(kind: LoadErrorKind): string {
  return LINES[kind];
}

/** A load that was stopped on purpose is no failure to show. */
export function showsAsFailure(kind: LoadErrorKind): boolean {
  return kind !== LoadErrorKind.STOPPED;
}

export function loadFailureTitle(kind: LoadErrorKind): string {
  return kind === LoadErrorKind.CERTIFICATE ? CERTIFICATE_FAILURE_TITLE : LOAD_FAILURE_TITLE;
}

/**
 * Whether the user may try the page again: not past a certificate the page's identity failed,
 * which no try of the user's mends (the network's return does try it again, verified anew).
 */
export function offersTryAgain(kind: LoadErrorKind): boolean {
  return kind !== LoadErrorKind.CERTIFICATE;
}

/** Whether the page is tried again by itself at growing intervals: without a network, no. */
export function autoRetries(kind: LoadErrorKind): boolean {
  return offersTryAgain(kind) && kind !== LoadErrorKind.OFFLINE;
}
