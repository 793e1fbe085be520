import { expect, type Page, test } from '@playwright/test';

import { ownDataSet, signInByPassword } from '../account/fixtures';

const WELCOME = /\/authentication$/;

async function otherTab(page: Page) {
  await signInByPassword(page);
  await expect(page.getByTestId('home-shell')).toBeVisible();
  await page.getByTestId('home-tab-4').click();
  await expect(page.getByTestId('other-tab')).toBeVisible();
}

const dialog = (page: Page) => page.getByTestId('alert-dialog');

test.describe('the other tab', () => {
  test('shows the profile, both menu sections and the version line', async ({ page, context }) => {
    await ownDataSet(context);
    await otherTab(page);
    await expect(page.getByTestId('other-name')).toHaveText('Budi Santoso');
    await expect(page.getByTestId('other-email')).toHaveText('budi@vyrio.test');
    const tab = page.getByTestId('other-tab');
    for (const entry of [
      'Riwayat Transaksi',
      'Poin DariZi',
      'ZozurAr (Offline)',
      'Voucher Saya',
      'Cek Sertifikat',
      'Ubah Kata Sandi',
      'Hubungi Kami',
      'Keuntungan Belajar di Vyrio',
      'Kebijakan Privasi',
      'Syarat dan Ketentuan',
      'Bantuan & FAQ',
      'Tentang Vyrio',
      'Hapus Akun',
      'Keluar',
    ]) {
      await expect(tab.getByRole('button', { name: entry }).first()).toBeVisible();
    }
    await expect(page.getByTestId('other-log-out')).toContainText(/v\d+\.\d+\.\d+ Build/);
    await page.screenshot({ path: '/tmp/home-shots/other-tab.png' });
    await tab.getByText('Riwayat Transaksi').click();
    await expect(page).toHaveURL(/\/order\/history$/);
  });

  test('sign out: cancel keeps the session, confirm leaves for good', async ({ page, context }) => {
    await ownDataSet(context);
    await otherTab(page);
    await page.getByTestId('other-log-out').click();
    await expect(dialog(page)).toBeVisible();
    // The scrim lies over the whole shell, its bottom bar included.
    const bar = await page.getByTestId('home-bottom-bar').boundingBox();
    if (!bar) throw new Error('no bottom bar');
    const onTop = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.getAttribute('data-testid') ?? null,
      { x: bar.x + bar.width / 2, y: bar.y + bar.height / 2 },
    );
    expect(onTop).toBe('overlay-barrier');
    await dialog(page).getByRole('button', { name: 'BATAL', exact: true }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId('other-tab')).toBeVisible();
    await page.getByTestId('other-log-out').click();
    await dialog(page).getByRole('button', { name: 'KELUAR', exact: true }).click();
    await expect(page).toHaveURL(WELCOME);
    await page.reload();
    await expect(page).toHaveURL(WELCOME);
    await page.goto('/');
    await expect(page).toHaveURL(WELCOME);
  });

  test('deleting the account ends at the welcome page, and it cannot sign in again', async ({
    page,
    context,
  }) => {
    await ownDataSet(context, ['slow']);
    await otherTab(page);
    await page.getByTestId('other-delete-account').click();
    await dialog(page).getByRole('button', { name: 'HAPUS', exact: true }).click();
    await expect(page).toHaveURL(WELCOME);
    await expect(page.getByText('Akun Anda berhasil dihapus')).toBeVisible();
    await signInByPassword(page);
    await expect(page).not.toHaveURL(/\/(\?.*)?$/);
    await expect(page.getByTestId('home-shell')).toHaveCount(0);
  });

  test('a failed deletion keeps the session and says why', async ({ page, context }) => {
    await ownDataSet(context, ['delete-account-fails']);
    await otherTab(page);
    await page.getByTestId('other-delete-account').click();
    await dialog(page).getByRole('button', { name: 'HAPUS', exact: true }).click();
    await expect(
      page.getByText('Akun tidak dapat dihapus saat ini. Silakan coba lagi nanti.'),
    ).toBeVisible();
    await expect(page.getByTestId('other-tab')).toBeVisible();
    await expect(
      page.locator('[inert]').filter({ has: page.getByTestId('other-tab') }),
    ).toHaveCount(0);
    await page.getByTestId('home-tab-0').click();
    await expect(page.getByTestId('home-app-bar')).toBeVisible();
  });

  test('/maintenance shows the server message', async ({ page, context }) => {
    await ownDataSet(context, ['maintenance']);
    await page.goto('/maintenance');
    await expect(page.getByTestId('maintenance-message')).toHaveText(
      'Kami sedang melakukan pemeliharaan.',
    );
    await page.screenshot({ path: '/tmp/home-shots/maintenance.png' });
  });
});
