// The download engine against curl: a 1 GiB body from one loopback server, fetched through the
// service's pipeline in GJS (libsoup, the app's temporary directory, the payload check) and by
// `curl -o` to a file, in alternating rounds. Prints the throughput of both and their ratio
// (target: at least 0.95), and the GJS process's peak resident memory growth during a 1 MiB
// and a 1 GiB download (target: at most 16 MiB, the same for both: the body streams).
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

const MiB = 1 << 20;
const ROUNDS = 3;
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
      const piece = chunk.subarray(0, Math.min(MiB, size - sent));
      sent += piece.length;
      if (!response.write(piece)) {
        response.once('drain', pump);
        return;
      }
    }
    response.end();
  };
  pump();
});
await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/body`;
const home = mkdtempSync(join(tmpdir(), 'download-bench-'));

interface AppRun {
  seconds: number;
  rssBefore: number;
  rssPeak: number;
  path: string;
  size: number;
}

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

async function app(bytes: number): Promise<AppRun> {
  const out = await run('gjs', [
    '-m',
    'dist/gjs-bench/download.bench.js',
    `${base}?bytes=4096`,
    `${base}?bytes=${bytes}`,
  ]);
  const result = JSON.parse(out.trim().split('\n').pop() ?? '{}') as AppRun;
  if (result.size !== bytes) throw new Error(`the app wrote ${result.size} of ${bytes} bytes`);
  rmSync(result.path, { force: true });
  return result;
}

async function curl(bytes: number): Promise<number> {
  const target = join(home, 'curl.out');
  const start = performance.now();
  await run('curl', ['-s', '-o', target, `${base}?bytes=${bytes}`]);
  const seconds = (performance.now() - start) / 1000;
  if (statSync(target).size !== bytes) throw new Error('curl wrote a short file');
  rmSync(target, { force: true });
  return seconds;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};
const mib = (bytes: number): string => (bytes / MiB).toFixed(1);

try {
  const GiB = 1024 * MiB;
  await app(MiB);
  await curl(MiB);
  const appSeconds: number[] = [];
  const curlSeconds: number[] = [];
  const growth: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const result = await app(GiB);
    appSeconds.push(result.seconds);
    growth.push(result.rssPeak - result.rssBefore);
    curlSeconds.push(await curl(GiB));
  }
  const small = await app(MiB);
  const appRate = 1024 / median(appSeconds);
  const curlRate = 1024 / median(curlSeconds);
  console.log(
    `1 GiB download, median of ${ROUNDS}: app ${appRate.toFixed(0)} MiB/s, curl ${curlRate.toFixed(0)} MiB/s, ratio ${(appRate / curlRate).toFixed(2)} (target >= 0.95)`,
  );
  console.log(
    `peak RSS growth of the app process: 1 MiB ${mib(small.rssPeak - small.rssBefore)} MiB, 1 GiB ${mib(median(growth))} MiB (target <= 16 MiB)`,
  );
} finally {
  server.close();
  rmSync(home, { recursive: true, force: true });
}
