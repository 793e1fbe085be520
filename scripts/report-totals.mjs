// Sums the Vitest and Playwright JSON reports into one "N passed, N failed" line.
import { existsSync, readFileSync } from 'node:fs';

const read = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null);

let passed = 0;
let failed = 0;
let retried = 0;
const unit = read('.reports/vitest.json');
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
}
const browser = read('.reports/playwright.json');
if (browser?.stats) {
  passed += (browser.stats.expected ?? 0) + (browser.stats.flaky ?? 0);
  failed += browser.stats.unexpected ?? 0;
  retried = browser.stats.flaky ?? 0;
}
if (!unit || !browser) failed += 1; // a suite that did not report counts as a failure
// Only the real-time media tests may retry; a retried pass is named so it is not missed.
const onRetry = retried ? ` (${String(retried)} of them on a retry)` : '';
console.log(`${String(passed)} passed${onRetry}, ${String(failed)} failed`);
