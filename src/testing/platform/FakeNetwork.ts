import type { Network } from '../../platform/network/types';
import { Emitter } from './Emitter';

export class FakeNetwork implements Network {
  private online = true;
  private readonly changes = new Emitter<boolean>();
  isOnline(): Promise<boolean> {
    return Promise.resolve(this.online);
  }
  onChange(listener: (online: boolean) => void): () => void {
    return this.changes.add(listener);
  }
  /** Switches the state and tells the listeners. */
  set(online: boolean): void {
    this.online = online;
    this.changes.emit(online);
  }
}
