/*
 * Drives SiteDialogs with hand-built script dialogs and checks what the view was asked to show,
 * how each dialog was closed and what was logged. The helper records all three in arrays: a test
 * asks for a dialog, then plays the user by calling the answer function stored beside the shown
 * prompt. A refused dialog is closed at once with false and no text, so the closed list grows even
 * when nothing is shown. Print requests are judged here too, from the same kind of caller record.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  type DialogAnswer,
  type DialogPrompt,
  MAX_DIALOG_MESSAGE,
  SiteDialogs,
} from '../../../../src/features/webview/site_dialogs';
import {
  type ScriptCaller,
  type ScriptDialog,
  ScriptDialogKind,
} from '../../../../src/platform/webview/script_calls';
import { SiteOrigins } from '../../../../src/site_origins';

const SITE: ScriptCaller = {
  origin: 'https://h',
  isMainFrame: true,
  topFrameOrigin: 'https://h',
  ancestorOrigins: [],
};

/**
 * Builds a fresh SiteDialogs per test. The view is looked up through a callback, so noView() can
 * take it away halfway through a test and later dialogs find none.
 */
function dialogs() {
  const log: string[] = [];
  const shown: [DialogPrompt, DialogAnswer][] = [];
  let hasView = true;
  const site = new SiteDialogs(
    new SiteOrigins(['https://h', 'http://127.0.0.1:8480']),
    (l) => log.push(l),
    () => (hasView ? (prompt, answer) => void shown.push([prompt, answer]) : undefined),
  );
  const closed: string[] = [];
  const ask = (
    kind: ScriptDialogKind,
    caller: ScriptCaller | undefined,
    message = 'Hello',
  ): ScriptDialog => {
    const dialog: ScriptDialog = {
      kind,
      message,
      ...(kind === ScriptDialogKind.PROMPT ? { defaultText: 'x' } : {}),
      caller,
      // One entry per close: message, accepted flag, then the text or '-' when there is none, as
      // in "meanwhile false -".
      close: (accepted, text) => void closed.push(`${message} ${accepted} ${text ?? '-'}`),
    };
    site.scriptDialog(dialog);
    return dialog;
  };
  return { site, log, shown, closed, ask, noView: () => (hasView = false) };
}

describe('site dialogs', () => {
  it("show a site document's dialog headed by its host, one at a time, and answer it once", () => {
    const { shown, closed, ask, log } = dialogs();
    ask(ScriptDialogKind.PROMPT, SITE, 'Your name?');
    assert.deepEqual(shown[0]?.[0], {
      kind: ScriptDialogKind.PROMPT,
      site: 'h',
      message: 'Your name?',
      defaultText: 'x',
    });
    // The first prompt is still unanswered, so this alert is closed unseen, and its entry lands in
    // the list before the prompt's own.
    ask(ScriptDialogKind.ALERT, SITE, 'meanwhile');
    assert.deepEqual(closed, ['meanwhile false -'], 'one at a time');
    assert.match(log[0] ?? '', /another dialog shows/);
    // Answering frees the place for the next dialog; otherwise the confirm below would be refused
    // like the alert.
    shown[0]?.[1](true, 'Ada');
    assert.deepEqual(closed.at(-1), 'Your name? true Ada');
    ask(ScriptDialogKind.CONFIRM, {
      ...SITE,
      origin: 'http://127.0.0.1:8480',
      topFrameOrigin: 'http://127.0.0.1:8480',
    });
    assert.equal(shown[1]?.[0].site, '127.0.0.1:8480', 'the port is part of the name');
    assert.equal(shown.length, 2);
  });
  it("refuse any other document's, with a debug line", () => {
    const { shown, closed, ask, log } = dialogs();
    // The name of a row doubles as its message, so the closed list can be compared row by row. The
    // third caller has a site origin itself and is still refused, because a foreign page is among
    // its ancestors.
    const callers: [string, ScriptCaller | undefined][] = [
      ['nobody the layer heard', undefined],
      [
        'a foreign frame',
        { ...SITE, origin: 'https://o', isMainFrame: false, ancestorOrigins: ['https://h'] },
      ],
      [
        'a site page in a foreign frame',
        { ...SITE, isMainFrame: false, ancestorOrigins: ['https://o', 'https://h'] },
      ],
      ['a foreign top page', { ...SITE, origin: 'https://o', topFrameOrigin: 'https://o' }],
    ];
    for (const [what, caller] of callers) ask(ScriptDialogKind.ALERT, caller, what);
    assert.deepEqual(shown, []);
    assert.deepEqual(
      closed,
      callers.map(([what]) => `${what} false -`),
    );
    assert.equal(log.filter((l) => l.startsWith('[dialog] refused alert from ')).length, 4);
  });
  it("ask the leave-page question in the app's own words, and nothing without a view", () => {
    const { shown, closed, ask, noView } = dialogs();
    // This kind is shown even with an undefined caller, which gets an alert refused. The page's
    // message is replaced by an empty one in the prompt, while the closed entry still carries it
    // because the helper's closure kept it.
    ask(ScriptDialogKind.BEFORE_UNLOAD, undefined, 'words of the page');
    assert.deepEqual(shown[0]?.[0], { kind: ScriptDialogKind.BEFORE_UNLOAD, message: '' });
    shown[0]?.[1](true);
    noView();
    ask(ScriptDialogKind.ALERT, SITE, 'no view');
    assert.deepEqual(closed, ['words of the page true -', 'no view false -']);
  });
  it('cut a long message, and print for a site document alone', () => {
    const { site, shown, ask } = dialogs();
    // Ten characters over the limit: the cut keeps exactly the limit and adds the ellipsis, so the
    // shown text is one character longer than the limit.
    ask(ScriptDialogKind.ALERT, SITE, 'x'.repeat(MAX_DIALOG_MESSAGE + 10));
    assert.equal(shown[0]?.[0].message, `${'x'.repeat(MAX_DIALOG_MESSAGE)}…`);
    assert.equal(site.printRequest(SITE), true);
    assert.equal(site.printRequest(undefined), false);
    assert.equal(
      site.printRequest({ ...SITE, isMainFrame: false, ancestorOrigins: ['https://o'] }),
      false,
    );
  });
});
