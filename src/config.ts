/**
 * Configuration fixed at build time. The build replaces the two `__…_ORIGIN__` names with
 * the origins taken from HOME_SITE_ORIGIN and DOCUMENTS_SITE_ORIGIN; where they are not
 * replaced (unit tests, a build without them) the demo site's origins apply.
 */
declare const __HOME_SITE_ORIGIN__: string | undefined;
declare const __DOCUMENTS_SITE_ORIGIN__: string | undefined;
/** The version of the build, from package.json. */
declare const __APP_VERSION__: string | undefined;

/** The demo site's fixed loopback origins, which the start command serves. */
export const DEMO_HOME_SITE_ORIGIN = 'http://127.0.0.1:8480';
export const DEMO_DOCUMENTS_SITE_ORIGIN = 'http://127.0.0.1:8481';

export const HOME_SITE_ORIGIN: string =
  typeof __HOME_SITE_ORIGIN__ === 'string' ? __HOME_SITE_ORIGIN__ : DEMO_HOME_SITE_ORIGIN;
export const DOCUMENTS_SITE_ORIGIN: string =
  typeof __DOCUMENTS_SITE_ORIGIN__ === 'string'
    ? __DOCUMENTS_SITE_ORIGIN__
    : DEMO_DOCUMENTS_SITE_ORIGIN;

export const APP_TITLE = 'Pellucor Tovrin';
export const APP_VERSION: string =
  typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : 'development';
export const APP_LICENSE = 'Proprietary software of Pellucor. All rights reserved.';
/** Application id on the session bus; also names the app's data directory. */
export const APP_ID = 'com.pellucor.Tovrin';
export const USER_AGENT_TOKEN = 'QvConnect';
export const REPORT_PATH_PREFIX = '/rest/v1/vrq/session/report/';
export const EXPORT_PDF_MARKER = '/exportPdf/';
export const ICON_FOLDER = 'assets/icon/ui-brisel/';
/** The web view layer's web process extension, which the build compiles beside the bundle. */
export const LAYER_EXTENSION_FOLDER = 'web-process-extension';
export const LAYER_EXTENSION_FILE = 'libtovrin-layer.so';

/** The URL of a site origin as the web view loads it: the origin with the root path. */
export function siteUrl(origin: string): string {
  return origin.endsWith('/') ? origin : `${origin}/`;
}
