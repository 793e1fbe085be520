import { lazy, Suspense, useEffect, useRef, useState } from 'react';

import { InstructorCard } from '../../../../articles/presentation/views/InstructorCard';
import { SearchSuggestionPageRoute } from '../../../../browse/presentation/pages/search-suggestion/SearchSuggestionPageRoute';
import { useHolderScope } from '../../../../foundation/cubit/HolderScope';
import {
  useCubit,
  useCubitListener,
  usePageCubit,
  useStartOnce,
} from '../../../../foundation/cubit/useCubit';
import { useNavContext } from '../../../../foundation/router/NavContext';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { IconConstants } from '../../../../foundation/theme/IconConstants';
import { SuggestionForYouSuccessState } from '../../../../home/presentation/cubits/suggestion-for-you/SuggestionForYouState';
import { SuggestionListWidget } from '../../../../home/presentation/views/SuggestionListWidget';
import { WebinarDetailSkeleton } from '../../../../microlearning/presentation/views/WebinarDetailSkeleton';
import { ParticipantReviewSummaryWidget } from '../../../../reviews/presentation/views/ProductReviewView';
import { GeneralButton } from '../../../../widgets/button/GeneralButton';
import { DetailAppbar } from '../../../../widgets/detail/DetailAppbar';
import { DetailContainer } from '../../../../widgets/detail/DetailContainer';
import { DetailThumbnailBackground } from '../../../../widgets/detail/DetailThumbnailBackground';
import { DetailTitle } from '../../../../widgets/detail/DetailTitle';
import { General } from '../../../../widgets/helpers/General';
import { HtmlView } from '../../../../widgets/html-view/HtmlView';
import { BottomSheetUtils } from '../../../../widgets/popup/BottomSheetUtils';
import { StatefulRefresher } from '../../../../widgets/refresh/StatefulRefresher';
import { ShimmerConfiguration } from '../../../../widgets/shimmer/ShimmerConfiguration';
import type { PrakerjaDetailEntity } from '../../../domain/entities/PrakerjaDetailEntity';
import { PrakerjaRepoKey } from '../../../domain/repos/PrakerjaRepo';
import {
  createPrakerjaDetailWebinarCubit,
  createPrakerjaForYouCubit,
  createPrakerjaSuggestionCubit,
} from '../../../prakerjaFactory';
import {
  PrakerjaDetailLoadingState,
  PrakerjaDetailSuccessState,
} from '../../cubits/prakerja-detail/PrakerjaDetailWebinarState';
import { HtmlExpansionTile } from '../../widgets/HtmlExpansionTile';
import { PrakerjaLandingPageRoute } from '../prakerja-landing/PrakerjaLandingPageRoute';
import { PrakerjaRedeemVoucherPageRoute } from '../prakerja-redeem-voucher/PrakerjaRedeemVoucherPageRoute';
import { badgeColour } from './badgeColour';
import styles from './PrakerjaDetailPage.module.css';
import { PrakerjaForYouSuccessState } from './PrakerjaForYouCubit';

// the sheet's code is fetched once the class is there, before the first tap
const loadSheet = () => import('./PrakerjaPurchaseSheet');
const PurchaseSheet = lazy(() => loadSheet().then((m) => ({ default: m.PrakerjaPurchaseSheet })));

const BLUE = '#113E8D';
const RED = '#BF1E2E';

function Badges({ detail }: { detail: PrakerjaDetailEntity }) {
  return (
    <div className={styles.badges} data-testid="prakerja-badges" tabIndex={0} aria-label="Label">
      {detail.tags.map((tag, i) => (
        <span key={i} className={styles.badge} style={{ background: badgeColour(tag.bgColorHex) }}>
          {tag.text ?? ''}
        </span>
      ))}
    </div>
  );
}

