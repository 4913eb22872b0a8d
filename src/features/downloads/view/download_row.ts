// A row of the list of downloads: what its template binds to (the file's name and type icon,
// the state in words, the progress, which actions apply) as properties, set from the list's
// model row by row and changed in place; the row decides nothing itself.
import Gio from 'gi://Gio';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import { installStylesheet, uiTemplate } from '../../../platform/ui/gnome/resources';
import {
  actionsOf,
  type DownloadAction,
  type DownloadRow,
  progressFraction,
  statusText,
} from '../list/download_list';

/** The actions in the order rows show them. */
const ACTIONS: readonly DownloadAction[] = ['open', 'retry', 'saveAs', 'showInFiles', 'cancel'];

const READWRITE = GObject.ParamFlags.READWRITE;
const flag = (name: string, blurb: string) =>
  GObject.ParamSpec.boolean(name, name, blurb, READWRITE, false);

/** GJS keeps each property's value and notifies its bindings when it changes. */
export class PtDownloadRow extends Gtk.ListBoxRow {
  static {
    GObject.registerClass(
      {
        GTypeName: 'PtDownloadRow',
        Template: uiTemplate('features/downloads/view/download_row.ui'),
        InternalChildren: [
          'nameLabel',
          'statusLabel',
          'progressBar',
          'open',
          'retry',
          'saveAs',
          'showInFiles',
          'cancel',
        ],
        Properties: {
          'file-name': GObject.ParamSpec.string('file-name', 'File name', '', READWRITE, ''),
          'type-icon': GObject.ParamSpec.object(
            'type-icon',
            'Type icon',
            "The symbolic icon of the file's type",
            READWRITE,
            Gio.Icon.$gtype,
          ),
          'status-text': GObject.ParamSpec.string(
            'status-text',
            'Status text',
            'The state in words and numbers: "1.6 of 4.0 MB", "Opened"',
            READWRITE,
            '',
          ),
          running: flag('running', 'Whether it runs, and its progress shows'),
          fraction: GObject.ParamSpec.double(
            'fraction',
            'Fraction',
            'The share received, while the size is known',
            READWRITE,
            0,
            1,
            0,
          ),
          'can-open': flag('can-open', 'Whether Open applies'),
          'can-retry': flag('can-retry', 'Whether Retry applies'),
          'can-save-as': flag('can-save-as', 'Whether Save As… applies'),
          'can-show-in-files': flag('can-show-in-files', 'Whether Show in Files applies'),
          'can-cancel': flag('can-cancel', 'Whether Cancel applies'),
        },
      },
      this,
    );
  }

  declare fileName: string;
  declare typeIcon: Gio.Icon | null;
  declare statusText: string;
  declare running: boolean;
  declare fraction: number;
  declare canOpen: boolean;
  declare canRetry: boolean;
  declare canSaveAs: boolean;
  declare canShowInFiles: boolean;
  declare canCancel: boolean;
  declare private _nameLabel: Gtk.Label;
  declare private _statusLabel: Gtk.Label;
  declare private _progressBar: Gtk.ProgressBar;
  declare private _open: Gtk.Button;
  declare private _retry: Gtk.Button;
  declare private _saveAs: Gtk.Button;
  declare private _showInFiles: Gtk.Button;
  declare private _cancel: Gtk.Button;
  declare private _act: (action: DownloadAction) => void;
  declare private _shown: DownloadRow | undefined;
  declare private _pulsing: boolean;
  declare private _accessibleName: string;

  constructor(row: DownloadRow | undefined, act: (action: DownloadAction) => void) {
    super();
    installStylesheet('features/downloads/view/download_row.css');
    this._act = act;
    this._shown = undefined;
    this._pulsing = false;
    this._accessibleName = '';
    for (const button of [this._saveAs, this._showInFiles, this._cancel])
      keepTooltipOnOneLine(button);
    if (row !== undefined) this.update(row);
  }

  get nameLabel(): Gtk.Label {
    return this._nameLabel;
  }

  get statusLabel(): Gtk.Label {
    return this._statusLabel;
  }

  get progressBar(): Gtk.ProgressBar {
    return this._progressBar;
  }

  /** The button of an action, shown or not. */
  button(action: DownloadAction): Gtk.Button {
    const buttons: Record<DownloadAction, Gtk.Button> = {
      open: this._open,
      retry: this._retry,
      saveAs: this._saveAs,
      showInFiles: this._showInFiles,
      cancel: this._cancel,
    };
    return buttons[action];
  }

