/*
 * Pins what TopFrame remembers about the main frame: the origin and referrer policy of its
 * document, an expected error page, and the file links followed in it. A call to committed is the
 * point where what was noted beforehand takes effect or is used up.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { TopFrame } from '../../../../src/platform/webview/top_frame';

describe('top frame', () => {
  it("tells WebKit's error page for the failed load from the site's pages, once", () => {
    const top = new TopFrame();
    top.errorPageComing('https://h/down');
    // A commit of another URL does not use up the expectation, as the next line shows.
    assert.equal(top.committed('https://h/other'), false, 'another page commits first');
    assert.equal(top.committed('https://h/down'), true);
    assert.equal(top.committed('https://h/down'), false, 'the page itself, once it loads');
    top.errorPageComing('https://h/down');
    top.hostLoads();
    assert.equal(top.committed('https://h/down'), false, 'the app loaded it again meanwhile');
  });
  it('keeps the origin and the Referrer-Policy header of the document that committed', () => {
    const top = new TopFrame();
    assert.equal(top.origin, undefined);
    // The header is held until the commit, because the earlier document is still in place, and it
    // serves that one commit only.
    top.responseAllowed('no-referrer, origin');
    assert.equal(top.referrerPolicy, undefined, 'not before its document commits');
    top.committed('https://h:8443/a?q');
    assert.equal(top.origin, 'https://h:8443');
    assert.equal(top.referrerPolicy, 'no-referrer, origin');
    top.committed('https://o/from-the-history-cache');
    assert.equal(top.origin, 'https://o');
    assert.equal(top.referrerPolicy, undefined, 'a commit without a response has no header');
  });
  it('gives each announced file link to one download, and keeps the latest eight', () => {
    const top = new TopFrame();
    const links = Array.from({ length: 10 }, (_, i) => `blob:https://h/${i}`);
    for (const link of links) top.followsFileLink(link);
    // Ten links leave 2 to 9. Following 0 again adds it as the newest and pushes out 2, so 3 is
    // the oldest left.
    top.followsFileLink(links[0] ?? '');
    assert.equal(top.takeFileLink(links[0] ?? ''), true, 'following it again made it new');
    assert.equal(top.takeFileLink(links[0] ?? ''), false, 'taken once');
    assert.equal(top.takeFileLink(links[1] ?? ''), false, 'the oldest went');
    assert.equal(top.takeFileLink(links[2] ?? ''), false);
    assert.equal(top.takeFileLink(links[3] ?? ''), true);
    assert.equal(top.takeFileLink('data:,x'), false);
  });
});
