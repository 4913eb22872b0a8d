// How the engine reads what the web view reports: a URL as a URI (leniently, as the web view
// loaded it), the key that names one download or remembered request, a method in its one
// form, and the text to fetch. Every stage reads these; they read nothing of the engine's.
import type { WebUrl } from '../../../platform/webview/webview';
import { Uri } from '../../../uri';
import { trimText } from './text_rules';

/** The key of a download or remembered request: the URI's text form without its fragment. */
export function _requestKey(uri: Uri): string {
  return uri.withoutFragment().toString();
}

export function _normalizedMethod(method: string | undefined): string {
  const trimmed = method === undefined ? '' : trimText(method);
  return trimmed === '' ? 'GET' : trimmed.toUpperCase();
}

/**
 * A URL the web view reports, read leniently: what it loaded is a download even where its text
 * holds characters that the strict grammar refuses. A text that is no URL even so raises the
 * URI format error.
 */
export function _toUri(url: WebUrl): Uri {
  return Uri.parseLenient(url.text);
}

export function _toOptionalUri(url: WebUrl | undefined): Uri | undefined {
  return url === undefined ? undefined : Uri.tryParseLenient(url.text);
}

/**
 * The text to fetch: the URL as the web view gave it, or, where the strict grammar refuses it,
 * its lenient form ("100%.pdf" as "100%25.pdf"), which HTTP clients and servers take.
 */
export function _fetchableUrl(url: WebUrl): string {
  return Uri.tryParse(url.text) === undefined ? _toUri(url).toString() : url.text;
}
