// Inspecting a file reads at most 512 bytes, so a 1 GiB download costs what a 1 KiB one does.
// Prints the mean time per inspection and the bytes read for both sizes.
import { mkdtemp, rm, truncate, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { DownloadMetadata } from '../src/features/webview/download_support';
import { NodeFileAccess } from '../tests/support/node_files';

const ROUNDS = 2000;
const dir = await mkdtemp(join(tmpdir(), 'inspect-bench-'));
try {
  const sizes: [string, number][] = [
    ['1 KiB', 1024],
    ['1 GiB', 1024 ** 3],
  ];
  for (const [label, size] of sizes) {
    const path = join(dir, `${label.replace(' ', '')}.pdf`);
    await writeFile(path, '%PDF-1.4\n');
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
