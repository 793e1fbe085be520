import { firebaseConfigured } from '../firebaseConfigured';
import { isNative } from '../isNative';
import { nativeCrashReports } from './native';
import type { CrashReports } from './types';
import { webCrashReports } from './web';

export type { CrashReports } from './types';

export const crashReports: CrashReports =
  isNative() && firebaseConfigured() ? nativeCrashReports : webCrashReports;
