/*
 * Runs downloads against real temporary folders with a fake service, HTTP client and web view. It
 * covers the contract between a transfer and its client, the decoding of base64 sent by a page,
 * and the refusal of downloads the disk has no room for. The tests look at the folder as well as
 * at the failures, because a refused download must leave neither a file nor an empty folder
 * behind.
 */
import assert from 'node:assert/strict';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { _DownloadRequest } from '../../../../../src/features/downloads/engine/download_requests';
import { _DownloadTransfer } from '../../../../../src/features/downloads/engine/download_transfer';
import { type HttpClient, ResponseHeaderTable } from '../../../../../src/platform/http/http';
import { SlicedText } from '../../../../../src/platform/webview/script_calls';
import {
  fakeService,
  FakeWebViewDownload,
  FolderTemporaryFiles,
  keptFiles,
  keptName,
  keptPath,
  serviceFixtures,
} from '../../../../support/fake_downloads';
import { FakeController } from '../../../../support/fake_web_view';

const { setup, observed, later } = serviceFixtures();
const GiB = 1024 ** 3;

describe("the app's own request", () => {
  it('fails a download whose client asks for the path twice or never', async () => {
    const directory = await mkdtemp(join(tmpdir(), 'transfer-'));
    later(() => rm(directory, { recursive: true, force: true }));
    const request = _DownloadRequest.fromPageUrl(undefined, 'https://h/x.pdf', undefined);
    const headers = new ResponseHeaderTable();
    const transferWith = (http: HttpClient) =>
      new _DownloadTransfer(http, new FolderTemporaryFiles(directory), () => 0);
    const sent = {
      headers: new Map<string, string>(),
      cookiesFor: () => Promise.resolve(undefined),
    };
    // A client must ask for the path exactly once per download. A second request is rejected even
    // though the headers are the same.
    const twice = transferWith({
      download: async (r) => {
        await r.pathFor(headers);
        await r.pathFor(headers);
      },
    });
    await assert.rejects(twice.fetchBody(request, sent), /path twice/);
    // This client resolves without having asked for a path, so no file exists to pass on and its
    // success must become an error.
    const never = transferWith({ download: async () => undefined });
    await assert.rejects(never.fetchBody(request, sent), /without a file/);
  });
});

