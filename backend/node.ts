import { setupServer } from 'msw/node';

import { handlers } from './handlers';

/** The local back end inside Vitest. */
export const server = setupServer(...handlers);
