import { expect, type Page, test } from '@playwright/test';

import { ownDataSet, signInByPassword } from '../account/fixtures';
import { openSection, requestLog, SHOTS } from './fixtures';

const list = (page: Page, name: string) => page.getByTestId(`class-list-${name}`);
const tab = (page: Page, label: string) =>
  page.getByTestId('general-tab').getByRole('tab', { name: label, exact: true });

async function pagerIndex(page: Page): Promise<number> {
  return page.getByTestId('class-pager').evaluate((el) => el.scrollLeft / el.clientWidth);
}

test('inner tabs by tap and by swipe; the course list loads more up to its last page', async ({
  page,
  context,
}) => {
  await ownDataSet(context);
  const errors = await openSection(page, 'my-classes');
  await expect(list(page, 'bootcamp').getByTestId('content-card')).toHaveCount(2);
  await page.screenshot({ path: `${SHOTS}/my-classes-bootcamps.png` });

  await tab(page, 'Kursus').click();
  await expect.poll(() => pagerIndex(page)).toBe(1);
  await expect(tab(page, 'Kursus')).toHaveAttribute('aria-selected', 'true');
  const courses = list(page, 'course').getByTestId('content-card');
  await expect(courses).toHaveCount(10);
  await page.screenshot({ path: `${SHOTS}/my-classes-courses.png` });

  // Swipe back: the pager snaps to the bootcamps and the bar follows.
  const pager = page.getByTestId('class-pager');
  await pager.evaluate((el) => {
    el.scrollTo({ left: 0, behavior: 'instant' });
  });
  await expect(tab(page, 'Bootcamp')).toHaveAttribute('aria-selected', 'true');
  await pager.evaluate((el) => {
    el.scrollTo({ left: el.clientWidth * 4, behavior: 'instant' });
  });
  await expect(tab(page, 'Webinar')).toHaveAttribute('aria-selected', 'true');
  await expect(list(page, 'webinar').getByTestId('content-card')).toHaveCount(5);
  await page.screenshot({ path: `${SHOTS}/my-classes-webinars.png` });

  const log = requestLog(page);
  await tab(page, 'Kursus').click();
  const scroller = list(page, 'course').locator('[data-refresh-status]');
  for (const expected of [20, 30, 31]) {
    // Away from the end first, then to it, as a finger would: the list sees the first scroll (it
    // arms the next load) before the second, not one scroll event for both.
    await scroller.evaluate(
      (el) =>
        new Promise<void>((resolve) => {
          el.scrollTo({ top: 0, behavior: 'instant' });
          requestAnimationFrame(() => {
            requestAnimationFrame(() => {
              resolve();
            });
          });
        }),
    );
    await scroller.evaluate((el) => {
      el.scrollTo({ top: el.scrollHeight, behavior: 'instant' });
    });
    await expect(courses).toHaveCount(expected);
  }
  // Page 4 says there is no next page: scrolling to the end again sends nothing.
  await scroller.evaluate((el) => {
    el.scrollTo({ top: 0, behavior: 'instant' });
  });
  await scroller.evaluate((el) => {
    el.scrollTo({ top: el.scrollHeight, behavior: 'instant' });
  });
  await expect(courses).toHaveCount(31);
  expect(log.filter((l) => l.includes('my-courses'))).toEqual([
    'GET /v2/courses/my-courses?pageNumber=2&size=10',
    'GET /v2/courses/my-courses?pageNumber=3&size=10',
    'GET /v2/courses/my-courses?pageNumber=4&size=10',
  ]);
  await page.screenshot({ path: `${SHOTS}/my-classes-courses-end.png` });
  expect(errors).toEqual([]);
});

test('pull to refresh reloads the list; the home tab chosen again reloads the four lists', async ({
  page,
  context,
}) => {
  await ownDataSet(context);
  await openSection(page, 'my-classes');
  const bootcamps = list(page, 'bootcamp');
  await expect(bootcamps.getByTestId('content-card')).toHaveCount(2);
  const log = requestLog(page);
  const box = await bootcamps.boundingBox();
  if (!box) throw new Error('no list');
  const refreshed = page.waitForResponse((reply) =>
    reply.url().endsWith('/v2/bootcamps/mine?page=1&pageSize=10'),
  );
  // The drag starts in the inset above the cards, so its release is no tap on a card.
  await page.mouse.move(box.x + 100, box.y + 5);
  await page.mouse.down();
  await page.mouse.move(box.x + 100, box.y + 120, { steps: 5 });
  await page.mouse.move(box.x + 100, box.y + 260, { steps: 5 });
  await page.mouse.up();
  await expect.poll(() => log).toContain('GET /v2/bootcamps/mine?page=1&pageSize=10');
  // a list asks once at a time: the tab is chosen again once this refresh is over
  await refreshed;
  await expect(bootcamps).toHaveAttribute('data-state', 'success');

  log.length = 0;
  await page.getByTestId('home-tab-0').click();
  await page.getByTestId('home-tab-2').click();
  await expect
    .poll(() => [...log].sort())
    .toEqual(
      [
        'GET /v2/bootcamps/mine?page=1&pageSize=10',
        'GET /v2/courses/my-courses?pageNumber=1&size=10',
        'GET /v2/webinars/mine?page=1&pageSize=10',
        'GET /v2/coursepackages/my-course-packages?page=1&pageSize=10',
      ].sort(),
    );
});

