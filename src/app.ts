// The application shell: one window, titled "Pellucor Tovrin", themed from one seed colour,
// whose every route is the web page screen. The app is single-instance: a URI given to a second
// launch reaches this one over D-Bus and arrives with the command line's on the app-links
// stream.
import Adw from 'gi://Adw?version=1';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import {
  APP_ID,
  APP_LICENSE,
  APP_TITLE,
  APP_VERSION,
  DOCUMENTS_SITE_ORIGIN,
  HOME_SITE_ORIGIN,
  siteUrl,
} from './config';
import { DownloadService } from './features/downloads/engine/download_service';
import { QrScannerPage, type QrScannerServices } from './features/qr_scanner/qr_scanner_page';
import { PtQrScannerView } from './features/qr_scanner/view/qr_scanner_page_view';
import { JsBridge } from './features/webview/js_bridge';
import { WebPage } from './features/webview/web_page';
import { SHORTCUT_GROUPS } from './keyboard_shortcuts';
import { PtWebPageView } from './features/webview/view/web_page_view';
import { VerifiedAppLinks } from './platform/app_links/app_links';
import type { FolderRepair } from './platform/files/files';
import { type FolderNotice, folderNotice } from './platform/files/folder_repairs';
import { repairAppFolders } from './platform/files/gnome/app_folders';
import { gioFiles, gioTemporaryFiles } from './platform/files/gnome/gio_files';
import { SoupHttpClient } from './platform/http/gnome/soup_http';
import type { FileOpener } from './platform/launcher/file_opener';
import type { QueueLimits } from './features/downloads/engine/download_queue';
import type { ForeignLimits } from './features/downloads/engine/foreign_files';
import { GioFileManager } from './platform/launcher/gnome/gio_file_manager';
import { gioContentTypes } from './platform/launcher/gnome/gio_content_types';
import { GioFileOpener } from './platform/launcher/gnome/gio_file_opener';
import { gioLauncher } from './platform/launcher/gnome/gio_launcher';
import { ThrottledFileOpener } from './platform/launcher/throttled_file_opener';
import { ThrottledLauncher } from './platform/launcher/throttled_launcher';
import { GioNetworkMonitor } from './platform/network/gnome/gio_network_monitor';
import type { NetworkMonitor } from './platform/network/network';
import { GtkFileSaver } from './platform/saver/gnome/gtk_file_saver';
import { GnomeCameraPermission } from './platform/permissions/gnome/camera_permission';
import type { CameraPermission } from './platform/permissions/permissions';
import { GstCameraMonitor } from './platform/scanner/gnome/gst_camera_monitor';
import { GstBarcodeScanner, type GstScannerController } from './platform/scanner/gnome/gst_scanner';
import type { CameraMonitor } from './platform/scanner/scanner';
import {
  Navigator,
  navigatorContext,
  type PageView,
  type Route,
} from './platform/ui/gnome/navigator';
import { nameProgram, setWindowClass } from './platform/ui/gnome/program_names';
import { saveWidgetScreenshot } from './platform/ui/gnome/screenshot';
import { showNotice } from './platform/ui/gnome/notice_dialog';
import { shortcutsWindow } from './platform/ui/gnome/shortcuts_window';
import { useCairoWithoutGpu } from './platform/ui/gnome/renderer';
import { WindowMemory } from './platform/ui/gnome/window_memory';
import { installCss } from './platform/ui/gnome/style';
import { networkSession, webKitPlatform } from './platform/webview/gnome/network_session';
import type { WebViewPlatform } from './platform/webview/webview';

/** The theme's CSS, derived from the seed colour when the app is built (scripts/build.mjs). */
declare const __THEME_CSS__: string;

