import type { Haptics } from '../../platform/haptics/types';

export class FakeHaptics implements Haptics {
  ticks = 0;
  light(): Promise<void> {
    this.ticks += 1;
    return Promise.resolve();
  }
}
