import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  _DownloadRequest,
  _normalizedMethod,
  _RecentKeySet,
  _RequestContext,
  _RequestContextCache,
  _requestKey,
  _toOptionalUri,
  _toUri,
} from '../../../../../src/features/downloads/engine/download_requests';
import { WebUrl, type UrlRequest } from '../../../../../src/platform/webview/webview';
import { Uri, UriFormatError } from '../../../../../src/uri';

const url = (text: string): WebUrl => new WebUrl(text);
const keyN = (n: number): string => `https://h/r/${n}`;
const mainFrameRequest = (text: string, extra: Partial<UrlRequest> = {}): UrlRequest => ({
  url: url(text),
  ...extra,
});

describe('request keys and methods', () => {
  it('normalizes methods', () => {
    const cases: [string | undefined, string][] = [
      [undefined, 'GET'],
      ['', 'GET'],
      [' \t ', 'GET'],
      [' post ', 'POST'],
      ['pAtCh', 'PATCH'],
      ['\u0085get\u0085', 'GET'],
    ];
    for (const [input, expected] of cases)
      assert.equal(_normalizedMethod(input), expected, JSON.stringify(input));
  });
  it('gives URLs that differ only in their fragment the same key, in the shared text form', () => {
    assert.equal(_requestKey(Uri.parse('https://H/a?b#one')), 'https://h/a?b');
    assert.equal(
      _requestKey(Uri.parse('https://h/a?b#two')),
      _requestKey(Uri.parse('https://h/a?b')),
    );
  });
  it('reads web view URLs leniently, with keys in the shared text form', () => {
    // WebKit leaves a lone "%" in the path and a "\\" in the query as they are.
    const cases: [string, string][] = [
      ['https://h/files/100%.pdf#page=2', 'https://h/files/100%25.pdf'],
      ['https://h/r?a=b\\c', 'https://h/r?a=b%5Cc'],
      ['https://h/%C4rger.pdf', 'https://h/%C4rger.pdf'],
    ];
    for (const [text, key] of cases) {
      assert.equal(_requestKey(_toUri(url(text))), key, text);
      assert.equal(_requestKey(Uri.parseLenient(key)), key, 'the key reads as itself');
    }
  });
  it('refuses texts that are no URL even so, and leaves optional ones absent', () => {
    for (const text of ['no url at all', 'https://exa mple.com/x']) {
      assert.throws(() => _toUri(url(text)), UriFormatError, text);
      assert.equal(_toOptionalUri(url(text)), undefined, text);
    }
    assert.equal(_toOptionalUri(undefined), undefined);
    assert.equal(_toOptionalUri(url('https://h/100%'))?.toString(), 'https://h/100%25');
  });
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
    for (let n = 1; n <= 49; n++) assert.equal(keys.claim(keyN(n)), true);
    assert.equal(keys.contains(keyN(1)), false);
    for (let n = 2; n <= 49; n++) assert.equal(keys.contains(keyN(n)), true, `key ${n}`);
    assert.equal(keys.claim(keyN(1)), true);
    assert.equal(keys.contains(keyN(2)), false, 'claiming key 1 again evicted key 2');
  });
  it('refuses a capacity below 1, for both memories', () => {
    for (const capacity of [0, -1, 0.5, Number.NaN]) {
      assert.throws(() => new _RecentKeySet(capacity), RangeError, String(capacity));
      assert.throws(() => new _RequestContextCache(capacity), RangeError, String(capacity));
    }
    const one = new _RecentKeySet(1);
    assert.equal(one.claim('a'), true);
    assert.equal(one.claim('a'), false);
  });
  it('does not refresh a key by a failed claim', () => {
    const keys = new _RecentKeySet();
    keys.claim(keyN(1));
    for (let n = 2; n <= 48; n++) keys.claim(keyN(n));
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
    headers.set('Later', 'b');
    const context = cache.lookup(Uri.parse('https://h/x#other'));
    assert.ok(context instanceof _RequestContext);
    assert.equal(context.method, 'POST');
    assert.deepEqual([...context.headers], [['Accept', 'a']]);
    assert.equal(context.body, body);
    assert.equal(context.mainDocumentUri?.toString(), 'https://h/page');
  });
  it('keeps an unparsable main-document URL out, and fails on an unparsable URL before storing', () => {
    const cache = new _RequestContextCache();
    cache.remember(mainFrameRequest('https://h/x', { mainDocumentUrl: url('not a url') }));
    assert.equal(cache.lookup(Uri.parse('https://h/x'))?.mainDocumentUri, undefined);
    assert.throws(() => cache.remember(mainFrameRequest('https://exa mple.com/')), UriFormatError);
  });
  it('ignores a request without a URL', () => {
    const cache = new _RequestContextCache();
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
    cache.remember(mainFrameRequest(a, { headers: new Map([['X', 'second']]) }));
    for (let n = 2; n <= 47; n++) {
      cache.remember(mainFrameRequest(keyN(n)));
      cache.lookup(Uri.parse(a));
    }
    assert.deepEqual([...(cache.lookup(Uri.parse(a))?.headers ?? [])], [['X', 'second']]);
    cache.remember(mainFrameRequest(keyN(48)));
    assert.equal(cache.lookup(Uri.parse(a)), undefined);
    assert.notEqual(cache.lookup(Uri.parse(keyN(1))), undefined);
  });
});

