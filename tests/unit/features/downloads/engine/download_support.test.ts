/*
 * Checks how a URL is recognised as a single-use report download, and how its raw text alone can
 * rule out such markers. Table rows become separate tests. The second suite holds the text-only
 * answer against a real parse, so that a "none" which the parser would contradict fails here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DownloadMetadata } from '../../../../../src/features/downloads/engine/download_support';
import { Uri } from '../../../../../src/uri';

const M = DownloadMetadata;
// As the web view reports URLs: read leniently, which leaves a valid URI as it is.
const uri = (text: string): Uri => Uri.parseLenient(text);

// The match heeds case and looks at the resolved path: "/a/../rest" counts as "/rest", while the
// same text inside a query does not count.
describe('isSingleUseReportDownloadUri', () => {
  const cases: [string, boolean][] = [
    ['https://h/rest/v1/vrq/session/report/abc', true],
    ['https://h/rest/v1/vrq/session/report/', true],
    ['https://h/rest/v1/vrq/session/Report/abc', false],
    ['https://h/x?/rest/v1/vrq/session/report/abc', false],
    ['https://h/a/../rest/v1/vrq/session/report/abc', true],
  ];
  for (const [text, expected] of cases) {
    it(`${expected ? 'takes' : 'leaves'} ${text}`, () =>
      assert.equal(M.isSingleUseReportDownloadUri(uri(text)), expected));
  }
});

describe('holdsNoneOf', () => {
  const REPORT = '/rest/v1/vrq/session/report/';
  const EXPORT = '/exportPdf/';
  // Where it says a URL holds no marker, no parse of it may find one.
  const cases: [string, boolean][] = [
    ['https://h/next', true],
    ['https://h/.well-known/x.json?a=b.c#top', true],
    ['https://h/rest/v1/vrq/session/report/abc', false],
    ['https://h/docs/exportPdf/1', false],
    ['https://h/x?next=/exportPdf/1', false],
    ['https://h/%72est/v1/vrq/session/report/abc', false],
    ['https://h/docs/export%50df/1', false],
    ['https://h/rest/v1/vrq/session/./report/abc', false],
    ['https://h/rest/v1/vrq/x/../session/report/abc', false],
    ['https://h/a/..', false],
  ];
  for (const [text, expected] of cases) {
    it(`says ${text} holds ${expected ? 'none' : 'one or may'}`, () => {
      assert.equal(M.holdsNoneOf(text, [REPORT, EXPORT]), expected);
      const parsed = uri(text);
      // Only a true answer makes a promise, so only then must the parsed URL be free of both
      // markers.
      if (expected) {
        assert.equal(M.isSingleUseReportDownloadUri(parsed), false);
        assert.equal(parsed.toString().includes(EXPORT), false);
      }
    });
  }
  it('is right not to trust a dotted path, in which the parse finds the report', () =>
    assert.equal(
      M.isSingleUseReportDownloadUri(uri('https://h/rest/v1/vrq/session/./report/abc')),
      true,
    ));
});
