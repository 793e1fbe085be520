import type { KeepAwake } from '../../platform/keepAwake/types';

export class FakeKeepAwake implements KeepAwake {
  awake = false;
  keepAwake(): Promise<void> {
    this.awake = true;
    return Promise.resolve();
  }
  allowSleep(): Promise<void> {
    this.awake = false;
    return Promise.resolve();
  }
}
