// Inspecting a file reads at most 1,024 bytes, so a 1 GiB download costs what a 1 KiB one does,
// also when no PDF header is found and the whole window is searched for one. Prints the mean
// time per inspection and the bytes read for each file.
import { mkdtemp, rm, truncate, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { DownloadMetadata } from '../src/features/downloads/engine/download_support';
import { NodeFileAccess } from '../tests/support/node_files';

const ROUNDS = 2000;
const dir = await mkdtemp(join(tmpdir(), 'inspect-bench-'));
try {
  const sizes: [string, number, string][] = [
    ['1 KiB', 1024, '%PDF-1.4\n'],
    ['1 GiB', 1024 ** 3, '%PDF-1.4\n'],
    ['1 GiB without a PDF header', 1024 ** 3, ''],
  ];
  for (const [label, size, opening] of sizes) {
    const path = join(dir, `${label.replace(/ /g, '')}.pdf`);
    await writeFile(path, opening);
    await truncate(path, size); // sparse: the disk holds only what was written
    const files = new NodeFileAccess();
    for (let i = 0; i < 100; i++)
      await DownloadMetadata.inspectFile('x.pdf', undefined, path, files);
    files.bytesRead = 0;
    const start = performance.now();
    for (let i = 0; i < ROUNDS; i++)
      await DownloadMetadata.inspectFile('x.pdf', undefined, path, files);
    const perCall = (performance.now() - start) / ROUNDS;
    console.log(
      `inspectFile ${label}: ${(perCall * 1000).toFixed(1)} µs per file, ${files.bytesRead / ROUNDS} bytes read per file`,
    );
  }
} finally {
  await rm(dir, { recursive: true, force: true });
}
