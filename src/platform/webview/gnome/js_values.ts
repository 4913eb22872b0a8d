// Reading the JavaScriptCore values that scripts hand the host: JSON that never throws (what
// does not parse is null), a message's fields one by one, and a call's arguments.
import type JavaScriptCore from 'gi://JavaScriptCore?version=6.0';

export function parseJsonText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

export function parseJson(value: JavaScriptCore.Value): unknown {
  return parseJsonText(value.to_json(0) ?? 'null');
}

/** One field of a message, decoded from JSON; undefined where it has none. */
export function field(message: JavaScriptCore.Value, name: string): unknown {
  if (!message.object_has_property(name)) return undefined;
  const value = parseJson(message.object_get_property(name));
  return value === null ? undefined : value;
}

/**
 * A call's arguments. A text is read as it is, without a JSON text of it, as it may be a file's
 * base64; anything else is decoded from JSON.
 */
export function callArguments(message: JavaScriptCore.Value): readonly unknown[] {
  const list = message.object_get_property('args');
  if (!list.is_array()) return [];
  const length = list.object_get_property('length').to_int32();
  const args: unknown[] = [];
  for (let i = 0; i < length; i++) {
    const item = list.object_get_property_at_index(i);
    args.push(item.is_string() ? item.to_string() : parseJson(item));
  }
  return args;
}
