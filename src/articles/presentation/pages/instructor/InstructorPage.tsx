/*
 * Draws an instructor's profile page from a cubit whose state reports loading and failure for each
 * part separately. The slug from the route starts the profile request, and the summary and lists
 * appear as their own replies come in. A part that fails shows a retry button in its place while
 * the rest of the page stays usable. From here the user can share the profile, open the reviews or
 * go on to the full content page, the last two using the id from the loaded profile.
 */
import { useRef, useState } from 'react';

import { BuildContextExtension } from '../../../../foundation/BuildContextExtension';
import { useCubit, usePageCubit, useStartOnce } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { webRoot } from '../../../../foundation/router/linkHosts';
import { useNavContext } from '../../../../foundation/router/NavContext';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { IconConstants } from '../../../../foundation/theme/IconConstants';
import { ContentCardType } from '../../../../home/domain/entities/ContentCardType';
import { ContentCard } from '../../../../home/presentation/views/content-card/ContentCard';
import { share } from '../../../../platform/share';
import { countsByStar } from '../../../../reviews/domain/entities/ReviewEntities';
import { InstructorReviewType } from '../../../../reviews/domain/entities/ReviewType';
import { ParticipantReviewPageRoute } from '../../../../reviews/presentation/pages/participant-review/ParticipantReviewPageRoute';
import { ProductReviewView } from '../../../../reviews/presentation/views/ProductReviewView';
import { AvatarWidget } from '../../../../widgets/avatar/AvatarWidget';
import { PlainAppBar } from '../../../../widgets/detail/appBar';
import { LectureTabBar } from '../../../../widgets/detail/LectureTabBar';
import { StaggeredGrid } from '../../../../widgets/grid/StaggeredGrid';
import { StarBar } from '../../../../widgets/product-parts/StarBar';
import { ShimmerConfiguration } from '../../../../widgets/shimmer/ShimmerConfiguration';
import { ShimmerLoading } from '../../../../widgets/shimmer/ShimmerLoading';
import { ErrorWithGeneralButton } from '../../../../widgets/status/ErrorWithGeneralButton';
import { SummaryWidget } from '../../../../widgets/text/SummaryWidget';
import { createInstructorInformationCubit } from '../../../articlesFactory';
import styles from '../../widgets/Instructor.module.css';
import { InstructorContentEmptyWidget } from '../../widgets/InstructorContentEmptyWidget';
import { InstructorContentPageRoute } from '../instructor-content/InstructorContentPageRoute';
import type { ProfilePart } from './InstructorInformationCubit';

const PURPLE = '#57345B';

/** The shortest decimal form with at least one decimal: 4 is "4.0", 4.5 is "4.5". */
export const averageText = (value: number) =>
  Number.isInteger(value) ? value.toFixed(1) : String(value);

/** The instructor's slug: the "instructorId" parameter, else "id". */
export const instructorSlugOf = (parameters: Readonly<Record<string, string>>) =>
  parameters.instructorId ?? parameters.id ?? '';

/**
 * The error block shared by all parts of the page; it holds no state, and the caller decides
 * through the callback which part is requested again.
 */
function PartError({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <div className={styles.section} data-testid="part-error">
      <ErrorWithGeneralButton onTap={onRetry} message={t('part_failed')} />
    </div>
  );
}

