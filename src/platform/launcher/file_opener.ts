// Opens a local file with the user's default application for its type.

/** How an attempt to open a file ended; only "done" means an application has it. */
export type OpenResultKind = 'done' | 'noAppToOpen' | 'fileNotFound' | 'permissionDenied' | 'error';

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
