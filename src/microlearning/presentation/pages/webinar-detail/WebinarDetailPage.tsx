/*
 * Builds the webinar page from its address: it creates the detail and join cubits, starts the
 * first load and picks what to show from the detail state. An error state gives the error page, no
 * webinar yet gives skeletons, and otherwise the sections appear inside a refresher. The footer
 * gets the same two cubits, so a reload started there redraws the whole page. Promo terms come
 * from a shared holder and are loaded alongside the webinar.
 */
import { CourseInstructorWidget } from '../../../../articles/presentation/views/ProductInstructorBox';
import { ForYouBlock } from '../../../../browse/presentation/views/search/ForYouBlock';
import { useHolder } from '../../../../foundation/cubit/HolderScope';
import { useCubit, usePageCubit, useStartOnce } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { webRoot } from '../../../../foundation/router/linkHosts';
import { useNavContext } from '../../../../foundation/router/NavContext';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { RaruzEdType } from '../../../../home/domain/entities/ContentCardType';
import { ProductCoverBox } from '../../../../home/presentation/views/product-cover-box/ProductCoverBox';
import { CourseReviewType } from '../../../../reviews/domain/entities/ReviewType';
import { ParticipantReviewPageRoute } from '../../../../reviews/presentation/pages/participant-review/ParticipantReviewPageRoute';
import {
  ReviewHeader,
  ReviewWidget,
} from '../../../../reviews/presentation/views/ProductReviewView';
import { PromoTermCubitKey } from '../../../../rewards/presentation/cubits/promo-term/PromoTermCubitKey';
import { DetailTermsConditions } from '../../../../widgets/detail/DetailTermsConditions';
import { GeneralHeader } from '../../../../widgets/header/GeneralHeader';
import { StatefulRefresher } from '../../../../widgets/refresh/StatefulRefresher';
import { ErrorPage } from '../../../../widgets/status/ErrorPage';
import { ErrorType } from '../../../../widgets/status/ErrorType';
import { ProductBenefitBox } from '../../../../widgets/text/ProductBenefitBox';
import { WebinarRepoKey } from '../../../domain/repos/v2/WebinarRepo';
import type { WebinarDetailResponseModel } from '../../../domain/v2/WebinarDetailResponseModel';
import { createWebinarDetailCubit, createWebinarJoinCubit } from '../../../microlearningFactory';
import { WebinarDetailSkeleton } from '../../views/WebinarDetailSkeleton';
import { WebinarDetailFooter } from './WebinarDetailFooter';
import { WebinarDetailHowToJoin } from './WebinarDetailHowToJoin';
import styles from './WebinarDetailPage.module.css';
import { WebinarDetailErrorState, WebinarDetailLoadingState } from './WebinarDetailState';

/**
 * The same colour is kept in two forms, a CSS string for the header and suggestions and a number
 * for the cover box; change both together.
 */
const NAVY = '#123054';
/**
 * The leading `ff` is full opacity, followed by the same six digits as `NAVY`.
 */
const NAVY_ARGB = 0xff123054;

/**
 * The scrolling content, rendered only once a webinar exists. Speakers and reviews drop out when
 * their lists are empty, while the how-to-join steps, terms and suggestions are always there. The
 * cover names the first speaker only and uses a rating of 0 when the webinar has none.
 */
function Sections({ webinar, url }: { webinar: WebinarDetailResponseModel; url: string }) {
  const nav = useNavContext();
  // The header counts the whole list but at most three reviews are drawn: with five, it gets a
  // count of 5 above three rows. The rest are reached through the "see more" route, which is given
  // the page's `url`.
  const reviews = webinar.topReviews;
  return (
    <div data-testid="webinar-sections">
      <ProductCoverBox
        backgroundColor={NAVY_ARGB}
        type={RaruzEdType.Webinar}
        videoUrl={webinar.videoUrl ?? ''}
        imageUrl={webinar.imageOriginalUrl}
        tags={webinar.getTags()}
        title={webinar.title}
        rating={webinar.rating?.avg ?? 0}
        viewCount={webinar.hitRate}
        instructor={webinar.speakers[0]?.name ?? ''}
        organizer={webinar.heldBy.name}
        date={webinar.eventDateString}
        level={webinar.skillLevel.name}
        language={webinar.language.name}
      />
      <ProductBenefitBox
        benefits={webinar.benefits.map((b) => b.toEntity())}
        summary={webinar.descriptionHtml ?? ''}
      />
      {webinar.speakers.length > 0 && (
        <div className={styles.section}>
          <CourseInstructorWidget
            instructors={webinar.speakers.map((s) => s.toEntity())}
            alwaysShowRating
          />
        </div>
      )}
      {reviews.length > 0 && (
        <section className={styles.section} data-testid="webinar-reviews">
          <ReviewHeader
            count={reviews.length}
            onSeeMore={() =>
              void new ParticipantReviewPageRoute({
                queryParameters: {
                  courseType: String(RaruzEdType.Webinar),
                  showRating: 'false',
                },
                extra: new CourseReviewType(url),
              }).push(nav)
            }
          />
          {reviews.slice(0, 3).map((review, i) => (
            <ReviewWidget
              key={i}
              avatarUrl={review.student.profilePic}
              name={review.student.name}
              text={review.reviewText}
              rating={review.ratingScore}
              date={review.createdDateTime}
            />
          ))}
        </section>
      )}
      <WebinarDetailHowToJoin />
      <div className={styles.section}>
        <DetailTermsConditions />
      </div>
      <div className={styles.suggestions}>
        <ForYouBlock
          webinarId={webinar.contentId}
          axis="horizontal"
          backgroundColor={NAVY}
          color="#FFFFFF"
        />
      </div>
    </div>
  );
}

