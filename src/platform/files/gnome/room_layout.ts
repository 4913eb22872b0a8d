// The names of a download's room in the app's temporary directory, for download ID: the part
// file "ID.part" while its body is written (WebKit writes its own "ID.part.wkdownload" beside
// it), the record "ID.writer" of the process that writes it, and the folder "ID" where the
// whole file takes its name.
import type { ProcessIdentity } from './process_identity';

/** A download's id, the start of every name of its room. */
export const ROOM_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
export const PART_SUFFIX = '.part';
export const RECORD_SUFFIX = '.writer';

/** What a room's record holds. */
export interface WriterRecord {
  readonly writer: ProcessIdentity;
  readonly fileName: string;
}

/** How often a living writer touches its records. */
export const HEARTBEAT_SECONDS = 30;
/** A record untouched for this long has no living writer, where none can be asked after. */
export const HEARTBEAT_STALE_MS = 4 * HEARTBEAT_SECONDS * 1000;
