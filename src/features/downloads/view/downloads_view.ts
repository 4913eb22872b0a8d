// The downloads button of the header bar and its popover: the session's downloads newest first,
// each row drawn from the list's model and changed in place as its download goes on. The button
// shows from the first download on, with a ring of the progress of all that run (turning while
// a size is unknown); its accessible description counts the running downloads.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import Graphene from 'gi://Graphene';
import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';
import { SHORTCUT_GROUPS } from '../../../keyboard_shortcuts';
import { installCss } from '../../../platform/ui/gnome/style';
import {
  actionsOf,
  type DownloadAction,
  type DownloadListChange,
  type DownloadRow,
  progressFraction,
  statusText,
} from '../list/download_list';
import type { Downloads } from '../list/downloads';
import type { CairoContext } from '../../widgets/cairo_context';

/** The popover's widest, logical pixels; on a narrow window it leaves a margin either side. */
const POPOVER_WIDTH = 400;
const POPOVER_MARGIN = 12;
const LIST_MAX_HEIGHT = 420;
/** The button's icon and the ring around it, logical pixels. */
const ICON_SIZE = 16;
const RING_BOX = 28;
const RING_WIDTH = 2;
/** The ring draws at most this often, microseconds. */
const DRAW_INTERVAL_US = 1_000_000;
/** The ring's change that shows: about a pixel of its circumference. */
const MIN_RING_CHANGE = 1 / (2 * Math.PI * (RING_BOX / 2));
/** How far the arc of an unknown size steps round at each drawing: a turn in eight seconds. */
const TURN_STEP = 1 / 8;

/**
 * Each action's button, in the order rows show them: its name, and an icon for those that
 * show as icons (the main action of a row, Open or Retry, shows its name).
 */
const ACTIONS: readonly (readonly [DownloadAction, string, string | undefined])[] = [
  ['open', 'Open', undefined],
  ['retry', 'Retry', undefined],
  ['saveAs', 'Save As…', 'document-save-as-symbolic'],
  ['showInFiles', 'Show in Files', 'folder-open-symbolic'],
  ['cancel', 'Cancel', 'process-stop-symbolic'],
];

const STYLE = `
.pt-downloads-list { background: none; }
.pt-downloads-list > row { padding: 6px 4px; }
.pt-download-progress > trough { min-width: 0; }
.pt-download-progress > trough, .pt-download-progress > trough > progress { min-height: 4px; }
`;
let styleInstalled = false;

/** The window's action that shows the downloads. */
const SHOW_DOWNLOADS = 'win.show-downloads';

/**
 * The shortcut that shows the downloads, for the window to run before anything inside it sees
 * the key: the web view takes every key while it has focus and hands back, later, only those
 * its page left alone, so an accelerator alone would not always reach the window.
 */
export function downloadsShortcut(): Gtk.ShortcutController {
  const controller = new Gtk.ShortcutController({
    propagationPhase: Gtk.PropagationPhase.CAPTURE,
  });
  const accels = SHORTCUT_GROUPS.flatMap((group) => group.shortcuts).find(
    (shortcut) => shortcut.action === SHOW_DOWNLOADS,
  )?.accels;
  for (const accel of accels ?? []) {
    controller.add_shortcut(
      new Gtk.Shortcut({
        trigger: Gtk.ShortcutTrigger.parse_string(accel),
        action: Gtk.NamedAction.new(SHOW_DOWNLOADS),
      }),
    );
  }
  return controller;
}

/** The header bar's downloads button; it owns the popover. */
export class PtDownloadsButton extends Gtk.Button {
  static {
    GObject.registerClass({ GTypeName: 'PtDownloadsButton' }, this);
  }

  declare readonly popover: Gtk.Popover;
  declare readonly list: PtDownloadsList;
  declare readonly icon: PtDownloadsIcon;
  declare private _downloads: Downloads;
  declare private _description: string;
  declare private _stops: (() => void)[];

