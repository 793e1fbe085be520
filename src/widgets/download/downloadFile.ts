import { downloads } from '../../platform/downloads/index';
import type {
  DownloadResult,
  Downloads,
  DownloadStatus,
  DownloadTask,
} from '../../platform/downloads/types';
import { fileOpener } from '../../platform/fileOpener/index';
import type { FileOpener } from '../../platform/fileOpener/types';
import { files } from '../../platform/files/index';
import type { Files } from '../../platform/files/types';
import { joinPath } from '../../platform/files/types';
import { localNotifications } from '../../platform/localNotifications/index';
import type { LocalNotifications } from '../../platform/localNotifications/types';
import { logger } from '../../platform/logger';
import { showErrorToast, showToast } from '../toast/toasts';
import { DOWNLOAD_FILE_KEY, getCleanFileName } from './downloadNames';

const folderOf = (path: string): string => path.slice(0, Math.max(0, path.lastIndexOf('/')));

const isWebUrl = (url: string): boolean => {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

export interface DownloadDeps {
  readonly downloads: Downloads;
  readonly files: Files;
  /** The system notification of the download; the platform's when absent. */
  readonly notifications?: LocalNotifications;
  /** What opens a saved file; the platform's when absent. */
  readonly opener?: FileOpener;
}

// apart, so the push handler and the helpers that need only these do not load the downloader
export { DOWNLOAD_FILE_KEY, getCleanFileName };

// Kept clear of the ids of notifications shown for push messages.
let nextNotificationId = 0x40000000;

const listening = new WeakSet<LocalNotifications>();

/** A tap on a finished download's notification opens the file. */
function openOnTap(notifications: LocalNotifications, opener: FileOpener): void {
  if (listening.has(notifications)) return;
  listening.add(notifications);
  notifications.onTap((data) => {
    const path = data[DOWNLOAD_FILE_KEY];
    if (typeof path === 'string' && path !== '') void opener.open({ path, address: '' });
  });
}

/** Where each address was saved in this run: a second open needs no second download. */
const savedPaths = new Map<string, string>();

/** The running and finished notification of one download, shown on one id. */
function downloadNotice(notifications: LocalNotifications) {
  const id = nextNotificationId++;
  const quietly = (work: () => Promise<void>) => {
    work().catch((error: unknown) => {
      logger.debug('[download] notification failed', String(error));
    });
  };
  let running = false;
  return {
    update(task: DownloadTask, status: DownloadStatus, path: string): void {
      if (status === 'enqueued' || status === 'running') {
        if (running) return;
        running = true;
        quietly(() =>
          notifications.show({
            id,
            title: 'Downloading',
            body: task.filename,
            data: { [DOWNLOAD_FILE_KEY]: '' },
          }),
        );
        return;
      }
      if (status === 'waitingToRetry' || status === 'paused') return;
      running = false;
      if (status === 'complete') {
        quietly(() =>
          notifications.show({
            id,
            title: 'Download finished',
            body: `File saved to ${task.metaData ?? path}`,
            data: { [DOWNLOAD_FILE_KEY]: path },
          }),
        );
      } else {
        quietly(() => notifications.cancel(id));
      }
    },
  };
}

type DownloadNotice = ReturnType<typeof downloadNotice>;

const FAILED = 'Download failed, try viewing the file manually';
const CANNOT_OPEN = 'Tidak ada aplikasi untuk membuka file ini';

/**
 * Downloads a file into the app's folder on external storage with progress toasts; a failed
 * first attempt is retried once in the documents folder. Every failure ends in a toast; the
 * result tells whether the file was saved.
 */
export async function downloadFile(
  url: string,
  deps: DownloadDeps = { downloads, files },
): Promise<boolean> {
  let folder: string | null = null;
  try {
    folder = await deps.files.externalAppDirectory();
  } catch (error) {
    logger.debug(`[FilePicker] Failed to get download directory\n${String(error)}`);
  }
  if (!folder) {
    void showErrorToast('Failed to get download directory');
    return false;
  }
  try {
    // Only web files are fetched: a file: or content: link must not copy local data around.
    if (!isWebUrl(url)) {
      void showErrorToast(FAILED);
      return false;
    }
    const filename = getCleanFileName(url);
    const task: DownloadTask = {
      url,
      filename,
      directory: folder,
      metaData: joinPath(folder, filename),
    };
    const opens = deps.opener ?? fileOpener;
    const opener = (path: string) => () => {
      void opens.open({ path, address: url }).then((opened) => {
        if (!opened) void showErrorToast(CANNOT_OPEN);
      });
    };
    const notifications = deps.notifications ?? localNotifications;
    openOnTap(notifications, opens);
    const notice = downloadNotice(notifications);
    const first = await run(deps, task, true, notice);
    const firstPath = first.path ?? task.metaData ?? '';
    switch (first.status) {
      case 'complete':
        savedPaths.set(url, firstPath);
        showToast(`File saved to ${firstPath}`, { duration: 15_000, onTap: opener(firstPath) });
        return true;
      case 'notFound':
        void showErrorToast('File not found');
        return false;
      case 'canceled':
        void showErrorToast('Download is canceled');
        return false;
      case 'failed':
        void showErrorToast(FAILED);
        break;
      default:
        return false;
    }
    const documents = await deps.files.documentsDirectory();
    const retry: DownloadTask = {
      ...task,
      directory: documents,
      metaData: joinPath(documents, filename),
    };
    const second = await run(deps, retry, false, notice);
    if (second.status === 'complete') {
      const path = second.path ?? retry.metaData ?? '';
      savedPaths.set(url, path);
      // Names the folder the file really went to.
      showToast(`File saved to ${folderOf(path)}. \nClick Open to view it.`, {
        duration: 15_000,
        onTap: opener(path),
      });
      return true;
    }
    return false;
  } catch (error) {
    void showErrorToast(error instanceof Error ? error.message : String(error));
    return false;
  }
}

/**
 * Opens the file at a web address: the browser shows it from there; a device opens the copy this
 * run saved, downloading it first when there is none. False when nothing opened.
 */
export async function openFileAt(
  url: string,
  deps: DownloadDeps = { downloads, files },
): Promise<boolean> {
  const opener = deps.opener ?? fileOpener;
  if (!isWebUrl(url)) {
    void showErrorToast(FAILED);
    return false;
  }
  if (opener.opensAddresses) return opener.open({ path: '', address: url });
  let path = savedPaths.get(url);
  if (path === undefined) {
    if (!(await downloadFile(url, deps))) return false;
    path = savedPaths.get(url) ?? '';
  }
  const opened = await opener.open({ path, address: url });
  if (!opened) void showErrorToast(CANNOT_OPEN);
  return opened;
}

async function run(
  deps: DownloadDeps,
  task: DownloadTask,
  first: boolean,
  notice: DownloadNotice,
): Promise<DownloadResult> {
  let result: DownloadResult;
  try {
    result = await deps.downloads.download(task, (update) => {
      if (first) logger.debug(`[download] ${update.status}`);
      if (update.status === 'enqueued') {
        showToast(`Downloading ... ${task.filename}`, { duration: 300_000 });
      }
      if (update.status === 'enqueued' || update.status === 'running') {
        notice.update(task, update.status, '');
      }
    });
  } catch (error) {
    notice.update(task, 'failed', '');
    throw error;
  }
  notice.update(task, result.status, result.path ?? task.metaData ?? '');
  return result;
}
