// The session's downloads as the user sees them: the header bar's button, its popover and the
// rows' actions, in the app against the demo site, with Gio's real opener and fake default
// applications, a fake file manager on the test's session bus, and the demo site's request log
// as the witness of what was fetched.
import Gdk from 'gi://Gdk?version=4.0';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Graphene from 'gi://Graphene';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { APP_ID } from '../../src/config';
import { DeepLinkService } from '../../src/features/deep_link_service';
import type { DownloadRow } from '../../src/features/downloads/list/download_list';
import type { PtDownloadRow } from '../../src/features/downloads/view/download_row';
import type { PtDownloadsButton } from '../../src/features/downloads/view/downloads_button';
import { PtDownloadsList } from '../../src/features/downloads/view/downloads_list';
import { saveWindowScreenshot } from '../../src/platform/ui/gnome/screenshot';
import { Uri } from '../../src/uri';
import { startApp } from './app_support';
import { installFakeApps } from './fake_apps';
import { assert, assertDeepEqual, assertEqual, runTests, test, waitFor } from './harness';
import { listDirectory } from './files';
import { demo, demoRequests, findAll, loadAfresh, runScript, screenshotDir, xid } from './support';

const apps = installFakeApps({
  'application/pdf': 'viewer',
  'inode/directory': 'viewer',
});
const { app, screen } = startApp();
const temporary = GLib.build_filenamev([GLib.get_user_cache_dir(), APP_ID, 'tmp']);
const inTemporary = (name: string): string => GLib.build_filenamev([temporary, name]);
const exists = (path: string): boolean => GLib.file_test(path, GLib.FileTest.EXISTS);

async function open(path: string): Promise<WebKit.WebView> {
  const view = await waitFor('the live view', () => screen().webViewHost?.view);
  const url = `${demo.home}${path}`;
  await loadAfresh(view, url, () => DeepLinkService.instance.post(Uri.parse(url)));
  return view;
}

async function click(view: WebKit.WebView, id: string): Promise<void> {
  await runScript(view, `document.getElementById(${JSON.stringify(id)}).click(); return true;`);
}

function button(): PtDownloadsButton {
  const found = screen().downloadsButton;
  assert(found !== undefined, 'the screen has a downloads button');
  return found;
}

const model = () => {
  const downloads = screen().state.downloads;
  assert(downloads !== undefined, 'the screen lists downloads');
  return downloads.list;
};

/** The newest row whose name starts so (in that state, if one is given), once there is one. */
const newest = (prefix: string, state?: DownloadRow['state']): Promise<DownloadRow> =>
  waitFor(`a row for ${prefix}`, () =>
    model().rows.find(
      (r) => r.fileName.startsWith(prefix) && (state === undefined || r.state === state),
    ),
  );

function rowWidget(id: number): PtDownloadRow {
  const row = button().list.rowOf(id);
  assert(row !== undefined, `a row widget for download ${id}`);
  return row;
}

/** Waits for the row's state line to read `text`, and gives the row widget. */
const rowSays = (id: number, text: string | RegExp) =>
  waitFor(`download ${id} to say ${String(text)}`, () => {
    const row = rowWidget(id);
    const label = row.statusLabel.get_label();
    return (typeof text === 'string' ? label === text : text.test(label)) && row;
  });

function press(row: PtDownloadRow, action: Parameters<PtDownloadRow['button']>[0]): void {
  const found = row.button(action);
  assert(found !== undefined && found.get_visible(), `the row offers ${action}`);
  found.emit('clicked');
}

const requestsTo = async (path: string) =>
  (await demoRequests()).filter((r) => r.site === 'home' && r.path === path);

/** Runs xdotool on the app's window, as the X server's user would act on it. */
/** An xdotool command; a window is named by its X id, since the title follows the page. */
async function xdotool(...command: string[]): Promise<void> {
  const process = Gio.Subprocess.new(['xdotool', ...command], Gio.SubprocessFlags.NONE);
  await process.wait_async(null);
  assertEqual(process.get_exit_status(), 0, `xdotool ${command.join(' ')}`);
}

/**
 * Presses Shift until the window gets it. Under load the X server may not yet route synthetic
 * keys to a window that has just taken the focus, and a key lost there is no fault of the app.
 */
async function untilKeysArrive(window: Gtk.Window): Promise<void> {
  let arrived = false;
  const keys = new Gtk.EventControllerKey({ propagationPhase: Gtk.PropagationPhase.CAPTURE });
  keys.connect('key-pressed', () => {
    arrived = true;
    return false;
  });
  window.add_controller(keys);
  try {
    await waitFor('a key to reach the window', async () => {
      if (!arrived) await xdotool('key', 'shift');
      return arrived;
    });
  } finally {
    window.remove_controller(keys);
  }
}

