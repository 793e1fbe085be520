import type { Haptics } from './types';

export const webHaptics = {
  light: () => {
    // Not every browser can vibrate (desktop Chromium has the call but no motor).
    if (typeof navigator.vibrate === 'function') navigator.vibrate(10);
    return Promise.resolve();
  },
} satisfies Haptics;
