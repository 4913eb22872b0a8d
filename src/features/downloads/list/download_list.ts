// The session's downloads as a list: one row per download identity, newest first, kept up to
// date by the download engine's events and changed in place (a retried download keeps its row).
// Each row says what became of its file in words and numbers and which actions apply to it;
// the view draws rows from here and never decides either itself. It holds a bounded number of
// rows, the oldest that have ended leaving first, so that no flood of downloads grows it, or
// the popover that shows it, without end.
import type { DownloadFailure } from '../engine/download_failures';
import type { DownloadObserver, DownloadResult, DownloadStart } from '../engine/download_tracking';
import { DOCUMENT_TYPES } from '../engine/file_types';
import { HELD_BACK_REASON, KEPT_REASONS } from '../engine/opening_rules';
import { DownloadMetadata } from '../engine/download_support';

/**
 * Where a download stands: under way; whole and opened, saved by the user, or kept unopened;
 * refused by the first-bytes check; failed; or stopped by the user.
 */
export type DownloadState =
  'running' | 'opened' | 'saved' | 'kept' | 'refused' | 'failed' | 'cancelled';

export type DownloadAction = 'open' | 'retry' | 'cancel' | 'saveAs' | 'showInFiles';

/** The most rows the list holds while the downloads beyond them have ended. */
export const MAX_ROWS = 100;

export interface DownloadRow {
  readonly id: number;
  readonly fileName: string;
  readonly state: DownloadState;
  /** Running, it waits for its turn among the transfers under way. */
  readonly waiting?: boolean;
  readonly receivedBytes: number;
  /** The body's size, where the site said it. */
  readonly totalBytes: number | undefined;
  readonly mimeType: string | undefined;
  /** The whole file in the app's temporary directory, once there is one. */
  readonly path: string | undefined;
  /** Where the user saved a copy: the user's own file, which Show in Files shows. */
  readonly savedTo: string | undefined;
  /** Why it failed or was refused, in plain words: "the connection broke off". */
  readonly failureReason: string | undefined;
  /** The same in a list's few words: "Failed: the connection broke off". */
  readonly failureSummary: string | undefined;
  /** A failure of it can be fetched again. */
  readonly retryable: boolean;
  /** Why the app did not open the whole file by itself: "it is an archive, kept for safety". */
  readonly notOpenedReason: string | undefined;
  /**
   * The user may open the whole file from the list: a document, as the app opens by itself.
   * Nothing that could run as a program is opened from here either.
   */
  readonly openable: boolean;
}

export type DownloadListChange =
  /** A new download, at the top. */
  | { readonly kind: 'added'; readonly row: DownloadRow }
  | { readonly kind: 'changed'; readonly row: DownloadRow }
  | { readonly kind: 'removed'; readonly ids: readonly number[] };

/** What the row's state line says: "12.4 of 48.0 MB", "Opened", "Saved to Documents". */
export function statusText(row: DownloadRow): string {
  switch (row.state) {
    case 'running':
      if (row.waiting === true) return 'Waiting…';
      if (row.receivedBytes === 0) return 'Starting…';
      return row.totalBytes === undefined
        ? formatSize(row.receivedBytes)
        : formatSizeOf(row.receivedBytes, row.totalBytes);
    case 'opened':
      return 'Opened';
    case 'saved':
      return row.savedTo === undefined ? 'Saved' : `Saved to ${folderName(row.savedTo)}`;
    case 'kept':
      return row.notOpenedReason === undefined
        ? 'Downloaded'
        : `Not opened: ${row.notOpenedReason}`;
    case 'cancelled':
      return 'Cancelled';
    case 'refused':
    case 'failed':
      return row.failureSummary ?? 'Failed';
  }
}

/**
 * The actions a row offers, in the order shown. The app's own copy is temporary: Save As…
 * keeps one, and Show in Files is for the copy the user saved, never for the app's hidden
 * folder. A refused file is never opened from here: its first bytes do not fit its name, so
 * the user may save it, or ask for it again (after signing in anew, say).
 */
export function actionsOf(row: DownloadRow): readonly DownloadAction[] {
  const retry: DownloadAction[] = row.retryable ? ['retry'] : [];
  const file: DownloadAction[] = [
    ...(row.path === undefined ? [] : ['saveAs' as const]),
    ...(row.savedTo === undefined ? [] : ['showInFiles' as const]),
  ];
  switch (row.state) {
    case 'running':
      return ['cancel'];
    case 'opened':
    case 'saved':
    case 'kept':
      return [...(row.openable && row.path !== undefined ? ['open' as const] : []), ...file];
    case 'refused':
    case 'failed':
    case 'cancelled':
      return [...retry, ...file];
  }
}