  constructor(downloads: Downloads) {
    super();
    if (!styleInstalled) {
      installCss(STYLE);
      styleInstalled = true;
    }
    this._downloads = downloads;
    (this as { icon: PtDownloadsIcon }).icon = new PtDownloadsIcon();
    this._description = '';
    this.set_child(this.icon);
    this.add_css_class('flat');
    this.set_tooltip_text('Downloads');
    // Open, Save As… and Show in Files take the user elsewhere: the popover makes way.
    const list = new PtDownloadsList(downloads, () => this.popover.popdown());
    (this as { list: PtDownloadsList }).list = list;
    const popover = new Gtk.Popover({ child: list });
    (this as { popover: Gtk.Popover }).popover = popover;
    popover.set_parent(this);
    popover.connect('closed', () => this._update());
    this.connect('clicked', () => this.reveal());
    this._stops = [
      downloads.list.listen((change) => {
        list.apply(change);
        this._update();
      }),
      downloads.onShow(() => this.reveal()),
    ];
    this.connect('destroy', () => {
      for (const stop of this._stops) stop();
      this._stops = [];
      this.popover.unparent();
    });
    this._update();
  }

  /** What a screen reader says after the name: how many downloads are running. */
  get accessibleDescription(): string {
    return this._description;
  }

  /** Opens the popover; before the first download, the button shows while it is open. */
  reveal(): void {
    this.set_visible(true);
    this._fitPopover();
    this.popover.popup();
  }

  /**
   * As wide as the window allows, and moved sideways where it would stand out of the window:
   * a popover is kept within the screen, but on a desktop the window may be narrower.
   */
  private _fitPopover(): void {
    const window = this.get_root();
    if (!(window instanceof Gtk.Widget)) return;
    const windowWidth = window.get_width();
    // A window not laid out yet has no width to fit.
    if (windowWidth <= 2 * POPOVER_MARGIN) return;
    this.list.fitWidth(Math.min(POPOVER_WIDTH, windowWidth - 2 * POPOVER_MARGIN));
    const content = this.popover.get_first_child();
    const centre = new Graphene.Point();
    centre.init(this.get_width() / 2, 0);
    const [known, inWindow] = this.compute_point(window, centre);
    if (content === null || !known || inWindow === null) return;
    const [, width] = content.measure(Gtk.Orientation.HORIZONTAL, -1);
    const left = inWindow.x - width / 2;
    const fitted = Math.max(
      POPOVER_MARGIN / 2,
      Math.min(left, windowWidth - width - POPOVER_MARGIN / 2),
    );
    this.popover.set_offset(Math.round(fitted - left), 0);
  }

  private _update(): void {
    const model = this._downloads.list;
    this.set_visible(model.started || this.popover.get_visible());
    const running = model.runningCount;
    this.icon.showProgress(running > 0, model.overallProgress);
    const description =
      running === 0
        ? 'No downloads running'
        : `${running} ${running === 1 ? 'download' : 'downloads'} running`;
    if (description === this._description) return;
    this._description = description;
    this.update_property(
      [Gtk.AccessibleProperty.LABEL, Gtk.AccessibleProperty.DESCRIPTION],
      ['Downloads', description],
    );
  }
}

/** The popover's content: a heading with Clear, and the rows, or a word that there are none. */
export class PtDownloadsList extends Gtk.Box {
  static {
    GObject.registerClass({ GTypeName: 'PtDownloadsList' }, this);
  }

  declare readonly clearButton: Gtk.Button;
  declare private _downloads: Downloads;
  declare private _store: Gio.ListStore;
  declare private _rows: Map<number, PtDownloadRow>;
  declare private _empty: Gtk.Label;
  declare private _scroller: Gtk.ScrolledWindow;
  declare private _listBox: Gtk.ListBox;
  declare private _width: number;