/** One instructor: profile, biography, review summary and the first classes and webinars. */
export function InstructorPage({ route }: PageProps) {
  const { t } = useTranslation();
  const nav = useNavContext();
  // The text goes to the request as it stands, without the digits check that the content page
  // makes on its parameter, because here it identifies the instructor by slug and the numeric id
  // comes back with the profile.
  const slug = instructorSlugOf(route.pathParameters);
  const cubit = usePageCubit(createInstructorInformationCubit);
  const state = useCubit(cubit);
  // The page keeps its own copy of the tab to choose what to draw; the cubit's copy does not by
  // itself cause a render.
  const [tab, setTab] = useState(0);
  const area = useRef<HTMLDivElement>(null);
  // The slug is the one input of this request, so it is also the one dependency. The promise can
  // be ignored because a failed request ends up in the state, where the markup below picks it up.
  useStartOnce(cubit, () => {
    void cubit.getInstructorInformation(slug);
  }, [slug]);

  // Null until the first profile reply, so everything read from it below needs a fallback; the
  // profile block is then drawn with blank texts under the shimmer.
  const profile = state.profile?.result ?? null;
  // Stays 0 until the profile is there. The reviews and the full content page are both opened with
  // this number, not with the slug.
  const id = profile?.id ?? 0;
  // A missing rating counts as 0, which leads to the "no review" text instead of a number. An
  // average of 4 is written "4.0" and one of 4.25 stays "4.25".
  const average = profile?.rating?.avg ?? 0;
  // Also true while the profile is being requested again after a failure, so the shimmer flag
  // returns during a retry.
  const loadingProfile = state.isLoading('profile');
  // Takes the part first and returns the tap handler, so writing retry('summary') in the markup
  // requests nothing until the button is tapped. Retrying the profile also reloads the summary and
  // both lists once it succeeds.
  const retry = (part: ProfilePart) => () => void cubit.retry(part);
  // Index 0 shows the classes and any other index the upcoming webinars. The part name below must
  // follow the same split, or the error and its retry button would belong to a list other than the
  // one on screen.
  const list = tab === 0 ? state.classes : state.upcoming;
  const listPart: ProfilePart = tab === 0 ? 'classes' : 'upcoming';
  // Null means there is no reply yet and leaves the area blank, while an empty list shows the
  // message for the chosen tab. Of a longer list the first six cards are drawn, so ten items give
  // six cards and the rest are reached through the "see more" button.
  const items = list?.result ?? null;

  // Each part is drawn under its own condition. A failed profile or summary adds an error block
  // beside whatever was loaded, but a failed list is replaced by its error, even when older items
  // are still in the state. The webinar tab also holds back its empty message while its list is
  // loading, so a reload does not claim too early that there are none.
  return (
    <div className={styles.page} data-testid="instructor-page" ref={area}>
      <PlainAppBar
        title={t('general.instructor')}
        backgroundColor={PURPLE}
        iconColor="#FFFFFF"
        textColor="#FFFFFF"
        rightWidget={[
          <button
            key="share"
            type="button"
            className={styles.iconButton}
            aria-label="share"
            data-testid="instructor-share"
            onClick={() => {
              // The origin is set from the page's outer element before the share call, so keep
              // this order and keep the ref on that element. The link uses the profile's own url
              // part and falls back to the slug from the route, so sharing has a target before the
              // profile has loaded too.
              BuildContextExtension.positionOrigin(area.current);
              void share.share({ text: `${webRoot}instructor/${profile?.url ?? slug}` });
            }}
          >
            <img src={IconConstants.externalLink} alt="" />
          </button>,
        ]}
      />
      <ShimmerConfiguration>
        <div className={styles.scroll} data-testid="instructor-scroller">
          {state.hasFailed('profile') && <PartError onRetry={retry('profile')} />}
          <ShimmerLoading isLoading={loadingProfile}>
            <div className={styles.profile} data-testid="instructor-profile">
              <AvatarWidget pictureUrl={profile?.profilePic ?? ''} size={80} />
              <h1 className={styles.name}>{profile?.name ?? ''}</h1>
              <p className={styles.qualification}>{profile?.qualification ?? ''}</p>
              <div className={styles.rating} data-testid="instructor-rating">
                <StarBar rating={average} size="calc(18 * var(--dp))" color="#FFB801" />
                <span>{average > 0 ? averageText(average) : t('general.no_review')}</span>
              </div>
              <div className={styles.counts}>
                <div className={styles.count}>
                  <span>{t('user_enrollment')}</span>
                  <strong data-testid="instructor-courses">{profile?.numberOfCourses ?? ''}</strong>
                </div>
                <div className={styles.count}>
                  <span>{t('content_publish')}</span>
                  <strong>{profile?.numberOfStudents ?? ''}</strong>
                </div>
              </div>
            </div>
            <div className={styles.section}>
              <SummaryWidget title={t('about')} summary={profile?.introductionBriefHtml ?? ''} />
            </div>
          </ShimmerLoading>
          {state.summary && (
            <>
              <div className={styles.band} />
              <div className={styles.section}>
                <ProductReviewView
                  showHeader
                  average={state.summary.avg ?? 0}
                  count={state.summary.count ?? 0}
                  perStarCounts={countsByStar(state.summary)}
                  onSeeMore={() =>
                    void new ParticipantReviewPageRoute({
                      extra: new InstructorReviewType(id),
                    }).push(nav)
                  }
                />
              </div>
            </>
          )}
          {state.hasFailed('summary') && <PartError onRetry={retry('summary')} />}
          <div className={styles.pinned}>
            <div className={styles.band} />
            <div className={styles.pinnedRow}>
              <span>{t('instructor_content')}</span>
              <button
                type="button"
                className={styles.link}
                data-testid="instructor-see-contents"
                onClick={() =>
                  void new InstructorContentPageRoute({
                    pathParameters: { instructorId: String(id) },
                    queryParameters: { filter: 'true' },
                  }).push(nav)
                }
              >
                {t('general.see_more')}
              </button>
            </div>
            <div className={styles.tabs}>
              <LectureTabBar
                titles={[t('all_class'), t('next_webinar')]}
                selectedIndex={tab}
                onTap={(index) => {
                  // Both copies of the tab are set in the same tap: the first switches the view at
                  // once to what is already loaded, the second requests that list again. Dropping
                  // the second call would leave the shown list without its reload.
                  setTab(index);
                  void cubit.changeTabIndex(index);
                }}
              />
            </div>
          </div>
          {state.hasFailed(listPart) ? (
            <PartError onRetry={retry(listPart)} />
          ) : (
            state.classes?.result &&
            items !== null &&
            (items.length > 0 ? (
              <div className={styles.list}>
                <StaggeredGrid
                  mainAxisSpacing="10px"
                  crossAxisSpacing="10px"
                  testId="instructor-grid"
                >
                  {items.slice(0, 6).map((content, i) => (
                    <ContentCard
                      key={`${content.contentId ?? ''}-${String(i)}`}
                      content={content}
                      cardType={ContentCardType.grid}
                      url={content.contentUrl}
                    />
                  ))}
                </StaggeredGrid>
              </div>
            ) : tab === 0 ? (
              <InstructorContentEmptyWidget
                title={t('class_empty_message')}
                message={t('class_empty_description')}
              />
            ) : (
              !state.isLoading('upcoming') && (
                <InstructorContentEmptyWidget
                  title={t('webinar_empty_message')}
                  message={t('webinar_empty_description')}
                />
              )
            ))
          )}
        </div>
      </ShimmerConfiguration>
    </div>
  );
}
