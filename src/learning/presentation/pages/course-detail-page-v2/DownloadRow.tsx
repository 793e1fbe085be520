import { useEffect, useMemo, useState } from 'react';

import { useNavContext } from '../../../../foundation/router/NavContext';
import { Utils } from '../../../../widgets/helpers/Utils';
import { StorageStatus } from '../../../domain/entities/StorageDataModel';
import type { CourseDetailModelV2 } from '../../../domain/v2/CourseDetailModelV2';
import { offlineStore } from '../../../learningFactory';
import type { CourseDetailCubitV2 } from '../../cubits/course-detail/CourseDetailCubitV2';
import { useStorageStatus } from '../../views/useStorageStatus';
import { CourseDetailPageV2Route } from './CourseDetailPageV2Route';
import styles from './DownloadRow.module.css';
import { keepAppOffline, preloadStudyPages } from './preloadStudyPages';

const RING = 2 * Math.PI * 19;

const openStored = (nav: ReturnType<typeof useNavContext>, url: string, onPop: () => void) =>
  void new CourseDetailPageV2Route({
    pathParameters: { url },
    queryParameters: { isDownloaded: 'true' },
    extra: { onCoursePop: onPop },
  }).push(nav);

function Icon({ kind }: { kind: 'delete' | 'open' | 'download' }) {
  const paths = {
    delete: 'M5 7h14M10 11v6M14 11v6M6 7l1 12h10l1-12M9 7V4h6v3',
    open: 'M5 12h14M13 6l6 6-6 6',
    download: 'M12 4v11M7 10l5 5 5-5M5 19h14',
  };
  return (
    <svg viewBox="0 0 24 24" className={styles.icon} aria-hidden="true">
      <path d={paths[kind]} />
    </svg>
  );
}

/** The learning page's line about the stored copy, with its one button. */
export function DownloadRow({
  course,
  isDownloaded,
  detail,
}: {
  course: CourseDetailModelV2;
  isDownloaded: boolean;
  detail: CourseDetailCubitV2;
}) {
  const nav = useNavContext();
  const store = offlineStore();
  const stored = course.hasDownload || isDownloaded;
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!stored) return;
    let live = true;
    void preloadStudyPages().then((done) => {
      if (live) setReady(done);
    });
    return () => {
      live = false;
    };
  }, [stored]);
  const documentKey = `${course.url}.json`;
  const refresh = () => void detail.refreshCourseDetail();
  const status = useStorageStatus(store, (next) => {
    if (next.data.key !== documentKey || next.status !== StorageStatus.completed) return;
    refresh();
    Utils.showToast(`${course.url} Berhasil diunduh`, {
      onTap: () => {
        openStored(nav, course.url, refresh);
      },
    });
  });
  // the asset map writes the whole course as JSON: made once per course, not on every status
  const keys = useMemo(() => [...course.assets.keys()], [course]);
  const index = status?.getIndex(keys) ?? -1;
  const downloading = status?.status === StorageStatus.running && index >= 0;
  const progress = downloading && index >= 1 ? index / keys.length : 0;
  const message = course.hasDownload
    ? 'Kursus ini telah diunduh. Sekarang Anda dapat melihatnya secara offline.'
    : isDownloaded
      ? 'Anda sedang melihat versi offline. Beralihlah ke versi online untuk mendapatkan pengalaman penuh di versi terkini.'
      : 'Kursus ini tersedia untuk diunduh. Nikmati belajar secara offline kapan saja Anda mau.';
  const kind = isDownloaded ? 'delete' : course.hasDownload ? 'open' : 'download';
  const label = {
    delete: 'Hapus unduhan',
    open: 'Buka versi offline',
    download: 'Unduh kursus',
  }[kind];
  const tap = () => {
    if (kind === 'delete') {
      void detail.deleteCourseDetail(course).then((deleted) => {
        if (deleted) nav.router?.pop();
      });
    } else if (kind === 'open') {
      openStored(nav, course.url, refresh);
    } else {
      void detail.downloadCourseDetail();
      // the app's own files are stored beside the course's, off the page's thread
      void keepAppOffline().catch(() => undefined);
    }
  };
  return (
    <div className={styles.row} data-testid="download-row" data-offline-ready={ready}>
      <p className={styles.message}>{message}</p>
      <button
        type="button"
        className={styles.button}
        aria-label={label}
        aria-busy={downloading}
        data-progress={downloading ? progress.toFixed(3) : undefined}
        onClick={downloading ? undefined : tap}
      >
        {downloading && (
          <svg viewBox="0 0 44 44" className={styles.ring} data-testid="download-ring">
            <circle cx="22" cy="22" r="19" className={styles.track} />
            <circle
              cx="22"
              cy="22"
              r="19"
              className={styles.bar}
              strokeDasharray={`${String(RING * progress)} ${String(RING)}`}
            />
          </svg>
        )}
        <Icon kind={kind} />
      </button>
    </div>
  );
}
