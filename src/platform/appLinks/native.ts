import { App } from '@capacitor/app';

import { pluginListener } from '../pluginListener';
import type { AppLinks } from './types';

export const nativeAppLinks = {
  getInitialLink: async () => (await App.getLaunchUrl())?.url ?? null,
  onLink: (listener, onError) =>
    pluginListener(
      App.addListener('appUrlOpen', (event) => {
        listener(event.url);
      }),
      onError,
    ),
  onBackButton: (listener) =>
    pluginListener(
      App.addListener('backButton', (event) => {
        listener({ canGoBack: event.canGoBack });
      }),
    ),
  exitApp: () => App.exitApp(),
} satisfies AppLinks;
