// What the screen says of downloads that come by the dozen: the group each message belongs to,
// so that those that come together are told as one ("12 downloads failed: the server answered
// 404"), with the words for the count.
import type { DownloadFailure } from '../downloads/engine/download_failures';
import type { DownloadRefusal } from '../downloads/engine/download_tracking';
import { Uri } from '../../uri';
import type { MessageGroup } from './page_view';

/** Downloads that failed for one reason. */
export function failureGroup(failure: DownloadFailure): MessageGroup {
  const reason = failure.reason;
  if (failure.kind === 'mismatch') {
    const each = reason.replace(/^it /, '');
    return {
      key: `refused ${reason}`,
      text: (count) => `${count} files were not opened; each ${each}`,
    };
  }
  return { key: `failed ${reason}`, text: (count) => `${count} downloads failed: ${reason}` };
}

/** Downloads refused before they started, for one reason and one asker. */
export function refusalGroup(refusal: DownloadRefusal): MessageGroup {
  const key = `not started ${refusal.kind} ${refusal.from}`;
  if (refusal.kind === 'foreignTooMany') {
    const host = hostOf(refusal.from);
    return {
      key,
      text: (count) =>
        `${count} files from ${host} were not downloaded: a page of another site asked for too many`,
    };
  }
  return { key, text: (count) => `${count} downloads were not started: ${refusal.reason}` };
}

/** Files kept unopened for another site's documents, by that site's origin. */
export function keptGroup(origin: string): MessageGroup {
  const host = hostOf(origin);
  return {
    key: `kept ${origin}`,
    text: (count) =>
      `${count} files from ${host} were kept, not opened: a page of another site asked for them`,
  };
}

/** Files that were not opened since too many were opening at once. */
export const HELD_BACK_GROUP: MessageGroup = {
  key: 'held back',
  text: (count) => `${count} files were not opened: too many were opening at once`,
};

/** The host of an origin as a person reads it ("ads.example"), or the origin itself. */
export function hostOf(origin: string): string {
  const host = Uri.tryParseLenient(origin)?.host;
  return host === undefined || host === '' ? origin : host;
}
