// The web page screen's toolbar and main menu as descriptions the view draws: Back and Forward,
// enabled and tinted from the history flags; Scan QR, Documents and Home; which of them move into
// the menu where the window is narrow; and whether the back action steps back in the history or
// leaves the app.
import { APP_TITLE } from '../../config';
import type { ViewContext } from '../../platform/ui/navigation';
import {
  type BackForwardList,
  WebUrl,
  type WebViewController,
} from '../../platform/webview/webview';
import { Uri } from '../../uri';
import { QrService } from '../qr_scanner/qr_service';

/** Black at 38 % opacity: the tint of a disabled toolbar icon. */
export const DISABLED_ICON_COLOR = 0x61000000;

/** A toolbar button as the view draws it. */
export interface ToolbarButton {
  readonly icon: string;
  /** ARGB colour that every painted pixel of the icon takes; absent keeps the icon's colours. */
  readonly color?: number;
  readonly tooltip: string;
  /** Absent: the button has no press action and shows as disabled. */
  readonly onPressed?: () => void;
  /**
   * The window action that does what a press does ("win.…"), for the main menu's entry of a
   * collapsible button.
   */
  readonly action?: string;
  /** Where the window is too narrow for every button, this one moves into the main menu. */
  readonly collapsible?: boolean;
}

export interface Toolbar {
  /** Back, then Forward, in the 96-pixel leading area. */
  readonly leading: readonly ToolbarButton[];
  /** The trailing actions, in order. */
  readonly actions: readonly ToolbarButton[];
}

/** One entry of the main menu: its label and the detailed name of the action it activates. */
export interface MenuItem {
  readonly label: string;
  readonly action: string;
}

/** The menu's own entries, after those of collapsed toolbar buttons. */
export const MAIN_MENU: readonly MenuItem[] = [
  { label: 'Keyboard Shortcuts', action: 'win.show-help-overlay' },
  { label: `About ${APP_TITLE}`, action: 'app.about' },
  { label: 'Quit', action: 'app.quit' },
];

export class _BackButton {
  constructor(
    readonly canGoBack: boolean,
    readonly onBack: () => Promise<void>,
  ) {}

  describe(): ToolbarButton {
    return this.canGoBack
      ? { icon: 'arrow_left', tooltip: 'Back', onPressed: () => void this.onBack() }
      : { icon: 'arrow_left', color: DISABLED_ICON_COLOR, tooltip: 'Back' };
  }
}

export class _ForwardButton {
  constructor(
    readonly controller: WebViewController | undefined,
    readonly canGoForward: boolean,
  ) {}

  describe(): ToolbarButton {
    const controller = this.controller;
    return this.canGoForward && controller !== undefined
      ? { icon: 'arrow_right', tooltip: 'Forward', onPressed: () => void controller.goForward() }
      : { icon: 'arrow_right', color: DISABLED_ICON_COLOR, tooltip: 'Forward' };
  }
}

/** Scan QR: the https address of a scanned code opens in the web view. */
export class _QrButton {
  constructor(readonly controller: WebViewController | undefined) {}

  describe(context: ViewContext): ToolbarButton {
    return {
      icon: 'qr_code',
      tooltip: 'Scan QR',
      onPressed: () => void this.press(context),
      action: 'win.scan-qr',
      collapsible: true,
    };
  }

  async press(context: ViewContext): Promise<void> {
    const uri = await QrService.pickUrl(context);
    if (uri === undefined) return;
    // A scan made before the web view existed has nowhere to go.
    const controller = this.controller;
    if (controller === undefined) return;
    await controller.loadUrl({ url: new WebUrl(uri.toString()) });
  }
}

/** The screen's history flags and web view, from which the buttons are drawn. */
export interface NavigationState {
  readonly controller: WebViewController | undefined;
  readonly canGoBack: boolean;
  readonly canGoForward: boolean;
}

/** What the toolbar's presses do: the screen's own operations. */
export interface ToolbarActions {
  readonly back: () => Promise<void>;
  readonly documents: () => Promise<void>;
  readonly home: () => Promise<void>;
  /** Runs before a press of Forward: a navigation the user starts. */
  readonly navigates: () => void;
  /** Where the scanner screen is pushed. */
  readonly viewContext: ViewContext;
  /** The menu changed. */
  readonly changed: () => void;
}

/** The toolbar and the main menu, and whether the window is too narrow for every button. */
export class PageToolbar {
  private _compact = false;

  constructor(private readonly _actions: ToolbarActions) {}

  /** Collapsible buttons are in the menu. */
  get compact(): boolean {
    return this._compact;
  }

  describe(state: NavigationState): Toolbar {
    const { back, documents, home, viewContext } = this._actions;
    return {
      leading: [
        { ...new _BackButton(state.canGoBack, back).describe(), action: 'win.back' },
        this._navigating({
          ...new _ForwardButton(state.controller, state.canGoForward).describe(),
          action: 'win.forward',
        }),
      ],
      actions: [
        new _QrButton(state.controller).describe(viewContext),
        {
          icon: 'document',
          tooltip: 'Documents',
          onPressed: () => void documents(),
          action: 'win.documents',
          collapsible: true,
        },
        { icon: 'home', tooltip: 'Home', onPressed: () => void home(), action: 'win.home' },
      ],
    };
  }

  /** The main menu: the collapsed buttons of `toolbar` while the window is narrow, then its own. */
  menu(toolbar: Toolbar): readonly (readonly MenuItem[])[] {
    const collapsed = this._compact
      ? toolbar.actions.flatMap((button) =>
          button.collapsible === true && button.action !== undefined
            ? [{ label: button.tooltip, action: button.action }]
            : [],
        )
      : [];
    return collapsed.length === 0 ? [MAIN_MENU] : [collapsed, MAIN_MENU];
  }

  /** The view found the window too narrow for every button, or wide enough again. */
  setCompact(compact: boolean): void {
    if (compact === this._compact) return;
    this._compact = compact;
    this._actions.changed();
  }

  /** The button, with its press counted as a navigation the user starts. */
  private _navigating(button: ToolbarButton): ToolbarButton {
    const pressed = button.onPressed;
    if (pressed === undefined) return button;
    return {
      ...button,
      onPressed: () => {
        this._actions.navigates();
        pressed();
      },
    };
  }
}

/**
 * What the back action does with this history: one step back, or leaving the app where the
 * history starts (its first entry, or the welcome page right after it) or makes no sense.
 */
export function backActionFor(history: BackForwardList | undefined): 'back' | 'leave' {
  const entries = history?.list;
  const index = history?.currentIndex;
  if (entries === undefined || index === undefined) return 'leave';
  if (index < 0 || index >= entries.length) return 'leave';
  const current = entries[index]?.url;
  if (current === undefined) return 'leave';
  if (index === 0) return 'leave';
  if (index === 1 && Uri.tryParse(current.text)?.path === '/welcome') return 'leave';
  return 'back';
}
