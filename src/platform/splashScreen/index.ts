import { isNative } from '../isNative';
import { nativeSplashScreen } from './native';
import type { SplashScreen } from './types';
import { webSplashScreen } from './web';

export type { SplashScreen } from './types';

export const splashScreen: SplashScreen = isNative() ? nativeSplashScreen : webSplashScreen;
