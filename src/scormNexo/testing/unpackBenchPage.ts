import { strToU8, unzipSync, zipSync } from 'fflate';

import { webFiles } from '../../platform/files/web';
import type { PackageServer } from '../../platform/packageServer/types';
import { ScormRepository } from '../data/ScormRepository';

/*
 * The bench's page: builds an archive, then times fflate's own unzip of it in memory against
 * the player's unpacking into the browser's file system, with the longest task of the latter.
 */

type Case = 'many-files' | 'large-file';

function archive(kind: Case): Uint8Array {
  if (kind === 'many-files') {
    const files: Record<string, Uint8Array> = {};
    for (let i = 0; i < 20_000; i++) {
      files[`pages/${String(i % 100)}/p${String(i)}.html`] = strToU8(`<p>Halaman ${String(i)}</p>`);
    }
    return zipSync(files);
  }
  // 50 MB that deflate shrinks by about half, as video and pictures do not shrink at all
  const bytes = new Uint8Array(50 * 1024 * 1024);
  let seed = 1;
  for (let i = 0; i < bytes.length; i++) {
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    bytes[i] = i % 2 === 0 ? seed >>> 24 : 32;
  }
  return zipSync({ 'media/movie.bin': bytes }, { level: 1 });
}

/** Runs `work`, with its time and the longest task the page ran meanwhile. */
async function timed(work: () => Promise<unknown>): Promise<{ ms: number; longestTask: number }> {
  let longestTask = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longestTask = Math.max(longestTask, entry.duration);
  });
  observer.observe({ type: 'longtask', buffered: false });
  const start = performance.now();
  await work();
  const ms = performance.now() - start;
  // the observer hears of the last task after it ends
  await new Promise((resolve) => setTimeout(resolve, 50));
  observer.disconnect();
  return { ms, longestTask };
}

// the bench unpacks only: nothing is served
const server: PackageServer = {
  origin: location.origin,
  ready: () => Promise.resolve(),
  frameUrl: (path: string) => Promise.resolve(path),
  serve: () => Promise.reject(new Error('not served here')),
  clear: () => Promise.resolve(),
};

async function bench(kind: Case) {
  const zip = archive(kind);
  const start = performance.now();
  unzipSync(zip);
  const raw = performance.now() - start;
  const repository = new ScormRepository(webFiles, server, fetch, undefined, true);
  const file = `web://data/scorm/bench-${kind}.zip`;
  await webFiles.writeBytes(file, zip);
  let reports = 0;
  const app = await timed(() =>
    repository.extract(file, () => {
      reports++;
    }),
  );
  await webFiles.deleteFile(file);
  await webFiles.deleteFolder(file.replace(/\.zip$/, ''));
  return { archiveBytes: zip.length, raw, app, reports };
}

(window as unknown as { __unpackBench: typeof bench }).__unpackBench = bench;
