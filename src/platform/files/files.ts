// Plain file access: what the download engine needs of the file system, and the app's own
// temporary directory, where each download has a folder of its own.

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

/** What is wrong with a folder of the app's own, in words that follow its name. */
export type FolderProblem = 'file' | 'link' | 'other' | 'unmade';

/** What is wrong with a folder, in words that follow its name. */
export const FOLDER_PROBLEM_WORDS: Readonly<Record<FolderProblem, string>> = {
  file: 'is a file, not a folder',
  link: 'is a link, not a folder of its own',
  other: 'is not a folder',
  unmade: 'could not be made',
};

/** A damaged folder of the app's, found before anything wrote there, and what became of it. */
export interface FolderRepair {
  readonly path: string;
  /** The path as a user reads it: "~/.local/share/…". */
  readonly shown: string;
  readonly problem: FolderProblem;
  /** Where it was moved, kept, as a user reads it; undefined when it could not be moved. */
  readonly movedTo: string | undefined;
  /** Why it could not be moved, in the system's words. */
  readonly failure: string | undefined;
}

/** A folder of the app's own that is not a folder it can use. */
export class FolderError extends Error {
  constructor(
    readonly path: string,
    readonly problem: FolderProblem,
    /** The path as a user reads it: "~/.cache/…" for one in the home folder. */
    readonly shown = path,
    /** The system's own words: "Permission denied". */
    readonly detail = '',
  ) {
    super(`${path}: ${problem}${detail === '' ? '' : ` (${detail})`}`);
    this.name = 'FolderError';
  }
}

/**
 * One download's room in the temporary directory: a part file while its body is written, then
 * a folder of its own where the whole file takes its name, so that two downloads of one name
 * never meet and none is renumbered.
 */
export interface DownloadRoom {
  /** Where the body is written while it grows; no download's file is ever named so. */
  readonly part: string;
  /**
   * Moves the whole part into the download's own folder under `name`; gives the file's path.
   * From then on nobody writes this download.
   */
  keep(name: string): Promise<string>;
  /** Removes the part, the web view's own part beside it, its folder and its record. */
  discard(): Promise<void>;
}

/** One thing in the temporary directory, as the sweep judges it. */
export interface TemporaryEntry {
  /** Its name in the directory: a download's id, or a file an older version left. */
  readonly name: string;
  /** "whole": a kept file; "part": a body still written, or cut off. */
  readonly state: 'whole' | 'part';
  /** For a part, whether a running instance of the app may still be writing it. */
  readonly writerLives: boolean;
  /** The download's file name, as its writer recorded it. */
  readonly fileName: string | undefined;
  /** When it last changed, in milliseconds since the epoch. */
  readonly modifiedMs: number;
  readonly bytes: number;
}

/** The app's own temporary directory, and writing files into it. */
export interface TemporaryFiles {
  /**
   * The directory's path; it exists, readable by the user alone, once this completes. Fails
   * with a `FolderError` where it is not a folder the app can use.
   */
  temporaryDirectory(): Promise<string>;
  /**
   * A room in `directory` for a download that names its file `fileName`: its folder made,
   * readable by the user alone, and marked as written by this process until it is kept or
   * discarded, so that no other instance of the app takes it for a leftover.
   */
  newDownload(directory: string, fileName: string): Promise<DownloadRoom>;
  /**
   * Creates the file, which must not exist (so nothing planted there is written through), with
   * the pieces, taken one at a time as the writing goes on. When taking a piece or writing
   * fails, nothing is left.
   */
  writeFile(path: string, pieces: Iterable<Uint8Array>): Promise<void>;
  /** Deletes the file, if there is one. */
  remove(path: string): Promise<void>;
  /** The free space and the size of the file system that holds `directory`, in bytes. */
  freeSpace(directory: string): Promise<{ freeBytes: number; totalBytes: number }>;
  /** Everything in `directory`: each download's room, and each file an older version left. */
  contents(directory: string): Promise<TemporaryEntry[]>;
  /** Removes an entry of `contents` wholly; one that is gone already is no error. */
  removeEntry(directory: string, entry: TemporaryEntry): Promise<void>;
}
