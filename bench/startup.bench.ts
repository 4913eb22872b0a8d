// The app against the bare engine and against what a user would pick instead, side by side on
// one loopback page: the bare engine (the floor, bench/gjs/bare_webview.bench.ts: a Gtk.Window
// with one WebKit.WebView), the app built for the page's origin, GNOME Web in application mode
// (a web app's profile, as its "Install as Web Application" makes one) and Chromium's app window
// (--app). Rounds alternate the order of the systems; each run has its own virtual display,
// session bus and HOME. The warm-up round makes each system's HOME, which every later run of it
// starts from, as a user's second launch does: GNOME Web migrates a new profile at its first
// start, Chromium sets one up, and only the GL driver's shader cache is common to all.
// Per run: cold start (process start until the page's load beacon reaches the site), the PSS
// of the whole process tree after an idle spell (plain, and with pages shared only inside the
// tree, which other programs cannot move), and CLICKS real pointer clicks on the page's link,
// CLICK_GAP_MS after each page's load, each timed from the button's release to the next page's
// load beacon; the first click is dropped, the run's figure is the median of the others.
// Prints the medians over the rounds after the warm-up, and each as a ratio to the floor, with
// the machine's load. A peer that is not installed or cannot be driven here is reported so.
// Each desktop starts the desktop portal, where it is installed, before the system, as a
// desktop session does (BENCH_PORTAL=demand leaves it to the first program that asks for it).
// BENCH_ROUNDS sets the number of measured rounds (default 7); BENCH_SYSTEMS picks systems by
// name (e.g. "floor,app"); BENCH_BASELINE, the folder of another checkout of the app (with its
// npm dependencies), adds that app as "baseline", to compare two commits in one run.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { setTimeout as delay } from 'node:timers/promises';
import { BeaconSite, type PageName } from './support/beacon_site';
import { Desktop, Pointer, processTreeMemory, renderers, stopTree } from './support/desktop';
import { appBuiltFor, bareEngine } from './support/loopback';
import { median } from './support/stats';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const IDLE_MS = 5000;
const CLICKS = 30;
const CLICK_GAP_MS = 500;
/** How long the button stays down, as in a person's click. */
const PRESS_MS = 100;
/**
 * Inside the web view of every window: 1100 by 800 at the screen's corner (GNOME Web picks its
 * own size, about 1030 by 780), below any header bar.
 */
const CLICK_AT = { x: 550, y: 450 };
/** GNOME Web's web apps live in profiles of this name under the data folder. */
const WEB_APP_ID = 'org.gnome.Epiphany.WebApp_bench';
/**
 * Whether the desktop portal runs before each system starts, as in a desktop session (the
 * default), or is left to the first program that asks for it (BENCH_PORTAL=demand): the first
 * app after a login.
 */
const PORTAL_RUNNING = process.env.BENCH_PORTAL !== 'demand';

interface System {
  readonly name: string;
  readonly program: string;
  /** The program's arguments, given the run's desktop. */
  readonly args: (desktop: Desktop) => readonly string[];
  /** Prepares a fresh desktop's HOME for the system's first start. */
  readonly setUp?: (desktop: Desktop) => void;
  /** Files in HOME that mark a running instance, left out of the HOME that later runs get. */
  readonly locks?: readonly string[];
  /** How it runs, where that is not as a web app. */
  readonly note?: string;
}

interface Sample {
  readonly coldStartMs: number;
  readonly pssMiB: number;
  /** NaN where it cannot be read. */
  readonly ownPssMiB: number;
  readonly clickMs: number;
  /** The machine's 1-minute load average as the run started. */
  readonly load: number;
}

const work = mkdtempSync(join(tmpdir(), 'startup-bench-'));
const site = await BeaconSite.start();
try {
  const picked = (process.env.BENCH_SYSTEMS ?? '').split(',').filter((name) => name !== '');
  const all = buildSystems(site.origin);
  const systems = all.filter(
    (s) => picked.length === 0 || picked.some((p) => s.name.toLowerCase().includes(p)),
  );
  const samples = new Map<string, Sample[]>(systems.map((s) => [s.name, []]));
  /** Why a system cannot be measured here. */
  const notDriven = new Map<string, string>();
  for (const system of systems) {
    const missing = missingProgram(system);
    if (missing !== undefined) notDriven.set(system.name, `${missing} is not installed`);
  }
  for (let round = 0; round <= ROUNDS; round++) {
    const order = round % 2 === 0 ? systems : [...systems].reverse();
    for (const system of order) {
      if (notDriven.has(system.name)) continue;
      const label = round === 0 ? 'warm-up' : `round ${round}`;
      let sample: Sample;
      try {
        sample = await measure(system, round === 0);
      } catch (error) {
        const why = firstLine(error);
        console.log(`${label.padEnd(8)} ${system.name.padEnd(9)} failed: ${why}`);
        // A peer that fails its first run is not driven here; a later failure loses one run.
        if (round === 0) notDriven.set(system.name, why);
        continue;
      }
      console.log(
        `${label.padEnd(8)} ${system.name.padEnd(9)} cold start ${sample.coldStartMs.toFixed(0)} ms, ` +
          `PSS ${sample.pssMiB.toFixed(0)} MiB (alone ${sample.ownPssMiB.toFixed(0)}), ` +
          `click to next page ${sample.clickMs.toFixed(1)} ms; load ${sample.load.toFixed(1)}`,
      );
      if (round > 0) samples.get(system.name)?.push(sample);
    }
  }
  report(systems, samples, notDriven);
} finally {
  await site.stop();
  rmSync(work, { recursive: true, force: true });
}

