// The app's keyboard shortcuts: one table gives each action its accelerators (in GTK's
// accelerator syntax) and the title that the shortcuts window lists it under.

export interface KeyboardShortcut {
  /** A detailed action name: "win.…" for the window's actions, "app.…" for the app's. */
  readonly action: string;
  readonly accels: readonly string[];
  readonly title: string;
  /**
   * The accelerators the shortcuts window lists, where not all of `accels`: the keypad's
   * twins and the media keys of the same action would only repeat what the list says.
   */
  readonly shown?: readonly string[];
}

/** What the shortcuts window lists for `shortcut`. */
export function shownAccels(shortcut: KeyboardShortcut): readonly string[] {
  return shortcut.shown ?? shortcut.accels;
}

export interface ShortcutGroup {
  readonly title: string;
  readonly shortcuts: readonly KeyboardShortcut[];
}

export const SHORTCUT_GROUPS: readonly ShortcutGroup[] = [
  {
    title: 'Navigation',
    shortcuts: [
      {
        action: 'win.back',
        accels: ['<Alt>Left', '<Alt>KP_Left', 'Back'],
        title: 'Back',
        shown: ['<Alt>Left'],
      },
      {
        action: 'win.forward',
        accels: ['<Alt>Right', '<Alt>KP_Right', 'Forward'],
        title: 'Forward',
        shown: ['<Alt>Right'],
      },
      { action: 'win.home', accels: ['<Alt>Home'], title: 'Home' },
      { action: 'win.reload', accels: ['<Control>r', 'F5'], title: 'Reload' },
      {
        action: 'win.reload-bypass-cache',
        accels: ['<Control><Shift>r', '<Shift>F5'],
        title: 'Reload, bypassing the cache',
      },
      { action: 'win.stop', accels: ['Escape'], title: 'Stop loading' },
    ],
  },
  {
    title: 'Page',
    shortcuts: [
      { action: 'win.find', accels: ['<Control>f'], title: 'Find in page' },
      { action: 'win.print', accels: ['<Control>p'], title: 'Print' },
    ],
  },
  {
    title: 'Zoom',
    shortcuts: [
      {
        action: 'win.zoom-in',
        accels: ['<Control>plus', '<Control>equal', '<Control>KP_Add'],
        title: 'Zoom in',
        shown: ['<Control>plus'],
      },
      {
        action: 'win.zoom-out',
        accels: ['<Control>minus', '<Control>KP_Subtract'],
        title: 'Zoom out',
        shown: ['<Control>minus'],
      },
      {
        action: 'win.zoom-reset',
        accels: ['<Control>0', '<Control>KP_0'],
        title: 'Reset zoom',
        shown: ['<Control>0'],
      },
    ],
  },
  {
    title: 'Downloads',
    shortcuts: [
      { action: 'win.show-downloads', accels: ['<Control><Shift>y'], title: 'Downloads' },
    ],
  },
  {
    title: 'Application',
    shortcuts: [
      {
        action: 'win.show-help-overlay',
        accels: ['<Control>question'],
        title: 'Keyboard shortcuts',
      },
      { action: 'win.close', accels: ['<Control>w'], title: 'Close window' },
      { action: 'app.quit', accels: ['<Control>q'], title: 'Quit' },
    ],
  },
];

/** Zoom levels the zoom actions step through, as a browser offers them. */
export const ZOOM_LEVELS: readonly number[] = [
  0.3, 0.5, 0.67, 0.8, 0.9, 1, 1.1, 1.25, 1.5, 1.75, 2, 2.5, 3,
];

/** The next level up (+1) or down (-1) from `level`, which need not be one of the steps. */
export function zoomStep(level: number, direction: 1 | -1): number {
  const steps = direction === 1 ? ZOOM_LEVELS : [...ZOOM_LEVELS].reverse();
  const next = steps.find((step) => (direction === 1 ? step > level + 1e-6 : step < level - 1e-6));
  return next ?? (steps[steps.length - 1] as number);
}

/** A zoom level as the main menu shows it: "100%" for the page's own size. */
export function zoomLabel(level: number): string {
  return `${Math.round(level * 100)}%`;
}
