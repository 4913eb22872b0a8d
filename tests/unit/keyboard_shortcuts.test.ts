/*
 * Checks that zooming moves to the neighbouring step and stays within its ends, and that the
 * shortcuts window shows only accelerators a shortcut has.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SHORTCUT_GROUPS, shownAccels, zoomStep } from '../../src/keyboard_shortcuts';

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
  // A level between steps goes to the nearest one in the given direction: 1.05 gives 1.1 or 1. One
  // beyond the range comes back to its end, so 7 gives 3.
  for (const [level, direction, next] of cases) {
    it(`${level} ${direction > 0 ? 'in' : 'out'} gives ${next}`, () => {
      assert.equal(zoomStep(level, direction), next);
    });
  }
});

describe('the shortcuts window', () => {
  for (const group of SHORTCUT_GROUPS) {
    for (const shortcut of group.shortcuts) {
      it(`lists ${shortcut.title} by keys it really has, each once`, () => {
        const shown = shownAccels(shortcut);
        assert.ok(shown.length > 0);
        assert.ok(shown.every((accel) => shortcut.accels.includes(accel)));
        assert.equal(new Set(shown).size, shown.length);
      });
    }
  }
});
