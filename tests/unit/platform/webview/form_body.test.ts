/*
 * Pins the bytes that encodeFormBody makes from name and value pairs, decoded back to text for
 * comparison: the Content-Type picks the encoding, and without one the pairs are URL-encoded.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { encodeFormBody, urlEncoded } from '../../../../src/platform/webview/form_body';

const text = (bytes: Uint8Array): string => new TextDecoder().decode(bytes);

describe('form bodies', () => {
  it('encode as browsers send application/x-www-form-urlencoded', () => {
    // A space becomes a plus, ä its two UTF-8 bytes, and a lone line feed a CR LF pair.
    assert.equal(
      urlEncoded([
        ['a b', 'x&y=z'],
        ['ä', '*-._~!'],
        ['line', 'one\ntwo'],
      ]),
      'a+b=x%26y%3Dz&%C3%A4=*-._%7E%21&line=one%0D%0Atwo',
    );
    assert.equal(text(encodeFormBody([['q', '1']], undefined)), 'q=1');
    assert.equal(
      text(encodeFormBody([['q', '1']], 'application/x-www-form-urlencoded; charset=UTF-8')),
      'q=1',
    );
  });
  it('use the boundary of a multipart Content-Type, and lines for text/plain', () => {
    const multipart = text(
      encodeFormBody(
        [
          ['a', '1'],
          ['b"c', '2'],
        ],
        'multipart/form-data; boundary=----XyZ',
      ),
    );
    // A delimiter is two hyphens plus the boundary, so ----XyZ appears with six. The quote is
    // written as %22 so that it can't end the quoted name early.
    assert.equal(
      multipart,
      '------XyZ\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n' +
        '------XyZ\r\nContent-Disposition: form-data; name="b%22c"\r\n\r\n2\r\n------XyZ--\r\n',
    );
    assert.equal(
      text(
        encodeFormBody(
          [
            ['a', '1'],
            ['b', '2'],
          ],
          'text/plain',
        ),
      ),
      'a=1\r\nb=2\r\n',
    );
  });
});
