import type { RequestHandler } from 'msw';

import { accountHandlers } from './handlers/account';
import { authHandlers } from './handlers/auth';
import { classesHandlers } from './handlers/classes';
import { commentHandlers } from './handlers/comments';
import { contentHandlers } from './handlers/contents';
import { infoHandlers } from './handlers/info';
import { notificationHandlers } from './handlers/notifications';
import { reviewHandlers } from './handlers/reviews';
import { settingsHandlers } from './handlers/settings';
import { wishlistHandlers } from './handlers/wishlist';

/** Every handler of the local back end, one module per subsystem. */
export const handlers: RequestHandler[] = [
  ...authHandlers,
  ...accountHandlers,
  ...infoHandlers,
  ...settingsHandlers,
  ...notificationHandlers,
  ...wishlistHandlers,
  ...contentHandlers,
  ...classesHandlers,
  ...commentHandlers,
  ...reviewHandlers,
];
