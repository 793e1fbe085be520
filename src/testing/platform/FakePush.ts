import type { Push, PushAuthorization, PushMessage } from '../../platform/push/types';
import { Emitter } from './Emitter';

export class FakePush implements Push {
  authorization: PushAuthorization = 'authorized';
  token: string | null = 'fake-push-token';
  initialMessage: PushMessage | null = null;
  readonly topics: string[] = [];
  presentation: { alert: boolean; badge: boolean; sound: boolean } | null = null;
  readonly messages = new Emitter<PushMessage>();
  readonly opened = new Emitter<PushMessage>();
  requestPermission(): Promise<PushAuthorization> {
    return Promise.resolve(this.authorization);
  }
  setForegroundPresentation(options: { alert: boolean; badge: boolean; sound: boolean }) {
    this.presentation = options;
    return Promise.resolve();
  }
  getToken(): Promise<string | null> {
    return Promise.resolve(this.token);
  }
  subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
    return Promise.resolve();
  }
  getInitialMessage(): Promise<PushMessage | null> {
    return Promise.resolve(this.initialMessage);
  }
  onMessage(listener: (message: PushMessage) => void): () => void {
    return this.messages.add(listener);
  }
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    return this.opened.add(listener);
  }
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }
}
