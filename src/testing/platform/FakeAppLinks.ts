import type { AppLinks, BackButtonEvent } from '../../platform/appLinks/types';
import { Emitter } from './Emitter';

export class FakeAppLinks implements AppLinks {
  initialLink: string | null = null;
  readonly links = new Emitter<string>();
  readonly backButton = new Emitter<BackButtonEvent>();
  getInitialLink(): Promise<string | null> {
    return Promise.resolve(this.initialLink);
  }
  onLink(listener: (link: string) => void): () => void {
    return this.links.add(listener);
  }
  onBackButton(listener: (event: BackButtonEvent) => void): () => void {
    return this.backButton.add(listener);
  }
  exits = 0;
  exitApp(): Promise<void> {
    this.exits += 1;
    return Promise.resolve();
  }
}