function buildSystems(origin: string): System[] {
  const url = `${origin}/`;
  const [floorProgram = 'gjs', ...floorArgs] = bareEngine(url);
  const [appProgram = 'gjs', ...appArgs] = appBuiltFor(origin, join(work, 'app'));
  const checkout = process.env.BENCH_BASELINE;
  const baseline = checkout === undefined || checkout === '' ? [] : [checkout];
  return [
    { name: 'floor', program: floorProgram, args: () => floorArgs },
    { name: 'app', program: appProgram, args: () => appArgs },
    ...baseline.map((dir): System => {
      const [program = 'gjs', ...args] = appBuiltFor(origin, join(work, 'baseline'), dir);
      return { name: 'baseline', program, args: () => args, note: `the app built from ${dir}` };
    }),
    // Its web apps find their desktop file through the portal; without one, a browser window
    // on a profile of its own is the nearest.
    Desktop.hasPortal
      ? {
          name: 'GNOME Web',
          program: 'epiphany',
          setUp: (desktop) => webAppProfile(desktop, url),
          args: (desktop) => ['--application-mode', `--profile=${webAppProfileDir(desktop)}`, url],
        }
      : {
          name: 'GNOME Web',
          program: 'epiphany',
          note: 'a browser window: its application mode needs the desktop portal',
          args: (desktop) => [`--profile=${join(desktop.home, 'epiphany')}`, url],
        },
    {
      name: 'Chromium',
      program: 'chromium',
      locks: ['SingletonLock', 'SingletonSocket', 'SingletonCookie'].map((f) =>
        join('chromium', f),
      ),
      args: (desktop) => [
        `--app=${url}`,
        `--user-data-dir=${join(desktop.home, 'chromium')}`,
        // Its sandbox does not start as root; users are not root, so only then.
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
        // The network is closed here: no updates, sync or first-run pages to reach for.
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--window-position=0,0',
        '--window-size=1100,800',
      ],
    },
  ];
}

function webAppProfileDir(desktop: Desktop): string {
  return join(desktop.home, 'data', WEB_APP_ID);
}

/**
 * A web app's profile: a folder named for the app with the app's marker and desktop file, and
 * the desktop file where the portal keeps the desktop files of the apps it installed, as GNOME
 * Web writes them when it installs a site as a web application.
 */
function webAppProfile(desktop: Desktop, url: string): void {
  const dir = webAppProfileDir(desktop);
  const entry = [
    '[Desktop Entry]',
    'Name=Bench',
    `Exec=epiphany --application-mode --profile=${dir} ${url}`,
    'StartupNotify=true',
    'Terminal=false',
    'Type=Application',
    `StartupWMClass=${WEB_APP_ID}`,
    'NoDisplay=true',
    '',
  ].join('\n');
  const launchers = join(desktop.home, 'data', 'xdg-desktop-portal', 'applications');
  for (const folder of [dir, launchers]) {
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, `${WEB_APP_ID}.desktop`), entry);
  }
  writeFileSync(join(dir, '.app'), '');
}

/** The system's program where it is not installed. */
function missingProgram(system: System): string | undefined {
  const { program } = system;
  try {
    execFileSync('sh', ['-c', `command -v "$1"`, 'sh', program], { stdio: 'ignore' });
    return undefined;
  } catch {
    return program;
  }
}

function templateOf(system: System): string {
  return join(work, 'homes', system.name.replace(/\W/g, '_'));
}

