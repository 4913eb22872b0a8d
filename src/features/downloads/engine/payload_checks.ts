// Whether a file's first bytes are what its name says. The name's extension decides which
// check applies; the MIME type decides only for a name without an extension the check knows,
// since servers send any type for any file ("application/vnd.ms-excel" for a CSV, "application/
// zip" for a PDF). A mismatch is told by a message of one form, "Expected … for `name`, got
// `kind`.", which the failure's words are made from.
import { fileExtension } from './file_names';
import {
  type CheckedType,
  checkedTypeForExtension,
  checkedTypeForMimeType,
  type ContentFormat,
  normalizeMimeType,
} from './file_types';
import { detectPayloadKind, type PayloadKind } from './payload_kinds';
import { firstEntryIsMimeType } from './zip_structure';

export const EMPTY_FILE_MESSAGE = 'Downloaded file is empty.';

/** The kinds each format takes. */
const ACCEPTED: Readonly<Record<ContentFormat, readonly PayloadKind[]>> = {
  pdf: ['pdf'],
  zip: ['zip'],
  // A password-protected Office Open XML document is an encrypted OLE container.
  ooxml: ['zip', 'ole'],
  opendocument: ['zip'],
  ole: ['ole'],
  // Servers and cameras name one raster format for another; every viewer reads them all.
  image: ['png', 'jpeg', 'gif', 'webp', 'bmp', 'tiff'],
  // A text file may hold JSON or XML; a CSV that is one is what a server sent in its place.
  text: ['text', 'json', 'xml'],
  csv: ['text'],
};

/** How the messages name what was expected, by format. */
const EXPECTED: Readonly<Record<ContentFormat, string>> = {
  pdf: 'a PDF document',
  zip: 'a ZIP-based document',
  ooxml: 'an Office Open XML document',
  opendocument: 'an OpenDocument file',
  ole: 'an OLE2 compound document',
  image: 'an image',
  text: 'text content',
  csv: 'text content',
};

export interface HeadCheck {
  /** The mismatch message; undefined when the first bytes fit. */
  readonly message: string | undefined;
  /** The type checked; undefined when no check applies. */
  readonly type: CheckedType | undefined;
  readonly kind: PayloadKind;
}

/** The type a file is checked as: its extension's, else its MIME type's. */
export function checkedTypeFor(
  fileName: string,
  mimeType: string | undefined,
): CheckedType | undefined {
  return (
    checkedTypeForExtension(fileExtension(fileName)) ??
    checkedTypeForMimeType(normalizeMimeType(mimeType))
  );
}

/**
 * The check of what the first bytes alone tell. An Office Open XML package's content types and
 * a file's end are looked for further on (downloaded_file_check).
 */
export function checkHead(
  bytes: Uint8Array,
  fileName: string,
  mimeType: string | undefined,
): HeadCheck {
  const kind = detectPayloadKind(bytes);
  if (kind === 'empty') return { message: EMPTY_FILE_MESSAGE, type: undefined, kind };
  const type = checkedTypeFor(fileName, mimeType);
  if (type === undefined) return { message: undefined, type, kind };
  const fits =
    ACCEPTED[type.format].includes(kind) &&
    (type.format !== 'opendocument' || firstEntryIsMimeType(bytes, type.mimeType));
  return { message: fits ? undefined : mismatchMessage(type, fileName, kind), type, kind };
}

export function mismatchMessage(type: CheckedType, fileName: string, kind: PayloadKind): string {
  return `Expected ${EXPECTED[type.format]} for \`${fileName}\`, got \`${kind}\`.`;
}
