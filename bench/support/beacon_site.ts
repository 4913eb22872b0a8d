// A loopback site whose pages report their `load` event: each page's load handler sends a
// beacon, and the site notes when that beacon arrived. Both pages are one link that fills the
// whole viewport, so a click anywhere in the web view goes to the other page.
import { createServer, type Server } from 'node:http';
import { performance } from 'node:perf_hooks';
import { closeServer, listenOnLoopback } from './loopback';

export type PageName = 'home' | 'next';

const NEXT_OF: Record<PageName, string> = { home: '/next', next: '/' };

function page(name: PageName): string {
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>${name}</title>
<style>html,body{margin:0;height:100%}a{position:fixed;inset:0;display:block;font:24px sans-serif;padding:2em}</style>
<script>addEventListener('load', () => navigator.sendBeacon('/beacon/${name}'));</script>
</head><body><a href="${NEXT_OF[name]}">The ${name} page. Anywhere here goes on.</a></body></html>
`;
}

interface Waiter {
  readonly name: PageName;
  readonly resolve: (at: number) => void;
}

export class BeaconSite {
  private readonly _waiters: Waiter[] = [];
  private readonly _server: Server = createServer((request, response) => {
    const at = performance.now();
    const path = (request.url ?? '/').split('?')[0];
    const beacon = /^\/beacon\/(home|next)$/.exec(path ?? '');
    if (beacon !== null) {
      this._arrived(beacon[1] as PageName, at);
      response.writeHead(204).end();
      return;
    }
    const name: PageName | undefined =
      path === '/' ? 'home' : path === '/next' ? 'next' : undefined;
    if (name === undefined) {
      response.writeHead(404).end();
      return;
    }
    response
      .writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' })
      .end(page(name));
  });
  private _origin = '';

  static async start(): Promise<BeaconSite> {
    const site = new BeaconSite();
    site._origin = await listenOnLoopback(site._server);
    return site;
  }

  private constructor() {}

  get origin(): string {
    return this._origin;
  }

  /** The `performance.now()` at which the next beacon of `name` arrives. */
  nextBeacon(name: PageName, timeoutMs = 30_000): Promise<number> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this._waiters.splice(this._waiters.indexOf(waiter), 1);
        reject(new Error(`No load beacon from the ${name} page within ${timeoutMs} ms`));
      }, timeoutMs);
      const waiter: Waiter = {
        name,
        resolve: (at) => {
          clearTimeout(timer);
          resolve(at);
        },
      };
      this._waiters.push(waiter);
    });
  }

  stop(): Promise<void> {
    return closeServer(this._server);
  }

  private _arrived(name: PageName, at: number): void {
    const index = this._waiters.findIndex((w) => w.name === name);
    if (index === -1) return;
    const [waiter] = this._waiters.splice(index, 1);
    waiter?.resolve(at);
  }
}
