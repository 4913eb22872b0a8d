// The end of every download: the whole body in its part file is checked against the name it is
// to have and its type (its first bytes, and its end where its format has one), takes that name
// in the download's own folder, and the screen's open-file operation opens it, offers it for
// saving or keeps it. A file that lacks its end is removed and never has its name.
import type { DownloadRoom, FileAccess } from '../../../platform/files/files';
import type { FileOpening, FileSource, OpenFile } from './download_handling';
import { IncompleteFileError, OpenFailedError, PayloadMismatchError } from './download_failures';
import { DownloadMetadata } from './download_support';
import type { DownloadResult, TrackedDownload } from './download_tracking';
import type { WholeBody } from './download_transfer';
import { _ResolvedDownloadFile } from './downloaded_file';
import type { DownloadedFileInspection } from './downloaded_file_check';

export class _DownloadFinish {
  constructor(
    private readonly _files: FileAccess,
    private readonly _fileOpener: OpenFile,
    /** Told each time a download's file is kept, so that kept files are held to a bound. */
    private readonly _kept: () => void = () => undefined,
  ) {}

  /**
   * A whole body in its part file is checked, when `inspect` says so, and takes the resolved
   * name in the download's own folder, so two downloads of one name never share a file and
   * neither is renumbered. One whose first bytes do not fit stays under that name, unopened;
   * one that lacks its end is removed. The rest is opened, offered or kept as `source` allows.
   */
  async finish(
    life: TrackedDownload | undefined,
    { room, file: resolved }: WholeBody,
    inspect: boolean,
    source: FileSource,
  ): Promise<DownloadResult> {
    try {
      life?.bodyComplete();
    } catch (error) {
      await room.discard().catch(() => undefined);
      throw error;
    }
    // Checked before it takes its name: a file that lacks its end never has it.
    const inspection = inspect ? await this._inspect(room, resolved) : undefined;
    if (inspection?.incompleteReason !== undefined) {
      await room.discard().catch(() => undefined);
      throw new IncompleteFileError(inspection.incompleteReason);
    }
    const name = resolved.fileName;
    let path: string;
    try {
      path = await room.keep(name);
    } catch (error) {
      await room.discard().catch(() => undefined);
      throw error;
    }
    this._kept();
    const file = new _ResolvedDownloadFile(path, name, resolved.contentType);
    if (inspection?.mismatchMessage !== undefined) {
      throw new PayloadMismatchError(inspection.mismatchMessage, file.path);
    }
    let opening: FileOpening;
    try {
      opening = await this._fileOpener(file.path, source);
    } catch (error) {
      throw new OpenFailedError(error, file.path);
    }
    return {
      path: file.path,
      fileName: name,
      mimeType: DownloadMetadata.normalizeMimeType(file.contentType),
      ...opening,
    };
  }

  /** The check of the body in its part file, as it is to be named. */
  private async _inspect(
    room: DownloadRoom,
    resolved: _ResolvedDownloadFile,
  ): Promise<DownloadedFileInspection> {
    try {
      return await DownloadMetadata.inspectFile(
        resolved.fileName,
        resolved.contentType,
        room.part,
        this._files,
      );
    } catch (error) {
      await room.discard().catch(() => undefined);
      throw error;
    }
  }
}
