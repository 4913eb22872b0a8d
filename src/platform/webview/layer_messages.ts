// The shapes of the messages that the layer's script world posts to the host. They come from
// the layer's own script, but through a page's process: each is checked, and one that does not
// have its shape is dropped whole.
import type { FormEntry } from './form_body';
import type { NavigationAnnouncement } from './navigation_announcements';

export type AnnouncementMessage =
  | {
      readonly withdrawn: false;
      readonly announcement: NavigationAnnouncement;
      /** The announcing frame's origin, where the layer's world names it (sub-frames). */
      readonly origin?: string;
    }
  | {
      readonly withdrawn: true;
      readonly url: string;
      readonly isMainFrame: boolean;
      readonly origin?: string;
    };

/** What a page call is and who makes it: all the host reads before it takes the call. */
export interface CallHeader {
  readonly name: string;
  readonly origin: string;
  readonly isMainFrame: boolean;
  /** The origins of the documents that hold the caller's, nearest first. */
  readonly ancestorOrigins: readonly string[];
  /** Characters of the call as the page sent it. */
  readonly size: number;
  /** The arguments' ticket: this message carries the arguments of a call the host took. */
  readonly ticket?: number;
  /** The call's short arguments, sent with a call that waits for a ticket. */
  readonly preview?: readonly unknown[];
  /** Whether the message carries the arguments. */
  readonly hasArgs: boolean;
  /** A slice of the argument at this index: the message carries it, as `slice`. */
  readonly sliceOf?: number;
  /** The arguments that came in slices, before this message; null in its arguments. */
  readonly sliced?: readonly number[];
}

type Fields = Partial<Record<string, unknown>>;

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function parseAnnouncement(value: unknown): AnnouncementMessage | undefined {
  if (!isFields(value)) return undefined;
  const { url, isMainFrame, form, withdrawn, origin, newWindow } = value;
  if (typeof url !== 'string' || typeof isMainFrame !== 'boolean') return undefined;
  if (origin !== undefined && typeof origin !== 'string') return undefined;
  if (newWindow !== undefined && typeof newWindow !== 'boolean') return undefined;
  const from = origin === undefined ? {} : { origin };
  if (withdrawn === true) return { withdrawn: true, url, isMainFrame, ...from };
  // A new window's page loads in the top frame, or nowhere.
  const asks = newWindow === true && isMainFrame ? { newWindow: true } : {};
  if (form === null || form === undefined)
    return { withdrawn: false, announcement: { url, isMainFrame, ...asks }, ...from };
  if (!Array.isArray(form) || !form.every(isFormEntry)) return undefined;
  return {
    withdrawn: false,
    announcement: { url, isMainFrame, form: form as FormEntry[], ...asks },
    ...from,
  };
}

function isFormEntry(entry: unknown): boolean {
  return (
    Array.isArray(entry) &&
    entry.length === 2 &&
    typeof entry[0] === 'string' &&
    typeof entry[1] === 'string'
  );
}

/**
 * A call message's header, from its fields read one by one (`field` gives a field's value
 * decoded from JSON, or undefined), so that its arguments are never read for it.
 */
export function parseCallHeader(
  field: (name: string) => unknown,
  hasArgs: boolean,
): CallHeader | undefined {
  const name = field('name');
  const origin = field('origin');
  const isMainFrame = field('isMainFrame');
  const size = field('size');
  const ancestorOrigins = field('ancestors');
  if (typeof name !== 'string' || typeof origin !== 'string') return undefined;
  if (typeof isMainFrame !== 'boolean' || !isCount(size)) return undefined;
  if (!isOriginList(ancestorOrigins) || isMainFrame !== (ancestorOrigins.length === 0))
    return undefined;
  const ticket = field('ticket');
  if (ticket !== undefined && !isCount(ticket)) return undefined;
  const preview = hasArgs ? undefined : field('preview');
  if (preview !== undefined && !Array.isArray(preview)) return undefined;
  const sliceOf = field('sliceOf');
  if (sliceOf !== undefined && (!isCount(sliceOf) || ticket === undefined || hasArgs))
    return undefined;
  const sliced = hasArgs ? field('sliced') : undefined;
  if (sliced !== undefined && !(Array.isArray(sliced) && sliced.every(isCount))) return undefined;
  return {
    name,
    origin,
    isMainFrame,
    ancestorOrigins,
    size,
    ...(ticket !== undefined ? { ticket } : {}),
    ...(preview !== undefined ? { preview: preview as unknown[] } : {}),
    hasArgs,
    ...(sliceOf !== undefined ? { sliceOf } : {}),
    ...(sliced !== undefined ? { sliced: sliced as number[] } : {}),
  };
}

/** A caller nested deeper is refused; an origin is a scheme, a host name and a port. */
export const MAX_ANCESTORS = 64;
const MAX_ORIGIN_LENGTH = 300;

function isOriginList(value: unknown): value is string[] {
  return (
    Array.isArray(value) &&
    value.length <= MAX_ANCESTORS &&
    value.every((o) => typeof o === 'string' && o.length <= MAX_ORIGIN_LENGTH)
  );
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}
