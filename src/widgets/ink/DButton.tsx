/*
 * Wraps `InkMaterial`, which supplies the colours, ripple, tap handling and button role, in an
 * outer div that owns the margin and the width behaviour. The padded label, or the caller's
 * children, goes inside the ink surface. A press on the padding therefore ripples and taps too,
 * while the margin does not react. Without `onTap`, undefined is passed down and the result is a
 * plain surface.
 */
import type { CSSProperties, ReactNode } from 'react';

import { InkMaterial } from './InkMaterial';

export interface DButtonProps {
  text?: string;
  textAlign?: CSSProperties['textAlign'];
  /**
   * Spread last over the label's defaults, so it can override the 12px size, the primary colour
   * and even `textAlign`.
   */
  textStyle?: CSSProperties;
  /** Inner padding (any CSS padding value). */
  padding: string;
  /** Outer margin; none when absent. */
  margin?: string;
  color?: string;
  splashColor?: string;
  highlightColor?: string;
  borderRadius?: string;
  onTap?: () => void;
  /** "min" (default) shrinks to the label; "max" stretches over the row. */
  mainAxisSize?: 'min' | 'max';
  /** Replaces the text row. */
  children?: ReactNode;
  testId?: string;
}

/** A padded, rounded, tappable label on an ink surface. */
export function DButton({
  text = '',
  textAlign,
  textStyle,
  padding,
  margin,
  color,
  splashColor,
  highlightColor,
  borderRadius,
  onTap,
  mainAxisSize = 'min',
  children,
  testId,
}: DButtonProps) {
  // One flag drives three layers: the wrapper stretches, the row takes the full width, and the
  // label gets flex 1, which gives `textAlign` spare width to act in.
  const max = mainAxisSize === 'max';
  return (
    <div
      style={{
        margin: margin ?? 0,
        borderRadius,
        display: max ? 'block' : 'inline-block',
        alignSelf: max ? 'stretch' : undefined,
      }}
    >
      <InkMaterial
        color={color}
        splashColor={splashColor}
        highlightColor={highlightColor}
        borderRadius={borderRadius}
        onTap={onTap}
        testId={testId}
      >
        <div style={{ padding }}>
          {children ?? (
            <div style={{ display: max ? 'flex' : 'inline-flex', width: max ? '100%' : undefined }}>
              {text !== '' && (
                <span
                  style={{
                    flex: max ? 1 : undefined,
                    textAlign,
                    fontSize: 12,
                    color: 'var(--color-scheme-primary, #6200ee)',
                    ...textStyle,
                  }}
                >
                  {text}
                </span>
              )}
            </div>
          )}
        </div>
      </InkMaterial>
    </div>
  );
}
