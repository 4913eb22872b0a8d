// The two ways the layer's announcements of navigations reach the host: a sub-frame's layer
// world posts on a channel of that world, with the frame's origin, and the top frame's
// documents send a message of the web process extension's, which names the document. Both feed
// `NavigationAnnouncements`. Also the first message of each web process, sent ahead of need.
import '../../gnome/promisify';
import type JavaScriptCore from 'gi://JavaScriptCore?version=6.0';
import type WebKit from 'gi://WebKit?version=6.0';
import { logFailure } from '../failure_log';
import { type AnnouncementMessage, parseAnnouncement } from '../layer_messages';
import {
  ANNOUNCE_FUNCTION,
  ANNOUNCE_MESSAGE,
  LAYER_WORLD,
  NAVIGATE_CHANNEL,
  PRIME_SCRIPT,
  START_LAYER_FUNCTION,
} from '../layer_script';
import type { AnnouncementMaker, NavigationAnnouncements } from '../navigation_announcements';
import { parseJson, parseJsonText } from './js_values';

export class AnnouncementChannels {
  /** Whether the web process has posted its first message; see `PRIME_SCRIPT`. */
  private _primed = false;

  constructor(
    contentManager: WebKit.UserContentManager,
    private readonly _view: WebKit.WebView,
    private readonly _announcements: NavigationAnnouncements,
  ) {
    // The channel exists in the layer's world only: page script cannot post on it.
    contentManager.register_script_message_handler(NAVIGATE_CHANNEL, LAYER_WORLD);
    // A sub-frame's announcements, which its layer world sends with the frame's origin.
    contentManager.connect(
      `script-message-received::${NAVIGATE_CHANNEL}`,
      (_manager: WebKit.UserContentManager, value: JavaScriptCore.Value) => {
        const message = parseAnnouncement(parseJson(value));
        if (message?.origin !== undefined) this._take(message, { origin: message.origin });
      },
    );
    // The top frame's announcements, which only the top frame's documents can send, each with
    // the document that made it.
    this._view.connect(
      'user-message-received',
      (_source: WebKit.WebView, message: WebKit.UserMessage): boolean => {
        if (message.get_name() !== ANNOUNCE_MESSAGE) return false;
        const parameters = message.get_parameters();
        if (parameters?.get_type_string() !== '(sss)') return true;
        // Child by child: a fraction of what unpacking the whole costs.
        const [document, url, text] = [0, 1, 2].map(
          (i) => parameters.get_child_value(i).get_string()[0],
        );
        if (document === undefined || url === undefined || text === undefined) return true;
        const announcement = parseAnnouncement(parseJsonText(text));
        if (announcement !== undefined && isForMainFrame(announcement))
          this._take(announcement, { origin: url, document });
        return true;
      },
    );
  }

  /** Sends the web process's first message, once per web process, when nothing waits on it. */
  prime(): void {
    if (this._primed) return;
    this._primed = true;
    this._view
      .evaluate_javascript(PRIME_SCRIPT, -1, LAYER_WORLD, null, null)
      .catch((error: unknown) => logFailure(error, 'message channel not primed'));
    // A web process that could not load the layer's extension sees no link, form or host call.
    // The check also sends the top frame's first announcement, for the reason of PRIME_SCRIPT:
    // an empty one, which the host drops.
    this._view
      .evaluate_javascript(ANNOUNCE_WARM_UP_CHECK, -1, null, null, null)
      .then((type) => {
        if (type.to_string() !== 'function')
          console.warn("The web process has not loaded the web view layer's extension");
      })
      .catch((error: unknown) => logFailure(error, 'web process extension not checked'));
  }

  /** The web process has gone: the next one is primed afresh. */
  webProcessGone(): void {
    this._primed = false;
  }

  private _take(message: AnnouncementMessage, maker: AnnouncementMaker): void {
    if (message.withdrawn) this._announcements.withdraw(message.url, message.isMainFrame, maker);
    else this._announcements.announce(message.announcement, maker);
  }
}

/** Sends an empty announcement, if it can; gives the type of the start function. */
const ANNOUNCE_WARM_UP_CHECK = `(() => {
  const announce = window.${ANNOUNCE_FUNCTION};
  if (typeof announce === 'function') announce('');
  return typeof window.${START_LAYER_FUNCTION};
})()`;

/** The top frame announces only its own navigations. */
function isForMainFrame(message: AnnouncementMessage): boolean {
  return message.withdrawn ? message.isMainFrame : message.announcement.isMainFrame;
}
