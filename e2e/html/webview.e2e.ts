import { expect, test } from '@playwright/test';

const PAGE = `<!doctype html><html><body style="background: transparent">
<h1>Tentang Vyrio</h1>
<script>parent.postMessage({ channel: 'Toaster', message: 'Halo dari halaman' }, '*');</script>
</body></html>`;

test.describe('in-app web view', () => {
  test('loads an allow-listed page in a sandboxed frame, with the header label', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.route('https://www.vyrio.id/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: PAGE }),
    );
    const url = 'https://www.vyrio.id/about?platform=mobile';
    await page.goto(`/webview/${encodeURIComponent(url)}?label=Tentang`);
    await expect(page.getByText('Tentang', { exact: true })).toBeVisible();
    const frame = page.frameLocator('[data-testid="webview-frame"]');
    await expect(frame.getByText('Tentang Vyrio')).toBeVisible();
    await expect(page.getByTestId('webview-loading')).toHaveCount(0);
    // the framed page's "Toaster" message shows as the snack bar, as plain text
    await expect(page.locator('[data-toast="snackbar"]')).toHaveText('Halo dari halaman');
    const sandbox = await page.getByTestId('webview-frame').getAttribute('sandbox');
    expect(sandbox).not.toContain('allow-top-navigation');
    await page.screenshot({ path: '/tmp/html-helper/shots/webview.png' });
    expect(errors).toEqual([]);
  });

  test('sends another site to the browser instead of framing it', async ({ page, context }) => {
    await context.route('https://evil.example/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }),
    );
    const opened = context.waitForEvent('page');
    await page.goto(`/webview/${encodeURIComponent('https://evil.example/x')}`);
    const popup = await opened;
    expect(popup.url()).toBe('https://evil.example/x');
    await expect(page.getByTestId('webview-frame')).toHaveCount(0);
  });
});
