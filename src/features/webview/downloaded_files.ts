// What the screen does with a file once it is downloaded: open a document of the sites with the
// default application, offer the save dialog for one that does not open or may not, keep one
// that another site's page asked for, and say which; the list of downloads, whose actions are
// these same ways with files; and the messages of downloads that failed, were refused, were
// kept for another site or were cut off by the app's last end, those that come together told
// together.
import type { FileManager } from '../../platform/launcher/file_manager';
import type { ContentTypes } from '../../platform/launcher/content_types';
import type { FileOpener, OpenResultKind } from '../../platform/launcher/file_opener';
import type { FileSaver } from '../../platform/saver/file_saver';
import type {
  DownloadHandling,
  FileOpening,
  FileSource,
} from '../downloads/engine/download_handling';
import { interruptedMessage } from '../downloads/engine/download_failures';
import { saveMimeTypeForExtension } from '../downloads/engine/file_types';
import { numberedFileName } from '../downloads/engine/numbered_names';
import {
  decideOpening,
  HELD_BACK_REASON,
  KEPT_REASONS,
  noApplicationMessage,
  noApplicationReason,
  notOpenedMessage,
  type Opening,
} from '../downloads/engine/opening_rules';
import { shownName } from '../downloads/engine/shown_names';
import { Downloads, openFailureMessage } from '../downloads/list/downloads';
import { failureGroup, HELD_BACK_GROUP, keptGroup, refusalGroup } from './download_messages';
import { oneLine } from './log_line';
import type { MessageGroup, SnackBarAction } from './page_view';

export interface DownloadedFilesDependencies {
  /** Open downloaded files with the default application, or offer to save them. */
  readonly fileOpener?: FileOpener;
  readonly fileSaver?: FileSaver;
  /** Shows a downloaded file in its folder. */
  readonly fileManager?: FileManager;
  /** What the system says of file types; without it, names alone decide what opens. */
  readonly contentTypes?: ContentTypes;
  /** One line to the debug log. */
  readonly log: (line: string) => void;
  /** A short message over the screen, while it is there; one of a group is told with the rest. */
  readonly tell: (text: string, action?: SnackBarAction, group?: MessageGroup) => void;
}

