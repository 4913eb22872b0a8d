/*
 * Decides by table whether a document of the configured sites asked for a download. startedBySite
 * gets what the web view reported about the request, the download's URL and the set of site
 * origins, and answers true or false without any state. The top frame has to be on a site in every
 * accepted row; the referrer, destination and fetch metadata then settle which document inside it
 * asked. Where they leave that open, the expected answer is false.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { startedBySite } from '../../../../../src/features/downloads/engine/download_initiator';
import type { DownloadInitiator } from '../../../../../src/platform/webview/webview';
import { SiteOrigins } from '../../../../../src/site_origins';

const sites = new SiteOrigins(['https://h', 'https://docs.h']);
/**
 * A top frame on a site is the base for most rows; alone it proves nothing about an ordinary https
 * file, since any frame inside could have asked.
 */
const onSite: DownloadInitiator = { topFrameOrigin: 'https://h' };

describe('who asked for a web view download', () => {
  // A Referer of the site is not enough for a frame: when a site's page embeds another server,
  // that frame's first load carries the site's Referer as well. So destination frame with
  // cross-site is refused, while the same pair with destination document is a link the user
  // followed in the top page.
  it('is a document of the sites only by what the web view put in the request', () => {
    const cases: [string, DownloadInitiator, string, boolean][] = [
      // what, the initiator, the download's URL, whether a site's document asked for it
      [
        'a link in a top page of a site',
        {
          ...onSite,
          referrer: 'https://h/page',
          destination: 'document',
          fetchSite: 'same-origin',
        },
        'https://h/files/a.pdf',
        true,
      ],
      [
        "a link in a site's frame",
        {
          ...onSite,
          referrer: 'https://docs.h/list',
          destination: 'frame',
          fetchSite: 'same-site',
        },
        'https://h/files/a.pdf',
        true,
      ],
      [
        "a top page's link to a file elsewhere",
        { ...onSite, referrer: 'https://h/', destination: 'document', fetchSite: 'cross-site' },
        'https://cdn.example/a.pdf',
        true,
      ],
      [
        "a frame of a site's page that another server fills",
        { ...onSite, referrer: 'https://h/page', destination: 'frame', fetchSite: 'cross-site' },
        'https://ads.example/setup.pdf',
        false,
      ],
      [
        'a foreign frame, for a file of the site',
        {
          ...onSite,
          referrer: 'https://ads.example/',
          destination: 'frame',
          fetchSite: 'cross-site',
        },
        'https://h/files/a.pdf',
        false,
      ],
      [
        'a foreign frame that sends the top frame to a file',
        { ...onSite, referrer: 'https://ads.example/', destination: 'document' },
        'https://h/files/a.pdf',
        false,
      ],
      [
        'a foreign top page',
        {
          topFrameOrigin: 'https://ads.example',
          referrer: 'https://ads.example/',
          destination: 'document',
        },
        'https://ads.example/a.pdf',
        false,
      ],
      [
        "a site's frame in a foreign top page",
        { topFrameOrigin: 'https://ads.example', referrer: 'https://h/page', destination: 'frame' },
        'https://h/files/a.pdf',
        false,
      ],
      ['before any page', { referrer: 'https://h/page' }, 'https://h/files/a.pdf', false],
      [
        'a site page without a Referer, for a file of its own origin',
        { ...onSite, destination: 'document', fetchSite: 'same-origin' },
        'https://h/files/a.pdf',
        true,
      ],
      [
        'no Referer from a site of the same registrable domain',
        { ...onSite, destination: 'document', fetchSite: 'same-site' },
        'https://h/files/a.pdf',
        false,
      ],
      ['no Referer, nothing said', onSite, 'https://h/files/a.pdf', false],
      ['an opaque Referer', { ...onSite, referrer: 'null' }, 'https://h/files/a.pdf', false],
      [
        "the app's own load of a site file",
        { ...onSite, destination: 'document', fetchSite: 'none' },
        'https://docs.h/a.pdf',
        true,
      ],
      [
        "the app's own load of a file elsewhere (a scanned code)",
        { ...onSite, destination: 'document', fetchSite: 'none' },
        'https://ads.example/a.pdf',
        false,
      ],
      [
        "a site link's download attribute",
        { ...onSite, referrer: 'https://h/page' },
        'https://h/files/a.txt',
        true,
      ],
      [
        'a download attribute for a file elsewhere',
        { ...onSite, referrer: 'https://h/page' },
        'https://ads.example/a.txt',
        false,
      ],
      ["a blob: that a site's document made", onSite, 'blob:https://h/0a1b', true],
      ['a blob: that another origin made', onSite, 'blob:https://ads.example/0a1b', false],
      ['an opaque blob:', onSite, 'blob:null/0a1b', false],
      [
        "a data: link that the site's top document announced",
        { ...onSite, announcedByTopFrame: true },
        'data:text/csv,a',
        true,
      ],
      ['a data: URL that nobody announced', onSite, 'data:text/csv,a', false],
      [
        'a data: link of a foreign top page',
        { topFrameOrigin: 'https://ads.example', announcedByTopFrame: true },
        'data:text/csv,a',
        false,
      ],
      // The user's own choice in the app's context menu: its request says nothing of a page.
      [
        "the context menu's download on a site page",
        { topFrameOrigin: 'https://h', fetchSite: 'none', askedByUser: true },
        'https://h/files/a.pdf',
        true,
      ],
      [
        "the context menu's download of a link elsewhere on a site page",
        { topFrameOrigin: 'https://h', askedByUser: true },
        'https://ads.example/a.pdf',
        true,
      ],
      [
        "the context menu's download on a foreign top page",
        { topFrameOrigin: 'https://ads.example', fetchSite: 'none', askedByUser: true },
        'https://h/files/a.pdf',
        false,
      ],
    ];
    for (const [what, initiator, url, expected] of cases) {
      // The description is the assertion's message, so a failure names its row in a loop that is a
      // single test.
      assert.equal(startedBySite(initiator, url, sites), expected, what);
    }
  });
});
