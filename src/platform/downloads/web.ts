import { logger } from '../logger';
import { createProgressHub } from './progress';
import type { DownloadResult, Downloads } from './types';

const hub = createProgressHub();

async function readWithProgress(
  response: Response,
  onProgress: (share: number) => void,
): Promise<Blob> {
  const total = Number(response.headers.get('content-length') ?? 0);
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress(total > 0 ? received / total : -1);
  }
  return new Blob(chunks, { type: response.headers.get('content-type') ?? '' });
}

/** Hands the file to the browser's own download through an anchor. */
function saveBlob(blob: Blob, filename: string): void {
  const href = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.download = filename;
  anchor.rel = 'noopener';
  document.body.append(anchor);
  anchor.click();
  anchor.remove();
  setTimeout(() => {
    URL.revokeObjectURL(href);
  }, 60_000);
}

export const webDownloads = {
  initialize: ({ debug }) => {
    hub.setDebug(debug);
    return Promise.resolve();
  },
  registerCallback: (callback) => {
    hub.register(callback);
  },
  download: async (task, onUpdate): Promise<DownloadResult> => {
    const taskId = hub.nextId();
    hub.report(onUpdate, taskId, 'enqueued', 0);
    try {
      const response = await fetch(task.url);
      if (response.status === 404) {
        hub.report(onUpdate, taskId, 'notFound', -1);
        return { taskId, status: 'notFound', path: null };
      }
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const blob = await readWithProgress(response, (share) => {
        hub.report(onUpdate, taskId, 'running', share);
      });
      saveBlob(blob, task.filename);
      hub.report(onUpdate, taskId, 'complete', 1);
      return { taskId, status: 'complete', path: `${task.directory}/${task.filename}` };
    } catch (error) {
      logger.debug('[downloads] failed:', String(error));
      hub.report(onUpdate, taskId, 'failed', -1);
      return { taskId, status: 'failed', path: null };
    }
  },
} satisfies Downloads;
