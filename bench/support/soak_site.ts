// A loopback site whose pages move on by themselves, for long runs: each page, once loaded,
// takes a history.pushState() step, reloads its iframe, and when the frame is back goes on to
// the next page, by a link (a full navigation) or by a form GET submission, in turn. So each
// page is three navigations of the view: its own load, the pushed entry and the frame's reload.
// The site counts the pages it has served.
import { createServer, type Server } from 'node:http';
import { closeServer, listenOnLoopback } from './loopback';

/** Navigations of the view per page served. */
export const NAVIGATIONS_PER_PAGE = 3;

function page(n: number): string {
  const next = n + 1;
  const onward =
    n % 2 === 0
      ? `<a id="next" href="/page?n=${next}">Page ${next}</a>`
      : `<form id="next" action="/page"><input name="n" value="${next}"><input name="q" value="a b&amp;c"></form>`;
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>Page ${n}</title></head><body>
<h1>Page ${n}</h1><p>${'Some text of the page. '.repeat(40)}</p>
<iframe id="frame" src="/frame?n=${n}" width="400" height="80"></iframe>${onward}
<script>
addEventListener('load', () => {
  history.pushState({ n: ${n} }, '', '/page?n=${n}&pushed=1');
  const frame = document.getElementById('frame');
  frame.addEventListener('load', () => setTimeout(() => {
    const next = document.getElementById('next');
    if (next instanceof HTMLFormElement) next.submit(); else next.click();
  }, 0), { once: true });
  frame.contentWindow.location.reload();
});
</script></body></html>
`;
}

const FRAME = `<!doctype html><html><body><p>An embedded frame.</p></body></html>`;

export class SoakSite {
  private _pages = 0;
  private readonly _server: Server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://soak');
    const html = (body: string) =>
      response
        .writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' })
        .end(body);
    if (url.pathname === '/' || url.pathname === '/page') {
      this._pages++;
      html(page(Number(url.searchParams.get('n') ?? 0)));
    } else if (url.pathname === '/frame') {
      html(FRAME);
    } else {
      response.writeHead(404).end();
    }
  });
  private _origin = '';

  static async start(): Promise<SoakSite> {
    const site = new SoakSite();
    site._origin = await listenOnLoopback(site._server);
    return site;
  }

  private constructor() {}

  get origin(): string {
    return this._origin;
  }

  /** Navigations of the view so far, counted by the pages served; reset by `restart`. */
  get navigations(): number {
    return this._pages * NAVIGATIONS_PER_PAGE;
  }

  restart(): void {
    this._pages = 0;
  }

  stop(): Promise<void> {
    return closeServer(this._server);
  }
}
