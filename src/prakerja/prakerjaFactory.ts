import { createInfoUseCase } from '../info/infoFactory';
import { PrakerjaDetailInfoCubit } from './presentation/pages/prakerja-detail-info/PrakerjaDetailInfoCubit';

export function createPrakerjaDetailInfoCubit(): PrakerjaDetailInfoCubit {
  return new PrakerjaDetailInfoCubit(createInfoUseCase());
}
