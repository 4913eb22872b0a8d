// Plain file access: what the download engine needs of the file system.

/** A file opened for reading. */
export interface ReadableFile {
  /** Up to `length` bytes from `offset`; fewer only at the end of the file. */
  read(offset: number, length: number): Promise<Uint8Array>;
  close(): Promise<void>;
}

export interface FileAccess {
  /** The file's length in bytes; fails when the file does not exist. */
  length(path: string): Promise<number>;
  openRead(path: string): Promise<ReadableFile>;
}

/** The app's own temporary directory, and writing whole files into it. */
export interface TemporaryFiles {
  /** The directory's path; it exists once this completes. */
  temporaryDirectory(): Promise<string>;
  /**
   * Writes the pieces, taken one at a time as the writing goes on, to a new part file beside
   * `path`, then moves it over `path`: whatever was there, a file or a symbolic link, is
   * replaced, never written through. When taking a piece or writing fails, nothing is left.
   */
  writeFile(path: string, pieces: Iterable<Uint8Array>): Promise<void>;
}
