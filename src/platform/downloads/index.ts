import { isNative } from '../isNative';
import { nativeDownloads } from './native';
import type { Downloads } from './types';
import { webDownloads } from './web';

export type {
  DownloadCallback,
  DownloadResult,
  Downloads,
  DownloadStatus,
  DownloadTask,
  DownloadUpdate,
} from './types';

export const downloads: Downloads = isNative() ? nativeDownloads : webDownloads;
