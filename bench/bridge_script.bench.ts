// What the page bridge's script costs a page of 5,000 links: its run at document start, and
// each click, against the same page without it. The timings are taken inside a real WebKit
// view (bench/gjs/bridge_script.bench.ts) under a virtual display.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

interface Timings {
  scriptMs: number;
  loadMs: number;
  clickUs: Record<string, number>;
  /**
   * Comes only from the measurement without the script, where fresh copies of the source are
   * evaluated in a document that does not already hold it.
   */
  runMs?: number;
}
interface Result {
  links: number;
  loads: number;
  clicks: number;
  runs: number;
  without: Timings;
  withScript: Timings;
}

const root = resolve(import.meta.dirname, '..');
/**
 * XDG data and cache point in here, so the run starts from an empty profile; the finally block
 * removes it even when the GJS side fails.
 */
const home = mkdtempSync(join(tmpdir(), 'bridge-script-bench-'));
let result: Result;
try {
  const child = spawnSync(
    'xvfb-run',
    ['-a', 'gjs', '-m', join(root, 'dist/gjs-bench/bridge_script.bench.js')],
    {
      encoding: 'utf8',
      env: {
        ...process.env,
        XDG_DATA_HOME: join(home, 'data'),
        XDG_CACHE_HOME: join(home, 'cache'),
        NO_AT_BRIDGE: '1',
      },
    },
  );
  // The GJS side prints its JSON last, so earlier output is ignored. When its measurement throws,
  // it reports on stderr, prints an empty line and can still exit with 0; the test for an opening
  // brace catches that case.
  const line = child.stdout.trim().split('\n').pop() ?? '';
  if (child.status !== 0 || !line.startsWith('{')) {
    throw new Error(`the GJS side failed (${child.status}): ${child.stderr}`);
  }
  result = JSON.parse(line) as Result;
} finally {
  rmSync(home, { recursive: true, force: true });
}

const { without, withScript } = result;
const us = (n: number) => `${n.toFixed(1)} µs`;
console.log(
  `page of ${result.links.toLocaleString('en')} links; means of ${result.loads} loads and ${result.clicks.toLocaleString('en')} clicks`,
);
console.log(
  `at document start: ${withScript.scriptMs.toFixed(2)} ms per document, ${((100 * withScript.scriptMs) / withScript.loadMs).toFixed(2)} % of the page's ${withScript.loadMs.toFixed(0)} ms to its load event (without the script: ${without.loadMs.toFixed(0)} ms)`,
);
if (without.runMs !== undefined) {
  console.log(
    `one run of the script from fresh source: ${(without.runMs * 1000).toFixed(0)} µs (mean of ${result.runs})`,
  );
}
for (const [kind, withUs] of Object.entries(withScript.clickUs)) {
  // A kind found in one measurement only prints as NaN instead of stopping the report.
  const withoutUs = without.clickUs[kind] ?? Number.NaN;
  console.log(
    `${kind}: ${us(withUs)} with the script, ${us(withoutUs)} without (${(withUs / withoutUs).toFixed(1)}x, ${us(withUs - withoutUs)} more)`,
  );
}
