// The end of every download: the whole body in its part file takes its name in the download's
// own folder, its first bytes are checked against that name and its type, and the screen's
// open-file operation opens it, offers it for saving or keeps it.
import type { FileAccess } from '../../../platform/files/files';
import type { FileOpening, FileSource, OpenFile } from './download_handling';
import { OpenFailedError, PayloadMismatchError } from './download_failures';
import { DownloadMetadata } from './download_support';
import type { DownloadResult, TrackedDownload } from './download_tracking';
import type { WholeBody } from './download_transfer';
import { _ResolvedDownloadFile } from './downloaded_file';

export class _DownloadFinish {
  constructor(
    private readonly _files: FileAccess,
    private readonly _fileOpener: OpenFile,
    /** Told each time a download's file is kept, so that kept files are held to a bound. */
    private readonly _kept: () => void = () => undefined,
  ) {}

  /**
   * A whole body in its part file takes the resolved name in the download's own folder, so two
   * downloads of one name never share a file and neither is renumbered. Then it is checked,
   * when `inspect` says so, and opened, offered or kept as `source` allows.
   */
  async finish(
    life: TrackedDownload | undefined,
    { room, file: resolved }: WholeBody,
    inspect: boolean,
    source: FileSource,
  ): Promise<DownloadResult> {
    life?.bodyComplete();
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
