import { logger } from '../../platform/logger';
import { type Network, network as platformNetwork } from '../../platform/network';

type Listener = () => void;

/**
 * Whether the device is online, starting at true, with listeners told only of changes. It starts
 * listening to the platform's connectivity at once; a failed check counts as offline.
 */
export class InternetCheckController {
  private online = true;
  private readonly listeners = new Set<Listener>();
  private readonly state: () => void;
  private disposed = false;

  constructor(source: Network = platformNetwork) {
    this.state = source.onChange((online) => {
      this.set(online);
    });
    source.isOnline().then(
      (online) => {
        this.set(online);
      },
      (error: unknown) => {
        logger.warn('connectivity check failed', error);
        this.set(false);
      },
    );
  }

  get value(): boolean {
    return this.online;
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.state();
    this.listeners.clear();
  }

  private set(online: boolean): void {
    if (this.disposed || online === this.online) return;
    this.online = online;
    for (const listener of [...this.listeners]) listener();
  }
}
