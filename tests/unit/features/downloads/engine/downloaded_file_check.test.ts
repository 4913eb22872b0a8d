/*
 * Tests the check that decides whether a finished download is whole and is what its name says.
 * Bytes are written to a numbered file in one temporary folder, inspected through a counting file
 * access, and boiled down to one word or message by verdict. Real files are tried whole, cut short
 * and with extra data behind them; built archives and PDFs cover the rest. The folder, file access
 * and counter are shared by the module, so tests that measure reads or open files first replace
 * the file access.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { mkdtemp, rm, truncate, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { zip } from '../../../../../demo_site/samples';
import {
  INCOMPLETE_FILE_REASON,
  inspectFile,
} from '../../../../../src/features/downloads/engine/downloaded_file_check';
import { NodeFileAccess } from '../../../../support/node_files';

const FIXTURES = join(import.meta.dirname, '../../../../fixtures/real');
const real = (name: string): Uint8Array => new Uint8Array(readFileSync(join(FIXTURES, name)));
const text = (value: string): Uint8Array => new TextEncoder().encode(value);
/**
 * Adds up the lengths first, then copies each part at a running offset. The result has a buffer of
 * its own starting at offset 0, which the ZIP comment test relies on when it patches bytes through
 * a DataView.
 */
const join2 = (...parts: Uint8Array[]): Uint8Array => {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
};
/** Bytes that hold no marker of any format: no 0xFF, no "%", no "P". */
const filler = (length: number): Uint8Array =>
  Uint8Array.from({ length }, (_, i) => 0x61 + ((i * 7) % 13));

const REAL_FILES = [
  'statement.pdf',
  'letter.pdf',
  'encrypted.pdf',
  'updated.pdf',
  'letter.docx',
  'sheet.xlsx',
  'slides.pptx',
  'letter.odt',
  'sheet.ods',
  'slides.odp',
  'letter.doc',
  'sheet.xls',
  'chart.png',
  'photo.jpg',
  'slides.gif',
  'zip64.zip',
];
/** Formats without an end the check looks for: an OLE container's sectors run to its end. */
const WITHOUT_END = new Set(['letter.doc', 'sheet.xls']);
/**
 * Most of these types are wrong for most of the files, and undefined stands for a server that
 * sends none. The verdict on a sound file must not depend on them.
 */
const SERVER_TYPES = [
  undefined,
  'application/octet-stream',
  'application/pdf',
  'application/zip',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
];

let dir = '';
let files = new NodeFileAccess();
/**
 * Prefixed to file names so that repeated names such as "a.pdf" never share a path, while the
 * extension stays as given.
 */
let count = 0;
async function inspect(name: string, bytes: Uint8Array, type?: string) {
  const path = join(dir, `${count++}-${name}`);
  await writeFile(path, bytes);
  return inspectFile(name, type, path, files);
}
/** What the check said, in a word: "passed", "incomplete" or the mismatch message. */
async function verdict(name: string, bytes: Uint8Array, type?: string): Promise<string> {
  const inspection = await inspect(name, bytes, type);
  // An incomplete file must carry no mismatch message as well: the two findings exclude each
  // other, and either one means not passed.
  if (inspection.incompleteReason !== undefined) {
    assert.equal(inspection.incompleteReason, INCOMPLETE_FILE_REASON);
    assert.equal(inspection.mismatchMessage, undefined);
    assert.equal(inspection.passed, false);
    return 'incomplete';
  }
  assert.equal(inspection.passed, inspection.mismatchMessage === undefined);
  return inspection.mismatchMessage ?? 'passed';
}

before(async () => {
  dir = await mkdtemp(join(tmpdir(), 'inspect-'));
});
after(async () => rm(dir, { recursive: true, force: true }));

