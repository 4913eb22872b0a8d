/*
 * Checks the plan made for following a redirect, worked out from the status, the method and the
 * two URLs, and the helper that strips headers by name. The plan only says what to drop;
 * withoutHeaders, given the list of credential headers, is what takes them out of a header map.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  planRedirect,
  withoutHeaders,
  CREDENTIAL_HEADERS,
} from '../../../../src/platform/http/redirects';

describe('redirects', () => {
  it('go on as browsers do: method, body and credentials', () => {
    const cases: [number, string, string, string, string, boolean, boolean][] = [
      // status, method, from, to, next method, drops the body, drops the credentials
      [303, 'POST', 'https://h/a', 'https://h/b', 'GET', true, false],
      [303, 'PUT', 'https://h/a', 'https://h/b', 'GET', true, false],
      [303, 'HEAD', 'https://h/a', 'https://h/b', 'HEAD', false, false],
      [303, 'GET', 'https://h/a', 'https://h/b', 'GET', false, false],
      [302, 'POST', 'https://h/a', 'https://h/b', 'GET', true, false],
      [301, 'POST', 'https://h/a', 'https://h/b', 'GET', true, false],
      [302, 'PUT', 'https://h/a', 'https://h/b', 'PUT', false, false],
      [307, 'POST', 'https://h/a', 'https://h/b', 'POST', false, false],
      [308, 'POST', 'https://h/a', 'https://h/b', 'POST', false, false],
      [302, 'GET', 'https://h/a', 'https://H:443/b', 'GET', false, false],
      [302, 'GET', 'http://h/a', 'http://h:80/b', 'GET', false, false],
      [302, 'GET', 'https://h/a', 'https://h:8443/b', 'GET', false, true],
      [302, 'GET', 'http://h:8480/a', 'http://h:8481/b', 'GET', false, true],
      [302, 'GET', 'https://h/a', 'http://h/b', 'GET', false, true],
      [302, 'GET', 'https://h/a', 'https://other/b', 'GET', false, true],
      [302, 'GET', 'https://h/a', 'not a url %', 'GET', false, true],
    ];
    for (const [status, method, from, to, next, dropsBody, dropsCredentials] of cases) {
      assert.deepEqual(
        planRedirect(status, method, from, to),
        { method: next, dropsBody, dropsCredentials },
        `${status} ${method} ${from} -> ${to}`,
      );
    }
  });

  it('drop headers by name in any letter case', () => {
    const headers = new Map([
      ['COOKIE', 'a=1'],
      ['Authorization', 'Bearer x'],
      ['proxy-authorization', 'Basic y'],
      ['Accept', '*/*'],
    ]);
    // Three names in three different letter cases all go, and the entry left keeps its own
    // spelling.
    assert.deepEqual([...withoutHeaders(headers, CREDENTIAL_HEADERS)], [['Accept', '*/*']]);
  });
});
