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
import { DeepLinkService } from '../../src/features/deep_link_service';
import type { DownloadRow } from '../../src/features/downloads/list/download_list';
import { PtDownloadRow } from '../../src/features/downloads/view/download_row';
import type { PtDownloadsButton } from '../../src/features/downloads/view/downloads_button';
import { PtDownloadsList } from '../../src/features/downloads/view/downloads_list';
import { saveWindowScreenshot } from '../../src/platform/ui/gnome/screenshot';
import { Uri } from '../../src/uri';
import { startApp } from './app_support';
import { installFakeApps } from './fake_apps';
import { assert, assertDeepEqual, assertEqual, runTests, test, waitFor } from './harness';
import { keptName, listDirectory, temporaryDirectory } from './files';
import { demo, demoRequests, findAll, loadAfresh, runScript, screenshotDir, xid } from './support';

/**
 * The tests build on one another's rows and files: the sample opened in the first is deleted in a
 * later one, and the copy of the slow download saved by one is shown in Files by the next. Their
 * order matters. The directory type is listed so that opening a folder is recorded like any other
 * launch.
 */
const apps = installFakeApps({
  'application/pdf': 'viewer',
  'inode/directory': 'viewer',
});
const { app, screen } = startApp();
/**
 * The cancel test lists this directory before and after, to see that nothing was left in it.
 */
const temporary = temporaryDirectory();
const exists = (path: string): boolean => GLib.file_test(path, GLib.FileTest.EXISTS);

async function open(path: string): Promise<WebKit.WebView> {
  const view = await waitFor('the live view', () => screen().webViewHost?.view);
  const url = `${demo.home}${path}`;
  await loadAfresh(view, url, () => DeepLinkService.instance.post(Uri.parse(url)));
  return view;
}

async function click(view: WebKit.WebView, id: string): Promise<void> {
  // Clicks from within the page, so neither the pointer nor the window's focus plays a part.
  // `clickWithPointer` is for the case where they do.
  await runScript(view, `document.getElementById(${JSON.stringify(id)}).click(); return true;`);
}

/**
 * Looked up afresh at each use, so that no test holds a button belonging to a screen that has
 * since gone.
 */
function button(): PtDownloadsButton {
  const found = screen().downloadsButton;
  assert(found !== undefined, 'the screen has a downloads button');
  return found;
}

/**
 * The rows as data, without widgets. Tests wait on these for a state and then check what the
 * widgets show for the same id.
 */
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

/**
 * The label of the tooltip that `widget` in the open popover shows once the pointer comes to
 * rest on it, as a person's would.
 */
async function tooltipLabel(widget: Gtk.Widget, text: string): Promise<Gtk.Label> {
  const popover = button().popover;
  const window = xid(requiredWindow());
  // In microseconds of monotonic time. Zero lies so far back that the first probe may move the
  // pointer at once.
  let moved = 0;
  return waitFor('the tooltip', async () => {
    // The button could carry the same text in a label of its own, so labels inside `widget` are
    // passed over.
    const found = findAll(popover, Gtk.Label).find(
      (l) => l.get_label() === text && l.get_mapped() && !l.is_ancestor(widget),
    );
    if (found !== undefined) return found;
    // The tooltip shows once the pointer has rested on the widget: it moves there again only
    // after a while, to where the widget is then (the popover moves as its rows change).
    const surface = popover.get_surface();
    const now = GLib.get_monotonic_time();
    // Three reasons to wait for a later probe: the popover has no popup surface yet, the widget
    // has not been laid out, or the last move was less than 1.5 seconds ago. Moving sooner would
    // keep the pointer from resting and so hold the tooltip back.
    if (!(surface instanceof Gdk.Popup) || widget.get_width() === 0 || now - moved < 1_500_000) {
      return undefined;
    }
    // xdotool wants coordinates within the window, so three offsets are added: the popup's
    // position, the popover's offset within its surface, and the point within the popover. With x
    // values of 200, 10 and 40 the pointer goes to 250. The point is the middle of the widget, 8
    // pixels below its top.
    const [, inPopover] = widget.compute_point(popover, pointAt(widget.get_width() / 2, 8));
    const [dx, dy] = popover.get_surface_transform();
    const [x, y] = [
      surface.get_position_x() + dx + (inPopover?.x ?? 0),
      surface.get_position_y() + dy + (inPopover?.y ?? 0),
    ].map((v) => String(Math.round(v))) as [string, string];
    moved = now;
    // The extra step of one pixel makes the pointer move even if it already stood at that place.
    await xdotool('mousemove', '--window', window, x, y, 'mousemove_relative', '1', '0');
    return undefined;
  });
}

