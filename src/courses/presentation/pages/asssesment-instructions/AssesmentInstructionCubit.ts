import type { AssesmentInstructionEntity } from '../../../domain/entities/AssesmentEntities';
import type { AssesmentUseCase } from '../../../domain/usecases/AssesmentUseCase';
import { LoadHolder } from '../../widgets/LoadHolder';

export class AssesmentInstructionCubit extends LoadHolder<AssesmentInstructionEntity | null> {
  constructor(
    private readonly useCase: AssesmentUseCase,
    readonly url: string,
  ) {
    super(null);
  }

  getAssesmentInstruction(): Promise<void> {
    return this.run(() => this.useCase.getAssesmentInstruction(this.url));
  }
}
