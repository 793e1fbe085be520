import { Utils } from '../helpers/Utils';

const MAX_TOAST = 300;

/** The text of a "Toaster" message, `{ channel: 'Toaster', message: string }`, or null. */
export function toasterText(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { channel, message } = data as { channel?: unknown; message?: unknown };
  return channel === 'Toaster' && typeof message === 'string' ? message.slice(0, MAX_TOAST) : null;
}

/**
 * Shows a web page's "Toaster" message as the snack bar, from the framed page or the native web
 * view alike; anything else the page posts is ignored.
 */
export function showToasterMessage(data: unknown): void {
  const text = toasterText(data);
  if (text !== null) Utils.showSnackBar(text);
}
