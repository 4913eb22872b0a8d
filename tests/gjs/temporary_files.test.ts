// Where the app keeps its files, and what it leaves behind: a damaged data folder moved aside
// before the web view starts, each download in a private folder of its own in the app's
// temporary directory, the start-up sweep of what an earlier run left (judged by the folder's
// listing), a second instance of the app on the same home with a session bus of its own, and a
// download folder that is not a folder. The app runs against the demo site, with Gio's real
// opener and fake default applications.
import Adw from 'gi://Adw?version=1';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import { APP_ID } from '../../src/config';
import { DeepLinkService } from '../../src/features/deep_link_service';
import type { DownloadFailure } from '../../src/features/downloads/engine/download_failures';
import type { DownloadStart } from '../../src/features/downloads/engine/download_tracking';
import { thisProcess } from '../../src/platform/files/gnome/process_identity';
import { appRoot } from '../../src/platform/ui/gnome/app_root';
import { WebUrl } from '../../src/platform/webview/webview';
import { Uri } from '../../src/uri';
import { startApp } from './app_support';
import { installFakeApps } from './fake_apps';
import { keptFiles, keptName, listDirectory, partFiles, temporaryDirectory } from './files';
import { assert, assertDeepEqual, assertEqual, runTests, test, waitFor } from './harness';
import { demo, findAll, loadAfresh, runScript } from './support';

const apps = installFakeApps({ 'application/pdf': 'viewer' });
const temporary = temporaryDirectory();
GLib.mkdir_with_parents(temporary, 0o700);
const at = (name: string): string => GLib.build_filenamev([temporary, name]);
const minutesAgo = (minutes: number): number => Math.floor(Date.now() / 1000) - minutes * 60;

// What earlier runs left: a download a crash cut off (the app's part and WebKit's own), and
// another instance's that is still being written; an older version's part files and numbered
// copies; kept files of today and of two days ago.
const sleeper = Gio.Subprocess.new(['sleep', '600'], Gio.SubprocessFlags.NONE);
const cutOff = room('cut-report.pdf', endedProcess(), ['.part', '.part.wkdownload']);
const living = room(
  'still-writing.pdf',
  identityOf(read(`/proc/${sleeper.get_identifier()}/stat`)),
);
const olderParts = [
  `.${GLib.uuid_string_random()}.part`,
  `.${GLib.uuid_string_random()}.part.wkdownload`,
];
for (const name of olderParts) plant(name, 60);
plant('sample (2).pdf', 2 * 24 * 60);
plant('today.pdf', 60);
const oldRoom = keptRoom('old.pdf', 2 * 24 * 60);
const todayRoom = keptRoom('recent.pdf', 60);

// The web view's data folder replaced by a file: the app moves it aside before WebKit starts.
const dataFolder = GLib.build_filenamev([GLib.get_user_data_dir(), APP_ID, 'webkit']);
GLib.mkdir_with_parents(GLib.path_get_dirname(dataFolder), 0o700);
GLib.file_set_contents(dataFolder, new TextEncoder().encode('not a folder'));

const { app, screen, host } = startApp();
const interrupted: string[][] = [];
const failures: DownloadFailure[] = [];
const started: DownloadStart[] = [];
let watching = false;

async function ready() {
  const controller = await waitFor('the web view', () => screen().state._webController);
  const downloads = screen().state._dl.value;
  if (!watching) {
    watching = true;
    downloads.observe({
      downloadsInterrupted: (names) => void interrupted.push([...names]),
      downloadFailed: (_id, failure) => void failures.push(failure),
      downloadStarted: (download) => void started.push(download),
    });
  }
  return { controller, downloads };
}

const launch = (n: number) => waitFor(`launch ${n + 1}`, () => apps.launched()[n]);

test('a data folder that is a file is moved aside and kept before the web view starts, and the user told', async () => {
  const dialog = await waitFor('the notice', () =>
    Gtk.Window.list_toplevels().find(
      (w): w is Adw.MessageDialog => w instanceof Adw.MessageDialog && w.get_visible(),
    ),
  );
  assertEqual(dialog.get_heading(), 'A damaged folder was moved aside');
  const shown = `~${dataFolder.slice(GLib.get_home_dir().length)}`;
  assert(
    dialog
      .get_body()
      .startsWith(`${shown} was a file, not a folder: it was kept as ${shown}.damaged-`),
    dialog.get_body(),
  );
  assertEqual(dialog.get_transient_for(), app.window ?? null, 'over the window');
  const aside = listDirectory(GLib.path_get_dirname(dataFolder)).filter((n) =>
    n.startsWith('webkit.damaged-'),
  );
  assertEqual(aside.length, 1, aside.join(', '));
  const kept = GLib.build_filenamev([GLib.path_get_dirname(dataFolder), aside[0] ?? '']);
  assertEqual(read(kept), 'not a folder', 'kept as it was');
  // The web view runs: its home page loads, and its data folder is a folder again.
  await waitFor(
    'the home page',
    () => host().view.get_uri() === `${demo.home}/` && !host().view.isLoading,
  );
  assert(GLib.file_test(dataFolder, GLib.FileTest.IS_DIR), 'a new data folder');
  dialog.response('close');
  await waitFor('the notice to close', () => !dialog.get_visible());
});

