import { isNative } from '../isNative';
import { nativePreferences } from './native';
import type { Preferences } from './types';
import { webPreferences } from './web';

export type { Preferences } from './types';

export const preferences: Preferences = isNative() ? nativePreferences : webPreferences;