test('the empty package list opens the course catalogue', async ({ page, context }) => {
  await ownDataSet(context, ['packages-empty']);
  await openSection(page, 'my-classes');
  await tab(page, 'Paket Kursus').click();
  const empty = list(page, 'course-package').getByTestId('empty-widget');
  await expect(empty).toContainText('Belum ada kelas');
  await page.screenshot({ path: `${SHOTS}/my-classes-empty.png` });
  await empty.getByTestId('empty-action').click();
  await expect(page.getByTestId('location')).toHaveText(/^\/courses(\?|$)/);
});

test('the package bought before sits in the package tab and opens its page', async ({
  page,
  context,
}) => {
  await ownDataSet(context);
  await openSection(page, 'my-classes');
  await tab(page, 'Paket Kursus').click();
  const cards = list(page, 'course-package').getByTestId('content-card');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('Paket Karier Data');
  await expect(cards.first()).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/my-classes-packages.png` });
  await cards.first().click();
  await expect(page.getByTestId('location')).toContainText(
    '/course/package/paket-karier-data?imageUrl=',
  );
});

test('a card tap inside the tab opens the product and reloads all five lists', async ({
  page,
  context,
}) => {
  await ownDataSet(context);
  await openSection(page, 'my-classes');
  await expect(list(page, 'bootcamp').getByTestId('content-card')).toHaveCount(2);
  const log = requestLog(page);
  await list(page, 'bootcamp').getByTestId('content-card').first().click();
  await expect(page.getByTestId('location')).toContainText('/bootcamp/ui-ux-intensif?imageUrl=');
  await expect
    .poll(() => log)
    .toEqual([
      'GET /v2/bootcamps/mine?page=1&pageSize=10',
      'GET /v2/courses/my-courses?pageNumber=1&size=10',
      'GET /v2/webinars/mine?page=1&pageSize=10',
      'GET /v2/coursepackages/my-course-packages?page=1&pageSize=10',
      'GET /v2/prakerja/mine',
    ]);
});

for (const scenario of ['classes-fail', 'content-bad-item']) {
  test(`"${scenario}": the lists show their error view, without a crash`, async ({
    page,
    context,
  }) => {
    await ownDataSet(context, [scenario]);
    const errors = await openSection(page, 'my-classes');
    await expect(list(page, 'course')).toHaveAttribute('data-state', 'failure');
    await expect(list(page, 'bootcamp')).toHaveAttribute('data-state', 'failure');
    await expect(list(page, 'webinar')).toHaveAttribute('data-state', 'failure');
    await expect(list(page, 'prakerja')).toHaveAttribute('data-state', 'failure');
    await expect(list(page, 'course').getByRole('button', { name: 'Refresh' })).toBeVisible();
    await expect(page.getByTestId('content-card')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/my-classes-${scenario}.png` });
    expect(errors).toEqual([]);
  });
}

// The app itself on the dev server, where StrictMode rehearses every page's unmount: each inner
// tab shows its loaded list, not the placeholders.
test('in the app under the dev server, every inner tab loads its list', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await ownDataSet(context);
  await signInByPassword(page);
  await page.getByTestId('home-tab-2').click();
  const classes = page.getByTestId('raruz-ed-tab');
  await expect(classes).toBeVisible();
  const inner = [
    ['Bootcamp', 'bootcamp'],
    ['Kursus', 'course'],
    ['Paket Kursus', 'course-package'],
    ['Prakerja', 'prakerja'],
    ['Webinar', 'webinar'],
  ] as const;
  for (const [index, [label, name]] of inner.entries()) {
    await classes.getByTestId('general-tab').getByRole('tab', { name: label, exact: true }).click();
    const shown = classes.getByTestId(`class-list-${name}`);
    await expect(shown).toHaveAttribute('data-state', /^(success|empty)$/);
    await expect(shown.getByTestId('class-placeholder')).toHaveCount(0);
    await expect.poll(() => pagerIndex(page)).toBe(index);
    await page.screenshot({ path: `${SHOTS}/app-my-classes-${name}.png` });
  }
  await expect(
    classes.getByTestId('class-list-bootcamp').getByTestId('content-card'),
  ).not.toHaveCount(0);
  await expect(
    classes.getByTestId('class-list-course').getByTestId('content-card'),
  ).not.toHaveCount(0);
  expect(errors).toEqual([]);
});
