// The Gio file access under the payload check, on real files.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import { DownloadMetadata } from '../../src/features/downloads/engine/download_support';
import { gioFiles, gioTemporaryFiles } from '../../src/platform/files/gnome/gio_files';
import { repairAppFolders } from '../../src/platform/files/gnome/app_folders';
import { thisProcess } from '../../src/platform/files/gnome/process_identity';
import { assert, assertDeepEqual, assertEqual, runTests, test } from './harness';
import { listDirectory } from './files';

/**
 * Holds the sample files of the first three tests. The later ones make directories of their own,
 * because they compare whole listings or work in the app's temporary directory.
 */
const dir = GLib.dir_make_tmp('files-XXXXXX');
const write = (name: string, bytes: Uint8Array): string => {
  const path = GLib.build_filenamev([dir, name]);
  GLib.file_set_contents(path, bytes);
  return path;
};
const encode = (text: string): Uint8Array => new TextEncoder().encode(text);
const read = (path: string): string => new TextDecoder().decode(GLib.file_get_contents(path)[1]);

test('length, ranges and close over Gio', async () => {
  const path = write('range.bin', encode('0123456789'));
  assertEqual(await gioFiles.length(path), 10);
  const file = await gioFiles.openRead(path);
  // The arguments are an offset and a length: three bytes from offset 2 are "234".
  assertDeepEqual([...(await file.read(2, 3))], [...encode('234')]);
  // A range that runs past the end is cut to what exists. From offset 8 of ten bytes only "89" is
  // left, with no error and no padding.
  assertDeepEqual([...(await file.read(8, 100))], [...encode('89')]);
  await file.close();
});

test('inspectFile checks empty, short and large files through Gio', async () => {
  // Three cases: no bytes at all, a file that is nothing but a PDF header, and HTML of more than
  // 100,000 bytes under a PDF name.
  const empty = write('empty.pdf', new Uint8Array());
  const short = write('short.pdf', encode('%PDF-1.4'));
  const large = write('large.pdf', encode(`<!DOCTYPE html>${'x'.repeat(100_000)}`));
  assertEqual(
    (await DownloadMetadata.inspectFile('empty.pdf', undefined, empty, gioFiles)).mismatchMessage,
    'Downloaded file is empty.',
  );
  // No message means that name and content agree. Eight bytes are enough to recognise the PDF.
  assertEqual(
    (await DownloadMetadata.inspectFile('short.pdf', undefined, short, gioFiles)).mismatchMessage,
    undefined,
  );
  assertEqual(
    (await DownloadMetadata.inspectFile('large.pdf', undefined, large, gioFiles)).mismatchMessage,
    'Expected a PDF document for `large.pdf`, got `html`.',
  );
});

test('inspectFile fails with the file system error for a missing file', async () => {
  // Stays empty if inspectFile does not throw, and then the pattern below fails the test.
  let message = '';
  try {
    await DownloadMetadata.inspectFile(
      'x.pdf',
      undefined,
      GLib.build_filenamev([dir, 'missing.pdf']),
      gioFiles,
    );
  } catch (error) {
    message = error instanceof Error ? error.message : String(error);
  }
  assert(/No such file/i.test(message), `error was ${message}`);
});

