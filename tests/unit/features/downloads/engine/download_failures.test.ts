/*
 * Pins the texts a user reads when a download fails or was cut off. describeFailure takes a caught
 * error and a file name and returns a record whose message, reason, summary, kind, raw detail and
 * kept path are compared here with literal values. The errors come from the HTTP, file and
 * download layers, so a new wording in any of those mappings has to be matched in these tables.
 * interruptedMessage is tested apart, because it works from file names alone and sees no error.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  describeFailure,
  ForeignRoomError,
  IncompleteFileError,
  interruptedMessage,
  OpenFailedError,
  PageDataError,
  PayloadMismatchError,
} from '../../../../../src/features/downloads/engine/download_failures';
import { FolderError } from '../../../../../src/platform/files/files';
import {
  DuplicateHeaderError,
  FileWriteError,
  HttpStatusError,
  IncompleteBodyError,
  TooManyRedirectsError,
  TransferCancelledError,
  UnreachableError,
  UnreadableResponseError,
} from '../../../../../src/platform/http/http';

describe('failure messages', () => {
  // A FolderError carries the real path and, as its third argument, the form shown to the user:
  // the expected texts hold ~/.cache/t/tmp, not /home/u/.cache/t/tmp. A FileWriteError built with
  // true as its second argument reads as a full disk, one without it as a file that could not be
  // written.
  it('name the file and say what went wrong in plain words', () => {
    // For a PayloadMismatchError the words are derived from the error's own text, so the two must
    // change together. The word in backticks after "got" tells what the site sent: `html` becomes
    // "a web page". The noun follows the file name's extension where there is one: Q1.xlsx is an
    // Excel workbook though the error says ZIP-based document, while report, without an extension,
    // takes the error's phrase. A text of no known pattern, "Something new.", leaves just the noun
    // from the name.
    const cases: [unknown, string, string][] = [
      // error, file name, message
      [
        new HttpStatusError(404, 'https://h/s'),
        'statement.pdf',
        "Couldn't download “statement.pdf”: the server answered 404",
      ],
      [
        new UnreachableError('Connection refused'),
        'a.pdf',
        "Couldn't download “a.pdf”: the server could not be reached",
      ],
      [
        new IncompleteBodyError('short'),
        'a.pdf',
        "Couldn't download “a.pdf”: the connection broke off",
      ],
      [
        new DuplicateHeaderError('content-type'),
        'a.pdf',
        "Couldn't download “a.pdf”: the server's answer could not be read",
      ],
      [
        new UnreadableResponseError('The body is in a coding the client cannot read: br'),
        'a.pdf',
        "Couldn't download “a.pdf”: the server's answer could not be read",
      ],
      [
        new TooManyRedirectsError('https://h/loop'),
        'loop',
        "Couldn't download “loop”: the server redirected it too many times",
      ],
      [
        new IncompleteFileError('only part of the file arrived'),
        'a.pdf',
        "Couldn't download “a.pdf”: only part of the file arrived",
      ],
      [
        new FileWriteError('No space left on device', true),
        'a.pdf',
        "Couldn't download “a.pdf”: the disk is full",
      ],
      [
        new FileWriteError('Permission denied'),
        'a.pdf',
        "Couldn't download “a.pdf”: the file could not be written",
      ],
      // The download folder by the name a user finds it under, and what is wrong with it.
      [
        new FolderError('/home/u/.cache/t/tmp', 'file', '~/.cache/t/tmp'),
        'a.pdf',
        "Couldn't download “a.pdf”: the folder ~/.cache/t/tmp is a file, not a folder",
      ],
      [
        new FolderError('/home/u/.cache/t/tmp', 'link', '~/.cache/t/tmp'),
        'a.pdf',
        "Couldn't download “a.pdf”: the folder ~/.cache/t/tmp is a link, not a folder of its own",
      ],
      [
        new FolderError('/srv/t', 'unmade', '/srv/t', 'permission denied'),
        'a.pdf',
        "Couldn't download “a.pdf”: the folder /srv/t could not be made (permission denied)",
      ],
      [
        new PayloadMismatchError('Expected a PDF document for `statement.pdf`, got `html`.'),
        'statement.pdf',
        '“statement.pdf” is not a PDF (the site sent a web page); it was not opened',
      ],
      [
        new PayloadMismatchError('Expected a ZIP-based document for `Q1.xlsx`, got `pdf`.'),
        'Q1.xlsx',
        '“Q1.xlsx” is not an Excel workbook (the site sent a PDF); it was not opened',
      ],
      [
        new PayloadMismatchError('Expected a ZIP-based document for `report`, got `json`.'),
        'report',
        '“report” is not a ZIP-based document (the site sent JSON data); it was not opened',
      ],
      [
        new PayloadMismatchError('Expected text content for `a.csv`, got `binary`.'),
        'a.csv',
        '“a.csv” is not a CSV file (the site sent data of another kind); it was not opened',
      ],
      // Every kind the first-bytes check knows has its words, and every name its noun.
      [
        new PayloadMismatchError('Expected an image for `scan.png`, got `gzip`.'),
        'scan.png',
        '“scan.png” is not a PNG image (the site sent a compressed file); it was not opened',
      ],
      [
        new PayloadMismatchError('Expected an OLE2 compound document for `memo.doc`, got `jpeg`.'),
        'memo.doc',
        '“memo.doc” is not a Word document (the site sent a JPEG image); it was not opened',
      ],
      [
        new PayloadMismatchError('Expected an OpenDocument file for `notes.odt`, got `xml`.'),
        'notes.odt',
        '“notes.odt” is not an OpenDocument text (the site sent an XML document); it was not opened',
      ],
      [
        new PayloadMismatchError(
          'Expected a PDF document for `x`, got `webp`.',
          undefined,
          'application/pdf',
        ),
        'x',
        '“x” is not a PDF (the site sent a WebP image); it was not opened',
      ],
      [
        new ForeignRoomError(100),
        'ad.pdf',
        "Couldn't download “ad.pdf”: other sites' files have used all the room they get",
      ],
      [
        new PayloadMismatchError('Downloaded file is empty.'),
        'a.csv',
        '“a.csv” is empty; it was not opened',
      ],
      [
        new PayloadMismatchError('Something new.'),
        'a.pdf',
        '“a.pdf” is not a PDF; it was not opened',
      ],
      [
        new OpenFailedError(new Error('gone')),
        'a.pdf',
        "Couldn't open “a.pdf”: no application took it and it could not be saved",
      ],
      [
        new PageDataError('the page sent damaged data'),
        'a.txt',
        "Couldn't save “a.txt”: the page sent damaged data",
      ],
      [new TypeError('x is undefined'), 'a.pdf', "Couldn't download “a.pdf”: something went wrong"],
    ];
    // The error is typed unknown, as a caught value is, so plain exceptions such as the TypeError
    // in the last row go through the same mapping and end in the general "something went wrong".
    for (const [error, name, message] of cases) {
      const failure = describeFailure(error, name);
      assert.equal(failure.message, message);
      assert.equal(failure.fileName, name);
      // The reason has to occur word for word in the message, so that the two cannot drift apart.
      // A mismatch is exempt because its message is a sentence built another way, around "is not a
      // PDF" and what the site sent.
      assert.ok(message.includes(failure.reason) || failure.kind === 'mismatch', message);
      // The detail keeps the error's raw text for diagnosis, even where the message replaces it:
      // "Connection refused" stays here while the user reads that the server could not be reached.
      // String(error) covers a thrown value that is no Error.
      assert.equal(failure.detail, error instanceof Error ? error.message : String(error));
    }
    // A cancellation stands outside the table because only its kind matters here, not a sentence
    // about a failure.
    assert.equal(describeFailure(new TransferCancelledError(), 'a.pdf').kind, 'cancelled');
  });

  // The summary leaves out the file name, which the message carries. It is "Failed: " and the
  // reason for ordinary errors, but a mismatch leads with what the file is not, and drops the
  // colon and the rest when the error does not say what came instead.
  it("say the state in a list's few words, and where a refused or unopened file stays", () => {
    // The kept path is the one given to the error's constructor, '/d/a.pdf' in two rows, and comes
    // out unchanged. An error built without a path leaves it undefined, which tells the caller
    // that there is no file to point the user to.
    const cases: [unknown, string, string, string | undefined][] = [
      // error, file name, summary, kept at
      [
        new HttpStatusError(404, 'https://h/s'),
        'a.pdf',
        'Failed: the server answered 404',
        undefined,
      ],
      [new IncompleteBodyError('short'), 'a.pdf', 'Failed: the connection broke off', undefined],
      [
        new PayloadMismatchError('Expected a PDF document for `a.pdf`, got `html`.', '/d/a.pdf'),
        'a.pdf',
        'Not a PDF: the site sent a web page',
        '/d/a.pdf',
      ],
      [new PayloadMismatchError('Something new.'), 'a.pdf', 'Not a PDF', undefined],
      [
        new PayloadMismatchError('Downloaded file is empty.'),
        'a.csv',
        'Empty: the site sent nothing',
        undefined,
      ],
      [
        new OpenFailedError(new Error('gone'), '/d/a.pdf'),
        'a.pdf',
        'Failed: no application took it and it could not be saved',
        '/d/a.pdf',
      ],
      [new TransferCancelledError(), 'a.pdf', 'Cancelled', undefined],
    ];
    for (const [error, name, summary, keptPath] of cases) {
      const failure = describeFailure(error, name);
      assert.equal(failure.summary, summary);
      // The summary doubles as the assertion's message, so a wrong path names its row.
      assert.equal(failure.keptPath, keptPath, summary);
    }
    // With true as the third argument even a broken-off body counts as cancelled; the table above
    // has the same error without it, where it is a failure.
    assert.equal(describeFailure(new IncompleteBodyError('x'), 'a.pdf', true).kind, 'cancelled');
  });
});

describe('the message for downloads the last end of the app cut off', () => {
  it('names one, and counts several with the first names', () => {
    // One name gets a sentence of its own in the singular. Up to three names are listed in full
    // with "and" before the last; beyond that the first three stay and the rest are counted, so
    // five names give 5 - 3 = "2 more" while the leading number still says 5.
    const cases: [string[], string][] = [
      [['report.pdf'], '“report.pdf” was not downloaded: the app closed before it was whole'],
      [
        ['a.pdf', 'b.pdf'],
        '2 downloads were not finished: the app closed before they were whole (“a.pdf” and “b.pdf”)',
      ],
      [
        ['a.pdf', 'b.pdf', 'c.pdf'],
        '3 downloads were not finished: the app closed before they were whole (“a.pdf”, “b.pdf” and “c.pdf”)',
      ],
      [
        ['a', 'b', 'c', 'd', 'e'],
        '5 downloads were not finished: the app closed before they were whole (“a”, “b”, “c” and 2 more)',
      ],
    ];
    // The names are expected in the order given, so the caller decides which three a long list
    // shows.
    for (const [names, message] of cases) assert.equal(interruptedMessage(names), message);
  });
});
