/*
 * Drives the account pages in a browser against the local back end: registration, sign-in by code
 * and by password, a reset by mail, profile editing and the Google option. Each test first gives
 * its browser context a data set of its own by cookie, before the first page load, so a password
 * or name changed in one does not reach another. Steps within a test build on each other, and the
 * expected addresses and texts between them also wait for the page to catch up. The screenshots
 * are only written, not compared.
 */
import { expect, type Page, test } from '@playwright/test';

import { DEV_CODE, outbox, ownDataSet, shot, signInByPassword, solidPng } from './fixtures';

/**
 * Matches the root path alone, on whatever port, with or without a query: `/?a=1` passes, `/login`
 * does not.
 */
const HOME = /^http:\/\/localhost:\d+\/(\?.*)?$/;

/**
 * Puts one character into each box by its index: for `246810`, box 0 gets `2` and box 5 gets `0`.
 * No submit follows, because the page sends the code itself once the sixth digit is in; callers go
 * straight on to what should happen next.
 */
async function typeCode(page: Page, code: string) {
  for (let i = 0; i < code.length; i++) {
    await page.getByTestId(`otp-digit-${String(i)}`).fill(code.charAt(i));
  }
}

test.describe('account', () => {
  test('register by code, complete the profile, land on home; reload keeps the session', async ({
    page,
    context,
  }) => {
    await ownDataSet(context);
    await page.goto('/');
    await expect(page).toHaveURL(/\/authentication$/);
    await expect(page.getByText('Mulai Sekarang')).toBeVisible();
    await expect(page.getByTestId('option-otp')).toBeVisible();
    // An absence check passes at once on a page still rendering, so it comes after the code option
    // is known to be visible.
    await expect(page.getByTestId('option-password')).toHaveCount(0);
    await shot(page, 'welcome');

    await page.getByRole('button', { name: 'Buat Akun' }).click();
    await expect(page).toHaveURL(/\/authentication\/register/);
    await page.getByTestId('register-email').fill('pendaftar@vyrio.test');
    await shot(page, 'register');
    await page.getByTestId('register-submit').click();

    await expect(page).toHaveURL(/\/otp\?/);
    await expect(page.getByText('pendaftar@vyrio.test')).toBeVisible();
    await shot(page, 'otp');
    await typeCode(page, DEV_CODE);

    await expect(page).toHaveURL(/\/set-profile/);
    await expect(page.getByTestId('set-profile-email')).toHaveValue('pendaftar@vyrio.test');
    await shot(page, 'set-profile');
    await page.getByTestId('set-profile-name').fill('Pendaftar Baru');
    await page.getByTestId('set-profile-phone').fill('081377778888');
    await page.getByText('Perempuan').click();
    await page.getByRole('button', { name: 'Perbaharui' }).click();
    await expect(page).toHaveURL(HOME);

    // The reload drops everything held in page memory, so staying on home shows that the session
    // was stored. The edit page then has to show the name saved during registration.
    await page.reload();
    await expect(page).toHaveURL(HOME);
    await page.goto('/user/edit-profile');
    await expect(page.getByTestId('profile-name')).toHaveValue('Pendaftar Baru');
  });

  test('a wrong code and a wrong password each show the server message', async ({
    page,
    context,
  }) => {
    await ownDataSet(context);
    await page.goto('/login');
    await page.getByTestId('login-email').last().fill('budi@vyrio.test');
    await shot(page, 'login-code');
    await page.getByTestId('login-submit').last().click();
    await expect(page).toHaveURL(/\/otp\?/);
    // Six digits that differ from `DEV_CODE`, so the page submits them and the back end refuses.
    await typeCode(page, '111111');
    await expect(page.getByText('Kode OTP yang Anda masukkan salah.')).toBeVisible();
    // The last box still holds its digit: a refusal leaves the typed code in place.
    await expect(page.getByTestId('otp-digit-5')).toHaveValue('1');

    await signInByPassword(page, 'budi@vyrio.test', 'Salah1234');
    await expect(page.getByText('Email/nomor HP atau kata sandi salah.')).toBeVisible();
    await shot(page, 'login-password-error');
    // A refused password keeps the address too, so the user need not type it again.
    await expect(page.getByTestId('login-email').last()).toHaveValue('budi@vyrio.test');
  });

  test('the code page moves the focus, takes a pasted code and submits on the sixth digit', async ({
    page,
    context,
  }) => {
    await ownDataSet(context);
    await page.goto('/login');
    await page.getByTestId('login-email').last().fill('budi@vyrio.test');
    await page.getByTestId('login-submit').last().click();
    await expect(page).toHaveURL(/\/otp\?/);

    await page.getByTestId('otp-digit-0').click();
    // Real key presses this time, since `fill` would not show the focus moving: two digits leave
    // it on the third box, index 2. Backspace in that empty box then steps back to index 1.
    await page.keyboard.type('24');
    await expect(page.getByTestId('otp-digit-2')).toBeFocused();
    await page.keyboard.press('Backspace');
    await expect(page.getByTestId('otp-digit-1')).toBeFocused();

    // Resending answers on this page: no second code page on the stack.
    await page.getByRole('button', { name: 'Kirim Ulang' }).click();
    await expect(page.getByText('Kode verifikasi baru telah dikirim')).toBeVisible();

    await page.getByTestId('otp-digit-0').focus();
    // Dispatches a paste event built in the page, which needs no clipboard permission. A scripted
    // event inserts no text by itself, so the page's own handler has to take the code. The text is
    // ` 246 810 `, with spaces around and inside, so the handler must also drop those before it
    // has six digits.
    await page.evaluate(
      (code) => {
        const target = document.activeElement;
        const data = new DataTransfer();
        data.setData('text', code);
        target?.dispatchEvent(
          new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
        );
      },
      ` ${DEV_CODE.slice(0, 3)} ${DEV_CODE.slice(3)} `,
    );
    await expect(page).toHaveURL(HOME);
    // Going back after signing in must not return to the spent code page.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/otp\?/);
  });

  test('forgotten password, reset by the link, sign in with the new password', async ({
    page,
    context,
    request,
  }) => {
    // The id is kept because the mail is fetched through the separate `request` fixture, which
    // does not share the browser context's cookies; `outbox` sends the id in a header instead.
    const dataSet = await ownDataSet(context);
    await page.goto('/login?isLoginWithPassword=true');
    await page.getByRole('button', { name: 'Lupa Kata Sandi?' }).last().click();
    await expect(page).toHaveURL(/\/forget$/);
    // An address whose domain has no dot brings up the field's message without a submit.
    await page.getByTestId('forgot-email').fill('budi@vyrio');
    await expect(page.getByText('Masukkan alamat email yang valid')).toBeVisible();
    await page.getByTestId('forgot-email').fill('budi@vyrio.test');
    await shot(page, 'forget-password');
    await page.getByRole('button', { name: 'Atur Ulang Kata Sandi' }).click();
    await expect(page).toHaveURL(/\/forget\/success\?/);
    await expect(page.getByText('Kirim Ulang')).toBeVisible();
    await shot(page, 'reset-message');

    // Read after the success page has appeared, so the request that sends the mail has been
    // answered by then.
    const mail = (await outbox(request, dataSet, 'budi@vyrio.test')).find(
      (m) => m.kind === 'reset',
    );
    expect(mail?.link).toBeTruthy();
    // Only the link's query, which carries what the reset needs, is taken over; the path is opened
    // on the test server, whatever host the mail names. The empty fallback is for the type
    // checker, as the line above already fails on a missing link.
    const link = new URL(mail?.link ?? '');
    await page.goto(`/new-password${link.search}`);
    await expect(page).toHaveURL(/\/reset-password\?/);
    await page.getByTestId('reset-new-password').fill('BaruSekali1');
    await page.getByTestId('reset-repeat-password').fill('BaruSekali2');
    await expect(page.getByText('Kata sandi tidak sama')).toBeVisible();
    // a trailing space keeps the button off, and the field says why
    await page.getByTestId('reset-repeat-password').fill('BaruSekali1 ');
    await page.getByTestId('reset-new-password').fill('BaruSekali1 ');
    // Two matches, because both fields hold the trailing space and each shows the message.
    await expect(
      page.getByText('Kata sandi hanya boleh berisi huruf', { exact: false }),
    ).toHaveCount(2);
    await page.getByTestId('reset-new-password').fill('BaruSekali1');
    await page.getByTestId('reset-repeat-password').fill('BaruSekali1');
    await shot(page, 'new-password');
    await page.getByRole('button', { name: 'Atur Ulang Kata Sandi' }).click();
    await expect(page.getByText('Masuk Lagi')).toBeVisible();
    await page.getByText('Masuk Lagi').click();
    await expect(page).toHaveURL(/\/authentication\/login\?/);

    // The old password is tried first and must now fail: a reset that merely added a second valid
    // password would not pass.
    await signInByPassword(page, 'budi@vyrio.test', 'Rahasia123');
    await expect(page.getByText('Email/nomor HP atau kata sandi salah.')).toBeVisible();
    await signInByPassword(page, 'budi@vyrio.test', 'BaruSekali1');
    await expect(page).toHaveURL(HOME);
  });

  test('edit the profile with a new picture', async ({ page, context }) => {
    await ownDataSet(context);
    await signInByPassword(page, 'budi@vyrio.test', 'Rahasia123');
    await expect(page).toHaveURL(HOME);
    await page.goto('/user/edit-profile');
    await expect(page.getByTestId('profile-name')).toHaveValue('Budi Santoso');
    await expect(page.getByTestId('profile-email')).toBeDisabled();

    // The wait is set up before the click and awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Ubah foto profil' }).click();
    await (
      await chooser
    ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: solidPng(64, [191, 30, 46]) });
    // An address under the server's image path shows that the upload was stored and is not just a
    // local preview. The status attribute then confirms that the browser could load it.
    const picture = page.locator('[data-testid="avatar"] img[src*="/v2/profile/image/"]');
    await expect(picture).toHaveCount(1);
    await expect(page.locator('[data-testid="avatar"]')).toHaveAttribute(
      'data-avatar-status',
      'loaded',
    );

    // a picture the server refuses: its message, and the form as it was
    const refused = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Ubah foto profil' }).click();
    await (
      await refused
    ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
    await expect(
      page.getByText('Berkas harus berupa gambar JPG, PNG, GIF, atau WEBP.'),
    ).toBeVisible();
    await expect(page.getByTestId('profile-name')).toHaveValue('Budi Santoso');
    // nothing changed yet: the update stays off
    const update = page.locator('[data-disabled]', {
      has: page.getByRole('button', { name: 'Perbarui' }),
    });
    // The locator matches only while an element marked `data-disabled` holds the button, so a
    // count of one means the update is off.
    await expect(update).toHaveCount(1);
    // a name of spaces only keeps it off, and the field says why
    await page.getByTestId('profile-name').fill('   ');
    await expect(page.getByText('Masukkan nama lengkap Anda')).toBeVisible();
    await expect(update).toHaveCount(1);
    await page.getByTestId('profile-name').fill('Budi Santoso');

    // Four digits fall short of the minimum of ten; the number filled in next has twelve.
    await page.getByTestId('profile-phone').fill('0812');
    await expect(page.getByText('Nomor HP minimal 10 digit')).toBeVisible();
    await page.getByTestId('profile-phone').fill('081234567899');
    await page.getByTestId('profile-name').fill('Budi Santoso Baru');
    await shot(page, 'edit-profile');
    await page.getByRole('button', { name: 'Perbarui' }).click();
    await expect(page.getByText('Profil berhasil diperbarui')).toBeVisible();
    // After a reload the name has to come from the back end, not from the form's own state.
    await page.reload();
    await expect(page.getByTestId('profile-name')).toHaveValue('Budi Santoso Baru');
  });

  test('from the other tab: a verified profile is not called incomplete; a save says so and the tab follows', async ({
    page,
    context,
  }) => {
    await ownDataSet(context);
    await signInByPassword(page, 'budi@vyrio.test', 'Rahasia123');
    await expect(page).toHaveURL(HOME);
    await page.getByTestId('home-tab-4').click();
    const tab = page.getByTestId('other-tab');
    await expect(tab.getByTestId('other-name')).toHaveText('Budi Santoso');
    await tab.getByRole('button', { name: 'edit profile' }).click();
    // Waiting for the filled name first gives the absence check below its meaning: the profile has
    // loaded by the time the notice is looked for.
    await expect(page.getByTestId('set-profile-name')).toHaveValue('Budi Santoso');
    await expect(page.getByText('Data profile Anda belum lengkap. Lengkapi sekarang!')).toHaveCount(
      0,
    );
    await shot(page, 'set-profile-verified');

    await page.getByTestId('set-profile-name').fill('Budi Santoso Baru');
    await page.getByRole('button', { name: 'Perbaharui' }).click();
    await expect(page.getByText('Profil berhasil diperbarui')).toBeVisible();
    await expect(page).toHaveURL(HOME);
    await page.getByTestId('home-tab-4').click();
    // `tab` is a locator, looked up anew on each use, so it still works after leaving the home
    // page and coming back.
    await expect(tab.getByTestId('other-name')).toHaveText('Budi Santoso Baru');
  });

  test('Google sign-in says it is unavailable', async ({ page, context }) => {
    await ownDataSet(context);
    await page.goto('/authentication');
    await page.getByTestId('option-google').click();
    await expect(
      page.getByText('Masuk dengan Google belum tersedia di perangkat ini.', { exact: false }),
    ).toBeVisible();
  });
});