export interface AppOptions {
  readonly applicationId?: string;
  readonly homeSiteOrigin?: string;
  readonly documentsSiteOrigin?: string;
  /** Where the default user agent comes from; tests control its arrival. */
  readonly webViewPlatform?: WebViewPlatform;
  /** Write a screenshot of the window here once the home page has loaded. */
  readonly screenshotPath?: string;
  readonly log?: (line: string) => void;
  /** Opens downloaded files; tests replace the one that picks a way by the sandbox. */
  readonly fileOpener?: FileOpener;
  /** The QR scanner's camera and permission; tests give a still picture and a fixed answer. */
  readonly scanner?: GstBarcodeScanner;
  readonly cameraPermission?: CameraPermission;
  /** Whether a camera is connected; tests give a fixed answer. */
  readonly cameras?: CameraMonitor;
  /** Whether the network is there; tests say when it comes back. */
  readonly networkMonitor?: NetworkMonitor;
  /** Where the window's size is kept between runs; by default the app's state folder. */
  readonly windowMemory?: WindowMemory;
  /** Limits on downloads that tests make small: five minutes without a byte, the disk's reserve. */
  readonly downloadLimits?: {
    readonly inactivityMs?: number;
    readonly keepFree?: (totalBytes: number) => number;
    /** How many downloads transfer and wait at once. */
    readonly queue?: QueueLimits;
    /** What other sites' documents may have kept. */
    readonly foreign?: ForeignLimits;
  };
  /** Checks the app's folders and moves damaged ones aside; tests give the outcome. */
  readonly repairFolders?: () => readonly FolderRepair[];
}

export interface RouteSettings {
  readonly name: string;
}

/** The app's page route: the new page slides in horizontally; no back swipe pops it. */
export class _NoPopGesturePageRoute<T> implements Route<T> {
  constructor(
    readonly settings: RouteSettings,
    private readonly _builder: () => Gtk.Widget,
  ) {}

  get name(): string {
    return this.settings.name;
  }

  build(): Gtk.Widget {
    return this._builder();
  }
}

export class App extends Gtk.Application {
  static {
    GObject.registerClass({ GTypeName: 'PtApp' }, this);
  }

  declare private _appLinks: VerifiedAppLinks;
  /** What the check of the app's folders found, until the user has been told. */
  declare private _folderNotice: FolderNotice | undefined;
  declare private _fatalNotice: Adw.MessageDialog | undefined;
  declare private _navigator: Navigator | undefined;
  declare private _options: AppOptions;
  declare private _scannerServices: QrScannerServices<GstScannerController>;
  declare private _webPage: WebPage;
  declare private _webPageScreen: PtWebPageView | undefined;
  declare private _origins: { home: string; documents: string };
  declare private _window: Adw.ApplicationWindow | undefined;
  declare private _windowComing: boolean;
  declare private _windowMemory: WindowMemory;

  constructor(options: AppOptions = {}) {
    // Before the toolkit starts: screen readers know the app by this name.
    nameProgram(APP_TITLE);
    super({
      applicationId: options.applicationId ?? APP_ID,
      flags: Gio.ApplicationFlags.HANDLES_OPEN,
    });
    const log = options.log ?? ((line: string) => console.debug(line));
    const home = siteUrl(options.homeSiteOrigin ?? HOME_SITE_ORIGIN);
    const documents = siteUrl(options.documentsSiteOrigin ?? DOCUMENTS_SITE_ORIGIN);
    const limits = options.downloadLimits ?? {};
    this._options = options;
    this._origins = {
      home: options.homeSiteOrigin ?? HOME_SITE_ORIGIN,
      documents: options.documentsSiteOrigin ?? DOCUMENTS_SITE_ORIGIN,
    };
    this._webPageScreen = undefined;
    this._folderNotice = undefined;
    this._fatalNotice = undefined;
    this._window = undefined;
    this._windowComing = false;
    this._windowMemory = options.windowMemory ?? new WindowMemory(undefined, log);
    this._appLinks = new VerifiedAppLinks([home, documents], log);
    this._navigator = undefined;
    this._scannerServices = {
      scanner: options.scanner ?? new GstBarcodeScanner(),
      cameraPermission: options.cameraPermission ?? new GnomeCameraPermission(),
      cameras: options.cameras ?? new GstCameraMonitor(),
    };
    this._webPage = new WebPage({
      webViewPlatform: options.webViewPlatform ?? webKitPlatform,
      appLinks: this.appLinks,
      homeSiteUrl: home,
      documentsSiteUrl: documents,
      leaveApplication: () => this.leaveApplication(),
      viewContext: navigatorContext(
        () => this.navigator,
        (page, close) => this._pageView(page, close),
      ),
      log,
      createDownloadService: (openFile) =>
        new DownloadService(
          openFile,
          {
            http: new SoupHttpClient({
              ownOrigins: [home, documents],
              ...(limits.inactivityMs !== undefined ? { inactivityMs: limits.inactivityMs } : {}),
            }),
            temporaryFiles: gioTemporaryFiles,
            files: gioFiles,
            launcher: new ThrottledLauncher(gioLauncher, monotonicMs),
            log,
            now: monotonicMs,
            ...(limits.keepFree !== undefined ? { keepFree: limits.keepFree } : {}),
            ...(limits.queue !== undefined ? { queueLimits: limits.queue } : {}),
            ...(limits.foreign !== undefined ? { foreignLimits: limits.foreign } : {}),
          },
          [home, documents],
        ),
      createPageBridge: (onSaveBase64, onDownloadUrl, onTooLarge) =>
        new JsBridge(onSaveBase64, onDownloadUrl, [home, documents], log, onTooLarge),
      // Whatever opens files, a burst of opens starts one application, not one per click.
      fileOpener: new ThrottledFileOpener(options.fileOpener ?? new GioFileOpener(), monotonicMs),
      contentTypes: gioContentTypes,
      ...(limits.inactivityMs !== undefined ? { downloadInactivityMs: limits.inactivityMs } : {}),
      fileSaver: new GtkFileSaver(() => this._window),
      networkMonitor: options.networkMonitor ?? new GioNetworkMonitor(),
      fileManager: new GioFileManager(),
    });
    GLib.set_application_name(APP_TITLE);
  }