test('at start-up what a crash cut off and files older than a day go, and the cut-off download is told; a living instance’s download and today’s files stay', async () => {
  await ready();
  await waitFor('the start-up sweep', () => interrupted.length > 0);
  assertDeepEqual(interrupted, [['cut-report.pdf']]);
  const window = app.window;
  assert(window !== undefined);
  await waitFor('the message', () =>
    findAll(window, Gtk.Label).find(
      (l) =>
        l.get_text() ===
          '“cut-report.pdf” was not downloaded: the app closed before it was whole' &&
        l.get_mapped(),
    ),
  );
  const left = listDirectory(temporary);
  const gone = [cutOff, `${cutOff}.part`, `${cutOff}.part.wkdownload`, `${cutOff}.writer`];
  for (const name of [...gone, ...olderParts, 'sample (2).pdf', oldRoom]) {
    assert(!left.includes(name), `${name} is gone`);
  }
  for (const name of [living, `${living}.part`, `${living}.writer`, 'today.pdf', todayRoom]) {
    assert(left.includes(name), `${name} stays`);
  }
});

test('the same file downloaded three times keeps its one name, each in a private folder, and no numbered copy anywhere', async () => {
  await ready();
  const view = await waitFor('the live view', () => screen().webViewHost?.view);
  const url = `${demo.home}/files`;
  await loadAfresh(view, url, () => DeepLinkService.instance.post(Uri.parse(url)));
  const launched = apps.launched().length;
  const paths: string[] = [];
  for (let n = 0; n < 3; n++) {
    await runScript(view, "document.getElementById('sample-pdf').click(); return true;");
    paths.push(await launch(launched + n));
  }
  assertEqual(paths.map(keptName).join(' | '), 'sample.pdf | sample.pdf | sample.pdf');
  assertEqual(new Set(paths).size, 3, 'three files');
  for (const path of paths) assertEqual(modeOf(GLib.path_get_dirname(path)), 0o700, path);
  const rows = screen().state.downloads?.list.rows ?? [];
  assertEqual(
    rows
      .slice(0, 3)
      .map((r) => r.fileName)
      .join(' | '),
    'sample.pdf | sample.pdf | sample.pdf',
  );
  const numbered = keptFiles().filter((name) => / \(\d+\)/.test(name));
  assertDeepEqual(numbered, [], 'no numbered name in the temporary folder');
});

test('a second instance on the same home, with its own session bus, removes only what no living instance writes', async () => {
  const { controller, downloads } = await ready();
  const endless = (route: string) =>
    started.find((d) => d.url?.includes('endless.bin') === true && d.route === route);
  void downloads.downloadUrlFromPage(controller, `${demo.home}/files/endless.bin?app`, 'app.bin');
  await host().loadUrl({ url: new WebUrl(`${demo.home}/files/endless.bin`) });
  await waitFor(
    'both to write',
    () => endless('pageUrl') !== undefined && endless('webView') !== undefined,
  );
  const writing = () => partFiles().filter((n) => !n.startsWith(living) && !n.startsWith(cutOff));
  await waitFor('both part files', () => writing().length >= 2);
  const ours = writing();
  // Cut off since this instance started: the second one's sweep takes it.
  const second = room('second-cut.pdf', endedProcess(), ['.part']);
  const other = startSecondInstance();
  try {
    await waitFor(
      'the second instance’s sweep',
      () => !listDirectory(temporary).includes(second),
      60_000,
    );
  } finally {
    stop(other);
  }
  for (const name of ours) assert(partFiles().includes(name), `${name} is still written`);
  assertEqual(
    failures.filter((f) => f.fileName === 'app.bin' || f.fileName === 'endless.bin').length,
    0,
    'neither failed',
  );
  // Each room's parts together: WebKit writes beside the app's part, which waits empty.
  const rooms = [...new Set(ours.map((name) => name.slice(0, 36)))];
  const size = (id: string) =>
    ours
      .filter((name) => name.startsWith(id) && partFiles().includes(name))
      .reduce(
        (sum, name) =>
          sum +
          Gio.File.new_for_path(at(name))
            .query_info('standard::size', Gio.FileQueryInfoFlags.NONE, null)
            .get_size(),
        0,
      );
  assertEqual(rooms.length, 2, `two rooms: ${ours.join(', ')}`);
  const before = rooms.map(size);
  await waitFor('the parts to grow', () => rooms.every((id, i) => size(id) > (before[i] ?? 0)));
  endless('pageUrl')?.cancel();
  endless('webView')?.cancel();
  await waitFor('nothing left of them', () => ours.every((name) => !partFiles().includes(name)));
}, 120_000);

