import { errorText } from '../../../../foundation/base/GeneralCubit';
import { Cubit } from '../../../../foundation/cubit/Cubit';
import { startFirstLoad } from '../../../../foundation/cubit/firstLoads';
import { errorMessage } from '../../../../foundation/http/errorMessage';
import { HttpError } from '../../../../foundation/http/HttpError';
import { logger } from '../../../../platform/logger';
import { Utils } from '../../../../widgets/helpers/Utils';
import type { CourseRepo } from '../../../domain/repos/CourseRepo';
import type { OfflineStore } from '../../../domain/repos/OfflineStore';
import { CourseDetailModelV2 } from '../../../domain/v2/CourseDetailModelV2';
import { deleteItems, downloadItems } from '../../../domain/v2/courseDownload';

export abstract class CourseDetailStatesV2 {
  get props(): readonly unknown[] {
    return [this];
  }
}

export class CourseDetailLoading extends CourseDetailStatesV2 {
  readonly message = 'Fetching Course Detail on Progress';
  readonly data = CourseDetailModelV2.test();
}

export class CourseDetailSuccess extends CourseDetailStatesV2 {
  readonly message = 'Successfully Load Course Detail';
  constructor(
    readonly data: CourseDetailModelV2,
    readonly isDownloaded: boolean,
  ) {
    super();
  }
}

export class CourseDetailError extends CourseDetailStatesV2 {
  constructor(
    readonly message: string,
    readonly data: string,
    readonly statusCode?: number,
  ) {
    super();
  }
}

/** Where the page's downloads and deletes go: the device store, for the signed-in user. */
export interface CourseDownloads {
  readonly store: OfflineStore;
  readonly userId: string;
}

/** The learning page's course: a visible load, and silent reloads after each change. */
export class CourseDetailCubitV2 extends Cubit<CourseDetailStatesV2> {
  /** Each load or refresh takes a number; only the latest one asked may publish. */
  private asked = 0;

  constructor(
    private readonly repository: CourseRepo,
    private readonly download: CourseDownloads | null = null,
  ) {
    super(new CourseDetailLoading());
    startFirstLoad(() => {
      if (this.isClosed) return;
      logger.info(`COURSE ID: ${repository.url}`);
      void this.getCourseDetail();
    });
  }

  async getCourseDetail(isDownloaded?: boolean): Promise<void> {
    const ticket = ++this.asked;
    this.emit(new CourseDetailLoading());
    try {
      const course = await this.repository.getCourseDetail(isDownloaded);
      if (ticket !== this.asked) return;
      this.emit(new CourseDetailSuccess(course, isDownloaded ?? this.repository.isDownloaded));
    } catch (error) {
      if (ticket !== this.asked) return;
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      this.emit(
        error instanceof HttpError
          ? new CourseDetailError(errorMessage(error), stack, error.reply?.status)
          : new CourseDetailError(errorText(error), stack),
      );
    }
  }

  /** Reloads in place; a failure leaves the course shown, an older reply never wins. */
  async refreshCourseDetail(isDownloaded?: boolean): Promise<void> {
    const previous = this.state;
    if (!(previous instanceof CourseDetailSuccess)) return;
    const ticket = ++this.asked;
    try {
      const course = await this.repository.getCourseDetail(isDownloaded);
      if (ticket !== this.asked) return;
      this.emit(new CourseDetailLoading());
      this.emit(new CourseDetailSuccess(course, isDownloaded ?? this.repository.isDownloaded));
    } catch {
      if (ticket !== this.asked) return;
      this.emit(previous);
    }
  }

  /** Queues the course and every file it needs; the document goes last. */
  async downloadCourseDetail(): Promise<void> {
    if (!this.download) return;
    const { store, userId } = this.download;
    const notificationId = Math.floor(Math.random() * 100_000);
    Utils.showToast('Kursus ditambahkan ke antrean unduhan');
    try {
      const course = await this.repository.downloadCourseDetail();
      store.addAll(downloadItems(course, userId, notificationId));
    } catch (error) {
      logger.debug(
        `Download error: ${String(error)} ${error instanceof Error ? (error.stack ?? '') : ''}`,
      );
      void Utils.showErrorToast(errorText(error));
    }
  }

  /**
   * Deletes the stored copy once its pending progress has been sent: a copy that still holds
   * progress stays, so nothing learnt offline is lost. True when the copy is gone.
   */
  async deleteCourseDetail(course: CourseDetailModelV2): Promise<boolean> {
    if (!this.download) return false;
    const { store, userId } = this.download;
    Utils.showToast('Kursus sedang dihapus');
    try {
      const left = await this.repository.synchronize();
      if (left && !left.storage.isEmpty) {
        throw new Error('Progres offline belum terkirim. Periksa koneksi Anda dan coba lagi.');
      }
      await store.deleteAll(deleteItems(left ?? course, userId));
      return true;
    } catch (error) {
      logger.debug(`Delete error: ${String(error)}`);
      void Utils.showErrorToast(errorText(error));
      return false;
    }
  }
}
