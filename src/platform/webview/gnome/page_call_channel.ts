// The channel of page calls, in the layer's script world: each call is taken or refused by
// `PageCalls` from its header alone, then its arguments are read and its handler runs, and the
// page's promise gets the handler's result or its failure.
import JavaScriptCore from 'gi://JavaScriptCore?version=6.0';
import type WebKit from 'gi://WebKit?version=6.0';
import { parseCallHeader } from '../layer_messages';
import { CALL_CHANNEL, LAYER_WORLD } from '../layer_script';
import { callPreview, PageCalls } from '../page_calls';
import type { TopFrame } from '../top_frame';
import type { JavaScriptHandler, JavaScriptHandlerOptions, ScriptCaller } from '../script_calls';
import { callArguments, field } from './js_values';

interface Handler {
  readonly handler: JavaScriptHandler;
  readonly options: JavaScriptHandlerOptions | undefined;
}

export class PageCallChannel {
  private readonly _handlers = new Map<string, Handler>();
  private readonly _calls = new PageCalls();

  constructor(
    contentManager: WebKit.UserContentManager,
    private readonly _topFrame: TopFrame,
  ) {
    // The channel exists in the layer's world only: page script cannot post on it.
    contentManager.register_script_message_handler_with_reply(CALL_CHANNEL, LAYER_WORLD);
    contentManager.connect(
      `script-message-with-reply-received::${CALL_CHANNEL}`,
      (
        _manager: WebKit.UserContentManager,
        value: JavaScriptCore.Value,
        reply: WebKit.ScriptMessageReply,
      ) => {
        void this._answer(value, reply);
        return true;
      },
    );
  }

  addHandler(name: string, handler: JavaScriptHandler, options?: JavaScriptHandlerOptions): void {
    this._handlers.set(name, { handler, options });
  }

  /**
   * A page call, taken or refused from what it is and who makes it before any of its arguments
   * is read; a large one that is taken gets a ticket, with which its arguments come next.
   */
  private async _answer(
    value: JavaScriptCore.Value,
    reply: WebKit.ScriptMessageReply,
  ): Promise<void> {
    const hasArgs = value.is_object() && value.object_has_property('args');
    const header = value.is_object()
      ? parseCallHeader((name) => field(value, name), hasArgs)
      : undefined;
    const entry = header === undefined ? undefined : this._handlers.get(header.name);
    if (header === undefined || entry === undefined) {
      reply.return_error_message(`No handler named ${JSON.stringify(header?.name ?? null)}`);
      return;
    }
    const topFrameOrigin = this._topFrame.origin;
    const caller: ScriptCaller = {
      origin: header.origin,
      isMainFrame: header.isMainFrame,
      ...(topFrameOrigin !== undefined ? { topFrameOrigin } : {}),
      ancestorOrigins: header.ancestorOrigins,
    };
    const context = value.get_context();
    const answer = (result: unknown) =>
      reply.return_value(
        JavaScriptCore.Value.new_from_json(context, JSON.stringify(result ?? null)),
      );
    let args: readonly unknown[] | undefined;
    const readArgs = (): readonly unknown[] => (args ??= callArguments(value));
    try {
      const admission = this._calls.admit(header, caller, entry.options, () =>
        callPreview(readArgs()),
      );
      switch (admission.kind) {
        case 'refuse':
          reply.return_error_message(admission.message);
          return;
        case 'ticket':
          answer(admission.grant);
          return;
        case 'slice': {
          const slice = value.object_get_property('slice');
          if (slice.is_string() && this._calls.takeSlice(header, slice.to_string() ?? ''))
            answer(null);
          else reply.return_error_message('The call is too large');
          return;
        }
        case 'run': {
          const given = [...readArgs()];
          for (const [index, text] of admission.slicedTexts)
            if (index < given.length) given[index] = text;
          answer(await entry.handler(given, caller));
          return;
        }
      }
    } catch (error) {
      reply.return_error_message(error instanceof Error ? error.message : String(error));
    }
  }
}