test('a write never goes through a symbolic link planted under its name, and one that fails leaves nothing', async () => {
  const directory = await gioTemporaryFiles.temporaryDirectory();
  const outside = GLib.dir_make_tmp('outside-XXXXXX');
  // Lies outside the temporary directory and is reachable only through the link. A write that
  // followed the link would replace "untouched".
  const victim = GLib.build_filenamev([outside, 'victim.txt']);
  GLib.file_set_contents(victim, new TextEncoder().encode('untouched'));
  const path = GLib.build_filenamev([directory, 'planted.txt']);
  Gio.File.new_for_path(path).make_symbolic_link(victim, null);
  // Stays undefined if the write goes through, so a missing refusal fails the check below.
  let refused: unknown;
  try {
    await gioTemporaryFiles.writeFile(path, [new TextEncoder().encode('written')]);
  } catch (caught) {
    refused = caught;
  }
  assert(refused instanceof Error, 'a name that is taken, by a link too, is not written');
  assertEqual(read(victim), 'untouched');
  // The same file name can still be kept: the download writes to a part path of its own and gets
  // its final name from keep(), at a path other than the planted one.
  const room = await gioTemporaryFiles.newDownload(directory, 'planted.txt');
  await gioTemporaryFiles.writeFile(room.part, [new TextEncoder().encode('written')]);
  const kept = await room.keep('planted.txt');
  assert(kept !== path && kept.endsWith('/planted.txt'), kept);
  assertEqual(read(victim), 'untouched');
  assertEqual(read(kept), 'written');
  // Taken after the successful download, so the comparison at the end sees only what the failing
  // write leaves behind.
  const before = listDirectory(directory);
  // Gives one good piece before it throws, so the failure comes when writing may already have
  // started and there is something to clean up.
  function* breaking(): Generator<Uint8Array> {
    yield new TextEncoder().encode('a first piece');
    throw new Error('the second piece is bad');
  }
  let error: unknown;
  try {
    await gioTemporaryFiles.writeFile(GLib.build_filenamev([directory, 'broken.txt']), breaking());
  } catch (caught) {
    error = caught;
  }
  // The generator's own error must come through, not a later one from the cleaning up.
  assertEqual(error instanceof Error ? error.message : String(error), 'the second piece is bad');
  assertDeepEqual(listDirectory(directory), before, 'no part file, no file');
});

