import { isNative } from '../isNative';
import { nativeClipboard } from './native';
import type { Clipboard } from './types';
import { webClipboard } from './web';

export type { Clipboard } from './types';

export const clipboard: Clipboard = isNative() ? nativeClipboard : webClipboard;
