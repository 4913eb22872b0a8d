// The libsoup HTTP client, the download directory and the URL launcher, against the demo site.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import { gioTemporaryFiles } from '../../src/platform/files/gnome/gio_files';
import { SoupHttpClient } from '../../src/platform/http/gnome/soup_http';
import {
  Cancellation,
  DuplicateHeaderError,
  HttpStatusError,
  IncompleteBodyError,
  type ResponseHeaders,
  TooManyRedirectsError,
  TransferCancelledError,
} from '../../src/platform/http/http';
import { gioLauncher } from '../../src/platform/launcher/gnome/gio_launcher';
import Soup from 'gi://Soup?version=3.0';
import { assert, assertEqual, runTests, test } from './harness';
import { listDirectory } from './files';
import { demo, demoRequests } from './support';

/**
 * The download tests share this client, so nothing passed for one download may leak into the next.
 * The framing test builds its own, because it needs another TLS database.
 */
const http = new SoupHttpClient();
/**
 * GLib replaces the XXXXXX with random characters and creates the folder. All tests write below
 * it, so each picks names of its own: a file left by an earlier test would make a later existence
 * check meaningless.
 */
const dir = GLib.dir_make_tmp('http-XXXXXX');
const pathIn = (...names: string[]): string => GLib.build_filenamev([dir, ...names]);
const exists = (path: string): boolean => GLib.file_test(path, GLib.FileTest.EXISTS);
/**
 * GLib throws when the file is missing, so reading also proves that it exists. Invalid UTF-8
 * becomes replacement characters, which is enough for looking at the start or end of a PDF; the
 * digest checks use the raw bytes instead.
 */
const read = (path: string): string => {
  const [, bytes] = GLib.file_get_contents(path);
  return new TextDecoder().decode(bytes);
};

/**
 * Turns a rejection into a return value that the caller narrows with instanceof.
 */
async function failure(run: () => Promise<void>): Promise<unknown> {
  try {
    await run();
  } catch (error) {
    return error;
  }
  // Stands outside the try block; inside it, this error would be caught and handed back as if it
  // were the failure asked for.
  throw new Error('expected a failure');
}

test('downloads into the file the path operation names, once, with the final URL added', async () => {
  const seen: ResponseHeaders[] = [];
  // Nothing here creates "new" or "folder", so the download has to make the missing parent folders
  // itself.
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
  // Two responses arrive, the redirect and the file, but the path is asked for just once, with the
  // headers of the second.
  assertEqual(seen.length, 1);
  const headers = seen[0];
  assert(headers !== undefined);
  assertEqual(headers.value('URI'), `${demo.home}/files/sample.pdf`);
  assertEqual(headers.value('content-type'), 'application/pdf');
  assertEqual(headers.value('Content-Disposition'), 'attachment; filename="sample.pdf"');
  assert(read(path).startsWith('%PDF-1.4'), 'the body is in the file');
  // The log is not reset first, so any earlier request under /files/ would break the exact list
  // compared below.
  const requests = (await demoRequests()).filter((r) => r.path.startsWith('/files/'));
  assertEqual(requests.map((r) => r.path).join(' '), '/files/redirect.pdf /files/sample.pdf');
  assertEqual(requests[0]?.headers['x-probe'], 'one');
  assertEqual(requests[0]?.cookie, undefined, 'the client keeps no cookies of its own');
});

test('follows a redirect from a URL whose escapes are not UTF-8, sending it as it is', async () => {
  const path = pathIn('latin1.pdf');
  // %C4 is a Latin-1 letter, and followed by "r" it is not valid UTF-8. Decoding the URL to text
  // and encoding it again would change or reject it.
  const url = `${demo.home}/files/chain/1?from=%C4rger`;
  await http.download({ url, method: 'GET', pathFor: () => path });
  assert(read(path).startsWith('%PDF'), 'the redirect target is in the file');
  const requests = (await demoRequests()).filter((r) => r.path.startsWith('/files/chain/'));
  assertEqual(requests.at(-1)?.path, '/files/chain/1?from=%C4rger');
});

