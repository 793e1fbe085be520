/* global window */
// The HTML renderer's benchmark: parse and render a 200 KB product description in Chromium
// (production build of the renderer's fixture page), against one innerHTML of the same text into a
// styled box.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';

import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { median, TIMING } from './bench-common.mjs';

const RUNS = 10;
const INPUT_BYTES = 200 * 1024;
const TARGET_RATIO = 2.5;
const PAGE = 'e2e/fixtures/html/index.html';
const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
};

/** A static server over the built page and the fixture images. */
function serve(dir) {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0])).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    const candidates = [join(dir, path), join(process.cwd(), path)];
    const file = candidates.find((f) => existsSync(f) && statSync(f).isFile());
    if (!file) {
      res.statusCode = 404;
      res.end();
      return;
    }
    res.setHeader('content-type', TYPES[extname(file)] ?? 'application/octet-stream');
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

/** Renderer vs one innerHTML into a styled box, median of 10 each, in the same page and run. */
export async function htmlRender({ browser }) {
  const outDir = await mkdtemp(join(tmpdir(), 'vyrio-bench-html-'));
  await build({
    configFile: false,
    logLevel: 'warn',
    mode: 'production',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, rollupOptions: { input: PAGE } },
  });
  const server = await serve(outDir);
  const { port } = server.address();
  const context = await browser.newContext({ viewport: { width: 390, height: 900 } });
  try {
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/${PAGE}?case=bench`);
    await page.waitForFunction(() => typeof window.__bench === 'function');
    const result = await page.evaluate(
      ({ bytes, runs }) => {
        const html = window.__benchInput(bytes);
        window.__bench(html, 2); // warm-up
        return { size: html.length, ...window.__bench(html, runs) };
      },
      { bytes: INPUT_BYTES, runs: RUNS },
    );
    const renderer = median(result.renderer);
    const baseline = median(result.baseline);
    const ratio = renderer / baseline;
    return {
      rows: [
        ['input', `${(result.size / 1024).toFixed(0)} KB`],
        [`renderer (parse + render + layout), median of ${RUNS}`, `${renderer.toFixed(1)} ms`],
        [`innerHTML into a styled box + layout, median of ${RUNS}`, `${baseline.toFixed(1)} ms`],
        ['ratio', `${ratio.toFixed(2)}x`],
      ],
      budgets: [
        [
          `renderer within ${TARGET_RATIO}x one innerHTML of the same text (${ratio.toFixed(2)}x)`,
          ratio <= TARGET_RATIO,
          TIMING,
        ],
      ],
    };
  } finally {
    await context.close();
    await new Promise((resolve) => server.close(resolve));
    await rm(outDir, { recursive: true, force: true });
  }
}
