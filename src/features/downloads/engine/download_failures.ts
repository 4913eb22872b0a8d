// How a download failed, in words a user reads: the file's name, quoted as messages show names,
// and what went wrong, never an error code alone. A failure the user cannot act on is told all
// the same, so that a download that ended is never mistaken for one still under way.
import { FOLDER_PROBLEM_WORDS, FolderError } from '../../../platform/files/files';
import {
  DuplicateHeaderError,
  FileWriteError,
  HttpStatusError,
  IncompleteBodyError,
  StalledError,
  TooManyRedirectsError,
  TransferCancelledError,
  UnreachableError,
  UnreadableResponseError,
} from '../../../platform/http/http';
import { promisedWords, SENT_WORDS } from './downloaded_file_check';
import type { PayloadKind } from './payload_kinds';
import { shownName } from './shown_names';

export type DownloadFailureKind =
  | 'status'
  | 'unreachable'
  | 'interrupted'
  | 'stalled'
  | 'response'
  | 'write'
  | 'folder'
  | 'mismatch'
  | 'open'
  | 'pageData'
  | 'cancelled'
  | 'room'
  | 'other';

export interface DownloadFailure {
  readonly kind: DownloadFailureKind;
  readonly fileName: string;
  /** What went wrong, in plain words: "the server answered 404". */
  readonly reason: string;
  /** The whole sentence to show. */
  readonly message: string;
  /** The state in a few words, as a list of downloads shows it: "Failed: the server answered 404". */
  readonly summary: string;
  /** The whole file, where it was kept unopened (its first bytes did not fit, or no opener). */
  readonly keptPath: string | undefined;
  /** The error's own text, for the debug log. */
  readonly detail: string;
}

/** The file's first bytes do not fit its name or type; the message is the payload check's. */
export class PayloadMismatchError extends Error {
  constructor(
    message: string,
    /** Where the refused file stays. */
    readonly keptPath?: string,
    /** The type the file was checked against, for a name that promises nothing by itself. */
    readonly mimeType?: string,
  ) {
    super(message);
    this.name = 'PayloadMismatchError';
  }
}

/** The whole file could be neither opened nor offered for saving. */
export class OpenFailedError extends Error {
  constructor(
    readonly failure: unknown,
    readonly keptPath?: string,
  ) {
    super(failure instanceof Error ? failure.message : String(failure));
    this.name = 'OpenFailedError';
  }
}

/** What the page handed over cannot be written: `reason` says why, in plain words. */
export class PageDataError extends Error {
  constructor(readonly reason: string) {
    super(reason);
    this.name = 'PageDataError';
  }
}

/**
 * The file is of its kind but lacks its end (a PDF without "%%EOF", a ZIP without its end
 * record): the transport said it was whole, its format says it was cut short.
 */
export class IncompleteFileError extends Error {
  constructor(readonly reason: string) {
    super(reason);
    this.name = 'IncompleteFileError';
  }
}

/** Stopped before the disk filled up: the download would leave less free than the app keeps. */
export class DiskSpaceError extends Error {
  constructor(
    readonly freeBytes: number,
    readonly keptFreeBytes: number,
  ) {
    super(`${freeBytes} bytes free, fewer than the ${keptFreeBytes} to keep free`);
    this.name = 'DiskSpaceError';
  }
}

/** Stopped: the files that pages of other sites had kept would take more room than they get. */
export class ForeignRoomError extends Error {
  constructor(readonly budgetBytes: number) {
    super(`Files of other sites' pages would take more than ${budgetBytes} bytes`);
    this.name = 'ForeignRoomError';
  }
}

/** What the payload check expected, in a user's words, where the name itself promises nothing. */
const PROMISED_BY_CHECK: ReadonlyMap<string, string> = new Map([
  ['a PDF document', 'a PDF'],
  ['a ZIP-based document', 'a ZIP-based document'],
  ['an Office Open XML document', 'an Office document'],
  ['an OpenDocument file', 'an OpenDocument file'],
  ['an OLE2 compound document', 'an Office document'],
  ['an image', 'a picture'],
  ['text content', 'text'],
]);

const MISMATCH = /^Expected (.+) for `[^]*`, got `(\w+)`\.$/;
const EMPTY = 'Downloaded file is empty.';

/** Why a file was stopped for the room other sites' files take. */
export const FOREIGN_ROOM_REASON = "other sites' files have used all the room they get";

