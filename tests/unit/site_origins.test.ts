import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SiteOrigins, webOrigin } from '../../src/site_origins';

describe('site origins', () => {
  it('serialise web origins as browsers do, and nothing else', () => {
    const cases: [string, string][] = [
      ['https://H.example:443/a?b#c', 'https://h.example'],
      ['http://127.0.0.1:8480/', 'http://127.0.0.1:8480'],
      ['http://h:80', 'http://h'],
      ['blob:https://h/uuid', 'null'],
      ['data:text/html,x', 'null'],
      ['not a url', 'null'],
    ];
    for (const [url, origin] of cases) assert.equal(webOrigin(url), origin, url);
  });

  it('tell texts of the sites from others, asked again and again and past what they remember', () => {
    const sites = new SiteOrigins(['https://h', 'http://127.0.0.1:8480']);
    const cases: [string | undefined, boolean][] = [
      ['https://h/page', true],
      ['https://h:443', true],
      ['http://h/page', false],
      ['http://127.0.0.1:8480/x', true],
      ['http://127.0.0.1:8481/x', false],
      ['null', false],
      [undefined, false],
    ];
    const others = Array.from({ length: 40 }, (_, i) => `https://other${i}.example/`);
    for (let round = 0; round < 3; round++) {
      for (const [text, expected] of cases) assert.equal(sites.includesText(text), expected, text);
      for (const text of others) assert.equal(sites.includesText(text), false, text);
    }
  });
});