function PrakerjaBatchInformation({ detail }: { detail: PrakerjaDetailEntity }) {
  if (detail.batches.length === 0) return null;
  const icon = (source: string) => <img src={source} alt="" />;
  return (
    <section data-testid="prakerja-batches">
      <div className={styles.spacer} />
      <h2 className={styles.heading}>Jadwal Gelombang</h2>
      {detail.batches.map((batch, i) => (
        <div key={i} className={styles.wave}>
          <DetailContainer>
            <h3 className={styles.waveName}>{batch.name ?? ''}</h3>
            <div className={styles.waveLine}>
              {icon(IconConstants.calender)}
              <span>
                {batch.dateText ?? ''}
                <span className={styles.day}>{batch.dayText ?? ''}</span>
              </span>
            </div>
            <div className={styles.waveLine}>
              {icon(IconConstants.alarm)}
              <span>{batch.timeText ?? ''}</span>
            </div>
            <div className={styles.waveLine}>
              {icon(IconConstants.video)}
              <span>{batch.learningMethod === null ? '' : String(batch.learningMethod)}</span>
            </div>
          </DetailContainer>
        </div>
      ))}
    </section>
  );
}

function ClassSections({ detail }: { detail: PrakerjaDetailEntity | null }) {
  const rating = detail?.rating ?? null;
  const perStar =
    rating === null ? [0, 0, 0, 0, 0] : rating.countPerRatings.map((c) => c.count ?? 0);
  const instructor = detail?.instructor ?? null;
  return (
    <>
      {detail && <Badges detail={detail} />}
      {detail && <PrakerjaBatchInformation detail={detail} />}
      <div className={styles.spacer} />
      {(detail?.briefHtml ?? null) !== null && (
        <section data-testid="prakerja-description">
          <h2 className={styles.heading}>Deskripsi</h2>
          <HtmlView data={detail?.briefHtml ?? ''} fontSize={14} />
        </section>
      )}
      <div className={styles.lined} />
      {instructor && (
        <section data-testid="prakerja-instructor">
          <h2 className={styles.heading}>Instruktur</h2>
          <InstructorCard
            speaker={{
              name: instructor.name ?? '',
              url: instructor.url ?? '',
              profilePic: instructor.profilePic ?? '',
              introductionBriefHtml: instructor.qualification ?? '',
              rating: { avg: instructor.rating?.avg ?? 0, count: instructor.rating?.count ?? 0 },
            }}
          />
        </section>
      )}
      <div className={styles.spacer} />
      <ParticipantReviewSummaryWidget
        showHeader
        average={rating?.avg ?? 0}
        count={rating?.count ?? 0}
        perStarCounts={perStar}
      />
      <div className={styles.spacer} />
      {(detail?.registerFlowHtml ?? null) !== null && (
        <HtmlExpansionTile
          title="Flow Ikut Prakerja di Vyrio"
          html={detail?.registerFlowHtml ?? ''}
          classes={{ tile: styles.tile, title: styles.tileTitle, body: styles.tileBody }}
          testId="prakerja-register-flow"
        />
      )}
    </>
  );
}

