// The app as a screen reader sees it over AT-SPI. The test command runs this file with the
// accessibility bridge on; the file starts itself a second time as the AT-SPI client (with
// PT_ATSPI_PROBE set), since a process cannot answer its own blocking AT-SPI calls.
import Atspi from 'gi://Atspi';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import { APP_ID, APP_TITLE } from '../../src/config';
import { WebUrl } from '../../src/platform/webview/webview';
import { assert, assertDeepEqual, assertEqual, delay, runTests, test, waitFor } from './harness';
import { startApp } from './app_support';
import { installFakeApps } from './fake_apps';
import { PtQrScannerView } from '../../src/features/qr_scanner/view/qr_scanner_page_view';
import { demo, demoControl, demoRequests, findAll, xid } from './support';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Node {
  role: string;
  name: string;
  description: string;
  /** Where it is in the tree: the child indices from the application down. */
  path: number[];
  /** A screen reader takes it for shown and usable. */
  visible: boolean;
  sensitive: boolean;
  /** Where a control is on the window (buttons and entries only). */
  box?: Box;
}

interface Seen {
  /** The application that owns the app's window, by the name it gives AT-SPI. */
  application?: string;
  /** The window's own box. */
  frame?: Box;
  buttons: { name: string; sensitive: boolean }[];
  busy: boolean;
  /** Every node below the app's windows. */
  nodes: Node[];
  /** Buttons and list items, each with its role, name and description. */
  named: { role: string; name: string; description: string }[];
}

function* descendants(
  node: Atspi.Accessible,
  path: number[] = [],
): Generator<[Atspi.Accessible, number[]]> {
  if (path.length > 60) return;
  for (let i = 0; i < node.get_child_count(); i++) {
    const child = node.get_child_at_index(i);
    if (child === null) continue;
    yield [child, [...path, i]];
    yield* descendants(child, [...path, i]);
  }
}

function boxOf(node: Atspi.Accessible): Box | undefined {
  const extents = node.get_component_iface()?.get_extents(Atspi.CoordType.WINDOW);
  return extents === undefined
    ? undefined
    : { x: extents.x, y: extents.y, width: extents.width, height: extents.height };
}

/** The client side: looks at the desktop once, or presses a button, and prints JSON. */
function probe(command: string): void {
  Atspi.init();
  const desktop = Atspi.get_desktop(0);
  const seen: Seen = { buttons: [], busy: false, nodes: [], named: [] };
  let pressed: Atspi.Accessible | undefined;
  for (let i = 0; i < desktop.get_child_count(); i++) {
    const application = desktop.get_child_at_index(i);
    if (application === null || application.get_child_count() === 0) continue;
    // The window's name is its page's title: the app is known by its own name.
    if (application.get_name() !== APP_TITLE) continue;
    const frame = application.get_child_at_index(0);
    if (frame === null) continue;
    seen.application = application.get_name();
    seen.frame = boxOf(frame);
    for (const [node, path] of descendants(application)) {
      const role = node.get_role_name();
      const states = node.get_state_set();
      const control = role === 'push button' || role === 'entry';
      seen.nodes.push({
        role,
        name: node.get_name(),
        description: node.get_description(),
        path,
        visible: states.contains(Atspi.StateType.VISIBLE),
        sensitive: states.contains(Atspi.StateType.SENSITIVE),
        ...(control ? { box: boxOf(node) } : {}),
      });
    }
    for (const [node] of descendants(frame)) {
      const states = node.get_state_set();
      if (states.contains(Atspi.StateType.BUSY)) seen.busy = true;
      const role = node.get_role_name();
      if (role === 'push button' || role === 'list item') {
        seen.named.push({ role, name: node.get_name(), description: node.get_description() });
      }
      if (role !== 'push button') continue;
      const name = node.get_name();
      seen.buttons.push({ name, sensitive: states.contains(Atspi.StateType.SENSITIVE) });
      // "press NAME" presses the first button of that name.
      if (command === `press ${name}` && pressed === undefined) pressed = node;
    }
  }
  // Only after the walk, since a press may change the tree (a screen that closes).
  pressed?.get_action_iface()?.do_action(0);
  print(JSON.stringify(seen));
}

async function look(command = 'look'): Promise<Seen> {
  const launcher = new Gio.SubprocessLauncher({ flags: Gio.SubprocessFlags.STDOUT_PIPE });
  launcher.setenv('PT_ATSPI_PROBE', command, true);
  const path = Gio.File.new_for_uri(import.meta.url).get_path();
  assert(path !== null);
  const client = launcher.spawnv(['gjs', '-m', path]);
  const [stdout] = await client.communicate_utf8_async(null, null);
  assertEqual(client.get_exit_status(), 0, 'the AT-SPI client ran');
  return JSON.parse(stdout ?? '') as Seen;
}

