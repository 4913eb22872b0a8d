// Long use: the bare engine (bench/gjs/bare_webview.bench.ts, one WebKit.WebView in a
// Gtk.Window) and the app built for a loopback site's origin, one after the other and each
// twice (bare, app, app, bare; each system's figures are the means of its two runs), each on a
// desktop of its own (virtual display, session bus, fresh HOME) for 1,000 pages of a site whose
// pages move on by themselves (bench/support/soak_site.ts: full navigations and form GET
// submissions in turn, each page with a history.pushState() step and an iframe reload: 3,000
// navigations). Every 25 navigations it reads the PSS of the UI, web and network processes and
// the CPU time of the UI and web processes. After a warm-up of WARM_UP navigations, in which
// caches fill and the heaps find their size, it prints each process's plateau (the median of
// the anonymous part of its PSS from then on: what the process itself allocated, since the part
// of shared libraries moves whenever other programs on the machine start or stop mapping them)
// and its growth per 1,000 navigations along the lower envelope (the minimum of each eighth of
// the rest of the run, fitted by least squares, since collections make the curve saw-toothed).
// Then the navigation rate and its last quarter against its first (below 1: it sags), the UI
// and web CPU time per navigation and the machine's load; last, the app's figures against the
// bare engine's. Other programs on the machine slow a run down and starve the web process's
// idle-time work: where the machine's mean load differs by more than LOAD_TOLERANCE between the
// two systems, all four run again (at most RERUNS times). With WebKit's defaults the bare
// engine's web process sometimes stops its full collections for good and keeps its garbage,
// more often on a busy machine; the app's is then held to growing no more than GROWTH_GOAL_MIB
// itself, not to that garbage.
// SOAK_PAGES sets the length of each run (default 1,000 pages, 3,000 navigations).
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { setTimeout as delay } from 'node:timers/promises';
import { Desktop, processTree, renderers, stopTree } from './support/desktop';
import { appBuiltFor, bareEngine } from './support/loopback';
import { NAVIGATIONS_PER_PAGE, SoakSite } from './support/soak_site';
import { median } from './support/stats';

const PAGES = Number(process.env.SOAK_PAGES ?? 1000);
const NAVIGATIONS = PAGES * NAVIGATIONS_PER_PAGE;
/** Pieces of the run whose minima make the lower envelope. */
const WINDOWS = 8;
const SAMPLE_EVERY = 25;
/** Navigations before the plateau and the growth are read. */
const WARM_UP = 1000;
const CLOCK_TICKS_PER_SECOND = 100;
/** The 1-minute load averages of the two halves may differ this much for a fair comparison. */
const LOAD_TOLERANCE = 1.5;
const RERUNS = 1;
/**
 * Each system runs twice, in this order: a machine whose speed drifts during the run (other
 * programs starting or ending) then slows neither system more than the other.
 */
const ORDER = ['bare', 'app', 'app', 'bare'] as const;
/**
 * How much more than the bare engine's a process of the app may grow per 1,000 navigations, and
 * how far the UI process's plateau may lie above the bare engine's.
 */
const GROWTH_GOAL_MIB = 16;
const PLATEAU_GOAL_MIB = 16;

type Role = 'ui' | 'web' | 'network';
const ROLES: readonly Role[] = ['ui', 'web', 'network'];

interface Sample {
  readonly navigations: number;
  readonly seconds: number;
  readonly pssMiB: Record<Role, number>;
  /** The anonymous part of PSS: what the process itself allocated. */
  readonly anonMiB: Record<Role, number>;
  readonly uiCpuSeconds: number;
  /** Of all the web processes (one, but for a crash). */
  readonly webCpuSeconds: number;
  /** The machine's 1-minute load average. */
  readonly load: number;
}

interface Figures {
  /** The median of the anonymous PSS after the warm-up. */
  readonly plateauMiB: Record<Role, number>;
  readonly growthMiB: Record<Role, number>;
  /**
   * What the app may grow by, measured against this run of the bare engine: its growth, but none
   * where it shrank (it fills caches early and trims them later) and none where it grew by more
   * than the goal, which means it kept its garbage (see above). Judged run by run, before any
   * mean, so that one run's garbage cannot raise the allowance.
   */
  readonly allowanceMiB: Record<Role, number>;
  readonly startMiB: Record<Role, number>;
  readonly endMiB: Record<Role, number>;
  readonly perSecond: number;
  /** The last quarter's rate over the first quarter's. */
  readonly keepsPace: number;
  readonly uiCpuMs: number;
  readonly webCpuMs: number;
  readonly meanLoad: number;
}