  /** `away` is called when an action takes the user elsewhere. */
  constructor(downloads: Downloads, away: () => void = () => undefined) {
    super({ orientation: Gtk.Orientation.VERTICAL, spacing: 6 });
    this._downloads = downloads;
    this._rows = new Map();
    this._width = POPOVER_WIDTH;
    const heading = new Gtk.Label({ label: 'Downloads', xalign: 0, hexpand: true });
    heading.add_css_class('heading');
    const clear = new Gtk.Button({ label: 'Clear' });
    clear.add_css_class('flat');
    clear.set_tooltip_text('Remove the finished downloads from the list');
    clear.connect('clicked', () => downloads.list.clear());
    (this as { clearButton: Gtk.Button }).clearButton = clear;
    const top = new Gtk.Box({ spacing: 6, marginStart: 6 });
    top.append(heading);
    top.append(clear);
    this.append(top);
    this._store = new Gio.ListStore({ itemType: PtDownloadItem.$gtype });
    const listBox = new Gtk.ListBox({
      selectionMode: Gtk.SelectionMode.NONE,
      showSeparators: true,
    });
    listBox.add_css_class('pt-downloads-list');
    listBox.update_property([Gtk.AccessibleProperty.LABEL], ['Downloads of this session']);
    listBox.bind_model(this._store, (item) => {
      const id = (item as PtDownloadItem).downloadId;
      const row = new PtDownloadRow(downloads.list.row(id), (action) => {
        if (action === 'open' || action === 'saveAs' || action === 'showInFiles') away();
        void downloads.act(id, action);
      });
      this._rows.set(id, row);
      return row;
    });
    this._listBox = listBox;
    this._scroller = new Gtk.ScrolledWindow({
      child: listBox,
      hscrollbarPolicy: Gtk.PolicyType.NEVER,
    });
    this._empty = new Gtk.Label({ label: 'No downloads yet', marginTop: 12, marginBottom: 12 });
    this._empty.add_css_class('dim-label');
    this.append(this._scroller);
    this.append(this._empty);
    for (const row of [...downloads.list.rows].reverse()) this.apply({ kind: 'added', row });
    this._refresh();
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

  private _refresh(): void {
    const empty = this._store.get_n_items() === 0;
    this._scroller.set_visible(!empty);
    this._empty.set_visible(empty);
    // A row's height may change with its words; it is measured only while shown.
    if (this.get_mapped()) this._fitHeight();
    this.clearButton.set_sensitive(this._downloads.list.hasFinished);
  }
}

/** One download in the list store: the row widgets look their download up by this id. */
class PtDownloadItem extends GObject.Object {
  static {
    GObject.registerClass({ GTypeName: 'PtDownloadItem' }, this);
  }

  declare readonly downloadId: number;

  constructor(id: number) {
    super();
    (this as { downloadId: number }).downloadId = id;
  }
}

/** A row: type icon, name, state in words and numbers, progress while it runs, its actions. */
export class PtDownloadRow extends Gtk.ListBoxRow {
  static {
    GObject.registerClass({ GTypeName: 'PtDownloadRow' }, this);
  }

  declare readonly nameLabel: Gtk.Label;
  declare readonly statusLabel: Gtk.Label;
  declare readonly progressBar: Gtk.ProgressBar;
  declare private _typeIcon: Gtk.Image;
  declare private _buttons: Map<DownloadAction, Gtk.Button>;
  declare private _shown: DownloadRow | undefined;
  declare private _accessibleName: string;

  constructor(row: DownloadRow | undefined, act: (action: DownloadAction) => void) {
    super({ activatable: false, selectable: false });
    this._shown = undefined;
    this._accessibleName = '';
    this._typeIcon = new Gtk.Image({ pixelSize: 24, valign: Gtk.Align.CENTER });
    this._typeIcon.add_css_class('dim-label');
    const name = new Gtk.Label({
      xalign: 0,
      ellipsize: Pango.EllipsizeMode.MIDDLE,
      widthChars: 8,
    });
    // A reason is read whole: it wraps rather than being cut short.
    const status = new Gtk.Label({
      xalign: 0,
      wrap: true,
      wrapMode: Pango.WrapMode.WORD_CHAR,
      widthChars: 8,
    });
    status.add_css_class('caption');
    const progress = new Gtk.ProgressBar({ marginTop: 4 });
    progress.add_css_class('pt-download-progress');
    (this as { nameLabel: Gtk.Label }).nameLabel = name;
    (this as { statusLabel: Gtk.Label }).statusLabel = status;
    (this as { progressBar: Gtk.ProgressBar }).progressBar = progress;
    const text = new Gtk.Box({
      orientation: Gtk.Orientation.VERTICAL,
      hexpand: true,
      valign: Gtk.Align.CENTER,
    });
    text.append(name);
    text.append(status);
    text.append(progress);
    const buttons = new Gtk.Box({ spacing: 2, valign: Gtk.Align.CENTER });
    this._buttons = new Map();
    for (const [action, label, icon] of ACTIONS) {
      const button =
        icon === undefined
          ? new Gtk.Button({ label, visible: false })
          : new Gtk.Button({ iconName: icon, visible: false, tooltipText: label });
      button.add_css_class('flat');
      if (icon !== undefined) {
        button.add_css_class('circular');
        button.update_property([Gtk.AccessibleProperty.LABEL], [label]);
      }
      button.connect('clicked', () => act(action));
      this._buttons.set(action, button);
      buttons.append(button);
    }
    const box = new Gtk.Box({ spacing: 10 });
    box.append(this._typeIcon);
    box.append(text);
    box.append(buttons);
    this.set_child(box);
    if (row !== undefined) this.update(row);
  }

