import type { Browser } from './types';
import { checkedBrowser } from './webUrl';

function openTab(url: string): void {
  // noopener: the opened page gets no handle on this window.
  window.open(url, '_blank', 'noopener,noreferrer');
}

export const webBrowser = checkedBrowser({
  inAppTab: openTab,
  external: openTab,
}) satisfies Browser;
