/*
 * Checks the Scan QR button against a scanner that closes at once with a chosen result, and the
 * main menu against a live screen. Pressing the button pushes the scanner page, waits for its
 * text, and loads the text only if it is accepted as a URI and a web view exists. The menu half
 * switches the window between wide and narrow and follows the collapsible buttons into the menu
 * and out again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { APP_TITLE } from '../../../../src/config';
import { _QrButton, MAIN_MENU } from '../../../../src/features/webview/toolbar';
import type { ViewContext } from '../../../../src/platform/ui/navigation';
import { FakeController } from '../../../support/fake_web_view';
import { liveScreen } from '../../../support/live_web_page';

/** A view context whose scanner screen closes at once with `result`. */
function closingWith(result: string | undefined) {
  // The pushed pages are recorded, so a test can tell that the scanner opened even when nothing
  // was loaded afterwards.
  const pushed: object[] = [];
  const context: ViewContext = {
    navigator: {
      pushPage: <T>(page: object) => {
        pushed.push(page);
        return Promise.resolve(result as T | undefined);
      },
    },
  };
  return { context, pushed };
}

describe('_QrButton', () => {
  it('is Scan QR, untinted and enabled even before the web view exists', () => {
    const { context } = closingWith(undefined);
    const button = new _QrButton(undefined).describe(context);
    assert.deepEqual(
      [button.icon, button.tooltip, button.color],
      ['qr_code', 'Scan QR', undefined],
    );
    // A defined handler is what makes a button enabled; the missing controller matters only once a
    // text has been picked.
    assert.notEqual(button.onPressed, undefined);
  });

  it('loads the picked URI as the URI type writes it', async () => {
    const controller = new FakeController();
    // The loaded text is the normalised form: scheme and host in lower case, and the "/./" step
    // folded into "/".
    await new _QrButton(controller).press(closingWith('HTTPS://Home.Example/./x').context);
    assert.deepEqual(controller.loaded, ['https://home.example/x']);
  });

  it('loads nothing for a refused text, and drops a URI when there is no web view', async () => {
    const controller = new FakeController();
    // The same host as above in plain http is refused, so the controller sees no load at all.
    await new _QrButton(controller).press(closingWith('http://home.example/').context);
    assert.deepEqual(controller.loaded, []);
    const { context, pushed } = closingWith('https://home.example/');
    await new _QrButton(undefined).press(context);
    assert.equal(pushed.length, 1, 'the scanner still opens');
  });
});

describe('the main menu', () => {
  it('holds its own entries, and the collapsible buttons while the window is narrow', async () => {
    const s = await liveScreen();
    assert.deepEqual(s.state.menu(), [MAIN_MENU]);
    assert.deepEqual(
      MAIN_MENU.map((item) => item.label),
      ['Keyboard Shortcuts', `About ${APP_TITLE}`, 'Quit'],
    );
    s.state.setCompact(true);
    // Repeating the same width must not draw again, which is why the count below is 1 and not 2.
    s.state.setCompact(true);
    assert.equal(s.rebuilds, 1);
    assert.deepEqual(s.state.menu(), [
      [
        { label: 'Scan QR', action: 'win.scan-qr' },
        { label: 'Documents', action: 'win.documents' },
      ],
      MAIN_MENU,
    ]);
    assert.deepEqual(
      s.state
        .toolbar()
        .actions.filter((b) => b.collapsible !== true)
        .map((b) => b.tooltip),
      ['Home'],
      'Home stays in the toolbar',
    );
    s.state.setCompact(false);
    assert.deepEqual(s.state.menu(), [MAIN_MENU]);
  });
});
