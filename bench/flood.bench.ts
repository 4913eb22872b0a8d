// Floods of downloads against the whole app, each on a desktop of its own (virtual display,
// session bus, fresh HOME) with the demo site: a site page that script-clicks 1,000 and 10,000
// report links that each answer 404; one that clicks one file's link 1,000 times (the PDF
// viewer a fake application that records each launch); another site's frame that starts 300
// tiny downloads, and 12 of 100 MB, by itself. For each: requests that reached the server,
// downloads started, refused and never ended, the list's rows, the most messages waiting at
// once, the UI's longest stall and resident memory, whether the header bar's buttons are still
// drawn, the stall while the list's popover opens, the bytes left in the app's temporary
// folder and the viewer's launches. The GJS side is bench/gjs/flood.bench.ts.
//
// `npm run bench flood`; FLOOD_APP=DIR measures another build of the app (a checkout's dist/
// gjs-bench), for figures before and after a change.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { startDemoSite } from '../demo_site/server';
import { Desktop, stopTree } from './support/desktop';

interface Figures {
  started: number;
  ended: number;
  refused: number;
  failed: number;
  kept: number;
  opened: number;
  neverEnded: number;
  timedOut: boolean;
  seconds: number;
  rows: number;
  mostWaiting: number;
  longestStallMs: number;
  rssBefore: number;
  rssPeak: number;
  rssAfter: number;
  buttons: boolean;
  popoverStallMs: number;
  popoverShown: boolean;
}

interface Case {
  readonly name: string;
  readonly page: string;
  /** Which of the demo site's requests count as the flood's. */
  readonly requests: (path: string) => boolean;
}

const CASES: readonly Case[] = [
  ...[1000, 10_000].map((count) => ({
    name: `site page, ${count.toLocaleString('en')} report links (404)`,
    page: `/flood/reports?count=${count}`,
    requests: (path: string) => path.includes('/report/missing-'),
  })),
  {
    name: 'site page, one PDF link clicked 1,000 times',
    page: '/flood/same-link?count=1000',
    requests: (path: string) => path === '/files/sample.pdf',
  },
  {
    name: "another site's frame, 300 tiny downloads",
    page: '/flood/foreign?count=300&size=1000',
    requests: (path: string) => path.startsWith('/flood/file/'),
  },
  {
    name: "another site's frame, 12 downloads of 100 MB",
    page: '/flood/foreign?count=12&size=100000000',
    requests: (path: string) => path.startsWith('/flood/file/'),
  },
];

const MB = 1e6;
/** Past this, the GJS side has stopped answering: its own timers are among what was blocked. */
const HUNG_MS = 300_000;
const root = resolve(import.meta.dirname, '..');
const bundle = join(process.env.FLOOD_APP ?? join(root, 'dist/gjs-bench'), 'flood.bench.js');
const picked = process.argv.slice(2).filter((a) => a !== 'flood');
const site = await startDemoSite();
try {
  for (const c of CASES) {
    if (picked.length > 0 && !picked.some((p) => c.name.includes(p))) continue;
    site.requests.length = 0;
    const desktop = await Desktop.start();
    try {
      const launches = installFakeViewer(desktop.home);
      const result = await run(desktop, c.page);
      const requests = site.requests.filter((r) => c.requests(r.path.split('?')[0] ?? '')).length;
      const kept = folderBytes(join(desktop.home, 'cache', 'com.pellucor.Tovrin', 'tmp'));
      report(c, result, requests, kept, launches());
    } finally {
      await desktop.stop();
    }
  }
} finally {
  await site.stop();
}

/** The GJS side's own figures, or none where it stopped answering; what is read from outside. */
interface Run {
  readonly figures: Figures | undefined;
  /** Callbacks into script that GJS blocked, as its log says. */
  readonly blocked: number;
  /** The UI process's peak resident memory, read from outside. */
  readonly peakRss: number;
}

