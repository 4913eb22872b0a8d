// Bundles the app (and, with --tests, the GJS integration tests) into ES modules for `gjs -m`.
// GJS 1.74 runs SpiderMonkey 102, so the output targets firefox102; `gi://` and the GJS
// built-in modules stay imports, npm libraries are bundled in.
import { build } from 'esbuild';
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const withTests = process.argv.includes('--tests');
const withBench = process.argv.includes('--bench');
/** `--out DIR` puts the app somewhere else than dist/app (the benchmarks build their own). */
const outArg = process.argv.indexOf('--out');
if (outArg !== -1 && !process.argv[outArg + 1]) throw new Error('--out needs a directory');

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
define.__APP_VERSION__ = JSON.stringify(
  JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).version,
);
// The theme's CSS follows from the seed colour alone, so it is derived once, here: the colour
// library and its work stay out of every start of the app.
const { seedThemeCss } = await tsImport('../src/app_theme.ts', import.meta.url);
define.__THEME_CSS__ = JSON.stringify(seedThemeCss());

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
const appOut = outArg === -1 ? join(out, 'app') : resolve(process.argv[outArg + 1]);

// The web view layer's web process extension, a C library loaded by every web process.
const { APP_ID, LAYER_EXTENSION_FOLDER, LAYER_EXTENSION_FILE } = await tsImport(
  '../src/config.ts',
  import.meta.url,
);
const extensionOut = join(out, LAYER_EXTENSION_FOLDER);
mkdirSync(extensionOut, { recursive: true });
const words = (text) => (text ?? '').split(/\s+/).filter((word) => word !== '');
const pkgConfig = (flag) =>
  words(
    execFileSync('pkg-config', [flag, 'webkitgtk-web-process-extension-6.0'], { encoding: 'utf8' }),
  );
execFileSync(
  process.env.CC ?? 'cc',
  [
    '-shared',
    '-fPIC',
    '-O2',
    '-Wall',
    '-Wextra',
    ...words(process.env.CFLAGS),
    ...pkgConfig('--cflags'),
    '-o',
    join(extensionOut, LAYER_EXTENSION_FILE),
    join(root, 'src/platform/webview/gnome/layer_extension.c'),
    ...pkgConfig('--libs'),
    ...words(process.env.LDFLAGS),
  ],
  { stdio: 'inherit' },
);

// The widgets' templates and stylesheets (every `.ui` and `.css` under src/), compiled into one
// GResource that the app registers before its first widget class; each file keeps its path
// under src/ below the app's resource prefix. The app's icons go under its `icons/` folder,
// which GTK adds to the icon theme for the application of that id: a run from the checkout, with
// no icon installed, has them too (the about window, the window's own icon).
const resourceFile = join(out, `${APP_ID}.gresource`);
const APP_ICONS = [
  [`icons/scalable/apps/${APP_ID}.svg`, `icons/${APP_ID}.svg`],
  [`icons/symbolic/apps/${APP_ID}-symbolic.svg`, `icons/${APP_ID}-symbolic.svg`],
];
{
  const sourceDir = join(root, 'src');
  const files = readdirSync(sourceDir, { recursive: true })
    .map((file) => String(file))
    .filter((file) => file.endsWith('.ui') || file.endsWith('.css'))
    .map((file) => file.split(sep).join('/'))
    .sort();
  const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const manifest = [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<gresources>',
    `  <gresource prefix="/${APP_ID.replaceAll('.', '/')}">`,
    ...files.map((file) => `    <file>${escape(file)}</file>`),
    ...APP_ICONS.map(
      ([alias, file]) => `    <file alias="${escape(alias)}">${escape(file)}</file>`,
    ),
    '  </gresource>',
    '</gresources>',
    '',
  ].join('\n');
  const work = mkdtempSync(join(tmpdir(), 'pt-resources-'));
  try {
    const manifestPath = join(work, 'resources.xml');
    writeFileSync(manifestPath, manifest);
    execFileSync(
      'glib-compile-resources',
      [
        `--sourcedir=${sourceDir}`,
        `--sourcedir=${join(root, 'data')}`,
        `--target=${resourceFile}`,
        manifestPath,
      ],
      { stdio: 'inherit' },
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** What every output runs with beside its bundle: the assets, the web process extension and the resource. */
function copyBesideBundle(target) {
  mkdirSync(target, { recursive: true });
  cpSync(join(root, 'assets'), join(target, 'assets'), { recursive: true });
  cpSync(extensionOut, join(target, LAYER_EXTENSION_FOLDER), { recursive: true });
  cpSync(resourceFile, join(target, `${APP_ID}.gresource`));
}

rmSync(appOut, { recursive: true, force: true });
await build({
  ...common,
  entryPoints: [join(root, 'src/main.ts')],
  outfile: join(appOut, 'main.js'),
});
copyBesideBundle(appOut);

/** Bundles every `*.<suffix>.ts` of `source` into `dist/<target>/`, with the assets beside them. */
async function buildGjsEntries(source, suffix, target) {
  const dir = join(root, source);
  if (!existsSync(dir)) return;
  const entryPoints = readdirSync(dir)
    .filter((f) => f.endsWith(`.${suffix}.ts`))
    .map((f) => join(dir, f));
  rmSync(join(out, target), { recursive: true, force: true });
  await build({ ...common, entryPoints, outdir: join(out, target) });
  copyBesideBundle(join(out, target));
}

if (withTests) await buildGjsEntries('tests/gjs', 'test', 'gjs-tests');
// The GJS sides of benchmarks: bench/gjs/*.bench.ts, run by the Node benchmarks in bench/.
if (withBench) await buildGjsEntries('bench/gjs', 'bench', 'gjs-bench');
