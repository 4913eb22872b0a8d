// The main window's size and whether it was maximised, as the app keeps them between runs. What
// was kept is read as the file holds it: a value that is missing, not a number or out of reason
// gives the default for that value, so that a damaged file never makes a window of no size.

export interface WindowSize {
  readonly width: number;
  readonly height: number;
  readonly maximized: boolean;
}

/** The first run's window. */
export const DEFAULT_WINDOW_SIZE: WindowSize = { width: 1100, height: 800, maximized: false };

/** Sides kept, in logical pixels: a phone's narrowest window up to a very large screen. */
const MIN_SIDE = 300;
const MAX_SIDE = 16_384;

/** The size to open with, from the values read back (absent where there was none). */
export function windowSizeFrom(kept: {
  readonly width?: unknown;
  readonly height?: unknown;
  readonly maximized?: unknown;
}): WindowSize {
  return {
    width: side(kept.width) ?? DEFAULT_WINDOW_SIZE.width,
    height: side(kept.height) ?? DEFAULT_WINDOW_SIZE.height,
    maximized: kept.maximized === true,
  };
}

function side(value: unknown): number | undefined {
  return typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= MIN_SIDE &&
    value <= MAX_SIDE
    ? value
    : undefined;
}