/** One programme class: what it teaches, when, by whom, and how to get it. */
export function PrakerjaDetailPage({ route }: PageProps) {
  const nav = useNavContext();
  const scope = useHolderScope();
  const url = route.pathParameters.url ?? '';
  const uniqueKey = route.queryParameters.uniqueKey;
  const cubit = usePageCubit(() => createPrakerjaDetailWebinarCubit(scope.lookup(PrakerjaRepoKey)));
  const suggestions = usePageCubit(createPrakerjaSuggestionCubit);
  const forYou = usePageCubit(createPrakerjaForYouCubit);
  const state = useCubit(cubit);
  const suggestionState = useCubit(suggestions);
  const forYouState = useCubit(forYou);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // false once the page has left the stack
  const shownPage = useRef(true);
  useEffect(() => {
    shownPage.current = true;
    return () => {
      shownPage.current = false;
    };
  }, []);

  useStartOnce(cubit, () => {
    void cubit.init(url);
  }, [url]);

  useCubitListener(cubit, (next) => {
    if (!(next instanceof PrakerjaDetailSuccessState)) return;
    const contentId = next.data?.contentId ?? '';
    if (contentId !== '') {
      void suggestions.getSuggestionForYou(contentId);
      void forYou.getPrakerjaForYou(contentId);
    }
    void cubit.getPaymentInfo(url);
    void loadSheet();
  });

  const detail = state.data;
  const firstLoad = state instanceof PrakerjaDetailLoadingState && detail === null;
  const tag = (kind: string) => (uniqueKey ? `${kind}/prakerja/${url}/${uniqueKey}` : undefined);
  const picture = detail?.imageThumbLargeUrl ?? route.queryParameters.imageUrl ?? undefined;
  const title = route.queryParameters.title ?? detail?.title ?? '';
  const enrolled = detail?.isEnrollment === true;

  // Back from the redeem page, the class is read again: a redeemed and verified voucher has
  // made it the learner's, and otherwise the sheet is shown again as it was left.
  const redeem = async () => {
    const stillShown = () => shownPage.current;
    await new PrakerjaRedeemVoucherPageRoute().push(nav);
    if (!stillShown()) return;
    await cubit.init(url);
    if (stillShown() && cubit.state.data?.isEnrollment !== true) openSheet();
  };

  const openSheet = () => {
    void BottomSheetUtils.showFixedModalBottomSheet(
      (close) => (
        <Suspense fallback={null}>
          <PurchaseSheet
            cubit={cubit}
            close={() => {
              close();
            }}
            redeem={() => void redeem()}
          />
        </Suspense>
      ),
      0.9,
    );
  };

  return (
    <div className={styles.page} data-testid="prakerja-detail" data-state={state.constructor.name}>
      <div className={styles.scroll} ref={setScroller}>
        <ShimmerConfiguration>
          <StatefulRefresher
            enabled
            onRefresh={() => cubit.init(url)}
            testId="prakerja-detail-scroller"
          >
            <DetailThumbnailBackground
              backgroundColor={BLUE}
              heroTag={tag('content-image')}
              imageUrl={picture === '' ? undefined : picture}
            />
            <div className={styles.sections}>
              <DetailTitle title={title} heroTag={tag('content-title')} />
              <div className={styles.spacer} />
              {firstLoad ? <WebinarDetailSkeleton /> : <ClassSections detail={detail} />}
            </div>
            {forYouState instanceof PrakerjaForYouSuccessState && (
              <div className={styles.block}>
                <SuggestionListWidget
                  title="Prakerja untuk Anda"
                  contents={forYouState.data}
                  onSeeMore={() => void new PrakerjaLandingPageRoute().push(nav)}
                />
              </div>
            )}
            {suggestionState instanceof SuggestionForYouSuccessState && (
              <div className={styles.block}>
                <SuggestionListWidget
                  title="Saran untuk Anda"
                  contents={suggestionState.contents}
                  onSeeMore={() => void new SearchSuggestionPageRoute().push(nav)}
                />
              </div>
            )}
          </StatefulRefresher>
        </ShimmerConfiguration>
      </div>
      <DetailAppbar
        sharePath={`prakerja/class/${url}`}
        contentId={detail?.contentId ?? undefined}
        isLiked={detail?.isOnMyWishlist ?? false}
        scrollTarget={scroller?.querySelector<HTMLElement>(
          '[data-testid="prakerja-detail-scroller"]',
        )}
      />
      <div className={styles.bar} data-testid="prakerja-detail-bar">
        <div className={styles.barLeft}>
          {enrolled ? (
            <span className={styles.owned}>Prakerja ini sudah Anda ambil</span>
          ) : (
            <>
              {(detail?.price?.finalPriceString ?? '') !== '' && (
                <span className={styles.price}>{detail?.price?.finalPriceString}</span>
              )}
              {(detail?.price?.initialPriceString ?? '') !== '' && (
                <s className={styles.initial}>{detail?.price?.initialPriceString}</s>
              )}
            </>
          )}
        </div>
        <GeneralButton
          title={enrolled ? 'Masuk Kelas' : 'Pilih Pembelian'}
          uppercaseTitle={false}
          color={RED}
          mainAxisSize="min"
          height={44}
          padding="0 calc(20 * var(--dp))"
          onTap={() => {
            if (enrolled) void General.launcher(detail.lmsUrl ?? '');
            else openSheet();
          }}
          testId="prakerja-detail-action"
        />
      </div>
    </div>
  );
}
