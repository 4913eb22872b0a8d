// The shapes of the messages that the layer's script world posts to the host. They come from
// the layer's own script, but through a page's process: each is checked, and one that does not
// have its shape is dropped whole.
import type { FormEntry } from './form_body';
import type { NavigationAnnouncement } from './navigation_announcements';
import type { ScriptCaller } from './webview';

export type AnnouncementMessage =
  | { readonly withdrawn: false; readonly announcement: NavigationAnnouncement }
  | { readonly withdrawn: true; readonly url: string; readonly isMainFrame: boolean };

export interface CallMessage {
  readonly name: string;
  readonly args: readonly unknown[];
  readonly caller: ScriptCaller;
}

type Fields = Partial<Record<string, unknown>>;

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function parseAnnouncement(value: unknown): AnnouncementMessage | undefined {
  if (!isFields(value)) return undefined;
  const { url, isMainFrame, form, withdrawn } = value;
  if (typeof url !== 'string' || typeof isMainFrame !== 'boolean') return undefined;
  if (withdrawn === true) return { withdrawn: true, url, isMainFrame };
  if (form === null || form === undefined)
    return { withdrawn: false, announcement: { url, isMainFrame } };
  if (!Array.isArray(form) || !form.every(isFormEntry)) return undefined;
  return { withdrawn: false, announcement: { url, isMainFrame, form: form as FormEntry[] } };
}

function isFormEntry(entry: unknown): boolean {
  return (
    Array.isArray(entry) &&
    entry.length === 2 &&
    typeof entry[0] === 'string' &&
    typeof entry[1] === 'string'
  );
}

export function parseCall(value: unknown): CallMessage | undefined {
  if (!isFields(value)) return undefined;
  const { name, args, origin, isMainFrame } = value;
  if (typeof name !== 'string' || !Array.isArray(args)) return undefined;
  if (typeof origin !== 'string' || typeof isMainFrame !== 'boolean') return undefined;
  return { name, args: args as unknown[], caller: { origin, isMainFrame } };
}
