import assert from 'node:assert/strict';
import { lstat, mkdtemp, readFile, rm, stat, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import {
  FakeWebViewDownload,
  keptName,
  PDF,
  serviceFixtures,
} from '../../../../support/fake_downloads';

const { setup, observed, later } = serviceFixtures();

describe('the finish', () => {
  it('tells a failure to open, and a failing observer stops nothing', async () => {
    const { service, controller, failures, log } = await observed(() =>
      Promise.reject(new Error('no viewer')),
    );
    service.observe({
      downloadStarted: () => {
        throw new Error('observer broke');
      },
    });
    await service.handleRequest(
      controller,
      new FakeWebViewDownload({ url: 'https://h/ok.pdf' }, { body: PDF }),
    );
    assert.equal(
      failures.at(-1)?.message,
      "Couldn't open ok.pdf: no application took it and it could not be saved",
    );
    assert.ok(log.some((l) => l.includes('observer broke')));
    assert.ok(log.some((l) => l.startsWith('[DL] -> failed open name=ok.pdf no viewer')));
  });

  it('keeps each file in a folder of its own, never through a link planted under its name', async () => {
    const { service, directory, opened } = await setup();
    const outside = await mkdtemp(join(tmpdir(), 'planted-'));
    later(() => rm(outside, { recursive: true, force: true }));
    const victim = join(outside, 'victim.txt');
    await writeFile(victim, 'untouched');
    await symlink(victim, join(directory, 'hello.txt'));
    await service.saveBase64('SGVsbG8=', 'hello.txt');
    assert.equal(await readFile(victim, 'utf8'), 'untouched');
    assert.deepEqual(
      opened.map((path) => keptName(directory, path)),
      ['hello.txt'],
    );
    assert.equal((await lstat(opened[0] ?? '')).isSymbolicLink(), false);
    assert.equal(await readFile(opened[0] ?? '', 'utf8'), 'Hello');
    assert.equal((await stat(dirname(opened[0] ?? ''))).mode & 0o777, 0o700);
  });
});
