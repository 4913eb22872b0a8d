// Turning a scan into a page to load: the scanner screen's text, read as a URI, counts only
// when its scheme is https. Host, path and query are the web view's to judge.
import type { ViewContext } from '../../platform/ui/navigation';
import { Uri } from '../../uri';
import { QrScannerPage } from './qr_scanner_page';

const SCANNER_PAGE = new QrScannerPage();

export class QrService {
  private constructor() {}

  /** Shows the scanner over the context's screen; completes with the https URI it read, if any. */
  static async pickUrl(context: ViewContext): Promise<Uri | undefined> {
    const text = (await context.navigator.pushPage<string>(SCANNER_PAGE)) ?? '';
    // The generic syntax alone: an https URI without a host still counts.
    const uri = Uri.tryParse(text, { httpNeedsHost: false });
    if (uri?.scheme !== 'https') return undefined;
    return uri;
  }
}
