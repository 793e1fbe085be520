import { useState } from 'react';

import { useCubit, usePageCubit, useStartOnce } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { share } from '../../../../platform/share';
import { LectureAppBar } from '../../../../widgets/detail/LectureAppBar';
import { LectureTabBar } from '../../../../widgets/detail/LectureTabBar';
import { HtmlView } from '../../../../widgets/html-view/HtmlView';
import { DImage } from '../../../../widgets/image/DImage';
import { ErrorPage } from '../../../../widgets/status/ErrorPage';
import { ErrorType } from '../../../../widgets/status/ErrorType';
import { StackLoadingView } from '../../../../widgets/status/StackLoadingView';
import { createBootcampLectureCubit } from '../../../bootcampsFactory';
import { BootcampLectureContentTab } from './BootcampLectureContentTab';
import type { BootcampLectureCubit } from './BootcampLectureCubit';
import styles from './BootcampLecturePage.module.css';
import { BootcampLectureSessionActionButton } from './BootcampLectureSessionActionButton';
import { BootcampLectureErrorState, BootcampLectureSuccessState } from './BootcampLectureState';
import { bannerModel } from './lessonAction';

/** The picture with the selected lesson (or extra entry) and its action in front of it. */
function BootcampLectureMainScreen({
  cubit,
  bootcampId,
}: {
  cubit: BootcampLectureCubit;
  bootcampId: string;
}) {
  const { t } = useTranslation();
  const data = cubit.state.data;
  const image = data?.imageUrl ?? '';
  const banner = bannerModel(
    {
      selectedSession: cubit.selectedSession,
      selectedAdditionalField: cubit.selectedAdditionalField,
      notStartedSession: cubit.notStartedSession,
      currentIndex: cubit.currentIndex,
      data,
    },
    (key) => t(key),
  );
  let foreground;
  if (banner.kind === 'not-started') {
    foreground =
      banner.count === 0 ? null : (
        <span className={styles.bannerLine}>
          {t('session_has_not_started', { 0: String(banner.count) })}
        </span>
      );
  } else if (banner.kind === 'certificate-process') {
    foreground = (
      <>
        <span className={styles.bannerTitle}>{t('general.certified')}</span>
        <span className={styles.bannerLine}>{t('lecture.bootcamp_certficate_process')}</span>
      </>
    );
  } else {
    foreground = (
      <>
        <span className={styles.bannerTitle} data-testid="banner-title">
          {banner.title}
        </span>
        <BootcampLectureSessionActionButton
          cubit={cubit}
          lesson={cubit.selectedSession}
          bootcampId={bootcampId}
          large
        />
      </>
    );
  }
  return (
    <div
      className={styles.banner}
      style={{ background: data === null || image === '' ? '#12348D' : '#262626' }}
      data-testid="lecture-banner"
    >
      {data !== null && image !== '' && (
        <>
          <DImage source={image} fit="cover" className={styles.bannerBlur} />
          <DImage source={image} fit="contain" className={styles.bannerImage} />
        </>
      )}
      <div className={styles.bannerFront}>{foreground}</div>
    </div>
  );
}

function BootcampLectureScheduleTab({ cubit }: { cubit: BootcampLectureCubit }) {
  const { t } = useTranslation();
  return (
    <div className={styles.schedule} data-testid="schedule-tab">
      <span className={styles.scheduleLabel}>{`${t('lecture.class_schedule')}: `}</span>
      <HtmlView data={cubit.state.data?.classScheduleText ?? ''} className={styles.scheduleHtml} />
    </div>
  );
}

function BootcampLectureShareTab({ shareUrl }: { shareUrl: string | null }) {
  const { t } = useTranslation();
  return (
    <div className={styles.share} data-testid="share-tab">
      <div className={styles.sharePicture} aria-hidden="true">
        <span>🎓</span>
      </div>
      <button
        type="button"
        className={styles.shareButton}
        onClick={() => {
          if (shareUrl !== null && shareUrl !== '') void share.share({ text: shareUrl });
        }}
      >
        {t('general.share_now')}
      </button>
      <p className={styles.shareText}>{t('bootcamp_lecture_share_tab_description')}</p>
    </div>
  );
}

/** The classroom of a bought bootcamp: progress, the selected lesson, sessions and tabs. */
export function BootcampLecturePage({ route }: PageProps) {
  const { t } = useTranslation();
  const bootcampId = route.pathParameters.bootcampId ?? '';
  const cubit = usePageCubit(createBootcampLectureCubit);
  const state = useCubit(cubit);
  const [tab, setTab] = useState(0);
  useStartOnce(cubit, () => {
    void cubit.getBootcampLecture(bootcampId);
  });

  const data = state.data;
  const titles = [t('general.lecture'), t('lecture.schedule'), t('general.share')];
  const failed = state instanceof BootcampLectureErrorState;
  return (
    <div className={styles.page} data-testid="bootcamp-lecture" data-state={state.constructor.name}>
      <LectureAppBar
        percentage={cubit.currentPercentage ?? 0}
        title={t('lecture.bootcamp_lecture')}
      />
      {failed ? (
        <div className={styles.error}>
          <ErrorPage
            title={t('something_happened')}
            errorType={ErrorType.exception}
            onRefresh={() => cubit.getBootcampLecture(bootcampId)}
          />
        </div>
      ) : (
        <div className={styles.scroll} data-testid="lecture-scroll">
          <BootcampLectureMainScreen cubit={cubit} bootcampId={bootcampId} />
          <div className={styles.header}>
            <h1 className={styles.title}>{data?.title ?? ''}</h1>
            <span className={styles.duration}>
              {`${String(data?.numberOfSessions ?? 0)} Sesi . ${t('general.duration')}: ${data?.sessionScheduleText ?? ''}`}
            </span>
          </div>
          <div className={styles.tabs}>
            <LectureTabBar
              titles={titles}
              selectedIndex={tab}
              onTap={(index) => {
                setTab(index);
              }}
            />
          </div>
          <StackLoadingView isLoading={!(state instanceof BootcampLectureSuccessState)}>
            <div className={styles.tabView}>
              {tab === 0 && <BootcampLectureContentTab cubit={cubit} bootcampId={bootcampId} />}
              {tab === 1 && <BootcampLectureScheduleTab cubit={cubit} />}
              {tab === 2 && <BootcampLectureShareTab shareUrl={data?.shareUrl ?? null} />}
            </div>
          </StackLoadingView>
        </div>
      )}
    </div>
  );
}
