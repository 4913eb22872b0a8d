// The app's theme: a Material colour scheme derived from one seed colour by the standard
// seed-based generation (tonal spot, light), written as libadwaita's named colours.
import { Hct, hexFromArgb, SchemeTonalSpot } from '@material/material-color-utilities';

export const SEED_COLOR = 0xff673ab7;

/** libadwaita colour name to the scheme role it takes. */
type Role =
  | 'primary'
  | 'onPrimary'
  | 'surface'
  | 'onSurface'
  | 'surfaceContainer'
  | 'surfaceContainerLow'
  | 'surfaceContainerHigh'
  | 'error'
  | 'onError'
  | 'outlineVariant';

const NAMED_COLORS: readonly [string, Role][] = [
  ['accent_color', 'primary'],
  ['accent_bg_color', 'primary'],
  ['accent_fg_color', 'onPrimary'],
  ['destructive_color', 'error'],
  ['destructive_bg_color', 'error'],
  ['destructive_fg_color', 'onError'],
  ['window_bg_color', 'surface'],
  ['window_fg_color', 'onSurface'],
  ['view_bg_color', 'surface'],
  ['view_fg_color', 'onSurface'],
  ['headerbar_bg_color', 'surfaceContainer'],
  ['headerbar_fg_color', 'onSurface'],
  ['headerbar_backdrop_color', 'surfaceContainerLow'],
  ['headerbar_border_color', 'outlineVariant'],
  ['card_bg_color', 'surfaceContainerLow'],
  ['card_fg_color', 'onSurface'],
  ['popover_bg_color', 'surfaceContainerHigh'],
  ['popover_fg_color', 'onSurface'],
  ['dialog_bg_color', 'surfaceContainerHigh'],
  ['dialog_fg_color', 'onSurface'],
];

export function seedScheme(seed: number = SEED_COLOR): SchemeTonalSpot {
  return new SchemeTonalSpot(Hct.fromInt(seed), false, 0);
}

/** CSS that redefines libadwaita's named colours from the seed's light scheme. */
export function seedThemeCss(seed: number = SEED_COLOR): string {
  const scheme = seedScheme(seed);
  return NAMED_COLORS.map(
    ([name, role]) => `@define-color ${name} ${hexFromArgb(scheme[role])};`,
  ).join('\n');
}
