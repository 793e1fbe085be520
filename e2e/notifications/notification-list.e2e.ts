/*
 * Tests the notification list and the bookmark button, each opened as a gallery section over a
 * local back end. useDataSet comes first: its cookies give the test a data set of its own and name
 * the failures it wants, and they must be in the context before openSection makes the page send
 * its first request. Cards are then found by notification id, and their read state is taken from a
 * data attribute. A test can also bring in a failure midway by adding the scenario cookie, or
 * change a reply on its way to the page.
 */
import { expect, type Page, test } from '@playwright/test';

const SHOTS = '/tmp/helperB';
/**
 * Keeps ids apart when two tests of one worker process ask within the same millisecond; between
 * workers the process id does that.
 */
let counter = 0;

/** Its own data set on the local back end, and any misbehaviour asked for. */
async function useDataSet(page: Page, scenarios: string[] = []) {
  const id = `notif-${String(process.pid)}-${String(Date.now())}-${String(counter++)}`;
  const cookies = [{ name: 'vy-session', value: id, domain: 'localhost', path: '/' }];
  // With no scenarios the cookie is left out altogether; several names travel in one cookie,
  // joined by commas.
  if (scenarios.length) {
    cookies.push({
      name: 'vy-scenarios',
      value: scenarios.join(','),
      domain: 'localhost',
      path: '/',
    });
  }
  await page.context().addCookies(cookies);
}

async function openSection(page: Page, section: string) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`/e2e/gallery/index.html?section=${section}`);
  await page.waitForFunction(() => window.__galleryReady === true);
  return errors;
}

const card = (page: Page, id: string) => page.getByTestId(`notification-${id}`);
/**
 * Gives the element that carries the state, not a boolean, so that an assertion on its attribute
 * can retry until the page has caught up.
 */
const isRead = (page: Page, id: string) => card(page, id).locator('[data-read]');

test.describe('notification list (test mount over the local back end)', () => {
  test('loads, marks a message read and opens its link', async ({ page }) => {
    await useDataSet(page);
    const errors = await openSection(page, 'notification-list');
    await expect(page.getByRole('listitem')).toHaveCount(3);
    await expect(isRead(page, 'notif-0001')).toHaveAttribute('data-read', 'false');
    await page.screenshot({ path: `${SHOTS}/notification-list.png` });

    const marked = page.waitForRequest(
      (r) => r.url().endsWith('/v2/notifications/mark-read') && r.method() === 'PUT',
    );
    await card(page, 'notif-0001').click();
    // Exactly the tapped id is sent: the other two messages of the list must not be marked along
    // with it.
    expect((await marked).postDataJSON()).toEqual({ ids: ['notif-0001'] });
    await expect(isRead(page, 'notif-0001')).toHaveAttribute('data-read', 'true');
    // The section prints its location and route name as text, so the test can follow the
    // navigation while the card is still there to look at.
    await expect(page.getByTestId('location')).toHaveText('/courses');
    await expect(page.getByTestId('route-name')).toHaveText('CourseListRoute');

    // The server now knows: a reload keeps it read.
    await page.reload();
    await page.waitForFunction(() => window.__galleryReady === true);
    // The cookies outlive the reload, so the same data set answers again, and the 'true' can no
    // longer come from the page's memory.
    await expect(isRead(page, 'notif-0001')).toHaveAttribute('data-read', 'true');
    expect(errors).toEqual([]);
  });

  test('a notification without a link is marked read and the list stays', async ({ page }) => {
    await useDataSet(page);
    await openSection(page, 'notification-list');
    await card(page, 'notif-0003').click();
    await expect(isRead(page, 'notif-0003')).toHaveAttribute('data-read', 'true');
    await expect(page.getByTestId('location')).toHaveText('/notifications');
    // Its picture answers 404: the placeholder is shown instead.
    await expect(card(page, 'notif-0003').locator('img')).toHaveAttribute(
      'src',
      '/assets/images/general_avatar_reviewer.png',
    );
  });

  test('a refused read mark is taken back', async ({ page }) => {
    await useDataSet(page, ['mark-read-fails']);
    await openSection(page, 'notification-list');
    await card(page, 'notif-0003').click();
    await expect(isRead(page, 'notif-0003')).toHaveAttribute('data-read', 'false');
  });

  test('an unknown link lands on the not-found route', async ({ page }) => {
    await useDataSet(page);
    // Registered before the page opens, so the first load of the list already gets the changed
    // reply.
    await page.route('**/v2/notifications', async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { result: Record<string, unknown>[] };
      // Only the first entry is altered, and of it only the link and the date; the spread keeps
      // its id, by which the card is found below.
      body.result[0] = {
        ...body.result[0],
        actionUrl: '/tidak-ada-halaman',
        createdDate: 'bukan tanggal',
      };
      // Passing the real reply keeps its status and headers while the changed body takes the place
      // of the old one.
      await route.fulfill({ response: reply, json: body });
    });
    await openSection(page, 'notification-list');
    // 'bukan tanggal' cannot be read as a date; the card falls back to 'Baru saja' instead of
    // breaking the list.
    await expect(card(page, 'notif-0001')).toContainText('Baru saja');
    await card(page, 'notif-0001').click();
    await expect(page.getByTestId('route-name')).toHaveText('not-found');
    await expect(page.getByTestId('location')).toHaveText('/tidak-ada-halaman');
  });

  test('a failed load shows the error view, not an empty inbox', async ({ page }) => {
    await useDataSet(page, ['notifications-fail']);
    await openSection(page, 'notification-list');
    await expect(
      page.getByTestId('error-page').getByRole('button', { name: 'Refresh' }),
    ).toBeVisible();
    // Checked after the error view is visible: while the list is still loading, a count of 0 would
    // prove nothing.
    await expect(page.getByText('Belum ada notifikasi')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/notification-failed.png` });
  });
});

test.describe('bookmark button (test wishlist over the local back end)', () => {
  test('toggles with a confirmation, and a failed toggle rolls back with a message', async ({
    page,
  }) => {
    await useDataSet(page);
    await openSection(page, 'bookmark-button');
    const first = page.getByTestId('bookmark-content-0001').first();
    await expect(first.locator('[data-bookmarked]')).toHaveAttribute('data-bookmarked', 'true');
    await first.click();
    await expect(page.getByText('Berhasil menghapus dari wishlist')).toBeVisible();
    // The same content has a second button on the page. It was not tapped, yet it must follow, so
    // the two share one state by content id.
    await expect(
      page.getByTestId('bookmark-content-0001').nth(1).locator('[data-bookmarked]'),
    ).toHaveAttribute('data-bookmarked', 'false');
    await page.screenshot({ path: `${SHOTS}/bookmark.png` });

    // Cookies go out with each request, so the failure starts with the next toggle and needs no
    // reload. The first toggle was already confirmed and is not touched by it.
    await page
      .context()
      .addCookies([
        { name: 'vy-scenarios', value: 'wishlist-fails', domain: 'localhost', path: '/' },
      ]);
    const second = page.getByTestId('bookmark-content-0002').first();
    await second.click();
    await expect(page.getByText('Gagal memperbarui wishlist. Silakan coba lagi.')).toBeVisible();
    // Read after the message has appeared, when the failure is known to the page, so 'false' here
    // is the state after the roll-back.
    await expect(second.locator('[data-bookmarked]')).toHaveAttribute('data-bookmarked', 'false');
    await page.screenshot({ path: `${SHOTS}/bookmark-failed.png` });
  });
});
