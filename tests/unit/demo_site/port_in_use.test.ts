/*
 * Checks what happens when the demo site meets a port that is already taken. The first test runs
 * two real processes against each other, the second starts the site inside the test process beside
 * plain TCP servers, and the third feeds made-up process chains to the message builder. Port 0
 * asks the system for a free port, so the tests that open sockets need no fixed numbers.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import {
  listenerChain,
  portInUse,
  portInUseMessage,
  type ProcessInfo,
} from '../../../demo_site/port_in_use';
import { startDemoSite } from '../../../demo_site/server';

/**
 * Three levels up from this folder; the child process needs it as working directory to find
 * `demo_site/main.ts`.
 */
const root = join(import.meta.dirname, '../../..');

/** Runs the demo site's main program; resolves with its first line, or its end. */
function runDemo(ports: number[]) {
  const child = spawn('node', ['--import', 'tsx', 'demo_site/main.ts', ...ports.map(String)], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  // The exit code is null when a signal ended the process.
  const ended = once(child, 'exit').then(([code]) => ({ code: code as number | null, stderr }));
  const listening = new Promise<string>((resolve, reject) => {
    // A chunk can end in the middle of a line, so this waits for a line break. The listener that
    // collects the text was added earlier and therefore runs first, so `stdout` already holds the
    // current chunk.
    child.stdout.on('data', () => stdout.includes('\n') && resolve(stdout));
    void ended.then(({ stderr: said }) => reject(new Error(`the demo site ended: ${said}`)));
  });
  // The second run below awaits only `ended`; without this handler its rejected promise would
  // count as unhandled.
  listening.catch(() => undefined); // told only to a caller that waits for it
  return { child, ended, listening };
}

async function listening(port = 0): Promise<Server> {
  const server = createServer();
  server.listen(port, '127.0.0.1');
  // `once` also rejects when the server emits an error, so a port in use fails the caller instead
  // of leaving it waiting.
  await once(server, 'listening');
  return server;
}

function portOf(server: Server): number {
  const address = server.address();
  assert.ok(address !== null && typeof address === 'object');
  return address.port;
}

describe('a port of the demo site in use', () => {
  it('says so in one plain line, naming the run that holds it, and leaves that run serving', async () => {
    const first = runDemo([0, 0, 0, 0]);
    try {
      const { homeOrigin } = JSON.parse(await first.listening) as { homeOrigin: string };
      const port = Number(new URL(homeOrigin).port);
      // Only the first port collides, so the message has to name that one.
      const second = await runDemo([port, 0, 0, 0]).ended;
      assert.equal(second.code, 1);
      assert.equal(
        second.stderr.trim(),
        `The demo site cannot start: port ${port} on 127.0.0.1 is already in use: the demo site is already running (process ${first.child.pid}, from \`npm run demo\` or the like). Stop it with Ctrl+C in its terminal or with \`kill ${first.child.pid}\`, then start again.`,
      );
      assert.equal((await fetch(`${homeOrigin}/`)).status, 200);
    } finally {
      first.child.kill();
      // Waits for the exit so that the process and its ports are gone before the next test.
      await first.ended;
    }
  });

  it('gives back the ports it had taken, and its error says which port was in use', async () => {
    const taken = await listening();
    // Opened and closed again just to learn the number of a free port, which the site can take
    // before it fails on the other one.
    const spare = await listening();
    const homePort = portOf(spare);
    spare.close();
    await once(spare, 'close');
    try {
      // Both callbacks go to one `then`, so the failure thrown by the first is not caught by the
      // second and an unexpected start fails the test.
      const error = await startDemoSite({ homePort, documentsPort: portOf(taken) }).then(
        () => assert.fail('it started on a port in use'),
        (e: unknown) => e,
      );
      assert.deepEqual(portInUse(error), { host: '127.0.0.1', port: portOf(taken) });
      assert.equal(listenerChain(portOf(taken))[0]?.pid, process.pid);
      // Listening on the home port again works only if the failed start released it.
      (await listening(homePort)).close();
    } finally {
      taken.close();
    }
  });

  it('tells how to stop the holder: a whole npm start by its own process group only', () => {
    const demo = (ppid: number, pgid: number): ProcessInfo => ({
      pid: 40,
      ppid,
      pgid,
      command: 'node --import tsx demo_site/main.ts 8480 8481 8482 8483',
    });
    const start = (pgid: number): ProcessInfo => ({
      pid: 30,
      ppid: 20,
      pgid,
      command: 'bash scripts/start.sh',
    });
    // Each chain runs from the process that holds the port up through its parents, here 40, 30,
    // 20. In the third case npm is process 20 and leads group 20, so `kill -- -20` stops just that
    // start. In the last case the group is 5 and belongs to the surrounding script, which a group
    // kill would end too, so the message names process 40 alone.
    const cases: [string, ProcessInfo[], RegExp][] = [
      ['nobody seen', [], /a program this user cannot see/],
      [
        'another program',
        [{ pid: 7, ppid: 1, pgid: 7, command: 'nginx: master process' }],
        /by another program \(process 7: nginx: master process\)/,
      ],
      [
        'npm start from a terminal: npm leads its group',
        [demo(30, 20), start(20), { pid: 20, ppid: 10, pgid: 20, command: 'npm start' }],
        /another `npm start` is running \(process 30\).*`kill -- -20`/,
      ],
      [
        "npm start in a script's group: only its demo site",
        [
          demo(30, 5),
          start(5),
          { pid: 20, ppid: 5, pgid: 5, command: 'npm start' },
          { pid: 5, ppid: 1, pgid: 5, command: '/bin/sh ci-job.sh' },
        ],
        /another `npm start` is running \(process 30\).*`kill 40` \(its demo site\)/,
      ],
    ];
    for (const [name, chain, expected] of cases)
      assert.match(portInUseMessage('127.0.0.1', 8480, chain), expected, name);
  });
});
