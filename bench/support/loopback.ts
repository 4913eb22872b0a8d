// What the side-by-side benchmarks share: a loopback HTTP server of their own, and the two
// programs they compare, the bare engine and the app built for that server's origin.
import { execFileSync } from 'node:child_process';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '../..');

/** Starts `server` on a free loopback port; gives its origin. */
export async function listenOnLoopback(server: Server): Promise<string> {
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

export function closeServer(server: Server): Promise<void> {
  return new Promise((done) => {
    server.closeAllConnections();
    server.close(() => done());
  });
}

/** The command of the bare engine (bench/gjs/bare_webview.bench.ts) showing `url`. */
export function bareEngine(url: string): string[] {
  return ['gjs', '-m', join(root, 'dist/gjs-bench/bare_webview.bench.js'), url];
}

/**
 * Builds the app for `origin` into `dir`, from this checkout or another one (another commit's,
 * to compare the two); gives the command that starts it.
 */
export function appBuiltFor(origin: string, dir: string, checkout = root): string[] {
  execFileSync('node', [join(checkout, 'scripts/build.mjs'), '--out', dir], {
    env: { ...process.env, HOME_SITE_ORIGIN: origin, DOCUMENTS_SITE_ORIGIN: origin },
    stdio: 'inherit',
  });
  return ['gjs', '-m', join(dir, 'main.js')];
}
