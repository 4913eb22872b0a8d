// The web view's context menu, for an app of one window: no entry opens a new window (the app
// has none, and would only navigate), no Inspect Element, and the download entries are the
// app's own, so that the download they start is known as the user's action on the page shown.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';
import type { TopFrame } from '../top_frame';

const Action = WebKit.ContextMenuAction;

/** Entries left out. */
const LEFT_OUT: ReadonlySet<WebKit.ContextMenuAction> = new Set([
  Action.OPEN_LINK_IN_NEW_WINDOW,
  Action.OPEN_IMAGE_IN_NEW_WINDOW,
  Action.OPEN_FRAME_IN_NEW_WINDOW,
  Action.OPEN_VIDEO_IN_NEW_WINDOW,
  Action.OPEN_AUDIO_IN_NEW_WINDOW,
  Action.INSPECT_ELEMENT,
]);

/** The download entries, with the label of the app's own and the URL it downloads. */
const DOWNLOADS: ReadonlyMap<
  WebKit.ContextMenuAction,
  { label: string; url: (hit: WebKit.HitTestResult) => string | null }
> = new Map([
  [Action.DOWNLOAD_LINK_TO_DISK, { label: 'Download Linked File', url: (h) => h.get_link_uri() }],
  [Action.DOWNLOAD_IMAGE_TO_DISK, { label: 'Download Image', url: (h) => h.get_image_uri() }],
  [Action.DOWNLOAD_VIDEO_TO_DISK, { label: 'Download Video', url: (h) => h.get_media_uri() }],
  [Action.DOWNLOAD_AUDIO_TO_DISK, { label: 'Download Audio', url: (h) => h.get_media_uri() }],
]);

/** The name of the menu's own download action; its target is the URL. */
export const DOWNLOAD_ACTION = 'tovrin-download';

export class ContextMenu {
  constructor(view: WebKit.WebView, topFrame: TopFrame) {
    const download = new Gio.SimpleAction({
      name: DOWNLOAD_ACTION,
      parameterType: new GLib.VariantType('s'),
    });
    download.connect('activate', (_action: Gio.SimpleAction, target: GLib.Variant | null) => {
      const url = target?.get_string()[0];
      if (url === undefined || url === '') return;
      topFrame.userDownloads(url);
      view.download_uri(url);
    });
    view.connect(
      'context-menu',
      (_view: WebKit.WebView, menu: WebKit.ContextMenu, hit: WebKit.HitTestResult): boolean => {
        edit(menu, hit, download);
        return false;
      },
    );
  }
}

function edit(menu: WebKit.ContextMenu, hit: WebKit.HitTestResult, download: Gio.Action): void {
  const items = menu.get_items();
  menu.remove_all();
  for (const item of items) {
    const action = item.get_stock_action();
    if (LEFT_OUT.has(action)) continue;
    const entry = DOWNLOADS.get(action);
    if (entry === undefined) {
      menu.append(item);
      continue;
    }
    const url = entry.url(hit);
    if (url !== null && url !== '')
      menu.append(
        WebKit.ContextMenuItem.new_from_gaction(download, entry.label, new GLib.Variant('s', url)),
      );
  }
}
