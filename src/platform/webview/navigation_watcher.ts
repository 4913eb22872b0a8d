// The script that watches a frame's links and forms and announces each navigation they start,
// which WebKit's navigation decision cannot tell: the top frame runs it in its page world, and
// sub-frames in the layer's world (see layer_script.ts).

/** The longest data: or blob: link that a click announces, in characters. */
const MAX_FILE_LINK_LENGTH = 1 << 20;

/**
 * Watches the links and forms of a frame, announcing each navigation that they start through
 * `announce(message)`. Sub-frames run it in the layer's world, which their page script cannot
 * reach. The top frame runs it in its own page world, announcing through a function that the
 * web process extension gives the top frame's documents alone, and which tells the host which
 * document called it: the page's script can call that function too, or change what the watcher
 * sees, but it could announce nothing that it could not make happen itself, by clicking a link
 * or sending a form of its own. So the top frame needs no script world of its own for its
 * navigations.
 *
 * A link or form that opens a new window ("_blank", or a name no frame has) is announced as
 * such, and as the top frame's, since the top frame is where it can load: the host then knows
 * that the document asked for the window that WebKit's new-window request names, which that
 * request does not say, and has the form's body. A link to what no frame shows as a page
 * (about:blank, mailto:) is announced from a frame of any origin, with whether it aims at the
 * top frame: the host refuses those, and a site's mailto: link may go to the mail program.
 */
export const NAVIGATION_WATCHER = `(announce) => {
  const isTop = () => window.top === window;
  const baseTarget = () => {
    const base = document.querySelector('base[target]');
    return base === null ? '' : base.getAttribute('target');
  };
  const targetName = (target) => (target || baseTarget()).trim().toLowerCase();
  /**
   * Whether a navigation to this target is the top frame's; undefined for a named frame, and
   * for the top frame when a frame of another origin aims at it, which WebKit may refuse: so
   * such a frame can never leave a main-frame announcement behind.
   */
  const targetsTop = (name) => {
    if (name === '' || name === '_self') return isTop();
    if (name === '_blank') return true;
    const aimed = name === '_top' ? window.top : name === '_parent' ? window.parent : undefined;
    if (aimed === undefined) return undefined;
    if (aimed !== window.top) return false;
    try {
      return aimed.document !== undefined;
    } catch (error) {
      return undefined;
    }
  };
  /** Whether a link or form with this target opens a new window, for all the app knows. */
  const opensWindow = (name) => name !== '' && name !== '_self' && name !== '_parent' && name !== '_top';
  /** Whether a navigation to this target is the top frame's, whichever origin that frame has. */
  const aimsAtTop = (name) =>
    name === '_top' || (name === '_parent' ? window.parent === window.top : isTop());
  const isWeb = (url) => url.protocol === 'http:' || url.protocol === 'https:';
  // A file the page made (blob:, data:) is the download of whoever follows its link; one of
  // many MiB is not worth its message.
  const isFile = (url) =>
    (url.protocol === 'blob:' || url.protocol === 'data:') && url.href.length <= ${MAX_FILE_LINK_LENGTH};
  /** Fragment navigations are decided ahead of any message: the host judges them alone. */
  const isFragmentStep = (url) =>
    url.hash !== '' && url.href.slice(0, -url.hash.length) === location.href.split('#')[0];

  // A link followed by a click (a person's or a script's). The page's own listeners may cancel
  // it, before this one or after: then no decision follows, and the announcement is withdrawn.
  const onClick = (event) => {
    const link = event.target instanceof Element && event.target.closest('a[href], area[href]');
    if (!link || typeof link.href !== 'string') return;
    // Only a mouse event follows a link.
    if (!(event instanceof MouseEvent)) return;
    if (event.button !== 0 || event.ctrlKey || event.metaKey || event.shiftKey || event.altKey)
      return;
    const name = targetName(link.getAttribute('target'));
    // The link's own parts of its URL, as a new URL object would cost the click more; one that
    // does not parse has the protocol ':'.
    const web = isWeb(link);
    if (link.protocol === ':' || link.protocol === 'javascript:' || isFragmentStep(link)) return;
    const newWindow = opensWindow(name);
    let isMainFrame;
    if (newWindow) isMainFrame = web ? true : undefined;
    else if (web || isFile(link)) isMainFrame = targetsTop(name);
    else isMainFrame = aimsAtTop(name);
    if (isMainFrame === undefined) return;
    const url = link.href;
    announce(newWindow ? { url, isMainFrame, form: null, newWindow } : { url, isMainFrame, form: null });
    setTimeout(() => {
      if (event.defaultPrevented) announce({ url, isMainFrame, withdrawn: true });
    }, 0);
  };

  // A form submission: its submit event (not for form.submit()) names the button that sent it;
  // its formdata event, which no listener can cancel, comes once it goes ahead.
  const submitters = new WeakMap();
  const onSubmit = (event) => {
    const form = event.target;
    if (!event.isTrusted || !(form instanceof HTMLFormElement)) return;
    submitters.set(form, event.submitter);
  };
  const onFormData = (event) => {
    const form = event.target;
    // A page can dispatch a formdata event of its own, but only a submission fires a trusted one.
    if (!event.isTrusted || !(form instanceof HTMLFormElement)) return;
    const submitter = submitters.get(form);
    submitters.delete(form);
    const has = (name) => Boolean(submitter) && submitter.hasAttribute(name);
    const method = has('formmethod') ? submitter.formMethod : form.method;
    const target = has('formtarget') ? submitter.getAttribute('formtarget') : form.getAttribute('target');
    const name = targetName(target);
    const newWindow = opensWindow(name);
    const isMainFrame = newWindow ? true : targetsTop(name);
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
    const asks = newWindow ? { newWindow } : {};
    if (method === 'get') {
      url.search = '?' + new URLSearchParams(entries).toString();
      announce(Object.assign({ url: url.href, isMainFrame, form: null }, asks));
    } else {
      announce(Object.assign({ url: url.href, isMainFrame, form: entries }, asks));
    }
  };
  // Listening again adds nothing where these listeners are already in place.
  const listen = () => {
    document.addEventListener('click', onClick, true);
    document.addEventListener('submit', onSubmit, true);
    document.addEventListener('formdata', onFormData, true);
  };
  return { listen, onClick };
}`;
