/*
 * Renders sections of the course package page: the list of the package's courses and two
 * horizontal strips of content cards. Each exported component is handed its cubit, reads the state
 * through useCubit and picks shimmer or content by the state's class. PackageCourses draws one
 * PackageCourseCard per course, while both strip pages pass their title, data and see-more target
 * to the shared Strip. A click on a course follows its deeplink; the see-more buttons push named
 * routes.
 */
import { useCubit } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { useNavContext } from '../../../../foundation/router/NavContext';
import { NavigationUtils } from '../../../../foundation/router/NavigationUtils';
import { useRouter } from '../../../../foundation/router/useRouter';
import { IconConstants } from '../../../../foundation/theme/IconConstants';
import { ContentCardType } from '../../../../home/domain/entities/ContentCardType';
import type { ContentV2Entity } from '../../../../home/domain/entities/ContentV2Entity';
import {
  ContentCard,
  contentCardHorizontalHeight,
} from '../../../../home/presentation/views/content-card/ContentCard';
import { Utils } from '../../../../widgets/helpers/Utils';
import { DImage } from '../../../../widgets/image/DImage';
import { ShimmerLoading } from '../../../../widgets/shimmer/ShimmerLoading';
import { TagBadge } from '../../../../widgets/tag-wrapper/TagBadge';
import type { CoursePackageContentEntity } from '../../../domain/entities/CoursePackageEntities';
import type {
  CoursePackageDetailCubit,
  CoursePackageForYouCubit,
  PackageCoursesCubit,
  SuggestionForYouCubit,
} from './CoursePackageCubits';
import styles from './CoursePackageDetailPage.module.css';
import {
  CoursePackageDetailSuccess,
  CoursePackageForYouLoading,
  PackageCoursesCubitLoadingState,
  SuggestionForYouLoading,
} from './CoursePackageStates';

/** A strip shows at most five cards. */
export const stripItems = <T,>(items: readonly T[]): readonly T[] =>
  items.length > 5 ? items.slice(0, 5) : items;

/**
 * Tags with exactly these texts stand in front of the course title; the match is case-sensitive,
 * so "new" goes to the separate tag row.
 */
const INLINE_TAGS = new Set(['New', 'Recommendation']);

/**
 * Draws one course as a rail dot plus a clickable card. Optional fields fall back to an empty
 * string or 0, so a sparse course still renders.
 */
function PackageCourseCard({
  course,
  isLast,
}: {
  course: CoursePackageContentEntity;
  /**
   * The connecting rail line is left out for the last course, so the rail ends at its dot.
   */
  isLast: boolean;
}) {
  const { t } = useTranslation();
  const nav = useNavContext();
  // The inferred tags are a fallback for an empty list only; the two lists are never merged.
  const tags = course.tags.length > 0 ? course.tags : course.inferredTags;
  // A tag without text is compared as '', which is not in the set, so it lands in others. Between
  // them the two filters keep every tag once, in its original order.
  const inline = tags.filter((tag) => INLINE_TAGS.has(tag.text ?? ''));
  const others = tags.filter((tag) => !INLINE_TAGS.has(tag.text ?? ''));
  // No rating counts as an average of 0, and an average of 0 or less hides the rating row. It is
  // hidden by visibility, not removed, so it keeps its space in the card. An average of 4.56 is
  // shown as 4.6.
  const avg = course.rating?.avg ?? 0;
  const count = course.rating?.count ?? 0;
  // Only the first instructor is shown; with none, the instructor row is not rendered at all.
  const instructor = course.instructors?.[0] ?? null;
  const final = course.price?.finalPriceString ?? '';
  const initial = course.price?.initialPriceString ?? '';
  return (
    <div className={styles.courseRow} data-testid="package-course">
      <div className={styles.rail} data-done={course.isEnrollment}>
        <span className={styles.railDot}>{course.isEnrollment ? '✓' : ''}</span>
        {!isLast && <span className={styles.railLine} />}
      </div>
      <button
        type="button"
        className={styles.courseCard}
        onClick={() => void NavigationUtils.navigateDeeplink(nav, course.contentUrl ?? '')}
      >
        <DImage source={course.imageThumbUrl ?? ''} fit="cover" className={styles.courseImage} />
        <span className={styles.courseBody}>
          <span className={styles.courseTitle}>
            {inline.map((tag, i) => (
              <TagBadge key={i} tag={tag} />
            ))}{' '}
            {course.title ?? ''}
          </span>
          <span className={styles.courseTags}>
            {others.map((tag, i) => (
              <TagBadge key={i} tag={tag} />
            ))}
          </span>
          <span
            className={styles.courseRating}
            style={{ visibility: course.rating === null || avg <= 0 ? 'hidden' : undefined }}
          >
            <img src={IconConstants.starFill} alt="" className={styles.star} />
            {avg > 0 ? avg.toFixed(1) : t('general.no_review')}
            {` (${Utils.shortenInt(count)} ${t('general.review', { count })})`}
          </span>
          {instructor && (
            <span className={styles.courseInstructor}>
              <DImage source={instructor.profilePic ?? ''} fit="cover" className={styles.avatar} />
              <span className={styles.instructorName}>{instructor.name ?? ''}</span>
            </span>
          )}
          <span className={styles.coursePrices}>
            <span className={styles.coursePrice}>{final}</span>
            <s className={styles.courseInitial}>{initial}</s>
          </span>
        </span>
      </button>
    </div>
  );
}

