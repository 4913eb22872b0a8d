// Whether a document of the app's sites asked for a web view's download, which alone may then
// open by itself. Judged from what the web view put in the download's request (its Referer and
// fetch metadata), which page script cannot set, and from the top frame's document: a page
// that leaves its Referer out, or a download the web view says nothing of, counts as another
// site's. A download the user asked for from the app's own context menu, on a page of the
// sites, is the user's own action on the site, and counts as the site's.
import type { DownloadInitiator } from '../../../platform/webview/webview';
import type { SiteOrigins } from '../../../site_origins';

export function startedBySite(
  initiator: DownloadInitiator,
  url: string,
  sites: SiteOrigins,
): boolean {
  // A top page of another site has none of the app's powers, nor have its frames.
  if (!sites.includesText(initiator.topFrameOrigin)) return false;
  if (initiator.askedByUser === true) return true;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  // A blob: URL names the origin of the document that made it; only that origin can use it.
  if (scheme === 'blob') return sites.includesText(url.slice('blob:'.length));
  if (scheme === 'data') return initiator.announcedByTopFrame === true;
  const ofSite = sites.includesText(url);
  const referrer = initiator.referrer;
  let askedBySite: boolean;
  if (referrer !== undefined && referrer !== '') askedBySite = sites.includesText(referrer);
  // Without a Referer: a request of the URL's own origin, or the app's own load, asks for a file
  // of that origin.
  else
    askedBySite =
      ofSite && (initiator.fetchSite === 'same-origin' || initiator.fetchSite === 'none');
  // A frame shows what its server sends, so a frame's download from elsewhere is that server's;
  // only the top frame follows a site's link to a file elsewhere.
  return askedBySite && (ofSite || initiator.destination === 'document');
}
