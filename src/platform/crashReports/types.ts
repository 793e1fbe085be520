/** Crash reporting. */
export interface CrashReports {
  recordError(error: unknown, stack: string, options: { fatal: boolean }): Promise<void>;
}
