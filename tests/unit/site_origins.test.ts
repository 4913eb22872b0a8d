import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SiteOrigins, webOrigin } from '../../src/site_origins';
import { LOOK_ALIKES, SITE_PAGES, SITES } from '../shared/site_cases';

describe('site origins', () => {
  it('serialise web origins as browsers do, and nothing else', () => {
    const cases: [string, string][] = [
      ['https://H.example:443/a?b#c', 'https://h.example'],
      ['http://127.0.0.1:8480/', 'http://127.0.0.1:8480'],
      ['http://h:80', 'http://h'],
      ['https://h/search?q=50%', 'https://h'],
      ['blob:https://h/uuid', 'null'],
      ['data:text/html,x', 'null'],
      ['not a url', 'null'],
    ];
    for (const [url, origin] of cases) assert.equal(webOrigin(url), origin, url);
  });

  it('take a page of the sites for one whatever its path, query and fragment hold', () => {
    const sites = new SiteOrigins(SITES);
    for (const page of SITE_PAGES) {
      assert.equal(sites.includesText(page), true, page);
      assert.ok(SITES.includes(webOrigin(page)), page);
    }
  });

  it('take none of the origins that look like theirs, asked again and past what they remember', () => {
    const sites = new SiteOrigins(SITES);
    for (let round = 0; round < 3; round++) {
      for (const text of LOOK_ALIKES) {
        assert.equal(sites.includesText(text), false, JSON.stringify(text));
        assert.ok(!SITES.includes(webOrigin(text)), JSON.stringify(text));
      }
      assert.equal(sites.includesText(undefined), false);
      assert.equal(sites.includesText('https://home.example/again'), true);
    }
  });
});
