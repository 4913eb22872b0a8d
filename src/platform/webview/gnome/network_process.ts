// Whether WebKit's network process, which carries the web view's downloads, still runs. When it
// dies (a crash, a kill), WebKit tells its downloads nothing: they wait for ever, and a call
// into one of them then ends the app. So each download notes the process it began in, found
// among the app's own children, and asks now and then whether that process is still there.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

/** The name the network process runs under, as the kernel keeps it (15 characters). */
const NETWORK_PROCESS_NAME = 'WebKitNetworkPr';
/** Answers are kept this long: every download asks a few times a second. */
const ANSWER_MS = 200;

/** A process as the kernel describes it: enough to know it again, and whether it lives. */
interface ProcessStat {
  readonly pid: number;
  readonly name: string;
  readonly state: string;
  readonly parent: number;
  /** Ticks after boot at which it started: a PID used again is another process. */
  readonly startTime: string;
}

/** One process, watched. */
export class ProcessWatch {
  private _checkedAt = 0;
  private _alive = true;

  constructor(private readonly _process: ProcessStat) {}

  get pid(): number {
    return this._process.pid;
  }

  /** Whether it still runs; once gone, it stays gone. */
  alive(): boolean {
    if (!this._alive) return false;
    const now = GLib.get_monotonic_time() / 1000;
    if (now - this._checkedAt < ANSWER_MS) return true;
    this._checkedAt = now;
    const stat = readStat(String(this._process.pid));
    this._alive =
      stat !== undefined &&
      stat.startTime === this._process.startTime &&
      stat.state !== 'Z' &&
      stat.state !== 'X';
    return this._alive;
  }
}

let current: ProcessWatch | undefined;

/**
 * The network process that runs now, watched; none where it cannot be found (not a child of
 * the app's, or no /proc). The one found last is asked first, so a search of all processes
 * happens only when it has gone.
 */
export function networkProcess(): ProcessWatch | undefined {
  if (current?.alive() === true) return current;
  const self = readStat('self');
  if (self === undefined) return undefined;
  let found: ProcessStat | undefined;
  for (const pid of processIds()) {
    const stat = readStat(pid);
    if (stat === undefined || stat.parent !== self.pid || stat.name !== NETWORK_PROCESS_NAME)
      continue;
    if (stat.state === 'Z' || stat.state === 'X') continue;
    // The newest, should an old one linger.
    if (found === undefined || Number(stat.startTime) > Number(found.startTime)) found = stat;
  }
  current = found === undefined ? undefined : new ProcessWatch(found);
  return current;
}

function processIds(): string[] {
  const ids: string[] = [];
  try {
    const children = Gio.File.new_for_path('/proc').enumerate_children(
      'standard::name',
      Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS,
      null,
    );
    for (let info = children.next_file(null); info !== null; info = children.next_file(null)) {
      const name = info.get_name();
      if (/^\d+$/.test(name)) ids.push(name);
    }
    children.close(null);
  } catch {
    // No /proc: nothing is known of the process.
  }
  return ids;
}

/** /proc/PID/stat read: "pid (name) state ppid …", the 22nd field the start time. */
function readStat(pid: string): ProcessStat | undefined {
  let text: string;
  try {
    const [, bytes] = GLib.file_get_contents(`/proc/${pid}/stat`);
    text = new TextDecoder().decode(bytes);
  } catch {
    return undefined;
  }
  const open = text.indexOf('(');
  const close = text.lastIndexOf(')');
  if (open < 0 || close < open) return undefined;
  const fields = text.slice(close + 2).split(' ');
  const [state, parent] = fields;
  const startTime = fields[19];
  if (state === undefined || parent === undefined || startTime === undefined) return undefined;
  return {
    pid: Number(text.slice(0, open).trim()),
    name: text.slice(open + 1, close),
    state,
    parent: Number(parent),
    startTime,
  };
}
