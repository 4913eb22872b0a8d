import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { zoomStep } from '../../src/keyboard_shortcuts';

describe('zoom steps', () => {
  const cases: [level: number, direction: 1 | -1, next: number][] = [
    [1, 1, 1.1],
    [1, -1, 0.9],
    [1.05, 1, 1.1],
    [1.05, -1, 1],
    [3, 1, 3],
    [0.3, -1, 0.3],
    [7, -1, 3],
  ];
  for (const [level, direction, next] of cases) {
    it(`${level} ${direction > 0 ? 'in' : 'out'} gives ${next}`, () => {
      assert.equal(zoomStep(level, direction), next);
    });
  }
});
