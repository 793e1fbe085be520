import { ApiV2 } from '../foundation/http/ApiV2';
import { files, hasByteFiles } from '../platform/files';
import { localNotifications } from '../platform/localNotifications';
import { logger } from '../platform/logger';
import { secureStorage } from '../platform/secureStorage';
import { PrakerjaVerivyCertificateUseCase } from '../prakerja/domain/usecases/PrakerjaVerivyCertificateUseCase';
import { General } from '../widgets/helpers/General';
import { ActivityRepository } from './data/repos/ActivityRepository';
import { CertificateRepoImpl } from './data/repos/CertificateRepoImpl';
import { CourseLectureRepoImpl } from './data/repos/CourseLectureRepoImpl';
import { CourseRepository } from './data/repos/CourseRepository';
import { MemoryStoredCourses } from './data/repos/MemoryStoredCourses';
import { OfflineRepository } from './data/repos/OfflineRepository';
import { DeviceStoredCourses } from './data/storage/DeviceStoredCourses';
import { StorageManager } from './data/storage/StorageManager';
import type { OfflineStore } from './domain/repos/OfflineStore';
import type { StoredCourses } from './domain/repos/StoredCourses';
import { CourseLectureUseCase } from './domain/usecases/CourseLectureUseCase';
import type { CourseChapterModel } from './domain/v2/CourseChapterModel';
import { ActivityDetailCubit } from './presentation/cubits/activity/ActivityDetailCubit';
import { ScormLoadCubit } from './presentation/cubits/activity/ScormLoadCubit';
import { ScormStoreCubit } from './presentation/cubits/activity/ScormStoreCubit';
import { CourseDetailCubitV2 } from './presentation/cubits/course-detail/CourseDetailCubitV2';
import { CourseMarkerCubit } from './presentation/cubits/course-detail/CourseMarkerCubit';
import { CourseProgressCubit } from './presentation/cubits/course-detail/CourseProgressCubit';
import { CourseLectureCubit } from './presentation/cubits/lecture/CourseLectureCubit';
import { CourseLectureSummaryCubit } from './presentation/cubits/lecture/CourseLectureSummaryCubit';
import { VerifyCertificateCubit } from './presentation/pages/check-certificate/VerifyCertificateCubit';
import { MyCertificateCubit } from './presentation/pages/course-lecture-certificate/MyCertificateCubit';
import { DocumentViewCubit } from './presentation/pages/course-lecture-document-view/DocumentViewCubit';
import { OfflineHomeCubit } from './presentation/pages/offline-home/OfflineHomeCubit';

let store: StorageManager | null = null;
let stored: StoredCourses | null = null;

/** The process-wide offline store and its download queue. */
export function offlineStore(): OfflineStore {
  store ??= new StorageManager({
    files,
    keys: secureStorage,
    notifications: localNotifications,
  });
  return store;
}

/** The process-wide stored course copies (in memory where the device keeps no files). */
export function storedCourses(): StoredCourses {
  stored ??= hasByteFiles() ? new DeviceStoredCourses(offlineStore()) : new MemoryStoredCourses();
  return stored;
}

/**
 * Ends a learner's offline study on this device: the store is erased with its key, and copies
 * held in memory are dropped. Never fails: a step that fails is logged.
 */
export async function eraseOfflineStudy(): Promise<void> {
  stored = null;
  if (!hasByteFiles()) return;
  try {
    await offlineStore().erase();
  } catch (error) {
    logger.warn(`Erasing the offline store failed: ${String(error)}`);
  }
}

const courseRepository = (url: string, isDownloaded: boolean, userId: string) =>
  new CourseRepository(new ApiV2(), url, userId, isDownloaded, storedCourses());

export function createCourseDetailCubitV2(
  url: string,
  isDownloaded: boolean,
  userId: string,
): CourseDetailCubitV2 {
  return new CourseDetailCubitV2(
    courseRepository(url, isDownloaded, userId),
    hasByteFiles() ? { store: offlineStore(), userId } : null,
  );
}

export function createCourseMarkerCubit(
  url: string,
  isDownloaded: boolean,
  userId: string,
): CourseMarkerCubit {
  return new CourseMarkerCubit(courseRepository(url, isDownloaded, userId));
}

export function createCourseProgressCubit(
  url: string,
  isDownloaded: boolean,
  userId: string,
): CourseProgressCubit {
  return new CourseProgressCubit(courseRepository(url, isDownloaded, userId));
}

/** The footer's two holders over one use case. */
export function createLectureHolders() {
  const useCase = new CourseLectureUseCase(new CourseLectureRepoImpl(new ApiV2()));
  const summary = new CourseLectureSummaryCubit(useCase);
  const lecture = new CourseLectureCubit(useCase);
  return {
    summary,
    lecture,
    close() {
      summary.close();
      lecture.close();
    },
  };
}

/** The learning page's three holders, closed together with the page. */
export function createLearningPageHolders(url: string, isDownloaded: boolean, userId: string) {
  const detail = createCourseDetailCubitV2(url, isDownloaded, userId);
  const marker = createCourseMarkerCubit(url, isDownloaded, userId);
  const progress = createCourseProgressCubit(url, isDownloaded, userId);
  return {
    detail,
    marker,
    progress,
    close() {
      detail.close();
      marker.close();
      progress.close();
    },
  };
}

export function createActivityDetailCubit(
  materialId: string,
  isDownloaded: boolean,
  url: string,
  userId: string,
  given: CourseChapterModel | null = null,
): ActivityDetailCubit {
  return new ActivityDetailCubit(
    new ActivityRepository(new ApiV2(), materialId, isDownloaded, url, userId, storedCourses()),
    given,
  );
}

/** The SCORM page's three holders over one repository, closed together with the page. */
export function createActivityScormHolders(
  materialId: string,
  isDownloaded: boolean,
  url: string,
  userId: string,
) {
  const repository = new ActivityRepository(
    new ApiV2(),
    materialId,
    isDownloaded,
    url,
    userId,
    storedCourses(),
  );
  const detail = new ActivityDetailCubit(repository);
  const load = new ScormLoadCubit(repository);
  const store = new ScormStoreCubit(repository, `${userId}\n${url}\n${materialId}`);
  return {
    detail,
    load,
    store,
    close() {
      detail.close();
      load.close();
      store.close();
    },
  };
}

export function createOfflineHomeCubit(userId: string): OfflineHomeCubit {
  return new OfflineHomeCubit(new OfflineRepository(offlineStore(), userId));
}

export function createVerifyCertificateCubit(): VerifyCertificateCubit {
  return new VerifyCertificateCubit(
    new PrakerjaVerivyCertificateUseCase(new CertificateRepoImpl(new ApiV2())),
  );
}

export function createMyCertificateCubit(): MyCertificateCubit {
  return new MyCertificateCubit((url) => General.download(url));
}

export function createDocumentViewCubit(): DocumentViewCubit {
  return new DocumentViewCubit(new CourseLectureUseCase(new CourseLectureRepoImpl(new ApiV2())));
}
