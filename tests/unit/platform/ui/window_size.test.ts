/*
 * Checks how a window size is read back from stored values that may be missing, of the wrong type
 * or out of range, with the default standing in for what can't be used.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEFAULT_WINDOW_SIZE, windowSizeFrom } from '../../../../src/platform/ui/window_size';

describe('the window’s size kept between runs', () => {
  const { width, height } = DEFAULT_WINDOW_SIZE;
  const cases: [what: string, kept: Record<string, unknown>, size: [number, number, boolean]][] = [
    ['nothing kept', {}, [width, height, false]],
    ['a size, maximised', { width: 900, height: 700, maximized: true }, [900, 700, true]],
    ['a phone’s window', { width: 360, height: 720, maximized: false }, [360, 720, false]],
    ['sides of no size', { width: 0, height: -5 }, [width, height, false]],
    ['a side too small to use', { width: 120, height: 700 }, [width, 700, false]],
    ['sides beyond any screen', { width: 1e9, height: 20_000 }, [width, height, false]],
    [
      'fractions and text',
      { width: 900.5, height: '700', maximized: 'true' },
      [width, height, false],
    ],
  ];
  // Each side is judged by itself: a width of 120 is replaced while the height of 700 beside it is
  // kept. Only a real true maximises, so the text 'true' gives false, and neither 900.5 nor '700'
  // passes as a side.
  for (const [what, kept, [w, h, maximized]] of cases) {
    it(`gives ${w}×${h}${maximized ? ', maximised,' : ''} for ${what}`, () => {
      assert.deepEqual(windowSizeFrom(kept), { width: w, height: h, maximized });
    });
  }
});