function requiredWindow(): Gtk.Window {
  const window = app.window;
  assert(window !== undefined, 'the window is there');
  return window;
}

const launch = (n: number) => waitFor(`launch ${n + 1}`, () => apps.launched()[n]);

test('the button shows with the first download, named; a slow file’s progress grows until it says "Opened"', async () => {
  const view = await open('/files');
  assertEqual(button().get_visible(), false, 'no button before the first download');
  const launched = apps.launched().length;
  await click(view, 'slow-download-pdf');
  await waitFor('the button', () => button().get_mapped());
  assertEqual(button().get_tooltip_text(), 'Downloads');
  assertEqual(button().accessibleDescription, '1 download running');
  assertEqual(findAll(button(), PtDownloadsList).length, 0, 'no list before the popover opens');
  button().emit('clicked');
  await waitFor('the popover', () => button().popover.get_mapped());
  const { id } = await newest('slow-download');
  const row = rowWidget(id);
  const seen: number[] = [];
  const rings: number[] = [];
  const texts = new Set<string>();
  await waitFor('the end of the download', () => {
    const fraction = row.progressBar.get_fraction();
    if (row.progressBar.get_visible() && seen.at(-1) !== fraction) seen.push(fraction);
    const ring = button().icon.ring;
    if (ring.running && ring.fraction !== undefined && rings.at(-1) !== ring.fraction) {
      rings.push(ring.fraction);
    }
    texts.add(row.statusLabel.get_label());
    return model().row(id)?.state !== 'running';
  });
  assert(
    rings.length >= 2 && (rings.at(-1) ?? 0) > (rings[0] ?? 1),
    `the ring: ${rings.join(' ')}`,
  );
  assertEqual(button().icon.ring.running, false, 'no ring once nothing runs');
  assert(seen.length >= 3, `progress shown ${seen.length} times: ${seen.join(' ')}`);
  assert(
    seen.every((f, i) => i === 0 || f > (seen[i - 1] ?? 0)),
    `progress grows: ${seen.join(' ')}`,
  );
  assert(
    [...texts].some((t) => /^\d+\.\d of 4\.0 MB$/.test(t)),
    `sizes in the row: ${[...texts].join(' | ')}`,
  );
  await rowSays(id, 'Opened');
  assertEqual(row.progressBar.get_visible(), false);
  assertDeepEqual(row.shownActions, ['open', 'saveAs', 'showInFiles']);
  assertEqual(await launch(launched), inTemporary('slow-download.pdf'));
  assertEqual(button().accessibleDescription, 'No downloads running');
  assertEqual(button().get_visible(), true, 'the button stays');
  button().popover.popdown();
});

test('a failure says why in its row and its message; Show opens the list, and Retry fetches again', async () => {
  const view = await open('/files');
  const href = (await runScript(view, `return document.getElementById('flaky').href;`)) as string;
  const path = href.slice(demo.home.length);
  const launched = apps.launched().length;
  await click(view, 'flaky');
  const { id } = await newest('flaky');
  const window = app.window;
  assert(window !== undefined);
  const show = await waitFor('the message’s Show', () =>
    findAll(window, Gtk.Button).find((b) => b.get_label() === 'Show' && b.get_mapped()),
  );
  show.emit('clicked');
  await waitFor('the popover', () => button().popover.get_mapped());
  const row = await rowSays(id, 'Failed: the connection broke off');
  assertDeepEqual(row.shownActions, ['retry']);
  assertEqual((await requestsTo(path)).length, 1);
  press(row, 'retry');
  await rowSays(id, 'Opened');
  assertEqual((await requestsTo(path)).length, 2, 'fetched again');
  assertEqual(await launch(launched), inTemporary('flaky.pdf'));
  assertEqual(model().rows.filter((r) => r.id === id).length, 1, 'in the same row');
});

test('Cancel stops a running download and leaves nothing under its name', async () => {
  const view = await open('/files');
  const before = listDirectory(temporary).sort().join(' | ');
  const launched = apps.launched().length;
  await click(view, 'slow-download-pdf');
  const running = await waitFor('a second slow download', () =>
    model().rows.find((r) => r.state === 'running' && r.receivedBytes > 0),
  );
  button().reveal();
  press(rowWidget(running.id), 'cancel');
  const row = await rowSays(running.id, 'Cancelled');
  assertDeepEqual(row.shownActions, ['retry']);
  assertEqual(listDirectory(temporary).sort().join(' | '), before, 'no file, no part file');
  assertEqual(exists(inTemporary('slow-download (2).pdf')), false);
  assertEqual(apps.launched().length, launched);
  button().popover.popdown();
});

