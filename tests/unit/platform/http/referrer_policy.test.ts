/*
 * Checks which referrer a request carries and which policy a page sets. The policy comes from the
 * page's header and meta elements, and referrerFor then applies it to the page's URL and the
 * target, giving the full URL, the origin alone or nothing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  documentReferrerPolicy,
  parseReferrerPolicy,
  type ReferrerPolicy,
  referrerFor,
} from '../../../../src/platform/http/referrer_policy';

/**
 * The user name, the password and the fragment are here to be lost: they appear in neither FULL
 * nor ORIGIN, whatever the policy. The query stays in FULL.
 */
const PAGE = 'https://user:pw@h.example/list?token=1#part';
const FULL = 'https://h.example/list?token=1';
const ORIGIN = 'https://h.example/';

describe('the referer of a request', () => {
  it("follows each policy, to the page's origin, another origin, and from https to http", () => {
    // The order matters, since each row of the table lists its results by position: same origin,
    // another origin, then https to http.
    const targets = ['https://h.example/x', 'https://cdn.example/x', 'http://h.example/x'];
    const table: [ReferrerPolicy, (string | undefined)[]][] = [
      ['strict-origin-when-cross-origin', [FULL, ORIGIN, undefined]],
      ['no-referrer', [undefined, undefined, undefined]],
      ['origin', [ORIGIN, ORIGIN, ORIGIN]],
      ['same-origin', [FULL, undefined, undefined]],
      ['strict-origin', [ORIGIN, ORIGIN, undefined]],
      ['origin-when-cross-origin', [FULL, ORIGIN, ORIGIN]],
      ['no-referrer-when-downgrade', [FULL, FULL, undefined]],
      ['unsafe-url', [FULL, FULL, FULL]],
    ];
    for (const [policy, expected] of table) {
      assert.deepEqual(
        targets.map((target) => referrerFor(PAGE, target, policy)),
        expected,
        policy,
      );
    }
    assert.equal(
      referrerFor(PAGE, 'https://h.example:443/x'),
      FULL,
      'the default port is the origin',
    );
    // With no policy given, the result is that of strict-origin-when-cross-origin. Two loopback
    // addresses are still different origins, so the path is left out.
    assert.equal(
      referrerFor('http://127.0.0.1:8480/p', 'http://127.0.0.3:80/x'),
      'http://127.0.0.1:8480/',
    );
    // From http to http is no downgrade, whatever the hosts: another origin gets the origin.
    assert.equal(
      referrerFor('http://h.example/list?token=1', 'http://cdn.example/x'),
      'http://h.example/',
    );
  });

  it('is none from a page that is no web page, and the origin alone for a very long URL', () => {
    // unsafe-url is the policy that gives most away, so a missing referrer here comes from the
    // page's scheme and not from the policy.
    for (const page of ['data:text/html,x', 'about:blank', 'blob:https://h.example/1', 'not a URL'])
      assert.equal(referrerFor(page, 'https://h.example/x', 'unsafe-url'), undefined, page);
    // This is 4121 characters long. The target has the same origin, so a shorter URL would have
    // been sent in full.
    const long = `https://h.example/?q=${'a'.repeat(4100)}`;
    assert.equal(referrerFor(long, 'https://h.example/x'), ORIGIN);
    // https to a loopback host is no downgrade.
    assert.equal(referrerFor(PAGE, 'http://127.0.0.1/x', 'strict-origin'), ORIGIN);
  });
});

describe("a page's referrer policy", () => {
  it('is the last policy its header names, unless a meta element names one', () => {
    // Unknown names are skipped, not taken as the last one, so a list ending in one falls back to
    // the policy before it.
    assert.equal(parseReferrerPolicy('no-referrer, unknown-future-policy'), 'no-referrer');
    assert.equal(parseReferrerPolicy(' Origin , same-origin'), 'same-origin');
    assert.equal(parseReferrerPolicy('nonsense'), undefined);
    assert.equal(parseReferrerPolicy(undefined), undefined);
    assert.equal(documentReferrerPolicy('origin', []), 'origin');
    // The unknown last element doesn't undo the one before it, and a meta element wins over the
    // header.
    assert.equal(documentReferrerPolicy('origin', ['no-referrer', 'nonsense']), 'no-referrer');
    // The older keyword "never" is still understood, as no-referrer.
    assert.equal(documentReferrerPolicy(undefined, ['never']), 'no-referrer');
    assert.equal(documentReferrerPolicy(undefined, ['always', 'origin']), 'origin');
    assert.equal(documentReferrerPolicy(undefined, []), undefined);
  });
});
