/*
 * Starts real session buses and asks them through gdbus which services they could start. A bus
 * given its own folder must offer that folder's services and the ones named from the system, and
 * not the rest. The service files lie under one temporary root, made while the suite is set up and
 * removed after it.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import {
  type BusServices,
  startSessionBus,
  stopTree,
} from '../../../../scripts/lib/virtual_desktop';

describe('a session bus of its own', () => {
  const root = mkdtempSync(join(tmpdir(), 'bus-test-'));
  after(() => rmSync(root, { recursive: true, force: true }));
  // A system data folder, as XDG_DATA_DIRS names it, with a file manager's service and one the
  // bus is allowed to take from it; the bus's own folder has a service of the test's.
  const system = join(root, 'share');
  const own = join(root, 'own');
  plant(join(system, 'dbus-1', 'services'), 'org.example.FileManager');
  plant(join(system, 'dbus-1', 'services'), 'org.example.Needed');
  // This folder is handed to the bus directly, so the file lies right in it, without the
  // dbus-1/services path used under a data folder.
  plant(own, 'org.example.Own');
  const runtime = join(root, 'runtime');
  mkdirSync(runtime, { mode: 0o700 });
  const env = { ...process.env, XDG_DATA_DIRS: system, XDG_RUNTIME_DIR: runtime };

  // Leaving services out gives a bus with the system's configuration, which the second test relies
  // on.
  async function activatable(services?: BusServices): Promise<string[]> {
    const bus = await startSessionBus(env, services);
    try {
      const reply = execFileSync(
        'gdbus',
        [
          'call',
          '--session',
          '--dest=org.freedesktop.DBus',
          '--object-path=/org/freedesktop/DBus',
          '--method=org.freedesktop.DBus.ListActivatableNames',
        ],
        { env: { ...env, DBUS_SESSION_BUS_ADDRESS: bus.address }, encoding: 'utf8' },
      );
      // gdbus prints the reply as text, so the names are picked out from between the single
      // quotes.
      return [...reply.matchAll(/'([^']+)'/g)].map((m) => m[1] ?? '');
    } finally {
      // Runs even when gdbus fails, so that no bus is left behind.
      await stopTree(bus.process);
    }
  }

  it("starts only its own folder's services and those it takes from the system", async () => {
    // No file was planted for none.Such: a wanted service that is missing must not keep the bus
    // from starting.
    const names = await activatable({
      folder: own,
      fromSystem: ['org.example.Needed', 'none.Such'],
    });
    assert.ok(names.includes('org.example.Own'));
    assert.ok(names.includes('org.example.Needed'));
    assert.ok(!names.includes('org.example.FileManager'), names.join(' '));
  });

  it("where the system's configuration would start the system's (the fixture's witness)", async () => {
    assert.ok((await activatable()).includes('org.example.FileManager'));
  });
});

/**
 * Listing names starts nothing, so Exec needs no real program.
 */
function plant(folder: string, name: string): void {
  mkdirSync(folder, { recursive: true });
  writeFileSync(
    join(folder, `${name}.service`),
    `[D-BUS Service]\nName=${name}\nExec=/bin/false\n`,
  );
}
