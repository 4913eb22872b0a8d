// Which downloaded files the app opens by itself: documents of the kinds a site hands out, named
// as such, that a document of the app's sites asked for. Desktop browsers open nothing else by
// themselves, and the app must not either: a default application may run what it is handed (a
// script, a desktop entry, a program), and a picture in SVG may carry scripts. Everything else
// is kept in the download folder for the user to save.
import type { ContentTypes } from '../../../platform/launcher/content_types';
import { fileExtension } from './file_names';
import { DOCUMENT_TYPES } from './file_types';

/**
 * Every text could be a script, so the system counts all text types as possibly executable;
 * these two go to the opener as what they are, whose application shows them.
 */
const SHOWN_TEXT_TYPES: ReadonlySet<string> = new Set(['text/plain', 'text/csv']);

/** Why a file was kept rather than opened, in words a user reads after its name. */
export const KEPT_REASONS = {
  foreign: 'a page of another site asked for it',
  program: 'it could run as a program',
  type: 'only documents open by themselves',
} as const;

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
  if (mimeType === undefined) return { kind: 'offer', reason: KEPT_REASONS.type };
  if (runs(mimeType)) return { kind: 'offer', reason: KEPT_REASONS.program };
  return { kind: 'open', mimeType };
}

/** The sentence that tells why a file was not opened. */
export function notOpenedMessage(fileName: string, reason: string): string {
  return `${fileName} was not opened: ${reason}`;
}
