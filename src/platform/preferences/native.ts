import { Preferences as CapPreferences } from '@capacitor/preferences';

import type { Preferences } from './types';

export const nativePreferences = {
  get: async (key) => (await CapPreferences.get({ key })).value,
  set: (key, value) => CapPreferences.set({ key, value }),
  remove: (key) => CapPreferences.remove({ key }),
  keys: async () => (await CapPreferences.keys()).keys,
} satisfies Preferences;
