import { useState } from 'react';

import { useTranslation } from '../../../../../../foundation/i18n/i18n';
import { useTabIndex } from '../../../../../../widgets/tabs/DefaultTabController';
import { GeneralTab } from '../../../../../../widgets/tabs/GeneralTab';
import { TabController } from '../../../../../../widgets/tabs/TabController';
import type { SuggestionForYouTabEntitiy } from '../../../../../domain/entities/SuggestionForYouTabEntitiy';
import { getHeight } from '../homeTabLogic';
import { GridListSection } from '../sections/GridListSection';
import { gridFixCardHeight, spacing } from '../sections/sizes';
import styles from './SuggestionForYouSection.module.css';

export enum SuggestionForYouSectionType {
  title = 'title',
  tab = 'tab',
  contents = 'contents',
}

export function SuggestionForYouTitle() {
  const { t } = useTranslation();
  return <h2 className={styles.title}>{t('general.suggestion_for_you')}</h2>;
}

/** The pinned tab bar; a tap hands the tab switch to `onTap` when given. */
export function SuggestionForYouTabBar({
  tabs,
  controller,
  onTap,
}: {
  tabs: readonly SuggestionForYouTabEntitiy[];
  controller: TabController;
  onTap?: (switchTab: () => void) => void;
}) {
  return (
    <div className={styles.tabBar} data-testid="suggestion-tabs">
      <GeneralTab
        titles={tabs.map((tab) => tab.name)}
        controller={controller}
        onTap={(index) => {
          const switchTab = () => {
            controller.animateTo(index);
          };
          if (onTap) onTap(switchTab);
          else switchTab();
        }}
      />
    </div>
  );
}

/**
 * The active tab's products in a box as tall as its rows; only the active page's count changes
 * the height. Each page, once built, stays (it reloads with the home tab).
 */
export function SuggestionForYouContents({
  tabs,
  controller,
}: {
  tabs: readonly SuggestionForYouTabEntitiy[];
  controller: TabController;
}) {
  const active = useTabIndex(controller);
  // The last count each page reported; the active page's decides the height.
  const [counts, setCounts] = useState<ReadonlyMap<number, number>>(() => new Map());
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([active]));
  if (!built.has(active)) setBuilt(new Set([...built, active]));
  const length = counts.get(active) ?? 1;
  const height = getHeight(length, gridFixCardHeight(), spacing());
  return (
    <div
      className={styles.contents}
      style={{ height }}
      data-testid="suggestion-contents"
      data-length={length}
    >
      {tabs.map((tab, index) =>
        built.has(index) ? (
          <div
            key={`${String(index)}-${tab.contentsApiUrl}`}
            className={styles.page}
            hidden={index !== active}
          >
            <GridListSection
              url={tab.contentsApiUrl}
              fromSection={false}
              onCount={(count) => {
                requestAnimationFrame(() => {
                  setCounts((before) =>
                    before.get(index) === count ? before : new Map(before).set(index, count),
                  );
                });
              }}
            />
          </div>
        ) : null,
      )}
    </div>
  );
}

/** The suggestion block: its title, the tab bar and the active tab's products. */
export function Suggestions({ tabs }: { tabs: readonly SuggestionForYouTabEntitiy[] }) {
  const [controller] = useState(() => new TabController(tabs.length, 0));
  return (
    <div data-testid="suggestions">
      <SuggestionForYouTitle />
      <SuggestionForYouTabBar
        tabs={tabs}
        controller={controller}
        onTap={(switchTab) => {
          switchTab();
        }}
      />
      <SuggestionForYouContents tabs={tabs} controller={controller} />
    </div>
  );
}
