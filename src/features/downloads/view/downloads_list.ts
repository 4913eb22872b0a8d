// The downloads popover's content: the session's downloads newest first, one row per download
// of the list's model, added, changed in place and removed as the model tells; Clear, and a
// word that there are none. Built the first time the popover opens.
import Gio from 'gi://Gio';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import { installStylesheet, uiTemplate } from '../../../platform/ui/gnome/resources';
import type { DownloadListChange } from '../list/download_list';
import type { Downloads } from '../list/downloads';
import { PtDownloadRow } from './download_row';

/** The list's widest, logical pixels, until it is fitted to a window. */
export const LIST_WIDTH = 400;
const LIST_MAX_HEIGHT = 420;

/** One download in the list store: its row widget looks the download up by this id. */
class PtDownloadItem extends GObject.Object {
  static {
    GObject.registerClass({ GTypeName: 'PtDownloadItem' }, this);
  }

  declare private _id: number;

  constructor(id: number) {
    super();
    this._id = id;
  }

  get downloadId(): number {
    return this._id;
  }
}

export class PtDownloadsList extends Gtk.Box {
  static {
    GObject.registerClass(
      {
        GTypeName: 'PtDownloadsList',
        Template: uiTemplate('features/downloads/view/downloads_list.ui'),
        InternalChildren: ['clearButton', 'scroller', 'listBox', 'empty'],
      },
      this,
    );
  }

  declare private _clearButton: Gtk.Button;
  declare private _scroller: Gtk.ScrolledWindow;
  declare private _listBox: Gtk.ListBox;
  declare private _empty: Gtk.Label;
  declare private _downloads: Downloads;
  declare private _store: Gio.ListStore;
  declare private _rows: Map<number, PtDownloadRow>;
  declare private _width: number;

  /** `away` is called when an action takes the user elsewhere. */
  constructor(downloads: Downloads, away: () => void = () => undefined) {
    // A group without a name, not a filler named after the class: its parts speak for themselves.
    super({ accessibleRole: Gtk.AccessibleRole.GROUP });
    installStylesheet('features/downloads/view/downloads_list.css');
    this._downloads = downloads;
    this._rows = new Map();
    this._width = LIST_WIDTH;
    this._store = new Gio.ListStore({ itemType: PtDownloadItem.$gtype });
    this._listBox.bind_model(this._store, (item) => {
      const id = (item as PtDownloadItem).downloadId;
      const row = new PtDownloadRow(downloads.list.row(id), (action) => {
        if (action === 'open' || action === 'saveAs' || action === 'showInFiles') away();
        void downloads.act(id, action);
      });
      this._rows.set(id, row);
      return row;
    });
    for (const row of [...downloads.list.rows].reverse()) this.apply({ kind: 'added', row });
    this._refresh();
  }

  get clearButton(): Gtk.Button {
    return this._clearButton;
  }

  /** Lays the list out `width` wide, its height following its rows up to a limit. */
  fitWidth(width: number): void {
    this._width = width;
    this.set_size_request(width, -1);
    this._fitHeight();
  }

  /**
   * The scrolled list's height for its width, measured here: a wrapped reason makes a row
   * taller at a narrower width, which the scrolled window's own natural height misses.
   */
  private _fitHeight(): void {
    const [, natural] = this._listBox.measure(Gtk.Orientation.VERTICAL, this._width);
    const height = Math.min(natural, LIST_MAX_HEIGHT);
    if (this._scroller.get_min_content_height() !== height) {
      this._scroller.set_min_content_height(height);
    }
  }

  /** The row drawn for a download, while it is in the list. */
  rowOf(id: number): PtDownloadRow | undefined {
    return this._rows.get(id);
  }

  apply(change: DownloadListChange): void {
    switch (change.kind) {
      case 'added':
        this._store.insert(0, new PtDownloadItem(change.row.id));
        break;
      case 'changed':
        this._rows.get(change.row.id)?.update(change.row);
        break;
      case 'removed': {
        const gone = new Set(change.ids);
        for (let i = this._store.get_n_items() - 1; i >= 0; i--) {
          const item = this._store.get_item(i) as PtDownloadItem | null;
          if (item !== null && gone.has(item.downloadId)) this._store.remove(i);
        }
        for (const id of gone) this._rows.delete(id);
        break;
      }
    }
    this._refresh();
  }

  _onClear(): void {
    this._downloads.list.clear();
  }

  private _refresh(): void {
    const empty = this._store.get_n_items() === 0;
    this._scroller.set_visible(!empty);
    this._empty.set_visible(empty);
    // Before the first download there are none yet; after Clear there were some.
    const words = this._downloads.list.started ? 'No downloads' : 'No downloads yet';
    if (this._empty.get_label() !== words) this._empty.set_label(words);
    // A row's height may change with its words; it is measured only while shown.
    if (this.get_mapped()) this._fitHeight();
    this._clearButton.set_sensitive(this._downloads.list.hasFinished);
  }
}
