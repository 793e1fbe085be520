/*
 * Shows a programme page: header with search, video, description, assessment image, category tabs
 * and a paged product grid. `ZrmZrdCubit` holds the programme, tabs, contents and filter choices
 * as fields, and its state changes tell the page to read them again. Opening the page loads the
 * programme; typing, tabs, scrolling and the filter sheet then ask for contents alone. The search
 * text lives in a `TextController` and is mirrored into React state for display. Folding the
 * header depends on finding the scrolling element around the page's content.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  useCubit,
  useCubitListener,
  usePageCubit,
  useStartOnce,
} from '../../../../foundation/cubit/useCubit';
import { useDebounce } from '../../../../foundation/Debounce';
import { webRoot } from '../../../../foundation/router/linkHosts';
import { useNavContext } from '../../../../foundation/router/NavContext';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { RouterV2 } from '../../../../foundation/router/RouterV2';
import { IconConstants } from '../../../../foundation/theme/IconConstants';
import { share } from '../../../../platform/share';
import { SliverAppBarWidget } from '../../../../widgets/detail/SliverAppBarWidget';
import { Utils } from '../../../../widgets/helpers/Utils';
import { HtmlView } from '../../../../widgets/html-view/HtmlView';
import { DImage } from '../../../../widgets/image/DImage';
import { ErrorCachedImage } from '../../../../widgets/image/GeneralImage';
import { TextController } from '../../../../widgets/inputs/TextController';
import { showOverlay } from '../../../../widgets/overlay/showOverlay';
import { StatefulRefresher } from '../../../../widgets/refresh/StatefulRefresher';
import { ShimmerConfiguration } from '../../../../widgets/shimmer/ShimmerConfiguration';
import { ShimmerLoading } from '../../../../widgets/shimmer/ShimmerLoading';
import { ErrorView } from '../../../../widgets/status/ErrorView';
import { CustomVideoPlayer } from '../../../../widgets/video/CustomVideoPlayer';
import { createZrmZrdCubit } from '../../../browseFactory';
import type { ZrmZrdCubit } from '../../cubits/program/ZrmZrdCubit';
import { ZrmZrdError, ZrmZrdLoading, ZrmZrdSuccess } from '../../cubits/program/ZrmZrdState';
import { FilterPage } from '../../views/FilterPage';
import { ListPlaceholders, ProductGrid, ResultLine } from '../../views/ProductListView';
import styles from './ProgramPage.module.css';

/** The header folds once the page has scrolled past this many pixels. */
const COLLAPSE_AT = 44;

/**
 * Only the exact text "zrm" selects the first look. Everything else, an empty text included, gets
 * the second one, and its share link then ends in "zrd" whatever the location said.
 */
export function programLook(programUrl: string) {
  const zrm = programUrl === 'zrm';
  return {
    title: zrm ? 'Success Velmora' : 'Tarnith',
    color: zrm ? '#5A3B02' : '#2E4161',
    shareUrl: `${webRoot}program/${zrm ? 'zrm' : 'zrd'}`,
  };
}

/**
 * Opens the filter sheet over the page. Apply closes the sheet before requesting contents, so the
 * page's loading state is visible; closing without Apply requests nothing.
 */
function openFilter(cubit: ZrmZrdCubit, programUrl: string) {
  Utils.hideKeyboard();
  void showOverlay<undefined>(
    (handle) => (
      <FilterSheet
        cubit={cubit}
        onClose={() => {
          handle.close();
        }}
        onApply={() => {
          handle.close();
          void cubit.getContent(programUrl);
        }}
      />
    ),
    { placement: 'bottom', label: 'Filter', height: '96dvh', testId: 'program-filter' },
  );
}

/**
 * Shows the cubit's current choices in `FilterPage` and writes each change straight back to the
 * cubit. The sheet keeps no copy, so it opens with whatever was chosen last.
 */
function FilterSheet({
  cubit,
  onApply,
  onClose,
}: {
  cubit: ZrmZrdCubit;
  onApply: () => void;
  onClose: () => void;
}) {
  const [, setTick] = useState(0);
  // The sheet does not listen to the cubit, so after a sort choice or a clean-up it must be
  // rendered again to pass the new values down.
  const redraw = () => {
    setTick((n) => n + 1);
  };
  return (
    <FilterPage
      selectedContentType={cubit.contentType}
      selectedRating={cubit.selected.rating}
      selectedPrice={cubit.selected.price}
      selectedDuration={cubit.selected.duration}
      selectedSkill={cubit.selected.skill}
      filters={cubit.filtersV2}
      sortValues={cubit.masterSortValues}
      sorts={cubit.masterSort}
      selectedSortIndex={cubit.selectedSortIndex}
      onFilterSelected={(_index, valueKey, facetKey) => {
        cubit.selectChip(facetKey, valueKey);
      }}
      onSortSelected={(index, key) => {
        cubit.selectSort(index, key);
        redraw();
      }}
      onCleanAll={() => {
        cubit.cleanAll();
        redraw();
      }}
      onApply={onApply}
      onClose={onClose}
    />
  );
}