/** A finished row as the list makes them, with `fields` changed. */
function listRow(fields: Partial<DownloadRow>): DownloadRow {
  // `fields` is spread last and so wins over the defaults, even where it sets a value to
  // undefined, as the icon test does with `mimeType`.
  return {
    id: 0,
    fileName: 'a.pdf',
    state: 'kept',
    receivedBytes: 1,
    totalBytes: 1,
    mimeType: undefined,
    path: '/nowhere/a.pdf',
    savedTo: undefined,
    failureReason: undefined,
    failureSummary: undefined,
    retryable: false,
    notOpenedReason: undefined,
    openable: false,
    ...fields,
  };
}

function rowWidget(id: number): PtDownloadRow {
  const row = button().list.rowOf(id);
  assert(row !== undefined, `a row widget for download ${id}`);
  return row;
}

/** Waits for the row's state line to read `text`, and gives the row widget. */
const rowSays = (id: number, text: string | RegExp) =>
  waitFor(`download ${id} to say ${String(text)}`, () => {
    // The widget is fetched again on each probe, so the one returned is the row that showed the
    // text. The last line gives false until the text fits and the row from then on.
    const row = rowWidget(id);
    const label = row.statusLabel.get_label();
    return (typeof text === 'string' ? label === text : text.test(label)) && row;
  });

function press(row: PtDownloadRow, action: Parameters<PtDownloadRow['button']>[0]): void {
  const found = row.button(action);
  // Emitting 'clicked' would run the handler of a hidden button too, so its visibility is checked
  // first, as a person could not press it otherwise.
  assert(found !== undefined && found.get_visible(), `the row offers ${action}`);
  found.emit('clicked');
}

const requestsTo = async (path: string) =>
  (await demoRequests()).filter((r) => r.site === 'home' && r.path === path);

/** Runs xdotool on the app's window, as the X server's user would act on it. */
/** An xdotool command; a window is named by its X id, since the title follows the page. */
async function xdotool(...command: string[]): Promise<void> {
  // The arguments go to the program directly, without a shell, so they need no quoting.
  const process = Gio.Subprocess.new(['xdotool', ...command], Gio.SubprocessFlags.NONE);
  // The wait must not block. The app runs in this same process and has to handle the focus change
  // that `windowfocus --sync` waits for.
  await process.wait_async(null);
  assertEqual(process.get_exit_status(), 0, `xdotool ${command.join(' ')}`);
}

/**
 * Presses Shift until the window gets it. Under load the X server may not yet route synthetic
 * keys to a window that has just taken the focus, and a key lost there is no fault of the app.
 */
