// Answers that fail in the transport, written straight to the connection so that their
// framing is exactly what a test asks for: a chunked body cut between two chunks or closed
// right after its last one, a gzip stream cut short inside framing that says it is whole,
// a connection closed after the headers, a redirect that never ends, a server that never
// answers or answers a byte a second, and a fast body with no end in sight. Every body's
// SHA-256 is in its X-Body-SHA256 header, so that a test can judge what reached the file.
//
// GET /faults/body?size=N&kind=pdf|bin&framing=chunked|length&cut=M&close=MS&gzip=1&rate=B
//   size     the whole (decoded) body's bytes; 3 MiB when absent
//   kind     "pdf": a PDF of that size ending with %%EOF; "bin": bytes of no format
//   framing  "chunked" (the default) or "length" (a Content-Length)
//   cut      send this many bytes of the body (of the gzip stream, with gzip), or this share of
//            them where it is below 1, then close the connection without the rest: without
//            the last chunk, or short of the length
//   intact   with cut: the framing says the cut body is whole (its own Content-Length, or a
//            proper last chunk), as when a server compressed a file that was cut short
//   close    close the connection this many milliseconds after the whole body (0: right after
//            it), without "Connection: close"; over TLS its close_notify is a late record
//   gzip     Content-Encoding: gzip
//   rate     bytes a second, sent in pieces every 25 ms
//   name     the attachment's file name (Content-Disposition)
//   headers-only=1  the headers of a chunked answer, then the connection closes
// GET /faults/loop      redirects to itself, for ever
// GET /faults/silent    reads the request and never answers
// GET /faults/trickle   the status line and headers a byte a second, for ever
import { createHash } from 'node:crypto';
import type { Socket } from 'node:net';
import { gzipSync } from 'node:zlib';
import { pdf } from './samples';

const MiB = 1 << 20;
/** The size of each chunk of a chunked body; a cut falls between two chunks at any offset. */
const CHUNK_BYTES = 64 << 10;
const RATE_INTERVAL_MS = 25;
/** A connection left open after a whole body is closed after this long. */
const KEEP_OPEN_MS = 1000;

/** Whether `path` is a fault route; it then takes over the connection. */
export function isFaultPath(path: string): boolean {
  return path.startsWith('/faults/');
}

/** Answers the fault route at `url` on `socket`, which nothing else writes to from now on. */
export function serveFault(url: URL, socket: Socket): void {
  socket.on('error', () => undefined);
  switch (url.pathname) {
    case '/faults/loop':
      socket.end(
        head('302 Found', { Location: `${url.pathname}${url.search}`, 'Content-Length': '0' }),
      );
      return;
    case '/faults/silent':
      return;
    case '/faults/trickle':
      trickle(socket, head('200 OK', { 'Content-Type': 'application/pdf' }));
      return;
    case '/faults/body':
      serveBody(url.searchParams, socket);
      return;
    default:
      socket.end(head('404 Not Found', { 'Content-Length': '0' }));
  }
}

