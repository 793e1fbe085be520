import { loadOnce } from '../loadOnce';
import type { Transport } from './transport';

/** The HTTP library and the clients' chain, loaded once; a failed load is tried again next call. */
export const loadTransport: () => Promise<Transport> = loadOnce(() =>
  import('./transport').then((module) => module.transport),
);
