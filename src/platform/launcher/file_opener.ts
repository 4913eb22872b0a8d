// Opens a local file with the user's default application for its type.

/**
 * How an attempt to open a file ended; only "done" means an application has it. "heldBack": it
 * was not tried, as the same file was opened a moment ago or too many were at once.
 */
export type OpenResultKind =
  'done' | 'noAppToOpen' | 'fileNotFound' | 'permissionDenied' | 'heldBack' | 'error';

export interface OpenResult {
  readonly kind: OpenResultKind;
  readonly message: string;
}

export interface FileOpener {
  /**
   * Opens the file at `path` with the default application for `mimeType`, which the caller
   * chose: never for a type guessed from the file's bytes, which a server or page chooses.
   * Never fails: every outcome is a result.
   */
  open(path: string, mimeType: string): Promise<OpenResult>;
}
