// The URI table under GJS's engine, which has its own regular expressions and TextDecoder.
import { Uri } from '../../src/uri';
import {
  INVALID_URIS,
  LENIENT_URIS,
  NOT_EVEN_LENIENT_URIS,
  PATH_SEGMENTS,
  VALID_URIS,
  partsOf,
} from '../shared/uri_cases';
import { assertDeepEqual, assertEqual, runTests, test } from './harness';

// Runs shared tables of inputs and expected results through the strict and lenient readers of Uri,
// with one assertion for each row inside one test for each kind of table.
test('the valid URI table parses as under Node', () => {
  for (const [input, parts] of VALID_URIS) assertDeepEqual(partsOf(Uri.parse(input)), parts, input);
});

test('the invalid URI table is refused as under Node', () => {
  // Refusal has to come back as undefined; an exception would end the loop and leave the later
  // rows unchecked.
  for (const [input, why] of INVALID_URIS) assertEqual(Uri.tryParse(input), undefined, why);
});

test('lenient reading repairs and refuses as under Node', () => {
  for (const [input, text] of LENIENT_URIS) assertEqual(Uri.parseLenient(input).toString(), text);
  for (const input of NOT_EVEN_LENIENT_URIS) assertEqual(Uri.tryParseLenient(input), undefined);
});

// The same strict parse as in the first test, read through its pathSegments.
test('path segments decode as under Node, invalid UTF-8 keeping its escapes', () => {
  for (const [input, segments] of PATH_SEGMENTS)
    assertDeepEqual(Uri.parse(input).pathSegments, segments, input);
});

runTests();
