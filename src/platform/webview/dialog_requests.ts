// Who asked for a dialog. WebKit reports a page's `print()`, `alert()`, `confirm()` and
// `prompt()` without saying which frame's document made the call; the layer's page script tells
// the host of each call just before it is made, through the page calls' channel, which knows
// the caller. The host then takes the request that matches the dialog WebKit reports. A request
// says only what it asks for: a page can make one for another frame's dialog only by asking
// for the same dialog at the same moment, and a dialog that no request matches has no caller.
import { DIALOG_MESSAGE_PREFIX } from './layer_script';
import type { ScriptCaller } from './script_calls';

export type DialogRequestKind = 'print' | 'alert' | 'confirm' | 'prompt';

const KINDS: ReadonlySet<string> = new Set(['print', 'alert', 'confirm', 'prompt']);
/** How long a request waits for its dialog: WebKit reports it right after the call. */
export const REQUEST_LIFETIME_MS = 2000;
/**
 * Requests kept at most, the newest. Each call's request and its dialog come one right after
 * the other from the page's process, so those pushed out are ones that no dialog followed.
 */
const MAX_REQUESTS = 8;

interface DialogRequest {
  readonly kind: DialogRequestKind;
  readonly prefix: string;
  readonly length: number;
  readonly caller: ScriptCaller;
  readonly at: number;
}

export class DialogRequests {
  private _requests: DialogRequest[] = [];

  /** `now`: milliseconds on a clock that never goes back. */
  constructor(private readonly _now: () => number) {}

  /**
   * A request as the page's script sends it: what it asks for, the message's first characters
   * and its length. One of another shape fails, and is not kept.
   */
  add(args: readonly unknown[], caller: ScriptCaller): void {
    const [kind, prefix, length] = args;
    if (typeof kind !== 'string' || !KINDS.has(kind)) throw new TypeError('No such dialog');
    if (
      typeof prefix !== 'string' ||
      prefix.length > DIALOG_MESSAGE_PREFIX ||
      typeof length !== 'number' ||
      !Number.isSafeInteger(length) ||
      length < prefix.length ||
      (length > prefix.length && prefix.length < DIALOG_MESSAGE_PREFIX)
    )
      throw new TypeError('Not a dialog request');
    const at = this._now();
    this._requests = this._requests.filter((r) => at - r.at <= REQUEST_LIFETIME_MS);
    this._requests.push({ kind: kind as DialogRequestKind, prefix, length, caller, at });
    if (this._requests.length > MAX_REQUESTS) this._requests.shift();
  }

  /** The caller of the oldest live request for this dialog, taken; undefined for none. */
  take(kind: DialogRequestKind, message: string): ScriptCaller | undefined {
    const at = this._now();
    const prefix = message.slice(0, DIALOG_MESSAGE_PREFIX);
    const index = this._requests.findIndex(
      (r) =>
        at - r.at <= REQUEST_LIFETIME_MS &&
        r.kind === kind &&
        r.length === message.length &&
        r.prefix === prefix,
    );
    if (index < 0) return undefined;
    const [request] = this._requests.splice(index, 1);
    return request?.caller;
  }
}