/**
 * A file the app opened, or would have opened had a page of its sites asked for it: the reason
 * it gave for not opening one is no more than that another site's page asked.
 */
function opensFromList(result: DownloadResult): boolean {
  if (result.reason === undefined) return true;
  if (result.reason !== KEPT_REASONS.foreign && result.reason !== HELD_BACK_REASON) return false;
  const extension = DownloadMetadata.fileExtension(result.fileName);
  return extension !== undefined && DOCUMENT_TYPES.has(extension);
}

/** The share of the body received, 0 to 1; undefined while the size is unknown. */
export function progressFraction(row: DownloadRow): number | undefined {
  if (row.totalBytes === undefined || row.totalBytes <= 0) return undefined;
  return Math.min(1, row.receivedBytes / row.totalBytes);
}

/** Sizes as GNOME shows them, in decimal units: "512 bytes", "12.4 kB", "48.0 MB". */
export function formatSize(bytes: number): string {
  const [value, unit] = scaled(bytes, unitOf(bytes));
  return unit === 'bytes' ? `${value} ${bytes === 1 ? 'byte' : 'bytes'}` : `${value} ${unit}`;
}

/** "12.4 of 48.0 MB" where both take the total's unit, else "900 bytes of 1.2 MB". */
export function formatSizeOf(received: number, total: number): string {
  const unit = unitOf(total);
  const [of] = scaled(received, unit);
  const [whole] = scaled(total, unit);
  if (unit === 'bytes') return `${of} of ${whole} ${total === 1 ? 'byte' : 'bytes'}`;
  // Small amounts of a large total read better in their own unit than as "0.0 of 48.0 MB".
  if (received > 0 && received < unitSize(unit) / 20) {
    return `${formatSize(received)} of ${formatSize(total)}`;
  }
  return `${of} of ${whole} ${unit}`;
}

const UNITS: readonly (readonly [string, number])[] = [
  ['bytes', 1],
  ['kB', 1e3],
  ['MB', 1e6],
  ['GB', 1e9],
  ['TB', 1e12],
];

function unitOf(bytes: number): string {
  let unit = 'bytes';
  for (const [name, size] of UNITS) if (bytes >= size) unit = name;
  return unit;
}

function unitSize(unit: string): number {
  return UNITS.find(([name]) => name === unit)?.[1] ?? 1;
}

function scaled(bytes: number, unit: string): [string, string] {
  const size = unitSize(unit);
  return [size === 1 ? String(bytes) : (bytes / size).toFixed(1), unit];
}

/** The name of the folder a path is in: "Documents" for "/home/u/Documents/a.pdf". */
function folderName(path: string): string {
  const parts = path.split('/').filter((part) => part !== '');
  return parts.length >= 2 ? (parts[parts.length - 2] as string) : '/';
}

/** The list itself: it observes the download engine and tells its listeners of each change. */
export class DownloadList implements DownloadObserver {
  /** Oldest first, as they were started. */
  private readonly _rows = new Map<number, DownloadRow>();
  private readonly _cancels = new Map<number, () => void>();
  private readonly _listeners = new Set<(change: DownloadListChange) => void>();
  private _started = false;

  /** Newest first. */
  get rows(): DownloadRow[] {
    return [...this._rows.values()].reverse();
  }

  row(id: number): DownloadRow | undefined {
    return this._rows.get(id);
  }

  /** Whether any download has started in this session, whether or not its row is still here. */
  get started(): boolean {
    return this._started;
  }

  get runningCount(): number {
    let count = 0;
    for (const row of this._rows.values()) if (row.state === 'running') count += 1;
    return count;
  }

  /** Whether Clear would remove anything. */
  get hasFinished(): boolean {
    for (const row of this._rows.values()) if (row.state !== 'running') return true;
    return false;
  }

  /**
   * The share received of everything under way, 0 to 1; undefined while nothing runs or while
   * a running download's size is unknown (then only an indefinite sign fits).
   */
  get overallProgress(): number | undefined {
    let received = 0;
    let total = 0;
    let running = false;
    for (const row of this._rows.values()) {
      if (row.state !== 'running') continue;
      if (row.totalBytes === undefined || row.totalBytes <= 0) return undefined;
      running = true;
      received += Math.min(row.receivedBytes, row.totalBytes);
      total += row.totalBytes;
    }
    return running ? received / total : undefined;
  }

  /** Gives the function that stops listening. */
  listen(listener: (change: DownloadListChange) => void): () => void {
    this._listeners.add(listener);
    return () => void this._listeners.delete(listener);
  }

