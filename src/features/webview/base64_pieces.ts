// Strict base64 (RFC 4648: the standard alphabet, padding, zero pad bits) decoded a piece at a
// time, so that a large file handed over by a page is never held whole as bytes beside its
// text: each piece can be written out before the next is decoded.
import { base64 } from '@scure/base';

/** Characters decoded at a time: a whole number of 4-character groups. */
export const BASE64_PIECE_LENGTH = 1 << 20;

/**
 * The bytes of `text`, piece by piece. Fails, at the piece where it finds it, on anything a
 * strict decoder of the whole text would refuse: padding may only end the last piece.
 */
export function* base64Pieces(text: string): Generator<Uint8Array> {
  if (text.length % 4 !== 0) throw new Error('Not base64: its length is not a multiple of 4');
  for (let at = 0; at < text.length; at += BASE64_PIECE_LENGTH) {
    const piece = text.slice(at, at + BASE64_PIECE_LENGTH);
    if (at + BASE64_PIECE_LENGTH < text.length && piece.includes('='))
      throw new Error('Not base64: padding before its end');
    yield base64.decode(piece);
  }
}