  /** The button of an action, shown or not. */
  button(action: DownloadAction): Gtk.Button | undefined {
    return this._buttons.get(action);
  }

  /** The actions whose buttons show now, in order. */
  get shownActions(): DownloadAction[] {
    return ACTIONS.map(([action]) => action).filter((a) => this._buttons.get(a)?.get_visible());
  }

  update(row: DownloadRow): void {
    const before = this._shown;
    this._shown = row;
    if (row.fileName !== before?.fileName) this.nameLabel.set_label(row.fileName);
    if (row.fileName !== before?.fileName || row.mimeType !== before?.mimeType) {
      this._typeIcon.set_from_gicon(typeIcon(row));
    }
    const status = statusText(row);
    if (status !== this.statusLabel.get_label()) this.statusLabel.set_label(status);
    if (before === undefined || failedOrRefused(row) !== failedOrRefused(before)) {
      this.statusLabel.set_css_classes(
        failedOrRefused(row) ? ['caption', 'error'] : ['caption', 'dim-label'],
      );
    }
    const running = row.state === 'running';
    this.progressBar.set_visible(running);
    if (running) {
      const fraction = progressFraction(row);
      if (fraction !== undefined) this.progressBar.set_fraction(fraction);
      else if (row.receivedBytes !== before?.receivedBytes) this.progressBar.pulse();
    }
    const actions = new Set(actionsOf(row));
    for (const [action, button] of this._buttons) button.set_visible(actions.has(action));
    // While it runs, the progress bar tells how far: the row's name would otherwise change, and
    // be spoken, a few times a second.
    const name = `${row.fileName}, ${running ? 'downloading' : status}`;
    if (name !== this._accessibleName) {
      this._accessibleName = name;
      this.update_property([Gtk.AccessibleProperty.LABEL], [name]);
    }
  }
}

/** Whether the row's words tell of something wrong, and are drawn so. */
function failedOrRefused(row: DownloadRow): boolean {
  return row.state === 'failed' || row.state === 'refused';
}

/** The symbolic icon of the file's type, from its MIME type or else its name. */
function typeIcon(row: DownloadRow): Gio.Icon {
  const [guessed] = row.mimeType === undefined ? Gio.content_type_guess(row.fileName, null) : [];
  const type = row.mimeType ?? guessed ?? 'application/octet-stream';
  return Gio.content_type_get_symbolic_icon(type);
}

/**
 * The button's picture: the downloads icon, and around it while anything runs a ring of the
 * share received, or an arc that steps round while a size is unknown. It draws at most once a
 * second, and only on a change a pixel wide: every drawing is a frame of the whole window,
 * which costs GTK's GL renderer on a software rasteriser some 40 ms of the UI's time.
 */
export class PtDownloadsIcon extends Gtk.Widget {
  static {
    GObject.registerClass({ GTypeName: 'PtDownloadsIcon' }, this);
  }

  declare private _image: Gtk.Image;
  declare private _running: boolean;
  declare private _fraction: number | undefined;
  declare private _wanted: { running: boolean; fraction: number | undefined };
  declare private _turn: number;
  declare private _lastDrawUs: number;
  declare private _timer: number | undefined;

