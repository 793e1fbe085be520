import type {
  DownloadCallback,
  Downloads,
  DownloadStatus,
  DownloadTask,
  DownloadUpdate,
} from '../../platform/downloads/types';

export class FakeDownloads implements Downloads {
  debug = false;
  callback: DownloadCallback | null = null;
  readonly tasks: DownloadTask[] = [];
  /** The statuses the next downloads go through, last one final; per call, in order. */
  script: DownloadStatus[][] = [];
  initialize(options: { debug: boolean }): Promise<void> {
    this.debug = options.debug;
    return Promise.resolve();
  }
  registerCallback(callback: DownloadCallback): void {
    this.callback = callback;
  }
  download(task: DownloadTask, onUpdate?: (update: DownloadUpdate) => void) {
    this.tasks.push(task);
    const taskId = `task-${this.tasks.length}`;
    const statuses = this.script.shift() ?? ['enqueued', 'running', 'complete'];
    for (const status of statuses) {
      const progress = status === 'complete' ? 1 : status === 'running' ? 0.5 : 0;
      onUpdate?.({ taskId, status, progress });
      this.callback?.(taskId, status, progress);
    }
    const status = statuses.at(-1) ?? 'complete';
    const path = status === 'complete' ? `${task.directory}/${task.filename}` : null;
    return Promise.resolve({ taskId, status, path });
  }
}
