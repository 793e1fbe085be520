import type { BootCampLectureEntity } from '../../../domain/entities/BootcampLectureEntity';

/* The classroom holder's states: plain values, every emission rebuilds. */

export abstract class BootcampLectureState {
  constructor(readonly data: BootCampLectureEntity | null = null) {}
}
export class BootcampLectureInitial extends BootcampLectureState {}
export class BootcampLectureLoadingState extends BootcampLectureState {}
export class BootcampLectureSuccessState extends BootcampLectureState {}
export class BootcampLectureErrorState extends BootcampLectureState {}
