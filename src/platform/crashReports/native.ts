import type { CrashReports } from './types';
import { loggedCrashReports } from './web';

// The shell carries no crash-reporting SDK (no project configuration); the native build logs too.
export const nativeCrashReports = loggedCrashReports satisfies CrashReports;
