import { errorText } from '../../../../foundation/base/GeneralCubit';
import { Cubit } from '../../../../foundation/cubit/Cubit';
import { CourseDetailModelV2 } from '../../../domain/v2/CourseDetailModelV2';

/** The stored courses of the page. */
export class OfflineHomeModel {
  constructor(readonly children: readonly CourseDetailModelV2[]) {}

  static test(): OfflineHomeModel {
    return new OfflineHomeModel(Array.from({ length: 10 }, () => CourseDetailModelV2.test()));
  }

  toJSON(): Record<string, unknown> {
    return { children: this.children.map((c) => c.toJSON()), model_type: 'OfflineHomeModel' };
  }
}

export abstract class OfflineHomeStates {
  abstract readonly message: string;
}

export class OfflineHomeLoading extends OfflineHomeStates {
  readonly message = 'Fetching Offline Courses on Progress';
  readonly data = OfflineHomeModel.test();
}

export class OfflineHomeSuccess extends OfflineHomeStates {
  readonly message = 'Successfully Load Offline Courses';
  constructor(readonly data: OfflineHomeModel) {
    super();
  }
}

export class OfflineHomeError extends OfflineHomeStates {
  constructor(
    readonly message: string,
    readonly data: string,
    readonly statusCode?: number,
  ) {
    super();
  }
}

export interface OfflineCourses {
  getOfflineCourses(): Promise<CourseDetailModelV2[]>;
}

/** The offline classes page's list: read from the device, at once and on every reload. */
export class OfflineHomeCubit extends Cubit<OfflineHomeStates> {
  private asked = 0;

  constructor(private readonly repository: OfflineCourses) {
    super(new OfflineHomeLoading());
  }

  async getOfflineCourses(): Promise<void> {
    const ticket = ++this.asked;
    this.emit(new OfflineHomeLoading());
    try {
      const courses = await this.repository.getOfflineCourses();
      if (ticket === this.asked) this.emit(new OfflineHomeSuccess(new OfflineHomeModel(courses)));
    } catch (error) {
      if (ticket !== this.asked) return;
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      this.emit(new OfflineHomeError(errorText(error), stack));
    }
  }
}
