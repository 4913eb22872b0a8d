// The web view layer's own scripts.
//
// The layer's work runs in a script world of its own, which page script cannot reach: it
// neither sees that world's message channels nor can it change that world's view of the frame
// (`origin`, `top`, the DOM's prototypes). That world
// - answers the page's host calls, adding the calling frame's real origin and whether it is
//   the top frame, so that a host handler knows who called without trusting the page;
// - announces each navigation that a link or a form of its frame starts (destination, whether
//   it navigates the top frame, a submitted form's entries) just before the host's navigation
//   decision, which knows neither. It watches the DOM's click, submit and formdata events:
//   the Navigation API's navigate event would also see script navigations, but with it WebKit
//   lists the session history for every new document, which slows every navigation by half;
// - turns links and forms that would open a new window into navigations of the top frame, as
//   the app has one view.
//
// The page-side entry point lives in the page's own world, injected before any other script
// into every frame at document start, where page script can call it. It hands each call to the
// layer's world through an event on the frame's document: only script that can reach this
// document (its own frame or a same-origin one) can send it, and whatever it claims about itself
// is ignored.
//
// A script world costs every document it runs in a global object of its own, so the layer's
// world starts in a document only when the document first needs it: the web process extension
// (layer_extension.c) gives each document a function that starts it, and the entry point calls
// that function on the first pointer press, key press, click, submission or host call. The
// entry point's listeners come first on the window, so the layer's own, on the document, still
// see the event that started them.

/** The page-side entry point: `window[ENTRY_POINT].callHandler(name, ...args)`. */
export const ENTRY_POINT = 'tovrinHost';
/** The script world of the layer's own script. */
export const LAYER_WORLD = 'tovrin-layer';
/** The layer world's script message handler that carries handler calls, with a reply. */
export const CALL_CHANNEL = 'tovrinHostCall';
/** The layer world's script message handler that carries navigation announcements. */
export const NAVIGATE_CHANNEL = 'tovrinNavigate';
/** The function that the web process extension gives each document, to start the layer in it. */
export const START_LAYER_FUNCTION = 'tovrinStartLayer';
/** A mark on the layer world's window: its script has run in this document. */
export const LAYER_STARTED_MARK = 'tovrinLayerStarted';
/** Events on which the layer starts: what comes before any link, form or call it must see. */
const START_EVENTS = ['pointerdown', 'keydown', 'click', 'submit', 'formdata'];

/**
 * Runs in the layer's world once the first page has loaded: one message that means nothing, as
 * the first message a web process ever posts costs both processes several milliseconds, which
 * would otherwise hold up the first link a person follows.
 */
export const PRIME_SCRIPT = `(() => {
  const channels = window.webkit && window.webkit.messageHandlers;
  if (channels) void channels[${JSON.stringify(NAVIGATE_CHANNEL)}].postMessage(null);
})();`;

/** Document events between the page-side entry point and the layer's world; JSON text as detail. */
const CALL_EVENT = 'tovrin-host-call';
const REPLY_EVENT = 'tovrin-host-reply';
/** The layer's world listens: calls made before it did can go now. */
const READY_EVENT = 'tovrin-host-ready';

/**
 * Runs in the page's world: the entry point, starting the layer's world and relaying each call
 * and its answer. A call that the layer's world has not taken (it cancels each call event it
 * takes) waits until that world says it is ready.
 */
export const PAGE_SCRIPT = `(() => {
  if (Object.prototype.hasOwnProperty.call(window, ${JSON.stringify(ENTRY_POINT)})) return;
  const startLayerWorld = window[${JSON.stringify(START_LAYER_FUNCTION)}];
  delete window[${JSON.stringify(START_LAYER_FUNCTION)}];
  const startEvents = ${JSON.stringify(START_EVENTS)};
  let started = false;
  const startLayer = () => {
    if (started || typeof startLayerWorld !== 'function') return;
    started = true;
    for (const type of startEvents) removeEventListener(type, startLayer, true);
    startLayerWorld();
  };
  for (const type of startEvents) addEventListener(type, startLayer, true);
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
          startLayer();
          if (!send(detail)) waiting.push(detail);
        }),
    }),
  });
})();`;

