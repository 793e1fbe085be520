import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { CourseInstructorWidget } from '../../../../articles/presentation/views/ProductInstructorBox';
import { ForYouBlock } from '../../../../browse/presentation/views/search/ForYouBlock';
import { CartItem } from '../../../../checkout/domain/entities/CartItem';
import { CreateOrderRequest } from '../../../../checkout/domain/entities/CreateOrderRequest';
import { AddCartLoadingState } from '../../../../checkout/presentation/cubits/add-cart/PageAddCartState';
import { AddCartSuccessState } from '../../../../checkout/presentation/cubits/add-cart/PageAddCartState';
import { CartListKey } from '../../../../checkout/presentation/cubits/cart/CartListKey';
import {
  CartListEmptyState,
  CartListSuccessState,
} from '../../../../checkout/presentation/cubits/cart/CartListState';
import { InAppPaymentCubitKey } from '../../../../checkout/presentation/cubits/in-app-payment/InAppPaymentCubitKey';
import { PaymentUtils } from '../../../../checkout/presentation/cubits/in-app-payment/PaymentUtils';
import { PaymentPageRoute } from '../../../../checkout/presentation/pages/payment/PaymentPageRoute';
import { AddCartButton } from '../../../../checkout/presentation/views/AddCartButton';
import { useHolder } from '../../../../foundation/cubit/HolderScope';
import {
  useCubit,
  useCubitListener,
  usePageCubit,
  useStartOnce,
} from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { useNavContext } from '../../../../foundation/router/NavContext';
import { nextFrame } from '../../../../foundation/router/nextFrame';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { RaruzEdType } from '../../../../home/domain/entities/ContentCardType';
import { ProductCoverBox } from '../../../../home/presentation/views/product-cover-box/ProductCoverBox';
import { CourseDetailPageV2Route } from '../../../../learning/presentation/pages/course-detail-page-v2/CourseDetailPageV2Route';
import { CourseChapterBar } from '../../../../learning/presentation/views/CourseChapterBar';
import { keepAwake } from '../../../../platform/keepAwake';
import { purchases } from '../../../../platform/purchases';
import {
  countsByStar,
  type ReviewEntity,
} from '../../../../reviews/domain/entities/ReviewEntities';
import { COURSE_KIND, CourseReviewType } from '../../../../reviews/domain/entities/ReviewType';
import { ParticipantReviewPageRoute } from '../../../../reviews/presentation/pages/participant-review/ParticipantReviewPageRoute';
import {
  ParticipantReviewSummaryWidget,
  ReviewWidget,
} from '../../../../reviews/presentation/views/ProductReviewView';
import { GeneralButton } from '../../../../widgets/button/GeneralButton';
import { PRODUCT_WEB_ADDRESS } from '../../../../widgets/detail/detailMetrics';
import { GeneralHeader } from '../../../../widgets/header/GeneralHeader';
import { Utils } from '../../../../widgets/helpers/Utils';
import { DrawInTurn, DrawLater } from '../../../../widgets/later/DrawLater';
import { useDrawnCount } from '../../../../widgets/later/useDrawnCount';
import { GeneralFooter } from '../../../../widgets/popup/GeneralFooter';
import { StatefulRefresher } from '../../../../widgets/refresh/StatefulRefresher';
import { ShimmerConfiguration } from '../../../../widgets/shimmer/ShimmerConfiguration';
import { ShimmerLoading } from '../../../../widgets/shimmer/ShimmerLoading';
import { ErrorPage } from '../../../../widgets/status/ErrorPage';
import { ErrorType } from '../../../../widgets/status/ErrorType';
import { ProductBenefitBox } from '../../../../widgets/text/ProductBenefitBox';
import { ProductContentExpansion } from '../../../../widgets/text/ProductContentExpansion';
import { createCourseAddCartCubit, createCourseDetailCubit } from '../../../coursesFactory';
import type { CourseDetailDataEntity } from '../../../domain/entities/CourseDetailDataEntity';
import styles from './CourseDetailPage.module.css';
import {
  CourseDetailFailureState,
  CourseDetailInitial,
  CourseDetailLoadingState,
  CourseDetailSuccessState,
  EnrollFailureState,
  EnrollSuccessState,
} from './CourseDetailState';

