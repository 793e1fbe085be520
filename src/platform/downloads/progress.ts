import { logger } from '../logger';
import type { DownloadCallback, DownloadStatus, DownloadUpdate } from './types';

/** The registered callback and per-task listeners, shared by both implementations. */
export function createProgressHub() {
  let callback: DownloadCallback | null = null;
  let debug = false;
  let counter = 0;
  return {
    setDebug(on: boolean) {
      debug = on;
    },
    register(next: DownloadCallback) {
      callback = next;
    },
    nextId: () => `task-${Date.now()}-${++counter}`,
    report(
      onUpdate: ((update: DownloadUpdate) => void) | undefined,
      taskId: string,
      status: DownloadStatus,
      progress: number,
    ) {
      if (debug) logger.debug('[downloads]', taskId, status, progress);
      onUpdate?.({ taskId, status, progress });
      callback?.(taskId, status, progress);
    },
  };
}
