/* global window */
// The package unpacking bench: a package of 20,000 small files and one of a 50 MB file, each
// unpacked by the player into the browser's file system, against fflate's own unzip of the same
// archive in memory, in the same page and run.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';

import { build } from 'vite';

import { TIMING } from './bench-common.mjs';

const PAGE = 'e2e/fixtures/unpack/index.html';
const MANY_FILES_BUDGET_MS = 10_000;
const LONG_TASK_BUDGET_MS = 100;
const TYPES = { '.html': 'text/html', '.js': 'text/javascript' };

function serve(dir) {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0])).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    const file = join(dir, path);
    if (!existsSync(file) || !statSync(file).isFile()) {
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

const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;

/** Each case's unpacking time against fflate's unzip of the same archive. */
export async function unpackBench({ browser }) {
  const outDir = await mkdtemp(join(tmpdir(), 'vyrio-bench-unpack-'));
  await build({
    configFile: false,
    logLevel: 'warn',
    mode: 'production',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: PAGE } },
  });
  const server = await serve(outDir);
  const { port } = server.address();
  const context = await browser.newContext();
  const rows = [];
  const budgets = [];
  try {
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/${PAGE}`);
    await page.waitForFunction(() => typeof window.__unpackBench === 'function');
    for (const [kind, label] of [
      ['many-files', '20,000 files'],
      ['large-file', 'one 50 MB file'],
    ]) {
      const result = await page.evaluate((name) => window.__unpackBench(name), kind);
      rows.push(
        [`${label}: archive`, `${(result.archiveBytes / 1024 / 1024).toFixed(1)} MB`],
        [`${label}: fflate unzip in memory`, seconds(result.raw)],
        [`${label}: player unpack to files`, seconds(result.app.ms)],
        [`${label}: ratio`, `${(result.app.ms / result.raw).toFixed(1)}x`],
        [`${label}: player's longest task`, `${result.app.longestTask.toFixed(0)} ms`],
        [`${label}: progress reports`, String(result.reports)],
      );
      budgets.push([
        `${label}: no task of the player's unpack over ${LONG_TASK_BUDGET_MS} ms`,
        result.app.longestTask <= LONG_TASK_BUDGET_MS,
        TIMING,
      ]);
      if (kind === 'many-files') {
        budgets.push([
          `${label}: unpacked within ${seconds(MANY_FILES_BUDGET_MS)}`,
          result.app.ms <= MANY_FILES_BUDGET_MS,
          TIMING,
        ]);
      }
    }
    return { rows, budgets };
  } finally {
    await context.close();
    await new Promise((resolve) => server.close(resolve));
    await rm(outDir, { recursive: true, force: true });
  }
}
