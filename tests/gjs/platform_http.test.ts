// The libsoup HTTP client, the temporary files and the URL launcher, against the demo site.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import { gioTemporaryFiles } from '../../src/platform/files/gnome/gio_files';
import { SoupHttpClient } from '../../src/platform/http/gnome/soup_http';
import {
  DuplicateHeaderError,
  HttpStatusError,
  type ResponseHeaders,
} from '../../src/platform/http/http';
import { gioLauncher } from '../../src/platform/launcher/gnome/gio_launcher';
import { assert, assertEqual, runTests, test } from './harness';
import { demo, demoRequests } from './support';

const http = new SoupHttpClient();
const dir = GLib.dir_make_tmp('http-XXXXXX');
const pathIn = (...names: string[]): string => GLib.build_filenamev([dir, ...names]);
const read = (path: string): string => {
  const [, bytes] = GLib.file_get_contents(path);
  return new TextDecoder().decode(bytes);
};

async function failure(run: () => Promise<void>): Promise<unknown> {
  try {
    await run();
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

test('downloads into the file the path operation names, once, with the final URL added', async () => {
  const seen: ResponseHeaders[] = [];
  const path = pathIn('new', 'folder', 'sample.pdf');
  await http.download({
    url: `${demo.home}/files/redirect.pdf`,
    method: 'GET',
    headers: new Map([['X-Probe', 'one']]),
    pathFor: (headers) => {
      seen.push(headers);
      return path;
    },
  });
  assertEqual(seen.length, 1);
  const headers = seen[0];
  assert(headers !== undefined);
  assertEqual(headers.value('URI'), `${demo.home}/files/sample.pdf`);
  assertEqual(headers.value('content-type'), 'application/pdf');
  assertEqual(headers.value('Content-Disposition'), 'attachment; filename="sample.pdf"');
  assert(read(path).startsWith('%PDF-1.4'), 'the body is in the file');
  const requests = (await demoRequests()).filter((r) => r.path.startsWith('/files/'));
  assertEqual(requests.map((r) => r.path).join(' '), '/files/redirect.pdf /files/sample.pdf');
  assertEqual(requests[0]?.headers['x-probe'], 'one');
  assertEqual(requests[0]?.cookie, undefined, 'the client keeps no cookies of its own');
});

test('sends the given cookie header, method and body', async () => {
  const session = pathIn('session.pdf');
  await http.download({
    url: `${demo.home}/files/session.pdf`,
    method: 'GET',
    headers: new Map([['cookie', 'demo_session=abc']]),
    pathFor: () => session,
  });
  assert(read(session).startsWith('%PDF'));
  const posted = pathIn('posted.pdf');
  await http.download({
    url: `${demo.home}/files/posted.pdf`,
    method: 'POST',
    headers: new Map([['Content-Type', 'application/x-www-form-urlencoded']]),
    body: new TextEncoder().encode('quarter=Q1'),
    pathFor: () => posted,
  });
  const request = (await demoRequests()).find((r) => r.path === '/files/posted.pdf');
  assertEqual(request?.method, 'POST');
  assertEqual(request?.body, 'quarter=Q1');
  assertEqual(request?.contentType, 'application/x-www-form-urlencoded');
});

test("a redirect to another host sends that host's cookies, never the first one's credentials", async () => {
  const asked: string[] = [];
  await http.download({
    url: `${demo.home}/files/elsewhere.pdf`,
    method: 'GET',
    headers: new Map([
      ['Cookie', 'demo_session=first'],
      ['Authorization', 'Bearer first'],
      ['X-Kept', 'yes'],
    ]),
    pathFor: () => pathIn('elsewhere.pdf'),
    cookiesFor: (url) => {
      asked.push(url);
      return Promise.resolve('library=second');
    },
  });
  const documentsPort = GLib.Uri.parse(demo.documents, GLib.UriFlags.NONE).get_port();
  assertEqual(asked.join(' '), `http://localhost:${documentsPort}/files/sample.pdf`);
  const request = (await demoRequests()).find((r) => r.site === 'documents');
  assertEqual(request?.cookie, 'library=second');
  assertEqual(request?.headers['authorization'], undefined);
  assertEqual(request?.headers['x-kept'], 'yes');
  assert(read(pathIn('elsewhere.pdf')).startsWith('%PDF'));
});

test('a status outside 200 to 299 fails before the path operation, with no file', async () => {
  let asked = false;
  const path = pathIn('missing.pdf');
  const error = await failure(() =>
    http.download({
      url: `${demo.home}/files/missing.pdf`,
      method: 'GET',
      pathFor: () => ((asked = true), path),
    }),
  );
  assert(error instanceof HttpStatusError && error.status === 404, String(error));
  assertEqual(asked, false);
  assertEqual(GLib.file_test(path, GLib.FileTest.EXISTS), false);
  const forbidden = await failure(() =>
    http.download({ url: `${demo.home}/files/session.pdf`, method: 'GET', pathFor: () => path }),
  );
  assert(forbidden instanceof HttpStatusError && forbidden.status === 403, String(forbidden));
});

test('a body that comes in pieces of very different sizes is written whole and in order', async () => {
  const path = pathIn('pieces.pdf');
  let digest: string | undefined;
  await http.download({
    url: `${demo.home}/files/pieces.pdf`,
    method: 'GET',
    pathFor: (headers) => {
      digest = headers.value('X-Body-SHA256');
      return path;
    },
  });
  assert(digest !== undefined);
  const [, contents] = GLib.file_get_contents(path);
  assertEqual(GLib.compute_checksum_for_data(GLib.ChecksumType.SHA256, contents), digest);
});

test('a body that breaks off leaves no file behind', async () => {
  const path = pathIn('broken.pdf');
  await failure(() =>
    http.download({ url: `${demo.home}/files/broken.pdf`, method: 'GET', pathFor: () => path }),
  );
  assertEqual(GLib.file_test(path, GLib.FileTest.EXISTS), false);
});

test('waits for a server that takes over a minute to answer', async () => {
  const path = pathIn('late.pdf');
  await http.download({ url: `${demo.home}/files/late.pdf`, method: 'GET', pathFor: () => path });
  assert(read(path).startsWith('%PDF'), 'the late body is in the file');
}, 90_000);

test('a header that occurs twice cannot be read as one value', async () => {
  const error = await failure(() =>
    http.download({
      url: `${demo.home}/files/duplicate-disposition.pdf`,
      method: 'GET',
      pathFor: (headers) => {
        headers.value('content-disposition');
        return pathIn('never.pdf');
      },
    }),
  );
  assert(error instanceof DuplicateHeaderError, String(error));
  assertEqual(GLib.file_test(pathIn('never.pdf'), GLib.FileTest.EXISTS), false);
});

const modeOf = (path: string): number =>
  Gio.File.new_for_path(path)
    .query_info('unix::mode', Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS, null)
    .get_attribute_uint32('unix::mode') & 0o777;

test('the temporary directory is private to the user, and so are the files written there', async () => {
  const directory = await gioTemporaryFiles.temporaryDirectory();
  assert(directory.startsWith(GLib.get_user_cache_dir()), directory);
  assertEqual(modeOf(directory).toString(8), '700');
  const path = GLib.build_filenamev([directory, 'note.txt']);
  await gioTemporaryFiles.writeFile(path, [new TextEncoder().encode('first, longer')]);
  const encode = (t: string) => new TextEncoder().encode(t);
  await gioTemporaryFiles.writeFile(path, [encode('sec'), encode(''), encode('ond')]);
  assertEqual(read(path), 'second', 'the later replaces the earlier');
  assertEqual(modeOf(path).toString(8), '600');
});

test('the launcher answers false when no application takes a URI', async () => {
  assertEqual(await gioLauncher.openExternal('x-no-such-scheme:anything'), false);
});

runTests();
