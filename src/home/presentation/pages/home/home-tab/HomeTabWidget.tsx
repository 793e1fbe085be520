import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { useCubit, usePageCubit } from '../../../../../foundation/cubit/useCubit';
import { useNavContext } from '../../../../../foundation/router/NavContext';
import { nextFrame, whenIdle } from '../../../../../foundation/router/nextFrame';
import { AccountProfileKey } from '../../../../../foundation/session/AccountSession';
import { OfflineHomePageRoute } from '../../../../../learning/presentation/pages/offline-home/OfflineHomePageRoute';
import { Reloader } from '../../../../../widgets/refresh/Reloader';
import {
  createCategoryCubit,
  createCurrentWebinarCubit,
  createHomeCubitV2,
  createHomeSectionCubit,
  createHomeSuggestionTabsCubit,
  createTerkiniSectionCubit,
  createTopBannerCubit,
} from '../../../../homeFactory';
import { HomeSectionCubitKey } from '../../../cubits/home/HomeSectionCubitKey';
import { preloadBlocks, Suggestions } from '../blocks/lazyBlocks';
import { CurrentWebinarSection } from '../current-webinar/CurrentWebinarSection';
import { BLOCK_KEYS, isOffline } from './homeTabLogic';
import styles from './HomeTabWidget.module.css';
import { HomeSection } from './sections/HomeSectionBlock';
import { TopBannerWidget } from './top-banner/TopBannerWidget';
import { HomeSectionV2 } from './v2/HomeSectionV2';

/** The tab's own holders (the section list is the app's), each closed with the tab. */
function useTabHolders() {
  const nav = useNavContext();
  const topBanner = usePageCubit(createTopBannerCubit);
  const category = usePageCubit(createCategoryCubit);
  const currentWebinar = usePageCubit(createCurrentWebinarCubit);
  const terkini = usePageCubit(createTerkiniSectionCubit);
  const suggestionTabs = usePageCubit(createHomeSuggestionTabsCubit);
  const homeV2 = usePageCubit(createHomeCubitV2);
  const [shared] = useState(() => ({
    sections: nav.scope?.maybeLookup(HomeSectionCubitKey) ?? createHomeSectionCubit(),
    profile: nav.scope?.maybeLookup(AccountProfileKey),
  }));
  return useMemo(
    () => ({ topBanner, category, currentWebinar, terkini, suggestionTabs, homeV2, ...shared }),
    [topBanner, category, currentWebinar, terkini, suggestionTabs, homeV2, shared],
  );
}

// Shown only after every block failed: its code loads then.
const OfflineView = lazy(() =>
  import('../../../../../events/presentation/views/EventsHomePage').then((module) => ({
    default: module.EventsHomePage.error,
  })),
);

/**
 * The home tab: running webinars, top banners, the second-generation block, the server sections
 * and the suggestion tabs. One start or one pull sends each block's requests once; the blocks
 * stay mounted across reloads, so nothing fans a refresh out into racing repeats.
 */
export function HomeTabWidget() {
  const nav = useNavContext();
  const holders = useTabHolders();
  const suggestionState = useCubit(holders.suggestionTabs);
  const [flags, setFlags] = useState<ReadonlyMap<number, boolean>>(() => new Map());
  // The holders the start ran on (a development rehearsal replaces them once).
  const started = useRef<object | null>(null);

  const refresh = useCallback(
    (withWebinars = true) => {
      // The webinar strip loads on its own when it first shows.
      if (withWebinars) void holders.currentWebinar.getCurrentWebinars();
      void holders.topBanner.init();
      void holders.category.getCategories();
      void holders.sections.getSections();
      void holders.terkini.getFeatureImage();
      void holders.homeV2.getHomeV2();
      holders.profile?.getProfile();
    },
    [holders],
  );

  useEffect(preloadBlocks, []);

  // Before the blocks' own start effects: they then see the reload already under way.
  useLayoutEffect(() => {
    if (started.current === holders) return;
    started.current = holders;
    void holders.suggestionTabs.getSuggestionContentTabs();
    refresh(false);
  }, [holders, refresh]);

  const report = useCallback(
    (key: number) => (hasContent: boolean) => {
      setFlags((before) =>
        before.get(key) === hasContent ? before : new Map(before).set(key, hasContent),
      );
    },
    [],
  );

  const pull = () => {
    refresh();
    return Promise.resolve();
  };

  // The same elements on every render of the tab: a block is drawn again only when its own
  // holder changes, not each time another block reports or the suggestion tabs arrive.
  const blocks = useMemo(
    () => (
      <>
        <CurrentWebinarSection
          holder={holders.currentWebinar}
          onContent={report(BLOCK_KEYS.webinars)}
        />
        <TopBannerWidget holder={holders.topBanner} onContent={report(BLOCK_KEYS.topBanner)} />
        <HomeSectionV2 holder={holders.homeV2} onContent={report(BLOCK_KEYS.homeV2)} />
        <HomeSection holder={holders.sections} onContent={report(BLOCK_KEYS.sections)} />
      </>
    ),
    [holders, report],
  );

  // The blocks follow the tab's frame by one: the home's first frame (the app bar, the bottom bar)
  // and the blocks' skeletons are each a frame's work, too long as one. Their holders start now.
  // The suggestions, the last block, far below the first screen, wait for the others to be drawn.
  const [drawn, setDrawn] = useState(false);
  const [suggestionsDrawn, setSuggestionsDrawn] = useState(false);
  useEffect(() => {
    let gone = false;
    void nextFrame().then(() => {
      if (!gone) setDrawn(true);
    });
    void whenIdle().then(() => {
      if (!gone) setSuggestionsDrawn(true);
    });
    return () => {
      gone = true;
    };
  }, []);
  const tabs = suggestionState.tabs;
  return (
    <div className={styles.tab} data-testid="home-tab">
      <Reloader enabled onRefresh={pull} className={styles.scroller} testId="home-tab-scroll">
        <div className={styles.column}>
          {drawn && blocks}
          {suggestionsDrawn && tabs.length > 0 && (
            <Suspense fallback={null}>
              <Suggestions key={tabs.length} tabs={tabs} />
            </Suspense>
          )}
        </div>
      </Reloader>
      {isOffline(flags) && (
        <Suspense fallback={null}>
          <div className={styles.offline} data-testid="home-offline">
            <OfflineView
              title="You're Offline"
              subtitle="Offline learning helps take your skills to the next level!"
              color="#373737"
              shadowColor="transparent"
              onTapTitle="Learn Offline"
              onTapBackgroundColor="#BF1E2E"
              onTap={() => void new OfflineHomePageRoute().push(nav)}
              onRefresh={pull}
              testId="home-offline-view"
            />
          </div>
        </Suspense>
      )}
    </div>
  );
}
