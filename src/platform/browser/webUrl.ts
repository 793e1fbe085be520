import { logger } from '../logger';
import type { Browser } from './types';

/** The address as a URL when it is an absolute http or https address, else null. */
export function webUrl(url: string): URL | null {
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : null;
  } catch {
    return null;
  }
}

type Opener = (url: string) => Promise<void> | void;

/**
 * Links come from servers, push messages and HTML: anything other than a web address
 * (javascript:, file:, intent:, custom schemes) is refused rather than handed to the system.
 */
export function checkedBrowser(openers: { inAppTab: Opener; external: Opener }): Browser {
  const open = async (kind: keyof typeof openers, url: string): Promise<boolean> => {
    const parsed = webUrl(url);
    if (!parsed) {
      logger.error(`[browser] refused to open a non-web address (${kind})`);
      return false;
    }
    try {
      await openers[kind](parsed.href);
      return true;
    } catch (error) {
      logger.error(`[browser] could not open (${kind}):`, String(error));
      return false;
    }
  };
  return {
    openInAppTab: (url) => open('inAppTab', url),
    openExternal: (url) => open('external', url),
  };
}
