import { isNative } from '../isNative';
import { nativeAppLinks } from './native';
import type { AppLinks } from './types';
import { webAppLinks } from './web';

export type { AppLinks, BackButtonEvent } from './types';

export const appLinks: AppLinks = isNative() ? nativeAppLinks : webAppLinks;
