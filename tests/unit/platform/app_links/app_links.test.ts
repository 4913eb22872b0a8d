/*
 * Feeds texts to the app link receiver and checks that each one either reaches the stream's
 * listener or leaves one log line, never both. The listener is attached before the text is
 * received, and the result is read only after a turn of the event loop.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { VerifiedAppLinks } from '../../../../src/platform/app_links/app_links';
import type { Uri } from '../../../../src/uri';

/**
 * setImmediate fires after the promise callbacks already queued, so a delivery made through them
 * has arrived by then.
 */
const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

describe('app links', () => {
  const cases: [string, boolean][] = [
    ['https://home.example/page?x=1#top', true],
    ['HTTPS://HOME.EXAMPLE/upper', true],
    ['https://home.example:443/explicit-port', true],
    ['http://127.0.0.1:8480/demo', true],
    ['https://docs.example/library', true],
    ['https://evil.example/page', false],
    ['https://home.example.evil.example/', false],
    ['http://home.example/not-https', false],
    ['http://127.0.0.1:8481/other-port', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['not a uri', false],
  ];
  for (const [text, delivered] of cases) {
    it(`${delivered ? 'delivers' : 'drops'} ${text}`, async () => {
      const log: string[] = [];
      const links = new VerifiedAppLinks(
        ['https://home.example', 'https://docs.example', 'http://127.0.0.1:8480'],
        (line) => log.push(line),
      );
      const seen: Uri[] = [];
      links.uriLinkStream.listen((uri) => seen.push(uri));
      links.receive(text);
      await settle();
      assert.equal(seen.length, delivered ? 1 : 0);
      // A text that can't be parsed as a URI is dropped with a line too, rather than thrown back
      // at the caller.
      assert.equal(log.length, delivered ? 0 : 1);
    });
  }
});
