import { type CSSProperties, type ReactNode, useRef } from 'react';

import { ColorConstants, type ColorValue, cssColor } from '../../foundation/theme/ColorConstants';
import { InkMaterial } from '../ink/InkMaterial';
import styles from './GeneralButton.module.css';

export type MainAxisSize = 'max' | 'min';

export interface GeneralButtonProps {
  /** Fill colour; grey (disabled) without a tap action. */
  color?: ColorValue | null;
  /** Absent: disabled. */
  onTap?: (() => void) | null;
  title?: string;
  textColor?: ColorValue;
  borderColor?: ColorValue;
  /** Replaces the title style entirely. */
  textStyle?: CSSProperties;
  uppercaseTitle?: boolean;
  prefix?: ReactNode;
  /** Replaces the title row. */
  child?: ReactNode;
  /** Shows a spinner in place of the content; taps are ignored meanwhile. */
  isLoading?: boolean;
  /** CSS lengths or design pixels; a negative number counts as absent. */
  height?: number | string;
  width?: number | string;
  /** CSS padding; `GeneralButton.defaultPadding` when absent. */
  padding?: string;
  /** CSS margin. */
  margin?: string;
  /** CSS radius or design pixels; 0.35 x the radius unit when absent. */
  radius?: number | string;
  mainAxisSize?: MainAxisSize;
  label?: string;
  testId?: string;
  /** A tab of a tab list instead of a button; `selected` is then its state. */
  role?: 'button' | 'tab';
  selected?: boolean;
  /** False keeps it out of the Tab order while still tappable. */
  focusable?: boolean;
}

const SPACING = 'var(--spacing)';
const DISABLED = ColorConstants.disabled;

const size = (value: number | string | undefined): string | undefined => {
  if (value === undefined) return undefined;
  if (typeof value === 'string') return value;
  return value < 0 ? undefined : `calc(${value} * var(--dp))`;
};

/** "top right bottom left" of a padding whose left side shrinks to 0.75 with a prefix. */
function paddingWithPrefix(padding: string): string {
  const parts = padding.trim().split(/\s+(?![^(]*\))/);
  const [top = '0', right = top, bottom = top, left = right] = parts;
  return `${top} ${right} ${bottom} calc(0.75 * ${left})`;
}

function isUnderSkeleton(element: Element): boolean {
  return element.closest('[data-shimmer="skeleton"]') !== null;
}

/** The standard button: filled or outlined, loading and disabled. */
export function GeneralButton({
  color,
  onTap,
  title = '',
  textColor,
  borderColor,
  textStyle,
  uppercaseTitle = true,
  prefix,
  child,
  isLoading = false,
  height,
  width,
  padding = GeneralButton.defaultPadding,
  margin,
  radius,
  mainAxisSize = 'max',
  label,
  testId,
  role,
  selected,
  focusable,
}: GeneralButtonProps) {
  const root = useRef<HTMLDivElement>(null);
  const enabled = onTap !== undefined && onTap !== null;
  const fill =
    enabled && color !== undefined && color !== null ? cssColor(color) : cssColor(DISABLED);
  const border = !enabled
    ? cssColor(DISABLED)
    : (cssColor(borderColor) ?? cssColor(color) ?? 'transparent');
  const corner =
    radius === undefined
      ? 'calc(0.35 * var(--radius))'
      : typeof radius === 'number'
        ? `calc(${radius} * var(--dp))`
        : radius;
  const text = uppercaseTitle ? title.toUpperCase().trim() : title.trim();

  let content: ReactNode;
  if (isLoading)
    content = <span className={styles.spinner} role="progressbar" aria-label="Memuat" />;
  else if (child !== undefined) content = child;
  else
    content = (
      <span className={styles.content}>
        {prefix}
        <span
          className={styles.title}
          style={textStyle ?? { color: cssColor(textColor) ?? cssColor(ColorConstants.white) }}
        >
          {text}
        </span>
      </span>
    );

  const box: CSSProperties = {
    height: size(height),
    width: size(width),
    padding: prefix !== undefined && prefix !== null ? paddingWithPrefix(padding) : padding,
    justifyContent: mainAxisSize === 'max' ? 'center' : 'flex-start',
  };

  const tap = () => {
    // A disabled button still ripples and does nothing; a loading one ignores repeats.
    if (!enabled || isLoading) return;
    // Under a skeleton shimmer the page takes no taps.
    if (root.current && isUnderSkeleton(root.current)) return;
    onTap();
  };

  return (
    <div
      className={`${styles.margin} ${mainAxisSize === 'max' ? styles.max : styles.min}`}
      style={{ margin }}
      data-testid={testId}
      data-disabled={enabled ? undefined : ''}
      data-loading={isLoading ? '' : undefined}
      aria-busy={isLoading || undefined}
      ref={root}
    >
      <InkMaterial
        className={styles.surface}
        color={fill}
        borderRadius={corner}
        onTap={tap}
        label={label ?? (text || undefined)}
        style={box}
        role={role}
        selected={selected}
        focusable={focusable}
      >
        {content}
        <span className={styles.border} style={{ borderColor: border, borderRadius: corner }} />
      </InkMaterial>
    </div>
  );
}

/** Left and right `General.spacing`, top and bottom 0.75 of it. */
GeneralButton.defaultPadding = `calc(0.75 * ${SPACING}) ${SPACING}`;
/** Font size x line height of the button style (15 dp x 1.25). */
GeneralButton.defaultFontSize = 'calc(18.75 * var(--dp))';
GeneralButton.totalHeight = `calc(18.75 * var(--dp) + 1.5 * ${SPACING})`;
/** Outlined chips: the caption1 style (13 dp x 1.5). */
GeneralButton.borderButtonFontSize = 'calc(19.5 * var(--dp))';
GeneralButton.borderButtonPadding = `calc(0.375 * ${SPACING}) ${SPACING}`;
GeneralButton.borderButtonHeight = `calc(19.5 * var(--dp) + 0.75 * ${SPACING})`;

export interface BorderButtonProps {
  onTap?: (() => void) | null;
  title: string;
  isSelected?: boolean;
  prefix?: ReactNode;
  testId?: string;
}

/** The outlined chip: brand red when selected, outlined grey otherwise. */
function BorderButton({ onTap, title, isSelected = false, prefix, testId }: BorderButtonProps) {
  return (
    <GeneralButton
      color={isSelected ? ColorConstants.newV2 : ColorConstants.transparent}
      onTap={onTap}
      title={title}
      borderColor={isSelected ? ColorConstants.newV2 : ColorConstants.outline}
      textStyle={{
        fontFamily: 'var(--font-family)',
        fontSize: 'var(--font-caption1-size)',
        fontWeight: 'var(--font-caption1-weight)' as CSSProperties['fontWeight'],
        lineHeight: 'var(--font-caption1-line-height)',
        color: cssColor(isSelected ? ColorConstants.white : ColorConstants.text),
      }}
      uppercaseTitle={false}
      mainAxisSize="min"
      padding={GeneralButton.borderButtonPadding}
      height={GeneralButton.borderButtonHeight}
      prefix={prefix}
      testId={testId}
    />
  );
}

GeneralButton.border = BorderButton;