  /** The actions whose buttons show now, in order. */
  get shownActions(): DownloadAction[] {
    return ACTIONS.filter((action) => this.button(action).get_visible());
  }

  update(row: DownloadRow): void {
    const before = this._shown;
    this._shown = row;
    this.fileName = row.fileName;
    if (row.fileName !== before?.fileName || row.mimeType !== before?.mimeType) {
      this.typeIcon = typeIcon(row, Gtk.IconTheme.get_for_display(this.get_display()));
    }
    const status = statusText(row);
    this.statusText = status;
    if (before === undefined || failedOrRefused(row) !== failedOrRefused(before)) {
      this._statusLabel.set_css_classes(
        failedOrRefused(row) ? ['caption', 'error'] : ['caption', 'dim-label'],
      );
    }
    const running = row.state === 'running';
    this.running = running;
    if (running) {
      const fraction = progressFraction(row);
      if (fraction !== undefined) {
        this.fraction = fraction;
        // A bar that pulsed while the size was unknown fills in, even at the share it had.
        if (this._pulsing) this._progressBar.set_fraction(fraction);
        this._pulsing = false;
      } else if (row.receivedBytes !== before?.receivedBytes) {
        this._progressBar.pulse();
        this._pulsing = true;
      }
    }
    const actions = new Set(actionsOf(row));
    this.canOpen = actions.has('open');
    this.canRetry = actions.has('retry');
    this.canSaveAs = actions.has('saveAs');
    this.canShowInFiles = actions.has('showInFiles');
    this.canCancel = actions.has('cancel');
    // While it runs, the progress bar tells how far: the row's name would otherwise change, and
    // be spoken, a few times a second.
    const name = `${row.fileName}, ${running ? 'downloading' : status}`;
    if (name !== this._accessibleName) {
      this._accessibleName = name;
      this.update_property([Gtk.AccessibleProperty.LABEL], [name]);
    }
  }

  _onOpen(): void {
    this._act('open');
  }

  _onRetry(): void {
    this._act('retry');
  }

  _onSaveAs(): void {
    this._act('saveAs');
  }

  _onShowInFiles(): void {
    this._act('showInFiles');
  }

  _onCancel(): void {
    this._act('cancel');
  }
}

/** Whether the row's words tell of something wrong, and are drawn so. */
function failedOrRefused(row: DownloadRow): boolean {
  return row.state === 'failed' || row.state === 'refused';
}

/**
 * The symbolic icon of the file's type, from its MIME type or else its name. Many types have
 * none in the theme (a shell script, JSON, an unknown type), and GTK would then draw one of
 * their coloured icons, or nothing: those take a generic one, a program's or a document's.
 */
function typeIcon(row: DownloadRow, theme: Gtk.IconTheme): Gio.Icon {
  const [guessed] = row.mimeType === undefined ? Gio.content_type_guess(row.fileName, null) : [];
  const type = row.mimeType ?? guessed ?? 'application/octet-stream';
  const icon = Gio.content_type_get_symbolic_icon(type);
  const names = icon instanceof Gio.ThemedIcon ? icon.get_names() : [];
  const found = names.find((name) => name.endsWith('-symbolic') && theme.has_icon(name));
  if (found !== undefined) return Gio.ThemedIcon.new(found);
  const program =
    Gio.content_type_can_be_executable(type) && !Gio.content_type_is_a(type, 'text/plain');
  return Gio.ThemedIcon.new(
    program ? 'application-x-executable-symbolic' : 'text-x-generic-symbolic',
  );
}

/**
 * GTK 4.8 gives a tooltip as many average characters of width as its text has characters, and
 * "Save As…" is wider than that: its tooltip wrapped after "Save". The tooltip here is a label
 * of its own, which keeps its text on one line. The tooltip was only the button's description
 * too, which says its name again: it has none now.
 */
function keepTooltipOnOneLine(button: Gtk.Button): void {
  const text = button.get_tooltip_text();
  if (text === null) return;
  const label = new Gtk.Label({ label: text });
  button.set_tooltip_text(null);
  button.reset_property(Gtk.AccessibleProperty.DESCRIPTION);
  button.set_has_tooltip(true);
  button.connect('query-tooltip', (_button, _x, _y, _keyboard, tooltip: Gtk.Tooltip) => {
    tooltip.set_custom(label);
    return true;
  });
}