  /** The links given to this launch and to later ones, for the screen to load. */
  get appLinks(): VerifiedAppLinks {
    return this._appLinks;
  }

  /** The screen stack; it exists from start-up on, when the toolkit is initialised. */
  get navigator(): Navigator {
    if (this._navigator === undefined) throw new Error('The app has not started up yet');
    return this._navigator;
  }

  get window(): Adw.ApplicationWindow | undefined {
    return this._window;
  }

  /** Every route name gives the web page screen. */
  onGenerateRoute(settings: RouteSettings): _NoPopGesturePageRoute<void> {
    return new _NoPopGesturePageRoute(settings, () => this._webPageView());
  }

  override vfunc_startup(): void {
    // A damaged folder of the app's stops WebKit's sandbox with no word: checked first.
    const notice = folderNotice(APP_TITLE, (this._options.repairFolders ?? repairAppFolders)());
    this._folderNotice = notice;
    // The network session starts the engine's network process, which then boots while the
    // toolkit starts.
    if (notice?.fatal !== true) networkSession();
    super.vfunc_startup();
    // Docks know the app's windows by their class, as the desktop file names it.
    setWindowClass(APP_ID);
    Gtk.Window.set_default_icon_name(APP_ID);
    this._navigator = new Navigator();
    const quit = new Gio.SimpleAction({ name: 'quit' });
    quit.connect('activate', () => this.quitApplication());
    this.add_action(quit);
    const about = new Gio.SimpleAction({ name: 'about' });
    about.connect('activate', () => this.showAbout());
    this.add_action(about);
    for (const group of SHORTCUT_GROUPS)
      for (const shortcut of group.shortcuts)
        this.set_accels_for_action(shortcut.action, [...shortcut.accels]);
  }

  override vfunc_activate(): void {
    if (this._cannotStart()) return;
    this._presentWindow();
    // Shown again: a page that could not load tries once more.
    this._webPageScreen?.state.onWindowShown();
  }

  override vfunc_open(files: Gio.File[]): void {
    if (this._cannotStart()) return;
    // The link is the page to show: the one that failed before does not load again.
    this._presentWindow();
    for (const file of files) this.appLinks.receive(file.get_uri() ?? '');
  }

  /**
   * Back at the start of the history: the app goes to the background, as an app does on a
   * phone. The window is minimised and everything keeps running; a deep link, the launcher or
   * the task switcher shows it again as it was. Returns at once.
   */
  leaveApplication(): void {
    this._window?.minimize();
  }

  /** Ctrl+Q and the menu's Quit: closes the window and ends the app; returns at once. */
  quitApplication(): void {
    // Destroyed, the window is not asked to close: its size is kept here.
    if (this._window !== undefined) this._windowMemory.save(this._window);
    this._window?.destroy();
    this.quit();
  }

  /** The about window: the build's version, the two sites and the licence. */
  showAbout(): Adw.AboutWindow {
    const about = new Adw.AboutWindow({
      transientFor: this._window ?? null,
      modal: true,
      applicationName: APP_TITLE,
      applicationIcon: APP_ID,
      version: APP_VERSION,
      comments:
        `The home site in an app of its own.\n\nHome site: ${this._origins.home}\n` +
        `Document library: ${this._origins.documents}`,
      licenseType: Gtk.License.CUSTOM,
      license: APP_LICENSE,
    });
    about.present();
    return about;
  }