/** Runs in the layer's world, once in each document. */
export const LAYER_SCRIPT = `(() => {
  if (Object.prototype.hasOwnProperty.call(window, ${JSON.stringify(LAYER_STARTED_MARK)})) return;
  Object.defineProperty(window, ${JSON.stringify(LAYER_STARTED_MARK)}, { value: true });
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

  document.dispatchEvent(new CustomEvent(${JSON.stringify(READY_EVENT)}));

  const announce = (message) => {
    try {
      navigate.postMessage(message);
    } catch (error) {
      // The announcement is advisory; the navigation goes on without it.
    }
  };
  const baseTarget = () => {
    const base = document.querySelector('base[target]');
    return base === null ? '' : base.getAttribute('target');
  };
  // A link or form that would open a new window navigates the top frame instead, as the app has
  // one view: so it keeps its method, body and referrer. The page never gets the target back;
  // in this view it means the same.
  const retarget = (element, attribute) => {
    const target = element.getAttribute(attribute) || baseTarget();
    if (target.trim().toLowerCase() === '_blank') element.setAttribute(attribute, '_top');
  };
  /**
   * Whether a navigation to this target is the top frame's; undefined for a named frame, and
   * for the top frame when a frame of another origin aims at it, which WebKit may refuse: so
   * such a frame can never leave a main-frame announcement behind.
   */
  const targetsTop = (target) => {
    const name = (target || baseTarget()).trim().toLowerCase();
    if (name === '' || name === '_self') return isTop();
    const aimed = name === '_top' ? window.top : name === '_parent' ? window.parent : undefined;
    if (aimed === undefined) return undefined;
    if (aimed !== window.top) return false;
    try {
      return aimed.document !== undefined;
    } catch (error) {
      return undefined;
    }
  };
  const isWeb = (url) => url.protocol === 'http:' || url.protocol === 'https:';
  /** Fragment navigations are decided ahead of any message: the host judges them alone. */
  const isFragmentStep = (url) =>
    url.hash !== '' && url.href.slice(0, -url.hash.length) === location.href.split('#')[0];

  // A link followed by a click (a person's or a script's). The page's own listeners may cancel
  // it, before this one or after: then no decision follows, and the announcement is withdrawn.
  document.addEventListener(
    'click',
    (event) => {
      const link = event.target instanceof Element && event.target.closest('a[href], area[href]');
      if (!link || typeof link.href !== 'string') return;
      retarget(link, 'target');
      // Only a mouse event follows a link.
      if (!(event instanceof MouseEvent)) return;
      if (event.button !== 0 || event.ctrlKey || event.metaKey || event.shiftKey || event.altKey)
        return;
      const isMainFrame = targetsTop(link.getAttribute('target'));
      let url;
      try {
        url = new URL(link.href);
      } catch (error) {
        return;
      }
      if (isMainFrame === undefined || !isWeb(url) || isFragmentStep(url)) return;
      announce({ url: url.href, isMainFrame, form: null });
      setTimeout(() => {
        if (event.defaultPrevented) announce({ url: url.href, isMainFrame, withdrawn: true });
      }, 0);
    },
    true,
  );

  // A form submission: its submit event (not for form.submit()) names the button that sent it;
  // its formdata event, which no listener can cancel, comes once it goes ahead.
  const submitters = new WeakMap();
  document.addEventListener(
    'submit',
    (event) => {
      const form = event.target;
      if (!event.isTrusted || !(form instanceof HTMLFormElement)) return;
      const submitter = event.submitter;
      if (submitter && submitter.hasAttribute('formtarget')) retarget(submitter, 'formtarget');
      else retarget(form, 'target');
      submitters.set(form, submitter);
    },
    true,
  );
  document.addEventListener(
    'formdata',
    (event) => {
      const form = event.target;
      // A page can dispatch a formdata event of its own, but only a submission fires a trusted one.
      if (!event.isTrusted || !(form instanceof HTMLFormElement)) return;
      retarget(form, 'target');
      const submitter = submitters.get(form);
      submitters.delete(form);
      const has = (name) => Boolean(submitter) && submitter.hasAttribute(name);
      const method = has('formmethod') ? submitter.formMethod : form.method;
      const target = has('formtarget') ? submitter.getAttribute('formtarget') : form.getAttribute('target');
      const isMainFrame = targetsTop(target);
      let url;
      try {
        url = new URL(has('formaction') ? submitter.formAction : form.action);
      } catch (error) {
        return;
      }
      if (method === 'dialog' || isMainFrame === undefined || !isWeb(url)) return;
      const entries = [];
      for (const [name, value] of event.formData) {
        entries.push([name, typeof value === 'string' ? value : String(value.name || '')]);
      }
      if (method === 'get') {
        url.search = '?' + new URLSearchParams(entries).toString();
        announce({ url: url.href, isMainFrame, form: null });
      } else {
        announce({ url: url.href, isMainFrame, form: entries });
      }
    },
    true,
  );
})();`;
