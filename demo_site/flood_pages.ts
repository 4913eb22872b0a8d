// Pages that flood the app, for its bounds' tests and benchmarks: a site page that script-clicks
// thousands of report links (each answering 404) or one link again and again, and a page of
// another site in a frame that starts downloads without a person's action, tiny or large.
import type { ServerResponse } from 'node:http';

/** Report ids that the home site answers with 404: a report that is not there (any more). */
export const MISSING_REPORT = 'missing-';

/** The most links or downloads a flood page makes, and the largest file it serves. */
const MAX_COUNT = 20_000;
const MAX_FILE_BYTES = 1 << 30;

/** A whole number from a query parameter, within its bounds. */
export function countParameter(url: URL, name: string, fallback: number, max = MAX_COUNT): number {
  const value = Number(url.searchParams.get(name) ?? fallback);
  return Number.isSafeInteger(value) && value >= 0 ? Math.min(value, max) : fallback;
}

function floodPage(title: string, body: string): string {
  return `<!DOCTYPE html>\n<html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>\n`;
}

/**
 * A site page whose script clicks `count` report links that each answer 404, without a person's
 * action, once it has loaded; `window.clicked` counts them.
 */
export function reportFloodPage(reportPrefix: string, count: number, run: string): string {
  const base = `${reportPrefix}${MISSING_REPORT}${run}-`;
  return floodPage(
    'Report flood',
    `<p>${count} report links, clicked by script.</p><script>
window.clicked = 0;
addEventListener('load', () => {
  for (let i = 0; i < ${count}; i++) {
    const a = document.createElement('a');
    a.href = ${JSON.stringify(base)} + i;
    a.click();
    window.clicked += 1;
  }
});
</script>`,
  );
}

/**
 * A site page whose script clicks one link to a file `count` times, one click every few
 * milliseconds (a click while the last one's navigation is under way would cancel it).
 */
export function sameLinkFloodPage(href: string, count: number): string {
  return floodPage(
    'One link, clicked again and again',
    `<a id="link" href="${href}">The file</a><script>
window.clicked = 0;
const next = () => {
  if (window.clicked >= ${count}) return;
  document.getElementById('link').click();
  window.clicked += 1;
  setTimeout(next, 5);
};
addEventListener('load', next);
</script>`,
  );
}

/** A site page that embeds `frameUrl`, a page of another site. */
export function framingPage(frameUrl: string): string {
  return floodPage(
    'A page with another site in a frame',
    `<iframe id="frame" src="${frameUrl}" width="600" height="200"></iframe>`,
  );
}

/**
 * A page of another site that starts `count` downloads of files of `size` bytes as soon as it
 * loads, with no person's action: frames of files that their server sends as attachments.
 */
export function foreignDownloadsPage(count: number, size: number, run: string): string {
  return floodPage(
    'Downloads from another site',
    `<script>
window.started = 0;
// A frame of its own for each: a frame's next navigation would cancel the download before.
addEventListener('load', () => {
  for (let i = 0; i < ${count}; i++) {
    const frame = document.createElement('iframe');
    frame.style.display = 'none';
    frame.src = '/flood/file/${run}-' + i + '.pdf?size=${size}';
    document.body.append(frame);
    window.started += 1;
  }
});
</script>`,
  );
}

/** The size a flood file was asked for, in bytes: at least a PDF's smallest whole form. */
export function fileSize(url: URL): number {
  return countParameter(url, 'size', 1000, MAX_FILE_BYTES);
}

const HEAD = Buffer.from('%PDF-1.4\n%flood\n');
const TAIL = Buffer.from('\ntrailer\n<< >>\n%%EOF\n');
const FILLER = Buffer.alloc(1 << 20, 0x20);

/**
 * A PDF of `size` bytes (at least its head and tail) as an attachment named `name`, made as it
 * is sent, so that a flood of large files holds no more than a piece of each in memory.
 */
export function sendFloodFile(res: ServerResponse, name: string, size: number): void {
  const total = Math.max(size, HEAD.length + TAIL.length);
  res.writeHead(200, {
    'Content-Type': 'application/pdf',
    'Content-Length': String(total),
    'Content-Disposition': `attachment; filename="${name.replace(/[^\w.-]/g, '_')}"`,
    'Cache-Control': 'no-store',
  });
  res.write(HEAD);
  let left = total - HEAD.length - TAIL.length;
  const pump = (): void => {
    while (left > 0) {
      const piece = FILLER.subarray(0, Math.min(left, FILLER.length));
      left -= piece.length;
      if (!res.write(piece)) {
        res.once('drain', pump);
        return;
      }
    }
    res.end(TAIL);
  };
  res.on('close', () => res.removeAllListeners('drain'));
  pump();
}