/**
 * Listens to two cubits: the courses decide the list and the shimmer, while the package detail
 * only supplies the count and duration in the header. The list therefore does not wait for the
 * detail.
 */
export function PackageCourses({
  courses: coursesCubit,
  detail,
}: {
  courses: PackageCoursesCubit;
  detail: CoursePackageDetailCubit;
}) {
  const { t } = useTranslation();
  const state = useCubit(coursesCubit);
  const detailState = useCubit(detail);
  // Any detail state other than Success gives null here, and the header then shows its heading
  // without the count and duration.
  const pkg = detailState instanceof CoursePackageDetailSuccess ? detailState.data?.result : null;
  // The list position is part of each card's key below, so repeated or absent content ids stay
  // distinct: two courses without an id get "-0" and "-1". For three courses, isLast is true at
  // index 2.
  const courses = state.courses;
  return (
    <ShimmerLoading isLoading={state instanceof PackageCoursesCubitLoadingState}>
      <section className={styles.courses} data-testid="package-courses">
        <div className={styles.coursesHeader}>
          <span className={styles.coursesHeading}>Course Package Content</span>
          {pkg && (
            <span className={styles.coursesMeta}>
              {`${String(pkg.numberOfContents ?? 0)} ${t('course', { count: 2 })} . ${t('general.duration')}: ${pkg.totalTimeString ?? ''}`}
            </span>
          )}
        </div>
        {courses.map((course, i) => (
          <PackageCourseCard
            key={`${course.contentId ?? ''}-${String(i)}`}
            course={course}
            isLast={i === courses.length - 1}
          />
        ))}
      </section>
    </ShimmerLoading>
  );
}

/**
 * Shared layout of both strips: title, see-more button and a row of fixed height, so swapping
 * placeholders for cards does not change the row's height.
 */
function Strip({
  title,
  items,
  placeholders,
  onSeeMore,
  testId,
}: {
  title: string;
  items: readonly ContentV2Entity[];
  /**
   * When true, ten blank cells are drawn under the shimmer and items is ignored; when false, the
   * row shows items cut to five by stripItems, so seven items give five cards.
   */
  placeholders: boolean;
  onSeeMore: () => void;
  testId: string;
}) {
  const { t } = useTranslation();
  return (
    <ShimmerLoading isLoading={placeholders}>
      <section className={styles.strip} data-testid={testId}>
        <div className={styles.stripHead}>
          <span className={styles.stripTitle}>{title}</span>
          <button type="button" className={styles.seeMore} onClick={onSeeMore}>
            {t('general.see_more')}
          </button>
        </div>
        <div
          className={styles.stripRow}
          style={{ height: contentCardHorizontalHeight }}
          data-testid="strip-row"
        >
          {placeholders
            ? Array.from({ length: 10 }, (_, i) => <span key={i} className={styles.placeholder} />)
            : stripItems(items).map((content, i) => (
                <ContentCard
                  key={`${content.contentId ?? ''}-${String(i)}`}
                  content={content}
                  cardType={ContentCardType.horizontal}
                  url={content.contentUrl}
                />
              ))}
        </div>
      </section>
    </ShimmerLoading>
  );
}

/**
 * Lets Strip draw its placeholder cells while loading. Any other state, the error one included,
 * shows whatever data it carries, which is an empty row by default.
 */
export function CoursePackageForYouPage({ cubit }: { cubit: CoursePackageForYouCubit }) {
  const { t } = useTranslation();
  const router = useRouter();
  const state = useCubit(cubit);
  return (
    <Strip
      title={t('course_package_for_you')}
      items={state.data}
      placeholders={state instanceof CoursePackageForYouLoading}
      onSeeMore={() => void router.pushNamed('CoursePackageListRoute')}
      testId="package-for-you"
    />
  );
}

/**
 * Wraps the whole strip in its own shimmer instead of asking for placeholder cells, so
 * placeholders stays false and the row holds just the state's data, even while loading.
 */
export function SuggestionForYouPage({ cubit }: { cubit: SuggestionForYouCubit }) {
  const { t } = useTranslation();
  const router = useRouter();
  const state = useCubit(cubit);
  return (
    <ShimmerLoading isLoading={state instanceof SuggestionForYouLoading}>
      <Strip
        title={t('general.suggestion_for_you')}
        items={state.data}
        placeholders={false}
        onSeeMore={() => void router.pushNamed('SearchSuggestionRoute')}
        testId="package-suggestions"
      />
    </ShimmerLoading>
  );
}
