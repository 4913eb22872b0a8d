// Opens a URI in an external application, outside the app.
export interface UrlLauncher {
  /**
   * Whether an application took the URI; fails on errors other than "no application". Only
   * http, https and mailto URIs are handed on: for any other, no application takes it.
   */
  openExternal(uri: string): Promise<boolean>;
}
