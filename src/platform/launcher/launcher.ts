// Opens a URI in an external application, outside the app.
export interface UrlLauncher {
  /** Whether an application took the URI; fails on errors other than "no application". */
  openExternal(uri: string): Promise<boolean>;
}