test('Show in Files opens the folder, and where a file manager answers, shows the file in it', async () => {
  const { id } = await newest('slow-download', 'opened');
  button().reveal();
  const launched = apps.launched().length;
  press(rowWidget(id), 'showInFiles');
  assertEqual(await launch(launched), temporary, 'no file manager: the folder opened');
  const shown: string[] = [];
  const fileManager = Gio.DBusExportedObject.wrapJSObject(
    `<node><interface name="org.freedesktop.FileManager1"><method name="ShowItems"><arg type="as" name="uris" direction="in"/><arg type="s" name="startupId" direction="in"/></method></interface></node>`,
    { ShowItems: (uris: string[]) => void shown.push(...uris) },
  );
  fileManager.export(Gio.DBus.session, '/org/freedesktop/FileManager1');
  const [owned] = Gio.DBus.session
    .call_sync(
      'org.freedesktop.DBus',
      '/org/freedesktop/DBus',
      'org.freedesktop.DBus',
      'RequestName',
      new GLib.Variant('(su)', ['org.freedesktop.FileManager1', 4]),
      new GLib.VariantType('(u)'),
      Gio.DBusCallFlags.NONE,
      -1,
      null,
    )
    .deepUnpack() as [number];
  assertEqual(owned, 1, 'the fake file manager has its name');
  press(rowWidget(id), 'showInFiles');
  await waitFor('the file manager', () => shown.length > 0);
  assertDeepEqual(shown, [Gio.File.new_for_path(inTemporary('slow-download.pdf')).get_uri()]);
  assertEqual(apps.launched().length, launched + 1, 'no folder opened this time');
  button().popover.popdown();
});

test('a file refused by the first-bytes check offers Save As… and Retry but no Open; a saved copy can be opened from its message', async () => {
  const view = await open('/files');
  await click(view, 'report-pdf');
  const { id } = await newest('report');
  button().reveal();
  const row = await rowSays(id, 'Not a PDF: the site sent a web page');
  assertDeepEqual(row.shownActions, ['retry', 'saveAs', 'showInFiles']);
  const documents = GLib.build_filenamev([GLib.dir_make_tmp('saved-XXXXXX'), 'Documents']);
  GLib.mkdir_with_parents(documents, 0o700);
  /** Answers the save dialog with the Documents folder. */
  const save = async (name: string) => {
    const dialog = await waitFor('the save dialog', () =>
      Gtk.Window.list_toplevels().find(
        (w): w is Gtk.FileChooserDialog => w instanceof Gtk.FileChooserDialog && w.get_visible(),
      ),
    );
    assertEqual(dialog.get_current_name(), name);
    dialog.set_current_folder(Gio.File.new_for_path(documents));
    await waitFor('the dialog to take the answer', () => {
      dialog.response(Gtk.ResponseType.ACCEPT);
      return !dialog.get_visible();
    });
    await waitFor(`the saved ${name}`, () => exists(GLib.build_filenamev([documents, name])));
  };
  press(row, 'saveAs');
  await save('report.pdf');
  const window = app.window;
  assert(window !== undefined);
  const message = (text: string) =>
    waitFor(`the message "${text}"`, () =>
      findAll(window, Gtk.Label).find((l) => l.get_text() === text && l.get_mapped()),
    );
  const toast = toastOf(await message('Saved: “report.pdf”'));
  assert(
    !findAll(toast, Gtk.Button).some((b) => b.get_label() === 'Open'),
    'no Open for a refused file',
  );
  await rowSays(id, 'Not a PDF: the site sent a web page');
  // A file that fits its name: its saved copy opens from the message.
  const slow = await newest('slow-download', 'opened');
  button().reveal();
  press(rowWidget(slow.id), 'saveAs');
  await save('slow-download.pdf');
  await rowSays(slow.id, 'Saved to Documents');
  const savedSlow = toastOf(await message('Saved: “slow-download.pdf”'));
  const launched = apps.launched().length;
  const openButton = await waitFor('the message’s Open', () =>
    findAll(savedSlow, Gtk.Button).find((b) => b.get_label() === 'Open' && b.get_mapped()),
  );
  openButton.emit('clicked');
  assertEqual(await launch(launched), GLib.build_filenamev([documents, 'slow-download.pdf']));
});

