// Runs each bundled GJS test file in its own gjs process, with a fresh demo site on free ports,
// fresh user directories (so no cookie or cache outlives a file) and a session bus of its own.
// Meant to run inside a virtual display (see test-gjs.sh). Prints every result line and, last,
// the count line "gjs: N passed, N failed"; exits non-zero when any test or file failed.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startDemoSite } from '../demo_site/server';

const root = resolve(import.meta.dirname, '..');
const testDir = join(root, 'dist/gjs-tests');
const FILE_TIMEOUT_MS = 10 * 60_000;
const only = process.argv.slice(2);

/**
 * Files that run otherwise than with the default environment, once per entry: the
 * accessibility test needs the AT-SPI bridge on, the icon test runs at scale 1 and at scale 2.
 */
const RUNS: Record<string, NodeJS.ProcessEnv[]> = {
  'accessibility.test.js': [{ NO_AT_BRIDGE: undefined, GTK_A11Y: undefined }],
  'sharp_icons.test.js': [{}, { GDK_SCALE: '2' }],
};

const files = readdirSync(testDir)
  .filter((f) => f.endsWith('.test.js'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();
const runs = files.flatMap((file) => (RUNS[file] ?? [{}]).map((env) => ({ file, env })));

let passed = 0;
let failed = 0;
for (const { file, env } of runs) {
  const site = await startDemoSite();
  const home = mkdtempSync(join(tmpdir(), 'gjs-test-home-'));
  const settings = Object.entries(env).map(([name, value]) => `${name}=${value ?? '(unset)'}`);
  console.log(`# ${[file, ...settings].join(' ')}`);
  const result = await runFile(join(testDir, file), {
    ...process.env,
    DEMO_HOME_ORIGIN: site.homeOrigin,
    DEMO_DOCUMENTS_ORIGIN: site.documentsOrigin,
    DEMO_TLS_ORIGIN: site.tlsOrigin,
    DEMO_OTHER_ORIGIN: site.otherOrigin,
    HOME: home,
    XDG_DATA_HOME: join(home, 'data'),
    XDG_CACHE_HOME: join(home, 'cache'),
    XDG_CONFIG_HOME: join(home, 'config'),
    // Accessibility bus services only add noise under the virtual display.
    NO_AT_BRIDGE: '1',
    GTK_A11Y: 'none',
    ...env,
  });
  await site.stop();
  rmSync(home, { recursive: true, force: true });
  passed += result.passed;
  failed += result.failed;
  if (result.failed === 0 && (result.exitCode !== 0 || result.passed === 0)) {
    failed += 1;
    console.log(
      `not ok - ${file} exited with ${result.exitCode ?? result.signal} after ${result.passed} passed tests`,
    );
  }
}
console.log(`gjs: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);

interface FileResult {
  passed: number;
  failed: number;
  exitCode: number | null;
  signal: string | null;
}

function runFile(path: string, env: NodeJS.ProcessEnv): Promise<FileResult> {
  return new Promise((resolvePromise) => {
    // A session bus of the file's own: a desktop service that one file wakes (the accessibility
    // test wakes the real desktop portal) would otherwise hold a name a later file fakes.
    const child = spawn('dbus-run-session', ['--', 'gjs', '-m', path], {
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const result: FileResult = { passed: 0, failed: 0, exitCode: null, signal: null };
    let pending = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      pending += chunk;
      const lines = pending.split('\n');
      pending = lines.pop() ?? '';
      for (const line of lines) {
        if (line.startsWith('ok - ')) result.passed += 1;
        else if (line.startsWith('not ok - ')) result.failed += 1;
        // The file's own count line is folded into the run's summary instead.
        if (!line.startsWith('# gjs-results:')) console.log(line);
      }
    });
    child.stderr.setEncoding('utf8');
    child.stderr.on('data', (chunk: string) => {
      for (const line of chunk.split('\n'))
        if (line.trim() !== '' && !isNoise(line)) console.log(`#   stderr: ${line}`);
    });
    const timer = setTimeout(() => child.kill('SIGKILL'), FILE_TIMEOUT_MS);
    child.on('close', (code, signal) => {
      clearTimeout(timer);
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
