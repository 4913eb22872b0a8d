/*
 * Follows downloads from their start to the row a user sees. Some tests run a real service over
 * fakes with a DownloadList observing it; others call the list's observer methods directly, for
 * exact control of order and sizes. The list turns those events into rows, and statusText and
 * actionsOf derive the words and the offered actions from a row. Downloads then carries out an
 * action through the functions passed to it. A start has to be reported before progress or an end,
 * since later events find their row by id.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import {
  actionsOf,
  DownloadList,
  type DownloadRow,
  formatSize,
  formatSizeOf,
  MAX_ROWS,
  statusText,
} from '../../../../../src/features/downloads/list/download_list';
import {
  Downloads,
  type DownloadsDependencies,
} from '../../../../../src/features/downloads/list/downloads';
import type { DownloadStart } from '../../../../../src/features/downloads/engine/download_tracking';
import type { OpenResultKind } from '../../../../../src/platform/launcher/file_opener';
import { WebUrl } from '../../../../../src/platform/webview/webview';
import { fakeService, FakeWebViewDownload, keptName } from '../../../../support/fake_downloads';
import { FakeController } from '../../../../support/fake_web_view';

/**
 * Begins with a PDF header, so that the content passes as what the .pdf name promises.
 */
const PDF = '%PDF-1.4\n%%EOF\n';
const LOGIN = '<!DOCTYPE html><html><body>Sign in</body></html>';
/**
 * An address whose downloads are not offered for retry, whatever status the server gives.
 */
const REPORT = 'https://h/rest/v1/vrq/session/report/7';
/**
 * One turn of the event loop, enough for promise callbacks that are already queued, but not for
 * file work.
 */
const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));
/** Waits, on the event loop, for what a download not awaited does (file work included). */
async function until(what: string, done: () => boolean): Promise<void> {
  // A bound on the wait, so that a download that gets stuck fails with the name of what was
  // awaited instead of hanging the run.
  const deadline = Date.now() + 10_000;
  while (!done() && Date.now() < deadline) await new Promise((r) => setTimeout(r, 2));
  // Asks the condition again rather than the clock, so that a result arriving right at the
  // deadline still passes.
  assert.ok(done(), `timed out waiting for ${what}`);
}

/**
 * Filled by listed() and emptied after each test, so services are disposed of even when an
 * assertion fails.
 */
let disposals: (() => Promise<void>)[] = [];
afterEach(async () => {
  await Promise.all(disposals.map((d) => d()));
  disposals = [];
});

/** A real service over the fakes, its downloads listed. */
async function listed() {
  const fake = await fakeService();
  disposals.push(fake.dispose);
  const list = new DownloadList();
  // Observes before any download begins, so the list gets the start of each one.
  fake.service.observe(list);
  const changes: string[] = [];
  // Records changes in short form, so a test can check their order as well as the final rows.
  list.listen((change) =>
    changes.push(
      change.kind === 'removed'
        ? `removed ${change.ids.join(',')}`
        : `${change.kind} ${change.row.id}`,
    ),
  );
  /** Each row as "name | state words | actions". */
  const seen = () =>
    list.rows.map((r) => `${r.fileName} | ${statusText(r)} | ${actionsOf(r).join(' ')}`);
  return { ...fake, list, changes, seen, controller: new FakeController() };
}

/** A row as the list makes them, with `fields` changed. */
function row(fields: Partial<DownloadRow>): DownloadRow {
  // By default a running download that has received nothing, which reads as "Starting…".
  return {
    id: 1,
    fileName: 'a.pdf',
    state: 'running',
    receivedBytes: 0,
    totalBytes: undefined,
    mimeType: undefined,
    path: undefined,
    savedTo: undefined,
    failureReason: undefined,
    failureSummary: undefined,
    retryable: false,
    notOpenedReason: undefined,
    openable: true,
    ...fields,
  };
}

