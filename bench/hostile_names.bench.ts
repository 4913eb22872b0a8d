// Names from pages and servers with long runs of blanks inside them: naming must take time
// linear in the text, so ten times the blanks may cost about ten times as long, not a hundred.
// Prints the time per call for 3,000 and 30,000 blanks and their ratio, for both ways in.
import { performance } from 'node:perf_hooks';
import { _DownloadRequest } from '../src/features/webview/download_requests';
import { DownloadMetadata } from '../src/features/webview/download_support';
import { Uri } from '../src/uri';

const uri = Uri.parse('https://h/files/report');
const hostile = (blanks: number): string => `a${' \u00a0\u2003'.repeat(blanks / 3)}b.pdf`;

const ways: [string, (name: string) => unknown][] = [
  [
    'resolveFileName, Content-Disposition',
    (name) =>
      DownloadMetadata.resolveFileName(uri, {
        contentDisposition: `attachment; filename="${name}"`,
      }),
  ],
  [
    '_DownloadRequest.fromPageUrl, suggested name',
    (name) => _DownloadRequest.fromPageUrl(undefined, 'https://h/files/report', name),
  ],
];

/** Mean milliseconds per call, over enough calls to take about half a second. */
function timePerCall(run: () => unknown): number {
  for (let i = 0; i < 3; i++) run();
  let calls = 0;
  const start = performance.now();
  while (performance.now() - start < 500) {
    run();
    calls++;
  }
  return (performance.now() - start) / calls;
}

for (const [label, run] of ways) {
  const small = hostile(3000);
  const large = hostile(30000);
  const smallMs = timePerCall(() => run(small));
  const largeMs = timePerCall(() => run(large));
  console.log(
    `${label}: 3,000 blanks ${smallMs.toFixed(3)} ms, 30,000 blanks ${largeMs.toFixed(3)} ms, ratio ${(largeMs / smallMs).toFixed(1)} (linear: about 10)`,
  );
}
