export type DownloadStatus =
  | 'enqueued'
  | 'running'
  | 'complete'
  | 'notFound'
  | 'failed'
  | 'canceled'
  | 'waitingToRetry'
  | 'paused';

export interface DownloadTask {
  readonly url: string;
  readonly filename: string;
  /** Absolute folder path (from `files`). */
  readonly directory: string;
  /** Free text handed back with the result (the full target path). */
  readonly metaData?: string;
}

export interface DownloadUpdate {
  readonly taskId: string;
  readonly status: DownloadStatus;
  /** 0 to 1; -1 when the size is unknown. */
  readonly progress: number;
}

export interface DownloadResult {
  readonly taskId: string;
  readonly status: DownloadStatus;
  /** Where the file was saved (complete only). */
  readonly path: string | null;
}

/** The process-wide progress callback (id, status, progress). */
export type DownloadCallback = (taskId: string, status: DownloadStatus, progress: number) => void;

/** Background file downloads with progress. */
export interface Downloads {
  initialize(options: { debug: boolean }): Promise<void>;
  registerCallback(callback: DownloadCallback): void;
  /** Runs the task to its end; every update also reaches the registered callback. */
  download(
    task: DownloadTask,
    onUpdate?: (update: DownloadUpdate) => void,
  ): Promise<DownloadResult>;
}