  constructor() {
    super({ layoutManager: new Gtk.BinLayout() });
    this._image = new Gtk.Image({
      iconName: 'folder-download-symbolic',
      pixelSize: ICON_SIZE,
      halign: Gtk.Align.CENTER,
      valign: Gtk.Align.CENTER,
    });
    this._image.set_parent(this);
    this._running = false;
    this._fraction = undefined;
    this._wanted = { running: false, fraction: undefined };
    this._turn = 0;
    this._lastDrawUs = 0;
    this._timer = undefined;
    this.set_size_request(RING_BOX, RING_BOX);
    this.connect('destroy', () => {
      this._stopTimer();
      this._image.unparent();
    });
  }

  /** Whether the ring shows, and what share it fills (undefined: it steps round). */
  get ring(): { running: boolean; fraction: number | undefined } {
    return { running: this._running, fraction: this._fraction };
  }

  showProgress(running: boolean, fraction: number | undefined): void {
    this._wanted = { running, fraction };
    // The ring comes and goes at once; only its steps wait for the interval.
    if (running !== this._running) {
      this._stopTimer();
      this._draw();
    } else {
      this._schedule();
    }
  }

  override vfunc_map(): void {
    super.vfunc_map();
    this._schedule();
  }

  override vfunc_unmap(): void {
    this._stopTimer();
    super.vfunc_unmap();
  }

  /** Draws what is wanted now, or at the next turn of the draw interval. */
  private _schedule(): void {
    if (this._timer !== undefined) return;
    const wait = this._lastDrawUs + DRAW_INTERVAL_US - GLib.get_monotonic_time();
    if (wait <= 0) {
      this._draw();
      return;
    }
    this._timer = GLib.timeout_add(GLib.PRIORITY_DEFAULT, Math.ceil(wait / 1000), () => {
      this._timer = undefined;
      this._draw();
      return GLib.SOURCE_REMOVE;
    });
  }

  private _draw(): void {
    const { running, fraction } = this._wanted;
    const stepping = running && fraction === undefined;
    const unseen =
      running === this._running &&
      !stepping &&
      (fraction === this._fraction ||
        (fraction !== undefined &&
          this._fraction !== undefined &&
          Math.abs(fraction - this._fraction) < MIN_RING_CHANGE));
    if (unseen) return;
    if (stepping) this._turn = (this._turn + TURN_STEP) % 1;
    this._running = running;
    this._fraction = fraction;
    this._lastDrawUs = GLib.get_monotonic_time();
    this.queue_draw();
    // An arc that steps round draws again at the next interval, while it shows.
    if (stepping && this.get_mapped()) this._schedule();
  }

  private _stopTimer(): void {
    if (this._timer !== undefined) GLib.source_remove(this._timer);
    this._timer = undefined;
  }

  override vfunc_snapshot(snapshot: Gtk.Snapshot): void {
    this.snapshot_child(this._image, snapshot);
    if (!this._running) return;
    const width = this.get_width();
    const height = this.get_height();
    const bounds = new Graphene.Rect();
    bounds.init(0, 0, width, height);
    const cr = snapshot.append_cairo(bounds) as unknown as CairoContext;
    const style = this.get_style_context();
    const color = style.get_color();
    const [hasAccent, accent] = style.lookup_color('accent_color');
    const radius = Math.min(width, height) / 2 - RING_WIDTH / 2;
    const [cx, cy] = [width / 2, height / 2];
    cr.setLineWidth(RING_WIDTH);
    cr.setSourceRGBA(color.red, color.green, color.blue, 0.2 * color.alpha);
    cr.arc(cx, cy, radius, 0, 2 * Math.PI);
    cr.stroke();
    const arc = hasAccent ? accent : color;
    cr.setSourceRGBA(arc.red, arc.green, arc.blue, arc.alpha);
    const top = -Math.PI / 2;
    const [from, share] =
      this._fraction === undefined ? [top + this._turn * 2 * Math.PI, 0.25] : [top, this._fraction];
    if (share > 0) {
      cr.arc(cx, cy, radius, from, from + share * 2 * Math.PI);
      cr.stroke();
    }
    cr.$dispose();
  }
}