describe('the list of downloads', () => {
  it('follows every way in, newest first, to its end in words and with the actions that fit', async () => {
    // Seven downloads are awaited one after the other, which makes the order of the rows certain.
    // An address with no registered response is answered with 404, as "missing.pdf" shows.
    const { service, http, controller, list, seen, directory } = await listed();
    http.responses.set('https://h/files/a.pdf', { body: PDF });
    // A sign-in page sent under a PDF content type: the bytes decide, not the header, and the row
    // ends as refused rather than failed.
    http.responses.set('https://h/files/report.pdf', {
      body: LOGIN,
      headers: [['Content-Type', 'application/pdf']],
    });
    http.responses.set(REPORT, { status: 410 });
    await service.downloadUrlFromPage(controller, 'https://h/files/a.pdf', undefined);
    await service.downloadUrlFromPage(controller, 'https://h/files/missing.pdf', undefined);
    await service.downloadUrlFromPage(controller, 'https://h/files/report.pdf', undefined);
    await service.downloadUrlFromPage(controller, REPORT, 'r.pdf');
    await service.handleRequest(
      controller,
      new FakeWebViewDownload({ url: 'https://h/files/cut.pdf' }, { body: PDF, breaks: true }),
    );
    await service.handleRequest(
      controller,
      new FakeWebViewDownload(
        { url: 'blob:https://h/1', suggestedFilename: 'made.pdf' },
        { breaks: true },
      ),
    );
    // Data handed over by the page itself. There is no address to ask again, so its row offers no
    // retry.
    await service.saveBase64('not base64!', 'page.txt');
    // Newest first, so the reverse of the calls above. The blob download broke off just like
    // "cut.pdf" but has no retry, since a blob address has meaning only inside its page.
    assert.deepEqual(seen(), [
      'page.txt | Failed: the page sent damaged data | ',
      'made.pdf | Failed: the connection broke off | ',
      'cut.pdf | Failed: the connection broke off | retry',
      'r.pdf | Failed: the server answered 410 | ',
      'report.pdf | Not a PDF: the site sent a web page | retry saveAs',
      'missing.pdf | Failed: the server answered 404 | retry',
      'a.pdf | Opened | open saveAs',
    ]);
    // The last row is the first download, "a.pdf".
    assert.equal(keptName(directory, list.rows.at(-1)?.path ?? ''), 'a.pdf');
    assert.equal(
      keptName(directory, list.rows[4]?.path ?? ''),
      'report.pdf',
      'the refused file is kept',
    );
    assert.equal(list.rows[4]?.failureReason, 'it is not a PDF (the site sent a web page)');
    assert.equal(list.runningCount, 0);
    // Everything has ended by now, so clearing empties the list, while `started` still remembers
    // that there was something.
    list.clear();
    assert.deepEqual(list.rows, []);
    assert.ok(list.started, 'the session has had downloads');
  });

  it('changes a row in place while it runs, and a retry fetches again in the same row', async () => {
    const { service, http, controller, list, changes, opened } = await listed();
    // Starts as a function that does nothing, because the compiler cannot tell that the promise
    // below assigns it at once.
    let release: () => void = () => undefined;
    // Holds the download at the controller, so that its row can be seen before the transfer
    // begins.
    controller.gate = new Promise((resolve) => (release = resolve));
    const first = service.downloadUrlFromPage(controller, 'https://h/files/late.pdf', undefined);
    await settle();
    assert.deepEqual(
      list.rows.map((r) => [r.state, statusText(r), actionsOf(r).join(' ')]),
      [['running', 'Starting…', 'cancel']],
    );
    controller.gate = undefined;
    release();
    await first;
    // It failed with 404, as no response was registered yet. The response added next is what lets
    // the retry succeed.
    const [failed] = list.rows;
    assert.ok(failed !== undefined && failed.state === 'failed' && failed.retryable);
    http.responses.set('https://h/files/late.pdf', { body: PDF });
    assert.equal(service.retry(failed.id), true);
    // The first call has already set the row running before it returned, so a second click cannot
    // start another fetch.
    assert.equal(service.retry(failed.id), false, 'it is under way again already');
    await until('the retried file', () => list.rows[0]?.state === 'opened');
    assert.equal(list.rows.length, 1, 'one row');
    assert.equal(http.requests.length, 2, 'fetched again');
    assert.equal(opened.length, 1);
    // The retry keeps id 1: there is one "added" at the beginning, and everything later is a
    // change to that row.
    assert.deepEqual(changes.slice(0, 1), ['added 1']);
    assert.ok(
      changes.slice(1).every((c) => c === 'changed 1'),
      changes.join(', '),
    );
    assert.equal(service.retry(failed.id), false, 'a finished download is not retried');
  });

  it('retries what may be asked for again: not a report, a POST or data in hand', async () => {
    const { service, http, controller, list } = await listed();
    http.responses.set(REPORT, { status: 500 });
    await service.downloadUrlFromPage(controller, REPORT, 'r.pdf');
    // A report opened by navigation instead of by a page's link. Its address ends in 70, which
    // becomes the name of the row.
    await service.handleSpecialUrls(controller, {
      isForMainFrame: true,
      byHost: true,
      request: { url: new WebUrl(`${REPORT}0`), method: 'GET' },
    });
    // The navigation call does not wait for its download, so wait until both rows exist and
    // nothing is running.
    await until('the report navigation', () => list.rows.length === 2 && list.runningCount === 0);
    // A POST the web view downloads (its form remembered before) may change something twice.
    await service.handleSpecialUrls(controller, {
      isForMainFrame: true,
      request: {
        url: new WebUrl('https://h/files/posted.pdf'),
        method: 'POST',
        body: new TextEncoder().encode('q=1'),
      },
    });
    await settle();
    // The web view's request names no method here. The POST remembered for the same address is
    // what rules out a retry.
    await service.handleRequest(
      controller,
      new FakeWebViewDownload({ url: 'https://h/files/posted.pdf' }, { breaks: true }),
    );
    await service.handleRequest(
      controller,
      new FakeWebViewDownload({ url: 'https://h/files/plain.pdf' }, { breaks: true }),
    );
    const rows = list.rows;
    assert.deepEqual(
      rows.map((r) => `${r.fileName} ${r.retryable}`),
      ['plain.pdf true', 'posted.pdf false', '70 false', 'r.pdf false'],
    );
    // Checks the service itself, not just the flag on the row: it refuses even when called
    // directly.
    for (const r of rows.slice(1)) assert.equal(service.retry(r.id), false, r.fileName);
    http.responses.set('https://h/files/plain.pdf', { body: PDF });
    // Counted just before the retry, so that the difference shows its request alone.
    const before = http.requests.length;
    assert.equal(service.retry(rows[0]?.id ?? 0), true);
    await until('the retry', () => list.rows[0]?.state === 'opened');
    // The web view's transfer is spent: the app's client asked, a GET without a body.
    assert.equal(http.requests.length, before + 1);
    assert.equal(http.requests.at(-1)?.method, 'GET');
  });

  it('cancels a running download through its start, and clears only what has ended', () => {
    const list = new DownloadList();
    const cancelled: number[] = [];
    const start = (id: number, fileName: string): DownloadStart => ({
      id,
      route: 'pageUrl',
      fileName,
      url: `https://h/${fileName}`,
      expectedBytes: 1000,
      retryable: true,
      // Records the id and does nothing else, so the row keeps running until the test reports the
      // end itself.
      cancel: () => void cancelled.push(id),
    });
    list.downloadStarted(start(1, 'a.pdf'));
    list.downloadStarted(start(2, 'b.pdf'));
    list.downloadProgressed(1, 250, 1000);
    list.downloadProgressed(2, 750, 1000);
    // 250 and 750 of 1,000 bytes each: 1,000 of 2,000 in total, or 0.5.
    assert.equal(list.overallProgress, 0.5);
    assert.equal(list.hasFinished, false);
    list.cancel(2);
    assert.deepEqual(cancelled, [2]);
    // Cancelling has two steps: cancel() asks through the start, and this report is what ends the
    // row.
    list.downloadFailed(2, {
      kind: 'cancelled',
      fileName: 'b.pdf',
      reason: 'it was cancelled',
      message: '“b.pdf” was not downloaded: it was cancelled',
      summary: 'Cancelled',
      keptPath: undefined,
      detail: '',
    });
    list.cancel(2);
    assert.deepEqual(cancelled, [2], 'an ended download is not cancelled again');
    // The received part is rounded to the total's unit: 250 bytes are 0.25 kB, shown as 0.3.
    assert.deepEqual(
      list.rows.map((r) => `${r.fileName} ${statusText(r)} ${actionsOf(r).join(' ')}`),
      ['b.pdf Cancelled retry', 'a.pdf 0.3 of 1.0 kB cancel'],
    );
    // Ended downloads no longer count, which leaves 250 of 1,000. With "b.pdf" included it would
    // still be 0.5.
    assert.equal(list.overallProgress, 0.25);
    list.clear();
    assert.deepEqual(
      list.rows.map((r) => r.fileName),
      ['a.pdf'],
    );
    // One running download of unknown size is enough to leave the overall share undefined, even
    // though "a.pdf" has a known one.
    list.downloadStarted({ ...start(3, 'c'), expectedBytes: undefined });
    assert.equal(list.overallProgress, undefined, 'a size unknown: no share to show');
  });

  it('holds a bounded number of rows: the oldest that have ended leave first, none under way', () => {
    const list = new DownloadList();
    const removed: number[] = [];
    // Collects the ids in the order they leave, to compare with the order in which they ended.
    list.listen((change) => {
      if (change.kind === 'removed') removed.push(...change.ids);
    });
    const start = (id: number, waiting = false): DownloadStart => ({
      id,
      route: 'webView',
      fileName: `${id}.pdf`,
      url: undefined,
      expectedBytes: undefined,
      retryable: false,
      waiting,
      cancel: () => undefined,
    });
    const end = (id: number) =>
      list.downloadFinished(id, {
        path: `/t/${id}.pdf`,
        fileName: `${id}.pdf`,
        mimeType: undefined,
        outcome: 'opened',
      });
    // The two oldest keep running while a flood ends behind them.
    list.downloadStarted(start(1));
    list.downloadStarted(start(2));
    // Starts MAX_ROWS + 48 downloads behind the two running ones, 50 rows too many. Each ends
    // before the next starts, so the oldest ended one can make room.
    for (let id = 3; id <= MAX_ROWS + 50; id++) {
      list.downloadStarted(start(id));
      end(id);
    }
    assert.equal(list.rows.length, MAX_ROWS);
    // Ids 3 to 52 have left: 1 and 2 are older but still running, so they are passed over.
    assert.deepEqual(
      removed,
      Array.from({ length: 50 }, (_, i) => i + 3),
    );
    assert.deepEqual(
      list.rows.slice(-2).map((r) => r.id),
      [2, 1],
      'rows under way stay',
    );
    // Comes in while the list is full, so another ended row has to leave and the length stays at
    // MAX_ROWS.
    const waiting = start(MAX_ROWS + 51, true);
    list.downloadStarted(waiting);
    assert.equal(statusText(list.rows[0] ?? row({})), 'Waiting…');
    // Turns "Waiting…" into "Starting…" without any bytes having arrived.
    list.downloadUnderWay(waiting.id);
    assert.equal(statusText(list.rows[0] ?? row({})), 'Starting…');
    assert.equal(list.rows.length, MAX_ROWS);
  });
});

