/**
 * The data key of a download's system notification: the saved file's path once complete (empty
 * before). Other tap handlers leave notifications that carry it alone.
 */
export const DOWNLOAD_FILE_KEY = 'downloadFile';
