import type {
  AssesmentQuestionResponseEntity,
  AssesmentResultEntity,
  AssesmentSubmitRequestEntity,
} from '../../../domain/entities/AssesmentEntities';
import type { AssesmentQuizUseCase } from '../../../domain/usecases/AssesmentUseCase';
import { LoadHolder } from '../../widgets/LoadHolder';

export class AssesmentQuizQuestionCubit extends LoadHolder<AssesmentQuestionResponseEntity | null> {
  constructor(
    private readonly useCase: AssesmentQuizUseCase,
    readonly url: string,
  ) {
    super(null);
  }

  getAssesmentQuizQuestion(): Promise<void> {
    return this.run(() => this.useCase.getQuizes(this.url));
  }
}

export class AssesmentQuizSubmitCubit extends LoadHolder<string | null> {
  constructor(
    private readonly useCase: AssesmentQuizUseCase,
    readonly url: string,
  ) {
    super(null);
  }

  submitAssesment(request: AssesmentSubmitRequestEntity): Promise<void> {
    if (this.state.phase === 'loading') return Promise.resolve();
    return this.run(() => this.useCase.submitAssesment(this.url, request));
  }
}

export class AssesmentQuizResultCubit extends LoadHolder<readonly AssesmentResultEntity[]> {
  constructor(
    private readonly useCase: AssesmentQuizUseCase,
    readonly url: string,
  ) {
    super([]);
  }

  getResult(code: string): Promise<void> {
    return this.run(() => this.useCase.getResult(this.url, code));
  }
}
