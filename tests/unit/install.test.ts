// The Meson build installs the app like a GNOME app, its desktop file and metainfo pass their
// validators (run as Meson tests), and the Flatpak manifest builds that same Meson project.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

/**
 * Commands run from here, which is also how meson setup finds the source tree without being given
 * its path.
 */
const root = resolve(import.meta.dirname, '../..');
/**
 * Created while the module loads, so the paths derived from it exist as constants before the hooks
 * run.
 */
const work = mkdtempSync(join(tmpdir(), 'meson-'));
const build = join(work, 'build');
const dest = join(work, 'dest');
/**
 * Returns standard output and throws on a non-zero exit status, so a failed command fails the hook
 * or test that ran it. Arguments go straight to the program without a shell, hence no quoting is
 * needed.
 */
const run = (command: string, ...args: string[]): string =>
  execFileSync(command, args, { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });

function files(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => statSync(join(dir, f)).isFile())
    .map((f) => relative(dest, join(dir, f)))
    .sort();
}
/** The keys of a desktop-entry style file's main group. */
function entries(path: string): Map<string, string> {
  const map = new Map<string, string>();
  // Splits at the first equals sign only, so a value may contain more of them. Requiring a
  // position above 0 skips blank lines and group headers such as [Desktop Entry], as well as lines
  // with an empty key.
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    const at = line.indexOf('=');
    if (at > 0) map.set(line.slice(0, at), line.slice(at + 1));
  }
  return map;
}

describe('install with Meson', () => {
  // The three steps depend on each other in this order, and the tests below read what they leave
  // in build and dest. With --destdir the files land under dest, while paths written inside them
  // still start with the /usr prefix.
  before(() => {
    run('meson', 'setup', build, '--prefix=/usr', '-Dhome_site_origin=https://portal.example.com');
    run('meson', 'compile', '-C', build);
    run('meson', 'install', '-C', build, '--destdir', dest);
  });
  after(() => rmSync(work, { recursive: true, force: true }));

  it('installs the bundle, the launcher, the desktop file, its service, the metainfo and icons', () => {
    const installed = files(dest);
    // Checks for presence only; additional installed files do not fail the test. The message lists
    // what was found, to make a misplaced file easy to spot.
    for (const path of [
      'usr/bin/pellucor-tovrin',
      'usr/share/com.pellucor.Tovrin/main.js',
      'usr/share/com.pellucor.Tovrin/assets/icon/ui-brisel/home.svg',
      'usr/share/com.pellucor.Tovrin/web-process-extension/libtovrin-layer.so',
      'usr/share/applications/com.pellucor.Tovrin.desktop',
      'usr/share/dbus-1/services/com.pellucor.Tovrin.service',
      'usr/share/metainfo/com.pellucor.Tovrin.metainfo.xml',
      'usr/share/icons/hicolor/scalable/apps/com.pellucor.Tovrin.svg',
      'usr/share/icons/hicolor/symbolic/apps/com.pellucor.Tovrin-symbolic.svg',
    ])
      assert.ok(installed.includes(path), `${path} in ${installed.join(', ')}`);
    const launcher = join(dest, 'usr/bin/pellucor-tovrin');
    // Demands the execute bit for owner, group and others together: mode 0o755 masks to 0o111 and
    // passes, 0o744 masks to 0o100 and fails.
    assert.equal(statSync(launcher).mode & 0o111, 0o111, 'the launcher is executable');
    // The directory of gjs may vary between systems, so the pattern leaves it open. The quoted
    // "$@" matters because it hands each argument on intact, even one with spaces.
    assert.match(
      readFileSync(launcher, 'utf8'),
      /exec \S*gjs -m \/usr\/share\/com\.pellucor\.Tovrin\/main\.js "\$@"/,
    );
    const bundle = readFileSync(join(dest, 'usr/share/com.pellucor.Tovrin/main.js'), 'utf8');
    // Ties the bundle to the home_site_origin option given at setup; the quotes in the search text
    // make sure the origin stands there as a complete string.
    assert.ok(bundle.includes('"https://portal.example.com"'), 'built for the configured site');
  });

  it('starts from the desktop file by D-Bus activation, with URIs and no MIME types claimed', () => {
    const desktop = entries(join(dest, 'usr/share/applications/com.pellucor.Tovrin.desktop'));
    assert.equal(desktop.get('Exec'), '/usr/bin/pellucor-tovrin %U');
    assert.equal(desktop.get('DBusActivatable'), 'true');
    assert.equal(desktop.get('Icon'), 'com.pellucor.Tovrin');
    assert.equal(desktop.get('StartupWMClass'), 'com.pellucor.Tovrin');
    assert.equal(desktop.has('MimeType'), false);
    // D-Bus activation works by name: the service must claim the same id that the desktop file
    // carries, and its command starts the application in service mode to wait for the activation
    // request.
    const service = entries(join(dest, 'usr/share/dbus-1/services/com.pellucor.Tovrin.service'));
    assert.equal(service.get('Name'), 'com.pellucor.Tovrin');
    assert.equal(service.get('Exec'), '/usr/bin/pellucor-tovrin --gapplication-service');
  });

  it('passes desktop-file-validate and appstreamcli validate --no-net', () => {
    const output = run('meson', 'test', '-C', build, '--print-errorlogs');
    // A failing validator already makes run throw. These matches add that both checks are
    // registered and really ran, since a skipped one would not be listed as OK.
    assert.match(output, /desktop file\s+OK/);
    assert.match(output, /metainfo\s+OK/);
  });
});

describe('Flatpak manifest', () => {
  // The cast describes the shape for the type checker and verifies nothing at run time; the
  // assertions below do that.
  const manifest = JSON.parse(readFileSync(join(root, 'com.pellucor.Tovrin.json'), 'utf8')) as {
    id: string;
    runtime: string;
    command: string;
    'finish-args': string[];
    modules: { buildsystem: string; sources: { type: string; path?: string }[] }[];
  };

  it('runs the launcher that the Meson project installs, built from this tree', () => {
    assert.equal(manifest.id, 'com.pellucor.Tovrin');
    assert.equal(manifest.runtime, 'org.gnome.Platform');
    assert.equal(manifest.command, 'pellucor-tovrin');
    // Modules are built in list order, so the application comes last, after whatever it depends
    // on.
    const app = manifest.modules.at(-1);
    assert.equal(app?.buildsystem, 'meson');
    assert.ok(app?.sources.some((s) => s.type === 'dir' && s.path === '.'));
  });

  it('opens the network and the display, and no files: downloads go through the portal', () => {
    const args = manifest['finish-args'];
    for (const arg of ['--share=network', '--socket=wayland', '--socket=fallback-x11'])
      assert.ok(args.includes(arg), arg);
    // Comparing the filtered list with an empty one, rather than testing a boolean, makes a
    // failure show the offending arguments. The prefix test covers each form of --filesystem,
    // whatever path follows.
    assert.deepEqual(
      args.filter((a) => a.startsWith('--filesystem') || a === '--device=all'),
      [],
      'no home directory, no raw devices (the camera comes through its portal)',
    );
  });
});