const work = mkdtempSync(join(tmpdir(), 'soak-bench-'));
const site = await SoakSite.start();
try {
  const commands = new Map<string, string[]>([
    ['bare', bareEngine(`${site.origin}/`)],
    ['app', appBuiltFor(site.origin, join(work, 'app'))],
  ]);
  let figures = new Map<string, Figures>();
  for (let attempt = 0; ; attempt++) {
    const halves = new Map<string, Figures[]>();
    for (const name of ORDER) {
      const f = figuresOf(await soak(name, commands.get(name) ?? []));
      halves.set(name, [...(halves.get(name) ?? []), f]);
      console.log(
        `${name.padEnd(5)} PSS ${ROLES.map((r) => `${r} ${f.startMiB[r].toFixed(0)} → ${f.endMiB[r].toFixed(0)} MiB`).join(', ')}; ` +
          `anonymous plateau ${ROLES.map((r) => `${r} ${f.plateauMiB[r].toFixed(0)}`).join(', ')} MiB; ` +
          `anonymous growth per 1,000 navigations ${ROLES.map((r) => `${r} ${f.growthMiB[r].toFixed(1)}`).join(', ')} MiB; ` +
          `${f.perSecond.toFixed(1)} navigations/s, last quarter ${f.keepsPace.toFixed(2)} of the first; ` +
          `CPU per navigation UI ${f.uiCpuMs.toFixed(0)} ms, web ${f.webCpuMs.toFixed(0)} ms; mean load ${f.meanLoad.toFixed(1)}`,
      );
    }
    figures = new Map([...halves].map(([name, runs]) => [name, meanOf(runs)]));
    const loads = [...figures.values()].map((f) => f.meanLoad);
    const spread = Math.max(...loads) - Math.min(...loads);
    if (spread <= LOAD_TOLERANCE || attempt === RERUNS) break;
    console.log(`The machine's load differed by ${spread.toFixed(1)} between the systems: again.`);
  }
  report(figures);
} finally {
  await site.stop();
  rmSync(work, { recursive: true, force: true });
}

async function soak(name: string, command: readonly string[]): Promise<Sample[]> {
  const desktop = await Desktop.start({ shaderCache: join(work, 'shader-cache'), portal: true });
  let child: ChildProcess | undefined;
  let output = '';
  try {
    site.restart();
    const [program = 'gjs', ...args] = command;
    child = spawn(program, args, { env: desktop.env(), stdio: ['ignore', 'pipe', 'pipe'] });
    const keep = (chunk: Buffer) => (output = (output + chunk.toString()).slice(-20_000));
    child.stdout?.on('data', keep);
    child.stderr?.on('data', keep);
    const pid = child.pid;
    if (pid === undefined) throw new Error(`${name} has no process id`);
    const started = performance.now();
    const samples: Sample[] = [];
    let lastProgress = performance.now();
    let lastNavigations = 0;
    for (let next = SAMPLE_EVERY; next <= NAVIGATIONS;) {
      if (child.exitCode !== null || child.signalCode !== null)
        throw new Error(`${name} ended during the run:\n${output}`);
      const navigations = site.navigations;
      if (navigations !== lastNavigations)
        [lastNavigations, lastProgress] = [navigations, performance.now()];
      if (performance.now() - lastProgress > 30_000)
        throw new Error(`${name} stopped navigating at ${navigations}:\n${output}`);
      if (navigations < next) {
        await delay(20);
        continue;
      }
      samples.push(sample(pid, navigations, (performance.now() - started) / 1000));
      next = navigations - (navigations % SAMPLE_EVERY) + SAMPLE_EVERY;
    }
    return samples;
  } finally {
    if (child !== undefined) await stopTree(child);
    await desktop.stop();
  }
}

