// What to tell the user when a port the demo site wants is taken: which process listens on it
// (read from /proc, where the user may see it), whether that is another run of the demo site,
// and how to stop that run. Linux only, as the app is.
import { readdirSync, readFileSync, readlinkSync } from 'node:fs';

export interface ProcessInfo {
  readonly pid: number;
  readonly ppid: number;
  /** Its process group, which a terminal's Ctrl+C reaches as one. */
  readonly pgid: number;
  /** Its command line, arguments joined by spaces. */
  readonly command: string;
}

/** The error Node's `listen` gives for a port in use, with where. */
export function portInUse(error: unknown): { host: string; port: number } | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { code, address, port } = error as { code?: unknown; address?: unknown; port?: unknown };
  if (code !== 'EADDRINUSE' || typeof port !== 'number') return undefined;
  return { host: typeof address === 'string' ? address : 'localhost', port };
}

/**
 * The process that listens on TCP `port` (any address), then its ancestors, nearest first;
 * empty where no process of this user's is seen to (another user's, or gone meanwhile).
 */
export function listenerChain(port: number): ProcessInfo[] {
  const sockets = listeningSockets(port);
  if (sockets.size === 0) return [];
  const owner = numericEntries('/proc').find((pid) =>
    numericEntries(`/proc/${pid}/fd`).some((fd) => {
      const target = readLink(`/proc/${pid}/fd/${fd}`);
      return target !== undefined && sockets.has(target);
    }),
  );
  const chain: ProcessInfo[] = [];
  for (let pid = owner; pid !== undefined && pid > 1 && chain.length < 64;) {
    const info = processInfo(pid);
    if (info === undefined) break;
    chain.push(info);
    pid = info.ppid;
  }
  return chain;
}

/**
 * The message for `host:port` in use, given who listens there (see `listenerChain`): names the
 * holder, and says how to stop it when it is another run of the demo site.
 */
export function portInUseMessage(host: string, port: number, chain: ProcessInfo[]): string {
  const taken = `The demo site cannot start: port ${port} on ${host} is already in use`;
  const [owner] = chain;
  if (owner === undefined)
    return `${taken}, by a program this user cannot see (\`ss -ltnp 'sport = :${port}'\` as root shows it). Stop it, then start again.`;
  if (!/demo_site\/main\.ts/.test(owner.command))
    return `${taken}, by another program (process ${owner.pid}: ${shorten(owner.command)}). Stop it, then start again.`;
  const start = chain.find((p) => /scripts\/start\.sh/.test(p.command));
  if (start === undefined)
    return `${taken}: the demo site is already running (process ${owner.pid}, from \`npm run demo\` or the like). Stop it with Ctrl+C in its terminal or with \`kill ${owner.pid}\`, then start again.`;
  // The whole run (its app too) ends with its process group, where that group is the run's own
  // (npm's, as a terminal starts it) rather than that of a script that started it.
  const leader = chain.find((p) => p.pid === start.pgid);
  const ownGroup =
    leader !== undefined && /^(npm\b|\S*bash \S*scripts\/start\.sh)/.test(leader.command);
  const kill = ownGroup ? `\`kill -- -${start.pgid}\`` : `\`kill ${owner.pid}\` (its demo site)`;
  return `${taken}: another \`npm start\` is running (process ${start.pid}), and its demo site holds the demo's ports. Stop that run with Ctrl+C in its terminal or with ${kill}, then start again.`;
}

/** The socket links ("socket:[inode]") of TCP sockets that listen on `port`. */
function listeningSockets(port: number): Set<string> {
  const sockets = new Set<string>();
  for (const table of ['/proc/net/tcp', '/proc/net/tcp6']) {
    let text: string;
    try {
      text = readFileSync(table, 'utf8');
    } catch {
      continue; // no IPv6
    }
    for (const line of text.split('\n').slice(1)) {
      // sl local_address rem_address st tx_queue:rx_queue tr:tm->when retrnsmt uid timeout inode
      const fields = line.trim().split(/\s+/);
      const local = fields[1];
      if (local === undefined || fields[3] !== '0A') continue; // 0A: listening
      if (parseInt(local.slice(local.lastIndexOf(':') + 1), 16) === port)
        sockets.add(`socket:[${fields[9]}]`);
    }
  }
  return sockets;
}

function processInfo(pid: number): ProcessInfo | undefined {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The command name may hold spaces and parentheses: the fields follow its last ')'.
    const [, ppid, pgid] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    const command = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').join(' ').trim();
    return { pid, ppid: Number(ppid), pgid: Number(pgid), command };
  } catch {
    return undefined; // gone meanwhile
  }
}

function numericEntries(dir: string): number[] {
  try {
    return readdirSync(dir)
      .filter((entry) => /^\d+$/.test(entry))
      .map(Number);
  } catch {
    return []; // not ours to read, or gone
  }
}

function readLink(path: string): string | undefined {
  try {
    return readlinkSync(path);
  } catch {
    return undefined;
  }
}

function shorten(command: string): string {
  return command.length > 120 ? `${command.slice(0, 119)}…` : command;
}