test('Ctrl+Shift+Y opens the list whatever has focus, and Clear takes away what has ended', async () => {
  const view = await open('/files');
  button().popover.popdown();
  await waitFor('the popover to close', () => !button().popover.get_visible());
  view.grab_focus();
  await xdotool('windowfocus', '--sync', xid(requiredWindow()));
  await waitFor('the page to have the keyboard', () => {
    const window = app.window;
    return window !== undefined && window.isActive && window.get_focus() === view;
  });
  await untilKeysArrive(requiredWindow());
  await xdotool('key', 'ctrl+shift+y');
  await waitFor('the popover', () => button().popover.get_mapped());
  assert(button().list.clearButton.get_sensitive(), 'Clear has rows to clear');
  button().list.clearButton.emit('clicked');
  assertDeepEqual(model().rows, []);
  assertEqual(button().list.clearButton.get_sensitive(), false);
  assert(
    findAll(button().list, Gtk.Label).some(
      (l) => l.get_label() === 'No downloads yet' && l.get_mapped(),
    ),
    'the list says it is empty',
  );
  assertEqual(button().get_visible(), true, 'the button stays for the session');
  button().popover.popdown();
});

test('the popover with a running, an opened, a failed and a refused file, at 1280×800 and at 360×720', async () => {
  const downloads = screen().state._dl.value;
  const controller = screen().state._webController;
  assert(controller !== undefined);
  const view = await open('/files');
  await click(view, 'report-pdf');
  await newest('report');
  await downloads.downloadUrlFromPage(controller, `${demo.home}/files/missing.pdf`, undefined);
  await click(view, 'sample-pdf');
  await newest('sample', 'opened');
  const window = app.window;
  assert(window !== undefined);
  const folder = screenshotDir();
  for (const [width, height] of [
    [1280, 800],
    [360, 720],
  ] as const) {
    await xdotool('windowsize', xid(window), String(width), String(height));
    await waitFor(
      `the window at ${width}×${height}`,
      () => window.get_surface()?.get_width() === width,
    );
    const slow = () =>
      model().rows.find((r) => r.state === 'running' && r.fileName.startsWith('slow-download'));
    if (slow() === undefined) await click(view, 'slow-download-pdf');
    await waitFor('a slow download a third of the way', () => {
      const running = slow();
      return running !== undefined && running.receivedBytes > (running.totalBytes ?? 0) / 3;
    });
    button().reveal();
    await waitFor('the popover', () => button().popover.get_mapped());
    await frames(window, 3);
    const [, right] = button().compute_point(window, pointAt(button().get_width(), 0));
    assert(right !== null && right.x <= width, `the button fits: its right edge at ${right?.x}`);
    // The popover's box, without the shadow around it, lies within the window.
    const popover = button().popover;
    const content = popover.get_first_child();
    const popup = popover.get_surface();
    assert(content !== null && popup instanceof Gdk.Popup);
    const [, inPopover] = content.compute_point(popover, pointAt(0, 0));
    const left = popup.get_position_x() + popover.get_surface_transform()[0] + (inPopover?.x ?? 0);
    const surfaceWidth = window.get_surface()?.get_width() ?? 0;
    assert(
      left >= 0 && left + content.get_width() <= surfaceWidth,
      `the popover fits: from ${left} to ${left + content.get_width()} of ${surfaceWidth}`,
    );
    if (folder !== undefined) {
      GLib.mkdir_with_parents(folder, 0o755);
      saveWindowScreenshot(
        window,
        GLib.build_filenamev([folder, `downloads-${width}x${height}.png`]),
      );
    }
    button().popover.popdown();
  }
});

/** Waits until the widget's frame clock has painted `count` frames. */
function frames(widget: Gtk.Widget, count: number): Promise<void> {
  return new Promise((resolve) => {
    let left = count;
    widget.add_tick_callback(() => {
      left -= 1;
      if (left > 0) return GLib.SOURCE_CONTINUE;
      resolve();
      return GLib.SOURCE_REMOVE;
    });
  });
}

/** The message on screen that holds this label. */
function toastOf(label: Gtk.Widget): Gtk.Widget {
  for (let widget: Gtk.Widget | null = label; widget !== null; widget = widget.get_parent()) {
    if (widget.constructor.name.includes('ToastWidget')) return widget;
  }
  throw new Error('The label is not in a message');
}

function pointAt(x: number, y: number): Graphene.Point {
  const point = new Graphene.Point();
  point.init(x, y);
  return point;
}

runTests();
