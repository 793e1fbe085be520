import { useCallback, useState } from 'react';

import {
  useCubit,
  useCubitListener,
  usePageCubit,
  useStartOnce,
} from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { useNavContext } from '../../../../foundation/router/NavContext';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { IconConstants } from '../../../../foundation/theme/IconConstants';
import { share } from '../../../../platform/share';
import { appBar } from '../../../../widgets/detail/appBar';
import { PRODUCT_WEB_ADDRESS } from '../../../../widgets/detail/detailMetrics';
import { Utils } from '../../../../widgets/helpers/Utils';
import { DImage } from '../../../../widgets/image/DImage';
import { StatefulRefresher } from '../../../../widgets/refresh/StatefulRefresher';
import { ShimmerConfiguration } from '../../../../widgets/shimmer/ShimmerConfiguration';
import { ShimmerLoading } from '../../../../widgets/shimmer/ShimmerLoading';
import { TagBadge } from '../../../../widgets/tag-wrapper/TagBadge';
import {
  createCoursePackageDetailCubit,
  createCoursePackageForYouCubit,
  createPackageCoursesCubit,
  createPackageSuggestionCubit,
} from '../../../bootcampsFactory';
import { CoursePackageBottomNavigation } from './CoursePackageBottomNavigation';
import styles from './CoursePackageDetailPage.module.css';
import {
  CoursePackageDetailError,
  CoursePackageDetailLoading,
  CoursePackageDetailSuccess,
  ToggleWishlistSuccessState,
} from './CoursePackageStates';
import { CoursePackageForYouPage, PackageCourses, SuggestionForYouPage } from './PackageSections';

/** A course package's product page: cover, its courses, recommendations and the purchase bar. */
export function CoursePackageDetailPage({ route }: PageProps) {
  const { t } = useTranslation();
  const nav = useNavContext();
  const detailId = route.pathParameters.detailId ?? '';
  const detail = usePageCubit(createCoursePackageDetailCubit);
  const courses = usePageCubit(createPackageCoursesCubit);
  const forYou = usePageCubit(createCoursePackageForYouCubit);
  const suggestions = usePageCubit(createPackageSuggestionCubit);
  const state = useCubit(detail);
  const [isWishlisted, setWishlisted] = useState(false);
  const [toggling, setToggling] = useState(false);

  useStartOnce(detail, () => {
    void detail.getCoursePackageDetail(detailId);
    void courses.getPackageCourses(detailId);
    void forYou.getCoursePackageForYou(detailId);
  });

  useCubitListener(detail, (next) => {
    if (next instanceof CoursePackageDetailSuccess) {
      void suggestions.getSuggestionForYou(next.data?.result?.contentId ?? null);
      if (next.data?.result?.isOnMyWishlist === true) setWishlisted(true);
    } else if (next instanceof ToggleWishlistSuccessState) {
      setWishlisted(next.wishlistState);
      if (next.wishlistState) Utils.showToast(t('toast_message'), { isPrefixIcon: true });
    }
  });

  const onRefresh = useCallback(async () => {
    await detail.getCoursePackageDetail(detailId);
    await courses.getPackageCourses(detailId);
    await forYou.getCoursePackageForYou(detailId);
  }, [detail, courses, forYou, detailId]);

  const pkg = state.data?.result ?? null;
  const contentId = pkg?.contentId ?? '';
  const loading = state instanceof CoursePackageDetailLoading;

  const onWishlist = async () => {
    // Without a loaded package there is nothing to save.
    if (contentId === '' || toggling) return;
    const before = isWishlisted;
    setWishlisted(!before);
    setToggling(true);
    const done = await detail.toggleWishlist([contentId], !before);
    setToggling(false);
    if (!done) setWishlisted(before);
  };

  return (
    <div className={styles.page} data-testid="course-package" data-state={state.constructor.name}>
      {appBar(nav, t('course_package_detail'), '#FFFFFF', {
        rightWidget: [
          <button
            key="wishlist"
            type="button"
            className={styles.headerIcon}
            aria-label="Wishlist"
            aria-pressed={isWishlisted}
            data-testid="package-wishlist"
            onClick={() => void onWishlist()}
          >
            <img
              src={isWishlisted ? IconConstants.bookmarkFilled : IconConstants.bookmark}
              alt=""
              className={isWishlisted ? styles.saved : undefined}
            />
          </button>,
          <button
            key="share"
            type="button"
            className={styles.headerIcon}
            aria-label="Bagikan"
            onClick={() =>
              void share.share({ text: `${PRODUCT_WEB_ADDRESS}course/package/${detailId}` })
            }
          >
            <img src={IconConstants.externalLink} alt="" />
          </button>,
        ],
      })}
      <div className={styles.scroll}>
        <ShimmerConfiguration>
          <StatefulRefresher enabled onRefresh={onRefresh} testId="package-scroller">
            <ShimmerLoading isLoading={loading}>
              {loading ? (
                <div className={styles.topPlaceholder} />
              ) : (
                <section className={styles.top} data-testid="package-top">
                  <DImage source={pkg?.imageThumbUrl ?? ''} fit="cover" className={styles.cover} />
                  <div className={styles.subscription}>{pkg?.subscription?.description ?? ''}</div>
                  {pkg && (
                    <div className={styles.tags}>
                      {pkg.inferredTags.map((tag, i) => (
                        <TagBadge key={i} tag={tag} />
                      ))}
                    </div>
                  )}
                  <h1 className={styles.title}>{pkg?.title ?? ''}</h1>
                  {state instanceof CoursePackageDetailError && (
                    <p className={styles.failed}>{t('something_happened')}</p>
                  )}
                </section>
              )}
            </ShimmerLoading>
            <PackageCourses courses={courses} detail={detail} />
            <div className={styles.band} />
            <CoursePackageForYouPage cubit={forYou} />
            <div className={styles.band} />
            <SuggestionForYouPage cubit={suggestions} />
          </StatefulRefresher>
        </ShimmerConfiguration>
      </div>
      <CoursePackageBottomNavigation
        initialPriceString={pkg?.price?.initialPriceString ?? ''}
        finalPriceString={pkg?.price?.finalPriceString ?? null}
        isOnMyCart={pkg?.isOnMyCart ?? false}
        contentId={contentId}
        isMyEnrollment={pkg?.isMyEnrollment ?? false}
        onRefresh={onRefresh}
      />
    </div>
  );
}