test('the temporary directory tells a part whose writer lives from one a crash cut off, whoever wrote it', async () => {
  const directory = GLib.dir_make_tmp('contents-XXXXXX');
  const me = thisProcess();
  // Two foreign writers: one that stays alive for the whole test, and one that prints its own stat
  // line and exits. communicate_utf8 waits for that end, so its identity is known although the
  // process is gone.
  const sleeper = Gio.Subprocess.new(['sleep', '600'], Gio.SubprocessFlags.NONE);
  const ended = Gio.Subprocess.new(['cat', '/proc/self/stat'], Gio.SubprocessFlags.STDOUT_PIPE);
  const [, endedStat] = ended.communicate_utf8(null, null);
  try {
    // The second field of a stat line is the command name in parentheses, which may itself hold
    // spaces or parentheses, so the split starts after the last ")". Index 0 is then field 3, and
    // index 19 is field 22, the start time.
    const identity = (stat: string) => {
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      return { ...me, pid: Number(stat.split(' ')[0]), started: fields[19] ?? '' };
    };
    const sleeping = identity(read(`/proc/${sleeper.get_identifier()}/stat`));
    const minutesAgo = (minutes: number) => Math.floor(Date.now() / 1000) - minutes * 60;
    // Builds what a download leaves on disk: a directory named by an id, part files beside it, and
    // a .writer record with the writer's identity and the file name. A record age of 0 leaves the
    // time of writing as it is.
    const room = (fileName: string, writer: object, recordAge = 0, parts = ['.part']) => {
      const id = GLib.uuid_string_random() ?? '';
      const at = (suffix: string) => GLib.build_filenamev([directory, `${id}${suffix}`]);
      GLib.mkdir_with_parents(at(''), 0o700);
      for (const suffix of parts) GLib.file_set_contents(at(suffix), new Uint8Array(10));
      const record = at('.writer');
      GLib.file_set_contents(
        record,
        new TextEncoder().encode(JSON.stringify({ writer, fileName })),
      );
      // Comes after the record is written, since writing sets the time anew.
      if (recordAge > 0) touch(record, minutesAgo(recordAge));
      return id;
    };
    // A file that belongs to no room and has no record, so only its name and age can tell what it
    // is.
    const loose = (name: string, age: number) => {
      const path = GLib.build_filenamev([directory, name]);
      GLib.file_set_contents(path, new Uint8Array(3));
      touch(path, minutesAgo(age));
      return name;
    };
    const ownRoom = await gioTemporaryFiles.newDownload(directory, 'own.pdf');
    const own = GLib.path_get_basename(ownRoom.part).replace(/\.part$/, '');
    // A process in another PID namespace cannot be looked up from here by its number. The age of
    // its record decides instead: a fresh one counts as living, one of five minutes as gone.
    const elsewhere = { ...me, pidNamespace: 'pid:[1]', pid: 1 };
    // Each row pairs an entry with its judgement. A matching pid is not enough: "reused" has this
    // process's pid with another start time, "rebooted" has another boot, and both count as gone.
    // An unreadable writer loses its file name as well. A loose part lives at 1 minute and is gone
    // at 20.
    const expected: [string, string][] = [
      [own, 'part lives own.pdf'],
      [room('sleeper.pdf', sleeping), 'part lives sleeper.pdf'],
      [
        room('ended.pdf', identity(endedStat ?? ''), 0, ['.part', '.part.wkdownload']),
        'part gone ended.pdf',
      ],
      [room('reused.pdf', { ...me, started: '1' }), 'part gone reused.pdf'],
      [room('rebooted.pdf', { ...me, boot: 'another boot' }), 'part gone rebooted.pdf'],
      [room('sandboxed.pdf', elsewhere), 'part lives sandboxed.pdf'],
      [room('silent.pdf', elsewhere, 5), 'part gone silent.pdf'],
      [room('garbled.pdf', { pid: 'x' }, 5), 'part gone -'],
      [loose(`.${GLib.uuid_string_random()}.part`, 1), 'part lives -'],
      [loose(`.${GLib.uuid_string_random()}.part.wkdownload`, 20), 'part gone -'],
      [loose('sample (2).pdf', 0), 'whole - -'],
    ];
    // A kept download, and one whose writer had no time to remove its record.
    const kept = room('kept.pdf', sleeping, 0, []);
    // This room has no part file, so it is whole even though its record remains and names a living
    // writer. Its size is that of the file inside.
    GLib.file_set_contents(GLib.build_filenamev([directory, kept, 'kept.pdf']), new Uint8Array(7));
    expected.push([kept, 'whole - - 7 bytes']);
    const entries = await gioTemporaryFiles.contents(directory);
    // Flattens each entry to the wording of the table. The size is added only when it is 7 bytes,
    // which marks the kept download; the loose file has 3.
    const judged = new Map(
      entries.map((e) => [
        e.name,
        e.state === 'whole'
          ? `whole - -${e.bytes === 7 ? ' 7 bytes' : ''}`
          : `part ${e.writerLives ? 'lives' : 'gone'} ${e.fileName ?? '-'}`,
      ]),
    );
    for (const [name, judgement] of expected) assertEqual(judged.get(name), judgement, name);
    // The loop above finds missing or misjudged entries. The count finds surplus ones, such as a
    // part or a record listed apart from its room.
    assertEqual(entries.length, expected.length, 'one entry for each room and each loose file');
    // A room goes wholly, WebKit's own part with it; a link in it goes, never what it points to.
    const outside = GLib.dir_make_tmp('outside-XXXXXX');
    GLib.file_set_contents(GLib.build_filenamev([outside, 'victim.txt']), new Uint8Array(1));
    // The third row is the ended writer's room, the one that also has a .part.wkdownload file.
    const endedId = expected[2]?.[0] ?? '';
    Gio.File.new_for_path(GLib.build_filenamev([directory, endedId, 'link'])).make_symbolic_link(
      outside,
      null,
    );
    // Listed again because the link was put into the room after the first listing.
    const endedEntry = (await gioTemporaryFiles.contents(directory)).find(
      (e) => e.name === endedId,
    );
    assert(endedEntry !== undefined);
    await gioTemporaryFiles.removeEntry(directory, endedEntry);
    // Everything of a room begins with its id: the directory, both parts and the record.
    assertDeepEqual(
      listDirectory(directory).filter((n) => n.startsWith(endedId)),
      [],
      'nothing of the room is left',
    );
    assertDeepEqual(listDirectory(outside), ['victim.txt']);
    await ownRoom.discard();
  } finally {
    // The sleeper would otherwise run on for ten minutes, also when an assertion fails.
    sleeper.force_exit();
  }
});

