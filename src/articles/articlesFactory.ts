import { ApiV2 } from '../foundation/http/ApiV2';
import { createInfoUseCase } from '../info/infoFactory';
import { InstructorInformationRepoImpl } from './data/repos/InstructorInformationRepoImpl';
import { InstructorInformationUseCase } from './domain/usecases/InstructorInformationUseCase';
import { VyrioTodayInfoCubit } from './presentation/pages/article-info/VyrioTodayInfoCubit';

export function createVyrioTodayInfoCubit(): VyrioTodayInfoCubit {
  return new VyrioTodayInfoCubit(createInfoUseCase());
}

export function createInstructorInformationUseCase(): InstructorInformationUseCase {
  return new InstructorInformationUseCase(new InstructorInformationRepoImpl(new ApiV2()));
}
