/*
 * Checks how `_DownloadRequest` is built from the three sources of a download: a download-start
 * event, an intercepted navigation and a URL handed over by a page. The cases pin down what each
 * factory copies, trims or leaves undefined, and how it picks the file name. A download-start
 * event can be joined by a remembered request context, which supplies the method, headers, body
 * and referrer. URL text is kept as it came even where the strict grammar refuses it, and a
 * `UriFormatError` is raised only when lenient reading fails too.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { _DownloadRequest } from '../../../../../src/features/downloads/engine/download_requests';
import { _RequestContext } from '../../../../../src/features/downloads/engine/request_memory';
import { WebUrl } from '../../../../../src/platform/webview/webview';
import { Uri, UriFormatError } from '../../../../../src/uri';

const url = (text: string): WebUrl => new WebUrl(text);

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
    // Without a context the headers are an empty map, not undefined, so callers can iterate them
    // without a check.
    assert.deepEqual([...request.headers], []);
    assert.equal(request.body, undefined);
    assert.equal(request.referrer, undefined);
    // The suggested name is blank, so the name comes from the content disposition and not from the
    // URL's last segment, x.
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
    // Strict `equal` compares identity here: the request must hold the very map and byte array of
    // the context, not copies.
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
    // A value that is empty after trimming counts as absent. Callers can then test for undefined
    // alone.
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
    // The `%` before `.pdf` starts no valid escape, so it stays in the name as it is, while the
    // path parameter after the semicolon is dropped.
    assert.equal(start.fileName, '100%.pdf');
    const navigation = _DownloadRequest.fromUrlRequest({
      url: url('https://h/rest/v1/vrq/session/report/%C4rger?f=a\\b'),
    });
    // `%C4` followed by `r` is not valid UTF-8, so the segment cannot be decoded and its raw text
    // becomes the name.
    assert.equal(navigation.fileName, '%C4rger');
    const page = _DownloadRequest.fromPageUrl(undefined, 'https://h/r/%E4/x.pdf?q=%', undefined);
    assert.equal(page.url.text, 'https://h/r/%E4/x.pdf?q=%');
    assert.equal(page.fileName, 'x.pdf');
  });
  // Leniency has an end: port 99999 is above 65535, the highest port there is.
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
    // Header names are matched without regard to case; the first of the two user agents wins and
    // is trimmed.
    assert.equal(request.userAgent, 'Agent 1');
    assert.equal(request.fileName, '7');
    assert.equal(request.referrer?.toString(), 'https://h/page');
    // Reading the user agent takes nothing out of the headers: both spellings are still there
    // beside Accept.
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
    // With no name given by the page, the URL's last path segment serves, just as it does for the
    // other sources.
    assert.equal(withoutPage.fileName, '2.pdf');
    assert.throws(
      () => _DownloadRequest.fromPageUrl(undefined, 'no url at all', undefined),
      UriFormatError,
    );
  });
});
