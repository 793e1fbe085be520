import { expect, type Page, test } from '@playwright/test';

import { holdRequests } from '../fixtures/heldRequests';
import { ownDataSet } from './fixtures';

/** Resolves in the first long idle period from now, as the app's own idle work waits for one. */
const idle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const wait = () => {
          requestIdleCallback((deadline) => {
            if (deadline.timeRemaining() >= 40) resolve();
            else wait();
          });
        };
        wait();
      }),
  );

interface Watch {
  sent?: number;
  frame?: number;
}

test('the password sign-in sends its request in the tap’s own task, before the next frame', async ({
  page,
  context,
}) => {
  await ownDataSet(context);
  // When the page calls fetch for the sign-in, in its own clock.
  await page.addInitScript(() => {
    const watch: Watch = {};
    (window as unknown as { __signIn: Watch }).__signIn = watch;
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      if (url.includes('/v2/auth/login-by-email')) watch.sent ??= performance.now();
      return send(input, init);
    };
  });
  const release = await holdRequests(page, '**/v2/auth/login-by-email');
  await page.goto('/login?isLoginWithPassword=true');
  const shown = page.locator('[data-route]:not([inert])');
  await shown.getByTestId('login-email').fill('budi@vyrio.test');
  await shown.getByTestId('login-password').fill('Rahasia123');
  // the start's idle work is done, the push code the sign-in reads its token with among it
  await idle(page);
  await idle(page);
  await page.evaluate(() => {
    const watch = (window as unknown as { __signIn: Watch }).__signIn;
    document.addEventListener(
      'click',
      () => {
        requestAnimationFrame(() => {
          watch.frame = performance.now();
        });
      },
      { capture: true, once: true },
    );
  });
  await shown.getByTestId('login-submit').click();
  const watch = () => page.evaluate(() => (window as unknown as { __signIn: Watch }).__signIn);
  await expect
    .poll(async () => {
      const { sent, frame } = await watch();
      return sent !== undefined && frame !== undefined;
    })
    .toBe(true);
  const { sent, frame } = await watch();
  expect(sent).toBeLessThan(frame ?? 0);
  release();
  await expect(page.locator('[data-route="HomeRoute"]')).toBeVisible();
});