/** One of the two branded programmes: video, description, assessment image, tabs and products. */
export function ProgramPage({ route }: PageProps) {
  const nav = useNavContext();
  // A missing parameter becomes an empty text, which `programLook` treats like any value other
  // than "zrm".
  const programUrl = route.pathParameters.programUrl ?? '';
  const categoryUrl = route.queryParameters.categoryUrl ?? null;
  const cubit = usePageCubit(createZrmZrdCubit);
  const state = useCubit(cubit);
  // The initialiser function makes one controller for the life of the page; `new TextController()`
  // in the body would lose the typed text on each render.
  const [controller] = useState(() => new TextController());
  const [text, setText] = useState('');
  // Copies the controller's text into state so that the result line and the programme block follow
  // the typing. What `subscribe` returns is handed to React as the effect's cleanup.
  useEffect(
    () =>
      controller.subscribe(() => {
        setText(controller.text);
      }),
    [controller],
  );
  // Typing goes through this delay so that not every letter sends a request. Submit and clear
  // cancel the waiting call first; otherwise an older search could start after theirs and replace
  // its result.
  const debounce = useDebounce(400);
  const anchor = useRef<HTMLDivElement>(null);
  const [collapsed, setCollapsed] = useState(false);
  // Outcome of the last finished load, which decides whether pulling to refresh is enabled. It
  // starts false, so refresh is off until a first success.
  const [lastSuccess, setLastSuccess] = useState(false);
  // Loading states are passed over: after success then loading the flag stays true, and only a
  // following state that is not a success turns it false.
  useCubitListener(cubit, (next) => {
    if (!(next instanceof ZrmZrdLoading)) setLastSuccess(next instanceof ZrmZrdSuccess);
  });

  // Walks up from the empty anchor element to the scrolling container. The selector must match the
  // `testId` given to `StatefulRefresher` below: renaming one alone would stop both the header
  // folding and the jump to the top on a tab change. Null before the anchor is mounted.
  const scroller = useCallback(
    () => anchor.current?.closest<HTMLElement>('[data-testid="program-scroller"]') ?? null,
    [],
  );
  useEffect(() => {
    const element = scroller();
    if (!element) return;
    // Folds past 44 px and unfolds only back at the top: the fold itself moves the content, so
    // one threshold both ways would make the header flicker.
    const onScroll = () => {
      // Scrolling to 44 changes nothing and 45 folds. Going back to 20 leaves the header folded,
      // and 0 unfolds it. The test is `<= 0` because elastic scrolling can report negative
      // positions.
      if (element.scrollTop > COLLAPSE_AT) setCollapsed(true);
      else if (element.scrollTop <= 0) setCollapsed(false);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    // Removes the same function object that was added; a new arrow function here would leave the
    // listener in place.
    return () => {
      element.removeEventListener('scroll', onScroll);
    };
  }, [scroller]);

  // Contents are not requested here directly; the page asks for the programme by both urls and for
  // the sort options, without awaiting either.
  useStartOnce(cubit, () => {
    void cubit.getProgramList(categoryUrl, programUrl);
    void cubit.getMasterSort();
  }, [categoryUrl, programUrl]);

  const look = programLook(programUrl);
  // The programme and the contents are fields of the cubit, not of its state. `useCubit` above
  // causes the render in which they are read afresh, so a change to them without a new state would
  // not show.
  const program = cubit.programList?.result ?? null;
  const loading = state instanceof ZrmZrdLoading;
  const trimmed = text.trim();
  const items = cubit.contents?.result ?? null;

  // A stored result code leads to the quiz route with the code in the query; null and an empty
  // text both lead to the instruction route. The router from the navigation context is preferred
  // over the shared one.
  const openAssessment = () => {
    const router = nav.router ?? RouterV2.data;
    const code = program?.lastResultCode ?? '';
    if (code !== '') {
      void router.pushNamed('AssesmentQuizRoute', {
        pathParameters: { assesmentUrl: programUrl },
        queryParameters: { lastResultCode: code },
      });
    } else {
      void router.pushNamed('AssesmentInstructionRoute', {
        pathParameters: { assesmentUrl: programUrl },
      });
    }
  };

  const chooseTab = (index: number) => {
    // Going to the top also unfolds the header, through the scroll listener, and avoids starting
    // the new tab halfway down. The current search text is kept across tabs.
    scroller()?.scrollTo({ top: 0 });
    void cubit.changeTab(index, programUrl, { keyword: trimmed });
  };

  // Missing means an error with no programme at all. An error after the programme has loaded keeps
  // the page and falls through to the rows it has.
  const missing = state instanceof ZrmZrdError && program === null;
  // The missing case is tested first, because with null contents it would otherwise end as
  // placeholders without a retry button. Loading comes before the length test, so older rows and
  // the "no result" text are hidden while a request runs.
  let list;
  if (missing) {
    list = (
      <ErrorView
        supertitle="OOPS"
        title="Program tidak ditemukan"
        subtitle="Periksa alamatnya, atau coba lagi sebentar lagi."
        onRefresh={() => void cubit.getProgramList(categoryUrl, programUrl)}
      />
    );
  } else if (loading || items === null) list = <ListPlaceholders loading={loading} />;
  else if (items.length === 0) {
    list = (
      <div className={styles.empty} data-testid="program-empty">
        <img src={IconConstants.frown} alt="" className={styles.frown} />
        <p>{`Sorry, we couldn’t find any result for ${trimmed}`}</p>
        <p>Don’t be sad! We can find the others for you!</p>
      </div>
    );
  } else list = <ProductGrid items={items} />;

  // Without page info a next page is assumed, so scrolling can still ask for contents. That
  // request counts as load-more when contents are null or have rows (null gives 1, and 1 > 0), but
  // as a first page when the list is empty (0 > 0 is false). The video, description and category
  // heading show only while the trimmed search is empty.
  return (
    <div
      className={styles.page}
      data-testid="program-page"
      data-program={programUrl}
      data-state={loading ? 'loading' : state instanceof ZrmZrdError ? 'error' : 'success'}
    >
      <ShimmerConfiguration>
        <StatefulRefresher
          enabled
          refreshEnabled={lastSuccess}
          hasNextPage={cubit.contents?.pageInfo?.hasNextPage ?? true}
          onRefresh={() => cubit.getProgramList(categoryUrl, programUrl, { reset: true })}
          onLoading={() =>
            cubit.getContent(programUrl, {
              isLoadMore: (items?.length ?? 1) > 0,
              keyWord: trimmed,
            })
          }
          testId="program-scroller"
        >
          <div ref={anchor} />
          <SliverAppBarWidget
            backgroundColor={look.color}
            title={look.title}
            subtitle="Velmora Success Skills"
            hintText="Find the title of the class or instructor here"
            helpIcon={IconConstants.externalLink}
            onHelpTap={() => void share.share({ url: look.shareUrl })}
            onFilterTap={() => {
              openFilter(cubit, programUrl);
            }}
            controller={controller}
            onChanged={(next) => {
              // The handler's own `next` is searched, not `text`, which may still hold the value
              // of the previous render. `reset` is passed here but not on submit.
              debounce.run(() => void cubit.getContent(programUrl, { keyWord: next, reset: true }));
            }}
            onSubmitted={(next) => {
              debounce.cancel();
              void cubit.getContent(programUrl, { keyWord: next });
            }}
            onClear={() => {
              debounce.cancel();
              // Clearing also empties `text` through the subscription, which hides the result line
              // and brings the programme block back.
              controller.clear();
              void cubit.getContent(programUrl, { keyWord: '' });
            }}
            collapsed={collapsed}
          />
          {text !== '' && (
            <ResultLine
              total={items?.length ?? 0}
              text={trimmed}
              countAlways
              className={styles.resultPlace}
            />
          )}
          {trimmed === '' && (
            <div data-testid="program-block">
              <div className={styles.video}>
                {program?.videoUrl ? (
                  <CustomVideoPlayer
                    key={program.videoUrl}
                    url={program.videoUrl}
                    withControls
                    showControlBar
                    looping={false}
                    autoPlay={false}
                    thumbnailUrl=""
                    videoFit="contain"
                    thumbnailFit="cover"
                    delayControls={false}
                  />
                ) : null}
              </div>
              <ShimmerLoading isLoading={loading}>
                <div className={styles.block}>
                  <h2 className={styles.heading}>Description</h2>
                  <HtmlView data={program?.description ?? ''} />
                  {program?.imageUrl ? (
                    <button
                      type="button"
                      className={styles.imageButton}
                      data-testid="program-image"
                      aria-label={look.title}
                      onClick={openAssessment}
                    >
                      <DImage
                        source={program.imageUrl}
                        className={styles.image}
                        errorBuilder={() => <ErrorCachedImage />}
                      />
                    </button>
                  ) : (
                    <div className={styles.imageGap} />
                  )}
                  <h2 className={styles.heading}>Category</h2>
                </div>
              </ShimmerLoading>
            </div>
          )}
          <div className={styles.tabs} role="tablist" data-testid="program-tabs">
            {cubit.categories.map((category, i) => (
              <button
                key={`${category.url ?? ''}-${String(i)}`}
                type="button"
                role="tab"
                aria-selected={i === cubit.selectedTab}
                className={`${styles.tab} ${i === cubit.selectedTab ? styles.tabOn : ''}`}
                onClick={() => {
                  // `i` is the position in `cubit.categories`, the same scale as `selectedTab`, so
                  // leaving out or reordering buttons here would mark and load the wrong tab. The
                  // button key adds `i` to the url to stay unique when urls are null or repeated.
                  chooseTab(i);
                }}
              >
                {category.name ?? ''}
              </button>
            ))}
          </div>
          {(items?.length ?? 0) > 0 && (
            <p className={styles.meta}>{program?.metaDescription ?? ''}</p>
          )}
          <div className={styles.gap30} />
          <div className={styles.list}>{list}</div>
        </StatefulRefresher>
      </ShimmerConfiguration>
    </div>
  );
}
