/*
 * Drives the download service from a request to its end and looks at what is left: the failures
 * told, the files opened and the files on disk. The fixtures supply the service, a controller and
 * the recorded lists, and FakeWebViewDownload supplies the body, so nothing touches a network. The
 * last test uses the real file system, since links and folder modes are what it checks.
 */
import assert from 'node:assert/strict';
import { lstat, mkdtemp, readFile, rm, stat, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import {
  FakeWebViewDownload,
  keptFiles,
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
    // This observer throws as soon as the download starts. The failure asserted below can still
    // arrive only if the service catches that error, logs it and goes on to the opening step.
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
    // The log keeps the raw cause, "no viewer", which the user's message leaves out.
    assert.ok(log.some((l) => l.startsWith('[DL] -> failed open name=ok.pdf no viewer')));
  });

  it('removes a file that lacks its end and keeps one whose first bytes do not fit', async () => {
    const { service, controller, failures, opened, directory } = await observed();
    // cut.pdf starts like a PDF but has no end marker, so it is a partial file and of no use;
    // page.pdf is complete but is HTML, so the user may still want it.
    const cases: [string, string, string][] = [
      // the file, its body, the message
      [
        'cut.pdf',
        '%PDF-1.4\n1 0 obj\n<< >>\nendobj\n',
        "Couldn't download “cut.pdf”: only part of the file arrived",
      ],
      [
        'page.pdf',
        '<!DOCTYPE html><html></html>',
        '“page.pdf” is not a PDF (the site sent a web page); it was not opened',
      ],
    ];
    for (const [name, body] of cases) {
      await service.handleRequest(
        controller,
        new FakeWebViewDownload({ url: `https://h/${name}` }, { body }),
      );
    }
    // Each request is awaited before the next, so the failures stand in the order of the cases.
    assert.deepEqual(
      failures.map((f) => f.message),
      cases.map(([, , message]) => message),
    );
    assert.deepEqual(opened, []);
    assert.deepEqual(await keptFiles(directory), ['page.pdf']);
  });

  it('keeps each file in a folder of its own, never through a link planted under its name', async () => {
    const { service, directory, opened } = await setup();
    const outside = await mkdtemp(join(tmpdir(), 'planted-'));
    // The link's target lies in a temporary folder of its own, so its removal has to be registered
    // separately.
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
    // lstat looks at the entry itself; stat would follow a link and report its target, so the
    // check would pass for a link too.
    assert.equal((await lstat(opened[0] ?? '')).isSymbolicLink(), false);
    assert.equal(await readFile(opened[0] ?? '', 'utf8'), 'Hello');
    // The mask strips the file type bits from the mode: 0o40700 & 0o777 is 0o700, access for the
    // owner alone.
    assert.equal((await stat(dirname(opened[0] ?? ''))).mode & 0o777, 0o700);
  });
});
