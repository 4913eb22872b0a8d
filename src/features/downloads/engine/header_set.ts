// A header set whose names compare ignoring letter case, as HTTP's do: the one set of rules
// that the download's request and its headers both read and write.
import { _nullIfBlank } from './text_rules';

/** An insertion-ordered header set; no two names in it are equal ignoring letter case. */
export type HeaderSet = Map<string, string>;

/**
 * Sets `name` to the trimmed value, replacing every header of that name in any letter case;
 * a blank or absent value leaves the set as it is.
 */
export function _setHeader(headers: HeaderSet, name: string, value: string | undefined): void {
  const text = _nullIfBlank(value);
  if (text === undefined) return;
  const lower = name.toLowerCase();
  for (const existing of [...headers.keys()]) {
    if (existing.toLowerCase() === lower) headers.delete(existing);
  }
  headers.set(name, text);
}

/** The trimmed value of the first header named `name` in any letter case; that one decides. */
export function _headerValue(
  headers: ReadonlyMap<string, string> | undefined,
  name: string,
): string | undefined {
  if (headers === undefined) return undefined;
  const lower = name.toLowerCase();
  for (const [existing, value] of headers) {
    if (existing.toLowerCase() === lower) return _nullIfBlank(value);
  }
  return undefined;
}
