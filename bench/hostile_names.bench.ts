// Names and URLs from pages and servers built to be slow: long runs of blanks, names far beyond
// what the file system takes, URLs full of broken escapes. Naming must take time linear in the
// text, so ten times the input may cost about ten times as long, not a hundred. Prints the time
// per call for inputs of 3,000 and 30,000 units and their ratio, for each way in.
import { performance } from 'node:perf_hooks';
import { _DownloadRequest } from '../src/features/downloads/engine/download_requests';
import { DownloadMetadata } from '../src/features/downloads/engine/download_support';
import { WebUrl } from '../src/platform/webview/webview';
import { Uri } from '../src/uri';

const uri = Uri.parse('https://h/files/report');
const blanks = (n: number): string => `a${' \u00a0\u2003'.repeat(n / 3)}b.pdf`;

const ways: [label: string, input: (n: number) => string, run: (input: string) => unknown][] = [
  [
    'resolveFileName, Content-Disposition with blanks',
    blanks,
    (name) =>
      DownloadMetadata.resolveFileName(uri, {
        contentDisposition: `attachment; filename="${name}"`,
      }),
  ],
  [
    '_DownloadRequest.fromPageUrl, suggested name with blanks',
    blanks,
    (name) => _DownloadRequest.fromPageUrl(undefined, 'https://h/files/report', name),
  ],
  [
    'resolveFileName, a name to shorten',
    (n) => `${'ä😀'.repeat(n / 3)}.pdf`,
    (name) => DownloadMetadata.resolveFileName(uri, { suggestedFilename: name }),
  ],
  [
    'resolveFileName, an extended value of Latin-1 escapes',
    (n) => `attachment; filename*=ISO-8859-1'de'${'%E4'.repeat(n / 3)}.pdf`,
    (value) => DownloadMetadata.resolveFileName(uri, { contentDisposition: value }),
  ],
  [
    'resolveFileName, a quoted name of escapes',
    (n) => `attachment; filename="${'\\"'.repeat(n / 2)}.pdf"`,
    (value) => DownloadMetadata.resolveFileName(uri, { contentDisposition: value }),
  ],
  [
    'resolveFileName, encoded words',
    (n) => `attachment; filename="${'=?UTF-8?Q?a=C3=A4?= '.repeat(n / 20)}.pdf"`,
    (value) => DownloadMetadata.resolveFileName(uri, { contentDisposition: value }),
  ],
  [
    'resolveFileName, broken encoded words',
    (n) => `attachment; filename="${'=?=?x?Q?'.repeat(n / 8)}.pdf"`,
    (value) => DownloadMetadata.resolveFileName(uri, { contentDisposition: value }),
  ],
  [
    'resolveFileName, parameters with quoted ";"',
    (n) => `attachment${'; a="b;c"'.repeat(n / 9)}; filename=x.pdf`,
    (value) => DownloadMetadata.resolveFileName(uri, { contentDisposition: value }),
  ],
  [
    'resolveFileName, invisible characters and dots',
    (n) => `${'.\u202e\u200b'.repeat(n / 3)}a.pdf${'.\u00ad'.repeat(n / 4)}`,
    (name) => DownloadMetadata.resolveFileName(uri, { suggestedFilename: name }),
  ],
  [
    '_DownloadRequest.fromDownloadStart, a URL of broken escapes',
    (n) => `https://h/${'%C4%'.repeat(n / 4)}.pdf;x=1?q=${'\\%'.repeat(n / 4)}`,
    (text) => _DownloadRequest.fromDownloadStart({ url: new WebUrl(text) }, undefined),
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

for (const [label, input, run] of ways) {
  const small = input(3000);
  const large = input(30000);
  const smallMs = timePerCall(() => run(small));
  const largeMs = timePerCall(() => run(large));
  console.log(
    `${label}: 3,000 ${smallMs.toFixed(3)} ms, 30,000 ${largeMs.toFixed(3)} ms, ratio ${(largeMs / smallMs).toFixed(1)} (linear: about 10)`,
  );
}
