import { isNative } from '../isNative';
import { nativeFiles } from './native';
import type { Files } from './types';
import { webFiles } from './web';

export type { Files } from './types';
export type { DownloadProgress, DownloadResult } from './types';
export { baseName, joinPath } from './types';

export const files: Files = isNative() ? nativeFiles : webFiles;

/** Whether byte files can be kept here (the browser's private file system may be missing). */
export const hasByteFiles = (): boolean =>
  isNative() ||
  (typeof navigator !== 'undefined' &&
    typeof (navigator as Partial<Navigator>).storage?.getDirectory === 'function');
