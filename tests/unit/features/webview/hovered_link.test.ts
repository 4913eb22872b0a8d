/*
 * Checks how a hovered link is split for display: its origin, the rest of the address, and whether
 * it leads away from the given sites. The tests feed addresses to onHovered and read the result
 * from shown, while the callback given to the constructor reports changes. An undefined address or
 * a loaded page clears what is shown, and a repeat of the same state must not call back again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  HoveredLink,
  MAX_SHOWN_LINK,
  type ShownLink,
} from '../../../../src/features/webview/hovered_link';

const SITES = ['https://home.example', 'http://docs.example:8481'];

describe('the link under the pointer', () => {
  const cases: [what: string, url: string, shown: ShownLink][] = [
    [
      'a page of the home site',
      'https://home.example/files?id=5#top',
      { origin: 'https://home.example', rest: '/files?id=5#top', foreign: false },
    ],
    [
      'the document library, with its port',
      'http://docs.example:8481/a',
      { origin: 'http://docs.example:8481', rest: '/a', foreign: false },
    ],
    [
      'another site',
      'https://other.example/sign-in',
      { origin: 'https://other.example', rest: '/sign-in', foreign: true },
    ],
    [
      'the home site’s host on another port',
      'https://home.example:8443/',
      { origin: 'https://home.example:8443', rest: '/', foreign: true },
    ],
    [
      'a link that names the home site as its user, to go elsewhere',
      'https://home.example@evil.example/login',
      { origin: 'https://evil.example', rest: '/login', foreign: true },
    ],
    [
      'a link of no web site',
      'mailto:help@home.example',
      { origin: '', rest: 'mailto:help@home.example', foreign: false },
    ],
    [
      'a web link whose host cannot be read',
      'https://exa mple.com/',
      { origin: '', rest: 'https://exa mple.com/', foreign: true },
    ],
  ];
  // The whole origin decides what is foreign, so home.example on port 8443 is foreign although its
  // host matches. Where no origin can be read, the full address lands in rest. Such a link is
  // still foreign if it is a web link, but a mailto link is not.
  for (const [what, url, shown] of cases) {
    it(`shows ${what} as such`, () => {
      const link = new HoveredLink(SITES, () => undefined);
      link.onHovered(url);
      assert.deepEqual(link.shown, shown);
    });
  }

  it('shows only the start of a huge link, without control characters', () => {
    const link = new HoveredLink(SITES, () => undefined);
    link.onHovered(`data:text/plain,a\u0007b${'x'.repeat(10_000_000)}`);
    const rest = link.shown?.rest ?? '';
    // The closing ellipsis counts towards the limit, and the control character U+0007 has become a
    // space.
    assert.equal(rest.length, MAX_SHOWN_LINK);
    assert.ok(rest.startsWith('data:text/plain,a b') && rest.endsWith('…'), rest.slice(0, 30));
  });

  it('tells each change once, and goes when the pointer leaves the link or a page comes', () => {
    let changes = 0;
    const link = new HoveredLink(SITES, () => void (changes += 1));
    link.onHovered('https://home.example/a');
    link.onHovered('https://home.example/a');
    assert.equal(changes, 1);
    link.onHovered(undefined);
    assert.deepEqual([link.shown, changes], [undefined, 2]);
    link.onHovered('https://other.example/');
    link.onPageLoaded();
    // Showing the second link was change 3 and the page load change 4; a further page load finds
    // nothing to clear.
    assert.deepEqual([link.shown, changes], [undefined, 4]);
    link.onPageLoaded();
    assert.equal(changes, 4);
  });
});
