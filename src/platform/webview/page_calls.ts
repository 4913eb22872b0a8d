// Whether the host takes a page call, decided from the call's header alone: who calls (as the
// layer established it), which handler, and how large the call is. A call the host does not
// take fails without its arguments being read; a large one that it takes sends them only once
// it has been given a ticket, so that a page can make the host carry nothing it would refuse.
import type { CallHeader } from './layer_messages';
import {
  DEFAULT_MAX_CALL_LENGTH,
  type JavaScriptHandlerOptions,
  type ScriptCaller,
} from './webview';

export type Admission =
  | { readonly kind: 'refuse'; readonly message: string }
  /** Answer with this ticket; the call's arguments come in a message of their own. */
  | { readonly kind: 'ticket'; readonly ticket: number }
  /** Read the arguments and run the handler. */
  | { readonly kind: 'run' };

/** Tickets handed out and not yet used; older ones are forgotten first. */
const MAX_OPEN_TICKETS = 64;

export class PageCalls {
  private readonly _tickets = new Map<number, CallHeader>();
  private _lastTicket = 0;

  /**
   * `preview` gives the call's short arguments when it carries its arguments, for the handler's
   * `onTooLarge`.
   */
  admit(
    header: CallHeader,
    caller: ScriptCaller,
    options: JavaScriptHandlerOptions | undefined,
    preview: () => readonly unknown[],
  ): Admission {
    if (options?.accepts?.(caller) === false)
      return { kind: 'refuse', message: `Not taken from ${JSON.stringify(caller.origin)}` };
    const max = options?.maxCallLength ?? DEFAULT_MAX_CALL_LENGTH;
    if (header.size > max) {
      options?.onTooLarge?.(header.preview ?? preview(), caller);
      return {
        kind: 'refuse',
        message: `The call is too large: ${header.size} characters, at most ${max}`,
      };
    }
    if (header.ticket !== undefined) {
      const taken = this._tickets.get(header.ticket);
      this._tickets.delete(header.ticket);
      return taken !== undefined && sameCall(taken, header)
        ? { kind: 'run' }
        : { kind: 'refuse', message: 'No such call' };
    }
    if (header.hasArgs) return { kind: 'run' };
    const ticket = ++this._lastTicket;
    this._tickets.set(ticket, header);
    for (const oldest of this._tickets.keys()) {
      if (this._tickets.size <= MAX_OPEN_TICKETS) break;
      this._tickets.delete(oldest);
    }
    return { kind: 'ticket', ticket };
  }
}

function sameCall(a: CallHeader, b: CallHeader): boolean {
  return (
    a.name === b.name &&
    a.origin === b.origin &&
    a.isMainFrame === b.isMainFrame &&
    a.size === b.size
  );
}
