// A throwaway desktop for one measured run: a virtual display of its own, a session bus of its
// own and a fresh HOME, so that no run inherits a cache, a cookie or a running instance from
// another. Also reads the memory of a whole process tree and clicks through XTEST.
import { type ChildProcess, spawn } from 'node:child_process';
import {
  closeSync,
  cpSync,
  existsSync,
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
import { createInterface } from 'node:readline';
import x11, { type XClient, type XTestExtension } from 'x11';

export const SCREEN = { width: 1280, height: 1024 };
/** Where Mesa keeps its shader cache, under XDG_CACHE_HOME. */
const SHADER_CACHE = 'cache/mesa_shader_cache';

export class Desktop {
  private constructor(
    readonly display: string,
    readonly busAddress: string,
    readonly home: string,
    private readonly _shaderCache: string | undefined,
    private readonly _xvfb: ChildProcess,
    private readonly _bus: ChildProcess,
  ) {}

  /**
   * `shaderCache`: a folder that keeps the GL driver's shader cache from one run to the next,
   * as the programs of one machine share it; a fresh HOME would otherwise make every run
   * compile the toolkit's shaders again. It is copied into the fresh HOME, where the driver
   * (and the web process's sandbox) expect it, and back when the desktop stops.
   */
  static async start(shaderCache?: string): Promise<Desktop> {
    const home = mkdtempSync(join(tmpdir(), 'bench-home-'));
    mkdirSync(join(home, 'runtime'), { mode: 0o700 });
    if (shaderCache !== undefined && existsSync(shaderCache))
      cpSync(shaderCache, join(home, SHADER_CACHE), { recursive: true });
    // -displayfd: the server picks a free display and writes its number once it accepts clients.
    const xvfb = spawn(
      'Xvfb',
      [
        '-displayfd',
        '3',
        '-screen',
        '0',
        `${SCREEN.width}x${SCREEN.height}x24`,
        '-nolisten',
        'tcp',
      ],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe'] },
    );
    const bus = spawn('dbus-daemon', ['--session', '--nofork', '--print-address=1'], {
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    const [displayNumber, busAddress] = await Promise.all([
      firstLine(xvfb, 3, 'Xvfb'),
      firstLine(bus, 1, 'dbus-daemon'),
    ]);
    return new Desktop(`:${displayNumber}`, busAddress, home, shaderCache, xvfb, bus);
  }

  /** The environment of a program run on this desktop, as a fresh user's. */
  env(): NodeJS.ProcessEnv {
    const { home } = this;
    return {
      PATH: process.env.PATH,
      LANG: process.env.LANG ?? 'C.UTF-8',
      HOME: home,
      XDG_DATA_HOME: join(home, 'data'),
      XDG_CACHE_HOME: join(home, 'cache'),
      XDG_CONFIG_HOME: join(home, 'config'),
      XDG_STATE_HOME: join(home, 'state'),
      XDG_RUNTIME_DIR: join(home, 'runtime'),
      DISPLAY: this.display,
      GDK_BACKEND: 'x11',
      DBUS_SESSION_BUS_ADDRESS: this.busAddress,
      // No accessibility bus runs here; without these both sides would wait for one.
      NO_AT_BRIDGE: '1',
      GTK_A11Y: 'none',
    };
  }

  async stop(): Promise<void> {
    await Promise.all([stopProcess(this._xvfb), stopProcess(this._bus)]);
    const used = join(this.home, SHADER_CACHE);
    if (this._shaderCache !== undefined && existsSync(used))
      cpSync(used, this._shaderCache, { recursive: true });
    rmSync(this.home, { recursive: true, force: true, maxRetries: 5 });
  }
}

function firstLine(child: ChildProcess, fd: number, what: string): Promise<string> {
  const stream = child.stdio[fd];
  if (stream === null || stream === undefined || !('on' in stream))
    throw new Error(`${what} has no output ${fd}`);
  return new Promise((resolve, reject) => {
    const lines = createInterface({ input: stream as NodeJS.ReadableStream });
    lines.once('line', (line) => {
      lines.close();
      resolve(line.trim());
    });
    child.once('exit', (code) => reject(new Error(`${what} ended (${code}) before it was ready`)));
  });
}

/** Ends a process: SIGTERM, then SIGKILL if it is still there after a second. */
export async function stopProcess(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  child.kill('SIGTERM');
  const timer = setTimeout(() => child.kill('SIGKILL'), 1000);
  await exited;
  clearTimeout(timer);
}

/** Ends a program and whatever it started (web and network processes, their sandboxes). */
export async function stopTree(child: ChildProcess): Promise<void> {
  const tree = child.pid === undefined ? [] : processTree(child.pid).slice(1);
  await stopProcess(child);
  await new Promise((resolve) => setTimeout(resolve, 200));
  for (const pid of tree) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
}

/** `pid` and all its descendants, read from /proc. */
export function processTree(pid: number): number[] {
  const children = new Map<number, number[]>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let stat: string;
    try {
      stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
    } catch {
      continue; // gone meanwhile
    }
    // The command name may hold spaces and parentheses; the parent id follows its last ')'.
    const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
    const siblings = children.get(ppid) ?? [];
    siblings.push(Number(entry));
    children.set(ppid, siblings);
  }
  const tree = [pid];
  for (let i = 0; i < tree.length; i++) tree.push(...(children.get(tree[i] ?? -1) ?? []));
  return tree;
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
