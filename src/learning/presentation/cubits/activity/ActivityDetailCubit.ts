import { errorText } from '../../../../foundation/base/GeneralCubit';
import { Cubit } from '../../../../foundation/cubit/Cubit';
import { startFirstLoad } from '../../../../foundation/cubit/firstLoads';
import { errorMessage } from '../../../../foundation/http/errorMessage';
import { HttpError } from '../../../../foundation/http/HttpError';
import type { ActivityRepo } from '../../../domain/repos/ActivityRepo';
import { CourseChapterModel } from '../../../domain/v2/CourseChapterModel';

export abstract class ActivityDetailStates {}

export class ActivityDetailLoading extends ActivityDetailStates {
  readonly message = 'Fetching Course Detail on Progress';
  readonly data = CourseChapterModel.test();
}

export class ActivityDetailSuccess extends ActivityDetailStates {
  readonly message = 'Successfully Load Course Detail';
  constructor(readonly data: CourseChapterModel) {
    super();
  }
}

export class ActivityDetailError extends ActivityDetailStates {
  constructor(
    readonly message: string,
    readonly statusCode?: number,
  ) {
    super();
  }
}

/**
 * One material for its own page, loaded as soon as the holder exists, unless the page that
 * opened it hands it over as it was just read.
 */
export class ActivityDetailCubit extends Cubit<ActivityDetailStates> {
  constructor(
    private readonly repository: ActivityRepo,
    given: CourseChapterModel | null = null,
  ) {
    super(given === null ? new ActivityDetailLoading() : new ActivityDetailSuccess(given));
    if (given !== null) return;
    startFirstLoad(() => {
      if (!this.isClosed) void this.getActivityDetail();
    });
  }

  async getActivityDetail(): Promise<void> {
    this.emit(new ActivityDetailLoading());
    try {
      this.emit(new ActivityDetailSuccess(await this.repository.getActivityDetail()));
    } catch (error) {
      this.emit(
        error instanceof HttpError
          ? new ActivityDetailError(errorMessage(error), error.reply?.status)
          : new ActivityDetailError(errorText(error)),
      );
    }
  }
}
