import type { CSSProperties, ReactNode } from 'react';

import type { ColorValue } from '../../foundation/theme/ColorConstants';
import { GeneralButton } from '../button/GeneralButton';
import styles from './GeneralFooter.module.css';

/** One footer button: its fill, its action (absent: disabled) and its title. */
export class GeneralFooterModel {
  constructor(
    readonly color: ColorValue | null | undefined,
    readonly onTap: (() => void) | null | undefined,
    readonly title: string,
  ) {}

  static of(init: { color?: ColorValue | null; onTap?: (() => void) | null; title: string }) {
    return new GeneralFooterModel(init.color, init.onTap, init.title);
  }
}

export interface GeneralFooterProps {
  /** A custom content, used when it returns a view. */
  builder?: () => ReactNode;
  buttons?: () => readonly GeneralFooterModel[];
  /** CSS box styling in place of the white bar with its upward drop shadow. */
  decoration?: CSSProperties;
  /** CSS padding; `GeneralFooter.padding` when absent. */
  padding?: string;
  testId?: string;
}

/** The bottom action bar: equal buttons side by side, or a custom content. */
export function GeneralFooter({
  builder,
  buttons,
  decoration,
  padding,
  testId,
}: GeneralFooterProps) {
  const custom = builder?.();
  const height =
    padding === undefined
      ? GeneralFooter.height
      : `calc(${GeneralButton.totalHeight} + var(--footer-pad-vertical, 0px))`;
  const items = custom ? null : (buttons?.() ?? []);
  return (
    <div
      className={styles.footer}
      data-testid={testId}
      style={{
        height,
        padding: padding ?? GeneralFooter.padding,
        ...(padding === undefined ? {} : verticalPadVar(padding)),
        ...decoration,
      }}
    >
      {custom ?? (
        <div className={styles.row}>
          {items?.map((model, index) => (
            <div key={`${String(index)}-${model.title}`} className={styles.item}>
              <GeneralButton
                color={model.color}
                onTap={model.onTap}
                title={model.title}
                uppercaseTitle={false}
                width={-1}
              />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

/** The custom padding's top plus bottom, for the bar height. */
function verticalPadVar(padding: string): CSSProperties {
  const parts = padding.trim().split(/\s+(?![^(]*\))/);
  const top = parts[0] ?? '0px';
  const bottom = parts[2] ?? top;
  return { '--footer-pad-vertical': `calc(${top} + ${bottom})` } as CSSProperties;
}

GeneralFooter.padding = 'var(--spacing)';
GeneralFooter.height = `calc(2 * var(--spacing) + ${GeneralButton.totalHeight})`;
