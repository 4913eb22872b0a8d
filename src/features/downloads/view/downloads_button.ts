// The header bar's Downloads button, shown from the session's first download on, with the
// progress ring of all that runs; its accessible description counts the running downloads. It
// owns the popover of the list, which it builds the first time it opens; and the shortcut
// that opens it from anywhere in the window.
import GObject from 'gi://GObject';
import Graphene from 'gi://Graphene';
import Gtk from 'gi://Gtk?version=4.0';
import { SHORTCUT_GROUPS } from '../../../keyboard_shortcuts';
import { uiTemplate } from '../../../platform/ui/gnome/resources';
import { namePopover } from '../../widgets/screen_reader_names';
import type { Downloads } from '../list/downloads';
import { PtDownloadsIcon } from './downloads_icon';
import { LIST_WIDTH, PtDownloadsList } from './downloads_list';

/** On a narrow window the popover leaves this margin either side, logical pixels. */
const POPOVER_MARGIN = 12;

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

/** The popover and the list in it, once it has opened. */
interface Opened {
  readonly popover: Gtk.Popover;
  readonly list: PtDownloadsList;
}

export class PtDownloadsButton extends Gtk.Button {
  static {
    // GtkBuilder finds the template's own types by name only once they are registered.
    GObject.type_ensure(PtDownloadsIcon.$gtype);
    GObject.registerClass(
      {
        GTypeName: 'PtDownloadsButton',
        Template: uiTemplate('features/downloads/view/downloads_button.ui'),
        InternalChildren: ['icon'],
      },
      this,
    );
  }

  declare private _icon: PtDownloadsIcon;
  declare private _downloads: Downloads;
  declare private _opened: Opened | undefined;
  declare private _description: string;
  declare private _stops: (() => void)[];

  constructor(downloads: Downloads) {
    super();
    this._downloads = downloads;
    this._opened = undefined;
    this._description = '';
    this._stops = [
      downloads.list.listen((change) => {
        this._opened?.list.apply(change);
        this._update();
      }),
      downloads.onShow(() => this.reveal()),
    ];
    this.connect('destroy', () => {
      for (const stop of this._stops) stop();
      this._stops = [];
      this._opened?.popover.unparent();
    });
    this._update();
  }

  get icon(): PtDownloadsIcon {
    return this._icon;
  }

  /** The popover, built now if it has not opened yet. */
  get popover(): Gtk.Popover {
    return this._open().popover;
  }

  /** The list in the popover, built now if it has not opened yet. */
  get list(): PtDownloadsList {
    return this._open().list;
  }

  /** What a screen reader says after the name: how many downloads are running. */
  get accessibleDescription(): string {
    return this._description;
  }

  /** Opens the popover; before the first download, the button shows while it is open. */
  reveal(): void {
    this.set_visible(true);
    this._fitPopover();
    // GTK 4.8 looks up the window's focus as a popover opens, and fails a critical check where
    // nothing has it yet (right after start): the button takes it, and has it back on close.
    const window = this.get_root();
    if (window instanceof Gtk.Window && window.get_focus() === null) this.grab_focus();
    this.popover.popup();
  }

  _onClicked(): void {
    this.reveal();
  }

  private _open(): Opened {
    if (this._opened !== undefined) return this._opened;
    // Open, Save As… and Show in Files take the user elsewhere: the popover makes way.
    const list = new PtDownloadsList(this._downloads, () => popover.popdown());
    const popover = new Gtk.Popover({ child: list });
    namePopover(popover);
    popover.set_parent(this);
    popover.connect('closed', () => this._update());
    this._opened = { popover, list };
    return this._opened;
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
    this.list.fitWidth(Math.min(LIST_WIDTH, windowWidth - 2 * POPOVER_MARGIN));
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
    this.set_visible(model.started || this._opened?.popover.get_visible() === true);
    const running = model.runningCount;
    this._icon.showProgress(running > 0, model.overallProgress);
    const description =
      running === 0
        ? 'No downloads running'
        : `${running} ${running === 1 ? 'download' : 'downloads'} running`;
    if (description === this._description) return;
    this._description = description;
    this.update_property([Gtk.AccessibleProperty.DESCRIPTION], [description]);
  }
}
