import assert from 'node:assert/strict';
import { lstat, mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { FakeWebViewDownload, PDF, serviceFixtures } from '../../../../support/fake_downloads';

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
      "Couldn't open “ok.pdf”: no application took it and it could not be saved",
    );
    assert.ok(log.some((l) => l.includes('observer broke')));
    assert.ok(log.some((l) => l.startsWith('[DL] -> failed open name=ok.pdf no viewer')));
  });

  it('never writes through a symbolic link planted under the name', async () => {
    const { service, directory, opened } = await setup();
    const outside = await mkdtemp(join(tmpdir(), 'planted-'));
    later(() => rm(outside, { recursive: true, force: true }));
    const victim = join(outside, 'victim.txt');
    await writeFile(victim, 'untouched');
    await symlink(victim, join(directory, 'hello.txt'));
    await service.saveBase64('SGVsbG8=', 'hello.txt');
    assert.equal(await readFile(victim, 'utf8'), 'untouched');
    // The name is taken, by the link: the file takes the next free one.
    assert.deepEqual(opened, [join(directory, 'hello (2).txt')]);
    assert.equal((await lstat(join(directory, 'hello (2).txt'))).isSymbolicLink(), false);
    assert.equal(await readFile(join(directory, 'hello (2).txt'), 'utf8'), 'Hello');
  });
});