test('a download folder that is a file, or a link, is named in the message with what is wrong with it', async () => {
  const { controller, downloads } = await ready();
  const real = `${temporary}.real`;
  const move = (from: string, to: string) =>
    Gio.File.new_for_path(from).move(
      Gio.File.new_for_path(to),
      Gio.FileCopyFlags.NOFOLLOW_SYMLINKS,
      null,
      null,
    );
  const shown = `~${temporary.slice(GLib.get_home_dir().length)}`;
  move(temporary, real);
  try {
    const cases: [string, () => void, string][] = [
      [
        'file',
        () => GLib.file_set_contents(temporary, new Uint8Array(1)),
        'is a file, not a folder',
      ],
      [
        'link',
        () => Gio.File.new_for_path(temporary).make_symbolic_link(real, null),
        'is a link, not a folder of its own',
      ],
    ];
    for (const [kind, make, words] of cases) {
      make();
      const failed = failures.length;
      await downloads.downloadUrlFromPage(
        controller,
        `${demo.home}/files/sample.pdf?${kind}`,
        `${kind}.pdf`,
      );
      await waitFor(`the ${kind}'s failure`, () => failures.length > failed);
      assertEqual(
        failures[failed]?.message,
        `Couldn't download “${kind}.pdf”: the folder ${shown} ${words}`,
      );
      Gio.File.new_for_path(temporary).delete(null);
    }
  } finally {
    sleeper.force_exit();
    // What a failed case left in the folder's place goes, so that the folder comes back.
    const left = Gio.File.new_for_path(temporary);
    if (
      left.query_file_type(Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS, null) !== Gio.FileType.UNKNOWN
    )
      left.delete(null);
    move(real, temporary);
  }
});

/** A download's room as the app lays it out, its record naming `writer`. */
function room(fileName: string, writer: object, parts = ['.part']): string {
  const id = GLib.uuid_string_random() ?? '';
  GLib.mkdir_with_parents(at(id), 0o700);
  for (const suffix of parts) GLib.file_set_contents(at(`${id}${suffix}`), new Uint8Array(64));
  GLib.file_set_contents(
    at(`${id}.writer`),
    new TextEncoder().encode(JSON.stringify({ writer, fileName })),
  );
  return id;
}

/** A room with its kept file, as a finished download leaves it, `age` minutes old. */
function keptRoom(fileName: string, age: number): string {
  const id = GLib.uuid_string_random() ?? '';
  GLib.mkdir_with_parents(at(id), 0o700);
  GLib.file_set_contents(GLib.build_filenamev([at(id), fileName]), new Uint8Array(8));
  touch(at(id), minutesAgo(age));
  return id;
}

function plant(name: string, age: number): void {
  GLib.file_set_contents(at(name), new Uint8Array(16));
  touch(at(name), minutesAgo(age));
}

/** The identity of a process that has ended: one that read its own, then ended. */
function endedProcess(): object {
  const process = Gio.Subprocess.new(['cat', '/proc/self/stat'], Gio.SubprocessFlags.STDOUT_PIPE);
  const [, stat] = process.communicate_utf8(null, null);
  return identityOf(stat ?? '');
}

function identityOf(stat: string): object {
  const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
  return { ...thisProcess(), pid: Number(stat.split(' ')[0]), started: fields[19] ?? '' };
}

/** The app itself, as a user would start it, on the same home but a session bus of its own. */
function startSecondInstance(): Gio.Subprocess {
  const main = GLib.build_filenamev([GLib.path_get_dirname(appRoot()), 'app', 'main.js']);
  const launcher = new Gio.SubprocessLauncher({
    flags: Gio.SubprocessFlags.STDOUT_SILENCE | Gio.SubprocessFlags.STDERR_SILENCE,
  });
  launcher.unsetenv('DBUS_SESSION_BUS_ADDRESS');
  return launcher.spawnv(['dbus-run-session', '--', 'gjs', '-m', main]);
}

/** Ends the second instance: its app first, which ends its session bus with it. */
function stop(process: Gio.Subprocess): void {
  const pid = process.get_identifier();
  const children = pid === null ? '' : read(`/proc/${pid}/task/${pid}/children`).trim();
  for (const child of children.split(' ').filter((c) => c !== '')) {
    Gio.Subprocess.new(['kill', child], Gio.SubprocessFlags.NONE).wait(null);
  }
  process.force_exit();
}

function touch(path: string, seconds: number): void {
  Gio.File.new_for_path(path).set_attribute_uint64(
    Gio.FILE_ATTRIBUTE_TIME_MODIFIED,
    seconds,
    Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS,
    null,
  );
}

function modeOf(path: string): number {
  return (
    Gio.File.new_for_path(path)
      .query_info('unix::mode', Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS, null)
      .get_attribute_uint32('unix::mode') & 0o777
  );
}

function read(path: string): string {
  try {
    return new TextDecoder().decode(GLib.file_get_contents(path)[1]);
  } catch {
    return '';
  }
}

runTests();
