// The Gio file access under the payload check, on real files.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import { DownloadMetadata } from '../../src/features/downloads/engine/download_support';
import { gioFiles, gioTemporaryFiles } from '../../src/platform/files/gnome/gio_files';
import { assert, assertDeepEqual, assertEqual, runTests, test } from './harness';
import { listDirectory } from './files';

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
  assertDeepEqual([...(await file.read(2, 3))], [...encode('234')]);
  assertDeepEqual([...(await file.read(8, 100))], [...encode('89')]);
  await file.close();
});

test('inspectFile checks empty, short and large files through Gio', async () => {
  const empty = write('empty.pdf', new Uint8Array());
  const short = write('short.pdf', encode('%PDF-1.4'));
  const large = write('large.pdf', encode(`<!DOCTYPE html>${'x'.repeat(100_000)}`));
  assertEqual(
    (await DownloadMetadata.inspectFile('empty.pdf', undefined, empty, gioFiles)).mismatchMessage,
    'Downloaded file is empty.',
  );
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
  const victim = GLib.build_filenamev([outside, 'victim.txt']);
  GLib.file_set_contents(victim, new TextEncoder().encode('untouched'));
  const path = GLib.build_filenamev([directory, 'planted.txt']);
  Gio.File.new_for_path(path).make_symbolic_link(victim, null);
  let refused: unknown;
  try {
    await gioTemporaryFiles.writeFile(path, [new TextEncoder().encode('written')]);
  } catch (caught) {
    refused = caught;
  }
  assert(refused instanceof Error, 'a name that is taken, by a link too, is not written');
  assertEqual(read(victim), 'untouched');
  const part = gioTemporaryFiles.partPath(directory);
  await gioTemporaryFiles.writeFile(part, [new TextEncoder().encode('written')]);
  const placed = await gioTemporaryFiles.place(part, directory, (attempt) =>
    attempt === 1 ? 'planted.txt' : `planted (${attempt}).txt`,
  );
  assertEqual(placed, 'planted (2).txt');
  assertEqual(read(victim), 'untouched');
  assertEqual(read(GLib.build_filenamev([directory, placed])), 'written');
  const before = listDirectory(directory);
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
  assertEqual(error instanceof Error ? error.message : String(error), 'the second piece is bad');
  assertDeepEqual(listDirectory(directory), before, 'no part file, no file');
});

runTests();
