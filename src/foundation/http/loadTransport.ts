import type { Transport } from './transport';

let loading: Promise<Transport> | null = null;

/** The HTTP library and the clients' chain, loaded once; a failed load is tried again next call. */
export function loadTransport(): Promise<Transport> {
  loading ??= import('./transport').then(
    (module) => module.transport,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
