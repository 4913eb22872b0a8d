// Whether the host takes a page call, decided from the call's header alone: who calls (as the
// layer established it), which handler, and how large the call is. A call the host does not
// take fails without its arguments being read; a large one that it takes sends them only once
// it has been given a ticket, so that a page can make the host carry nothing it would refuse.
// For a handler that takes sliced texts, the call's long texts come first, slice by slice, each
// a message of its own, so that no one message holds the host up for long.
import type { CallHeader } from './layer_messages';
import {
  DEFAULT_MAX_CALL_LENGTH,
  type JavaScriptHandlerOptions,
  PREVIEW_TEXT_LENGTH,
  type ScriptCaller,
  SlicedText,
} from './script_calls';

export type Admission =
  | { readonly kind: 'refuse'; readonly message: string }
  /** Answer with this grant: a ticket for the call's arguments, and whether to slice its texts. */
  | { readonly kind: 'ticket'; readonly grant: { ticket: number; sliced: boolean } }
  /** Read the slice (`takeSlice`) and answer null. */
  | { readonly kind: 'slice' }
  /** Read the arguments, put in the sliced texts (`slicedTexts`) and run the handler. */
  | { readonly kind: 'run'; readonly slicedTexts: ReadonlyMap<number, SlicedText> };

/** Tickets handed out and not yet used; older ones are forgotten first. */
const MAX_OPEN_TICKETS = 64;

interface OpenTicket {
  readonly header: CallHeader;
  readonly slices: Map<number, string[]>;
  received: number;
}

export class PageCalls {
  private readonly _tickets = new Map<number, OpenTicket>();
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
      if (header.ticket === undefined) options?.onTooLarge?.(header.preview ?? preview(), caller);
      return {
        kind: 'refuse',
        message: `The call is too large: ${header.size} characters, at most ${max}`,
      };
    }
    if (header.ticket !== undefined) return this._withTicket(header);
    if (header.hasArgs) return { kind: 'run', slicedTexts: new Map() };
    const ticket = ++this._lastTicket;
    this._tickets.set(ticket, { header, slices: new Map(), received: 0 });
    for (const oldest of this._tickets.keys()) {
      if (this._tickets.size <= MAX_OPEN_TICKETS) break;
      this._tickets.delete(oldest);
    }
    return { kind: 'ticket', grant: { ticket, sliced: options?.takesSlicedTexts === true } };
  }

  /**
   * A slice that `admit` let in; false, and the call is dropped, when the slices come to more
   * than the call's size.
   */
  takeSlice(header: CallHeader, text: string): boolean {
    const open = header.ticket === undefined ? undefined : this._tickets.get(header.ticket);
    if (open === undefined || header.sliceOf === undefined) return false;
    open.received += text.length;
    if (open.received > open.header.size) {
      this._tickets.delete(header.ticket ?? -1);
      return false;
    }
    const slices = open.slices.get(header.sliceOf) ?? [];
    slices.push(text);
    open.slices.set(header.sliceOf, slices);
    return true;
  }

  private _withTicket(header: CallHeader): Admission {
    const ticket = header.ticket ?? -1;
    const open = this._tickets.get(ticket);
    if (open === undefined || !sameCall(open.header, header)) {
      this._tickets.delete(ticket);
      return { kind: 'refuse', message: 'No such call' };
    }
    if (header.sliceOf !== undefined) return { kind: 'slice' };
    this._tickets.delete(ticket);
    const slicedTexts = new Map<number, SlicedText>();
    for (const index of header.sliced ?? [])
      slicedTexts.set(index, new SlicedText(open.slices.get(index) ?? []));
    return { kind: 'run', slicedTexts };
  }
}

/** The short arguments of a call, as a handler's `onTooLarge` is told them. */
export function callPreview(args: readonly unknown[]): unknown[] {
  return args.map((arg) =>
    (typeof arg === 'string' && arg.length <= PREVIEW_TEXT_LENGTH) ||
    typeof arg === 'number' ||
    typeof arg === 'boolean'
      ? arg
      : null,
  );
}

function sameCall(a: CallHeader, b: CallHeader): boolean {
  return (
    a.name === b.name &&
    a.origin === b.origin &&
    a.isMainFrame === b.isMainFrame &&
    a.ancestorOrigins.join(' ') === b.ancestorOrigins.join(' ') &&
    a.size === b.size
  );
}
