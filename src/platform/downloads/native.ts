import { Filesystem } from '@capacitor/filesystem';

import { joinPath } from '../files/types';
import { logger } from '../logger';
import { createProgressHub } from './progress';
import type { Downloads } from './types';

const hub = createProgressHub();

export const nativeDownloads = {
  initialize: ({ debug }) => {
    hub.setDebug(debug);
    return Promise.resolve();
  },
  registerCallback: (callback) => {
    hub.register(callback);
  },
  download: async (task, onUpdate) => {
    const taskId = hub.nextId();
    const path = joinPath(task.directory, task.filename);
    hub.report(onUpdate, taskId, 'enqueued', 0);
    // The file-transfer plugin that replaces these calls is not in the shell yet.
    // eslint-disable-next-line @typescript-eslint/no-deprecated
    const progress = await Filesystem.addListener('progress', (p) => {
      if (p.url !== task.url) return;
      const share = p.contentLength > 0 ? p.bytes / p.contentLength : -1;
      hub.report(onUpdate, taskId, 'running', share);
    });
    try {
      // eslint-disable-next-line @typescript-eslint/no-deprecated
      const result = await Filesystem.downloadFile({
        url: task.url,
        path,
        progress: true,
        recursive: true,
      });
      hub.report(onUpdate, taskId, 'complete', 1);
      return { taskId, status: 'complete' as const, path: result.path ?? path };
    } catch (error) {
      const text = String(error);
      const status = /\b404\b/.test(text) ? ('notFound' as const) : ('failed' as const);
      logger.debug('[downloads] failed:', text);
      hub.report(onUpdate, taskId, status, -1);
      return { taskId, status, path: null };
    } finally {
      await progress.remove();
    }
  },
  // No file-opener plugin in the shell: the share sheet lets the user pick a viewer.
} satisfies Downloads;
