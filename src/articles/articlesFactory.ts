import { createInfoUseCase } from '../info/infoFactory';
import { createInstructorReviewSource } from '../reviews/reviewsFactory';
import { InstructorInformationUseCase } from './domain/usecases/InstructorInformationUseCase';
import { VyrioTodayInfoCubit } from './presentation/pages/article-info/VyrioTodayInfoCubit';

export function createVyrioTodayInfoCubit(): VyrioTodayInfoCubit {
  return new VyrioTodayInfoCubit(createInfoUseCase());
}

/** The instructor profile's operations; its review reads are the reviews subsystem's. */
export function createInstructorInformationUseCase(): InstructorInformationUseCase {
  return new InstructorInformationUseCase(createInstructorReviewSource());
}
