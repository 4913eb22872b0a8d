// Strict base64 (RFC 4648: the standard alphabet, padding, zero pad bits) decoded a piece at a
// time, so that a large file handed over by a page is never held whole as bytes beside its
// text: each piece can be written out before the next is decoded. The text may come in the
// slices the web view layer handed it over in, which are never joined.
import { base64 } from '@scure/base';
import { SlicedText } from '../../../platform/webview/script_calls';

/** The base64 of a file a page hands over: one text, or a long one in slices. */
export type Base64Text = string | SlicedText;

/** Characters decoded at a time: a whole number of 4-character groups. */
export const BASE64_PIECE_LENGTH = 1 << 20;

/**
 * The bytes of `text`, piece by piece. Fails, at the piece where it finds it, on anything a
 * strict decoder of the whole text would refuse: padding may only end the last piece.
 */
export function* base64Pieces(text: Base64Text): Generator<Uint8Array> {
  const length = text.length;
  if (length % 4 !== 0) throw new Error('Not base64: its length is not a multiple of 4');
  let done = 0;
  for (const piece of pieces(text instanceof SlicedText ? text.slices : [text])) {
    done += piece.length;
    if (done < length && piece.includes('=')) throw new Error('Not base64: padding before its end');
    yield base64.decode(piece);
  }
}

/** The slices' text in pieces of `BASE64_PIECE_LENGTH` characters, but for the last. */
function* pieces(slices: readonly string[]): Generator<string> {
  const size = BASE64_PIECE_LENGTH;
  let carried = '';
  for (const slice of slices) {
    let at = 0;
    if (carried !== '') {
      at = size - carried.length;
      carried += slice.slice(0, at);
      if (carried.length < size) continue;
      yield carried;
      carried = '';
    }
    for (; at + size <= slice.length; at += size) yield slice.slice(at, at + size);
    carried = slice.slice(at);
  }
  if (carried !== '') yield carried;
}
