/*
 * Pins how a download is described before it starts. downloadStartRequest turns raw values into a
 * request that leaves out whatever is blank, and downloadInitiator works out who asked from the
 * request's headers and from a TopFrame. The TopFrame carries state from one call to the next: the
 * committed page supplies an origin, and a link noted on it is used up by the first download that
 * matches.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  downloadInitiator,
  downloadStartRequest,
} from '../../../../src/platform/webview/download_start';
import { TopFrame } from '../../../../src/platform/webview/top_frame';

describe('download start', () => {
  it('describe the download without blank texts or an unknown length', () => {
    const request = downloadStartRequest({
      url: 'https://h/r.pdf',
      suggestedFilename: 'r.pdf',
      contentDisposition: '',
      mimeType: null,
      userAgent: 'UA',
      contentLength: 0,
    });
    // The url field is an object with a text property, so it is flattened before the comparison.
    // Strict deepEqual also fails on a key whose value is undefined, so the blank fields must be
    // absent altogether.
    assert.deepEqual(
      { ...request, url: request.url.text },
      {
        url: 'https://h/r.pdf',
        suggestedFilename: 'r.pdf',
        userAgent: 'UA',
      },
    );
    const sized = downloadStartRequest({
      url: 'https://h/r.pdf',
      suggestedFilename: undefined,
      contentDisposition: 'attachment',
      mimeType: 'application/pdf',
      userAgent: undefined,
      contentLength: 12,
    });
    assert.equal(sized.contentLength, 12);
    assert.equal(sized.mimeType, 'application/pdf');
    assert.equal(sized.contentDisposition, 'attachment');
  });
  it('tell who asked from the headers WebKit put in the request', () => {
    // Each pair gives the headers and the whole initiator expected from them. Sec-Fetch values are
    // trimmed and lowercased, iframe and frame both become frame, and a blank value leaves its
    // field out.
    const cases: [Record<string, string>, object][] = [
      [
        { 'Sec-Fetch-Dest': ' Document ', 'Sec-Fetch-Site': 'SAME-ORIGIN', Referer: 'https://h/p' },
        { destination: 'document', fetchSite: 'same-origin', referrer: 'https://h/p' },
      ],
      [{ 'Sec-Fetch-Dest': 'iframe' }, { destination: 'frame' }],
      [{ 'Sec-Fetch-Dest': 'frame', 'Sec-Fetch-Site': ' ' }, { destination: 'frame' }],
      [{ 'Sec-Fetch-Dest': 'empty', Referer: '' }, {}],
      [{}, {}],
    ];
    for (const [headers, initiator] of cases)
      assert.deepEqual(
        downloadInitiator('https://h/r.pdf', (name) => headers[name], new TopFrame()),
        initiator,
        JSON.stringify(headers),
      );
  });
  it("make a file link that the top frame's document announced its download, once", () => {
    const top = new TopFrame();
    top.committed('https://h/page');
    top.followsFileLink('blob:https://h/1');
    const none = () => undefined;
    assert.deepEqual(downloadInitiator('blob:https://h/1', none, top), {
      topFrameOrigin: 'https://h',
      announcedByTopFrame: true,
    });
    assert.deepEqual(downloadInitiator('blob:https://h/1', none, top), {
      topFrameOrigin: 'https://h',
    });
  });
  it("make a link that the user asked the context menu to download the user's, once", () => {
    const top = new TopFrame();
    top.committed('https://h/page');
    // Five links are noted but only the latest four are kept: 4.pdf pushes out 0.pdf, while 1.pdf
    // is still there at the end.
    for (let i = 0; i < 5; i++) top.userDownloads(`https://h/${i}.pdf`);
    const none = () => undefined;
    assert.equal(downloadInitiator('https://h/4.pdf', none, top).askedByUser, true);
    assert.equal(downloadInitiator('https://h/4.pdf', none, top).askedByUser, undefined, 'once');
    assert.equal(downloadInitiator('https://h/0.pdf', none, top).askedByUser, undefined, 'few');
    assert.equal(downloadInitiator('https://h/1.pdf', none, top).askedByUser, true);
  });
});
