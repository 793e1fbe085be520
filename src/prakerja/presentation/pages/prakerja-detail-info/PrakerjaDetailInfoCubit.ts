import type { InfoResponseEntity } from '../../../../info/domain/entities/InfoResponseEntity';
import type { InfoUseCase } from '../../../../info/domain/usecases/InfoUseCase';
import { InfoCubit } from '../../../../info/presentation/cubits/InfoCubit';

export class PrakerjaDetailInfoCubit extends InfoCubit<InfoResponseEntity> {
  constructor(useCase: InfoUseCase) {
    super(() => useCase.getPrakerjaDetailInfo());
  }
}
