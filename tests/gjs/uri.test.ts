// The URI table under GJS's engine, which has its own regular expressions and TextDecoder.
import { Uri } from '../../src/uri';
import { INVALID_URIS, PATH_SEGMENTS, VALID_URIS, partsOf } from '../shared/uri_cases';
import { assertDeepEqual, assertEqual, runTests, test } from './harness';

test('the valid URI table parses as under Node', () => {
  for (const [input, parts] of VALID_URIS) assertDeepEqual(partsOf(Uri.parse(input)), parts, input);
});

test('the invalid URI table is refused as under Node', () => {
  for (const [input, why] of INVALID_URIS) assertEqual(Uri.tryParse(input), undefined, why);
});

test('path segments decode as under Node, and invalid UTF-8 fails', () => {
  for (const [input, segments] of PATH_SEGMENTS)
    assertDeepEqual(Uri.parse(input).pathSegments, segments, input);
  let failed = false;
  try {
    void Uri.parse('https://h/%E4.pdf').pathSegments;
  } catch {
    failed = true;
  }
  assertEqual(failed, true, 'a Latin-1 escape fails');
});

runTests();