function serveBody(query: URLSearchParams, socket: Socket): void {
  const size = Number(query.get('size') ?? 3 * MiB);
  const body = query.get('kind') === 'bin' ? binaryBody(size) : pdfBody(size);
  const gzip = query.get('gzip') === '1';
  const sent = gzip ? gzipSync(body) : body;
  const cutParam = query.get('cut');
  const cutValue = Number(cutParam);
  const cut =
    cutParam === null
      ? undefined
      : Math.min(sent.length, cutValue < 1 ? Math.floor(sent.length * cutValue) : cutValue);
  const intact = query.get('intact') === '1';
  const wire = cut !== undefined && intact ? sent.subarray(0, cut) : sent;
  const chunked = query.get('framing') !== 'length';
  const name = query.get('name');
  const headers: Record<string, string> = {
    'Content-Type': query.get('kind') === 'bin' ? 'application/octet-stream' : 'application/pdf',
    'Cache-Control': 'no-store',
    'X-Body-SHA256': createHash('sha256').update(body).digest('hex'),
    ...(name === null ? {} : { 'Content-Disposition': `attachment; filename="${name}"` }),
    ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    ...(chunked ? { 'Transfer-Encoding': 'chunked' } : { 'Content-Length': String(wire.length) }),
  };
  socket.write(head('200 OK', headers));
  if (query.get('headers-only') === '1') {
    socket.end();
    return;
  }
  // What goes out before the connection closes; the rest never does.
  const until = cut !== undefined && !intact ? cut : wire.length;
  const ends = until === wire.length;
  const pieces = frame(wire.subarray(0, until), chunked, ends);
  const finish = (): void => {
    const close = query.get('close');
    if (!ends || close === '0') socket.end();
    else if (close !== null) setTimeout(() => socket.end(), Number(close));
    else setTimeout(() => socket.destroy(), KEEP_OPEN_MS);
  };
  const rate = Number(query.get('rate') ?? 0);
  if (rate > 0)
    paced(socket, pieces, Math.max(1, Math.round((rate * RATE_INTERVAL_MS) / 1000)), finish);
  else socket.write(Buffer.concat(pieces), finish);
}

/** The body as it goes on the wire: in chunks, the last one (`0`) only when it `ends`. */
function frame(body: Buffer, chunked: boolean, ends: boolean): Buffer[] {
  if (!chunked) return [body];
  const pieces: Buffer[] = [];
  for (let at = 0; at < body.length; at += CHUNK_BYTES) {
    const chunk = body.subarray(at, at + CHUNK_BYTES);
    pieces.push(Buffer.from(`${chunk.length.toString(16)}\r\n`), chunk, Buffer.from('\r\n'));
  }
  if (ends) pieces.push(Buffer.from('0\r\n\r\n'));
  return pieces;
}

/** Sends `pieces` about `perInterval` bytes every 25 ms, for as long as the client reads. */
function paced(socket: Socket, pieces: Buffer[], perInterval: number, finish: () => void): void {
  const wire = Buffer.concat(pieces);
  let at = 0;
  const timer = setInterval(() => {
    if (socket.destroyed) {
      clearInterval(timer);
      return;
    }
    socket.write(wire.subarray(at, (at += perInterval)));
    if (at >= wire.length) {
      clearInterval(timer);
      finish();
    }
  }, RATE_INTERVAL_MS);
  socket.on('close', () => clearInterval(timer));
}

function trickle(socket: Socket, bytes: Buffer): void {
  let at = 0;
  const timer = setInterval(() => {
    if (at < bytes.length) socket.write(bytes.subarray(at, ++at));
  }, 1000);
  socket.on('close', () => clearInterval(timer));
}

function head(status: string, headers: Record<string, string>): Buffer {
  const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`);
  return Buffer.from(`HTTP/1.1 ${status}\r\n${lines.join('')}\r\n`, 'latin1');
}

/**
 * A PDF of about `size` bytes: a small real one whose page's stream carries a comment as
 * padding, so that it ends with "%%EOF" whatever its size and a cut anywhere loses that end.
 */
export function pdfBody(size: number): Buffer {
  const filler = (length: number): string => {
    const line = `${'0123456789'.repeat(7)}${' '.repeat(58)}`;
    const lines = line.repeat(Math.floor(length / line.length));
    return lines + ' '.repeat(length - lines.length);
  };
  // Once more with the length it came to: the numbers in the file grew with the padding.
  const first = Math.max(1, size - pdf('Fault test', ' ').length + 1);
  const grown = pdf('Fault test', filler(first)).length - size;
  return pdf('Fault test', filler(Math.max(1, first - grown)));
}

/** `size` bytes of no format, the same for the same size. */
function binaryBody(size: number): Buffer {
  const body = Buffer.alloc(size);
  let x = 0x2545f491;
  for (let i = 0; i < size; i++) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    body[i] = i % 4 === 0 ? 0 : x & 0xff;
  }
  return body;
}
