// The end of every download: the whole body in its part file takes its name (a numbered form
// while a file of that name is there), its first bytes are checked against that name and its
// type, and the screen's open-file operation opens it, offers it for saving or keeps it.
import type { FileAccess, TemporaryFiles } from '../../../platform/files/files';
import type { FileOpening, FileSource, OpenFile } from './download_handling';
import { OpenFailedError, PayloadMismatchError } from './download_failures';
import { DownloadMetadata } from './download_support';
import type { DownloadResult, TrackedDownload } from './download_tracking';
import { removeQuietly, type WholeBody } from './download_transfer';
import { _ResolvedDownloadFile } from './downloaded_file';
import { numberedFileName } from './numbered_names';

export class _DownloadFinish {
  constructor(
    private readonly _temporaryFiles: TemporaryFiles,
    private readonly _files: FileAccess,
    private readonly _fileOpener: OpenFile,
  ) {}

  /**
   * A whole body in its part file takes its name: the resolved one, or a numbered form of it
   * while a file of that name is there, so two downloads of one name never share a file. Then
   * it is checked, when `inspect` says so, and opened, offered or kept as `source` allows.
   */
  async finish(
    life: TrackedDownload | undefined,
    { directory, part, file: resolved }: WholeBody,
    inspect: boolean,
    source: FileSource,
  ): Promise<DownloadResult> {
    life?.bodyComplete();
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
    if (inspect) await this._logAndValidateDownloadedFile(file);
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

  /** Completes when the file's first bytes fit its name and type; the file stays either way. */
  async _logAndValidateDownloadedFile(file: _ResolvedDownloadFile): Promise<void> {
    const inspection = await DownloadMetadata.inspectFile(
      file.fileName,
      file.contentType,
      file.path,
      this._files,
    );
    if (inspection.mismatchMessage !== undefined) {
      throw new PayloadMismatchError(inspection.mismatchMessage, file.path);
    }
  }
}
