/*
 * Wraps an optional profile, so that a missing one is simply undefined.
 */
import type { ViewProfileModelEntity } from './ViewProfileModelEntity';

export class ViewProfileResponseEntity {
  constructor(readonly result?: ViewProfileModelEntity) {}

  get props(): readonly unknown[] {
    return [this.result];
  }
}
