/*
 * Checks the notice built from a list of folder repairs. No repairs give no notice, repairs that
 * all succeeded give one that lets the app go on, and a single failed one makes the notice fatal.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FolderRepair } from '../../../../src/platform/files/files';
import { folderNotice } from '../../../../src/platform/files/folder_repairs';

/**
 * Defaults to a repair that succeeded. A failed one needs both movedTo unset and failure set, so
 * the tests override the two together.
 */
const repair = (fields: Partial<FolderRepair>): FolderRepair => ({
  path: '/home/u/.local/share/t/webkit',
  shown: '~/.local/share/t/webkit',
  problem: 'file',
  movedTo: '~/.local/share/t/webkit.damaged-20250101-120000',
  failure: undefined,
  ...fields,
});

describe("the notice of the app's damaged folders", () => {
  it('says nothing of sound folders, and names each one moved aside and where it is kept', () => {
    assert.equal(folderNotice('Tovrin', []), undefined);
    assert.deepEqual(folderNotice('Tovrin', [repair({})]), {
      heading: 'A damaged folder was moved aside',
      body: '~/.local/share/t/webkit was a file, not a folder: it was kept as ~/.local/share/t/webkit.damaged-20250101-120000, and a new folder made in its place.',
      fatal: false,
    });
    const two = folderNotice('Tovrin', [
      repair({}),
      repair({ shown: '~/.cache/t/tmp', problem: 'link', movedTo: '~/.cache/t/tmp.damaged-1' }),
    ]);
    assert.equal(two?.heading, 'Damaged folders were moved aside');
    // The body has one line for each repair, in the order given, so index 1 is the second
    // folder's.
    assert.equal(
      two?.body.split('\n')[1],
      '~/.cache/t/tmp was a link, not a folder of its own: it was kept as ~/.cache/t/tmp.damaged-1, and a new folder made in its place.',
    );
  });

  it('stops the app where a damaged folder could not be moved, and says what to do', () => {
    // The successful repair comes first, yet the notice tells only of the failed one: a fatal
    // notice replaces the list of moved folders instead of adding to it.
    const notice = folderNotice('Tovrin', [
      repair({}),
      repair({ movedTo: undefined, failure: 'Permission denied', problem: 'other' }),
    ]);
    assert.deepEqual(notice, {
      heading: "Tovrin can't start",
      body: 'Its folder ~/.local/share/t/webkit is not a folder, and it could not be moved aside (Permission denied). Move it elsewhere or remove it, then start the app again.',
      fatal: true,
    });
  });
});
