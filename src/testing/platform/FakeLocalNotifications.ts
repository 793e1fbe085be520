import type {
  LocalNotification,
  LocalNotifications,
} from '../../platform/localNotifications/types';
import { Emitter } from './Emitter';

export class FakeLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = [];
  readonly cancelled: number[] = [];
  readonly taps = new Emitter<Readonly<Record<string, unknown>>>();
  show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
    return Promise.resolve();
  }
  cancel(id: number): Promise<void> {
    this.cancelled.push(id);
    return Promise.resolve();
  }
  onTap(listener: (data: Readonly<Record<string, unknown>>) => void): () => void {
    return this.taps.add(listener);
  }
}
