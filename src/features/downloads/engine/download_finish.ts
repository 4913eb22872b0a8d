// The end of every download: the whole body in its part file is checked against the name it is
// to have and its type (its first bytes, and its end where its format has one), takes that
// name (a numbered form while a file of that name is there), and the screen's open-file
// operation opens it, offers it for saving or keeps it. A file that lacks its end is removed.
import type { FileAccess, TemporaryFiles } from '../../../platform/files/files';
import type { FileOpening, FileSource, OpenFile } from './download_handling';
import { IncompleteFileError, OpenFailedError, PayloadMismatchError } from './download_failures';
import { DownloadMetadata } from './download_support';
import type { DownloadResult, TrackedDownload } from './download_tracking';
import { removeQuietly, type WholeBody } from './download_transfer';
import { _ResolvedDownloadFile } from './downloaded_file';
import type { DownloadedFileInspection } from './file_inspection';
import { numberedFileName } from './numbered_names';

export class _DownloadFinish {
  constructor(
    private readonly _temporaryFiles: TemporaryFiles,
    private readonly _files: FileAccess,
    private readonly _fileOpener: OpenFile,
  ) {}

  /**
   * A whole body in its part file is checked, when `inspect` says so, and takes its name: the
   * resolved one, or a numbered form of it while a file of that name is there, so two
   * downloads of one name never share a file. One whose first bytes do not fit stays under
   * that name, unopened; one that lacks its end is removed. The rest is opened, offered or
   * kept as `source` allows.
   */
  async finish(
    life: TrackedDownload | undefined,
    { directory, part, file: resolved }: WholeBody,
    inspect: boolean,
    source: FileSource,
  ): Promise<DownloadResult> {
    life?.bodyComplete();
    // Checked before it takes its name: a file that lacks its end never has it.
    const inspection = inspect ? await this._inspect(part, resolved) : undefined;
    if (inspection?.incompleteReason !== undefined) {
      await removeQuietly(this._temporaryFiles, part);
      throw new IncompleteFileError(inspection.incompleteReason);
    }
    let name: string;
    try {
      name = await this._temporaryFiles.place(part, directory, (attempt) =>
        numberedFileName(resolved.fileName, attempt),
      );
    } catch (error) {
      await removeQuietly(this._temporaryFiles, part);
      throw error;
    }
    life?.rename(name);
    const file = new _ResolvedDownloadFile(`${directory}/${name}`, name, resolved.contentType);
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
    part: string,
    resolved: _ResolvedDownloadFile,
  ): Promise<DownloadedFileInspection> {
    try {
      return await DownloadMetadata.inspectFile(
        resolved.fileName,
        resolved.contentType,
        part,
        this._files,
      );
    } catch (error) {
      await removeQuietly(this._temporaryFiles, part);
      throw error;
    }
  }
}
