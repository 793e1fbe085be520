/*
 * Loads recommendations for the given ids and draws them as a grid or a sideways strip. The ids go
 * to a cubit, whose state decides between a spinner, nothing at all and the cards. Loaded cards
 * are not drawn at once: a growing count cuts the list, so the heavy work is spread over frames.
 * The same ids later choose the target of the see-more link.
 */
import { useCubit, usePageCubit, useStartOnce } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { ARTICLES_TAB, HomeTabKey } from '../../../../foundation/router/HomeTabKey';
import { type NavContext, useNavContext } from '../../../../foundation/router/NavContext';
import { nextFrame } from '../../../../foundation/router/nextFrame';
import { RouterV2 } from '../../../../foundation/router/RouterV2';
import { ContentCardType } from '../../../../home/domain/entities/ContentCardType';
import { ContentCard } from '../../../../home/presentation/views/content-card/ContentCard';
import { StaggeredGrid } from '../../../../widgets/grid/StaggeredGrid';
import { useDrawnCount } from '../../../../widgets/later/useDrawnCount';
import { createSuggestionForYouCubit } from '../../../browseFactory';
import type { SimilarIds } from '../../../domain/repos/SearchRepo';
import {
  SuggestionForYouCubitLoaded,
  SuggestionForYouCubitLoading,
} from '../../cubits/search/SuggestionForYouCubit';
import styles from './Search.module.css';

/**
 * The ids are optional and become empty strings in the block, where empty means not given.
 */
export interface ForYouProps extends SimilarIds {
  axis?: 'vertical' | 'horizontal';
  backgroundColor?: string;
  color?: string;
  margin?: string;
}

/** Where the see-more link leads for the ids a block was given. */
export async function openSeeMore(nav: NavContext, ids: SimilarIds): Promise<void> {
  const router = nav.router ?? RouterV2.data;
  // The article id is tested first, then the bootcamp id, so with both set the link leads to the
  // articles. Course and webinar ids are not looked at and fall through to the search results.
  if ((ids.articleId ?? '') !== '') {
    router.goNamed('HomeRoute', { queryParameters: { isCorporate: 'false' } });
    // The route change gets a frame to draw before the tab is chosen, since the event is of use
    // only to a home page that is there to receive it.
    await nextFrame();
    // Without a scope or a registered tab key this does nothing, and the user stays on whichever
    // tab the home page shows.
    nav.scope?.maybeLookup(HomeTabKey)?.emit(ARTICLES_TAB);
    return;
  }
  if ((ids.bootcampId ?? '') !== '') {
    await router.pushNamed('BootcampHomeRoute');
    return;
  }
  await router.pushNamed('SearchResultRoute', { queryParameters: { q: '' } });
}

/**
 * A card (picture, badges, prices, avatars) costs a frame a good share of its time: the render
 * that brings the block draws none (the page above it shows first), then one a frame.
 */
const CARDS_PER_FRAME = 1;

/** Up to ten recommended (or similar) products under a title, with a see-more link at ten. */
export function ForYouBlock({
  articleId = '',
  bootcampId = '',
  courseId = '',
  webinarId = '',
  axis = 'vertical',
  backgroundColor,
  color = '#373737',
  margin,
}: ForYouProps) {
  const { t } = useTranslation();
  const nav = useNavContext();
  const cubit = usePageCubit(() =>
    createSuggestionForYouCubit({ articleId, bootcampId, courseId, webinarId }),
  );
  const state = useCubit(cubit);
  // The ids are listed one by one because an object literal would be a new reference on each
  // render.
  useStartOnce(cubit, () => {
    void cubit.getSuggestionForYou({ articleId, bootcampId, courseId, webinarId });
  }, [articleId, bootcampId, courseId, webinarId]);
  // Falls back to an empty list so that the hook below can run in any state; hooks may not come
  // after the early returns.
  const contents = state instanceof SuggestionForYouCubitLoaded ? state.contents : [];
  // For 10 products the first render draws 0 cards, the next steps 1, 2 and so on up to 10.
  const drawn = useDrawnCount(contents.length, {
    first: 0,
    step: CARDS_PER_FRAME,
  });

  if (state instanceof SuggestionForYouCubitLoading) {
    return (
      <div className={styles.forYouLoading}>
        <span className={styles.spinner} style={{ borderTopColor: backgroundColor }} />
      </div>
    );
  }
  // An error or an empty result removes the block together with its title, so the page shows no
  // gap with a lone heading.
  if (!(state instanceof SuggestionForYouCubitLoaded) || state.contents.length === 0) return null;
  // In the strip a card takes 9/11 of the viewport width, 900 px of 1100, so the edge of the next
  // one can show.
  const cards = contents
    .slice(0, drawn)
    .map((content, i) => (
      <ContentCard
        key={`${content.contentId ?? ''}-${String(i)}`}
        content={content}
        cardType={ContentCardType.grid}
        url={content.contentUrl}
        width={axis === 'horizontal' ? 'calc(100vw * 9 / 11)' : undefined}
      />
    ));
  // The see-more link depends on the number loaded, not the number drawn, so it is there before
  // the last card is.
  return (
    <section
      className={styles.forYou}
      style={{ margin, backgroundColor: backgroundColor ?? '#fff' }}
      data-testid="for-you"
    >
      <div className={styles.forYouTitle}>
        <h2 style={{ color }}>{t('general.suggestion_for_you')}</h2>
        {state.contents.length >= 10 && (
          <button
            type="button"
            className={styles.seeMore}
            style={{ color }}
            data-testid="for-you-see-more"
            onClick={() => void openSeeMore(nav, { articleId, bootcampId, courseId, webinarId })}
          >
            {t('see_more')}
          </button>
        )}
      </div>
      {axis === 'vertical' ? (
        <div className={styles.forYouGrid}>
          <StaggeredGrid>{cards}</StaggeredGrid>
        </div>
      ) : (
        <div className={styles.forYouStrip}>{cards}</div>
      )}
    </section>
  );
}
