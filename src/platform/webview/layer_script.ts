// The web view layer's own scripts.
//
// The layer's work runs in a script world of its own, which page script cannot reach: it
// neither sees that world's message channels nor can it change that world's view of the frame
// (`origin`, `top`, the DOM's prototypes). That world
// - answers the page's host calls, adding the calling frame's real origin and whether it is
//   the top frame, so that a host handler knows who called without trusting the page. A large
//   call goes in two steps: first what it is, who makes it and its size, and its arguments only
//   once the host has taken the call, so that the host never reads what it would refuse;
// - in sub-frames, announces each navigation that a link or a form of its frame starts
//   (destination, whether it navigates the top frame, a submitted form's entries, the frame's
//   origin) just before the host's navigation decision, which knows none of them. It watches
//   the DOM's click, submit and formdata events: the Navigation API's navigate event would also
//   see script navigations, but with it WebKit lists the session history for every new
//   document, which slows every navigation by half. The top frame does the same from its own
//   page world (see NAVIGATION_WATCHER).
//
// The page-side entry point lives in the page's own world, injected before any other script
// into every frame at document start, where page script can call it. It hands each call to the
// layer's world through an event on the frame's document: only script that can reach this
// document (its own frame or a same-origin one) can send it, and whatever it claims about itself
// is ignored.
//
// A script world costs every document it runs in a global object of its own, a millisecond or
// more of each navigation, so the layer's world starts in a document only when the document
// first needs it: the web process extension (layer_extension.c) gives each document a function
// that starts it, and the entry point calls that function on a host call and, in a sub-frame,
// on the first pointer press, key press, click or submission. The entry point's listeners come
// first on the window, so the layer's own, on the document, still see the event that started
// them.

import { MAX_ANCESTORS } from './layer_messages';
import { NAVIGATION_WATCHER } from './navigation_watcher';
import { PREVIEW_TEXT_LENGTH, TEXT_SLICE_LENGTH } from './script_calls';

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
/**
 * The function that the web process extension gives the top frame's documents, to announce a
 * navigation (JSON text), and the name of the message to the host that carries it.
 */
export const ANNOUNCE_FUNCTION = 'tovrinAnnounceNavigation';
export const ANNOUNCE_MESSAGE = 'tovrin-announce-navigation';
/** On the layer world's window once its script has run in the document: that script's `listen`. */
export const LAYER_STARTED_MARK = 'tovrinLayerStarted';
/**
 * The layer's own host handler, which the page world's `print`, `alert`, `confirm` and
 * `prompt` call first: the host then knows who asks for the dialog that WebKit reports next,
 * which WebKit does not say. Its arguments: what is asked ("print", "alert", "confirm",
 * "prompt"), the message's first `DIALOG_MESSAGE_PREFIX` characters, and its length.
 */
export const DIALOG_REQUEST_HANDLER = 'tovrinDialogRequest';
export const DIALOG_MESSAGE_PREFIX = 1024;
/** A mark on a document's root element: the entry point's listeners are set up for it. */
const ROOT_MARK = 'tovrinListening';
/** Events that start the layer in a sub-frame: what comes before a link or form it must see. */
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
 * Calls up to this many characters carry their arguments at once; a longer one first asks the
 * host whether it takes the call at all.
 */
export const INLINE_CALL_LENGTH = 64 << 10;

/**
 * `(listener) => void`: runs a click listener once, on a link outside the document whose
 * click is cancelled, so that a document's first click, and most of all a web process's first,
 * does not wait while the listener's code is compiled and the DOM objects it uses are set up.
 * No page listener sees that click, as the link is in no document, and a listener that looks
 * for web links finds none. The DOM functions it calls are taken when the script starts, before
 * the page's own scripts can replace them.
 */
export const CLICK_WARM_UP = `(() => {
  const createElement = Document.prototype.createElement;
  const setAttribute = Element.prototype.setAttribute;
  const addListener = EventTarget.prototype.addEventListener;
  const dispatch = EventTarget.prototype.dispatchEvent;
  const Mouse = MouseEvent;
  return (listener) => {
    try {
      const link = createElement.call(document, 'a');
      setAttribute.call(link, 'href', 'about:blank');
      addListener.call(link, 'click', listener);
      // WebKit follows even a link outside any document.
      addListener.call(link, 'click', (event) => event.preventDefault());
      dispatch.call(link, new Mouse('click', { cancelable: true, button: 0 }));
    } catch (error) {
      // Only the first click's speed depends on it.
    }
  };
})()`;

