import { Cubit } from '../../../../foundation/cubit/Cubit';
import type { ContentV2Entity } from '../../../../home/domain/entities/ContentV2Entity';
import type { PrakerjaDetailUseCase } from '../../../domain/usecases/PrakerjaDetailUseCase';

export abstract class PrakerjaForYouState {
  constructor(readonly data: readonly ContentV2Entity[]) {}
}
export class PrakerjaForYouLoadingState extends PrakerjaForYouState {}
export class PrakerjaForYouSuccessState extends PrakerjaForYouState {}
export class PrakerjaForYouErrorState extends PrakerjaForYouState {}

/** Programme classes like the one shown. */
export class PrakerjaForYouCubit extends Cubit<PrakerjaForYouState> {
  constructor(private readonly useCase: PrakerjaDetailUseCase) {
    super(new PrakerjaForYouLoadingState([]));
  }

  async getPrakerjaForYou(contentId: string): Promise<void> {
    this.emit(new PrakerjaForYouLoadingState(this.state.data));
    try {
      this.emit(new PrakerjaForYouSuccessState(await this.useCase.getPrakerjaForYou(contentId)));
    } catch {
      this.emit(new PrakerjaForYouErrorState(this.state.data));
    }
  }
}
