import { type CDPSession, expect, type Page, test } from '@playwright/test';

import { ownDataSet, signInByPassword } from '../account/fixtures';

interface Layer {
  layerId: string;
  backendNodeId?: number;
  drawsContent: boolean;
}

/**
 * The browser's compositor layers of the last frame it drew, each named by its element's
 * data-testid ('' if none).
 */
async function layerOwners(cdp: CDPSession): Promise<string[]> {
  let layers: Layer[] = [];
  const changed = (event: { layers?: Layer[] }) => {
    if (event.layers) layers = event.layers;
  };
  cdp.on('LayerTree.layerTreeDidChange', changed);
  await cdp.send('DOM.getDocument');
  await cdp.send('LayerTree.enable');
  await expect.poll(() => layers.length).toBeGreaterThan(0);
  const owners: string[] = [];
  for (const layer of layers) {
    if (layer.backendNodeId === undefined || !layer.drawsContent) continue;
    const { node } = (await cdp.send('DOM.describeNode', {
      backendNodeId: layer.backendNodeId,
    })) as { node: { attributes?: string[] } };
    const attributes = node.attributes ?? [];
    const at = attributes.indexOf('data-testid');
    owners.push(at >= 0 ? (attributes[at + 1] ?? '') : '');
  }
  await cdp.send('LayerTree.disable');
  cdp.off('LayerTree.layerTreeDidChange', changed);
  return owners;
}

/** Longest task while the home tab is scrolled to its end a screen's tenth a frame. */
const scrollToEnd = (page: Page) =>
  page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const seen: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const scroller = document.querySelector('[data-testid="home-tab-scroll"]');
    if (!scroller) throw new Error('no home tab scroller');
    for (let still = 0; still < 10;) {
      const before = scroller.scrollTop;
      scroller.scrollTop = before + 90;
      await frame();
      still = scroller.scrollTop === before ? still + 1 : 0;
    }
    observer.disconnect();
    return Math.max(0, ...seen);
  });

test.describe('the home tab while it scrolls', () => {
  test('each block paints on a layer of its own, so a countdown tick repaints its block alone', async ({
    page,
    context,
  }, testInfo) => {
    await ownDataSet(context);
    await signInByPassword(page);
    await expect(page.getByTestId('home-section').first()).toBeVisible();
    await expect(page.getByTestId('suggestion-grid').first()).toBeVisible();
    await expect(page.getByTestId('countdown').first()).toBeVisible();

    // The layers are those of the last frame drawn, which can be a frame behind the blocks just
    // put on the page (the sections come one a frame): read them until that frame holds them all.
    const cdp = await context.newCDPSession(page);
    await expect(async () => {
      const sections = await page.getByTestId('home-section').count();
      const owners = await layerOwners(cdp);
      for (const block of ['current-webinars', 'top-banner', 'home-v2', 'suggestion-contents']) {
        expect(owners, block).toContain(block);
      }
      // the discount section with its countdown among them
      expect(owners.filter((owner) => owner === 'home-section')).toHaveLength(sections);
    }).toPass({ timeout: 10_000 });

    // Reported, not judged: the figure depends on the machine.
    testInfo.annotations.push({
      type: 'longest task while scrolling (ms)',
      description: String(await scrollToEnd(page)),
    });
    await expect(page.getByTestId('suggestion-tabs')).toBeInViewport();
  });
});
