import { browser } from '../../platform/browser';
import { logger } from '../../platform/logger';

/** How a web link opens: in the system's browser or owning app, or in the in-app browser tab. */
export type LaunchMode = 'externalApplication' | 'inAppBrowserView' | 'platformDefault';

/** The click-to-chat host used when the WhatsApp app cannot be opened. */
export const WHATSAPP_WEB = 'https://wa.me/';

const SYSTEM_SCHEMES = ['mailto:', 'tel:', 'whatsapp:'] as const;

/**
 * Hands a mail, phone or WhatsApp link to the system (the shell passes non-web schemes to the app
 * that owns them). Every other scheme is refused: links come from servers and HTML.
 */
export function openSystemLink(url: string): boolean {
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0].toLowerCase();
  if (!scheme || !(SYSTEM_SCHEMES as readonly string[]).includes(scheme)) {
    logger.error('[launcher] refused a link that is no mail, phone or WhatsApp link');
    return false;
  }
  try {
    window.location.assign(url);
    return true;
  } catch (error) {
    logger.error('[launcher] could not open:', String(error));
    return false;
  }
}

function openWeb(url: string, mode: LaunchMode): Promise<boolean> {
  return mode === 'inAppBrowserView' ? browser.openInAppTab(url) : browser.openExternal(url);
}

/**
 * Opens a web link outside the app; a link without a scheme is tried again as "https://" + link.
 * Only http and https are opened. Never throws: a failure goes to `onError` and gives false.
 */
export async function launcher(
  url: string,
  mode: LaunchMode = 'externalApplication',
  onError?: (error: unknown, stack: string) => void,
): Promise<boolean> {
  try {
    // a bare host is not offered as it stands first: the browser would refuse it and log so
    if (!/^\s*[a-z][a-z0-9+.-]*:/i.test(url)) return await openWeb(`https://${url.trim()}`, mode);
    if (await openWeb(url, mode)) return true;
    if (!/^https?:/i.test(url.trim())) return false;
    return await openWeb(`https://${url}`, mode);
  } catch (error) {
    onError?.(error, error instanceof Error ? (error.stack ?? '') : '');
    return false;
  }
}

/** A WhatsApp chat with the number: the app, else the click-to-chat web page. */
export async function whatsapp(phone: string): Promise<void> {
  const digits = phone.replace(/[^\d]/g, '');
  const web = `${WHATSAPP_WEB}${digits}`;
  try {
    const opened = openSystemLink(`whatsapp://send?phone=${encodeURIComponent(digits)}`);
    if (!opened) await browser.openExternal(web);
  } catch {
    await launcher(web);
  }
}

/** The mail app for the address; failures are ignored. */
export function email(address: string): void {
  try {
    openSystemLink(`mailto:${address.trim()}`);
  } catch {
    // ignored
  }
}

/** The dialler for the number; failures are ignored. */
export function phoneCall(number: string): void {
  try {
    openSystemLink(`tel:${number.replace(/[^\d+]/g, '')}`);
  } catch {
    // ignored
  }
}

/**
 * Opens a link with the handler its scheme calls for: web links in the system's browser, mail,
 * phone and WhatsApp links in their apps; anything else is refused. Blanks are removed first; a
 * text that is no URI throws.
 */
export async function launchURL(url: string): Promise<void> {
  const cleaned = url.replace(/\s/g, '');
  if (!/^[a-z][a-z0-9+.-]*:/i.test(cleaned)) {
    logger.error('[launcher] could not launch a link without a scheme');
    return;
  }
  const uri = new URL(cleaned);
  const scheme = uri.protocol.toLowerCase();
  let opened: boolean;
  if (scheme === 'http:' || scheme === 'https:') opened = await browser.openExternal(uri.href);
  else opened = openSystemLink(cleaned);
  if (!opened) logger.error(`[launcher] could not launch a ${scheme} link`);
}