/** One run; the warm-up's run makes the HOME that later runs of the system start from. */
async function measure(system: System, warmUp: boolean): Promise<Sample> {
  const template = templateOf(system);
  const desktop = await Desktop.start({
    shaderCache: join(work, 'shader-cache'),
    template: warmUp ? undefined : template,
    portal: PORTAL_RUNNING,
  });
  let child: ChildProcess | undefined;
  let output = '';
  let completed = false;
  try {
    if (warmUp) system.setUp?.(desktop);
    const load = loadavg()[0] ?? NaN;
    const homeLoaded = site.nextBeacon('home');
    const started = performance.now();
    child = spawn(system.program, system.args(desktop), {
      env: desktop.env(),
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const keep = (chunk: Buffer) => (output = (output + chunk.toString()).slice(-4000));
    child.stdout?.on('data', keep);
    child.stderr?.on('data', keep);
    const ended = new Promise<never>((_resolve, reject) => {
      child?.once('error', reject);
      child?.once('exit', (code, signal) =>
        reject(new Error(`it ended (${code ?? signal}) during the run:\n${output}`)),
      );
    });
    ended.catch(() => undefined);
    const coldStartMs = (await Promise.race([homeLoaded, ended])) - started;

    await delay(IDLE_MS);
    const pid = child.pid;
    if (pid === undefined) throw new Error('it has no process id');
    const memory = processTreeMemory(pid);
    const pssMiB = memory.pssKiB / 1024;
    const ownPssMiB = (memory.ownPssKiB ?? NaN) / 1024;

    const pointer = await Pointer.connect(desktop.display);
    const clicks: number[] = [];
    try {
      pointer.moveTo(CLICK_AT.x, CLICK_AT.y);
      let showing: PageName = 'home';
      for (let i = 0; i < CLICKS; i++) {
        await delay(CLICK_GAP_MS);
        const coming: PageName = showing === 'home' ? 'next' : 'home';
        pointer.press();
        await delay(PRESS_MS);
        const nextLoaded = site.nextBeacon(coming);
        const clicked = performance.now();
        pointer.release();
        clicks.push((await Promise.race([nextLoaded, ended])) - clicked);
        showing = coming;
      }
    } finally {
      pointer.close();
    }
    completed = true;
    return { coldStartMs, pssMiB, ownPssMiB, clickMs: median(clicks.slice(1)), load };
  } finally {
    if (child !== undefined) await stopTree(child);
    await desktop.stop(warmUp && completed ? template : undefined);
    if (warmUp)
      for (const lock of system.locks ?? []) rmSync(join(template, lock), { force: true });
  }
}

function firstLine(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.split('\n').find((line) => line.trim() !== '') ?? text;
}

function report(
  systems: readonly System[],
  samples: ReadonlyMap<string, readonly Sample[]>,
  notDriven: ReadonlyMap<string, string>,
): void {
  const measured = systems.filter((s) => !notDriven.has(s.name));
  const of = (name: string) => samples.get(name) ?? [];
  const floor = of('floor');
  const rows: [string, keyof Sample, string, number][] = [
    ['cold start to load beacon', 'coldStartMs', 'ms', 0],
    [`PSS of the process tree after ${IDLE_MS / 1000} s`, 'pssMiB', 'MiB', 0],
    ['the same, sharing only inside the tree', 'ownPssMiB', 'MiB', 0],
    [`click to next page, median of ${CLICKS - 1}`, 'clickMs', 'ms', 1],
  ];
  const loads = measured.flatMap((s) => of(s.name).map((sample) => sample.load));
  const portal = !Desktop.hasPortal
    ? 'no desktop portal'
    : PORTAL_RUNNING
      ? 'the desktop portal running'
      : 'the desktop portal started by the first program asking';
  console.log(
    `\nmedians of ${ROUNDS} rounds after a warm-up, with ${portal}; the machine's load (1-minute average) ` +
      `${Math.min(...loads).toFixed(1)} to ${Math.max(...loads).toFixed(1)}, ` +
      `median ${median(loads).toFixed(1)}`,
  );
  console.log(`${renderers()}`);
  const width = 44;
  const column = 12;
  console.log(`${''.padEnd(width)}${measured.map((s) => s.name.padStart(column)).join('')}`);
  for (const [label, key, unit, digits] of rows) {
    const base = median(floor.map((s) => s[key]));
    const values = measured.map((s) => median(of(s.name).map((sample) => sample[key])));
    console.log(
      `${`${label} (${unit})`.padEnd(width)}${values.map((v) => v.toFixed(digits).padStart(column)).join('')}`,
    );
    console.log(
      `${'  to the floor'.padEnd(width)}${values.map((v) => `${(v / base).toFixed(2)}×`.padStart(column)).join('')}`,
    );
  }
  const app = of('app');
  if (floor.length > 0 && app.length > 0) {
    const paired = app
      .map((a, i) => a.clickMs - (floor[i]?.clickMs ?? NaN))
      .filter((d) => !Number.isNaN(d));
    console.log(
      `click: app − floor, median of the rounds' differences ${signed(median(paired))} ms ` +
        `(${signed(Math.min(...paired))} to ${signed(Math.max(...paired))})`,
    );
  }
  const baseline = of('baseline');
  if (app.length > 0 && baseline.length > 0) {
    const differences = (key: 'coldStartMs' | 'clickMs') =>
      median(
        app.map((a, i) => a[key] - (baseline[i]?.[key] ?? NaN)).filter((d) => !Number.isNaN(d)),
      );
    console.log(
      `app − baseline, medians of the rounds' differences: cold start ` +
        `${signed(differences('coldStartMs'))} ms, click ${signed(differences('clickMs'))} ms`,
    );
  }
  for (const system of measured)
    if (system.note !== undefined) console.log(`${system.name}: ${system.note}`);
  for (const [name, why] of notDriven) console.log(`${name}: not measured, ${why}`);
}

function signed(value: number): string {
  return `${value >= 0 ? '+' : ''}${value.toFixed(1)}`;
}
