import { Browser as CapBrowser } from '@capacitor/browser';

import type { Browser } from './types';
import { checkedBrowser } from './webUrl';

export const nativeBrowser = checkedBrowser({
  inAppTab: (url) => CapBrowser.open({ url }),
  // The shell hands navigations to foreign hosts to the system, which picks the browser or the
  // app that owns the link.
  external: (url) => {
    window.location.assign(url);
  },
}) satisfies Browser;
