import type { CrashReports } from '../../platform/crashReports/types';

export class FakeCrashReports implements CrashReports {
  readonly records: { error: unknown; stack: string; fatal: boolean }[] = [];
  recordError(error: unknown, stack: string, options: { fatal: boolean }): Promise<void> {
    this.records.push({ error, stack, fatal: options.fatal });
    return Promise.resolve();
  }
}