const ACCENT = '#57345B';
const RED = '#BF1E2E';

function CourseContentWidget({ course }: { course: CourseDetailDataEntity | null }) {
  const { t } = useTranslation();
  const f = course?.fields;
  const count = f?.numberOfContents ?? 0;
  const url = (f?.contentUrl ?? '').replaceAll('course/', '');
  return (
    <ProductContentExpansion
      model={{
        name: t('course.course_content'),
        description: `${String(count)} ${t('general.lesson', { count })}  •  ${f?.totalTimeString ?? ''}`,
        chapters: [],
      }}
      rows={(f?.chapters ?? []).map((c, i) => (
        <CourseChapterBar
          key={`${c.v2.id}-${String(i)}`}
          chapter={c.v2}
          url={url}
          isDownloaded={false}
          isPrakerja={false}
          hasAction={false}
          radius="0"
        />
      ))}
    />
  );
}

/** Reviews to read a few at a time. */
const REVIEWS_PER_FRAME = 1;

/** The top reviews, one more each frame: each measures where its text is cut. */
function TopReviews({ reviews }: { reviews: readonly ReviewEntity[] }) {
  const drawn = useDrawnCount(reviews.length, {
    first: REVIEWS_PER_FRAME,
    step: REVIEWS_PER_FRAME,
  });
  return (
    <div className={styles.reviews}>
      {reviews.slice(0, drawn).map((review, i) => (
        <ReviewWidget
          key={i}
          avatarUrl={review.student?.profilePic}
          name={review.student?.name ?? ''}
          text={review.reviewText ?? ''}
          rating={review.ratingScore ?? 5}
          date={review.createdDateTime ?? new Date()}
        />
      ))}
    </div>
  );
}

/** The purchase bar: owned, free or paid, tested in that order. */
function CourseFooter({
  course,
  addingToCart,
  onEnroll,
  onAddToCart,
}: {
  course: CourseDetailDataEntity | null;
  addingToCart: boolean;
  onEnroll: (contentId: string) => void;
  onAddToCart: (contentId: string) => void;
}) {
  const { t } = useTranslation();
  const nav = useNavContext();
  const f = course?.fields;
  const contentId = f?.contentId ?? '';
  // The cart read again while the page is open (after an add, or a removal on the cart page
  // opened from here) says whether the course is in it; until then the course's own flag does.
  const cartList = useHolder(CartListKey);
  const [cartSays, setCartSays] = useState<{ contentId: string; inCart: boolean } | null>(null);
  useCubitListener(cartList, (next) => {
    if (!(next instanceof CartListSuccessState || next instanceof CartListEmptyState)) return;
    const inCart = (next.items ?? []).some((line) => line.contentId === contentId);
    setCartSays({ contentId, inCart });
  });
  const inCart =
    contentId !== '' && cartSays?.contentId === contentId
      ? cartSays.inCart
      : f?.isOnMyCart === true;
  // Under the loading shimmer the bar stands for no course yet: a tap there would buy or add
  // a product with no id, so its buttons (and the cart's) wait for the course.
  const button = (title: string, onTap: () => void, testId: string) => (
    <GeneralButton
      title={title}
      color={RED}
      onTap={() => {
        if (f) onTap();
      }}
      mainAxisSize="min"
      uppercaseTitle={false}
      testId={testId}
    />
  );
  let left;
  let right;
  if (f?.isEnrollment === true) {
    left = <span className={styles.body}>{t('course.you_enroll_this_course')}</span>;
    right = button(
      t('general.learn_now'),
      () =>
        void new CourseDetailPageV2Route({
          pathParameters: { url: (f.contentUrl ?? '').replaceAll('course/', '') },
          queryParameters: { isDownloaded: 'false' },
        }).push(nav),
      'learn-now',
    );
  } else if (f?.price?.isFree === true) {
    left = <span className={styles.heading}>{t('general.free')}</span>;
    right = button(
      t('general.enroll_now'),
      () => {
        onEnroll(contentId);
      },
      'enroll-now',
    );
  } else {
    const final = f?.price?.finalPriceString ?? '';
    const initial = f?.price?.initialPriceString ?? '';
    left = (
      <span className={styles.prices}>
        {final !== '' && <span className={styles.heading}>{final}</span>}
        {initial !== '' && initial !== final && <s className={styles.initial}>{initial}</s>}
      </span>
    );
    right = (
      <span className={styles.actions}>
        <AddCartButton
          isLoading={addingToCart}
          isInCart={inCart}
          onPressed={() => {
            if (f) onAddToCart(contentId);
          }}
        />
        {button(
          t('general.buy_now'),
          () =>
            void PaymentUtils.onPurchase(() =>
              new PaymentPageRoute({ extra: [new CartItem(contentId)] }).push(nav),
            ),
          'buy-now',
        )}
      </span>
    );
  }
  return (
    <GeneralFooter
      testId="course-footer"
      builder={() => (
        <div className={styles.footer}>
          <div className={styles.footerLeft}>{left}</div>
          {right}
        </div>
      )}
    />
  );
}

