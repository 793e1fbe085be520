import type { Preferences } from './types';

export const webPreferences = {
  get: (key) => Promise.resolve(localStorage.getItem(key)),
  set: (key, value) => {
    localStorage.setItem(key, value);
    return Promise.resolve();
  },
  remove: (key) => {
    localStorage.removeItem(key);
    return Promise.resolve();
  },
  keys: () => Promise.resolve(Object.keys(localStorage)),
} satisfies Preferences;
