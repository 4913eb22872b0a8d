// Fakes around the download service: an HTTP client that answers from a table and writes the
// body where the service says, the temporary directory in a real folder, a recording URL
// launcher, and an open-file operation that records the paths it is given.
import { mkdir, mkdtemp, rename, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { DownloadService } from '../../src/features/webview/download_service';
import type { TemporaryFiles } from '../../src/platform/files/files';
import {
  type HttpClient,
  type HttpDownload,
  HttpStatusError,
  ResponseHeaderTable,
} from '../../src/platform/http/http';
import type { UrlLauncher } from '../../src/platform/launcher/launcher';
import { NodeFileAccess } from './node_files';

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

  async download(request: HttpDownload): Promise<void> {
    this.requests.push(request);
    // A fragment never leaves the client.
    const response = this.responses.get(request.url.replace(/#.*/s, '')) ?? { status: 404 };
    const status = response.status ?? 200;
    if (status < 200 || status > 299) throw new HttpStatusError(status, request.url);
    const headers = new ResponseHeaderTable();
    for (const [name, value] of response.headers ?? []) headers.add(name, value);
    headers.add('uri', request.url);
    const path = await request.pathFor(headers);
    if (response.breaks === true) throw new Error('Connection terminated unexpectedly');
    await mkdir(dirname(path), { recursive: true });
    await writeFile(path, response.body ?? '');
  }
}

export class FolderTemporaryFiles implements TemporaryFiles {
  constructor(readonly directory: string) {}
  temporaryDirectory(): Promise<string> {
    return Promise.resolve(this.directory);
  }
  /** As the app's does: a part file, then a move over the path. */
  async writeFile(path: string, pieces: Iterable<Uint8Array>): Promise<void> {
    const part = join(dirname(path), `.${Math.random().toString(36).slice(2)}.part`);
    try {
      await writeFile(part, pieces, { flag: 'wx' });
      await rename(part, path);
    } catch (error) {
      await rm(part, { force: true });
      throw error;
    }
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
export async function fakeService(openFile?: (path: string) => Promise<void>) {
  const directory = await mkdtemp(join(tmpdir(), 'download-service-'));
  const opened: string[] = [];
  const http = new FakeHttp();
  const launcher = new RecordingLauncher();
  const service = new DownloadService(
    openFile ??
      ((path) => {
        opened.push(path);
        return Promise.resolve();
      }),
    {
      http,
      temporaryFiles: new FolderTemporaryFiles(directory),
      files: new NodeFileAccess(),
      launcher,
    },
    FAKE_SITES,
  );
  return {
    service,
    http,
    launcher,
    opened,
    directory,
    dispose: () => rm(directory, { recursive: true, force: true }),
  };
}
