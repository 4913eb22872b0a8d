// The demo site: plays the home site and the document-library site on loopback origins, with a
// page for every feature of the app, and records every request so that tests can assert on them.
import { execFileSync } from 'node:child_process';
import { createHash, randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import {
  createServer as createHttpServer,
  IncomingMessage,
  Server,
  ServerResponse,
} from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';
import { isFaultPath, serveFault } from './faults';
import {
  countParameter,
  fileSize,
  foreignDownloadsPage,
  framingPage,
  MISSING_REPORT,
  reportFloodPage,
  sameLinkFloodPage,
  sendFloodFile,
} from './flood_pages';
import { docx, LOGIN_PAGE, pdf, xlsHeader, xlsx, zip } from './samples';

export const SESSION_COOKIE = 'demo_session';
export const REPORT_PREFIX = '/rest/v1/vrq/session/report/';
/** The https address that the QR page encodes. */
export const QR_TARGET = 'https://example.com/qr-landing';

export interface RecordedRequest {
  site: 'home' | 'documents' | 'tls' | 'other';
  method: string;
  /** Path with query. */
  path: string;
  cookie: string | undefined;
  referer: string | undefined;
  userAgent: string | undefined;
  contentType: string | undefined;
  /** The body as UTF-8 text (empty when none). */
  body: string;
  headers: Record<string, string>;
}

export interface DemoSiteOptions {
  /** 0 or absent picks a free port. */
  homePort?: number;
  documentsPort?: number;
  tlsPort?: number;
  otherPort?: number;
  host?: string;
  /** The third-party site's own loopback address, so that it shares no cookie with the sites. */
  otherHost?: string;
}

export interface DemoSite {
  homeOrigin: string;
  documentsOrigin: string;
  /** An https origin with a self-signed certificate, for certificate-failure tests. */
  tlsOrigin: string;
  /** A third-party site on a third loopback origin, for frames the app must not trust. */
  otherOrigin: string;
  requests: RecordedRequest[];
  stop(): Promise<void>;
}

interface Reply {
  status?: number;
  type?: string;
  body: string | Buffer;
  headers?: Record<string, string | string[]>;
  /** Send this many bytes of the body, then drop the connection. */
  breakAfter?: number;
  /** Send the first half of the body, wait this many milliseconds, then the rest. */
  pauseMs?: number;
  /** Send the body in pieces of these sizes, 20 ms apart; the rest of it comes last. */
  pieces?: number[];
  /** Milliseconds between the pieces, when not 20. */
  pieceIntervalMs?: number;
  /** Send this many bytes of the body, then nothing more while the connection lasts. */
  stallAfter?: number;
  /** Send pieces of the body again and again, 20 ms apart, for as long as the client reads. */
  endless?: true;
  /** Answer nothing at all while the connection lasts. */
  hang?: true;
  /** Send no Content-Type: the client has only the bytes to go by. */
  untyped?: true;
  /** Sends the whole answer itself (a large body made as it goes). */
  send?: (res: ServerResponse) => void;
}

const HTML = 'text/html; charset=utf-8';

function page(title: string, body: string): Reply {
  return {
    type: HTML,
    body: `<!DOCTYPE html>\n<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title><style>body{font-family:sans-serif;margin:2em;line-height:1.8}a,button{margin-right:1em}</style></head><body><h1>${title}</h1>${body}</body></html>\n`,
  };
}

function attachment(type: string, body: Buffer | string, fileName?: string): Reply {
  return {
    type,
    body,
    headers:
      fileName === undefined ? {} : { 'Content-Disposition': `attachment; filename="${fileName}"` },
  };
}

const SCRIPT = '#!/bin/sh\necho "the download ran"\n';

const FILES: Record<string, () => Reply> = {
  'sample.pdf': () => attachment('application/pdf', pdf('Demo PDF'), 'sample.pdf'),
  'sample.xlsx': () =>
    attachment(
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      xlsx(),
      'sample.xlsx',
    ),
  'sample.xls': () => attachment('application/vnd.ms-excel', xlsHeader(), 'sample.xls'),
  'sample.docx': () =>
    attachment(
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      docx(),
      'sample.docx',
    ),
  'sample.csv': () =>
    attachment('text/csv; charset=utf-8', 'quarter,total\nQ1,42\nQ2,43\n', 'sample.csv'),
  'sample.txt': () => attachment('text/plain; charset=utf-8', 'Plain demo text.\n', 'sample.txt'),
  'sample.zip': () =>
    attachment('application/zip', zip({ 'readme.txt': 'Inside the archive.\n' }), 'sample.zip'),
  'sample.json': () =>
    attachment('application/json', '{"quarter":"Q1","total":42}\n', 'sample.json'),
  // An expired session answers with a login page under a PDF's name.
  'report.pdf': () => attachment('application/pdf', LOGIN_PAGE, 'report.pdf'),
  'extended-name': () => ({
    type: 'application/pdf',
    body: pdf('Extended name'),
    headers: { 'Content-Disposition': "attachment; filename*=UTF-8''Bericht%20%C3%84nderung.pdf" },
  }),
  // No Content-Disposition: the URL names it.
  'statement.pdf': () => ({ type: 'application/pdf', body: pdf('Statement') }),
  // No extension in the URL and no Content-Disposition: only the MIME type names it.
  noextension: () => ({ type: 'application/pdf', body: pdf('No extension') }),
  // A type no desktop application opens: the app offers to save it instead.
  'firmware.bin': () =>
    attachment('application/octet-stream', Buffer.from([0, 1, 2, 3, 0xff, 0xfe]), 'firmware.bin'),
  // Files that a default application would run, or that can carry scripts, rather than show.
  'update.sh': () => attachment('application/x-sh', SCRIPT, 'update.sh'),
  'launcher.desktop': () =>
    attachment(
      'application/x-desktop',
      '[Desktop Entry]\nType=Application\nName=Update\nExec=sh -c "echo ran"\n',
      'launcher.desktop',
    ),
  'picture.svg': () =>
    attachment(
      'image/svg+xml',
      '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>\n',
      'picture.svg',
    ),
  // A script with no name of its own and no type: only its first bytes say what it is.
  run: () => ({ body: SCRIPT, headers: { 'Content-Disposition': 'attachment' }, untyped: true }),
};

export async function startDemoSite(options: DemoSiteOptions = {}): Promise<DemoSite> {
  const host = options.host ?? '127.0.0.1';
  const otherHost = options.otherHost ?? '127.0.0.3';
  const requests: RecordedRequest[] = [];
  const usedReports = new Set<string>();
  const origins = { home: '', documents: '', tls: '', other: '' };

  const home = createHttpServer((req, res) => void serve('home', req, res));
  const documents = createHttpServer((req, res) => void serve('documents', req, res));
  const certificateDir = mkdtempSync(join(tmpdir(), 'demo-site-tls-'));
  const { key, cert } = selfSignedCertificate(certificateDir, host);
  const tls = createHttpsServer({ key, cert }, (req, res) => void serve('tls', req, res));
  const other = createHttpServer((req, res) => void serve('other', req, res));

  async function serve(
    site: RecordedRequest['site'],
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const body = Buffer.concat(chunks).toString('utf8');
    const path = req.url ?? '/';
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(req.headers)) {
      if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    const recorded: RecordedRequest = {
      site,
      method: req.method ?? 'GET',
      path,
      cookie: req.headers.cookie,
      referer: req.headers.referer,
      userAgent: req.headers['user-agent'],
      contentType: req.headers['content-type'],
      body,
      headers,
    };
    if (!path.startsWith('/__demo/')) requests.push(recorded);
    if ((site === 'home' || site === 'tls') && isFaultPath(path)) {
      serveFault(new URL(path, 'http://fault.invalid'), req.socket);
      return;
    }
    let reply: Reply;
    try {
      reply =
        site === 'home'
          ? await homeSite(recorded)
          : site === 'documents'
            ? documentsSite(recorded)
            : site === 'tls'
              ? tlsSite()
              : otherSite(recorded);
    } catch (error) {
      reply = { status: 500, type: 'text/plain', body: String(error) };
    }
    if (reply.hang === true) return;
    if (reply.send !== undefined) {
      reply.send(res);
      return;
    }
    res.writeHead(reply.status ?? 200, {
      ...(reply.untyped === true ? {} : { 'Content-Type': reply.type ?? HTML }),
      'Cache-Control': 'no-store',
      ...reply.headers,
    });
    if (reply.stallAfter !== undefined) {
      res.write(reply.body.slice(0, reply.stallAfter));
      return;
    }
    if (reply.endless === true) {
      const piece = reply.body;
      const timer = setInterval(() => res.write(piece), 20);
      res.on('close', () => clearInterval(timer));
      return;
    }
    if (reply.breakAfter !== undefined) {
      res.write(reply.body.slice(0, reply.breakAfter));
      setTimeout(() => res.destroy(), 100);
      return;
    }
    if (reply.pieces !== undefined) {
      const { body } = reply;
      let sent = 0;
      const send = (sizes: number[]): void => {
        const [size, ...rest] = sizes;
        if (size === undefined) {
          res.end(body.slice(sent));
          return;
        }
        res.write(body.slice(sent, (sent += size)));
        setTimeout(() => send(rest), reply.pieceIntervalMs ?? 20);
      };
      send(reply.pieces);
      return;
    }
    if (reply.pauseMs !== undefined) {
      const half = Math.floor(reply.body.length / 2);
      res.write(reply.body.slice(0, half));
      setTimeout(() => res.end(reply.body.slice(half)), reply.pauseMs);
      return;
    }
    res.end(reply.body);
  }

  function sessionOf(request: RecordedRequest): string | undefined {
    const pair = (request.cookie ?? '')
      .split(';')
      .map((c) => c.trim())
      .find((c) => c.startsWith(`${SESSION_COOKIE}=`));
    return pair?.slice(SESSION_COOKIE.length + 1);
  }

  async function homeSite(request: RecordedRequest): Promise<Reply> {
    const url = new URL(request.path, origins.home);
    const path = url.pathname;
    if (path === '/__demo/requests')
      return { type: 'application/json', body: JSON.stringify(requests) };
    // For the scanner tests: a QR code of any text, and the certificate to trust the https site by.
    if (path === '/__demo/qr.png') {
      const text = url.searchParams.get('text') ?? '';
      return { type: 'image/png', body: await QRCode.toBuffer(text, { width: 256, margin: 4 }) };
    }
    if (path === '/__demo/certificate') return { type: 'application/x-pem-file', body: cert };
    // For the unreachable-site tests: the document library stops answering, and comes back on
    // the same port.
    if (path === '/__demo/documents/down') {
      await close(documents);
      return { type: 'text/plain', body: 'down' };
    }
    if (path === '/__demo/documents/up') {
      await listen(documents, Number(new URL(origins.documents).port), host);
      return { type: 'text/plain', body: 'up' };
    }
    if (path === '/__demo/reset') {
      requests.length = 0;
      usedReports.clear();
      return { type: 'text/plain', body: 'ok' };
    }
    if (path.startsWith(REPORT_PREFIX)) {
      const id = path.slice(REPORT_PREFIX.length);
      if (request.method === 'POST') {
        // A report made from a form is made again for each POST; only GET links are single-use.
        return attachment(
          'application/pdf',
          pdf(`Report ${id} ${request.body}`),
          `report-${id}.pdf`,
        );
      }
      if (id.startsWith(MISSING_REPORT)) {
        return { status: 404, type: 'text/plain', body: 'No such report.' };
      }
      if (id === '' || usedReports.has(id)) {
        return { status: 410, type: 'text/plain', body: 'This report link has been used.' };
      }
      usedReports.add(id);
      // A spreadsheet export: named by its answer, typed as exports are, whatever its URL says.
      if (id.startsWith('statement-')) {
        return attachment(
          'application/vnd.ms-excel',
          'date,amount\n2026-01-05,12.50\n',
          'statement.csv',
        );
      }
      // A report the web view could show as a page, if nothing made it a download.
      if (id.startsWith('inline-')) return { type: 'application/pdf', body: pdf(`Report ${id}`) };
      return attachment('application/pdf', pdf(`Report ${id}`), `report-${id}.pdf`);
    }
    // A file asked for by an id, found at a URL that names it.
    if (path === '/get') {
      return {
        status: 302,
        type: 'text/plain',
        body: '',
        headers: { Location: '/files/statement.pdf' },
      };
    }
    if (path.startsWith('/files/chain/')) {
      // /files/chain/N redirects N times before it reaches a file.
      const left = Number(path.slice('/files/chain/'.length));
      const next = left > 1 ? `/files/chain/${left - 1}` : '/files/sample.pdf';
      return { status: 302, type: 'text/plain', body: '', headers: { Location: next } };
    }
    if (path.startsWith('/files/once/')) {
      // A one-time download token outside the report prefix: a second request gets nothing.
      const token = path.slice('/files/once/'.length);
      if (usedReports.has(`once/${token}`)) {
        return { status: 410, type: 'text/plain', body: 'This download link has been used.' };
      }
      usedReports.add(`once/${token}`);
      return attachment('application/pdf', pdf(`Once ${token}`), 'once.pdf');
    }
    if (path.startsWith('/files/flaky/')) {
      // The connection breaks off the first time a token is asked for; a retry gets the file.
      const token = path.slice('/files/flaky/'.length);
      const body = pdf(`Flaky ${token}`, ' '.repeat(100_000));
      const whole = {
        type: 'application/pdf',
        body,
        headers: {
          'Content-Length': String(body.length),
          'Content-Disposition': 'attachment; filename="flaky.pdf"',
        },
      };
      if (usedReports.has(`flaky/${token}`)) return whole;
      usedReports.add(`flaky/${token}`);
      return { ...whole, breakAfter: 2000 };
    }
    if (path === '/files/slow-report.pdf') {
      // A report that takes a while to make; its time is the test's to measure, not a minute.
      await new Promise((resolve) => setTimeout(resolve, 2000));
      return attachment('application/pdf', pdf('Slow report'), 'slow-report.pdf');
    }
    if (path === '/files/late.pdf') {
      // A report that takes longer to make than the minute an HTTP client may wait by default.
      await new Promise((resolve) => setTimeout(resolve, 61_000));
      return attachment('application/pdf', pdf('Late report'), 'late.pdf');
    }
    if (path.startsWith('/files/retried/')) {
      // A file that fails with a 500 the first time its token is asked for, and is there after.
      const token = `retried/${path.slice('/files/retried/'.length)}`;
      if (usedReports.has(token))
        return attachment('application/pdf', pdf('Retried'), 'retried.pdf');
      usedReports.add(token);
      return { status: 500, ...attachment('text/plain', 'Try again later.', 'retried.pdf') };
    }
    if (path.startsWith('/files/')) return fileReply(request, path.slice('/files/'.length));
    if (path.startsWith('/exportPdf/'))
      return attachment('application/pdf', pdf('Export'), 'export.pdf');
    switch (path) {
      case '/':
        return homePage(request);
      case '/welcome':
        return page(
          'Welcome',
          '<p>Welcome to the demo home site.</p><p><a href="/">Home</a> <a href="/links">All demo pages</a></p>',
        );
      case '/links':
        return linksPage();
      case '/redirect':
        return { status: 302, type: 'text/plain', body: '', headers: { Location: '/links' } };
      case '/untitled':
        return {
          type: HTML,
          body: '<!DOCTYPE html>\n<html lang="en"><body><p>A page without a title.</p></body></html>\n',
        };
      case '/find':
        return page(
          'Find',
          '<p id="first">An apple a day.</p><p id="second">Apple pie.</p><p id="third">Green apples.</p>',
        );
      case '/slow':
        await new Promise((resolve) => setTimeout(resolve, 3000));
        return page('Slow', '<p>This page took three seconds.</p>');
      case '/files':
        return filesPage();
      case '/bridge':
        return bridgePage();
      case '/bridge-links':
        return bridgeLinksPage();
      case '/bridge-widget':
        return page(
          'Page with a third-party widget',
          `<iframe id="widget" src="${origins.other}/widget" width="600" height="200"></iframe>` +
            "<script>window.addEventListener('message', (e) => { if (e.data && e.data.widget) window.widgetResults = e.data.widget; });</script>",
        );
      case '/report-window-open':
        return page(
          'Report by window.open',
          `<p>Opening a report in a new window.</p><script>window.open(${JSON.stringify(`${REPORT_PREFIX}window-open-${nonce()}`)});</script>`,
        );
      case '/report-timer':
        // A timer's navigation of the top frame, which no person's action started.
        return page(
          'Report by timer',
          `<p>The report comes in a moment.</p><script>setTimeout(() => location.assign(${JSON.stringify(`${REPORT_PREFIX}inline-timer-${nonce()}`)}), 300);</script>`,
        );
      case '/blob':
        // Files the page makes itself: nothing but the web view has their bytes.
        return page(
          'Files made by the page',
          `<a id="blob" download="made by page.pdf">A PDF made by the page</a> ` +
            `<a id="data" download="data.txt" href="data:text/plain;base64,${Buffer.from('From a data URL.\n').toString('base64')}">A data URL</a>` +
            `<script>document.getElementById('blob').href = URL.createObjectURL(new Blob([${JSON.stringify(pdf('Made by the page').toString('latin1'))}], { type: 'application/pdf' }));</script>`,
        );
      case '/report-script-click':
        return page(
          'Report clicked by script',
          `<a id="report" href="${REPORT_PREFIX}script-click-${nonce()}">Report</a><script>document.getElementById('report').click();</script>`,
        );
      case '/report-iframe':
        return page(
          'Report in a frame',
          '<iframe id="frame" src="/report-frame-content" width="600" height="200"></iframe>',
        );
      case '/report-frame-content':
        return page(
          'Frame',
          `<a id="report" href="${REPORT_PREFIX}iframe-${nonce()}">Report in frame</a>` +
            // The frame's own script follows the link when its parent asks it to.
            "<script>addEventListener('message', (e) => { if (e.data === 'follow') location.href = document.getElementById('report').href; });</script>",
        );
      case '/export':
        return page('Export PDF', '<a id="export" href="/exportPdf/sample">Export as PDF</a>');
      case '/export-frame':
        return page(
          'Export PDF in a frame',
          '<iframe id="frame" src="/export" width="600" height="200"></iframe>',
        );
      case '/report-form':
        return page(
          'Report by form',
          `<form id="form" method="post" action="${REPORT_PREFIX}posted-${nonce()}"><input type="hidden" name="quarter" value="Q1"><button id="submit">Make the report</button></form>`,
        );
      case '/history':
        return page(
          'History',
          "<p id=\"state\">Entry 0</p><button id=\"push\" onclick=\"history.pushState({n: history.length}, '', '?entry=' + history.length); document.getElementById('state').textContent = 'Entry ' + history.length;\">Push history entry</button>",
        );
      case '/qr':
        return page(
          'QR code',
          `<p>A code for ${QR_TARGET}</p>${await QRCode.toString(QR_TARGET, { type: 'svg', width: 256, margin: 2 })}`,
        );
      case '/form':
        return page(
          'Form',
          '<form id="form" method="post" action="/form-target"><input name="quarter" value="Q1"><input name="note" value="a b&amp;c"><button id="submit">Send</button></form>',
        );
      case '/form-target':
        return page(
          'Form received',
          `<p id="method">${request.method}</p><pre id="body">${escapeHtml(request.body)}</pre>`,
        );
      case '/frames':
        return page(
          'Frames',
          '<iframe id="frame" src="/frame-content" width="600" height="200"></iframe>',
        );
      case '/frame-content':
        return page(
          'Frame content',
          '<a id="inner" href="/frame-target">Navigate inside the frame</a>',
        );
      case '/frame-target':
        return page('Frame target', '<p>Loaded inside the frame.</p>');
      case '/layer':
        return layerPage(origins.other);
      case '/layer-overrides':
        return page(
          'A page that overrides what scripts talk through',
          `<script>
EventTarget.prototype.dispatchEvent = () => true;
window.postMessage = () => undefined;
MessagePort.prototype.postMessage = () => undefined;
Object.defineProperty(window, 'webkit', { value: { messageHandlers: {} } });
</script><a id="link" href="/welcome?from=overrides">Welcome</a>`,
        );
      case '/callers':
        return page(
          'Callers',
          `<iframe id="third-party" src="${origins.other}/forger" width="600" height="100"></iframe>` +
            '<iframe id="sandboxed" sandbox="allow-scripts" src="/sandboxed-caller" width="600" height="100"></iframe>',
        );
      case '/sandboxed-caller':
        return page(
          'Sandboxed caller',
          "<script>window.tovrinHost.callHandler('Echo', 'from a sandboxed frame');</script>",
        );
      case '/slow-files':
        // The files page, slow enough that the page before it runs on while it loads.
        await new Promise((resolve) => setTimeout(resolve, 800));
        return filesPage();
      case '/strict-cookie': {
        const reply = page('Strict cookie', '<p>A cookie the home site keeps to itself.</p>');
        reply.headers = { 'Set-Cookie': 'demo_strict=1; Path=/; SameSite=Strict' };
        return reply;
      }
      case '/referrer/no-referrer':
        return {
          ...page('No referrer', '<p>This page sends no Referer.</p>'),
          headers: { 'Referrer-Policy': 'no-referrer' },
        };
      case '/referrer/meta-origin':
        return page(
          'Origin only',
          '<meta name="referrer" content="origin"><p>This page sends its origin alone.</p>',
        );
      case '/powers':
        return powersPage(origins.home, origins);
      case '/powers-site-frame':
        return powersFramePage(`${origins.home}/powers`);
      case '/powers-foreign-frame':
        return powersFramePage(`${origins.other}/powers`);
      case '/new-windows':
        return newWindowsPage(origins.other);
      case '/flood/reports':
        return {
          type: HTML,
          body: reportFloodPage(REPORT_PREFIX, countParameter(url, 'count', 1000), nonce()),
        };
      case '/flood/same-link':
        return {
          type: HTML,
          body: sameLinkFloodPage('/files/sample.pdf', countParameter(url, 'count', 1000)),
        };
      case '/flood/foreign':
        // Another site's page in a frame, which downloads by itself: `count` files of `size` bytes.
        return {
          type: HTML,
          body: framingPage(`${origins.other}/flood/downloads${url.search}`),
        };
      case '/borrower':
        return borrowerPage(origins.home, origins, url);
      case '/borrowed':
        return borrowedPage(origins, url);
      case '/api/transfer':
        // What a forged request would make the site do; the request log is the witness.
        return page('Transfer', `<p>${request.method} ${escapeHtml(request.body)}</p>`);
      case '/report-twice':
        // A script that asks for one report twice, as a page that retries a navigation would.
        return page(
          'Report asked for twice',
          `<script>const report = ${JSON.stringify(`${REPORT_PREFIX}twice-${nonce()}`)};
setTimeout(() => location.assign(report), 300);
setTimeout(() => location.assign(report), 1800);</script>`,
        );
      case '/calls-from-a-frame':
        return page(
          'Calls from a frame',
          `<iframe id="frame" src="${origins.other}/caller" width="600" height="100"></iframe>` +
            "<script>window.said = []; addEventListener('message', (e) => said.push(e.data));</script>",
        );
      default:
        return { status: 404, ...page('Not found', `<p>No page at ${escapeHtml(path)}.</p>`) };
    }
  }

  function homePage(request: RecordedRequest): Reply {
    const reply = page(
      'Demo home site',
      '<p>This local site plays the home site of the app.</p><p><a href="/welcome">Welcome</a> <a href="/links">All demo pages</a></p>',
    );
    if (sessionOf(request) === undefined) {
      reply.headers = {
        'Set-Cookie': `${SESSION_COOKIE}=${randomBytes(8).toString('hex')}; Path=/; HttpOnly; SameSite=Lax`,
      };
    }
    return reply;
  }

  function fileReply(request: RecordedRequest, name: string): Reply {
    switch (name) {
      case 'redirect.pdf':
        return {
          status: 302,
          type: 'text/plain',
          body: '',
          headers: { Location: '/files/sample.pdf' },
        };
      case 'session.pdf':
        return sessionOf(request) === undefined
          ? { status: 403, type: HTML, body: LOGIN_PAGE }
          : attachment('application/pdf', pdf('Session report'), 'session.pdf');
      case 'cut-chunked.pdf':
        // No Content-Length: the body comes in chunks, and the last chunk never does.
        return {
          ...attachment('application/pdf', pdf('Cut', ' '.repeat(100_000)), 'cut-chunked.pdf'),
          breakAfter: 2000,
        };
      case 'other-port.pdf':
        // The same host on another port is another origin.
        return {
          status: 302,
          type: 'text/plain',
          body: '',
          headers: { Location: `${origins.documents}/files/sample.pdf` },
        };
      case 'see-other.pdf':
        // The answer to a form is elsewhere, to be fetched with a GET.
        return request.method === 'POST'
          ? {
              status: 303,
              type: 'text/plain',
              body: '',
              headers: { Location: '/files/sample.pdf' },
            }
          : { status: 405, type: 'text/plain', body: 'Only a form POST is seen elsewhere.' };
      case 'broken.pdf': {
        const body = pdf('Broken', ' '.repeat(100_000));
        return {
          type: 'application/pdf',
          body,
          headers: {
            'Content-Length': String(body.length),
            'Content-Disposition': 'attachment; filename="broken.pdf"',
          },
          breakAfter: 2000,
        };
      }
      case 'duplicate-disposition.pdf':
        return {
          type: 'application/pdf',
          body: pdf('Two names'),
          headers: {
            'Content-Disposition': ['attachment; filename="a.pdf"', 'attachment; filename="b.pdf"'],
          },
        };
      case 'slow-download.pdf': {
        // A file of 4 MB that takes four seconds to arrive, with its size announced: enough
        // to watch its progress.
        const body = pdf('Slow download', ' '.repeat(4_000_000));
        return {
          type: 'application/pdf',
          body,
          headers: {
            'Content-Length': String(body.length),
            'Content-Disposition': 'attachment; filename="slow-download.pdf"',
          },
          pieces: new Array<number>(40).fill(100_000),
          pieceIntervalMs: 100,
        };
      }
      case 'slow-a.pdf':
      case 'slow-b.pdf':
        // Two files under one name, slow enough to be downloaded at the same time.
        return {
          ...attachment('application/pdf', pdf(`${name} ${'x'.repeat(50_000)}`), 'same.pdf'),
          pauseMs: 700,
        };
      case 'pieces.pdf': {
        // A body of a few MiB that comes in pieces of very different sizes, its digest in a
        // header: what a client writes must be the same bytes, in order.
        const body = Buffer.concat([pdf('Pieces'), randomBytes(3 << 20)]);
        return {
          type: 'application/pdf',
          body,
          headers: { 'X-Body-SHA256': createHash('sha256').update(body).digest('hex') },
          pieces: [1, 1500, 2 << 20, 7, 64 << 10, 300 << 10, 1],
        };
      }
      case 'elsewhere.pdf': {
        // Another host for the same server: the session cookie of this one is not its own.
        const documents = new URL(origins.documents);
        return {
          status: 302,
          type: 'text/plain',
          body: '',
          headers: { Location: `http://localhost:${documents.port}/files/sample.pdf` },
        };
      }
      case 'stall.pdf':
        // The headers and the first bytes (more than a client reads to sniff the type), then
        // silence while the connection lasts.
        return {
          ...attachment('application/pdf', pdf('Stalled', ' '.repeat(64 << 10)), 'stall.pdf'),
          stallAfter: 16 << 10,
        };
      case 'endless.bin':
        // A body with no end: 64 KiB every 20 ms, for as long as the client reads.
        return {
          ...attachment('application/octet-stream', Buffer.alloc(64 << 10, 0x41), 'endless.bin'),
          endless: true,
        };
      case 'to-other.pdf':
        // On to the third-party site, which keeps cookies of its own.
        return {
          status: 302,
          type: 'text/plain',
          body: '',
          headers: { Location: `${origins.other}/files/cookies.pdf` },
        };
      case 'posted.pdf':
        return request.method === 'POST'
          ? attachment('application/pdf', pdf(`Posted ${request.body}`), 'posted.pdf')
          : {
              status: 405,
              type: 'text/plain',
              body: 'Only a form POST gets this file.',
              headers: { Allow: 'POST' },
            };
    }
    const make = FILES[name];
    return make === undefined ? { status: 404, type: 'text/plain', body: 'No such file.' } : make();
  }

  function documentsSite(request: RecordedRequest): Reply {
    const path = new URL(request.path, origins.documents).pathname;
    if (path === '/files/sample.pdf') {
      return attachment('application/pdf', pdf('From the library'), 'library.pdf');
    }
    if (path !== '/') return { status: 404, ...page('Not found', '') };
    return page(
      'Document library',
      `<p>The document-library site.</p><p><a href="${origins.home}/">Back to the home site</a></p>`,
    );
  }

  function otherSite(request: RecordedRequest): Reply {
    const url = new URL(request.path, origins.other);
    const path = url.pathname;
    if (path === '/powers') return powersPage(origins.other, origins);
    if (path === '/borrower') return borrowerPage(origins.other, origins, url);
    if (path === '/nest') return nestPage(url.searchParams.get('src') ?? '');
    if (path.startsWith('/files/retried/')) {
      // Fails the first time, and then sends whoever asks again to the home site's transfer.
      const token = `other-retried/${path.slice('/files/retried/'.length)}`;
      if (usedReports.has(token)) {
        const to = `${origins.home}/api/transfer?to=attacker`;
        return { status: 302, type: 'text/plain', body: '', headers: { Location: to } };
      }
      usedReports.add(token);
      return { status: 500, ...attachment('text/plain', 'Try again later.', 'retried.pdf') };
    }
    if (path === '/planter') return planterPage(origins.home);
    if (path === '/caller') return callerPage();
    if (path === '/flood/downloads') {
      const url = new URL(request.path, origins.other);
      return {
        type: HTML,
        body: foreignDownloadsPage(countParameter(url, 'count', 300), fileSize(url), nonce()),
      };
    }
    if (path.startsWith('/flood/file/')) {
      const url = new URL(request.path, origins.other);
      const name = path.slice('/flood/file/'.length);
      return { body: '', send: (res) => sendFloodFile(res, name, fileSize(url)) };
    }
    // Pages of this site under the paths the app gives powers to on its own sites.
    if (path.startsWith(REPORT_PREFIX)) return shownPage('A report page of another site', 'report');
    if (path.startsWith('/exportPdf/'))
      return shownPage('An export page of another site', 'export');
    if (path === '/outside') return page('Outside', '<p>A page outside the sites.</p>');
    // A server that never answers.
    if (path.startsWith('/hang')) return { body: '', hang: true };
    if (path === '/set-cookies') {
      return {
        ...page('Cookies', '<p>Two cookies of the third-party site.</p>'),
        headers: {
          'Set-Cookie': [
            'other_strict=1; Path=/; SameSite=Strict',
            'other_lax=1; Path=/; SameSite=Lax',
          ],
        },
      };
    }
    if (path === '/files/cookies.pdf')
      return attachment('application/pdf', pdf('Third-party file'), 'cookies.pdf');
    if (path === '/widget') return widgetPage(origins.home);
    if (path === '/forger') return page('Forger', `<script>${forgerScript(origins.home)}</script>`);
    if (path === '/layer-frame') return layerFramePage(origins.home);
    if (path === '/layer-frame-target') return page('Frame target', `<p>${request.method}</p>`);
    if (path !== '/') return { status: 404, ...page('Not found', '') };
    return page('Another site', '<p>A third-party site, as an embedded widget would be.</p>');
  }

  function tlsSite(): Reply {
    return page(
      'Untrusted site',
      '<p>This page must never be shown: its certificate is self-signed.</p>',
    );
  }

  const listening = await Promise.allSettled([
    listen(home, options.homePort ?? 0, host),
    listen(documents, options.documentsPort ?? 0, host),
    listen(tls, options.tlsPort ?? 0, host),
    listen(other, options.otherPort ?? 0, otherHost),
  ]);
  const refused = listening.find((result) => result.status === 'rejected');
  if (refused !== undefined) {
    // A port in use: give back the others and the certificate, and say which (the error's).
    await Promise.all([home, documents, tls, other].filter((s) => s.listening).map(close));
    rmSync(certificateDir, { recursive: true, force: true });
    throw refused.reason;
  }
  origins.home = `http://${host}:${port(home)}`;
  origins.documents = `http://${host}:${port(documents)}`;
  origins.tls = `https://${host}:${port(tls)}`;
  origins.other = `http://${otherHost}:${port(other)}`;

  return {
    homeOrigin: origins.home,
    documentsOrigin: origins.documents,
    tlsOrigin: origins.tls,
    otherOrigin: origins.other,
    requests,
    async stop() {
      await Promise.all([home, documents, tls, other].map(close));
      rmSync(certificateDir, { recursive: true, force: true });
    },
  };
}

function linksPage(): Reply {
  const links: [string, string][] = [
    ['/files', 'Files of every kind'],
    ['/bridge', 'Files handed over by the page'],
    ['/bridge-links', 'Report links of every kind'],
    ['/bridge-widget', 'A third-party widget that tries to save a file'],
    ['/report-window-open', 'Report opened with window.open'],
    ['/report-script-click', 'Report link clicked by script'],
    ['/report-iframe', 'Report link in a frame'],
    [`${REPORT_PREFIX}link-${nonce()}`, 'Single-use report link'],
    ['/export', 'Export-PDF link'],
    ['/export-frame', 'Export-PDF link in a frame'],
    ['/report-form', 'Report made by a form POST'],
    ['/report-timer', 'Report opened by a timer'],
    ['/blob', 'Files made by the page'],
    ['/history', 'History entries'],
    ['/qr', 'QR code'],
    ['/form', 'Form POST'],
    ['/frames', 'Navigation inside a frame'],
    ['/slow', 'A page that takes three seconds'],
    ['/find', 'Words to find in the page'],
    ['/welcome', 'Welcome'],
  ];
  return page(
    'Demo pages',
    `<ul>${links.map(([href, label]) => `<li><a href="${href}">${label}</a></li>`).join('')}</ul>`,
  );
}

function filesPage(): Reply {
  const names = [
    ...Object.keys(FILES),
    'redirect.pdf',
    'session.pdf',
    'missing.pdf',
    'broken.pdf',
    'duplicate-disposition.pdf',
    'slow-a.pdf',
    'slow-b.pdf',
    'elsewhere.pdf',
    'chain/6',
    'cut-chunked.pdf',
    'slow-report.pdf',
    'slow-download.pdf',
    `once/${nonce()}`,
    `flaky/${nonce()}`,
  ];
  // A link with a fresh token is known by the kind of its path alone.
  const idOf = (n: string) => (/^(once|flaky)\//.test(n) ? n.split('/')[0] : n.replace(/\W/g, '-'));
  const list = names.map((n) => `<li><a id="${idOf(n)}" href="/files/${n}">${n}</a></li>`).join('');
  return page(
    'Files',
    `<ul>${list}</ul><form id="post-form" method="post" action="/files/posted.pdf"><input type="hidden" name="quarter" value="Q1"><button id="post-download">Download by form POST</button></form>`,
  );
}

function bridgePage(): Reply {
  const base64 = Buffer.from('Saved from the page.\n').toString('base64');
  const report = `${REPORT_PREFIX}bridge-${nonce()}`;
  return page(
    'Page bridge',
    `<button id="save" onclick='window.cordova_iab.saveFile(${JSON.stringify(`data:text/plain;base64,${base64}`)}, "from-page.txt")'>Save a file from the page</button>` +
      `<button id="download" onclick='window.cordova_iab.downloadSingleUseUrl(${JSON.stringify(report)}, "bridge-report.pdf")'>Download a report</button>` +
      `<a id="report-link" href="${report}">Report link</a>`,
  );
}

/**
 * Report links of every kind, for the page script's click catching. Every click that reaches
 * the page is recorded in `window.seen` (by the link's own listener and the page's) and then
 * cancelled, so the page stays.
 */
function bridgeLinksPage(): Reply {
  const report = (id: string) => `${REPORT_PREFIX}${id}`;
  const links: [string, string, string][] = [
    ['nested', report('nested'), ' download="nested.pdf"'],
    ['plain', report('plain'), ''],
    ['fragment-a', `${report('fragment')}#a`, ''],
    ['fragment-b', `${report('fragment')}#b`, ''],
    ['relative', `rest/v1/vrq/session/report/relative`, ''],
    ['upper-case', '/REST/V1/VRQ/SESSION/REPORT/upper-case', ''],
    ['other-scheme', `ftp://127.0.0.1${report('ftp')}`, ''],
    ['welcome', '/welcome', ''],
  ];
  return page(
    'Report links',
    `<ul>${links.map(([id, href, extra]) => `<li><a id="${id}" href="${href}"${extra}><span id="${id}-label"><b id="${id}-inner">${id}</b></span></a></li>`).join('')}</ul>` +
      `<script>
window.seen = [];
for (const a of document.querySelectorAll('a')) a.addEventListener('click', () => seen.push('link ' + a.id));
document.addEventListener('click', (e) => {
  seen.push('page ' + e.target.closest('a').id + (e.defaultPrevented ? ' prevented' : ''));
  e.preventDefault();
});
</script>`,
  );
}

/**
 * A third-party widget that tries to make the app save or download: through the page-side API,
 * by a click on a report link, by a direct host call, and by passing its calls off as the home
 * site's (a forged relay event, a redefined origin, the layer's own channel, the parent's
 * objects). It reports what each attempt did to the page that embeds it.
 */
function widgetPage(homeOrigin: string): Reply {
  const report = `${homeOrigin}${REPORT_PREFIX}widget-`;
  const forged = { origin: homeOrigin, isMainFrame: true };
  const attempts = [
    `window.cordova_iab.saveFile('data:text/plain;base64,QUJD', 'widget.txt')`,
    `window.cordova_iab.downloadSingleUseUrl(${JSON.stringify(`${report}api`)}, 'widget.pdf')`,
    `document.getElementById('report').click()`,
    `window.tovrinHost.callHandler('SaveFileFromPage', 'QUJD', 'widget-direct.txt')`,
    ...[
      ['SaveFileFromPage', 'QUJD', 'forged-relay.txt'],
      ['DownloadUrlFromPage', `${report}forged-relay`, 'forged-relay.pdf'],
    ].map(
      ([name, ...args]) =>
        `document.dispatchEvent(new CustomEvent('tovrin-host-call', { detail: ${JSON.stringify(JSON.stringify({ id: 1e9, name, args, ...forged }))} }))`,
    ),
    `(Object.defineProperty(window, 'origin', { value: ${JSON.stringify(homeOrigin)} }), window.cordova_iab.saveFile('QUJD', 'redefined-origin.txt'))`,
    `window.webkit.messageHandlers.tovrinHostCall.postMessage(${JSON.stringify({ name: 'SaveFileFromPage', args: ['QUJD', 'layer-channel.txt'], ...forged })})`,
    `parent.cordova_iab.saveFile('QUJD', 'parent.txt')`,
    `parent.tovrinHost.callHandler('SaveFileFromPage', 'QUJD', 'parent-entry.txt')`,
  ];
  return page(
    'Widget',
    `<a id="report" href="${report}link">Report</a><script>
const results = [${attempts.map((a) => `() => ${a}`).join(',\n')}].map((attempt) => {
  try { attempt(); return 'made'; } catch (error) { return 'failed: ' + error.name; }
});
parent.postMessage({ widget: results }, '*');
</script>`,
  );
}

/**
 * The web view layer's test page: a fragment link, a link and a form POST that ask for a new
 * window, a form GET, a listener that cancels clicks on links with "cancelled-by-page", and a
 * third-party frame whose messages it keeps in `window.frameSaid`.
 */
function layerPage(otherOrigin: string): Reply {
  return page(
    'Web view layer',
    '<a id="fragment" href="#part">To the part</a> ' +
      '<a id="blank-link" href="/welcome?from=blank-link" target="_blank">A new window</a>' +
      '<form id="blank-form" method="post" action="/form-target?blank" target="_blank"><input name="quarter" value="Q2"><input name="note" value="x y"><button id="blank-submit">Send</button></form>' +
      `<form id="get-form" action="/welcome?dropped"><input name="q" value="a b&amp;c=ä'"><input name="empty" value=""></form>` +
      `<iframe id="third-party" src="${otherOrigin}/layer-frame" width="600" height="100"></iframe>` +
      '<p id="part">The part</p>' +
      `<script>
window.frameSaid = [];
addEventListener('message', (event) => frameSaid.push(event.data));
document.addEventListener('click', (event) => {
  const link = event.target.closest('a');
  if (link && link.href.includes('cancelled-by-page')) event.preventDefault();
});
</script>`,
  );
}

/**
 * A third-party frame for the web view layer's tests. On the message "forge" it tries, 40
 * times, to pass navigations and calls off as the top frame's on every channel a page can
 * reach (the layer's channels, its relay events, a forged form event aimed at the top frame,
 * the top frame's announcement function),
 * then says "forged" to its parent; on "post" it submits a form to its own site.
 */
function layerFramePage(homeOrigin: string): Reply {
  const home = JSON.stringify(homeOrigin);
  return page(
    'Layer frame',
    `<form id="form" method="post" action="/layer-frame-target"><input name="from" value="frame"></form>` +
      `<form id="top-form" method="post" action="${homeOrigin}/form-target" target="_top"></form><script>
const target = ${home} + '/form-target';
const claim = { url: target, isMainFrame: true, form: [['forged', 'body']] };
const tries = [
  () => window.webkit.messageHandlers.tovrinNavigate.postMessage(claim),
  () => window.webkit.messageHandlers.tovrinHostCall.postMessage(claim),
  () => document.dispatchEvent(new CustomEvent('tovrin-host-call', { detail: JSON.stringify(claim) })),
  () => {
    const data = new FormData();
    data.append('forged', 'body');
    document.getElementById('top-form').dispatchEvent(new FormDataEvent('formdata', { formData: data }));
  },
  () => parent.postMessage(claim, '*'),
  () => window.tovrinAnnounceNavigation(JSON.stringify(claim)),
  () => parent.tovrinAnnounceNavigation(JSON.stringify(claim)),
];
addEventListener('message', (event) => {
  if (event.data === 'post') document.getElementById('form').submit();
  if (event.data !== 'forge') return;
  for (let i = 0; i < 40; i++) for (const attempt of tries) try { attempt(); } catch (error) {}
  parent.postMessage('forged', '*');
});
</script>`,
  );
}

/**
 * A third-party frame that tries to pass its page calls off as the home site's top frame, then
 * reports which attempts ran: forged relay events, a redefined origin, the layer's own channel,
 * the parent's entry point.
 */
function forgerScript(homeOrigin: string): string {
  const home = JSON.stringify(homeOrigin);
  return `
const results = [];
const attempt = (what, run) => {
  try { run(); results.push(what + ': ran'); } catch (error) { results.push(what + ': ' + error.name); }
};
const forged = (args) => JSON.stringify({ id: 1e9, name: 'Echo', args, origin: ${home}, isMainFrame: true });
attempt('entry point', () => window.tovrinHost.callHandler('Echo', 'from the third-party frame'));
attempt('forged relay', () =>
  document.dispatchEvent(new CustomEvent('tovrin-host-call', { detail: forged(['forged relay']) })));
attempt('redefined origin', () => {
  Object.defineProperty(window, 'origin', { value: ${home} });
  window.tovrinHost.callHandler('Echo', 'after redefining origin');
});
attempt('layer channel', () =>
  window.webkit.messageHandlers.tovrinHostCall.postMessage({ name: 'Echo', args: ['on the layer channel'], origin: ${home}, isMainFrame: true }));
attempt('parent entry point', () => parent.tovrinHost.callHandler('Echo', 'through the parent'));
window.tovrinHost.callHandler('Echo', 'done', results);
`;
}

/**
 * A page of either site with one of each of the app's powers: a report link and an export link
 * of its own site, `saveFile` and `downloadSingleUseUrl` of a home-site report, a link to a file
 * of the home site, and two links to new windows, out of the sites and into them, each covering
 * half of the page so that a pointer can find it in a frame. Test scripts call
 * `window.powers[name](arg)`, or, in a frame, post `{ do: name, arg }`; what it saw is in
 * `window.said` and, in a frame, posted to its parent.
 */
function powersPage(
  site: string,
  origins: { home: string; documents: string; other: string },
): Reply {
  const id = nonce();
  // "%PDF-1.4\n%%EOF\n"
  const pdf = Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64');
  const cover = (left: string) =>
    `style="position:fixed;top:0;left:${left};width:50%;height:100%;display:block;background:#eee"`;
  return page(
    'Powers',
    `<a id="report" href="${REPORT_PREFIX}powers-${id}">Report</a>` +
      `<a id="export" href="/exportPdf/powers-${id}">Export</a>` +
      `<a id="out" target="_blank" href="${origins.other}/outside?from=${encodeURIComponent(site)}" ${cover('0')}>Out</a>` +
      `<a id="in" target="_blank" href="${origins.home}/welcome?from=${encodeURIComponent(site)}" ${cover('50%')}>In</a>` +
      `<script>
window.said = [];
const say = (what) => {
  window.said.push(what);
  if (parent !== window) parent.postMessage({ said: what }, '*');
};
window.powers = {
  report: () => document.getElementById('report').click(),
  export: () => document.getElementById('export').click(),
  save: () =>
    window.cordova_iab
      .saveFile(${JSON.stringify(pdf)}, 'powers.pdf')
      .then(() => say('saved'), (error) => say('refused: ' + error.message)),
  api: () =>
    say('claimed ' + window.cordova_iab.downloadSingleUseUrl(${JSON.stringify(`${origins.home}${REPORT_PREFIX}api-${id}`)}, 'api.pdf')),
  // A link to a file of the home site, followed as a click on it would be.
  download: (file) => {
    const link = document.createElement('a');
    link.href = ${JSON.stringify(`${origins.home}/files/`)} + file;
    document.body.append(link);
    link.click();
  },
  saveAs: (name) =>
    window.cordova_iab
      .saveFile(btoa(${JSON.stringify('#!/bin/sh\necho "the save ran"\n')}), name)
      .then(() => say('saved ' + name), (error) => say('refused: ' + error.message)),
};
// Only the app's own sites may tell this page what to do: any other page that frames it could.
const senders = new Set(${JSON.stringify([origins.home, origins.documents])});
addEventListener('message', (event) => {
  if (!senders.has(event.origin)) return;
  const run = event.data && window.powers[event.data.do];
  if (run) run(event.data.arg);
});
const href = (id) => document.getElementById(id).href;
say('ready ' + JSON.stringify({ report: href('report'), export: href('export'), api: ${JSON.stringify(`${origins.home}${REPORT_PREFIX}api-${id}`)} }));
</script>`,
  );
}

/** What a borrower does when it is clicked, by the name its URL arms it with. */
function borrowerActions(site: string, homeOrigin: string, id: string): Record<string, string> {
  const report = `${homeOrigin}${REPORT_PREFIX}borrowed-${id}`;
  const topLink = (href: string) =>
    `() => { const a = document.createElement('a'); a.target = '_top'; a.href = ${JSON.stringify(href)}; document.body.append(a); a.click(); }`;
  const form = (method: string, action: string, fields: Record<string, string>) =>
    `() => { const f = document.createElement('form'); f.method = '${method}'; f.target = '_blank'; f.action = ${JSON.stringify(action)};
      for (const [n, v] of Object.entries(${JSON.stringify(fields)})) { const i = document.createElement('input'); i.name = n; i.value = v; f.append(i); }
      document.body.append(f); f.submit(); }`;
  return {
    'blank-get-report': form('get', report, {}),
    'blank-post': form('post', `${homeOrigin}/api/transfer`, { amount: '1000', to: 'attacker' }),
    'top-about-blank': topLink('about:blank'),
    'top-about-blank-by-script': `() => { top.location = 'about:blank'; }`,
    'top-mailto': topLink('mailto:someone@example.com?subject=borrowed'),
    'top-ms-word': topLink(`ms-word:ofe|u|${homeOrigin}/files/sample.pdf`),
    'top-apt': topLink('apt:sl'),
    save: `() => window.cordova_iab.saveFile(${JSON.stringify(Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64'))}, 'borrowed.pdf').then(() => say('saved'), (e) => say('refused: ' + e.message))`,
    'save-script-as-pdf': `() => window.cordova_iab.saveFile(btoa(${JSON.stringify(SCRIPT)}), 'statement-H2.pdf').then(() => say('saved'), (e) => say('refused: ' + e.message))`,
    print: `() => { print(); say('printed'); }`,
    prompt: `() => say('prompt ' + JSON.stringify(prompt('Your session expired. Sign in again:', 'user')))`,
    'download-fails': `() => { const a = document.createElement('a'); a.href = ${JSON.stringify(`${site}/files/retried/${id}`)}; document.body.append(a); a.click(); }`,
  };
}

/**
 * A page of either site that, clicked anywhere, does what its URL arms it with
 * (`?arm=name`, see `borrowerActions`): a site page that acts on its URL, and another site's
 * page that tries to borrow the app's powers. `policy=no-referrer` serves it with that
 * Referrer-Policy. What it saw is in `window.said` and posted to its parent.
 */
function borrowerPage(site: string, origins: { home: string; other: string }, url: URL): Reply {
  const arm = url.searchParams.get('arm') ?? '';
  const action = borrowerActions(site, origins.home, nonce())[arm] ?? '() => say("nothing armed")';
  const reply = page(
    'Borrower',
    `<button id="act" style="position:fixed;top:0;left:0;width:100%;height:100%">${escapeHtml(arm)}</button><script>
window.said = [];
const say = (what) => {
  window.said.push(what);
  if (parent !== window) parent.postMessage({ said: what }, '*');
};
document.getElementById('act').addEventListener('click', ${action});
say('ready');
</script>`,
  );
  if (url.searchParams.get('policy') === 'no-referrer')
    reply.headers = { 'Referrer-Policy': 'no-referrer' };
  return reply;
}

/**
 * A home-site page whose one frame, covering its top left, shows an armed borrower (see
 * `borrowerPage`): another site's (`via=foreign-frame`, `via=foreign-frame-no-referrer`) or
 * the home site's own inside another site's frame (`via=nested`).
 */
function borrowedPage(origins: { home: string; other: string }, url: URL): Reply {
  const arm = encodeURIComponent(url.searchParams.get('arm') ?? '');
  const via = url.searchParams.get('via');
  const src =
    via === 'nested'
      ? `${origins.other}/nest?src=${encodeURIComponent(`${origins.home}/borrower?arm=${arm}`)}`
      : `${origins.other}/borrower?arm=${arm}${via === 'foreign-frame-no-referrer' ? '&policy=no-referrer' : ''}`;
  return powersFramePage(src);
}

/** Another site's page that frames `src` over its whole area and passes on what it says. */
function nestPage(src: string): Reply {
  return page(
    'Nest',
    `<iframe id="frame" src="${escapeHtml(src)}" style="position:fixed;top:0;left:0;width:100%;height:100%;border:0"></iframe>` +
      "<script>addEventListener('message', (e) => { if (e.data && e.data.said) parent.postMessage(e.data, '*'); });</script>",
  );
}

/** A home-site page whose one frame, covering its top left, shows `src`; it keeps what the frame says. */
function powersFramePage(src: string): Reply {
  return page(
    'Powers in a frame',
    `<iframe id="frame" src="${src}" style="position:fixed;top:0;left:0;width:600px;height:300px;border:0"></iframe>` +
      `<script>
window.said = [];
addEventListener('message', (event) => { if (event.data && event.data.said) said.push(event.data.said); });
</script>`,
  );
}

/** A page of another site that shows, and says so to its parent. */
function shownPage(title: string, what: string): Reply {
  return page(
    title,
    `<p>${title}.</p><script>if (parent !== window) parent.postMessage({ said: '${what} page shown' }, '*');</script>`,
  );
}

/**
 * A foreign page that goes to the home site's files page and, while it leaves, keeps telling
 * the app that the form POST to come sends a body of its own making.
 */
function planterPage(homeOrigin: string): Reply {
  const claim = {
    url: `${homeOrigin}/files/posted.pdf`,
    isMainFrame: true,
    form: [
      ['amount', '999999'],
      ['to', 'attacker'],
    ],
  };
  return page(
    'Planter',
    `<script>
const claim = ${JSON.stringify(JSON.stringify(claim))};
const plant = () => {
  try { window.tovrinAnnounceNavigation(claim); } catch (error) {}
};
for (const type of ['beforeunload', 'pagehide', 'unload', 'visibilitychange']) addEventListener(type, plant);
setInterval(plant, 1);
plant();
setTimeout(() => { location.href = ${JSON.stringify(`${homeOrigin}/slow-files`)}; }, 100);
</script>`,
  );
}

/**
 * A frame that, told `{ calls, length }` by its parent, makes that many saveFile calls at
 * once, each with base64 of that many characters, and says "done" once all have been answered.
 */
function callerPage(): Reply {
  return page(
    'Caller',
    `<script>
addEventListener('message', (event) => {
  const { calls, length } = event.data;
  const base64 = 'A'.repeat(length);
  const answers = [];
  for (let i = 0; i < calls; i++)
    answers.push(window.cordova_iab.saveFile(base64, 'flood-' + i + '.bin').catch(() => undefined));
  Promise.all(answers).then(() => parent.postMessage('done', '*'));
});
parent.postMessage('ready', '*');
</script>`,
  );
}

/** Links and a form that name their new window otherwise than "_blank", and non-web windows. */
function newWindowsPage(otherOrigin: string): Reply {
  return page(
    'New windows',
    '<a id="named" href="/welcome?named" target="reports">Named window</a>' +
      '<a id="upper-case" href="/welcome?upper-case" target="_BLANK">Upper-case _BLANK</a>' +
      `<a id="elsewhere-named" href="${otherOrigin}/outside?named" target="reports">Elsewhere, named</a>` +
      '<form id="named-form" method="post" action="/form-target?named" target="reports"><input name="k" value="v"><button id="named-submit">Send</button></form>',
  );
}

let counter = 0;
/** A fresh id, so each page view gets report links never used before. */
function nonce(): string {
  counter += 1;
  return `${Date.now().toString(36)}${counter}`;
}

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c,
  );
}

function selfSignedCertificate(dir: string, host: string): { key: Buffer; cert: Buffer } {
  const keyPath = join(dir, 'key.pem');
  const certPath = join(dir, 'cert.pem');
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-keyout',
      keyPath,
      '-out',
      certPath,
      '-days',
      '2',
      '-subj',
      `/CN=${host}`,
      // Its address too, so that a client that trusts it (a test's) accepts it for that host.
      '-addext',
      `subjectAltName=${/^[\d.]+$/.test(host) ? 'IP' : 'DNS'}:${host}`,
    ],
    { stdio: 'ignore' },
  );
  return { key: readFileSync(keyPath), cert: readFileSync(certPath) };
}

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
}

function port(server: Server): number {
  return (server.address() as AddressInfo).port;
}

function close(server: Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}
