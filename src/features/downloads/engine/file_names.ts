// The name of a downloaded file: chosen from the suggested name, Content-Disposition, the URL
// and the MIME type, then cleaned of what would mislead once it is saved (characters that are
// not shown or turn the text around, a leading dot that hides the file) or that the file
// system refuses, and cut to 255 bytes.
import type { Uri } from '../../../uri';
import { decodePathSegment } from '../../../uri_escapes';
import { fileNameFromContentDisposition } from './content_disposition';
import { namingExtensionForMimeType, normalizeMimeType } from './file_types';
import {
  _nullIfBlank,
  cutUtf8,
  isTrimWhitespace,
  PATTERN_WHITESPACE_RUNS,
  percentDecodeStrict,
  utf8Length,
} from './text_rules';

export interface FileNameHints {
  suggestedFilename?: string | undefined;
  contentDisposition?: string | undefined;
  mimeType?: string | undefined;
}

/** The longest file name, in bytes of UTF-8, that Linux file systems take (NAME_MAX). */
export const MAX_FILE_NAME_BYTES = 255;

/**
 * Characters a name loses: C1 controls, the soft hyphen, bidirectional controls and marks,
 * zero-width and other invisible format characters, the byte order mark and tag characters.
 * Each hides or reorders what the list and the save dialog show ("statement\u202Efdp.exe"
 * shows as "statementexe.pdf"), or hides an extension ("report.pdf\u200B").
 */
export const INVISIBLE =
  /[\u0080-\u009f\u00ad\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u206f\ufeff\ufff9-\ufffb]|\udb40[\udc00-\udc7f]/g;
/** What file systems or file managers refuse or read otherwise; DEL and C0 controls too. */
// eslint-disable-next-line no-control-regex -- control characters are what it replaces
const UNSAFE = /[<>:"/\\|?*\x00-\x1f\x7f]/g;

export function fileExtension(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  if (dot <= 0 || dot === name.length - 1) return undefined;
  return name.slice(dot + 1).toLowerCase();
}

/** The file name for a download: never empty, and short enough for the file system. */
export function resolveFileName(uri: Uri, hints: FileNameHints = {}): string {
  const name =
    sanitizeFileName(hints.suggestedFilename) ??
    sanitizeFileName(fileNameFromContentDisposition(hints.contentDisposition)) ??
    sanitizeFileName(fileNameFromUrl(uri)) ??
    'download';
  const mimeType = normalizeMimeType(hints.mimeType);
  const extension = mimeType === undefined ? undefined : namingExtensionForMimeType(mimeType);
  if (fileExtension(name) === undefined && extension !== undefined && extension !== '') {
    return fitFileName(`${name}.${extension}`);
  }
  return name;
}

/**
 * The URL's last path segment without its parameters (";jsessionid=…"), decoded twice:
 * leniently, then strictly, keeping the once-decoded form when the strict decoding fails.
 * Escapes that are not UTF-8 stay as they are.
 */
export function fileNameFromUrl(uri: Uri): string | undefined {
  const segments = uri.rawPathSegments;
  const raw = segments[segments.length - 1];
  if (raw === undefined) return undefined;
  const semicolon = raw.indexOf(';');
  const last = decodePathSegment(semicolon < 0 ? raw : raw.slice(0, semicolon));
  if (_nullIfBlank(last) === undefined) return undefined;
  return percentDecodeStrict(last) ?? last;
}

/**
 * A name as it may be saved: invisible characters removed, unsafe ones "_", blanks one space,
 * no leading or trailing dot or blank, at most 255 bytes; undefined when nothing is left.
 */
export function sanitizeFileName(text: string | undefined): string | undefined {
  // Blanks at the ends go before the unsafe characters become "_": a tab alone is no name.
  const name = _nullIfBlank(text?.replace(INVISIBLE, ''));
  if (name === undefined) return undefined;
  const cleaned = stripDotsAndBlanks(
    name.replace(UNSAFE, '_').replace(PATTERN_WHITESPACE_RUNS, ' '),
  );
  return cleaned === '' ? undefined : fitFileName(cleaned);
}

/**
 * A clean name cut to at most 255 bytes of UTF-8 at a character boundary, keeping its
 * extension when some of the name before it can stay.
 */
export function fitFileName(name: string): string {
  // A UTF-16 code unit is at most three bytes of UTF-8.
  if (name.length * 3 <= MAX_FILE_NAME_BYTES || utf8Length(name) <= MAX_FILE_NAME_BYTES) {
    return name;
  }
  if (fileExtension(name) !== undefined) {
    const dot = name.lastIndexOf('.');
    const extension = name.slice(dot);
    const room = MAX_FILE_NAME_BYTES - utf8Length(extension);
    const stem = room > 0 ? stripDotsAndBlanks(cutUtf8(name.slice(0, dot), room)) : '';
    if (stem !== '') return stem + extension;
  }
  return stripDotsAndBlanks(cutUtf8(name, MAX_FILE_NAME_BYTES));
}

/** Trimmed, and without dots at either end: "..hidden. " is "hidden". */
function stripDotsAndBlanks(text: string): string {
  const strip = (code: number): boolean => code === 0x2e || isTrimWhitespace(code);
  let start = 0;
  let end = text.length;
  while (start < end && strip(text.charCodeAt(start))) start++;
  while (end > start && strip(text.charCodeAt(end - 1))) end--;
  return start === 0 && end === text.length ? text : text.slice(start, end);
}
