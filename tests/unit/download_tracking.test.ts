/*
 * Pins down the wording of download failures, the life of a tracked download and the numbering of
 * repeated file names. The failure tests feed one error and one file name at a time through a pure
 * description step and compare the sentence, the reason, the kind and the raw detail. The tracker
 * tests register an observer first, then begin downloads and drive them through the returned
 * handle, so the recorded lines show what an observer is told and what is held back. The naming
 * tests are a plain table of inputs and results, plus a check on byte length.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  describeFailure,
  OpenFailedError,
  PageDataError,
  PayloadMismatchError,
} from '../../src/features/webview/download_failures';
import { DownloadTracker } from '../../src/features/webview/download_tracking';
import { numberedFileName } from '../../src/features/webview/numbered_names';
import {
  DuplicateHeaderError,
  FileWriteError,
  HttpStatusError,
  IncompleteBodyError,
  TransferCancelledError,
  UnreachableError,
} from '../../src/platform/http/http';

describe('failure messages', () => {
  it('name the file and say what went wrong in plain words', () => {
    // The error column is unknown because a catch clause can hand over a value of whatever type.
    // In the mismatch rows the wording draws on both the file name and the error text: Q1.xlsx
    // becomes "an Excel workbook" by its extension, while report has none and falls back to the
    // expected kind in the text, "a ZIP-based document". A text that fits no known pattern, such
    // as "Something new.", still gives a sentence, without the part in brackets.
    const cases: [unknown, string, string][] = [
      // error, file name, message
      [
        new HttpStatusError(404, 'https://h/s'),
        'statement.pdf',
        "Couldn't download statement.pdf: the server answered 404",
      ],
      [
        new UnreachableError('Connection refused'),
        'a.pdf',
        "Couldn't download a.pdf: the server could not be reached",
      ],
      [
        new IncompleteBodyError('short'),
        'a.pdf',
        "Couldn't download a.pdf: the connection broke off",
      ],
      [
        new DuplicateHeaderError('content-type'),
        'a.pdf',
        "Couldn't download a.pdf: the server's answer could not be read",
      ],
      [
        new FileWriteError('No space left on device', true),
        'a.pdf',
        "Couldn't download a.pdf: the disk is full",
      ],
      [
        new FileWriteError('Permission denied'),
        'a.pdf',
        "Couldn't download a.pdf: the file could not be written",
      ],
      [
        new PayloadMismatchError('Expected a PDF document for `statement.pdf`, got `html`.'),
        'statement.pdf',
        'statement.pdf is not a PDF (the site sent a web page); it was not opened',
      ],
      [
        new PayloadMismatchError('Expected a ZIP-based document for `Q1.xlsx`, got `pdf`.'),
        'Q1.xlsx',
        'Q1.xlsx is not an Excel workbook (the site sent a PDF); it was not opened',
      ],
      [
        new PayloadMismatchError('Expected a ZIP-based document for `report`, got `json`.'),
        'report',
        'report is not a ZIP-based document (the site sent JSON data); it was not opened',
      ],
      [
        new PayloadMismatchError('Expected text content for `a.csv`, got `unknown`.'),
        'a.csv',
        'a.csv is not a CSV file (the site sent data of another kind); it was not opened',
      ],
      [
        new PayloadMismatchError('Downloaded file is empty.'),
        'a.csv',
        'a.csv is empty; it was not opened',
      ],
      [
        new PayloadMismatchError('Something new.'),
        'a.pdf',
        'a.pdf is not a PDF; it was not opened',
      ],
      [
        new OpenFailedError(new Error('gone')),
        'a.pdf',
        "Couldn't open a.pdf: no application took it and it could not be saved",
      ],
      [
        new PageDataError('the page sent damaged data'),
        'a.txt',
        "Couldn't save a.txt: the page sent damaged data",
      ],
      [new TypeError('x is undefined'), 'a.pdf', "Couldn't download a.pdf: something went wrong"],
    ];
    for (const [error, name, message] of cases) {
      const failure = describeFailure(error, name);
      assert.equal(failure.message, message);
      assert.equal(failure.fileName, name);
      // A mismatch is exempt because its sentence need not contain the reason word for word; for
      // the other kinds the reason must appear in the message, so the two cannot drift apart.
      assert.ok(message.includes(failure.reason) || failure.kind === 'mismatch', message);
      // The technical text survives unchanged next to the plain sentence, so it is still at hand
      // for diagnosis.
      assert.equal(failure.detail, error instanceof Error ? error.message : String(error));
    }
    // Two ways lead to the kind "cancelled": the error type itself, or true as the third argument.
    // The latter outranks the error, since the same IncompleteBodyError without it reads as a
    // broken connection.
    assert.equal(describeFailure(new TransferCancelledError(), 'a.pdf').kind, 'cancelled');
    assert.equal(describeFailure(new IncompleteBodyError('x'), 'a.pdf', true).kind, 'cancelled');
  });
});

describe('tracked downloads', () => {
  it('end once, and can be cancelled only while transferring', () => {
    const tracker = new DownloadTracker();
    const lines: string[] = [];
    tracker.observe({
      downloadFinished: (id) => void lines.push(`finished ${id}`),
      downloadFailed: (id, f) => void lines.push(`failed ${id} ${f.kind}`),
      downloadProgressed: (id, r) => void lines.push(`progress ${id} ${r}`),
    });
    // Counts how often the tracker calls back into a transfer to stop it; both downloads below
    // share it.
    let stops = 0;
    const whole = tracker.begin({
      route: 'pageUrl',
      fileName: 'a',
      url: 'https://h/a',
      cancel: () => void stops++,
    });
    // Must come before cancel: once the body is complete there is no transfer left to stop, so the
    // callback stays untouched and the count remains 0.
    whole.bodyComplete();
    whole.cancel();
    assert.equal(stops, 0, 'a whole file is no longer cancelled');
    whole.finish({ path: '/d/a', fileName: 'a', mimeType: undefined, outcome: 'kept' });
    // The download has already ended with finish, so this failure and the progress after it must
    // leave no line behind.
    whole.fail(new Error('late'));
    whole.progress(5, 5);
    const stopped = tracker.begin({
      route: 'webView',
      fileName: 'b',
      url: 'https://h/b',
      cancel: () => void stops++,
    });
    stopped.cancel();
    // Repeating the request must not stop the transfer a second time; the count goes from 0 to 1
    // and stays there.
    stopped.cancel();
    assert.equal(stops, 1);
    // The transfer reports its own end as an incomplete body, but the earlier cancel decides the
    // kind. The optional chaining allows for fail returning nothing.
    assert.equal(stopped.fail(new IncompleteBodyError('the transfer ended'))?.kind, 'cancelled');
    // One end for each download, with ids counted from 1 in a new tracker. No progress line and no
    // second end for download 1 may show up.
    assert.deepEqual(lines, ['finished 1', 'failed 2 cancelled']);
  });

  it('stop telling an observer once it asks', () => {
    const tracker = new DownloadTracker();
    const ids: number[] = [];
    // An observer may implement just the events it cares about, and observe returns the function
    // that ends the subscription.
    const stop = tracker.observe({ downloadStarted: (d) => void ids.push(d.id) });
    tracker.begin({ route: 'pageData', fileName: 'a', url: undefined });
    stop();
    tracker.begin({ route: 'pageData', fileName: 'b', url: undefined });
    assert.deepEqual(ids, [1]);
  });
});

describe('numbered names', () => {
  it('number before the extension, keep a compressed archive whole, and stay within 255 bytes', () => {
    // Each ä takes two bytes in UTF-8, so this is 250 + 4 = 254 bytes, just under the limit.
    // Adding " (2)" would make 258; dropping one ä leaves 256, still too long, so two go and the
    // result is 246 + 4 + 4 = 254.
    const long = `${'ä'.repeat(125)}.pdf`;
    const cases: [string, number, string][] = [
      ['statement.pdf', 1, 'statement.pdf'],
      ['statement.pdf', 2, 'statement (2).pdf'],
      ['statement.PDF', 12, 'statement (12).PDF'],
      ['download', 3, 'download (3)'],
      ['.profile', 2, '.profile (2)'],
      ['end.', 2, 'end. (2)'],
      ['backup.tar.gz', 2, 'backup (2).tar.gz'],
      ['.tar.gz', 2, '.tar (2).gz'],
      ['a.b.c', 2, 'a.b (2).c'],
      [long, 2, `${'ä'.repeat(123)} (2).pdf`],
    ];
    // Attempt 1 keeps the name as it is. A leading dot (.profile) or a trailing one (end.) does
    // not start an extension, so the number goes last. The pair .tar.gz moves as a unit only when
    // a name stands before it, which is why .tar.gz alone becomes ".tar (2).gz".
    for (const [name, attempt, numbered] of cases) {
      assert.equal(numberedFileName(name, attempt), numbered, `${name} ${attempt}`);
    }
    // Guards the premise of the long case: the name fits before numbering, and it is the added
    // number that forces the cut.
    assert.equal(new TextEncoder().encode(long).length, 254);
    assert.ok(new TextEncoder().encode(numberedFileName(long, 2)).length <= 255);
  });
});
