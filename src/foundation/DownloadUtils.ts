import type { DownloadCallback } from '../platform/downloads/types';
import { logger } from '../platform/logger';

export class DownloadUtils {
  /** The progress callback of the download service: a debug log of each update, nothing else. */
  static readonly callback: DownloadCallback = (_id, status, progress) => {
    logger.debug(`Download Status: ${status}`);
    logger.debug(`Download Progress: ${progress}`);
  };
}
