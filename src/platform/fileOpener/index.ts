import { isNative } from '../isNative';
import { nativeFileOpener } from './native';
import type { FileOpener } from './types';
import { webFileOpener } from './web';

export type { FileOpener, SavedFile } from './types';

export const fileOpener: FileOpener = isNative() ? nativeFileOpener : webFileOpener;
