import { isNative } from '../isNative';
import { nativeTextFiles } from './native';
import type { TextFiles } from './types';
import { webTextFiles } from './web';

export type { TextFiles } from './types';

export const textFiles: TextFiles = isNative() ? nativeTextFiles : webTextFiles;
