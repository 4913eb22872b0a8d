// The page bridge: the script injected into every page, and the two host handlers it calls,
// through which the site hands the app files it built and single-use report URLs.
//
// The script runs in every frame, third-party ones included (an advertisement, an embedded
// widget), but only the app's own sites may make the app write and open files: a call is
// taken only when the layer reports that the calling document is of the home site's or the
// document library's origin, and so is every document that holds it, up to the top frame's.
// Those origins come from the layer, never from the page, and a call from anywhere else is
// refused before its arguments are read.
import { type UserScript, type WebViewController } from '../../platform/webview/webview';
import {
  type JavaScriptHandler,
  type ScriptCaller,
  SlicedText,
} from '../../platform/webview/script_calls';
import { SiteOrigins } from '../../site_origins';
import type { Base64Text } from '../downloads/engine/base64_pieces';
import type { PageBridge } from './page_services';
import { bridgeScript, DOWNLOAD_URL_HANDLER, SAVE_FILE_HANDLER } from './bridge_script';
import { describeCaller, isSiteCaller } from './site_callers';

/** The largest file a page may hand over, in characters of base64. */
export const MAX_SAVE_BASE64_LENGTH = 256 << 20;
/** Room in a save call for its file name and the call's own framing. */
const SAVE_CALL_ROOM = 64 << 10;

export class JsBridge implements PageBridge {
  private _script: UserScript | undefined;
  private readonly _sites: SiteOrigins;

  constructor(
    readonly onSaveBase64: (base64: Base64Text, fileName: string) => Promise<void>,
    readonly onDownloadUrl: (urlText: string, fileName: string | undefined) => Promise<void>,
    /** The origins whose documents may call the host: the home site and the document library. */
    private readonly _siteOrigins: readonly string[],
    private readonly _log: (line: string) => void,
    /** A site handed over a file too large to save; its name, where the call gave one. */
    private readonly _onTooLarge: (fileName: string | undefined) => void = () => undefined,
  ) {
    this._sites = new SiteOrigins(_siteOrigins);
  }

  /** A new list each time, holding the one script record this bridge ever makes. */
  get userScripts(): readonly UserScript[] {
    this._script ??= { source: bridgeScript(this._siteOrigins) };
    return Object.freeze([this._script]);
  }

  bindController(controller: WebViewController): void {
    controller.addJavaScriptHandler(
      SAVE_FILE_HANDLER,
      this._handler((args) => {
        // A file's base64 may come in slices, which are never joined.
        const base64 = args[0] instanceof SlicedText ? args[0] : textArgument(args, 0);
        const fileName = textArgument(args, 1);
        if (base64 !== undefined && fileName !== undefined)
          void this.onSaveBase64(base64, fileName);
      }),
      {
        takesSlicedTexts: true,
        accepts: (caller) => this._accepts(SAVE_FILE_HANDLER, caller),
        maxCallLength: MAX_SAVE_BASE64_LENGTH + SAVE_CALL_ROOM,
        onTooLarge: (preview) => {
          const fileName = preview[1];
          this._log(`[bridge] refused ${SAVE_FILE_HANDLER}: the file is too large`);
          this._onTooLarge(typeof fileName === 'string' && fileName !== '' ? fileName : undefined);
        },
      },
    );
    controller.addJavaScriptHandler(
      DOWNLOAD_URL_HANDLER,
      this._handler((args) => {
        const url = textArgument(args, 0);
        const fileName = textArgument(args, 1);
        if (url !== undefined && url !== '') void this.onDownloadUrl(url, fileName);
      }),
      { accepts: (caller) => this._accepts(DOWNLOAD_URL_HANDLER, caller) },
    );
  }

  /** A handler that runs `body` and gives the page null at once; the operation runs on. */
  private _handler(body: (args: readonly unknown[]) => void): JavaScriptHandler {
    return (args: readonly unknown[]) => {
      body(args);
      return null;
    };
  }

  /**
   * Only a document of the app's sites, held by documents of the app's sites alone, may call;
   * any other call is refused unread, with a debug line.
   */
  private _accepts(name: string, caller: ScriptCaller): boolean {
    if (isSiteCaller(caller, this._sites)) return true;
    this._log(
      `[bridge] dropped ${name} from ${describeCaller(caller)}: not one of the app's sites`,
    );
    return false;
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
