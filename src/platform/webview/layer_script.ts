// The web view layer's own scripts, injected before any other into every frame at document
// start.
//
// The layer's work runs in a script world of its own, which page script cannot reach: it
// neither sees that world's message channels nor can it change that world's view of the
// frame (`origin`, `top`, the Navigation API's events). That world
// - answers the page's host calls, adding the calling frame's real origin and whether it is
//   the top frame, so that a host handler knows who called without trusting the page;
// - announces each navigation of its frame (destination, top frame or not, a submitted form's
//   entries) just before the host's navigation decision, which knows neither;
// - turns links and forms that would open a new window into navigations of the top frame, as
//   the app has one view.
//
// The page-side entry point lives in the page's own world, where page script can call it. It
// hands each call to the layer's world through an event on the frame's document: only script
// that can reach this document (its own frame or a same-origin one) can send it, and whatever
// it claims about itself is ignored.

/** The page-side entry point: `window[ENTRY_POINT].callHandler(name, ...args)`. */
export const ENTRY_POINT = 'tovrinHost';
/** The script world of the layer's own script. */
export const LAYER_WORLD = 'tovrin-layer';
/** The layer world's script message handler that carries handler calls, with a reply. */
export const CALL_CHANNEL = 'tovrinHostCall';
/** The layer world's script message handler that carries navigation announcements. */
export const NAVIGATE_CHANNEL = 'tovrinNavigate';

/** Document events between the page-side entry point and the layer's world; JSON text as detail. */
const CALL_EVENT = 'tovrin-host-call';
const REPLY_EVENT = 'tovrin-host-reply';
/** The layer's world listens: calls made before it did can go now. */
const READY_EVENT = 'tovrin-host-ready';

/**
 * Runs in the page's world: the entry point, relaying each call and its answer. The two worlds'
 * scripts run in no fixed order, so a call that the layer's world has not taken (it cancels
 * each call event it takes) waits until that world says it is ready.
 */
export const PAGE_SCRIPT = `(() => {
  if (Object.prototype.hasOwnProperty.call(window, ${JSON.stringify(ENTRY_POINT)})) return;
  const target = document;
  const dispatch = EventTarget.prototype.dispatchEvent;
  const Custom = CustomEvent;
  const stringify = JSON.stringify;
  const parse = JSON.parse;
  const pending = new Map();
  let waiting = [];
  let lastId = 0;
  const send = (detail) =>
    !dispatch.call(target, new Custom(${JSON.stringify(CALL_EVENT)}, { detail, cancelable: true }));
  target.addEventListener(${JSON.stringify(READY_EVENT)}, () => {
    waiting = waiting.filter((detail) => !send(detail));
  });
  target.addEventListener(${JSON.stringify(REPLY_EVENT)}, (event) => {
    let reply;
    try {
      reply = parse(event.detail);
    } catch (error) {
      return;
    }
    const call = reply && pending.get(reply.id);
    if (!call) return;
    pending.delete(reply.id);
    if (typeof reply.error === 'string') call.reject(new Error(reply.error));
    else call.resolve(reply.value);
  });
  Object.defineProperty(window, ${JSON.stringify(ENTRY_POINT)}, {
    value: Object.freeze({
      callHandler: (name, ...args) =>
        new Promise((resolve, reject) => {
          const id = ++lastId;
          const detail = stringify({ id, name: String(name), args });
          pending.set(id, { resolve, reject });
          if (!send(detail)) waiting.push(detail);
        }),
    }),
  });
})();`;

/** Runs in the layer's world. */
export const LAYER_SCRIPT = `(() => {
  const channels = window.webkit && window.webkit.messageHandlers;
  if (!channels) return;
  const call = channels[${JSON.stringify(CALL_CHANNEL)}];
  const navigate = channels[${JSON.stringify(NAVIGATE_CHANNEL)}];
  const isTop = () => window.top === window;

  document.addEventListener(${JSON.stringify(CALL_EVENT)}, (event) => {
    if (!(event instanceof CustomEvent) || typeof event.detail !== 'string') return;
    let request;
    try {
      request = JSON.parse(event.detail);
    } catch (error) {
      return;
    }
    if (!request || typeof request.id !== 'number' || typeof request.name !== 'string') return;
    event.preventDefault();
    const reply = (answer) =>
      document.dispatchEvent(
        new CustomEvent(${JSON.stringify(REPLY_EVENT)}, {
          detail: JSON.stringify(Object.assign({ id: request.id }, answer)),
        }),
      );
    call
      .postMessage({
        name: request.name,
        args: Array.isArray(request.args) ? request.args : [],
        origin: window.origin,
        isMainFrame: isTop(),
      })
      .then(
        (value) => reply({ value }),
        (error) => reply({ error: String((error && error.message) || error) }),
      );
  });

  // A link or form that would open a new window navigates the top frame instead, as the app has
  // one view: so it keeps its method, body and referrer. The page never gets the target back;
  // in this view it means the same.
  const retarget = (element, attribute) => {
    let target = element.getAttribute(attribute);
    if (target === null || target === '') {
      const base = document.querySelector('base[target]');
      target = base === null ? '' : base.getAttribute('target');
    }
    if (target.trim().toLowerCase() === '_blank') element.setAttribute(attribute, '_top');
  };
  window.addEventListener(
    'click',
    (event) => {
      const link = event.target instanceof Element && event.target.closest('a[href], area[href]');
      if (link) retarget(link, 'target');
    },
    true,
  );
  window.addEventListener(
    'submit',
    (event) => {
      const submitter = event.submitter;
      if (submitter && submitter.hasAttribute('formtarget')) retarget(submitter, 'formtarget');
      else if (event.target instanceof HTMLFormElement) retarget(event.target, 'target');
    },
    true,
  );
  // form.submit() fires no submit event, but builds the form's entries before its target.
  window.addEventListener(
    'formdata',
    (event) => {
      if (event.target instanceof HTMLFormElement) retarget(event.target, 'target');
    },
    true,
  );

  document.dispatchEvent(new CustomEvent(${JSON.stringify(READY_EVENT)}));

  if (!window.navigation || !navigate) return;
  const announce = (message) => {
    try {
      navigate.postMessage(message);
    } catch (error) {
      // The announcement is advisory; the navigation goes on without it.
    }
  };
  window.navigation.addEventListener('navigate', (event) => {
    // A traversal is decided before its event fires, and a same-document one (a fragment) may
    // be: WebKit asks for that decision synchronously, ahead of this message. A
    // history.pushState() step is not decided at all. Everything else is decided after it.
    if (!event.isTrusted || event.navigationType === 'traverse') return;
    if (event.destination.sameDocument) return;
    const url = event.destination.url;
    let form = null;
    if (event.formData) {
      form = [];
      for (const [name, value] of event.formData) {
        form.push([name, typeof value === 'string' ? value : String(value.name || '')]);
      }
    }
    announce({ url, isMainFrame: isTop(), form });
    // A listener of the page may cancel the navigation: then no decision follows.
    setTimeout(() => {
      if (event.defaultPrevented) announce({ url, isMainFrame: isTop(), withdrawn: true });
    }, 0);
  });
})();`;