export function CourseDetailPage({ route }: PageProps) {
  const { t } = useTranslation();
  const nav = useNavContext();
  const url = route.pathParameters.url ?? '';
  const cubit = usePageCubit(() => createCourseDetailCubit(url));
  const addCart = usePageCubit(createCourseAddCartCubit);
  const cartList = useHolder(CartListKey);
  const state = useCubit(cubit);
  const addCartState = useCubit(addCart);
  const inAppPayment = useHolder(InAppPaymentCubitKey);
  const purchase = useRef<(() => void) | null>(null);

  useStartOnce(cubit, () => {
    void cubit.init();
  });

  useEffect(() => {
    void keepAwake.keepAwake();
    return () => {
      purchase.current?.();
      purchase.current = null;
      void keepAwake.allowSleep();
    };
  }, []);

  // The store's purchase flow, set up once there is a course to buy.
  const listenForPurchase = (next: CourseDetailSuccessState) => {
    void nextFrame().then(() => {
      if (purchase.current) return;
      const contentId = next.data?.contentId ?? '';
      purchase.current = PaymentUtils.paymentListener({
        cubit: inAppPayment,
        request: new CreateOrderRequest(14, [new CartItem(contentId)]),
        store: purchases,
        // the course record names no store product of its own
        productId: contentId,
        onDone: () => cubit.init(),
      });
      void PaymentUtils.initPayment();
    });
  };
  // a page made with its course in hand has no load of it to hear of
  const courseInHand = useEffectEvent(() => {
    if (cubit.state instanceof CourseDetailSuccessState) listenForPurchase(cubit.state);
  });
  useEffect(() => {
    courseInHand();
  }, []);

  useCubitListener(cubit, (next) => {
    if (next instanceof CourseDetailSuccessState) {
      listenForPurchase(next);
    } else if (next instanceof EnrollSuccessState) {
      void cubit.init();
    } else if (next instanceof EnrollFailureState) {
      Utils.showToast(t('something_happened'));
    }
  });

  useCubitListener(addCart, (next) => {
    if (!(next instanceof AddCartSuccessState)) return;
    void nextFrame().then(() => {
      cubit.refreshPage();
      void cartList.getCartList();
      Utils.showToast(t('cart.add_to_cart_successful'), { isPrefixIcon: true });
    });
  });

  const course = state.data;
  const f = course?.fields;
  // before its first load has begun, the page already looks as it does while loading: its top
  // is drawn once under the shimmer, not first empty and then again under it
  const loading =
    state instanceof CourseDetailLoadingState ||
    (state instanceof CourseDetailInitial && course === null);
  const failed = state instanceof CourseDetailFailureState ? state : null;
  const reviewCount = f?.rating?.count ?? 0;
  const section = (child: React.ReactNode) => (
    <ShimmerLoading isLoading={loading}>{child}</ShimmerLoading>
  );
  // The top (cover, title, price, bar) is drawn first; the rest follows in later frames, one
  // part a frame, and only once there is a course to show: the first load draws no shimmer of
  // parts below the screen.
  const later = (child: React.ReactNode) =>
    course ? <DrawLater>{section(child)}</DrawLater> : null;

  return (
    <div className={styles.page} data-testid="course-detail" data-state={state.constructor.name}>
      <GeneralHeader
        title={t('course.detail')}
        color="#FFFFFF"
        backgroundColor={ACCENT}
        statusColor={ACCENT}
        headerBorder={`calc(2 * var(--dp)) solid ${ACCENT}`}
        voucherUrl={url}
        bookmarkId={f?.contentId ?? ''}
        shareUrl={`${PRODUCT_WEB_ADDRESS}${f?.contentUrl ?? `course/${url}`}`}
      />
      {failed ? (
        <div className={styles.error}>
          <ErrorPage
            title={failed.message}
            supertitle={failed.statusCode ?? 'OOPS'}
            errorType={ErrorType.exception}
            textColor="#FFFFFF"
            backgroundColor={ACCENT}
            onRefresh={() => void cubit.init()}
          />
        </div>
      ) : (
        <div className={styles.scroll}>
          <ShimmerConfiguration>
            <DrawInTurn>
              <StatefulRefresher
                enabled
                refreshEnabled={state instanceof CourseDetailSuccessState}
                onRefresh={() => cubit.init()}
                testId="course-detail-scroller"
              >
                {section(
                  <ProductCoverBox
                    backgroundColor={0xff57345b}
                    type={RaruzEdType.Course}
                    videoUrl={f?.videoUrlPreview ?? ''}
                    imageUrl={
                      f?.imageOriginalUrl ?? f?.imageThumbUrl ?? f?.imageThumbLargeUrl ?? ''
                    }
                    tags={f?.tags ?? []}
                    rating={f?.rating?.avg ?? 0}
                    viewCount={f?.totalView ?? 0}
                    title={f?.title ?? ''}
                    instructor={f?.instructor?.name ?? ''}
                    date={f?.updatedDateTime ?? ''}
                    level={f?.skillLevel?.name ?? ''}
                    language={f?.language?.name ?? ''}
                  />,
                )}
                {later(
                  <ProductBenefitBox benefits={f?.benefits ?? []} summary={f?.briefHtml ?? ''} />,
                )}
                {later(<CourseContentWidget course={course} />)}
                {later(
                  <div className={styles.instructor}>
                    <CourseInstructorWidget
                      instructors={f?.instructor ? [f.instructor] : []}
                      alwaysShowRating
                    />
                  </div>,
                )}
                {reviewCount > 0 &&
                  later(
                    <ParticipantReviewSummaryWidget
                      showHeader
                      average={f?.rating?.avg ?? 0}
                      count={reviewCount}
                      perStarCounts={countsByStar(f?.rating ?? null)}
                      onSeeMore={() =>
                        void new ParticipantReviewPageRoute({
                          queryParameters: { courseType: String(COURSE_KIND), showRating: 'true' },
                          extra: new CourseReviewType(url),
                        }).push(nav)
                      }
                    />,
                  )}
                {(f?.topReviews.length ?? 0) > 0 &&
                  later(<TopReviews reviews={f?.topReviews ?? []} />)}
                {(f?.contentId ?? '') !== '' && (
                  <DrawLater>
                    <ForYouBlock
                      courseId={f?.contentId ?? ''}
                      axis="horizontal"
                      margin="var(--spacing) 0 0"
                      backgroundColor={ACCENT}
                      color="#FFFFFF"
                    />
                  </DrawLater>
                )}
              </StatefulRefresher>
            </DrawInTurn>
          </ShimmerConfiguration>
        </div>
      )}
      {!failed && (
        <ShimmerLoading isLoading={loading}>
          <CourseFooter
            course={course}
            addingToCart={addCartState instanceof AddCartLoadingState}
            onEnroll={(contentId) => void cubit.enrollFreeCourse(contentId)}
            onAddToCart={(contentId) =>
              void addCart.addCart([], { contentIds: contentId === '' ? [] : [contentId] })
            }
          />
        </ShimmerLoading>
      )}
    </div>
  );
}
