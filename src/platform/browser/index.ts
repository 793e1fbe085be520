import { isNative } from '../isNative';
import { nativeBrowser } from './native';
import type { Browser } from './types';
import { webBrowser } from './web';

export type { Browser } from './types';

export const browser: Browser = isNative() ? nativeBrowser : webBrowser;
