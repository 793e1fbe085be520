import type { Network } from './types';

export const webNetwork = {
  isOnline: () => Promise.resolve(navigator.onLine),
  onChange: (listener) => {
    const online = () => {
      listener(true);
    };
    const offline = () => {
      listener(false);
    };
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
} satisfies Network;