describe('the words of a row', () => {
  it('give sizes in decimal units, the received part in the total’s unit', () => {
    // Units go by 1,000, so 1,073,741,824 bytes are 1.1 GB. The received part takes the total's
    // unit, except where it would round to nothing: 900 bytes would be 0.0 MB, so they are given
    // in bytes. Zero itself does stay in the total's unit.
    const cases: [number, number | undefined, string][] = [
      [1, undefined, '1 byte'],
      [512, undefined, '512 bytes'],
      [12_400, undefined, '12.4 kB'],
      [12_400_000, 48_000_000, '12.4 of 48.0 MB'],
      [900, 1_200_000, '900 bytes of 1.2 MB'],
      [0, 48_000_000, '0.0 of 48.0 MB'],
      [1_073_741_824, 1_073_741_824, '1.1 of 1.1 GB'],
      [3, 10, '3 of 10 bytes'],
    ];
    for (const [received, total, text] of cases) {
      assert.equal(
        total === undefined ? formatSize(received) : formatSizeOf(received, total),
        text,
      );
    }
  });

  it('say what became of the file', () => {
    // The words after "Saved to" name the folder that holds the file: "/home/u/Documents/a.pdf"
    // gives "Documents". A kept file reads as "Downloaded" unless there is a reason why it was not
    // opened.
    const cases: [Partial<DownloadRow>, string][] = [
      [{ receivedBytes: 0, totalBytes: 100 }, 'Starting…'],
      [{ receivedBytes: 12_400_000 }, '12.4 MB'],
      [{ state: 'opened' }, 'Opened'],
      [{ state: 'saved', savedTo: '/home/u/Documents/a.pdf' }, 'Saved to Documents'],
      [{ state: 'kept' }, 'Downloaded'],
      [
        { state: 'kept', notOpenedReason: 'no app on this computer opens text files' },
        'Not opened: no app on this computer opens text files',
      ],
      [
        { state: 'kept', notOpenedReason: 'it could run as a program' },
        'Not opened: it could run as a program',
      ],
      [
        { state: 'refused', failureSummary: 'Not a PDF: the site sent a web page' },
        'Not a PDF: the site sent a web page',
      ],
      [
        { state: 'failed', failureSummary: 'Failed: the connection broke off' },
        'Failed: the connection broke off',
      ],
      [{ state: 'cancelled' }, 'Cancelled'],
    ];
    for (const [fields, text] of cases) assert.equal(statusText(row(fields)), text);
  });
});

