import { logger } from '../logger';
import type { StatusBar } from './types';

// A browser has no status bar; the theme colour tints the browser's own bar where it has one.
export const webStatusBar = {
  setColor: (hex) => {
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', hex);
    return Promise.resolve();
  },
  setIcons: (icons) => {
    logger.debug('[statusBar] icon colour not settable in the browser:', icons);
    return Promise.resolve();
  },
  setVisible: (visible) => {
    logger.debug('[statusBar] visibility not settable in the browser:', visible);
    return Promise.resolve();
  },
} satisfies StatusBar;
