// What a view element knows of where it is shown: the screen stack it may push a screen onto.
// The UI adapter builds each pushed page's view; the core names pages only by their objects.

export interface ViewContext {
  readonly navigator: PageNavigator;
}

export interface PageNavigator {
  /**
   * Shows `page` over the current screen with the toolkit's standard page route (it slides in,
   * and the system back action closes it without a result). Completes when the page is closed:
   * with the result it was closed with, or undefined when it was closed without one.
   */
  pushPage<T>(page: object): Promise<T | undefined>;
}
