/*
 * Binds the shared InfoCubit to the article info by passing it a function that calls
 * `getArticleInfo` on the use case.
 */
import type { InfoResponseEntity } from '../../../../info/domain/entities/InfoResponseEntity';
import type { InfoUseCase } from '../../../../info/domain/usecases/InfoUseCase';
import { InfoCubit } from '../../../../info/presentation/cubits/InfoCubit';

export class VyrioTodayInfoCubit extends InfoCubit<InfoResponseEntity> {
  constructor(useCase: InfoUseCase) {
    super(() => useCase.getArticleInfo());
  }
}
