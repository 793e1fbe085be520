import type { Files } from './types';

// The browser has no folders: files live in localStorage under their path.
const KEY = 'vy-file:';

export const webFiles = {
  documentsDirectory: () => Promise.resolve('web://documents'),
  externalAppDirectory: () => Promise.resolve('web://downloads'),
  temporaryDirectory: () => Promise.resolve('web://temporary'),
  readText: (path) => Promise.resolve(localStorage.getItem(KEY + path)),
  writeText: (path, text) => {
    localStorage.setItem(KEY + path, text);
    return Promise.resolve();
  },
  remove: (path) => {
    localStorage.removeItem(KEY + path);
    return Promise.resolve();
  },
} satisfies Files;
