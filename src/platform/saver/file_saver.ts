// Offers the system's save dialog for a downloaded file and copies it where the user says.
// The dialog starts in the user's Downloads folder, with a name that no file there has.

export interface SaveRequest {
  /** The proposed name without its extension. */
  readonly baseName: string;
  /** Without a leading ".". */
  readonly extension: string;
  /** The file to save; it is copied as a stream, never read into memory whole. */
  readonly sourcePath: string;
  readonly mimeType: string;
  /** A MIME type that overrides `mimeType` where the platform distinguishes them. */
  readonly explicitMimeType: string | undefined;
  /**
   * The name to propose on the attempt-th try (1 is the name itself), where the folder the
   * dialog starts in has a file of each earlier one: the user's folder, where a copy is
   * numbered as browsers number it. Without it, the name itself is proposed.
   */
  readonly nameFor?: (attempt: number) => string;
}

export interface FileSaver {
  /** Where the user saved the file, or undefined when nothing was saved. */
  save(request: SaveRequest): Promise<string | undefined>;
}
