/*
 * Holds the committed tokens.css against the text tokensCss() builds, and pins some design values,
 * theme colours and ARGB conversions to literals. The literals catch a changed constant that the
 * comparison alone would pass once the file had been regenerated from it.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

import { AppTheme } from './AppTheme';
import { AppTypography, textStyleCss } from './AppTypography';
import { argbToCss, ColorConstants } from './ColorConstants';
import { tokensCss } from './tokensCss';

/**
 * Resolved from this module's own URL, so the working directory of the test run does not matter.
 */
const FILE = join(dirname(fileURLToPath(import.meta.url)), 'tokens.css');

describe('tokens.css', () => {
  it('is what `npm run tokens` writes from the constants today', () => {
    const expected = tokensCss();
    // Compared without layout, so the formatter may rewrap the file.
    const flat = (css: string) => css.replace(/\s+/g, ' ').trim();
    expect(flat(readFileSync(FILE, 'utf8'))).toBe(flat(expected));
  });

  it('holds the design values', () => {
    const css = readFileSync(FILE, 'utf8');
    expect(css).toContain('--color-new-v2: #bf1e2e;');
    expect(css).toContain('--color-scheme-primary: #6200ee;');
    expect(css).toContain('--font-headline1-size: calc(21 * var(--dp));');
    expect(css).toContain('--font-body-line-height: 1.5;');
    expect(css).toContain('--font-overline-color: #ffffff;');
    expect(css).toContain('--shadow-bar: 0px 4px 10px 0px rgba(55, 55, 55, 0.039);');
  });
});

describe('theme values', () => {
  it('returns a fresh style on every read, so a caller may change its copy', () => {
    // toBe compares identity, so one style object shared between reads would fail here even though
    // its fields are equal.
    expect(AppTypography.style.body).not.toBe(AppTypography.style.body);
    expect(textStyleCss({ ...AppTypography.style.body, color: ColorConstants.white }).color).toBe(
      '#ffffff',
    );
  });

  it('keeps the brand red apart from the colour scheme primary', () => {
    expect(AppTheme.light.primaryColor).toBe(ColorConstants.newV2);
    expect(AppTheme.light.colorScheme.primary).toBe(0xff6200ee);
    expect(AppTheme.light.textTheme.bodyMedium.fontSize).toBe(12);
    expect(AppTypography.color.scaffoldBackground).toBe(0xffbf1e2e);
  });

  // Alpha 0x80 is 128, and 128 / 255 rounded to three places gives 0.502; only alpha 0xff takes
  // the short hex form.
  it.each([
    [0xffbf1e2e, '#bf1e2e'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
  ])('argbToCss(%i) is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
