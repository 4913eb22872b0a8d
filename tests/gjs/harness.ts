// A small test runner for GJS, where node's runner does not exist. Tests run one after
// another inside a GLib main loop; each result is printed as "ok - name" or "not ok - name",
// and the file ends with a count line that the test command adds to the run's summary.
import GLib from 'gi://GLib';
import System from 'system';

type TestBody = () => void | Promise<void>;
interface TestCase {
  name: string;
  body: TestBody;
  timeoutMs: number;
}

const cases: TestCase[] = [];
const DEFAULT_TIMEOUT_MS = 60_000;

export function test(name: string, body: TestBody, timeoutMs = DEFAULT_TIMEOUT_MS): void {
  cases.push({ name, body, timeoutMs });
}

export class AssertionError extends Error {
  override name = 'AssertionError';
}

export function assert(condition: unknown, message = 'assertion failed'): asserts condition {
  if (!condition) throw new AssertionError(message);
}

export function assertEqual<T>(actual: T, expected: T, message = ''): void {
  if (actual !== expected) {
    throw new AssertionError(
      `${message ? `${message}: ` : ''}expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`,
    );
  }
}

/** JSON with object keys sorted, so that key order does not count. */
function canonical(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) =>
    v !== null && typeof v === 'object' && !Array.isArray(v)
      ? Object.fromEntries(Object.entries(v).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : v,
  );
}

export function assertDeepEqual(actual: unknown, expected: unknown, message = ''): void {
  const a = canonical(actual);
  const e = canonical(expected);
  if (a !== e) throw new AssertionError(`${message ? `${message}: ` : ''}expected ${e}, got ${a}`);
}

/** Resolves after `ms` of main-loop time. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => {
    GLib.timeout_add(GLib.PRIORITY_DEFAULT, ms, () => {
      resolve();
      return GLib.SOURCE_REMOVE;
    });
  });
}

/** Polls `probe` on the main loop until it gives a value other than undefined or false. */
export async function waitFor<T>(
  what: string,
  probe: () => T | undefined | false | Promise<T | undefined | false>,
  timeoutMs = 20_000,
): Promise<T> {
  const deadline = GLib.get_monotonic_time() + timeoutMs * 1000;
  for (;;) {
    const value = await probe();
    if (value !== undefined && value !== false) return value;
    if (GLib.get_monotonic_time() > deadline)
      throw new AssertionError(`timed out waiting for ${what}`);
    await delay(50);
  }
}

function withTimeout(body: TestBody, ms: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = GLib.timeout_add(GLib.PRIORITY_DEFAULT, ms, () => {
      reject(new AssertionError(`test timed out after ${ms} ms`));
      return GLib.SOURCE_REMOVE;
    });
    Promise.resolve()
      .then(body)
      .then(resolve, reject)
      .finally(() => GLib.source_remove(timer));
  });
}

/** Environment variable that the test command sets, such as the demo site's origins. */
export function env(name: string): string {
  const value = GLib.getenv(name);
  if (value === null)
    throw new Error(`${name} is not set; run the GJS tests through the test command`);
  return value;
}

/** Runs the registered tests and exits the process with 0 when all passed. */
export function runTests(): void {
  const loop = new GLib.MainLoop(null, false);
  let passed = 0;
  let failed = 0;
  const run = async (): Promise<void> => {
    for (const c of cases) {
      try {
        await withTimeout(c.body, c.timeoutMs);
        passed += 1;
        print(`ok - ${c.name}`);
      } catch (error) {
        failed += 1;
        print(`not ok - ${c.name}`);
        const detail =
          error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : String(error);
        for (const line of detail.trimEnd().split('\n')) print(`#   ${line}`);
      }
    }
  };
  run().finally(() => loop.quit());
  loop.run();
  print(`# gjs-results: ${passed} passed, ${failed} failed`);
  System.exit(failed === 0 ? 0 : 1);
}