/** The text after the last "/"; a path without one is a name already. */
export function fileNameFromPath(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Base name and lower-cased extension; a leading or trailing "." splits nothing. */
export function splitNameAndExtension(name: string): [baseName: string, extension: string] {
  const dot = name.lastIndexOf('.');
  if (dot <= 0 || dot === name.length - 1) return [name, ''];
  return [name.slice(0, dot), name.slice(dot + 1).toLowerCase()];
}

/** The save request's type for an extension. */
export function mimeTypeForExtension(extension: string): string {
  return saveMimeTypeForExtension(extension);
}

/** The type a save request names outright: only an archive's. */
export function customMimeTypeForExtension(extension: string): string | undefined {
  return extension.toLowerCase() === 'zip' ? 'application/zip' : undefined;
}

export class DownloadedFiles {
  constructor(private readonly _deps: DownloadedFilesDependencies) {}

  /**
   * Opens a document that a page of the app's sites asked for with the default application for
   * its type. Offers to save a file that does not open, or that the app does not open by itself,
   * and keeps one that another site's page asked for, saying why. Tells which became of it, and
   * where a saved copy went.
   */
  async openFile(path: string, source: FileSource): Promise<FileOpening> {
    const fileName = fileNameFromPath(path);
    const opening = decideOpening(fileName, source.startedBySite, this._deps.contentTypes);
    if (opening.kind !== 'open') return this._notOpened(path, fileName, opening);
    const kind = await this._openAs(path, opening.mimeType);
    if (kind === 'done') return { outcome: 'opened' };
    if (kind === 'heldBack') {
      // Opened a moment ago, or too many at once: it waits in the list, which opens it.
      this._deps.tell(notOpenedMessage(fileName, HELD_BACK_REASON), undefined, HELD_BACK_GROUP);
      return { outcome: 'kept', reason: HELD_BACK_REASON };
    }
    if (kind === 'noAppToOpen') {
      this._deps.tell(noApplicationMessage(fileName));
      const offered = await this._offerToSave(path, fileName, true);
      return offered.outcome === 'kept'
        ? { ...offered, reason: noApplicationReason(fileName) }
        : offered;
    }
    return this._offerToSave(path, fileName, true);
  }

  /**
   * Opens a file that the user asked to open, from the list or a message, with the default
   * application for the type its name gives, as a download of the sites is opened; a file the
   * app never opens by itself (one that could run as a program) is not opened from here either.
   */
  async openWithApplication(path: string): Promise<OpenResultKind> {
    const opening = decideOpening(fileNameFromPath(path), true, this._deps.contentTypes);
    if (opening.kind !== 'open') return 'error';
    return this._openAs(path, opening.mimeType);
  }

  /** The save dialog; where the user saved the file, or undefined when nothing was saved. */
  async saveAsTo(path: string): Promise<string | undefined> {
    const saver = this._deps.fileSaver;
    if (saver === undefined) throw new Error(`No file saver for ${path}`);
    const [baseName, split] = splitNameAndExtension(fileNameFromPath(path));
    const extension = split === '' ? 'bin' : split;
    const savedTo = await saver.save({
      baseName,
      extension,
      sourcePath: path,
      mimeType: mimeTypeForExtension(extension),
      explicitMimeType: customMimeTypeForExtension(extension),
      // The user's folder may have a file of the name: the copy is numbered past it.
      nameFor: (attempt) => numberedFileName(`${baseName}.${extension}`, attempt),
    });
    return savedTo === '' ? undefined : savedTo;
  }

  /** "Saved: " and the name; with an Open action for the saved copy where it may be opened. */
  showSaved(fileName: string, openable?: string): void {
    this._deps.tell(
      `Saved: ${shownName(fileName)}`,
      openable === undefined
        ? undefined
        : { label: 'Open', run: () => void this._openSavedCopy(openable, fileName) },
    );
  }

  /**
   * The list of downloads that `service` tells of, whose actions are the screen's own ways with
   * files, and a message for each download that ends otherwise than with its file, unless the
   * user stopped it, and one for those the app's last end cut off. Gives the list and what
   * stops both.
   */
  follow(service: DownloadHandling): { downloads: Downloads; stop: () => void } {
    const downloads = new Downloads({
      retry: (id) => service.retry(id),
      open: (path) => this.openWithApplication(path),
      saveAs: async (path, fileName, openable) => {
        const savedTo = await this.saveAsTo(path);
        if (savedTo !== undefined) this.showSaved(fileName, openable ? savedTo : undefined);
        return savedTo;
      },
      showInFiles: async (path) => {
        const manager = this._deps.fileManager;
        if (manager === undefined) throw new Error(`No file manager for ${path}`);
        await manager.showItem(path);
      },
      tell: (text) => this._deps.tell(text),
    });
    const listed = service.observe(downloads.list);
    const show: SnackBarAction = { label: 'Show', run: () => downloads.show() };
    const told = service.observe({
      downloadFailed: (_id, failure) => {
        if (failure.kind === 'cancelled') return;
        this._deps.tell(failure.message, show, failureGroup(failure));
      },
      downloadRefused: (refusal) => this._deps.tell(refusal.message, show, refusalGroup(refusal)),
      downloadFinished: (_id, result) => {
        // Kept for another site's page: told here, where its origin is known, with the others
        // of that site.
        const origin = result.foreignOrigin;
        if (origin === undefined || result.reason !== KEPT_REASONS.foreign) return;
        this._deps.tell(notOpenedMessage(result.fileName, result.reason), show, keptGroup(origin));
      },
      downloadsInterrupted: (fileNames) => this._deps.tell(interruptedMessage(fileNames)),
    });
    return {
      downloads,
      stop: () => {
        listed();
        told();
      },
    };
  }

  /** Says why the file was not opened; then offers it for saving, or keeps it as it is. */
  private async _notOpened(
    path: string,
    fileName: string,
    opening: Exclude<Opening, { kind: 'open' }>,
  ): Promise<FileOpening> {
    // A file kept for another site's page is told once it is listed, with that site's others.
    if (opening.kind === 'offer') this._deps.tell(notOpenedMessage(fileName, opening.reason));
    const offered =
      opening.kind === 'offer'
        ? await this._offerToSave(path, fileName, false)
        : { outcome: 'kept' as const };
    return { ...offered, reason: opening.reason };
  }

  /** The save dialog; its message has an Open action where the file may be opened. */
  private async _offerToSave(
    path: string,
    fileName: string,
    openable: boolean,
  ): Promise<FileOpening> {
    const savedTo = await this.saveAsTo(path);
    if (savedTo === undefined) return { outcome: 'kept' };
    this.showSaved(fileName, openable ? savedTo : undefined);
    return { outcome: 'saved', savedTo };
  }

  private async _openAs(path: string, mimeType: string): Promise<OpenResultKind> {
    const opener = this._deps.fileOpener;
    if (opener === undefined) throw new Error(`No file opener for ${path}`);
    const result = await opener.open(path, mimeType);
    this._deps.log(`[DL] -> open result type=${result.kind} message=${oneLine(result.message)}`);
    return result.kind;
  }

  private async _openSavedCopy(path: string, fileName: string): Promise<void> {
    const kind = await this.openWithApplication(path);
    if (kind !== 'done') this._deps.tell(openFailureMessage(fileName, kind));
  }
}