  /**
   * The first time, the screen is built before the window, and libadwaita and the window come
   * on the main loop's next turn, after the screen's start-up steps have run: where the user
   * agent is known at once, the web view is then created and loading already, so that the web
   * process starts while libadwaita loads its style and the window maps.
   */
  private _presentWindow(): void {
    if (this._window !== undefined) {
      this._window.present();
      return;
    }
    if (this._windowComing) return;
    this._windowComing = true;
    void this.navigator.push(this.onGenerateRoute({ name: '/' }));
    // The app runs for as long as it has a window, and this one is still to come.
    this.hold();
    GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
      Adw.init();
      // One light theme from the seed; no separate dark one.
      Adw.StyleManager.get_default().set_color_scheme(Adw.ColorScheme.FORCE_LIGHT);
      installCss(__THEME_CSS__);
      // The window casts no shadow of its own: GTK draws it again with each frame of the page,
      // which under software rendering costs several times what the page itself does.
      installCss('window.pt-main-window { box-shadow: none; }');
      const window = new Adw.ApplicationWindow({
        application: this,
        title: APP_TITLE,
        content: this.navigator.widget,
      });
      // The size and maximised state of the last run, kept again when the window closes.
      this._windowMemory.follow(window);
      window.add_css_class('pt-main-window');
      useCairoWithoutGpu(window);
      this._window = window;
      this.release();
      window.present();
      // Presenting focuses the ready screen's first enabled button, which a stray Space would
      // press; the window takes the keys until the user picks a place, as it does when it maps
      // with the loading gate.
      window.set_focus(null);
      window.add_action(this._showShortcutsAction(window));
      // Ctrl+W: the window closes as its close button closes it.
      const close = new Gio.SimpleAction({ name: 'close' });
      close.connect('activate', () => window.close());
      window.add_action(close);
      const notice = this._folderNotice;
      this._folderNotice = undefined;
      if (notice !== undefined) showNotice(this, window, notice, '_OK');
      return GLib.SOURCE_REMOVE;
    });
  }

  /** Where a damaged folder could not be moved aside, the app says so and ends; nothing runs. */
  private _cannotStart(): boolean {
    const notice = this._folderNotice;
    if (notice?.fatal !== true) return false;
    this._fatalNotice ??= showNotice(this, undefined, notice, '_Quit', () => this.quit());
    this._fatalNotice.present();
    return true;
  }

  /**
   * The window's "win.show-help-overlay" (Ctrl+?, the menu's Keyboard Shortcuts): the shortcuts
   * window, built the first time it is asked for and shown again after.
   */
  private _showShortcutsAction(window: Gtk.Window): Gio.SimpleAction {
    let shortcuts: Gtk.ShortcutsWindow | undefined;
    const action = new Gio.SimpleAction({ name: 'show-help-overlay' });
    action.connect('activate', () => {
      if (shortcuts === undefined) {
        shortcuts = shortcutsWindow(SHORTCUT_GROUPS);
        shortcuts.set_transient_for(window);
        shortcuts.set_destroy_with_parent(true);
        // Closing hides it, to show again.
        shortcuts.set_hide_on_close(true);
      }
      shortcuts.present();
    });
    return action;
  }

  /** The views of the screens pushed over the web page screen. */
  private _pageView(page: object, close: (result: string | undefined) => void): PageView {
    if (page instanceof QrScannerPage)
      return new PtQrScannerView(page, this._scannerServices, close);
    throw new Error(`No view for the page ${page.constructor.name}`);
  }

  private _webPageView(): PtWebPageView {
    const screenshotPath = this._options.screenshotPath;
    let captured = false;
    const screen = new PtWebPageView(
      this._webPage,
      screenshotPath === undefined
        ? {}
        : {
            onLoadStop: () => {
              if (captured) return;
              captured = true;
              // Give the page a moment to paint before the capture.
              GLib.timeout_add(GLib.PRIORITY_DEFAULT, 1500, () => {
                const window = this._window;
                if (window !== undefined) {
                  saveWidgetScreenshot(window, screenshotPath);
                  print(`Screenshot of the home page: ${screenshotPath}`);
                }
                return GLib.SOURCE_REMOVE;
              });
            },
          },
    );
    this._webPageScreen ??= screen;
    return screen;
  }
}

/** Milliseconds of the monotonic clock. */
function monotonicMs(): number {
  return GLib.get_monotonic_time() / 1000;
}
