import { lazy, Suspense, useEffect, useRef, useState } from 'react';

import { useFirstBodyColor } from '../../../../events/presentation/views/EventsColorContext';
import { useUserId } from '../../../../foundation/BuildContextExtension';
import { useCubit, useCubitListener, usePageCubit } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { useNavContext } from '../../../../foundation/router/NavContext';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { network } from '../../../../platform/network';
import { General } from '../../../../widgets/helpers/General';
import { Utils } from '../../../../widgets/helpers/Utils';
import { StatefulRefresher } from '../../../../widgets/refresh/StatefulRefresher';
import { AutoShimmer } from '../../../../widgets/shimmer/AutoShimmer';
import { ErrorPage } from '../../../../widgets/status/ErrorPage';
import type { CourseDetailModelV2 } from '../../../domain/v2/CourseDetailModelV2';
import { createLearningPageHolders } from '../../../learningFactory';
import {
  CourseDetailController,
  CourseDetailControllerContext,
} from '../../controllers/CourseDetailController';
import { usePageLeave } from '../../controllers/usePageLeave';
import { useHolderValue } from '../../controllers/ValueHolder';
import {
  CourseDetailError,
  CourseDetailLoading,
  CourseDetailSuccess,
} from '../../cubits/course-detail/CourseDetailCubitV2';
import { CourseMarkerSuccess } from '../../cubits/course-detail/CourseMarkerCubit';
import { actionLabel } from '../../views/chapterLook';
import { CourseLectureHeader } from '../../views/CourseLectureHeader';
import { LearningPageContext, type LearningPageHolders } from '../../views/LearningPageContext';
import { openMaterial, opensOwnPage } from '../../views/openMaterial';
import { CourseChapterView } from './CourseChapterView';
import { CourseDescriptionView } from './CourseDescriptionView';
import styles from './CourseDetailPageV2.module.css';
import { CourseFooterBarV1 } from './CourseFooterBarV1';
import { DownloadRow } from './DownloadRow';
import { watchConnection } from './watchConnection';

const MyVideoPlayer = lazy(() =>
  import('../../../../widgets/video/MyVideoPlayer').then((m) => ({ default: m.MyVideoPlayer })),
);

const capitalise = (text: string) =>
  text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1);

const isCallback = (value: unknown): value is () => void => typeof value === 'function';

type Holders = ReturnType<typeof createLearningPageHolders>;

/** The top: the chosen video playing, or an invitation to open the chosen material. */
function VideoArea({
  course,
  controller,
  holders,
  url,
  isDownloaded,
}: {
  course: CourseDetailModelV2;
  controller: CourseDetailController;
  holders: Holders;
  url: string;
  isDownloaded: boolean;
}) {
  const nav = useNavContext();
  const selected = useHolderValue(controller);
  const [broken, setBroken] = useState(false);
  // Inside an event's pages the block takes the event's first body colour.
  const fallback = useFirstBodyColor('#570A58');
  const playing = selected !== null && selected.data !== '' && controller.canShowVideo;
  return (
    <div className={styles.video} data-testid="video-area">
      {course.thumbnail !== '' && !broken ? (
        <img
          className={styles.thumbnail}
          src={course.thumbnail}
          alt=""
          onError={() => {
            setBroken(true);
          }}
        />
      ) : (
        <div className={styles.thumbnail} style={{ background: fallback }} />
      )}
      <div className={styles.layer} style={{ opacity: controller.canShowVideo ? 1 : 0.8 }} />
      {playing ? (
        <div className={styles.player} data-testid="lecture-player">
          <Suspense fallback={null}>
            <MyVideoPlayer
              key={selected.id}
              url={selected.data}
              canSeek={!course.isPrakerja}
              onFinish={() => {
                if (!course.isPrakerja) return;
                void holders.progress
                  .markVideoProgress(selected.id)
                  .then(() => holders.detail.refreshCourseDetail());
              }}
            />
          </Suspense>
        </div>
      ) : (
        selected !== null && (
          <div className={styles.invite} data-testid="video-invite">
            <span>Pelajaran ke-{String(selected.index + 1)}</span>
            <strong className={styles.inviteTitle}>{capitalise(selected.name)}</strong>
            <button
              type="button"
              className={`${styles.pill} ${actionLabel(selected).neutral ? styles.neutralPill : ''}`}
              onClick={() => {
                void openMaterial(
                  { holders, selection: controller, nav },
                  selected,
                  isDownloaded,
                  course.isPrakerja,
                  url,
                );
              }}
            >
              {actionLabel(selected).text}
            </button>
          </div>
        )
      )}
    </div>
  );
}

/** The page scrolls in the refresher's own scroll box. */
const scrollBoxOf = (frame: HTMLElement | null) =>
  frame?.querySelector<HTMLElement>('[data-testid="lecture-scroll"]') ?? null;

