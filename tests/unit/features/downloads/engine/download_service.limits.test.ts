/*
 * Checks two ways in which the download service looks after the disk: it stops a transfer that
 * would leave too little room, and it clears part files when it starts. The first test sets the
 * free space on a fake and sends one file by each route. The second fills a real temporary
 * directory before it creates the service, since the clearing belongs to the start.
 */
import assert from 'node:assert/strict';
import { mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { fakeService, FakeWebViewDownload } from '../../../../support/fake_downloads';
import { FakeController } from '../../../../support/fake_web_view';

const GiB = 1024 ** 3;

describe('the download service', () => {
  it('stops a download, of the web view or of the app, that the disk has no room for, and leaves nothing', async () => {
    const fake = await fakeService();
    try {
      const failures: string[] = [];
      fake.service.observe({ downloadFailed: (_id, f) => void failures.push(f.message) });
      // Both files announce 200 bytes, which would fit, but would leave 100 bytes less than one
      // GiB free. The bodies are only a few bytes long, so the stop rests on the announced length.
      fake.temporaryFiles.space = { freeBytes: GiB + 100, totalBytes: 100 * GiB };
      fake.http.responses.set('https://h/big.pdf', {
        body: '%PDF-1.4\n',
        headers: [['Content-Length', '200']],
      });
      const controller = new FakeController();
      await fake.service.downloadUrlFromPage(controller, 'https://h/big.pdf', undefined);
      const download = new FakeWebViewDownload(
        { url: 'https://h/huge.pdf', contentLength: 200 },
        { body: '%PDF-1.4\n' },
      );
      await fake.service.handleRequest(controller, download);
      assert.deepEqual(failures, [
        "Couldn't download big.pdf: the disk is nearly full",
        "Couldn't download huge.pdf: the disk is nearly full",
      ]);
      assert.equal(download.cancelled, true);
      assert.deepEqual(fake.opened, []);
      assert.deepEqual(await readdir(fake.directory), []);
    } finally {
      await fake.dispose();
    }
  });

  it('removes at its start the part files that an earlier run left, and nothing else', async () => {
    const directory = await mkdtemp(join(tmpdir(), 'leftovers-'));
    try {
      // Two names have both the leading dot and the `.part` ending. `notes.part.txt` merely
      // contains the word and must stay.
      for (const name of ['.0a1b.part', '.0a1c.part', 'kept.pdf', 'notes.part.txt'])
        await writeFile(join(directory, name), 'x');
      const fake = await fakeService(undefined, directory);
      const told = '[DL] -> removed 2 part files left by an earlier run';
      // Creating the service does not wait for the clearing, so the test polls the log for the
      // line that tells it is done.
      while (!fake.log.includes(told)) await new Promise((resolve) => setTimeout(resolve, 5));
      assert.deepEqual((await readdir(directory)).sort(), ['kept.pdf', 'notes.part.txt']);
    } finally {
      await rm(directory, { recursive: true, force: true });
    }
  });
});
