import { useState } from 'react';

import { BootcampListViewPageRoute } from '../../../../browse/presentation/pages/bootcamp-list-view/BootcampListViewPageRoute';
import { WebinarListPageRoute } from '../../../../browse/presentation/pages/webinar-list/WebinarListPageRoute';
import { CourseListPageRoute } from '../../../../courses/presentation/pages/course-list/CourseListPageRoute';
import { useUserId } from '../../../../foundation/BuildContextExtension';
import { useCubit, usePageCubit, useStartOnce } from '../../../../foundation/cubit/useCubit';
import { useTranslation } from '../../../../foundation/i18n/i18n';
import { useNavContext } from '../../../../foundation/router/NavContext';
import type { PageProps } from '../../../../foundation/router/RouteDeclaration';
import { ContentCardType, RaruzEdType } from '../../../../home/domain/entities/ContentCardType';
import { ContentCard } from '../../../../home/presentation/views/content-card/ContentCard';
import { PrakerjaLandingPageRoute } from '../../../../prakerja/presentation/pages/prakerja-landing/PrakerjaLandingPageRoute';
import { GeneralHeader } from '../../../../widgets/header/GeneralHeader';
import { StatefulRefresher } from '../../../../widgets/refresh/StatefulRefresher';
import { AutoShimmer } from '../../../../widgets/shimmer/AutoShimmer';
import { EmptyWidget } from '../../../../widgets/status/EmptyWidget';
import { ErrorPage } from '../../../../widgets/status/ErrorPage';
import { useTabIndex } from '../../../../widgets/tabs/DefaultTabController';
import { GeneralTab } from '../../../../widgets/tabs/GeneralTab';
import { TabController } from '../../../../widgets/tabs/TabController';
import { StorageStatus } from '../../../domain/entities/StorageDataModel';
import { createOfflineHomeCubit, offlineStore } from '../../../learningFactory';
import { useStorageStatus } from '../../views/useStorageStatus';
import { CourseDetailPageV2Route } from '../course-detail-page-v2/CourseDetailPageV2Route';
import type { OfflineHomeSuccess } from './OfflineHomeCubit';
import { type OfflineHomeCubit, OfflineHomeError, OfflineHomeLoading } from './OfflineHomeCubit';
import styles from './OfflineHomePage.module.css';

const COURSE_TAB = 1;

function CourseList({ holder }: { holder: OfflineHomeCubit }) {
  const { t } = useTranslation();
  const nav = useNavContext();
  const state = useCubit(holder);
  const reload = () => holder.getOfflineCourses();
  if (state instanceof OfflineHomeError) {
    return (
      <div className={styles.area} data-testid="offline-courses" data-state="error">
        <ErrorPage
          supertitle={state.statusCode === undefined ? 'OOPS' : String(state.statusCode)}
          title={state.message}
          onRefresh={reload}
        />
      </div>
    );
  }
  const loading = state instanceof OfflineHomeLoading;
  const courses = (state as OfflineHomeLoading | OfflineHomeSuccess).data.children;
  if (!loading && courses.length === 0) {
    return (
      <div className={styles.area} data-testid="offline-courses" data-state="empty">
        <StatefulRefresher enabled onRefresh={reload}>
          <div className={styles.empty}>
            <EmptyWidget
              title={t('empty_class')}
              subtitle={t('empty_class_desc')}
              buttonTitle={t('lets_discover')}
              onTap={() => void new CourseListPageRoute().push(nav)}
            />
          </div>
        </StatefulRefresher>
      </div>
    );
  }
  return (
    <div
      className={styles.area}
      data-testid="offline-courses"
      data-state={loading ? 'loading' : 'success'}
    >
      <StatefulRefresher enabled refreshEnabled={!loading} onRefresh={reload} busy={loading}>
        <AutoShimmer enabled={loading}>
          <div className={styles.grid}>
            {courses.map((course, i) => (
              <div key={`${course.url}-${String(i)}`} className={styles.cell}>
                <ContentCard
                  content={course.toEntity()}
                  cardType={ContentCardType.grid}
                  url={course.url}
                  isMyClass
                  classType={RaruzEdType.Course}
                  progress={course.percentage}
                  rating={course.rating}
                  onTap={
                    loading
                      ? () => undefined
                      : () =>
                          void new CourseDetailPageV2Route({
                            pathParameters: { url: course.url },
                            queryParameters: { isDownloaded: 'true' },
                            extra: { onCoursePop: () => void holder.getOfflineCourses() },
                          }).push(nav)
                  }
                />
              </div>
            ))}
          </div>
        </AutoShimmer>
      </StatefulRefresher>
    </div>
  );
}

/** The learner's stored courses, studied without a connection. */
export function OfflineHomePage(_props: PageProps) {
  const { t } = useTranslation();
  const nav = useNavContext();
  const userId = useUserId();
  const holder = usePageCubit(() => createOfflineHomeCubit(userId));
  useStartOnce(holder, () => {
    void holder.getOfflineCourses();
  });
  useStorageStatus(offlineStore(), (status) => {
    if (status.status === StorageStatus.completed && status.data.key.endsWith('.json')) {
      void holder.getOfflineCourses();
    }
  });
  const [controller] = useState(() => new TabController(5, COURSE_TAB));
  const index = useTabIndex(controller);
  const titles = [
    t('general.bootcamp'),
    t('general.course'),
    t('general.course_package'),
    'Prakerja',
    t('general.webinar'),
  ];
  const discover = [
    () => void new BootcampListViewPageRoute().push(nav),
    null,
    () => void new CourseListPageRoute().push(nav),
    () => void new PrakerjaLandingPageRoute().push(nav),
    () => void new WebinarListPageRoute({ queryParameters: { filter: 'true' } }).push(nav),
  ][index];
  return (
    <div className={styles.page} data-testid="offline-home">
      <GeneralHeader
        title="ZozurAr (Offline)"
        addOn={{
          view: (
            <GeneralTab
              titles={titles}
              controller={controller}
              padding="0 var(--spacing) var(--spacing)"
              buttonPadding="calc(0.4 * var(--spacing)) calc(0.1 * var(--spacing))"
              labelStyle={{
                fontSize: 'calc(12 * var(--dp))',
                whiteSpace: 'normal',
                lineHeight: 1.15,
              }}
            />
          ),
          height: `calc(${GeneralTab.height} - var(--spacing))`,
        }}
      />
      <div className={styles.body}>
        {discover ? (
          <div className={styles.empty} data-testid="offline-other-tab">
            <EmptyWidget
              title={t('empty_class')}
              subtitle={t('empty_class_desc')}
              onTap={discover}
            />
          </div>
        ) : (
          <CourseList holder={holder} />
        )}
      </div>
    </div>
  );
}
