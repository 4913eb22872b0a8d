// What WebKit's navigation and response decisions are about, read into plain values: no WebKit
// object outlives its decision, and the page, which waits on the answer, waits on no more
// reading than the answer needs.
import type Soup from 'gi://Soup?version=3.0';
import WebKit from 'gi://WebKit?version=6.0';
import { encodeFormBody } from '../form_body';
import {
  type JudgedNavigation,
  type NavigationAnnouncements,
  NavigationKind,
} from '../navigation_announcements';
import { type NavigationResponse, optionalUrl, type UrlRequest, WebUrl } from '../webview';

export interface NavigationFacts {
  readonly request: UrlRequest;
  readonly judged: JudgedNavigation;
  readonly kind: NavigationKind;
  readonly referrer: string | undefined;
  readonly isUserGesture: boolean;
  /** Reads from WebKit what the request has not yet been asked for. */
  readonly readRest: () => void;
}

export interface ResponseFacts {
  readonly response: NavigationResponse;
  /** The response's Referrer-Policy header, all its values. */
  readonly referrerPolicy: string | undefined;
  /**
   * What the web view cannot show, or the server marks as an attachment, becomes a download, as
   * in a browser; the download-start event then reports it.
   */
  readonly downloads: boolean;
}

/**
 * What a navigation decision of `view` is about, judged by the announcements. The request's
 * headers are read when first asked for, or by `readRest` just after the answer has gone.
 */
export function navigationFacts(
  decision: WebKit.NavigationPolicyDecision,
  view: WebKit.WebView,
  announcements: NavigationAnnouncements,
): NavigationFacts {
  const action = decision.get_navigation_action();
  const request = action.get_request();
  const uri = request.get_uri();
  const kind = navigationKind(action.get_navigation_type());
  let soupHeaders: Soup.MessageHeaders | null = request.get_http_headers();
  let headers: Map<string, string> | undefined;
  const readHeaders = (): Map<string, string> => {
    if (headers === undefined) {
      headers = headerMap(soupHeaders);
      soupHeaders = null;
    }
    return headers;
  };
  const referrer = soupHeaders?.get_one('Referer') ?? undefined;
  const mainFrameUrl = view.get_uri();
  const isUserGesture = action.is_user_gesture();
  const judged = announcements.judge(uri, {
    isRedirect: action.is_redirect(),
    kind,
    currentEntryUrls: () => currentEntryUrls(view),
    mainFrameUrl: mainFrameUrl ?? undefined,
    isUserGesture,
    referrer,
  });
  const method = request.get_http_method() ?? undefined;
  const hasBody = method !== undefined && !['GET', 'HEAD'].includes(method.toUpperCase());
  const mainDocument = judged.isForMainFrame ? uri : mainFrameUrl;
  return {
    request: {
      url: new WebUrl(uri),
      get headers() {
        return readHeaders();
      },
      ...(method !== undefined ? { method } : {}),
      ...(hasBody && judged.form !== undefined
        ? { body: encodeFormBody(judged.form, soupHeaders?.get_one('Content-Type') ?? undefined) }
        : {}),
      ...(mainDocument !== null ? { mainDocumentUrl: new WebUrl(mainDocument) } : {}),
    },
    judged,
    kind,
    referrer,
    isUserGesture,
    readRest: readHeaders,
  };
}

export function responseFacts(decision: WebKit.ResponsePolicyDecision): ResponseFacts {
  const response = decision.get_response();
  const mimeType = response.get_mime_type() ?? undefined;
  const url = optionalUrl(response.get_uri());
  const canShowMimeType = decision.is_mime_type_supported();
  return {
    response: {
      ...(url !== undefined ? { url } : {}),
      ...(mimeType !== undefined ? { mimeType } : {}),
      statusCode: response.get_status_code(),
      isForMainFrame: decision.is_main_frame_main_resource(),
      canShowMimeType,
    },
    downloads: !canShowMimeType || isAttachment(response.get_http_headers()),
    referrerPolicy: response.get_http_headers()?.get_list('Referrer-Policy') ?? undefined,
  };
}

/** The main frame's current history entry: where a reload goes, and a history step. */
function currentEntryUrls(view: WebKit.WebView): string[] {
  const item = view.get_back_forward_list().get_current_item();
  const urls = [view.get_uri(), item?.get_uri(), item?.get_original_uri()];
  return urls.filter((u): u is string => typeof u === 'string' && u !== '');
}

// A callback per header costs GJS more than Soup.MessageHeadersIter would, but the iterator's
// struct, which GJS allocates, left memory behind in a run of 100,000 calls.
function headerMap(headers: Soup.MessageHeaders | null): Map<string, string> {
  const map = new Map<string, string>();
  headers?.foreach((name: string, value: string) => {
    map.set(name, value);
  });
  return map;
}

function isAttachment(headers: Soup.MessageHeaders | null): boolean {
  const disposition = headers?.get_one('Content-Disposition') ?? '';
  return /^\s*attachment\b/i.test(disposition);
}

function navigationKind(type: WebKit.NavigationType): NavigationKind {
  switch (type) {
    case WebKit.NavigationType.BACK_FORWARD:
      return NavigationKind.HISTORY;
    case WebKit.NavigationType.RELOAD:
    case WebKit.NavigationType.FORM_RESUBMITTED:
      return NavigationKind.RELOAD;
    default:
      return NavigationKind.OTHER;
  }
}
