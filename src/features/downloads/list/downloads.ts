// What the user does with the session's downloads: the list, its rows' actions and the asks to
// show it. Opening, saving and showing in Files are the screen's and the platform's; this
// decides which action applies to a row and what the row says afterwards.
import type { OpenResultKind } from '../../../platform/launcher/file_opener';
import { HELD_BACK_REASON, noApplicationReason } from '../engine/opening_rules';
import { shownName } from '../engine/shown_names';
import { actionsOf, type DownloadAction, DownloadList } from './download_list';

export interface DownloadsDependencies {
  /** Fetches a failed download again under its identity; false when it cannot be. */
  readonly retry: (id: number) => boolean;
  /** Opens a file with the default application, as a finished download is opened. */
  readonly open: (path: string) => Promise<OpenResultKind>;
  /**
   * The save dialog for a file, and its message once saved (with an Open action only where
   * `openable`); gives where the user saved it, if anywhere.
   */
  readonly saveAs: (
    path: string,
    fileName: string,
    openable: boolean,
  ) => Promise<string | undefined>;
  /** Shows the file in the file manager. */
  readonly showInFiles: (path: string) => Promise<void>;
  /** A short message to the user. */
  readonly tell: (text: string) => void;
}

/** Why a file did not open, for a message: "Couldn't open a.pdf: …". */
export function openFailureMessage(fileName: string, kind: OpenResultKind): string {
  const reason =
    kind === 'noAppToOpen'
      ? noApplicationReason(fileName)
      : kind === 'fileNotFound'
        ? 'the file is no longer there'
        : kind === 'permissionDenied'
          ? 'the file cannot be read'
          : kind === 'heldBack'
            ? HELD_BACK_REASON
            : 'it could not be opened';
  return `Couldn't open ${shownName(fileName)}: ${reason}`;
}

export class Downloads {
  readonly list = new DownloadList();
  private readonly _showListeners = new Set<() => void>();

  constructor(private readonly _deps: DownloadsDependencies) {}

  /** Asks whoever shows the list to show it now. */
  show(): void {
    for (const listener of [...this._showListeners]) listener();
  }

  /** Gives the function that stops listening. */
  onShow(listener: () => void): () => void {
    this._showListeners.add(listener);
    return () => void this._showListeners.delete(listener);
  }

  /** Runs one of a row's actions; an action the row does not offer now does nothing. */
  async act(id: number, action: DownloadAction): Promise<void> {
    const row = this.list.row(id);
    if (row === undefined || !actionsOf(row).includes(action)) return;
    const path = row.path;
    switch (action) {
      case 'cancel':
        this.list.cancel(id);
        return;
      case 'retry':
        this._deps.retry(id);
        return;
      case 'open': {
        if (path === undefined) return;
        // The user's own copy outlives the app's temporary one.
        const kind = await this._deps.open(
          row.savedTo?.startsWith('/') === true ? row.savedTo : path,
        );
        if (kind === 'done') this.list.markOpened(id);
        else this._deps.tell(openFailureMessage(row.fileName, kind));
        return;
      }
      case 'saveAs': {
        if (path === undefined) return;
        let savedTo: string | undefined;
        try {
          savedTo = await this._deps.saveAs(path, row.fileName, row.openable);
        } catch {
          this._deps.tell(
            `Couldn't save ${shownName(row.fileName)}: the copy could not be written`,
          );
          return;
        }
        if (savedTo !== undefined && savedTo !== '') this.list.markSaved(id, savedTo);
        return;
      }
      case 'showInFiles': {
        // Only the user's own copy: the app's temporary folder is no place to send anyone.
        const shown = row.savedTo;
        if (shown === undefined) return;
        try {
          await this._deps.showInFiles(shown);
        } catch {
          // Neither a file manager nor an application for folders took it.
          this._deps.tell(
            `Couldn't show ${shownName(row.fileName)} in Files: no file manager answered`,
          );
        }
        return;
      }
    }
  }
}
