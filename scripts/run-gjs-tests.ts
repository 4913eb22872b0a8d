// Runs each bundled GJS test file in its own gjs process, on a desktop of its own: a virtual
// display, a session bus that starts only the few services the tests need, a runtime folder,
// fresh user directories (so no cookie or cache outlives a file) and a fresh demo site on free
// ports. Having nothing in common, the files run
// side by side, GJS_TEST_JOBS at a time (by default half the machine's cores); each file's
// output is printed as one block when it ends. Prints, last, the count line
// "gjs: N passed, N failed"; exits non-zero when any test or file failed, and for nothing else:
// a clean-up that goes wrong is not a test's failure.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { type DemoSite, startDemoSite } from '../demo_site/server';
import {
  removeHome,
  type Server,
  startDisplay,
  startSessionBus,
  stopProcess,
  stopTree,
} from './lib/virtual_desktop';

const root = resolve(import.meta.dirname, '..');
const testDir = join(root, 'dist/gjs-tests');
const FILE_TIMEOUT_MS = 10 * 60_000;
const only = process.argv.slice(2);
const JOBS = jobs(process.env.GJS_TEST_JOBS);

/**
 * Files that run otherwise than with the default environment, once per entry: the
 * accessibility test needs the AT-SPI bridge on, the icon test runs at scale 1 and at scale 2.
 */
const RUNS: Record<string, NodeJS.ProcessEnv[]> = {
  'accessibility.test.js': [{ NO_AT_BRIDGE: undefined, GTK_A11Y: undefined }],
  'sharp_icons.test.js': [{}, { GDK_SCALE: '2' }],
};

/**
 * The files that take longest, longest first: they start first, so that the others fill the
 * time beside them rather than leave one running alone at the end. (The HTTP client's waits
 * for a server that answers after a minute.)
 */
const LONGEST = ['platform_http.test.js', 'downloads.test.js', 'webview_layer.test.js'];

/**
 * The system's services a file's session bus may start: the accessibility bus (the web process
 * and the accessibility test reach for it) and the settings store GTK writes to (its file in the
 * file's own config folder). A file manager, portals or anything else installed on the machine
 * is never started, so that no test meets the real one instead of its fake, or passes only
 * where some program happens to be installed; a test that needs a service fakes it on the bus.
 */
const BUS_SERVICES = ['org.a11y.Bus', 'ca.desrt.dconf'];

interface Run {
  readonly file: string;
  readonly env: NodeJS.ProcessEnv;
}

interface FileResult {
  passed: number;
  failed: number;
  exitCode: number | null;
  signal: string | null;
}

