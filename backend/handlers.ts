import type { RequestHandler } from 'msw';

import { accountHandlers } from './handlers/account';
import { authHandlers } from './handlers/auth';
import { checkoutHandlers } from './handlers/checkout';
import { classesHandlers } from './handlers/classes';
import { contentHandlers } from './handlers/contents';
import { homeHandlers } from './handlers/home';
import { infoHandlers } from './handlers/info';
import { notificationHandlers } from './handlers/notifications';
import { rewardsHandlers } from './handlers/rewards';
import { settingsHandlers } from './handlers/settings';
import { wishlistHandlers } from './handlers/wishlist';

/** Every handler of the local back end, one module per subsystem. */
export const handlers: RequestHandler[] = [
  // First: its "home-fails" catch-all answers before any home handler.
  ...homeHandlers,
  ...authHandlers,
  ...accountHandlers,
  ...infoHandlers,
  ...settingsHandlers,
  ...notificationHandlers,
  ...rewardsHandlers,
  ...wishlistHandlers,
  ...checkoutHandlers,
  ...contentHandlers,
  ...classesHandlers,
];
