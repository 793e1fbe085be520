import type { SplashScreen } from '../../platform/splashScreen/types';

export class FakeSplashScreen implements SplashScreen {
  hideCount = 0;
  hide(): Promise<void> {
    this.hideCount++;
    return Promise.resolve();
  }
}
