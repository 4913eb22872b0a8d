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

/** The app's own download directory, and writing files into it. */
export interface TemporaryFiles {
  /** The directory's path; it exists, readable by the user alone, once this completes. */
  temporaryDirectory(): Promise<string>;
  /**
   * A path in `directory` for a file still being written, under a name no other call gives
   * and that no download names its file by; nothing is there yet.
   */
  partPath(directory: string): string;
  /**
   * Creates the file, which must not exist (so nothing planted there is written through), with
   * the pieces, taken one at a time as the writing goes on. When taking a piece or writing
   * fails, nothing is left.
   */
  writeFile(path: string, pieces: Iterable<Uint8Array>): Promise<void>;
  /**
   * Moves the file at `from` into `directory` under the first of `nameFor(1)`, `nameFor(2)`,
   * … that no file there has; gives that name. An existing file is never replaced.
   */
  place(from: string, directory: string, nameFor: (attempt: number) => string): Promise<string>;
  /** Deletes the file, if there is one. */
  remove(path: string): Promise<void>;
}