describe('page data', () => {
  it('decodes in pieces as strictly as the whole, and leaves no part file behind', async () => {
    // A piece is 1,048,576 base64 letters. Four letters give three bytes, so it decodes to 786,432
    // bytes, all zero.
    const piece = 'A'.repeat(1 << 20);
    // The padding case puts "QQ==" exactly where the first piece ends. That piece is valid by
    // itself, so the decoder has to remember that padding was seen and refuse the data that
    // follows.
    const cases: [string, string, number | undefined][] = [
      // base64, what, bytes written, if any
      [`${piece}${piece}QQ==`, 'two whole pieces and a padded end', 2 * 786_432 + 1],
      [`${piece.slice(0, -4)}QQ==${piece}`, 'padding that ends the first piece', undefined],
      [`${piece}${piece.slice(0, -1)}`, 'a length that is no multiple of 4', undefined],
      [`${piece}AAA*`, 'a bad letter in the last piece', undefined],
    ];
    for (const [data, what, length] of cases) {
      const { service, opened, directory } = await setup();
      await service.saveBase64(data, 'big.bin');
      assert.deepEqual(await keptFiles(directory), length === undefined ? [] : ['big.bin'], what);
      if (length === undefined) assert.deepEqual(await readdir(directory), [], what);
      if (length !== undefined) {
        const bytes = await readFile(await keptPath(directory, 'big.bin'));
        assert.equal(bytes.length, length, what);
        // "QQ==" decodes to the single byte 0x41, while the pieces before it decode to zeros, so
        // the last byte proves that the tail was written too.
        assert.equal(bytes.at(-1), 0x41, what);
      }
      assert.equal(opened.length, length === undefined ? 0 : 1, what);
    }
  });

  it('decodes a text in slices as the whole, wherever the slices end', async () => {
    // "QUJD" is "ABC": 400,000 groups give 1,200,000 bytes, and the padded end adds one.
    const whole = `${'QUJD'.repeat(400_000)}QQ==`;
    // Cuts at 1 and 5 split groups of four letters across slices, the ones around 1 << 20 fall at
    // and just past a piece's end, and the one at length - 2 parts "QQ" from its "==".
    const cuts = [0, 1, 5, 1 << 20, (1 << 20) + 3, 1_500_001, whole.length - 2, whole.length];
    const { service, directory } = await setup();
    // Dropping the first cut shifts the index by one, so cuts[i] is the start that belongs to this
    // end.
    const slices = cuts.slice(1).map((end, i) => whole.slice(cuts[i], end));
    await service.saveBase64(new SlicedText(slices), 'sliced.bin');
    await service.saveBase64(whole, 'whole.bin');
    const sliced = await readFile(await keptPath(directory, 'sliced.bin'));
    assert.equal(sliced.length, 1_200_001);
    assert.deepEqual(sliced, await readFile(await keptPath(directory, 'whole.bin')));
    // Both slices are valid base64 by themselves; joined, they have padding in the middle and must
    // be refused.
    const padded = new SlicedText(['QQ==', 'QUJD']);
    await service.saveBase64(padded, 'padded.bin');
    assert.deepEqual(await keptFiles(directory), ['sliced.bin', 'whole.bin']);
    assert.equal((await readdir(directory)).length, 2, 'no room is left of the padded one');
  });

  it('decodes strictly and writes only inside the temporary directory', async () => {
    // Names are cleaned rather than resolved: "../../escape.txt" has its slashes replaced and its
    // leading dots dropped, which leaves "_.._escape.txt". In "SGVsbG9=" the last letter before
    // the padding stands for 111101, whose two low bits belong to no byte and must be zero, so
    // strict decoding refuses it. Empty data is kept as an empty file but not opened.
    const cases: [string, string, string | undefined, boolean?][] = [
      // base64, file name, the file written (and opened, unless its bytes are not what its name
      // says), if any
      ['SGVsbG8=', 'hello.txt', 'hello.txt'],
      ['', 'empty.txt', 'empty.txt', false],
      ['SGVsbG8=', '../../escape.txt', '_.._escape.txt'],
      ['SGVsbG8=', 'a\\b:c?.txt', 'a_b_c_.txt'],
      ['SGVsbG8=', '  ', undefined],
      ['SGVsbG8=', '', undefined],
      ['SGVsbG8=', '.', undefined],
      ['SGVsbG8=', '..', undefined],
      ['SGVsbG8', 'no-padding.txt', undefined],
      ['SGVsbG9=', 'pad-bits.txt', undefined],
      ['SGVs bG8=', 'space.txt', undefined],
      ['SGVsbG8=\n', 'newline.txt', undefined],
      ['SGVsbG8_', 'url-alphabet.txt', undefined],
      ['SGVsbG8====', 'extra-padding.txt', undefined],
    ];
    for (const [data, name, written, opens = true] of cases) {
      const { service, opened, directory } = await setup();
      await service.saveBase64(data, name);
      const files = await keptFiles(directory);
      assert.deepEqual(files, written === undefined ? [] : [written], `${data} ${name}`);
      // Looking at the raw directory also catches part files and empty folders, which a list of
      // kept files could miss.
      if (written === undefined) assert.deepEqual(await readdir(directory), [], `${data} ${name}`);
      assert.deepEqual(
        opened.map((path) => keptName(directory, path)),
        written === undefined || !opens ? [] : [written],
      );
    }
    const { service, directory, failures, opened } = await observed();
    await service.saveBase64('SGVsbG8=', 'hello.txt');
    await service.saveBase64('V29ybGQ=', 'hello.txt');
    // Each under its own name in a folder of its own: neither replaced nor renumbered.
    assert.deepEqual(
      opened.map((path) => keptName(directory, path)),
      ['hello.txt', 'hello.txt'],
    );
    // Equal names are fine only because the paths differ; a shared path would let the second save
    // overwrite the first.
    assert.notEqual(opened[0], opened[1]);
    const bodies = await Promise.all(opened.map((path) => readFile(path, 'utf8')));
    assert.deepEqual(bodies, ['Hello', 'World']);
    // The first failure can quote the file's name; the second has no usable name to quote, so its
    // message is worded differently.
    await service.saveBase64('SGVsbG8', 'bad.txt');
    await service.saveBase64('SGVsbG8=', ' ');
    assert.deepEqual(
      failures.map((f) => f.message),
      [
        "Couldn't save “bad.txt”: the page sent damaged data",
        "Couldn't save a file from the page: the page gave it no usable name",
      ],
    );
  });
});

describe('the disk and the part files', () => {
  it('stops a download, of the web view or of the app, that the disk has no room for, and leaves nothing', async () => {
    const fake = await fakeService();
    try {
      const failures: string[] = [];
      fake.service.observe({ downloadFailed: (_id, f) => void failures.push(f.message) });
      // Both downloads announce 200 bytes, which would fit but would leave 100 bytes less than a
      // GiB free. They are refused on the announced length, as the bodies sent are just 9 bytes
      // long.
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
        "Couldn't download “big.pdf”: the disk is nearly full",
        "Couldn't download “huge.pdf”: the disk is nearly full",
      ]);
      // The web view's transfer is refused by cancelling it, not merely by ignoring its result.
      assert.equal(download.cancelled, true);
      assert.deepEqual(fake.opened, []);
      assert.deepEqual(await readdir(fake.directory), []);
    } finally {
      await fake.dispose();
    }
  });
});
