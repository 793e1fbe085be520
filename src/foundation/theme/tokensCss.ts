import { AppTheme } from './AppTheme';
import {
  AppTypography,
  FONT_STACK,
  shadowCss,
  TEXT_STYLES,
  type TextStyleName,
} from './AppTypography';
import { argbToCss, ColorConstants, kebab } from './ColorConstants';

/**
 * The text of tokens.css, built from the constants. `npm run tokens` writes the file; a unit test
 * fails when the committed file has drifted from the constants.
 */
export function tokensCss(): string {
  const lines: string[] = [
    '/* Generated from ColorConstants, AppTypography and AppTheme by tokensCss.ts: do not edit. */',
    ':root {',
    `  --font-family: ${FONT_STACK};`,
  ];
  for (const [name, value] of Object.entries(ColorConstants) as [string, number][]) {
    lines.push(`  --color-${kebab(name)}: ${argbToCss(value)};`);
  }
  const theme = AppTheme.light;
  for (const [name, value] of Object.entries(theme.colorScheme) as [string, number][]) {
    lines.push(`  --color-scheme-${kebab(name)}: ${argbToCss(value)};`);
  }
  const style = AppTypography.style;
  for (const name of Object.keys(TEXT_STYLES) as TextStyleName[]) {
    const s = style[name];
    const key = kebab(name);
    lines.push(
      `  --font-${key}-size: calc(${s.fontSize} * var(--dp));`,
      `  --font-${key}-weight: ${s.fontWeight};`,
      `  --font-${key}-line-height: ${s.lineHeight ?? 'normal'};`,
      `  --font-${key}-letter-spacing: normal;`,
      `  --font-${key}-color: ${argbToCss(s.color)};`,
    );
  }
  for (const [name, value] of Object.entries(theme.textTheme)) {
    const key = kebab(name);
    lines.push(
      `  --text-theme-${key}-size: ${value.fontSize}px;`,
      `  --text-theme-${key}-weight: ${value.fontWeight};`,
    );
  }
  const shadow = AppTypography.shadow;
  const outline = AppTypography.border.outline;
  lines.push(
    `  --shadow-bar: ${shadowCss(shadow.barShadow)};`,
    `  --shadow-drop: ${shadowCss(shadow.dropShadow)};`,
    `  --border-outline: calc(${outline.width} * var(--dp)) ${outline.style} ${argbToCss(outline.color)};`,
    '}',
    '',
    'body {',
    '  font-family: var(--font-family);',
    '  color: var(--color-text-dark);',
    '  background: var(--color-background);',
    '  accent-color: var(--color-new-v2);',
    '}',
    '',
  );
  for (const name of Object.keys(TEXT_STYLES) as TextStyleName[]) {
    const key = kebab(name);
    lines.push(
      `.text-${key} {`,
      '  font-family: var(--font-family);',
      `  font-size: var(--font-${key}-size);`,
      `  font-weight: var(--font-${key}-weight);`,
      `  line-height: var(--font-${key}-line-height);`,
      `  letter-spacing: var(--font-${key}-letter-spacing);`,
      `  color: var(--font-${key}-color);`,
      '}',
      '',
    );
  }
  return lines.join('\n');
}
