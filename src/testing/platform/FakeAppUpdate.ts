import type {
  AppUpdate,
  FlexibleUpdateResult,
  UpdateAvailability,
} from '../../platform/appUpdate/types';

/** A store that answers as told; counts the updates started and completed. */
export class FakeAppUpdate implements AppUpdate {
  availability: UpdateAvailability = 'noUpdate';
  /** The outcome of the next flexible update, or an error to raise. */
  result: FlexibleUpdateResult | Error = 'success';
  started = 0;
  completed = 0;
  checkForUpdate(): Promise<UpdateAvailability> {
    return Promise.resolve(this.availability);
  }
  startFlexibleUpdate(): Promise<FlexibleUpdateResult> {
    this.started++;
    return this.result instanceof Error
      ? Promise.reject(this.result)
      : Promise.resolve(this.result);
  }
  completeFlexibleUpdate(): Promise<void> {
    this.completed++;
    return Promise.resolve();
  }
}
