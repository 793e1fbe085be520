import type { Browser } from '../../platform/browser/types';
import { webUrl } from '../../platform/browser/webUrl';

/** Records what was opened; refuses non-web addresses like the real one. */ export class FakeBrowser implements Browser {
  readonly opened: { kind: 'inAppTab' | 'external'; url: string }[] = [];
  openInAppTab(url: string): Promise<boolean> {
    return Promise.resolve(this.open('inAppTab', url));
  }
  openExternal(url: string): Promise<boolean> {
    return Promise.resolve(this.open('external', url));
  }
  private open(kind: 'inAppTab' | 'external', url: string): boolean {
    const parsed = webUrl(url);
    if (!parsed) return false;
    this.opened.push({ kind, url: parsed.href });
    return true;
  }
}