  // --- the engine's events -------------------------------------------------------------------

  downloadStarted(download: DownloadStart): void {
    this._started = true;
    this._cancels.set(download.id, () => download.cancel());
    const row: DownloadRow = {
      id: download.id,
      fileName: download.fileName,
      state: 'running',
      waiting: download.waiting ?? false,
      receivedBytes: 0,
      totalBytes: download.expectedBytes,
      mimeType: undefined,
      path: undefined,
      savedTo: undefined,
      failureReason: undefined,
      failureSummary: undefined,
      retryable: download.retryable,
      notOpenedReason: undefined,
      openable: false,
    };
    // A download tried again starts anew in the row it had.
    const again = this._rows.has(download.id);
    this._rows.set(download.id, row);
    this._tell(again ? { kind: 'changed', row } : { kind: 'added', row });
    this._trim();
  }

  downloadUnderWay(id: number): void {
    this._change(id, (row) => (row.waiting === true ? { ...row, waiting: false } : undefined));
  }

  downloadProgressed(id: number, receivedBytes: number, totalBytes: number | undefined): void {
    this._change(id, (row) =>
      row.state !== 'running' ||
      (row.receivedBytes === receivedBytes && row.totalBytes === (totalBytes ?? row.totalBytes))
        ? undefined
        : { ...row, receivedBytes, totalBytes: totalBytes ?? row.totalBytes },
    );
  }

  downloadRenamed(id: number, fileName: string): void {
    this._change(id, (row) => (row.fileName === fileName ? undefined : { ...row, fileName }));
  }

  downloadFinished(id: number, result: DownloadResult): void {
    this._cancels.delete(id);
    this._change(id, (row) => ({
      ...row,
      fileName: result.fileName,
      state: result.outcome,
      path: result.path,
      mimeType: result.mimeType,
      savedTo: result.savedTo,
      notOpenedReason: result.reason,
      openable: opensFromList(result),
      waiting: false,
      receivedBytes: row.totalBytes ?? row.receivedBytes,
    }));
    this._trim();
  }

  downloadFailed(id: number, failure: DownloadFailure): void {
    this._cancels.delete(id);
    this._change(id, (row) => ({
      ...row,
      fileName: failure.fileName,
      state:
        failure.kind === 'cancelled'
          ? 'cancelled'
          : failure.kind === 'mismatch'
            ? 'refused'
            : 'failed',
      path: failure.keptPath,
      waiting: false,
      failureReason: failure.reason,
      failureSummary: failure.summary,
    }));
    this._trim();
  }

  // --- what the user does ----------------------------------------------------------------------

  /** Stops a running download; its row changes once the engine tells the end. */
  cancel(id: number): void {
    if (this._rows.get(id)?.state === 'running') this._cancels.get(id)?.();
  }

  /** The file was opened from the list. */
  markOpened(id: number): void {
    this._change(id, (row) => (row.state === 'kept' ? { ...row, state: 'opened' } : undefined));
  }

  /** The user saved a copy at `savedTo`; a refused file stays refused. */
  markSaved(id: number, savedTo: string): void {
    this._change(id, (row) =>
      row.path === undefined
        ? undefined
        : { ...row, savedTo, state: row.state === 'refused' ? 'refused' : 'saved' },
    );
  }

  /** Removes every row that is no longer under way; the files stay where they are. */
  clear(): void {
    const ids = [...this._rows.values()].filter((r) => r.state !== 'running').map((r) => r.id);
    if (ids.length === 0) return;
    for (const id of ids) this._rows.delete(id);
    this._tell({ kind: 'removed', ids });
  }

  /** Past the bound, the oldest rows that have ended leave; rows under way stay. */
  private _trim(): void {
    let over = this._rows.size - MAX_ROWS;
    if (over <= 0) return;
    const ids: number[] = [];
    for (const row of this._rows.values()) {
      if (over === 0) break;
      if (row.state === 'running') continue;
      ids.push(row.id);
      over -= 1;
    }
    if (ids.length === 0) return;
    for (const id of ids) this._rows.delete(id);
    this._tell({ kind: 'removed', ids });
  }

  private _change(id: number, change: (row: DownloadRow) => DownloadRow | undefined): void {
    const row = this._rows.get(id);
    if (row === undefined) return;
    const changed = change(row);
    if (changed === undefined) return;
    this._rows.set(id, changed);
    this._tell({ kind: 'changed', row: changed });
  }

  private _tell(change: DownloadListChange): void {
    for (const listener of [...this._listeners]) listener(change);
  }
}
