import { errorText } from '../../../../foundation/base/GeneralCubit';
import { Cubit } from '../../../../foundation/cubit/Cubit';
import { errorMessage } from '../../../../foundation/http/errorMessage';
import { HttpError } from '../../../../foundation/http/HttpError';
import type { CourseRepo } from '../../../domain/repos/CourseRepo';
import type { CourseChapterModel } from '../../../domain/v2/CourseChapterModel';

export const failureOf = (error: unknown): [string, string] => [
  error instanceof HttpError ? errorMessage(error) : errorText(error),
  error instanceof Error ? (error.stack ?? '') : '',
];

export abstract class CourseMarkerStates {}

export class CourseMarkerIdle extends CourseMarkerStates {
  readonly message = 'Waiting for any action';
  readonly data = 0.0;
}

export class CourseMarkerLoading extends CourseMarkerStates {
  readonly message = 'Marking Chapter Progress on Progress';
  constructor(readonly data: string) {
    super();
  }
}

export class CourseMarkerSuccess extends CourseMarkerStates {
  readonly message = 'Successfully Marking Chapter Progress';
  constructor(readonly data: CourseChapterModel) {
    super();
  }
}

export class CourseMarkerError extends CourseMarkerStates {
  constructor(
    readonly message: string,
    readonly data: string,
  ) {
    super();
  }
}

/** Marks a material opened when the learner taps it. */
export class CourseMarkerCubit extends Cubit<CourseMarkerStates> {
  constructor(private readonly repository: CourseRepo) {
    super(new CourseMarkerIdle());
  }

  async markChapterProgress(material: CourseChapterModel, isDownloaded: boolean): Promise<void> {
    this.emit(new CourseMarkerLoading(material.id));
    try {
      this.emit(
        new CourseMarkerSuccess(
          await this.repository.markChapterProgress(material.id, isDownloaded),
        ),
      );
    } catch (error) {
      this.emit(new CourseMarkerError(...failureOf(error)));
    }
  }
}
