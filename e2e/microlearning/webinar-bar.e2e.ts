import { expect, test } from '@playwright/test';

import { onlyLocal, SHOTS, signedIn } from './fixtures';

interface Row {
  label: string;
  info: string[];
  action: string;
  cart: boolean;
  downloadIcon: boolean;
  material: boolean;
}

const row = (label: string, info: string[], action: string, extra: Partial<Row> = {}): Row => ({
  label,
  info,
  action,
  cart: false,
  downloadIcon: false,
  material: false,
  ...extra,
});

const ENDED = 'Webinar telah berakhir';
const OTHER = 'Webinar Lainnya';

/** The bar of "webinar-bar-N" is row N of the decision table, top to bottom. */
const ROWS: Row[] = [
  row(OTHER, ['Anda sudah membeli webinar ini'], 'otherWebinars'),
  row('Daftar Sekarang', ['Gratis'], 'enrolFree'),
  row('Beli Sekarang', ['Rp149.000', 'Rp299.000'], 'buy', { cart: true }),
  row('Mulai Sekarang', ['Webinar sedang berlangsung'], 'join'),
  row('Mulai Sekarang', ['Webinar sedang berlangsung'], 'joinWithoutRegistering'),
  row('Beri Ulasan', ['Beri ulasan untuk mengunduh sertifikat'], 'review'),
  row('Certificate', ['Sertifikat sedang diproses', 'Paling lambat 1x24 jam'], '', {
    downloadIcon: true,
  }),
  row('Sertifikat', [ENDED], 'downloadCertificate', { downloadIcon: true, material: true }),
  row(OTHER, [ENDED], 'otherWebinars'),
  row(
    OTHER,
    ['Anda tidak mengikuti webinar ini sehingga tidak dapat memberi ulasan'],
    'otherWebinars',
  ),
  row(OTHER, [ENDED], 'otherWebinars'),
];

test('the webinar bar in each of its eleven states', async ({ page, context }) => {
  test.setTimeout(120_000);
  const offMachine: string[] = [];
  await onlyLocal(context, offMachine);
  await signedIn(page, context, ['webinar-states']);
  for (const [i, expected] of ROWS.entries()) {
    const n = i + 1;
    await test.step(`row ${String(n)}`, async () => {
      // In-app navigation: the app starts once for all eleven.
      await page.evaluate(
        (path) => {
          window.history.pushState({}, '', path);
          window.dispatchEvent(new PopStateEvent('popstate'));
        },
        `/webinar/webinar-bar-${String(n)}`,
      );
      await expect(page).toHaveURL(new RegExp(`webinar-bar-${String(n)}$`));
      const bar = page.getByTestId('webinar-footer');
      const main = page.getByTestId('webinar-footer-button');
      await expect(bar).toHaveAttribute('data-action', expected.action);
      await expect(main).toHaveText(expected.label);
      await expect(main).toBeEnabled();
      for (const text of expected.info) {
        await expect(page.getByTestId('webinar-footer-info')).toContainText(text);
      }
      await expect(main.locator('img')).toHaveCount(expected.downloadIcon ? 1 : 0);
      await expect(bar.getByRole('button', { name: /keranjang/i })).toHaveCount(
        expected.cart ? 1 : 0,
      );
      await expect(page.getByTestId('webinar-material')).toHaveCount(expected.material ? 1 : 0);
      if (expected.cart) {
        // Differing prices: the initial one is struck through under the final one.
        await expect(page.getByTestId('webinar-footer-info').locator('s')).toHaveText(
          expected.info[1] ?? '',
        );
      }
      await bar.screenshot({ path: `${SHOTS}/bar-${String(n).padStart(2, '0')}.png` });
      // Back to the shell, so one webinar page is on the stack at a time.
      await page.goBack();
      await expect(bar).toHaveCount(0);
    });
  }
  expect(offMachine).toEqual([]);
});