export function describeFailure(
  error: unknown,
  fileName: string,
  cancelledByUser = false,
): DownloadFailure {
  const detail = error instanceof Error ? error.message : String(error);
  const keptPath =
    error instanceof PayloadMismatchError || error instanceof OpenFailedError
      ? error.keptPath
      : undefined;
  const name = shownName(fileName);
  const failure = (
    kind: DownloadFailureKind,
    reason: string,
    message: string,
    summary = `Failed: ${reason}`,
  ): DownloadFailure => ({ kind, fileName, reason, message, summary, keptPath, detail });
  const couldNot = (kind: DownloadFailureKind, reason: string) =>
    failure(kind, reason, `Couldn't download ${name}: ${reason}`);

  if (cancelledByUser || error instanceof TransferCancelledError) {
    return failure(
      'cancelled',
      'it was cancelled',
      `${name} was not downloaded: it was cancelled`,
      'Cancelled',
    );
  }
  if (error instanceof HttpStatusError) {
    return couldNot('status', `the server answered ${error.status}`);
  }
  if (error instanceof UnreachableError)
    return couldNot('unreachable', 'the server could not be reached');
  if (error instanceof IncompleteBodyError)
    return couldNot('interrupted', 'the connection broke off');
  if (error instanceof IncompleteFileError) return couldNot('interrupted', error.reason);
  if (error instanceof TooManyRedirectsError) {
    return couldNot('response', 'the server redirected it too many times');
  }
  if (error instanceof StalledError) {
    return couldNot('stalled', `nothing came from the server for ${duration(error.limitMs)}`);
  }
  if (error instanceof DiskSpaceError) return couldNot('write', 'the disk is nearly full');
  if (error instanceof ForeignRoomError) return couldNot('room', FOREIGN_ROOM_REASON);
  if (error instanceof DuplicateHeaderError || error instanceof UnreadableResponseError) {
    return couldNot('response', "the server's answer could not be read");
  }
  if (error instanceof FolderError) {
    return couldNot(
      'folder',
      `the folder ${error.shown} ${FOLDER_PROBLEM_WORDS[error.problem]}${error.detail === '' ? '' : ` (${error.detail})`}`,
    );
  }
  if (error instanceof FileWriteError) {
    return couldNot('write', error.noSpace ? 'the disk is full' : 'the file could not be written');
  }
  if (error instanceof PayloadMismatchError) {
    const { reason, message, summary } = mismatch(error.message, fileName, error.mimeType);
    return failure('mismatch', reason, message, summary);
  }
  if (error instanceof OpenFailedError) {
    const reason = 'no application took it and it could not be saved';
    return failure('open', reason, `Couldn't open ${name}: ${reason}`);
  }
  if (error instanceof PageDataError) {
    return failure('pageData', error.reason, `Couldn't save ${name}: ${error.reason}`);
  }
  return couldNot('other', 'something went wrong');
}

/** Names a message lists before it counts the rest. */
const NAMES_TOLD = 3;

/**
 * The one message for the downloads that the app's last end cut off: "report.pdf was not
 * downloaded: the app closed before it was whole", or for several, how many and their names.
 */
export function interruptedMessage(fileNames: readonly string[]): string {
  const [only] = fileNames;
  if (fileNames.length === 1 && only !== undefined) {
    return `${shownName(only)} was not downloaded: the app closed before it was whole`;
  }
  const named = fileNames.slice(0, NAMES_TOLD).map(shownName);
  const rest = fileNames.length - named.length;
  const list =
    rest > 0
      ? `${named.join(', ')} and ${rest} more`
      : `${named.slice(0, -1).join(', ')} and ${named.at(-1) ?? ''}`;
  return `${fileNames.length} downloads were not finished: the app closed before they were whole (${list})`;
}

/** A refused file's words: why, the sentence, and the few words of a list. */
function mismatch(
  message: string,
  fileName: string,
  mimeType: string | undefined,
): { reason: string; message: string; summary: string } {
  const opened = 'it was not opened';
  const name = shownName(fileName);
  if (message === EMPTY) {
    return {
      reason: 'it is empty',
      message: `${name} is empty; ${opened}`,
      summary: 'Empty: the site sent nothing',
    };
  }
  const match = MISMATCH.exec(message);
  const promised =
    promisedWords(fileName, mimeType) ??
    (match?.[1] === undefined ? undefined : PROMISED_BY_CHECK.get(match[1])) ??
    'what its name says';
  const sentKind = match?.[2];
  const sent =
    sentKind !== undefined && Object.hasOwn(SENT_WORDS, sentKind)
      ? SENT_WORDS[sentKind as PayloadKind]
      : undefined;
  return {
    reason:
      sent === undefined
        ? `it is not ${promised}`
        : `it is not ${promised} (the site sent ${sent})`,
    message: `${name} is not ${promised}${sent === undefined ? '' : ` (the site sent ${sent})`}; ${opened}`,
    summary: `Not ${promised}${sent === undefined ? '' : `: the site sent ${sent}`}`,
  };
}

/** "5 minutes", "1 second": whole minutes where it is some, seconds otherwise. */
function duration(ms: number): string {
  const minutes = ms / 60_000;
  if (Number.isInteger(minutes) && minutes > 0)
    return minutes === 1 ? '1 minute' : `${minutes} minutes`;
  const seconds = Math.max(1, Math.round(ms / 1000));
  return seconds === 1 ? '1 second' : `${seconds} seconds`;
}
