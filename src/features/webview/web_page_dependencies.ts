// What the web page screen is given: the platform's facilities, the two sites, the services it
// creates at start-up, and the limits that tests make small.
import type { DeepLinkService } from '../deep_link_service';
import type { DownloadServiceFactory } from '../downloads/engine/download_handling';
import type { AppLinks } from '../../platform/app_links/app_links';
import type { ContentTypes } from '../../platform/launcher/content_types';
import type { FileManager } from '../../platform/launcher/file_manager';
import type { FileOpener } from '../../platform/launcher/file_opener';
import type { NetworkMonitor } from '../../platform/network/network';
import type { FileSaver } from '../../platform/saver/file_saver';
import type { ViewContext } from '../../platform/ui/navigation';
import type { WebViewPlatform } from '../../platform/webview/webview';
import type { PageBridgeFactory } from './page_services';

export interface WebPageDependencies {
  readonly webViewPlatform: WebViewPlatform;
  readonly appLinks: AppLinks;
  readonly homeSiteUrl: string;
  readonly documentsSiteUrl: string;
  /** The system's leave-application action; returns without waiting for it. */
  readonly leaveApplication: () => void;
  /** Where the screen's view is shown: the stack that the scanner screen is pushed onto. */
  readonly viewContext: ViewContext;
  /** One line to the debug log. */
  readonly log: (line: string) => void;
  readonly deepLinks?: DeepLinkService;
  /** The download service and the page bridge, where the app has them. */
  readonly createDownloadService?: DownloadServiceFactory;
  readonly createPageBridge?: PageBridgeFactory;
  /** Open downloaded files with the default application, or offer to save them. */
  readonly fileOpener?: FileOpener;
  readonly fileSaver?: FileSaver;
  /** Shows a downloaded file in its folder. */
  readonly fileManager?: FileManager;
  /** What the system says of file types; without it, names alone decide what opens. */
  readonly contentTypes?: ContentTypes;
  /** How long a web view download may go without a byte; five minutes when absent. */
  readonly downloadInactivityMs?: number;
  /** The clock of the crash recovery, in milliseconds. */
  readonly now?: () => number;
  /** Whether the network is there; a failed page loads again when it comes back. */
  readonly networkMonitor?: NetworkMonitor;
}
