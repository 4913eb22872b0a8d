/*
 * Checks the theme CSS and colour scheme derived from the seed colour: unique colour names, an
 * accent close to the seed's hue, and a light scheme.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Hct } from '@material/material-color-utilities';
import { SEED_COLOR, seedScheme, seedThemeCss } from '../../src/app_theme';

describe('theme from the seed colour', () => {
  it('derives an accent of the seed hue and defines each named colour once', () => {
    const css = seedThemeCss();
    // Only definitions with six lower-case hexadecimal digits match; a name matched twice makes
    // the set smaller than the list.
    const names = [...css.matchAll(/@define-color (\w+) #[0-9a-f]{6};/g)].map((m) => m[1]);
    assert.equal(new Set(names).size, names.length);
    assert.ok(names.includes('accent_bg_color') && names.includes('window_bg_color'));
    const seedHue = Hct.fromInt(SEED_COLOR).hue;
    const accentHue = Hct.fromInt(seedScheme().primary).hue;
    assert.ok(
      Math.abs(accentHue - seedHue) < 10,
      `accent hue ${accentHue} near seed hue ${seedHue}`,
    );
    assert.equal(seedScheme().isDark, false);
  });
});
