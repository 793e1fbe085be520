import type { Page } from '@playwright/test';

export const FIXTURE = '/e2e/fixtures/html/index.html';

/** Fails the test on any dialog, console error, page error or navigation away from the fixture. */
export function watch(page: Page) {
  const problems: string[] = [];
  page.on('dialog', (d) => {
    problems.push(`dialog: ${d.message()}`);
    void d.dismiss();
  });
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(`console: ${m.text()}`);
  });
  page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`));
  page.on('framenavigated', (f) => {
    if (f === page.mainFrame() && !f.url().includes(FIXTURE))
      problems.push(`navigated: ${f.url()}`);
  });
  return problems;
}
