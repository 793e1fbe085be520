import { errorText, GeneralCubit } from '../../../../foundation/base/GeneralCubit';
import { GeneralGetStates } from '../../../../foundation/base/GeneralGetStates';
import type { GeneralModel } from '../../../../foundation/base/GeneralModel';
import { errorMessage } from '../../../../foundation/http/errorMessage';
import { HttpError } from '../../../../foundation/http/HttpError';
import { CourseQuizModel, QuizResultModel } from '../../../../learning/domain/v2/QuizModels';
import type { QuizRepo } from '../../../domain/repos/QuizRepo';
import type { QuizDetailController } from '../../controllers/QuizDetailController';
import type { QuizTimerController } from '../../controllers/QuizTimerController';

/* The quiz page's and the result page's holders, one per task, each over its own repository. */

export abstract class QuizDetailStates extends GeneralGetStates<CourseQuizModel | string> {}
export class QuizDetailLoading extends QuizDetailStates {
  constructor() {
    super('Fetching Course Detail on Progress', CourseQuizModel.test());
  }
}
export class QuizDetailSuccess extends QuizDetailStates {
  constructor(
    message: string,
    readonly quiz: CourseQuizModel,
  ) {
    super(message, quiz);
  }
}
export class QuizDetailError extends QuizDetailStates {
  constructor(
    message: string,
    stack: string,
    readonly statusCode?: number,
  ) {
    super(message, stack);
  }
}

export abstract class QuizSubmitStates extends GeneralGetStates<GeneralModel | null> {}
export class QuizSubmitIdle extends QuizSubmitStates {
  constructor() {
    super('Waiting for any action', null);
  }
}
export class QuizSubmitLoading extends QuizSubmitStates {
  constructor() {
    super('Fetching Course Detail on Progress', null);
  }
}
export class QuizSubmitSuccess extends QuizSubmitStates {}
export class QuizSubmitError extends QuizSubmitStates {
  constructor(
    message: string,
    readonly stack: string,
  ) {
    super(message, null);
  }
}

export abstract class QuizResultStates extends GeneralGetStates<QuizResultModel | string> {}
export class QuizResultLoading extends QuizResultStates {
  constructor() {
    super('Fetching Quiz Result on Progress', QuizResultModel.test());
  }
}
export class QuizResultSuccess extends QuizResultStates {
  constructor(
    message: string,
    readonly result: QuizResultModel,
  ) {
    super(message, result);
  }
}
export class QuizResultError extends QuizResultStates {
  constructor(
    message: string,
    stack: string,
    readonly statusCode?: number,
  ) {
    super(message, stack);
  }
}

export class QuizDetailCubit extends GeneralCubit<QuizDetailStates, QuizRepo> {
  constructor(repository: QuizRepo) {
    super(repository, new QuizDetailLoading());
  }

  protected override init(): Promise<void> {
    return this.getQuizDetail();
  }

  getQuizDetail(): Promise<void> {
    return this.load('Course Detail', null, () => this.repository.getQuizDetail(), {
      loading: () => new QuizDetailLoading(),
      success: (message, quiz) => new QuizDetailSuccess(message, quiz),
      error: (message, stack, status) => new QuizDetailError(message, stack, status),
    });
  }
}

export class QuizResultCubit extends GeneralCubit<QuizResultStates, QuizRepo> {
  constructor(repository: QuizRepo) {
    super(repository, new QuizResultLoading());
  }

  protected override init(): Promise<void> {
    return this.getQuizResult();
  }

  getQuizResult(): Promise<void> {
    return this.load('Quiz Result', null, () => this.repository.getQuizResult(), {
      loading: () => new QuizResultLoading(),
      success: (message, result) => new QuizResultSuccess(message, result),
      error: (message, stack, status) => new QuizResultError(message, stack, status),
    });
  }
}

/** Hands in one attempt at a time; the clock stands still while the answers travel. */
export class QuizSubmitCubit extends GeneralCubit<QuizSubmitStates, QuizRepo> {
  constructor(repository: QuizRepo) {
    super(repository, new QuizSubmitIdle());
  }

  get isSubmitting(): boolean {
    return this.state instanceof QuizSubmitLoading;
  }

  async submitAnsweredQuiz(
    controller: QuizDetailController,
    timer: QuizTimerController,
  ): Promise<void> {
    if (this.isSubmitting) return;
    this.emit(new QuizSubmitLoading());
    timer.stop();
    try {
      const reply = await this.repository.submitAnsweredQuiz(
        controller.data,
        controller.answers,
        timer.value,
      );
      this.emit(new QuizSubmitSuccess('Successfully Load Course Detail', reply));
    } catch (error) {
      timer.start();
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      const message = error instanceof HttpError ? errorMessage(error) : errorText(error);
      this.emit(new QuizSubmitError(message, stack));
    }
  }
}