test('sends the given cookie header, method and body', async () => {
  const session = pathIn('session.pdf');
  // The same file without a cookie answers 403, as a later test shows, so receiving a PDF here
  // proves that the cookie arrived.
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

test("a redirect to another origin sends that origin's cookies, never the first one's credentials", async () => {
  const documentsPort = GLib.Uri.parse(demo.documents, GLib.UriFlags.NONE).get_port();
  // Both rows lead to the documents site, once by the name localhost and once by its configured
  // address. Cookies by themselves are not separated by port, so the client has to compare whole
  // origins.
  const cases: [string, string][] = [
    // the redirecting file, where it leads
    ['elsewhere.pdf', `http://localhost:${documentsPort}/files/sample.pdf`],
    ['other-port.pdf', `${demo.documents}/files/sample.pdf`],
  ];
  for (const [file, target] of cases) {
    // Both cases end in a request for the same file on the documents site. Without the reset, the
    // find below would return the first case's request again in the second round.
    await resetRequests();
    const asked: string[] = [];
    await http.download({
      url: `${demo.home}/files/${file}`,
      method: 'GET',
      headers: new Map([
        ['Cookie', 'demo_session=first'],
        ['Authorization', 'Bearer first'],
        ['X-Kept', 'yes'],
      ]),
      pathFor: () => pathIn(file),
      // Called with the address the redirect leads to. The joined list must equal that one URL, so
      // a call for the first address, or a second call, fails the test.
      cookiesFor: (url) => {
        asked.push(url);
        return Promise.resolve('library=second');
      },
    });
    assertEqual(asked.join(' '), target, file);
    const request = (await demoRequests()).find((r) => r.site === 'documents');
    assertEqual(request?.cookie, 'library=second', file);
    assertEqual(request?.headers['authorization'], undefined, file);
    // Dropping all headers would also hide the credentials; this shows that an ordinary header
    // still goes along to the other origin.
    assertEqual(request?.headers['x-kept'], 'yes', file);
    assert(read(pathIn(file)).startsWith('%PDF'), file);
  }
});

test('a 303 after a POST goes on as a GET without the body or its type', async () => {
  await resetRequests();
  await http.download({
    url: `${demo.home}/files/see-other.pdf`,
    method: 'POST',
    headers: new Map([['Content-Type', 'application/x-www-form-urlencoded']]),
    body: new TextEncoder().encode('quarter=Q1'),
    pathFor: () => pathIn('see-other.pdf'),
  });
  // The reset at the top makes these two entries the POST and the request that followed its
  // redirect.
  const [posted, fetched] = await demoRequests();
  assertEqual(
    `${posted?.method} ${posted?.path} ${posted?.body}`,
    'POST /files/see-other.pdf quarter=Q1',
  );
  // The expected text ends in a space because the logged body is an empty string after it.
  assertEqual(`${fetched?.method} ${fetched?.path} ${fetched?.body}`, 'GET /files/sample.pdf ');
  assertEqual(fetched?.contentType, undefined);
  // The old body "quarter=Q1" had a length of 10. Left in place, that header would announce 10
  // bytes that the GET does not send.
  assertEqual(fetched?.headers['content-length'], undefined);
  assert(read(pathIn('see-other.pdf')).startsWith('%PDF'));
});

test('a status outside 200 to 299 fails before the path operation, with no file', async () => {
  let asked = false;
  const path = pathIn('missing.pdf');
  const error = await failure(() =>
    http.download({
      url: `${demo.home}/files/missing.pdf`,
      method: 'GET',
      // The comma expression sets the flag and still returns the path, so a call made too early
      // shows up in the assertion on asked.
      pathFor: () => ((asked = true), path),
    }),
  );
  assert(error instanceof HttpStatusError && error.status === 404, String(error));
  assertEqual(asked, false);
  assertEqual(GLib.file_test(path, GLib.FileTest.EXISTS), false);
  // No cookie is sent, so the site refuses. The second status shows that the error carries the
  // server's own code, 403 here and 404 above.
  const forbidden = await failure(() =>
    http.download({ url: `${demo.home}/files/session.pdf`, method: 'GET', pathFor: () => path }),
  );
  assert(forbidden instanceof HttpStatusError && forbidden.status === 403, String(forbidden));
});

test('a body that comes in pieces of very different sizes is written whole and in order', async () => {
  const path = pathIn('pieces.pdf');
  let digest: string | undefined;
  const progress: [number, number | undefined][] = [];
  await http.download({
    url: `${demo.home}/files/pieces.pdf`,
    method: 'GET',
    // The headers are handed out just here, so the digest is put aside for the comparison after
    // the download.
    pathFor: (headers) => {
      digest = headers.value('X-Body-SHA256');
      return path;
    },
    // push returns the new array length; void discards it so that the callback returns nothing.
    onProgress: (received, total) => void progress.push([received, total]),
  });
  assert(digest !== undefined);
  const [, contents] = GLib.file_get_contents(path);
  assertEqual(GLib.compute_checksum_for_data(GLib.ChecksumType.SHA256, contents), digest);
  // Two arrays are never identical, so their JSON text is compared. The last report must give the
  // full size twice, which means that the end is reported even if earlier pieces were skipped.
  assertEqual(JSON.stringify(progress.at(-1)), JSON.stringify([contents.length, contents.length]));
  assert(progress.length < 20, `progress is told now and then, not per piece: ${progress.length}`);
});

test('a body that breaks off, short of its length or of its last chunk, leaves no file behind', async () => {
  for (const name of ['broken.pdf', 'cut-chunked.pdf']) {
    // The folder belongs to this one download, for example cut-broken.pdf holding
    // .broken.pdf.part. An empty listing therefore also rules out helper files beside the path,
    // which a check of the path alone would miss.
    const folder = pathIn(`cut-${name}`);
    const path = GLib.build_filenamev([folder, `.${name}.part`]);
    const error = await failure(() =>
      http.download({ url: `${demo.home}/files/${name}`, method: 'GET', pathFor: () => path }),
    );
    assert(error instanceof IncompleteBodyError, `${name}: ${String(error)}`);
    assertEqual(listDirectory(folder).join(', '), '', `${name}: nothing is left in the folder`);
  }
  // A whole chunked body is no cut one.
  const whole = pathIn('whole-chunked.pdf');
  await http.download({
    url: `${demo.home}/files/sample.pdf`,
    method: 'GET',
    pathFor: () => whole,
  });
  // The end of the PDF comes last in the body, so finding it shows that the tail was written too.
  assert(read(whole).endsWith('%%EOF\n'));
});

test('a body is whole by its own framing, whatever the connection does after it, over http and https', async () => {
  // The demo's https site has a certificate of its own: this client trusts it.
  const pem = pathIn('demo.pem');
  const message = Soup.Message.new('GET', `${demo.home}/__demo/certificate`);
  const bytes = await new Soup.Session().send_and_read_async(message, GLib.PRIORITY_DEFAULT, null);
  GLib.file_set_contents(pem, bytes.toArray());
  // Has to come after the certificate is written, because the database takes its trust anchors
  // from that file. The path must be absolute, which pathIn gives.
  const trusting = new SoupHttpClient({ tlsDatabase: Gio.TlsFileDatabase.new(pem) });
  // 1 << 20 is 1,048,576, so the first query below reads size=3145728&close=0.
  const MiB = 1 << 20;
  const cases: [string, 'whole' | 'cut'][] = [
    // the fault route's query (see demo_site/faults.ts), what the body is
    [`size=${3 * MiB}&close=0`, 'whole'],
    ['size=20000&close=0', 'whole'],
    [`size=${3 * MiB}&gzip=1&close=0`, 'whole'],
    [`size=${3 * MiB}`, 'whole'],
    [`size=${3 * MiB}&close=200`, 'whole'],
    [`size=${3 * MiB}&gzip=1&framing=length`, 'whole'],
    [`size=${3 * MiB}&cut=${2 * MiB}`, 'cut'],
    [`size=${3 * MiB}&cut=12345`, 'cut'],
    ['headers-only=1', 'cut'],
    [`size=${3 * MiB}&kind=bin&gzip=1&cut=0.66`, 'cut'],
    [`size=${3 * MiB}&gzip=1&cut=0.66&intact=1`, 'cut'],
    [`size=${3 * MiB}&gzip=1&cut=0.66&intact=1&framing=length`, 'cut'],
    [`size=${3 * MiB}&framing=length&cut=0.5`, 'cut'],
  ];
  // The 13 cases run once over http and once over https, which makes 26 downloads.
  for (const origin of [demo.home, demo.tls]) {
    for (const [query, body] of cases) {
      const what = `${origin} ${query}`;
      // The same query comes up for both origins, so a random name keeps their folders apart and
      // the listings below exact.
      const folder = pathIn(`framing-${GLib.uuid_string_random()}`);
      const path = GLib.build_filenamev([folder, 'body.part']);
      let digest: string | undefined;
      // Started but not awaited, since the two kinds of case treat the same promise differently.
      // No await comes between here and the branch, so a rejection finds its handler in time.
      const download = trusting.download({
        url: `${origin}/faults/body?${query}`,
        method: 'GET',
        pathFor: (headers) => {
          digest = headers.value('X-Body-SHA256');
          return path;
        },
      });
      if (body === 'cut') {
        const error = await failure(() => download);
        assert(error instanceof IncompleteBodyError, `${what}: ${String(error)}`);
        assertEqual(listDirectory(folder).join(', '), '', `${what}: nothing is left`);
        continue;
      }
      await download;
      // The exact listing shows that the body is there and that no working file stayed beside it.
      assertEqual(listDirectory(folder).join(', '), 'body.part', what);
      const [, contents] = GLib.file_get_contents(path);
      // The same comparison serves the gzip rows: the server's digest has to match the bytes as
      // they end up in the file.
      assertEqual(GLib.compute_checksum_for_data(GLib.ChecksumType.SHA256, contents), digest, what);
    }
  }
  // Redirects without end have to become an error of their own instead of keeping the caller
  // waiting.
  const loop = await failure(() =>
    trusting.download({
      url: `${demo.home}/faults/loop`,
      method: 'GET',
      pathFor: () => pathIn('x'),
    }),
  );
  assert(loop instanceof TooManyRedirectsError, String(loop));
});

test('a cancelled download stops, while waiting for the answer or for the body, and leaves nothing', async () => {
  const folder = pathIn('cancelled');
  for (const name of ['slow-report.pdf', 'slow-a.pdf']) {
    // Made anew in each round, because the first one is already cancelled when the second download
    // starts.
    const cancellation = new Cancellation();
    const path = GLib.build_filenamev([folder, name]);
    // Not awaited yet: the timer below must be set while the transfer is running, or nothing would
    // cancel it.
    const downloading = failure(() =>
      http.download({
        url: `${demo.home}/files/${name}`,
        method: 'GET',
        pathFor: () => path,
        cancellation,
      }),
    );
    // Fires once after 300 ms, from the main loop that runs while the test awaits the download.
    GLib.timeout_add(GLib.PRIORITY_DEFAULT, 300, () => {
      cancellation.cancel();
      return GLib.SOURCE_REMOVE;
    });
    const error = await downloading;
    assert(error instanceof TransferCancelledError, `${name}: ${String(error)}`);
    assertEqual(exists(path), false, name);
  }
});

test('waits for a server that takes over a minute to answer', async () => {
  const path = pathIn('late.pdf');
  // No option prolongs the wait, so the client's own defaults must outlast the silence. The 90_000
  // at the end leaves the test itself enough time.
  await http.download({ url: `${demo.home}/files/late.pdf`, method: 'GET', pathFor: () => path });
  assert(read(path).startsWith('%PDF'), 'the late body is in the file');
}, 90_000);

test('a header that occurs twice cannot be read as one value', async () => {
  const error = await failure(() =>
    http.download({
      url: `${demo.home}/files/duplicate-disposition.pdf`,
      method: 'GET',
      pathFor: (headers) => {
        // The result is dropped because the call is expected to throw. The error must come out of
        // the download unchanged, and the return below is not reached.
        headers.value('content-disposition');
        return pathIn('never.pdf');
      },
    }),
  );
  assert(error instanceof DuplicateHeaderError, String(error));
  assertEqual(GLib.file_test(pathIn('never.pdf'), GLib.FileTest.EXISTS), false);
});

test('the download directory is private to the user, and each download has a private folder of its own', async () => {
  const directory = await gioTemporaryFiles.temporaryDirectory();
  assert(directory.startsWith(GLib.get_user_cache_dir()), directory);
  assertEqual(modeOf(directory).toString(8), '700');
  // One left open to others is closed again.
  Gio.File.new_for_path(directory).set_attribute_uint32(
    'unix::mode',
    0o755,
    Gio.FileQueryInfoFlags.NONE,
    null,
  );
  // A second call gives the same folder and also puts the mode back from 755 to 700, so an
  // existing folder is not taken as it is.
  assertEqual(await gioTemporaryFiles.temporaryDirectory(), directory);
  assertEqual(modeOf(directory).toString(8), '700');
  const kept: string[] = [];
  for (const body of ['first', 'second']) {
    // The order is fixed: get a room, write its part file, then keep it under the final name or
    // discard it.
    const room = await gioTemporaryFiles.newDownload(directory, 'note.txt');
    assert(room.part.startsWith(`${directory}/`) && room.part.endsWith('.part'), room.part);
    await gioTemporaryFiles.writeFile(room.part, [new TextEncoder().encode(body)]);
    assertEqual(modeOf(room.part).toString(8), '600', 'a part file is the user’s alone');
    const path = await room.keep('note.txt');
    assertEqual(exists(room.part), false);
    assertEqual(GLib.path_get_basename(path), 'note.txt', 'never renumbered');
    assertEqual(modeOf(GLib.path_get_dirname(path)).toString(8), '700');
    // The part file and the folder of the kept file share this id. Filtering by it finds whatever
    // this download left, while other downloads in the directory do not disturb the check.
    const id = GLib.path_get_basename(GLib.path_get_dirname(path));
    assertEqual(
      listDirectory(directory)
        .filter((n) => n.startsWith(id))
        .join(', '),
      id,
      'its folder alone: no part, no record',
    );
    kept.push(path);
  }
  assert(kept[0] !== kept[1], 'two downloads of one name never share a file');
  assertEqual(kept.map(read).join(' | '), 'first | second');
  const discarded = await gioTemporaryFiles.newDownload(directory, 'gone.txt');
  await gioTemporaryFiles.writeFile(discarded.part, [new TextEncoder().encode('x')]);
  await discarded.discard();
  // A discarded download has no final path to take the id from, so it comes from the part file's
  // name without its ending.
  const id = GLib.path_get_basename(discarded.part).replace(/\.part$/, '');
  assertEqual(
    listDirectory(directory)
      .filter((n) => n.startsWith(id))
      .join(', '),
    '',
    'a discarded download leaves nothing',
  );
  await gioTemporaryFiles.remove(kept[1] ?? '');
  // Removing the same path again must not fail, so a caller need not know whether the file is
  // already gone. The ?? '' is for the type checker; two paths were pushed above.
  await gioTemporaryFiles.remove(kept[1] ?? '');
  assertEqual(exists(kept[1] ?? ''), false);
});

test('the launcher answers false when no application takes a URI', async () => {
  assertEqual(await gioLauncher.openExternal('x-no-such-scheme:anything'), false);
});

/**
 * Uses a plain Soup session, so clearing the log does not depend on the client under test. Callers
 * must await it, or a late reset could wipe requests they are about to check.
 */
async function resetRequests(): Promise<void> {
  const session = new Soup.Session();
  await session.send_and_read_async(
    Soup.Message.new('GET', `${demo.home}/__demo/reset`),
    GLib.PRIORITY_DEFAULT,
    null,
  );
}

/**
 * The mode attribute also holds the file type: a private directory reads as 0o40700, and the mask
 * leaves 0o700. Symbolic links are not followed, so the mode is that of the path itself.
 */
function modeOf(path: string): number {
  return (
    Gio.File.new_for_path(path)
      .query_info('unix::mode', Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS, null)
      .get_attribute_uint32('unix::mode') & 0o7777
  );
}

runTests();
