// The web view layer's own script, injected before any other into every frame at document
// start. It provides the page-side entry point through which scripts call host handlers, and
// announces each navigation of its frame (destination, whether the frame is the top one, and
// a submitted form's entries) so that the host's navigation decision knows both.

/** The page-side entry point: `window[ENTRY_POINT].callHandler(name, ...args)`. */
export const ENTRY_POINT = 'tovrinHost';
/** The script message handler that carries handler calls, with a reply. */
export const CALL_CHANNEL = 'tovrinHostCall';
/** The script message handler that carries navigation announcements. */
export const NAVIGATE_CHANNEL = 'tovrinNavigate';

export const LAYER_SCRIPT = `(() => {
  const channels = window.webkit && window.webkit.messageHandlers;
  if (!channels || window[${JSON.stringify(ENTRY_POINT)}]) return;
  const call = channels[${JSON.stringify(CALL_CHANNEL)}];
  const navigate = channels[${JSON.stringify(NAVIGATE_CHANNEL)}];
  Object.defineProperty(window, ${JSON.stringify(ENTRY_POINT)}, {
    value: Object.freeze({
      callHandler: (name, ...args) =>
        call.postMessage({
          name: String(name),
          args,
          origin: location.origin,
          isMainFrame: window.top === window,
        }),
    }),
  });
  if (!window.navigation || !navigate) return;
  window.navigation.addEventListener('navigate', (event) => {
    // Same-document navigations never reach the host's decision.
    if (event.destination.sameDocument) return;
    let form = null;
    if (event.formData) {
      form = [];
      for (const [name, value] of event.formData) {
        form.push([name, typeof value === 'string' ? value : String(value.name || '')]);
      }
    }
    try {
      navigate.postMessage({ url: event.destination.url, isMainFrame: window.top === window, form });
    } catch (error) {
      // The announcement is advisory; the navigation goes on without it.
    }
  });
})();`;
