// Rebuilds the body of a form submission from its entries, in the encoding that the request's
// Content-Type names. The web view's navigation decision carries the request's headers but
// not its body; the page's script reports the form's entries, and this turns them back into
// the bytes the browser sent, so that a download can repeat the request.

/** One form entry; a file entry carries its file name only. */
export type FormEntry = readonly [name: string, value: string];

const encoder = new TextEncoder();

export function encodeFormBody(
  entries: readonly FormEntry[],
  contentType: string | undefined,
): Uint8Array {
  const type = (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  if (type === 'multipart/form-data') {
    const boundary = /;\s*boundary=("?)([^";]+)\1/i.exec(contentType ?? '')?.[2];
    if (boundary !== undefined) return encoder.encode(multipart(entries, boundary));
  }
  if (type === 'text/plain') {
    return encoder.encode(entries.map(([name, value]) => `${name}=${value}\r\n`).join(''));
  }
  return encoder.encode(urlEncoded(entries));
}

/** application/x-www-form-urlencoded as browsers serialise it. */
export function urlEncoded(entries: readonly FormEntry[]): string {
  return entries
    .map(([name, value]) => `${urlEncodeComponent(name)}=${urlEncodeComponent(value)}`)
    .join('&');
}

function urlEncodeComponent(text: string): string {
  let out = '';
  for (const byte of encoder.encode(text.replace(/\r\n|\r|\n/g, '\r\n'))) {
    if (byte === 0x20) out += '+';
    else if (
      (byte >= 0x30 && byte <= 0x39) ||
      (byte >= 0x41 && byte <= 0x5a) ||
      (byte >= 0x61 && byte <= 0x7a) ||
      byte === 0x2a ||
      byte === 0x2d ||
      byte === 0x2e ||
      byte === 0x5f
    ) {
      out += String.fromCharCode(byte);
    } else {
      out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
    }
  }
  return out;
}

function multipart(entries: readonly FormEntry[], boundary: string): string {
  const quote = (text: string): string =>
    text.replace(/\n/g, '%0A').replace(/\r/g, '%0D').replace(/"/g, '%22');
  let body = '';
  for (const [name, value] of entries) {
    body += `--${boundary}\r\nContent-Disposition: form-data; name="${quote(name)}"\r\n\r\n${value}\r\n`;
  }
  return `${body}--${boundary}--\r\n`;
}