test('a damaged folder of the app’s is moved aside and kept; what cannot be moved is told', async () => {
  // The paths below cover a sound folder, a missing one, a file in a folder's place, two links to
  // a real folder, a link to nothing, and a file inside a folder that cannot be written.
  const root = GLib.dir_make_tmp('folders-XXXXXX');
  const at = (name: string) => GLib.build_filenamev([root, name]);
  const target = GLib.dir_make_tmp('elsewhere-XXXXXX');
  GLib.mkdir_with_parents(at('fine'), 0o700);
  GLib.file_set_contents(at('webkit'), new TextEncoder().encode('a file where a folder was'));
  Gio.File.new_for_path(at('linked')).make_symbolic_link(target, null);
  Gio.File.new_for_path(at('tmp')).make_symbolic_link(target, null);
  Gio.File.new_for_path(at('dangling')).make_symbolic_link(at('nowhere'), null);
  GLib.mkdir_with_parents(at('locked'), 0o700);
  GLib.file_set_contents(at('locked/inner'), new Uint8Array(1));
  // "linked" and "tmp" point to the same folder and differ only in whether a link is allowed
  // there. String() and Boolean() are needed because the mixed pairs are typed as either one.
  const folders = [
    ['fine', true],
    ['missing', true],
    ['webkit', true],
    ['linked', true],
    ['tmp', false],
    ['dangling', true],
    ['locked/inner', true],
  ].map(([name, linkAllowed]) => ({ path: at(String(name)), linkAllowed: Boolean(linkAllowed) }));
  // A folder whose parent cannot be written: its damaged child cannot be moved.
  Gio.File.new_for_path(at('locked')).set_attribute_uint32(
    'unix::mode',
    0o500,
    Gio.FileQueryInfoFlags.NONE,
    null,
  );
  let repairs;
  try {
    repairs = repairAppFolders(folders);
  } finally {
    // Restored even if the repair throws, so the folder does not stay read-only.
    Gio.File.new_for_path(at('locked')).set_attribute_uint32(
      'unix::mode',
      0o700,
      Gio.FileQueryInfoFlags.NONE,
      null,
    );
  }
  // Shortens each repair to name, problem and outcome, such as "webkit file moved".
  const judged = repairs.map(
    (r) =>
      `${r.path.slice(root.length + 1)} ${r.problem} ${r.movedTo === undefined ? 'stays' : 'moved'}`,
  );
  // Root may write where the mode says no.
  const lockedStays = GLib.get_user_name() !== 'root';
  // Repairs come in the order of the input, and "fine", "missing" and "linked" are not among them:
  // a sound folder, an absent one and an allowed link to a real folder need nothing. The dangling
  // link is moved although a link is allowed there, since it leads to no folder.
  assertDeepEqual(judged, [
    'webkit file moved',
    'tmp link moved',
    'dangling link moved',
    `locked/inner file ${lockedStays ? 'stays' : 'moved'}`,
  ]);
  const webkit = repairs[0];
  // The folder keeps its name and gains a ".damaged-" suffix beside the old place. Comparing with
  // true covers the case where movedTo is undefined.
  assert(webkit?.movedTo?.startsWith(`${at('webkit')}.damaged-`) === true, webkit?.movedTo);
  assertEqual(read(webkit.movedTo ?? ''), 'a file where a folder was', 'kept as it was');
  assertEqual(GLib.file_test(at('webkit'), GLib.FileTest.EXISTS), false, 'free for a new folder');
  // Both links led here, so an empty listing shows that the links themselves were handled and not
  // their target.
  assertDeepEqual(listDirectory(target), [], 'nothing a link pointed to was touched');
  if (lockedStays) assert((repairs[3]?.failure ?? '') !== '', 'why it stays');
});

/**
 * Sets the modification time in seconds since 1970, without following a link, so tests can make a
 * file look old instead of waiting.
 */
function touch(path: string, seconds: number): void {
  Gio.File.new_for_path(path).set_attribute_uint64(
    Gio.FILE_ATTRIBUTE_TIME_MODIFIED,
    seconds,
    Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS,
    null,
  );
}

runTests();
