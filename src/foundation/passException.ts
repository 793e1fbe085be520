/**
 * Text fragments of errors known to be harmless (disposed players, dropped connections, 404s of
 * images, missing network); an error whose text contains one is dropped silently.
 */
export const HARMLESS_ERROR_FRAGMENTS: readonly string[] = [
  'was used after being disposed.',
  'Connection closed before full header was received',
  'Invalid statusCode: 404',
  'Invalid argument(s): No host specified in URI',
  'An unknown error has occurred',
  'Connection terminated during handshake.',
  "Overlay is null. Please don't use top of the widget tree context",
  'Offset argument contained a NaN value.',
  'HTTP request failed, statusCode: 404,',
  'Network is unreachable, errno = 101',
  'Failed host lookup:',
];

export type ErrorCallback = (error: unknown, stack: string) => void | Promise<void>;

/** The error's text form; never throws (a throwing toString gives the empty text). */
export function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return '';
  }
}

/**
 * The global error filter: hands the error to `callback` unless it is a known harmless one.
 * Never throws; a failing callback (sync or async) is swallowed.
 */
export function passException(error: unknown, stack: string, callback: ErrorCallback): void {
  try {
    const text = errorText(error);
    if (HARMLESS_ERROR_FRAGMENTS.some((fragment) => text.includes(fragment))) return;
    const result = callback(error, stack);
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // the error hooks must never raise errors of their own
  }
}
