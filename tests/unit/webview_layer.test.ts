import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { encodeFormBody, urlEncoded } from '../../src/platform/webview/form_body';
import { NavigationAnnouncements } from '../../src/platform/webview/navigation_announcements';

const text = (bytes: Uint8Array): string => new TextDecoder().decode(bytes);

describe('form bodies', () => {
  it('encode as browsers send application/x-www-form-urlencoded', () => {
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

describe('navigation announcements', () => {
  const plain = { isRedirect: false, opensNewWindow: false };
  it('match a decision to the announcement of its URL, once', () => {
    const a = new NavigationAnnouncements();
    a.announce({ url: 'https://h/frame', isMainFrame: false });
    a.announce({ url: 'https://h/form', isMainFrame: true, form: [['q', '1']] });
    assert.deepEqual(a.judge('https://h/form', plain), {
      isForMainFrame: true,
      form: [['q', '1']],
    });
    assert.deepEqual(a.judge('https://h/frame', plain), { isForMainFrame: false });
    assert.deepEqual(a.judge('https://h/form', plain), { isForMainFrame: false }, 'used up');
  });
  it('count host loads and new windows as main-frame, and unknown loads as sub-frame', () => {
    const a = new NavigationAnnouncements();
    a.announceHostLoad('https://h/');
    assert.equal(a.judge('https://h/', plain).isForMainFrame, true);
    assert.equal(a.judge('https://h/iframe-src', plain).isForMainFrame, false);
    assert.equal(
      a.judge('https://h/popup', { isRedirect: false, opensNewWindow: true }).isForMainFrame,
      true,
    );
  });
  it('give a redirect the frame of the navigation it continues, until the main frame commits', () => {
    const a = new NavigationAnnouncements();
    a.announceHostLoad('https://h/start');
    a.judge('https://h/start', plain);
    assert.equal(
      a.judge('https://h/moved', { isRedirect: true, opensNewWindow: false }).isForMainFrame,
      true,
    );
    a.mainFrameCommitted();
    assert.equal(
      a.judge('https://h/moved-again', { isRedirect: true, opensNewWindow: false }).isForMainFrame,
      false,
    );
  });
});
