import { isNative } from '../isNative';
import { nativeStatusBar } from './native';
import type { StatusBar } from './types';
import { webStatusBar } from './web';

export type { StatusBar } from './types';

export const statusBar: StatusBar = isNative() ? nativeStatusBar : webStatusBar;