async function untilKeysArrive(window: Gtk.Window): Promise<void> {
  let arrived = false;
  // In the capture phase the window sees the key before the focused widget can use it up. The
  // handler returns false, so the key still travels on.
  const keys = new Gtk.EventControllerKey({ propagationPhase: Gtk.PropagationPhase.CAPTURE });
  keys.connect('key-pressed', () => {
    arrived = true;
    return false;
  });
  window.add_controller(keys);
  try {
    await waitFor('a key to reach the window', async () => {
      // Shift alone types nothing and triggers no shortcut, so it can be repeated without side
      // effects.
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

/** Waits for a message on screen that reads `text`, and gives its label. */
const message = (text: string) =>
  waitFor(`the message "${text}"`, () =>
    findAll(requiredWindow(), Gtk.Label).find((l) => l.get_text() === text && l.get_mapped()),
  );

/** Runs `body` while `type` has no default application, as Gio sees the user's settings. */
async function withoutDefault(type: string, body: () => Promise<void>): Promise<void> {
  const list = GLib.build_filenamev([GLib.get_user_config_dir(), 'mimeapps.list']);
  const [, bytes] = GLib.file_get_contents(list);
  const text = new TextDecoder().decode(bytes);
  // Drops the lines that begin with the type and an equals sign. For `inode/directory` its own
  // line goes, while the one for PDF files stays.
  const without = text
    .split('\n')
    .filter((line) => !line.startsWith(`${type}=`))
    .join('\n');
  const hasDefault = () => Gio.AppInfo.get_default_for_type(type, false) !== null;
  GLib.file_set_contents(list, new TextEncoder().encode(without));
  try {
    // Gio learns of the changed file some time after it is written, so `body` must not start until
    // the default is really gone.
    await waitFor(`no default for ${type}`, () => !hasDefault());
    await body();
  } finally {
    // Puts the original bytes back even if `body` throws, and waits again, so that the next step
    // does not run with the default still missing.
    GLib.file_set_contents(list, bytes);
    await waitFor(`the default for ${type} back`, hasDefault);
  }
}

/** GTK's criticals and warnings while `body` runs. */
async function gtkComplaints(body: () => Promise<void>): Promise<string[]> {
  const seen: string[] = [];
  const levels = GLib.LogLevelFlags.LEVEL_CRITICAL | GLib.LogLevelFlags.LEVEL_WARNING;
  // While this handler is set, GTK's warnings and criticals are collected here instead of being
  // printed, so a failing test has to show them itself.
  const handler = GLib.log_set_handler('Gtk', levels, (_domain, _level, message) => {
    seen.push(message);
  });
  try {
    await body();
  } finally {
    GLib.log_remove_handler('Gtk', handler);
  }
  return seen;
}

/** Clicks a link of the page with the X server's pointer, as a person would. */
async function clickWithPointer(view: WebKit.WebView, id: string): Promise<void> {
  // The page gives the centre of the link relative to its viewport, and the view's place in the
  // window is added to that. A link centred at 100, 40 in a view that begins at 0, 50 is clicked
  // at 100, 90.
  const [x, y] = (await runScript(
    view,
    `const r = document.getElementById(${JSON.stringify(id)}).getBoundingClientRect();
     return [r.x + r.width / 2, r.y + r.height / 2];`,
  )) as [number, number];
  const window = requiredWindow();
  const [, bounds] = view.compute_bounds(window);
  const at = [bounds.get_x() + x, bounds.get_y() + y].map((v) => String(Math.round(v)));
  await xdotool('mousemove', '--window', xid(window), at[0] ?? '0', at[1] ?? '0', 'click', '1');
}

test('Ctrl+Shift+Y before any download, with nothing focused, opens an empty list; after Escape the first download has its file and row', async () => {
  const view = await open('/files');
  const window = requiredWindow();
  // These checks hold only before the first download and before anything has been focused, so this
  // test has to run first.
  assertEqual(button().get_visible(), false, 'no button before the first download');
  assertEqual(findAll(button(), PtDownloadsList).length, 0, 'no list before the popover opens');
  assertEqual(window.get_focus(), null, 'nothing has keyboard focus yet');
  // Synthetic keys go to the window with the X focus. It is set here, and `untilKeysArrive` then
  // makes sure that the shortcut will not be lost.
  await xdotool('windowfocus', '--sync', xid(window));
  await untilKeysArrive(window);
  const launched = apps.launched().length;
  const complaints = await gtkComplaints(async () => {
    await xdotool('key', 'ctrl+shift+y');
    await waitFor('the popover', () => button().popover.get_mapped());
    assert(
      findAll(button().list, Gtk.Label).some(
        (l) => l.get_label() === 'No downloads yet' && l.get_mapped(),
      ),
      'the list says there are none yet',
    );
    await xdotool('key', 'Escape');
    await waitFor('the popover to close', () => !button().popover.get_visible());
    assertEqual(button().get_visible(), false, 'no button while there are no downloads');
    // Uses the real pointer, because a scripted click would succeed even if the closed popover
    // still kept input from reaching the page.
    await clickWithPointer(view, 'sample-pdf');
    const { id } = await newest('sample', 'opened');
    assertEqual(keptName(await launch(launched)), 'sample.pdf');
    await waitFor('the button', () => button().get_mapped());
    button().reveal();
    await rowSays(id, 'Opened');
    button().popover.popdown();
  });
  assertDeepEqual(complaints, [], 'what GTK said');
});

test('the button shows with the first download, named; a slow file’s progress grows until it says "Opened"', async () => {
  const view = await open('/files');
  const launched = apps.launched().length;
  await click(view, 'slow-download-pdf');
  await waitFor('the download to run', () => model().runningCount === 1);
  assert(button().get_mapped(), 'the button shows');
  assertEqual(button().get_tooltip_text(), 'Downloads');
  assertEqual(button().accessibleDescription, '1 download running');
  button().emit('clicked');
  await waitFor('the popover', () => button().popover.get_mapped());
  const { id } = await newest('slow-download');
  const row = rowWidget(id);
  const seen: number[] = [];
  const rings: number[] = [];
  const texts = new Set<string>();
  // The probe doubles as a sampler: on each pass it notes the bar, the ring and the text. A value
  // is added when it differs from the last one, so a step backwards would be recorded too and
  // caught below.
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
  // The fallbacks are chosen so that missing samples fail: with no values the comparison reads 0 >
  // 1.
  assert(
    rings.length >= 2 && (rings.at(-1) ?? 0) > (rings[0] ?? 1),
    `the ring: ${rings.join(' ')}`,
  );
  assertEqual(button().icon.ring.running, false, 'no ring once nothing runs');
  assert(seen.length >= 3, `progress shown ${seen.length} times: ${seen.join(' ')}`);
  // The first value has nothing before it to compare with. From the second on, each must be larger
  // than its predecessor.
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
  // The app's copy is temporary: Save As… keeps one; nothing to show in Files before that.
  assertDeepEqual(row.shownActions, ['open', 'saveAs']);
  assertEqual(keptName(await launch(launched)), 'slow-download.pdf');
  assertEqual(button().accessibleDescription, 'No downloads running');
  assertEqual(button().get_visible(), true, 'the button stays');
  button().popover.popdown();
});

test('a failure says why in its row and its message; Show opens the list, and Retry fetches again', async () => {
  const view = await open('/files');
  const href = (await runScript(view, `return document.getElementById('flaky').href;`)) as string;
  // The link's address is read from the page and cut down to its path, so that the requests for
  // this very link can be counted before and after Retry.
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
  // One request so far: the download that broke off was not fetched again until the user asked for
  // it.
  assertEqual((await requestsTo(path)).length, 1);
  press(row, 'retry');
  await rowSays(id, 'Opened');
  assertEqual((await requestsTo(path)).length, 2, 'fetched again');
  assertEqual(keptName(await launch(launched)), 'flaky.pdf');
  // Retry must reuse the row. A second one would leave the failure standing beside its own
  // success.
  assertEqual(model().rows.filter((r) => r.id === id).length, 1, 'in the same row');
});

test('Cancel stops a running download and leaves nothing under its name', async () => {
  const view = await open('/files');
  // Sorted, because a directory listing has no fixed order. The files of earlier downloads are in
  // it as well, so the check is for no change, not for an empty directory.
  const before = listDirectory(temporary).sort().join(' | ');
  const launched = apps.launched().length;
  await click(view, 'slow-download-pdf');
  // Waits for received bytes, so that the cancel hits a transfer under way and not one that has
  // yet to begin.
  const running = await waitFor('a second slow download', () =>
    model().rows.find((r) => r.state === 'running' && r.receivedBytes > 0),
  );
  button().reveal();
  press(rowWidget(running.id), 'cancel');
  const row = await rowSays(running.id, 'Cancelled');
  assertDeepEqual(row.shownActions, ['retry']);
  assertEqual(listDirectory(temporary).sort().join(' | '), before, 'no file, no part file');
  assertEqual(apps.launched().length, launched);
  button().popover.popdown();
});

test('a file refused by the first-bytes check offers Save As… (its tooltip on one line) and Retry but no Open; a saved copy can be opened from its message', async () => {
  const view = await open('/files');
  await click(view, 'report-pdf');
  const { id } = await newest('report');
  button().reveal();
  const row = await rowSays(id, 'Not a PDF: the site sent a web page');
  assertDeepEqual(row.shownActions, ['retry', 'saveAs']);
  // The row's text names the folder of the saved copy, hence a subfolder with a known name inside
  // the randomly named one.
  const documents = GLib.build_filenamev([GLib.dir_make_tmp('saved-XXXXXX'), 'Documents']);
  GLib.mkdir_with_parents(documents, 0o700);
  /** Answers the save dialog with the Documents folder. */
  const save = async (name: string) => {
    // The dialog is used twice in this test. Asking for a visible one keeps the second call from
    // picking up the first, already closed.
    const dialog = await waitFor('the save dialog', () =>
      Gtk.Window.list_toplevels().find(
        (w): w is Gtk.FileChooserDialog => w instanceof Gtk.FileChooserDialog && w.get_visible(),
      ),
    );
    assertEqual(dialog.get_current_name(), name);
    dialog.set_current_folder(Gio.File.new_for_path(documents));
    // Accepts again on each probe until the dialog hides, as an answer given before the new folder
    // has been read may have no effect.
    await waitFor('the dialog to take the answer', () => {
      dialog.response(Gtk.ResponseType.ACCEPT);
      return !dialog.get_visible();
    });
    await waitFor(`the saved ${name}`, () => exists(GLib.build_filenamev([documents, name])));
  };
  // GTK 4.8 wrapped this tooltip after "Save".
  const tip = await tooltipLabel(row.button('saveAs'), 'Save As…');
  assertEqual(tip.get_layout().get_line_count(), 1, 'lines of the tooltip "Save As…"');
  assertEqual(row.button('saveAs').get_icon_name(), 'document-save-as-symbolic');
  press(row, 'saveAs');
  // Checked without waiting: the popover has to be closed by the press itself, before the dialog
  // comes up.
  assertEqual(button().popover.get_visible(), false, 'the popover made way');
  await save('report.pdf');
  const toast = toastOf(await message('Saved: “report.pdf”'));
  assert(
    !findAll(toast, Gtk.Button).some((b) => b.get_label() === 'Open'),
    'no Open for a refused file',
  );
  // Saving does not change the verdict on the file. The row keeps its reason and gains the action
  // that shows the copy in Files.
  const saved = await rowSays(id, 'Not a PDF: the site sent a web page');
  assertDeepEqual(saved.shownActions, ['retry', 'saveAs', 'showInFiles'], 'the saved copy');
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
  // The full path is compared, since the temporary copy has the same file name and opening that
  // one would be wrong.
  assertEqual(await launch(launched), GLib.build_filenamev([documents, 'slow-download.pdf']));
});

test('Show in Files says so where nothing can show a folder, opens the saved copy’s folder, and where a file manager answers, shows the copy in it', async () => {
  // This row was left in the state 'saved' by the test before, and its `savedTo` is the path of
  // the copy in the Documents folder.
  const { id, savedTo } = await newest('slow-download', 'saved');
  assert(savedTo !== undefined);
  const launched = apps.launched().length;
  // With neither a file manager on the bus nor an application for folders, nothing can show the
  // copy, so the user must get a message.
  await withoutDefault('inode/directory', async () => {
    button().reveal();
    press(rowWidget(id), 'showInFiles');
    await message("Couldn't show “slow-download.pdf” in Files: no file manager answered");
  });
  button().reveal();
  press(rowWidget(id), 'showInFiles');
  assertEqual(button().popover.get_visible(), false, 'the popover made way');
  assertEqual(
    await launch(launched),
    GLib.path_get_dirname(savedTo),
    'no file manager: the folder opened',
  );
  const shown: string[] = [];
  // Stands in for a file manager on the session bus. It offers just the method the app is expected
  // to call and notes the addresses passed to it.
  const fileManager = Gio.DBusExportedObject.wrapJSObject(
    `<node><interface name="org.freedesktop.FileManager1"><method name="ShowItems"><arg type="as" name="uris" direction="in"/><arg type="s" name="startupId" direction="in"/></method></interface></node>`,
    { ShowItems: (uris: string[]) => void shown.push(...uris) },
  );
  // The object is exported before the name is requested, so that a call to the name finds
  // something to answer it. The name is kept afterwards, so the cases without a file manager have
  // to come first.
  fileManager.export(Gio.DBus.session, '/org/freedesktop/FileManager1');
  // Asks the bus for the name under which file managers are found. In the D-Bus specification the
  // reply 1 means that the caller is now its primary owner; with any other reply the calls would
  // go elsewhere.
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
  assertDeepEqual(shown, [Gio.File.new_for_path(savedTo).get_uri()]);
  // The one launch counted is the folder opened earlier in this test, before the file manager was
  // there.
  assertEqual(apps.launched().length, launched + 1, 'no folder opened this time');
  button().popover.popdown();
});

test('Open of a file that is no longer there says so, and its row stays as it was', async () => {
  const { id, path } = await newest('sample', 'opened');
  assert(path !== undefined);
  // Removes the file behind the app's back, while its row still offers Open.
  GLib.unlink(path);
  const launched = apps.launched().length;
  button().reveal();
  press(rowWidget(id), 'open');
  assertEqual(button().popover.get_visible(), false, 'the popover made way');
  await message("Couldn't open “sample.pdf”: the file is no longer there");
  assertEqual(model().row(id)?.state, 'opened');
  assertEqual(apps.launched().length, launched, 'nothing launched');
});

test('a row’s type icon is a symbolic icon of the theme, a generic one for a type that has none', () => {
  const theme = Gtk.IconTheme.get_for_display(requiredWindow().get_display());
  const cases: [string, string | undefined, string][] = [
    ['sample.pdf', 'application/pdf', 'x-office-document-symbolic'],
    ['sample.zip', undefined, 'package-x-generic-symbolic'],
    ['update.sh', undefined, 'text-x-generic-symbolic'],
    ['data.json', 'application/json', 'text-x-generic-symbolic'],
    ['firmware.bin', 'application/octet-stream', 'text-x-generic-symbolic'],
    ['tool.AppImage', undefined, 'application-x-executable-symbolic'],
  ];
  const drawn = cases.map(([fileName, mimeType]) => {
    // The row is built straight from data and is not put into a window, so no download is needed
    // for each type.
    const icon = new PtDownloadRow(listRow({ fileName, mimeType }), () => undefined).typeIcon;
    assert(icon !== null, `an icon for ${fileName}`);
    // Asks the theme which icon it would really draw. The icon object may list several names, and
    // the result is the one the theme settled on.
    return theme.lookup_by_gicon(icon, 24, 1, Gtk.TextDirection.NONE, 0).get_icon_name();
  });
  // Comparing whole lists shows every mismatch in one failure.
  assertDeepEqual(
    drawn,
    cases.map(([, , name]) => name),
  );
});

test('Ctrl+Shift+Y opens the list whatever has focus, and Clear takes away what has ended', async () => {
  const view = await open('/files');
  button().popover.popdown();
  await waitFor('the popover to close', () => !button().popover.get_visible());
  // Focus is put into the page on purpose: a web view takes keys for itself, and the shortcut has
  // to work in spite of that.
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
  // Clear removes ended downloads, and the list is empty after it because none is running at this
  // point.
  assertDeepEqual(model().rows, []);
  assertEqual(button().list.clearButton.get_sensitive(), false);
  // This text differs from "No downloads yet" in the first test, which is for a session that has
  // had none.
  assert(
    findAll(button().list, Gtk.Label).some(
      (l) => l.get_label() === 'No downloads' && l.get_mapped(),
    ),
    'the list says it is empty: there were some',
  );
  assertEqual(button().get_visible(), true, 'the button stays for the session');
  button().popover.popdown();
  const folder = screenshotDir();
  // The checks are done by now. What follows makes pictures and is skipped when no folder is set
  // for them.
  if (folder === undefined) return;
  const window = requiredWindow();
  for (const [width, height] of SIZES) {
    await resizeWindow(window, width, height);
    button().reveal();
    await waitFor('the popover', () => button().popover.get_mapped());
    await frames(window, 3);
    GLib.mkdir_with_parents(folder, 0o755);
    saveWindowScreenshot(
      window,
      GLib.build_filenamev([folder, `downloads-cleared-${width}x${height}.png`]),
    );
    button().popover.popdown();
  }
});

test('the popover with a running, an opened, a failed and a refused file, at 1280×800 and at 360×720', async () => {
  const downloads = screen().state._dl.value;
  const controller = screen().state._webController;
  assert(controller !== undefined);
  const view = await open('/files');
  // The list was cleared by the test before, so the rows are made anew here: a refused file, a 404
  // and an opened one. The running one is added in the loop.
  await click(view, 'report-pdf');
  await newest('report');
  await downloads.downloadUrlFromPage(controller, `${demo.home}/files/missing.pdf`, undefined);
  await click(view, 'sample-pdf');
  await newest('sample', 'opened');
  const window = app.window;
  assert(window !== undefined);
  const folder = screenshotDir();
  for (const [width, height] of SIZES) {
    await resizeWindow(window, width, height);
    const slow = () =>
      model().rows.find((r) => r.state === 'running' && r.fileName.startsWith('slow-download'));
    // The slow download may have ended while the first size was being checked. A new one is
    // started only if none is still running.
    if (slow() === undefined) await click(view, 'slow-download-pdf');
    await waitFor('a slow download a third of the way', () => {
      const running = slow();
      // For a file of 4.0 MB this is reached after about 1.33 MB. While the total is unknown, the
      // first bytes are enough.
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
    // Adds up the same three offsets as `tooltipLabel`, here for the left edge of the content, in
    // coordinates of the window's surface.
    const left = popup.get_position_x() + popover.get_surface_transform()[0] + (inPopover?.x ?? 0);
    // Popup positions count from the window's surface, so its width is the limit and not the width
    // that was asked for.
    const surfaceWidth = window.get_surface()?.get_width() ?? 0;
    assert(
      left >= 0 && left + content.get_width() <= surfaceWidth,
      `the popover fits: from ${left} to ${left + content.get_width()} of ${surfaceWidth}`,
    );
    // Pictures are optional, while the checks of the layout above run either way.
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

/** The desktop's window and a phone's. */
const SIZES = [
  [1280, 800],
  [360, 720],
] as const;

async function resizeWindow(window: Gtk.Window, width: number, height: number): Promise<void> {
  await xdotool('windowsize', xid(window), String(width), String(height));
  // The resize takes effect when the window's surface has followed. The width alone is waited for,
  // and it differs between the two sizes.
  await waitFor(
    `the window at ${width}×${height}`,
    () => window.get_surface()?.get_width() === width,
  );
}

/** Waits until the widget's frame clock has painted `count` frames. */
function frames(widget: Gtk.Widget, count: number): Promise<void> {
  return new Promise((resolve) => {
    let left = count;
    widget.add_tick_callback(() => {
      // With a count of 3, the first two ticks leave 2 and 1 and go on; the third leaves 0,
      // resolves the promise and removes the callback.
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
    // The message is recognised by its class name, so renaming that class without this word would
    // break the search. The climb ends at the root, where the error is thrown.
    if (widget.constructor.name.includes('ToastWidget')) return widget;
  }
  throw new Error('The label is not in a message');
}

function pointAt(x: number, y: number): Graphene.Point {
  // A Graphene point is created without values and is not usable until `init` has set them in
  // place.
  const point = new Graphene.Point();
  point.init(x, y);
  return point;
}

// Comes after `SIZES`, which is a constant that test bodies further up read. Started before that
// line, they would fail on it.
runTests();
