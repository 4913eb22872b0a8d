// Fakes around the download service: an HTTP client that answers from a table and writes the
// body where the service says, the download directory in a real folder, a web view download
// that writes a given body, a recording URL launcher, and an open-file operation that records
// the paths it is given; and services over them for a test file, removed after each test.
import { randomUUID } from 'node:crypto';
import { mkdir, mkdtemp, readdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach } from 'node:test';
import type { DiskSpace } from '../../src/features/downloads/engine/disk_space';
import type { DownloadFailure } from '../../src/features/downloads/engine/download_failures';
import {
  type DownloadPlatform,
  DownloadService,
} from '../../src/features/downloads/engine/download_service';
import type {
  FileOpening,
  FileSource,
  OpenFile,
} from '../../src/features/downloads/engine/download_handling';
import type { DownloadRoom, TemporaryEntry, TemporaryFiles } from '../../src/platform/files/files';
import {
  type HttpClient,
  type HttpDownload,
  HttpStatusError,
  IncompleteBodyError,
  ResponseHeaderTable,
  TransferCancelledError,
} from '../../src/platform/http/http';
import type { UrlLauncher } from '../../src/platform/launcher/launcher';
import {
  type DownloadInitiator,
  type DownloadStartRequest,
  WebUrl,
  type WebViewDownload,
  type WebViewDownloadResponse,
} from '../../src/platform/webview/webview';
import { FakeController } from './fake_web_view';
import { NodeFileAccess } from './node_files';

/** The smallest body that starts and ends as a PDF. */
export const PDF = '%PDF-1.4\n%%EOF\n';

/** Waits until the jobs that are due have run. */
export const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

export interface FakeResponse {
  status?: number;
  /** Repeated names give the header more than once. */
  headers?: [string, string][];
  body?: string | Uint8Array;
  /** The body breaks off: nothing is left at the path. */
  breaks?: boolean;
}

export class FakeHttp implements HttpClient {
  readonly requests: HttpDownload[] = [];
  readonly responses = new Map<string, FakeResponse>();
  /** While set, every answer waits for it: the server is slow to answer. */
  hold: Promise<void> | undefined;

