import type { TextFiles } from './types';

// Text files live in localStorage under their path.
const KEY = 'vy-file:';

export const webTextFiles = {
  documentsDirectory: () => Promise.resolve('web://documents'),
  externalAppDirectory: () => Promise.resolve('web://downloads'),
  temporaryDirectory: () => Promise.resolve('web://temporary'),
  dataDirectory: () => Promise.resolve('web://data'),
  readText: (path) => Promise.resolve(localStorage.getItem(KEY + path)),
  writeText: (path, text) => {
    localStorage.setItem(KEY + path, text);
    return Promise.resolve();
  },
  remove: (path) => {
    localStorage.removeItem(KEY + path);
    return Promise.resolve();
  },
} satisfies TextFiles;
