import type { CSSProperties } from 'react';

/** One shared style: the class name and the declarations it stands for. */
export interface StyleRule {
  readonly className: string;
  readonly declarations: CSSProperties;
}

/** The props an element takes for its style: inline when unique so far, else a shared class. */
export interface StyleProps {
  readonly style?: CSSProperties;
  readonly className?: string;
}

const NONE: StyleProps = {};

// the renderer's fixed styles are shared objects: their keys are built once
const keys = new WeakMap<CSSProperties, string>();

function keyOf(style: CSSProperties): string {
  const known = keys.get(style);
  if (known !== undefined) return known;
  let key = '';
  for (const name in style) {
    const value = style[name as keyof CSSProperties];
    if (value === undefined) continue;
    key += `${name}:${String(value)};`;
  }
  keys.set(style, key);
  return key;
}

/**
 * Shares one class between elements with identical styles. A style seen once stays inline (a rule
 * would cost more than it saves); from its second use on, the elements take a class whose rule is
 * built from the same declarations. Class names carry the owner's prefix, so two documents on
 * screen never share or clash.
 */
export class StyleClasses {
  private readonly seen = new Map<string, string | null>();
  readonly rules: StyleRule[] = [];

  constructor(private readonly prefix: string) {}

  props(style: CSSProperties | null | undefined): StyleProps {
    if (!style) return NONE;
    const key = keyOf(style);
    if (key === '') return NONE;
    const known = this.seen.get(key);
    if (known === undefined) {
      this.seen.set(key, null);
      return { style };
    }
    if (known !== null) return { className: known };
    const className = `${this.prefix}-${this.rules.length.toString(36)}`;
    this.rules.push({ className, declarations: style });
    this.seen.set(key, className);
    return { className };
  }
}

// the unit-less properties among those the renderer writes, as React treats them inline
const UNITLESS = new Set([
  'flex',
  'flexGrow',
  'flexShrink',
  'fontWeight',
  'lineHeight',
  'opacity',
  'order',
  'tabSize',
  'WebkitLineClamp',
  'zIndex',
]);

/**
 * Adds the rules to a sheet through the CSSOM: each selector is one of our class names and each
 * value is set as a property, the way React sets an inline style, so no text can leave its rule.
 */
export function insertRules(sheet: CSSStyleSheet, rules: readonly StyleRule[]): void {
  for (const { className, declarations } of rules) {
    const index = sheet.insertRule(`.${className} {}`, sheet.cssRules.length);
    const rule = sheet.cssRules[index] as CSSStyleRule;
    const target = rule.style as unknown as Record<string, string>;
    for (const name in declarations) {
      const value = declarations[name as keyof CSSProperties];
      if (value === undefined || value === '') continue;
      target[name] =
        typeof value === 'number' && value !== 0 && !UNITLESS.has(name)
          ? `${value}px`
          : String(value).trim();
    }
  }
}
