import { SplashScreen as CapSplashScreen } from '@capacitor/splash-screen';

import type { SplashScreen } from './types';
import { webSplashScreen } from './web';

export const nativeSplashScreen = {
  hide: async () => {
    await CapSplashScreen.hide();
    // The page's own splash sits under the native one; it must go too.
    await webSplashScreen.hide();
  },
} satisfies SplashScreen;
