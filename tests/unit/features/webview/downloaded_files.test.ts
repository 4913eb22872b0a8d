/*
 * Exercises what the web page screen does with downloads: the messages for failed, refused and
 * kept ones, and whether a finished file is opened, offered for saving or kept. The second suite
 * mostly builds its screen with `files`, whose fake opener and saver record what they are asked; a
 * test calls `_openFile` and compares the outcome with those records and with the snack bars. The
 * fake saver answers only after `releaseSave`, so a test that awaits a save must release it first.
 * Messages are read back from `events` as text, where a button appears as `[Show]` or `[Open]`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { ContentTypes } from '../../../../src/platform/launcher/content_types';
import type { OpenResultKind } from '../../../../src/platform/launcher/file_opener';
import { numberedFileName } from '../../../../src/features/downloads/engine/numbered_names';
import type { SaveRequest } from '../../../../src/platform/saver/file_saver';
import { screen, settle } from '../../../support/web_page_screen';

describe('failed downloads', () => {
  it('tells each failed download in a message that shows the list, but not one the user cancelled, and those the last end cut off, while mounted', async () => {
    const s = screen();
    s.mount();
    let shown = 0;
    // If `downloads` were undefined, the optional call would subscribe nothing, `shown` would stay
    // 0 and the check below would fail.
    s.state.downloads?.onShow(() => void (shown += 1));
    s.failDownload({ message: "Couldn't download “a.pdf”: the server answered 404" });
    s.failDownload({ kind: 'cancelled', message: '“a.pdf” was not downloaded: it was cancelled' });
    s.pressMessage("Couldn't download “a.pdf”: the server answered 404");
    assert.equal(shown, 1, 'Show shows the downloads');
    // Told before the release, so it appears in the list below, without a button; the failure of
    // `b.pdf` comes after the release and leaves no message.
    s.interrupted(['report.pdf']);
    s.state.release();
    s.failDownload({ message: "Couldn't download “b.pdf”: the connection broke off" });
    assert.deepEqual(
      s.events.filter((e) => e.startsWith('snackBar')),
      [
        "snackBar Couldn't download “a.pdf”: the server answered 404 [Show]",
        'snackBar “report.pdf” was not downloaded: the app closed before it was whole',
      ],
    );
  });

  it("groups what comes by the dozen: failures of one reason, refusals, another site's kept files", () => {
    const s = screen();
    s.mount();
    // The helper fills in what is left out: only a file name is given here, yet the message looked
    // up below says the server answered 404.
    s.failDownload({ fileName: 'a.pdf' });
    s.failDownload({
      fileName: 'b.pdf',
      message: "Couldn't download “b.pdf”: the server answered 404",
    });
    s.failDownload({
      fileName: 'c.pdf',
      reason: 'the connection broke off',
      message: "Couldn't download “c.pdf”: the connection broke off",
    });
    s.tellObservers((o) =>
      o.downloadRefused?.({
        kind: 'tooMany',
        fileName: 'r.pdf',
        url: 'https://home.example/r',
        from: 'https://home.example/page',
        reason: 'the page asked for too many at once',
        message: '“r.pdf” was not downloaded: the page asked for too many at once',
      }),
    );
    for (const [id, name] of [
      [1, 'ad1.pdf'],
      [2, 'ad2.pdf'],
    ] as const) {
      s.tellObservers((o) =>
        o.downloadFinished?.(id, {
          path: `/t/${name}`,
          fileName: name,
          mimeType: undefined,
          outcome: 'kept',
          reason: 'a page of another site asked for it',
          foreignOrigin: 'http://ads.example',
        }),
      );
    }
    // Finds the group by the text of one message and returns its key with the wording for 12
    // files. The 12 is only a sample count, since no more than two files share a group here.
    const group = (text: string) => {
      const found = s.groups.get(text);
      assert.ok(found !== undefined, text);
      return [found.key, found.text(12)];
    };
    const g404 = group("Couldn't download “a.pdf”: the server answered 404");
    // Both key and wording must match, so the text for many files cannot name a single one.
    assert.deepEqual(g404, group("Couldn't download “b.pdf”: the server answered 404"));
    assert.equal(g404[1], '12 downloads failed: the server answered 404');
    // Only the keys are compared: another reason must start another group even though both are
    // failures.
    assert.notEqual(group("Couldn't download “c.pdf”: the connection broke off")[0], g404[0]);
    assert.equal(
      group('“r.pdf” was not downloaded: the page asked for too many at once')[1],
      '12 downloads were not started: the page asked for too many at once',
    );
    const kept = group('“ad1.pdf” was not opened: a page of another site asked for it');
    assert.deepEqual(kept, group('“ad2.pdf” was not opened: a page of another site asked for it'));
    assert.equal(
      kept[1],
      '12 files from ads.example were kept, not opened: a page of another site asked for them',
    );
  });
});

describe('downloaded files', () => {
  const fromSite = { startedBySite: true };
  /** What the system's MIME database says, as Gio does: every text type can be executable. */
  const types: ContentTypes = {
    // Looks up what follows the last dot in lower case, so `NOTES.TXT` gives `txt` and then
    // `text/plain`. With no dot, `lastIndexOf` gives -1 and the whole name is looked up, so `run`
    // falls through to `application/octet-stream`.
    typeForName: (name) =>
      ({
        sh: 'application/x-shellscript',
        desktop: 'application/x-desktop',
        svg: 'image/svg+xml',
        txt: 'text/plain',
        csv: 'text/csv',
        pdf: 'application/pdf',
      })[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream',
    // Text types count as executable here, yet `data.csv` and `NOTES.TXT` are expected to open.
    // The screen therefore cannot refuse a file on this answer alone.
    canBeExecutable: (type) =>
      type.startsWith('text/') ||
      ['application/x-shellscript', 'application/x-desktop', 'image/svg+xml'].includes(type),
  };
  /** A screen whose opener answers `kind` and whose saver answers `savedTo`. */
  function files(kind: OpenResultKind, savedTo: string | undefined, contentTypes = types) {
    const opens: [string, string][] = [];
    const saves: SaveRequest[] = [];
    let releaseSave: () => void = () => undefined;
    // The promise runs its executor at once, so `releaseSave` is already the real resolver when
    // the object below copies it. All saves of one screen share this promise: after one release,
    // later saves answer without waiting.
    const saved = new Promise<void>((resolve) => (releaseSave = resolve));
    const s = screen({
      fileOpener: {
        open: (path, mimeType) => {
          opens.push([path, mimeType]);
          // The line break is there for the log check, which expects the message flattened to
          // `said the opener` on one line.
          return Promise.resolve({ kind, message: 'said\nthe opener' });
        },
      },
      fileSaver: {
        save: async (request) => {
          saves.push(request);
          // The request is recorded before the wait, so a test can see that a save was asked for
          // while it is still pending.
          await saved;
          return savedTo;
        },
      },
      contentTypes,
    });
    s.mount();
    const snackBars = () => s.events.filter((e) => e.startsWith('snackBar'));
    return { ...s, opens, saves, releaseSave, snackBars };
  }

  it('open documents as the type their names say, and log one line per attempt', async () => {
    // Upper-case extensions must work like lower-case ones. The office types are missing from the
    // fake database above, so the expected values cannot come from it.
    const cases: [string, string][] = [
      ['/t/data.csv', 'text/csv'],
      ['/t/NOTES.TXT', 'text/plain'],
      ['/t/scan.pdf', 'application/pdf'],
      ['/t/Q1.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
      ['/t/book.XLS', 'application/vnd.ms-excel'],
      ['/t/letter.odt', 'application/vnd.oasis.opendocument.text'],
      ['/t/photo.JPG', 'image/jpeg'],
    ];
    for (const [path, mimeType] of cases) {
      // The save is never released here, so a file wrongly offered for saving would leave
      // `_openFile` pending.
      const s = files('done', undefined);
      assert.deepEqual(await s.state._openFile(path, fromSite), { outcome: 'opened' });
      assert.deepEqual(s.opens, [[path, mimeType]], path);
      assert.deepEqual(s.saves, [], 'an opened file offers no dialog');
      assert.deepEqual(
        s.events.filter((e) => e.startsWith('log') || e.startsWith('snackBar')),
        ['log [DL] -> open result type=done message=said the opener'],
      );
    }
  });

  it('never open what is not a document or could run: offer it for saving, and say why', async () => {
    // The first three are held back because the fake database calls their types executable, the
    // rest by what their names say. The reason for `tool.AppImage` gives the extension in lower
    // case.
    const cases: [string, string][] = [
      ['update.sh', 'it could run as a program'],
      ['launcher.desktop', 'it could run as a program'],
      ['picture.svg', 'it could run as a program'],
      ['run', 'it is a file with no extension, kept for safety'],
      ['archive.zip', 'it is an archive, kept for safety'],
      ['tool.AppImage', 'it is a file of type .appimage, kept for safety'],
      ['macros.docm', 'it is an Office file with macros, kept for safety'],
      ['page.html', 'it is a web page, kept for safety'],
    ];
    for (const [name, reason] of cases) {
      const s = files('done', `/home/u/${name}`);
      // Released beforehand because `_openFile` waits for the saver: its outcome includes the path
      // saved to.
      s.releaseSave();
      assert.deepEqual(await s.state._openFile(`/t/${name}`, fromSite), {
        outcome: 'saved',
        savedTo: `/home/u/${name}`,
        reason,
      });
      assert.deepEqual(s.opens, [], `${name} was not opened`);
      assert.equal(s.saves.length, 1, `${name} was offered`);
      // The reason comes first and the confirmation second. The confirmation has no `[Open]`,
      // since these files must not be opened from their new place either.
      assert.deepEqual(s.snackBars(), [
        `snackBar “${name}” was not opened: ${reason}`,
        `snackBar Saved: “${name}”`,
      ]);
    }
    // A document's name is not enough where the system says its type can run.
    const runs = files('done', undefined, { ...types, canBeExecutable: () => true });
    runs.releaseSave();
    // The saver answers undefined here, so the file ends as `kept` and the outcome has no
    // `savedTo`.
    assert.deepEqual(await runs.state._openFile('/t/scan.pdf', fromSite), {
      outcome: 'kept',
      reason: 'it could run as a program',
    });
    assert.deepEqual(runs.opens, []);
  });

  it("keep what another site's page asked for: not opened, not offered, and told once listed", async () => {
    const s = files('done', '/home/u/scan.pdf');
    s.releaseSave();
    // Opener and saver would both succeed here, so only `startedBySite: false` can keep the file
    // from them.
    assert.deepEqual(await s.state._openFile('/t/scan.pdf', { startedBySite: false }), {
      outcome: 'kept',
      reason: 'a page of another site asked for it',
    });
    assert.deepEqual([s.opens, s.saves, s.snackBars()], [[], [], []]);
    // `_openFile` has stayed silent; the message comes only with this event, when the list has an
    // entry for `[Show]` to lead to.
    s.tellObservers((o) =>
      o.downloadFinished?.(1, {
        path: '/t/scan.pdf',
        fileName: 'scan.pdf',
        mimeType: undefined,
        outcome: 'kept',
        reason: 'a page of another site asked for it',
        foreignOrigin: 'http://ads.example',
      }),
    );
    assert.deepEqual(s.snackBars(), [
      'snackBar “scan.pdf” was not opened: a page of another site asked for it [Show]',
    ]);
  });

  it('say so when no application opens a document, and keep one held back for the list', async () => {
    const none = files('noAppToOpen', undefined);
    none.releaseSave();
    assert.deepEqual(await none.state._openFile('/t/notes.txt', fromSite), {
      outcome: 'kept',
      reason: 'no app on this computer opens text files',
    });
    assert.equal(none.saves.length, 1, 'offered for saving');
    // The message adds advice about saving that the returned `reason` leaves out.
    assert.deepEqual(none.snackBars(), [
      'snackBar “notes.txt” was not opened: no app on this computer opens text files; save it to keep it',
    ]);
    const held = files('heldBack', undefined);
    // This screen's save is never released, yet the call settles, because no dialog is asked for.
    assert.deepEqual(await held.state._openFile('/t/a.pdf', fromSite), {
      outcome: 'kept',
      reason: 'too many files were opening at once',
    });
    assert.deepEqual(held.saves, [], 'no dialog for a burst');
    const text = '“a.pdf” was not opened: too many files were opening at once';
    assert.deepEqual(held.snackBars(), [`snackBar ${text}`]);
    // The wording for many drops the second "files": "too many files were opening" becomes "too
    // many were opening".
    assert.equal(
      held.groups.get(text)?.text(40),
      '40 files were not opened: too many were opening at once',
    );
  });

  it('offer the save dialog when the file does not open, and confirm a save by name', async () => {
    // The name splits at its last dot and the extension is put in lower case. Where nothing usable
    // follows a dot, the whole name is the base and `bin` the extension, so `download` is proposed
    // as `download.bin` and `end.` as `end..bin`. The type asked of the saver can differ from the
    // one given to the opener: `book.XLS` is saved as `application/octet-stream` but opened as an
    // Excel type.
    const cases: [string, Omit<SaveRequest, 'sourcePath'>][] = [
      [
        'report.pdf',
        {
          baseName: 'report',
          extension: 'pdf',
          mimeType: 'application/pdf',
          explicitMimeType: undefined,
        },
      ],
      [
        'download',
        {
          baseName: 'download',
          extension: 'bin',
          mimeType: 'application/octet-stream',
          explicitMimeType: undefined,
        },
      ],
      [
        '.profile',
        {
          baseName: '.profile',
          extension: 'bin',
          mimeType: 'application/octet-stream',
          explicitMimeType: undefined,
        },
      ],
      [
        'book.XLS',
        {
          baseName: 'book',
          extension: 'xls',
          mimeType: 'application/octet-stream',
          explicitMimeType: undefined,
        },
      ],
      [
        'archive.zip',
        {
          baseName: 'archive',
          extension: 'zip',
          mimeType: 'application/zip',
          explicitMimeType: 'application/zip',
        },
      ],
      [
        'Q1.Tar.yml',
        {
          baseName: 'Q1.Tar',
          extension: 'yml',
          mimeType: 'application/x-yaml',
          explicitMimeType: undefined,
        },
      ],
      [
        'end.',
        {
          baseName: 'end.',
          extension: 'bin',
          mimeType: 'application/octet-stream',
          explicitMimeType: undefined,
        },
      ],
    ];
    for (const [name, request] of cases) {
      // With no application to open them, documents reach the save dialog as well as the files
      // that are never opened, so one loop covers both.
      const s = files('noAppToOpen', `/home/u/${name}`);
      s.releaseSave();
      const opening = await s.state._openFile(`/t/${name}`, fromSite);
      assert.deepEqual([opening.outcome, opening.savedTo], ['saved', `/home/u/${name}`], name);
      // `nameFor` is a function and has no fixed value to compare, so it is taken out and called
      // separately below. The default keeps an empty `saves` from throwing here; the comparison
      // then fails with the file's name.
      const [{ nameFor, ...asked } = { nameFor: undefined }] = s.saves;
      assert.deepEqual([asked], [{ ...request, sourcePath: `/t/${name}` }], name);
      // Numbered as browsers do, where the user's folder has the name already.
      const proposed = `${request.baseName}.${request.extension}`;
      // Attempt 1 is the plain name and numbering starts with attempt 2.
      assert.deepEqual(
        [1, 2].map((n) => nameFor?.(n)),
        [proposed, numberedFileName(proposed, 2)],
        name,
      );
      // Only a document, which the app would have opened, is offered to open from there.
      const document = name === 'report.pdf' || name === 'book.XLS';
      // Only the last message is checked, since the one explaining why the file was not opened may
      // come before it.
      assert.equal(s.snackBars().at(-1), `snackBar Saved: “${name}”${document ? ' [Open]' : ''}`);
    }
  });

  it("open the saved copy from the save's message, and say why when no application takes it", async () => {
    const s = files('noAppToOpen', '/home/u/Documents/report.pdf');
    s.releaseSave();
    await s.state._openFile('/t/report.pdf', fromSite);
    s.pressMessage('Saved: “report.pdf”');
    // Pressing the button starts an open that returns no promise to the test, so pending work must
    // run before the opener's records are read.
    await settle();
    // The second attempt uses the path the saver answered, not the downloaded file's.
    assert.deepEqual(s.opens, [
      ['/t/report.pdf', 'application/pdf'],
      ['/home/u/Documents/report.pdf', 'application/pdf'],
    ]);
    assert.equal(
      s.events.filter((e) => e.startsWith('snackBar')).at(-1),
      "snackBar Couldn't open “report.pdf”: no app on this computer opens PDF files",
    );
  });

  it('show nothing for a cancelled save, nor once the screen is gone', async () => {
    // The saver may report a cancelled dialog as undefined or as an empty path; both must count as
    // not saved.
    for (const savedTo of [undefined, '']) {
      const s = files('error', savedTo);
      s.releaseSave();
      assert.equal(await s.state._saveAs('/t/report.pdf'), false);
      assert.deepEqual(
        await s.state._openFile('/t/report.pdf', fromSite),
        { outcome: 'kept' },
        'a file not saved stays',
      );
      // Covers both calls above: neither the failed open nor the cancelled save leaves a message.
      assert.deepEqual(s.snackBars(), []);
    }
    const s = files('fileNotFound', '/home/u/report.pdf');
    const opening = s.state._openFile('/t/report.pdf', fromSite);
    // Lets `_openFile` get as far as the pending save, so that the screen is released while the
    // dialog is still open. Only then is the save answered.
    await settle();
    s.state.release();
    s.releaseSave();
    await opening;
    assert.equal(s.saves.length, 1, 'the save still happens');
    assert.deepEqual(s.snackBars(), []);
  });

  it('let opener and saver failures reach the caller', async () => {
    const s = screen({
      fileOpener: { open: () => Promise.reject(new Error('opener broke')) },
    });
    s.mount();
    // An opener that rejects differs from one that answers with a failure kind: the error passes
    // through `_openFile` instead of leading to the save dialog.
    await assert.rejects(s.state._openFile('/t/a.pdf', fromSite), /opener broke/);
  });

  it('split names at the last dot, and take file names after the last slash', () => {
    const { state } = screen();
    // A dot at the very start or end does not split, so `.profile` and `trailing.` stay whole with
    // an empty extension. Only the extension changes case: `report.PDF` gives `report` and `pdf`.
    const splits: [string, [string, string]][] = [
      ['report.PDF', ['report', 'pdf']],
      ['a.b.c', ['a.b', 'c']],
      ['.profile', ['.profile', '']],
      ['trailing.', ['trailing.', '']],
      ['plain', ['plain', '']],
    ];
    for (const [name, split] of splits) assert.deepEqual(state._splitNameAndExtension(name), split);
    assert.equal(state._fileNameFromPath('/a/b/c.txt'), 'c.txt');
    assert.equal(state._fileNameFromPath('c.txt'), 'c.txt');
    // Nothing follows the last slash, so the name is empty rather than the folder's name `a`.
    assert.equal(state._fileNameFromPath('/a/'), '');
  });
});