describe('real files, whole and cut short', () => {
  it('passes every real file under its own name, whatever type the server sends', async () => {
    for (const name of REAL_FILES) {
      for (const type of SERVER_TYPES) {
        assert.equal(await verdict(name, real(name), type), 'passed', `${name} as ${type}`);
      }
    }
  });

  it('finds each one that has an end not whole when it is cut short anywhere', async () => {
    for (const name of REAL_FILES.filter((n) => !WITHOUT_END.has(n))) {
      // Six bytes are "%%EOF" and a one-byte line break, so the shortest cut of a PDF takes the
      // whole marker. Other formats must notice the loss of a single byte.
      const bytes = real(name);
      // A PDF may lose the line break after "%%EOF"; it must not lose "%%EOF".
      const lastCut = name.endsWith('.pdf') ? bytes.length - 6 : bytes.length - 1;
      for (const length of [
        lastCut,
        bytes.length - 100,
        Math.floor(bytes.length * 0.9),
        Math.floor(bytes.length / 2),
        200,
      ]) {
        assert.equal(
          await verdict(name, bytes.subarray(0, length), 'application/octet-stream'),
          'incomplete',
          `${name} cut to ${length}`,
        );
      }
    }
  });
});

describe('real files carry more after their end', () => {
  it('passes a PDF with blanks, NUL bytes or a server’s text after its end, and an updated one', async () => {
    const pdf = real('statement.pdf');
    // The end marker need not be the last thing in the file: 2,000 NUL bytes or a line of HTML may
    // follow it, and its own line break may be missing.
    const cases: [string, Uint8Array][] = [
      ['blanks and NUL bytes', join2(pdf, text('\r\n\n  '), new Uint8Array(2000))],
      ['a server’s comment', join2(pdf, text('\n<!-- served by cache-3 in 12 ms -->\n'))],
      ['no line break after %%EOF', pdf.subarray(0, pdf.length - 1)],
      ['an incremental update', real('updated.pdf')],
    ];
    for (const [what, bytes] of cases) assert.equal(await verdict('a.pdf', bytes), 'passed', what);
  });

  it('refuses a PDF whose update was cut, though an earlier "%%EOF" stands near its end', async () => {
    const updated = real('updated.pdf');
    // The updated file is treated as the statement with an update appended, so this length is
    // where the update starts. The cuts keep the first 20 or 100 bytes of it, or all but its last
    // 8, which removes the final "%%EOF". The original's marker is still there and must not be
    // accepted as the end.
    const original = real('statement.pdf').length;
    for (const extra of [20, 100, updated.length - original - 8]) {
      assert.equal(
        await verdict('a.pdf', updated.subarray(0, original + extra)),
        'incomplete',
        `${extra} bytes of the update`,
      );
    }
  });

  it('passes pictures with data after their end, and finds their end by their structure', async () => {
    // A phone's motion photo: the video follows the picture.
    const video = join2(
      text('\0\0\0\x18ftypmp42'),
      filler(100_000),
      new Uint8Array([0xff, 0xd8, 0x00]),
    );
    const cases: [string, Uint8Array][] = [
      ['photo.jpg', join2(real('photo.jpg'), video)],
      ['photo.jpg', join2(real('photo.jpg'), new Uint8Array(512))],
      ['chart.png', join2(real('chart.png'), filler(5000))],
      ['slides.gif', join2(real('slides.gif'), filler(300))],
    ];
    for (const [name, bytes] of cases) assert.equal(await verdict(name, bytes), 'passed', name);
    const photo = real('photo.jpg');
    // The picture loses its last 200 bytes, its end among them, before the video is added. Extra
    // length cannot make up for that.
    assert.equal(
      await verdict('photo.jpg', join2(photo.subarray(0, photo.length - 200), video)),
      'incomplete',
      'a photo cut inside its picture, however much follows',
    );
  });

  it('passes ZIP archives with a comment, without entries, and in ZIP64 form', async () => {
    const docx = real('letter.docx');
    // A comment longer than the first kilobyte of the tail that is read.
    const comment = text('An archive comment. '.repeat(100));
    const commented = join2(docx, comment);
    // The end record of a ZIP without a comment closes with a two-byte, little-endian comment
    // length. It is set to 2,000 here, so that the record accounts for the text added behind it.
    new DataView(commented.buffer).setUint16(docx.length - 2, comment.length, true);
    const cases: [string, Uint8Array][] = [
      ['letter.docx', commented],
      ['archive.zip', zip({})],
      ['zip64.zip', real('zip64.zip')],
    ];
    for (const [name, bytes] of cases) assert.equal(await verdict(name, bytes), 'passed', name);
    // Three bytes are cut from the comment, leaving 1,997 where the end record promises 2,000.
    assert.equal(
      await verdict('letter.docx', commented.subarray(0, commented.length - 3)),
      'incomplete',
    );
    // Cut where an archive stored inside it ends: that end record points to no directory here.
    const cut = join2(zip({ 'a.txt': 'x'.repeat(500) }).subarray(0, 300), zip({ 'b.txt': 'y' }));
    // The inner archive's offsets count from its own start, which lies 300 bytes into this file,
    // so they lead to the wrong place.
    assert.equal(await verdict('archive.zip', cut), 'incomplete');
  });
});