function sample(pid: number, navigations: number, seconds: number): Sample {
  const pssMiB: Record<Role, number> = { ui: 0, web: 0, network: 0 };
  const anonMiB: Record<Role, number> = { ui: 0, web: 0, network: 0 };
  let webCpuSeconds = 0;
  for (const member of processTree(pid)) {
    const role = roleOf(member, pid);
    if (role === undefined) continue;
    if (role === 'web') webCpuSeconds += cpuSecondsOf(member) ?? 0;
    try {
      const rollup = readFileSync(`/proc/${member}/smaps_rollup`, 'utf8');
      const kib = (field: string) =>
        Number(new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(rollup)?.[1] ?? 0);
      pssMiB[role] += kib('Pss') / 1024;
      anonMiB[role] += kib('Pss_Anon') / 1024;
    } catch {
      // ended meanwhile
    }
  }
  return {
    navigations,
    seconds,
    pssMiB,
    anonMiB,
    uiCpuSeconds: cpuSecondsOf(pid) ?? NaN,
    webCpuSeconds,
    load: loadavg()[0] ?? NaN,
  };
}

/** The CPU time of a process, all its threads; undefined once it has ended. */
function cpuSecondsOf(pid: number): number | undefined {
  let stat: string;
  try {
    stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
  } catch {
    return undefined;
  }
  const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
  // utime and stime, the 14th and 15th fields of the line.
  return (Number(fields[11]) + Number(fields[12])) / CLOCK_TICKS_PER_SECOND;
}

function roleOf(member: number, ui: number): Role | undefined {
  if (member === ui) return 'ui';
  let name: string;
  try {
    name = readFileSync(`/proc/${member}/comm`, 'utf8').trim();
  } catch {
    return undefined;
  }
  // Process names are cut at 15 characters.
  if (name.startsWith('WebKitWebProces')) return 'web';
  if (name.startsWith('WebKitNetworkPr')) return 'network';
  return undefined;
}

function figuresOf(samples: readonly Sample[]): Figures {
  const measured = samples.filter((s) => s.navigations >= WARM_UP);
  const first = measured[0];
  const last = measured.at(-1);
  if (first === undefined || last === undefined || measured.length < 8)
    throw new Error('Too few samples');
  const span = last.navigations - first.navigations;
  const windows = Array.from({ length: WINDOWS }, (_, w) =>
    measured.filter((s) => {
      const at = (s.navigations - first.navigations) / span;
      return at >= w / WINDOWS && (w === WINDOWS - 1 ? at <= 1 : at < (w + 1) / WINDOWS);
    }),
  ).filter((w) => w.length > 0);
  const byRole = (f: (role: Role) => number): Record<Role, number> => ({
    ui: f('ui'),
    web: f('web'),
    network: f('network'),
  });
  const growthMiB = byRole((role) => {
    const points = windows.map((window): [number, number] => [
      window.reduce((sum, s) => sum + s.navigations, 0) / window.length,
      Math.min(...window.map((s) => s.anonMiB[role])),
    ]);
    return slope(points) * 1000;
  });
  const rate = (from: Sample, to: Sample) =>
    (to.navigations - from.navigations) / (to.seconds - from.seconds);
  const quarter = Math.floor(measured.length / 4);
  const firstQuarter = measured.slice(0, quarter + 1);
  const lastQuarter = measured.slice(measured.length - 1 - quarter);
  const edge = (q: readonly Sample[], end: boolean) => (end ? q.at(-1) : q[0]) ?? first;
  return {
    plateauMiB: byRole((role) => median(measured.map((s) => s.anonMiB[role]))),
    growthMiB,
    allowanceMiB: byRole((role) => {
      const growth = growthMiB[role];
      return growth > GROWTH_GOAL_MIB ? 0 : Math.max(growth, 0);
    }),
    startMiB: first.pssMiB,
    endMiB: last.pssMiB,
    perSecond: rate(first, last),
    keepsPace:
      rate(edge(lastQuarter, false), edge(lastQuarter, true)) /
      rate(edge(firstQuarter, false), edge(firstQuarter, true)),
    uiCpuMs: ((last.uiCpuSeconds - first.uiCpuSeconds) / span) * 1000,
    webCpuMs: ((last.webCpuSeconds - first.webCpuSeconds) / span) * 1000,
    meanLoad: measured.reduce((sum, s) => sum + s.load, 0) / measured.length,
  };
}

