// Bundles the app (and, with --tests, the GJS integration tests) into ES modules for `gjs -m`.
// GJS 1.74 runs SpiderMonkey 102, so the output targets firefox102; `gi://` and the GJS
// built-in modules stay imports, npm libraries are bundled in.
import { build } from 'esbuild';
import { cpSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const withTests = process.argv.includes('--tests');

/** An origin as the app needs it: http or https, a host, no path, query or fragment. */
function originSetting(name) {
  const value = process.env[name];
  if (value === undefined || value === '') return undefined;
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} is not a URL: ${value}`);
  }
  const bare = url.pathname === '/' && url.search === '' && url.hash === '' && !value.endsWith('/');
  if (!['http:', 'https:'].includes(url.protocol) || !bare || url.username || url.password) {
    throw new Error(
      `${name} must be an http(s) origin without path, like https://example.com: ${value}`,
    );
  }
  return url.origin;
}

const define = {};
for (const [env, name] of [
  ['HOME_SITE_ORIGIN', '__HOME_SITE_ORIGIN__'],
  ['DOCUMENTS_SITE_ORIGIN', '__DOCUMENTS_SITE_ORIGIN__'],
]) {
  const origin = originSetting(env);
  if (origin !== undefined) define[name] = JSON.stringify(origin);
}

const common = {
  bundle: true,
  format: 'esm',
  platform: 'neutral',
  target: 'firefox102',
  external: ['gi://*', 'system', 'gettext', 'cairo'],
  define,
  logLevel: 'warning',
  mainFields: ['module', 'main'],
};

const out = join(root, 'dist');
rmSync(join(out, 'app'), { recursive: true, force: true });
await build({
  ...common,
  entryPoints: [join(root, 'src/main.ts')],
  outfile: join(out, 'app/main.js'),
});
mkdirSync(join(out, 'app'), { recursive: true });
cpSync(join(root, 'assets'), join(out, 'app/assets'), { recursive: true });

if (withTests) {
  const testDir = join(root, 'tests/gjs');
  const entryPoints = readdirSync(testDir)
    .filter((f) => f.endsWith('.test.ts'))
    .map((f) => join(testDir, f));
  rmSync(join(out, 'gjs-tests'), { recursive: true, force: true });
  await build({ ...common, entryPoints, outdir: join(out, 'gjs-tests') });
  cpSync(join(root, 'assets'), join(out, 'gjs-tests/assets'), { recursive: true });
}
