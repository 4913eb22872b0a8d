// What the web page screen needs of the page bridge, which it creates at start-up and wires
// into the web view.
import type { UserScript, WebViewController } from '../../platform/webview/webview';
import type { Base64Text } from '../downloads/engine/base64_pieces';

export interface PageBridge {
  readonly userScripts: readonly UserScript[];
  bindController(controller: WebViewController): void;
}

export type PageBridgeFactory = (
  onSaveBase64: (base64: Base64Text, fileName: string) => Promise<void>,
  onDownloadUrl: (urlText: string, fileName: string | undefined) => Promise<void>,
  /** A site handed over a file too large to save, under this name where it gave one. */
  onTooLarge: (fileName: string | undefined) => void,
) => PageBridge;