/**
 * How long after its load a document warms up: a person's first click comes later, while a
 * page that moves on at once, as a script's may, is gone by then and pays nothing.
 */
const WARM_UP_DELAY_MS = 200;

/** `(task) => void`: runs `task` a moment after the document has loaded; see above. */
export const AFTER_LOAD = `(task) =>
  addEventListener('load', () => setTimeout(task, ${WARM_UP_DELAY_MS}), { once: true })`;

/**
 * Runs in the page's world: the entry point, starting the layer's world and relaying each call
 * and its answer. A call that the layer's world has not taken (it cancels each call event it
 * takes) waits until that world says it is ready.
 *
 * document.open() takes every listener off the document and its window, in every world, and
 * WebKit then runs this script again for the new root element; so the listeners of the page's
 * world are set up once for each root element, and each call starts the layer's world, which
 * then listens again too.
 */
export const PAGE_SCRIPT = `(() => {
  const root = document.documentElement;
  if (root !== null) {
    if (Object.prototype.hasOwnProperty.call(root, ${JSON.stringify(ROOT_MARK)})) return;
    Object.defineProperty(root, ${JSON.stringify(ROOT_MARK)}, { value: true });
  }
  const startLayerWorld = window[${JSON.stringify(START_LAYER_FUNCTION)}];
  const announceNavigation = window[${JSON.stringify(ANNOUNCE_FUNCTION)}];
  const startLayer = () => {
    if (typeof startLayerWorld === 'function') startLayerWorld();
  };
  const stringify = JSON.stringify;
  // Written out of its plain values: JSON.stringify would follow a toJSON that the page's own
  // libraries give arrays or objects (old ones did), and the host would drop the message.
  const toText = (message) => {
    let form = 'null';
    if (message.form) {
      form = '';
      for (let i = 0; i < message.form.length; i++) {
        const entry = message.form[i];
        form += (i > 0 ? ',' : '') + '[' + stringify(entry[0]) + ',' + stringify(entry[1]) + ']';
      }
      form = '[' + form + ']';
    }
    return (
      '{"url":' + stringify(message.url) +
      ',"isMainFrame":' + (message.isMainFrame ? 'true' : 'false') +
      ',"form":' + form +
      (message.newWindow ? ',"newWindow":true' : '') +
      (message.withdrawn ? ',"withdrawn":true}' : '}')
    );
  };
  if (typeof announceNavigation === 'function') {
    const watcher = (${NAVIGATION_WATCHER})((message) => announceNavigation(toText(message)));
    watcher.listen();
    const warmUpClick = ${CLICK_WARM_UP};
    (${AFTER_LOAD})(() => warmUpClick(watcher.onClick));
  } else {
    const startEvents = ${JSON.stringify(START_EVENTS)};
    const startOnce = () => {
      for (const type of startEvents) removeEventListener(type, startOnce, true);
      startLayer();
    };
    for (const type of startEvents) addEventListener(type, startOnce, true);
  }
  if (Object.prototype.hasOwnProperty.call(window, ${JSON.stringify(ENTRY_POINT)})) return;

  const target = document;
  const dispatch = EventTarget.prototype.dispatchEvent;
  const listen = EventTarget.prototype.addEventListener;
  const Custom = CustomEvent;
  const parse = JSON.parse;
  const pending = new Map();
  let waiting = [];
  let lastId = 0;
  const send = (detail) =>
    !dispatch.call(target, new Custom(${JSON.stringify(CALL_EVENT)}, { detail, cancelable: true }));
  const onReady = () => {
    waiting = waiting.filter((detail) => !send(detail));
  };
  const onReply = (event) => {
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
  };
  Object.defineProperty(window, ${JSON.stringify(ENTRY_POINT)}, {
    value: Object.freeze({
      callHandler: (name, ...args) =>
        new Promise((resolve, reject) => {
          const id = ++lastId;
          const detail = stringify({ id, name: String(name), args });
          pending.set(id, { resolve, reject });
          // Listening again adds nothing, unless document.open() took these listeners away.
          listen.call(target, ${JSON.stringify(READY_EVENT)}, onReady);
          listen.call(target, ${JSON.stringify(REPLY_EVENT)}, onReply);
          startLayer();
          if (!send(detail)) waiting.push(detail);
        }),
    }),
  });

  // Each dialog the page's script asks for is first told to the host, which WebKit's report of
  // the dialog does not say who asked for. A script that goes round these (another frame's
  // functions) gets no dialog: the host shows none it was not told of.
  const entry = window[${JSON.stringify(ENTRY_POINT)}];
  const tell = (kind, message) => {
    entry
      .callHandler(${JSON.stringify(DIALOG_REQUEST_HANDLER)}, kind, message.slice(0, ${DIALOG_MESSAGE_PREFIX}), message.length)
      .catch(() => undefined);
  };
  const nativePrint = window.print;
  if (typeof nativePrint === 'function') {
    window.print = function print() {
      tell('print', '');
      return nativePrint.call(window);
    };
  }
  for (const kind of ['alert', 'confirm', 'prompt']) {
    const native = window[kind];
    if (typeof native !== 'function') continue;
    window[kind] = {
      [kind](...args) {
        const message = args.length === 0 || args[0] === undefined ? '' : String(args[0]);
        tell(kind, message);
        return args.length === 0 ? native.call(window) : native.call(window, message, ...args.slice(1));
      },
    }[kind];
  }
})();`;