/** The X ids of the windows whose WM_CLASS has `name` as its class part. */
async function windowsOfClass(name: string): Promise<string[]> {
  const pattern = `^${name.replace(/\./g, '\\.')}$`;
  const search = Gio.Subprocess.new(
    ['xdotool', 'search', '--onlyvisible', '--class', pattern],
    Gio.SubprocessFlags.STDOUT_PIPE,
  );
  const [stdout] = await search.communicate_utf8_async(null, null);
  return (stdout ?? '').split('\n').filter((line) => line !== '');
}

function appTests(): void {
  installFakeApps({ 'application/pdf': 'viewer' });
  let releaseUserAgent: (ua: string) => void = () => undefined;
  const userAgent = new Promise<string>((resolve) => (releaseUserAgent = resolve));
  const { app, screen, settled } = startApp({
    webViewPlatform: { defaultUserAgent: () => userAgent },
  });

  test('the loading gate is reported busy, under the app’s name; the window’s class is the app id', async () => {
    await waitFor('the window', () => app.window?.get_mapped());
    // The toolkit registers the app with the accessibility registry soon after it maps.
    const seen = await waitFor('the app on the desktop', async () => {
      const found = await look();
      return found.application !== undefined && found;
    });
    assertEqual(seen.application, APP_TITLE);
    // Docks match the window's X11 class against the desktop file's StartupWMClass.
    const window = app.window;
    assert(window !== undefined);
    assertDeepEqual(await windowsOfClass(APP_ID), [xid(window)]);
    assert(seen.busy, 'something busy');
    assertDeepEqual(
      seen.buttons.map((b) => b.name).filter((n) => n !== 'Close'),
      [],
    );
  });

  test('every toolbar button is found by its name, in toolbar order, disabled ones insensitive', async () => {
    releaseUserAgent('Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/605.1.15');
    await waitFor('the home page', settled(`${demo.home}/`));
    await waitFor('the web view', () => screen().state._webController !== undefined);
    const toolbar = screen().state.toolbar();
    const expected = [...toolbar.leading, ...toolbar.actions].map((b) => ({
      name: b.tooltip,
      sensitive: b.onPressed !== undefined,
    }));
    const seen = await look();
    assert(!seen.busy, 'nothing busy once the page shows');
    assertDeepEqual(seen.buttons.slice(0, expected.length), expected);
    assertDeepEqual(
      expected.map((b) => b.name).slice(0, 2),
      ['Back', 'Forward'],
      'Back and Forward lead',
    );
  });

  test('activating "Home" through AT-SPI loads the home site', async () => {
    await screen().webViewHost?.loadUrl({ url: new WebUrl(`${demo.home}/links`) });
    await waitFor('another page', settled(`${demo.home}/links`));
    const visits = async () =>
      (await demoRequests()).filter((r) => r.site === 'home' && r.path === '/').length;
    const before = await visits();
    const seen = await look('press Home');
    assert(seen.buttons.some((b) => b.name === 'Home' && b.sensitive));
    await waitFor('the home site', settled(`${demo.home}/`));
    assertEqual(await visits(), before + 1);
  });

  /** What a screen reader would trip over: names that are class names, empty labels, echoes. */
  function assertNamedInWords(seen: Seen, where: string): void {
    const className = /^[A-Z][a-z0-9]*(?:[A-Z][a-z0-9]*)+$/;
    for (const { role, name, description } of seen.nodes) {
      assert(!className.test(name), `${where}: a ${role} named ${JSON.stringify(name)}`);
      if (role === 'label') assert(name.trim() !== '', `${where}: an empty label`);
      assert(!/^(.+) \1$/.test(name), `${where}: a ${role} named ${JSON.stringify(name)}`);
      if (name !== '')
        assert(description !== name, `${where}: the ${role} ${name} is described by its name`);
    }
  }

  test('no node of the window is named after a class, nor describes itself by its name', async () => {
    const window = app.window;
    assert(window !== undefined);
    // The page of another site, the find bar and a site that cannot be reached, all shown.
    await screen().state._webController?.loadUrl({ url: new WebUrl(`${demo.other}/`) });
    await waitFor('the other site', settled(`${demo.other}/`));
    window.activate_action('find', null);
    await waitFor('the find bar', () => screen().layout?.find?.entry.get_mapped() === true);
    const page = await look();
    assertEqual(page.application, APP_TITLE);
    assert(
      page.nodes.some((n) => n.name === 'Find in page'),
      'the find bar is in the tree',
    );
    assert(
      page.nodes.some((n) => n.name === 'Another site'),
      'the page, by its title',
    );
    assertNamedInWords(page, 'the web page screen');
    screen().layout?.find?.entry.emit('stop-search');
    await demoControl('/__demo/documents/down');
    await screen().state._goQuillery();
    await waitFor('the failure page', () => screen().layout?.failure?.get_mapped() === true);
    const failure = await look();
    assert(failure.nodes.some((n) => n.name === "Can't reach the site"));
    assertNamedInWords(failure, 'the failure page');
    await demoControl('/__demo/documents/up');
    await screen().state._goHome();
    await waitFor('the home site', settled(`${demo.home}/`));
    // No camera on the test machine: the scanner says so.
    await look('press Scan QR');
    await waitFor('the scanner screen', () => app.navigator.depth === 2);
    const scanner = await waitFor('the no-camera page', async () => {
      const found = await look();
      return found.nodes.some((n) => n.name === 'No Camera Found') && found;
    });
    assertNamedInWords(scanner, 'the scanner screen');
    app.navigator.pop();
    await waitFor(
      'the scanner screen to go',
      () => findAll(app.navigator.widget, PtQrScannerView).length === 0,
    );
  });

  test('the scanner screen has a Back button by that name, which closes it', async () => {
    await look('press Scan QR');
    await waitFor('the scanner screen', () => app.navigator.depth === 2);
    // The covered web page stays in the tree, after the scanner's buttons.
    await waitFor(
      'its Back button',
      async () => (await look()).buttons.filter((b) => b.name === 'Back').length === 2,
    );
    await look('press Back');
    await waitFor('the scanner to close', () => app.navigator.depth === 1);
    // Gone for good, with the camera watch it kept.
    await waitFor(
      'the scanner screen to go',
      () => findAll(app.navigator.widget, PtQrScannerView).length === 0,
    );
  });

  test('the downloads button is named with its count, and the popover’s rows and buttons by what they are', async () => {
    const controller = screen().state._webController;
    const downloads = screen().state._dl.value;
    assert(controller !== undefined);
    await downloads.downloadUrlFromPage(controller, `${demo.home}/files/report.pdf`, undefined);
    await downloads.downloadUrlFromPage(controller, `${demo.home}/files/missing.pdf`, undefined);
    const button = await waitFor('the downloads button', async () =>
      (await look()).named.find((n) => n.name === 'Downloads'),
    );
    assertDeepEqual(button, {
      role: 'push button',
      name: 'Downloads',
      description: 'No downloads running',
    });
    await look('press Downloads');
    const seen = await waitFor('the popover’s rows', async () => {
      const found = await look();
      return found.named.some((n) => n.role === 'list item') && found;
    });
    // The app's own widgets (the button's ring, the list, its rows) are not named after their
    // classes, as a template's root or a plain widget would be; looked at once the rows are in.
    const classNamed = (await look()).nodes.filter((n) => /^Pt[A-Z]/.test(n.name));
    assertDeepEqual(classNamed, [], 'no node named after a class of the app');
    // The popover's own, in order, after the button that opens it. (The refused file is the
    // app's temporary copy: nothing to show in Files until the user saves one.)
    const start = seen.named.findIndex((n) => n.name === 'Downloads') + 1;
    const popover = seen.named.slice(start, start + 6);
    assertDeepEqual(
      popover.map((n) => `${n.role}: ${n.name}`),
      [
        'push button: Clear',
        'list item: missing.pdf, Failed: the server answered 404',
        'push button: Retry',
        'list item: report.pdf, Not a PDF: the site sent a web page',
        'push button: Retry',
        'push button: Save As…',
      ],
    );
  });

  test('a running download’s row keeps its name while its progress moves', async () => {
    const controller = screen().state._webController;
    const downloads = screen().state._dl.value;
    const list = screen().state.downloads?.list;
    assert(controller !== undefined && list !== undefined);
    void downloads.downloadUrlFromPage(
      controller,
      `${demo.home}/files/slow-download.pdf`,
      undefined,
    );
    const running = await waitFor('the slow download', () =>
      list.rows.find((r) => r.fileName === 'slow-download.pdf' && r.state === 'running'),
    );
    screen().downloadsButton?.reveal();
    const rowName = async () =>
      (await look()).named.find((n) => n.role === 'list item' && n.name.startsWith('slow-'))?.name;
    const names: string[] = [];
    const received: number[] = [];
    // A screen reader speaks a name again each time it changes: a few looks as the bytes come.
    while (list.row(running.id)?.state === 'running' && names.length < 4) {
      const name = await rowName();
      if (list.row(running.id)?.state !== 'running') break;
      if (name !== undefined) names.push(name);
      received.push(list.row(running.id)?.receivedBytes ?? 0);
      await delay(400);
    }
    assert(new Set(received).size >= 2, `progress moved between looks: ${received.join(' ')}`);
    assertDeepEqual([...new Set(names)], ['slow-download.pdf, downloading']);
    await waitFor('the end', () => list.row(running.id)?.state === 'opened');
    await waitFor(
      'its row to say so',
      async () => (await rowName()) === 'slow-download.pdf, Opened',
    );
    screen().downloadsButton?.popover.popdown();
  });

  test('at 1280 and at 360 pixels, with the list of downloads, a message and a closed find bar: every node named in words, and only what shows is there', async () => {
    const window = app.window;
    const layout = screen().layout;
    assert(window !== undefined && layout !== undefined);
    window.activate_action('find', null);
    await waitFor('the find bar', () => layout.find?.entry.get_mapped() === true);
    layout.find?.entry.emit('stop-search');
    await waitFor('the find bar to close', () => layout.find?.bar.get_search_mode() === false);
    for (const width of [1280, 360]) {
      const where = `at ${width} pixels`;
      await xdotoolWindowSize(xid(window), width, 720);
      await waitFor(`the window ${width} wide`, () => window.get_surface()?.get_width() === width);
      // Where the top bar has no room, Scan QR and Documents move into the menu.
      await waitFor(`the toolbar ${where}`, () => screen().state.compact === (width === 360));
      screen().showSnackBar('Couldn’t download b.pdf: the server answered 404', {
        label: 'Show',
        run: () => undefined,
      });
      screen().downloadsButton?.reveal();
      const seen = await waitFor(`the message and the rows ${where}`, async () => {
        const found = await look();
        const ready =
          found.nodes.some((n) => n.name.startsWith('Couldn’t download b.pdf')) &&
          found.named.some((n) => n.role === 'list item');
        return ready && found;
      });
      assertNamedInWords(seen, where);
      const names = seen.nodes.map((n) => n.name);
      assert(
        names.includes('Show') && names.includes('Dismiss'),
        `${where}: the message's buttons by their names`,
      );
      assert(!names.includes('Find in page'), `${where}: no closed find bar`);
      assertEqual(
        names.includes('Scan QR') && names.includes('Documents'),
        width === 1280,
        `${where}: Scan QR and Documents in the top bar`,
      );
      assertControlsInPlace(seen, where);
      screen().downloadsButton?.popover.popdown();
      layout.menu.popup();
      const menu = await waitFor(`the menu ${where}`, async () => {
        const found = await look();
        return found.nodes.some((n) => n.name === 'Keyboard Shortcuts') && found;
      });
      assertNamedInWords(menu, `${where}, the menu open`);
      layout.menu.popdown();
    }
  });

  /**
   * Every control a screen reader takes for shown lies in the window, on a place of its own: a
   * button left in the tree where it is no longer drawn lies over another, or nowhere. Controls
   * inside another (a popover's, the menu button's own) are left out: GTK 4.8 gives a popover's
   * children no place on the window.
   */
  function assertControlsInPlace(seen: Seen, where: string): void {
    const frame = seen.frame;
    assert(frame !== undefined, `${where}: the window's box`);
    const controls = seen.nodes.filter((n) => n.box !== undefined && n.visible);
    const inside = (a: Node, b: Node) =>
      a.path.length > b.path.length && b.path.every((index, i) => a.path[i] === index);
    const placed = controls.filter((c) => !controls.some((other) => inside(c, other)));
    const overlap = (a: Box, b: Box) =>
      a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
    for (const [i, control] of placed.entries()) {
      const box = control.box as Box;
      const text = `${where}: the ${control.role} ${control.name} at ${JSON.stringify(box)}`;
      assert(box.width > 0 && box.height > 0, `${text} has no size`);
      assert(box.x >= 0 && box.x + box.width <= frame.width, `${text} lies outside the window`);
      for (const other of placed.slice(i + 1)) {
        assert(!overlap(box, other.box as Box), `${text} lies over the ${other.name}`);
      }
    }
  }

  runTests();
}

async function xdotoolWindowSize(window: string, width: number, height: number): Promise<void> {
  const resize = Gio.Subprocess.new(
    ['xdotool', 'windowsize', window, String(width), String(height)],
    Gio.SubprocessFlags.NONE,
  );
  await resize.wait_async(null);
}

const command = GLib.getenv('PT_ATSPI_PROBE');
if (command === null) appTests();
else probe(command);
