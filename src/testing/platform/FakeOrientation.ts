import type { Orientation } from '../../platform/orientation/types';

export class FakeOrientation implements Orientation {
  current: 'portrait' | 'landscape' | 'unlocked' = 'unlocked';
  lockPortrait(): Promise<void> {
    this.current = 'portrait';
    return Promise.resolve();
  }
  lockLandscape(): Promise<void> {
    this.current = 'landscape';
    return Promise.resolve();
  }
  unlock(): Promise<void> {
    this.current = 'unlocked';
    return Promise.resolve();
  }
}