  async download(request: HttpDownload): Promise<void> {
    this.requests.push(request);
    await this.hold;
    if (request.cancellation?.cancelled === true) throw new TransferCancelledError();
    // A fragment never leaves the client.
    const response = this.responses.get(request.url.replace(/#.*/s, '')) ?? { status: 404 };
    const status = response.status ?? 200;
    if (status < 200 || status > 299) throw new HttpStatusError(status, request.url);
    const headers = new ResponseHeaderTable();
    for (const [name, value] of response.headers ?? []) headers.add(name, value);
    headers.add('uri', request.url);
    const path = await request.pathFor(headers);
    if (response.breaks === true) throw new IncompleteBodyError('Connection terminated');
    await mkdir(dirname(path), { recursive: true });
    const body = response.body ?? '';
    await writeFile(path, body, { flag: 'wx' });
    request.onProgress?.(body.length, body.length);
  }
}

/**
 * The download directory in a real folder, laid out as the app's: each download's part file
 * "ID.part" and its record "ID.writer" (JSON: the file's name, and whether its writer lives)
 * beside its folder "ID", where its whole file takes its name. This instance's own rooms are
 * written while they are open.
 */
export class FolderTemporaryFiles implements TemporaryFiles {
  /** What the disk has free, as a test sets it. */
  space: DiskSpace = { freeBytes: 2 ** 50, totalBytes: 2 ** 51 };
  private readonly _open = new Set<string>();
  constructor(readonly directory: string) {}
  temporaryDirectory(): Promise<string> {
    return Promise.resolve(this.directory);
  }
  async newDownload(directory: string, fileName: string): Promise<DownloadRoom> {
    const id = randomUUID();
    const folder = join(directory, id);
    const part = `${folder}.part`;
    const record = `${folder}.writer`;
    await writeFile(record, JSON.stringify({ fileName, living: false }));
    await mkdir(folder, { mode: 0o700 });
    this._open.add(id);
    return {
      part,
      keep: async (name) => {
        await rename(part, join(folder, name));
        this._open.delete(id);
        await rm(record);
        return join(folder, name);
      },
      discard: async () => {
        this._open.delete(id);
        await rm(part, { force: true });
        await rm(folder, { recursive: true, force: true });
        await rm(record, { force: true });
      },
    };
  }
  freeSpace(): Promise<DiskSpace> {
    return Promise.resolve(this.space);
  }
  async contents(directory: string): Promise<TemporaryEntry[]> {
    const entries: TemporaryEntry[] = [];
    const names = await readdir(directory);
    for (const name of names) {
      if (name.endsWith('.writer')) continue;
      const info = await stat(join(directory, name));
      const part = name.endsWith('.part');
      const id = part ? name.slice(0, -'.part'.length) : name;
      const record = names.includes(`${id}.writer`)
        ? (JSON.parse(await readFile(join(directory, `${id}.writer`), 'utf8')) as {
            fileName: string;
            living: boolean;
          })
        : undefined;
      const files = info.isDirectory() ? await readdir(join(directory, name)) : [name];
      // A room's folder waits for its file beside its part.
      if (!part && info.isDirectory() && files.length === 0 && record !== undefined) continue;
      const sizes = await Promise.all(
        files.map((f) => stat(info.isDirectory() ? join(directory, name, f) : join(directory, f))),
      );
      entries.push({
        name: id,
        state: part ? 'part' : 'whole',
        writerLives: part && (this._open.has(id) || record?.living === true),
        fileName: record?.fileName,
        modifiedMs: info.mtimeMs,
        bytes: sizes.reduce((sum, s) => sum + s.size, 0),
      });
    }
    return entries;
  }
  async removeEntry(directory: string, entry: TemporaryEntry): Promise<void> {
    for (const suffix of ['.part', '', '.writer']) {
      await rm(join(directory, `${entry.name}${suffix}`), { recursive: true, force: true });
    }
  }
  /** As the app's does: a new file, and nothing left when a piece cannot be made. */
  async writeFile(path: string, pieces: Iterable<Uint8Array>): Promise<void> {
    try {
      await writeFile(path, pieces, { flag: 'wx' });
    } catch (error) {
      await rm(path, { force: true });
      throw error;
    }
  }
  async remove(path: string): Promise<void> {
    await rm(path, { force: true });
  }
}

/** The names of the downloads' kept files in the directory, each in its own folder, sorted. */
export async function keptFiles(directory: string): Promise<string[]> {
  const found: string[] = [];
  for (const name of await readdir(directory)) {
    if (!(await stat(join(directory, name))).isDirectory()) continue;
    for (const file of await readdir(join(directory, name))) found.push(file);
  }
  return found.sort();
}

/**
 * The name of a file kept at `path`, in a folder of its own in `directory`; the path itself
 * where it is anywhere else, so that a comparison shows it.
 */
export function keptName(directory: string, path: string): string {
  const [folder, name, ...rest] = path.startsWith(`${directory}/`)
    ? path.slice(directory.length + 1).split('/')
    : [];
  const own = folder !== undefined && /^[0-9a-f-]{36}$/.test(folder);
  return own && name !== undefined && rest.length === 0 ? name : path;
}

/** The path of the one kept file of that name in `directory`. */
export async function keptPath(directory: string, name: string): Promise<string> {
  const found: string[] = [];
  for (const folder of await readdir(directory)) {
    const path = join(directory, folder, name);
    if (
      await stat(path).then(
        () => true,
        () => false,
      )
    )
      found.push(path);
  }
  if (found.length !== 1) throw new Error(`${found.length} files named ${name} in ${directory}`);
  return found[0] as string;
}

/** A link followed in a top page of the fake home site. */
export const SITE_PAGE_LINK: DownloadInitiator = {
  topFrameOrigin: 'https://h',
  referrer: 'https://h/page',
  destination: 'document',
  fetchSite: 'same-origin',
};

/** What a test says the web view reports: its URL as text. */
export type FakeDownloadStart = Omit<Partial<DownloadStartRequest>, 'url'> & { url: string };

/** A web view's download of a response already in hand: it writes `body` where it is told. */
export class FakeWebViewDownload implements WebViewDownload {
  readonly request: DownloadStartRequest;
  private readonly _response: WebViewDownloadResponse;
  /** What happened to it: "written PATH", "cancelled". */
  readonly calls: string[] = [];
  private _cancelled = false;
  private _ended = false;

  constructor(
    request: FakeDownloadStart,
    readonly answer: FakeResponse = {},
    /** A top page of the fake service's home site followed a link, unless a test says otherwise. */
    readonly initiator: DownloadInitiator = SITE_PAGE_LINK,
  ) {
    // As the web view reports them: the response's disposition and type come with the start,
    // the last of a repeated one, as libsoup reads it.
    const header = (name: string) =>
      [...(answer.headers ?? [])].reverse().find(([n]) => n.toLowerCase() === name)?.[1];
    const disposition = header('content-disposition');
    const type = header('content-type');
    this.request = {
      ...(disposition !== undefined ? { contentDisposition: disposition } : {}),
      ...(type !== undefined ? { mimeType: type } : {}),
      ...request,
      url: new WebUrl(request.url),
    };
    this._response = {
      request: this.request,
      statusCode: /^https?:/.test(request.url) ? (answer.status ?? 200) : undefined,
      responseHeaders: [...(answer.headers ?? []), ['uri', request.url]],
    };
  }

  response(): Promise<WebViewDownloadResponse> {
    return this._cancelled
      ? Promise.reject(new TransferCancelledError())
      : Promise.resolve(this._response);
  }

  get cancelled(): boolean {
    return this._cancelled;
  }

  async writeTo(
    path: string,
    onProgress?: (received: number, total: number | undefined) => void,
  ): Promise<void> {
    if (this._cancelled) throw new TransferCancelledError();
    this._ended = true;
    if (this.answer.breaks === true) throw new IncompleteBodyError('Connection terminated');
    const body = this.answer.body ?? '';
    await writeFile(path, body, { flag: 'wx' });
    this.calls.push(`written ${path}`);
    onProgress?.(body.length, body.length);
  }

  /** Once its transfer has ended, a cancel changes nothing. */
  cancel(): void {
    if (this._cancelled || this._ended) return;
    this.calls.push('cancelled');
    this._cancelled = true;
  }
}

export class RecordingLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  answer: boolean | Error = true;
  openExternal(uri: string): Promise<boolean> {
    this.launched.push(uri);
    return this.answer instanceof Error
      ? Promise.reject(this.answer)
      : Promise.resolve(this.answer);
  }
}

/** The sites of the fake service's pages. */
export const FAKE_SITES = ['https://h', 'https://docs.h'];

/** A service over the fakes, in a fresh temporary folder; `dispose` removes the folder. */
export async function fakeService(
  openFile?: (path: string, source: FileSource) => Promise<FileOpening>,
  folder?: string,
  platform: Partial<DownloadPlatform> = {},
) {
  const directory = folder ?? (await mkdtemp(join(tmpdir(), 'download-service-')));
  const opened: string[] = [];
  /** Whether a site's document asked for each file handed to the default open-file operation. */
  const bySite: boolean[] = [];
  const http = new FakeHttp();
  const launcher = new RecordingLauncher();
  const log: string[] = [];
  const temporaryFiles = new FolderTemporaryFiles(directory);
  const service = new DownloadService(
    openFile ??
      ((path, source) => {
        opened.push(path);
        bySite.push(source.startedBySite);
        return Promise.resolve({ outcome: 'opened' });
      }),
    {
      http,
      temporaryFiles,
      files: new NodeFileAccess(),
      launcher,
      log: (line) => void log.push(line),
      ...platform,
    },
    FAKE_SITES,
  );
  return {
    service,
    http,
    launcher,
    opened,
    bySite,
    directory,
    temporaryFiles,
    log,
    // A download a test did not wait for may still be writing there.
    dispose: () => rm(directory, { recursive: true, force: true, maxRetries: 5, retryDelay: 20 }),
  };
}

/**
 * Services over the fakes for the tests of one file, each with a controller: `setup` gives
 * one, `observed` one whose downloads' steps are recorded as lines and failures kept. Their
 * folders are removed after each test.
 */
export function serviceFixtures() {
  let disposals: (() => Promise<void>)[] = [];
  afterEach(async () => {
    await Promise.all(disposals.map((d) => d()));
    disposals = [];
  });
  async function setup(openFile?: OpenFile) {
    const fake = await fakeService(openFile);
    disposals.push(fake.dispose);
    return { ...fake, controller: new FakeController() };
  }
  async function observed(openFile?: OpenFile) {
    const fake = await setup(openFile);
    const events: string[] = [];
    const failures: DownloadFailure[] = [];
    fake.service.observe({
      downloadStarted: (d) =>
        void events.push(
          `started ${d.id} ${d.route} ${d.fileName} ${d.url ?? '-'} ${d.expectedBytes ?? '-'}`,
        ),
      downloadProgressed: (id, received, total) =>
        void events.push(`progress ${id} ${received}/${total}`),
      downloadRenamed: (id, name) => void events.push(`renamed ${id} ${name}`),
      downloadFinished: (id, r) =>
        void events.push(
          `finished ${id} ${r.path} ${r.fileName} ${r.mimeType ?? '-'} ${r.outcome}`,
        ),
      downloadFailed: (_id, failure) => void failures.push(failure),
    });
    return { ...fake, events, failures };
  }
  /** Runs `dispose` after the test. */
  const later = (dispose: () => Promise<void>): void => void disposals.push(dispose);
  return { setup, observed, later };
}
