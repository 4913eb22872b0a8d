// Which process writes a download, told so that another instance of the app on the same home
// can know whether that process still lives: the host, the boot, the process namespace, the
// process id and the time it started (a process id alone is reused).
import GLib from 'gi://GLib';

export interface ProcessIdentity {
  readonly host: string;
  readonly boot: string;
  readonly pidNamespace: string;
  readonly pid: number;
  /** When the process started, in clock ticks since the boot. */
  readonly started: string;
}

let own: ProcessIdentity | undefined;

/** This process. */
export function thisProcess(): ProcessIdentity {
  own ??= {
    host: GLib.get_host_name(),
    boot: readText('/proc/sys/kernel/random/boot_id') ?? '',
    pidNamespace: readLink('/proc/self/ns/pid') ?? '',
    pid: Number(readText('/proc/self/stat')?.split(' ', 1)[0] ?? '0'),
    started: startTime('self') ?? '',
  };
  return own;
}

/**
 * Whether the process lives, where this process can tell: true or false. Undefined where it
 * cannot (another host, or another process namespace, such as another sandbox's).
 */
export function processLives(process: ProcessIdentity): boolean | undefined {
  const me = thisProcess();
  if (process.host !== me.host) return undefined;
  if (process.boot !== me.boot || me.boot === '') return false;
  if (process.pidNamespace !== me.pidNamespace || me.pidNamespace === '') return undefined;
  if (!Number.isSafeInteger(process.pid) || process.pid <= 0) return false;
  return startTime(String(process.pid)) === process.started;
}

/** The start time field of /proc/PID/stat, which follows the command's name in parentheses. */
function startTime(pid: string): string | undefined {
  const stat = readText(`/proc/${pid}/stat`);
  if (stat === undefined) return undefined;
  const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
  // The 22nd field of the line; the state, the 3rd, is the first after the name.
  return fields[22 - 3];
}

function readText(path: string): string | undefined {
  try {
    const [, bytes] = GLib.file_get_contents(path);
    return new TextDecoder().decode(bytes).trim();
  } catch {
    return undefined;
  }
}

function readLink(path: string): string | undefined {
  try {
    return GLib.file_read_link(path);
  } catch {
    return undefined;
  }
}
