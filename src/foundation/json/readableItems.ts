import { logger } from '../../platform/logger';
import { ReplyFormatError } from './ReplyFormatError';

/** A list as read: the items that could be read, and how many could not. */
export interface ReadableItems<T> {
  readonly items: T[];
  readonly unreadable: number;
}

/**
 * Reads each item of a list on its own: one that cannot be read is left out and counted, so a
 * single bad line never sinks the others. A value that is not a list at all still fails.
 */
export function readableItems<T>(
  list: unknown,
  read: (item: unknown) => T,
  what = '"result"',
): ReadableItems<T> {
  if (!Array.isArray(list)) throw new ReplyFormatError(`${what} is not a list`);
  const items: T[] = [];
  let unreadable = 0;
  for (const item of list as unknown[]) {
    try {
      items.push(read(item));
    } catch (error) {
      if (!(error instanceof ReplyFormatError)) throw error;
      logger.debug('list item left out', error.message);
      unreadable++;
    }
  }
  return { items, unreadable };
}