describe("a row's actions", () => {
  // Builds a Downloads whose outside functions write to `calls` and give fixed answers: `openKind`
  // for an open, `savedTo` for a save, where undefined means that nothing was saved. A test can
  // thus see which actions got through and with which path.
  function downloads(openKind: OpenResultKind, savedTo: string | undefined, showFails = false) {
    const calls: string[] = [];
    const deps: DownloadsDependencies = {
      retry: (id) => {
        calls.push(`retry ${id}`);
        return true;
      },
      open: async (path) => {
        calls.push(`open ${path}`);
        return openKind;
      },
      saveAs: async (path, name, openable) => {
        calls.push(`saveAs ${path} ${name} ${openable}`);
        return savedTo;
      },
      showInFiles: async (path) => {
        // Throws before recording, so a failed attempt leaves only the message told to the user in
        // `calls`.
        if (showFails) throw new Error('No application is registered as handling this file');
        calls.push(`show ${path}`);
      },
      tell: (text) => void calls.push(`tell ${text}`),
    };
    const d = new Downloads(deps);
    // Puts a row into one of two end states, both with a file on disk: kept, which can be opened,
    // or refused, whose content did not match its name.
    const add = (id: number, end: 'kept' | 'refused') => {
      d.list.downloadStarted({
        id,
        route: 'webView',
        fileName: `${id}.pdf`,
        url: undefined,
        expectedBytes: undefined,
        retryable: true,
        cancel: () => undefined,
      });
      if (end === 'kept') {
        d.list.downloadFinished(id, {
          path: `/c/${id}.pdf`,
          fileName: `${id}.pdf`,
          mimeType: 'application/pdf',
          outcome: 'kept',
        });
      } else {
        d.list.downloadFailed(id, {
          kind: 'mismatch',
          fileName: `${id}.pdf`,
          reason: 'it is not a PDF (the site sent a web page)',
          message: '',
          summary: 'Not a PDF: the site sent a web page',
          keptPath: `/c/${id}.pdf`,
          detail: '',
        });
      }
    };
    return { d, calls, add };
  }

  it('open, save and show the file, and the row says what became of it', async () => {
    const { d, calls, add } = downloads('done', '/u/Documents/a.pdf');
    add(1, 'kept');
    // The app's copy is temporary: nothing to show in Files until the user saves one.
    await d.act(1, 'showInFiles');
    await d.act(1, 'open');
    assert.equal(statusText(d.list.row(1) ?? row({})), 'Opened');
    // Saving moves the row on to its saved copy: from here on, open and showInFiles use the path
    // that saveAs returned.
    await d.act(1, 'saveAs');
    assert.equal(statusText(d.list.row(1) ?? row({})), 'Saved to Documents');
    assert.deepEqual(actionsOf(d.list.row(1) ?? row({})), ['open', 'saveAs', 'showInFiles']);
    await d.act(1, 'showInFiles');
    await d.act(1, 'open');
    // The row was started as retryable but has finished, so this action is dropped and leaves no
    // entry in `calls`.
    await d.act(1, 'retry');
    assert.deepEqual(calls, [
      'open /c/1.pdf',
      'saveAs /c/1.pdf 1.pdf true',
      'show /u/Documents/a.pdf',
      'open /u/Documents/a.pdf',
    ]);
  });

  it('never open a refused file, and save it without an Open in the message', async () => {
    const { d, calls, add } = downloads('done', '/u/Documents/a.pdf');
    add(2, 'refused');
    await d.act(2, 'open');
    // Has no effect before a copy is saved. The same action after saveAs goes through, so `calls`
    // holds a single "show".
    await d.act(2, 'showInFiles');
    await d.act(2, 'saveAs');
    await d.act(2, 'showInFiles');
    // The false handed to saveAs says that the file may not be opened, so the save message can
    // leave that offer out.
    assert.deepEqual(calls, ['saveAs /c/2.pdf 2.pdf false', 'show /u/Documents/a.pdf']);
    assert.equal(d.list.row(2)?.state, 'refused', 'a saved copy stays refused');
  });

  it('open from the list only documents, as the app opens them by itself', async () => {
    const { d, calls } = downloads('done', '/u/Documents/x');
    // Adds a finished download that was kept unopened for the given reason.
    const kept = (id: number, fileName: string, reason: string) => {
      d.list.downloadStarted({
        id,
        route: 'webView',
        fileName,
        url: undefined,
        expectedBytes: undefined,
        retryable: false,
        cancel: () => undefined,
      });
      d.list.downloadFinished(id, {
        path: `/c/${fileName}`,
        fileName,
        mimeType: undefined,
        outcome: 'kept',
        reason,
      });
    };
    kept(1, 'update.sh', 'it could run as a program');
    kept(2, 'bill.pdf', 'a page of another site asked for it');
    kept(3, 'tool.desktop', 'a page of another site asked for it');
    // "tool.desktop" and "bill.pdf" carry the same reason, yet only the PDF offers open: the kind
    // of file decides, not the reason it was held back.
    assert.deepEqual(
      d.list.rows.map((r) => `${r.fileName} | ${statusText(r)} | ${actionsOf(r).join(' ')}`),
      [
        'tool.desktop | Not opened: a page of another site asked for it | saveAs',
        'bill.pdf | Not opened: a page of another site asked for it | open saveAs',
        'update.sh | Not opened: it could run as a program | saveAs',
      ],
    );
    // act() checks the row's actions itself, so an open that is not offered does nothing, even
    // when asked for directly.
    await d.act(1, 'open');
    await d.act(1, 'saveAs');
    await d.act(2, 'open');
    assert.deepEqual(calls, ['saveAs /c/update.sh update.sh false', 'open /c/bill.pdf']);
  });

  it('say why a file did not open, whatever the reason, and leave its row as it was', async () => {
    const cases: [OpenResultKind, string][] = [
      ['noAppToOpen', 'no app on this computer opens PDF files'],
      ['fileNotFound', 'the file is no longer there'],
      ['permissionDenied', 'the file cannot be read'],
      ['error', 'it could not be opened'],
    ];
    // A new Downloads for each result, since the answer of open is fixed when it is built.
    for (const [kind, reason] of cases) {
      const { d, calls, add } = downloads(kind, undefined);
      add(3, 'kept');
      await d.act(3, 'open');
      // The first entry is the attempt to open, which is skipped here. What follows must be
      // exactly one message.
      assert.deepEqual(calls.slice(1), [`tell Couldn't open “3.pdf”: ${reason}`], kind);
      assert.equal(statusText(d.list.row(3) ?? row({})), 'Downloaded', kind);
    }
  });

  it('keep the row as it was when nothing was saved', async () => {
    const { d, calls, add } = downloads('done', undefined);
    add(3, 'kept');
    // Saving returns undefined, as when the user closes the dialog, so the row keeps its state and
    // no message is told.
    await d.act(3, 'saveAs');
    assert.deepEqual(calls, ['saveAs /c/3.pdf 3.pdf true']);
    assert.equal(d.list.row(3)?.state, 'kept');
  });

  it('say so when Files cannot show the saved copy', async () => {
    const { d, calls, add } = downloads('done', '/u/Documents/3.pdf', true);
    add(3, 'kept');
    // The save has to come first, because showInFiles is not offered without a saved copy.
    await d.act(3, 'saveAs');
    await d.act(3, 'showInFiles');
    // The user gets this fixed sentence, not the text of the error that was thrown.
    assert.equal(calls.at(-1), "tell Couldn't show “3.pdf” in Files: no file manager answered");
  });
});
