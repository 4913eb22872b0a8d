// The download engine's helpers without state, in one place for their callers: naming a
// downloaded file (file_names, content_disposition), checking it before it is opened
// (downloaded_file_check: first bytes, structure and end), and telling a single-use report's URL.
import { REPORT_PATH_PREFIX } from '../../../config';
import type { FileAccess } from '../../../platform/files/files';
import type { Uri } from '../../../uri';
import { fileExtension, type FileNameHints, resolveFileName, sanitizeFileName } from './file_names';
import { type DownloadedFileInspection, inspectFile } from './downloaded_file_check';
import { normalizeMimeType } from './file_types';

/** Callers name their hints by this module, where the naming is asked for. */
export type { FileNameHints } from './file_names';

export class DownloadMetadata {
  private constructor() {}

  /** Trimmed and lower-cased, without parameters; undefined for a blank type. */
  static normalizeMimeType(text: string | undefined): string | undefined {
    return normalizeMimeType(text);
  }

  /** The lower-cased text after the last ".", where it is neither first nor last. */
  static fileExtension(name: string): string | undefined {
    return fileExtension(name);
  }

  /** The file name for a download: never empty, and short enough for the file system. */
  static resolveFileName(uri: Uri, hints: FileNameHints = {}): string {
    return resolveFileName(uri, hints);
  }

  /** A name as it may be saved, whichever way it came; undefined when nothing is left. */
  static _sanitizeFileName(text: string | undefined): string | undefined {
    return sanitizeFileName(text);
  }

  /**
   * Checks the file at `path`, to be named `fileName`: its first bytes against the name (or
   * the type, for a name without an extension the check knows), and, for formats that have
   * one, that it reaches its end. The file is closed on every path.
   */
  static inspectFile(
    fileName: string,
    mimeType: string | undefined,
    path: string,
    files: FileAccess,
  ): Promise<DownloadedFileInspection> {
    return inspectFile(fileName, mimeType, path, files);
  }

  /** Whether a URI names a single-use report: its path starts with the report prefix. */
  static isSingleUseReportDownloadUri(uri: Uri): boolean {
    return uri.path.startsWith(REPORT_PATH_PREFIX);
  }

  /**
   * Whether a URL's text holds none of `markers` in any form, so that no parse of it can: it
   * holds none of them as it is, and nothing that a parse decodes (an escape) or removes (a
   * dot segment), which could make one of text that does not hold it. A response's decision
   * answers most responses with this before parsing their URL, as the page waits on it.
   */
  static holdsNoneOf(text: string, markers: readonly string[]): boolean {
    return (
      !text.includes('%') && !DOT_SEGMENT.test(text) && markers.every((m) => !text.includes(m))
    );
  }
}

/** A "." or ".." segment, which a parse removes from a path. */
const DOT_SEGMENT = /(?:^|\/)\.\.?(?:[/?#]|$)/;
