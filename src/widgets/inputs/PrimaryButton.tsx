/*
 * Builds a filled button on `InkMaterial`, taking its height and padding from `GeneralButton`
 * through CSS custom properties. The content is either a spinner or the title with its optional
 * trailing icon.
 */
import type { CSSProperties, ReactNode } from 'react';

import { GeneralButton } from '../button/GeneralButton';
import { InkMaterial } from '../ink/InkMaterial';
import styles from './PrimaryButton.module.css';

/** The filled action button; a tap runs `onTap`, also while loading. */
export function PrimaryButton({
  isLoading,
  onTap,
  title,
  icon,
  trailingIcon,
  color,
  testId,
}: {
  /**
   * The spinner hides the title, so the title is then passed as the accessible name.
   */
  isLoading: boolean;
  /**
   * When absent, an empty function is passed on, because `InkMaterial` without a handler would
   * lose its button role, focus and ripple.
   */
  onTap?: () => void;
  title: string;
  /**
   * Takes the place of the title instead of sitting beside it.
   */
  icon?: ReactNode;
  trailingIcon?: ReactNode;
  color?: string;
  testId?: string;
}) {
  return (
    <InkMaterial
      className={styles.button}
      color={color ?? 'var(--color-primary)'}
      borderRadius="calc(0.35 * var(--radius))"
      splashColor="rgba(255, 255, 255, 0.2)"
      onTap={onTap ?? (() => undefined)}
      label={isLoading ? title : undefined}
      testId={testId}
      style={
        {
          '--general-button-height': GeneralButton.totalHeight,
          '--general-button-padding': GeneralButton.defaultPadding,
        } as CSSProperties
      }
    >
      <span className={styles.row} aria-busy={isLoading || undefined}>
        {isLoading ? (
          <span className={styles.spinner} role="progressbar" />
        ) : (
          <>
            {icon ?? <span className={styles.title}>{title}</span>}
            {trailingIcon && <span className={styles.trailing}>{trailingIcon}</span>}
          </>
        )}
      </span>
    </InkMaterial>
  );
}
