import type { RequestHandler } from 'msw';

import { settingsHandlers } from './handlers/settings';

/** Every handler of the local back end, one module per subsystem. */
export const handlers: RequestHandler[] = [...settingsHandlers];
