// A web view download of 1 GiB against `curl -o` and against WebKit's own download with
// nothing of the app, in alternating rounds from one loopback server: throughput of each and
// their ratios, the CPU time of WebKit's network process and of the UI process, and the UI
// process's peak resident memory growth (target: at most 16 MiB, the same for 1 MiB and 1 GiB:
// the body never passes through it). The app's own HTTP client, which fetches intercepted
// report navigations, is measured beside them. Then where WebKit's time goes: the chunks it
// reports to the UI process, a script handler on each, and a destination in memory (tmpfs)
// instead of on disk.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

const MiB = 1 << 20;
const GiB = 1024 * MiB;
const ROUNDS = 3;
/**
 * One buffer serves every response, so producing the body costs the server next to nothing. It is
 * filled with spaces and starts with a PDF signature to agree with the Content-Type sent.
 */
const chunk = Buffer.alloc(MiB, 0x20);
Buffer.from('%PDF-1.4\n').copy(chunk);

const server = createServer((request, response) => {
  const size = Number(new URL(request.url ?? '/', 'http://x').searchParams.get('bytes'));
  response.writeHead(200, {
    'Content-Type': 'application/pdf',
    'Content-Length': String(size),
    'Content-Disposition': `attachment; filename="body-${size}.pdf"`,
  });
  let sent = 0;
  const pump = (): void => {
    while (sent < size) {
      // A view into the shared buffer, not a copy. Only the last piece can be shorter: 4096 bytes
      // go out as one piece of 4096, 1 GiB as 1024 full ones.
      const piece = chunk.subarray(0, Math.min(MiB, size - sent));
      sent += piece.length;
      // A false result means the piece was taken but the socket's buffer is full, which is why
      // sent is advanced beforehand. Pumping resumes on drain from that count; without the pause
      // the whole 1 GiB would queue in this process.
      if (!response.write(piece)) {
        response.once('drain', pump);
        return;
      }
    }
    response.end();
  };
  pump();
});
// Port 0 lets the system pick a free port, so the address can be read only once listening has
// begun.
await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/body`;
const home = mkdtempSync(join(tmpdir(), 'download-bench-'));
const memoryDir = existsSync('/dev/shm') ? mkdtempSync('/dev/shm/download-bench-') : undefined;

interface Run {
  seconds: number;
  rssBefore: number;
  rssPeak: number;
  uiCpu: number;
  networkCpu: number;
  path: string;
  size: number;
  /**
   * Set only when the GJS side was given "signal".
   */
  chunks?: number;
}

/**
 * The child must run asynchronously: the server it downloads from lives in this same process, and
 * a synchronous spawn would block the event loop that answers it. Waiting for close rather than
 * exit means stdout has been read to its end.
 */
function run(command: string, args: string[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      env: { ...process.env, HOME: home, XDG_CACHE_HOME: join(home, 'cache') },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout.on('data', (data: Buffer) => (out += data.toString()));
    child.on('close', (code) =>
      code === 0 ? resolve(out) : reject(new Error(`${command} exited with ${code}`)),
    );
  });
}

/** One download in a GJS process of its own: `client`, `webview` or `webkit`. */
async function gjs(mode: string, bytes: number, ...extra: string[]): Promise<Run> {
  // The first URL is a 4 KiB warm-up that the GJS side downloads before taking its baseline; only
  // the second is measured.
  const out = await run('xvfb-run', [
    '-a',
    'gjs',
    '-m',
    'dist/gjs-bench/download.bench.js',
    mode,
    `${base}?bytes=4096`,
    `${base}?bytes=${bytes}`,
    ...extra,
  ]);
  const result = JSON.parse(out.trim().split('\n').pop() ?? '{}') as Run;
  // A truncated download would otherwise count as a fast one.
  if (result.size !== bytes) throw new Error(`${mode} wrote ${result.size} of ${bytes} bytes`);
  // Each run leaves a file of up to 1 GiB, so it goes before the next one starts.
  rmSync(result.path, { force: true });
  return result;
}

/**
 * The time is taken around the whole process, so it includes starting curl, while the GJS modes
 * time only the transfer from inside.
 */
async function curl(bytes: number): Promise<number> {
  const target = join(home, 'curl.out');
  const start = performance.now();
  await run('curl', ['-s', '-o', target, `${base}?bytes=${bytes}`]);
  const seconds = (performance.now() - start) / 1000;
  if (statSync(target).size !== bytes) throw new Error('curl wrote a short file');
  rmSync(target, { force: true });
  return seconds;
}

/**
 * Sorts a copy, because sort works in place and the callers keep their arrays. Times of 5, 3 and 4
 * give 4; an even count gives the upper of the middle two, and an empty list NaN.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};
const mib = (bytes: number): string => (bytes / MiB).toFixed(1);
/**
 * Holds for 1 GiB downloads only, as the 1024 is their size in MiB: 2 seconds give 512 MiB/s.
 */
const rate = (seconds: number): number => 1024 / seconds;
/**
 * The GJS side resets the peak after its warm-up, so memory used before the baseline does not
 * count.
 */
const growth = (r: Run): number => r.rssPeak - r.rssBefore;

try {
  // An untimed first transfer, so that the first round does not bear the cost of first use.
  await curl(MiB);
  const times: Record<'curl' | 'webview' | 'webkit' | 'client', number[]> = {
    curl: [],
    webview: [],
    webkit: [],
    client: [],
  };
  const runs: Record<'webview' | 'webkit' | 'client', Run[]> = {
    webview: [],
    webkit: [],
    client: [],
  };
  // Each round runs every mode once, so a slow spell of the machine is spread over all of them
  // instead of falling on one.
  for (let round = 0; round < ROUNDS; round++) {
    times.curl.push(await curl(GiB));
    for (const mode of ['webview', 'webkit', 'client'] as const) {
      // The directory matters only to the webkit mode; the other two ignore it.
      const result = await gjs(mode, GiB, home);
      runs[mode].push(result);
      times[mode].push(result.seconds);
    }
  }
  const small = await gjs('webview', MiB);
  const r = Object.fromEntries(
    Object.entries(times).map(([mode, seconds]) => [mode, rate(median(seconds))]),
  ) as Record<keyof typeof times, number>;
  // Each field has its own median, so two figures for one mode may come from different rounds.
  const cpu = (mode: 'webview' | 'webkit' | 'client', field: 'uiCpu' | 'networkCpu') =>
    median(runs[mode].map((run) => run[field]));
  console.log(`1 GiB download, median of ${ROUNDS} interleaved rounds (MiB/s):`);
  console.log(`  curl -o                          ${r.curl.toFixed(0)}`);
  console.log(
    `  the app's web view download      ${r.webview.toFixed(0)}  (${(r.webview / r.curl).toFixed(2)}x curl, ${(r.webview / r.webkit).toFixed(2)}x WebKit's own)`,
  );
  console.log(
    `  WebKit's own download, bare      ${r.webkit.toFixed(0)}  (${(r.webkit / r.curl).toFixed(2)}x curl)`,
  );
  console.log(
    `  the app's HTTP client (reports)  ${r.client.toFixed(0)}  (${(r.client / r.curl).toFixed(2)}x curl)`,
  );
  // CPU seconds are divided by elapsed seconds: 1.5 s of CPU during a 2 s download is 75 % of a
  // core. Several busy threads can take it above 100 %.
  for (const mode of ['webview', 'webkit'] as const) {
    const seconds = median(times[mode]);
    console.log(
      `CPU per GiB, ${mode === 'webview' ? "the app's web view download" : "WebKit's own download"}: network process ${cpu(mode, 'networkCpu').toFixed(1)} s (${((100 * cpu(mode, 'networkCpu')) / seconds).toFixed(0)} % of a core), UI process ${cpu(mode, 'uiCpu').toFixed(1)} s (${((100 * cpu(mode, 'uiCpu')) / seconds).toFixed(0)} %)`,
    );
  }
  console.log(
    `peak RSS growth of the UI process: web view download 1 MiB ${mib(growth(small))} MiB, 1 GiB ${mib(median(runs.webview.map(growth)))} MiB; HTTP client 1 GiB ${mib(median(runs.client.map(growth)))} MiB (target <= 16 MiB)`,
  );
  // Where WebKit's time goes.
  const signalled = await gjs('webkit', GiB, home, 'signal');
  const chunks = signalled.chunks ?? 0;
  // The lower bound of 1 avoids a division by zero when no chunk was reported. With 16,384 chunks
  // the size comes to 64 KiB each.
  console.log(
    `WebKit reports ${chunks} chunks per GiB to the UI process (${(GiB / Math.max(chunks, 1) / 1024).toFixed(0)} KiB each); a script handler on each: ${rate(signalled.seconds).toFixed(0)} MiB/s, UI process ${signalled.uiCpu.toFixed(1)} s against ${cpu('webkit', 'uiCpu').toFixed(1)} s without`,
  );
  if (memoryDir !== undefined) {
    // A single run, set against the median of the runs on disk.
    const inMemory = await gjs('webkit', GiB, memoryDir);
    console.log(
      `WebKit's own download into tmpfs: ${rate(inMemory.seconds).toFixed(0)} MiB/s, network process ${inMemory.networkCpu.toFixed(1)} s (on disk: ${r.webkit.toFixed(0)} MiB/s)`,
    );
  }
} finally {
  // A listening server would keep Node running after the report.
  server.close();
  rmSync(home, { recursive: true, force: true });
  if (memoryDir !== undefined) rmSync(memoryDir, { recursive: true, force: true });
}