async function run(desktop: Desktop, page: string): Promise<Run> {
  const child = spawn('gjs', ['-m', bundle, site.homeOrigin, site.documentsOrigin, page], {
    env: desktop.env(),
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  let blocked = 0;
  child.stdout.on('data', (data: Buffer) => (stdout += data.toString()));
  child.stderr.on('data', (data: Buffer) => {
    const text = data.toString();
    blocked += (text.match(/during the sweeping phase of GC|during garbage collection/g) ?? [])
      .length;
    stderr = (stderr + text).slice(-20_000);
  });
  let peakRss = 0;
  const sampler = setInterval(() => {
    const status = readStatus(child.pid);
    peakRss = Math.max(peakRss, Number(/VmHWM:\s+(\d+)/.exec(status)?.[1] ?? 0) * 1024);
  }, 500);
  const watchdog = setTimeout(() => child.kill('SIGKILL'), HUNG_MS);
  try {
    await new Promise<number | null>((done) => child.on('close', done));
  } finally {
    clearTimeout(watchdog);
    clearInterval(sampler);
    await stopTree(child);
  }
  const line = stdout.trim().split('\n').pop() ?? '';
  if (!line.startsWith('{') && blocked === 0)
    throw new Error(`the GJS side failed:\n${stderr.slice(-4000)}`);
  return {
    figures: line.startsWith('{') ? (JSON.parse(line) as Figures) : undefined,
    blocked,
    peakRss,
  };
}

function readStatus(pid: number | undefined): string {
  try {
    return pid === undefined ? '' : readFileSync(`/proc/${pid}/status`, 'utf8');
  } catch {
    return '';
  }
}

/** A PDF viewer that only records each file it is handed; gives the count of its launches. */
function installFakeViewer(home: string): () => number {
  const data = join(home, 'data');
  const log = join(data, 'viewer.log');
  mkdirSync(join(data, 'applications'), { recursive: true });
  mkdirSync(join(home, 'config'), { recursive: true });
  writeFileSync(
    join(data, 'applications', 'flood-viewer.desktop'),
    `[Desktop Entry]\nType=Application\nName=Flood viewer\nExec=/bin/sh -c 'echo "$1" >> ${log}' sh %f\nMimeType=application/pdf;\nNoDisplay=true\n`,
  );
  writeFileSync(
    join(home, 'config', 'mimeapps.list'),
    '[Default Applications]\napplication/pdf=flood-viewer.desktop\n',
  );
  return () => (existsSync(log) ? readFileSync(log, 'utf8').split('\n').filter(Boolean).length : 0);
}

function folderBytes(folder: string): number {
  if (!existsSync(folder)) return 0;
  let bytes = 0;
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) bytes += folderBytes(path);
    else if (entry.isFile()) bytes += statSync(path).size;
  }
  return bytes;
}

function report(c: Case, run: Run, requests: number, kept: number, launches: number): void {
  const f = run.figures;
  const blocked =
    run.blocked > 0 ? `; ${run.blocked} callbacks blocked during garbage collection` : '';
  if (f === undefined) {
    console.log(
      `${c.name}: the app stopped answering (its own timers blocked) and was stopped after ` +
        `${HUNG_MS / 1000} s; ${requests} requests reached the server; UI memory peak ` +
        `${(run.peakRss / MB).toFixed(0)} MB${blocked}`,
    );
    return;
  }
  console.log(
    `${c.name}: ${requests} requests reached the server; ${f.started} downloads started, ` +
      `${f.refused} refused, ${f.neverEnded} never ended${f.timedOut ? ' (still going at 180 s)' : ''}; ` +
      `${f.failed} failed, ${f.kept} kept, ${f.opened} opened, ${launches} viewer launches; ` +
      `${f.rows} rows; at most ${f.mostWaiting} messages waiting; longest UI stall ${f.longestStallMs.toFixed(0)} ms; ` +
      `UI memory ${(f.rssBefore / MB).toFixed(0)} → peak ${(f.rssPeak / MB).toFixed(0)} MB, ${(f.rssAfter / MB).toFixed(0)} MB after; ` +
      `header bar buttons ${f.buttons ? 'drawn' : 'GONE'}; opening the list: stall ${f.popoverStallMs.toFixed(0)} ms` +
      `${f.popoverShown ? '' : ' (not shown)'}; ${(kept / MB).toFixed(1)} MB left in the temporary folder; ` +
      `${f.seconds.toFixed(1)} s${blocked}`,
  );
}
