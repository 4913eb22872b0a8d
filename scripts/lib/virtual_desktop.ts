// A virtual display and a session bus of their own for one program run, as the test runner and
// the benchmarks start them, and the ending of a process with whatever it started. Each server
// picks a free display or socket itself and says which once it accepts clients, so that many
// can start side by side without racing for a number.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

export const SCREEN = { width: 1280, height: 1024 };

export interface Server {
  /** The display (":N") or the bus address. */
  readonly address: string;
  readonly process: ChildProcess;
}

/** An Xvfb of its own, on a display it picked. */
export async function startDisplay(): Promise<Server> {
  // -displayfd: the server picks a free display and writes its number once it accepts clients.
  const xvfb = spawn(
    'Xvfb',
    ['-displayfd', '3', '-screen', '0', `${SCREEN.width}x${SCREEN.height}x24`, '-nolisten', 'tcp'],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe'] },
  );
  return { address: `:${await firstLine(xvfb, 3, 'Xvfb')}`, process: xvfb };
}

/** The services a session bus may start, where not the system's session configuration's. */
export interface BusServices {
  /** The only folder it starts services from (made when missing). */
  readonly folder: string;
  /**
   * Services of the system's copied into `folder` first, where installed (looked up by file
   * name, `NAME.service`, in XDG_DATA_DIRS as the bus sees it): every other service file the
   * system has, such as a file manager's, is never started.
   */
  readonly fromSystem: readonly string[];
}

/**
 * A session bus of its own. The services it starts on demand (the accessibility bus, portals)
 * get `env`, so it must hold the desktop's DISPLAY and XDG_RUNTIME_DIR: without a runtime folder
 * the accessibility bus puts its socket in ~/.cache, where buses side by side take each
 * other's. Those services leave its process tree; they end when the bus does.
 *
 * Without `services` it runs on the system's session configuration, as a user's desktop session
 * does, and starts whatever service the machine has installed; with them, on a configuration of
 * its own (in the runtime folder) that lists only their folder.
 */
export async function startSessionBus(
  env: NodeJS.ProcessEnv,
  services?: BusServices,
): Promise<Server> {
  const config =
    services === undefined ? ['--session'] : [`--config-file=${busConfig(env, services)}`];
  const bus = spawn('dbus-daemon', [...config, '--nofork', '--print-address=1'], {
    env,
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  return { address: await firstLine(bus, 1, 'dbus-daemon'), process: bus };
}

/** Writes the bus's configuration and fills its service folder; returns the file's path. */
function busConfig(env: NodeJS.ProcessEnv, services: BusServices): string {
  const runtime = env.XDG_RUNTIME_DIR;
  if (runtime === undefined) throw new Error('a session bus needs XDG_RUNTIME_DIR');
  mkdirSync(services.folder, { recursive: true });
  const systemFolders = (env.XDG_DATA_DIRS || '/usr/local/share:/usr/share')
    .split(':')
    .filter((dir) => dir !== '')
    .map((dir) => join(dir, 'dbus-1', 'services'));
  for (const name of services.fromSystem) {
    const file = `${name}.service`;
    const installed = systemFolders.map((dir) => join(dir, file)).find((path) => existsSync(path));
    if (installed !== undefined) copyFileSync(installed, join(services.folder, file));
  }
  const path = join(runtime, 'session-bus.conf');
  writeFileSync(path, sessionConfig(services.folder));
  return path;
}

/**
 * The system's session configuration (Debian's session.conf) but for its service folders, and
 * without the machine's local additions, which are not the system's to give a test either.
 */
function sessionConfig(serviceFolder: string): string {
  const escaped = serviceFolder.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const limits: [string, number][] = [
    ['max_incoming_bytes', 1000000000],
    ['max_incoming_unix_fds', 250000000],
    ['max_outgoing_bytes', 1000000000],
    ['max_outgoing_unix_fds', 250000000],
    ['max_message_size', 1000000000],
    ['service_start_timeout', 120000],
    ['auth_timeout', 240000],
    ['pending_fd_timeout', 150000],
    ['max_completed_connections', 100000],
    ['max_incomplete_connections', 10000],
    ['max_connections_per_user', 100000],
    ['max_pending_service_starts', 10000],
    ['max_names_per_connection', 50000],
    ['max_match_rules_per_connection', 50000],
    ['max_replies_per_connection', 50000],
  ];
  return [
    '<!DOCTYPE busconfig PUBLIC "-//freedesktop//DTD D-Bus Bus Configuration 1.0//EN"',
    ' "http://www.freedesktop.org/standards/dbus/1.0/busconfig.dtd">',
    '<busconfig>',
    '  <type>session</type>',
    '  <keep_umask/>',
    '  <listen>unix:tmpdir=/tmp</listen>',
    '  <auth>EXTERNAL</auth>',
    `  <servicedir>${escaped}</servicedir>`,
    '  <policy context="default">',
    '    <allow send_destination="*" eavesdrop="true"/>',
    '    <allow eavesdrop="true"/>',
    '    <allow own="*"/>',
    '  </policy>',
    ...limits.map(([name, value]) => `  <limit name="${name}">${value}</limit>`),
    '</busconfig>',
    '',
  ].join('\n');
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
    child.once('error', reject);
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

/** Ends a program and whatever it started that is still in its tree (web and network processes). */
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

/**
 * Removes a desktop's HOME, whose runtime folder is `runtime` under it. The document portal may
 * have mounted its file system in the runtime folder; a mount that will not go, or anything
 * else that cannot be removed, is left behind rather than failing the caller.
 */
export function removeHome(home: string): void {
  const documents = join(home, 'runtime', 'doc');
  if (existsSync(documents)) {
    try {
      execFileSync('fusermount3', ['-u', '-z', documents], { stdio: 'ignore' });
    } catch {
      // not mounted, or no fusermount3
    }
  }
  try {
    rmSync(home, { recursive: true, force: true, maxRetries: 3 });
  } catch {
    // left behind in the temporary folder
  }
}
