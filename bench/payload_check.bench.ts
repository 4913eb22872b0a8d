// Inspecting a file reads its first 1,024 bytes and, for formats with an end, a few kilobytes of
// its tail, so a 1 GiB download costs what a 1 KiB one does, also when no PDF header is found
// and the whole window is searched for one. A picture whose end is not its last bytes (a phone's
// video after its photo) is walked: that costs time linear in its size, so eight times the
// file costs about eight times as long. Prints the mean time per inspection and the bytes read
// for each file.
import { mkdtemp, open, rm, truncate, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { zip } from '../demo_site/samples';
import { DownloadMetadata } from '../src/features/downloads/engine/download_support';
import { NodeFileAccess } from '../tests/support/node_files';

const GIB = 1024 ** 3;
const MIB = 1024 ** 2;

/** A file of `size` bytes, sparse but for `start` at its start and `end` at its end. */
async function sparse(
  path: string,
  size: number,
  start: Uint8Array,
  end: Uint8Array = new Uint8Array(),
) {
  await writeFile(path, start);
  await truncate(path, size);
  const file = await open(path, 'r+');
  await file.write(end, 0, end.length, size - end.length);
  await file.close();
}

/** A JPEG whose end-of-image marker stands before `trailer` bytes of other data. */
function jpegBeforeTrailer(scan: number, trailer: number): Uint8Array {
  const bytes = new Uint8Array(2 + 4 + 4 + scan + 2 + trailer);
  bytes.set([0xff, 0xd8, 0xff, 0xda, 0x00, 0x02]);
  for (let i = 6; i < 6 + scan; i++) bytes[i] = (i * 31) & 0x7f;
  bytes.set([0xff, 0xd9], 6 + scan);
  for (let i = 8 + scan; i < bytes.length; i++) bytes[i] = 0x61;
  return bytes;
}

const encode = (text: string): Uint8Array => new TextEncoder().encode(text);
const ROUNDS = 2000;
const dir = await mkdtemp(join(tmpdir(), 'inspect-bench-'));
try {
  const archive = zip({ 'readme.txt': 'x' });
  const cases: [
    label: string,
    name: string,
    rounds: number,
    make: (path: string) => Promise<void>,
  ][] = [
    ['1 KiB PDF', 'x.pdf', ROUNDS, (p) => sparse(p, 1024, encode('%PDF-1.4\n'), encode('%%EOF\n'))],
    ['1 GiB PDF', 'x.pdf', ROUNDS, (p) => sparse(p, GIB, encode('%PDF-1.4\n'), encode('%%EOF\n'))],
    ['1 GiB PDF cut short', 'x.pdf', ROUNDS, (p) => sparse(p, GIB, encode('%PDF-1.4\n'))],
    ['1 GiB without a PDF header', 'x.pdf', ROUNDS, (p) => sparse(p, GIB, new Uint8Array())],
    // A ZIP archive whose end record is 1 GiB after its one entry.
    ['1 GiB ZIP', 'x.zip', ROUNDS, (p) => sparse(p, GIB, archive, archive.subarray(-22))],
    ['1 GiB ZIP cut short', 'x.zip', ROUNDS, (p) => sparse(p, GIB, archive)],
    [
      '8 MiB JPEG before 8 MiB of video',
      'x.jpg',
      20,
      (p) => writeFile(p, jpegBeforeTrailer(8 * MIB, 8 * MIB)),
    ],
    [
      '64 MiB JPEG before 8 MiB of video',
      'x.jpg',
      3,
      (p) => writeFile(p, jpegBeforeTrailer(64 * MIB, 8 * MIB)),
    ],
  ];
  for (const [label, name, rounds, make] of cases) {
    const path = join(dir, `${label.replace(/ /g, '')}-${name}`);
    await make(path);
    const files = new NodeFileAccess();
    let verdict = '';
    for (let i = 0; i < Math.min(rounds, 100); i++) {
      const inspection = await DownloadMetadata.inspectFile(name, undefined, path, files);
      verdict = inspection.mismatchMessage ?? inspection.incompleteReason ?? 'passed';
    }
    files.bytesRead = 0;
    const start = performance.now();
    for (let i = 0; i < rounds; i++)
      await DownloadMetadata.inspectFile(name, undefined, path, files);
    const perCall = (performance.now() - start) / rounds;
    console.log(
      `inspectFile ${label} (${verdict}): ${(perCall * 1000).toFixed(1)} µs per file, ${Math.round(files.bytesRead / rounds)} bytes read per file`,
    );
    await rm(path);
  }
} finally {
  await rm(dir, { recursive: true, force: true });
}
