import { App } from '@capacitor/app';

import { pluginListener } from '../pluginListener';
import type { AppState } from './types';

export const nativeAppState = {
  onResume: (listener) =>
    pluginListener(
      App.addListener('resume', () => {
        listener();
      }),
    ),
  onPause: (listener) =>
    pluginListener(
      App.addListener('pause', () => {
        listener();
      }),
    ),
} satisfies AppState;
