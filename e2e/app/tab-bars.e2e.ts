import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { ownDataSet, signInByPassword } from '../account/fixtures';

const SHOTS = '/tmp/kit-shots';

const shownLayer = (page: Page) => page.locator('[data-route]:not([inert])').last();

/** The rules a tab bar can break: a control inside a control, and the tab list's structure. */
const TAB_RULES = [
  'nested-interactive',
  'aria-required-children',
  'aria-required-parent',
  'aria-allowed-attr',
  'aria-valid-attr-value',
];

async function tabFaults(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).withRules(TAB_RULES).exclude('[inert]').analyze();
  return result.violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`),
  );
}

const homeTab = (index: number) => async (page: Page) => {
  await page.goto('/');
  await page.getByTestId(`home-tab-${String(index)}`).click();
};

const at = (path: string) => async (page: Page) => {
  await page.goto(path);
};

/** Each page with a tab bar, opened the way a learner gets there, its bar and its first tab. */
const PAGES: Record<string, { open: (page: Page) => Promise<void>; bar: string; first: string }> = {
  home: { open: homeTab(0), bar: 'suggestion-tabs', first: 'Untukmu' },
  'my classes': { open: homeTab(2), bar: 'general-tab', first: 'Bootcamp' },
  points: { open: at('/user/darizi'), bar: 'general-tab', first: 'Tentang Poin' },
  vouchers: { open: at('/user/vouchervy'), bar: 'general-tab', first: 'Voucher Saya' },
  instructor: { open: at('/instructor/rina-wijaya'), bar: 'lecture-tab-bar', first: 'Semua Kelas' },
  programme: { open: at('/program/zrm'), bar: 'program-tabs', first: '' },
};

test.describe('tab bars', () => {
  test.beforeEach(async ({ page, context }) => {
    await ownDataSet(context);
    await signInByPassword(page);
    await expect(page.getByTestId('home-bottom-bar')).toBeVisible();
  });

  for (const [name, { open, bar, first }] of Object.entries(PAGES)) {
    test(`${name}: every tab is one control, the chosen one marked`, async ({ page }) => {
      await open(page);
      const tabs = shownLayer(page)
        .getByTestId(bar)
        .filter({ visible: true })
        .first()
        .getByRole('tab');
      await expect(tabs.first()).toBeVisible();
      if (first !== '') await expect(tabs.first()).toHaveAccessibleName(first);
      await expect(tabs.and(page.locator('[aria-selected="true"]'))).toHaveCount(1);
      expect(await tabFaults(page)).toEqual([]);
      await page.screenshot({ path: `${SHOTS}/tabs-${name.replace(/ /g, '-')}.png` });
    });
  }

  test('the keyboard reaches the chosen tab, moves with the arrows and chooses with Enter', async ({
    page,
  }) => {
    await page.goto('/user/darizi');
    const bar = shownLayer(page).getByTestId('general-tab');
    const tabs = bar.getByRole('tab');
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    // the tabs show under the busy overlay while the page loads, and nothing under it takes focus
    await expect(shownLayer(page).getByTestId('pending-action')).toHaveCount(0);
    await tabs.first().focus();
    await expect(tabs.first()).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await expect(tabs.nth(1)).toBeFocused();
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('Enter');
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(tabs.nth(1)).toHaveAttribute('tabindex', '0');
    await expect(tabs.first()).toHaveAttribute('tabindex', '-1');
  });
});
