// Offers the system's save dialog for a downloaded file and copies it where the user says.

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
}

export interface FileSaver {
  /** Where the user saved the file, or undefined when nothing was saved. */
  save(request: SaveRequest): Promise<string | undefined>;
}
