// What the layer tells of a response that WebKit turned into a download, from what WebKit
// read of it: the download-start request, and who asked for the download, from the headers
// that WebKit itself put in the request, from what the top frame's document announced and
// from the user's own choice in the app's context menu.
import type { TopFrame } from './top_frame';
import { type DownloadInitiator, type DownloadStartRequest, WebUrl } from './webview';

/** What WebKit gives of the download; empty texts count as none. */
export interface DownloadFacts {
  /** The response's URL, after redirects, else the request's. */
  readonly url: string;
  readonly suggestedFilename: string | null | undefined;
  readonly contentDisposition: string | null | undefined;
  /** The type the response declares, not one guessed from its bytes. */
  readonly mimeType: string | null | undefined;
  readonly userAgent: string | null | undefined;
  readonly contentLength: number | undefined;
}

export function downloadStartRequest(facts: DownloadFacts): DownloadStartRequest {
  const { contentLength } = facts;
  return {
    url: new WebUrl(facts.url),
    ...optionalText('suggestedFilename', facts.suggestedFilename),
    ...optionalText('contentDisposition', facts.contentDisposition),
    ...optionalText('mimeType', facts.mimeType),
    ...optionalText('userAgent', facts.userAgent),
    ...(contentLength !== undefined && contentLength > 0 ? { contentLength } : {}),
  };
}

/** The kinds of navigation that a request's Sec-Fetch-Dest names. */
const FETCH_DESTINATIONS: ReadonlyMap<string, 'document' | 'frame'> = new Map([
  ['document', 'document'],
  ['iframe', 'frame'],
  ['frame', 'frame'],
]);

/**
 * Who asked for the download of `url`, whose request has the headers `header` reads. A data:
 * or blob: link that the top frame's document announced is taken: it makes one download the
 * document's.
 */
export function downloadInitiator(
  url: string,
  header: (name: string) => string | null | undefined,
  topFrame: TopFrame,
): DownloadInitiator {
  const word = (name: string) => header(name)?.trim().toLowerCase() || undefined;
  const destination = FETCH_DESTINATIONS.get(word('Sec-Fetch-Dest') ?? '');
  const fetchSite = word('Sec-Fetch-Site');
  const referrer = header('Referer') || undefined;
  const origin = topFrame.origin;
  return {
    ...(origin !== undefined ? { topFrameOrigin: origin } : {}),
    ...(referrer !== undefined ? { referrer } : {}),
    ...(destination !== undefined ? { destination } : {}),
    ...(fetchSite !== undefined ? { fetchSite } : {}),
    ...(topFrame.takeFileLink(url) ? { announcedByTopFrame: true } : {}),
    ...(topFrame.takeUserDownload(url) ? { askedByUser: true } : {}),
  };
}

function optionalText<K extends string>(
  key: K,
  text: string | null | undefined,
): { [P in K]?: string } {
  return text === null || text === undefined || text === ''
    ? {}
    : ({ [key]: text } as { [P in K]: string });
}
