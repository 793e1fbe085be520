import { describe, expect, it, vi } from 'vitest';

import { checkedBrowser, webUrl } from './webUrl';

describe('checkedBrowser', () => {
  it.each([
    ['https://vyrio.id/course/a?x=1', true],
    ['http://example.com', true],
    ['  https://vyrio.id/trimmed  ', true],
    ['HTTPS://VYRIO.ID/', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['file:///data/data/id.vyrio.app/secret', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['whatsapp://send?phone=62', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['//evil.example/path', false],
    ['/course/a', false],
    ['', false],
  ])('%s -> opened: %s', async (url, opened) => {
    const inAppTab = vi.fn();
    const external = vi.fn();
    const browser = checkedBrowser({ inAppTab, external });
    expect(await browser.openInAppTab(url)).toBe(opened);
    expect(await browser.openExternal(url)).toBe(opened);
    expect(inAppTab).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(external).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) expect(inAppTab).toHaveBeenCalledWith(webUrl(url)?.href);
  });

  it('reports false when the platform fails to open', async () => {
    const browser = checkedBrowser({
      inAppTab: () => Promise.reject(new Error('no custom tab')),
      external: () => {
        throw new Error('no browser');
      },
    });
    expect(await browser.openInAppTab('https://vyrio.id')).toBe(false);
    expect(await browser.openExternal('https://vyrio.id')).toBe(false);
  });
});