/** The mean of each figure over a system's runs. */
function meanOf(runs: readonly Figures[]): Figures {
  const mean = (f: (run: Figures) => number) =>
    runs.reduce((sum, run) => sum + f(run), 0) / runs.length;
  const byRole = (f: (run: Figures) => Record<Role, number>): Record<Role, number> => ({
    ui: mean((run) => f(run).ui),
    web: mean((run) => f(run).web),
    network: mean((run) => f(run).network),
  });
  return {
    plateauMiB: byRole((run) => run.plateauMiB),
    growthMiB: byRole((run) => run.growthMiB),
    allowanceMiB: byRole((run) => run.allowanceMiB),
    startMiB: byRole((run) => run.startMiB),
    endMiB: byRole((run) => run.endMiB),
    perSecond: mean((run) => run.perSecond),
    keepsPace: mean((run) => run.keepsPace),
    uiCpuMs: mean((run) => run.uiCpuMs),
    webCpuMs: mean((run) => run.webCpuMs),
    meanLoad: mean((run) => run.meanLoad),
  };
}

/** Least-squares slope of y over x. */
function slope(points: readonly [number, number][]): number {
  const n = points.length;
  const mx = points.reduce((s, [x]) => s + x, 0) / n;
  const my = points.reduce((s, [, y]) => s + y, 0) / n;
  const sxy = points.reduce((s, [x, y]) => s + (x - mx) * (y - my), 0);
  const sxx = points.reduce((s, [x]) => s + (x - mx) ** 2, 0);
  return sxy / sxx;
}

function report(figures: ReadonlyMap<string, Figures>): void {
  const bare = figures.get('bare');
  const app = figures.get('app');
  if (bare === undefined || app === undefined) return;
  // Growth is compared as a difference over the bare engine's allowance, the rest as ratios.
  const over = (role: Role) => (a: number) => {
    const d = a - bare.allowanceMiB[role];
    return `${d >= 0 ? '+' : ''}${d.toFixed(1)} MiB`;
  };
  const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
  const plateauOver = (a: number, b: number) => `${a - b >= 0 ? '+' : ''}${(a - b).toFixed(1)} MiB`;
  const rows: [string, number, number, (a: number, b: number) => string, string][] = [
    [
      'UI process: anonymous PSS, median (MiB)',
      bare.plateauMiB.ui,
      app.plateauMiB.ui,
      plateauOver,
      `goal: at most +${PLATEAU_GOAL_MIB} MiB`,
    ],
    ['web process: the same', bare.plateauMiB.web, app.plateauMiB.web, plateauOver, ''],
    ['network process: the same', bare.plateauMiB.network, app.plateauMiB.network, plateauOver, ''],
    [
      'UI process: anonymous PSS growth per 1,000 navigations (MiB)',
      bare.growthMiB.ui,
      app.growthMiB.ui,
      over('ui'),
      `goal: at most +${GROWTH_GOAL_MIB} MiB`,
    ],
    [
      'web process: the same',
      bare.growthMiB.web,
      app.growthMiB.web,
      over('web'),
      `goal: at most +${GROWTH_GOAL_MIB} MiB`,
    ],
    [
      'network process: the same',
      bare.growthMiB.network,
      app.growthMiB.network,
      over('network'),
      '',
    ],
    ['navigations per second', bare.perSecond, app.perSecond, ratio, 'goal: at least 0.90×'],
    [
      "last quarter's rate over the first's",
      bare.keepsPace,
      app.keepsPace,
      ratio,
      'no sag: about 1',
    ],
    ['UI CPU time per navigation (ms)', bare.uiCpuMs, app.uiCpuMs, ratio, ''],
    ['web process CPU time per navigation (ms)', bare.webCpuMs, app.webCpuMs, ratio, ''],
    [
      "machine's mean load (1-minute average)",
      bare.meanLoad,
      app.meanLoad,
      (a, b) => `${a - b >= 0 ? '+' : ''}${(a - b).toFixed(1)}`,
      `fair: within ±${LOAD_TOLERANCE.toFixed(1)}`,
    ],
  ];
  console.log(`\nfrom navigation ${WARM_UP} on; ${renderers()}`);
  console.log(
    `${''.padEnd(62)}${'bare'.padStart(8)}${'app'.padStart(8)}${'app vs bare'.padStart(13)}`,
  );
  for (const [label, b, a, compare, goal] of rows) {
    console.log(
      `${label.padEnd(62)}${b.toFixed(1).padStart(8)}${a.toFixed(1).padStart(8)}${compare(a, b).padStart(13)}  ${goal}`,
    );
  }
}
