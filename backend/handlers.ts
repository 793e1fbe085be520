import type { RequestHandler } from 'msw';

import { accountHandlers } from './handlers/account';
import { articleHandlers } from './handlers/articles';
import { authHandlers } from './handlers/auth';
import { addCartFaultHandlers, bootcampHandlers } from './handlers/bootcamps';
import { browseHandlers } from './handlers/browse';
import { checkoutHandlers } from './handlers/checkout';
import { classesHandlers } from './handlers/classes';
import { commentHandlers } from './handlers/comments';
import { contentHandlers } from './handlers/contents';
import { courseHandlers } from './handlers/courses';
import { eventsHandlers } from './handlers/events';
import { eventsAgendaHandlers } from './handlers/eventsAgenda';
import { eventsPeopleHandlers } from './handlers/eventsPeople';
import { eventsVenueHandlers } from './handlers/eventsVenue';
import { homeHandlers } from './handlers/home';
import { infoHandlers } from './handlers/info';
import { instructorHandlers } from './handlers/instructors';
import { learningHandlers } from './handlers/learning';
import { microlearningHandlers } from './handlers/microlearning';
import { notificationHandlers } from './handlers/notifications';
import { offlineHandlers } from './handlers/offline';
import { prakerjaContentHandlers, prakerjaHandlers } from './handlers/prakerja';
import { replyFaultHandlers } from './handlers/replyFaults';
import { reviewHandlers } from './handlers/reviews';
import { rewardsHandlers } from './handlers/rewards';
import { scormHandlers } from './handlers/scorm';
import { settingsHandlers } from './handlers/settings';
import { webinarHandlers } from './handlers/webinars';
import { wishlistHandlers } from './handlers/wishlist';

/** Every handler of the local back end, one module per subsystem. */
export const handlers: RequestHandler[] = [
  // Before all: its scenarios stand in for every read.
  ...replyFaultHandlers,
  // First: its "home-fails" catch-all answers before any home handler.
  ...homeHandlers,
  ...authHandlers,
  ...accountHandlers,
  ...infoHandlers,
  ...settingsHandlers,
  ...notificationHandlers,
  ...rewardsHandlers,
  ...wishlistHandlers,
  // Before the browse and product handlers: articles answer their own similar list and likes.
  ...articleHandlers,
  ...instructorHandlers,
  // Before the product handlers: "/v2/contents/search-..." must not be read as a product id.
  ...browseHandlers,
  // Before the cart's own add: "add-cart-fails" refuses it.
  ...addCartFaultHandlers,
  // Before the catalogue's product reads: "bad-prices" spoils a few products' own replies.
  ...checkoutHandlers,
  ...prakerjaContentHandlers,
  // Before the product handlers: microlearning videos answer their own like toggle.
  ...microlearningHandlers,
  ...contentHandlers,
  ...classesHandlers,
  // After the classes handlers: "/v2/prakerja/mine" is theirs, not a class url.
  ...prakerjaHandlers,
  // After the class lists: "/v2/webinars/mine" is not a webinar's url.
  ...webinarHandlers,
  ...commentHandlers,
  ...reviewHandlers,
  // Before the learning handlers: the packages' own files.
  ...scormHandlers,
  // Before the learning handlers: the offline course's files and pictures.
  ...offlineHandlers,
  ...learningHandlers,
  // After the learner's lists: "/v2/bootcamps/mine" is not a bootcamp's slug.
  ...bootcampHandlers,
  ...eventsHandlers,
  ...eventsVenueHandlers,
  ...eventsPeopleHandlers,
  ...eventsAgendaHandlers,
  // Last: "/v2/courses/:slug" must not answer the course paths handled above.
  ...courseHandlers,
];
