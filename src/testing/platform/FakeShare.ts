import type { Share, ShareContent } from '../../platform/share/types';

export class FakeShare implements Share {
  readonly shared: ShareContent[] = [];
  available = true;
  share(content: ShareContent): Promise<boolean> {
    if (this.available) this.shared.push(content);
    return Promise.resolve(this.available);
  }
}
