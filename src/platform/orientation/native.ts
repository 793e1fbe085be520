import { ScreenOrientation } from '@capacitor/screen-orientation';

import type { Orientation } from './types';

export const nativeOrientation = {
  lockPortrait: () => ScreenOrientation.lock({ orientation: 'portrait' }),
  lockLandscape: () => ScreenOrientation.lock({ orientation: 'landscape' }),
  unlock: () => ScreenOrientation.unlock(),
} satisfies Orientation;
