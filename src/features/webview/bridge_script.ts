// The script the page bridge injects into every frame at document start. It gives the site
// `window.cordova_iab` (saveFile, downloadSingleUseUrl) and catches every way a page follows a
// single-use report link of the app's sites (a click on or inside the link, a scripted
// `a.click()`, `window.open`), handing each report URL to the host once per document instead
// of letting the web view spend it. It runs in the page's own world, so the page sees the
// object it installs; apart from that object and the two replaced functions it leaves nothing
// behind.
import { REPORT_PATH_PREFIX } from '../../config';
import { AFTER_LOAD, CLICK_WARM_UP, ENTRY_POINT } from '../../platform/webview/layer_script';
import { webOrigin } from '../../site_origins';

/** The host handlers the script calls. */
export const SAVE_FILE_HANDLER = 'SaveFileFromPage';
export const DOWNLOAD_URL_HANDLER = 'DownloadUrlFromPage';

/** The script, for the sites of these origins (http(s) URLs or origins). */
export function bridgeScript(siteOrigins: readonly string[]): string {
  const origins = siteOrigins.map(webOrigin).filter((origin) => origin !== 'null');
  return `(() => {
  'use strict';
  const singleUseReportPathPrefix = ${JSON.stringify(REPORT_PATH_PREFIX)};
  const siteOrigins = new Set(${JSON.stringify(origins)});
  const claimedDownloads = new Set();
  const originalAnchorClick = HTMLAnchorElement.prototype.click;
  const originalOpen = window.open;

  const callHost = (name, ...args) => window[${JSON.stringify(ENTRY_POINT)}].callHandler(name, ...args);
  const hostAvailable = () => {
    const host = window[${JSON.stringify(ENTRY_POINT)}];
    return Boolean(host) && typeof host.callHandler === 'function';
  };

  const normalizeUrl = (candidate) => {
    if (typeof candidate !== 'string' || candidate.trim() === '') return null;
    try {
      return new URL(candidate, window.location.href);
    } catch (error) {
      return null;
    }
  };

  const isSingleUseReportUrl = (url) =>
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    siteOrigins.has(url.origin) &&
    url.pathname.startsWith(singleUseReportPathPrefix);

  // The test and the insertion run in one step, so a URL reaches the host at most once.
  const claimSingleUseReportDownload = (candidate, fileName) => {
    if (!hostAvailable()) return false;
    const url = normalizeUrl(candidate);
    if (url === null || !isSingleUseReportUrl(url)) return false;
    const key = url.href;
    if (claimedDownloads.has(key)) return true;
    claimedDownloads.add(key);
    callHost(${JSON.stringify(DOWNLOAD_URL_HANDLER)}, key, fileName || null);
    return true;
  };

  const downloadAttribute = (element) =>
    typeof element.getAttribute === 'function' ? element.getAttribute('download') : null;

  if (!window.cordova_iab) window.cordova_iab = {};
  // Its promise fails when the host refuses the file, as one too large.
  window.cordova_iab.saveFile = (base64, fileName) => {
    if (typeof base64 === 'string' && base64.startsWith('data:')) {
      const comma = base64.indexOf(',');
      if (comma >= 0) base64 = base64.slice(comma + 1);
    }
    return callHost(${JSON.stringify(SAVE_FILE_HANDLER)}, base64, fileName);
  };
  window.cordova_iab.downloadSingleUseUrl = (url, fileName) =>
    claimSingleUseReportDownload(url, fileName);

  const onClick = (event) => {
    const target = event.target;
    if (!target || typeof target.closest !== 'function') return;
    const anchor = target.closest('a[href]');
    if (!anchor) return;
    if (!claimSingleUseReportDownload(anchor.href, downloadAttribute(anchor))) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    event.stopPropagation();
  };
  document.addEventListener('click', onClick, true);
  const warmUpClick = ${CLICK_WARM_UP};
  (${AFTER_LOAD})(() => warmUpClick(onClick));

  HTMLAnchorElement.prototype.click = function click(...args) {
    if (claimSingleUseReportDownload(this.href, downloadAttribute(this))) return undefined;
    return originalAnchorClick.apply(this, args);
  };

  window.open = function open(...args) {
    if (claimSingleUseReportDownload(args[0], null)) return null;
    return originalOpen.apply(this, args);
  };
})();
`;
}