/** The loading or loaded course: one selection per view, kept across silent refreshes. */
function CourseView({
  course,
  loading,
  holders,
  url,
  isDownloaded,
  online,
}: {
  course: CourseDetailModelV2;
  loading: boolean;
  holders: Holders;
  url: string;
  isDownloaded: boolean;
  online: boolean;
}) {
  const { t } = useTranslation();
  const [controller] = useState(() => new CourseDetailController(course.initial));
  const [tab, setTab] = useState(0);
  const frame = useRef<HTMLDivElement>(null);
  useEffect(() => {
    controller.attachScroll(scrollBoxOf(frame.current));
    return () => {
      controller.dispose();
    };
  }, [controller]);
  useCubitListener(holders.marker, (state) => {
    if (!(state instanceof CourseMarkerSuccess)) return;
    controller.setMaterial(state.data);
    // a material shown on a page of its own reloads the course when that page closes: read
    // now as well, the course would be asked twice for one open
    if (opensOwnPage(state.data)) return;
    if (!(course.isPrakerja && state.data.isVideo)) void holders.detail.refreshCourseDetail();
  });
  const state = useCubit(holders.detail);
  const storedView = isDownloaded || (!online && course.hasDownload);
  const selectTab = (index: number) => {
    setTab(index);
    scrollBoxOf(frame.current)?.scrollTo({ top: 0, behavior: 'smooth' });
  };
  const summary = capitalise(course.description);
  const showFooter = course.isCompleted && !isDownloaded && online && !loading;
  return (
    <CourseDetailControllerContext value={controller}>
      <div className={styles.frame} ref={frame}>
        <CourseLectureHeader
          title={t('lecture.course_lecture')}
          course={loading ? null : course}
          backgroundColor="transparent"
          color="#FFFFFF"
        />
        <AutoShimmer enabled={loading}>
          {/* Both tabs pull down to load the course again. */}
          <StatefulRefresher
            enabled
            refreshEnabled={!loading}
            onRefresh={() => holders.detail.getCourseDetail()}
            className={styles.scroll}
            testId="lecture-scroll"
            busy={loading}
          >
            <VideoArea
              course={course}
              controller={controller}
              holders={holders}
              url={url}
              isDownloaded={isDownloaded}
            />
            <div className={styles.titleBlock}>
              <h1 className={styles.title}>{capitalise(course.title) || 'Tanpa judul'}</h1>
              {summary !== '' && <p className={styles.grey}>{summary}</p>}
              {!loading && (
                <DownloadRow course={course} isDownloaded={isDownloaded} detail={holders.detail} />
              )}
            </div>
            <div className={styles.tabs} role="tablist">
              {[t('general.lecture'), t('general.description')].map((label, i) => (
                <button
                  key={label}
                  type="button"
                  role="tab"
                  aria-selected={tab === i}
                  className={`${styles.tab} ${tab === i ? styles.selectedTab : ''}`}
                  style={{
                    borderColor:
                      tab === i && state instanceof CourseDetailSuccess ? '#BF1E2E' : '#EAEAEA',
                  }}
                  onClick={() => {
                    selectTab(i);
                  }}
                >
                  {label}
                </button>
              ))}
            </div>
            <div className={styles.body}>
              {tab === 0 ? (
                <CourseChapterView course={course} isDownloaded={storedView} />
              ) : (
                <CourseDescriptionView course={course} />
              )}
            </div>
          </StatefulRefresher>
        </AutoShimmer>
        {showFooter && <CourseFooterBarV1 url={url} />}
      </div>
    </CourseDetailControllerContext>
  );
}

/** Where an enrolled learner studies a course. */
export function CourseDetailPageV2({ route }: PageProps) {
  const { t } = useTranslation();
  const url = route.pathParameters.url ?? '';
  const isDownloaded = route.queryParameters.isDownloaded === 'true';
  const onCoursePop = General.extra(route, 'onCoursePop', isCallback);
  const userId = useUserId();
  const holders = usePageCubit(() => createLearningPageHolders(url, isDownloaded, userId));
  const state = useCubit(holders.detail);
  const [online, setOnline] = useState(true);

  usePageLeave(() => {
    onCoursePop?.();
    Utils.hideSnackBar();
  });

  useEffect(() => {
    const stopOnline = network.onChange(setOnline);
    const stopWatch = watchConnection(network, {
      canSwitchOffline: () => {
        const current = holders.detail.state;
        return (
          current instanceof CourseDetailSuccess &&
          current.data.hasDownload &&
          !current.isDownloaded &&
          !isDownloaded
        );
      },
      refresh: (stored) => {
        void holders.detail.refreshCourseDetail(stored);
      },
      showOffline: (retry, seconds) => {
        Utils.showSnackBar('No Internet Connection', {
          duration: seconds * 1000,
          action: { label: 'Try Again', onTap: retry },
        });
      },
      hideSnackBars: () => {
        Utils.hideSnackBar();
      },
    });
    return () => {
      stopOnline();
      stopWatch();
    };
  }, [holders, isDownloaded]);

  const context: LearningPageHolders = holders;

  if (state instanceof CourseDetailError) {
    return (
      <div className={styles.errorPage} data-testid="lecture-error">
        <CourseLectureHeader title={t('lecture.course_lecture')} />
        <ErrorPage
          supertitle={state.statusCode === undefined ? 'OOPS' : String(state.statusCode)}
          title={state.message}
          refreshColor="#57345B"
          refreshLabelColor="#FFFFFF"
          onRefresh={() => holders.detail.getCourseDetail()}
        />
      </div>
    );
  }
  const loading = state instanceof CourseDetailLoading;
  const course = (state as CourseDetailLoading | CourseDetailSuccess).data;
  return (
    <LearningPageContext value={context}>
      <CourseView
        key={loading ? 'loading' : 'success'}
        course={course}
        loading={loading}
        holders={holders}
        url={url}
        isDownloaded={isDownloaded}
        online={online}
      />
    </LearningPageContext>
  );
}