/**
 * Runs in the layer's world, set up once in each document; run again, it only listens again, in
 * case document.open() took its listeners away.
 */
export const LAYER_SCRIPT = `(() => {
  const listenAgain = window[${JSON.stringify(LAYER_STARTED_MARK)}];
  if (typeof listenAgain === 'function') {
    listenAgain();
    return;
  }
  const channels = window.webkit && window.webkit.messageHandlers;
  if (!channels) return;
  const call = channels[${JSON.stringify(CALL_CHANNEL)}];
  const navigate = channels[${JSON.stringify(NAVIGATE_CHANNEL)}];
  const isTop = () => window.top === window;
  // The documents that hold this one, as its location lists them: page script changes neither
  // this world's location nor the list. One too many says the caller is nested too deep.
  const ancestors = () => {
    const list = location.ancestorOrigins;
    if (!list) return null;
    const origins = [];
    for (let i = 0; i < list.length && i <= ${MAX_ANCESTORS}; i++) origins.push(list[i]);
    return origins;
  };

  const onCall = (event) => {
    if (!(event instanceof CustomEvent) || typeof event.detail !== 'string') return;
    const text = event.detail;
    let request;
    try {
      request = JSON.parse(text);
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
    const args = Array.isArray(request.args) ? request.args : [];
    const made = {
      name: request.name,
      origin: window.origin,
      isMainFrame: isTop(),
      ancestors: ancestors(),
      size: text.length,
    };
    const post = (parts) => call.postMessage(Object.assign(parts, made));
    let answered;
    if (text.length <= ${INLINE_CALL_LENGTH}) {
      answered = post({ args });
    } else {
      const preview = args.map((arg) =>
        (typeof arg === 'string' && arg.length <= ${PREVIEW_TEXT_LENGTH}) ||
        typeof arg === 'number' ||
        typeof arg === 'boolean'
          ? arg
          : null,
      );
      // The host answers with a ticket for the arguments, or refuses the call; where it takes
      // long texts in slices, each goes as a message of its own before the rest, one after the
      // host has taken the one before, so that the host never has many to take at once.
      answered = post({ preview }).then((grant) => {
        const ticket = grant.ticket;
        const sliced = [];
        let sent = Promise.resolve();
        const rest = args.map((arg, index) => {
          if (!grant.sliced || typeof arg !== 'string' || arg.length <= ${TEXT_SLICE_LENGTH})
            return arg;
          for (let at = 0; at < arg.length; at += ${TEXT_SLICE_LENGTH}) {
            const slice = arg.slice(at, at + ${TEXT_SLICE_LENGTH});
            sent = sent.then(() => post({ ticket, sliceOf: index, slice }));
          }
          sliced.push(index);
          return null;
        });
        return sent.then(() => post({ ticket, args: rest, sliced }));
      });
    }
    answered.then(
      (value) => reply({ value }),
      (error) => reply({ error: String((error && error.message) || error) }),
    );
  };
  // The top frame's links and forms are watched from its page world; see NAVIGATION_WATCHER.
  const watchNavigations = isTop()
    ? () => undefined
    : (${NAVIGATION_WATCHER})((message) => {
        try {
          navigate.postMessage(Object.assign({ origin: window.origin }, message));
        } catch (error) {
          // The announcement is advisory; the navigation goes on without it.
        }
      }).listen;
  const listen = () => {
    document.addEventListener(${JSON.stringify(CALL_EVENT)}, onCall);
    watchNavigations();
    document.dispatchEvent(new CustomEvent(${JSON.stringify(READY_EVENT)}));
  };
  Object.defineProperty(window, ${JSON.stringify(LAYER_STARTED_MARK)}, { value: listen });
  listen();
})();`;
