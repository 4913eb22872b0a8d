// What the screen shows when the page could not be loaded: one line in plain words for each
// kind of failure, and which failures show at all.
import { LoadErrorKind } from '../../platform/webview/webview';

export const LOAD_FAILURE_TITLE = "Can't reach the site";
export const TRY_AGAIN = 'Try Again';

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
    "The site's certificate could not be verified, so the page is not shown.",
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
