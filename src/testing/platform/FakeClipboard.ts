import type { Clipboard } from '../../platform/clipboard/types';

export class FakeClipboard implements Clipboard {
  text: string | null = null;
  available = true;
  write(text: string): Promise<boolean> {
    if (this.available) this.text = text;
    return Promise.resolve(this.available);
  }
}
