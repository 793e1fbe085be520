import { isNative } from '../isNative';
import { nativeCrashReports } from './native';
import type { CrashReports } from './types';
import { webCrashReports } from './web';

export type { CrashReports } from './types';

export const crashReports: CrashReports = isNative() ? nativeCrashReports : webCrashReports;
