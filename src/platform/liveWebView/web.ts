import type { LiveWebView } from './types';

/** The browser frames the meeting itself; there is no native view to lay over the page. */
export const webLiveWebView = {
  isAvailable: () => false,
  open: () => Promise.resolve(null),
} satisfies LiveWebView;
