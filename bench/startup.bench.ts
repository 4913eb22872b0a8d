// The app against the bare engine, side by side: a Gtk.Window with one WebKit.WebView (the
// floor, bench/gjs/bare_webview.bench.ts) and the app built for a loopback site's origin. Rounds
// alternate which of the two runs first; each run has its own virtual display, session bus and
// fresh HOME (only the GL driver's shader cache is shared between runs, as on any desktop).
// Per run: cold start (process start until the home page's load beacon reaches the site), the
// PSS of the whole process tree (UI, web and network processes) after an idle spell (plain, and
// with pages shared only inside the tree, which other programs cannot move), and a real
// pointer click on the page's link until the next page's load beacon. Prints the medians over
// the rounds after a warm-up round, and each as a ratio to the floor.
// BENCH_ROUNDS sets the number of measured rounds (default 7).
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { setTimeout as delay } from 'node:timers/promises';
import { BeaconSite } from './support/beacon_site';
import { Desktop, Pointer, processTreeMemory, stopTree } from './support/desktop';
import { appBuiltFor, bareEngine } from './support/loopback';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const IDLE_MS = 5000;
/** Inside the web view of both windows (1100 by 800 at the screen's corner, below any top bar). */
const CLICK_AT = { x: 550, y: 450 };

interface System {
  readonly name: string;
  readonly command: readonly string[];
}

interface Sample {
  readonly coldStartMs: number;
  readonly pssMiB: number;
  /** NaN where it cannot be read. */
  readonly ownPssMiB: number;
  readonly clickMs: number;
}

const work = mkdtempSync(join(tmpdir(), 'startup-bench-'));
const site = await BeaconSite.start();
try {
  const systems = buildSystems(site.origin);
  const samples = new Map<string, Sample[]>(systems.map((s) => [s.name, []]));
  for (let round = 0; round <= ROUNDS; round++) {
    const order = round % 2 === 0 ? systems : [...systems].reverse();
    for (const system of order) {
      const sample = await measure(system);
      const label = round === 0 ? 'warm-up' : `round ${round}`;
      console.log(
        `${label.padEnd(8)} ${system.name.padEnd(5)} cold start ${sample.coldStartMs.toFixed(0)} ms, ` +
          `PSS ${sample.pssMiB.toFixed(0)} MiB (alone ${sample.ownPssMiB.toFixed(0)}), click to next page ${sample.clickMs.toFixed(1)} ms`,
      );
      if (round > 0) samples.get(system.name)?.push(sample);
    }
  }
  report(samples);
} finally {
  await site.stop();
  rmSync(work, { recursive: true, force: true });
}

function buildSystems(origin: string): System[] {
  return [
    { name: 'floor', command: bareEngine(`${origin}/`) },
    { name: 'app', command: appBuiltFor(origin, join(work, 'app')) },
  ];
}

async function measure(system: System): Promise<Sample> {
  const desktop = await Desktop.start(join(work, 'shader-cache'));
  let child: ChildProcess | undefined;
  let output = '';
  try {
    const homeLoaded = site.nextBeacon('home');
    const started = performance.now();
    const [program = 'gjs', ...args] = system.command;
    child = spawn(program, args, { env: desktop.env(), stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const ended = new Promise<never>((_resolve, reject) =>
      child?.once('exit', (code, signal) =>
        reject(new Error(`${system.name} ended (${code ?? signal}) during the run:\n${output}`)),
      ),
    );
    ended.catch(() => undefined);
    const coldStartMs = (await Promise.race([homeLoaded, ended])) - started;

    await delay(IDLE_MS);
    const pid = child.pid;
    if (pid === undefined) throw new Error(`${system.name} has no process id`);
    const memory = processTreeMemory(pid);
    const pssMiB = memory.pssKiB / 1024;
    const ownPssMiB = (memory.ownPssKiB ?? NaN) / 1024;

    const pointer = await Pointer.connect(desktop.display);
    try {
      pointer.moveTo(CLICK_AT.x, CLICK_AT.y);
      pointer.press();
      await delay(300);
      const nextLoaded = site.nextBeacon('next');
      const clicked = performance.now();
      pointer.release();
      const clickMs = (await Promise.race([nextLoaded, ended])) - clicked;
      return { coldStartMs, pssMiB, ownPssMiB, clickMs };
    } finally {
      pointer.close();
    }
  } finally {
    if (child !== undefined) await stopTree(child);
    await desktop.stop();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[mid] ?? NaN)
    : ((sorted[mid - 1] ?? NaN) + (sorted[mid] ?? NaN)) / 2;
}

function report(samples: ReadonlyMap<string, readonly Sample[]>): void {
  const floor = samples.get('floor') ?? [];
  const app = samples.get('app') ?? [];
  const rows: [string, keyof Sample, string, number][] = [
    ['cold start to load beacon', 'coldStartMs', 'ms', 0],
    [`PSS of the process tree after ${IDLE_MS / 1000} s`, 'pssMiB', 'MiB', 0],
    ['the same, sharing only inside the tree', 'ownPssMiB', 'MiB', 0],
    ['link click to next load beacon', 'clickMs', 'ms', 1],
  ];
  console.log(`\nmedians of ${app.length} rounds after a warm-up`);
  console.log(
    `${''.padEnd(46)}${'floor'.padStart(10)}${'app'.padStart(10)}${'app/floor'.padStart(11)}`,
  );
  for (const [label, key, unit, digits] of rows) {
    const f = median(floor.map((s) => s[key]));
    const a = median(app.map((s) => s[key]));
    console.log(
      `${`${label} (${unit})`.padEnd(46)}${f.toFixed(digits).padStart(10)}${a.toFixed(digits).padStart(10)}${`${(a / f).toFixed(2)}×`.padStart(11)}`,
    );
  }
}
