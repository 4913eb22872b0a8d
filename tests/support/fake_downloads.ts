// Fakes around the download service: an HTTP client that answers from a table and writes the
// body where the service says, the download directory in a real folder, a web view download
// that writes a given body, a recording URL launcher, and an open-file operation that records
// the paths it is given; and services over them for a test file, removed after each test.
import { randomUUID } from 'node:crypto';
import { access, mkdir, mkdtemp, readdir, rename, rm, writeFile } from 'node:fs/promises';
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
import type { TemporaryFiles } from '../../src/platform/files/files';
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

export class FolderTemporaryFiles implements TemporaryFiles {
  /** What the disk has free, as a test sets it. */
  space: DiskSpace = { freeBytes: 2 ** 50, totalBytes: 2 ** 51 };
  private readonly _partsGiven = new Set<string>();
  constructor(readonly directory: string) {}
  temporaryDirectory(): Promise<string> {
    return Promise.resolve(this.directory);
  }
  partPath(directory: string): string {
    const path = join(directory, `.${randomUUID()}.part`);
    this._partsGiven.add(path);
    return path;
  }
  freeSpace(): Promise<DiskSpace> {
    return Promise.resolve(this.space);
  }
  async removeLeftoverParts(directory: string): Promise<number> {
    const left = (await readdir(directory))
      .map((name) => join(directory, name))
      .filter((path) => path.endsWith('.part') && !this._partsGiven.has(path));
    await Promise.all(left.map((path) => rm(path)));
    return left.length;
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
  async place(from: string, directory: string, nameFor: (attempt: number) => string) {
    for (let attempt = 1; ; attempt++) {
      const name = nameFor(attempt);
      const taken = await access(join(directory, name)).then(
        () => true,
        () => false,
      );
      if (taken) continue;
      await rename(from, join(directory, name));
      return name;
    }
  }
  async remove(path: string): Promise<void> {
    await rm(path, { force: true });
  }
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
  readonly statusCode: number | undefined;
  readonly responseHeaders: readonly (readonly [string, string])[];
  /** What happened to it: "written PATH", "cancelled". */
  readonly calls: string[] = [];
  private _cancelled = false;
  private _ended = false;

  constructor(
    request: FakeDownloadStart,
    readonly response: FakeResponse = {},
    /** A top page of the fake service's home site followed a link, unless a test says otherwise. */
    readonly initiator: DownloadInitiator = SITE_PAGE_LINK,
  ) {
    // As the web view reports them: the response's disposition and type come with the start,
    // the last of a repeated one, as libsoup reads it.
    const header = (name: string) =>
      [...(response.headers ?? [])].reverse().find(([n]) => n.toLowerCase() === name)?.[1];
    const disposition = header('content-disposition');
    const type = header('content-type');
    this.request = {
      ...(disposition !== undefined ? { contentDisposition: disposition } : {}),
      ...(type !== undefined ? { mimeType: type } : {}),
      ...request,
      url: new WebUrl(request.url),
    };
    this.statusCode = /^https?:/.test(request.url) ? (response.status ?? 200) : undefined;
    this.responseHeaders = [...(response.headers ?? []), ['uri', request.url]];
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
    if (this.response.breaks === true) throw new IncompleteBodyError('Connection terminated');
    const body = this.response.body ?? '';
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
