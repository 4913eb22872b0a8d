/*
 * Checks what `QrService.pickUrl` makes of scanned text: an accepted https URL comes back
 * normalised, other text as undefined. A fake navigator answers at once with the given text and
 * keeps each pushed page, so every case can also confirm that exactly one scanner page was opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { QrScannerPage } from '../../../../src/features/qr_scanner/qr_scanner_page';
import { QrService } from '../../../../src/features/qr_scanner/qr_service';
import type { ViewContext } from '../../../../src/platform/ui/navigation';

/** A view context whose scanner screen closes at once with `result`. */
function closingWith(result: string | undefined) {
  const pushed: object[] = [];
  const context: ViewContext = {
    navigator: {
      pushPage: <T>(page: object) => {
        pushed.push(page);
        return Promise.resolve(result as T | undefined);
      },
    },
  };
  return { context, pushed };
}

describe('QrService.pickUrl', () => {
  // The second column is the URL as written back: scheme and host in lower case, `/a/../b` folded
  // to `/b`, and a bare host given a final slash. A raw space is refused, while `https:/no-host`
  // passes unchanged.
  const cases: [scanned: string | undefined, picked: string | undefined][] = [
    ['https://home.example/a?b=1#c', 'https://home.example/a?b=1#c'],
    ['HTTPS://Home.Example/a/../b', 'https://home.example/b'],
    ['hTtPs://home.example', 'https://home.example/'],
    ['https:/no-host', 'https:/no-host'],
    ['http://home.example/', undefined],
    ['home.example/page', undefined],
    ['Just some text', undefined],
    ['https://home.example/a b', undefined],
    ['mailto:someone@home.example', undefined],
    ['', undefined],
    [undefined, undefined],
  ];
  for (const [scanned, picked] of cases) {
    it(`${picked === undefined ? 'refuses' : 'takes'} ${JSON.stringify(scanned)}`, async () => {
      const { context, pushed } = closingWith(scanned);
      const uri = await QrService.pickUrl(context);
      assert.equal(uri?.toString(), picked);
      assert.equal(pushed.length, 1);
      assert.ok(pushed[0] instanceof QrScannerPage);
    });
  }
});
