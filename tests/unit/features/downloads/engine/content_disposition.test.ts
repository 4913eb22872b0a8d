/*
 * Runs fileNameFromContentDisposition over a shared table of header and name pairs, one test per
 * pair, each titled with its JSON-quoted header so control characters stay readable.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { fileNameFromContentDisposition } from '../../../../../src/features/downloads/engine/content_disposition';
import { CONTENT_DISPOSITIONS } from '../../../../shared/content_disposition_cases';

describe('Content-Disposition file names', () => {
  for (const [header, name] of CONTENT_DISPOSITIONS) {
    it(`reads ${JSON.stringify(header)}`, () =>
      assert.equal(fileNameFromContentDisposition(header), name));
  }
});