const files = readdirSync(testDir)
  .filter((f) => f.endsWith('.test.js'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();
const rank = (file: string) => {
  const at = LONGEST.indexOf(file);
  return at === -1 ? LONGEST.length : at;
};
const runs: Run[] = files
  .flatMap((file) => (RUNS[file] ?? [{}]).map((env) => ({ file, env })))
  .sort((a, b) => rank(a.file) - rank(b.file));

const started = performance.now();
let passed = 0;
let failed = 0;
const queue = [...runs];
await Promise.all(
  Array.from({ length: Math.min(JOBS, runs.length) }, async () => {
    for (let run = queue.shift(); run !== undefined; run = queue.shift()) {
      const lines: string[] = [];
      const runStarted = performance.now();
      const result = await runOnDesktop(run, lines);
      const settings = Object.entries(run.env).map(
        ([name, value]) => `${name}=${value ?? '(unset)'}`,
      );
      const seconds = ((performance.now() - runStarted) / 1000).toFixed(1);
      console.log([`# ${[run.file, ...settings].join(' ')} (${seconds} s)`, ...lines].join('\n'));
      passed += result.passed;
      failed += result.failed;
      if (result.failed === 0 && (result.exitCode !== 0 || result.passed === 0)) {
        failed += 1;
        console.log(
          `not ok - ${run.file} exited with ${result.exitCode ?? result.signal} after ${result.passed} passed tests`,
        );
      }
    }
  }),
);
const seconds = ((performance.now() - started) / 1000).toFixed(0);
console.log(`# ${runs.length} runs of ${files.length} files in ${seconds} s, ${JOBS} at a time`);
console.log(`gjs: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);

function jobs(setting: string | undefined): number {
  const wanted = Number(setting);
  if (setting !== undefined && Number.isInteger(wanted) && wanted > 0) return wanted;
  return Math.max(1, Math.floor(availableParallelism() / 2));
}

/** Runs one file on a desktop of its own, then takes the desktop down, come what may. */
async function runOnDesktop(run: Run, lines: string[]): Promise<FileResult> {
  const home = mkdtempSync(join(tmpdir(), 'gjs-test-home-'));
  const runtime = join(home, 'runtime');
  mkdirSync(runtime, { mode: 0o700 });
  let display: Server | undefined;
  let bus: Server | undefined;
  let site: DemoSite | undefined;
  try {
    // The display and the site start together; the bus needs the display's name.
    const [displayStart, siteStart] = await Promise.allSettled([startDisplay(), startDemoSite()]);
    if (displayStart.status === 'fulfilled') display = displayStart.value;
    if (siteStart.status === 'fulfilled') site = siteStart.value;
    if (displayStart.status === 'rejected') throw displayStart.reason;
    if (siteStart.status === 'rejected') throw siteStart.reason;
    if (display === undefined || site === undefined) throw new Error('no display or site');
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      DISPLAY: display.address,
      XDG_RUNTIME_DIR: runtime,
      DEMO_HOME_ORIGIN: site.homeOrigin,
      DEMO_DOCUMENTS_ORIGIN: site.documentsOrigin,
      DEMO_TLS_ORIGIN: site.tlsOrigin,
      DEMO_OTHER_ORIGIN: site.otherOrigin,
      HOME: home,
      XDG_DATA_HOME: join(home, 'data'),
      XDG_CACHE_HOME: join(home, 'cache'),
      XDG_CONFIG_HOME: join(home, 'config'),
      XDG_STATE_HOME: join(home, 'state'),
      // Accessibility bus services only add noise under the virtual display.
      NO_AT_BRIDGE: '1',
      GTK_A11Y: 'none',
      ...run.env,
    };
    for (const name of ['WAYLAND_DISPLAY', 'XAUTHORITY', 'DBUS_SESSION_BUS_ADDRESS'])
      delete env[name];
    bus = await startSessionBus(env, {
      folder: join(home, 'data', 'dbus-1', 'services'),
      fromSystem: BUS_SERVICES,
    });
    env.DBUS_SESSION_BUS_ADDRESS = bus.address;
    return await runFile(join(testDir, run.file), env, lines);
  } catch (error) {
    lines.push(`#   could not run the file: ${String(error)}`);
    return { passed: 0, failed: 0, exitCode: null, signal: null };
  } finally {
    await Promise.allSettled([
      site?.stop(),
      bus === undefined ? undefined : stopTree(bus.process),
      display === undefined ? undefined : stopProcess(display.process),
    ]);
    removeHome(home);
  }
}

function runFile(path: string, env: NodeJS.ProcessEnv, lines: string[]): Promise<FileResult> {
  return new Promise((resolvePromise) => {
    const child: ChildProcess = spawn('gjs', ['-m', path], {
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const result: FileResult = { passed: 0, failed: 0, exitCode: null, signal: null };
    const take = (line: string) => {
      if (line.startsWith('ok - ')) result.passed += 1;
      else if (line.startsWith('not ok - ')) result.failed += 1;
      // The file's own count line is folded into the run's summary instead.
      if (!line.startsWith('# gjs-results:')) lines.push(line);
    };
    let pending = '';
    child.stdout?.setEncoding('utf8');
    child.stdout?.on('data', (chunk: string) => {
      const parts = (pending + chunk).split('\n');
      pending = parts.pop() ?? '';
      parts.forEach(take);
    });
    child.stderr?.setEncoding('utf8');
    child.stderr?.on('data', (chunk: string) => {
      for (const line of chunk.split('\n'))
        if (line.trim() !== '' && !isNoise(line)) lines.push(`#   stderr: ${line}`);
    });
    const timer = setTimeout(() => child.kill('SIGKILL'), FILE_TIMEOUT_MS);
    child.on('error', (error) => lines.push(`#   could not start gjs: ${error.message}`));
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      if (pending !== '') take(pending);
      result.exitCode = code;
      result.signal = signal;
      resolvePromise(result);
    });
  });
}

/** Warnings that a display-less, portal-less test machine prints for every process. */
function isNoise(line: string): boolean {
  return /dbus-daemon|AccessDenied|Activating service|Successfully activated|SpiRegistry|at-spi|a11y|portal/i.test(
    line,
  );
}
