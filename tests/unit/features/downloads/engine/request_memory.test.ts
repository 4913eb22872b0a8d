/*
 * Exercises two bounded memories of recent requests: a set in which a key can be claimed once, and
 * a cache of request details for a later lookup by URL. Both hold 48 entries by default and drop
 * the one inserted first when another comes in. Neither a failed claim, a lookup nor remembering a
 * key again moves an entry to the back of that queue. The tests therefore fill the memories to
 * exactly 48 or 49 entries to see who leaves.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  _RecentKeySet,
  _RequestContext,
  _RequestContextCache,
} from '../../../../../src/features/downloads/engine/request_memory';
import { type UrlRequest, WebUrl } from '../../../../../src/platform/webview/webview';
import { Uri, UriFormatError } from '../../../../../src/uri';

const url = (text: string): WebUrl => new WebUrl(text);
/**
 * Distinct URLs that are already in key form, so the same text serves as a set key and as a
 * request URL.
 */
const keyN = (n: number): string => `https://h/r/${n}`;
const mainFrameRequest = (text: string, extra: Partial<UrlRequest> = {}): UrlRequest => ({
  url: url(text),
  ...extra,
});

describe('_RecentKeySet', () => {
  it('claims a key once and tells without changing anything', () => {
    const keys = new _RecentKeySet();
    assert.equal(keys.contains('a'), false);
    assert.equal(keys.claim('a'), true);
    assert.equal(keys.claim('a'), false);
    assert.equal(keys.contains('a'), true);
    assert.equal(keys.contains('a'), true);
  });
  it('forgets the oldest of 49 keys, which can then be claimed again', () => {
    const keys = new _RecentKeySet();
    // The 49th claim goes one over the default capacity and pushes out key 1, leaving keys 2 to
    // 49.
    for (let n = 1; n <= 49; n++) assert.equal(keys.claim(keyN(n)), true);
    assert.equal(keys.contains(keyN(1)), false);
    for (let n = 2; n <= 49; n++) assert.equal(keys.contains(keyN(n)), true, `key ${n}`);
    // Key 1 counts as new here, so it joins at the back and key 2, now the oldest, has to leave.
    assert.equal(keys.claim(keyN(1)), true);
    assert.equal(keys.contains(keyN(2)), false, 'claiming key 1 again evicted key 2');
  });
  it('refuses a capacity below 1, for both memories', () => {
    // NaN is in the list because a plain `capacity < 1` is false for it and would let it through.
    for (const capacity of [0, -1, 0.5, Number.NaN]) {
      assert.throws(() => new _RecentKeySet(capacity), RangeError, String(capacity));
      assert.throws(() => new _RequestContextCache(capacity), RangeError, String(capacity));
    }
    // The smallest capacity must still hold the key just claimed, or the second claim would
    // succeed.
    const one = new _RecentKeySet(1);
    assert.equal(one.claim('a'), true);
    assert.equal(one.claim('a'), false);
  });
  it('does not refresh a key by a failed claim', () => {
    const keys = new _RecentKeySet();
    keys.claim(keyN(1));
    for (let n = 2; n <= 48; n++) keys.claim(keyN(n));
    // The set is full with keys 1 to 48. If this refused claim renewed key 1, the next claim would
    // evict key 2 instead.
    assert.equal(keys.claim(keyN(1)), false);
    keys.claim(keyN(49));
    assert.equal(keys.contains(keyN(1)), false);
  });
});

describe('_RequestContextCache', () => {
  it('remembers method, a copy of the headers, body and main document by request key', () => {
    const cache = new _RequestContextCache();
    const headers = new Map([['Accept', 'a']]);
    const body = new Uint8Array([1, 2]);
    cache.remember(
      mainFrameRequest('https://h/x#f', {
        method: ' post ',
        headers,
        body,
        mainDocumentUrl: url('https://h/page'),
      }),
    );
    // Changes the caller's map after it was remembered. The context must still show the one header
    // it had then.
    headers.set('Later', 'b');
    const context = cache.lookup(Uri.parse('https://h/x#other'));
    assert.ok(context instanceof _RequestContext);
    assert.equal(context.method, 'POST');
    assert.deepEqual([...context.headers], [['Accept', 'a']]);
    // A strict comparison of references: the body is held as the same array, unlike the headers,
    // which are copied.
    assert.equal(context.body, body);
    assert.equal(context.mainDocumentUri?.toString(), 'https://h/page');
  });
  it('keeps an unparsable main-document URL out, and fails on an unparsable URL before storing', () => {
    const cache = new _RequestContextCache();
    // A bad main-document URL costs just that field, and the request is still remembered. A bad
    // URL of the request itself throws, since no key can be made from it.
    cache.remember(mainFrameRequest('https://h/x', { mainDocumentUrl: url('not a url') }));
    assert.equal(cache.lookup(Uri.parse('https://h/x'))?.mainDocumentUri, undefined);
    assert.throws(() => cache.remember(mainFrameRequest('https://exa mple.com/')), UriFormatError);
  });
  it('ignores a request without a URL', () => {
    const cache = new _RequestContextCache();
    // Without a URL there is no key to store under, so the call has to return without throwing.
    cache.remember({ method: 'POST' });
    for (let n = 1; n <= 48; n++) cache.remember(mainFrameRequest(keyN(n)));
    assert.notEqual(cache.lookup(Uri.parse(keyN(1))), undefined, 'the empty request took no place');
  });
  it('evicts the first of 49 requests', () => {
    const cache = new _RequestContextCache();
    for (let n = 1; n <= 49; n++) cache.remember(mainFrameRequest(keyN(n)));
    assert.equal(cache.lookup(Uri.parse(keyN(1))), undefined);
    assert.notEqual(cache.lookup(Uri.parse(keyN(2))), undefined);
    assert.notEqual(cache.lookup(Uri.parse(keyN(49))), undefined);
  });
  it('ages a re-remembered key by its first insertion, and lookups do not refresh it', () => {
    const cache = new _RequestContextCache();
    const a = 'https://h/a';
    cache.remember(mainFrameRequest(a, { headers: new Map([['X', 'first']]) }));
    cache.remember(mainFrameRequest(keyN(1)));
    // Replaces the value under `a` but keeps its place as the oldest entry.
    cache.remember(mainFrameRequest(a, { headers: new Map([['X', 'second']]) }));
    // Brings the cache to exactly 48 entries, `a` and keys 1 to 47, with a lookup of `a` after
    // each insertion to show that reading does not renew it.
    for (let n = 2; n <= 47; n++) {
      cache.remember(mainFrameRequest(keyN(n)));
      cache.lookup(Uri.parse(a));
    }
    assert.deepEqual([...(cache.lookup(Uri.parse(a))?.headers ?? [])], [['X', 'second']]);
    // The 49th key evicts `a`, although key 1 was written before the second write of `a`.
    cache.remember(mainFrameRequest(keyN(48)));
    assert.equal(cache.lookup(Uri.parse(a)), undefined);
    assert.notEqual(cache.lookup(Uri.parse(keyN(1))), undefined);
  });
});
