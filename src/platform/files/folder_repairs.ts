// What the user is told of the app's damaged folders, found before the web view starts: the
// ones moved aside, kept, and made anew; or the one that could not be, which stops the app.

import { FOLDER_PROBLEM_WORDS, type FolderRepair } from './files';

export interface FolderNotice {
  readonly heading: string;
  readonly body: string;
  /** The app cannot run: a damaged folder could not be moved aside. */
  readonly fatal: boolean;
}

/** The notice for the repairs; none where every folder was sound. */
export function folderNotice(
  appName: string,
  repairs: readonly FolderRepair[],
): FolderNotice | undefined {
  const stuck = repairs.find((r) => r.movedTo === undefined);
  if (stuck !== undefined) {
    const why = stuck.failure === undefined || stuck.failure === '' ? '' : ` (${stuck.failure})`;
    return {
      heading: `${appName} can't start`,
      body: `Its folder ${stuck.shown} ${FOLDER_PROBLEM_WORDS[stuck.problem]}, and it could not be moved aside${why}. Move it elsewhere or remove it, then start the app again.`,
      fatal: true,
    };
  }
  if (repairs.length === 0) return undefined;
  const lines = repairs.map(
    (r) =>
      `${r.shown} ${FOLDER_PROBLEM_WORDS[r.problem].replace(/^is /, 'was ')}: it was kept as ${r.movedTo ?? ''}, and a new folder made in its place.`,
  );
  return {
    heading:
      repairs.length === 1
        ? 'A damaged folder was moved aside'
        : 'Damaged folders were moved aside',
    body: lines.join('\n'),
    fatal: false,
  };
}
