import { useEffect, useRef, useSyncExternalStore } from 'react';

import { InkMaterial } from '../ink/InkMaterial';
import { useDefaultTabController } from '../tabs/DefaultTabController';
import type { TabController } from '../tabs/TabController';
import { moveTabFocus } from '../tabs/tabListKeys';
import styles from './LectureTabBar.module.css';

export interface LectureTabBarProps {
  onTap: (index: number) => void;
  /** The selected chip when there is no `controller`. */
  selectedIndex: number;
  titles: readonly string[];
  /**
   * The selection follows its index (a swipe too). Without it the nearest default controller
   * only keeps the chosen chip scrolled into view.
   */
  controller?: TabController;
}

const unsubscribed = () => () => undefined;

function useControllerIndex(controller: TabController | null): number | null {
  return useSyncExternalStore(
    controller ? controller.subscribe : unsubscribed,
    () => controller?.index ?? null,
  );
}

/** A selectable chip: brand red with white text when selected, the surface otherwise. */
function FilterChip({
  label,
  selected,
  focusable,
  onTap,
}: {
  label: string;
  selected: boolean;
  focusable: boolean;
  onTap: () => void;
}) {
  return (
    <InkMaterial
      className={`${styles.chip} ${selected ? styles.selected : ''}`}
      color={selected ? 'var(--color-primary)' : 'var(--color-scheme-surface)'}
      borderRadius="calc(100 * var(--dp))"
      onTap={onTap}
      role="tab"
      selected={selected}
      focusable={focusable}
    >
      {label}
    </InkMaterial>
  );
}

/** A scrollable row of chips that works as the tab bar of the classroom and instructor pages. */
export function LectureTabBar({ onTap, selectedIndex, titles, controller }: LectureTabBarProps) {
  const fallback = useDefaultTabController();
  const own = useControllerIndex(controller ?? null);
  const driving = controller ?? fallback;
  const drivenIndex = useControllerIndex(driving);
  const selected = own ?? selectedIndex;
  // A selection outside the chips still leaves one chip to reach with the Tab key.
  const focused = selected >= 0 && selected < titles.length ? selected : 0;
  const row = useRef<HTMLDivElement>(null);

  // Like a scrollable tab bar, the controller's tab is brought into view.
  useEffect(() => {
    const box = row.current;
    if (drivenIndex === null || !box) return;
    const tab = box.children.item(drivenIndex);
    if (!(tab instanceof HTMLElement) || typeof box.scrollTo !== 'function') return;
    box.scrollTo({
      left: tab.offsetLeft - (box.clientWidth - tab.offsetWidth) / 2,
      behavior: 'smooth',
    });
  }, [drivenIndex]);

  return (
    <div className={styles.bar} data-testid="lecture-tab-bar">
      <div ref={row} className={styles.row} role="tablist" onKeyDown={moveTabFocus}>
        {titles.map((title, index) => (
          <div
            key={`${String(index)}-${title}`}
            className={styles.tab}
            data-selected={index === selected || undefined}
          >
            <FilterChip
              label={title}
              selected={index === selected}
              focusable={index === focused}
              onTap={() => {
                onTap(index);
              }}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
