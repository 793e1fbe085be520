import type { SplashScreen } from './types';

const FADE_MS = 200;

/** Fades out and removes the #splash element of index.html. */
export function hideSplashElement(doc: Document = document): Promise<void> {
  const splash = doc.getElementById('splash');
  if (!splash || splash.dataset.hiding) return Promise.resolve();
  splash.dataset.hiding = 'true';
  splash.classList.add('splash--hidden');
  return new Promise((resolve) => {
    setTimeout(() => {
      splash.remove();
      resolve();
    }, FADE_MS);
  });
}

export const webSplashScreen = {
  hide: () => hideSplashElement(),
} satisfies SplashScreen;
