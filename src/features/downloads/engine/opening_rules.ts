// Which downloaded files the app opens by itself: documents of the kinds a site hands out, named
// as such, that a document of the app's sites asked for. Desktop browsers open nothing else by
// themselves, and the app must not either: a default application may run what it is handed (a
// script, a desktop entry, a program), and a picture in SVG may carry scripts. Everything else
// is kept in the download folder for the user to save.
import type { ContentTypes } from '../../../platform/launcher/content_types';
import { fileExtension } from './file_names';
import { DOCUMENT_TYPES } from './file_types';
import { shownName } from './shown_names';

/**
 * Every text could be a script, so the system counts all text types as possibly executable;
 * these two go to the opener as what they are, whose application shows them.
 */
const SHOWN_TEXT_TYPES: ReadonlySet<string> = new Set(['text/plain', 'text/csv']);

/** Why a file was kept rather than opened, in words a user reads after its name. */
export const KEPT_REASONS = {
  foreign: 'a page of another site asked for it',
  program: 'it could run as a program',
} as const;

/** Why a document was not opened when a burst of them was: it waits in the list. */
export const HELD_BACK_REASON = 'too many files were opening at once';

/** What a file that is no document is, by its extension: "an archive", "a web page". */
const KINDS: ReadonlyMap<string, string> = new Map([
  ...['zip', '7z', 'rar', 'tar', 'gz', 'tgz', 'bz2', 'xz', 'zst'].map(
    (e) => [e, 'an archive'] as const,
  ),
  ...['htm', 'html', 'xhtml', 'mht', 'mhtml'].map((e) => [e, 'a web page'] as const),
  ...['docm', 'dotm', 'xlsm', 'xltm', 'xlam', 'pptm', 'potm', 'ppsm'].map(
    (e) => [e, 'an Office file with macros'] as const,
  ),
  ...['json', 'xml', 'yaml', 'yml'].map((e) => [e, 'a data file'] as const),
  ...['eml', 'msg'].map((e) => [e, 'an email message'] as const),
  ...['ics', 'vcf'].map((e) => [e, 'a calendar or contact file'] as const),
  ...['iso', 'img', 'dmg'].map((e) => [e, 'a disk image'] as const),
  ...['mp3', 'ogg', 'wav', 'flac', 'm4a'].map((e) => [e, 'a sound file'] as const),
  ...['mp4', 'webm', 'mkv', 'mov', 'avi'].map((e) => [e, 'a video'] as const),
]);

/** What the documents of each extension are, in the plural: "text files". */
const DOCUMENT_KINDS: ReadonlyMap<string, string> = new Map([
  ['pdf', 'PDF files'],
  ['doc', 'Word documents'],
  ['docx', 'Word documents'],
  ['xls', 'Excel workbooks'],
  ['xlsx', 'Excel workbooks'],
  ['ppt', 'PowerPoint presentations'],
  ['pptx', 'PowerPoint presentations'],
  ['odt', 'OpenDocument texts'],
  ['ods', 'OpenDocument spreadsheets'],
  ['odp', 'OpenDocument presentations'],
  ['csv', 'CSV files'],
  ['txt', 'text files'],
  ['png', 'PNG images'],
  ['jpg', 'JPEG images'],
  ['jpeg', 'JPEG images'],
  ['gif', 'GIF images'],
  ['webp', 'WebP images'],
  ['bmp', 'BMP images'],
  ['tif', 'TIFF images'],
  ['tiff', 'TIFF images'],
]);

/**
 * Why a file that is no document was not opened: which kind of file it is, and that the app
 * keeps such files rather than hand them to an application ("it is an archive, kept for
 * safety").
 */
export function keptKindReason(fileName: string): string {
  const extension = fileExtension(fileName);
  const kind =
    extension === undefined
      ? 'a file with no extension'
      : (KINDS.get(extension) ?? `a file of type .${extension}`);
  return `it is ${kind}, kept for safety`;
}

/** Why a document did not open: no application of this computer opens its kind. */
export function noApplicationReason(fileName: string): string {
  const extension = fileExtension(fileName);
  const kind =
    (extension === undefined ? undefined : DOCUMENT_KINDS.get(extension)) ?? 'files of this kind';
  return `no app on this computer opens ${kind}`;
}

export type Opening =
  /** Opened with the default application for `mimeType`. */
  | { readonly kind: 'open'; readonly mimeType: string }
  /** Not opened: offered for saving, with the reason told. */
  | { readonly kind: 'offer'; readonly reason: string }
  /** Not opened, nor offered: kept in the download folder, with the reason told. */
  | { readonly kind: 'keep'; readonly reason: string };

/**
 * What becomes of a whole file named `fileName`. One that a document of the app's sites did not
 * ask for is kept; any other opens when its name is a document's and the system does not count
 * its type as one that can run, and is offered for saving otherwise. Without `types`, the name
 * alone decides.
 */
export function decideOpening(
  fileName: string,
  startedBySite: boolean,
  types: ContentTypes | undefined,
): Opening {
  if (!startedBySite) return { kind: 'keep', reason: KEPT_REASONS.foreign };
  const extension = fileExtension(fileName);
  const mimeType = extension === undefined ? undefined : DOCUMENT_TYPES.get(extension);
  const runs = (type: string) => !SHOWN_TEXT_TYPES.has(type) && types?.canBeExecutable(type);
  if (types !== undefined && runs(types.typeForName(fileName)))
    return { kind: 'offer', reason: KEPT_REASONS.program };
  if (mimeType === undefined) return { kind: 'offer', reason: keptKindReason(fileName) };
  if (runs(mimeType)) return { kind: 'offer', reason: KEPT_REASONS.program };
  return { kind: 'open', mimeType };
}

/** The sentence that tells why a file was not opened. */
export function notOpenedMessage(fileName: string, reason: string): string {
  return `${shownName(fileName)} was not opened: ${reason}`;
}

/** The sentence for a document that no application opens, which the user may save. */
export function noApplicationMessage(fileName: string): string {
  return `${shownName(fileName)} was not opened: ${noApplicationReason(fileName)}; save it to keep it`;
}
