import { launcher } from '../../../foundation/links/launchers';
import { logger } from '../../../platform/logger';

/** A link from a reply or HTML leaves the app only as a web address. */
export function isWebLink(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url.trim());
}

/** Opens a web link in an external application; anything else is refused and logged. */
export async function openEventsLink(
  url: string,
  onError?: (error: unknown) => void,
): Promise<boolean> {
  if (!isWebLink(url)) {
    logger.debug('[events] refused a link that is no web address');
    return false;
  }
  return launcher(url.trim(), 'externalApplication', (error) => onError?.(error));
}
