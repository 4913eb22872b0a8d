// What large page calls cost the app's UI: a foreign frame's 20 saveFile calls of 150 MB each,
// which the app refuses before it reads them, and a site page's saveFile of a 200 MB file,
// which it decodes a piece at a time into the file. Prints, for each, the UI's longest stall
// and its peak resident memory growth, measured in GJS (bench/gjs/page_calls.bench.ts) against
// the demo site under a virtual display.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startDemoSite } from '../demo_site/server';

interface Case {
  seconds: number;
  longestStallMs: number;
  rssBefore: number;
  rssPeak: number;
}
interface Result {
  flood: Case & { saved: number };
  save: Case & { size: number };
}

const root = resolve(import.meta.dirname, '..');
const home = mkdtempSync(join(tmpdir(), 'page-calls-bench-'));
for (const dir of ['data', 'cache']) mkdirSync(join(home, dir));
const site = await startDemoSite();
let result: Result;
try {
  // Not spawnSync: the demo site answers from this process's event loop.
  const child = spawn(
    'xvfb-run',
    [
      '-a',
      'gjs',
      '-m',
      join(root, 'dist/gjs-bench/page_calls.bench.js'),
      site.homeOrigin,
      site.documentsOrigin,
    ],
    {
      env: {
        ...process.env,
        HOME: home,
        XDG_DATA_HOME: join(home, 'data'),
        XDG_CACHE_HOME: join(home, 'cache'),
        NO_AT_BRIDGE: '1',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (data: Buffer) => (stdout += data.toString()));
  child.stderr.on('data', (data: Buffer) => (stderr += data.toString()));
  const status = await new Promise<number | null>((done) => child.on('close', done));
  const line = stdout.trim().split('\n').pop() ?? '';
  if (status !== 0 || !line.startsWith('{')) {
    throw new Error(`the GJS side failed (${status}): ${stderr}`);
  }
  result = JSON.parse(line) as Result;
} finally {
  await site.stop();
  rmSync(home, { recursive: true, force: true });
}

const MB = 1e6;
const describe = (what: string, c: Case): string =>
  `${what}: longest UI stall ${c.longestStallMs.toFixed(0)} ms, peak memory +${((c.rssPeak - c.rssBefore) / MB).toFixed(0)} MB (resident ${(c.rssBefore / MB).toFixed(0)} MB before), ${c.seconds.toFixed(2)} s`;
console.log(
  describe('20 saveFile calls of 150 MB from a foreign frame, refused unread', result.flood),
);
if (result.flood.saved !== 0) console.log(`  but ${result.flood.saved} were saved`);
console.log(describe(`a site's saveFile of ${(result.save.size / MB).toFixed(0)} MB`, result.save));
