// The check of a downloaded file before it is opened: that its first bytes are what its name
// says (payload_checks), that an Office Open XML package has its content types, and that a
// file of a format with an end reaches it (file_ends, zip_structure). One call reads the file's
// first 1,024 bytes and, for those formats, a few kilobytes of its tail, whatever its size; a
// walk over a picture's structure, where its end is not its last bytes, reads it once.
import type { FileAccess } from '../../../platform/files/files';
import { gifHasEnd, jpegHasEnd, pdfHasEnd, pngHasEnd } from './file_ends';
import { FileWindow } from './file_window';
import type { CheckedType } from './file_types';
import { checkedTypeFor, checkHead, mismatchMessage } from './payload_checks';
import { PDF_HEADER_WINDOW, type PayloadKind } from './payload_kinds';
import { directoryHolds, findCentralDirectory } from './zip_structure';

/** The first bytes read: where PDF readers look for the header. */
const HEAD_BYTES = PDF_HEADER_WINDOW;

/** Why a file that lacks its end was not kept, in the words the user reads. */
export const INCOMPLETE_FILE_REASON = 'only part of the file arrived';

/** The outcome of the check: undefined in both fields for a file that passed. */
export class DownloadedFileInspection {
  constructor(
    /** Its bytes are not what its name or type says: the check's message. */
    readonly mismatchMessage: string | undefined,
    /**
     * It is of the right kind but lacks its end, so it is not whole: nothing is to be opened,
     * nor kept under its name. {@link INCOMPLETE_FILE_REASON} when so.
     */
    readonly incompleteReason: string | undefined = undefined,
  ) {}

  get passed(): boolean {
    return this.mismatchMessage === undefined && this.incompleteReason === undefined;
  }
}

const PASSED = new DownloadedFileInspection(undefined);
const INCOMPLETE = new DownloadedFileInspection(undefined, INCOMPLETE_FILE_REASON);

/**
 * Checks the file at `path`, as it is to be named `fileName`; the file is closed on every
 * path. Fails with the file system's error where the file cannot be read.
 */
export async function inspectFile(
  fileName: string,
  mimeType: string | undefined,
  path: string,
  files: FileAccess,
): Promise<DownloadedFileInspection> {
  const length = await files.length(path);
  const file = await files.openRead(path);
  let inspection: DownloadedFileInspection;
  try {
    const head = await file.read(0, Math.min(length, HEAD_BYTES));
    inspection = await inspectOpened(new FileWindow(file, length, head), fileName, mimeType);
  } catch (error) {
    // The read or check failure is the one to report, not a later close failure.
    await file.close().catch(() => undefined);
    throw error;
  }
  await file.close();
  return inspection;
}

async function inspectOpened(
  window: FileWindow,
  fileName: string,
  mimeType: string | undefined,
): Promise<DownloadedFileInspection> {
  const { message, type, kind } = checkHead(window.head, fileName, mimeType);
  if (message !== undefined) return new DownloadedFileInspection(message);
  if (type === undefined) return PASSED;
  switch (kind) {
    case 'pdf':
      return (await pdfHasEnd(window)) ? PASSED : INCOMPLETE;
    case 'png':
      return (await pngHasEnd(window)) ? PASSED : INCOMPLETE;
    case 'jpeg':
      return (await jpegHasEnd(window)) ? PASSED : INCOMPLETE;
    case 'gif':
      return (await gifHasEnd(window)) ? PASSED : INCOMPLETE;
    case 'zip':
      return inspectZip(window, type, fileName);
    default:
      return PASSED;
  }
}

async function inspectZip(
  window: FileWindow,
  type: CheckedType,
  fileName: string,
): Promise<DownloadedFileInspection> {
  const directory = await findCentralDirectory(window);
  if (directory === undefined) return INCOMPLETE;
  if (
    type.format === 'ooxml' &&
    !(await directoryHolds(window, directory, '[Content_Types].xml'))
  ) {
    return new DownloadedFileInspection(mismatchMessage(type, fileName, 'zip'));
  }
  return PASSED;
}

/** What the bytes were, by kind, in a user's words: "the site sent a web page". */
export const SENT_WORDS: Readonly<Record<PayloadKind, string>> = {
  empty: 'nothing',
  pdf: 'a PDF',
  zip: 'a ZIP archive',
  ole: 'an Office document',
  png: 'a PNG image',
  jpeg: 'a JPEG image',
  gif: 'a GIF image',
  webp: 'a WebP image',
  bmp: 'a BMP image',
  tiff: 'a TIFF image',
  gzip: 'a compressed file',
  html: 'a web page',
  xml: 'an XML document',
  json: 'JSON data',
  text: 'text',
  binary: 'data of another kind',
  unknown: 'only blank lines',
};

/**
 * What a file's name (or, without an extension the check knows, its type) promised, in a
 * user's words: "a PDF", "an Excel workbook"; undefined where nothing is checked.
 */
export function promisedWords(fileName: string, mimeType?: string): string | undefined {
  return checkedTypeFor(fileName, mimeType)?.noun;
}
