import { createInfoUseCase } from '../info/infoFactory';
import { VyrioTodayInfoCubit } from './presentation/pages/article-info/VyrioTodayInfoCubit';

export function createVyrioTodayInfoCubit(): VyrioTodayInfoCubit {
  return new VyrioTodayInfoCubit(createInfoUseCase());
}