/** A webinar's product page: cover, benefits, speakers, reviews, how to join, and its bar. */
export function WebinarDetailPage({ route }: PageProps) {
  const { t } = useTranslation();
  // The address as it stands in the route, possibly with a `webinar/` prefix; it is passed on
  // unchanged to the cubits and the voucher.
  const url = route.pathParameters.url ?? '';
  const repo = useHolder(WebinarRepoKey);
  const promoTerms = useHolder(PromoTermCubitKey);
  // Both cubits are created for this page over the same repo, whereas the promo terms cubit above
  // is taken from a holder.
  const detailCubit = usePageCubit(() => createWebinarDetailCubit(repo));
  const joinCubit = usePageCubit(() => createWebinarJoinCubit(repo));
  const state = useCubit(detailCubit);
  const webinar = state.data;

  // Runs both loads side by side; the refresher receives a promise that fulfils only when both
  // have finished. A failed webinar load doesn't reject it, because the detail cubit turns the
  // failure into a state.
  const onRefresh = () => Promise.all([detailCubit.init(url), promoTerms.init(url)]);
  // Starts the first load, tied to the detail cubit and to `url`.
  useStartOnce(detailCubit, () => void onRefresh(), [url]);

  // The cubit's initial state has no webinar and is not a loading state, so the test is on missing
  // data; the skeletons then show from the first render, before `init` has emitted anything.
  const firstLoad = webinar === null && !(state instanceof WebinarDetailErrorState);
  // An error takes over the page even if the state still holds an earlier webinar. That kept data
  // matters on retry: the loading state carries it, so the old content returns at once in place of
  // the skeletons.
  const failed = state instanceof WebinarDetailErrorState;

  const body = (() => {
    // Must come first, since a failed first load also has a null webinar and would otherwise show
    // skeletons for good. The retry button reloads the webinar but not the promo terms.
    if (failed) {
      return (
        <div className={styles.fill} data-testid="webinar-error">
          <ErrorPage
            errorType={ErrorType.exception}
            title={state.message}
            supertitle={state.statusCode ?? 'OOPS'}
            onRefresh={() => void detailCubit.init(url)}
          />
        </div>
      );
    }
    // The null check also lets TypeScript treat `webinar` as present below.
    if (firstLoad || webinar === null) {
      return (
        <div className={styles.scroll} data-testid="webinar-loading">
          <WebinarDetailSkeleton />
          <WebinarDetailSkeleton />
          <WebinarDetailSkeleton />
        </div>
      );
    }
    // Stays in place during a reload, because the loading state keeps the last webinar.
    return (
      <StatefulRefresher enabled onRefresh={onRefresh} testId="webinar-scroller">
        <Sections webinar={webinar} url={url} />
      </StatefulRefresher>
    );
  })();

  // The share link adds its own `webinar/`, so a prefix in the route address is removed first:
  // both "/webinar/abc" and "webinar/abc" give "abc", and a plain "abc" is left alone. Once
  // loaded, the webinar's own `url` is used.
  const shown = webinar?.url ?? url.replace(/^\/?webinar\//, '');
  // The header stays in every state, while the footer needs a webinar and no error. `data-loading`
  // becomes undefined instead of false, so React leaves the attribute out when nothing is loading.
  return (
    <div
      className={styles.page}
      data-testid="webinar-detail"
      data-state={state.constructor.name}
      data-loading={state instanceof WebinarDetailLoadingState || undefined}
    >
      <GeneralHeader
        title={t('webinar.detail')}
        color="#FFFFFF"
        backgroundColor={NAVY}
        statusColor={NAVY}
        shadowColor={NAVY}
        headerBorder="none"
        bookmarkId={webinar?.contentId ?? ''}
        voucherUrl={url}
        shareUrl={`${webRoot}webinar/${shown}`}
      />
      <div className={styles.body}>{body}</div>
      {!failed && webinar !== null && (
        <WebinarDetailFooter url={url} detailCubit={detailCubit} joinCubit={joinCubit} />
      )}
    </div>
  );
}