describe('Office Open XML packages', () => {
  it('must have their content types, wherever their directory lists them', async () => {
    // A sound archive, but with no "[Content_Types].xml" entry, so it fails as the wrong kind of
    // file and not as an incomplete one.
    const csvInZip = zip({ 'statement.csv': 'a,b\n1,2\n' });
    assert.equal(
      await verdict('letter.docx', csvInZip),
      'Expected an Office Open XML document for `letter.docx`, got `zip`.',
    );
    // An archive with no entries is whole as well, and lacks the content types for the same
    // reason.
    assert.equal(
      await verdict('sheet.xlsx', zip({})),
      'Expected an Office Open XML document for `sheet.xlsx`, got `zip`.',
    );
    // The same bytes pass under a plain ".zip" name, which promises nothing about the entries.
    assert.equal(await verdict('archive.zip', csvInZip), 'passed');
    // LibreOffice lists "[Content_Types].xml" last; the demo site's packages list it first.
    assert.equal(
      await verdict('x.pptx', zip({ '_rels/.rels': '', '[content_types].XML': '' })),
      'passed',
    );
  });
});

describe('inspectFile', () => {
  it('reads the first 1,024 bytes and a few of the tail, whatever the size', async () => {
    files = new NodeFileAccess();
    const pdf = join(dir, 'huge.pdf');
    await writeFile(pdf, '%PDF-1.4\n');
    // Extends the file to 1 GiB of zero bytes behind the short header, so it has a PDF's beginning
    // but no end.
    await truncate(pdf, 1024 ** 3);
    assert.equal(
      (await inspectFile('huge.pdf', undefined, pdf, files)).incompleteReason,
      INCOMPLETE_FILE_REASON,
    );
    // Appending the marker is the only change, and it turns the verdict from incomplete to passed.
    await writeFile(pdf, '%%EOF\n', { flag: 'a' });
    assert.equal((await inspectFile('huge.pdf', undefined, pdf, files)).passed, true);
    // Two inspections have run, each allowed 1,024 bytes of head and 4,096 of tail: 10,240 bytes
    // together for a file of a GiB.
    assert.ok(files.bytesRead <= 2 * (1024 + 4096), `read ${files.bytesRead} bytes`);
    assert.equal(files.openFiles, 0);
  });

  it('closes the file when reading fails and reports the read failure', async () => {
    files = new NodeFileAccess();
    const path = join(dir, 'unreadable.pdf');
    await writeFile(path, '%PDF');
    // The file exists and can be opened, so the failure comes while it is open and the handle has
    // to be released on the error path.
    files.failReadsWith = new Error('disk gone');
    await assert.rejects(inspectFile('x.pdf', undefined, path, files), /disk gone/);
    assert.equal(files.openFiles, 0);
  });

  it('fails with the file system error for a missing file, with nothing open', async () => {
    // The test before leaves its read failure set on the shared file access. A new one clears it
    // here and for the next test, which inspects through the same variable.
    files = new NodeFileAccess();
    await assert.rejects(inspectFile('x.pdf', undefined, join(dir, 'missing.pdf'), files), {
      code: 'ENOENT',
    });
    assert.equal(files.openFiles, 0);
  });

  it('tells an empty file as such, whatever its name', async () => {
    // Emptiness is reported as a mismatch message, not as incomplete, even for a PDF name whose
    // end marker is naturally absent.
    assert.equal(await verdict('x.bin', new Uint8Array()), 'Downloaded file is empty.');
    assert.equal(
      await verdict('x.pdf', new Uint8Array(), 'application/pdf'),
      'Downloaded file is empty.',
    );
  });
});
