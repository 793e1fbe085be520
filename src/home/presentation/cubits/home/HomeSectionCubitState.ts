import type { SectionEntity } from '../../../domain/entities/SectionEntity';

/** The initial state and the base of the others; every state carries the sections. */
export class HomeSectionCubitState {
  constructor(readonly sections: readonly SectionEntity[] = []) {}

  get props(): readonly unknown[] {
    return [this.sections];
  }
}

/** A load runs; carries the sections held before. */
export class HomeSectionCubitLoading extends HomeSectionCubitState {}

/** The sections of the last reply, in reply order. */
export class HomeSectionCubitLoaded extends HomeSectionCubitState {}

/** The last load failed; carries the sections held when it failed. */
export class HomeSectionCubitError extends HomeSectionCubitState {}
