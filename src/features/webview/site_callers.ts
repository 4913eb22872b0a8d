// Which documents of a page get the app's powers (its page calls, its dialogs): a document of
// the app's sites whose every holder is one too, up to the top frame, as the layer established
// them. A site's page in a frame of another site's page is not one: that page can steer it, by
// its messages or its URL, to do what it could not do itself.
import type { ScriptCaller } from '../../platform/webview/script_calls';
import type { SiteOrigins } from '../../site_origins';

export function isSiteCaller(caller: ScriptCaller, sites: SiteOrigins): boolean {
  return (
    sites.includesText(caller.origin) &&
    sites.includesText(caller.topFrameOrigin) &&
    caller.ancestorOrigins.every((origin) => sites.includesText(origin))
  );
}

/** Where a call came from, for a debug line: the caller, and the documents that hold it. */
export function describeCaller(caller: ScriptCaller): string {
  const origin = JSON.stringify(caller.origin);
  if (caller.isMainFrame) return origin;
  const holders =
    caller.ancestorOrigins.length > 0 ? caller.ancestorOrigins : [caller.topFrameOrigin ?? 'null'];
  return `${origin} in ${holders.map((h) => JSON.stringify(h)).join(' in ')}`;
}
