import { holderKey } from '../cubit/HolderScope';

/** The start checks' outcome as the maintenance page reads it. */
export interface AppStatus {
  /** The server's maintenance message; empty when there is none. */
  maintenanceMessage(): string;
  subscribeStatus(listener: () => void): () => void;
}

export const AppStatusKey = holderKey<AppStatus>('AppStatus');
