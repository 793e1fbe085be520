import { type ReactNode, useState } from 'react';

import { useTranslation } from '../../foundation/i18n/i18n';
import { GeneralButton } from '../button/GeneralButton';
import { InkMaterial } from '../ink/InkMaterial';
import styles from './GeneralWrap.module.css';
import { WidgetMeter } from './WidgetMeter';

/** One chip of a `GeneralWrap`. */
export class GeneralWrapModel {
  constructor(
    readonly title: string,
    readonly isSelected: boolean,
    readonly onTap: (() => void) | null | undefined,
    readonly prefix?: ReactNode,
  ) {}
}

export interface GeneralWrapProps {
  title: string;
  items: readonly GeneralWrapModel[];
  /** Collapses the group to this many chip rows with a "see more" toggle. */
  maxRows?: number;
  /** A custom content in place of the chips (only without `maxRows`). */
  builder?: () => ReactNode;
  /** CSS padding; top `General.spacing` when absent. */
  padding?: string;
}

const SPACING_PX = (): number => 0.05 * Math.min(window.innerWidth, 600);
const DP_PX = (): number => Math.min(window.innerWidth, 600) / 390;

/** One chip row with its spacing, in pixels: chip text line + its padding + the gap. */
export function wrapItemHeight(): number {
  const spacing = SPACING_PX();
  return 19.5 * DP_PX() + 2 * 0.375 * spacing + 0.5 * spacing;
}

/** A titled group of outlined chips, optionally collapsed to a number of rows. */
export function GeneralWrap({ title, items, maxRows, builder, padding }: GeneralWrapProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const chips = (
    <div className={styles.chips}>
      {items.map((item, index) => (
        <GeneralButton.border
          key={`${String(index)}-${item.title}`}
          onTap={item.onTap}
          title={item.title}
          isSelected={item.isSelected}
          prefix={item.prefix}
        />
      ))}
    </div>
  );

  let content: ReactNode;
  if (maxRows === undefined) {
    content = builder?.() ?? chips;
  } else {
    content = (
      <WidgetMeter
        child={chips}
        builder={(size, child) => {
          const limit = maxRows * wrapItemHeight();
          if (size.height <= limit + 0.5) return child;
          return (
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              {expanded ? (
                <div style={{ paddingBottom: 'calc(0.5 * var(--spacing))' }}>{child}</div>
              ) : (
                <div className={styles.clip} style={{ height: limit }} data-testid="wrap-collapsed">
                  {child}
                </div>
              )}
              <InkMaterial
                className={styles.toggle}
                onTap={() => {
                  setExpanded((value) => !value);
                }}
                testId="wrap-toggle"
              >
                {expanded ? 'Lihat Sebagian' : t('see_more')}
              </InkMaterial>
            </div>
          );
        }}
      />
    );
  }

  return (
    <div className={styles.wrap} style={{ padding: padding ?? 'var(--spacing) 0 0 0' }}>
      <h3 className={styles.title}>{title}</h3>
      <div className={styles.content}>{content}</div>
    </div>
  );
}

GeneralWrap.itemSpacing = 'calc(0.5 * var(--spacing))';
GeneralWrap.itemHeight = wrapItemHeight;
