import type { GeneralModel } from '../../../../foundation/base/GeneralModel';
import { Cubit } from '../../../../foundation/cubit/Cubit';
import type { CourseRepo } from '../../../domain/repos/CourseRepo';
import { failureOf } from './CourseMarkerCubit';

export abstract class CourseProgressStates {}

export class CourseProgressIdle extends CourseProgressStates {
  readonly message = 'Waiting for any action';
  readonly data = 0.0;
}

export class CourseProgressLoading extends CourseProgressStates {
  readonly message = 'Submitting Chapter Progress on Progress';
  readonly data = 0.0;
}

export class CourseProgressSuccess extends CourseProgressStates {
  readonly message = 'Successfully Submit Chapter Progress';
  constructor(readonly data: GeneralModel) {
    super();
  }
}

export class CourseProgressError extends CourseProgressStates {
  constructor(
    readonly message: string,
    readonly data: string,
  ) {
    super();
  }
}

/** Reports a watched video of a Prakerja course. */
export class CourseProgressCubit extends Cubit<CourseProgressStates> {
  constructor(private readonly repository: CourseRepo) {
    super(new CourseProgressIdle());
  }

  async markVideoProgress(materialId: string): Promise<void> {
    this.emit(new CourseProgressLoading());
    try {
      this.emit(new CourseProgressSuccess(await this.repository.markVideoProgress(materialId)));
    } catch (error) {
      this.emit(new CourseProgressError(...failureOf(error)));
    }
  }
}
