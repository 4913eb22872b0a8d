// A throwaway desktop for one measured run: a virtual display of its own, a session bus of its
// own and a fresh HOME, so that no run inherits a cache, a cookie or a running instance from
// another. Also reads the memory of a whole process tree and clicks through XTEST.
import { type ChildProcess, execFileSync } from 'node:child_process';
import {
  closeSync,
  cpSync,
  existsSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readdirSync,
  readFileSync,
  readSync,
  rmSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import x11, { type XClient, type XTestExtension } from 'x11';
import {
  processTree,
  removeHome,
  startDisplay,
  startSessionBus,
  stopProcess,
  stopTree,
} from '../../scripts/lib/virtual_desktop';

export { processTree, stopProcess, stopTree };
/** The portal's D-Bus service, where it is installed. */
const PORTAL_SERVICE = '/usr/share/dbus-1/services/org.freedesktop.portal.Desktop.service';
/** Where Mesa keeps its shader cache, under XDG_CACHE_HOME. */
const SHADER_CACHE = 'cache/mesa_shader_cache';

export interface DesktopOptions {
  /**
   * A folder that keeps the GL driver's shader cache from one run to the next, as the programs
   * of one machine share it; a fresh HOME would otherwise make every run compile the toolkit's
   * shaders again. It is copied into the fresh HOME, where the driver (and the web process's
   * sandbox) expect it, and back when the desktop stops.
   */
  readonly shaderCache?: string;
  /** A HOME that an earlier desktop kept (see `Desktop.stop`), to start from. */
  readonly template?: string;
  /**
   * Start the desktop portal, where it is installed, before anything runs, as a desktop session
   * does; otherwise the first program that asks for it starts it, and waits for it.
   */
  readonly portal?: boolean;
}

export class Desktop {
  private constructor(
    readonly display: string,
    readonly busAddress: string,
    readonly home: string,
    private readonly _shaderCache: string | undefined,
    private readonly _xvfb: ChildProcess,
    private readonly _bus: ChildProcess,
  ) {}

  static async start(options: DesktopOptions = {}): Promise<Desktop> {
    const { shaderCache, template } = options;
    const home = mkdtempSync(join(tmpdir(), 'bench-home-'));
    if (template !== undefined && existsSync(template))
      cpSync(template, home, { recursive: true, verbatimSymlinks: true });
    mkdirSync(join(home, 'runtime'), { mode: 0o700 });
    if (shaderCache !== undefined && existsSync(shaderCache))
      cpSync(shaderCache, join(home, SHADER_CACHE), { recursive: true });
    const display = await startDisplay();
    // The system's session configuration: the systems compared start the services a desktop
    // session would give them (portals, and whatever else the machine has installed).
    const bus = await startSessionBus(userEnv(home, display.address));
    const desktop = new Desktop(
      display.address,
      bus.address,
      home,
      shaderCache,
      display.process,
      bus.process,
    );
    if (options.portal === true) desktop._startPortal();
    return desktop;
  }

  /** The environment of a program run on this desktop, as a fresh user's. */
  env(): NodeJS.ProcessEnv {
    return { ...userEnv(this.home, this.display), DBUS_SESSION_BUS_ADDRESS: this.busAddress };
  }

  /** Whether the desktop portal is installed here. */
  static get hasPortal(): boolean {
    return existsSync(PORTAL_SERVICE);
  }

  private _startPortal(): void {
    if (!Desktop.hasPortal) return;
    // Returns once the portal has its name on the bus, that is once its back ends are up.
    execFileSync(
      'gdbus',
      [
        'call',
        '--session',
        '--dest=org.freedesktop.DBus',
        '--object-path=/org/freedesktop/DBus',
        '--method=org.freedesktop.DBus.StartServiceByName',
        'org.freedesktop.portal.Desktop',
        '0',
      ],
      { env: this.env(), stdio: 'ignore', timeout: 30_000 },
    );
  }

  /** `keepAs`: where to keep this HOME (but its runtime folder and shader cache) for later. */
  async stop(keepAs?: string): Promise<void> {
    await Promise.all([stopProcess(this._xvfb), stopTree(this._bus)]);
    const used = join(this.home, SHADER_CACHE);
    if (this._shaderCache !== undefined && existsSync(used))
      cpSync(used, this._shaderCache, { recursive: true });
    if (keepAs !== undefined) {
      const left = new Set([join(this.home, 'runtime'), used]);
      rmSync(keepAs, { recursive: true, force: true });
      cpSync(this.home, keepAs, {
        recursive: true,
        verbatimSymlinks: true,
        // Sockets and the like cannot be copied, nor are they state.
        filter: (path) => !left.has(path) && !isSpecial(path),
      });
    }
    removeHome(this.home);
  }
}

function isSpecial(path: string): boolean {
  const stat = lstatSync(path, { throwIfNoEntry: false });
  return stat === undefined || !(stat.isFile() || stat.isDirectory() || stat.isSymbolicLink());
}

/** A fresh user's environment on `display`, its home folder `home`, before any bus. */
function userEnv(home: string, display: string): NodeJS.ProcessEnv {
  return {
    PATH: process.env.PATH,
    LANG: process.env.LANG ?? 'C.UTF-8',
    HOME: home,
    XDG_DATA_HOME: join(home, 'data'),
    XDG_CACHE_HOME: join(home, 'cache'),
    XDG_CONFIG_HOME: join(home, 'config'),
    XDG_STATE_HOME: join(home, 'state'),
    XDG_RUNTIME_DIR: join(home, 'runtime'),
    DISPLAY: display,
    GDK_BACKEND: 'x11',
    // No accessibility bus runs here; without these both sides would wait for one.
    NO_AT_BRIDGE: '1',
    GTK_A11Y: 'none',
    // A renderer chosen for the bench holds for every system, to weigh one against another.
    ...(process.env.GSK_RENDERER !== undefined ? { GSK_RENDERER: process.env.GSK_RENDERER } : {}),
  };
}

/**
 * How the programs draw on these desktops: the app picks GTK's cairo renderer where the machine
 * has no GPU (no render node), where others keep GTK's default, OpenGL, which then runs on the
 * CPU; a GSK_RENDERER given to the bench holds for all.
 */
export function renderers(): string {
  const chosen = process.env.GSK_RENDERER;
  if (chosen !== undefined)
    return `every GTK program draws with GTK's renderer "${chosen}" (GSK_RENDERER)`;
  let nodes: string[] = [];
  try {
    nodes = readdirSync('/dev/dri').filter((name) => name.startsWith('renderD'));
  } catch {
    // no GPU drivers at all
  }
  return nodes.length > 0
    ? 'a GPU here: every GTK program draws with OpenGL'
    : "no GPU here: the app draws with GTK's cairo renderer, the bare engine with OpenGL on the CPU";
}

export interface TreeMemory {
  /** Proportional set size of all members, KiB. */
  readonly pssKiB: number;
  /**
   * The same, with a page that several processes map shared only among the tree's own members
   * (each physical page counted once): what PSS would read if the tree ran alone. Plain PSS
   * drops when other programs map the same libraries, which on a shared machine they do at
   * random. Undefined where page frames cannot be read (it takes root).
   */
  readonly ownPssKiB: number | undefined;
}

/** The memory of the process and all its descendants. */
export function processTreeMemory(pid: number): TreeMemory {
  let pssKiB = 0;
  const frames = new Set<number>();
  let framesReadable = true;
  for (const member of processTree(pid)) {
    try {
      const rollup = readFileSync(`/proc/${member}/smaps_rollup`, 'utf8');
      pssKiB += Number(/^Pss:\s+(\d+) kB/m.exec(rollup)?.[1] ?? 0);
      if (framesReadable) framesReadable = addResidentFrames(member, frames);
    } catch {
      // A process that ended meanwhile holds no memory.
    }
  }
  return { pssKiB, ownPssKiB: framesReadable ? (frames.size * PAGE_SIZE) / 1024 : undefined };
}

const PAGE_SIZE = 4096;

/** Adds the physical frames of the process's resident pages; false if frames read as 0. */
function addResidentFrames(pid: number, frames: Set<number>): boolean {
  const smaps = readFileSync(`/proc/${pid}/smaps`, 'utf8');
  const pagemap = openSync(`/proc/${pid}/pagemap`, 'r');
  try {
    let start = 0;
    let end = 0;
    for (const line of smaps.split('\n')) {
      const area = /^([0-9a-f]+)-([0-9a-f]+) /.exec(line);
      if (area !== null) {
        start = parseInt(area[1] ?? '0', 16);
        end = parseInt(area[2] ?? '0', 16);
        continue;
      }
      // Only areas with resident pages: the engine reserves gigabytes it never touches.
      const rss = /^Rss:\s+(\d+) kB/.exec(line);
      if (rss === null || rss[1] === '0') continue;
      const pages = (end - start) / PAGE_SIZE;
      const entries = Buffer.alloc(pages * 8);
      readSync(pagemap, entries, 0, entries.length, (start / PAGE_SIZE) * 8);
      for (let i = 0; i < pages; i++) {
        // Bit 63: present; bits 0 to 54: the page frame number.
        const high = entries.readUInt32LE(i * 8 + 4);
        if ((high & 0x80000000) === 0) continue;
        const frame = (high & 0x7fffff) * 2 ** 32 + entries.readUInt32LE(i * 8);
        if (frame === 0) return false;
        frames.add(frame);
      }
    }
    return true;
  } finally {
    closeSync(pagemap);
  }
}

/** The pointer of a display, driven through the XTEST extension as if by a real mouse. */
export class Pointer {
  private constructor(
    private readonly _client: XClient,
    private readonly _xtest: XTestExtension,
    private readonly _root: number,
  ) {}

  static connect(display: string): Promise<Pointer> {
    return new Promise((resolve, reject) => {
      const client = x11.createClient({ display }, (error, connection) => {
        if (error !== null && error !== undefined) return reject(error);
        const root = connection.screen[0]?.root;
        if (root === undefined) return reject(new Error(`${display} has no screen`));
        connection.client.require('xtest', (extError, xtest) => {
          if (extError !== null && extError !== undefined) return reject(extError);
          resolve(new Pointer(connection.client, xtest, root));
        });
      });
      client.on('error', reject);
    });
  }

  moveTo(x: number, y: number): void {
    this._xtest.FakeInput(this._xtest.MotionNotify, 0, 0, this._root, x, y);
  }

  press(button = 1): void {
    this._xtest.FakeInput(this._xtest.ButtonPress, button, 0, this._root, 0, 0);
  }

  release(button = 1): void {
    this._xtest.FakeInput(this._xtest.ButtonRelease, button, 0, this._root, 0, 0);
  }

  close(): void {
    this._client.terminate();
  }
}
