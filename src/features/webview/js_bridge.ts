// The page bridge: the script injected into every page, and the two host handlers it calls,
// through which the site hands the app files it built and single-use report URLs.
//
// The script runs in every frame, third-party ones included (an advertisement, an embedded
// widget), but only the app's own sites may make the app write and open files: a call is
// accepted only when the layer reports that the calling document is of the home site's or the
// document library's origin. That origin comes from the layer, never from the page.
import type {
  JavaScriptHandler,
  ScriptCaller,
  UserScript,
  WebViewController,
} from '../../platform/webview/webview';
import { SiteOrigins } from '../../site_origins';
import { Uri } from '../../uri';
import type { PageBridge } from './page_services';
import { DOWNLOAD_URL_HANDLER, BRIDGE_SCRIPT, SAVE_FILE_HANDLER } from './bridge_script';

export class JsBridge implements PageBridge {
  private _script: UserScript | undefined;
  private readonly _sites: SiteOrigins;

  constructor(
    readonly onSaveBase64: (base64: string, fileName: string) => Promise<void>,
    readonly onDownloadUrl: (urlText: string, fileName: string | undefined) => Promise<void>,
    /** The origins whose documents may call the host: the home site and the document library. */
    siteOrigins: readonly string[],
    private readonly _log: (line: string) => void,
  ) {
    this._sites = new SiteOrigins(siteOrigins);
  }

  /** A new list each time, holding the one script record this bridge ever makes. */
  get userScripts(): readonly UserScript[] {
    this._script ??= { source: BRIDGE_SCRIPT };
    return Object.freeze([this._script]);
  }

  bindController(controller: WebViewController): void {
    controller.addJavaScriptHandler(
      SAVE_FILE_HANDLER,
      this._fromSites(SAVE_FILE_HANDLER, (args) => {
        const base64 = textArgument(args, 0);
        const fileName = textArgument(args, 1);
        if (base64 !== undefined && fileName !== undefined)
          void this.onSaveBase64(base64, fileName);
      }),
    );
    controller.addJavaScriptHandler(
      DOWNLOAD_URL_HANDLER,
      this._fromSites(DOWNLOAD_URL_HANDLER, (args) => {
        const url = textArgument(args, 0);
        const fileName = textArgument(args, 1);
        if (url !== undefined && url !== '') void this.onDownloadUrl(url, fileName);
      }),
    );
  }

  /**
   * The handler for `name`: it runs `body` for calls from the app's sites and drops the others
   * with a debug line. Either way the page gets null at once; the started operation runs on.
   */
  private _fromSites(name: string, body: (args: readonly unknown[]) => void): JavaScriptHandler {
    return (args: readonly unknown[], caller: ScriptCaller) => {
      if (!this._isSiteCaller(caller)) {
        this._log(
          `[bridge] dropped ${name} from ${JSON.stringify(caller.origin)}: not one of the app's sites`,
        );
        return null;
      }
      body(args);
      return null;
    };
  }

  private _isSiteCaller(caller: ScriptCaller): boolean {
    const origin = Uri.tryParse(caller.origin);
    return origin !== undefined && this._sites.includes(origin);
  }
}

/** The argument at `index`: a text, or undefined when missing or null; anything else fails. */
function textArgument(args: readonly unknown[], index: number): string | undefined {
  const value = args.length > index ? args[index] : undefined;
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') {
    throw new TypeError(`Argument ${index + 1} must be a text, not ${describe(value)}`);
  }
  return value;
}

function describe(value: unknown): string {
  return Array.isArray(value) ? 'a list' : typeof value === 'object' ? 'a map' : typeof value;
}