describe('_DownloadRequest factories', () => {
  it('makes a bare GET from a download-start event without a context', () => {
    const request = _DownloadRequest.fromDownloadStart(
      {
        url: url('https://h/files/x?y=1'),
        suggestedFilename: ' ',
        contentDisposition: ' attachment; filename="r.pdf" ',
        mimeType: ' Application/PDF ',
        userAgent: ' UA ',
      },
      undefined,
    );
    assert.equal(request.url.text, 'https://h/files/x?y=1');
    assert.equal(request.method, 'GET');
    assert.deepEqual([...request.headers], []);
    assert.equal(request.body, undefined);
    assert.equal(request.referrer, undefined);
    assert.equal(request.fileName, 'r.pdf');
    assert.equal(request.contentDisposition, 'attachment; filename="r.pdf"');
    assert.equal(request.mimeType, 'application/pdf');
    assert.equal(request.userAgent, 'UA');
  });
  it('carries a remembered POST into a download-start request', () => {
    const headers = new Map([['Content-Type', 'application/x-www-form-urlencoded']]);
    const body = new TextEncoder().encode('quarter=Q1');
    const context = new _RequestContext('POST', headers, body, Uri.parse('https://h/form'));
    const request = _DownloadRequest.fromDownloadStart(
      { url: url('https://h/files/posted.pdf') },
      context,
    );
    assert.equal(request.method, 'POST');
    assert.equal(request.headers, headers);
    assert.equal(request.body, body);
    assert.equal(request.referrer?.toString(), 'https://h/form');
    assert.equal(request.fileName, 'posted.pdf');
  });
  it('leaves blank user agents and content dispositions absent', () => {
    const request = _DownloadRequest.fromDownloadStart(
      { url: url('https://h/x.pdf'), userAgent: '\t', contentDisposition: ' ' },
      undefined,
    );
    assert.equal(request.userAgent, undefined);
    assert.equal(request.contentDisposition, undefined);
    assert.equal(request.mimeType, undefined);
  });
  it('names URLs that the strict grammar refuses, sending them as they came', () => {
    const start = _DownloadRequest.fromDownloadStart(
      { url: url('https://h/files/100%.pdf;jsessionid=A1') },
      undefined,
    );
    assert.equal(start.url.text, 'https://h/files/100%.pdf;jsessionid=A1');
    assert.equal(start.fileName, '100%.pdf');
    const navigation = _DownloadRequest.fromUrlRequest({
      url: url('https://h/rest/v1/vrq/session/report/%C4rger?f=a\\b'),
    });
    assert.equal(navigation.fileName, '%C4rger');
    const page = _DownloadRequest.fromPageUrl(undefined, 'https://h/r/%E4/x.pdf?q=%', undefined);
    assert.equal(page.url.text, 'https://h/r/%E4/x.pdf?q=%');
    assert.equal(page.fileName, 'x.pdf');
  });
  it('fails on a download URL that is no URL even so', () => {
    assert.throws(
      () => _DownloadRequest.fromDownloadStart({ url: url('https://h:99999/x') }, undefined),
      UriFormatError,
    );
  });
  it('repeats an intercepted navigation', () => {
    const request = _DownloadRequest.fromUrlRequest({
      url: url('https://h/rest/v1/vrq/session/report/7'),
      method: 'get',
      headers: new Map([
        ['Accept', 'text/html'],
        ['USER-agent', '  Agent 1  '],
        ['user-agent', 'Agent 2'],
      ]),
      mainDocumentUrl: url('https://h/page'),
    });
    assert.equal(request.method, 'GET');
    assert.equal(request.userAgent, 'Agent 1');
    assert.equal(request.fileName, '7');
    assert.equal(request.referrer?.toString(), 'https://h/page');
    assert.equal(request.headers.size, 3);
    assert.equal(request.contentDisposition, undefined);
    assert.equal(request.mimeType, undefined);
  });
  it('gives a navigation without headers empty headers and no user agent', () => {
    const request = _DownloadRequest.fromUrlRequest({ url: url('https://h/a.pdf') });
    assert.deepEqual([...request.headers], []);
    assert.equal(request.userAgent, undefined);
    assert.equal(request.method, 'GET');
    assert.equal(request.body, undefined);
  });
  it('makes a GET from a page URL, with the page as referrer when there is one', () => {
    const withPage = _DownloadRequest.fromPageUrl(
      Uri.parse('https://h/page'),
      'https://h/r/1',
      'Report 1.pdf',
    );
    assert.equal(withPage.url.text, 'https://h/r/1');
    assert.equal(withPage.method, 'GET');
    assert.equal(withPage.fileName, 'Report 1.pdf');
    assert.equal(withPage.referrer?.toString(), 'https://h/page');
    const withoutPage = _DownloadRequest.fromPageUrl(undefined, 'https://h/r/2.pdf', undefined);
    assert.equal(withoutPage.referrer, undefined);
    assert.equal(withoutPage.fileName, '2.pdf');
    assert.throws(
      () => _DownloadRequest.fromPageUrl(undefined, 'no url at all', undefined),
      UriFormatError,
    );
  });
});
